import { isJsonObject, JsonFields, JsonReadError, orNull, textFormOf, type JsonObject } from '@/core/json';
import { ObjectId, objectIdToJson } from '@/network/ApiResult';
import { debugLog } from '@/services/debugLog';
import { SignupPromotion } from '@/features/promotions';
import {
  decimalOrFail,
  decimalOrNone,
  entriesOf,
  idText,
  isTruthyFlagText,
  strictEntries,
  textFormIfPresent,
} from './depositJson';
import { paymentGatewayFromText, type PaymentGatewayEnum } from './depositEnums';
import { DepositMethodDetails } from './siteBankModels';

/** The promotion-shaped pop-up banner of the deposit page. */
export type DepositPopupBanner = SignupPromotion;

/** The method code of every kind ("method_int"); each a whole number or none. */
export class DepositKindNumbers {
  bank?: number;
  ewallet?: number;
  pulsa?: number;
  crypto?: number;
  qris?: number;

  static fromJson(json: unknown, path = '$.method_int'): DepositKindNumbers {
    const f = new JsonFields(json ?? {}, path);
    const n = new DepositKindNumbers();
    n.bank = f.int('bank');
    n.ewallet = f.int('ewallet');
    n.pulsa = f.int('pulsa');
    n.crypto = f.int('crypto');
    n.qris = f.int('qris');
    return n;
  }

  /** The codes by kind, for the method code look-up. */
  byKind(): Partial<Record<PaymentGatewayEnum, number>> {
    return { bank: this.bank, ewallet: this.ewallet, pulsa: this.pulsa, crypto: this.crypto, qris: this.qris };
  }

  toJson(): JsonObject {
    return { bank: orNull(this.bank), ewallet: orNull(this.ewallet), pulsa: orNull(this.pulsa), crypto: orNull(this.crypto), qris: orNull(this.qris) };
  }
}

/** The order numbers of the manual methods and of the gateway kinds ("sequence"). */
export class DepositMethodOrder {
  bank_manual?: number;
  ewallet_manual?: number;
  pulsa?: number;
  crypto?: number;
  payment_gateways = new DepositKindNumbers();

  static fromJson(json: unknown, path = '$.sequence'): DepositMethodOrder {
    const f = new JsonFields(json ?? {}, path);
    const o = new DepositMethodOrder();
    o.bank_manual = f.int('bank_manual');
    o.ewallet_manual = f.int('ewallet_manual');
    o.pulsa = f.int('pulsa');
    o.crypto = f.int('crypto');
    o.payment_gateways = DepositKindNumbers.fromJson(f.object('payment_gateways'), `${path}.payment_gateways`);
    return o;
  }

  toJson(): JsonObject {
    return {
      bank_manual: orNull(this.bank_manual),
      ewallet_manual: orNull(this.ewallet_manual),
      pulsa: orNull(this.pulsa),
      crypto: orNull(this.crypto),
      payment_gateways: this.payment_gateways.toJson(),
    };
  }
}

/** The bank names of a gateway: the first of "bank", "ewallet", "qris", "crypto" that is sent. */
export class GatewayBankList {
  constructor(readonly bank?: string[]) {}

  static fromJson(json: unknown, path = '$.banklist'): GatewayBankList {
    const f = new JsonFields(json, path);
    const key = ['bank', 'ewallet', 'qris', 'crypto'].find((k) => f.raw(k) !== undefined);
    return new GatewayBankList(key === undefined ? undefined : f.textList(key));
  }

  toJson(): JsonObject {
    return { bank: orNull(this.bank) };
  }
}

/** One payment gateway with its kind, maintenance flag and banks. */
export class GatewayMethod {
  gateway?: string;
  full_method?: string;
  status?: number;
  currency?: string;
  maintenance?: number;
  method: PaymentGatewayEnum = 'bank';
  banklist?: GatewayBankList;

