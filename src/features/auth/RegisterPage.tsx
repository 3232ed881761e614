import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useReadStore, useStore } from '@/core/storeScope';
import { RegisterFormHeader, RegisterSectionHeader } from './RegisterFormHeader';
import { useAppLocalizations } from '@/l10n';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { ColoredLabel, replyLabelColors } from '@/widgets/ColoredLabel';
import { FieldValidation, InlineErrorLine } from '@/widgets/form';
import { Base64Image } from '@/widgets/images/Base64Image';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from './AuthBloc';
import type { LoginState } from './enums';
import { ControlledInput, DialCodePrefix, FormButton } from './formPieces';
import { BankDropdown } from './BankDropdown';
import { FundProviderSelector } from './FundProviderSelector';
import { showLoginPopup } from './LoginPopup';
import { registerPageLayout, stepFormLayout, type StepLayout } from './registerLayout';
import { mobileFieldShown, telegramChosen } from './registerRules';
import { popPageOf } from './registrationHooks';
import { effectiveMaxLength, type Registration, type RegisterInput } from './registration';
import { openSignInStep } from './signInSteps';
import { useKeyboardShown } from '@/widgets/keyboard/useKeyboardShown';
import { EmailSubscriptionRow } from './EmailSubscriptionRow';
import { shouldUseRegisterPage } from './registerDisplay';

let registerDialog: DialogHandle | undefined;

export { shouldUseRegisterPage };

/** Opens registration as the site asks: the "/register" page, or the same view in a dialog. */
export function openRegister(): void {
  if (shouldUseRegisterPage()) {
    navigateGuarded('/register');
    return;
  }
  registerDialog = showDialog(<RegisterPage inDialog />, { barrierDismissible: false, testID: 'register-dialog' });
}

function closeRegisterView(): void {
  if (registerDialog?.isOpen) {
    registerDialog.close();
    registerDialog = undefined;
    return;
  }
  popPageOf('/register');
}

