export {
  isSupportedLocale,
  languageSetOf,
  lookupAppLocalizations,
  AppLocalizations,
  AppLocalizationsBn,
  AppLocalizationsEn,
  AppLocalizationsHi,
  AppLocalizationsId,
  AppLocalizationsKm,
  AppLocalizationsMs,
  AppLocalizationsNe,
  AppLocalizationsPt,
  AppLocalizationsTa,
  AppLocalizationsTh,
  AppLocalizationsTl,
  AppLocalizationsUr,
  AppLocalizationsVi,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  supportedLocales,
  supportedLanguageCodes,
  AppLocalizationsDelegate,
  appLocalizationsDelegate,
} from './AppLocalizations';
export {
  builtInCountries,
  applyAppLocale,
  APP_LOCALE_KEY,
  LanguageCountry,
  AppLanguage,
  LanguageSettingsState,
  LanguageSettings,
} from './LanguageSettings';
export { canonicalLanguageCode, canonicalCountryCode, AppLocale } from './locale';
export { localeHeaderCodes } from './headerCodes';
export { currentAppLocalizations, useAppLocalizations } from './useAppLocalizations';
export {
  changeAppLanguage,
  languageEntryOf,
  setLanguageChangeHandler,
  type LanguageChangeHandler,
} from './languageChange';
export { closeLanguagePicker, isLanguagePickerOpen } from './pickerHandle';
export { setLanguagePickerColors, type LanguagePickerColors } from './pickerPalette';
export { flagAssetForCountry } from './flags';
export { LanguagePickerDialog, localizedLanguageName, showLanguagePicker } from './LanguagePicker';
export type { MessageId, LanguageSet } from './catalogue';