  static fromJson(json: unknown, path = '$.gateway'): GatewayMethod {
    const f = new JsonFields(json, path);
    const g = new GatewayMethod();
    g.gateway = f.text('gateway');
    g.full_method = f.text('full_method');
    g.status = f.int('status');
    g.currency = f.text('currency');
    g.maintenance = f.int('maintenance');
    g.method = paymentGatewayFromText(f.text('method'));
    const banks = f.raw('banklist');
    g.banklist = isJsonObject(banks) ? GatewayBankList.fromJson(banks, `${path}.banklist`) : undefined;
    return g;
  }

  toJson(): JsonObject {
    return {
      gateway: orNull(this.gateway),
      full_method: orNull(this.full_method),
      status: orNull(this.status),
      currency: orNull(this.currency),
      maintenance: orNull(this.maintenance),
      method: this.method,
      ...(this.banklist ? { banklist: this.banklist.toJson() } : {}),
    };
  }
}

/** The payment gateways by kind ("gateways_lists"), with the object's keys in the order received. */
export class GatewayLists {
  keys: string[] = [];
  bank?: GatewayMethod[];
  ewallet?: GatewayMethod[];
  crypto?: GatewayMethod[];
  qris?: GatewayMethod[];

  static fromJson(json: unknown, path = '$.gateways_lists'): GatewayLists {
    const f = new JsonFields(json, path);
    const l = new GatewayLists();
    l.keys = Object.keys(f.obj);
    const read = (key: string) => strictEntries(f, key, (e, p) => GatewayMethod.fromJson(e, p));
    l.bank = read('bank');
    l.ewallet = read('ewallet');
    l.crypto = read('crypto');
    l.qris = read('qris');
    return l;
  }

  toJson(): JsonObject {
    return this.bank ? { bank: this.bank.map((g) => g.toJson()) } : {};
  }
}

/** An operator account of the pulsa or e-wallet lists. */
export class FundMethodEntry {
  status?: number;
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
    e.is_show_acc_name = f.raw('is_show_acc_name') !== false;
    e.is_mask_acc_name = f.raw('is_mask_acc_name') !== false;
    e.id = idText(f, 'id');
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
    s.percent_check =
      check === undefined ? undefined : typeof check === 'number' && Number.isInteger(check) ? check : decimalOrFail(textFormOf(check), `${path}.percent_check`);
    s.admin_fee = f.text('admin_fee');
    s.s_percent_check = f.textForm('s_percent_check');
    s.subsidi = f.text('subsidi');
    s.min_deposit = f.text('min_deposit');
    s.max_deposit = f.text('max_deposit');
    const barcodeKey = f.raw('barcode') !== undefined ? 'barcode' : 'bar_code';
    const barcode = f.raw(barcodeKey);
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

const providerTextKeys = ['provider_name', 'provider_name_slug', 'url', 'status', 'method', 'img_src', 'created_at', 'update_at'] as const;
const providerTailKeys = ['trx_type_name', 'logo_image', 'sequence'] as const;

/** An entry of "newFundMethodList": text forms and an optional setting. */
export class FundMethodProvider {
  texts: Record<string, string> = {};
  setting?: FundMethodSetting;

  get provider_name() {
    return this.texts.provider_name;
  }
  get method() {
    return this.texts.method;
  }

  static fromJson(json: unknown, path = '$.provider'): FundMethodProvider {
    const f = new JsonFields(json, path);
    const p = new FundMethodProvider();
    for (const key of providerTextKeys) p.texts[key] = f.textForm(key);
    const setting = f.raw('setting');
    p.setting = isJsonObject(setting) ? FundMethodSetting.fromJson(setting, `${path}.setting`) : undefined;
    for (const key of providerTailKeys) p.texts[key] = f.textForm(key);
    return p;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of providerTextKeys) out[key] = this.texts[key];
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
    if (!Array.isArray(json)) return new PulsaAccountGroups();
    const group = (i: number) => (json[i] === undefined || json[i] === null ? undefined : entryList(json[i], `${path}[${i}]`));
    return new PulsaAccountGroups(group(0), group(1));
  }
}

