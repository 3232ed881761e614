import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isDebugBuild } from '@/core/debugBuild';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
import { ChangePasswordProvider } from '@/features/profile';
import { ApiAnalytics } from '@/network/ApiAnalytics';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { CSRF_TOKEN_KEY, ensureCsrfToken } from '@/network/ApiHeaders';
import { ApiResult } from '@/network/ApiResult';
import { isSessionExpired, trackMessageDialog } from '@/network/DioInterceptor';
import { ErrorReporter } from '@/network/ErrorReporter';
import { getPreferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { MessagingService } from '@/services/MessagingService';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { formatDecimal } from '@/widgets/format/numberFormat';
import { parseDecimal } from '@/widgets/format/decimal';
import { widgetText } from '@/widgets/texts';
import { authPromptActions } from './authPrompts';
import { LoginResponse, ProfileResponse, type UserAccount } from './authModels';
import { engagementSession } from '@/services/engagementReporting';
import { parseSocialLoginMethod, type ForgotPasswordFormType, type LoginState } from './enums';
import type { RegisterFieldEntry } from './RegisterFieldEntry';
import { signInStepDialog } from './signInStepDialog';
import { readSignInReply } from './signInReply';
import { optionalRootStore, reloadCommonData, reloadHomeData } from './siteReloads';
import { SOCIAL_LOGIN_METHOD_KEY, SocialLoginService } from './SocialLoginService';
import { TwoFactorReply } from './twoFactorModels';
import { ActivityTracker } from './ActivityTracker';
import { setCurrentAuthLookup } from './currentAuth';
import { ForgotPasswordRoad } from './forgotPassword';
import { closeTopRoute, registerContext } from './registrationHooks';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { Registration, bodyText } from './registration';
import { readRootStore } from '@/core/storeScope';
import type { JsonObject } from '@/core/json';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { replyJsonObject } from '@/network/replyBody';
import { OtpResponse } from './activationOtp';

import { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY } from '@/core/credentialKeys';
export { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY };

const registerBrands = new Set(['tansyworks', 'lumo', 'moxhollow', 'corvid2ns2']);

const fullUrl = (path: string) => `${appConfig().baseUrl ?? ''}${path}`;
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');


/** "#,##0.00" of a balance text; empty, absent ("null") or non-numeric texts give "0.00". */
export function balanceText(credit: string | undefined): string {
  const digits = credit === undefined ? undefined : parseDecimal(credit);
  return formatDecimal(digits ?? { negative: false, int: '0', frac: '' }, 2);
}

/** The multipart body of a PIN: pincode[0] … pincode[n-1], one character each. */
export function pinForm(pin: string): FormData {
  const form = new FormData();
  [...pin].forEach((digit, i) => form.append(`pincode[${i}]`, digit));
  return form;
}

const isSignInStep = (state: LoginState) => state === 'setupPin' || state === 'validatePin' || state === 'validate2FA';

/** The app-wide session store: whether a player is signed in, the account, and the sign-in steps. */
export class AuthBloc extends ChangeNotifier {
  // ---- session ---------------------------------------------------------------------------------
  user: UserAccount | undefined = undefined;
  isLoggedIn = false;
  loginResponse: LoginResponse | undefined = undefined;
  creditBalance: string | undefined = undefined;
  loginState: LoginState = 'loggedOut';
  /** Whether the login pop-up shows the banner of `loginResponse`. */
  showLoginMessage = false;
  /** Set by the withdraw store once it has shown its pop-up banner in this run. */
  withdrawBannerShown = false;
  /** Set by the deposit store once it has shown its pop-up banner in this run. */
  depositPopupShown = false;
  /** The entry chosen in the bank and e-wallet dropdown that several forms share; none when nothing is chosen. */
  selectedPaymentMethod: string | undefined = undefined;

  // ---- forms of the registration and forgotten-password roads -----------------------------------
  forgotPasswordFormType: ForgotPasswordFormType = 'email';
  /** Step of the two-step registration form. */
  registerStep = 1;
  readonly controllers = {
    userName: new TextController(),
    password: new TextController(),
    confirmPassword: new TextController(),
    mobile: new TextController(),
    email: new TextController(),
    referral: new TextController(),
    captcha: new TextController(),
    otp: new TextController(),
  };
  registerAccountChoices: unknown[] = [];
  formInputFields: unknown[] = [];
  registerFieldEntries: RegisterFieldEntry[] = [];
  /** The registration form's check box, shown when a website setting asks for it. */
  registerCheckboxValue = true;
  /** Whether the login form remembers the player's credentials. */
  rememberMe = true;
  isLoading = false;
  obscurePassword = false;

  /** Credentials of a login whose PIN or two-factor step is still open; saved once it succeeds. */
  private pendingCredentials: { userName: string; password: string } | undefined;

  // ---- login -----------------------------------------------------------------------------------

  /** Sends the credentials, keeps the reply and resolves it; a reply that cannot be read gives `failed`. */
  async login(userName: string, password: string): Promise<LoginState> {
    const tag = 'Login.AuthBloc.login';
    this.loginResponse = undefined;
    let token = '';
    try {
      token = await MessagingService.instance.getDeviceToken();
    } catch (error) {
      log.debug(`login: no push token (${String(error)})`);
    }
    const body = { user_name: userName, password, device_token: token ?? '', remember_me: 1 };
    const reply = await ApiClient.post('login', body, { captureCookies: true, handleReply: false });
    const text = bodyText(reply);
    if (isDebugBuild()) log.debug(`login res ${text ?? ''}`);
    if (reply.status !== 200) void ErrorReporter.reportApiError(text, fullUrl('login'), tag, reply.status);
    const { response, readable } = readSignInReply(reply, 'login', tag);
    if (!readable) {
      // No answer to act on: the form shows the failure and keeps what was typed.
      this.loginResponse = response;
      this.loginState = 'failed';
      this.notifyListeners();
      return 'failed';
    }
    this.loginResponse = response;
    this.notifyListeners();
    // The sign-in settles at once; the token is fetched beside it (a request that needs it first
    // is retried after its page-expiry reply), so a token fetch that hangs holds nothing.
    void ensureCsrfToken();
    const state = this.resolveLoginResult(this.loginResponse);
    if (state === 'loggedIn') this.saveLoginCredentials(userName, password);
    this.pendingCredentials = isSignInStep(state) ? { userName, password } : undefined;
    return state;
  }

  /** The next sign-in state of a reply: "action" first, then the status; success signs the player in. */
  resolveLoginResult(reply: LoginResponse | undefined): LoginState {
    const action = reply?.action;
    if (action === 'setup-pin') return (this.loginState = 'setupPin');
    if (action === 'validate-pin') return (this.loginState = 'validatePin');
    if (action === 'validate-2fa') return (this.loginState = 'validate2FA');
    if (reply?.status === 's') {
      this.isLoggedIn = true;
      if (appConfig().analytics === true) void ApiAnalytics.recordEvent('login');
      this.startProfileCheck({ handleReply: false, reloadHome: false });
      navigateGuarded('/dashboard', { type: 'removeUntil' });
      this.notifyListeners();
      this.loginState = 'loggedIn';
    } else {
      this.loginState = 'failed';
    }
    this.notifyListeners();
    return this.loginState;
  }

  // ---- profile ---------------------------------------------------------------------------------

  /**
   * Loads the profile and sets `isLoggedIn` from the outcome; a 200 reply without an account
   * raises. Only a reply that says the session is gone signs the player out (401, 440, a
   * session-expiry message, a 200 without an account); a 5xx, a time-out or a lost connection
   * leaves the session as it was, and the next check decides.
   */
  async checkLoginAndUpdateProfile(options: { handleReply?: boolean; reloadHome?: boolean; timeoutMs?: number } = {}): Promise<void> {
    const { handleReply = true, reloadHome = true, timeoutMs } = options;
    const tag = 'Login.AuthBloc.checkLoginAndUpdateProfile';
    this.loginResponse = undefined;
    this.notifyListeners();
    const reply = await ApiClient.get('profile', { handleReply, timeoutMs });
    if (reply.status === 200) {
      let profile: ProfileResponse;
      try {
        profile = ProfileResponse.fromJson(reply.data);
      } catch (error) {
        // An unreadable body (a proxy page, junk) says nothing about the session.
        this.user = undefined;
        void ErrorReporter.reportException(error, fullUrl('profile'), tag, stackOf(error), { statusCode: reply.status });
        throw error;
      }
      const account = profile.account;
      if (!account) {
        const error = new Error('the profile reply carries no account');
        this.user = undefined;
        this.isLoggedIn = false;
        this.notifyListeners();
        void ErrorReporter.reportException(error, fullUrl('profile'), tag, stackOf(error), { statusCode: reply.status });
        throw error;
      }
      this.user = account;
      this.creditBalance = account.player.creditBalance;
      const wallet = optionalRootStore(ChangePasswordProvider);
      if (wallet) {
        wallet.balance = `${account.currency ?? ''} ${balanceText(this.creditBalance)}`;
        wallet.notifyListeners();
      }
      this.isLoggedIn = true;
      ActivityTracker.instance.scheduleSoon();
    } else {
      void ErrorReporter.reportApiError(bodyText(reply), fullUrl('profile'), tag, reply.status);
      if (reply.status === 401 || isSessionExpired(reply, reply.status)) this.isLoggedIn = false;
      else log.debug(`profile check: status ${reply.status} leaves the session as it was`);
    }
    engagementSession.registerUser(this.user?.player.agentId ?? '', this.user?.player.email ?? '');
    if (reloadHome) await reloadHomeData();
    this.notifyListeners();
  }

  /** Starts a profile check that nobody awaits; its failure is already reported and only logged here. */
  startProfileCheck(options: { handleReply?: boolean; reloadHome?: boolean } = {}): void {
    this.checkLoginAndUpdateProfile(options).catch((error: unknown) => {
      log.debug(`profile check failed: ${String(error)}`);
    });
  }

  /** Reloads `user` without touching `isLoggedIn`. */
  async fetchProfile(): Promise<void> {
    const tag = 'Login.AuthBloc.fetchProfile';
    const reply = await ApiClient.get('profile', { handleReply: true });
    if (reply.status === 200) {
      try {
        this.user = ProfileResponse.fromJson(reply.data).account;
      } catch (error) {
        void ErrorReporter.reportException(error, fullUrl('profile'), tag, stackOf(error), { statusCode: reply.status });
        throw error;
      }
    } else {
      void ErrorReporter.reportApiError(bodyText(reply), fullUrl('profile'), tag, reply.status);
    }
    this.notifyListeners();
  }

  // ---- logout ----------------------------------------------------------------------------------

  /** Ends the session on the server; the local reset runs when the reply arrives. */
  logout(): Promise<void> {
    const done = ApiClient.get('logout', { captureCookies: true }).then((reply) => this.completeLogout(reply));
    this.notifyListeners();
    return done.catch((error: unknown) => log.warn(`logout: reset failed: ${String(error)}`));
  }

  private async completeLogout(reply: ApiResponse): Promise<void> {
    engagementSession.signOutUser();
    this.isLoggedIn = false;
    this.pendingCredentials = undefined;
    try {
      this.loginResponse = LoginResponse.fromJson(reply.data);
    } catch (error) {
      log.debug(`logout: reply unreadable (${String(error)})`);
      this.loginResponse = undefined;
    }
    const message = this.loginResponse?.message;
    if (appConfig().systemTemplate === 'ns1' && message !== undefined && message !== '') {
      const result = new ApiResult('null', 's', message, 'Success');
      const handle = showDialog(
        createElement(ApiResultDialog, { result, showClose: true, onClose: () => handle.close() }),
        { barrierDismissible: false, testID: 'logout-message-dialog' },
      );
      trackMessageDialog(handle);
      void handle.closed.then(() => {
        this.loginResponse = undefined;
        this.notifyListeners();
      });
    }
    this.loginState = 'loggedOut';
    this.user = undefined;
    const prefs = await getPreferences();
    const method = prefs.getString(SOCIAL_LOGIN_METHOD_KEY);
    if (method !== undefined) {
      SocialLoginService.logout(parseSocialLoginMethod(method));
      await prefs.remove(SOCIAL_LOGIN_METHOD_KEY);
    }
    await prefs.setString(CSRF_TOKEN_KEY, '');
    if (registerBrands.has(appConfig().merchant ?? '')) {
      highlightedNavItem.current = {
        label: widgetText('register'),
        icon: 'assets/svg/addAccount.svg',
        isHighlighted: true,
        onTap: () => authPromptActions.openRegister(),
      };
    }
    navigationState.navigationLocked = false;
    this.notifyListeners();
    void reloadCommonData(false).catch((error: unknown) =>
      log.debug(`logout: site data reload failed: ${String(error)}`),
    );
    navigateGuarded('/dashboard', { type: 'removeUntil' });
  }

  // ---- remembered credentials --------------------------------------------------------------------

  /**
   * Remembers credentials in secure storage (not awaited); called only after a successful sign-in.
   * A store that page scripts can read (the web build's) keeps the user name only.
   */
  saveLoginCredentials(userName: string, password: string): void {
    const storage = secureStorage.get();
    const keepPassword = !storage.readableByPageScripts;
    void Promise.all([
      storage.setItem(LOGIN_USER_NAME_KEY, userName),
      keepPassword ? storage.setItem(LOGIN_PASSWORD_KEY, password) : storage.deleteItem(LOGIN_PASSWORD_KEY),
    ]).catch((error: unknown) => log.debug(`credentials not saved: ${String(error)}`));
  }

  /** The remembered credentials; empty texts when none are stored or the storage fails. */
  async readLoginCredentials(): Promise<{ userName: string; password: string }> {
    try {
      const storage = secureStorage.get();
      const [userName, password] = await Promise.all([storage.getItem(LOGIN_USER_NAME_KEY), storage.getItem(LOGIN_PASSWORD_KEY)]);
      if (storage.readableByPageScripts) {
        // A password left in a store that page scripts read is dropped and never offered.
        if (password !== null) void storage.deleteItem(LOGIN_PASSWORD_KEY).catch(() => undefined);
        return { userName: userName ?? '', password: '' };
      }
      return { userName: userName ?? '', password: password ?? '' };
    } catch {
      return { userName: '', password: '' };
    }
  }

  /** The credentials of the open PIN or two-factor step are saved once that step signs the player in. */
  private savePendingCredentials(): void {
    const pending = this.pendingCredentials;
    this.pendingCredentials = undefined;
    if (pending) this.saveLoginCredentials(pending.userName, pending.password);
  }

  /** Run when the login pop-up opens: a fresh CSRF token, then a new captcha image. */
  async refreshLoginCaptcha(): Promise<void> {
    await ensureCsrfToken();
    await this.getCaptcha();
  }

  // ---- secure PIN ------------------------------------------------------------------------------

  /** Registers a new PIN; `loggedIn` or `failed`. */
  setupSecurePin(pin: string): Promise<LoginState> {
    this.loginResponse = undefined;
    this.notifyListeners();
    return this.sendPin('setup-pin', 'Login.AuthBloc.setupSecurePin', pin);
  }

  /** Checks the PIN; the previous banner stays until the reply arrives. */
  validateSecurePin(pin: string): Promise<LoginState> {
    this.loginResponse = undefined;
    return this.sendPin('validate-pin', 'Login.AuthBloc.validateSecurePin', pin);
  }

  private async sendPin(path: string, tag: string, pin: string): Promise<LoginState> {
    const reply = await ApiClient.post(path, pinForm(pin), { captureCookies: true, handleReply: false });
    if (reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl(path), tag, reply.status);
    const { response, readable } = readSignInReply(reply, path, tag);
    if (!readable) {
      this.loginResponse = response;
      this.notifyListeners();
      return 'failed';
    }
    this.loginResponse = response;
    const accepted = response.status.toLowerCase() === 's';
    // A refused PIN signs nobody in, and never signs out a player who set it from their account.
    if (accepted) {
      this.isLoggedIn = true;
      this.savePendingCredentials();
    }
    this.notifyListeners();
    return accepted ? 'loggedIn' : 'failed';
  }

  // ---- two-factor codes ------------------------------------------------------------------------

  /** The player's two-factor settings ("security"); a body that is not an object raises. */
  async fetchTwoFactorSetup(): Promise<TwoFactorReply> {
    const reply = await ApiClient.get('security');
    return TwoFactorReply.fromJson(reply.data);
  }

  /** Switches two-factor codes on or off with a code. */
  async switchTwoFactor(code: string, enable: boolean): Promise<TwoFactorReply> {
    const reply = await ApiClient.post(enable ? 'enable2FA' : 'disable2FA', { pincode: code });
    return TwoFactorReply.fromJson(reply.data);
  }

  /**
   * The two-factor step of a login. A reply with a message is acted on when the player presses
   * the button of its message dialog; a reply without one (no dialog) is acted on at once.
   */
  async validate2FA(code: string): Promise<LoginState> {
    const tag = 'Login.AuthBloc.validate2FA';
    let acted = false;
    const act = (reply: ApiResponse) => {
      if (acted) return;
      acted = true;
      this.applyTwoFactorReply(reply);
    };
    const reply = await ApiClient.post('validate-2fa', { pincode: code }, { captureCookies: true, onMessage: act });
    if (reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl('validate-2fa'), tag, reply.status);
    if (!replyShowsMessage(reply)) act(reply);
    return this.isLoggedIn ? 'loggedIn' : 'failed';
  }

  private applyTwoFactorReply(reply: ApiResponse): void {
    try {
      this.loginResponse = LoginResponse.fromJson(reply.data);
    } catch (error) {
      void ErrorReporter.reportException(error, fullUrl('validate-2fa'), 'Login.AuthBloc.validate2FA', stackOf(error), {
        statusCode: reply.status,
      });
      log.debug(`validate-2fa: reply unreadable (${String(error)})`);
      return;
    }
    this.isLoggedIn = this.loginResponse.status.toLowerCase() === 's';
    if (this.isLoggedIn) {
      this.savePendingCredentials();
      this.startProfileCheck();
      // The ns1 panel lives in a drawer; a step opened from the login pop-up (any template) is a
      // dialog of its own, which must close too or the signed-in player is left on the code entry.
      if (appConfig().systemTemplate === 'ns1') AppNavigator.landingScaffoldKey.closeDrawer?.();
      signInStepDialog.close();
    }
    this.notifyListeners();
  }

  // ---- registration and forgotten password ---------------------------------------------------
  /** The registration form, its requests and its reply (see registration.ts). */
  readonly registration = new Registration(this, registerContext);
  /** The forgotten-password road (see forgotPassword.ts). */
  readonly forgotPassword = new ForgotPasswordRoad({
    setCaptchaImage: (image) => {
      this.registration.captchaImage = image;
    },
    notifyListeners: () => this.notifyListeners(),
    clearInputs: () => this.clearRegisterAndForgotInputs(),
    forgotPasswordProvider: () => readRootStore(ForgotPasswordProvider),
    closeTopRoute,
  });

  get captchaImage(): string | undefined {
    return this.registration.captchaImage;
  }
  get registerView() {
    return this.registration.registerView;
  }
  get otpPrefix(): string | undefined {
    return this.forgotPassword.otpPrefix;
  }
  set otpPrefix(prefix: string | undefined) {
    this.forgotPassword.otpPrefix = prefix;
  }

  getRegisterView() {
    return this.registration.getRegisterView();
  }
  getCaptcha() {
    return this.registration.getCaptcha();
  }
  checkFormCaptcha(value: string) {
    return this.registration.checkFormCaptcha(value);
  }
  submitRegister(body: JsonObject) {
    return this.registration.submitRegister(body);
  }
  loadRegisterForm() {
    return this.registration.loadRegisterForm();
  }
  resetRegisterForm() {
    this.registration.resetRegisterForm();
  }
  /** A CSRF token, then a new forgotten-password captcha. */
  async refreshForgotPasswordCaptcha(): Promise<string | undefined> {
    await ensureCsrfToken();
    return this.forgotPassword.getFpwCaptcha();
  }
  /** A registration that asks for a PIN or two-factor step: its credentials are saved once that step signs in. */
  holdCredentialsForSignInStep(userName: string, password: string): void {
    this.pendingCredentials = { userName, password };
  }
  /** The input reset that registration and the forgotten-password road share. */
  clearRegisterAndForgotInputs(): void {
    const c = this.forgotPassword.controllers;
    c.email.clear();
    c.phone.clear();
    c.captcha.clear();
    this.registration.resetRegisterForm(true);
  }

  // ---- one-time codes of the referral activation ------------------------------------------------
  /** Sends a code for the referral activation ("getOTP"); changes nothing in the store. */
  sendActivationOtp(body: JsonObject): Promise<OtpResponse> {
    return activationOtp('getOTP', body);
  }

  /** Checks a typed code for the referral activation ("verifyOTP"). */
  verifyActivationOtp(body: JsonObject): Promise<OtpResponse> {
    return activationOtp('verifyOTP', body);
  }
}

/** One referral OTP request; a body that cannot be read answers as a failure with the generic text. */
async function activationOtp(path: string, body: JsonObject): Promise<OtpResponse> {
  const reply = await ApiClient.post(path, body);
  try {
    return OtpResponse.fromJson(replyJsonObject(reply));
  } catch {
    return OtpResponse.failed(currentAppLocalizations().somethingWentWrong);
  }
}

/** Whether the request layer shows a message dialog for this reply (message present, status s/w/f). */
function replyShowsMessage(reply: ApiResponse): boolean {
  try {
    const result = ApiResult.fromJson(reply.data);
    return result.message !== undefined && result.message !== '' && ['s', 'w', 'f'].includes(result.status ?? '');
  } catch {
    return false;
  }
}

setCurrentAuthLookup(() => optionalRootStore(AuthBloc));
