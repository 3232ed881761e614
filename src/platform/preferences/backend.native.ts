/*
 * Keeps each preference as its own AsyncStorage entry, a JSON text under the shared prefix.
 * Loading lists the prefixed keys, fetches them in one batch and decodes each; a write or removal
 * touches a single entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/core/log';
import {
  decodeStored,
  encodeStored,
  STORAGE_PREFIX,
  type PreferencesBackend,
  type PreferenceValue,
} from './types';

/** Android: AsyncStorage, one entry per key. */
export function createPreferencesBackend(): PreferencesBackend {
  return {
    async loadAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
      const pairs = await AsyncStorage.multiGet(keys);
      const out: Record<string, PreferenceValue> = {};
      for (const [storedKey, raw] of pairs) {
        const value = raw === null ? undefined : decodeStored(raw);
        // An undecodable entry is left out of the result but not deleted, so it stays until its
        // key is written or removed.
        if (value === undefined) log.warn(`Preferences: unreadable value kept as is: ${storedKey}`);
        else out[storedKey.slice(STORAGE_PREFIX.length)] = value;
      }
      return out;
    },
    write: (key, value) => AsyncStorage.setItem(STORAGE_PREFIX + key, encodeStored(value)),
    remove: (key) => AsyncStorage.removeItem(STORAGE_PREFIX + key),
  };
}
