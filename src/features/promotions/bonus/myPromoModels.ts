import { JsonFields, asObject, isJsonObject, orNull, type JsonObject } from '@/core/json';
import { ObjectId, objectIdToJson } from '@/network/ApiResult';

// The my-promotion reply of "promo/my-promo", read strictly like the bonus replies: an absent or
// null key leaves its member absent, a value of another JSON kind than declared fails the whole
// reply. "Text form" members take any value's text form (absent gives "null").

/** The two promotion types a record's "given_type" names; shown as they are in every language. */
export const GIVE_AHEAD_TYPE = 'Bonus Give Ahead';
export const AFTER_TURNOVER_TYPE = 'Bonus is given after reaching TurnOver requirements';

/** "_id": {"$oid"} gives an id; any other non-null value is kept as it is. */
function readRecordId(f: JsonFields): ObjectId | unknown {
  const value = f.raw('_id');
  if (isJsonObject(value)) return new ObjectId(new JsonFields(value, `${f.path}._id`).text('$oid'));
  return value;
}

/** The record of the promotion the player joined ("myPromo"). */
export class PlayerPromoRecord {
  _id?: ObjectId | unknown;
  agent_id?: string;
  player_id?: string;
  promotion_id?: string;
  transaction_id = 'null';
  bank_id?: string;
  multiply?: unknown;
  /** 1 shows the winning rows of the page. */
  winning_multiply_check?: number;
  winning_target?: string;
  reached_winning?: string;
  stored_deposit?: number;
  stored_amount?: number;
  stored_turnover?: string;
  reached_amount?: number;
  reached_total?: number;
  reached_turnover?: string;
  total_amount?: number;
  given_type?: number;
  release_type?: number;
  /** 1 means approved. */
  status?: number;
  confirm_date?: string;
  /** As sent. */
  updated_at?: unknown;
  status_name?: string;
  status_type?: string;
  /** As sent; shown as text. */
  total?: unknown;
  promotion_end_at?: string;
  /** From "given_type"; without one, the record's own "promo_type". */
  promo_type?: string;

  static fromJson(json: unknown, path = '$.data.myPromo'): PlayerPromoRecord {
    const f = new JsonFields(json, path);
    const r = new PlayerPromoRecord();
    r._id = readRecordId(f);
    r.agent_id = f.text('agent_id');
    r.player_id = f.text('player_id');
    r.promotion_id = f.text('promotion_id');
    r.transaction_id = f.textForm('transaction_id');
    r.bank_id = f.text('bank_id');
    r.multiply = f.raw('multiply');
    f.int('turnover_multiply_check');
    r.winning_multiply_check = f.int('winning_multiply_check');
    f.int('winning_multiply');
    r.winning_target = f.text('winning_target');
    r.reached_winning = f.text('reached_winning');
    r.stored_deposit = f.int('stored_deposit');
    r.stored_amount = f.int('stored_amount');
    r.stored_turnover = f.text('stored_turnover');
    r.reached_amount = f.int('reached_amount');
    r.reached_total = f.int('reached_total');
    r.reached_turnover = f.text('reached_turnover');
    r.total_amount = f.int('total_amount');
    r.given_type = f.int('given_type');
    r.release_type = f.int('release_type');
    r.status = f.int('status');
    r.confirm_date = f.text('confirm_date');
    r.updated_at = f.raw('updated_at');
    r.status_name = f.text('status_name');
    r.status_type = f.text('status_type');
    r.total = f.raw('total');
    r.promotion_end_at = f.text('promotion_end_at');
    if (r.given_type === undefined) r.promo_type = f.text('promo_type');
    else r.promo_type = r.given_type === 0 ? GIVE_AHEAD_TYPE : AFTER_TURNOVER_TYPE;
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this._id !== undefined) out._id = this._id instanceof ObjectId ? objectIdToJson(this._id) : this._id;
    Object.assign(out, {
      agent_id: orNull(this.agent_id),
      player_id: orNull(this.player_id),
      promotion_id: orNull(this.promotion_id),
      transaction_id: this.transaction_id,
      bank_id: orNull(this.bank_id),
      multiply: orNull(this.multiply),
      winning_target: orNull(this.winning_target),
      reached_winning: orNull(this.reached_winning),
      stored_deposit: orNull(this.stored_deposit),
      stored_amount: orNull(this.stored_amount),
      stored_turnover: orNull(this.stored_turnover),
      reached_amount: orNull(this.reached_amount),
      reached_total: orNull(this.reached_total),
      reached_turnover: orNull(this.reached_turnover),
      total_amount: orNull(this.total_amount),
      given_type: orNull(this.given_type),
      release_type: orNull(this.release_type),
      status: orNull(this.status),
      confirm_date: orNull(this.confirm_date),
    });
    if (this.updated_at !== undefined) out.updated_at = this.updated_at;
    Object.assign(out, {
      status_name: orNull(this.status_name),
      status_type: orNull(this.status_type),
      total: orNull(this.total),
      promotion_end_at: orNull(this.promotion_end_at),
      promo_type: orNull(this.promo_type),
    });
    return out;
  }
}

