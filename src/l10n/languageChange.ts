import { log } from '@/core/log';
import { LanguageSettings } from './LanguageSettings';
import { closeLanguagePicker } from './pickerHandle';

/** Runs a pick of the language picker: the index is a position in `LanguageSettings.countries`. */
export type LanguageChangeHandler = (index: number) => Promise<void>;

/** Without the app's full language change: choose and apply the entry, close the picker a second later. */
const chooseOnly: LanguageChangeHandler = async (index) => {
  const entry = LanguageSettings.countries[index];
  if (!entry) {
    log.warn(`LanguageSettings: no language entry at ${index}`);
    return;
  }
  const chosen = LanguageSettings.selectCountry(entry);
  setTimeout(closeLanguagePicker, 1000);
  await chosen;
};

let handler: LanguageChangeHandler = chooseOnly;

export function changeAppLanguage(index: number): Promise<void> {
  return handler(index);
}

/** The app-information store installs its language change (reload, backend notice) here. */
export function setLanguageChangeHandler(next: LanguageChangeHandler | undefined): void {
  handler = next ?? chooseOnly;
}
