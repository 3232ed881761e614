import { createElement } from 'react';
import { showDialog } from '@/core/dialogs';
import { errorText } from '@/core/log';
import { openWhereShown, replaceShownPage } from '@/core/navigation/navigateGuarded';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { filePickerPlatform, type PickedFile } from '@/platform/filePicker';
import { acceptUploadImage } from '@/widgets/form/uploadImage';
import type { RequestFields } from '@/widgets/form/FormFieldModel';
import { StatusMessageDialog } from '@/widgets/ApiResultDialog';
import {
  DepositTags,
  isAcceptedDeposit,
  isUnreadableReply,
  messageShown,
  normalDepositTimeoutMs,
  reloadMainBalance,
} from './depositReplies';
import type { DepositStoreState } from './depositStoreState';
import { formValuesOf, isSessionEndReply, tellSessionEndedMidForm, type KeptFormValues } from './sessionEnd';
import { validateNormalDepositForm } from './normalForm/normalDepositFormModel';
import { validateGatewayDepositForm } from './gateway/gatewayDepositFormModel';
import {
  apiBaseUrl,
  fetchPaymentContent,
  GatewayDepositResult,
  PAYMENT_PAGE_FAILED,
  paymentPageAddress,
  paymentTargetOf,
  replyErrorMessage,
  textForm,
} from './gateway/gatewaySubmission';
import { onPaymentPageExit, openPaymentResult } from './gateway/paymentPage';

/** The deposit submissions ("deposits_store", "gatewaystore") and the handling of their replies' messages. */

const DEPOSIT_STORE_PATH = 'deposits_store';
const GATEWAY_STORE_PATH = 'gatewaystore';

/**
 * The close of a "gatewaystore" reply's message: an accepted reply replaces the page with the last
 * direct transfers; any other does nothing.
 */
export function onGatewayDepositMessage(reply: ApiResponse): void {
  if (!isAcceptedDeposit(reply)) return;
  replaceShownPage('/transactionsPage', 'lastDirectTransfers');
}

/** The last path segment of a picked file (its name when the platform gives one). */
function receiptFileName(file: PickedFile): string {
  const source = file.name !== undefined && file.name !== '' ? file.name : file.uri;
  return source.slice(source.lastIndexOf('/') + 1) || source;
}

/**
 * The Submit tap of the normal form: one deposit per tap, since the busy flag is taken at the tap,
 * before the fields are checked; a failed check clears it and sends nothing. A tap while the
 * chosen account's promotions load waits (busy) for that load, then checks and sends.
 */
export async function submitNormalForm(store: DepositStoreState): Promise<void> {
  const model = store.normalFormModel;
  if (!model || store.isSubmitting) return;
  store.isSubmitting = true;
  store.notifyListeners();
  try {
    if (store.promoLoad) await store.promoLoad;
    const values = await validateNormalDepositForm(model);
    if (values) await sendNormalDeposit(store, values);
  } finally {
    store.isSubmitting = false;
    store.notifyListeners();
  }
}

/** Sends checked values to "deposits_store"; an empty map (a failed check) or a running submission sends nothing. */
export async function submitNormalDeposit(store: DepositStoreState, values: RequestFields): Promise<void> {
  if (Object.keys(values).length === 0 || store.isSubmitting) return;
  store.isSubmitting = true;
  store.notifyListeners();
  try {
    await sendNormalDeposit(store, values);
  } finally {
    store.isSubmitting = false;
    store.notifyListeners();
  }
}

/**
 * The Submit tap of the gateway form: one submission per tap (the busy flag is taken at the tap,
 * before the fields are checked). `standard` opens the outside-browser gateway's address in the
 * browser and ends its payment page on the last direct transfers; `alternate` always uses the
 * payment page, whose end also returns the deposit page to the options. A failed check, a
 * failure or an unusable reply keeps the form and opens nothing.
 */
