/**
 * Turns `target` into an object that keeps its own properties in a hash table, for an object that
 * is given about a thousand named properties one by one (a language's texts). The engine of the
 * web build gives such an object one hidden class per property added, a chain it keeps for as long
 * as the object lives: about three times the size of the table. Deleting a property that is not
 * the last one added turns an object into a table; the two markers go again at once.
 */
export function asPropertyTable<T extends object>(target: T): T {
  const marked = target as Record<string, unknown>;
  Object.defineProperty(marked, TABLE_MARKS[0], { value: 0, configurable: true });
  Object.defineProperty(marked, TABLE_MARKS[1], { value: 0, configurable: true });
  delete marked[TABLE_MARKS[0]];
  delete marked[TABLE_MARKS[1]];
  return target;
}

const TABLE_MARKS = ['\u0000table', '\u0000table2'] as const;
