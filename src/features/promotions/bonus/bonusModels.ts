/*
 * Turns the JSON bodies of the bonus calls into typed objects and back: the running bonus, the
 * history, and the check and application of a code. Each reply class reads its "data" and passes
 * nested parts down to the next class, along with the path they sit at. Writing follows the same
 * tree, mostly through `written`, which drops undefined entries. The objects share no state, and
 * small getters such as `runningBonus`, `event` and `applied` save callers from walking the
 * nesting. `shownOrDash` prepares values for display, including the text "null" that absent text
 * members carry.
 */
import { JsonFields, isJsonObject, textFormOf, type JsonObject } from '@/core/json';
import { ObjectId, objectIdToJson, readObjectId } from '@/network/ApiResult';

// The bonus replies are read strictly: an absent or null key leaves its member absent, a value of
// another JSON kind than declared fails the whole reply. "As text" members take any value's text
// form (absent gives "null"); "any" members keep the value as received.

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
/**
 * Unlike `orNull`, this keeps undefined, so `written` leaves the key out instead of writing null.
 */
const idJson = (id: ObjectId | undefined) => (id === undefined ? undefined : objectIdToJson(id));

/** Writes the entries in order, leaving out nested objects that are absent (`undefined`). */
function written(entries: Record<string, unknown>): JsonObject {
  // A new object is filled, so the caller's entries are not changed.
  const out: JsonObject = {};
  // Only undefined is dropped; null, 0 and empty text are kept. Entries { a: undefined, b: null,
  // c: 0 } give { b: null, c: 0 }, in the order the caller listed them.
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}

/** The running bonus of "ajaxmyBonus". */
export class CurrentBonus {
  /**
   * The text "null" is what `textForm` gives for an absent key, so a new object and one read from
   * empty JSON hold the same value. Test these members against "null", not undefined, or show them
   * through `shownOrDash`.
   */
  id = 'null';
  player_id = 'null';
  agent_id = 'null';
  transaction_id = 'null';
  bonus_id?: ObjectId;
  bonus_freq_type = 'null';
  event_title = 'null';
  /**
   * Numbers have no placeholder: undefined means the key was absent or null, which differs from a
   * sent 0.
   */
  turnover_multiply_check?: number;
  turnover_multiply?: number;
  bonus_credit?: number;
  turnover_target?: number;
  winning_multiply_check?: number;
  winning_multiply?: number;
  winning_target?: number;
  reached_winning?: number;
  reached_amount?: number;
  reached_turnover?: number;
  /** A decimal number in text form, for example "37.5". */
  reached_turnover_progress_percent?: string;
  /**
   * An integer, while the turnover progress above is text, so code that handles both has to
   * convert one of them.
   */
  reached_winning_progress_percent?: number;
  status?: number;
  remark = 'null';
  creator = 'null';
  created_at = 'null';
  /** As sent. */
  bonus_end_at?: unknown;
  updated_at = 'null';

  static fromJson(json: unknown, path = '$'): CurrentBonus {
    const f = new JsonFields(json, path);
    const b = new CurrentBonus();
    // `textForm` accepts any kind of value, so an id sent as the number 42 is held as "42".
    b.id = f.textForm('id');
    b.player_id = f.textForm('player_id');
    b.agent_id = f.textForm('agent_id');
    b.transaction_id = f.textForm('transaction_id');
    b.bonus_id = readObjectId(f, 'bonus_id');
    b.bonus_freq_type = f.textForm('bonus_freq_type');
    b.event_title = f.textForm('event_title');
    // From here the numbers are read strictly: a value of the wrong kind fails the reply instead
    // of becoming text.
    b.turnover_multiply_check = f.int('turnover_multiply_check');
    b.turnover_multiply = f.int('turnover_multiply');
    b.bonus_credit = f.int('bonus_credit');
    b.turnover_target = f.int('turnover_target');
    b.winning_multiply_check = f.int('winning_multiply_check');
    b.winning_multiply = f.int('winning_multiply');
    b.winning_target = f.int('winning_target');
    b.reached_winning = f.int('reached_winning');
    b.reached_amount = f.int('reached_amount');
    b.reached_turnover = f.int('reached_turnover');
    // Uses `text`, not `textForm`, so an absent percentage stays undefined and does not turn into
    // "null".
    b.reached_turnover_progress_percent = f.text('reached_turnover_progress_percent');
    b.reached_winning_progress_percent = f.int('reached_winning_progress_percent');
    b.status = f.int('status');
    b.remark = f.textForm('remark');
    b.creator = f.textForm('creator');
    b.created_at = f.textForm('created_at');
    // `raw` does no conversion, so users of this member must check its kind themselves.
    b.bonus_end_at = f.raw('bonus_end_at');
    b.updated_at = f.textForm('updated_at');
    return b;
  }

