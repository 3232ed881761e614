/*
 * Reads the pulsa, e-wallet and provider records of the deposit settings from JSON and writes them
 * back under the same snake_case keys. List helpers split a value into items and hand each one,
 * with its path for error messages, to a reader such as FundMethodEntry.fromJson; a provider in
 * turn reads its nested setting. entryList has no catch of its own, so a bad item can fail the
 * whole read, whereas lenientList logs the failure and returns the items read before it.
 */
import { isJsonObject, JsonFields, orNull, textFormOf, type JsonObject } from '@/core/json';
import { debugLog } from '@/services/debugLog';
import { decimalOrFail, entriesOf, idText, strictEntries } from './depositJson';

/** The fund-method records of the deposit settings: the pulsa and e-wallet entries and their providers. */

/** An operator account of the pulsa or e-wallet lists. */
export class FundMethodEntry {
  status?: number;
  /**
   * Both flags start as true, the same result fromJson gives for a missing key, so an entry made
   * by hand behaves like one read from sparse JSON.
   */
  is_show_acc_name = true;
  is_mask_acc_name = true;
  id?: string;
  acc_name?: string;
  acc_no?: string;
  o_acc_no?: string;
  max_deposit?: string;
  bank_acc_no?: string;
  min_deposit?: string;
  bank_name?: string;
  img?: string;
  redirect_pga?: boolean;

  static fromJson(json: unknown, path = '$.entry'): FundMethodEntry {
    const f = new JsonFields(json, path);
    const e = new FundMethodEntry();
    e.status = f.int('status');
    // Only a literal false switches a flag off. A missing key, 0 or the text "false" leaves it on.
    e.is_show_acc_name = f.raw('is_show_acc_name') !== false;
    e.is_mask_acc_name = f.raw('is_mask_acc_name') !== false;
    e.id = idText(f, 'id');
    // bank_acc_name is used only when acc_name is absent. An acc_name that is present but empty is
    // kept and does not fall back.
    e.acc_name = f.raw('acc_name') !== undefined ? f.text('acc_name') : f.text('bank_acc_name');
    e.acc_no = f.text('acc_no');
    e.o_acc_no = f.text('o_acc_no');
    e.max_deposit = f.text('max_deposit');
    e.bank_acc_no = f.text('bank_acc_no');
    e.min_deposit = f.text('min_deposit');
    e.bank_name = f.text('bank_name');
    e.img = f.text('img');
    e.redirect_pga = f.bool('redirect_pga');
    return e;
  }

  /**
   * id is read by fromJson but is not among the written keys. A name that came from bank_acc_name
   * is written as acc_name.
   */
  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      is_show_acc_name: this.is_show_acc_name,
      is_mask_acc_name: this.is_mask_acc_name,
      acc_name: orNull(this.acc_name),
      acc_no: orNull(this.acc_no),
      o_acc_no: orNull(this.o_acc_no),
      max_deposit: orNull(this.max_deposit),
      bank_acc_no: orNull(this.bank_acc_no),
      min_deposit: orNull(this.min_deposit),
      bank_name: orNull(this.bank_name),
      img: orNull(this.img),
      redirect_pga: orNull(this.redirect_pga),
    };
  }
}

/** The setting of a fund method provider; only its QR image is used. */
export class FundMethodSetting {
  acc_name?: string;
  bank_group_type?: number;
  acc_no?: string;
  o_acc_no?: string;
  o_acc_name?: string;
  status?: number;
  /**
   * This is the text 'null', not the value null. toJson writes percentage, s_percent_check and
   * s_percentage directly, without orNull, so they must hold text at all times.
   */
  percentage = 'null';
  percent_check?: number;
  admin_fee?: string;
  s_percent_check = 'null';
  subsidi?: string;
  min_deposit?: string;
  max_deposit?: string;
  barcode = false;
  account_image?: string;
  is_show_acc_no?: boolean;
  is_mask_acc_no?: boolean;
  is_show_acc_name?: boolean;
  is_mask_acc_name?: boolean;
  s_percentage = 'null';
  bank?: string;

  static fromJson(json: unknown, path = '$.setting'): FundMethodSetting {
    const f = new JsonFields(json, path);
    const s = new FundMethodSetting();
    s.acc_name = f.text('acc_name');
    s.bank_group_type = f.int('bank_group_type');
    s.acc_no = f.text('acc_no');
    s.o_acc_no = f.text('o_acc_no');
    s.o_acc_name = f.text('o_acc_name');
    s.status = f.int('status');
    s.percentage = f.textForm('percentage');
    const check = f.raw('percent_check');
    // A missing value stays undefined and a whole number such as 10 is kept. Anything else, such
    // as the text "10", is turned into text and passed to decimalOrFail, so an unreadable value
    // fails the setting instead of being dropped.
    s.percent_check =
      check === undefined
        ? undefined
        : typeof check === 'number' && Number.isInteger(check)
          ? check
          : decimalOrFail(textFormOf(check), `${path}.percent_check`);
    s.admin_fee = f.text('admin_fee');
    s.s_percent_check = f.textForm('s_percent_check');
    s.subsidi = f.text('subsidi');
    s.min_deposit = f.text('min_deposit');
    s.max_deposit = f.text('max_deposit');
    // Either spelling is accepted, with "barcode" first; toJson writes "barcode" whichever one was
    // read.
    const barcodeKey = f.raw('barcode') !== undefined ? 'barcode' : 'bar_code';
    const barcode = f.raw(barcodeKey);
    // Numbers are settled before f.bool is asked: 1 is true, while 0 and 2 are false. For other
    // kinds f.bool decides, and no answer counts as false.
    s.barcode = typeof barcode === 'number' ? barcode === 1 : (f.bool(barcodeKey) ?? false);
    s.account_image = f.text('account_image');
    s.is_show_acc_no = f.bool('is_show_acc_no');
    s.is_mask_acc_no = f.bool('is_mask_acc_no');
    s.is_show_acc_name = f.bool('is_show_acc_name');
    s.is_mask_acc_name = f.bool('is_mask_acc_name');
    s.s_percentage = f.textForm('s_percentage');
    s.bank = f.text('bank');
    return s;
  }

