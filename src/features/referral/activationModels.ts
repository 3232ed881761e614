import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { defineEnum, type MemberOf } from '@/core/enum';
import { isJsonObject, JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';
import { PlayerBankAccount, PlayerProfile } from '@/features/auth';
export { OtpResponse, ReferralOtpReply } from '@/features/auth';
import { ObjectId, objectIdToJson, readObjectId } from '@/network/ApiResult';

/** The contact a one-time code proves; its member name travels as text ("email", "mobile"). */
export const OtpChannel = defineEnum('OtpChannel', ['email', 'mobile'] as const);
export type OtpChannel = MemberOf<typeof OtpChannel>;

/** The contact of an OTP request: an e-mail address, else a mobile number with its country. */
export interface OtpContact {
  email?: string;
  mobile?: string;
  /** The dial code sent beside the mobile number, digits without "+"; null: sent as null. */
  dialCode?: string | null;
}

function contactEntries(contact: OtpContact): JsonObject {
  if (contact.email !== undefined) return { email: contact.email };
  if (contact.dialCode !== undefined)
    return { mobileno: contact.mobile ?? '', contact_country: contact.dialCode };
  return {};
}

/** The bodies of "getOTP" and "verifyOTP" for the referral activation, built afresh for each request. */
export const ActivationOtpRequest = {
  send(contact: OtpContact): JsonObject {
    return { is_activate_referral: 1, ...contactEntries(contact) };
  },
  verify(prefix: string | null | undefined, otp: string, name: string, contact: OtpContact): JsonObject {
    return { is_activate_referral: 1, otp_prefix: prefix ?? null, otp, name, ...contactEntries(contact) };
  },
};

/** The ns1 form's proof of a verified contact; only a verify reply with its success code makes one. */
export class ActivationOtpReply {
  constructor(
    readonly channel: OtpChannel,
    readonly successCode: string,
    readonly mobile?: string,
    readonly dialCode?: string,
    readonly email?: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { type: this.channel, otp_success_code: this.successCode };
    if (this.mobile !== undefined) json.mobile = this.mobile;
    if (this.dialCode !== undefined) json.contact_country = this.dialCode;
    if (this.email !== undefined) json.email = this.email;
    return json;
  }
}

/** A list of records, or an object whose member values are records (taken in order). */
function recordsOf<T>(
  f: JsonFields,
  key: string,
  read: (entry: unknown, path: string) => T,
): T[] | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value.map((entry, i) => read(entry, `${f.path}.${key}[${i}]`));
  if (isJsonObject(value))
    return Object.entries(value).map(([k, entry]) => read(entry, `${f.path}.${key}.${k}`));
  throw new JsonReadError('expected a list or an object', `${f.path}.${key}`);
}

/** One bank of the activation data's "bank". */
export class ReferralBankInfo {
  constructor(
    readonly json: JsonObject,
    readonly id?: ObjectId,
  ) {}

  static fromJson(json: unknown, path = '$.bank'): ReferralBankInfo {
    const f = new JsonFields(json, path);
    const out: JsonObject = {};
    for (const key of ['bank_name', 'bank_name_slug', 'bank_code', 'url']) out[key] = f.text(key) ?? null;
    out.status = f.int('status') ?? null;
    for (const key of ['bank_image', 'created_at', 'update_at', 'updated_at', 'updated_by'])
      out[key] = f.text(key) ?? null;
    return new ReferralBankInfo(out, readObjectId(f, 'id'));
  }

  get bankName(): string | undefined {
    return (this.json.bank_name as string | null) ?? undefined;
  }

  toJson(): JsonObject {
    return { ...this.json, ...(this.id ? { id: objectIdToJson(this.id) } : {}) };
  }
}

/** One of the player's own accounts ("userBanks"); `id` is what the forms send. */
export class ActivationUserBank {
  constructor(
    readonly objectId?: ObjectId,
    readonly providerName?: string,
    readonly accName?: string,
    readonly accNo?: string,
    readonly method?: number,
    readonly status?: number,
    readonly createdAt?: unknown,
    readonly methodName?: string,
    readonly accNoFmt?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: unknown, path = '$.userBanks'): ActivationUserBank {
    const f = new JsonFields(json, path);
    return new ActivationUserBank(
      readObjectId(f, '_id'),
      f.text('provider_name'),
      f.text('acc_name'),
      f.text('acc_no'),
      f.int('method'),
      f.int('status'),
      f.raw('created_at'),
      f.text('method_name'),
      f.text('acc_no_fmt'),
      f.text('id'),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.objectId ? { _id: objectIdToJson(this.objectId) } : {}),
      provider_name: this.providerName ?? null,
      acc_name: this.accName ?? null,
      acc_no: this.accNo ?? null,
      method: this.method ?? null,
      status: this.status ?? null,
      ...(this.createdAt !== undefined ? { created_at: this.createdAt } : {}),
      method_name: this.methodName ?? null,
      acc_no_fmt: this.accNoFmt ?? null,
      id: this.id ?? null,
    };
  }
}