/** The list rule: an object's values or a list's elements; null items skipped, every other item an object. */
function entryList(value: unknown, path: string): FundMethodEntry[] {
  const holder = new JsonFields({ list: value }, path);
  return strictEntries(holder, 'list', (e, p) => FundMethodEntry.fromJson(e, p), true) ?? [];
}

/** An object's values or a list's elements, non-objects skipped; a failing item ends the list with what was read. */
function lenientList<T>(value: unknown, read: (entry: unknown, path: string) => T, path: string, failure: string): T[] {
  const out: T[] = [];
  const entries = entriesOf(value) ?? [];
  try {
    entries.forEach((entry, i) => {
      if (isJsonObject(entry)) out.push(read(entry, `${path}[${i}]`));
    });
  } catch {
    debugLog(failure);
  }
  return out;
}

/** The uniform operator account of a manual method, as the method chooser lists it. */
export class FundMethodAccount {
  redirect_pga?: boolean;
  pID?: ObjectId;
  id?: ObjectId;
  AccHolderName?: string;
  oAccHolderName?: string;
  AccountNo?: string;
  oAccountNo?: string;
  Status?: number;
  /** Booleans, or the integers 0 and 1 for site bank accounts. */
  is_show_acc_name?: boolean | number;
  is_mask_acc_name?: boolean | number;
  BankID?: string;
  MaxDeposit?: string;
  MinDeposit?: string;
  BankName?: string;
  AdFee?: string;
  Url?: string;
  ImgSrc?: string;
  QrImage?: string;
  Method?: number;
  image?: string;
  bank?: string;

  constructor(fields: Partial<FundMethodAccount> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      redirect_pga: orNull(this.redirect_pga),
      AccHolderName: orNull(this.AccHolderName),
      oAccHolderName: orNull(this.oAccHolderName),
      AccountNo: orNull(this.AccountNo),
      oAccountNo: orNull(this.oAccountNo),
      Status: orNull(this.Status),
      maintenance: null,
      BankID: textFormOf(this.BankID),
      is_show_acc_name: orNull(this.is_show_acc_name),
      is_mask_acc_name: orNull(this.is_mask_acc_name),
      MaxDeposit: orNull(this.MaxDeposit),
      MinDeposit: orNull(this.MinDeposit),
      BankName: orNull(this.BankName),
      Url: orNull(this.Url),
      ImgSrc: orNull(this.ImgSrc),
      QrImage: orNull(this.QrImage),
      AdFee: orNull(this.AdFee),
      subsidi: orNull(this.AdFee),
      Method: orNull(this.Method),
      barcode: null,
      image: orNull(this.image),
      bank: orNull(this.bank),
      id: this.id ? objectIdToJson(this.id) : null,
      pID: this.pID ? objectIdToJson(this.pID) : null,
    };
  }
}

/** An object id of a crypto entry: an object's "$oid", a text itself, anything else none. */
function looseObjectId(value: unknown): ObjectId | undefined {
  if (typeof value === 'string') return new ObjectId(value);
  if (isJsonObject(value)) {
    const oid = value.$oid;
    return new ObjectId(typeof oid === 'string' ? oid : undefined);
  }
  return undefined;
}

