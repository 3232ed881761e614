import { errorText } from '@/core/log';
import type { ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, stackOf } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';

/** Tracing tags of the store's calls. */
export const WithdrawTags = {
  loadWithdraw: 'Withdraw.WithdrawProvider.loadWithdraw',
  getUserBalance: 'Withdraw.WithdrawProvider.getUserBalance',
  getReferralBalance: 'Withdraw.WithdrawProvider.getReferralBalance',
  withdrawAPI: 'Withdraw.WithdrawProvider.withdrawAPI',
} as const;

/** A withdrawal waits at most this long for its reply; then it counts as not confirmed. */
export const WITHDRAW_SUBMIT_TIMEOUT_MS = 60_000;

/** The wallet-address messages by code. */
export const ADDRESS_MESSAGES = [
  'Wallet address required',
  'Wallet address must be at least 26 characters long',
  'Wallet address is invalid',
] as const;

/** The placeholder row of the ns1 account dropdown carries this id. */
export const PLACEHOLDER_ACCOUNT_ID = '---';

/** The whole-number part of a balance text: digits before the first "."; 0 when none. */
export function wholeBalance(text: string): number {
  const digits = (text.split('.')[0] ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** The wallet-address message code of a typed address; none for a good one. */
export function addressErrorCodeOf(text: string, pattern: RegExp): number | undefined {
  const address = text.trim();
  if (address.length === 0) return 0;
  if (address.length < 26) return 1;
  return pattern.test(address) ? undefined : 2;
}

/** A reply of another status than 200, to the error reports (`errorText` in place of its body when given). */
export function reportWithdrawStatus(
  reply: ApiResponse,
  path: string,
  tag: string,
  errorText?: string,
): void {
  const body =
    errorText ??
    (reply.data === undefined || reply.data === null || reply.data === '' ? undefined : replyBodyText(reply));
  void ErrorReporter.reportApiError(body, backendUrl(path), tag, reply.status);
}

/** A 200 reply its reader refused, to the debug log and the error reports. */
export function reportUnreadableWithdraw(
  error: unknown,
  path: string,
  tag: string,
  reply: ApiResponse,
): void {
  debugLog(`WithdrawProvider: unreadable reply of ${path}: ${errorText(error)}`);
  void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
    statusCode: reply.status,
  });
}