/** The state of the registration page: the contact error, the submit and the result's road. */
function useRegisterPageState(r: Registration) {
  const auth = useReadStore(AuthBloc);
  const [contactError, setContactError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const handleRegisterResult = useCallback(
    (state: LoginState) => {
      const redirect = auth.loginResponse?.redirectUrl;
      if (state === 'loggedIn') {
        closeRegisterView();
        void readRootStore(AuthBloc)?.checkLoginAndUpdateProfile();
      }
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
        if (state !== undefined) handleRegisterResult(state);
      } catch (error) {
        log.debug(`[Register] reply unreadable: ${String(error)}`);
      }
    },
    [r, handleRegisterResult],
  );

  const submitRegister = useCallback(
    async (layout: StepLayout) => {
      const visible = r.registerFields.filter((f) => layout.rows.includes(f.key) || (layout.captchaInAccount && f.key === 'captcha'));
      const valid = r.validateRows(visible);
      if (appConfig().systemTemplate === 'ns1' && !r.termsAccepted) {
        r.termsErrorVisible = true;
        auth.notifyListeners();
        return;
      }
      if (!valid) return;
      const needAccount = r.settings?.is_register_need_acc === true;
      const onePage = r.context().site?.website_settings?.register_form_no_steps === true;
      if (needAccount && onePage) {
        const account = await r.validateAccount();
        if (account) void send(account);
        r.registerStep = 1;
        auth.notifyListeners();
      } else if (needAccount) {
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
      if (mounted.current) setContactError(message);
    },
    [r],
  );

  return { contactError, setContactError, submitRegister, onContactChanged };
}

function FieldRow({ r, input, contactError, onContact }: { r: Registration; input: RegisterInput; contactError?: string; onContact?: (v: string) => void }) {
  const auth = useReadStore(AuthBloc);
  const captcha = input.key === 'captcha';
  const mobile = input.key === 'mobile_no';
  const countries = r.settings?.countryList ?? [];
  return (
    <View>
      {input.title ? <RegisterSectionHeader text={input.title} /> : null}
      <ControlledInput
        testID={`register-${input.key}`}
        controller={input.controller}
        label={input.label}
        required={input.required && input.key !== 'ref_code'}
        hint={input.hint}
        error={input.validation.state === 'error' ? input.validation.message : contactError}
        obscured={input.obscured}
        keyboardType={input.keyboardType}
        maxLength={input.maxLength}
        digitsOnly={mobile || captcha}
        onChange={(value) => {
          input.validation = FieldValidation.idle;
          if (input.required && (captcha ? value.length === 4 : true)) r.validateRow(input, () => auth.notifyListeners());
          if (onContact) onContact(value);
          auth.notifyListeners();
        }}
        prefix={
          mobile && countries.length > 0 ? (
            <DialCodePrefix testID="register-dial-code" width={145} countries={countries} chosenPhone={r.selectedCountry?.phone} onChoose={(c) => ((r.selectedCountry = c), auth.notifyListeners())} />
          ) : undefined
        }
        suffix={
          captcha && r.captchaImage ? (
            <Pressable testID="register-captcha-refresh" onPress={() => void r.getCaptcha().catch(() => undefined)} style={styles.captcha}>
              <View style={styles.captchaImage} testID="register-captcha-image">
                <Base64Image base64Text={r.captchaImage} height={45} />
              </View>
              <AppText text="↻" style={fonts.refresh} />
            </Pressable>
          ) : undefined
        }
      />
      {input.key === 'email' && r.context().site?.website_settings?.is_email_subscription ? <EmailSubscriptionRow testID="register-email-subscription" labelStyle={fonts.subscription} /> : null}
    </View>
  );
}

function AccountSection({ r, layout }: { r: Registration; layout: StepLayout }) {
  const l10n = useAppLocalizations();
  const auth = useReadStore(AuthBloc);
  const account = r.registerAccount;
  if (!account) return <LoadingIndicator />;
  const providers = r.accountProviderOptions();
  const captcha = r.registerFields.find((f) => f.key === 'captcha');
  // The ns1 step form asks for the holder's name first; the register page after the provider.
  const holderFirst = appConfig().systemTemplate === 'ns1';
  const holderName = (
    <ControlledInput testID="register-acc_name" controller={account.accName.controller!} label={l10n.accountName} required error={account.accName.validation?.message} onChange={(v) => void account.accName.setValue(v)} />
  );
  return (
    <View testID="register-account-section">
      <RegisterSectionHeader text={l10n.bankAccountSection} />
      {holderFirst ? holderName : null}
      <View style={styles.caption}>
        <AppText text={`${l10n.accountType} *`} style={fonts.caption} />
      </View>
      <View style={styles.chips}>
        {r.accountTypeChoices.map((c) => (
          <Pressable key={c.key} testID={`register-type-${c.key}`} onPress={() => r.chooseAccountType(c)} style={[styles.chip, account.walletType.value?.key === c.key ? styles.chipOn : null]}>
            <AppText text={c.label.charAt(0).toUpperCase() + c.label.slice(1)} style={fonts.chip} />
          </Pressable>
        ))}
      </View>
      <View style={styles.caption}>
        <AppText text={`${account.walletType.value?.method === 5 ? l10n.bank : l10n.eWallet} *`} style={fonts.caption} />
      </View>
      <View testID="register-providers">
        {holderFirst ? (
          <BankDropdown key={account.walletType.value?.key ?? 'none'} keyLabel="bank_dropdown" items={providers} onSelected={(o) => r.chooseProvider(o.walletType === '0' ? undefined : o)} />
        ) : (
          <FundProviderSelector
            testID="register-provider"
            options={providers}
            chosen={account.account.value}
            display={r.settings?.registration_acc_display}
            walletVersion={r.context().site?.interactive_modules?.wallet ?? 'v1'}
            onChoose={(o) => {
              r.chooseProvider(o);
              auth.notifyListeners();
            }}
          />
        )}
      </View>
      <InlineErrorLine message={account.account.validation?.message} />
      {holderFirst ? null : holderName}
      <ControlledInput
        testID="register-acc_no"
        controller={account.accNo.controller!}
        label={l10n.accountNumberLabel}
        required
        digitsOnly
        keyboardType={account.accNo.keyboardType}
        maxLength={effectiveMaxLength(account.account.value?.maxLength)}
        error={account.accNo.validation?.message}
        onChange={(v) => void account.accNo.setValue(v)}
      />
      {layout.captchaInAccount && captcha ? <FieldRow r={r} input={captcha} /> : null}
    </View>
  );
}

function TermsRow({ r }: { r: Registration }) {
  const auth = useReadStore(AuthBloc);
  const l10n = useAppLocalizations();
  return (
    <View>
      <Pressable
        testID="register-terms"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: r.termsAccepted }}
        style={styles.terms}
        onPress={() => {
          r.termsAccepted = !r.termsAccepted;
          r.termsErrorVisible = !r.termsAccepted;
          auth.notifyListeners();
        }}
      >
        <View style={styles.checkbox}>
          <AppText text={r.termsAccepted ? '☑' : '☐'} style={fonts.checkbox} />
        </View>
        <Text style={styles.termsText} allowFontScaling={false}>
          <AppText text={l10n.termsAgreeBefore} style={fonts.terms} textAlign="justify" />
          <AppText text={l10n.termsConditions2} style={{ ...fonts.terms, color: paletteColorOr('colorLink', '#5E84E2') }} textAlign="justify" />
          <AppText text={l10n.termsAgreeAfter} style={fonts.terms} textAlign="justify" />
        </Text>
      </Pressable>
      {r.termsErrorVisible ? <AppText testID="register-terms-error" text={`⚠ ${l10n.pleaseAcceptTheTerms}`} style={fonts.errorLine} /> : null}
    </View>
  );
}

