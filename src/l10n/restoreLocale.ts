import { log } from '@/core/log';

type LocaleRestorer = (languageCode: string) => void;

let restorer: LocaleRestorer = (code) => log.debug(`ℹ️ stored app locale ${code}`);

/** Applies the language stored under "appLocale" at start (the localization installs it). */
export function restoreStoredLocale(languageCode: string): void {
  restorer(languageCode);
}

export function setLocaleRestorer(next: LocaleRestorer): void {
  restorer = next;
}
