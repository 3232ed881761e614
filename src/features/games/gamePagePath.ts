/** A path part that would leave its segment or say nothing. */
const unusable = (part: string) => part === '' || part === '.' || part === '..';

/**
 * The path of a game or provider page, "{category}/{brand}": each part one percent-encoded segment.
 * An empty, "." or ".." part gives none (nothing is sent for it).
 */
export function gamePagePath(category: string, brand: string): string | undefined {
  if (unusable(category) || unusable(brand)) return undefined;
  return `${encodeURIComponent(category)}/${encodeURIComponent(brand)}`;
}
