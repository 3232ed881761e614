import { JsonFields, compactJson, isJsonObject, orNull, type JsonObject } from '@/core/json';

// A bonus code's event: the check ("checkBonusEvent") and the application ("applyBonusEvent") (reading rules: bonusJson.ts).

/** The bonus event a checked code stands for. */
export class BonusEvent {
  bonus_type?: string;
  bonus_code?: string;
  event_title?: string;
  /** The turnover multiplier. */
  turnovers?: number;
  turnover_multiply_check?: number;
  winning_multiply_check?: number;
  winning_multiply?: number;
  currency_code?: string;
  max_bonus_credit?: number;
  date_start?: string;
  date_until?: string;
  display?: string;
  ip_lock?: number;
  member_level_limit?: string;
  created_by?: string;
  created_by_username?: string;
  updated_by?: string;
  updated_by_username?: string;
  upline_ref?: string;
  apply?: string;
  apply_type?: number;
  /** The id an apply sends. */
  bonus_id?: string;

  private static readonly texts = [
    'bonus_type',
    'bonus_code',
    'event_title',
    'currency_code',
    'date_start',
    'date_until',
    'display',
    'member_level_limit',
    'created_by',
    'created_by_username',
    'updated_by',
    'updated_by_username',
    'upline_ref',
    'apply',
    'bonus_id',
  ] as const;
  private static readonly ints = [
    'turnovers',
    'turnover_multiply_check',
    'winning_multiply_check',
    'winning_multiply',
    'max_bonus_credit',
    'ip_lock',
    'apply_type',
  ] as const;
  /** The writer's key order. */
  private static readonly order = [
    'bonus_type',
    'bonus_code',
    'event_title',
    'turnovers',
    'turnover_multiply_check',
    'winning_multiply_check',
    'winning_multiply',
    'currency_code',
    'max_bonus_credit',
    'date_start',
    'date_until',
    'display',
    'ip_lock',
    'member_level_limit',
    'created_by',
    'created_by_username',
    'updated_by',
    'updated_by_username',
    'upline_ref',
    'apply',
    'apply_type',
    'bonus_id',
  ] as const;

  static fromJson(json: unknown, path = '$.data.data'): BonusEvent {
    const f = new JsonFields(json, path);
    const e = new BonusEvent();
    for (const key of BonusEvent.texts) e[key] = f.text(key);
    for (const key of BonusEvent.ints) e[key] = f.int(key);
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of BonusEvent.order) out[key] = orNull(this[key]);
    return out;
  }
}

/** "data" of "checkBonusEvent": status 0 refuses the code; any other status, or none, accepts it. */
export class BonusCheckResult {
  status?: number;
  /** Read only when the value is an object. */
  data?: BonusEvent;
  message?: string;

  static fromJson(json: unknown, path = '$.data'): BonusCheckResult {
    const f = new JsonFields(json, path);
    const r = new BonusCheckResult();
    r.status = f.int('status');
    const data = f.raw('data');
    r.data = isJsonObject(data) ? BonusEvent.fromJson(data, `${path}.data`) : undefined;
    r.message = f.text('message');
    return r;
  }

  toJson(): JsonObject {
    return compactJson({
      status: orNull(this.status),
      data: this.data?.toJson(),
      message: orNull(this.message),
    });
  }
}

/** The body of POST "checkBonusEvent". */
export class BonusCheckReply {
  data?: BonusCheckResult;

  static fromJson(json: unknown): BonusCheckReply {
    const f = new JsonFields(json);
    const r = new BonusCheckReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : BonusCheckResult.fromJson(data);
    return r;
  }

  /** The checked event, when the reply carries one. */
  get event(): BonusEvent | undefined {
    return this.data?.data;
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}

/** "data" of "applyBonusEvent". */
export class BonusApplyResult {
  /** 1 means applied. */
  status?: number;
  data?: string[];
  message?: string;
  /** The player's credit after the apply, as sent. */
  credit_balance?: unknown;

  static fromJson(json: unknown, path = '$.data'): BonusApplyResult {
    const f = new JsonFields(json, path);
    const r = new BonusApplyResult();
    r.status = f.int('status');
    r.data = f.textList('data');
    r.message = f.text('message');
    r.credit_balance = f.raw('credit_balance');
    return r;
  }

  /** Applied: the message is exactly "success", or the status is 1. */
  get applied(): boolean {
    return this.message === 'success' || this.status === 1;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      data: orNull(this.data),
      message: orNull(this.message),
      credit_balance: orNull(this.credit_balance),
    };
  }
}

/** The body of POST "applyBonusEvent". */
export class BonusApplyReply {
  data?: BonusApplyResult;

  static fromJson(json: unknown): BonusApplyReply {
    const f = new JsonFields(json);
    const r = new BonusApplyReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : BonusApplyResult.fromJson(data);
    return r;
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}