function cryptoAccount(entry: JsonObject, path: string): FundMethodAccount {
  const f = new JsonFields(entry, path);
  const pidKey = ['pID', 'provider_ID', 'pid'].find((k) => f.raw(k) !== undefined);
  const status = f.raw('status');
  return new FundMethodAccount({
    redirect_pga: f.bool('redirect_pga') ?? false,
    pID: pidKey === undefined ? undefined : looseObjectId(f.raw(pidKey)),
    id: looseObjectId(f.raw('id')),
    AccHolderName: textFormIfPresent(f, 'bank_acc_name'),
    bank: textFormIfPresent(f, 'bank_acc_name'),
    AccountNo: textFormIfPresent(f, 'acc_no'),
    Status: typeof status === 'number' && Number.isInteger(status) ? status : decimalOrNone(status === undefined ? '' : textFormOf(status)),
    is_show_acc_name: f.raw('is_show_acc_name') === true,
    is_mask_acc_name: f.raw('is_mask_acc_name') === true,
    MaxDeposit: textFormIfPresent(f, 'max_deposit'),
    MinDeposit: textFormIfPresent(f, 'min_deposit'),
    BankName: textFormIfPresent(f, 'bank_name'),
    AdFee: textFormIfPresent(f, 'admin_fee'),
    ImgSrc: textFormIfPresent(f, 'img'),
    image: textFormIfPresent(f, 'img'),
    Method: 8,
  });
}

function cryptoAccounts(value: unknown, path: string): FundMethodAccount[] {
  const out: FundMethodAccount[] = [];
  const entries = entriesOf(value);
  if (entries === undefined) {
    debugLog('Failed to parse crypto fund method list');
    return out;
  }
  try {
    entries.forEach((entry, i) => {
      if (isJsonObject(entry)) out.push(cryptoAccount(entry, `${path}[${i}]`));
    });
  } catch {
    debugLog('Failed to parse crypto fund method list');
  }
  return out;
}

function entryAccount(e: FundMethodEntry, method: number, accountNo: string | undefined, qrImage?: string): FundMethodAccount {
  return new FundMethodAccount({
    redirect_pga: e.redirect_pga,
    AccHolderName: e.acc_name,
    AccountNo: accountNo,
    Status: e.status,
    is_show_acc_name: e.is_show_acc_name,
    is_mask_acc_name: e.is_mask_acc_name,
    BankID: e.id,
    MaxDeposit: e.max_deposit,
    MinDeposit: e.min_deposit,
    BankName: e.bank_name,
    ImgSrc: e.img,
    bank: e.bank_name,
    QrImage: qrImage,
    Method: method,
  });
}

const emptyIfNone = (text: string | undefined) => (text === undefined || text === '' ? '' : text);

function siteBankAccount(d: DepositMethodDetails, path: string): FundMethodAccount {
  const s = d.setting;
  if (!s) throw new JsonReadError('a site bank without a setting', path);
  decimalOrFail(s.percent_check, `${path}.setting.percent_check`);
  decimalOrFail(s.s_percent_check, `${path}.setting.s_percent_check`);
  return new FundMethodAccount({
    redirect_pga: s.redirect_pga,
    AccHolderName: emptyIfNone(s.texts.acc_name),
    oAccHolderName: emptyIfNone(s.texts.o_acc_name),
    AccountNo: emptyIfNone(s.texts.acc_no),
    oAccountNo: emptyIfNone(s.texts.o_acc_no),
    Status: decimalOrFail(s.texts.status, `${path}.setting.status`),
    is_show_acc_name: Number(s.is_show_acc_name),
    is_mask_acc_name: Number(s.is_mask_acc_name),
    BankID: s.id,
    MaxDeposit: s.texts.max_deposit,
    MinDeposit: s.texts.min_deposit,
    AdFee: s.texts.admin_fee,
    BankName: d.texts.bank_name,
    Url: d.texts.url,
    ImgSrc: d.texts.bank_image,
    bank: d.texts.bank_code,
    QrImage: emptyIfNone(s.texts.account_image),
    Method: 5,
  });
}

/** The QR image of an e-wallet or pulsa account: the last method-"7" provider of its bank name decides. */
function qrImageOf(e: FundMethodEntry, providers: FundMethodProvider[] | undefined): string | undefined {
  if (!providers || providers.length === 0) return '';
  let image: string | undefined = '';
  for (const p of providers) if (p.provider_name === e.bank_name && p.method === '7') image = p.setting?.account_image;
  return image;
}

