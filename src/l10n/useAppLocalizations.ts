import { useSyncExternalStore } from 'react';
import { lookupAppLocalizations, type AppLocalizations } from './AppLocalizations';
import { cataloguesVersion } from './catalogues';
import { LanguageSettings } from './LanguageSettings';
import type { AppLocale } from './locale';

let cached: { locale: AppLocale; version: number; texts: AppLocalizations } | undefined;

/** The texts of the current locale, for code without a view (stores, dialogs opened from code). */
export function currentAppLocalizations(): AppLocalizations {
  const locale = LanguageSettings.currentLocale;
  const version = cataloguesVersion();
  if (cached?.locale !== locale || cached.version !== version) {
    cached = { locale, version, texts: lookupAppLocalizations(locale) };
  }
  return cached.texts;
}

const subscribe = (onChange: () => void) => LanguageSettings.addListener(onChange);

/** The texts of the current locale; the view rebuilds when the locale changes. */
export function useAppLocalizations(): AppLocalizations {
  return useSyncExternalStore(subscribe, currentAppLocalizations, currentAppLocalizations);
}
