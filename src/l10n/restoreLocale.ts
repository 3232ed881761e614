import { LanguageSettings } from './LanguageSettings';

/** Applies the language stored under "appLocale" at start; a text without a language class changes nothing. */
export function restoreStoredLocale(languageCode: string): Promise<void> {
  return LanguageSettings.restoreStoredLocale(languageCode);
}
