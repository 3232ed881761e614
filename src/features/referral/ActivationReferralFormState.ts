import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import type { AuthBloc } from '@/features/auth';
import { validateEmailField } from '@/features/support';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { UploadFile } from '@/platform/filePicker';
import { showToastMessage } from '@/widgets/toasts';
import {
  ActivationOtpReply,
  ActivationOtpRequest,
  OtpResponse,
  type OtpChannel,
  type OtpContact,
} from './activationModels';
import type { ReferralProvider } from './ReferralProvider';

/** One entry of the ns1 form's bank list; the first is the placeholder with no account number. */
export interface ReferralBankOption {
  id: string;
  label: string;
  accountNumber: string;
}

export const TERMS_REQUIRED = 'Confirmation of Terms & Conditions is required';

/** What the ns1 form reads of the rest of the app. */
export interface Ns1FormContext {
  referral: ReferralProvider;
  auth: Pick<AuthBloc, 'sendActivationOtp' | 'verifyActivationOtp' | 'user'>;
  /** "has_otp_refferal" is 1: the mobile channel is offered. */
  mobileOtpEnabled: boolean;
  /** The site's "country_name". */
  siteCountryName: string | undefined;
}

/**
 * The state of the ns1 activation form (it keeps its own entries; the store's field model is the
 * other layout's). `changed` rebuilds the view; replies that come after the form closed are dropped.
 */
export class ActivationReferralFormState {
  channel: OtpChannel = 'mobile';
  email = '';
  mobile = '';
  name = '';
  otp = '';
  otpPrefix: string | null = null;
  otpStatus: OtpResponse | null = null;
  verified: ActivationOtpReply | null = null;
  emailVerdict: string | undefined = undefined;
  nameVerdict: string | undefined = undefined;
  mobileVerdict: string | undefined = undefined;
  bankOptions: ReferralBankOption[] = [];
  selectedBank: ReferralBankOption | null = null;
  selectedCountry: CountryPhoneCode | null = null;
  identity: UploadFile | null = null;
  pictureRefused = false;
  accepted = false;
  termsError: string | undefined = undefined;
  showTerms = false;
  otpRequested = false;
  closed = false;

  constructor(
    private readonly ctx: Ns1FormContext,
    private readonly changed: () => void,
  ) {}

  private update(): void {
    if (!this.closed) this.changed();
  }

  get profileFirstName(): string | undefined {
    const first = this.ctx.auth.user?.player.firstName;
    return first ? first : undefined;
  }

  /** The name is the profile's when it has one. */
  get nameReadOnly(): boolean {
    return this.profileFirstName !== undefined;
  }

  /** Loads the activation data, fills the entries and, once loaded, the bank list and the country. */
  async loadFormData(): Promise<void> {
    const loading = this.ctx.referral.loadActivationReferral();
    const player = this.ctx.auth.user?.player;
    if (!this.ctx.mobileOtpEnabled) {
      this.channel = 'email';
      this.email = player?.email ?? '';
      this.mobile = player?.mobile ?? '';
      this.name = player?.firstName ?? '';
    } else if (this.profileFirstName !== undefined) {
      // The name field is read-only for such a player: it must carry the profile's name.
      this.name = this.profileFirstName;
    }
    this.ctx.referral.notifyListeners();
    await loading;
    if (this.closed) return;
    this.rebuildBankOptions();
    const data = this.ctx.referral.activationReply?.data;
    const wanted = this.ctx.siteCountryName?.toLowerCase();
    this.selectedCountry =
      (wanted !== undefined && data?.countryList.find((c) => c.name?.toLowerCase() === wanted)) || null;
    this.update();
  }

  rebuildBankOptions(): void {
    const placeholder: ReferralBankOption = {
      id: '',
      label: currentAppLocalizations().referralSelectAccount,
      accountNumber: '',
    };
    const banks = this.ctx.referral.activationReply?.data?.userBanks ?? [];
    this.bankOptions = [
      placeholder,
      ...banks.map((b) => ({ id: b.id ?? '', label: b.providerName ?? '', accountNumber: b.accNo ?? '' })),
    ];
    this.selectedBank = placeholder;
  }

  /** Clears the last code reply, the verdicts and the typed entries (the form's reset). */
  resetForm(): void {
    this.otpStatus = null;
    this.emailVerdict = undefined;
    this.nameVerdict = undefined;
    this.mobileVerdict = undefined;
    this.email = '';
    this.name = this.nameReadOnly ? this.name : '';
    this.otp = '';
    this.mobile = '';
    this.update();
  }

  setChannel(channel: OtpChannel): void {
    this.channel = channel;
    this.update();
  }

  private otpLengthFailure(): OtpResponse {
    return new OtpResponse('f', currentAppLocalizations().referralOtpLength, undefined);
  }

