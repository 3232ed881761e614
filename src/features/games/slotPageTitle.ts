/**
 * The slot page's title from its route argument: a map gives its "title" text (none: empty), a
 * text is the title itself, anything else (a number, nothing) "Default Title".
 */
export function slotPageTitle(argument: unknown): string {
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'object' && argument !== null && !Array.isArray(argument)) {
    const title = (argument as Record<string, unknown>).title;
    return typeof title === 'string' ? title : '';
  }
  return 'Default Title';
}
