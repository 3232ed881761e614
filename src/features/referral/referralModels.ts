import {
  JsonFields,
  JsonReadError,
  compactJson,
  formatIsoDateTime,
  isJsonObject,
  parseIsoDateTime,
  textFormOf,
  type IsoDateTime,
  type JsonObject,
} from '@/core/json';

/** A "text form" field: any JSON value as its text (3 becomes "3"); missing or null leaves none. */
function textFormField(f: JsonFields, key: string): string | undefined {
  const value = f.raw(key);
  return value === undefined ? undefined : textFormOf(value);
}

/** A "true, false or null" field: a boolean or none; any other kind fails the read. */
function optionalBool(f: JsonFields, key: string): boolean | undefined {
  return f.bool(key);
}

/** A date-time text read as ISO 8601 (a zone-less text is local time); any other value fails the read. */
function dateTimeField(f: JsonFields, key: string): IsoDateTime | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  const parsed = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  if (!parsed) throw new JsonReadError('expected an ISO 8601 date-time', `${f.path}.${key}`);
  return parsed;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date-time's standard text form: "yyyy-MM-dd HH:mm:ss.SSS" (a UTC time ends with "Z"). */
export function dateTimeText(value: IsoDateTime): string {
  const d = value.date;
  const [y, mo, day, h, mi, s, ms] = value.utc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth() + 1,
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ];
  return `${pad(y, 4)}-${pad(mo)}-${pad(day)} ${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${value.utc ? 'Z' : ''}`;
}

/** One member of the player's downline. */
export class ReferralDownlineMember {
  _id?: string;
  created_on?: string;
  last_login?: string;
  user_name?: string;
  lst_depo?: string;
  fst_depo?: string;

  static fromJson(json: unknown, path = '$'): ReferralDownlineMember {
    const f = new JsonFields(json, path);
    const m = new ReferralDownlineMember();
    m._id = f.text('_id');
    m.created_on = f.text('created_on');
    m.last_login = f.text('last_login');
    m.user_name = f.text('user_name');
    m.lst_depo = f.text('lst_depo');
    m.fst_depo = f.text('fst_depo');
    return m;
  }

  toJson(): JsonObject {
    return compactJson({
      _id: this._id,
      created_on: this.created_on,
      last_login: this.last_login,
      user_name: this.user_name,
      lst_depo: this.lst_depo,
      fst_depo: this.fst_depo,
    });
  }
}

/** One referral bonus or commission record. */
export class ReferralCommission {
  created_at?: IsoDateTime;
  type?: string;
  id?: string;
  user_name?: string;
  period?: string;
  period_range?: string;
  /** A whole number; a fractional amount makes the whole reply unreadable. */
  amount?: number;
  transaction_status?: string;
  referl_comm_based?: string;
  trans_id?: string;
  agent_id?: string;

  static fromJson(json: unknown, path = '$'): ReferralCommission {
    const f = new JsonFields(json, path);
    const c = new ReferralCommission();
    c.created_at = dateTimeField(f, 'created_at');
    c.type = f.text('type');
    c.id = f.text('id');
    c.user_name = f.text('user_name');
    c.period = f.text('period');
    c.period_range = f.text('period_range');
    c.amount = f.int('amount');
    c.transaction_status = f.text('transaction_status');
    c.referl_comm_based = f.text('referl_comm_based');
    c.trans_id = f.text('trans_id');
    c.agent_id = f.text('agent_id');
    return c;
  }

  toJson(): JsonObject {
    return compactJson({
      created_at: this.created_at ? formatIsoDateTime(this.created_at) : undefined,
      type: this.type,
      id: this.id,
      user_name: this.user_name,
      period: this.period,
      period_range: this.period_range,
      amount: this.amount,
      transaction_status: this.transaction_status,
      referl_comm_based: this.referl_comm_based,
      trans_id: this.trans_id,
      agent_id: this.agent_id,
    });
  }
}

/** The data of a listing reply: "ref_down" (downline) and "ref_data" (bonus rows), each absent or a list. */
export class ReferralListData {
  ref_down?: ReferralDownlineMember[];
  ref_data?: ReferralCommission[];

  static fromJson(json: unknown, path = '$'): ReferralListData {
    const f = new JsonFields(json, path);
    const d = new ReferralListData();
    d.ref_down = f.list('ref_down', (e, p) => ReferralDownlineMember.fromJson(e, p));
    d.ref_data = f.list('ref_data', (e, p) => ReferralCommission.fromJson(e, p));
    return d;
  }

  toJson(): JsonObject {
    return compactJson({
      ref_down: this.ref_down?.map((m) => m.toJson()),
      ref_data: this.ref_data?.map((c) => c.toJson()),
    });
  }
}

