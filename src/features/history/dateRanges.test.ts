/*
 * Pins down the date arithmetic behind the period picker: the quick presets, the two-tap range
 * selection and the six-week month grid. Presets run against a fixed clock passed in as a
 * function, so the results don't depend on the day the tests run. Ranges are compared as
 * local-time text through one helper, which keeps an absent end distinguishable from a set one.
 */
import { dayInRanges, monthPageDays, presetRanges, selectionAfterDayTap, type DateRange } from './dateRanges';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so at(2024, 3, 15) is
 * 15 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ends = (r: DateRange[]) => r.map((x) => [x.start.toString(), x.end?.toString()]);

describe('presetRanges', () => {
  // The month rows cover lengths and year ends. For This Month on 31 January 2024 the pivot "31
  // February" rolls over to 2 March, and 31 days less gives 31 January. The lower-case label shows
  // that case is ignored.
  it.each<[string, Date, Date, Date]>([
    ['Today', at(2024, 3, 15, 10, 15), at(2024, 3, 15, 10, 15), at(2024, 3, 15, 10, 15)],
    ['Yesterday', at(2024, 3, 15, 10, 15), at(2024, 3, 14, 10, 15), at(2024, 3, 14, 10, 15)],
    ['Last 7 Days', at(2024, 3, 15, 10, 15), at(2024, 3, 8, 10, 15), at(2024, 3, 15, 10, 15)],
    ['last 30 days', at(2024, 3, 15, 10, 15), at(2024, 2, 14, 10, 15), at(2024, 3, 15, 10, 15)],
    ['This Month', at(2024, 1, 31, 9, 30), at(2024, 1, 1, 9, 30), at(2024, 1, 31)],
    ['This Month', at(2024, 2, 15, 9, 30), at(2024, 2, 1, 9, 30), at(2024, 2, 29)],
    ['This Month', at(2023, 2, 15, 9, 30), at(2023, 2, 1, 9, 30), at(2023, 2, 28)],
    ['Last Month', at(2024, 3, 1, 9, 30), at(2024, 2, 1), at(2024, 2, 29)],
    ['Last Month', at(2023, 3, 1, 9, 30), at(2023, 2, 1), at(2023, 2, 28)],
    ['Last Month', at(2024, 1, 20, 9, 30), at(2023, 12, 1), at(2023, 12, 31)],
  ])('%s on %s runs from %s to %s', (label, now, start, end) => {
    expect(ends(presetRanges(label, () => now))).toEqual(ends([{ start, end }]));
  });

  it('moves by 24 hours, not by calendar days, and knows no other label', () => {
    const now = at(2024, 3, 15, 10, 15);
    expect(now.getTime() - presetRanges('Last 7 Days', () => now)[0].start.getTime()).toBe(7 * 86_400_000);
    expect(presetRanges('Calendar', () => now)).toEqual([]);
  });
});

describe('selectionAfterDayTap', () => {
  it.each<[string, DateRange[], Date, DateRange[]]>([
    [
      'a tap over a finished range starts a new one',
      [{ start: at(2024, 3, 1), end: at(2024, 3, 5) }],
      at(2024, 3, 9, 13),
      [{ start: at(2024, 3, 9) }],
    ],
    ['a tap on an empty selection starts one', [], at(2024, 3, 9), [{ start: at(2024, 3, 9) }]],
    [
      'the second tap completes it',
      [{ start: at(2024, 3, 9) }],
      at(2024, 3, 12),
      [{ start: at(2024, 3, 9), end: at(2024, 3, 12) }],
    ],
    [
      'an earlier second day becomes the start',
      [{ start: at(2024, 3, 9) }],
      at(2024, 3, 2),
      [{ start: at(2024, 3, 2), end: at(2024, 3, 9) }],
    ],
    [
      'the same day twice is a one-day range',
      [{ start: at(2024, 3, 9) }],
      at(2024, 3, 9),
      [{ start: at(2024, 3, 9), end: at(2024, 3, 9) }],
    ],
  ])('%s', (_, before, tap, after) => {
    // Taps lose their time of day: the one at 13:00 on 9 March starts a range at midnight.
    expect(ends(selectionAfterDayTap(before, tap))).toEqual(ends(after));
  });
});

describe('the month page', () => {
  it('holds six Sunday-first weeks around the month and marks the days of a range', () => {
    // The month here is zero-based, so 1 is February 2024. Its first day is a Thursday, which puts
    // four January days ahead of it: index 0 is 28 January and index 4 is 1 February.
    const days = monthPageDays(2024, 1);
    expect(days).toHaveLength(42);
    expect(days[0].toString()).toBe(at(2024, 1, 28).toString());
    expect(days[4].toString()).toBe(at(2024, 2, 1).toString());
    // The range starts at 15:00 and the days are asked at 20:00, yet both ends count in full
    // because whole calendar days are compared.
    const range = [{ start: at(2024, 2, 10, 15), end: at(2024, 2, 12) }];
    expect([9, 10, 11, 12, 13].map((d) => dayInRanges(range, at(2024, 2, d, 20)))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});
