/*
 * Turns the JSON account records of the normal deposit form into typed objects and back. Bounds,
 * settings and operator accounts pass through normalizedFields first, so numbers arrive as text,
 * while e-wallet, mobile-credit and player accounts are read directly. E-wallet and mobile-credit
 * accounts can then be converted to DepositBankAccount, which gives the account dropdowns one
 * shape. Its setting holds the account name, number, limits and fees as texts, and with() makes
 * the changed copy when fees are loaded later. On writing, absent values become null, except
 * "setting" and "_id", whose keys are left out.
 */
import { JsonFields, orNull, type JsonObject } from '@/core/json';
import { idText, normalizedFields } from './depositJson';

/** The account records of the normal deposit form: bounds, operator accounts and the player's sending accounts. */

/** Amount or date bounds ("getDate", "bank_setting"), read after normalising. */
export class MinMaxRange {
  constructor(
    readonly min?: string,
    readonly max?: string,
  ) {}

  static fromJson(json: unknown, path = '$.range'): MinMaxRange {
    // Normalising lets a bound sent as a number be read as text: {"min": 50000} becomes {"min":
    // "50000"} before the fields are taken. The bounds stay texts and are not parsed here.
    const f = normalizedFields(json, path);
    return new MinMaxRange(f.text('min'), f.text('max'));
  }

  toJson(): JsonObject {
    return { min: orNull(this.min), max: orNull(this.max) };
  }
}

/**
 * This list drives the key type, the read and the write of a setting, so a key added here is
 * handled in all three, and a key sent but not listed is dropped. Without "as const" the key type
 * would widen to plain string.
 */
const accountSettingKeys = [
  'id',
  'bank_transaction_type',
  'acc_name',
  'bank_group_type',
  'acc_no',
  'status',
  'percentage',
  'percent_check',
  'admin_fee',
  's_percent_check',
  'subsidi',
  'min_deposit',
  'max_deposit',
  'is_show_acc_no',
  'is_mask_acc_no',
  'is_show_acc_name',
  'is_mask_acc_name',
  's_percentage',
  'account_image',
  'autom',
] as const;
type AccountSettingKey = (typeof accountSettingKeys)[number];

/** The "setting" of an operator account of the normal form: 20 texts; the id "0" marks the dropdown's prompt. */
export class DepositAccountSetting {
  /**
   * Keys absent on reading are left out of this record. The constructor keeps the object it is
   * given without copying it, so a caller must not change that object afterwards.
   */
  readonly values: Partial<Record<AccountSettingKey, string>>;

  constructor(values: Partial<Record<AccountSettingKey, string>> = {}) {
    this.values = values;
  }

  get id() {
    return this.values.id;
  }
  get acc_name() {
    return this.values.acc_name;
  }
  get acc_no() {
    return this.values.acc_no;
  }
  get subsidi() {
    return this.values.subsidi;
  }
  get admin_fee() {
    return this.values.admin_fee;
  }
  get min_deposit() {
    return this.values.min_deposit;
  }
  get max_deposit() {
    return this.values.max_deposit;
  }
  get status() {
    return this.values.status;
  }
  get account_image() {
    return this.values.account_image;
  }

  /** A copy with other values for some keys. */
  with(changes: Partial<Record<AccountSettingKey, string | undefined>>): DepositAccountSetting {
    // The later spread wins, so a key passed as undefined overwrites the old value: with({
    // subsidi: undefined }) on a setting with subsidi "0" leaves no subsidi, and toJson writes
    // null. Leave a key out of the changes to keep its value.
    return new DepositAccountSetting({ ...this.values, ...changes });
  }

  static fromJson(json: unknown, path = '$.setting'): DepositAccountSetting {
    const f = normalizedFields(json, path);
    const values: Partial<Record<AccountSettingKey, string>> = {};
    for (const key of accountSettingKeys) {
      const value = f.text(key);
      if (value !== undefined) values[key] = value;
    }
    return new DepositAccountSetting(values);
  }

  /** The 20 keys in order, absent values as null. */
  toJson(): JsonObject {
    return Object.fromEntries(accountSettingKeys.map((key) => [key, orNull(this.values[key])]));
  }
}

/** An e-wallet account of the normal form's "eWalletList" (read as sent, no normalising). */
export class EwalletDepositAccount {
  id?: string;
  providerId?: string;
  status?: number;
  isShowAccName?: boolean;
  isMaskAccName?: boolean;
  bankAccName?: string;
  accNo?: string;
  maxDeposit?: string;
  bankGroupType?: number;
  minDeposit?: string;
  bankName?: string;
  img?: string;

