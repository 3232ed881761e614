import type { SecureStorage } from './types';

export class FakeSecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();
  /** Set to play the web build's storage, which page scripts can read. */
  readableByPageScripts = false;
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
    this.data.delete(key);
  }
}
