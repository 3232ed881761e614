import { createElement } from 'react';
import { showDialog } from '@/core/dialogs';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { ApiResponse } from '@/network/ApiClient';
import { endSessionLocally, isSessionExpired, trackMessageDialog } from '@/network/DioInterceptor';
import { StatusMessageDialog } from '@/widgets/ApiResultDialog';
import type { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { editAmountText } from './normalForm/amountInput';

/** Whether a reply of a money form says the session is gone: 401, 440 or a session-expiry message. */
export function isSessionEndReply(reply: ApiResponse): boolean {
  return reply.status === 401 || isSessionExpired(reply, reply.status);
}

let waitingForSignIn: (() => void) | undefined;

/**
 * A session that ended while a money form was open (its store keeps the values): the player is
 * signed out (the request layer has done so already for a 440), sent to the dashboard, told so in
 * one message (it replaces the reply's own) whose button opens the sign-in, and, signed in again
 * by any path, lands on `route` with the form as it was.
 */
export function tellSessionEndedMidForm(route: '/depositPage' | '/withdrawPage'): void {
  const auth = readRootStore(AuthBloc);
  if (auth?.isLoggedIn === true) {
    endSessionLocally();
    navigateGuarded('/dashboard', { type: 'removeUntil' });
  }
  const texts = currentAppLocalizations();
  const handle = showDialog(
    createElement(StatusMessageDialog, {
      title: texts.warning,
      message: texts.sessionEndedSignInAgain,
      type: 'warn',
      showClose: true,
      onClose: () => handle.close(),
      onTap: () => authPromptActions.openLoginPopup(),
    }),
    { barrierDismissible: false, testID: 'session-ended-dialog' },
  );
  trackMessageDialog(handle);
  if (!auth) return;
  waitingForSignIn?.();
  const stop = auth.addListener(() => {
    if (!auth.isLoggedIn) return;
    stop();
    waitingForSignIn = undefined;
    // After the sign-in's own return to the dashboard, which runs in the same turn.
    setTimeout(() => navigateGuarded(route), 0);
  });
  waitingForSignIn = stop;
}

/** What a deposit form keeps across a session end: the amount and, on the normal form, the reference. */
export interface KeptFormValues {
  amount?: number;
  reference?: string;
}

interface KeepingForm {
  readonly amount: FormFieldModel<number>;
  readonly ref_no?: FormFieldModel<string>;
}

/** The values of an open form to keep. */
export function formValuesOf(form: KeepingForm | undefined): KeptFormValues | undefined {
  if (!form) return undefined;
  return { amount: form.amount.value, reference: form.ref_no?.value };
}

/** Puts kept values into a newly built form: each value with the text its field shows. */
export function restoreFormValues(form: KeepingForm, kept: KeptFormValues | undefined): void {
  if (!kept) return;
  if (kept.amount !== undefined && kept.amount > 0) {
    form.amount.value = kept.amount;
    if (form.amount.controller) form.amount.controller.text = editAmountText('', String(kept.amount)).text;
  }
  if (form.ref_no && kept.reference !== undefined && kept.reference !== '') {
    form.ref_no.value = kept.reference;
    if (form.ref_no.controller) form.ref_no.controller.text = kept.reference;
  }
}
