/** The claim logs' period: two dates, times of day ignored. */
export interface ClaimLogRange {
  readonly start: Date;
  readonly end: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS);

/** A date as "M/d/yyyy" (3/9/2025). */
export function claimLogDateText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The range as sent and shown: "M/d/yyyy - M/d/yyyy". */
export function claimLogRangeText(range: ClaimLogRange): string {
  return `${claimLogDateText(range.start)} - ${claimLogDateText(range.end)}`;
}

/** The range the logs open with: the last 30 days, today included. */
export function initialClaimLogRange(now: Date = new Date()): ClaimLogRange {
  return { start: daysBefore(now, 29), end: now };
}

/** The six presets of the period menu (the seventh entry, "Calendar", opens the calendar sheet). */
export const claimLogPresets = {
  Today: (now: Date): ClaimLogRange => ({ start: now, end: now }),
  Yesterday: (now: Date): ClaimLogRange => ({ start: daysBefore(now, 1), end: daysBefore(now, 1) }),
  'Last 7 Days': (now: Date): ClaimLogRange => ({ start: daysBefore(now, 6), end: now }),
  // Thirty days back, one day longer than the opening range.
  'Last 30 Days': (now: Date): ClaimLogRange => ({ start: daysBefore(now, 30), end: now }),
  'This Month': (now: Date): ClaimLogRange => ({
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: now,
  }),
  'Last Month': (now: Date): ClaimLogRange => ({
    start: new Date(now.getFullYear(), now.getMonth() - 1, 1),
    end: new Date(now.getFullYear(), now.getMonth(), 0),
  }),
} as const;

export type ClaimLogPreset = keyof typeof claimLogPresets;
