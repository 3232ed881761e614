/*
 * Lets a player request a password recovery code by e-mail or phone, then swaps the request form
 * for the code step. The prefix in the session store decides which of the two is drawn: a
 * successful request sets it, while mounting and the code step's back button clear it. Inputs,
 * validation and contact kind also live in shared objects, so handlers change them and then notify
 * the session store to redraw. The same view serves the dialog and the login panel, which differ
 * in header and buttons.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { e2eRole } from '@/core/e2eEffects';
import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/features/start';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { readRootStore, useReadStore, useStore } from '@/core/storeScope';
import { ColoredLabel } from '@/widgets/ColoredLabel';
import { FieldGround } from '@/widgets/form';
import { authPromptActions } from './authPrompts';
import { Base64Image } from '@/widgets/images/Base64Image';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc } from './AuthBloc';
import { CountryPhoneCode, defaultDialCountry } from '@/config/siteSettings/CountryPhoneCode';
import { ControlledInput, DialCodePrefix, FormButton } from './formPieces';
import { forgotPasswordTypeKey, forgotPasswordTypeOfKey } from './forgotPassword';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { recoveryDialog } from './registrationHooks';
import { ForgotPasswordFlow } from './ForgotPasswordCodeStep';
import { styles, fonts } from './forgotPasswordStyles';

/**
 * Keys are lower case and cover both the short and the long spelling of a status. The lookup
 * lowers the incoming status first, so "F" finds the entry for "f".
 */
const statusColors: Record<string, { text: string; background: string }> = {
  s: { text: '#1CD108', background: 'rgba(8,209,8,0.03)' },
  success: { text: '#1CD108', background: 'rgba(8,209,8,0.03)' },
  w: { text: '#A5660A', background: 'rgba(255,195,37,0.3)' },
  warning: { text: '#A5660A', background: 'rgba(255,195,37,0.3)' },
  f: { text: '#A5660A', background: 'rgba(254,249,195,0.3)' },
  failed: { text: '#A5660A', background: 'rgba(254,249,195,0.3)' },
};

/** The forgotten-password view in a dialog (from the login pop-up's link). */
export function openForgotPasswordDialog(): void {
  // The handle is kept in a shared object because the code step also closes this dialog after a
  // valid code. The close callback reads it at press time, after the assignment has happened.
  recoveryDialog.handle = showDialog(
    <ForgotPasswordCard onClose={() => recoveryDialog.handle?.close()} />,
    // The system back closes it, as it closes the login pop-up it replaced.
    { testID: 'forgot-password-dialog', backDismissible: true },
  );
}
/** The dialog's card: the view on the dialog's ground, its field notes in a red that reads there. */
export function ForgotPasswordCard({ onClose }: { onClose: () => void }) {
  // The same colour paints the card and is provided to the fields, so their notes are chosen for
  // the ground they really stand on.
  const ground = paletteColorOr('colorDialogBg', '#1F2937');
  return (
    <View style={[styles.card, { backgroundColor: ground }]}>
      <FieldGround.Provider value={ground}>
        <ForgotPasswordView inDialog onClose={onClose} />
      </FieldGround.Provider>
    </View>
  );
}

