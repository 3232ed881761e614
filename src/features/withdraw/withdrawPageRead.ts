import type { ApiResponse } from '@/network/ApiClient';
import { replyBodyText, replyJsonObject } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { UserFundAccount } from '@/features/deposit';
import { WithdrawPageResponse } from './withdrawData';
import {
  PLACEHOLDER_ACCOUNT_ID,
  reportUnreadableWithdraw,
  reportWithdrawStatus,
  WithdrawTags,
} from './withdrawRules';

export const WITHDRAW_PATH = 'account/withdrawal';

/** The page data of an "account/withdrawal" reply; none (reported) for a failed status or an unreadable reply. */
export function readWithdrawPageReply(reply: ApiResponse): WithdrawPageResponse | undefined {
  if (reply.status !== 200) {
    reportWithdrawStatus(reply, WITHDRAW_PATH, WithdrawTags.loadWithdraw);
    return undefined;
  }
  debugLog(`account/withdrawal: ${replyBodyText(reply)}`);
  try {
    return WithdrawPageResponse.fromJson(replyJsonObject(reply));
  } catch (error) {
    reportUnreadableWithdraw(error, WITHDRAW_PATH, WithdrawTags.loadWithdraw, reply);
    return undefined;
  }
}

/**
 * The ns1 dropdown's rows: the saved accounts with a placeholder row first, inserted into the
 * page data's own list once per loaded reply.
 */
export function accountRowsWithPlaceholder(
  banks: UserFundAccount[] | undefined,
  placeholder: string,
): UserFundAccount[] {
  if (!banks) return [];
  if (banks.length > 0 && banks[0]?.id !== PLACEHOLDER_ACCOUNT_ID) {
    banks.unshift(
      new UserFundAccount(
        undefined,
        undefined,
        undefined,
        placeholder,
        undefined,
        undefined,
        undefined,
        undefined,
        PLACEHOLDER_ACCOUNT_ID,
      ),
    );
  }
  return banks;
}