/** One game of a promotion event; reading stops at the first value that does not fit. */
export class PromoEventGame {
  game_id?: number;
  game_code?: string;
  category?: string;

  static fromJson(json: unknown, path = '$'): PromoEventGame {
    const g = new PromoEventGame();
    try {
      const f = new JsonFields(json, path);
      g.game_id = f.int('game_id');
      g.game_code = f.textForm('game_code');
      g.category = f.textForm('category');
    } catch {
      // The fields read so far stay; the rest stay absent.
    }
    return g;
  }

  toJson(): JsonObject {
    return {
      game_id: orNull(this.game_id),
      game_code: orNull(this.game_code),
      category: orNull(this.category),
    };
  }
}

const eventTexts = [
  'event_title',
  'turnovers',
  'promo_type',
  'promo_code',
  'percentage',
  'min_deposit',
  'max_deposit',
] as const;
const eventTextsAfter = [
  'given_after_turnover',
  'date_start',
  'date_until',
  'display',
  'apply',
  'member_level',
  'deposit_method',
  'count_limit',
  'descriptionandtermAndCondition',
] as const;

/** The terms of the promotion behind the record ("promo_event_info"). */
export class PromoEvent {
  event_title = 'null';
  turnovers = 'null';
  promo_type = 'null';
  promo_code = 'null';
  percentage = 'null';
  min_deposit = 'null';
  max_deposit = 'null';
  release_type?: number;
  given_after_turnover = 'null';
  date_start = 'null';
  date_until = 'null';
  display = 'null';
  apply = 'null';
  member_level = 'null';
  deposit_method = 'null';
  count_limit = 'null';
  descriptionandtermAndCondition = 'null';
  /** Absent when the event sends none (not an empty list). */
  promotion_games?: PromoEventGame[];

  static fromJson(json: unknown, path = '$.data.promo_event_info'): PromoEvent {
    const f = new JsonFields(json, path);
    const e = new PromoEvent();
    for (const key of eventTexts) e[key] = f.textForm(key);
    e.release_type = f.int('release_type');
    for (const key of eventTextsAfter) e[key] = f.textForm(key);
    e.promotion_games = f.list('promotion_games', (entry, at) =>
      PromoEventGame.fromJson(asObject(entry, at), at),
    );
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of eventTexts) out[key] = this[key];
    out.release_type = orNull(this.release_type);
    for (const key of eventTextsAfter) out[key] = this[key];
    if (this.promotion_games !== undefined) out.promotion_games = this.promotion_games.map((g) => g.toJson());
    return out;
  }
}

/** "data" of "promo/my-promo": the player's record and the event behind it. */
export class MyPromoData {
  tabName?: string;
  device?: string;
  /** Put before the reached total on the tabbed page. */
  currency?: string;
  myPromo?: PlayerPromoRecord;
  promo_event_info?: PromoEvent;

  static fromJson(json: unknown, path = '$.data'): MyPromoData {
    const f = new JsonFields(json, path);
    const d = new MyPromoData();
    d.tabName = f.text('tabName');
    d.device = f.text('device');
    d.currency = f.text('currency');
    const record = f.object('myPromo');
    d.myPromo = record === undefined ? undefined : PlayerPromoRecord.fromJson(record, `${path}.myPromo`);
    const event = f.object('promo_event_info');
    d.promo_event_info =
      event === undefined ? undefined : PromoEvent.fromJson(event, `${path}.promo_event_info`);
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      tabName: orNull(this.tabName),
      device: orNull(this.device),
      currency: orNull(this.currency),
    };
    if (this.myPromo) out.myPromo = this.myPromo.toJson();
    if (this.promo_event_info) out.promo_event_info = this.promo_event_info.toJson();
    return out;
  }
}

/** The body of GET "promo/my-promo": the data when it is an object, else the message when no data came. */
export class MyPromoReply {
  data?: MyPromoData;
  message?: string;

  static fromJson(json: unknown): MyPromoReply {
    const f = new JsonFields(json);
    const r = new MyPromoReply();
    const data = f.raw('data');
    if (isJsonObject(data)) r.data = MyPromoData.fromJson(data);
    if (data === undefined) r.message = f.text('message');
    return r;
  }

  /** The player's record, when the reply holds one. */
  get record(): PlayerPromoRecord | undefined {
    return this.data?.myPromo;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
