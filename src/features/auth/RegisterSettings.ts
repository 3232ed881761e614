/*
 * Reads the site's registration settings from the "register" view reply into typed objects and
 * writes them back as JSON. RegisterViewReply unwraps "data" and hands it to RegisterSettings,
 * which passes nested values to their own readers along with a path for error messages. A missing
 * required value throws and fails the whole reply, while trouble inside "fund_methods" is logged
 * and leaves that list absent. Writing is not the mirror of reading, because some values that are
 * read are not written.
 */
import { JsonFields, JsonReadError, isJsonObject, textFormOf, type JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { SignupPromotion } from '@/network/SignupPromotion';
import { FundMethodBank, lengthBound } from './FundMethodBank';
import { objectIdToJson, readObjectId, type ObjectId } from '@/network/ApiResult';
import {
  CountryPhoneCode,
  readRegisterCountryList,
  writeCountryList,
} from '@/config/siteSettings/CountryPhoneCode';

/** A rule text of the site: the hint under a row and the message when the rule is broken. */
export class FieldRequirement {
  constructor(
    readonly message: string | undefined,
    readonly example: string | undefined,
  ) {}

  /**
   * The default path serves calls made on their own; RegisterSettings passes the real one, so an
   * error names the place in the reply.
   */
  static fromJson(json: unknown, path = '$.requirement'): FieldRequirement {
    const f = new JsonFields(json, path);
    return new FieldRequirement(f.text('message'), f.text('example'));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, example: this.example ?? null };
  }
}

/** A social medium offered for the contact handle. */
export class SocialMediaOption {
  /**
   * For media sent as a plain list the key is the entry's index as text, so it identifies a
   * position, not a medium.
   */
  constructor(
    readonly key: string | undefined,
    readonly name: string,
  ) {}
}

/** A bank that the bank account type offers. */
export class BankOption {
  /**
   * The two length bounds are plain numbers because an absent bound is read as 0; code that uses
   * them has to treat 0 as "not given".
   */
  constructor(
    readonly id: ObjectId | undefined,
    readonly bank_name: string | undefined,
    readonly bank_name_slug: string | undefined,
    readonly bank_code: string | undefined,
    readonly url: string | undefined,
    readonly status: number | undefined,
    readonly bank_image: string | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
    readonly created_by: string | undefined,
    readonly updated_by: string | undefined,
    readonly min_length: number,
    readonly max_length: number,
  ) {}

  static fromJson(json: unknown, path = '$.bank'): BankOption {
    const f = new JsonFields(json, path);
    // The arguments are positional and many neighbours share the type string | undefined, so two
    // swapped lines would still compile. Keep this order equal to the constructor's.
    return new BankOption(
      readObjectId(f),
      f.text('bank_name'),
      f.text('bank_name_slug'),
      f.text('bank_code'),
      f.text('url'),
      f.int('status'),
      f.text('bank_image'),
      f.text('created_at'),
      f.text('updated_at'),
      f.text('created_by'),
      f.text('updated_by'),
      lengthBound(f, 'min_length'),
      lengthBound(f, 'max_length'),
    );
  }

  /** The JSON form: "id" only when present, then every other key (empty ones as null). */
  toJson(): JsonObject {
    // JSON.stringify drops undefined members, so they become null here to keep every key in the
    // output.
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      ...(this.id ? { id: objectIdToJson(this.id) } : {}),
      bank_name: n(this.bank_name),
      bank_name_slug: n(this.bank_name_slug),
      bank_code: n(this.bank_code),
      url: n(this.url),
      status: n(this.status),
      bank_image: n(this.bank_image),
      created_at: n(this.created_at),
      updated_at: n(this.updated_at),
      created_by: n(this.created_by),
      updated_by: n(this.updated_by),
      min_length: this.min_length,
      max_length: this.max_length,
    };
  }
}

/**
 * Just undefined counts as missing: false, 0 and empty text all pass. The error's path is the
 * reader's path plus the key, for instance "$.data.pwd_regex".
 */
function required<T>(value: T | undefined, f: JsonFields, key: string): T {
  if (value === undefined) throw new JsonReadError('required value missing', `${f.path}.${key}`);
  return value;
}

function readSocialMedias(value: unknown): SocialMediaOption[] {
  // ["Telegram", "Mobile"] becomes the keys "0" and "1"; { tg: "Telegram" } keeps "tg" as its key.
  if (Array.isArray(value)) return value.map((name, i) => new SocialMediaOption(String(i), textFormOf(name)));
  if (isJsonObject(value))
    return Object.entries(value).map(([key, name]) => new SocialMediaOption(key, textFormOf(name)));
  return [];
}

/** "fund_methods": a list of objects or an object of objects; any failure leaves the list absent. */
/** The entries of a "fund_methods" value sent as a list or as an object of entries; none for any other kind. */
export function fundMethodEntries(value: unknown): unknown[] | undefined {
  // For an object the member names are dropped and the values kept in property order. The entries
  // themselves are not checked here.
  return Array.isArray(value) ? value : isJsonObject(value) ? Object.values(value) : undefined;
}

function readFundMethods(f: JsonFields): FundMethodBank[] | undefined {
  // The try spans the whole mapping, so one bad entry discards the good ones as well. Callers see
  // undefined both for an absent list and for an unreadable one.
  try {
    const entries = fundMethodEntries(f.raw('fund_methods'));
    return entries?.map((entry, i) => FundMethodBank.fromJson(entry, `${f.path}.fund_methods[${i}]`));
  } catch (error) {
    log.debug(`[Register] fund_methods unreadable, no e-wallet providers: ${String(error)}`);
    return undefined;
  }
}