  toJson(): JsonObject {
    // Text-form members need no `orNull` because they always hold a string. An absent `remark` is
    // therefore written as the text "null", while an absent `bonus_credit` is written as a JSON
    // null.
    return written({
      id: this.id,
      player_id: this.player_id,
      agent_id: this.agent_id,
      transaction_id: this.transaction_id,
      bonus_id: idJson(this.bonus_id),
      bonus_freq_type: this.bonus_freq_type,
      event_title: this.event_title,
      turnover_multiply_check: orNull(this.turnover_multiply_check),
      turnover_multiply: orNull(this.turnover_multiply),
      bonus_credit: orNull(this.bonus_credit),
      turnover_target: orNull(this.turnover_target),
      winning_multiply_check: orNull(this.winning_multiply_check),
      winning_multiply: orNull(this.winning_multiply),
      winning_target: orNull(this.winning_target),
      reached_winning: orNull(this.reached_winning),
      reached_amount: orNull(this.reached_amount),
      reached_turnover: orNull(this.reached_turnover),
      reached_turnover_progress_percent: orNull(this.reached_turnover_progress_percent),
      reached_winning_progress_percent: orNull(this.reached_winning_progress_percent),
      status: orNull(this.status),
      remark: this.remark,
      creator: this.creator,
      created_at: this.created_at,
      bonus_end_at: orNull(this.bonus_end_at),
      updated_at: this.updated_at,
    });
  }
}

/** "myBonus": the lookup's status and message, and the running bonus (an object) or a list. */
export class MyBonusResult {
  /**
   * Kept as received; whether there is a running bonus is decided by the shape of "data", not by
   * this number.
   */
  status?: number;
  /** Present exactly when the player has a running bonus ("data" an object). */
  runningBonus?: CurrentBonus;
  /** "data" sent as a list. */
  bonusList?: CurrentBonus[];
  message?: string;

  /**
   * The default path matches the one `MyBonusData` passes when it too reads from its default
   * place.
   */
  static fromJson(json: unknown, path = '$.data.myBonus'): MyBonusResult {
    const f = new JsonFields(json, path);
    const r = new MyBonusResult();
    r.status = f.int('status');
    // Read raw because the kind of "data" selects the case; a strict object read would fail the
    // reply when a list is sent.
    const data = f.raw('data');
    // At most one of the two members is set. An object fills `runningBonus`, and a list fills
    // `bonusList`, even an empty one. Anything else, such as null or text, leaves both undefined
    // without an error. List entries carry their index in the path, so the third is read at
    // "$.data.myBonus.data[2]".
    if (isJsonObject(data)) r.runningBonus = CurrentBonus.fromJson(data, `${path}.data`);
    else if (Array.isArray(data)) r.bonusList = data.map((entry, i) => CurrentBonus.fromJson(entry, `${path}.data[${i}]`));
    r.message = f.text('message');
    return r;
  }

  toJson(): JsonObject {
    // The running bonus wins if both members were set by hand. An empty `bonusList` is still
    // written as a list, since `??` passes over only null and undefined.
    const data = this.runningBonus?.toJson() ?? this.bonusList?.map((b) => b.toJson());
    // Here absent "data" is written as null, so the key stays in place, unlike the nested objects
    // that `written` drops elsewhere.
    return written({ status: orNull(this.status), data: data ?? null, message: orNull(this.message) });
  }
}

/** "data" of "ajaxmyBonus". */
export class MyBonusData {
  myBonus?: MyBonusResult;
  /** The player's currency; the pages show the site currency. */
  currency?: string;

