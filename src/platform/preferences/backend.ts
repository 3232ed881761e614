/*
 * Stores preferences as prefixed JSON text, in localStorage where that global exists and otherwise
 * in a Map that lives as long as this backend object. The choice is made once per backend, and its
 * reads, writes and removals all follow it.
 */
import { log } from '@/core/log';
import {
  decodeStored,
  encodeStored,
  STORAGE_PREFIX,
  type PreferencesBackend,
  type PreferenceValue,
} from './types';

/** Web build: the browser's localStorage, one entry per key; in memory where there is none. */
export function createPreferencesBackend(): PreferencesBackend {
  // Naming an undeclared global directly would throw a ReferenceError; typeof does not.
  const storage: Storage | undefined = typeof localStorage === 'undefined' ? undefined : localStorage;
  const memory = new Map<string, string>();
  // The Map answers undefined for a missing key; null matches getItem, so loadAll has one case to
  // test.
  const get = (k: string) => (storage ? storage.getItem(k) : (memory.get(k) ?? null));
  const keys = () => (storage ? Object.keys(storage) : [...memory.keys()]);
  return {
    async loadAll() {
      const out: Record<string, PreferenceValue> = {};
      for (const storedKey of keys()) {
        if (!storedKey.startsWith(STORAGE_PREFIX)) continue;
        const raw = get(storedKey);
        const value = raw === null ? undefined : decodeStored(raw);
        if (value === undefined) log.warn(`Preferences: unreadable value kept as is: ${storedKey}`);
        else out[storedKey.slice(STORAGE_PREFIX.length)] = value;
      }
      return out;
    },
    async write(key, value) {
      if (storage) storage.setItem(STORAGE_PREFIX + key, encodeStored(value));
      else memory.set(STORAGE_PREFIX + key, encodeStored(value));
    },
    async remove(key) {
      if (storage) storage.removeItem(STORAGE_PREFIX + key);
      else memory.delete(STORAGE_PREFIX + key);
    },
  };
}