const notEmpty = <T>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/** The deposit settings: two shapes, the redirect one (two keys) and the full offer. */
export class DepositSettings {
  is_show_register_bank = false;
  redirectUrl?: string;
  is_auto_approved_on_top = false;
  redirect_pga = false;
  redirect_pga_mode?: number;
  in?: string;
  online?: string;
  exists?: boolean;
  pulsaGroups?: PulsaAccountGroups;
  payments?: string[];
  methods?: string[];
  off?: string[];
  has_pulsa?: boolean;
  has_bank?: boolean;
  has_crypto?: boolean;
  has_ewallet?: boolean;
  deposit_notice?: string;
  popup_banner?: DepositPopupBanner;
  gateways_lists?: GatewayLists;
  pg_logos?: JsonObject;
  pulsaEntries?: FundMethodEntry[];
  ewalletEntries?: FundMethodEntry[];
  cryptoAccounts?: FundMethodAccount[];
  siteBanks?: DepositMethodDetails[];
  fundMethodProviders?: FundMethodProvider[];
  isMultipleMethods?: number;
  is_v2_form?: boolean;
  method_int?: DepositKindNumbers;
  sequence?: DepositMethodOrder;
  has_quick_qris?: boolean;
  siteBankAccounts?: FundMethodAccount[];
  secondGroupAccounts?: FundMethodAccount[];
  pulsaAccounts?: FundMethodAccount[];
  ewalletAccounts?: FundMethodAccount[];

  /** Whether this is the redirect shape. */
  get isRedirect(): boolean {
    return this.redirectUrl !== undefined;
  }

  static fromJson(json: unknown, path = '$.data'): DepositSettings {
    const f = new JsonFields(json, path);
    const s = new DepositSettings();
    if (f.raw('redirectUrl') !== undefined) {
      s.is_show_register_bank = f.bool('is_show_register_bank') ?? false;
      s.redirectUrl = f.text('redirectUrl');
      return s;
    }
    s.is_auto_approved_on_top = f.bool('is_auto_approved_on_top') ?? false;
    s.redirect_pga = f.bool('redirect_pga') ?? false;
    s.redirect_pga_mode = f.int('redirect_pga_mode');
    s.in = f.textForm('in');
    s.online = f.textForm('online');
    s.exists = f.bool('exists');
    const groups = f.raw('pulsa_fundmethod_list_group');
    const emptyGroups = groups === undefined || groups === '' || (entriesOf(groups)?.length ?? 1) === 0;
    s.pulsaGroups = emptyGroups ? undefined : PulsaAccountGroups.fromJson(groups, `${path}.pulsa_fundmethod_list_group`);
    s.payments = f.textList('payments');
    s.methods = f.textList('methods');
    s.off = f.textList('off');
    s.has_pulsa = f.bool('has_pulsa');
    s.has_bank = f.bool('has_bank');
    s.has_crypto = f.bool('has_crypto');
    s.has_ewallet = f.bool('has_ewallet');
    s.deposit_notice = f.text('deposit_notice');
    const banner = f.object('popup_banner');
    s.popup_banner = banner === undefined ? undefined : SignupPromotion.fromJson(banner, `${path}.popup_banner`);
    const gateways = f.raw('gateways_lists');
    s.gateways_lists = isJsonObject(gateways) ? GatewayLists.fromJson(gateways, `${path}.gateways_lists`) : undefined;
    s.pg_logos = f.object('pg_logos');
    const pulsa = f.raw('pulsa_fundmethod_list');
    if (pulsa === undefined) debugLog('pulsa_fundmethod_list-----null----------');
    else s.pulsaEntries = entryList(pulsa, `${path}.pulsa_fundmethod_list`);
    const ewallet = f.raw('ewallet_fundmethod_list');
    s.ewalletEntries = ewallet === undefined ? undefined : entryList(ewallet, `${path}.ewallet_fundmethod_list`);
    const crypto = f.raw('crypto_fundmethod_list');
    s.cryptoAccounts = crypto === undefined ? undefined : cryptoAccounts(crypto, `${path}.crypto_fundmethod_list`);
    const banks = f.raw('site_bank_list');
    s.siteBanks =
      banks === undefined
        ? undefined
        : lenientList(banks, (e, p) => DepositMethodDetails.fromJson(e, p), `${path}.site_bank_list`, 'Failed to parse site_bank_list');
    const providers = f.raw('newFundMethodList');
    s.fundMethodProviders =
      providers === undefined
        ? undefined
        : lenientList(providers, (e, p) => FundMethodProvider.fromJson(e, p), `${path}.newFundMethodList`, 'Failed to parse newFundMethodList');
    s.isMultipleMethods = f.int('isMultipleMethods');
    s.is_v2_form = f.bool('is_v2_form');
    s.method_int = DepositKindNumbers.fromJson(f.object('method_int'), `${path}.method_int`);
    s.sequence = DepositMethodOrder.fromJson(f.object('sequence'), `${path}.sequence`);
    s.has_quick_qris = f.raw('has_quick_qris') === undefined ? false : isTruthyFlagText(f.textForm('has_quick_qris'));

    const groupAccounts = (list: FundMethodEntry[] | undefined) =>
      notEmpty(list) ? list.map((e) => entryAccount(e, 8, e.acc_no)) : undefined;
    s.secondGroupAccounts = groupAccounts(s.pulsaGroups?.second);
    s.pulsaAccounts = groupAccounts(s.pulsaGroups?.first);
    if (notEmpty(s.siteBanks)) s.siteBankAccounts = s.siteBanks.map((d, i) => siteBankAccount(d, `${path}.site_bank_list[${i}]`));
    const listAccounts = (list: FundMethodEntry[]) =>
      list.map((e) => entryAccount(e, 7, e.o_acc_no ?? e.acc_no, qrImageOf(e, s.fundMethodProviders)));
    if (notEmpty(s.ewalletEntries)) s.ewalletAccounts = listAccounts(s.ewalletEntries);
    if (notEmpty(s.pulsaEntries)) s.pulsaAccounts = listAccounts(s.pulsaEntries);
    return s;
  }

