/** The format error of the ISO 8601 date-time reader. */
export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateTimeFormatError';
  }
}

// A date ("2024-05-01" or "20240501"), optionally a time after a blank or "T" (hours, optional
// minutes, seconds and a fraction after "." or ","), optionally a zone ("Z", "+07", "+0700", "+07:00").
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : monthLengths[month - 1];
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** The fields of an ISO 8601 date-time text as written (no zone applied), or none when it is not one. */
export interface IsoDateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  /** The zone's groups of the match: [8] the suffix, [9] its sign, [10] hours, [11] minutes. */
  m: RegExpExecArray;
}

/** Reads the fields of a date-time text with the grammar of `parseIsoDateTime`; none for a text it rejects. */
export function isoDateTimeFields(text: string): IsoDateTimeFields | undefined {
  const m = isoPattern.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    (hour < 24 || (hour === 24 && minute === 0 && second === 0 && millis === 0)) &&
    minute < 60 &&
    second < 60;
  return valid ? { year, month, day, hour, minute, second, millis, m } : undefined;
}

/**
 * Reads an ISO 8601 date-time: a date, or a date and a time separated by a blank or "T", with
 * an optional zone; a text without a zone is local time. Field values out of range (month 13,
 * 30 February, hour 25) are format errors rather than dates moved into the next month.
 * Throws `DateTimeFormatError` for a text it does not accept.
 */
export function parseIsoDateTime(text: string): Date {
  const fields = isoDateTimeFields(text);
  if (!fields) throw new DateTimeFormatError(text);
  const { year, month, day, hour, minute, second, millis, m } = fields;
  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11])));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return utc;
}

/** The date-time of an ISO 8601 text, or undefined when the text is not a date-time. */
export function tryParseDateTime(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return parseIsoDateTime(text);
  } catch (e) {
    if (e instanceof DateTimeFormatError) return undefined;
    throw e;
  }
}

const msPerMinute = 60_000;
const msPerHour = 3_600_000;
const msPerDay = 86_400_000;

/**
 * The age of a date-time in words ("3 hours ago", "1 days ago", "just now"); fixed English texts
 * in the plural. A future moment gives "just now". A text that is not a date-time gives
 * `fallback` (the empty text by default), so a bad server date never breaks a screen.
 */
export function timeAgoText(text: string | null | undefined, now: Date = new Date(), fallback = ''): string {
  const when = tryParseDateTime(text);
  if (!when) return fallback;
  const age = now.getTime() - when.getTime();
  const days = Math.trunc(age / msPerDay);
  if (days > 0) return `${days} days ago`;
  const hours = Math.trunc(age / msPerHour);
  if (hours > 0) return `${hours} hours ago`;
  const minutes = Math.trunc(age / msPerMinute);
  if (minutes < 1) return 'just now';
  return `${minutes} minutes ago`;
}

const timeAgoUnits: readonly (readonly [days: number, singular: string])[] = [
  [365, 'year'],
  [30, 'month'],
  [7, 'week'],
];

/**
 * The age of a moment in words with the right number ("1 week ago", "2 years ago"): years past 365
 * days, months past 30, weeks past 7, then days, hours and minutes; under a minute, or a future
 * moment, "just now".
 */
export function timeAgoPhrase(when: Date, now: Date = new Date()): string {
  const age = now.getTime() - when.getTime();
  if (!Number.isFinite(age)) return '';
  const days = Math.trunc(age / msPerDay);
  const phrase = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;
  for (const [span, unit] of timeAgoUnits) if (days > span) return phrase(Math.floor(days / span), unit);
  if (days > 0) return phrase(days, 'day');
  const hours = Math.trunc(age / msPerHour);
  if (hours > 0) return phrase(hours, 'hour');
  const minutes = Math.trunc(age / msPerMinute);
  return minutes > 0 ? phrase(minutes, 'minute') : 'just now';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as "yyyy-MM-dd", the form dates are sent to the backend in. */
export function formatLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A "yyyy-MM-dd" text read as a local date; undefined when the text is not a real calendar date. */
export function parseLocalDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

const serverDateTime = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * A server date-time "yyyy-MM-dd hh:mm:ss" written on two lines for narrow cells: the date, a
 * line break, "| " and the time with the hour on a 12-hour clock without a morning or afternoon
 * mark (15:30:00 gives 03:30:00, 00:10:00 gives 12:10:00; hours 13 to 23 are read). A text in
 * another form is given back unchanged.
 */
export function formatDateTimeTwoLines(text: string): string {
  const m = serverDateTime.exec(text);
  if (!m) return text;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!valid) return text;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${m[1]}-${pad2(month)}-${pad2(day)}\n| ${pad2(hour12)}:${pad2(minute)}:${pad2(second)}`;
}
