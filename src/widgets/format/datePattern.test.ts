/*
 * Checks pattern formatting from the raw value to the finished text. A string is trimmed and
 * parsed before its tokens are replaced, while a Date goes straight to the replacement. Cases
 * without a locale use the app's current language, so the expected "Mar", "Jul" and "Nov" need it
 * to be English.
 */
import { formatDatePattern } from './datePattern';

describe('formatDatePattern', () => {
  it.each([
    ['2024-03-05 14:07:09', 'MMM dd,yyyy', 'Mar 05,2024'],
    ['2024-12-31T23:59:58', 'yyyy-MM-dd HH:mm:ss', '2024-12-31 23:59:58'],
    ['2024-01-02', 'dd/MM/yyyy HH:mm', '02/01/2024 00:00'],
    ['20240704', 'MMM-MM', 'Jul-07'],
  ])('%s through "%s" gives "%s"', (value, pattern, expected) => {
    expect(formatDatePattern(value, pattern)).toBe(expected);
  });

  // The month's name follows the app's language: an English one under Chinese was a stray word.
  it.each([
    ['en', 'Dec 20,2026'],
    ['zh', '12月 20,2026'],
    ['id', 'Des 20,2026'],
  ])('in %s the month is named in the language: "%s"', (locale, expected) => {
    expect(formatDatePattern('2026-12-20 10:00:00', 'MMM dd,yyyy', locale)).toBe(expected);
  });

  it('takes a date as it is and keeps characters that are no token', () => {
    expect(formatDatePattern(new Date(2023, 10, 9, 8, 5, 1), 'at HH.mm on dd MMM')).toBe(
      'at 08.05 on 09 Nov',
    );
  });

  // "2024-02-30" fits the date grammar but fails the day check, as February 2024 has 29 days; "  "
  // is trimmed to the empty text first.
  it.each(['', 'yesterday', '2024-02-30', '2024-13-01', '  '])('"%s" does not parse: empty text', (value) => {
    expect(formatDatePattern(value, 'MMM dd,yyyy')).toBe('');
  });

  it('an invalid date gives empty text', () => {
    expect(formatDatePattern(new Date(Number.NaN), 'yyyy')).toBe('');
  });
});
