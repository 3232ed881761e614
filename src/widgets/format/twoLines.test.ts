/*
 * Checks the two-line server date-time and the local calendar date in both directions. The two
 * readers differ on failure: formatDateTimeTwoLines returns the text it was given, parseLocalDate
 * returns undefined.
 */
import { formatDateTimeTwoLines, formatLocalDate, parseLocalDate } from './dateTime';

describe('formatDateTimeTwoLines', () => {
  // The 12-hour value is the hour modulo 12, with 0 shown as 12: 15 gives 03, while 0 and 12 both
  // give 12.
  it.each([
    ['2024-05-01 15:30:00', '2024-05-01\n| 03:30:00'],
    ['2024-05-01 12:05:00', '2024-05-01\n| 12:05:00'],
    ['2024-05-01 00:10:00', '2024-05-01\n| 12:10:00'],
    ['2024-5-1 9:03:07', '2024-05-01\n| 09:03:07'],
    // Texts that do not read are given back unchanged.
    ['-', '-'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['2024-05-01T15:30:00', '2024-05-01T15:30:00'],
    ['yesterday', 'yesterday'],
  ])('%p gives %p', (text, expected) => {
    expect(formatDateTimeTwoLines(text)).toBe(expected);
  });
});

describe('local dates', () => {
  it('write and read "yyyy-MM-dd" in local time; a date that is not a real day reads as none', () => {
    // At 23:59 local time the UTC date may already be the next day, so this needs the local
    // getters.
    expect(formatLocalDate(new Date(2000, 0, 1, 23, 59))).toBe('2000-01-01');
    expect(parseLocalDate('2024-02-29')?.getDate()).toBe(29);
    expect([parseLocalDate('2023-02-29'), parseLocalDate('2024-13-01'), parseLocalDate('1/2/2024')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