/** The site's registration settings: which rows the form shows and which rules it applies. */
export class RegisterSettings {
  /**
   * These initial values hold for an instance made directly with new; fromJson assigns each field
   * again and throws before a required one could keep its default.
   */
  social_medias: SocialMediaOption[] = [];
  is_register_need_acc = false;
  banks?: BankOption[];
  promoTitles: SignupPromotion[] = [];
  fund_methods?: FundMethodBank[];
  is_register_need_e_wallet = false;
  is_register_need_bank = false;
  referral_code?: string;
  acc_no_length = 0;
  pwd_regex = '';
  accname_regex = '';
  register_token?: string;
  is_show_email = false;
  is_email_required = false;
  pwd_requirement?: FieldRequirement;
  username_requirement?: FieldRequirement;
  is_show_birthdate_field = false;
  is_show_country_field = false;
  is_show_address_field = false;
  countryList?: CountryPhoneCode[];
  is_disable_otp = false;
  registration_acc_display?: string;
  register_page_captcha?: number;
  show_social_media?: boolean;

  static fromJson(json: unknown, path = '$.data'): RegisterSettings {
    const f = new JsonFields(json, path);
    const s = new RegisterSettings();
    // A flag has to be present as a JSON boolean. The text "1" is refused, not converted.
    const flag = (key: string) => required(f.bool(key), f, key);
    s.social_medias = readSocialMedias(f.raw('social_medias'));
    s.is_register_need_acc = flag('is_register_need_acc');
    // An absent bank list stays undefined, while absent promoTitles become an empty list. One
    // unreadable entry in either fails the whole read, in contrast to fund_methods.
    s.banks = f.list('banks', (entry, p) => BankOption.fromJson(entry, p));
    s.promoTitles = f.list('promoTitles', (entry, p) => SignupPromotion.fromJson(entry, p)) ?? [];
    s.fund_methods = readFundMethods(f);
    s.is_register_need_e_wallet = flag('is_register_need_e_wallet');
    s.is_register_need_bank = flag('is_register_need_bank');
    s.referral_code = f.text('referral_code');
    s.acc_no_length = required(f.int('acc_no_length'), f, 'acc_no_length');
    s.pwd_regex = required(f.text('pwd_regex'), f, 'pwd_regex');
    s.accname_regex = required(f.text('accname_regex'), f, 'accname_regex');
    s.register_token = f.text('register_token');
    s.is_show_email = flag('is_show_email');
    s.is_email_required = flag('is_email_required');
    // An absent requirement gives undefined, not an object with empty texts, so toJson can leave
    // the key out.
    const requirement = (key: string) => {
      const fields = f.object(key);
      return fields === undefined ? undefined : FieldRequirement.fromJson(fields, `${f.path}.${key}`);
    };
    s.pwd_requirement = requirement('pwd_requirement');
    s.username_requirement = requirement('username_requirement');
    s.is_show_birthdate_field = flag('is_show_birthdate_field');
    s.is_show_country_field = flag('is_show_country_field');
    s.is_show_address_field = flag('is_show_address_field');
    // Each country's code comes from its member name in this object, so the reader needs the
    // object itself and not a list of its values.
    const countries = f.fields('countryList');
    s.countryList = countries ? readRegisterCountryList(countries) : undefined;
    s.is_disable_otp = flag('is_disable_otp');
    s.registration_acc_display = f.text('registration_acc_display');
    s.register_page_captcha = f.int('register_page_captcha');
    // Not required, so it has three states: true, false and undefined for a site that doesn't say.
    // toJson writes the last one as null.
    s.show_social_media = f.bool('show_social_media');
    return s;
  }

  toJson(): JsonObject {
    // Insertion order is the order of the keys in the output. banks, fund_methods and
    // is_email_required are not written, so the result can't be fed back to fromJson, which
    // requires is_email_required.
    const out: JsonObject = {
      is_register_need_acc: this.is_register_need_acc,
      is_register_need_e_wallet: this.is_register_need_e_wallet,
      is_register_need_bank: this.is_register_need_bank,
      referral_code: this.referral_code ?? null,
      acc_no_length: this.acc_no_length,
      pwd_regex: this.pwd_regex,
      accname_regex: this.accname_regex,
      register_token: this.register_token ?? null,
      is_show_email: this.is_show_email,
    };
    // The two requirements are left out when absent, unlike referral_code and the other optional
    // values, which are written as null.
    if (this.pwd_requirement) out.pwd_requirement = this.pwd_requirement.toJson();
    if (this.username_requirement) out.username_requirement = this.username_requirement.toJson();
    out.promoTitles = this.promoTitles.map((p) => p.toJson());
    out.is_show_birthdate_field = this.is_show_birthdate_field;
    out.is_show_country_field = this.is_show_country_field;
    out.is_show_address_field = this.is_show_address_field;
    out.is_disable_otp = this.is_disable_otp;
    out.registration_acc_display = this.registration_acc_display ?? null;
    out.social_medias = this.social_medias.map((o) => ({ key: o.key ?? null, name: o.name }));
    out.register_page_captcha = this.register_page_captcha ?? null;
    // A missing and an empty country list both leave the key out.
    if (this.countryList && this.countryList.length > 0) out.countryList = writeCountryList(this.countryList);
    out.show_social_media = this.show_social_media ?? null;
    return out;
  }
}

/** The reply of the "register" view request: the settings under "data", when present. */
export class RegisterViewReply {
  constructor(readonly data: RegisterSettings | undefined) {}

  static fromJson(json: unknown): RegisterViewReply {
    const f = new JsonFields(json);
    // Once "data" is there it has to be complete: a missing required key inside it throws from
    // here, and no partly filled reply is returned.
    const data = f.raw('data');
    return new RegisterViewReply(data === undefined ? undefined : RegisterSettings.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
