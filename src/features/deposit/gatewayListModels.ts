import { JsonFields, orNull, type JsonObject, isJsonObject } from '@/core/json';
import { strictEntries } from './depositJson';
import { paymentGatewayFromText, type PaymentGatewayEnum } from './depositEnums';

/** The kind numbers, the method order and the payment gateway lists of the deposit settings. */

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
    return {
      bank: this.bank,
      ewallet: this.ewallet,
      pulsa: this.pulsa,
      crypto: this.crypto,
      qris: this.qris,
    };
  }

  toJson(): JsonObject {
    return {
      bank: orNull(this.bank),
      ewallet: orNull(this.ewallet),
      pulsa: orNull(this.pulsa),
      crypto: orNull(this.crypto),
      qris: orNull(this.qris),
    };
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
    o.payment_gateways = DepositKindNumbers.fromJson(
      f.object('payment_gateways'),
      `${path}.payment_gateways`,
    );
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
