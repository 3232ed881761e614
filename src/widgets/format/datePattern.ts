/** Placeholder until its own view lands. */
export function formatDatePattern(value: string | Date, pattern: string): string {
  void value;
  void pattern;
  return '';
}
