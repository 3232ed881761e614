import { JsonFields, orNull, textFormOf, type JsonObject } from '@/core/json';
import { readKind, requiredText, tableReader, writeTable, type FieldKind } from './rebateFieldTables';

// The player's rebate overview of "rebate-list": the commission rows, the game filter and the date and frequency choices (reading rules: rebateFieldTables.ts).

/** The keys of a commission row in their order, with their kinds. */
export const commissionRowTable = [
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

/** The members commission rows and rebate records share. */
export interface CommissionFields {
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
  const sameGames =
    order !== undefined && order.length === names.length && order.every((name) => Object.hasOwn(games, name));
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
        this.game_filter_options === undefined
          ? null
          : Object.fromEntries(this.game_filter_options.map((g) => [g.id, g.label])),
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