  static fromJson(json: unknown, path = '$.eWalletList'): EwalletDepositAccount {
    const f = new JsonFields(json, path);
    const a = new EwalletDepositAccount();
    // An id may come as a text or as an object with "$oid"; both end up as plain text. A numeric
    // id makes idText throw, which fails the read of the whole account.
    a.id = idText(f, 'id');
    a.providerId = idText(f, 'provider_ID');
    a.status = f.int('status');
    a.isShowAccName = f.bool('is_show_acc_name');
    a.isMaskAccName = f.bool('is_mask_acc_name');
    a.bankAccName = f.text('bank_acc_name');
    a.accNo = f.text('acc_no');
    a.maxDeposit = f.text('max_deposit');
    a.bankGroupType = f.int('bank_group_type');
    a.minDeposit = f.text('min_deposit');
    a.bankName = f.text('bank_name');
    a.img = f.text('img');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      provider_ID: orNull(this.providerId),
      status: orNull(this.status),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      bank_acc_name: orNull(this.bankAccName),
      acc_no: orNull(this.accNo),
      max_deposit: orNull(this.maxDeposit),
      bank_group_type: orNull(this.bankGroupType),
      min_deposit: orNull(this.minDeposit),
      bank_name: orNull(this.bankName),
      img: orNull(this.img),
    };
  }
}

/** A mobile-credit account of the normal form's "pulsaList" (read as sent, no normalising). */
export class PulsaDepositAccount {
  id?: string;
  providerId?: string;
  status?: number;
  isShowAccName?: boolean;
  isMaskAccName?: boolean;
  accName?: string;
  accNo?: string;
  maxDeposit?: string;
  /**
   * Kept apart from accNo: the conversion to DepositBankAccount takes accNo as the account number
   * and does not use this one.
   */
  bankAccNo?: string;
  minDeposit?: string;
  bankName?: string;
  img?: string;
  depositType?: number;

  static fromJson(json: unknown, path = '$.pulsaList'): PulsaDepositAccount {
    const f = new JsonFields(json, path);
    const a = new PulsaDepositAccount();
    a.id = idText(f, 'id');
    a.providerId = idText(f, 'provider_ID');
    a.status = f.int('status');
    a.isShowAccName = f.bool('is_show_acc_name');
    a.isMaskAccName = f.bool('is_mask_acc_name');
    a.accName = f.text('acc_name');
    a.accNo = f.text('acc_no');
    a.maxDeposit = f.text('max_deposit');
    a.bankAccNo = f.text('bank_acc_no');
    a.minDeposit = f.text('min_deposit');
    a.bankName = f.text('bank_name');
    a.img = f.text('img');
    a.depositType = f.int('deposit_type');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      provider_ID: orNull(this.providerId),
      status: orNull(this.status),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      acc_name: orNull(this.accName),
      acc_no: orNull(this.accNo),
      max_deposit: orNull(this.maxDeposit),
      bank_acc_no: orNull(this.bankAccNo),
      min_deposit: orNull(this.minDeposit),
      bank_name: orNull(this.bankName),
      img: orNull(this.img),
      deposit_type: orNull(this.depositType),
    };
  }
}

/** An operator receiving account of the normal form ("joinarray" entry, read after normalising). */
export class DepositBankAccount {
  bankName?: string;
  bankNameSlug?: string;
  url?: string;
  status = false;
  bankImage?: string;
  bankCode?: string;
  /**
   * Never undefined: an account without an id carries the text "null", as fromEntry also sets it,
   * so test for that text and not for undefined.
   */
  id = 'null';
  setting?: DepositAccountSetting;
  trxTypeName?: string;
  providerName?: string;
  logoImage?: string;
  sequence?: string;

  static fromJson(json: unknown, path = '$.joinarray'): DepositBankAccount {
    const f = normalizedFields(json, path);
    const a = new DepositBankAccount();
    a.bankName = f.text('bank_name');
    a.bankNameSlug = f.text('bank_name_slug');
    a.url = f.text('url');
    // Normalising has already turned a number into text, so 1 and "1" both give true, while 0 or 2
    // gives false.
    a.status = f.textForm('status') === '1';
    a.bankImage = f.text('bank_image');
    a.bankCode = f.text('bank_code');
    a.id = f.textForm('id');
    const setting = f.object('setting');
    // Normalising goes only one level deep, so the numbers inside the setting are still numbers
    // here; DepositAccountSetting.fromJson normalises them itself. The longer path makes a read
    // error point into the setting.
    a.setting =
      setting === undefined ? undefined : DepositAccountSetting.fromJson(setting, `${path}.setting`);
    a.trxTypeName = f.text('trx_type_name');
    a.providerName = f.text('provider_name');
    a.logoImage = f.text('logo_image');
    a.sequence = f.text('sequence');
    return a;
  }

