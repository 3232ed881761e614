import { ChangeNotifier } from '@/core/ChangeNotifier';

/** An open game page that the registry can close. */
export interface OpenGameEntry {
  close(): void;
}

/** The key under which a game page registers its orientation lock. */
export const ORIENTATION_LOCK_KEY = 'screen.orientation.lock';

/** The games open right now, by key; page changes and every new game page empty it. */
export class OpenGameRegistry extends ChangeNotifier {
  readonly entries = new Map<string, OpenGameEntry>();

  /** Removes every entry, one key at a time over a copy of the keys. */
  clear(): void {
    for (const key of [...this.entries.keys()]) this.entries.delete(key);
    this.notifyListeners();
  }

  /** Removes the entry of `key`, or every entry when no key is given; the reason changes nothing. */
  remove(options: { key?: string; reason?: string } = {}): void {
    if (options.key === undefined) this.entries.clear();
    else this.entries.delete(options.key);
    this.notifyListeners();
  }

  /** True while an orientation lock is registered. */
  hasOrientationLock(): boolean {
    return this.entries.has(ORIENTATION_LOCK_KEY);
  }
}
