/*
 * Turns the withdrawal reply into typed page data, holds the state of the withdraw form, and
 * writes the submit body. Reading goes from the response to the page data and on to its nested
 * entries, passing a JSON path down so that an error can say where it arose; one unreadable value
 * fails the whole read. The form model is separate from the page data and receives what it needs
 * from it, the amount rule and the withdraw token, as callbacks. `withdrawRequestJson` works on a
 * plain request object and knows nothing of the form.
 */
import { defineEnum, type MemberOf } from '@/core/enum';
import { TextController } from '@/core/TextController';
import { isJsonObject, JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';
import { objectIdToJson, readObjectId, type ObjectId } from '@/network/ApiResult';
import { readPopupBanner, type PopupBanner } from '@/widgets/banner/popupBanner';
import { FormFieldModel, validateFormFields, type RequestFields } from '@/widgets/form/FormFieldModel';
import { fundMethodEntries } from '@/features/auth';
import { UserFundAccount } from '@/features/deposit';
import type { ApiResult } from '@/network/ApiResult';

/** What the withdraw page shows: a loader, the form, the payout chooser, the add-account panel. */
export const WithdrawSteps = defineEnum('WithdrawSteps', [
  'loading',
  'withdrawForm',
  'withdrawOption',
  'addBank',
]);
/**
 * Shares its name with the value above, so one import serves both as the type and as the list of
 * members.
 */
export type WithdrawSteps = MemberOf<typeof WithdrawSteps>;

/** The wallet the money is taken from; the name is what "wallet_type" carries. */
export const WalletType = defineEnum('WalletType', ['game', 'referral']);
export type WalletType = MemberOf<typeof WalletType>;

/** A decimal read from the text form of any value; 0 when absent; a text that is no number fails. */
function decimalOf(f: JsonFields, key: string): number {
  // Accepts numbers and numeric texts alike: "1.50" gives 1.5 and " 2 " gives 2.
  const value = f.raw(key);
  if (value === undefined) return 0;
  const text = textFormOf(value).trim();
  // `Number('')` is 0, so an empty or blank text is turned into NaN first; otherwise it would pass
  // as a price of 0 instead of failing. The finite check below also refuses "Infinity".
  const n = text === '' ? NaN : Number(text);
  if (!Number.isFinite(n)) throw new JsonReadError('expected a decimal number', `${f.path}.${key}`);
  return n;
}

/** One network of a crypto token. */
export class CryptoTokenNetwork {
  /**
   * The four prices and estimates are neighbours of the same type, so the compiler does not notice
   * two of them swapped; `fromJson` must pass them in exactly this order.
   */
  constructor(
    readonly Token: string | undefined,
    readonly Network: string | undefined,
    readonly Price_Deposit: number,
    readonly Price_Withdraw: number,
    readonly Estimate_Given_Credit: number,
    readonly Estimate_Withdrawal_Credit: number,
    readonly CanDeposit: string | undefined,
    readonly CanWithdrawal: string | undefined,
    readonly Network_detail: string | undefined,
  ) {}

  /**
   * `path` only serves error messages; the token reader passes one like
   * "$.data.cryptoTokenList.USDT[0]".
   */
  static fromJson(json: unknown, path = '$.cryptoTokenList'): CryptoTokenNetwork {
    const f = new JsonFields(json, path);
    return new CryptoTokenNetwork(
      f.text('Token'),
      f.text('Network'),
      decimalOf(f, 'Price_Deposit'),
      decimalOf(f, 'Price_Withdraw'),
      decimalOf(f, 'Estimate_Given_Credit'),
      decimalOf(f, 'Estimate_Withdrawal_Credit'),
      f.text('CanDeposit'),
      f.text('CanWithdrawal'),
      f.text('Network_detail'),
    );
  }

  /**
   * Does not restore the input exactly: an absent text is written as null and an absent price as
   * 0, because reading has already replaced it. The keys keep a fixed order.
   */
  toJson(): JsonObject {
    return {
      Token: this.Token ?? null,
      Network: this.Network ?? null,
      Price_Deposit: this.Price_Deposit,
      Price_Withdraw: this.Price_Withdraw,
      Estimate_Given_Credit: this.Estimate_Given_Credit,
      Estimate_Withdrawal_Credit: this.Estimate_Withdrawal_Credit,
      CanDeposit: this.CanDeposit ?? null,
      CanWithdrawal: this.CanWithdrawal ?? null,
      Network_detail: this.Network_detail ?? null,
    };
  }
}

/** Token → its networks; read only from an object with at least one entry, each a list of objects. */
function readCryptoTokens(f: JsonFields): Map<string, CryptoTokenNetwork[]> | undefined {
  const value = f.raw('cryptoTokenList');
  // An empty object counts as absent, so a map that exists has at least one token. The token's own
  // list may still be empty.
  if (!isJsonObject(value) || Object.keys(value).length === 0) return undefined;
  const map = new Map<string, CryptoTokenNetwork[]>();
  for (const [token, list] of Object.entries(value)) {
    const path = `${f.path}.cryptoTokenList.${token}`;
    // One token with a wrong shape stops the whole read; the other tokens are not kept on their
    // own.
    if (!Array.isArray(list)) throw new JsonReadError('expected an array', path);
    map.set(
      token,
      list.map((entry, i) => CryptoTokenNetwork.fromJson(entry, `${path}[${i}]`)),
    );
  }
  return map;
}

/** The text under "$oid" of an "id" object. */
const oidOf = (f: JsonFields) => readObjectId(f, 'id');
/**
 * Spread into an object, this adds "id" only when there is one; a missing id leaves the key out
 * instead of writing null.
 */
const withId = (id: ObjectId | undefined) => (id ? { id: objectIdToJson(id) } : {});

/** A bank of the operator ("banks"). */
export class WithdrawBank {
  /**
   * `fields` is keyed by the backend's own names, so `toJson` can write it back without a second
   * list of keys.
   */
  constructor(
    readonly id: ObjectId | undefined,
    readonly fields: Readonly<Record<string, string | number | undefined>>,
  ) {}

  static fromJson(json: unknown, path: string): WithdrawBank {
    const f = new JsonFields(json, path);
    const texts = ['bank_name', 'bank_name_slug', 'bank_code', 'url'].map((k) => [k, f.text(k)]);
    const rest = ['bank_image', 'created_at', 'updated_at', 'created_by', 'updated_by'].map((k) => [
      k,
      f.text(k),
    ]);
    // The order of these entries is the order `toJson` writes them in: names and codes, then
    // "status", then the image and the change stamps. A key left out of the lists above is neither
    // kept nor written.
    return new WithdrawBank(
      oidOf(f),
      Object.fromEntries([...texts, ['status', f.int('status')], ...rest]) as Record<
        string,
        string | number | undefined
      >,
    );
  }

  toJson(): JsonObject {
    // Undefined becomes null here, so a key that was absent on reading is still written.
    return {
      ...withId(this.id),
      ...Object.fromEntries(Object.entries(this.fields).map(([k, v]) => [k, v ?? null])),
    };
  }
}

/** A fund method of the operator ("fund_methods"). */
export class WithdrawFundMethod {
  /**
   * Built like `WithdrawBank`, with "method" as a second integer and its own set of texts.
   */
  constructor(
    readonly id: ObjectId | undefined,
    readonly fields: Readonly<Record<string, string | number | undefined>>,
  ) {}

  static fromJson(json: unknown, path: string): WithdrawFundMethod {
    const f = new JsonFields(json, path);
    const texts = ['provider_name', 'provider_name_slug', 'bank_code', 'url'].map((k) => [k, f.text(k)]);
    const ints = ['status', 'method'].map((k) => [k, f.int(k)]);
    const rest = ['img_src', 'created_at', 'updated_at', 'created_by', 'updated_by'].map((k) => [
      k,
      f.text(k),
    ]);
    // Texts, integers, then the rest: this insertion order is what `toJson` follows.
    return new WithdrawFundMethod(
      oidOf(f),
      Object.fromEntries([...texts, ...ints, ...rest]) as Record<string, string | number | undefined>,
    );
  }

  toJson(): JsonObject {
    return {
      ...withId(this.id),
      ...Object.fromEntries(Object.entries(this.fields).map(([k, v]) => [k, v ?? null])),
    };
  }
}

/** The "data" of "account/withdrawal". */
export class WithdrawPageData {
  /**
   * Every field is optional, so code that reads one must allow for undefined; a flag is best
   * compared with `true`, as `canAddAccount` does.
   */
  available_withdraw_count?: number;
  daily_withdraw_limit?: string;
  acc_no_length?: number;
  is_allow_add_fundacc?: boolean;
  is_max_bank_accs?: boolean;
  is_user_promotion?: boolean;
  user_full_name?: string;
  min_wd?: number;
  max_wd?: number;
  min_wd_ext?: number;
  max_wd_ext?: number;
  user_banks?: UserFundAccount[];
  banks?: WithdrawBank[];
  fund_methods?: WithdrawFundMethod[];
  ewallet_acc_add_status?: boolean;
  has_ewallet?: boolean;
  has_pulsa?: boolean;
  /**
   * Kept as it arrived because its kind is not fixed; `extWithdrawText` gives it as text.
   */
  ext_withdraw?: unknown;
  appskin?: string;
  user_ewallet_add_status?: boolean;
  user_bank_add_status?: boolean;
  accname_regex?: string;
  is_need_cf_captcha?: boolean;
  withdraw_token?: string;
  withdraw_notice?: string;
  is_show_register_bank?: boolean;
  redirectUrl?: string;
  cryptoTokenList?: Map<string, CryptoTokenNetwork[]>;
  popup_banner?: PopupBanner;

  static fromJson(json: unknown, path = '$.data'): WithdrawPageData {
    // The object is filled step by step but handed out only at the end, so a read that throws
    // leaves no half-filled page data behind.
    const f = new JsonFields(json, path);
    const d = new WithdrawPageData();
    d.available_withdraw_count = f.int('available_withdraw_count');
    d.daily_withdraw_limit = f.text('daily_withdraw_limit');
    d.acc_no_length = f.int('acc_no_length');
    d.is_allow_add_fundacc = f.bool('is_allow_add_fundacc');
    d.is_max_bank_accs = f.bool('is_max_bank_accs');
    d.is_user_promotion = f.bool('is_user_promotion');
    d.user_full_name = f.text('user_full_name');
    d.min_wd = f.int('min_wd');
    d.max_wd = f.int('max_wd');
    d.min_wd_ext = f.int('min_wd_ext');
    d.max_wd_ext = f.int('max_wd_ext');
    d.user_banks = f.list('user_banks', (e, p) => UserFundAccount.fromJson(e, p));
    d.banks = f.list('banks', (e, p) => WithdrawBank.fromJson(e, p));
    // Takes a list or an object of entries; an object gives its values in order and a number gives
    // undefined. The index in the path is the entry's position in that result, not its key in an
    // object.
    d.fund_methods = fundMethodEntries(f.raw('fund_methods'))?.map((e, i) =>
      WithdrawFundMethod.fromJson(e, `${path}.fund_methods[${i}]`),
    );
    d.ewallet_acc_add_status = f.bool('ewallet_acc_add_status');
    d.has_ewallet = f.bool('has_ewallet');
    d.has_pulsa = f.bool('has_pulsa');
    d.ext_withdraw = f.raw('ext_withdraw');
    d.appskin = f.text('appskin');
    d.user_ewallet_add_status = f.bool('user_ewallet_add_status');
    d.user_bank_add_status = f.bool('user_bank_add_status');
    d.accname_regex = f.text('accname_regex');
    d.is_need_cf_captcha = f.bool('is_need_cf_captcha');
    d.withdraw_token = f.text('withdraw_token');
    d.withdraw_notice = f.text('withdraw_notice');
    d.is_show_register_bank = f.bool('is_show_register_bank');
    d.redirectUrl = f.text('redirectUrl');
    d.cryptoTokenList = readCryptoTokens(f);
    d.popup_banner = readPopupBanner(f.raw('popup_banner'));
    return d;
  }

  /** Adding a bank account, else an e-wallet account, is allowed. */
  get canAddAccount(): boolean {
    // A flag that is undefined does not allow anything; one flag that is true is enough.
    return this.user_bank_add_status === true || this.user_ewallet_add_status === true;
  }

  /** The "ext_withdraw" value as text; empty when absent. */
  get extWithdrawText(): string {
    return this.ext_withdraw === undefined ? '' : textFormOf(this.ext_withdraw);
  }
}

/** The reply of "account/withdrawal". */
export class WithdrawPageResponse {
  constructor(readonly data: WithdrawPageData | undefined) {}

  static fromJson(json: unknown): WithdrawPageResponse {
    const f = new JsonFields(json);
    // A reply without "data" is not an error here: the response simply carries undefined, and the
    // caller has to deal with it.
    const data = f.object('data');
    return new WithdrawPageResponse(data === undefined ? undefined : WithdrawPageData.fromJson(data));
  }
}

/** The body of "withdraw-submit". */
export interface WithdrawRequest {
  /**
   * Goes out under two keys, see `withdrawRequestJson`.
   */
  withdrawKind: 'coin2pay' | 'existing';
  amount?: string;
  accType?: string;
  accNo?: string;
  bank?: string;
  bankUserId?: string;
  /**
   * Together with `withdrawKind` and `walletType` one of the three required members, whose keys
   * are in every request.
   */
  userAccId: string;
  accName?: string;
  withdrawToken?: string;
  walletType: string;
  cryptoToken?: string;
  cryptoNetwork?: string;
  cryptoAddress?: string;
}

/** The request as JSON, keys in the backend's order; optional keys only when present. */
export function withdrawRequestJson(r: WithdrawRequest): JsonObject {
  const out: JsonObject = {};
  // An undefined value leaves its key out, unless `always` is set, in which case null is written.
  // An empty text is a value and is sent.
  const put = (key: string, value: string | undefined, always = false) => {
    if (value !== undefined || always) out[key] = value ?? null;
  };
  // The same kind is written twice, under "WithdrawType" here and "withdrawType" below; the keys
  // differ only in the case of the first letter, yet are two separate entries.
  put('WithdrawType', r.withdrawKind, true);
  put('amount', r.amount);
  put('withdrawType', r.withdrawKind, true);
  put('acc_type', r.accType);
  put('acc_no', r.accNo);
  // The order of these calls is the order of the keys in the JSON, so it matters even where it
  // differs from the interface, as with "bank_user_id" before "new_bank".
  put('bank_user_id', r.bankUserId);
  put('new_bank', r.bank);
  put('user_acc_id', r.userAccId, true);
  put('acc_name', r.accName);
  put('withdraw_token', r.withdrawToken);
  put('wallet_type', r.walletType, true);
  put('crypto_token', r.cryptoToken);
  put('crypto_network', r.cryptoNetwork);
  put('crypto_address', r.cryptoAddress);
  return out;
}

/** The amount written for the request: a whole number without a decimal part. */
export function amountText(value: number | undefined): string | undefined {
  // 100000 becomes "100000" and 12.5 stays "12.5"; undefined stays undefined, so the request
  // leaves the amount out.
  return value === undefined ? undefined : Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/**
 * The form model of the withdraw form: amount, account and wallet fields (every change tells the
 * store) and the last "withdraw-submit" results.
 */
export class WithdrawFormModel {
  readonly amount: FormFieldModel<number>;
  readonly account: FormFieldModel<UserFundAccount>;
  readonly wallet: FormFieldModel<WalletType>;
  /** A reply that carried an "exception" (or a failure the client made of a lost reply). */
  errorResult: ApiResult | undefined = undefined;
  submitResult: ApiResult | undefined = undefined;

  /**
   * Both rules are functions, not values, so they are asked anew when needed: the model can be
   * built first and still use limits or a token that arrive later.
   */
  constructor(rules: {
    amountCheck: (amount: number) => string | undefined;
    withdrawToken: () => string | undefined;
  }) {
    this.amount = new FormFieldModel<number>({
      key: 'amount',
      // The ns1 form's amount entry types into the field's own text.
      controller: new TextController(),
      validateOnChange: true,
      // `amountCheck` is not called for a missing amount or one of 0 or less; these get the fixed
      // message first.
      validator: (v) => (v === undefined || v <= 0 ? 'Please enter a valid amount' : rules.amountCheck(v)),
    });
    // Unlike the other two fields, this one does not ask for validation on change.
    this.account = new FormFieldModel<UserFundAccount>({
      key: 'fun_acc',
      validator: (v) => (v ? undefined : 'Please select a bank'),
    });
    // Starts on the referral wallet, so a wallet is set before the player picks one.
    this.wallet = new FormFieldModel<WalletType>({
      key: 'selected wallet',
      value: 'referral',
      validateOnChange: true,
      // Accepts any value, so this field by itself does not hold back a submit.
      validator: () => undefined,
      // The wallet field also brings the withdraw token into the request fields. The token is
      // fetched at this moment, and null stands in when there is none.
      requestFieldsOf: (v): RequestFields => ({
        wallet_type: v ?? null,
        withdraw_token: rules.withdrawToken() ?? null,
      }),
    });
  }

  /** Checks wallet, amount and account in this order; every field keeps its message. */
  validate(): Promise<RequestFields | undefined> {
    // The order of this list is the order of checking, so it should stay as it is when a field is
    // added.
    return validateFormFields([this.wallet, this.amount, this.account]);
  }

  /** Gives every field the same change callback. */
  setOnChange(callback: () => void): void {
    // Assigns the callback to each field's `onChanged`; a field added to the model must be listed
    // here too, or its changes go unnoticed by the store.
    for (const field of [this.amount, this.account, this.wallet]) field.onChanged = callback;
  }
}

/** The store's other name for the form model. */
export { WithdrawFormModel as WithdrawForm };
