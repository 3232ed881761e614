import { JsonFields, JsonReadError, type JsonObject } from '@/core/json';
import { ObjectId, objectIdToJson, readObjectId } from '@/network/ApiResult';

// The records of "member-level". Values the backend sends as text or number ("any") are kept as
// received and shown through `levelText`; a value of a kind the reader does not accept fails the
// whole reply, so an unreadable reply never half-replaces a held one.

/** A member-level value as a player reads it: a text unchanged, a number in decimal, missing as "". */
export function levelText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "level_progress": a JSON number, or a text that parses as a decimal number; missing gives 0. */
function readProgress(f: JsonFields, key: string): number {
  const value = f.raw(key);
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  throw new JsonReadError('expected a decimal number', `${f.path}.${key}`);
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The player's own standing ("player"). */
export class MemberLevelPlayer {
  player_name?: unknown;
  current_deposit?: unknown;
  current_turnover?: unknown;
  level_id?: unknown;
  level_name?: unknown;
  /** Progress towards the next level, in percent. */
  level_progress = 0;
  /** "No Expired" when the level does not lapse. */
  level_expired_date?: unknown;
  level_start_date?: unknown;

  static fromJson(json: unknown, path = '$'): MemberLevelPlayer {
    const f = new JsonFields(json, path);
    const p = new MemberLevelPlayer();
    p.player_name = f.raw('player_name');
    p.current_deposit = f.raw('current_deposit');
    p.current_turnover = f.raw('current_turnover');
    p.level_id = f.raw('level_id');
    p.level_name = f.raw('level_name');
    p.level_progress = readProgress(f, 'level_progress');
    p.level_expired_date = f.raw('level_expired_date');
    p.level_start_date = f.raw('level_start_date');
    return p;
  }

  toJson(): JsonObject {
    return {
      player_name: orNull(this.player_name),
      current_deposit: orNull(this.current_deposit),
      current_turnover: orNull(this.current_turnover),
      level_id: orNull(this.level_id),
      level_name: orNull(this.level_name),
      level_progress: this.level_progress,
      level_expired_date: orNull(this.level_expired_date),
      level_start_date: orNull(this.level_start_date),
    };
  }
}

/** One level of the member-level list ("level_settings"). */
export class MemberLevelSetting {
  level_id?: unknown;
  level_name?: unknown;
  min_deposit?: unknown;
  min_turnover?: unknown;
  /** "-" when missing. */
  month_validity: unknown = '-';
  validity_name?: unknown;
  level_name_translated?: unknown;

  protected readInto(f: JsonFields): void {
    this.level_id = f.raw('level_id');
    this.level_name = f.raw('level_name');
    this.min_deposit = f.raw('min_deposit');
    this.min_turnover = f.raw('min_turnover');
    this.month_validity = f.raw('month_validity') ?? '-';
    this.validity_name = f.raw('validity_name');
    this.level_name_translated = f.raw('level_name_translated');
  }

  static fromJson(json: unknown, path = '$'): MemberLevelSetting {
    const s = new MemberLevelSetting();
    s.readInto(new JsonFields(json, path));
    return s;
  }

  toJson(): JsonObject {
    return {
      level_id: orNull(this.level_id),
      level_name: orNull(this.level_name),
      min_deposit: orNull(this.min_deposit),
      min_turnover: orNull(this.min_turnover),
      month_validity: orNull(this.month_validity),
      validity_name: orNull(this.validity_name),
      level_name_translated: orNull(this.level_name_translated),
    };
  }
}

/** The level above the player's ("next_lvl"): a level entry with its upper bound. */
export class NextMemberLevel extends MemberLevelSetting {
  max?: unknown;

  static override fromJson(json: unknown, path = '$'): NextMemberLevel {
    const f = new JsonFields(json, path);
    const n = new NextMemberLevel();
    n.readInto(f);
    n.max = f.raw('max');
    return n;
  }

  override toJson(): JsonObject {
    const { level_name_translated, ...rest } = super.toJson();
    return { ...rest, max: orNull(this.max), level_name_translated };
  }
}

/** One VIP benefit of one level. */
export class VipBenefit {
  _id?: ObjectId;
  level?: string;
  benefit_index?: number;
  title?: string;
  description?: string;

  static fromJson(json: unknown, path = '$'): VipBenefit {
    const f = new JsonFields(json, path);
    const b = new VipBenefit();
    b._id = readObjectId(f, '_id');
    b.level = f.text('level');
    b.benefit_index = f.int('benefit_index');
    b.title = f.text('title');
    b.description = f.text('description');
    return b;
  }

  toJson(): JsonObject {
    return {
      _id: this._id === undefined ? null : objectIdToJson(this._id),
      level: orNull(this.level),
      benefit_index: orNull(this.benefit_index),
      title: orNull(this.title),
      description: orNull(this.description),
    };
  }
}

/** "member_level": the player, the next level, every level and every level's benefits. */
export class MemberLevelInfo {
  player?: MemberLevelPlayer;
  next_lvl?: NextMemberLevel;
  level_settings?: MemberLevelSetting[];
  member_level_benefit_settings?: VipBenefit[];

  static fromJson(json: unknown, path = '$'): MemberLevelInfo {
    const f = new JsonFields(json, path);
    const i = new MemberLevelInfo();
    const player = f.object('player');
    if (player) i.player = MemberLevelPlayer.fromJson(player, `${path}.player`);
    const next = f.object('next_lvl');
    if (next) i.next_lvl = NextMemberLevel.fromJson(next, `${path}.next_lvl`);
    i.level_settings = f.list('level_settings', (e, p) => MemberLevelSetting.fromJson(e, p));
    i.member_level_benefit_settings = f.list('member_level_benefit_settings', (e, p) =>
      VipBenefit.fromJson(e, p),
    );
    return i;
  }

  /** Writes the player, the next level and the level list when present; never the benefits. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.player) out.player = this.player.toJson();
    if (this.next_lvl) out.next_lvl = this.next_lvl.toJson();
    if (this.level_settings) out.level_settings = this.level_settings.map((s) => s.toJson());
    return out;
  }
}

/** "data" of the reply. */
export class MemberLevelData {
  member_level?: MemberLevelInfo;

  static fromJson(json: unknown, path = '$'): MemberLevelData {
    const f = new JsonFields(json, path);
    const d = new MemberLevelData();
    const info = f.object('member_level');
    if (info) d.member_level = MemberLevelInfo.fromJson(info, `${path}.member_level`);
    return d;
  }

  toJson(): JsonObject {
    return this.member_level ? { member_level: this.member_level.toJson() } : {};
  }
}

/** The reply of "member-level"; a reply without "data" stands for a failed or empty load. */
export class MemberLevelReply {
  data?: MemberLevelData;

  static fromJson(json: unknown): MemberLevelReply {
    const f = new JsonFields(json);
    const r = new MemberLevelReply();
    const data = f.object('data');
    if (data) r.data = MemberLevelData.fromJson(data, '$.data');
    return r;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The entry named exactly `name` (the last of several) and its benefits, lower-case matched, by ascending index. */
export function selectLevelOf(
  info: MemberLevelInfo,
  name: string,
): { setting: MemberLevelSetting; benefits: VipBenefit[] } | undefined {
  let found: { setting: MemberLevelSetting; benefits: VipBenefit[] } | undefined;
  for (const setting of info.level_settings ?? []) {
    if (setting.level_name !== name) continue;
    const key = levelText(setting.level_name).toLowerCase();
    const benefits = (info.member_level_benefit_settings ?? [])
      .filter((b) => b.level !== undefined && b.level.toLowerCase() === key)
      .sort((a, b) => (a.benefit_index ?? 0) - (b.benefit_index ?? 0));
    found = { setting, benefits };
  }
  return found;
}

/** The reply of "promo/my-promo", with its records. */
export { MyPromoReply } from './myPromoModels';