/** The step form of template ns1: one or two steps, the account part, the terms and the step buttons. */
export function RegisterStepForm({ submit }: { submit: (layout: StepLayout) => void }) {
  const auth = useStore(AuthBloc);
  const l10n = useAppLocalizations();
  const r = auth.registration;
  if (r.registerFields.length === 0) return <LoadingIndicator />;
  const onePage = r.context().site?.website_settings?.register_form_no_steps === true;
  const layout = stepFormLayout({ fields: r.registerFields, needAccount: r.settings?.is_register_need_acc === true, onePage, step: r.registerStep });
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="register-step-form">
      <RegisterFormHeader />
      {r.registerFields.filter((f) => layout.rows.includes(f.key)).map((f) => <FieldRow key={f.key} r={r} input={f} />)}
      {layout.account ? <AccountSection r={r} layout={layout} /> : null}
      {layout.terms ? <TermsRow r={r} /> : null}
      <View style={styles.navRow}>
        {layout.back ? <FormButton testID="register-back" label={l10n.back} onPress={() => ((r.registerStep = Math.max(1, r.registerStep - 1)), auth.notifyListeners())} /> : <View />}
        {layout.main === 'submit' ? (
          <FormButton testID="register-submit" label={l10n.submit} onPress={() => submit(layout)} />
        ) : (
          <FormButton testID="register-next" label={l10n.next} onPress={() => r.validateRows(r.registerFields.filter((f) => layout.rows.includes(f.key))) && ((r.registerStep = 2), auth.notifyListeners())} />
        )}
      </View>
    </ScrollView>
  );
}