/** The reply of both listing paths ("getReferalDownline", "getReferalBonus"). */
export class ReferralListReply {
  data?: ReferralListData;
  status?: number;

  static fromJson(json: unknown): ReferralListReply {
    const f = new JsonFields(json);
    const r = new ReferralListReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : ReferralListData.fromJson(data, '$.data');
    r.status = f.int('status');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    out.status = this.status ?? null;
    return out;
  }
}

/** One row of the commission tier table. */
export class ReferralTierRow {
  MaxLvl?: number;
  ReffLvl1?: string;
  ReffLvl2?: string;
  ReffLvl3?: string;
  Title?: string;

  static fromJson(json: unknown, path = '$'): ReferralTierRow {
    const f = new JsonFields(json, path);
    const r = new ReferralTierRow();
    r.MaxLvl = f.int('MaxLvl');
    r.ReffLvl1 = textFormField(f, 'ReffLvl1');
    r.ReffLvl2 = textFormField(f, 'ReffLvl2');
    r.ReffLvl3 = textFormField(f, 'ReffLvl3');
    r.Title = f.text('Title');
    return r;
  }

  toJson(): JsonObject {
    return compactJson({
      MaxLvl: this.MaxLvl,
      ReffLvl1: this.ReffLvl1,
      ReffLvl2: this.ReffLvl2,
      ReffLvl3: this.ReffLvl3,
      Title: this.Title,
    });
  }
}

/** The tier rows of a "commisions" value: a list's elements or an object's values, in order; anything else none. */
export function tierRowValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonObject(value)) return Object.values(value);
  return [];
}

/** The player's referral programme (the data of "referral"). */
export class ReferralProgramData {
  is_use_affiliate?: boolean;
  details?: unknown;
  ref_code?: string;
  device?: string;
  Type?: string;
  MaxLvl?: string;
  commisions: ReferralTierRow[] = [];
  /** True only for the text "1"; the number 1 included, anything else is false. */
  is_off_table = false;
  agent_id?: string;
  referral_tnc?: string;

  static fromJson(json: unknown, path = '$'): ReferralProgramData {
    const f = new JsonFields(json, path);
    const d = new ReferralProgramData();
    d.is_use_affiliate = optionalBool(f, 'is_use_affiliate');
    d.details = f.raw('details');
    d.ref_code = textFormField(f, 'ref_code');
    d.device = f.text('device');
    d.Type = f.text('Type');
    d.MaxLvl = textFormField(f, 'MaxLvl');
    d.commisions = tierRowValues(f.raw('commisions')).map((row, i) =>
      ReferralTierRow.fromJson(row, `${path}.commisions[${i}]`),
    );
    d.is_off_table = f.raw('is_off_table') === '1';
    d.agent_id = textFormField(f, 'agent_id');
    d.referral_tnc = f.text('referral_tnc');
    return d;
  }

  toJson(): JsonObject {
    return {
      is_use_affiliate: this.is_use_affiliate ?? null,
      details: this.details ?? null,
      ref_code: this.ref_code ?? null,
      device: this.device ?? null,
      Type: this.Type ?? null,
      MaxLvl: this.MaxLvl ?? null,
      commisions: this.commisions.map((r) => r.toJson()),
      is_off_table: this.is_off_table ? '1' : '0',
      agent_id: this.agent_id ?? null,
      referral_tnc: this.referral_tnc ?? null,
    };
  }
}

/** The reply of "referral". */
export class ReferralTiersReply {
  data?: ReferralProgramData;

  static fromJson(json: unknown): ReferralTiersReply {
    const f = new JsonFields(json);
    const r = new ReferralTiersReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : ReferralProgramData.fromJson(data, '$.data');
    return r;
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}

/** The affiliate text (the data of "affiliate"). */
export class AffiliateData {
  details?: string;
  is_use_affiliate = false;

  static fromJson(json: unknown, path = '$'): AffiliateData {
    const f = new JsonFields(json, path);
    const d = new AffiliateData();
    d.details = f.text('details');
    d.is_use_affiliate = optionalBool(f, 'is_use_affiliate') ?? false;
    return d;
  }

  toJson(): JsonObject {
    return { details: this.details ?? null, is_use_affiliate: this.is_use_affiliate };
  }
}

/** The reply of "affiliate". */
export class AffiliateReply {
  data?: AffiliateData;

  static fromJson(json: unknown): AffiliateReply {
    const f = new JsonFields(json);
    const r = new AffiliateReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : AffiliateData.fromJson(data, '$.data');
    return r;
  }

  /** {"data": {"details", "is_use_affiliate"}}, the data only when present. */
  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
