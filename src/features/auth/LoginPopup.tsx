/*
 * Draws the login form and carries a submit from the typed fields through AuthBloc to whatever
 * follows: a data reload, a further sign-in step, or a banner. Typed text lives in form models
 * outside React state, and their change callback forces a re-render. On mount, remembered
 * credentials are filled in and older login messages hidden; a submit shows messages again, checks
 * the fields, logs in and hands the returned state to actOnLoginState. The reply itself is not
 * returned but read from AuthBloc. Refs guard against a second login under way and against results
 * that arrive after the pop-up has closed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { TextController } from '@/core/TextController';
import { FocusNode, FormFieldModel, validateFormFields, type FieldValidState } from '@/widgets/form';
import { AppText } from '@/widgets/text/AppText';
import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/features/start';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { reportScreenVisit } from '@/services/screenVisits';
import { ColoredLabel, replyLabelColors } from '@/widgets/ColoredLabel';
import { authPromptActions } from './authPrompts';
import { readableOnFill } from '@/widgets/color';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AuthBloc } from './AuthBloc';
import { unreadableReplyResponse } from './signInReply';
import type { LoginState } from './enums';
import { openSignInStep } from './signInSteps';
import { signInStepDialog } from './signInStepDialog';
import { reloadCommonData, reloadHomeData } from './siteReloads';
import { openForgotPasswordDialog } from './ForgotPasswordView';
import { LoginTextField, loginIconColor } from './LoginTextField';
import { SocialLoginButtonRow } from './SocialLoginButtonRow';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { e2eRole } from '@/core/e2eEffects';

/**
 * The required checks return these texts and the inputs show them as their error; the tests look
 * for the password text literally, so a new wording has to change there too.
 */
export const loginValidationMessages = {
  userName: "Username can't be empty",
  password: "Password can't be empty",
};

/**
 * The password field's reveal rule: a remembered password that was filled in stays hidden; what
 * the player types after emptying the field (or into a field that started empty) may be shown.
 */
export function canReveal(prefilled: boolean, clearedSinceOpening: boolean): boolean {
  // A filled-in password gives false until the field has been emptied once; a field that started
  // empty gives true from the start. The second argument is not set back while the pop-up is open,
  // so retyping does not hide the eye again.
  return !prefilled || clearedSinceOpening;
}

/** The outline and text colour of an input by its check state; idle keeps the palette's focus colours. */
export function validStateColors(state: FieldValidState | undefined): {
  /**
   * The result is spread into LoginTextField as props, so a key left out leaves that prop unset
   * and the input to its own colours.
   */
  borderColor?: string;
  textColor?: string;
} {
  // A passed check colours the outline alone; a failed one also changes the text colour, which the
  // palette may override while the outline red is fixed.
  if (state === 'valid') return { borderColor: '#4CAF50' };
  if (state === 'error')
    return { borderColor: '#F44336', textColor: paletteColorOr('colorErrorText', '#F44336') };
  // Also reached before the first check, when the field has no validation and the state is
  // undefined.
  return {};
}

/** The pop-up's form: the two fields, their checks and one focus node per field key. */
function loginForm(onChanged: () => void) {
  // Returning undefined means the check passed. Undefined and the empty string both fail, while a
  // single space passes, because nothing is trimmed.
  const required = (message: string) => (value: string | undefined) => (value ? undefined : message);
  const userName = new FormFieldModel<string>({
    key: 'user_name',
    controller: new TextController(),
    validator: required(loginValidationMessages.userName),
    requestFieldsOf: (value) => ({ user_name: value ?? '' }),
    onChanged,
  });
  const password = new FormFieldModel<string>({
    key: 'password',
    controller: new TextController(),
    validator: required(loginValidationMessages.password),
    requestFieldsOf: (value) => ({ password: value ?? '' }),
    onChanged,
  });
  // Nodes are made on first request and kept for the life of the form. Each render asks again by
  // key and must get the same node, or requestFocus would act on one that no input holds.
  const focusNodes = new Map<string, FocusNode>();
  return {
    userName,
    password,
    fields: [userName, password],
    focus(key: string): FocusNode {
      let node = focusNodes.get(key);
      if (!node) focusNodes.set(key, (node = new FocusNode()));
      return node;
    },
    // The controller holds the text on screen and the model holds the value that is checked and
    // sent. Both have to be written, or the player would see one thing and submit another.
    fill(user: string, pass: string) {
      userName.controller!.text = user;
      password.controller!.text = pass;
      void userName.setValue(user);
      void password.setValue(pass);
    },
  };
}