export async function submitGatewayForm(
  store: DepositStoreState,
  kind: 'standard' | 'alternate',
): Promise<void> {
  const model = store.gatewayFormModel;
  if (!model || store.isSubmitting) return;
  store.isSubmitting = true;
  store.notifyListeners();
  let settle: (opened: boolean) => void = () => undefined;
  const opened = new Promise<boolean>((resolve) => (settle = resolve));
  let didOpen = false;
  try {
    const values = await validateGatewayDepositForm(model);
    if (!values) return;
    const sent = values.gateway_method;
    const fromValues = sent === undefined || sent === null ? undefined : textForm(sent);
    const gatewayCode =
      kind === 'standard' && fromValues !== undefined ? fromValues : store.methodArgs.is_gateway;
    const result = await store.sendPgDeposit(values, gatewayCode, opened);
    store.isSubmitting = false;
    store.notifyListeners();
    if (!result.usable) return;
    const onExit =
      kind === 'standard'
        ? onPaymentPageExit
        : (page: { close(): void }) => {
            page.close();
            reloadMainBalance();
            store.returnToOptions();
            openWhereShown('/transactionsPage', 'lastDirectTransfers');
          };
    didOpen = await openPaymentResult(result, { gatewayCode, outsideBrowser: kind === 'standard', onExit });
  } finally {
    settle(didOpen);
    if (store.isSubmitting) {
      store.isSubmitting = false;
      store.notifyListeners();
    }
  }
}

/**
 * Posts the gateway form's values to "gatewaystore" and finds the payment page; busy while it
 * runs. Never raises: every failure is a result with its text.
 */
export async function submitPgDeposit(
  store: DepositStoreState,
  body: RequestFields,
  gatewayCode: string | undefined,
): Promise<GatewayDepositResult> {
  store.isSubmitting = true;
  store.notifyListeners();
  try {
    return await store.sendPgDeposit(body, gatewayCode, Promise.resolve(false));
  } finally {
    store.isSubmitting = false;
    store.notifyListeners();
  }
}

/**
 * "gatewaystore" (60 s at most), then the payment page: the reply's target fetched on the API's
 * own origin (HTML or an address), else its "popup". The reply's message leads on to the last
 * direct transfers once closed, unless `opened` says a payment page opened from this reply. A
 * failure that showed no message of its own is told in the form's notice.
 */
export async function sendPgDeposit(
  store: DepositStoreState,
  body: RequestFields,
  gatewayCode: string | undefined,
  opened: Promise<boolean>,
): Promise<GatewayDepositResult> {
  const texts = currentAppLocalizations();
  const tag = DepositTags.submitPgDeposit;
  const reply = await ApiClient.post(GATEWAY_STORE_PATH, body, {
    dialogKinds: ['w', 'f', 's'],
    onMessage: (r) => void opened.then((didOpen) => (didOpen ? undefined : onGatewayDepositMessage(r))),
    timeoutMs: normalDepositTimeoutMs(),
  });
  const shown = messageShown(reply);
  const fail = (result: GatewayDepositResult, notice = result.errorMessage): GatewayDepositResult => {
    if (!shown && notice !== undefined) showNotice(notice);
    return result;
  };
  if (isSessionEndReply(reply)) {
    sessionEnded(store, formValuesOf(store.gatewayFormModel));
    return GatewayDepositResult.failure(texts.sessionEndedSignInAgain);
  }
  if (replyFailure(reply)) {
    // No answer (time-out, transport): the deposit may or may not have been taken.
    void ErrorReporter.reportApiError(
      replyFailure(reply)?.detail,
      backendUrl(GATEWAY_STORE_PATH),
      tag,
      reply.status,
    );
    return fail(GatewayDepositResult.failure(texts.depositNotConfirmed));
  }
  if (reply.status !== 200) {
    void ErrorReporter.reportApiError(
      replyBodyText(reply),
      backendUrl(GATEWAY_STORE_PATH),
      tag,
      reply.status,
    );
    return fail(GatewayDepositResult.failure(replyErrorMessage(reply.data)));
  }
  // A payment order comes without a status; any other status than the three is no answer.
  if (isUnreadableReply(reply, true)) return fail(GatewayDepositResult.failure(texts.depositNotConfirmed));
  try {
    const envelope = replyJsonObject(reply);
    const { target, failedUri, successUri } = paymentTargetOf(envelope, gatewayCode);
    if (target !== undefined && target !== '') {
      const address = paymentPageAddress(target, apiBaseUrl());
      if (address === undefined) {
        debugLog('gatewaystore: the payment target leaves the API origin; not fetched');
        return fail(GatewayDepositResult.failure(PAYMENT_PAGE_FAILED));
      }
      const page = await fetchPaymentContent(address, tag, normalDepositTimeoutMs());
      if (!page) return fail(GatewayDepositResult.failure(PAYMENT_PAGE_FAILED));
      return new GatewayDepositResult(page.content, page.isUrl, failedUri, successUri);
    }
    const popup = envelope.popup === undefined || envelope.popup === null ? '' : textForm(envelope.popup);
    if (popup !== '') return new GatewayDepositResult(popup, popup.startsWith('http'));
    return fail(GatewayDepositResult.failure(PAYMENT_PAGE_FAILED));
  } catch (error) {
    void ErrorReporter.reportException(error, backendUrl(GATEWAY_STORE_PATH), tag, stackOf(error));
    return fail(GatewayDepositResult.failure(errorText(error)), texts.depositNotConfirmed);
  }
}

