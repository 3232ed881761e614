import { parseIsoDateTime } from '@/core/json';
import { AppLocale } from '@/l10n/locale';

/** The two date forms of the ns1 rows: "dd MMM" for messages, upper-cased "EEEE dd MMM" for system memos. */
export type MemoDatePattern = 'dd MMM' | 'EEEE dd MMM';

function part(date: Date, tag: string, utc: boolean, options: Intl.DateTimeFormatOptions): string {
  const withZone: Intl.DateTimeFormatOptions = utc ? { ...options, timeZone: 'UTC' } : options;
  try {
    return new Intl.DateTimeFormat(tag, withZone).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', withZone).format(date);
  }
}

/**
 * A memo date in the current locale (deprecated language codes already replaced: "in" is "id"):
 * month and weekday names from Intl. A text that is not an ISO 8601 date-time shows as received.
 * A time with a zone is shown in that zone's UTC fields, one without in local time.
 */
export function memoDateText(
  createdAt: string | undefined,
  pattern: MemoDatePattern,
  locale: AppLocale,
): string {
  if (createdAt === undefined) return '';
  const parsed = parseIsoDateTime(createdAt);
  if (!parsed) return createdAt;
  const tag = new AppLocale(locale.languageCode, locale.countryCode, locale.scriptCode).toLanguageTag();
  const { date, utc } = parsed;
  const dayMonth = `${part(date, tag, utc, { day: '2-digit' })} ${part(date, tag, utc, { month: 'short' })}`;
  if (pattern === 'dd MMM') return dayMonth;
  return `${part(date, tag, utc, { weekday: 'long' })} ${dayMonth}`.toLocaleUpperCase(tag);
}
