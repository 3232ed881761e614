import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { displayTextOf, isJsonObject, textFormOf, type JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { TextController } from '@/core/TextController';
import { FieldValidation, validateFormFields, type FormInputFieldOptions } from '@/widgets/form';
import { ApiAnalytics } from '@/network/ApiAnalytics';
import { ApiClient, failureMessage, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { startRequestLimitMs } from '@/network/timeLimit';
import { readSignInReply } from './signInReply';
import { accountNumberLengthMessage, askAccountNumber } from './accountNumberCheck';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { showToastMessage } from '@/widgets/toasts';
import type { Merchant } from '@/theme/Merchant';
import { ActivityTracker } from './ActivityTracker';
import { LoginResponse } from './authModels';
import { defaultRegisterCountry, type CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import type { LoginState } from './enums';
import { RegisterViewReply, type RegisterSettings, type SocialMediaOption } from './RegisterSettings';
import {
  accountNameRule,
  checkEmailPattern,
  isAcceptedBody,
  mobileRule,
  registerTexts,
  socialContactRule,
  telegramChosen,
  validateRegisterField,
} from './registerRules';

/** The answer of a row's check; `FieldValidation.idle` leaves the row as it is. */
export type CheckResult = FieldValidation;
export const idleCheck = FieldValidation.idle;

export const fullUrl = (path: string) => `${appConfig().baseUrl ?? ''}${path}`;
export const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** The reply body as text for reports; undefined when there is none. */
export function bodyText(reply: ApiResponse): string | undefined {
  const failure = replyFailure(reply);
  if (failure) return textFormOf({ m: failure.detail });
  const data: unknown = reply.data;
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : textFormOf(data);
}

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
  RegisterInput,
  type AccountTypeOption,
  type RegisterAccountChoice,
} from './registerFormModels';

/** What the registration roads need of the session store. */
export interface RegistrationHost {
  isLoggedIn: boolean;
  loginState: LoginState;
  /** The last sign-in or registration reply (the page's banner). */
  loginResponse: LoginResponse | undefined;
  notifyListeners(): void;
  saveLoginCredentials(userName: string, password: string): void;
  /** Keeps the credentials until the PIN or two-factor step that the reply asks for signs the player in. */
  holdCredentialsForSignInStep(userName: string, password: string): void;
}

export interface RegisterContext {
  merchant: Merchant;
  template: 'ns1' | 'ns2' | 'ns3';
  site: AgentConfig | undefined;
}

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
  readonly inputs = {
    user_name: new TextController(),
    password: new TextController(),
    password_confirm: new TextController(),
    email: new TextController(),
    mobile_no: new TextController(),
    ref_code: new TextController(),
    socialContactId: new TextController(),
    captcha: new TextController(),
  };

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
      void ErrorReporter.reportApiError(bodyText(reply), fullUrl('register'), tag, reply.status);
      const failure = replyFailure(reply);
      this.loadFailureMessage = failure ? failureMessage(failure.kind) : currentAppLocalizations().somethingWentWrong;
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
      void ErrorReporter.reportException(error, fullUrl('register'), tag, stackOf(error), {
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
      void ErrorReporter.reportApiError(bodyText(reply), fullUrl(path), tag, reply.status);
    const data = (reply.data as { data?: unknown } | null | undefined)?.data;
    if (data === undefined || data === null) return undefined;
    const pieces = textFormOf(data).split('base64,');
    if (pieces.length < 2) {
      const error = new Error('captcha image without base64 data');
      void ErrorReporter.reportException(error, fullUrl(path), tag, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
    this.captchaImage = pieces[1];
    this.notify();
    return this.captchaImage;
  }

  /**
   * Checks a typed captcha once it has 4 characters. Accepted only when the reply's status says
   * success; a refusal empties the input and fetches a new image. A reply that is no answer (a
   * time-out, a lost connection, a redirect, a 5xx, a body that cannot be read) keeps the typed
   * captcha and shows a failure the player can read, never the raw body.
   */
  async checkFormCaptcha(value: string, blur?: () => void): Promise<FieldValidation> {
    if (value.length !== 4) return idleCheck;
    blur?.();
    const tag = 'Register.AuthBloc.checkFormCaptcha';
    const reply = await ApiClient.post('checkFormCaptcha', { captcha: this.inputs.captcha.text }, { handleReply: false });
    if (replyFailure(reply)) {
      const message = (reply.data as { m?: unknown }).m;
      return this.noAnswer(typeof message === 'string' ? message : currentAppLocalizations().somethingWentWrong);
    }
    const text = bodyText(reply) ?? '';
    const body: unknown = reply.data;
    const kindOk = (v: unknown, ...kinds: string[]) => v === undefined || v === null || kinds.includes(typeof v);
    // The backend answers with its envelope, or with a plain text message; a markup page, JSON
    // that did not decode or an envelope of the wrong kinds is no answer.
    const plainText = typeof body === 'string' && body.trim() !== '' && !/^\s*[<{[]/.test(body);
    const envelope =
      isJsonObject(body) && kindOk(body.s, 'string') && kindOk(body.status, 'string', 'boolean') && kindOk(body.m, 'string') && kindOk(body.message, 'string');
    const answered = reply.status < 300 || (reply.status >= 400 && reply.status < 500);
    if (!answered || !(envelope || plainText)) {
      void ErrorReporter.reportApiError(text, fullUrl('checkFormCaptcha'), tag, reply.status);
      return this.noAnswer(currentAppLocalizations().somethingWentWrong);
    }
    const status = (envelope ? body : {}) as { s?: unknown; status?: unknown; m?: unknown; message?: unknown };
    const succeeded = status.s === 's' || status.status === 's' || status.status === 'success' || status.status === true;
    if (reply.status === 200 && !text.includes('refreshCaptcha') && succeeded) return FieldValidation.valid();
    this.inputs.captcha.clear();
    void this.getCaptcha().catch(() => undefined);
    if (reply.status === 200 && text.includes('refreshCaptcha')) return idleCheck;
    const message = status.m ?? status.message;
    if (typeof message === 'string' && message !== '') return FieldValidation.error(message);
    return FieldValidation.error(plainText ? text.trim() : currentAppLocalizations().somethingWentWrong);
  }

  /** A check that got no answer: its message shows, and the next submit checks again. */
  private noAnswer(message: string): FieldValidation {
    const result = FieldValidation.error(message);
    this.unanswered.add(result);
    return result;
  }

  private async availability(path: string, body: JsonObject): Promise<FieldValidation> {
    const reply = await ApiClient.post(path, body, { handleReply: false });
    if (reply.status !== 200) return idleCheck;
    const data: unknown = reply.data;
    if (data !== undefined && data !== null && data !== '' && !isAcceptedBody(data)) return FieldValidation.error(displayTextOf(data));
    return FieldValidation.valid();
  }

  checkUserNameAvailability(value: string): Promise<FieldValidation> {
    return this.availability('checkUserNameAvailability', { user_name: value });
  }

  async checkExistingEmail(value: string): Promise<FieldValidation> {
    if (!checkEmailPattern.test(value)) return FieldValidation.error(' Enter a valid email');
    return this.availability('checkExistingEmail', { email: value });
  }

  /** The contact checks of the page: undefined when accepted, else the message to show. */
  async checkExistingMobile(value: string): Promise<string | undefined> {
    const reply = await ApiClient.post('checkExistingMobile', { mobile_no: value.trim() });
    return isAcceptedBody(reply.data) ? undefined : displayTextOf(reply.data);
  }

  async checkSocialUsernameAvailability(value: string): Promise<string | undefined> {
    const reply = await ApiClient.post(
      'checkSocialUsernameAvailability',
      { social_media_name: 'Telegram', social_media_username: value },
      { handleReply: false },
    );
    return isAcceptedBody(reply.data) ? undefined : displayTextOf(reply.data);
  }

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
      return this.checkSocialUsernameAvailability(value);
    }
    return this.checkExistingMobile(value);
  }

  accountProviderOptions(): AccountTypeOption[] {
    const settings = this.settings;
    const key = this.registerAccount?.walletType.value?.key;
    let options: AccountTypeOption[] = [];
    if (key === 'bank') {
      options = (settings?.banks ?? []).map((b) => ({
        label: b.bank_name ?? '',
        walletType: '5',
        id: b.id?.oid ?? '',
        minLength: b.min_length,
        maxLength: b.max_length,
        image: b.bank_image ?? '',
      }));
    } else if (key === 'ewallet') {
      options = (settings?.fund_methods ?? []).map((m) => ({
        label: m.provider_name ?? '',
        walletType: '7',
        id: m.id?.oid ?? '',
        minLength: m.min_length,
        maxLength: m.max_length,
        image: m.img_src ?? '',
      }));
    }
    if (this.context().template === 'ns1') {
      options.unshift({
        label: '--- Please Select ---',
        walletType: '0',
        id: '0',
        minLength: 8,
        maxLength: 15,
        image: '',
      });
    }
    return options;
  }

  buildRegisterAccountForm(): void {
    const settings = this.settings;
    this.registerAccount = new RegisterAccountRequest({
      accName: (v) => accountNameRule(v, this.settings?.accname_regex),
      accNo: (v) => this.checkAccountNumber(v ?? ''),
      onChanged: () => this.notify(),
    });
    this.accountTypeChoices = [];
    if (settings?.is_register_need_e_wallet) {
      const choice: RegisterAccountChoice = { key: 'ewallet', label: currentAppLocalizations().ewallet, method: 7 };
      this.accountTypeChoices.unshift(choice);
      this.registerAccount.walletType.value = choice;
    }
    if (settings?.is_register_need_bank) {
      const choice: RegisterAccountChoice = { key: 'bank', label: currentAppLocalizations().bank, method: 5 };
      this.accountTypeChoices.unshift(choice);
      this.registerAccount.walletType.value = choice;
    }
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
    const settings = this.settings;
    const { merchant } = this.context();
    const t = registerTexts();
    const l10n = currentAppLocalizations();
    type Row = Omit<FormInputFieldOptions, 'controller'> & { key: keyof Registration['inputs']; title?: string; emptyMessage?: string };
    const row = ({ title, emptyMessage, ...options }: Row) => new RegisterInput({ ...options, controller: this.inputs[options.key] }, title, emptyMessage);
    const rows: RegisterInput[] = [
      row({
        key: 'user_name', label: l10n.username, title: l10n.accountDetails, required: true, keyboardType: 'name', maxLength: 12,
        helperText: settings?.username_requirement?.message ?? t.userNameTooShort, emptyMessage: t.required,
        asyncValidator: (v) => this.checkUserNameAvailability(v),
      }),
      row({
        key: 'password', label: l10n.password, required: true, keyboardType: 'visiblePassword', obscured: true, hasVisibilityToggle: true,
        helperText: settings?.pwd_requirement?.message ?? t.passwordRule, emptyMessage: t.required,
      }),
      row({ key: 'password_confirm', label: l10n.confirmPassword, required: true, keyboardType: 'visiblePassword', obscured: true, hasVisibilityToggle: true, emptyMessage: t.required }),
    ];
    if (!settings || settings.is_show_email) {
      rows.push(row({
        key: 'email', label: l10n.email, title: l10n.contactInfo, required: settings?.is_email_required ?? false, keyboardType: 'emailAddress', helperText: l10n.emailAddress,
        asyncValidator: (v) => this.checkExistingEmail(v),
      }));
    }
    const social = (settings?.social_medias.length ?? 0) > 0
      ? row({ key: 'socialContactId', label: l10n.socialContactId, required: true, keyboardType: 'text', emptyMessage: t.socialHandleRequired, asyncValidator: socialContactRule })
      : undefined;
    const mobile = row({ key: 'mobile_no', label: l10n.phoneNumber, required: true, keyboardType: 'number', maxLength: 20, helperText: l10n.pleaseEnterYourPhoneNumberWithout, emptyMessage: t.mobileRequired, asyncValidator: mobileRule });
    if (social && merchant !== 'brackenv2') rows.push(social);
    rows.push(mobile);
    if (social && merchant === 'brackenv2') rows.push(social);
    rows.push(row({ key: 'ref_code', label: l10n.referralCode, required: false, keyboardType: 'text', helperText: l10n.optional }));
    rows.push(row({ key: 'captcha', label: l10n.captcha, required: true, keyboardType: 'number', maxLength: 4, asyncValidator: (v) => this.checkFormCaptcha(v, this.dropFocus) }));
    this.registerFields = rows;
    this.notify();
  }

  /** Step 1, empty inputs, no selections. `keepSession` leaves the last reply and the sign-in flag. */
  resetRegisterForm(keepSession = false): void {
    if (!keepSession) {
      this.host.loginResponse = undefined;
      this.host.isLoggedIn = false;
    }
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
  async buildRegisterRequest(extra?: JsonObject): Promise<JsonObject> {
    const body: JsonObject = {};
    const handle = this.inputs.socialContactId.text.trim();
    if (handle !== '') {
      body.social_media_username = handle;
      body.social_media_name = this.selectedSocialMedia?.name ?? null;
    }
    for (const field of this.registerFields) {
      if (field.key === 'socialContactId') continue;
      body[field.key] = field.controller.text;
    }
    body.contact_country = this.selectedCountry?.phone ?? '62';
    if (this.context().site?.website_settings?.is_email_subscription) body.subscribe = this.emailSubscription;
    if (extra) Object.assign(body, extra);
    let token = '';
    try {
      token = (await MessagingService.instance.getDeviceToken()) ?? '';
    } catch {
      token = '';
    }
    body.device_token = token;
    return body;
  }

  /**
   * Sends the registration and resolves its reply like a login reply. Returns undefined without a
   * request while another registration is under way.
   */
  async submitRegister(body: JsonObject): Promise<LoginState | undefined> {
    if (this.submitting) return undefined;
    this.submitting = true;
    try {
      return await this.sendRegister(body);
    } finally {
      this.submitting = false;
    }
  }

  private async sendRegister(input: JsonObject): Promise<LoginState> {
    const tag = 'Register.AuthBloc.submitRegister';
    // Settings that did not load (no registration token) are asked for again before sending.
    if (this.registerView === undefined && (await this.getRegisterView()) === undefined) {
      this.host.loginResponse = LoginResponse.local('f', 'Warning', this.loadFailureMessage ?? currentAppLocalizations().somethingWentWrong);
      this.host.loginState = 'failed';
      this.notify();
      return 'failed';
    }
    const body: JsonObject = {
      ...input,
      register_token: this.settings?.register_token ?? null,
      terms: 'on',
      remember_me: 1,
    };
    // The request loader covers the form while the registration is under way.
    const reply = await ApiClient.post('submitregister', body, { captureCookies: true, handleReply: false, showLoader: true });
    if (reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl('submitregister'), tag, reply.status);
    const { response: parsed, readable } = readSignInReply(reply, 'submitregister', tag);
    if (!readable) {
      // No answer to act on: the form keeps its values and shows the failure.
      this.host.loginResponse = parsed;
      this.host.loginState = 'failed';
      this.notify();
      if (this.context().template === 'ns1' && parsed.message) showToastMessage(parsed.message);
      return 'failed';
    }
    this.host.loginResponse = parsed;
    this.notify();
    if (this.context().template === 'ns1' && parsed.message) showToastMessage(parsed.message);
    await ensureCsrfToken();
    let state: LoginState;
    if (parsed.action === 'setup-pin') state = 'setupPin';
    else if (parsed.action === 'validate-pin') state = 'validatePin';
    else if (parsed.action === 'validate-2fa') state = 'validate2FA';
    else if (parsed.status === 's') {
      this.host.isLoggedIn = true;
      ActivityTracker.instance.scheduleSoon();
      if (appConfig().analytics === true) void ApiAnalytics.recordEvent('register');
      this.notify();
      state = 'loggedIn';
    } else state = 'failed';
    // Credentials are remembered only for an account that exists and is signed in: at once, or
    // once the PIN or two-factor step the reply asks for has signed the player in.
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    if (state === 'loggedIn') this.host.saveLoginCredentials(text(body.user_name), text(body.password));
    else if (state !== 'failed')
      this.host.holdCredentialsForSignInStep(text(body.user_name), text(body.password));
    this.host.loginState = state;
    log.debug(`[Register] registration resolved to ${state}`);
    return state;
  }
}
