import { JsonFields, isJsonObject, textFormOf, type JsonObject } from '@/core/json';
import { TextController } from '@/core/TextController';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import type { ForgotPasswordFormType } from './enums';
import type { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { bodyText, fullUrl, stackOf } from './registration';

/** The key each contact kind carries in the tabs and as "comm_type". */
export const forgotPasswordTypeKey: Record<ForgotPasswordFormType, string> = { email: 'email', phone: 'mobile' };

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
    const text = (k: string) => (f.raw(k) === undefined ? undefined : f.textForm(k));
    return new ForgotPasswordReplyData(text('status'), text('message'), f.text('otp_prefix'), f.text('resetToken'));
  }

  toJson(): JsonObject {
    return { s: this.status ?? null, m: this.message ?? null, otp_prefix: this.otpPrefix ?? null, resetToken: this.resetToken ?? null };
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
    let status = f.raw('s') === undefined ? statusText : f.textForm('s');
    if (status === '1') status = 's';
    if (statusText !== undefined && failureWords.has(statusText.toLowerCase())) status = 'f';
    let message = f.raw('m') !== undefined ? f.textForm('m') : f.raw('message') !== undefined ? f.textForm('message') : undefined;
    if (message === undefined || message === '') {
      const errors = f.raw('errors');
      if (isJsonObject(errors) && Object.keys(errors).length > 0) message = textFormOf(Object.values(errors)[0]);
      else if (f.raw('error') !== undefined) message = f.textForm('error');
      else message = undefined;
    }
    const data = ForgotPasswordReplyData.fromJson(isJsonObject(f.raw('data')) ? f.raw('data') : {});
    return new ForgotPasswordReply(status, message, f.text('action'), data, f.text('resetToken') ?? data.resetToken);
  }

  get succeeded(): boolean {
    return this.status === 's';
  }

  toJson(): JsonObject {
    return { s: this.status ?? null, m: this.message ?? null, action: this.action ?? null, resetToken: this.resetToken ?? null, data: this.data.toJson() };
  }
}

const fpwEmail = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

/** One field of the request step: its value, controller and message. */
export interface ForgotField {
  readonly name: 'email' | 'phone' | 'captha';
  readonly controller: TextController;
  value: string | undefined;
  message: string | undefined;
}

/** The request step's three fields and the contact kind. */
export class ForgotPasswordForm {
  constructor(
    readonly email: ForgotField,
    readonly phone: ForgotField,
    readonly captcha: ForgotField,
    readonly type: ForgotPasswordFormType,
  ) {}

  static create(controllers: { email: TextController; phone: TextController; captcha: TextController }): ForgotPasswordForm {
    const field = (name: ForgotField['name'], controller: TextController): ForgotField => ({ name, controller, value: undefined, message: undefined });
    return new ForgotPasswordForm(field('email', controllers.email), field('phone', controllers.phone), field('captha', controllers.captcha), 'email');
  }

  withType(type: ForgotPasswordFormType): ForgotPasswordForm {
    return new ForgotPasswordForm(this.email, this.phone, this.captcha, type);
  }

  get activeFields(): ForgotField[] {
    return this.type === 'phone' ? [this.phone, this.captcha] : [this.email, this.captcha];
  }

  /** The field's rule; a message, or undefined when it passes. */
  check(field: ForgotField): string | undefined {
    const value = field.value ?? '';
    if (field.name === 'email') {
      if (this.type !== 'email') return undefined;
      return value !== '' && fpwEmail.test(value) ? undefined : 'Please enter a valid email address';
    }
    if (field.name === 'phone') {
      if (this.type !== 'phone') return undefined;
      return value !== '' && /^[0-9]+/.test(value) ? undefined : 'Enter a valid phone number';
    }
    return value.length > 3 ? undefined : 'Please enter the captcha';
  }

  setValue(field: ForgotField, value: string | undefined): void {
    field.message = value === undefined ? undefined : this.check({ ...field, value });
    field.value = value;
  }

  /** The merged body entries of the active fields, or undefined when one fails (its message set). */
  validate(): JsonObject | undefined {
    let ok = true;
    const body: JsonObject = {};
    for (const field of this.activeFields) {
      field.message = this.check(field);
      if (field.message !== undefined) ok = false;
      const key = field.name === 'email' ? 'email' : field.name === 'phone' ? 'mobile' : 'forgotPwCaptchaimg';
      body[key] = field.value ?? null;
    }
    return ok ? body : undefined;
  }
}

/** What the forgotten-password road needs of the session store. */
export interface ForgotPasswordHost {
  /** Replaces the shared captcha image (the registration captcha's member). */
  setCaptchaImage(image: string): void;
  notifyListeners(): void;
  /** The input reset shared with the registration form. */
  clearInputs(): void;
  forgotPasswordProvider(): ForgotPasswordProvider | undefined;
  closeTopRoute(): void;
}

