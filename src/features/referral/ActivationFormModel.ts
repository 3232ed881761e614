import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { TextController } from '@/core/TextController';
import type { AuthBloc, OtpResponse } from '@/features/auth';
import { submitStatusToFieldState } from '@/features/support';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { UploadFile } from '@/platform/filePicker';
import { FieldValidation, FormFieldModel } from '@/widgets/form';
import {
  ActivationOtpRequest,
  type ActivationReferralReply,
  type ActivationUserBank,
  type OtpChannel,
  type OtpContact,
} from './activationModels';

/** What the model needs of the referral store: the channel, the country and the notification. */
export interface ActivationFormHost {
  readonly otpChannel: OtpChannel;
  readonly selectedCountry: CountryPhoneCode | null;
  notifyListeners(): void;
}

/** The OTP field's validation from a reply: its message, in the state its status calls for. */
function otpValidation(reply: OtpResponse, proven = true): FieldValidation {
  const state = submitStatusToFieldState(reply.status);
  return new FieldValidation(state === 'valid' && !proven ? 'error' : state, reply.message);
}

/**
 * The second activation layout's entries, kept in the referral store: seven fields with their
 * checks and request pieces, the OTP prefix and success code, and the send and verify actions.
 * The success code is the only proof of a verified contact; once set, neither action sends again.
 */
export class ActivationFormModel {
  otpPrefix: string | null = '-';
  otpSuccessCode: string | null = null;
  readonly email: FormFieldModel<string>;
  readonly otp: FormFieldModel<string>;
  readonly name: FormFieldModel<string>;
  readonly mobile: FormFieldModel<string>;
  readonly account: FormFieldModel<ActivationUserBank>;
  readonly identity: FormFieldModel<UploadFile>;
  readonly terms: FormFieldModel<boolean>;

  constructor(
    private readonly host: ActivationFormHost,
    private readonly auth: Pick<AuthBloc, 'sendActivationOtp' | 'verifyActivationOtp' | 'registration'>,
    reply: ActivationReferralReply | null,
  ) {
    const data = reply?.data;
    const ownEmail = data?.user?.email;
    const notify = () => host.notifyListeners();
    const channel = () => host.otpChannel;
    this.email = new FormFieldModel<string>({
      key: 'email',
      value: ownEmail,
      controller: new TextController(ownEmail ?? ''),
      validator: async (value) => {
        if (value === ownEmail) return null;
        const check = await auth.registration.checkExistingEmail(value ?? '');
        notify();
        return check.state === 'error' ? (check.message ?? null) : null;
      },
      requestFieldsOf: (value) => (channel() === 'email' ? { email: value, type: 'email' } : {}),
    });
    this.otp = new FormFieldModel<string>({
      key: 'otp',
      controller: new TextController(),
      validateOnChange: false,
      validator: (value) => {
        if (value === undefined || value === null || value.length < 4) return 'please enter otp';
        return this.otpSuccessCode === null ? ' please verify otp' : null;
      },
      requestFieldsOf: () => ({ otp_success_code: this.otpSuccessCode }),
    });
    this.name = new FormFieldModel<string>({
      key: 'acc_name',
      value: data?.fullName,
      controller: new TextController(data?.fullName ?? ''),
      validator: (value) => (value === undefined || value === null ? 'Please enter the account name' : null),
      requestFieldsOf: (value) => ({ name: value }),
    });
    const ownMobile = data?.user?.mobile;
    this.mobile = new FormFieldModel<string>({
      key: 'mobile_no',
      value: ownMobile,
      controller: new TextController(ownMobile ?? ''),
      validator: (value) => {
        if (value === '') return currentAppLocalizations().mobileNumberRequired;
        notify();
        return null;
      },
      requestFieldsOf: (value) => {
        if (channel() !== 'mobile') return {};
        const phone = host.selectedCountry?.phone;
        return {
          mobile_no: value,
          otp: 'mobile',
          ...(phone !== undefined ? { contact_country: phone } : {}),
        };
      },
    });
    this.account = new FormFieldModel<ActivationUserBank>({
      key: 'account',
      value: data?.userBanks[0],
      validator: (value) => (value ? null : 'Please Select an Account'),
      requestFieldsOf: (value) => ({ bank_name: value?.id, method: value?.method }),
    });
    this.identity = new FormFieldModel<UploadFile>({
      key: 'user_identification',
      validator: (value) => (value ? null : 'Please select a file to upload'),
      requestFieldsOf: (value) => ({ user_identification: value }),
    });
    this.terms = new FormFieldModel<boolean>({
      key: 'terms',
      value: false,
      validator: (value) => (value === true ? null : 'This must be selected'),
      requestFieldsOf: () => ({ terms: 'on' }),
    });
    for (const field of this.fields) {
      field.onChanged = notify;
      if (field !== this.otp) field.validateOnChange = true;
    }
  }

  /** The fields in the order they are checked and merged into the submission. */
  get fields(): readonly FormFieldModel<unknown>[] {
    return [
      this.terms,
      this.email,
      this.otp,
      this.name,
      this.account,
      this.identity,
      this.mobile,
    ] as FormFieldModel<unknown>[];
  }

  /** The form step's six fields, in their order (all but the terms). */
  get formStepFields(): readonly FormFieldModel<unknown>[] {
    return [
      this.email,
      this.otp,
      this.name,
      this.account,
      this.identity,
      this.mobile,
    ] as FormFieldModel<unknown>[];
  }

  get isVerified(): boolean {
    return this.otpSuccessCode !== null;
  }

  private contact(): OtpContact {
    if (this.host.otpChannel === 'email') return { email: this.email.value ?? '' };
    return { mobile: this.mobile.value ?? '', dialCode: this.host.selectedCountry?.phone ?? null };
  }

  /** A send in flight: a second tap meanwhile sends nothing. */
  private sending = false;

  /**
   * Sends a code to the chosen contact, one request at a time; an empty contact sends nothing and
   * says under the code field which entry is missing, in the player's language.
   */
  async sendOtp(): Promise<void> {
    if (this.isVerified || this.sending) return;
    const texts = currentAppLocalizations();
    const missing =
      this.host.otpChannel === 'email' && !this.email.value
        ? texts.emailRequired
        : this.host.otpChannel === 'mobile' && !this.mobile.value
          ? texts.mobileNumberRequired
          : undefined;
    if (missing !== undefined) {
      this.otp.validation = new FieldValidation('error', missing);
      this.host.notifyListeners();
      return;
    }
    this.sending = true;
    try {
      const reply = await this.auth.sendActivationOtp(ActivationOtpRequest.send(this.contact()));
      this.otpPrefix = reply.data?.prefix ?? null;
      this.otp.validation = otpValidation(reply);
    } finally {
      this.sending = false;
    }
    this.host.notifyListeners();
  }

  /** Checks the typed code; only a reply with its success code proves the contact. */
  async verifyOtp(): Promise<void> {
    if (this.isVerified) return;
    const body = ActivationOtpRequest.verify(
      this.otpPrefix,
      this.otp.value ?? '',
      this.name.value ?? '',
      this.contact(),
    );
    const reply = await this.auth.verifyActivationOtp(body);
    this.otpSuccessCode = reply.data?.successCode ?? null;
    this.otp.validation = otpValidation(reply, this.otpSuccessCode !== null);
    this.host.notifyListeners();
  }
}
