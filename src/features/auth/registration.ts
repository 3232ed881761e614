import { defaultRegisterCountry, type CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { textFormOf, type JsonObject } from '@/core/json';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldValidation, validateFormFields } from '@/widgets/form';
import { ApiClient, failureMessage, replyFailure } from '@/network/ApiClient';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, stackOf } from '@/network/replyBody';
import { startRequestLimitMs } from '@/network/timeLimit';
import { accountNumberLengthMessage, askAccountNumber } from './accountNumberCheck';
import type { LoginState } from './enums';
import { RegisterViewReply, type RegisterSettings, type SocialMediaOption } from './RegisterSettings';
import { accountNameRule, telegramChosen, validateRegisterField, registerTexts } from './registerRules';
import {
  checkExistingEmail,
  checkExistingMobile,
  checkFormCaptcha,
  checkSocialUsernameAvailability,
  checkUserNameAvailability,
} from './registrationChecks';
import {
  accountProviderOptions,
  registerAccountChoices,
  registerFieldRows,
  registerInputs,
} from './registrationForm';
import { registerRequestBody, sendRegistration } from './registrationSubmit';

export {
  RegisterAccountRequest,
  RegisterInput,
  accountNameCharacters,
  effectiveMaxLength,
  type AccountTypeOption,
  type RegisterAccountChoice,
} from './registerFormModels';
import {
  RegisterAccountRequest,
  type AccountTypeOption,
  type RegisterAccountChoice,
  type RegisterContext,
  type RegisterInput,
  type RegistrationHost,
} from './registerFormModels';

/** The registration state and requests of the session store. */
export class Registration {
  registerView: RegisterViewReply | undefined;
  captchaImage: string | undefined;
  registerFields: RegisterInput[] = [];
  registerAccount: RegisterAccountRequest | undefined;
  accountTypeChoices: RegisterAccountChoice[] = [];
  registerStep = 1;
  registerFormReady = false;
  /** The e-mail subscription choice: ticked until the player unticks it. */
  emailSubscription = true;
  termsAccepted = false;
  termsErrorVisible = false;
  socialMediaOptions: SocialMediaOption[] = [];
  selectedSocialMedia: SocialMediaOption | undefined;
  showSocialMedia = false;
  selectedCountry: CountryPhoneCode | undefined;
  chosenProviderId: string | undefined;
  /** Takes the focus away from the captcha input before its check is sent (the page sets it). */
  dropFocus: (() => void) | undefined;
  /** True while a registration request runs: a second submit sends nothing. */
  submitting = false;
  /** The player's text while the registration settings could not be loaded (the form still shows). */
  loadFailureMessage: string | undefined;
  /** Check results that were no answer (a time-out, a 5xx, junk): the next submit checks again. */
  private readonly unanswered = new WeakSet<FieldValidation>();
  readonly inputs = registerInputs();

  constructor(
    private readonly host: RegistrationHost,
    readonly context: () => RegisterContext,
  ) {}

  get settings(): RegisterSettings | undefined {
    return this.registerView?.data;
  }

  private notify(): void {
    this.host.notifyListeners();
  }

