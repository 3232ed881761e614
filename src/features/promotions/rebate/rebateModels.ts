import { JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';

// The rebate replies are read strictly: an absent or null key leaves its member absent, a value of
// another JSON kind fails the whole reply. "Required" members fail the read when absent or null;
// "as text" members take any value's text form (the number 5 becomes "5"). Writers write every key
// in the reader's order, absent values as null.

type FieldKind = 'text' | 'int' | 'real' | 'requiredReal' | 'asText';

function readKind(f: JsonFields, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return f.text(key);
    case 'int':
      return f.int(key);
    case 'real':
      return f.real(key);
    case 'requiredReal': {
      const value = f.real(key);
      if (value === undefined) throw new JsonReadError('a number is required', `${f.path}.${key}`);
      return value;
    }
    case 'asText': {
      const value = f.raw(key);
      return value === undefined ? undefined : textFormOf(value);
    }
  }
}

function requiredText(f: JsonFields, key: string): string {
  const value = f.text(key);
  if (value === undefined) throw new JsonReadError('a text is required', `${f.path}.${key}`);
  return value;
}

type FieldReader = (f: JsonFields, key: string) => unknown;

const readers: Record<FieldKind, FieldReader> = {
  text: (f, key) => f.text(key),
  int: (f, key) => f.int(key),
  real: (f, key) => f.real(key),
  requiredReal: (f, key) => readKind(f, key, 'requiredReal'),
  asText: (f, key) => readKind(f, key, 'asText'),
};

/** Reads the keys of a table in its order into a plain record (the readers are looked up once per table). */
function tableReader<T>(table: readonly (readonly [string, FieldKind])[]): (json: unknown, path: string) => T {
  const steps = table.map(([key, kind]) => [key, readers[kind]] as const);
  return (json, path) => {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < steps.length; i += 1) out[steps[i][0]] = steps[i][1](f, steps[i][0]);
    return out as T;
  };
}

/** Writes the keys of a table in its order; absent values as null. */
function writeTable(value: object, table: readonly (readonly [string, FieldKind])[]): JsonObject {
  const source = value as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key] of table) out[key] = source[key] ?? null;
  return out;
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