/** The "data" of "activate-referral". */
export class ActivationReferralData {
  showRegisterBank?: boolean;
  /** Member key to country; the key is the country's code, whatever its own "code" says. */
  countries?: Map<string, CountryPhoneCode>;
  isMobile?: boolean;
  userBanks: ActivationUserBank[] = [];
  ewalletAddStatus?: boolean;
  bankAddStatus?: boolean;
  fullName?: string;
  latestRecord?: PlayerBankAccount;
  accNoLength?: string;
  /** The programme's terms as HTML; none: the forms show their built-in statements. */
  terms?: string;
  user?: PlayerProfile;
  banks: ReferralBankInfo[] = [];

  static fromJson(json: unknown, path = '$.data'): ActivationReferralData {
    const f = new JsonFields(json, path);
    const d = new ActivationReferralData();
    d.showRegisterBank = f.bool('is_show_register_bank');
    if (d.showRegisterBank === true) return d;
    const countries = f.fields('countryList');
    if (countries && Object.keys(countries.obj).length > 0) {
      d.countries = new Map();
      for (const key of Object.keys(countries.obj)) {
        const entry = countries.fields(key);
        if (!entry) continue;
        entry.text('code');
        d.countries.set(key, new CountryPhoneCode(entry.text('name'), entry.text('phone'), key));
      }
    }
    d.isMobile = f.bool('isMobile');
    d.userBanks = recordsOf(f, 'userBanks', (e, p) => ActivationUserBank.fromJson(e, p)) ?? [];
    d.ewalletAddStatus = f.bool('user_ewallet_add_status');
    d.bankAddStatus = f.bool('user_bank_add_status');
    d.fullName = f.text('user_full_name');
    const record = f.raw('latest_activate_record');
    d.latestRecord =
      record === undefined ? undefined : PlayerBankAccount.fromJson(record, `${path}.latest_activate_record`);
    d.accNoLength = f.raw('acc_no_length') === undefined ? undefined : f.textForm('acc_no_length');
    d.terms = f.raw('referral_tnc') === undefined ? undefined : f.textForm('referral_tnc');
    const user = f.raw('User');
    d.user = user === undefined ? undefined : PlayerProfile.fromJson(user, `${path}.User`);
    d.banks = recordsOf(f, 'bank', (e, p) => ReferralBankInfo.fromJson(e, p)) ?? [];
    return d;
  }

  /** The countries in their order. */
  get countryList(): CountryPhoneCode[] {
    return this.countries ? [...this.countries.values()] : [];
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.countries)
      json.countryList = Object.fromEntries(
        [...this.countries].map(([k, c]) => [k, { name: c.name ?? null, phone: c.phone ?? null, code: k }]),
      );
    json.isMobile = this.isMobile ?? null;
    json.userBanks = this.userBanks.map((b) => b.toJson());
    json.user_ewallet_add_status = this.ewalletAddStatus ?? null;
    json.user_bank_add_status = this.bankAddStatus ?? null;
    json.user_full_name = this.fullName ?? null;
    json.latest_activate_record = this.latestRecord?.toJson() ?? null;
    json.acc_no_length = this.accNoLength ?? null;
    json.referral_tnc = this.terms ?? null;
    if (this.user) json.User = PlayerProfile.toJson(this.user);
    json.bank = this.banks.map((b) => b.toJson());
    return json;
  }
}

/** The reply of "activate-referral" (and of the submission). */
export class ActivationReferralReply {
  constructor(readonly data?: ActivationReferralData) {}

  static fromJson(json: unknown): ActivationReferralReply {
    const f = new JsonFields(json);
    const data = f.raw('data');
    return new ActivationReferralReply(
      data === undefined ? undefined : ActivationReferralData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The status of the latest activation record, or none. */
export function latestActivationStatus(
  reply: ActivationReferralReply | null | undefined,
): number | undefined {
  return reply?.data?.latestRecord?.status;
}

/** The last "/"-separated part of a file's path. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Text form of a submission value (numbers in decimal). */
export const submissionText = (value: unknown): string =>
  typeof value === 'string' ? value : textFormOf(value);