  toJson(): JsonObject {
    if (this.isRedirect) return { is_show_register_bank: this.is_show_register_bank, redirectUrl: orNull(this.redirectUrl) };
    return {
      is_show_register_bank: false,
      redirect_pga: this.redirect_pga,
      redirect_pga_mode: orNull(this.redirect_pga_mode),
      in: orNull(this.in),
      online: orNull(this.online),
      exists: orNull(this.exists),
      payments: orNull(this.payments),
      methods: orNull(this.methods),
      off: orNull(this.off),
      has_pulsa: orNull(this.has_pulsa),
      has_bank: orNull(this.has_bank),
      has_crypto: orNull(this.has_crypto),
      has_ewallet: orNull(this.has_ewallet),
      deposit_notice: orNull(this.deposit_notice),
      popup_banner: this.popup_banner ? this.popup_banner.toJson() : null,
      ...(this.pulsaEntries ? { pulsa_fundmethod_list: this.pulsaEntries.map((e) => e.toJson()) } : {}),
      crypto_fundmethod_list: this.cryptoAccounts ? this.cryptoAccounts.map((a) => a.toJson()) : null,
      isMultipleMethods: orNull(this.isMultipleMethods),
      is_v2_form: orNull(this.is_v2_form),
      method_int: this.method_int ? this.method_int.toJson() : null,
      sequence: this.sequence ? this.sequence.toJson() : null,
      has_quick_qris: orNull(this.has_quick_qris),
    };
  }
}

/** The reply of "account/deposit". */
export class DepositPageData {
  constructor(readonly data?: DepositSettings) {}

  static fromJson(json: unknown): DepositPageData {
    const data = new JsonFields(json).object('data');
    return new DepositPageData(data === undefined ? undefined : DepositSettings.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
