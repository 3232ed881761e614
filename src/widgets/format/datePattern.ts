import { LanguageSettings } from '@/l10n/LanguageSettings';
import { tryParseDateTime } from './dateTime';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const tokens = /yyyy|MMM|MM|dd|HH|mm|ss/g;
const two = (n: number) => String(n).padStart(2, '0');

/** A month's short name in a language (the English one where the language has none). */
function shortMonth(date: Date, locale: string): string {
  if (locale === 'en' || locale.startsWith('en-')) return monthNames[date.getMonth()];
  try {
    return new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  } catch {
    return monthNames[date.getMonth()];
  }
}

/**
 * A date in local time through a pattern of the tokens yyyy, MM, MMM (the month's short name in
 * the app's language, or `locale`), dd, HH, mm and ss; every other character stands as it is
 * ("MMM dd,yyyy" gives "Mar 05,2024" in English). A text is read as an ISO 8601 date-time; what
 * does not parse (and an invalid date) gives "".
 */
export function formatDatePattern(
  value: string | Date,
  pattern: string,
  locale: string = LanguageSettings.currentLocale.toLanguageTag(),
): string {
  const date = typeof value === 'string' ? tryParseDateTime(value.trim()) : value;
  if (!date || Number.isNaN(date.getTime())) return '';
  return pattern.replace(tokens, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MMM':
        return shortMonth(date, locale);
      case 'MM':
        return two(date.getMonth() + 1);
      case 'dd':
        return two(date.getDate());
      case 'HH':
        return two(date.getHours());
      case 'mm':
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });
}
