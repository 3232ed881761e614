import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { isJsonObject } from '@/core/json';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { messageDialogClosed } from '@/network/DioInterceptor';
import { replyJsonObject } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import {
  DepositTags,
  isConfirmedSuccess,
  reportDepositStatus,
  reportUnreadableDeposit,
} from '../depositReplies';
import type { DepositStoreState } from '../depositStoreState';
import { AddBankReply, type AddBankData } from './addBankData';

/** The add-bank requests of the deposit store: its data ("register-acc") and the add ("add-user-bank"). */

const ADD_BANK_PATH = 'register-acc';
const ADD_USER_BANK_PATH = 'add-user-bank';

/** What a host of the add-bank form asks for after a successful add. */
export interface AddBankResultOptions {
  /** Reload the deposit page data ("account/deposit"). */
  reloadDeposit?: boolean;
  /** The withdraw page's own reload; set by the withdraw page only. */
  reloadWithdraw?: () => unknown;
}

/** How a submission of the add-bank form ended. */
export type AddBankOutcome = 'added' | 'failed' | 'busy';

/**
 * The add-bank data: the held reply's at once, else "register-acc" (one request however many
 * panels ask at the same time). A failure keeps nothing and marks the load failed (Retry).
 */
export function loadAddBank(store: DepositStoreState): Promise<AddBankData | undefined> {
  if (store.addBankReply) return Promise.resolve(store.addBankReply.data);
  store.addBankLoad ??= fetchAddBank(store).finally(() => (store.addBankLoad = undefined));
  return store.addBankLoad;
}

async function fetchAddBank(store: DepositStoreState): Promise<AddBankData | undefined> {
  const reply = await ApiClient.get(ADD_BANK_PATH);
  debugLog(`register-acc answered ${reply.status}`);
  if (reply.status !== 200) {
    reportDepositStatus(reply, ADD_BANK_PATH, DepositTags.loadAddBank);
    store.addBankLoadFailed = true;
    store.notifyListeners();
    return undefined;
  }
  try {
    store.addBankReply = AddBankReply.fromJson(replyJsonObject(reply));
  } catch (error) {
    reportUnreadableDeposit(error, ADD_BANK_PATH, DepositTags.loadAddBank, reply);
    store.addBankLoadFailed = true;
    store.notifyListeners();
    return undefined;
  }
  store.addBankLoadFailed = false;
  store.notifyListeners();
  return store.addBankReply.data;
}

/**
 * Sends "add-user-bank" once: a submission while one is on its way sends nothing ('busy'). It
 * succeeds only on HTTP 200 with a JSON envelope of the success status "s"; then, once the reply's
 * message is dismissed (at once when it has none), `onResult` gets the reply, the step becomes
 * options and the pages the host asked for reload. Any other reply or a time-out keeps the form
 * as it is and leaves the reply's message (else a could-not-add text) in `addBankError`.
 */
export async function submitAddBank(
  store: DepositStoreState,
  values: Record<string, unknown>,
  options: AddBankResultOptions,
  onResult?: (reply: ApiResponse) => void,
): Promise<AddBankOutcome> {
  if (store.isAddingBank) return 'busy';
  store.isAddingBank = true;
  store.addBankError = undefined;
  store.notifyListeners();
  let reply: ApiResponse;
  try {
    // The request stack's own limit (30 s) ends a request that gets no answer.
    reply = await ApiClient.post(ADD_USER_BANK_PATH, values, { dialogKinds: ['w', 'f', 's'] });
  } finally {
    store.isAddingBank = false;
  }
  const body: unknown = reply.data;
  const envelope = isJsonObject(body) ? body : undefined;
  const message = typeof envelope?.m === 'string' && envelope.m !== '' ? envelope.m : undefined;
  if (reply.status !== 200) reportDepositStatus(reply, ADD_USER_BANK_PATH, DepositTags.submitAddBank);
  // Only the success status is an add: a refusal, a body that is no JSON object (null, a proxy's
  // page) or one of an unknown status is no answer and never taken as one.
  if (!isConfirmedSuccess(reply)) {
    store.addBankError = message ?? currentAppLocalizations().addBankFailed;
    store.notifyListeners();
    return 'failed';
  }
  store.notifyListeners();
  // The reply's message first: the road goes on once the player has dismissed it, by any path.
  const dismissed = message === undefined ? undefined : messageDialogClosed();
  if (dismissed) await dismissed;
  onResult?.(reply);
  // Back to the options: the normal form's data goes too, so reopening it offers the new account.
  store.setStep('options');
  if (options.reloadDeposit) await store.loadDeposit();
  store.notifyListeners();
  if (options.reloadWithdraw) await options.reloadWithdraw();
  return 'added';
}