/** The forgotten-password requests of the session store. */
export class ForgotPasswordRoad {
  otpPrefix: string | undefined;
  resetToken: string | undefined;
  readonly controllers = { email: new TextController(), phone: new TextController(), captcha: new TextController() };
  form = ForgotPasswordForm.create(this.controllers);

  constructor(private readonly host: ForgotPasswordHost) {}

  private read(reply: ApiResponse, path: string, tag: string | undefined): ForgotPasswordReply {
    try {
      return ForgotPasswordReply.fromJson(reply.data);
    } catch (error) {
      if (tag) void ErrorReporter.reportException(error, fullUrl(path), tag, stackOf(error), { statusCode: reply.status });
      throw error;
    }
  }

  async getFpwCaptcha(): Promise<string | undefined> {
    const path = 'captcha-image-forgotpw';
    const tag = 'ForgotPassword.AuthBloc.getFpwCaptcha';
    const reply = await ApiClient.get(path);
    if (reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl(path), tag, reply.status);
    const data = (reply.data as { data?: unknown } | null | undefined)?.data;
    if (data === undefined || data === null) return undefined;
    const pieces = textFormOf(data).split('base64,');
    if (pieces.length < 2) {
      const error = new Error('captcha image without base64 data');
      void ErrorReporter.reportException(error, fullUrl(path), tag, stackOf(error), { statusCode: reply.status });
      throw error;
    }
    this.host.setCaptchaImage(pieces[1]);
    this.host.notifyListeners();
    return pieces[1];
  }

  private async request(path: string, body: JsonObject, tag: string | undefined): Promise<ForgotPasswordReply> {
    const reply = await ApiClient.post(path, body, { dialogKinds: ['f'], onMessage: () => this.host.closeTopRoute() });
    if (tag && reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl(path), tag, reply.status);
    const envelope = ApiResult.fromJson(reply.data);
    const parsed = this.read(reply, path, tag);
    // The road's own reading decides the status: a 200 whose "status" says failure is a failure.
    const stored = parsed.succeeded ? envelope : new ApiResult(envelope.error, 'f', parsed.message ?? envelope.message, envelope.title === 'Success' ? 'info' : envelope.title, envelope.exception, envelope.data);
    this.host.forgotPasswordProvider()?.storeResult(stored);
    this.host.clearInputs();
    void this.getFpwCaptcha().catch(() => undefined);
    return parsed;
  }

  submitFPWD(body: JsonObject): Promise<ForgotPasswordReply> {
    return this.request('apply-resetpwd', body, 'ForgotPassword.AuthBloc.submitFPWD');
  }

  resendForgotPasswordOtp(body: JsonObject): Promise<ForgotPasswordReply> {
    return this.request('reset-password/resend-sms-otp', body, undefined);
  }

  async applyOtpFWP(body: JsonObject): Promise<ForgotPasswordReply> {
    const path = 'fpw-verify-otp';
    const tag = 'ForgotPassword.AuthBloc.applyOtpFWP';
    const reply = await ApiClient.post(path, body);
    if (reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl(path), tag, reply.status);
    const parsed = this.read(reply, path, tag);
    this.resetToken = parsed.resetToken;
    this.host.notifyListeners();
    return parsed;
  }

  async resetFpw(body: JsonObject): Promise<ForgotPasswordReply> {
    const path = 'reset-password';
    const tag = 'ForgotPassword.AuthBloc.resetFpw';
    const reply = await ApiClient.post(path, { ...body, reset_token: this.resetToken ?? null });
    if (reply.status !== 200) void ErrorReporter.reportApiError(bodyText(reply), fullUrl(path), tag, reply.status);
    return this.read(reply, path, tag);
  }

  clearForgotPasswordInputs(): void {
    this.controllers.captcha.clear();
    this.controllers.email.clear();
    this.controllers.phone.clear();
    for (const field of this.form.activeFields) this.form.setValue(field, undefined);
  }

  clearForgotPasswordValidation(): void {
    this.form.email.message = undefined;
    this.form.phone.message = undefined;
    this.form.captcha.message = undefined;
    this.host.notifyListeners();
  }
}

/** The reset page's rules, in the order they test. */
export const resetPasswordRules = {
  mobile(value: string): string | undefined {
    const v = value.trim();
    if (v === '') return 'Please enter your mobile number';
    return /^\d{6,15}$/.test(v) ? undefined : 'Please enter a valid mobile number';
  },
  newPassword(value: string): string | undefined {
    if (value === '') return 'Please enter your new password';
    return value.length < 8 ? 'Password must contain at least 8 characters' : undefined;
  },
  confirmation(value: string, newPassword: string): string | undefined {
    if (value === '') return 'Please confirm your password';
    return value !== newPassword ? 'Passwords do not match' : undefined;
  },
};
