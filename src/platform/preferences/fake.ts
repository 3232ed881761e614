/*
 * Stands in for platform storage in tests. Writes and removals change the map and are also
 * recorded in call order, so a test can check the final data as well as the calls that led to it.
 */
import type { PreferencesBackend, PreferenceValue } from './types';

/** Test backend: holds its data in memory, records writes, and can fail its load. */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly data: Map<string, PreferenceValue>;
  /**
   * A null value marks a removal.
   */
  readonly writes: Array<[string, PreferenceValue | null]> = [];
  failLoad = false;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async loadAll() {
    if (this.failLoad) throw new Error('storage unreadable');
    return Object.fromEntries(this.data);
  }

  async write(key: string, value: PreferenceValue) {
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  async remove(key: string) {
    this.writes.push([key, null]);
    this.data.delete(key);
  }
}
