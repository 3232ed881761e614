import { isJsonObject } from '@/core/json';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { replyBodyText } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import {
  DepositProvider,
  isConfirmedSuccess,
  isSessionEndReply,
  isUnreadableReply,
  tellSessionEndedMidForm,
} from '@/features/deposit';
import { ChangePasswordProvider } from '@/features/profile';
import { amountText, withdrawRequestJson, type WithdrawRequest } from './withdrawData';
import { reportWithdrawStatus, WITHDRAW_SUBMIT_TIMEOUT_MS, WithdrawTags } from './withdrawRules';
import type { WithdrawStoreState } from './withdrawStoreState';

/** The withdrawal: its request body, the one "withdraw-submit" and the handling of its reply. */

const SUBMIT_PATH = 'withdraw-submit';

/** The request of the current case. */
export function buildRequest(store: WithdrawStoreState): WithdrawRequest {
  const data = store.data;
  const request: WithdrawRequest = {
    withdrawKind: store.isCryptoPayout ? 'coin2pay' : 'existing',
    amount: amountText(store.form?.amount.value),
    userAccId: store.selectedAccountId,
    accName: store.accountHolderName(),
    withdrawToken: data?.withdraw_token,
    walletType: store.walletType,
  };
  if (store.accountMode === 1) {
    const group = readRootStore(DepositProvider)?.addBankFormModel;
    const method = group?.walletType.value?.method;
    return {
      ...request,
      accType: method === undefined ? undefined : String(method),
      bank: group?.account.value?.label,
      accNo: group?.accNo.value,
    };
  }
  if (store.walletType === 'referral') return { ...request, bankUserId: store.selectedAccountId };
  const account = store.form?.account.value;
  const built: WithdrawRequest = {
    ...request,
    accType: '5',
    bank: account?.provider_name,
    accNo: account?.acc_no_fmt,
  };
  if (data?.ext_withdraw !== 'coin2pay') return built;
  return {
    ...built,
    cryptoToken: store.cryptoToken,
    cryptoNetwork: store.cryptoNetwork?.Network ?? '',
    cryptoAddress: store.cryptoAddressController.text,
  };
}

/**
 * Sends the withdrawal once (a call while one is on its way sends nothing). Only HTTP 200 with
 * the success status "s" and the title "Success" opens "/dashboard" and empties the amount; any other outcome keeps the
 * form as it is and shows why.
 */
export async function submitWithdraw(store: WithdrawStoreState): Promise<void> {
  if (store.isSubmitting) return;
  store.isSubmitting = true;
  const body = withdrawRequestJson(store.buildRequest());
  store.notifyListeners();
  let reply: ApiResponse;
  try {
    reply = await ApiClient.post(SUBMIT_PATH, body, {
      showLoader: true,
      dialogKinds: ['w', 'f', 's'],
      timeoutMs: WITHDRAW_SUBMIT_TIMEOUT_MS,
    });
  } finally {
    store.isSubmitting = false;
  }
  store.withdrawAPI(reply);
  store.notifyListeners();
}

/** The handling of the "withdraw-submit" reply. */
export function withdrawAPI(store: WithdrawStoreState, reply: ApiResponse): void {
  debugLog(`withdraw-submit answered ${reply.status}: ${replyBodyText(reply)}`);
  const body: unknown = reply.data;
  const form = store.form;
  if (isSessionEndReply(reply)) {
    // Kept for the form that opens once the player has signed in again.
    store.keptAmount = form?.amount.value;
    tellSessionEndedMidForm('/withdrawPage');
    return;
  }
  if (reply.status !== 200) {
    const exception =
      isJsonObject(body) && body.exception !== undefined && body.exception !== null
        ? String(body.exception)
        : undefined;
    reportWithdrawStatus(reply, SUBMIT_PATH, WithdrawTags.withdrawAPI, exception);
    if (form) form.errorResult = failureResult(reply);
    return;
  }
  const unconfirmed = () => {
    if (form) form.errorResult = new ApiResult('null', 'f', currentAppLocalizations().withdrawUnconfirmed);
  };
  // A body that is no JSON object (null, a proxy's page) is no answer.
  if (!isJsonObject(body)) return unconfirmed();
  if (body.exception !== undefined && body.exception !== null) {
    if (form) form.errorResult = ApiResult.fromJson(body);
    return;
  }
  // Only the success status leads on; a status of another kind or value is no answer either.
  if (isUnreadableReply(reply)) return unconfirmed();
  let result: ApiResult;
  try {
    result = ApiResult.fromJson(body);
  } catch {
    return unconfirmed();
  }
  if (form) form.submitResult = result;
  if (isConfirmedSuccess(reply) && result.title === 'Success') {
    if (form) {
      form.errorResult = undefined;
      form.amount.value = undefined;
      form.amount.validation = undefined;
      if (form.amount.controller) form.amount.controller.text = '';
    }
    store.amountController.text = '';
    void readRootStore(ChangePasswordProvider)?.fetchBalance();
    navigateGuarded('/dashboard');
  } else if (form)
    form.errorResult = new ApiResult(
      'null',
      result.status,
      result.message ?? '',
      typeof body.title === 'string' ? body.title : undefined,
    );
}

/** What the form shows for a reply that is no answer: not confirmed after a lost reply, else a failure. */
function failureResult(reply: ApiResponse): ApiResult {
  const texts = currentAppLocalizations();
  const failure = replyFailure(reply);
  if (failure?.kind === 'timeout' || failure?.kind === 'transport')
    return new ApiResult('null', 'f', texts.withdrawUnconfirmed);
  const body: unknown = reply.data;
  const m = isJsonObject(body) && typeof body.m === 'string' && body.m !== '' ? body.m : texts.withdrawFailed;
  return new ApiResult('null', 'f', m);
}