/** The registration page ("/register"), or the same view in a pop-up. */
export function RegisterPage({ inDialog = false }: { inDialog?: boolean }) {
  const auth = useStore(AuthBloc);
  const l10n = useAppLocalizations();
  const r = auth.registration;
  const state = useRegisterPageState(r);
  const keyboardShown = useKeyboardShown();
  useEffect(() => {
    r.dropFocus = () => Keyboard.dismiss();
    r.resetRegisterForm();
    r.loadRegisterForm().catch((error: unknown) => {
      log.debug(`[Register] form not loaded: ${String(error)}`);
      r.registerFormReady = true;
      auth.notifyListeners();
    });
    // Closing the page starts the next opening afresh.
    return () => r.closeRegisterForm();
  }, [r, auth]);

  if (appConfig().systemTemplate === 'ns1') {
    return (
      <View style={styles.page} testID="page-RegisterPage">
        <RegisterStepForm submit={(layout) => void state.submitRegister(layout)} />
        {auth.loginResponse ? <ReplyLabel reply={auth.loginResponse} /> : r.loadFailureMessage ? <ReplyLabel reply={{ status: 'f', message: r.loadFailureMessage }} /> : null}
      </View>
    );
  }
  const site = r.context().site;
  const onePage = site?.website_settings?.register_form_no_steps === true;
  const needAccount = r.settings?.is_register_need_acc === true;
  const layout = registerPageLayout({ fields: r.registerFields, needAccount, onePage, step: r.registerStep }, r.settings?.register_page_captcha);
  const contact = { merchant: r.context().merchant, options: r.socialMediaOptions, selected: r.selectedSocialMedia, showSocialMedia: r.showSocialMedia };
  const rowsOfStep = r.registerFields.filter((f) => layout.rows.includes(f.key));
  const shown = (f: RegisterInput) => {
    if (f.key === 'socialContactId') return r.socialMediaOptions.length > 0 && telegramChosen(contact);
    if (f.key === 'mobile_no') return mobileFieldShown(contact);
    return true;
  };
  const selectorShown = r.socialMediaOptions.length > 0 && contact.merchant !== 'brackenv2';
  let selectorPlaced = false;
  const webTitle = site?.website_settings?.webTitle ?? '';
  return (
    <View style={[styles.page, inDialog ? styles.dialog : null]} testID="page-RegisterPage">
      <View style={[styles.header, { backgroundColor: paletteColorOr('colorRegisterBg', '#111827') }]}>
        <View style={styles.headerTitle}>
          <AppText text={l10n.signUpTo(webTitle)} style={fonts.headerTitle} maxLines={2} />
        </View>
        <Pressable testID="register-close" onPress={closeRegisterView}>
          <AppText text="✕" style={fonts.headerTitle} />
        </Pressable>
      </View>
      {!r.registerFormReady ? (
        <View style={{ height: 100 }}>
          <LoadingIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {rowsOfStep.map((f) => {
            const isContact = f.key === 'mobile_no' || f.key === 'socialContactId';
            // The social-medium chips stand where the contact inputs begin.
            const selector = isContact && !selectorPlaced && selectorShown;
            if (isContact) selectorPlaced = true;
            return (
              <View key={f.key}>
                {selector ? (
                  <View style={styles.chips} testID="register-social-selector">
                    {r.socialMediaOptions.map((o) => (
                      <Pressable
                        key={o.key ?? o.name}
                        testID={`register-social-${o.name}`}
                        style={[styles.chip, r.selectedSocialMedia === o ? styles.chipOn : null]}
                        onPress={() => {
                          r.selectedSocialMedia = o;
                          state.setContactError(undefined);
                          r.inputs.socialContactId.clear();
                          r.inputs.mobile_no.clear();
                          auth.notifyListeners();
                        }}
                      >
                        <AppText text={o.name} style={fonts.chip} />
                      </Pressable>
                    ))}
                  </View>
                ) : null}
                {shown(f) ? (
                  <FieldRow
                    r={r}
                    input={f}
                    contactError={isContact && contact.merchant !== 'brackenv2' ? state.contactError : undefined}
                    onContact={isContact ? (v) => void state.onContactChanged(v) : undefined}
                  />
                ) : null}
              </View>
            );
          })}
          {layout.account ? <AccountSection r={r} layout={layout} /> : null}
          <View style={styles.loginPrompt}>
            <AppText text={l10n.alreadyHaveAnAccount} style={fonts.prompt} />
            <Pressable testID="register-login" onPress={() => (closeRegisterView(), void showLoginPopup())}>
              <View style={styles.loginLink}>
                <AppText text={l10n.login} style={fonts.loginLink} />
              </View>
            </Pressable>
          </View>
          <View style={styles.actionRow}>
            {r.registerStep === 2 ? <FormButton testID="register-back" outlined label={`← ${l10n.back}`} onPress={() => ((r.registerStep = 1), auth.notifyListeners())} /> : null}
            <FormButton
              testID={layout.main === 'submit' ? 'register-submit' : 'register-next'}
              color={paletteColorOr('colorRegisterButton', '#0049CC')}
              label={`${layout.main === 'submit' ? l10n.submit : l10n.next} →`}
              onPress={() => void state.submitRegister(layout)}
            />
          </View>
          {auth.loginResponse ? <ReplyLabel reply={auth.loginResponse} /> : r.loadFailureMessage ? <ReplyLabel reply={{ status: 'f', message: r.loadFailureMessage }} /> : null}
        </ScrollView>
      )}
      {/* Keeps the end of the page form clear of the frame's bottom bar while the keyboard is down. */}
      {!inDialog && !keyboardShown ? <View style={styles.bottomBarSpacer} testID="register-bottom-spacer" /> : null}
    </View>
  );
}

