/*
 * Requests the deposit forms' data and writes it into the shared deposit store, whose methodArgs
 * decide what is asked for. Each load reports a reply that is not 200 or cannot be read, and tells
 * the listeners once the outcome is stored. Flags and remembered keys in the store hold back
 * repeated requests. The promotions load starts the fees load when it ends, and both add their
 * results to the normal form's data, so that form has to be loaded first for them to show up
 * there.
 */
import { createElement } from 'react';
import { showDialog } from '@/core/dialogs';
import { errorText } from '@/core/log';
import { ApiClient } from '@/network/ApiClient';
import { replyBodyText, replyJsonObject } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { BankDetailsReply, DepositPromoDetailsReply } from './accountDetailsReplies';
import { DepositBankAccount } from './depositAccountModels';
import { DepositLoadingDialog } from './DepositLoadingDialog';
import {
  DEPOSIT_LOAD_TIMEOUT_MS,
  DepositTags,
  reportDepositStatus,
  reportUnreadableDeposit,
} from './depositReplies';
import type { DepositStoreState } from './depositStoreState';
import { PaymentGatewayFormData } from './gatewayFormData';
import { DepositFormReply } from './normalFormData';

/** The loads of the deposit forms' data: the gateway form, the normal form, and a chosen account's promotions and fees. */

const FORM_PATH = 'account/load_deposit_form';
const PROMO_PATH = 'deposit-promo-details';
const BANK_DETAILS_PATH = 'bank_details';

