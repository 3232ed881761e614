import { debugLog } from '@/services/debugLog';
import { tryParseDateTime } from '@/widgets/format/dateTime';

/** Close times as the markets write them: a date and a time of day, without zone. */
const closeTimePattern = /^\d{4}-\d\d-\d\d[ T]\d\d:\d\d:\d\d$/;

/**
 * A market's close time, read in UTC+7: "yyyy-MM-dd HH:mm:ss" (or with "T"), to which "+07:00" is
 * appended. A text that already carries a zone, or any other form, is no close time.
 */
export function parseMarketCloseTime(text: string): Date | undefined {
  if (!closeTimePattern.test(text)) return undefined;
  return tryParseDateTime(`${text}+07:00`);
}

/**
 * The start of a countdown: the close time, or undefined with its log line when the text is empty
 * or unreadable.
 */
export function startFromCloseTime(realCloseTime: string): Date | undefined {
  if (realCloseTime === '') {
    debugLog('LiveCountdownTimer: realCloseTime is empty');
    return undefined;
  }
  const close = parseMarketCloseTime(realCloseTime);
  if (close === undefined) debugLog(`LiveCountdownTimer: Invalid date format - ${realCloseTime}`);
  return close;
}

export const BET_CLOSED = 'Bet Closed';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a remaining time (hours not limited to 24), or "Bet Closed" under one second. */
export function formatRemaining(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  if (seconds < 1) return BET_CLOSED;
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
