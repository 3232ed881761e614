/** A period picked in the date-range sheet; an absent end marks a calendar range still being picked. */
export interface DateRange {
  start: Date;
  end?: Date;
}

/** The sheet's quick periods, in the order it lists them. */
export const presetLabels = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const;

/** A day as a fixed length of time: a preset moves by 24 hours, not by a calendar step. */
const DAY_MS = 86_400_000;

const daysBefore = (date: Date, days: number) => new Date(date.getTime() - days * DAY_MS);

/**
 * The period of a quick preset, as a one-range list; an unknown label gives an empty list.
 * The clock is read afresh for each bound, so both carry the current time of day unless the
 * preset lands on a midnight.
 */
export function presetRanges(label: string, clock: () => Date = () => new Date()): DateRange[] {
  const now = clock;
  switch (label.toLowerCase()) {
    case 'today':
      return [{ start: now(), end: now() }];
    case 'yesterday':
      return [{ start: daysBefore(now(), 1), end: daysBefore(now(), 1) }];
    case 'last 7 days':
      return [{ start: daysBefore(now(), 7), end: now() }];
    case 'last 30 days':
      return [{ start: daysBefore(now(), 30), end: now() }];
    case 'this month': {
      const start = now();
      const today = now();
      // (year, month + 1, day) less day days: the last of this month, whatever its length.
      const pivot = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
      return [{ start: daysBefore(start, start.getDate() - 1), end: daysBefore(pivot, today.getDate()) }];
    }
    case 'last month': {
      const today = now();
      const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
      const pivot = new Date(today.getFullYear(), today.getMonth(), today.getDate());
      return [{ start, end: daysBefore(pivot, today.getDate()) }];
    }
    default:
      return [];
  }
}

const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The calendar's selection after a tap on a day. A tap with no range in progress starts a new
 * range on that day (a preset or an earlier range gives way to it); the next tap completes it,
 * earlier day first. The answer is complete when its first range has an end.
 */
export function selectionAfterDayTap(current: readonly DateRange[], day: Date): DateRange[] {
  const tapped = dayStart(day);
  const open = current.length > 0 && current[0].end === undefined ? current[0] : undefined;
  if (!open) return [{ start: tapped }];
  const first = open.start.getTime() <= tapped.getTime() ? open.start : tapped;
  const last = first === open.start ? tapped : open.start;
  return [{ start: first, end: last }];
}

/** Whether a day lies in one of the ranges (by calendar day; an open range marks its first day). */
export function dayInRanges(ranges: readonly DateRange[], day: Date): boolean {
  const t = dayStart(day).getTime();
  return ranges.some((r) => {
    const from = dayStart(r.start).getTime();
    const to = dayStart(r.end ?? r.start).getTime();
    return t >= Math.min(from, to) && t <= Math.max(from, to);
  });
}

/** The 42 days (six weeks, Sunday first) of the month page that shows `month`'s month. */
export function monthPageDays(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  const lead = first.getDay();
  return Array.from({ length: 42 }, (_, i) => new Date(year, month, 1 - lead + i));
}

export const FIRST_SELECTABLE_DAY = new Date(1900, 0, 1);
export const LAST_SELECTABLE_DAY = new Date(2100, 11, 31);
