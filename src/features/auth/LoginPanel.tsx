/*
 * Shows one body at a time inside a fixed header: the account, password recovery, a PIN pad, the
 * two-factor step or the login form. The choice follows `isLoggedIn`, the local `forgotMode` and
 * `loginState`, in that order. `submit` validates, calls `auth.login`, stores the resulting state
 * on the shared `AuthBloc` and notifies its listeners, which redraws the panel with the next body.
 * The reply's message feeds the banner in the form and, on template ns1, a toast. Mounting a panel
 * resets the shared login state, so mounting it has an effect on everything else that uses that
 * store.
 */
import { useEffect, useRef, useState } from 'react';
import { loginPanelAccountView } from './loginPanelSlot';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextController } from '@/core/TextController';
import { FocusNode, useControllerText } from '@/widgets/form';
import { AppText } from '@/widgets/text/AppText';
import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/features/start';
import { log } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { useReadStore, useStore } from '@/core/storeScope';
import { ChangePasswordProvider } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { showToastMessage } from '@/widgets/toasts';
import { AuthBloc } from './AuthBloc';
import { unreadableReplyResponse } from './signInReply';
import { LoginTextField, loginIconColor } from './LoginTextField';
import { SecurePinPad } from './SecurePinPad';
import { SocialLoginButtonRow } from './SocialLoginButtonRow';
import { TwoFactorStep } from './twoFactorStep';
import { ForgotPasswordView } from './ForgotPasswordView';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';
import { e2eRole } from '@/core/e2eEffects';

/** The inputs' leading glyphs (Material Design Icons "account" and "lock"). */
const fieldGlyphs = { userName: 0xf0004, password: 0xf033e } as const;

/** The banner's colours: success for "success" or "s" in any case, otherwise failure. */
export function bannerColors(status: string | undefined): { background: string; text: string } {
  // "SUCCESS" lowers to "success" and matches; an absent status stays undefined, matches neither
  // word and gets the failure colours.
  const lower = status?.toLowerCase();
  return lower === 'success' || lower === 's'
    ? {
        background: paletteColorOr('colorLoginSuccessBg', '#CCF4DB'),
        text: paletteColorOr('colorLoginSuccessText', '#00671F'),
      }
    : {
        background: paletteColorOr('colorLoginFailBg', '#F4CCD3'),
        text: paletteColorOr('colorLoginFailText', '#670012'),
      };
}

function closeDrawers(): void {
  // The optional call makes this a no-op while no drawer has registered a close function.
  AppNavigator.landingScaffoldKey.closeDrawer?.();
}

/** The signed-in body when no account view is wired (tests of the panel alone): who is signed in and the wallet balance. */
function AccountSummary() {
  const auth = useStore(AuthBloc);
  const wallet = useStore(ChangePasswordProvider);
  return (
    <View style={styles.account} testID="login-panel-account">
      <AppText text={auth.user?.player.userName ?? ''} fontSize={16} fontWeight={600} color="#FFFFFF" />
      <Text style={styles.accountBalance} testID="login-panel-balance">
        {wallet.balance}
      </Text>
    </View>
  );
}

/**
 * The landing page's login form on template ns1 (its end drawer): the form, the PIN pad or the
 * two-factor entry in its place while signing in, and the account once signed in.
 */
