/** Cuts a list into rows of `size` items (only the last may be shorter); an empty list gives no rows. `size` is at least 1. */
export function chunkList<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}