  /** An e-wallet account as the account dropdowns show it. */
  static fromEwalletAccount(e: EwalletDepositAccount): DepositBankAccount {
    return DepositBankAccount.fromEntry(e, e.bankAccName);
  }

  /** A mobile-credit account as the account dropdowns show it; its setting has an empty account name. */
  static fromPulsaAccount(e: PulsaDepositAccount): DepositBankAccount {
    return DepositBankAccount.fromEntry(e, '');
  }

  /**
   * Both conversions share this body. The account name is a parameter because the two entry types
   * name that field differently. The show and mask flags and the type numbers of the entry are not
   * carried over.
   */
  private static fromEntry(
    e: EwalletDepositAccount | PulsaDepositAccount,
    accName: string | undefined,
  ): DepositBankAccount {
    const a = new DepositBankAccount();
    // The status is kept in two forms: 1 gives true on the account and "1" in its setting, 2 gives
    // false and "2", and an absent status gives false and "null".
    const status = e.status === undefined ? 'null' : String(e.status);
    a.bankName = e.bankName;
    a.bankNameSlug = e.bankName;
    a.providerName = e.bankName;
    a.status = status === '1';
    a.bankImage = e.img;
    a.logoImage = e.img;
    a.bankCode = e.providerId;
    a.id = e.id ?? 'null';
    // Absent entry values are left out, so the record holds no undefined keys; an empty account
    // name is still a value and stays. Both fees start at "0" until loadBankDetails replaces them
    // for the chosen account.
    a.setting = new DepositAccountSetting({
      ...(e.id !== undefined ? { id: e.id } : {}),
      ...(accName !== undefined ? { acc_name: accName } : {}),
      ...(e.accNo !== undefined ? { acc_no: e.accNo } : {}),
      status,
      admin_fee: '0',
      subsidi: '0',
      ...(e.minDeposit !== undefined ? { min_deposit: e.minDeposit } : {}),
      ...(e.maxDeposit !== undefined ? { max_deposit: e.maxDeposit } : {}),
    });
    return a;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      bank_name: orNull(this.bankName),
      bank_name_slug: orNull(this.bankNameSlug),
      url: orNull(this.url),
      status: this.status,
      bank_image: orNull(this.bankImage),
      bank_code: orNull(this.bankCode),
      id: this.id,
    };
    // Added between the two halves so that "setting" follows "id" in the output; without a setting
    // the key is missing rather than null.
    if (this.setting) out.setting = this.setting.toJson();
    return {
      ...out,
      trx_type_name: orNull(this.trxTypeName),
      provider_name: orNull(this.providerName),
      logo_image: orNull(this.logoImage),
      sequence: orNull(this.sequence),
    };
  }
}

/** A sending account of the player ("userBanks" entry). */
export class UserDepositBank {
  _id?: string;
  provider_name?: string;
  acc_name?: string;
  acc_no?: string;
  acc_no_fmt?: string;
  method?: string;
  status?: string;
  method_name?: string;
  id?: string;

  static fromJson(json: unknown, path = '$.userBanks'): UserDepositBank {
    const f = new JsonFields(json, path);
    const b = new UserDepositBank();
    // "_id" and "id" are separate fields: this one accepts an object id as well as a text, while
    // "id" is read as a text only.
    b._id = idText(f, '_id');
    b.provider_name = f.text('provider_name');
    b.acc_name = f.text('acc_name');
    b.acc_no = f.text('acc_no');
    b.acc_no_fmt = f.text('acc_no_fmt');
    b.method = f.text('method');
    b.status = f.text('status');
    b.method_name = f.text('method_name');
    b.id = f.text('id');
    return b;
  }

  toJson(): JsonObject {
    return {
      ...(this._id !== undefined ? { _id: this._id } : {}),
      provider_name: orNull(this.provider_name),
      acc_name: orNull(this.acc_name),
      acc_no: orNull(this.acc_no),
      acc_no_fmt: orNull(this.acc_no_fmt),
      method: orNull(this.method),
      status: orNull(this.status),
      method_name: orNull(this.method_name),
      id: orNull(this.id),
    };
  }
}