  setOtp(text: string): void {
    this.otp = text.replace(/\D/g, '').slice(0, 6);
    this.otpStatus = this.otp.length === 6 ? null : this.otpLengthFailure();
    this.update();
  }

  setEmail(text: string): void {
    this.email = text;
    this.emailVerdict = this.validateEmail();
    this.update();
  }

  setMobile(text: string): void {
    this.mobile = text;
    this.mobileVerdict = this.validateMobile();
    this.update();
  }

  setName(text: string): void {
    if (this.nameReadOnly) return;
    this.name = text;
    this.nameVerdict = this.validateName();
    this.update();
  }

  validateEmail(): string | undefined {
    return this.email.includes('***') ? undefined : validateEmailField(this.email);
  }

  validateMobile(): string | undefined {
    return this.mobile === '' ? currentAppLocalizations().mobileNumberRequired : undefined;
  }

  validateName(): string | undefined {
    const texts = currentAppLocalizations();
    if (this.name === '') return texts.fullnameIsRequired;
    return this.name.length < 3 ? texts.minimum3CharactersRequired : undefined;
  }

  private contact(): OtpContact {
    if (this.channel === 'email') return { email: this.email };
    return { mobile: this.mobile, dialCode: this.selectedCountry?.phone ?? null };
  }

  async sendOtp(): Promise<void> {
    this.otpRequested = true;
    this.update();
    const reply = await this.ctx.auth.sendActivationOtp(ActivationOtpRequest.send(this.contact()));
    if (this.closed) return;
    this.otpStatus = reply;
    if (reply.succeeded) this.otpPrefix = reply.data?.prefix ?? null;
    this.update();
  }

  async verifyOtp(): Promise<void> {
    this.otpRequested = false;
    if (this.otp.length < 4) {
      this.otpStatus = this.otpLengthFailure();
      this.update();
      return;
    }
    const channel = this.channel;
    const contact = this.contact();
    const reply = await this.ctx.auth.verifyActivationOtp(
      ActivationOtpRequest.verify(this.otpPrefix, this.otp, this.name, contact),
    );
    if (this.closed) return;
    this.otpStatus = reply;
    const code = reply.data?.successCode;
    // Only a reply with its success code proves the contact; without one the message stays.
    if (reply.succeeded && code !== undefined) {
      this.otpStatus = null;
      this.verified =
        channel === 'mobile'
          ? new ActivationOtpReply(channel, code, contact.mobile, this.selectedCountry?.phone)
          : new ActivationOtpReply(channel, code, undefined, undefined, contact.email);
    } else {
      this.verified = null;
      // A "success" without its code proved nothing: its message shows as a failure.
      if (reply.succeeded) this.otpStatus = new OtpResponse('f', reply.message, reply.data);
    }
    this.update();
  }

  /** Applies a pick: a refused picture keeps the previous one and shows the note; a cancel changes nothing. */
  takePicture(picked: UploadFile | 'refused' | undefined): void {
    if (picked === undefined) return;
    if (picked === 'refused') this.pictureRefused = true;
    else {
      this.pictureRefused = false;
      this.identity = picked;
    }
    this.update();
  }

  /** The form step's button: the field checks, then the three step checks with their toasts. */
  stepForward(): boolean {
    this.emailVerdict = this.channel === 'email' ? this.validateEmail() : undefined;
    this.mobileVerdict = this.channel === 'mobile' ? this.validateMobile() : undefined;
    this.nameVerdict = this.validateName();
    if (this.emailVerdict || this.mobileVerdict || this.nameVerdict) {
      this.update();
      return false;
    }
    const toast = !this.verified
      ? 'Verification process must be done'
      : !this.selectedBank || this.selectedBank.accountNumber === ''
        ? 'Bank not selected'
        : !this.identity
          ? 'IC / Passport file must be selected'
          : undefined;
    if (toast) {
      showToastMessage(toast);
      this.update();
      return false;
    }
    this.showTerms = true;
    this.update();
    return true;
  }

  setAccepted(value: boolean): void {
    this.accepted = value;
    this.termsError = undefined;
    this.update();
  }

  /** The submission map: the verified record's keys, then the bank, method, name, terms and picture. */
  submissionMap(): Record<string, unknown> {
    return {
      ...(this.verified ? this.verified.toJson() : {}),
      bank_name: this.selectedBank?.id ? this.selectedBank.id : '0',
      method: '5',
      name: this.name,
      terms: 'on',
      user_identification: this.identity,
    };
  }

  async submit(): Promise<void> {
    if (!this.accepted) {
      this.termsError = TERMS_REQUIRED;
      showToastMessage(TERMS_REQUIRED);
      this.update();
      return;
    }
    await this.ctx.referral.submitActivationReferral(this.submissionMap(), () => void this.loadFormData());
    this.update();
  }
}
