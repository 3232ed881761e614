import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import { replyJsonObject } from '@/network/replyBody';
import {
  LotteryBetFilterReply,
  LotteryBetHistoryReply,
  LotteryResultHistoryReply,
} from './lotteryHistoryModels';

/** A request's outcome: the reply read, or the player's text for why there is none. */
export type LotteryOutcome<T> = { ok: true; reply: T } | { ok: false; message: string };

/** The player's text for a reply that is not a readable 200: the failure's own text, the backend's "m", else a general one. */
function failedText(reply: ApiResponse | undefined): string {
  const texts = currentAppLocalizations();
  if (reply === undefined) return texts.somethingWentWrong;
  const body: unknown = reply.data;
  const m = typeof body === 'object' && body !== null ? (body as { m?: unknown }).m : undefined;
  if (replyFailure(reply) !== undefined && typeof m === 'string') return m;
  return typeof m === 'string' && m.trim() !== '' ? m : texts.somethingWentWrong;
}

/** Reads a 200 reply; another status or an unreadable body is a failure (logged, never thrown). */
function outcome<T>(path: string, reply: ApiResponse, read: (json: unknown) => T): LotteryOutcome<T> {
  if (reply.status !== 200) {
    log.debug(`Lottery: ${path} answered ${reply.status}`);
    return { ok: false, message: failedText(reply) };
  }
  try {
    return { ok: true, reply: read(replyJsonObject(reply)) };
  } catch (error) {
    log.debug(`Lottery: unreadable ${path} reply: ${error instanceof Error ? error.message : String(error)}`);
    return { ok: false, message: failedText(undefined) };
  }
}

/** The bet history's filter data: the game codes of the two lottery sub-games. */
export async function fetchLotteryBetFilter(): Promise<LotteryOutcome<LotteryBetFilterReply>> {
  const reply = await ApiClient.get('hkgpBetHistory', { handleReply: false });
  return outcome('hkgpBetHistory', reply, LotteryBetFilterReply.fromJson);
}

/** The body of a bet history request, keys in the order the backend reads them. */
export interface LotteryBetHistoryBody {
  start_date: string | null;
  end_date: string | null;
  game_code: string | null;
  game_type: string | null;
}

/** The player's lottery bets of a game type, code and period; the token is made sure of first. */
export async function fetchLotteryBetHistory(
  body: LotteryBetHistoryBody,
): Promise<LotteryOutcome<LotteryBetHistoryReply>> {
  await ensureCsrfToken();
  const reply = await ApiClient.post('getHkgpBetHistory', body, { handleReply: false });
  return outcome('getHkgpBetHistory', reply, LotteryBetHistoryReply.fromJson);
}

/** The codes of the results screen; a market's screen asks for its own code only. */
export async function fetchLotteryOpenHistory(
  code?: string,
): Promise<LotteryOutcome<LotteryResultHistoryReply>> {
  const queryParameters = code === undefined ? undefined : { game_type: 'live_virtual', game_code: code };
  const reply = await ApiClient.get('open-history', { handleReply: false, queryParameters });
  return outcome('open-history', reply, LotteryResultHistoryReply.fromJson);
}

/** The body of a statement request, keys in the order the backend reads them. */
export interface LotteryStatementBody {
  end_date: string;
  game_code: string[];
  game_type: string;
  start_date: string;
}

/**
 * The draws of the chosen codes in a period; the token is made sure of first (`token`: a token
 * request already under way, asked for beside the codes).
 */
export async function fetchLotteryStatement(
  body: LotteryStatementBody,
  token?: Promise<void>,
): Promise<LotteryOutcome<LotteryBetHistoryReply>> {
  await (token ?? ensureCsrfToken());
  const reply = await ApiClient.post('getHkgpStatement', body, { handleReply: false });
  return outcome('getHkgpStatement', reply, LotteryBetHistoryReply.fromJson);
}
