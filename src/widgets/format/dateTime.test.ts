/*
 * Checks the ISO reader and the two age texts built around it. Texts become moments first, in
 * local time or by their zone, and the age is then the difference from a fixed `now`, so the
 * results do not depend on when the tests run. timeAgoText takes a text and parses it itself,
 * while timeAgoPhrase takes a ready Date.
 */
import {
  parseIsoDateTime,
  timeAgoPhrase,
  timeAgoText,
  tryParseDateTime,
  DateTimeFormatError,
} from './dateTime';

describe('tryParseDateTime', () => {
  it.each<[string, [number, number, number, number, number, number, number]]>([
    ['2024-05-01', [2024, 4, 1, 0, 0, 0, 0]],
    ['20240501', [2024, 4, 1, 0, 0, 0, 0]],
    ['2024-05-01 13:27:05', [2024, 4, 1, 13, 27, 5, 0]],
    ['2024-05-01T13:27', [2024, 4, 1, 13, 27, 0, 0]],
    ['2024-05-01T13:27:05.123456', [2024, 4, 1, 13, 27, 5, 123]],
    ['2024-02-29 00:00:00,5', [2024, 1, 29, 0, 0, 0, 500]],
  ])('reads %p as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    // The expected Date is built from local fields too, so the cases hold in whatever time zone
    // runs them. The fraction is cut or padded to three digits: ".123456" gives 123 ms and ",5"
    // gives 500 ms.
    expect(tryParseDateTime(text)).toEqual(new Date(y, mo, d, h, mi, s, ms));
  });

  // The offset is subtracted from the minutes and may cross midnight: 00:30 at +01 sets minute 30
  // - 60 = -30, which rolls back to 23:30 UTC on 30 April.
  it.each([
    ['2024-05-01T13:27:05Z', Date.UTC(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01 13:27:05 Z', Date.UTC(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T20:27:05+07:00', Date.UTC(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T08:27:05-0500', Date.UTC(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T00:30+01', Date.UTC(2024, 3, 30, 23, 30)],
  ])('reads %p with its zone', (text, utc) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(utc);
  });

  // "2024-5-1" already fails the pattern, which wants two-digit months and days; "2024-04-31"
  // matches it and is refused by the range check.
  it.each([
    'tomorrow',
    '',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01 25:00',
    '2024-05-01T10:61',
  ])('gives nothing for %p', (text) => {
    expect(tryParseDateTime(text)).toBeUndefined();
  });

  it('gives nothing for nothing; the reader itself throws a format error', () => {
    expect(tryParseDateTime(undefined)).toBeUndefined();
    expect(() => parseIsoDateTime('soon')).toThrow(DateTimeFormatError);
  });
});

describe('timeAgoText', () => {
  const now = new Date(2024, 4, 10, 12, 0, 0);
  // Writes the moment in local fields without a zone, because timeAgoText reads such a text back
  // as local time. Milliseconds are dropped, so ages must be whole seconds.
  const ago = (ms: number) => {
    const d = new Date(now.getTime() - ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;

  it.each([
    ['59 seconds', 59 * s, 'just now'],
    ['60 seconds', 60 * s, '1 minutes ago'],
    ['59 minutes', 59 * m, '59 minutes ago'],
    ['an hour', h, '1 hours ago'],
    ['23 hours 59 minutes', 23 * h + 59 * m, '23 hours ago'],
    ['24 hours', 24 * h, '1 days ago'],
    ['ten days', 240 * h, '10 days ago'],
    ['the future', -5 * h, 'just now'],
  ])('%s ago', (_name, age, expected) => {
    expect(timeAgoText(ago(age), now)).toBe(expected);
  });

  // toISOString ends in "Z", so this text takes the reader's UTC path, unlike those from `ago`.
  it('reads a zoned text and gives the fallback for a text that is no date', () => {
    expect(timeAgoText(new Date(now.getTime() - 2 * h).toISOString(), now)).toBe('2 hours ago');
    expect(timeAgoText('31/12/2024', now)).toBe('');
    expect(timeAgoText(undefined, now, '-')).toBe('-');
  });
});

describe('timeAgoPhrase', () => {
  const now = new Date(2026, 11, 27, 12, 0, 0);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // A unit applies only when the days exceed its span: 7 days stay days, 8 give floor(8 / 7) = 1
  // week, 30 give floor(30 / 7) = 4 weeks, and 365 give floor(365 / 30) = 12 months.
  it.each([
    [30 * S, 'just now'],
    [M, '1 minute ago'],
    [59 * M, '59 minutes ago'],
    [H, '1 hour ago'],
    [23 * H, '23 hours ago'],
    [D, '1 day ago'],
    [7 * D, '7 days ago'],
    [8 * D, '1 week ago'],
    [14 * D, '2 weeks ago'],
    [30 * D, '4 weeks ago'],
    [31 * D, '1 month ago'],
    [60 * D, '2 months ago'],
    [365 * D, '12 months ago'],
    [366 * D, '1 year ago'],
    [730 * D, '2 years ago'],
    [-5 * M, 'just now'],
  ])('an age of %i ms reads %j', (age, text) => {
    expect(timeAgoPhrase(new Date(now.getTime() - age), now)).toBe(text);
  });

  it('an invalid date gives the empty text instead of a phrase', () => {
    // A NaN age fails each "greater than" test, so without the early finite check it would end as
    // "just now".
    expect(timeAgoPhrase(new Date(NaN), now)).toBe('');
  });
});
