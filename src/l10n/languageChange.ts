import { log } from '@/core/log';
import { LanguageSettings, type LanguageCountry } from './LanguageSettings';
import { closeLanguagePicker } from './pickerHandle';

/**
 * Runs a pick of a language list: an index is a position in `LanguageSettings.countries`; a list of
 * all the app's languages passes its entry.
 */
export type LanguageChangeHandler = (choice: number | LanguageCountry) => Promise<void>;

/** The entry a pick names, when there is one. */
export function languageEntryOf(choice: number | LanguageCountry): LanguageCountry | undefined {
  return typeof choice === 'number' ? LanguageSettings.countries[choice] : choice;
}

/** Without the app's full language change: choose and apply the entry, close the picker a second later. */
const chooseOnly: LanguageChangeHandler = async (choice) => {
  const entry = languageEntryOf(choice);
  if (!entry) {
    log.warn(`LanguageSettings: no language entry at ${String(choice)}`);
    return;
  }
  const chosen = LanguageSettings.selectCountry(entry);
  setTimeout(closeLanguagePicker, 1000);
  await chosen;
};

let handler: LanguageChangeHandler = chooseOnly;

export function changeAppLanguage(choice: number | LanguageCountry): Promise<void> {
  return handler(choice);
}

/** The app-information store installs its language change (reload, backend notice) here. */
export function setLanguageChangeHandler(next: LanguageChangeHandler | undefined): void {
  handler = next ?? chooseOnly;
}
