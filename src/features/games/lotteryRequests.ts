import { errorText } from '@/core/log';
import { ApiClient } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { LotteryCountdownReply, LotteryPrizeReply } from './lotteryReplies';

const LOTTERY_COUNTDOWN_PATH = 'getHkgpLotteryGameCountdown';
const LOTTERY_PRIZE_PATH = 'togel-result';
/** The market countdowns are fetched again every hour while the refresh runs. */
export const LOTTERY_COUNTDOWN_REFRESH_MS = 3_600_000;

/** How a lottery request ended: a read reply, a 200 body that does not read, or another status. */
export type LotteryFetch<T> = { kind: 'read'; reply: T } | { kind: 'unreadable' } | { kind: 'refused' };

async function fetchLottery<T>(
  path: string,
  what: string,
  read: (json: unknown) => T,
): Promise<LotteryFetch<T>> {
  const reply = await ApiClient.get(path, { handleReply: false });
  if (reply.status !== 200) return { kind: 'refused' };
  try {
    return { kind: 'read', reply: read(replyJsonObject(reply)) };
  } catch (error) {
    debugLog(`HomeDataProvider: unreadable lottery ${what} reply: ${errorText(error)}`);
    return { kind: 'unreadable' };
  }
}

/** Fetches the market countdowns ("getHkgpLotteryGameCountdown"); a 200 reply that reads counts whatever its envelope says. */
export const requestLotteryCountdown = (): Promise<LotteryFetch<LotteryCountdownReply>> =>
  fetchLottery(LOTTERY_COUNTDOWN_PATH, 'countdown', (json) => LotteryCountdownReply.fromJson(json));

/** Fetches the latest draw of every market ("togel-result"). */
export const requestLotteryPrizeResults = (): Promise<LotteryFetch<LotteryPrizeReply>> =>
  fetchLottery(LOTTERY_PRIZE_PATH, 'results', (json) => LotteryPrizeReply.fromJson(json));
