import { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY } from '@/core/credentialKeys';
import { log } from '@/core/log';
import { secureStorage } from '@/platform/secureStorage';

/**
 * Remembers credentials in secure storage (not awaited); called only after a successful sign-in.
 * A store that page scripts can read (the web build's) keeps the user name only.
 */
export function saveLoginCredentials(userName: string, password: string): void {
  const storage = secureStorage.get();
  const keepPassword = !storage.readableByPageScripts;
  void Promise.all([
    storage.setItem(LOGIN_USER_NAME_KEY, userName),
    keepPassword ? storage.setItem(LOGIN_PASSWORD_KEY, password) : storage.deleteItem(LOGIN_PASSWORD_KEY),
  ]).catch((error: unknown) => log.debug(`credentials not saved: ${String(error)}`));
}

/** The remembered credentials; empty texts when none are stored or the storage fails. */
export async function readLoginCredentials(): Promise<{ userName: string; password: string }> {
  try {
    const storage = secureStorage.get();
    const [userName, password] = await Promise.all([
      storage.getItem(LOGIN_USER_NAME_KEY),
      storage.getItem(LOGIN_PASSWORD_KEY),
    ]);
    if (storage.readableByPageScripts) {
      // A password left in a store that page scripts read is dropped and never offered.
      if (password !== null) void storage.deleteItem(LOGIN_PASSWORD_KEY).catch(() => undefined);
      return { userName: userName ?? '', password: '' };
    }
    return { userName: userName ?? '', password: password ?? '' };
  } catch {
    return { userName: '', password: '' };
  }
}
