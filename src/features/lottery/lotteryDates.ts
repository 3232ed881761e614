import { LanguageSettings } from '@/l10n/LanguageSettings';
import { tryParseDateTime } from '@/widgets/format/dateTime';

const two = (n: number) => String(n).padStart(2, '0');

/** The weekday name of a date in a language; English when the platform has no names for it. */
function weekday(date: Date, style: 'short' | 'long', locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { weekday: style }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { weekday: style }).format(date);
  }
}

const currentLanguage = () => LanguageSettings.currentLocale.toLanguageTag();

/**
 * A market card's result date, "EEE, dd-MM-yyyy" in the app's language; a text that is no date
 * and time shows `today` instead.
 */
export function marketResultDateText(
  text: string | undefined,
  today: Date = new Date(),
  locale = currentLanguage(),
): string {
  const date = tryParseDateTime(text) ?? today;
  return `${weekday(date, 'short', locale)}, ${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A draw date of the results page, "EEEE, d-M-yyyy"; an empty or unreadable date shows nothing. */
export function prizeDateText(text: string | undefined, locale = currentLanguage()): string {
  if (text === undefined || text === '') return '';
  const date = tryParseDateTime(text);
  if (date === undefined) return '';
  return `${weekday(date, 'long', locale)}, ${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