export function LoginPanel() {
  // Subscribes the panel to the store: changes to its plain fields show up here only after
  // `notifyListeners`.
  const auth = useStore(AuthBloc);
  const readAuth = useReadStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  // The lazy initialiser creates the controllers and focus nodes once per panel. They live here
  // rather than in the form, so the typed text outlasts a detour to password recovery, which
  // unmounts the inputs.
  const [fields] = useState(() => ({
    userName: new TextController(),
    password: new TextController(),
    userNameFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));
  const userName = useControllerText(fields.userName);
  const password = useControllerText(fields.password);
  const [errors, setErrors] = useState<{ userName?: string; password?: string }>({});
  const [obscure, setObscure] = useState(true);
  const [forgotMode, setForgotMode] = useState(false);
  /** One login at a time: taps while one is under way send nothing. */
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render. Two taps before that
  // render would both see `busy` as false; the ref stops the second.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  // A new panel never starts on a PIN pad or a stale banner.
  useState(() => {
    log.debug('init reload');
    readAuth.loginState = 'loggedOut';
    readAuth.loginResponse = undefined;
    return true;
  });
  useEffect(() => {
    // Set again here and not only in `useRef`, since React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the empty text fails; a single space passes. Both errors are replaced together, so a
  // field corrected since the last attempt loses its message.
  const validate = () => {
    const next = {
      userName: userName === '' ? l10n.userNameIsRequired : undefined,
      password: password === '' ? l10n.passwordIsRequired : undefined,
    };
    setErrors(next);
    return !next.userName && !next.password;
  };

  const submit = async () => {
    Keyboard.dismiss();
    // The in-flight check comes first, so a tap during a running login does not touch the errors
    // either.
    if (inFlight.current || !validate()) return;
    inFlight.current = true;
    setBusy(true);
    // Cleared before the request, so a failed attempt cannot leave the account view on screen.
    auth.isLoggedIn = false;
    // The reply of this login: a success starts the profile check, which clears `loginResponse`
    // before `login` returns, and its message would be lost to the toast.
    let reply: typeof auth.loginResponse;
    // Keeps the latest reply that was present at a notification. Notifications without a reply are
    // skipped, so the clearing of `loginResponse` does not erase the copy. `addListener` returns
    // the function that removes the listener.
    const keepReply = auth.addListener(() => {
      if (auth.loginResponse) reply = auth.loginResponse;
    });
    try {
      auth.loginState = await auth.login(userName, password);
    } catch (error) {
      log.debug(`login failed: ${String(error)}`);
      // A thrown error has no reply of its own, so a generic one stands in and the form's banner
      // has something to show. The return leaves out the toast and the drawer, and `loginState` is
      // not assigned on this path.
      auth.loginResponse = unreadableReplyResponse();
      auth.notifyListeners();
      return;
    } finally {
      // Runs on the error path too, despite its return. Without it the listener would pile up with
      // each attempt, and the guard would block every later login from this panel.
      keepReply();
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
    // The response still on the store wins; the copy is the fallback. When "Login successful" is
    // announced and then cleared, the store holds undefined here and the toast takes the message
    // from the copy.
    reply = auth.loginResponse ?? reply;
    // Must follow the assignment of `loginState`: this call makes the panel draw the PIN pad, the
    // two-factor step or the account.
    auth.notifyListeners();
    // The listeners have been told by now, so the rest of the app knows the result; only this
    // panel's drawer and toast are skipped once it is gone.
    if (!mounted.current) return;
    if (auth.loginState === 'loggedIn') closeDrawers();
    const message = reply?.message;
    // Applies to refusals as well as successes: on ns1 a rejected login shows both the toast and
    // the banner, on other templates the banner alone.
    if (appConfig().systemTemplate === 'ns1' && message) showToastMessage(message);
  };

  // The drawer closes in either case; the route check only prevents stacking a second register
  // page on top of the first.
  const openRegister = () => {
    Keyboard.dismiss();
    closeDrawers();
    if (navigationState.currentRouteName !== '/register')
      AppNavigator.rootNavigatorKey.currentState?.pushNamed('/register');
  };

  const headerText = paletteColorOr('colorLoginHeaderText', '#FFFFFF');
  const panelFill = paletteColorOr('colorLoginBg', '#1B1B1B');
  const reply = auth.loginResponse;
  // A reply without a message gives no banner, whatever its status.
  const banner = reply?.message ? bannerColors(reply.status) : undefined;
  // The strict comparison keeps the row hidden while the settings are absent, as well as when the
  // value is false.
  const socialLogin = splash.siteConfig?.website_settings?.social_login === true;

  let body;
  // The order of these tests is the precedence. A signed-in user sees the account whatever
  // `loginState` still holds, and open password recovery hides a pending PIN or two-factor step.
  // States without a view of their own, such as "failed" and "loggedOut", end at the form.
  if (auth.isLoggedIn) body = loginPanelAccountView() ?? <AccountSummary />;
  else if (forgotMode) body = <ForgotPasswordView onClose={() => setForgotMode(false)} />;
  else if (auth.loginState === 'setupPin' || auth.loginState === 'validatePin') {
    // One pad serves both PIN states: "setupPin" and "validatePin" differ in the title and in the
    // `mode` passed on. Closing it closes the drawer and leaves `loginState` as it is.
    body = (
      <View style={styles.padded}>
        <SecurePinPad
          title={auth.loginState === 'setupPin' ? l10n.registerSecurePin : l10n.validateSecurePin}
          prompt={l10n.enterYour6DigitPinUsing}
          mode={auth.loginState}
          onClose={closeDrawers}
        />
      </View>
    );
  } else if (auth.loginState === 'validate2FA') body = <TwoFactorStep isLoginStep />;
  else {
    body = (
      <View testID="login-panel-form">
        <View style={styles.divider} />
        <View style={styles.form}>
          <LoginTextField
            testID="login-panel-user-name"
            autoComplete="username"
            label={l10n.username}
            controller={fields.userName}
            focusNode={fields.userNameFocus}
            onChanged={(text) => {
              // Typing clears this field's error only and leaves the other one standing. Emptying
              // the field raises no error; that waits for the next submit.
              if (text !== '') setErrors((e) => ({ ...e, userName: undefined }));
            }}
            error={errors.userName}
            ground={panelFill}
            leading={
              <IconFontGlyph
                codePoint={fieldGlyphs.userName}
                size={18}
                color={loginIconColor}
                fontFamily="Material Design Icons"
              />
            }
            trailing={userName === '' ? null : <AppText text={errors.userName ? '✕' : '✓'} fontSize={16} />}
            clearable={false}
            textInputAction="next"
            onSubmitted={() => fields.passwordFocus.requestFocus()}
          />
          <LoginTextField
            testID="login-panel-password"
            autoComplete="password"
            label={l10n.password}
            controller={fields.password}
            focusNode={fields.passwordFocus}
            onChanged={(text) => {
              // Same rule as for the user name: the first character removes the message, and the
              // value is not judged again until submit.
              if (text !== '') setErrors((e) => ({ ...e, password: undefined }));
            }}
            error={errors.password}
            ground={panelFill}
            obscured={obscure}
            leading={
              <IconFontGlyph
                codePoint={fieldGlyphs.password}
                size={18}
                color={loginIconColor}
                fontFamily="Material Design Icons"
              />
            }
            trailing={
              <Pressable
                testID="login-panel-eye"
                onPress={() => setObscure(!obscure)}
                accessibilityLabel="Show password"
                aria-pressed={!obscure}
              >
                <FormIcon name={obscure ? 'visibilityOff' : 'visibility'} size={20} color={loginIconColor} />
              </Pressable>
            }
            clearable={false}
            textInputAction="done"
            onSubmitted={() => void submit()}
          />
          {banner && reply ? (
            <View
              testID="login-panel-banner"
              style={[styles.banner, { backgroundColor: banner.background, borderColor: banner.text }]}
            >
              <AppText text={reply.message ?? ''} fontSize={12} fontWeight={500} color={banner.text} />
            </View>
          ) : null}
          <Pressable
            testID="login-panel-submit"
            onPress={() => void submit()}
            disabled={busy}
            accessibilityState={{ busy, disabled: busy }}
            style={[styles.button, { backgroundColor: paletteColorOr('colorLoginButtonBg', '#0049CC') }]}
          >
            {busy ? (
              <ActivityIndicator size={20} color="#FFFFFF" testID="login-panel-busy" />
            ) : (
              <Text style={styles.buttonLabel}>{l10n.login}</Text>
            )}
          </Pressable>
          <Pressable
            testID="login-panel-forgot"
            onPress={() => {
              // Drops the field errors before the swap; they are held by the panel, so they would
              // otherwise reappear when the user comes back from recovery.
              setErrors({});
              setForgotMode(!forgotMode);
            }}
          >
            <AppText text={`${l10n.forgotPassword} →`} fontSize={14} color={headerText} />
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.registerRow}>
            <AppText text={l10n.donTHaveAccount} fontSize={14} color={headerText} />
            <Pressable testID="login-panel-register" onPress={openRegister}>
              <AppText text={l10n.register} fontSize={14} color={headerText} decoration="underline" />
            </Pressable>
          </View>
          <View style={{ height: 45 }} />
          {socialLogin ? <SocialLoginButtonRow context={{ close: () => undefined }} /> : null}
        </View>
      </View>
    );
  }

  // The body sits in its own scroll view below the header, so the close button and the title stay
  // in place while a long form scrolls.
  return (
    <Pressable
      style={[styles.panel, { backgroundColor: panelFill }]}
      onPress={dismissBesideFields}
      // A tap beside the fields only drops the keyboard: the panel is no button of its own (nor a tab stop).
      accessible={false}
      tabIndex={-1}
      testID="login-panel"
    >
      <View style={styles.header}>
        <Pressable
          testID="login-panel-close"
          onPress={closeDrawers}
          accessibilityLabel="Close"
          {...e2eRole('close')}
        >
          <Text style={[styles.close, { color: headerText }]}>✕</Text>
        </Pressable>
        <Text style={[styles.title, { color: headerText }]}>
          {auth.isLoggedIn ? l10n.myProfile : (forgotMode ? l10n.forgotPassword : l10n.login).toUpperCase()}
        </Text>
        {auth.isLoggedIn ? (
          <Pressable
            testID="login-panel-logout"
            onPress={() => {
              // The drawer closes without waiting for the logout, whose promise is deliberately
              // left unawaited.
              Keyboard.dismiss();
              closeDrawers();
              void auth.logout();
            }}
            accessibilityLabel={l10n.logout}
          >
            <Text style={[styles.logout, { color: headerText }]}>⎋</Text>
          </Pressable>
        ) : (
          <View style={{ width: 30 }} />
        )}
      </View>
      <ScrollView style={styles.body}>{body}</ScrollView>
    </Pressable>
  );
}

/**
 * Holds the fixed part of the look. Colours taken from the palette, such as the panel fill, the
 * button and the header text, are added inline at render time, because this sheet is created once
 * when the module loads and would not follow a later theme.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  close: { fontSize: 22 },
  title: { fontFamily: 'Poppins', fontSize: 18, fontWeight: '600' },
  logout: { fontSize: 30 },
  body: { flex: 1 },
  padded: { padding: 15 },
  divider: { height: 1, backgroundColor: '#444444' },
  form: { paddingHorizontal: 25, paddingTop: 20, gap: 14 },
  banner: { padding: 10, maxHeight: 60, borderWidth: 1 },
  bannerText: { fontSize: 12, fontWeight: '500' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  registerRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  account: { padding: 25, gap: 8 },
  accountName: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  accountBalance: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
