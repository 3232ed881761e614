import { JsonFields, JsonReadError, orNull, type JsonObject } from '@/core/json';
import { entriesOf, wholeFromTextForm } from './depositJson';
import type { PaymentGatewayEnum } from './depositEnums';

/** A promotion offered on a deposit form (both forms and the promotion row read this one record). */
export class DepositPromotion {
  promo_code?: string;
  promo_type?: string;
  title?: string;
  min?: string;
  max?: string;
  given_after_turnover?: string;
  deposit_method?: string;
  promo_subsidy_notes?: string;
  descriptionandtermAndCondition?: string;
  isAfterTO = false;
  hide_promo?: number;

  static fromJson(json: unknown, path = '$.promotion'): DepositPromotion {
    const f = new JsonFields(json, path);
    const p = new DepositPromotion();
    p.promo_code = f.text('promo_code');
    p.promo_type = f.text('promo_type');
    p.title = f.raw('title') !== undefined ? f.text('title') : f.text('event_title');
    p.min = f.raw('min') !== undefined ? f.text('min') : f.text('min_deposit');
    p.max = f.raw('max') !== undefined ? f.text('max') : f.text('max_deposit');
    p.given_after_turnover = f.text('given_after_turnover');
    p.deposit_method = f.text('deposit_method');
    p.promo_subsidy_notes = f.text('promo_subsidy_notes');
    p.descriptionandtermAndCondition = f.text('descriptionandtermAndCondition');
    p.isAfterTO = f.bool('isAfterTO') ?? false;
    p.hide_promo = f.int('hide_promo');
    return p;
  }

  toJson(): JsonObject {
    return {
      promo_code: orNull(this.promo_code),
      promo_type: orNull(this.promo_type),
      title: orNull(this.title),
      min: orNull(this.min),
      max: orNull(this.max),
      given_after_turnover: orNull(this.given_after_turnover),
      deposit_method: orNull(this.deposit_method),
      promo_subsidy_notes: orNull(this.promo_subsidy_notes),
      descriptionandtermAndCondition: orNull(this.descriptionandtermAndCondition),
      isAfterTO: this.isAfterTO,
      hide_promo: orNull(this.hide_promo),
    };
  }
}

/** A list whose entries must all be promotion objects; absent stays absent. */
export function promotionList(f: JsonFields, key: string): DepositPromotion[] | undefined {
  return f.list(key, (entry, path) => DepositPromotion.fromJson(entry, path));
}

/** A bank a payment gateway offers. */
export class GatewayBank {
  id?: number;
  bank_name?: string;
  bank_code?: string;
  standard_code?: string;
  currency?: string;
  min_amount?: number;
  max_amount?: number;
  trans_type?: number;
  user_hp = 'null';

  static fromJson(json: unknown, path = '$.bank'): GatewayBank {
    const f = new JsonFields(json, path);
    const b = new GatewayBank();
    b.id = f.int('id');
    b.bank_name = f.text('bank_name');
    b.bank_code = f.text('bank_code');
    b.standard_code = f.text('standard_code');
    b.currency = f.text('currency');
    b.min_amount = f.int('min_amount');
    b.max_amount = f.int('max_amount');
    b.trans_type = f.int('trans_type');
    b.user_hp = f.textForm('user_hp');
    return b;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      bank_name: orNull(this.bank_name),
      bank_code: orNull(this.bank_code),
      standard_code: orNull(this.standard_code),
      currency: orNull(this.currency),
      min_amount: orNull(this.min_amount),
      max_amount: orNull(this.max_amount),
      trans_type: orNull(this.trans_type),
      user_hp: this.user_hp,
    };
  }
}

/** The amount bounds of a gateway. */
export class GatewayBankSetting {
  constructor(
    readonly min?: number,
    readonly max?: number,
  ) {}

  static fromJson(json: unknown, path = '$.bank_setting'): GatewayBankSetting {
    const f = new JsonFields(json, path);
    return new GatewayBankSetting(f.int('min'), f.int('max'));
  }

  toJson(): JsonObject {
    return { min: orNull(this.min), max: orNull(this.max) };
  }
}

/** A token and network pair of a crypto gateway. */
export class GatewayCryptoPair {
  Token?: string;
  Network?: string;
  Price_Deposit?: number;
  Price_Withdraw?: number;
  Estimate_Given_Credit?: number;
  Estimate_Withdrawal_Credit?: number;

  static fromJson(json: unknown, path = '$.pair'): GatewayCryptoPair {
    const f = new JsonFields(json, path);
    const p = new GatewayCryptoPair();
    p.Token = f.text('Token');
    p.Network = f.text('Network');
    p.Price_Deposit = f.real('Price_Deposit');
    p.Price_Withdraw = f.real('Price_Withdraw');
    p.Estimate_Given_Credit = f.real('Estimate_Given_Credit');
    p.Estimate_Withdrawal_Credit = f.real('Estimate_Withdrawal_Credit');
    return p;
  }

