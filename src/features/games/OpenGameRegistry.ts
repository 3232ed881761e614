import { ChangeNotifier } from '@/core/ChangeNotifier';

/** An open game page that the registry can close. */
export interface OpenGameEntry {
  close(): void;
}

/** The games open right now, by key; page changes close them all. */
export class OpenGameRegistry extends ChangeNotifier {
  readonly entries = new Map<string, OpenGameEntry>();

  /** Removes the entry of `key`, or every entry when no key is given. */
  remove(options: { key?: string; reason?: string } = {}): void {
    if (options.key === undefined) this.entries.clear();
    else this.entries.delete(options.key);
    this.notifyListeners();
  }
}
