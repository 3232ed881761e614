/*
 * Shows the registration form, either as the "/register" route or in a dialog, over the one
 * registration object that AuthBloc holds. Each render turns its fields, settings and current step
 * into a layout, and that layout decides which rows, sections and buttons appear. The object is
 * changed in place, so handlers that move the step also call notifyListeners to get a redraw. On
 * mount the form is reset and then loaded, and on unmount it is closed. Template ns1 is drawn by
 * its own step form; other templates use the page's header, contact rows and action row.
 */
import { e2eRole } from '@/core/e2eEffects';
import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { RegisterFormHeader } from './RegisterFormHeader';
import { useAppLocalizations } from '@/l10n';
import { FieldGround } from '@/widgets/form';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from './AuthBloc';
import { FormButton } from './formPieces';
import { showLoginPopup } from './LoginPopup';
import { registerPageLayout, stepFormLayout, type StepLayout } from './registerLayout';
import { mobileFieldShown, telegramChosen } from './registerRules';
import type { RegisterInput } from './registration';
import { AccountSection, FieldRow, ReplyLabel, SocialMediaChips, TermsRow } from './registerFormRows';
import { closeRegisterView, registerDialog, useRegisterPageState } from './useRegisterPageState';
import { useKeyboardShown } from '@/widgets/keyboard/useKeyboardShown';
import { shouldUseRegisterPage } from './registerDisplay';

export { shouldUseRegisterPage };

/** Opens registration as the site asks: the "/register" page, or the same view in a dialog. */
export function openRegister(): void {
  // The route needs no handle. The dialog's handle goes into registerDialog, which lives beside
  // closeRegisterView, so the same close call can serve both ways of showing the view.
  if (shouldUseRegisterPage()) {
    navigateGuarded('/register');
    return;
  }
  // Back closes it, as it leaves the "/register" page.
  registerDialog.handle = showDialog(<RegisterPage inDialog />, {
    barrierDismissible: false,
    backDismissible: true,
    testID: 'register-dialog',
  });
}

/** The step form of template ns1: one or two steps, the account part, the terms and the step buttons. */
export function RegisterStepForm({ submit }: { submit: (layout: StepLayout) => void }) {
  const auth = useStore(AuthBloc);
  const l10n = useAppLocalizations();
  const r = auth.registration;
  // An empty field list keeps the loading indicator here, even once a load has failed;
  // RegisterPage draws the failure text beneath this form. The hooks stand above this return, so
  // their order stays the same on every render.
  if (r.registerFields.length === 0) return <LoadingIndicator />;
  // Compared with true, so a missing site or missing settings leave the form in steps.
  const onePage = r.context().site?.website_settings?.register_form_no_steps === true;
  const layout = stepFormLayout({
    fields: r.registerFields,
    needAccount: r.settings?.is_register_need_acc === true,
    onePage,
    step: r.registerStep,
  });
  // Back clamps the step, so from step 2 it gives max(1, 2 - 1) = 1 and it can't fall below 1.
  // Next validates just the rows shown on this step; a false result stops the && chain, leaving
  // the step and the screen as they were.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="register-step-form"
    >
      <RegisterFormHeader />
      {r.registerFields
        .filter((f) => layout.rows.includes(f.key))
        .map((f) => (
          <FieldRow key={f.key} r={r} input={f} />
        ))}
      {layout.account ? <AccountSection r={r} layout={layout} /> : null}
      {layout.terms ? <TermsRow r={r} /> : null}
      <View style={styles.navRow}>
        {layout.back ? (
          <FormButton
            testID="register-back"
            label={l10n.back}
            onPress={() => ((r.registerStep = Math.max(1, r.registerStep - 1)), auth.notifyListeners())}
          />
        ) : (
          <View />
        )}
        {layout.main === 'submit' ? (
          <FormButton testID="register-submit" label={l10n.submit} onPress={() => submit(layout)} />
        ) : (
          <FormButton
            testID="register-next"
            label={l10n.next}
            onPress={() =>
              r.validateRows(r.registerFields.filter((f) => layout.rows.includes(f.key))) &&
              ((r.registerStep = 2), auth.notifyListeners())
            }
          />
        )}
      </View>
    </ScrollView>
  );
}