/** The path of a request with its query, each value percent-encoded, for error reports. */
function pathWithQuery(path: string, query: Record<string, string>): string {
  // Only the values are encoded: a pID of {"oid":"5"} appears as pID=%7B%22oid%22%3A%225%22%7D.
  // The request itself is given the plain query object.
  return `${path}?${Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;
}

/**
 * Loads the form data of the chosen gateway under a loading dialog that closes by its handle when
 * the load ends (a time-out included). `stayOnStep` keeps the step; otherwise it becomes pgForm.
 * A repeat of a load on its way (a double tap) sends nothing.
 */
export async function loadPgDepositForm(
  store: DepositStoreState,
  options: { stayOnStep?: boolean } = {},
): Promise<void> {
  const stayOnStep = options.stayOnStep ?? false;
  const { is_gateway, method } = store.methodArgs;
  // Gateway and method together identify a load, so loads of two different gateways may run side
  // by side.
  const key = `${is_gateway}\n${method}`;
  const running = store.gatewayLoads.get(key);
  if (running) {
    // A repeat can only raise the running load's wish to open the form, never withdraw it. The
    // load object is shared through the map, so the first call sees the change when its reply
    // arrives.
    if (!stayOnStep) running.toForm = true;
    return;
  }
  const load = { toForm: !stayOnStep };
  store.gatewayLoads.set(key, load);
  if (!store.isLoadingGatewayForm) {
    store.isLoadingGatewayForm = true;
    store.loadingDialog = showDialog(createElement(DepositLoadingDialog), {
      barrierDismissible: false,
      backDismissible: false,
      testID: 'deposit-loading-dialog',
    });
  }
  const query = { isgateway: is_gateway, method, provider: '0', pID: '' };
  store.gatewayFormLoadFailed = false;
  try {
    const reply = await ApiClient.get(FORM_PATH, {
      queryParameters: query,
      timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS,
    });
    if (reply.status !== 200) {
      reportDepositStatus(reply, FORM_PATH, DepositTags.loadPgDepositForm);
      store.gatewayFormLoadFailed = true;
      store.notifyListeners();
      return;
    }
    try {
      store.gatewayFormReply = PaymentGatewayFormData.fromJson(replyJsonObject(reply));
    } catch (error) {
      reportUnreadableDeposit(error, FORM_PATH, DepositTags.loadPgDepositForm, reply);
      store.gatewayFormLoadFailed = true;
      store.notifyListeners();
      return;
    }
    // Read only now, after the reply is stored, so a tap made during the wait still counts and the
    // form step finds its data.
    if (load.toForm) store.setStep('pgForm');
    else store.notifyListeners();
  } finally {
    // Runs after the early returns and after a throw too; a key left behind would make every later
    // load of this gateway return at once.
    store.gatewayLoads.delete(key);
    if (store.isLoadingGatewayForm) {
      store.loadingDialog?.close();
      store.loadingDialog = undefined;
      store.isLoadingGatewayForm = false;
    }
  }
}

/** Loads the form data of the chosen manual method; nothing while one load runs. */
export async function loadNormalDepositForm(store: DepositStoreState): Promise<void> {
  if (store.isLoadingNormalForm) return;
  // Set before the first await, so a second call in the same tick already finds it.
  store.isLoadingNormalForm = true;
  const { is_gateway, method, provider } = store.methodArgs;
  const query: Record<string, string> = { isgateway: is_gateway, method, provider };
  // Only this method sends a pID: provider "5" becomes the text {"oid":"5"}.
  if (method === '8') query.pID = JSON.stringify({ oid: provider });
  const reply = await ApiClient.get(FORM_PATH, {
    queryParameters: query,
    timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS,
  });
  if (reply.status !== 200) {
    reportDepositStatus(reply, pathWithQuery(FORM_PATH, query), DepositTags.loadNormalDepositForm);
    debugLog(`Error on api call: ${replyBodyText(reply)}`);
  } else {
    try {
      store.normalFormReply = DepositFormReply.fromJson(replyJsonObject(reply));
    } catch (error) {
      reportUnreadableDeposit(
        error,
        pathWithQuery(FORM_PATH, query),
        DepositTags.loadNormalDepositForm,
        reply,
      );
      debugLog(errorText(error));
    }
  }
  store.isLoadingNormalForm = false;
  store.notifyListeners();
}

/** Loads the promotions of the chosen operator account, then its fees; the same request is not repeated. */
export async function loadSubsidyDataApi(store: DepositStoreState): Promise<void> {
  const bankId = store.methodArgs.provider;
  const method = store.methodArgs.method;
  // Account choices without a provider id arrive as "0" or an empty text, and there is nothing to
  // ask for then.
  if (bankId === '0' || bankId === '' || store.isLoadingPromoDetails) return;
  // Only the last pair is remembered: choosing account 5, then 7, then 5 again sends three
  // requests, while 5 twice in a row sends one.
  if (bankId === store.lastPromoBankId && method === store.lastPromoMethod) return;
  store.isLoadingPromoDetails = true;
  store.lastPromoBankId = bankId;
  store.lastPromoMethod = method;
  const body = { bank_id: bankId, method };
  debugLog(`deposit-promo-details request: ${JSON.stringify(body)}`);
  const reply = await ApiClient.post(PROMO_PATH, body, {
    dialogKinds: [],
    timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS,
  });
  debugLog(`further changes for initial: ${reply.status}::: body: ${replyBodyText(reply)}`);
  if (reply.status !== 200) {
    reportDepositStatus(reply, PROMO_PATH, DepositTags.loadSubsidyDataApi);
    // Forgetting the pair lets the same account be asked for again after a failed status.
    store.lastPromoBankId = undefined;
    store.lastPromoMethod = undefined;
    debugLog(`Error on api call: ${replyBodyText(reply)}`);
    store.notifyListeners();
  } else {
    try {
      const details = DepositPromoDetailsReply.fromJson(replyJsonObject(reply));
      store.promoDetailsReply = details;
      const promotions = details.data?.promotions;
      const form = store.normalFormReply?.data;
      // An empty or missing list leaves the promotions that came with the form in place. Both
      // fields receive the same array.
      if (promotions && promotions.length > 0 && form) {
        form.promotionArray = promotions;
        form.promotions = promotions;
      }
    } catch (error) {
      reportUnreadableDeposit(error, PROMO_PATH, DepositTags.loadSubsidyDataApi, reply);
      debugLog(errorText(error));
    }
    store.notifyListeners();
  }
  store.isLoadingPromoDetails = false;
  // Started but not awaited, and also after a failed promotions load, so this promise resolves
  // before the fees arrive.
  void store.loadBankDetails();
}

/** Loads the fees of the chosen operator account into the form data and the chosen account. */
export async function loadBankDetails(store: DepositStoreState): Promise<void> {
  const selectName = store.selectedProviderId ?? store.methodArgs.provider;
  const type = store.methodArgs.method;
  if (selectName === '0') return;
  const reply = await ApiClient.post(
    BANK_DETAILS_PATH,
    { select_name: selectName, type },
    { timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS },
  );
  if (reply.status !== 200) {
    reportDepositStatus(reply, BANK_DETAILS_PATH, DepositTags.loadBankDetails);
    debugLog(`Error on api call: ${replyBodyText(reply)}`);
    store.notifyListeners();
    return;
  }
  try {
    const details = BankDetailsReply.fromJson(replyJsonObject(reply)).data?.details;
    const form = store.normalFormReply?.data;
    // A reply without details clears the earlier ones.
    if (form) form.details = details;
    const account = store.normalFormModel?.bank_to.value;
    if (account instanceof DepositBankAccount && account.setting) {
      const subsidi = details?.setting?.texts.subsidi;
      const adminFee = details?.setting?.texts.admin_fee;
      // The chosen account stays the same object and only its setting is replaced by a copy. Both
      // keys are always passed, so a fee missing from the reply removes the earlier value, such as
      // the "0" set by fromEntry.
      account.setting = account.setting.with({ subsidi, admin_fee: adminFee });
      debugLog(`subsidi fee: ${String(subsidi)}`);
      debugLog(`admin fee: ${String(adminFee)}`);
    }
  } catch (error) {
    reportUnreadableDeposit(error, BANK_DETAILS_PATH, DepositTags.loadBankDetails, reply);
    debugLog(errorText(error));
  }
  store.notifyListeners();
}
