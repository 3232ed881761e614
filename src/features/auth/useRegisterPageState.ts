/*
 * Drives the registration page from the submit press to whatever follows the server's answer. A
 * press validates the visible rows, decides by site settings whether account data is needed and at
 * which step, then builds and sends the request; the resulting login state picks the next screen.
 * Form values, step and error flags live in the shared registration object, so changes to them are
 * announced through auth.notifyListeners, while the contact error is local React state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import type { DialogHandle } from '@/core/dialogs';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { popPageOf } from '@/core/navigation/navigateGuarded';
import { readRootStore, useReadStore } from '@/core/storeScope';
import { AuthBloc } from './AuthBloc';
import type { LoginState } from './enums';
import type { StepLayout } from './registerLayout';
import type { Registration } from './registration';
import { openSignInStep } from './signInSteps';

/** The registration dialog while it is open (when the site shows registration in a pop-up). */
export const registerDialog: { handle: DialogHandle | undefined } = { handle: undefined };

/** Closes the registration: its dialog when it is open, else the "/register" page. */
export function closeRegisterView(): void {
  // The handle is dropped after closing, so a later call falls through to popping the page.
  if (registerDialog.handle?.isOpen) {
    registerDialog.handle.close();
    registerDialog.handle = undefined;
    return;
  }
  popPageOf('/register');
}

/** The state of the registration page: the contact error, the submit and the result's road. */
export function useRegisterPageState(r: Registration) {
  const auth = useReadStore(AuthBloc);
  const [contactError, setContactError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  // The cleanup runs on unmount and lets late answers of the contact check be ignored.
  useEffect(() => () => void (mounted.current = false), []);

  const handleRegisterResult = useCallback(
    (state: LoginState) => {
      const redirect = auth.loginResponse?.redirectUrl;
      if (state === 'loggedIn') {
        closeRegisterView();
        void readRootStore(AuthBloc)?.checkLoginAndUpdateProfile();
      }
      // This template returns early: PIN and two-factor states open no dialog here but are left in
      // auth.loginState with the drawer opened, and the deposit redirect is not followed.
      if (appConfig().systemTemplate === 'ns1') {
        auth.loginState = state;
        // A refusal stays on the form with its banner rather than throwing the typed form away.
        if (state !== 'failed') {
          AppNavigator.contentNavigatorKey.currentState?.replaceNamed('/dashboard');
          // The end drawer holds the login panel on ns1; nothing opens without a landing page.
          AppNavigator.landingScaffoldKey.openEndDrawer?.();
        }
        return;
      }
      if (state === 'validatePin' || state === 'setupPin') {
        closeRegisterView();
        // The registration closes first, so the step dialog does not open on top of it.
        openSignInStep(state);
      } else if (redirect === '/deposit') {
        AppNavigator.contentNavigatorKey.currentState?.pushNamed('/depositPage');
      }
    },
    [auth],
  );

  const send = useCallback(
    async (extra?: Record<string, unknown>) => {
      const body = await r.buildRegisterRequest(extra);
      try {
        const state = await r.submitRegister(body);
        // An undefined state means the submit produced no result, so the page stays as it is.
        if (state !== undefined) handleRegisterResult(state);
      } catch (error) {
        log.debug(`[Register] reply unreadable: ${String(error)}`);
      }
    },
    [r, handleRegisterResult],
  );

  const submitRegister = useCallback(
    async (layout: StepLayout) => {
      // Only rows in the current layout are validated, so a field on another step cannot block
      // this one. A captcha drawn in the account part is missing from layout.rows and is added by
      // its key.
      const visible = r.registerFields.filter(
        (f) => layout.rows.includes(f.key) || (layout.captchaInAccount && f.key === 'captcha'),
      );
      // Validation runs before the terms check so that row errors and the terms error can appear
      // after the same press.
      const valid = r.validateRows(visible);
      if (appConfig().systemTemplate === 'ns1' && !r.termsAccepted) {
        r.termsErrorVisible = true;
        auth.notifyListeners();
        return;
      }
      if (!valid) return;
      const needAccount = r.settings?.is_register_need_acc === true;
      const onePage = r.context().site?.website_settings?.register_form_no_steps === true;
      // On a single page the account part is validated with the same press, and the step is set to
      // 1 whether or not it passed.
      if (needAccount && onePage) {
        const account = await r.validateAccount();
        if (account) void send(account);
        r.registerStep = 1;
        auth.notifyListeners();
      } else if (needAccount) {
        // The first press, at step 1, only moves the form to step 2; a press at step 2 validates
        // the account and sends. If validation yields no account nothing is sent and the step
        // remains 2.
        if (r.registerStep === 2) {
          const account = await r.validateAccount();
          if (account) void send(account);
        }
        r.registerStep = 2;
        auth.notifyListeners();
      } else {
        void send();
      }
    },
    [r, auth, send],
  );

  const onContactChanged = useCallback(
    async (value: string) => {
      const message = await r.onContactChanged(value);
      // The check is asynchronous, so its answer can arrive after the page has gone; it is then
      // discarded.
      if (mounted.current) setContactError(message);
    },
    [r],
  );

  return { contactError, setContactError, submitRegister, onContactChanged };
}
