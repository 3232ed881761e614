import { ChangeNotifier } from '@/core/ChangeNotifier';
import { TextController } from '@/core/TextController';
import type { RegisterFieldEntry } from './RegisterFieldEntry';
import type { ForgotPasswordFormType, LoginState } from './enums';
import { ForgotPasswordRoad } from './forgotPassword';
import { closeTopRoute, registerContext } from './registrationHooks';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { Registration } from './registration';
import { readRootStore } from '@/core/storeScope';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import type { JsonObject } from '@/core/json';

/** The app-wide session store: whether a player is signed in, and the sign-in forms' state. */
export class AuthBloc extends ChangeNotifier {
  loginState: LoginState = 'loggedOut';
  isLoggedIn = false;
  user: unknown = undefined;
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

  /** Reads "profile" and keeps the signed-in player's account; the sign-in road fills it in. */
  async checkLoginAndUpdateProfile(): Promise<void> {}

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
  /** The input reset that registration and the forgotten-password road share. */
  clearRegisterAndForgotInputs(): void {
    const c = this.forgotPassword.controllers;
    c.email.clear();
    c.phone.clear();
    c.captcha.clear();
    this.registration.resetRegisterForm(true);
  }
}
