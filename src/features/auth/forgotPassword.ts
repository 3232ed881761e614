/*
 * Carries a forgotten password from the reset request through the code check to the new password,
 * and fetches the captcha image that the first step shows. The form checks its active fields and
 * merges them into body entries; ForgotPasswordRoad posts the bodies it is handed, and
 * ForgotPasswordReply reduces differing reply shapes to one status, message and token. The road
 * keeps the reset token between two requests, so applyOtpFWP has to succeed before resetFpw has a
 * token to send. Outcomes reach the screens through the host's provider, captcha image and
 * listeners.
 */
import { JsonFields, displayTextOf, isJsonObject, textFormOf, type JsonObject } from '@/core/json';
import { TextController } from '@/core/TextController';
import { FormFieldModel, digitsOnly, validateFormFields } from '@/widgets/form';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import type { ForgotPasswordFormType } from './enums';
import type { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { backendUrl, replyBodyText, stackOf } from '@/network/replyBody';

/** The key each contact kind carries in the tabs and as "comm_type". */
export const forgotPasswordTypeKey: Record<ForgotPasswordFormType, string> = {
  email: 'email',
  phone: 'mobile',
};

/**
 * The reverse of forgotPasswordTypeKey: 'mobile' gives 'phone', and an unknown or empty key falls
 * back to 'email' instead of raising.
 */
export function forgotPasswordTypeOfKey(key: string): ForgotPasswordFormType {
  return key === 'mobile' ? 'phone' : 'email';
}

/** The data of a forgotten-password reply. */
export class ForgotPasswordReplyData {
  constructor(
    readonly status: string | undefined,
    readonly message: string | undefined,
    readonly otpPrefix: string | undefined,
    readonly resetToken: string | undefined,
  ) {}

  static fromJson(json: unknown): ForgotPasswordReplyData {
    const f = new JsonFields(json, '$.data');
    // An absent key stays undefined instead of being turned into text; a present one may be a
    // number, so a status of 1 is read as "1".
    const text = (k: string) => (f.raw(k) === undefined ? undefined : f.textForm(k));
    return new ForgotPasswordReplyData(
      text('status'),
      text('message'),
      f.text('otp_prefix'),
      f.text('resetToken'),
    );
  }

  toJson(): JsonObject {
    return {
      s: this.status ?? null,
      m: this.message ?? null,
      otp_prefix: this.otpPrefix ?? null,
      resetToken: this.resetToken ?? null,
    };
  }
}

/** Status words that mean failure even on a 200 reply that the client marked "s". */
const failureWords = new Set(['f', 'fail', 'failed', 'failure', 'error', 'false', '0']);

/** A reply of the forgotten-password road. */
export class ForgotPasswordReply {
  constructor(
    readonly status: string | undefined,
    readonly message: string | undefined,
    readonly action: string | undefined,
    readonly data: ForgotPasswordReplyData,
    readonly resetToken: string | undefined,
  ) {}

  /**
   * "s", else "status" as text ("1" reads as "s"). A reply whose "status" names a failure is a
   * failure even when an "s" was added to it on the way.
   */
  static fromJson(json: unknown): ForgotPasswordReply {
    const f = new JsonFields(json);
    const statusText = f.raw('status') === undefined ? undefined : f.textForm('status');
    // "s" wins over "status" here, but the failure words are tested last and override both. For
    // example, { s: 's', status: 'Failed' } starts as 's', then 'failed' is found in the set and
    // the result is 'f'; { status: 1 } becomes "1" and then 's'.
    let status = f.raw('s') === undefined ? statusText : f.textForm('s');
    if (status === '1') status = 's';
    if (statusText !== undefined && failureWords.has(statusText.toLowerCase())) status = 'f';
    // Messages are shown to the player: lists and objects in their readable text form.
    let message =
      f.raw('m') !== undefined
        ? displayTextOf(f.raw('m'))
        : f.raw('message') !== undefined
          ? displayTextOf(f.raw('message'))
          : undefined;
    // An empty message counts as none, so the field errors get their turn: { m: '', errors: {
    // email: 'Taken' } } gives "Taken". Just the first entry of "errors" is used. Ending with
    // undefined rather than '' matters, because request() falls back to the envelope's message
    // with ??.
    if (message === undefined || message === '') {
      const errors = f.raw('errors');
      if (isJsonObject(errors) && Object.keys(errors).length > 0)
        message = displayTextOf(Object.values(errors)[0]);
      else if (f.raw('error') !== undefined) message = displayTextOf(f.raw('error'));
      else message = undefined;
    }
    // A "data" that is not a JSON object is replaced by an empty one, so reading its fields gives
    // a reply without data instead of a failure over its shape.
    const data = ForgotPasswordReplyData.fromJson(isJsonObject(f.raw('data')) ? f.raw('data') : {});
    // A token at the top level takes precedence over the one inside "data"; callers read the
    // resolved resetToken and need not know where it came from.
    return new ForgotPasswordReply(
      status,
      message,
      f.text('action'),
      data,
      f.text('resetToken') ?? data.resetToken,
    );
  }

  get succeeded(): boolean {
    return this.status === 's';
  }

  /**
   * Writes the resolved values, so a token that arrived inside "data" appears both at the top
   * level and in "data". Undefined becomes null, which keeps the keys present when the object is
   * serialised.
   */
  toJson(): JsonObject {
    return {
      s: this.status ?? null,
      m: this.message ?? null,
      action: this.action ?? null,
      resetToken: this.resetToken ?? null,
      data: this.data.toJson(),
    };
  }
}

const fpwEmail = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

/** The request step's rules; a message, or nothing when the value passes. */
export const forgotPasswordRules = {
  // Passes at once when another contact kind is being checked, so the e-mail field cannot block a
  // request made by phone. The phone rule below does the same the other way round.
  email: (type: ForgotPasswordFormType, value: string | undefined) =>
    type !== 'email' || (value && fpwEmail.test(value))
      ? undefined
      : currentAppLocalizations().pleaseEnterValidEmail,
  phone: (type: ForgotPasswordFormType, value: string | undefined) =>
    type !== 'phone' || (value && /^[0-9]+/.test(value)) ? undefined : 'Enter a valid phone number',
  // More than three characters are needed: "123" is refused and "1234" passes. An undefined value
  // counts as length 0.
  captha: (value: string | undefined) =>
    (value ?? '').length > 3 ? undefined : currentAppLocalizations().pleaseEnterTheCaptcha,
};

/** The request step's three fields and the contact kind; copies of other kinds share the fields. */
export class ForgotPasswordForm {
  /**
   * Private, because the validators inside the fields read the very `checking` object passed here.
   * A form built with a different one would set a kind that its fields never look at.
   */
  private constructor(
    readonly email: FormFieldModel<string>,
    readonly phone: FormFieldModel<string>,
    readonly captcha: FormFieldModel<string>,
    readonly type: ForgotPasswordFormType,
    private readonly checking: { type: ForgotPasswordFormType },
  ) {}

  static create(
    controllers: { email: TextController; phone: TextController; captcha: TextController },
    onChanged?: () => void,
  ): ForgotPasswordForm {
    // The fields are built once and outlive each copy of the form, so their validators cannot
    // capture a copy's `type`. They read this mutable holder instead, and setValue and validate
    // write the kind into it first.
    const checking: { type: ForgotPasswordFormType } = { type: 'email' };
    const email = new FormFieldModel<string>({
      key: 'email',
      controller: controllers.email,
      keyboardType: 'emailAddress',
      validateOnChange: true,
      onChanged,
      validator: (v) => forgotPasswordRules.email(checking.type, v),
      requestFieldsOf: (v) => ({ email: v ?? null }),
    });
    const phone = new FormFieldModel<string>({
      key: 'phone',
      controller: controllers.phone,
      keyboardType: 'number',
      inputFormatters: [digitsOnly],
      validateOnChange: true,
      validator: (v) => forgotPasswordRules.phone(checking.type, v),
      // The body key is "mobile" although the field's own key is "phone". An undefined value is
      // sent as null.
      requestFieldsOf: (v) => ({ mobile: v ?? null }),
    });
    const captcha = new FormFieldModel<string>({
      key: 'captha',
      controller: controllers.captcha,
      keyboardType: 'number',
      inputFormatters: [digitsOnly],
      validateOnChange: true,
      onChanged,
      validator: (v) => forgotPasswordRules.captha(v),
      requestFieldsOf: (v) => ({ forgotPwCaptchaimg: v ?? null }),
    });
    return new ForgotPasswordForm(email, phone, captcha, 'email', checking);
  }

  /**
   * The copy keeps the same field models, so typed text and messages survive a change of tab. The
   * kind used by the validators changes later, when setValue or validate is called on the copy.
   */
  withType(type: ForgotPasswordFormType): ForgotPasswordForm {
    return new ForgotPasswordForm(this.email, this.phone, this.captcha, type, this.checking);
  }

  /**
   * The contact of the other kind is left out, so validate neither checks it nor adds it to the
   * body.
   */
  get activeFields(): FormFieldModel<string>[] {
    return this.type === 'phone' ? [this.phone, this.captcha] : [this.email, this.captcha];
  }

  /** Stores a typed value (checking it against this copy's contact kind). */
  setValue(field: FormFieldModel<string>, value: string | undefined): Promise<void> {
    // Must come before field.setValue: the fields validate on change, and the validator would
    // otherwise test against the kind that another copy set last.
    this.checking.type = this.type;
    return field.setValue(value);
  }

  /** The merged body entries of the active fields, or undefined when one fails (its message set). */
  validate(): Promise<JsonObject | undefined> {
    // Set again here, since another copy sharing the holder may have changed it after the last
    // typed value.
    this.checking.type = this.type;
    return validateFormFields(this.activeFields);
  }
}

/** What the forgotten-password road needs of the session store. */
export interface ForgotPasswordHost {
  /** Replaces the shared captcha image (the registration captcha's member). */
  setCaptchaImage(image: string): void;
  notifyListeners(): void;
  /** The input reset shared with the registration form. */
  clearInputs(): void;
  /**
   * May be undefined; request() then skips storing the result and carries on with the rest.
   */
  forgotPasswordProvider(): ForgotPasswordProvider | undefined;
  closeTopRoute(): void;
}

/** The forgotten-password requests of the session store. */
export class ForgotPasswordRoad {
  otpPrefix: string | undefined;
  /**
   * Written by applyOtpFWP and sent by resetFpw. A code reply that carries no token sets it back
   * to undefined.
   */
  resetToken: string | undefined;
  readonly controllers = {
    email: new TextController(),
    phone: new TextController(),
    captcha: new TextController(),
  };
  /**
   * Field initialisers run in order, so `controllers` has to stand above this line. The arrow
   * function puts off reading `host` until a field changes, by which time the constructor has
   * assigned it.
   */
  form = ForgotPasswordForm.create(this.controllers, () => this.host.notifyListeners());

  constructor(private readonly host: ForgotPasswordHost) {}

  private read(reply: ApiResponse, path: string, tag: string | undefined): ForgotPasswordReply {
    try {
      return ForgotPasswordReply.fromJson(reply.data);
    } catch (error) {
      // The tag decides just the reporting; the error is rethrown either way, so an unreadable
      // reply rejects the caller's promise.
      if (tag)
        void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
          statusCode: reply.status,
        });
      throw error;
    }
  }

  async getFpwCaptcha(): Promise<string | undefined> {
    const path = 'captcha-image-forgotpw';
    const tag = 'ForgotPassword.AuthBloc.getFpwCaptcha';
    const reply = await ApiClient.get(path);
    // A status other than 200 is reported but does not end the method: a body that still carries
    // an image is used.
    if (reply.status !== 200)
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(path), tag, reply.status);
    const data = (reply.data as { data?: unknown } | null | undefined)?.data;
    if (data === undefined || data === null) return undefined;
    // Keeps what follows the data-URI header: "data:image/png;base64,AAAA" splits into two pieces
    // and pieces[1] is "AAAA". Without the marker there is one piece, which is reported and
    // raised.
    const pieces = textFormOf(data).split('base64,');
    if (pieces.length < 2) {
      const error = new Error('captcha image without base64 data');
      void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
    this.host.setCaptchaImage(pieces[1]);
    this.host.notifyListeners();
    return pieces[1];
  }

  /**
   * Shared by the first request and the resend. The reply is parsed before anything is stored or
   * cleared, so an unreadable one rejects with the typed inputs still in place. A reply that reads
   * as a failure does not reject; callers have to look at `succeeded`.
   */
  private async request(
    path: string,
    body: JsonObject,
    tag: string | undefined,
  ): Promise<ForgotPasswordReply> {
    const reply = await ApiClient.post(path, body, {
      dialogKinds: ['f'],
      onMessage: () => this.host.closeTopRoute(),
    });
    if (tag && reply.status !== 200)
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(path), tag, reply.status);
    const envelope = ApiResult.fromJson(reply.data);
    const parsed = this.read(reply, path, tag);
    // The road's own reading decides the status: a 200 whose "status" says failure is a failure.
    const stored = parsed.succeeded
      ? envelope
      : new ApiResult(
          envelope.error,
          'f',
          parsed.message ?? envelope.message,
          envelope.title === 'Success' ? 'info' : envelope.title,
          envelope.exception,
          envelope.data,
        );
    // The stored result follows the parsed status. A 200 whose "status" is "failed" is stored as
    // 'f' with the parsed message, and a title of "Success" is changed to "info" so that it does
    // not contradict the failure.
    this.host.forgotPasswordProvider()?.storeResult(stored);
    this.host.clearInputs();
    // Fetches a new captcha after accepted and refused replies alike. It is not awaited and its
    // rejection is swallowed, so a failed image load cannot turn a finished request into an error.
    void this.getFpwCaptcha().catch(() => undefined);
    return parsed;
  }

  submitFPWD(body: JsonObject): Promise<ForgotPasswordReply> {
    return this.request('apply-resetpwd', body, 'ForgotPassword.AuthBloc.submitFPWD');
  }

  /**
   * Passes no tag, which keeps request() from reporting a bad status or an unreadable reply; the
   * latter still rejects.
   */
  resendForgotPasswordOtp(body: JsonObject): Promise<ForgotPasswordReply> {
    return this.request('reset-password/resend-sms-otp', body, undefined);
  }

  /**
   * Unlike request(), it stores no result in the provider and clears no inputs; the caller handles
   * the returned reply. The token is replaced after a successful parse, so a raised error leaves
   * the earlier one in place.
   */
  async applyOtpFWP(body: JsonObject): Promise<ForgotPasswordReply> {
    const path = 'fpw-verify-otp';
    const tag = 'ForgotPassword.AuthBloc.applyOtpFWP';
    const reply = await ApiClient.post(path, body);
    if (reply.status !== 200)
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(path), tag, reply.status);
    const parsed = this.read(reply, path, tag);
    this.resetToken = parsed.resetToken;
    this.host.notifyListeners();
    return parsed;
  }

  async resetFpw(body: JsonObject): Promise<ForgotPasswordReply> {
    const path = 'reset-password';
    const tag = 'ForgotPassword.AuthBloc.resetFpw';
    // reset_token comes after the spread, so the stored token replaces one in the caller's body.
    // It is null when no code check has supplied a token.
    const reply = await ApiClient.post(path, { ...body, reset_token: this.resetToken ?? null });
    if (reply.status !== 200)
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(path), tag, reply.status);
    return this.read(reply, path, tag);
  }

  clearForgotPasswordInputs(): void {
    this.controllers.captcha.clear();
    this.controllers.email.clear();
    this.controllers.phone.clear();
    for (const field of this.form.activeFields) void field.setValue(undefined);
  }

  /**
   * Clears the messages of all three fields, including the contact that is not active, so an old
   * message does not reappear on a change of tab. Listeners are told once, after the last change.
   */
  clearForgotPasswordValidation(): void {
    this.form.email.validation = undefined;
    this.form.phone.validation = undefined;
    this.form.captcha.validation = undefined;
    this.host.notifyListeners();
  }
}

/** The reset page's rules, in the order they test. */
export const resetPasswordRules = {
  // Surrounding spaces are ignored, but a plus sign or inner space is refused: " 081234 " passes
  // with six digits, "+6281234" does not. The limits of 6 and 15 digits are both allowed.
  mobile(value: string): string | undefined {
    const v = value.trim();
    if (v === '') return 'Please enter your mobile number';
    return /^\d{6,15}$/.test(v) ? undefined : 'Please enter a valid mobile number';
  },
  // The value is not trimmed, so spaces count towards the eight characters.
  newPassword(value: string): string | undefined {
    if (value === '') return 'Please enter your new password';
    return value.length < 8 ? 'Password must contain at least 8 characters' : undefined;
  },
  // Compares the exact texts, capitals and spaces included. The || also replaces an empty
  // translation with the English text, which ?? would not.
  confirmation(value: string, newPassword: string): string | undefined {
    if (value === '') return 'Please confirm your password';
    return value !== newPassword
      ? currentAppLocalizations().passwordsDoNotMatch || 'Passwords do not match'
      : undefined;
  },
};