/** The forgotten-password request: contact kind, contact, captcha and the last reply. */
export function ForgotPasswordView({
  onClose,
  inDialog = false,
}: {
  /**
   * Without it the header has no close button, and the view can't count as hosted by the panel.
   */
  onClose?: () => void;
  inDialog?: boolean;
}) {
  const auth = useStore(AuthBloc);
  const t = useAppLocalizations();
  const road = auth.forgotPassword;
  const splash = useReadStore(SplashBloc);
  // The store may be absent, hence the optional access below. The view doesn't listen to it, so a
  // new reply becomes visible only when the session store notifies.
  const results = readRootStore(ForgotPasswordProvider);
  const [country, setCountry] = useState<CountryPhoneCode>(defaultDialCountry());
  const site = splash.siteConfig;
  // Under ns1 the landing page's login panel hosts the view (closing it switches back to login).
  const inPanel = appConfig().systemTemplate === 'ns1' && onClose !== undefined && !inDialog;
  // The phone choice appears only when the site config sets the flag to exactly true. With no
  // config loaded, e-mail is the one tab.
  const tabs = [
    { key: 'email', value: t.email },
    ...(site?.isPwdResetSmsAllowed === true ? [{ key: 'mobile', value: t.phoneNumber }] : []),
  ];

  // Starts each visit from a clean form. The stores outlive the view, so without this a reopened
  // dialog would show the previous prefix, reply, messages and inputs.
  useEffect(() => {
    // The captcha loads in the background while the reset below goes on at once. A failure is only
    // logged, and pressing the image area asks again.
    auth
      .refreshForgotPasswordCaptcha()
      .catch((error: unknown) => log.debug(`[ForgotPassword] captcha: ${String(error)}`));
    // A prefix left from an earlier visit would open the view on the code step.
    auth.otpPrefix = undefined;
    results?.clearResults();
    setCountry(defaultDialCountry());
    auth.forgotPasswordFormType = 'email';
    auth.notifyListeners();
    road.clearForgotPasswordValidation();
    road.clearForgotPasswordInputs();
  }, [auth, road, results]);

  // Derived anew on each render from the kind held in the session store, so a tab press takes
  // effect with the next notification.
  const form = road.form.withType(auth.forgotPasswordFormType);
  // An unreadable reply leaves the view on its step (the request layer has reported it).
  const submitRequest = async () => {
    // Validation leaves its messages on the fields and yields no body when one fails. The
    // notification after it comes before the early return, or those messages would not be drawn.
    const body = await form.validate();
    auth.notifyListeners();
    if (!body) return;
    try {
      // The request names the contact kind by its tab key, so a form of type "phone" is sent as
      // "mobile". The dial code falls back to "62" when the chosen country has none.
      const reply = await road.submitFPWD({
        ...body,
        comm_type: forgotPasswordTypeKey[form.type],
        contact_country: country.phone ?? '62',
      });
      // Both conditions are needed: the code step has to show a prefix and send it back, so a
      // success without one stays on the form.
      if (reply.succeeded && reply.data.otpPrefix) {
        auth.otpPrefix = reply.data.otpPrefix;
      }
    } catch (error) {
      // Only the error's name is logged, which keeps the text of the reply out of the log.
      log.debug(
        `[ForgotPassword] request reply unreadable: ${error instanceof Error ? error.name : 'unknown'}`,
      );
    }
    // Reached after success, refusal and a caught error alike, so the redraw shows either the code
    // step or the form in its current state.
    auth.notifyListeners();
  };
  const resendOtp = async () => {
    // The form keeps its values while the code step is shown, so the resend can validate and reuse
    // them without asking again.
    const body = await form.validate();
    if (!body) return;
    // The captcha value is left out of the resend, whose step offers no input for a new one.
    delete body.forgotPwCaptchaimg;
    try {
      const reply = await road.resendForgotPasswordOtp({
        ...body,
        comm_type: forgotPasswordTypeKey[form.type],
        contact_country: country.phone ?? '62',
        purpose: 'forgot_password',
      });
      // A new prefix travels down to the code step and restarts its 60 second wait. If the reply
      // carries none, the current prefix stays and the resend button remains available.
      if (reply.data.otpPrefix) auth.otpPrefix = reply.data.otpPrefix;
    } catch (error) {
      log.debug(
        `[ForgotPassword] resend reply unreadable: ${error instanceof Error ? error.name : 'unknown'}`,
      );
    }
    auth.notifyListeners();
  };

  const last = results?.lastResult;
  // A missing or unknown status falls back to transparent colours instead of failing on an
  // undefined entry.
  const colors = statusColors[(last?.status ?? '').toLowerCase()] ?? {
    text: 'transparent',
    background: 'transparent',
  };
  // One input slot serves both kinds; its controller, message and test id follow the chosen field.
  const contactField = form.type === 'phone' ? form.phone : form.email;
  const countries = site?.countryList ?? {};
  return (
    <ScrollView
      testID="forgot-password-view"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {inPanel ? null : (
        <View style={styles.headerRow}>
          <AppText text={`${t.forgotPassword} `} style={fonts.title} maxLines={1} />
          {onClose ? (
            <Pressable testID="forgot-close" onPress={onClose} {...e2eRole('close')}>
              <AppText text="✕" style={fonts.title} />
            </Pressable>
          ) : null}
        </View>
      )}
      {auth.otpPrefix ? (
        <ForgotPasswordFlow
          contact={form.phone.value ?? ''}
          dialCode={country.phone ?? ''}
          otpPrefix={auth.otpPrefix}
          onResend={() => void resendOtp()}
        />
      ) : (
        <View>
          <View style={styles.line}>
            <AppText text={t.forgotPasswordInstruction} style={fonts.body} />
          </View>
          <View style={styles.buttons}>
            {tabs.map((t) => (
              <Pressable
                key={t.key}
                testID={`forgot-tab-${t.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: forgotPasswordTypeKey[form.type] === t.key }}
                aria-selected={forgotPasswordTypeKey[form.type] === t.key}
                style={[styles.tab, forgotPasswordTypeKey[form.type] === t.key ? styles.tabOn : null]}
                onPress={() => {
                  // The kind is written to the store and not to local state, because the form is
                  // derived from it. The notification at the end is what makes the switch visible.
                  auth.forgotPasswordFormType = forgotPasswordTypeOfKey(t.key);
                  Keyboard.dismiss();
                  auth.notifyListeners();
                }}
              >
                <AppText text={t.value} style={fonts.tab} />
              </Pressable>
            ))}
          </View>
          <ControlledInput
            testID={`forgot-${contactField.key}`}
            controller={contactField.controller!}
            label={form.type === 'phone' ? t.phoneNumber : t.email}
            keyboardType={form.type === 'phone' ? 'number' : 'emailAddress'}
            digitsOnly={form.type === 'phone'}
            error={contactField.validation?.message}
            onChange={(v) => void form.setValue(contactField, v).then(() => auth.notifyListeners())}
            prefix={
              form.type === 'phone' ? (
                <DialCodePrefix
                  testID="forgot-dial-code"
                  countries={countries}
                  chosenPhone={country.phone}
                  onChoose={(c) => setCountry(new CountryPhoneCode(c.name, c.phone, undefined))}
                />
              ) : undefined
            }
          />
          <ControlledInput
            testID="forgot-captcha"
            controller={form.captcha.controller!}
            label={t.captcha}
            keyboardType="number"
            digitsOnly
            maxLength={4}
            error={form.captcha.validation?.message}
            onChange={(v) => void form.setValue(form.captcha, v).then(() => auth.notifyListeners())}
            onSubmit={() => void submitRequest()}
            suffix={
              <Pressable
                testID="forgot-captcha-image"
                style={{ width: 100 }}
                onPress={() => void auth.refreshForgotPasswordCaptcha().catch(() => undefined)}
              >
                {auth.captchaImage ? <Base64Image base64Text={auth.captchaImage} height={50} /> : null}
              </Pressable>
            }
          />
          {inPanel ? (
            <PanelControls
              onSubmit={() => void submitRequest()}
              onBack={onClose}
              bannerMessage={auth.loginResponse?.message}
            />
          ) : (
            <View style={{ alignItems: 'flex-end' }}>
              <FormButton
                testID="forgot-submit"
                label={`${t.submit} →`}
                onPress={() => void submitRequest()}
              />
            </View>
          )}
          {last ? (
            <View style={styles.status}>
              <ColoredLabel
                testID="forgot-status"
                title={last.title}
                message={last.message ?? ''}
                backgroundColor={colors.background}
                titleColor={colors.text}
                messageColor={colors.text}
              />
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/** What the ns1 login panel lends the view: its banner, its full-width button, back to login and the register row. */
function PanelControls({
  onSubmit,
  onBack,
  bannerMessage,
}: {
  onSubmit: () => void;
  /**
   * Optional in the type, but the view renders these controls only when it was given a close
   * callback.
   */
  onBack?: () => void;
  /**
   * Comes from the last login reply; an absent or empty message draws no banner.
   */
  bannerMessage?: string;
}) {
  // The submit and back controls reuse the test ids of the dialog's submit and close buttons, so
  // callers can find them the same way in either host.
  const t = useAppLocalizations();
  return (
    <View testID="forgot-panel-controls">
      {bannerMessage ? (
        <View style={styles.status}>
          <ColoredLabel
            message={bannerMessage}
            backgroundColor="#FEF9C3"
            titleColor="#A5660A"
            messageColor="#A5660A"
          />
        </View>
      ) : null}
      <Pressable
        testID="forgot-submit"
        accessibilityRole="button"
        onPress={onSubmit}
        style={styles.panelButton}
      >
        <AppText text={t.resetPassword} fontSize={14} fontWeight={700} color="#FFFFFF" />
      </Pressable>
      {/* The control that closes the recovery view, as the dialog's close icon does. */}
      <Pressable testID="forgot-close" {...e2eRole('back')} onPress={onBack} style={styles.panelLink}>
        <AppText text={`← ${t.backToLogin}`} style={fonts.body} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.registerRow}>
        <AppText text={`${t.donTHaveAccount} `} style={fonts.body} />
        <Pressable testID="forgot-register" onPress={() => authPromptActions.openRegister()}>
          <AppText text={t.register} style={fonts.body} decoration="underline" />
        </Pressable>
      </View>
    </View>
  );
}
