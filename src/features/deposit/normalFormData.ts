import { errorText } from '@/core/log';
import { JsonFields, orNull, type JsonObject } from '@/core/json';
import { debugLog } from '@/services/debugLog';
import { entriesOf, idText, normalizedFields } from './depositJson';
import { DepositPromotion, promotionList } from './gatewayFormData';


/** Amount or date bounds ("getDate", "bank_setting"), read after normalising. */
export class MinMaxRange {
  constructor(
    readonly min?: string,
    readonly max?: string,
  ) {}

  static fromJson(json: unknown, path = '$.range'): MinMaxRange {
    const f = normalizedFields(json, path);
    return new MinMaxRange(f.text('min'), f.text('max'));
  }

  toJson(): JsonObject {
    return { min: orNull(this.min), max: orNull(this.max) };
  }
}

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
    a.status = f.textForm('status') === '1';
    a.bankImage = f.text('bank_image');
    a.bankCode = f.text('bank_code');
    a.id = f.textForm('id');
    const setting = f.object('setting');
    a.setting = setting === undefined ? undefined : DepositAccountSetting.fromJson(setting, `${path}.setting`);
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

  private static fromEntry(e: EwalletDepositAccount | PulsaDepositAccount, accName: string | undefined): DepositBankAccount {
    const a = new DepositBankAccount();
    const status = e.status === undefined ? 'null' : String(e.status);
    a.bankName = e.bankName;
    a.bankNameSlug = e.bankName;
    a.providerName = e.bankName;
    a.status = status === '1';
    a.bankImage = e.img;
    a.logoImage = e.img;
    a.bankCode = e.providerId;
    a.id = e.id ?? 'null';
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
type SiteBankTextKey = (typeof siteBankTextKeys)[number];

/** A display flag switched off: false, 0 or "0" (the operator's hide setting); anything else, or none, is on. */
function isOffFlag(value: unknown): boolean {
  return value === false || value === 0 || value === '0';
}

/** The "setting" of a site bank (`DepositMethodDetails`): mostly text forms ("null" when absent). */
export class SiteBankAccount {
  id?: string;
  texts = {} as Record<SiteBankTextKey, string>;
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
    s.id = id === undefined ? undefined : typeof id === 'object' ? f.fields('id')?.textForm('$oid') : f.textForm('id');
    for (const key of siteBankTextKeys) s.texts[key] = f.textForm(key);
    s.percent_check = f.raw('percent_check') === undefined ? '0' : f.textForm('percent_check');
    s.s_percent_check = f.raw('s_percent_check') === undefined ? '0' : f.textForm('s_percent_check');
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
    d.swiftCode = swift === undefined || swift === '' ? '0' : f.textForm('swift_code');
    d.method = f.int('method');
    const setting = f.object('setting');
    d.setting = setting === undefined ? undefined : SiteBankAccount.fromJson(setting, `${path}.setting`);
    d.redirectPga = f.bool('redirect_pga');
    return d;
  }

  toJson(): JsonObject {
    const t = this.texts;
    const setting = this.setting ? { setting: this.setting.toJson() } : {};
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

/** A list sent as a list of objects or an object of entries; any other value gives an empty list. */
function looseEntries<T>(value: unknown, read: (entry: unknown, i: number) => T): T[] {
  return (entriesOf(value) ?? []).map(read);
}

/** The data of the normal deposit form. */
export class DepositFormData {
  details?: DepositMethodDetails;
  siteAccounts?: DepositBankAccount[];
  promotionArray?: DepositPromotion[];
  promotions?: DepositPromotion[];
  userAllowPromo?: boolean;
  dateRange?: MinMaxRange;
  bankSetting?: MinMaxRange;
  isEwallet?: boolean;
  isPulsa?: boolean;
  isCrypto?: boolean;
  pulsaAccounts: PulsaDepositAccount[] = [];
  ewalletAccounts: EwalletDepositAccount[] = [];
  backButton?: string;
  providerId?: string;
  pId?: string;
  method?: string;
  userBanks?: UserDepositBank[];
  userSendingBanksCount?: string;
  isSenderAccRequired?: boolean;
  userPromoExists?: boolean;
  depositType?: string;
  supported?: boolean;
  isAllowAddFundAcc?: boolean;
  userEwalletAddStatus?: boolean;
  userBankAddStatus?: boolean;
  depositToken?: string;
  appSkin?: string;
  maxDepositAlert?: string;

  /** Reads the data after normalising it; a "joinarray" entry that cannot be read is skipped. */
  static fromJson(json: unknown, path = '$.data'): DepositFormData {
    const f = normalizedFields(json, path);
    const d = new DepositFormData();
    const details = f.object('detailsArray');
    d.details = details === undefined ? undefined : DepositMethodDetails.fromJson(details, `${path}.detailsArray`);
    const joined = f.array('joinarray');
    if (joined !== undefined) {
      d.siteAccounts = [];
      joined.forEach((entry, i) => {
        try {
          d.siteAccounts!.push(DepositBankAccount.fromJson(entry, `${path}.joinarray[${i}]`));
        } catch (error) {
          debugLog(`DepositFormData: joinarray entry ${i} skipped: ${errorText(error)}`);
        }
      });
    }
    d.promotionArray = promotionList(f, 'promotion_array');
    d.promotions = promotionList(f, 'promotions');
    d.userAllowPromo = f.bool('user_allow_promo');
    const range = (key: string) => {
      const value = f.object(key);
      return value === undefined ? undefined : MinMaxRange.fromJson(value, `${path}.${key}`);
    };
    d.dateRange = range('getDate');
    d.bankSetting = range('bank_setting');
    d.isEwallet = f.bool('isEwallet');
    d.isPulsa = f.bool('isPulsa');
    d.isCrypto = f.bool('isCrypto');
    d.pulsaAccounts = looseEntries(f.raw('pulsaList'), (e, i) => PulsaDepositAccount.fromJson(e, `${path}.pulsaList[${i}]`));
    d.ewalletAccounts = looseEntries(f.raw('eWalletList'), (e, i) => EwalletDepositAccount.fromJson(e, `${path}.eWalletList[${i}]`));
    d.backButton = f.text('backbutton');
    d.providerId = f.text('providerID');
    d.pId = f.text('pID');
    d.method = f.text('method');
    d.userBanks = f.list('userBanks', (e, p) => UserDepositBank.fromJson(e, p));
    d.userSendingBanksCount = f.text('user_sending_banks_count');
    d.isSenderAccRequired = f.bool('is_sender_acc_required');
    d.userPromoExists = f.bool('user_promo_exists');
    d.depositType = f.text('deposit_type');
    d.supported = f.bool('supported');
    d.isAllowAddFundAcc = f.bool('is_allow_add_fundacc');
    d.userEwalletAddStatus = f.bool('user_ewallet_add_status');
    d.userBankAddStatus = f.bool('user_bank_add_status');
    d.depositToken = f.text('deposit_token');
    d.appSkin = f.text('appskin');
    d.maxDepositAlert = f.text('max_depo_alert');
    return d;
  }

  /** No "detailsArray"; the ranges and the lists only when present. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.siteAccounts) out.joinarray = this.siteAccounts.map((a) => a.toJson());
    if (this.promotionArray) out.promotion_array = this.promotionArray.map((p) => p.toJson());
    if (this.promotions) out.promotions = this.promotions.map((p) => p.toJson());
    out.user_allow_promo = orNull(this.userAllowPromo);
    if (this.dateRange) out.getDate = this.dateRange.toJson();
    if (this.bankSetting) out.bank_setting = this.bankSetting.toJson();
    Object.assign(out, {
      isEwallet: orNull(this.isEwallet),
      isPulsa: orNull(this.isPulsa),
      isCrypto: orNull(this.isCrypto),
      pulsaList: this.pulsaAccounts.map((a) => a.toJson()),
      eWalletList: this.ewalletAccounts.map((a) => a.toJson()),
      backbutton: orNull(this.backButton),
      providerID: orNull(this.providerId),
      pID: orNull(this.pId),
      method: orNull(this.method),
    });
    if (this.userBanks) out.userBanks = this.userBanks.map((b) => b.toJson());
    Object.assign(out, {
      user_sending_banks_count: orNull(this.userSendingBanksCount),
      is_sender_acc_required: orNull(this.isSenderAccRequired),
      user_promo_exists: orNull(this.userPromoExists),
      deposit_type: orNull(this.depositType),
      supported: orNull(this.supported),
      is_allow_add_fundacc: orNull(this.isAllowAddFundAcc),
      user_ewallet_add_status: orNull(this.userEwalletAddStatus),
      user_bank_add_status: orNull(this.userBankAddStatus),
      deposit_token: orNull(this.depositToken),
      appskin: orNull(this.appSkin),
      max_depo_alert: orNull(this.maxDepositAlert),
    });
    return out;
  }
}

/** The reply of "account/load_deposit_form" for a manual method. */
export class DepositFormReply {
  constructor(readonly data?: DepositFormData) {}

  static fromJson(json: unknown): DepositFormReply {
    const data = new JsonFields(json).object('data');
    return new DepositFormReply(data === undefined ? undefined : DepositFormData.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The "data" of "bank_details": the fees of the chosen operator account. */
export class DepositSubsidySetting {
  type = 'null';
  details?: DepositMethodDetails;
  s_percent_check = 'null';
  percent_check = 'null';

  static fromJson(json: unknown, path = '$.data'): DepositSubsidySetting {
    const f = new JsonFields(json, path);
    const s = new DepositSubsidySetting();
    s.type = f.textForm('type');
    const details = f.object('detailsArray');
    s.details = details === undefined ? undefined : DepositMethodDetails.fromJson(details, `${path}.detailsArray`);
    s.s_percent_check = f.textForm('s_percent_check');
    s.percent_check = f.textForm('percent_check');
    return s;
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      ...(this.details ? { detailsArray: this.details.toJson() } : {}),
      s_percent_check: this.s_percent_check,
      percent_check: this.percent_check,
    };
  }
}

/** The reply of "bank_details". */
export class BankDetailsReply {
  constructor(readonly data?: DepositSubsidySetting) {}

  static fromJson(json: unknown): BankDetailsReply {
    const data = new JsonFields(json).object('data');
    return new BankDetailsReply(data === undefined ? undefined : DepositSubsidySetting.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The "data" of "deposit-promo-details": the promotions of the chosen operator account. */
export class DepositPromoDetails {
  promotions?: DepositPromotion[];
  is_show_promo?: boolean;
  notes?: string;

  static fromJson(json: unknown, path = '$.data'): DepositPromoDetails {
    const f = new JsonFields(json, path);
    const d = new DepositPromoDetails();
    d.promotions = promotionList(f, 'promotions');
    d.is_show_promo = f.bool('is_show_promo');
    d.notes = f.text('notes');
    return d;
  }

  toJson(): JsonObject {
    return {
      promotions: this.promotions ? this.promotions.map((p) => p.toJson()) : null,
      is_show_promo: orNull(this.is_show_promo),
      notes: orNull(this.notes),
    };
  }
}

/** The reply of "deposit-promo-details". */
export class DepositPromoDetailsReply {
  constructor(readonly data?: DepositPromoDetails) {}

  static fromJson(json: unknown): DepositPromoDetailsReply {
    const data = new JsonFields(json).object('data');
    return new DepositPromoDetailsReply(data === undefined ? undefined : DepositPromoDetails.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
