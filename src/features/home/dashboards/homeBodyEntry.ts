import { homeBodyTable } from './bodyTable';
import type { HomeBodyEntry } from './homeBodies';
import { homeBodyEntryIn } from './selectHomeBody';

/** A body by name from the whole body table, read at once (for code that holds the table already: tests, galleries). */
export function homeBodyEntry(name: string): HomeBodyEntry {
  return homeBodyEntryIn(homeBodyTable, name);
}