  static fromJson(json: unknown, path = '$.data'): MyBonusData {
    const f = new JsonFields(json, path);
    const d = new MyBonusData();
    const my = f.object('myBonus');
    // The lookup is optional: without "myBonus" the currency is still read.
    d.myBonus = my === undefined ? undefined : MyBonusResult.fromJson(my, `${path}.myBonus`);
    d.currency = f.text('currency');
    return d;
  }

  toJson(): JsonObject {
    // An absent lookup loses its key, while an absent currency is written as null.
    return written({ myBonus: this.myBonus?.toJson(), currency: orNull(this.currency) });
  }
}

/** The body of GET "ajaxmyBonus". */
export class MyBonusReply {
  data?: MyBonusData;

  static fromJson(json: unknown): MyBonusReply {
    const f = new JsonFields(json);
    const r = new MyBonusReply();
    const data = f.object('data');
    // No path is passed, as the default "$.data" of `MyBonusData.fromJson` already names the key
    // read here.
    r.data = data === undefined ? undefined : MyBonusData.fromJson(data);
    return r;
  }

  /** The running bonus, when the player has one. */
  get runningBonus(): CurrentBonus | undefined {
    // Gives undefined when any step is absent and also when the server sent a list, so it cannot
    // tell those cases apart; look at `bonusList` for the list.
    return this.data?.myBonus?.runningBonus;
  }

  toJson(): JsonObject {
    // A reply without data is written as an empty object.
    return written({ data: this.data?.toJson() });
  }
}

/** The state of a history record: its label ("Approved") and the server's suggested colour. */
export class BonusStatus {
  /**
   * Undefined when the server sends no label; it does not become the text "null" as in
   * `CurrentBonus`.
   */
  status_code?: string;
  color?: string;

  /**
   * The caller must pass the path, since a status has no fixed place of its own.
   */
  static fromJson(json: unknown, path: string): BonusStatus {
    const f = new JsonFields(json, path);
    const s = new BonusStatus();
    s.status_code = f.text('status_code');
    s.color = f.text('color');
    return s;
  }

  toJson(): JsonObject {
    // Skips `written`, because `orNull` leaves nothing undefined to drop.
    return { status_code: orNull(this.status_code), color: orNull(this.color) };
  }
}

/** One bonus of the player's history ("checkBonusHistory"). */
export class BonusHistoryRecord {
  /**
   * `_id` and `bonus_id` are `ObjectId` values and go through `readObjectId` and `idJson`; don't
   * compare them directly with the text ids.
   */
  _id?: ObjectId;
  player_id?: string;
  user_name?: string;
  member_level?: number;
  flag?: string;
  agent_id?: string;
  transaction_id?: string;
  bonus_id?: ObjectId;
  bonus_code?: string;
  event_title?: string;
  bonus_type?: number;
  turnover_multiply?: number;
  bonus_credit?: number;
  turnover_target?: number;
  reached_turnover?: number;
  winning_multiply_check?: number;
  winning_multiply?: number;
  reached_winning?: number;
  winning_target?: number;
  /**
   * A nested object with its own reader, so showing the label needs a check for an absent status
   * first.
   */
  status?: BonusStatus;
  remark?: string;
  creator?: string;
  created_by?: string;
  created_by_username?: string;
  created_at?: string;
  bonus_end_at?: string;

  /**
   * Every plain member is undefined when its key is absent, unlike `CurrentBonus`, where most
   * texts hold "null".
   */
  static fromJson(json: unknown, path = '$'): BonusHistoryRecord {
    const f = new JsonFields(json, path);
    const r = new BonusHistoryRecord();
    r._id = readObjectId(f, '_id');
    r.player_id = f.text('player_id');
    r.user_name = f.text('user_name');
    r.member_level = f.int('member_level');
    r.flag = f.text('flag');
    r.agent_id = f.text('agent_id');
    r.transaction_id = f.text('transaction_id');
    r.bonus_id = readObjectId(f, 'bonus_id');
    r.bonus_code = f.text('bonus_code');
    r.event_title = f.text('event_title');
    r.bonus_type = f.int('bonus_type');
    r.turnover_multiply = f.int('turnover_multiply');
    r.bonus_credit = f.int('bonus_credit');
    r.turnover_target = f.int('turnover_target');
    r.reached_turnover = f.int('reached_turnover');
    r.winning_multiply_check = f.int('winning_multiply_check');
    r.winning_multiply = f.int('winning_multiply');
    r.reached_winning = f.int('reached_winning');
    r.winning_target = f.int('winning_target');
    const status = f.object('status');
    // Only a present status is read, at the record's path plus ".status"; an absent one is not
    // replaced by an empty object.
    r.status = status === undefined ? undefined : BonusStatus.fromJson(status, `${path}.status`);
    r.remark = f.text('remark');
    r.creator = f.text('creator');
    r.created_by = f.text('created_by');
    r.created_by_username = f.text('created_by_username');
    // Dates are kept as the text received, so sorting or comparing them needs parsing by the user.
    r.created_at = f.text('created_at');
    r.bonus_end_at = f.text('bonus_end_at');
    return r;
  }

