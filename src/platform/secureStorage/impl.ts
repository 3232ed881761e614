import type { SecureStorage } from './types';

/**
 * Web preview build: the browser has no keystore; values live in sessionStorage so they end
 * with the tab. Every script of the origin reads that storage, so callers keep no password here.
 * The Android build uses the platform's secure store.
 */
export function createSecureStorage(): SecureStorage {
  const memory = new Map<string, string>();
  const store: Storage | undefined = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  const prefix = 'secure:';
  return {
    readableByPageScripts: true,
    getItem: async (key) => (store ? store.getItem(prefix + key) : (memory.get(key) ?? null)),
    setItem: async (key, value) => {
      if (store) store.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    deleteItem: async (key) => {
      if (store) store.removeItem(prefix + key);
      else memory.delete(key);
    },
  };
}