  toJson(): JsonObject {
    return {
      Token: orNull(this.Token),
      Network: orNull(this.Network),
      Price_Deposit: orNull(this.Price_Deposit),
      Price_Withdraw: orNull(this.Price_Withdraw),
      Estimate_Given_Credit: orNull(this.Estimate_Given_Credit),
      Estimate_Withdrawal_Credit: orNull(this.Estimate_Withdrawal_Credit),
    };
  }
}

/** The "data" of a gateway form reply. */
export class PaymentGatewayFormDetails {
  pgmethod?: string;
  method = 0;
  gateway?: string;
  bank?: GatewayBank[];
  cryptoPairs?: GatewayCryptoPair[];
  promotion_array?: DepositPromotion[];
  user_allow_promo?: boolean;
  user_promo_exists?: boolean;
  bank_setting?: GatewayBankSetting;
  supported?: boolean;
  user_hp?: unknown[];
  is_allow_add_fundacc?: boolean;
  user_ewallet_add_status?: boolean;
  user_bank_add_status?: boolean;
  deposit_token?: string;
  appskin?: string;
  max_depo_alert = 0;

  static fromJson(json: unknown, path = '$.data'): PaymentGatewayFormDetails {
    const f = new JsonFields(json, path);
    const d = new PaymentGatewayFormDetails();
    d.pgmethod = f.text('pgmethod');
    d.method = wholeFromTextForm(f, 'method');
    d.gateway = f.text('gateway');
    const bank = f.raw('bank');
    if (bank !== undefined) {
      const entries = entriesOf(bank);
      if (entries === undefined)
        throw new JsonReadError('expected a list or an object of banks', `${path}.bank`);
      if (d.pgmethod === 'coin2pay')
        d.cryptoPairs = entries.map((e, i) => GatewayCryptoPair.fromJson(e, `${path}.bank[${i}]`));
      d.bank = entries.map((e, i) => GatewayBank.fromJson(e, `${path}.bank[${i}]`));
    }
    d.promotion_array = promotionList(f, 'promotion_array');
    d.user_allow_promo = f.bool('user_allow_promo');
    f.bool('user_promo_exists '); // must be a flag when sent; its value is that of "user_promo_exists"
    d.user_promo_exists = f.bool('user_promo_exists');
    const setting = f.object('bank_setting');
    d.bank_setting =
      setting === undefined ? undefined : GatewayBankSetting.fromJson(setting, `${path}.bank_setting`);
    d.supported = f.bool('supported');
    d.user_hp = f.array('user_hp');
    d.is_allow_add_fundacc = f.bool('is_allow_add_fundacc');
    d.user_ewallet_add_status = f.bool('user_ewallet_add_status');
    d.user_bank_add_status = f.bool('user_bank_add_status');
    d.deposit_token = f.text('deposit_token');
    d.appskin = f.text('appskin');
    d.max_depo_alert = wholeFromTextForm(f, 'max_depo_alert');
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      pgmethod: orNull(this.pgmethod),
      method: this.method,
      gateway: orNull(this.gateway),
    };
    if (this.bank) out.bank = this.bank.map((b) => b.toJson());
    if (this.cryptoPairs) out.cryptoPairs = this.cryptoPairs.map((p) => p.toJson());
    if (this.promotion_array) out.promotion_array = this.promotion_array.map((p) => p.toJson());
    out.user_allow_promo = orNull(this.user_allow_promo);
    out['user_promo_exists '] = orNull(this.user_promo_exists);
    if (this.bank_setting) out.bank_setting = this.bank_setting.toJson();
    Object.assign(out, {
      user_promo_exists: orNull(this.user_promo_exists),
      supported: orNull(this.supported),
      user_hp: orNull(this.user_hp),
      is_allow_add_fundacc: orNull(this.is_allow_add_fundacc),
      user_ewallet_add_status: orNull(this.user_ewallet_add_status),
      user_bank_add_status: orNull(this.user_bank_add_status),
      deposit_token: orNull(this.deposit_token),
      appskin: orNull(this.appskin),
      max_depo_alert: this.max_depo_alert,
    });
    return out;
  }
}

/** The reply of "account/load_deposit_form" for a payment gateway. */
export class PaymentGatewayFormData {
  constructor(readonly data?: PaymentGatewayFormDetails) {}

  static fromJson(json: unknown): PaymentGatewayFormData {
    const f = new JsonFields(json);
    const data = f.object('data');
    return new PaymentGatewayFormData(
      data === undefined ? undefined : PaymentGatewayFormDetails.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The fixed method codes of the kinds, used when the deposit settings give none. */
const fixedMethodCodes: Readonly<Record<PaymentGatewayEnum, number>> = {
  bank: 5,
  pulsa: 6,
  ewallet: 7,
  crypto: 8,
  qris: 9,
};

/** The method code of a kind as decimal text: the deposit settings' own code, else the fixed one. */
export function methodCodeForKind(
  kind: PaymentGatewayEnum,
  settingsCodes?: Partial<Record<PaymentGatewayEnum, number>>,
): string {
  return String(settingsCodes?.[kind] ?? fixedMethodCodes[kind]);
}