  toJson(): JsonObject {
    // The order of this literal is the order of the written keys. Only the ids and the status can
    // drop out; the rest stay as null.
    return written({
      _id: idJson(this._id),
      player_id: orNull(this.player_id),
      user_name: orNull(this.user_name),
      member_level: orNull(this.member_level),
      flag: orNull(this.flag),
      agent_id: orNull(this.agent_id),
      transaction_id: orNull(this.transaction_id),
      bonus_id: idJson(this.bonus_id),
      bonus_code: orNull(this.bonus_code),
      event_title: orNull(this.event_title),
      bonus_type: orNull(this.bonus_type),
      turnover_multiply: orNull(this.turnover_multiply),
      bonus_credit: orNull(this.bonus_credit),
      turnover_target: orNull(this.turnover_target),
      reached_turnover: orNull(this.reached_turnover),
      winning_multiply_check: orNull(this.winning_multiply_check),
      winning_multiply: orNull(this.winning_multiply),
      reached_winning: orNull(this.reached_winning),
      winning_target: orNull(this.winning_target),
      status: this.status?.toJson(),
      remark: orNull(this.remark),
      creator: orNull(this.creator),
      created_by: orNull(this.created_by),
      created_by_username: orNull(this.created_by_username),
      created_at: orNull(this.created_at),
      bonus_end_at: orNull(this.bonus_end_at),
    });
  }
}

/** The body of POST "checkBonusHistory": the records in the order the server sends them. */
export class BonusHistoryReply {
  /**
   * Undefined means the reply had no "data", while an empty list means it had one without records.
   */
  data?: BonusHistoryRecord[];

  static fromJson(json: unknown): BonusHistoryReply {
    const f = new JsonFields(json);
    const r = new BonusHistoryReply();
    // The reader supplies each entry's path. An error in one entry is not caught here, so no
    // partly read history comes back.
    r.data = f.list('data', (entry, path) => BonusHistoryRecord.fromJson(entry, path));
    return r;
  }

  toJson(): JsonObject {
    // `?.` passes undefined on to `written`, which then leaves out the key.
    return written({ data: this.data?.map((r) => r.toJson()) });
  }
}

/** The bonus event a checked code stands for. */
export class BonusEvent {
  bonus_type?: string;
  bonus_code?: string;
  event_title?: string;
  /** The turnover multiplier. */
  turnovers?: number;
  /**
   * Read as a number and kept that way; nothing here turns it into a boolean.
   */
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

  /**
   * This list and `ints` drive `fromJson`, and `as const` keeps the names as literal types so that
   * `e[key]` type-checks. A new member must be added as a field, to one of these two lists and to
   * `order`; missing from the first two it is not read, missing from `order` it is not written.
   */
  private static readonly texts = [
    'bonus_type', 'bonus_code', 'event_title', 'currency_code', 'date_start', 'date_until', 'display',
    'member_level_limit', 'created_by', 'created_by_username', 'updated_by', 'updated_by_username',
    'upline_ref', 'apply', 'bonus_id',
  ] as const;
  /**
   * Kept apart from `texts` because these keys are read with `int`; a name in the wrong list would
   * not fit its field's type.
   */
  private static readonly ints = [
    'turnovers', 'turnover_multiply_check', 'winning_multiply_check', 'winning_multiply', 'max_bonus_credit',
    'ip_lock', 'apply_type',
  ] as const;
  /** The writer's key order. */
  private static readonly order = [
    'bonus_type', 'bonus_code', 'event_title', 'turnovers', 'turnover_multiply_check', 'winning_multiply_check',
    'winning_multiply', 'currency_code', 'max_bonus_credit', 'date_start', 'date_until', 'display', 'ip_lock',
    'member_level_limit', 'created_by', 'created_by_username', 'updated_by', 'updated_by_username', 'upline_ref',
    'apply', 'apply_type', 'bonus_id',
  ] as const;

