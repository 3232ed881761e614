/** Credentials storage: the platform's encrypted key-value store. */
export interface SecureStorage {
  /**
   * True when any script of the page can read what is stored (the web build's session storage):
   * such a store never keeps a password.
   */
  readonly readableByPageScripts: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