/**
 * The close of a "deposits_store" reply's message: only an accepted deposit returns to the options
 * step (without notifying) and replaces the page with the last direct transfers.
 */
export function onNormalDepositMessage(store: DepositStoreState, reply: ApiResponse): void {
  if (!isAcceptedDeposit(reply)) return;
  store.step = 'options';
  reloadMainBalance();
  replaceShownPage('/transactionsPage', 'lastDirectTransfers');
}

/**
 * The multipart body in the entries' order (the receipt read from its address and checked), the
 * request (60 s at most) and its outcome: an accepted deposit without a message leads on at once;
 * a failure, time-out or a reply without a shown message says the deposit could not be confirmed.
 */
async function sendNormalDeposit(store: DepositStoreState, values: RequestFields): Promise<void> {
  const texts = currentAppLocalizations();
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    if (key === 'receipt' && value !== undefined && value !== null) {
      const file = value as PickedFile;
      const check = await acceptUploadImage(file);
      if ('refused' in check) {
        showNotice(check.refused === 'unreadable' ? texts.receiptUnreadable : texts.uploadImageRefused);
        return;
      }
      filePickerPlatform
        .get()
        .appendFile(form, 'receipt', { ...check.accepted, name: receiptFileName(file) });
    } else form.append(key, String(value ?? ''));
  }
  const reply = await ApiClient.post(DEPOSIT_STORE_PATH, form, {
    dialogKinds: ['w', 'f', 's'],
    onMessage: (r) => store.onNormalDepositMessage(r),
    timeoutMs: normalDepositTimeoutMs(),
  });
  if (reply.status !== 200) {
    const detail = replyFailure(reply)?.detail;
    void ErrorReporter.reportApiError(
      detail ?? replyBodyText(reply),
      backendUrl(DEPOSIT_STORE_PATH),
      DepositTags.submitNormalDeposit,
      reply.status,
    );
  }
  if (isSessionEndReply(reply)) return sessionEnded(store, formValuesOf(store.normalFormModel));
  const shown = messageShown(reply);
  if (isAcceptedDeposit(reply)) {
    if (!shown) store.onNormalDepositMessage(reply);
  } else if (!shown) showNotice(texts.depositNotConfirmed);
}

/**
 * The session ended on a submission: the page closes and opens again on the options once the
 * player has signed in (its offer is loaded anew); the next form built takes the kept values.
 */
function sessionEnded(store: DepositStoreState, values: KeptFormValues | undefined): void {
  store.keptFormValues = values;
  store.setStep('options');
  tellSessionEndedMidForm('/depositPage');
}

/** A message of the form in the status dialog (a warning), over the form that stays filled. */
function showNotice(message: string): void {
  const handle = showDialog(
    createElement(StatusMessageDialog, {
      title: currentAppLocalizations().warning,
      message,
      type: 'warn',
      showClose: true,
      onClose: () => handle.close(),
      onTap: () => undefined,
    }),
    { barrierDismissible: false, testID: 'deposit-notice-dialog' },
  );
}