  static fromJson(json: unknown, path = '$.data.data'): BonusEvent {
    const f = new JsonFields(json, path);
    const e = new BonusEvent();
    // The two loops fill separate sets of keys, so their order does not affect the result.
    for (const key of BonusEvent.texts) e[key] = f.text(key);
    for (const key of BonusEvent.ints) e[key] = f.int(key);
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Loops over `order` and not over the object's own keys, so the output has a fixed order and
    // holds every listed key, with null for absent ones.
    for (const key of BonusEvent.order) out[key] = orNull(this[key]);
    return out;
  }
}

/** "data" of "checkBonusEvent": status 0 refuses the code; any other status, or none, accepts it. */
export class BonusCheckResult {
  /**
   * Compare with 0 explicitly: undefined is falsy too, but counts as accepted.
   */
  status?: number;
  /** Read only when the value is an object. */
  data?: BonusEvent;
  message?: string;

  static fromJson(json: unknown, path = '$.data'): BonusCheckResult {
    const f = new JsonFields(json, path);
    const r = new BonusCheckResult();
    r.status = f.int('status');
    // Read raw so that a list or text in "data" does not fail the reply; status and message stay
    // readable.
    const data = f.raw('data');
    // Values that are not objects are ignored, but an object is still read strictly, so a wrong
    // kind inside it fails the reply.
    r.data = isJsonObject(data) ? BonusEvent.fromJson(data, `${path}.data`) : undefined;
    r.message = f.text('message');
    return r;
  }

  toJson(): JsonObject {
    // An absent event drops its key, even when the server had sent "data" in some other shape.
    return written({ status: orNull(this.status), data: this.data?.toJson(), message: orNull(this.message) });
  }
}

/** The body of POST "checkBonusEvent". */
export class BonusCheckReply {
  data?: BonusCheckResult;

  static fromJson(json: unknown): BonusCheckReply {
    const f = new JsonFields(json);
    const r = new BonusCheckReply();
    const data = f.object('data');
    // The nested default paths line up: the result is read at "$.data" and its event at
    // "$.data.data".
    r.data = data === undefined ? undefined : BonusCheckResult.fromJson(data);
    return r;
  }

  /** The checked event, when the reply carries one. */
  get event(): BonusEvent | undefined {
    // An event alone does not mean the code was accepted; that depends on the status of the
    // result.
    return this.data?.data;
  }

  toJson(): JsonObject {
    return written({ data: this.data?.toJson() });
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
    // Expects a list of texts, unlike "data" of the check, which may hold an event object.
    r.data = f.textList('data');
    r.message = f.text('message');
    // Kept unconverted, so the balance may be a number or text and must be converted before any
    // arithmetic.
    r.credit_balance = f.raw('credit_balance');
    return r;
  }

  /** Applied: the message is exactly "success", or the status is 1. */
  get applied(): boolean {
    // Either sign is enough: status 0 with "success" counts as applied, and so does status 1 with
    // any message. The comparison is case-sensitive, so "Success" without status 1 does not count.
    return this.message === 'success' || this.status === 1;
  }

  toJson(): JsonObject {
    // All four keys are always written, so an absent list becomes null here and does not lose its
    // key.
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
    // Without "data" there is no result to ask, so callers must handle undefined before reading
    // `applied`.
    r.data = data === undefined ? undefined : BonusApplyResult.fromJson(data);
    return r;
  }

  toJson(): JsonObject {
    return written({ data: this.data?.toJson() });
  }
}

/** A value's text as a page shows it: absent, null or the text "null" give `dash`. */
export function shownOrDash(value: unknown, dash = '-'): string {
  // Converting first lets one comparison cover undefined, null and the "null" placeholders of
  // `CurrentBonus`. Empty text is not replaced, and 0 shows as "0".
  const text = textFormOf(value);
  return text === 'null' ? dash : text;
}