/** What the pop-up does with the state a submit returned. */
export async function actOnLoginState(state: LoginState, close: () => void): Promise<void> {
  // The pop-up closes before the reloads, so the player does not wait on it; home data is finished
  // before common data starts. States not named here, such as 'failed', do nothing, which leaves
  // the form open with its values for another try.
  if (state === 'loggedIn') {
    close();
    await reloadHomeData();
    await reloadCommonData(false);
  } else if (state === 'validatePin' || state === 'setupPin' || state === 'validate2FA') {
    // Closing comes first, so the step's dialog does not open on top of the login form.
    close();
    openSignInStep(state);
  }
}

/** The login form as a dialog: user name, password, the result banner, and the ways on. */
export function LoginPopup({ onClose }: { onClose: () => void }) {
  const auth = useStore(AuthBloc);
  const readAuth = useReadStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const appInfo = useStore(AppInfoProvider);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The counter's value is not read. Raising it is how a change in the form models, which React
  // does not track, reaches the screen.
  const [, rebuild] = useState(0);
  // The initialiser function runs once per mount, so typed text, checks and focus nodes survive
  // re-renders. Calling loginForm directly in the body would start an empty form each time.
  const [form] = useState(() => loginForm(() => rebuild((n) => n + 1)));
  const [obscure, setObscure] = useState(true);
  // True once a non-empty remembered password has been filled in; together with the next flag it
  // decides whether the eye works.
  const [prefilled, setPrefilled] = useState(false);
  // Set the first time the password field becomes empty and not reset afterwards.
  const [cleared, setCleared] = useState(false);
  // The state returned by the last submit of this pop-up. It is used to keep the banner away when
  // the login goes on to the PIN check.
  const [ownState, setOwnState] = useState<LoginState>('loggedOut');
  /** One login at a time: taps while one is under way (or its fields are checked) send nothing. */
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows up on the next render and is set after the field
  // check. Without it, quick taps would all pass before the button is disabled.
  const inFlight = useRef(false);
  // Reading credentials and logging in may finish after the pop-up is gone; this flag lets their
  // continuations stop.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs setup, cleanup and setup in
    // development, and the cleanup would leave it false.
    mounted.current = true;
    // Keeps a reply from an earlier attempt in the store but out of sight until the player
    // submits.
    readAuth.showLoginMessage = false;
    reportScreenVisit('Login');
    void readAuth.readLoginCredentials().then((remembered) => {
      if (!mounted.current) return;
      form.fill(remembered.userName, remembered.password);
      // An empty remembered password does not count as filled in. With a stored name but no
      // password, the eye therefore works from the first typed character.
      setPrefilled(remembered.password !== '');
    });
    // A failed captcha refresh is logged and nothing else, so the form stays usable.
    readAuth
      .refreshLoginCaptcha()
      .catch((error: unknown) => log.debug(`login captcha refresh failed: ${String(error)}`));
    return () => {
      mounted.current = false;
    };
  }, [readAuth, form]);

  // Runs one login attempt. Its exits are a login already under way, a failed check, a raised
  // error, a pop-up closed meanwhile, and a returned state to act on.
  const submit = async () => {
    // The test and the set happen before the first await, so no second tap can slip in between
    // them.
    if (inFlight.current) return;
    inFlight.current = true;
    // Switched on ahead of the field check and announced to listeners, so a submit stopped by an
    // empty field still brings back the last reply.
    auth.showLoginMessage = true;
    auth.notifyListeners();
    let state: LoginState;
    try {
      // Returning from inside the try still runs the finally block, which releases the flag. The
      // spinner has not been shown at this point.
      if (!(await validateFormFields(form.fields))) return;
      if (mounted.current) setBusy(true);
      state = await auth.login(form.userName.value ?? '', form.password.value ?? '');
    } catch (error) {
      log.debug(`login failed: ${String(error)}`);
      // An exception brings no server reply, so a generic one is put in the store; otherwise the
      // banner would keep an older reply or stay away.
      auth.loginResponse = unreadableReplyResponse();
      auth.notifyListeners();
      return;
    } finally {
      // Reached after a failed check, an error and a normal end alike. Releasing the flag anywhere
      // else could leave the form refusing further taps.
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
    // With the pop-up closed while the login ran, the returned state is not acted on: no step
    // opens and onClose is not called a second time.
    if (!mounted.current) return;
    // Stored before acting on it, because acting may close the pop-up.
    setOwnState(state);
    await actOnLoginState(state, onClose);
  };

  // An empty string stands for a site configuration that has not loaded or has no title; the
  // heading then shows just the login word.
  const siteTitle = splash.siteConfig?.website_settings?.webTitle ?? '';
  // The site title is preferred and the app's name is the fallback. This text appears in the v1
  // layout alone.
  const newToName = siteTitle === '' ? (appInfo.packageInfo?.appName ?? '') : siteTitle;
  const reply = auth.loginResponse;
  // A status of 's' gives the Success banner; anything else, such as 'f', is shown as Warning.
  const success = reply?.status === 's';
  const showClear = appConfig().merchant !== 'sarnfield';
  // An exact comparison: another version or no version falls through to the v1 actions.
  const layoutV2 = splash.siteConfig?.interactive_modules?.login === 'v2';
  // Compared with true, so a setting that is absent keeps the row hidden.
  const socialLogin = splash.siteConfig?.website_settings?.social_login === true;
  const revealable = canReveal(prefilled, cleared);
  const buttonColor = paletteColorOr('colorLoginButtonBg', '#0049CC');
  const popupBg = paletteColorOr('colorLoginBg', '#051245');
  // The close mark and the outlined Register label stand on the pop-up's own fill: in the theme's
  // header text colour where the button colour does not read there.
  const headerInk = readableOnFill(popupBg, paletteColorOr('colorLoginHeaderText', '#FFFFFF'));
  // readableOnFill hands back the button colour itself when it reads on the fill, and that
  // equality is the test here. On a white fill the default blue stays; on deep green, where it has
  // about 1.7 to 1, the label takes the header ink. The button's border keeps the button colour
  // either way.
  const registerInk = readableOnFill(popupBg, buttonColor) === buttonColor ? buttonColor : headerInk;

  const forgotLink = (
    <Pressable
      testID="login-popup-forgot"
      onPress={() => {
        // The pop-up is closed before the next dialog opens, so the two do not lie on top of each
        // other.
        onClose();
        openForgotPasswordDialog();
      }}
    >
      <AppText text={`${l10n.forgotPassword}?`} fontSize={14} decoration="underline" />
    </Pressable>
  );
  // Shared by both layouts; as with the forgotten password link, the pop-up closes first.
  const register = () => {
    onClose();
    authPromptActions.openRegister();
  };

  return (
    <View style={[styles.dialog, { width: width - 10, backgroundColor: popupBg }]} testID="login-popup">
      <View style={styles.header}>
        <AppText text={`${l10n.login} ${siteTitle}`} fontSize={20} fontWeight={600} />
        <Pressable
          testID="login-popup-close"
          {...e2eRole('close')}
          onPress={onClose}
          accessibilityLabel="Close"
        >
          <Text style={[styles.close, { color: headerInk }]}>✕</Text>
        </Pressable>
      </View>
      <LoginTextField
        testID="login-popup-user-name"
        autoComplete="username"
        label={l10n.username}
        controller={form.userName.controller!}
        focusNode={form.focus('user_name')}
        error={form.userName.validation?.message}
        ground={popupBg}
        {...validStateColors(form.userName.validation?.state)}
        clearable={showClear}
        textInputAction="next"
        onSubmitted={() => form.focus('password').requestFocus()}
        onChanged={(text) => void form.userName.setValue(text)}
      />
      <LoginTextField
        testID="login-popup-password"
        autoComplete="password"
        label={l10n.password}
        controller={form.password.controller!}
        focusNode={form.focus('password')}
        error={form.password.validation?.message}
        ground={popupBg}
        {...validStateColors(form.password.validation?.state)}
        obscured={obscure || !revealable}
        clearable={showClear}
        textInputAction="done"
        onSubmitted={() => void submit()}
        onChanged={(text) => {
          // Watches for the empty string and not for a changed text: editing 'secret1' into
          // 'secret' must not unlock the eye. In a field that started empty this has no effect, as
          // the eye already works.
          if (text === '') setCleared(true);
          void form.password.setValue(text);
        }}
        trailing={
          <Pressable
            testID="login-popup-eye"
            disabled={!revealable}
            onPress={() => setObscure(!obscure)}
            style={[styles.icon, !revealable && styles.disabled]}
            accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
            aria-pressed={revealable && !obscure}
          >
            <FormIcon
              name={obscure || !revealable ? 'visibilityOff' : 'visibility'}
              size={20}
              color={loginIconColor}
            />
          </Pressable>
        }
      />
      {ownState !== 'validatePin' && reply && auth.showLoginMessage ? (
        <View testID="login-popup-banner">
          <ColoredLabel
            title={success ? 'Success' : 'Warning'}
            message={reply.message ?? ''}
            {...replyLabelColors(success)}
          />
        </View>
      ) : null}
      {layoutV2 ? (
        <View style={styles.block} testID="login-popup-actions-v2">
          {forgotLink}
          <Pressable
            testID="login-popup-submit"
            onPress={() => void submit()}
            disabled={busy}
            accessibilityState={{ busy, disabled: busy }}
            style={[styles.wideButton, { backgroundColor: buttonColor }]}
          >
            {busy ? (
              <ActivityIndicator size={20} color="#FFFFFF" testID="login-popup-busy" />
            ) : (
              <Text style={styles.buttonLabel}>{l10n.login}</Text>
            )}
          </Pressable>
          <View style={styles.divider} />
          <AppText text={l10n.donTHaveAccount} fontSize={14} />
          <Pressable
            testID="login-popup-register"
            onPress={register}
            style={[styles.wideButton, styles.outlined, { borderColor: buttonColor }]}
          >
            <Text style={[styles.buttonLabel, { color: registerInk }]}>{l10n.register}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.block} testID="login-popup-actions-v1">
          {forgotLink}
          <AppText text={`New to ${newToName}?`} fontSize={14} />
          <View style={styles.endRow}>
            <Pressable
              testID="login-popup-register"
              onPress={register}
              style={[styles.button, styles.outlined, { borderColor: buttonColor }]}
            >
              <Text style={[styles.buttonLabel, { color: registerInk }]}>{l10n.register}</Text>
            </Pressable>
            <Pressable
              testID="login-popup-submit"
              onPress={() => void submit()}
              disabled={busy}
              accessibilityState={{ busy, disabled: busy }}
              style={[styles.button, { backgroundColor: buttonColor }]}
            >
              {busy ? (
                <ActivityIndicator size={20} color="#FFFFFF" testID="login-popup-busy" />
              ) : (
                <Text style={styles.buttonLabel}>{l10n.login} →</Text>
              )}
            </Pressable>
          </View>
        </View>
      )}
      {socialLogin ? (
        <View style={styles.block}>
          <View style={styles.orRow}>
            <View style={styles.line} />
            <AppText text={l10n.or} fontSize={14} />
            <View style={styles.line} />
          </View>
          <SocialLoginButtonRow context={{ close: onClose, openStep: openSignInStep }} />
        </View>
      ) : null}
    </View>
  );
}

