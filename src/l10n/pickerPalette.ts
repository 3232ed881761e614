/** The theme colours the language picker draws with; an absent one takes the picker's default. */
export interface LanguagePickerColors {
  /** "colorLangugaeBg": the dialog's background. */
  background?: string;
  /** "colorCountryName": the title, the close icon and the language names. */
  countryName?: string;
}

let readColors: () => LanguagePickerColors = () => ({});

/** Installs the reader of the running theme's picker colours (the theme sits above this layer). */
export function setLanguagePickerColors(reader: () => LanguagePickerColors): void {
  readColors = reader;
}

/** The picker's colours as the running theme gives them; none before a reader is installed. */
export function languagePickerColors(): LanguagePickerColors {
  try {
    return readColors();
  } catch {
    return {};
  }
}