  async getRegisterView(): Promise<RegisterViewReply | undefined> {
    const tag = 'Register.AuthBloc.getRegisterView';
    const reply = await ApiClient.get('register', { timeoutMs: startRequestLimitMs() });
    this.loadFailureMessage = undefined;
    if (reply.status !== 200) {
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl('register'), tag, reply.status);
      const failure = replyFailure(reply);
      this.loadFailureMessage = failure
        ? failureMessage(failure.kind)
        : currentAppLocalizations().somethingWentWrong;
      return undefined;
    }
    try {
      this.registerView = RegisterViewReply.fromJson(reply.data);
      const settings = this.registerView.data;
      if (settings?.countryList && settings.countryList.length > 0) {
        this.selectedCountry = defaultRegisterCountry(settings.countryList);
        this.notify();
      }
      this.socialMediaOptions = settings?.social_medias ?? [];
      this.selectedSocialMedia = this.socialMediaOptions[0];
      this.notify();
      this.showSocialMedia = settings?.show_social_media ?? false;
      this.notify();
      return this.registerView;
    } catch (error) {
      void ErrorReporter.reportException(error, backendUrl('register'), tag, stackOf(error), {
        statusCode: reply.status,
      });
      this.loadFailureMessage = currentAppLocalizations().somethingWentWrong;
      return undefined;
    }
  }

  /** Fetches a captcha image and keeps its bare base64 text. */
  async getCaptcha(
    path = 'captcha-image-form',
    tag = 'Register.AuthBloc.getCaptcha',
  ): Promise<string | undefined> {
    const reply = await ApiClient.get(path, { timeoutMs: startRequestLimitMs() });
    if (reply.status !== 200)
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(path), tag, reply.status);
    const data = (reply.data as { data?: unknown } | null | undefined)?.data;
    if (data === undefined || data === null) return undefined;
    const pieces = textFormOf(data).split('base64,');
    if (pieces.length < 2) {
      const error = new Error('captcha image without base64 data');
      void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
    this.captchaImage = pieces[1];
    this.notify();
    return this.captchaImage;
  }

  /** Checks a typed captcha once it has 4 characters (see `checkFormCaptcha` in registrationChecks.ts). */
  checkFormCaptcha(value: string, blur?: () => void): Promise<FieldValidation> {
    return checkFormCaptcha(value, blur, {
      typedCaptcha: () => this.inputs.captcha.text,
      refused: () => {
        this.inputs.captcha.clear();
        void this.getCaptcha().catch(() => undefined);
      },
      noAnswer: (message) => this.noAnswer(message),
    });
  }

  /** A check that got no answer: its message shows, and the next submit checks again. */
  private noAnswer(message: string): FieldValidation {
    const result = FieldValidation.error(message);
    this.unanswered.add(result);
    return result;
  }

  /** The user-name and e-mail rows' server checks (the referral activation form uses the e-mail one too). */
  readonly checkUserNameAvailability = checkUserNameAvailability;
  readonly checkExistingEmail = checkExistingEmail;

  /** The contact change handler's decision: clear (undefined) or the error (text), after the check. */
  async onContactChanged(value: string): Promise<string | undefined> {
    const { merchant } = this.context();
    if (
      telegramChosen({
        merchant,
        options: this.socialMediaOptions,
        selected: this.selectedSocialMedia,
        showSocialMedia: this.showSocialMedia,
      })
    ) {
      if (value.length < 5) return undefined;
      return checkSocialUsernameAvailability(value);
    }
    return checkExistingMobile(value);
  }

  accountProviderOptions(): AccountTypeOption[] {
    return accountProviderOptions(
      this.settings,
      this.registerAccount?.walletType.value?.key,
      this.context().template,
    );
  }

  buildRegisterAccountForm(): void {
    this.registerAccount = new RegisterAccountRequest({
      accName: (v) => accountNameRule(v, this.settings?.accname_regex),
      accNo: (v) => this.checkAccountNumber(v ?? ''),
      onChanged: () => this.notify(),
    });
    this.accountTypeChoices = registerAccountChoices(this.settings);
    if (this.accountTypeChoices.length > 0)
      this.registerAccount.walletType.value = this.accountTypeChoices[0];
    this.registerFormReady = true;
    this.notify();
  }

  chooseAccountType(choice: RegisterAccountChoice): void {
    if (!this.registerAccount) return;
    this.registerAccount.walletType.value = choice;
    void this.registerAccount.walletType.validate(choice);
    this.chosenProviderId = undefined;
    this.registerAccount.account.value = undefined;
    this.notify();
  }

  chooseProvider(option: AccountTypeOption | undefined): void {
    if (!this.registerAccount) return;
    this.chosenProviderId = option?.id;
    this.registerAccount.account.value = option;
    void this.registerAccount.account.validate(option);
  }

  buildRegisterFields(): void {
    this.registerFields = registerFieldRows({
      settings: this.settings,
      merchant: this.context().merchant,
      inputs: this.inputs,
      checkCaptcha: (v) => this.checkFormCaptcha(v, this.dropFocus),
    });
    this.notify();
  }

  /**
   * Step 1, empty inputs, no selections; unless `keepReply`, the last reply is forgotten too. The
   * sign-in is never touched: a signed-in player who reaches the form stays signed in, in the app
   * as on the server (only a sign-out or a session end changes it).
   */
  resetRegisterForm(keepReply = false): void {
    if (!keepReply) this.host.loginResponse = undefined;
    this.clearForm();
    this.notify();
  }

  /**
   * The page's close: the form back to its first, empty step and the loaded settings dropped (they
   * load at each opening). The sign-in stays, so a registration that signed in stays signed in.
   * Listeners hear of it once the page has gone, not during its teardown.
   */
  closeRegisterForm(): void {
    this.clearForm();
    this.registerView = undefined;
    this.registerFields = [];
    this.registerAccount = undefined;
    this.accountTypeChoices = [];
    this.captchaImage = undefined;
    this.showSocialMedia = false;
    this.registerFormReady = false;
    setTimeout(() => this.notify(), 0);
  }

  private clearForm(): void {
    for (const c of Object.values(this.inputs)) c.clear();
    this.termsAccepted = false;
    this.termsErrorVisible = false;
    this.socialMediaOptions = [];
    this.selectedSocialMedia = undefined;
    this.chosenProviderId = undefined;
    this.registerStep = 1;
  }

  async loadRegisterForm(): Promise<void> {
    this.registerFormReady = false;
    this.notify();
    // The token, the captcha and the settings load side by side, each within the short limit, so
    // a request that hangs holds the form for seconds, not the whole default limit.
    const captcha = this.getCaptcha();
    await Promise.all([ensureCsrfToken(), captcha.catch(() => undefined), this.getRegisterView()]);
    this.buildRegisterAccountForm();
    this.buildRegisterFields();
    // A captcha image that cannot be read still fails the load, as before.
    await captcha;
  }

  /** A row's validator: a message (error) or undefined; starts the row's server check when the rule passes. */
  validateRow(input: RegisterInput, onCheck?: () => void): string | undefined {
    if (!input.required) return undefined;
    const value = input.controller.text;
    const { merchant } = this.context();
    const message = validateRegisterField(
      input.key,
      value,
      this.inputs.password.text,
      { settings: this.settings, merchant },
      input.emptyMessage,
    );
    if (message !== undefined) {
      input.validation = FieldValidation.error(message);
      return message;
    }
    if (!input.asyncValidator) {
      input.validation = FieldValidation.valid();
      return undefined;
    }
    const recheck = this.unanswered.has(input.validation);
    if (recheck || (input.validation.state === 'idle' && input.validation.message === undefined)) {
      const answer = input.asyncValidator(value);
      if (!(answer instanceof Promise)) {
        input.validation = answer ? FieldValidation.error(answer) : FieldValidation.valid();
        return answer ?? undefined;
      }
      void answer.then((result) => {
        if (result.state === 'idle') return;
        input.validation = result;
        onCheck?.();
        this.notify();
      });
      return undefined;
    }
    if (input.validation.state === 'error') return input.validation.message;
    input.validation = FieldValidation.valid();
    return undefined;
  }

  /** Every row's validator; true when none gives a message. */
  validateRows(rows: readonly RegisterInput[] = this.registerFields): boolean {
    let ok = true;
    for (const r of rows) if (this.validateRow(r) !== undefined) ok = false;
    this.notify();
    return ok;
  }

  /** The account number's local rule: present, digits, and the chosen provider's length bounds. */
  private accountNumberRule(value: string): string | undefined {
    if (value === '') return registerTexts().required;
    if (!/^\d+$/.test(value)) return 'Account number must contain digits only';
    return accountNumberLengthMessage(value, this.registerAccount?.account.value);
  }

  /** The local rule, then (only while no player is signed in) the backend's "checkAccNo". */
  async checkAccountNumber(value: string): Promise<string | undefined> {
    const local = this.accountNumberRule(value);
    if (local !== undefined || this.host.isLoggedIn) return local;
    const method = this.registerAccount?.walletType.value?.method;
    return askAccountNumber(value, method === undefined ? '' : String(method));
  }

  /** The account part as a group: its request entries when every member passes, else undefined (messages set). */
  async validateAccount(): Promise<JsonObject | undefined> {
    const account = this.registerAccount;
    if (!account) return undefined;
    account.accName.value = account.accName.controller?.text;
    account.accNo.value = account.accNo.controller?.text;
    const result = await validateFormFields(account.fields);
    this.notify();
    return result;
  }

  /** The registration body the page assembles (the account part as `extra`). */
  buildRegisterRequest(extra?: JsonObject): Promise<JsonObject> {
    return registerRequestBody(this, extra);
  }

  /**
   * Sends the registration and resolves its reply like a login reply. Returns undefined without a
   * request while another registration is under way.
   */
  async submitRegister(body: JsonObject): Promise<LoginState | undefined> {
    if (this.submitting) return undefined;
    this.submitting = true;
    try {
      return await sendRegistration(body, this, this.host);
    } finally {
      this.submitting = false;
    }
  }
}