/** Shows the login pop-up over the root navigator (a tap outside closes it); settles when it closes. */
export async function showLoginPopup(options: { barrierDismissible?: boolean } = {}): Promise<void> {
  // The keyboard may still be up from an input on the screen below, and it would cover part of the
  // form.
  Keyboard.dismiss();
  // The close callback refers to handle before it is assigned. That works because it runs on a
  // later press; calling it while showDialog is still running would throw. With barrierDismissible
  // false a tap outside is ignored, but the back action still closes the pop-up.
  const handle = showDialog(<LoginPopup onClose={() => handle.close()} />, {
    barrierDismissible: options.barrierDismissible ?? true,
    backDismissible: true,
    testID: 'login-popup-dialog',
  });
  // Registered before the wait below, since by the time that ends the dialog has already closed.
  signInStepDialog.set(handle);
  // Settles however the dialog was closed and carries no result, so a caller that needs to know
  // whether the login worked has to ask AuthBloc.
  await handle.closed;
}

/**
 * Both layouts share these entries, and the order in a style array matters: the label is white by
 * default, and the Register button overrides that with a later entry. The dialog's width is set
 * inline as the window width less 10, so a window 390 wide gives 380, centred with 5 on each side.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 10, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Poppins', fontSize: 20, fontWeight: '600', flexShrink: 1 },
  close: { fontSize: 22, paddingHorizontal: 6 },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  block: { gap: 10 },
  link: { fontFamily: 'Poppins', fontSize: 14, textDecorationLine: 'underline' },
  body: { fontFamily: 'Poppins', fontSize: 14 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    paddingHorizontal: 18,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Poppins', fontWeight: '600', fontSize: 15 },
  divider: { height: 1, backgroundColor: '#CCCCCC' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#CCCCCC' },
});
