/*
 * Reads the body of GET "ajaxmyBonus" into typed records and writes them back as JSON. Reading
 * goes from the outside in: the reply opens "data", that opens "myBonus", and the result there
 * decides by the shape of its own "data" whether it holds one running bonus or a list. Each level
 * hands its path down, so a reading error can point at the exact place. Writing follows the same
 * nesting, and callers reach the bonus through the reply's `runningBonus` getter.
 */
import { JsonFields, compactJson, isJsonObject, orNull, type JsonObject } from '@/core/json';
import { readObjectId, type ObjectId } from '@/network/ApiResult';
import { idJson } from './bonusJson';

// The running bonus of "ajaxmyBonus" and the reply that carries it (reading rules: bonusJson.ts).

/** The running bonus of "ajaxmyBonus". */
export class CurrentBonus {
  /**
   * Absence is the text "null" here, not the value, so a check for undefined or an empty text does
   * not find it. `shownOrDash` turns this text into a dash.
   */
  id = 'null';
  player_id = 'null';
  agent_id = 'null';
  transaction_id = 'null';
  bonus_id?: ObjectId;
  bonus_freq_type = 'null';
  event_title = 'null';
  /**
   * The numbers stay undefined when absent, which keeps them apart from a real zero: in
   * `myBonusRows` an absent credit shows as "0.00" and a credit of 0 as "0".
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
    b.id = f.textForm('id');
    b.player_id = f.textForm('player_id');
    b.agent_id = f.textForm('agent_id');
    b.transaction_id = f.textForm('transaction_id');
    b.bonus_id = readObjectId(f, 'bonus_id');
    b.bonus_freq_type = f.textForm('bonus_freq_type');
    b.event_title = f.textForm('event_title');
    // `int` refuses a fraction, so a single amount such as 1.5 makes the whole reply fail.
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
    // Read as text, unlike the winning percentage below, so a value such as "37.5" keeps its
    // decimals.
    b.reached_turnover_progress_percent = f.text('reached_turnover_progress_percent');
    b.reached_winning_progress_percent = f.int('reached_winning_progress_percent');
    b.status = f.int('status');
    b.remark = f.textForm('remark');
    b.creator = f.textForm('creator');
    b.created_at = f.textForm('created_at');
    b.bonus_end_at = f.raw('bonus_end_at');
    b.updated_at = f.textForm('updated_at');
    return b;
  }

  toJson(): JsonObject {
    // Absent numbers become null through `orNull`. The text fields need no such step, as they hold
    // the text "null" instead.
    return compactJson({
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
  status?: number;
  /** Present exactly when the player has a running bonus ("data" an object). */
  runningBonus?: CurrentBonus;
  /** "data" sent as a list. */
  bonusList?: CurrentBonus[];
  message?: string;

  static fromJson(json: unknown, path = '$.data.myBonus'): MyBonusResult {
    const f = new JsonFields(json, path);
    const r = new MyBonusResult();
    r.status = f.int('status');
    // Taken raw because two shapes are valid, and the `object` reader fails on a list. Any other
    // kind, or a missing value, leaves both fields unset without an error.
    const data = f.raw('data');
    // An empty object still counts as a running bonus, while an empty list gives an empty
    // `bonusList` and no running bonus.
    if (isJsonObject(data)) r.runningBonus = CurrentBonus.fromJson(data, `${path}.data`);
    else if (Array.isArray(data))
      r.bonusList = data.map((entry, i) => CurrentBonus.fromJson(entry, `${path}.data[${i}]`));
    r.message = f.text('message');
    return r;
  }

  toJson(): JsonObject {
    // The running bonus wins if both are set, which `fromJson` never does. An empty list is
    // written as a list, since `??` passes over only undefined and null.
    const data = this.runningBonus?.toJson() ?? this.bonusList?.map((b) => b.toJson());
    return compactJson({ status: orNull(this.status), data: data ?? null, message: orNull(this.message) });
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
    d.myBonus = my === undefined ? undefined : MyBonusResult.fromJson(my, `${path}.myBonus`);
    d.currency = f.text('currency');
    return d;
  }

  toJson(): JsonObject {
    return compactJson({ myBonus: this.myBonus?.toJson(), currency: orNull(this.currency) });
  }
}

/** The body of GET "ajaxmyBonus". */
export class MyBonusReply {
  data?: MyBonusData;

  static fromJson(json: unknown): MyBonusReply {
    const f = new JsonFields(json);
    const r = new MyBonusReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : MyBonusData.fromJson(data);
    return r;
  }

  /** The running bonus, when the player has one. */
  get runningBonus(): CurrentBonus | undefined {
    // Gives undefined at whichever level is missing, and also when the bonuses came as a list,
    // which is not searched.
    return this.data?.myBonus?.runningBonus;
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}
