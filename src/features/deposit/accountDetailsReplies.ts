/*
 * Turns the JSON of two backend replies into typed objects and back. Each reply class takes out
 * the "data" object and hands it to its data class, which reads the fields through JsonFields;
 * toJson takes the same route in reverse. A reply without "data" keeps it undefined and is written
 * as {}. The data classes treat absent values differently: the fees leave out a missing
 * detailsArray, while the promotions write null.
 */
import { JsonFields, orNull, type JsonObject } from '@/core/json';
import { promotionList, type DepositPromotion } from './gatewayFormData';
import { DepositMethodDetails } from './siteBankModels';

/** The replies read once an operator account is chosen: its fees ("bank_details") and its promotions ("deposit-promo-details"). */

/** The "data" of "bank_details": the fees of the chosen operator account. */
export class DepositSubsidySetting {
  /**
   * The starting value is the text 'null', not the value null, so a truthiness or null check on
   * these three text fields does not reveal a missing value.
   */
  type = 'null';
  details?: DepositMethodDetails;
  s_percent_check = 'null';
  percent_check = 'null';

  static fromJson(json: unknown, path = '$.data'): DepositSubsidySetting {
    const f = new JsonFields(json, path);
    const s = new DepositSubsidySetting();
    s.type = f.textForm('type');
    const details = f.object('detailsArray');
    // The path grows with the nesting, here to '$.data.detailsArray' by default, so the nested
    // reader knows its place in the whole reply.
    s.details =
      details === undefined ? undefined : DepositMethodDetails.fromJson(details, `${path}.detailsArray`);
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
    // An empty promotion list is truthy and stays [], so it remains distinct from an absent one,
    // which becomes null.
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