/** The registration page ("/register"), or the same view in a pop-up. */
export function RegisterPage({ inDialog = false }: { inDialog?: boolean }) {
  const auth = useStore(AuthBloc);
  const l10n = useAppLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  const r = auth.registration;
  const state = useRegisterPageState(r);
  const keyboardShown = useKeyboardShown();
  // The reset comes before the load starts, so it doesn't wipe what the load brings. A rejected
  // load still sets registerFormReady, because the page below shows its loading indicator until
  // that flag is true; without it a failure would spin on and its message would stay hidden.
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

  // This branch has to follow all the hooks above, since React needs them in the same order on
  // each render. A reply from the server takes precedence over a load failure; the failure text is
  // wrapped as a reply with status "f" so that the same label can draw it.
  if (appConfig().systemTemplate === 'ns1') {
    return (
      <RegisterPageGround style={inDialog ? { width: screenWidth } : null}>
        <RegisterStepForm submit={(layout) => void state.submitRegister(layout)} />
        {auth.loginResponse ? (
          <ReplyLabel reply={auth.loginResponse} />
        ) : r.loadFailureMessage ? (
          <ReplyLabel reply={{ status: 'f', message: r.loadFailureMessage }} />
        ) : null}
      </RegisterPageGround>
    );
  }
  const site = r.context().site;
  const onePage = site?.website_settings?.register_form_no_steps === true;
  const needAccount = r.settings?.is_register_need_acc === true;
  // Rows, account part and main button all come from this one value, and submitRegister receives
  // the same value, so what is sent is judged by what was on screen.
  const layout = registerPageLayout(
    { fields: r.registerFields, needAccount, onePage, step: r.registerStep },
    r.settings?.register_page_captcha,
  );
  // Rebuilt on each render, so a newly chosen social medium changes the visible contact rows as
  // soon as listeners are notified.
  const contact = {
    merchant: r.context().merchant,
    options: r.socialMediaOptions,
    selected: r.selectedSocialMedia,
    showSocialMedia: r.showSocialMedia,
  };
  // Filtering registerFields keeps their own order; layout.rows decides membership, not position.
  const rowsOfStep = r.registerFields.filter((f) => layout.rows.includes(f.key));
  // A row refused here is still part of rowsOfStep. The loop therefore visits it, and the chips
  // can be placed at a contact row that is itself hidden.
  const shown = (f: RegisterInput) => {
    if (f.key === 'socialContactId') return r.socialMediaOptions.length > 0 && telegramChosen(contact);
    if (f.key === 'mobile_no') return mobileFieldShown(contact);
    return true;
  };
  // Merchant "brackenv2" gets no chips here, and its contact rows are given no contactError
  // either.
  const selectorShown = r.socialMediaOptions.length > 0 && contact.merchant !== 'brackenv2';
  // Local to one render, so it starts false each time and the chips are drawn at most once per
  // pass.
  let selectorPlaced = false;
  const webTitle = site?.website_settings?.webTitle ?? '';
  // In a dialog the width is set outright: a screen 400 wide gives 400 - 2 * 10 = 380. The main
  // button calls submitRegister for "next" as well as "submit", unlike the ns1 form, which
  // validates and moves the step itself. Back appears at step 2 alone, so it can set the step to 1
  // directly.
  return (
    <RegisterPageGround style={inDialog ? [styles.dialog, { width: screenWidth - 2 * DIALOG_MARGIN }] : null}>
      <View style={[styles.header, { backgroundColor: paletteColorOr('colorRegisterBg', '#111827') }]}>
        <View style={styles.headerTitle}>
          <AppText text={l10n.signUpTo(webTitle)} style={fonts.headerTitle} maxLines={2} />
        </View>
        <Pressable testID="register-close" {...e2eRole('close')} onPress={closeRegisterView}>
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
            // Must come after selector is computed, or the chips would never show. With mobile_no
            // followed by socialContactId, the first row gets the chips and the second finds the
            // flag already set.
            if (isContact) selectorPlaced = true;
            return (
              <View key={f.key}>
                {selector ? (
                  <SocialMediaChips r={r} onChosen={() => state.setContactError(undefined)} />
                ) : null}
                {shown(f) ? (
                  <FieldRow
                    r={r}
                    input={f}
                    contactError={
                      isContact && contact.merchant !== 'brackenv2' ? state.contactError : undefined
                    }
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
            {r.registerStep === 2 ? (
              <FormButton
                testID="register-back"
                outlined
                label={`← ${l10n.back}`}
                onPress={() => ((r.registerStep = 1), auth.notifyListeners())}
              />
            ) : null}
            <FormButton
              testID={layout.main === 'submit' ? 'register-submit' : 'register-next'}
              color={paletteColorOr('colorRegisterButton', '#0049CC')}
              label={`${layout.main === 'submit' ? l10n.submit : l10n.next} →`}
              onPress={() => void state.submitRegister(layout)}
            />
          </View>
          {auth.loginResponse ? (
            <ReplyLabel reply={auth.loginResponse} />
          ) : r.loadFailureMessage ? (
            <ReplyLabel reply={{ status: 'f', message: r.loadFailureMessage }} />
          ) : null}
        </ScrollView>
      )}
      {/* Keeps the end of the page form clear of the frame's bottom bar while the keyboard is down. */}
      {!inDialog && !keyboardShown ? (
        <View style={styles.bottomBarSpacer} testID="register-bottom-spacer" />
      ) : null}
    </RegisterPageGround>
  );
}

/** The page's own dark ground. */
const PAGE_GROUND = '#0B1220';

/** The page on its ground, which its fields' error notes read on. */
function RegisterPageGround({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The passed style stands last, so its values win over the page's own, and null adds nothing.
  return (
    <FieldGround.Provider value={PAGE_GROUND}>
      <View style={[styles.page, style]} testID="page-RegisterPage">
        {children}
      </View>
    </FieldGround.Provider>
  );
}

/** The register dialog's margin to each side of the screen: as wide as the screen less these, whatever its texts. */
const DIALOG_MARGIN = 10;

/**
 * The dialog's hidden overflow clips the header's background to the rounded corners. The title may
 * shrink, so a long site name wraps within its two lines instead of pushing the close button out
 * of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
  bottomBarSpacer: { height: 70 },
  dialog: { borderRadius: 10, overflow: 'hidden', maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  headerTitle: { flexShrink: 1 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  navRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  loginPrompt: { alignItems: 'flex-end', marginTop: 10 },
  loginLink: { marginTop: 5 },
  actionRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 20 },
});

/**
 * Built once when the module loads. The header's text colour is fixed here while its background
 * comes from the palette, so a light palette colour would affect how readable the title is.
 */
const fonts = {
  headerTitle: poppinsStyle({ fontSize: 20, fontWeight: 600, color: '#FFFFFF' }),
  prompt: poppinsStyle({ fontSize: 12, fontWeight: 500, color: '#E5E7EB' }),
  loginLink: poppinsStyle({ color: '#60A5FA' }),
};
