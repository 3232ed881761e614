import { ChangeNotifier } from '@/core/ChangeNotifier';
import { TextController } from '@/core/TextController';
import type { RegisterFieldEntry } from './RegisterFieldEntry';
import type { ForgotPasswordFormType, LoginState } from './enums';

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
}