  toJson(): JsonObject {
    return {
      acc_name: orNull(this.acc_name),
      bank_group_type: orNull(this.bank_group_type),
      acc_no: orNull(this.acc_no),
      o_acc_no: orNull(this.o_acc_no),
      o_acc_name: orNull(this.o_acc_name),
      status: orNull(this.status),
      percentage: this.percentage,
      percent_check: orNull(this.percent_check),
      admin_fee: orNull(this.admin_fee),
      s_percent_check: this.s_percent_check,
      subsidi: orNull(this.subsidi),
      min_deposit: orNull(this.min_deposit),
      max_deposit: orNull(this.max_deposit),
      barcode: this.barcode,
      account_image: orNull(this.account_image),
      is_show_acc_no: orNull(this.is_show_acc_no),
      is_mask_acc_no: orNull(this.is_mask_acc_no),
      is_show_acc_name: orNull(this.is_show_acc_name),
      is_mask_acc_name: orNull(this.is_mask_acc_name),
      s_percentage: this.s_percentage,
      bank: orNull(this.bank),
    };
  }
}

/**
 * The keys are split into two lists so that toJson can place "setting" between them. Both fromJson
 * and toJson loop over these lists, so a key added here is read and written together.
 */
const providerTextKeys = [
  'provider_name',
  'provider_name_slug',
  'url',
  'status',
  'method',
  'img_src',
  'created_at',
  'update_at',
] as const;
const providerTailKeys = ['trx_type_name', 'logo_image', 'sequence'] as const;

/** An entry of "newFundMethodList": text forms and an optional setting. */
export class FundMethodProvider {
  texts: Record<string, string> = {};
  setting?: FundMethodSetting;

  get provider_name() {
    return this.texts.provider_name;
  }
  /**
   * This is a text form, not a number, which is why qrImageOf compares it with '7' in quotes.
   */
  get method() {
    return this.texts.method;
  }

  static fromJson(json: unknown, path = '$.provider'): FundMethodProvider {
    const f = new JsonFields(json, path);
    const p = new FundMethodProvider();
    for (const key of providerTextKeys) p.texts[key] = f.textForm(key);
    const setting = f.raw('setting');
    // A setting that is not an object is ignored, but an object with an unreadable field throws
    // and fails the provider too.
    p.setting = isJsonObject(setting) ? FundMethodSetting.fromJson(setting, `${path}.setting`) : undefined;
    for (const key of providerTailKeys) p.texts[key] = f.textForm(key);
    return p;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of providerTextKeys) out[key] = this.texts[key];
    // Without a setting the key is left out entirely, not written as null.
    if (this.setting) out.setting = this.setting.toJson();
    for (const key of providerTailKeys) out[key] = this.texts[key];
    return out;
  }
}

/** The two account lists of "pulsa_fundmethod_list_group": its first and second element. */
export class PulsaAccountGroups {
  constructor(
    readonly first?: FundMethodEntry[],
    readonly second?: FundMethodEntry[],
  ) {}

  static fromJson(json: unknown, path = '$.pulsa_fundmethod_list_group'): PulsaAccountGroups {
    // A value that is not a list gives a group with both lists undefined and raises no error.
    if (!Array.isArray(json)) return new PulsaAccountGroups();
    // A missing or null element stays undefined, which keeps "no list" apart from an empty list.
    // Elements after the second are not read.
    const group = (i: number) =>
      json[i] === undefined || json[i] === null ? undefined : entryList(json[i], `${path}[${i}]`);
    return new PulsaAccountGroups(group(0), group(1));
  }
}

/** The list rule: an object's values or a list's elements; null items skipped, every other item an object. */
export function entryList(value: unknown, path: string): FundMethodEntry[] {
  // strictEntries looks its list up by key in a JsonFields, so the bare value is wrapped under a
  // key made up for this call.
  const holder = new JsonFields({ list: value }, path);
  return strictEntries(holder, 'list', (e, p) => FundMethodEntry.fromJson(e, p), true) ?? [];
}

/** An object's values or a list's elements, non-objects skipped; a failing item ends the list with what was read. */
export function lenientList<T>(
  value: unknown,
  read: (entry: unknown, path: string) => T,
  path: string,
  failure: string,
): T[] {
  const out: T[] = [];
  // A value without entries gives an empty list and logs nothing; the failure text is logged only
  // when reading an item throws.
  const entries = entriesOf(value) ?? [];
  try {
    // Items are pushed one at a time, so a throw at index 3 keeps the objects among 0 to 2 and
    // skips all later ones. The index also counts skipped non-objects, so the path shows the
    // position among the entries.
    entries.forEach((entry, i) => {
      if (isJsonObject(entry)) out.push(read(entry, `${path}[${i}]`));
    });
  } catch {
    debugLog(failure);
  }
  return out;
}