/** A refused registration: light yellow, the title in amber, the message and border in a paler amber. */
const refusedColors = { backgroundColor: '#FEF9C3', titleColor: '#A3650B', messageColor: '#CBA65D' };

/** The last reply of a registration: green for status "s", yellow-amber otherwise. */
function ReplyLabel({ reply }: { reply: { status?: string; title?: string; message?: string } }) {
  return (
    <View style={styles.banner}>
      <ColoredLabel testID="register-banner" title={reply.title || undefined} message={reply.message ?? ''} {...(reply.status === 's' ? replyLabelColors(true) : refusedColors)} />
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1220' },
  bottomBarSpacer: { height: 70 },
  dialog: { borderRadius: 10, overflow: 'hidden', maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  headerTitle: { flexShrink: 1 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  captcha: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, gap: 6 },
  captchaImage: { width: 108 },
  caption: { marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: { borderWidth: 1, borderColor: '#9FADBC', borderRadius: 6, paddingHorizontal: 12, height: 35, justifyContent: 'center', marginRight: 10, marginBottom: 6 },
  chipOn: { backgroundColor: '#0049CC', borderColor: '#0049CC' },

  terms: { flexDirection: 'row', backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 5, padding: 10, marginTop: 10 },
  checkbox: { marginRight: 15 },
  termsText: { flex: 1, textAlign: 'justify' },
  navRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  loginPrompt: { alignItems: 'flex-end', marginTop: 10 },
  loginLink: { marginTop: 5 },
  actionRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 20 },
  banner: { marginVertical: 8 },
});

const fonts = {
  headerTitle: poppinsStyle({ fontSize: 20, fontWeight: 600, color: '#FFFFFF' }),
  refresh: poppinsStyle({ fontSize: 20, color: '#0049CC' }),
  caption: poppinsStyle({ color: '#E5E7EB' }),
  chip: poppinsStyle({ fontWeight: 700, color: '#FFFFFF' }),
  checkbox: poppinsStyle({ fontSize: 20, color: '#111827' }),
  terms: poppinsStyle({ fontSize: 14, fontWeight: 300, color: '#111827' }),
  subscription: poppinsStyle({ fontSize: 13, color: '#E5E7EB' }),
  errorLine: poppinsStyle({ fontSize: 12, color: '#F87171' }),
  prompt: poppinsStyle({ fontSize: 12, fontWeight: 500, color: '#E5E7EB' }),
  loginLink: poppinsStyle({ color: '#60A5FA' }),
};
