import { LanguageSettings } from './LanguageSettings';
import type { AppLocale } from './locale';

/** The "lang-code" and "country-code" request header values of a locale (the current one by default). */
export function localeHeaderCodes(locale: AppLocale = LanguageSettings.currentLocale): {
  langCode: string;
  countryCode: string;
} {
  return {
    langCode: locale.languageCode === 'zh' ? 'cn' : locale.languageCode,
    countryCode: locale.countryCode ?? 'my',
  };
}
