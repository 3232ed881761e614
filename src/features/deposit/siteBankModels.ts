/*
 * Turns a bank's JSON into typed objects and writes them back as JSON. Reading starts at
 * `DepositMethodDetails.fromJson`, which passes a nested "setting" on to
 * `SiteBankAccount.fromJson`; writing takes the same way down through `toJson`. Most values stay
 * texts in a `texts` record filled from a key list, and the fields beside it hold what needs a
 * default or another type. A round trip is not exact: defaults are filled in, the account's id is
 * dropped, and the details are written in one of two layouts that each leave some keys out.
 */
import { JsonFields, orNull, type JsonObject } from '@/core/json';

/** A site bank and its method details ("detailsArray"), read by the normal form and the deposit settings. */

const siteBankTextKeys = [
  'acc_name',
  'bank_group_type',
  'acc_no',
  'o_acc_no',
  'o_acc_name',
  'subsidi_limit',
  'player_subsidi_limit',
  'remaining_subsidi_limit',
  'status',
  'percentage',
  'admin_fee',
  'subsidi',
  'min_deposit',
  'max_deposit',
  'barcode',
  'account_image',
  'show_subsidi_notes',
  'deposit_type',
  'is_show_acc_no',
  'is_mask_acc_no',
  's_percentage',
  'bank',
] as const;
/**
 * Derived from the list, so a key added there is read by `fromJson` at once, but reaches the
 * output when `toJson` names it as well.
 */
type SiteBankTextKey = (typeof siteBankTextKeys)[number];

/** A display flag switched off: false, 0 or "0" (the operator's hide setting); anything else, or none, is on. */
function isOffFlag(value: unknown): boolean {
  // The comparisons are strict, so the text "false" still counts as on.
  return value === false || value === 0 || value === '0';
}

/** The "setting" of a site bank (`DepositMethodDetails`): mostly text forms ("null" when absent). */
export class SiteBankAccount {
  id?: string;
  /**
   * The cast promises every key, yet the record is empty until `fromJson` fills it: on a bare `new
   * SiteBankAccount()`, `acc_name` is undefined despite its string type.
   */
  texts = {} as Record<SiteBankTextKey, string>;
  /**
   * Kept outside `texts` because an absent value must become a usable "0" or "1" here, not the
   * text "null".
   */
  percent_check = '0';
  s_percent_check = '0';
  is_show_acc_name = '1';
  is_mask_acc_name = '1';
  redirect_pga?: boolean;

  get acc_name() {
    return this.texts.acc_name;
  }
  get status() {
    return this.texts.status;
  }

  static fromJson(json: unknown, path = '$.setting'): SiteBankAccount {
    const f = new JsonFields(json, path);
    const s = new SiteBankAccount();
    const id = f.raw('id');
    // Two shapes are accepted: an object such as {"$oid": "65a"} gives its inner text "65a", and a
    // plain value gives its own text form. An absent id stays undefined.
    s.id =
      id === undefined
        ? undefined
        : typeof id === 'object'
          ? f.fields('id')?.textForm('$oid')
          : f.textForm('id');
    for (const key of siteBankTextKeys) s.texts[key] = f.textForm(key);
    // Absence is tested first, because the text form of a missing key would be "null" and not the
    // "0" wanted here.
    s.percent_check = f.raw('percent_check') === undefined ? '0' : f.textForm('percent_check');
    s.s_percent_check = f.raw('s_percent_check') === undefined ? '0' : f.textForm('s_percent_check');
    // Whatever type came in, the result is one of two texts: false gives "0", true gives "1" and a
    // missing flag gives "1". `toJson` therefore writes a text even where a boolean was read.
    s.is_show_acc_name = isOffFlag(f.raw('is_show_acc_name')) ? '0' : '1';
    s.is_mask_acc_name = isOffFlag(f.raw('is_mask_acc_name')) ? '0' : '1';
    s.redirect_pga = f.bool('redirect_pga');
    return s;
  }

