/*
 * Reads the answer to a promotion check from parsed JSON into typed objects and writes it back as
 * plain JSON. Control runs from the reply to its nested event in both directions, so the outer
 * reader and writer each hand "data" to the event's own. Reading is strict about types and leaves
 * an absent key undefined, while writing turns each undefined value into null. The written objects
 * therefore have a fixed set of keys in a fixed order, whatever the server left out.
 */
import { JsonFields, orNull, type JsonObject } from '@/core/json';

/** The promotion a "promo_details" check found: the event the player's code or choice belongs to. */
export class DepositPromoEvent {
  event_title?: string;
  /**
   * The event's numbers are read as integers and are not converted from text: a "turnovers" of
   * "10" makes the whole reading throw.
   */
  turnover_multiply_check?: number;
  turnovers?: number;
  winning_multiply_check?: number;
  winning_multiply?: number;
  promo_type?: string;
  promo_code?: string;
  percentage?: string;
  sequence?: number;
  /**
   * Limits and percentage stay text as received, such as "50000", so a caller that wants to
   * calculate with them has to parse them first.
   */
  min_deposit?: string;
  max_deposit?: string;
  release_type?: number;
  given_after_turnover?: string;
  display?: string;
  apply?: string;
  member_level?: string;
  deposit_method?: string;
  count_limit?: string;
  /** Any JSON value, kept as received. */
  descriptionandtermAndCondition?: unknown;
  lose_amount?: number;
  upline_ref?: string;
  apply_type?: number;
  auto_cancel_promo?: number;
  no_of_days?: number;

  /**
   * Copies key by key, so a key of the JSON that has no line here is dropped. A new field needs a
   * declaration, a line here and a line in toJson.
   */
  static fromJson(json: unknown, path = '$.data'): DepositPromoEvent {
    const f = new JsonFields(json, path);
    const e = new DepositPromoEvent();
    e.event_title = f.text('event_title');
    e.turnover_multiply_check = f.int('turnover_multiply_check');
    e.turnovers = f.int('turnovers');
    e.winning_multiply_check = f.int('winning_multiply_check');
    e.winning_multiply = f.int('winning_multiply');
    e.promo_type = f.text('promo_type');
    e.promo_code = f.text('promo_code');
    e.percentage = f.text('percentage');
    e.sequence = f.int('sequence');
    e.min_deposit = f.text('min_deposit');
    e.max_deposit = f.text('max_deposit');
    e.release_type = f.int('release_type');
    e.given_after_turnover = f.text('given_after_turnover');
    e.display = f.text('display');
    e.apply = f.text('apply');
    e.member_level = f.text('member_level');
    e.deposit_method = f.text('deposit_method');
    e.count_limit = f.text('count_limit');
    e.descriptionandtermAndCondition = f.raw('descriptionandtermAndCondition');
    e.lose_amount = f.int('lose_amount');
    e.upline_ref = f.text('upline_ref');
    e.apply_type = f.int('apply_type');
    e.auto_cancel_promo = f.int('auto_cancel_promo');
    e.no_of_days = f.int('no_of_days');
    return e;
  }

  /**
   * The order of this literal is the order of the written keys, and the tests check it. A zero
   * stays zero, since only a missing value becomes null.
   */
  toJson(): JsonObject {
    return {
      event_title: orNull(this.event_title),
      turnover_multiply_check: orNull(this.turnover_multiply_check),
      turnovers: orNull(this.turnovers),
      winning_multiply_check: orNull(this.winning_multiply_check),
      winning_multiply: orNull(this.winning_multiply),
      promo_type: orNull(this.promo_type),
      promo_code: orNull(this.promo_code),
      percentage: orNull(this.percentage),
      sequence: orNull(this.sequence),
      min_deposit: orNull(this.min_deposit),
      max_deposit: orNull(this.max_deposit),
      release_type: orNull(this.release_type),
      given_after_turnover: orNull(this.given_after_turnover),
      display: orNull(this.display),
      apply: orNull(this.apply),
      member_level: orNull(this.member_level),
      deposit_method: orNull(this.deposit_method),
      count_limit: orNull(this.count_limit),
      descriptionandtermAndCondition: orNull(this.descriptionandtermAndCondition),
      lose_amount: orNull(this.lose_amount),
      upline_ref: orNull(this.upline_ref),
      apply_type: orNull(this.apply_type),
      auto_cancel_promo: orNull(this.auto_cancel_promo),
      no_of_days: orNull(this.no_of_days),
    };
  }
}

/** The answer of "promo_details" (also the local answer to an empty choice). */
export class PromotionCheckReply {
  exception?: string;
  error?: string;
  message?: string;
  title?: string;
  s?: string;
  /**
   * Undefined when the reply carries no "data"; callers must check it before they use the event.
   */
  data?: DepositPromoEvent;

  static fromJson(json: unknown): PromotionCheckReply {
    const f = new JsonFields(json, '$');
    const r = new PromotionCheckReply();
    r.exception = f.text('exception');
    r.error = f.text('error');
    r.message = f.text('message');
    r.title = f.text('title');
    r.s = f.text('s');
    const data = f.object('data');
    // The guard keeps a missing event apart from an event whose fields are all absent, which would
    // still be an object.
    r.data = data === undefined ? undefined : DepositPromoEvent.fromJson(data);
    return r;
  }

  /**
   * Writes "data" as null when there is no event, so the key is present in both cases.
   */
  toJson(): JsonObject {
    return {
      exception: orNull(this.exception),
      error: orNull(this.error),
      message: orNull(this.message),
      title: orNull(this.title),
      s: orNull(this.s),
      data: this.data === undefined ? null : this.data.toJson(),
    };
  }
}
