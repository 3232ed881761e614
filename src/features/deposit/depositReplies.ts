import { isJsonObject } from '@/core/json';
import { readRootStore } from '@/core/storeScope';
import { ChangePasswordProvider } from '@/features/profile';
import { replyFailure, type ApiResponse } from '@/network/ApiClient';
import { replyMessageShown } from '@/network/DioInterceptor';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, stackOf } from '@/network/replyBody';
import { requestTimeoutMs } from '@/network/timeLimit';
import { errorText } from '@/core/log';
import { debugLog } from '@/services/debugLog';

/**
 * How the money requests ("deposits_store", "gatewaystore", "withdraw-submit", "add-user-bank")
 * read a reply: only a readable success is a success. A reply that is neither a success nor a
 * refusal the backend states ("f", "w") is not confirmed: the player is told to check before
 * sending again.
 */

/** The reply's own "s" when its body is a JSON object; none otherwise. */
function statusOf(reply: ApiResponse): unknown {
  return isJsonObject(reply.data) ? reply.data.s : undefined;
}

/** A real success: HTTP 200 from the backend whose envelope's "s" is the success status "s". */
export function isConfirmedSuccess(reply: ApiResponse): boolean {
  return reply.status === 200 && !replyFailure(reply) && statusOf(reply) === 's';
}

/**
 * A 200 reply that says neither: no JSON object (null, a proxy's page), or an "s" of another kind
 * or value. When `absentIsSuccess` (a payment order, answered without a status), a missing "s" is
 * not counted here.
 */
export function isUnreadableReply(reply: ApiResponse, absentIsSuccess = false): boolean {
  if (reply.status !== 200 || replyFailure(reply)) return false;
  if (!isJsonObject(reply.data)) return true;
  const s = reply.data.s;
  if (s === undefined || s === null) return !absentIsSuccess;
  return s !== 's' && s !== 'f' && s !== 'w';
}

/** Whether the request layer showed the reply's message in its dialog (a listed status with a message). */
export function messageShown(reply: ApiResponse): boolean {
  return replyMessageShown(reply.data);
}

/** Tracing tags of the store's calls. */
export const DepositTags = {
  loadDeposit: 'Deposit.DepositProvider.loadDeposit',
  loadPgDepositForm: 'Deposit.DepositProvider.loadPgDepositForm',
  loadNormalDepositForm: 'Deposit.DepositProvider.loadNormalDepositForm',
  loadSubsidyDataApi: 'Deposit.DepositProvider.loadSubsidyDataApi',
  loadBankDetails: 'Deposit.DepositProvider.loadBankDetails',
  loadAddBank: 'Deposit.DepositProvider.loadAddBank',
  submitAddBank: 'Deposit.DepositProvider.submitAddBank',
  submitNormalDeposit: 'Deposit.DepositProvider.submitNormalDeposit',
  submitPgDeposit: 'Deposit.DepositProvider.submitPgDeposit',
} as const;

/** "deposits_store" may take twice the common limit: 60 s unless shortened. */
export const NORMAL_DEPOSIT_TIMEOUT_MS = 60_000;
let normalDepositLimitMs: number | undefined;

/** The time limit of "deposits_store": twice the common request limit (60 s), or the one a test set. */
export function normalDepositTimeoutMs(): number {
  return normalDepositLimitMs ?? 2 * requestTimeoutMs();
}

/** Tests: another limit for "deposits_store"; none restores twice the common limit. */
export function setNormalDepositTimeoutForTest(ms: number | undefined): void {
  normalDepositLimitMs = ms;
}

/** Every deposit load ends after 30 s at the latest: the gateway's loading dialog cannot be dismissed. */
export const DEPOSIT_LOAD_TIMEOUT_MS = 30_000;

/** A real success: HTTP 200 from the backend with the success status "s" (see `isConfirmedSuccess`). */
export function isAcceptedDeposit(reply: ApiResponse): boolean {
  return isConfirmedSuccess(reply);
}

/** A reply of another status than 200, to the error reports (its body when it has one). */
export function reportDepositStatus(reply: ApiResponse, path: string, tag: string): void {
  const body =
    reply.data === undefined || reply.data === null || reply.data === '' ? undefined : replyBodyText(reply);
  void ErrorReporter.reportApiError(body, backendUrl(path), tag, reply.status);
}

/** A 200 reply its reader refused, to the debug log and the error reports. */
export function reportUnreadableDeposit(error: unknown, path: string, tag: string, reply: ApiResponse): void {
  debugLog(`DepositProvider: unreadable reply of ${path.split('?')[0]}: ${errorText(error)}`);
  void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
    statusCode: reply.status,
  });
}

/** Reloads the main balance the wallet bars show: a confirmed deposit or a finished payment may have moved it. */
export function reloadMainBalance(): void {
  void readRootStore(ChangePasswordProvider)?.fetchBalance();
}
