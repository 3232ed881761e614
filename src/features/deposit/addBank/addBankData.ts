import { JsonFields, isJsonObject, type JsonObject } from '@/core/json';
import { objectIdToJson, readObjectId, type ObjectId } from '@/network/ApiResult';
import {
  BankOption,
  PROVIDER_PLACEHOLDER,
  type AccountTypeOption,
  type RegisterAccountChoice,
} from '@/features/auth';
import { readFundMethodOption, writeFundMethodOption, type FundMethodOption } from '../fundMethodOption';

/** Lenient whole number: a JSON integer or a decimal text; anything else leaves it empty. */
function lenientInt(f: JsonFields, key: string): number | undefined {
  const value = f.raw(key);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** One saved fund account of the player ("user_banks" of the withdraw page data). */
export class UserFundAccount {
  constructor(
    readonly _id: ObjectId | undefined,
    readonly provider_name: string | undefined,
    readonly acc_name: string | undefined,
    readonly acc_no: string | undefined,
    readonly acc_no_fmt: string | undefined,
    readonly method: number | undefined,
    readonly status: number | undefined,
    readonly method_name: string | undefined,
    readonly id: string | undefined,
  ) {}

  static fromJson(json: unknown, path = '$.user_banks'): UserFundAccount {
    const f = new JsonFields(json, path);
    return new UserFundAccount(
      readObjectId(f, '_id'),
      f.text('provider_name'),
      f.text('acc_name'),
      f.text('acc_no'),
      f.text('acc_no_fmt'),
      lenientInt(f, 'method'),
      lenientInt(f, 'status'),
      f.text('method_name'),
      f.text('id'),
    );
  }

  toJson(): JsonObject {
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      ...(this._id ? { _id: objectIdToJson(this._id) } : {}),
      provider_name: n(this.provider_name),
      acc_name: n(this.acc_name),
      acc_no: n(this.acc_no),
      acc_no_fmt: n(this.acc_no_fmt),
      method: n(this.method),
      status: n(this.status),
      method_name: n(this.method_name),
      id: n(this.id),
    };
  }
}

/** "new_fund_banks_list": a list, or an object whose values are the entries; any other form is empty. */
function readProviderList(f: JsonFields): FundMethodOption[] | undefined {
  if (!f.has('new_fund_banks_list')) return undefined;
  const value = f.raw('new_fund_banks_list');
  const entries = Array.isArray(value) ? value : isJsonObject(value) ? Object.values(value) : [];
  return entries.map((entry, i) => readFundMethodOption(entry, `${f.path}.new_fund_banks_list[${i}]`));
}

/** The data of "register-acc": the banks and providers a new account may use, and the form's rules. */
export class AddBankData {
  fullName?: string;
  agent_banks?: BankOption[];
  new_fund_banks_list?: FundMethodOption[];
  is_user_allow_bank?: boolean;
  is_user_allow_e_wallet?: boolean;
  accname_regex?: string;
  registration_acc_display?: string;

  static fromJson(json: unknown, path = '$.data'): AddBankData {
    const f = new JsonFields(json, path);
    const d = new AddBankData();
    d.registration_acc_display = f.text('registration_acc_display');
    d.fullName = f.text('fullName');
    d.agent_banks = f.list('agent_banks', (entry, p) => BankOption.fromJson(entry, p));
    d.new_fund_banks_list = readProviderList(f);
    d.is_user_allow_bank = f.bool('is_user_allow_bank');
    d.is_user_allow_e_wallet = f.bool('is_user_allow_e_wallet');
    d.accname_regex = f.text('accname_regex');
    return d;
  }

  /** The JSON form; the provider list goes under "newFundMethodList", so a read-back loses it. */
  toJson(): JsonObject {
    const out: JsonObject = { fullName: this.fullName ?? null };
    if (this.agent_banks) out.agent_banks = this.agent_banks.map((b) => b.toJson());
    if (this.new_fund_banks_list) out.newFundMethodList = this.new_fund_banks_list.map(writeFundMethodOption);
    out.is_user_allow_bank = this.is_user_allow_bank ?? null;
    out.is_user_allow_e_wallet = this.is_user_allow_e_wallet ?? null;
    out.accname_regex = this.accname_regex ?? null;
    out.registration_acc_display = this.registration_acc_display ?? null;
    return out;
  }
}

/** The reply of "register-acc": {"data": `AddBankData`}; no "data" leaves it empty. */
export class AddBankReply {
  constructor(readonly data: AddBankData | undefined) {}

  static fromJson(json: unknown): AddBankReply {
    const f = new JsonFields(json);
    const data = f.raw('data');
    return new AddBankReply(data === undefined ? undefined : AddBankData.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The account types a new account may have: bank first when allowed, then e-wallet. */
export function addBankAccountTypes(
  data: AddBankData | undefined,
  labels: { bank: string; ewallet: string },
): RegisterAccountChoice[] {
  const types: RegisterAccountChoice[] = [];
  if (data?.is_user_allow_e_wallet === true)
    types.unshift({ key: 'ewallet', label: labels.ewallet, method: 7 });
  if (data?.is_user_allow_bank === true) types.unshift({ key: 'bank', label: labels.bank, method: 5 });
  return types;
}

/** The providers of an account type, in list order; template ns1 puts the placeholder first. */
export function buildAccountTypeProviderOptions(
  data: AddBankData | undefined,
  kind: string | undefined,
  ns1: boolean,
): AccountTypeOption[] {
  let options: AccountTypeOption[] = [];
  if (kind === 'bank') {
    options = (data?.agent_banks ?? []).map((b) => ({
      label: b.bank_name ?? '',
      walletType: '5',
      id: b.id?.oid ?? '',
      minLength: b.min_length,
      maxLength: b.max_length,
      image: b.bank_image || b.url || '',
    }));
  } else if (kind === 'ewallet') {
    options = (data?.new_fund_banks_list ?? []).map((m) => ({
      label: m.providerName ?? '',
      walletType: '7',
      id: m.id?.oid ?? '',
      minLength: m.minLength,
      maxLength: m.maxLength,
      image: m.imgSrc ?? '',
    }));
  }
  return ns1 ? [PROVIDER_PLACEHOLDER, ...options] : options;
}