  /** The writer's keys in order; "account_image" appears once, at its first place. The id is not written. */
  toJson(): JsonObject {
    const t = this.texts;
    return {
      redirect_pga: orNull(this.redirect_pga),
      acc_name: t.acc_name,
      bank_group_type: t.bank_group_type,
      acc_no: t.acc_no,
      o_acc_no: t.o_acc_no,
      o_acc_name: t.o_acc_name,
      subsidi_limit: t.subsidi_limit,
      player_subsidi_limit: t.player_subsidi_limit,
      remaining_subsidi_limit: t.remaining_subsidi_limit,
      status: t.status,
      percentage: t.percentage,
      percent_check: this.percent_check,
      admin_fee: t.admin_fee,
      s_percent_check: this.s_percent_check,
      subsidi: t.subsidi,
      min_deposit: t.min_deposit,
      max_deposit: t.max_deposit,
      barcode: t.barcode,
      account_image: t.account_image,
      show_subsidi_notes: t.show_subsidi_notes,
      deposit_type: t.deposit_type,
      is_show_acc_no: t.is_show_acc_no,
      is_mask_acc_no: t.is_mask_acc_no,
      is_show_acc_name: this.is_show_acc_name,
      is_mask_acc_name: this.is_mask_acc_name,
      s_percentage: t.s_percentage,
      bank: t.bank,
    };
  }
}

const detailsTextKeys = [
  'bank_name',
  'bank_name_slug',
  'short_bank_name',
  'url',
  'status',
  'bank_image',
  'bank_code',
  'created_at',
  'update_at',
  'img_src',
  'trx_type_name',
  'provider_name',
  'provider_name_slug',
  'logo_image',
  'sequence',
] as const;
type DetailsTextKey = (typeof detailsTextKeys)[number];

/** A bank or payment-method description ("detailsArray", the site banks of the deposit settings). */
export class DepositMethodDetails {
  texts = {} as Record<DetailsTextKey, string>;
  swiftCode = '0';
  method?: number;
  setting?: SiteBankAccount;
  redirectPga?: boolean;

  get bankName() {
    return this.texts.bank_name;
  }
  get providerName() {
    return this.texts.provider_name;
  }

  static fromJson(json: unknown, path = '$.details'): DepositMethodDetails {
    const f = new JsonFields(json, path);
    const d = new DepositMethodDetails();
    for (const key of detailsTextKeys) d.texts[key] = f.textForm(key);
    const swift = f.raw('swift_code');
    // An empty code counts as absent too, so both are written back as "0".
    d.swiftCode = swift === undefined || swift === '' ? '0' : f.textForm('swift_code');
    d.method = f.int('method');
    const setting = f.object('setting');
    // The longer path makes the nested reader work under "$.details.setting" instead of its own
    // default root.
    d.setting = setting === undefined ? undefined : SiteBankAccount.fromJson(setting, `${path}.setting`);
    d.redirectPga = f.bool('redirect_pga');
    return d;
  }

  toJson(): JsonObject {
    const t = this.texts;
    // Spreading an empty object leaves the "setting" key out altogether, unlike "redirect_pga",
    // whose key is present in both layouts even without a value.
    const setting = this.setting ? { setting: this.setting.toJson() } : {};
    // The provider name picks the layout. "null" is tested as a text because that is what
    // `textForm` yields for an absent key; undefined covers an instance not built by `fromJson`.
    // The bank layout drops "method" and "img_src", the provider layout drops the bank names and
    // "swift_code", so an entry that has both kinds of values loses one kind when written.
    const head: JsonObject =
      t.provider_name === undefined || t.provider_name === '' || t.provider_name === 'null'
        ? {
            redirect_pga: orNull(this.redirectPga),
            bank_name: t.bank_name,
            bank_name_slug: t.bank_name_slug,
            short_bank_name: t.short_bank_name,
            url: t.url,
            swift_code: this.swiftCode,
            status: t.status,
            bank_image: t.bank_image,
            created_at: t.created_at,
            update_at: t.update_at,
            bank_code: t.bank_code,
            updated_at: null,
            ...setting,
            trx_type_name: t.trx_type_name,
            provider_name: t.provider_name,
          }
        : {
            redirect_pga: orNull(this.redirectPga),
            provider_name: t.provider_name,
            provider_name_slug: t.provider_name_slug,
            url: t.url,
            status: t.status,
            method: orNull(this.method),
            img_src: t.img_src,
            created_at: t.created_at,
            update_at: t.update_at,
            ...setting,
          };
    return { ...head, logo_image: t.logo_image, sequence: t.sequence };
  }
}
