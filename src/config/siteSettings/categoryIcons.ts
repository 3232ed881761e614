import tables from './categoryTables.json';

/** Rows of (keys in lower case, value); the first row holding a key gives its value. */
type CategoryTable = ReadonlyArray<readonly [readonly string[], string]>;

function toMap(table: CategoryTable): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const [keys, value] of table) for (const key of keys) if (!map.has(key)) map.set(key, value);
  return map;
}

const logos = toMap(tables.logoAssets as unknown as CategoryTable);
const codePoints = toMap(tables.iconCodePoints as unknown as CategoryTable);

/** The logo asset of a category key (compared whole, in lower case); the empty text for an unknown key. */
export function categoryLogoAsset(key: string): string {
  return logos.get(key.toLowerCase()) ?? '';
}

/** The icon-font code point ("0x" and four hex digits) of a category key; none for an unknown, absent or "live" key. */
export function categoryIconCodePoint(key: string | undefined): string | undefined {
  return key === undefined ? undefined : codePoints.get(key.toLowerCase());
}

/**
 * Orders two menu entries by their position in a configured order (9999 for a key not in it).
 * Ties have no defined order.
 */
export function compareByConfiguredRank(
  order: ReadonlyMap<string, number>,
  a: { title: string },
  b: { title: string },
): number {
  return (order.get(a.title) ?? 9999) - (order.get(b.title) ?? 9999);
}
