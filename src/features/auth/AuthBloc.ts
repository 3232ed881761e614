import { appConfig } from '@/config/AppConfigProvider';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { ApiAnalytics } from '@/network/ApiAnalytics';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import { LoginResponse, type UserAccount } from './authModels';
import { engagementSession } from '@/services/engagementReporting';
import type { ForgotPasswordFormType, LoginState } from './enums';
import type { RegisterFieldEntry } from './RegisterFieldEntry';
import { signInStepDialog } from './signInStepDialog';
import { optionalRootStore, reloadCommonData } from './siteReloads';
import type { TwoFactorReply } from './twoFactorModels';
import { setCurrentAuthLookup } from './currentAuth';
import { ForgotPasswordRoad } from './forgotPassword';
import { closeTopRoute, registerContext } from './registrationHooks';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { Registration } from './registration';
import { readRootStore } from '@/core/storeScope';
import type { JsonObject } from '@/core/json';
import { requestActivationOtp, type OtpResponse } from './activationOtp';
import { readLoginCredentials, saveLoginCredentials } from './loginCredentials';
import { clearSignInTraces, showLogoutMessage } from './logoutSteps';
import { checkLoginAndUpdateProfile, fetchProfile, type ProfileCheckOptions } from './profileCheck';
import {
  fetchTwoFactorSetup,
  readTwoFactorReply,
  sendLogin,
  sendPinStep,
  sendTwoFactorCode,
  switchTwoFactor,
} from './signInRequests';

import { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY } from '@/core/credentialKeys';
export { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY };

const isSignInStep = (state: LoginState) =>
  state === 'setupPin' || state === 'validatePin' || state === 'validate2FA';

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
    this.loginResponse = undefined;
    const { response, readable } = await sendLogin(userName, password);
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

  /** Loads the profile and sets `isLoggedIn` from the outcome (see profileCheck.ts). */
  checkLoginAndUpdateProfile(options: ProfileCheckOptions = {}): Promise<void> {
    return checkLoginAndUpdateProfile(this, options);
  }

  /** Starts a profile check that nobody awaits; its failure is already reported and only logged here. */
  startProfileCheck(options: { handleReply?: boolean; reloadHome?: boolean } = {}): void {
    this.checkLoginAndUpdateProfile(options).catch((error: unknown) => {
      log.debug(`profile check failed: ${String(error)}`);
    });
  }

  /** Reloads `user` without touching `isLoggedIn`. */
  fetchProfile(): Promise<void> {
    return fetchProfile(this);
  }

  // ---- logout ----------------------------------------------------------------------------------

  /** Ends the session on the server; the local reset runs when the reply arrives. */
  logout(): Promise<void> {
    const done = ApiClient.get('logout', { captureCookies: true }).then((reply) =>
      this.completeLogout(reply),
    );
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
      showLogoutMessage(message, () => {
        this.loginResponse = undefined;
        this.notifyListeners();
      });
    }
    this.loginState = 'loggedOut';
    this.user = undefined;
    await clearSignInTraces();
    navigationState.navigationLocked = false;
    this.notifyListeners();
    void reloadCommonData(false).catch((error: unknown) =>
      log.debug(`logout: site data reload failed: ${String(error)}`),
    );
    navigateGuarded('/dashboard', { type: 'removeUntil' });
  }

  // ---- remembered credentials --------------------------------------------------------------------

  /** Remembers credentials once a sign-in has succeeded (see loginCredentials.ts). */
  saveLoginCredentials(userName: string, password: string): void {
    saveLoginCredentials(userName, password);
  }

  /** The remembered credentials; empty texts when none are stored or the storage fails. */
  readLoginCredentials(): Promise<{ userName: string; password: string }> {
    return readLoginCredentials();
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
    const { response, readable } = await sendPinStep(path, tag, pin);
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
  fetchTwoFactorSetup(): Promise<TwoFactorReply> {
    return fetchTwoFactorSetup();
  }

  /** Switches two-factor codes on or off with a code. */
  switchTwoFactor(code: string, enable: boolean): Promise<TwoFactorReply> {
    return switchTwoFactor(code, enable);
  }

  /**
   * The two-factor step of a login. A reply with a message is acted on when the player presses
   * the button of its message dialog; a reply without one (no dialog) is acted on at once.
   */
  async validate2FA(code: string): Promise<LoginState> {
    await sendTwoFactorCode(code, (reply) => this.applyTwoFactorReply(reply));
    return this.isLoggedIn ? 'loggedIn' : 'failed';
  }

  private applyTwoFactorReply(reply: ApiResponse): void {
    const response = readTwoFactorReply(reply);
    if (!response) return;
    this.loginResponse = response;
    this.isLoggedIn = response.status.toLowerCase() === 's';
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
  // Both are made on first use: the start and a landing without a form open never read them.
  private registrationRoad?: Registration;
  private forgotPasswordRoad?: ForgotPasswordRoad;

  /** The registration form, its requests and its reply (see registration.ts). */
  get registration(): Registration {
    return (this.registrationRoad ??= new Registration(this, registerContext));
  }

  /** The forgotten-password road (see forgotPassword.ts). */
  get forgotPassword(): ForgotPasswordRoad {
    return (this.forgotPasswordRoad ??= new ForgotPasswordRoad({
      setCaptchaImage: (image) => {
        this.registration.captchaImage = image;
      },
      notifyListeners: () => this.notifyListeners(),
      clearInputs: () => this.clearRegisterAndForgotInputs(),
      forgotPasswordProvider: () => readRootStore(ForgotPasswordProvider),
      closeTopRoute,
    }));
  }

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
    return requestActivationOtp('getOTP', body);
  }

  /** Checks a typed code for the referral activation ("verifyOTP"). */
  verifyActivationOtp(body: JsonObject): Promise<OtpResponse> {
    return requestActivationOtp('verifyOTP', body);
  }
}

setCurrentAuthLookup(() => optionalRootStore(AuthBloc));
