/*
 * Reads the bonus history reply into typed records and writes them back as JSON. Control runs from
 * `BonusHistoryReply` through each `BonusHistoryRecord` to its `BonusStatus`, and every level
 * hands its JSON path down to the next. `toJson` goes the same way, leaving out absent ids and
 * nested objects and writing other absent members as null. The classes only hold data and share no
 * state.
 */
import { JsonFields, compactJson, orNull, type JsonObject } from '@/core/json';
import { readObjectId, type ObjectId } from '@/network/ApiResult';
import { idJson } from './bonusJson';

// The player's bonus history of "checkBonusHistory" (reading rules: bonusJson.ts).

/** The state of a history record: its label ("Approved") and the server's suggested colour. */
export class BonusStatus {
  status_code?: string;
  /**
   * `BonusHistoryDialog` does not read this; its status box takes a palette colour.
   */
  color?: string;

  /**
   * `path` has no default because a status is always nested, so the caller has to say where it
   * sits.
   */
  static fromJson(json: unknown, path: string): BonusStatus {
    const f = new JsonFields(json, path);
    const s = new BonusStatus();
    s.status_code = f.text('status_code');
    s.color = f.text('color');
    return s;
  }

  toJson(): JsonObject {
    // Built without `compactJson`, so both keys are present even when their values are null.
    return { status_code: orNull(this.status_code), color: orNull(this.color) };
  }
}

/** One bonus of the player's history ("checkBonusHistory"). */
export class BonusHistoryRecord {
  /**
   * This and `bonus_id` are read with `readObjectId` and written with `idJson`, unlike the other
   * ids here, which are plain text.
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
  /**
   * Amounts are read as integers; the two decimals seen in the dialog are added by
   * `bonusAmountFormat`.
   */
  turnover_target?: number;
  reached_turnover?: number;
  winning_multiply_check?: number;
  winning_multiply?: number;
  reached_winning?: number;
  winning_target?: number;
  status?: BonusStatus;
  remark?: string;
  creator?: string;
  created_by?: string;
  created_by_username?: string;
  /**
   * Dates stay text as received; nothing here parses them or checks their order.
   */
  created_at?: string;
  bonus_end_at?: string;

  static fromJson(json: unknown, path = '$'): BonusHistoryRecord {
    // The reader carries the path along with the object. A new member needs its line here and in
    // `toJson`, or it is lost on one of the two ways.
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
    // The nested path extends the record's own: a record at "$" reads its status at "$.status".
    r.status = status === undefined ? undefined : BonusStatus.fromJson(status, `${path}.status`);
    r.remark = f.text('remark');
    r.creator = f.text('creator');
    r.created_by = f.text('created_by');
    r.created_by_username = f.text('created_by_username');
    r.created_at = f.text('created_at');
    r.bonus_end_at = f.text('bonus_end_at');
    return r;
  }

  toJson(): JsonObject {
    // The two ids and the status can be undefined here and then their keys are left out, while
    // `orNull` keeps the key of every other member.
    return compactJson({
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
  data?: BonusHistoryRecord[];

  static fromJson(json: unknown): BonusHistoryReply {
    const f = new JsonFields(json);
    const r = new BonusHistoryReply();
    // Nothing catches an error from an entry, so one record that cannot be read fails the whole
    // list instead of being skipped.
    r.data = f.list('data', (entry, path) => BonusHistoryRecord.fromJson(entry, path));
    return r;
  }

  toJson(): JsonObject {
    // An empty list is written as an empty list; only an absent one drops the "data" key.
    return compactJson({ data: this.data?.map((r) => r.toJson()) });
  }
}