const commissionRowTable = [
  ['player_id', 'text'],
  ['cash_rebate_option', 'text'],
  ['cash_rebate_type', 'text'],
  ['user_name', 'text'],
  ['member_level', 'int'],
  ['non_release', 'int'],
  ['turnover', 'text'],
  ['currency', 'text'],
  ['target_name', 'text'],
  ['percentage', 'real'],
  ['min_amount', 'text'],
  ['max_amount', 'text'],
  ['this_promo_to', 'real'],
  ['ori_amount', 'real'],
  ['rebate_amount', 'asText'],
  ['status', 'text'],
  ['provider', 'text'],
  ['category_id', 'int'],
  ['g_id', 'int'],
  ['game', 'text'],
  ['freq', 'text'],
  ['date_range', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** A record's table: the commission row's keys, with the promotion deduct and both amounts required. */
const recordTable = commissionRowTable.map(([key, kind]) =>
  key === 'this_promo_to' || key === 'ori_amount' || key === 'rebate_amount' ? ([key, 'requiredReal'] as const) : ([key, kind] as const),
);

interface CommissionFields {
  player_id?: string;
  cash_rebate_option?: string;
  cash_rebate_type?: string;
  user_name?: string;
  member_level?: number;
  non_release?: number;
  /** An amount in text form ("12345.00"). */
  turnover?: string;
  currency?: string;
  target_name?: string;
  percentage?: number;
  min_amount?: string;
  max_amount?: string;
  status?: string;
  provider?: string;
  category_id?: number;
  g_id?: number;
  game?: string;
  freq?: string;
  date_range?: string;
}

/** One commission row of the overview (both commission lists). */
export interface MemberCommissionRow extends CommissionFields {
  this_promo_to?: number;
  ori_amount?: number;
  rebate_amount?: string;
}

const readCommissionRow = tableReader<MemberCommissionRow>(commissionRowTable);

export const MemberCommissionRow = {
  fromJson: (json: unknown, path = '$'): MemberCommissionRow => readCommissionRow(json, path),
  toJson: (row: MemberCommissionRow): JsonObject => writeTable(row, commissionRowTable),
};

/** One rebate record of "getRebateList": how the final rebate was reached. */
export interface RebateRecord extends CommissionFields {
  /** The promotion turnover deducted. */
  this_promo_to: number;
  ori_amount: number;
  /** The final rebate. */
  rebate_amount: number;
}

const readRecord = tableReader<RebateRecord>(recordTable);

export const RebateRecord = {
  fromJson: (json: unknown, path = '$'): RebateRecord => readRecord(json, path),
  toJson: (record: RebateRecord): JsonObject => writeTable(record, recordTable),
};

/** A game of the game filter; the id "0" marks the placeholder (nothing chosen). */
export interface GameFilterOption {
  readonly id: string;
  readonly label: string;
}

/** A choice of a dropdown (date ranges, frequencies): "data" is shown, "value" sent; "data" "0" is the placeholder. */
export class RebateOptionEntry {
  constructor(
    readonly data?: string,
    readonly value?: string,
  ) {}

  static fromJson(json: unknown, path = '$'): RebateOptionEntry {
    const f = new JsonFields(json, path);
    return new RebateOptionEntry(f.text('data'), f.text('value'));
  }

  toJson(): JsonObject {
    return { data: orNull(this.data), value: orNull(this.value) };
  }
}

const optionList = (f: JsonFields, key: string): RebateOptionEntry[] =>
  f.list(key, (entry, path) => RebateOptionEntry.fromJson(entry, path)) ?? [];

/** The frequency choices; kept, not shown. */
export class FrequencyOptions {
  Daily: RebateOptionEntry[] = [];
  Weekly: RebateOptionEntry[] = [];

  static fromJson(json: unknown, path = '$'): FrequencyOptions {
    const f = new JsonFields(json, path);
    const o = new FrequencyOptions();
    o.Daily = optionList(f, 'Daily');
    o.Weekly = optionList(f, 'Weekly');
    return o;
  }

  toJson(): JsonObject {
    return { Daily: this.Daily.map((e) => e.toJson()), Weekly: this.Weekly.map((e) => e.toJson()) };
  }
}

/** The games of "game_filter_options", in the sender's order when it is known and names the same games. */
function gameOptionsOf(games: JsonObject, order: readonly string[] | undefined): GameFilterOption[] {
  const names = Object.keys(games);
  const sameGames = order !== undefined && order.length === names.length && order.every((name) => Object.hasOwn(games, name));
  return (sameGames ? order : names).map((id) => ({ id, label: textFormOf(games[id]) }));
}

const commissionList = (f: JsonFields, key: string): MemberCommissionRow[] =>
  f.list(key, (entry, path) => MemberCommissionRow.fromJson(entry, path)) ?? [];

/** "data" of "rebate-list": the player's rebate overview. */
export class RebateListData {
  status?: number;
  message = '';
  currency = '';
  member_all_commision: MemberCommissionRow[] = [];
  total_available_amount?: number;
  member_selected_game_commision: MemberCommissionRow[] = [];
  total_claimable_amount?: number;
  select_game_id?: number;
  /** One entry per member of the server's object, in its order; absent when the object is. */
  game_filter_options?: GameFilterOption[];
  select_freq_type?: string;
  select_freq_type_name = '';
  select_date_range = '';
  date_option: RebateOptionEntry[] = [];
  all_freq_option?: FrequencyOptions;

  /**
   * `gameOrder`: the member names of "game_filter_options" in the order the text sent them (a decoded
   * object lists integer-like names in numeric order); the games keep that order.
   */
  static fromJson(json: unknown, path = '$.data', gameOrder?: readonly string[]): RebateListData {
    const f = new JsonFields(json, path);
    const d = new RebateListData();
    d.status = f.int('status');
    d.message = requiredText(f, 'message');
    d.currency = requiredText(f, 'currency');
    d.member_all_commision = commissionList(f, 'member_all_commision');
    d.total_available_amount = f.real('total_available_amount');
    d.member_selected_game_commision = commissionList(f, 'member_selected_game_commision');
    d.total_claimable_amount = f.real('total_claimable_amount');
    d.select_game_id = f.int('select_game_id');
    const games = f.object('game_filter_options');
    d.game_filter_options = games === undefined ? undefined : gameOptionsOf(games, gameOrder);
    d.select_freq_type = readKind(f, 'select_freq_type', 'asText') as string | undefined;
    d.select_freq_type_name = requiredText(f, 'select_freq_type_name');
    d.select_date_range = requiredText(f, 'select_date_range');
    d.date_option = optionList(f, 'date_option');
    const freq = f.fields('all_freq_option');
    d.all_freq_option = freq === undefined ? undefined : FrequencyOptions.fromJson(freq.obj, freq.path);
    return d;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: this.message,
      currency: this.currency,
      member_all_commision: this.member_all_commision.map(MemberCommissionRow.toJson),
      total_available_amount: orNull(this.total_available_amount),
      member_selected_game_commision: this.member_selected_game_commision.map(MemberCommissionRow.toJson),
      total_claimable_amount: orNull(this.total_claimable_amount),
      select_game_id: orNull(this.select_game_id),
      game_filter_options:
        this.game_filter_options === undefined ? null : Object.fromEntries(this.game_filter_options.map((g) => [g.id, g.label])),
      select_freq_type: orNull(this.select_freq_type),
      select_freq_type_name: this.select_freq_type_name,
      select_date_range: this.select_date_range,
      date_option: this.date_option.map((e) => e.toJson()),
      all_freq_option: this.all_freq_option?.toJson() ?? null,
    };
  }
}

/** The body of "rebate-list". */
export class RebateListReply {
  data?: RebateListData;

  static fromJson(json: unknown, gameOrder?: readonly string[]): RebateListReply {
    const f = new JsonFields(json);
    const r = new RebateListReply();
    const data = f.fields('data');
    r.data = data === undefined ? undefined : RebateListData.fromJson(data.obj, data.path, gameOrder);
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** The totals of a records reply ("page_data"); the claim sends them back. */
export class RebateSummary {
  total_claimable_amount = 0;
  total_available_amount = 0;
  select_freq_type?: string;
  select_game_id?: string;
  select_date_range?: string;

  static fromJson(json: unknown, path = '$.data.page_data'): RebateSummary {
    const f = new JsonFields(json, path);
    const s = new RebateSummary();
    s.total_claimable_amount = readKind(f, 'total_claimable_amount', 'requiredReal') as number;
    s.total_available_amount = readKind(f, 'total_available_amount', 'requiredReal') as number;
    s.select_freq_type = f.text('select_freq_type');
    s.select_game_id = f.text('select_game_id');
    s.select_date_range = f.text('select_date_range');
    return s;
  }

  toJson(): JsonObject {
    return {
      total_claimable_amount: this.total_claimable_amount,
      total_available_amount: this.total_available_amount,
      select_freq_type: orNull(this.select_freq_type),
      select_game_id: orNull(this.select_game_id),
      select_date_range: orNull(this.select_date_range),
    };
  }
}

/** "data" of "getRebateList". */
export class RebateRecordsData {
  filtered_data: RebateRecord[] = [];
  page_data?: RebateSummary;

  static fromJson(json: unknown, path = '$.data'): RebateRecordsData {
    const f = new JsonFields(json, path);
    const d = new RebateRecordsData();
    d.filtered_data = f.list('filtered_data', (entry, p) => RebateRecord.fromJson(entry, p)) ?? [];
    const page = f.fields('page_data');
    d.page_data = page === undefined ? undefined : RebateSummary.fromJson(page.obj, page.path);
    return d;
  }

  toJson(): JsonObject {
    return { filtered_data: this.filtered_data.map(RebateRecord.toJson), page_data: this.page_data?.toJson() ?? null };
  }
}

/** The body of "getRebateList". */
export class RebateRecordsReply {
  data?: RebateRecordsData;

  static fromJson(json: unknown): RebateRecordsReply {
    const f = new JsonFields(json);
    const r = new RebateRecordsReply();
    const data = f.fields('data');
    r.data = data === undefined ? undefined : RebateRecordsData.fromJson(data.obj, data.path);
    return r;
  }

  /** A reply without records or totals (a game without date ranges). */
  static empty(): RebateRecordsReply {
    const r = new RebateRecordsReply();
    r.data = new RebateRecordsData();
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** What a successful claim moved. */
export class RebateClaimResult {
  amount?: string;
  balance_before?: string;
  balance_after?: string;
  transaction_id?: string;

  static fromJson(json: unknown, path = '$.data.dataset'): RebateClaimResult {
    const f = new JsonFields(json, path);
    const r = new RebateClaimResult();
    r.amount = f.text('amount');
    r.balance_before = f.text('balance_before');
    r.balance_after = f.text('balance_after');
    r.transaction_id = f.text('transaction_id');
    return r;
  }

  toJson(): JsonObject {
    return {
      amount: orNull(this.amount),
      balance_before: orNull(this.balance_before),
      balance_after: orNull(this.balance_after),
      transaction_id: orNull(this.transaction_id),
    };
  }
}

/** "data" of "claimCommissionRebate": status 1 success, 0 failure. */
export class RebateClaimData {
  status?: number;
  message?: string;
  dataset?: RebateClaimResult;

  static fromJson(json: unknown, path = '$.data'): RebateClaimData {
    const f = new JsonFields(json, path);
    const d = new RebateClaimData();
    d.status = f.int('status');
    d.message = f.text('message');
    const set = f.fields('dataset');
    d.dataset = set === undefined ? undefined : RebateClaimResult.fromJson(set.obj, set.path);
    return d;
  }

  toJson(): JsonObject {
    return { status: orNull(this.status), message: orNull(this.message), dataset: this.dataset?.toJson() ?? null };
  }
}

/** The body of "claimCommissionRebate". */
export class RebateClaimReply {
  data?: RebateClaimData;

  static fromJson(json: unknown): RebateClaimReply {
    const f = new JsonFields(json);
    const r = new RebateClaimReply();
    const data = f.fields('data');
    r.data = data === undefined ? undefined : RebateClaimData.fromJson(data.obj, data.path);
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

const historyTable = [
  ['transaction_id', 'text'],
  ['rebate_option', 'text'],
  ['amount', 'requiredReal'],
  ['game', 'text'],
  ['freq', 'text'],
  ['date_range', 'text'],
  ['confirm_date', 'text'],
  ['status_code', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** One past claim of the claim logs. */
export interface RebateHistoryRow {
  transaction_id?: string;
  rebate_option?: string;
  amount: number;
  game?: string;
  freq?: string;
  date_range?: string;
  confirm_date?: string;
  status_code?: string;
}

const readHistoryRow = tableReader<RebateHistoryRow>(historyTable);

export const RebateHistoryRow = {
  fromJson: (json: unknown, path = '$'): RebateHistoryRow => readHistoryRow(json, path),
  toJson: (row: RebateHistoryRow): JsonObject => writeTable(row, historyTable),
};

/** "data" of "getCommissionClaimLogs". */
export class ClaimLogsData {
  status?: number;
  message?: string;
  dataset: RebateHistoryRow[] = [];

  static fromJson(json: unknown, path = '$.data'): ClaimLogsData {
    const f = new JsonFields(json, path);
    const d = new ClaimLogsData();
    d.status = f.int('status');
    d.message = f.text('message');
    d.dataset = f.list('dataset', (entry, p) => RebateHistoryRow.fromJson(entry, p)) ?? [];
    return d;
  }

  toJson(): JsonObject {
    return { status: orNull(this.status), message: orNull(this.message), dataset: this.dataset.map(RebateHistoryRow.toJson) };
  }
}

/** The body of "getCommissionClaimLogs". */
export class ClaimLogsReply {
  data?: ClaimLogsData;

  static fromJson(json: unknown): ClaimLogsReply {
    const f = new JsonFields(json);
    const r = new ClaimLogsReply();
    const data = f.fields('data');
    r.data = data === undefined ? undefined : ClaimLogsData.fromJson(data.obj, data.path);
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
