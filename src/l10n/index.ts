export * from './AppLocalizations';
export * from './LanguageSettings';
export * from './locale';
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
