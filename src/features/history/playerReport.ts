/*
 * Turns the decoded JSON of the report and filter replies into typed records and back. A reply
 * reader looks for the data object first: without one the reply is empty, otherwise the object
 * goes down to the nested readers together with its path, such as "$.data.games". Key arrays drive
 * the loops in both directions, so a key added to one is read and written without further changes.
 * An absent value is undefined in a record and mostly null in the written JSON. Nothing is kept
 * between calls.
 */
import { JsonFields, asObject, type JsonObject } from '@/core/json';

/**
 * The records of "player_report": the report of one bet-summary period (POST) and the filter
 * values the backend offers for it (GET). A value of the wrong JSON kind fails the whole read.
 */

const gameKeys = [
  'id',
  'player_id',
  'agent_id',
  'ip_address',
  'game_id',
  'status',
  'game_name',
  'type',
  'category_id',
  'game',
  'g_id',
  'currency',
  'is_promo',
  'stake',
  'win_lose',
  'turnover',
  'draw_turnover',
  'prog_jackpot',
  'prog_jackpot_cm',
  'prog_jackpot_sm',
  'prog_jackpot_ma',
  'prog_jackpot_a',
  'gross_commission',
  'gross_comm_sm',
  'gross_comm_ma',
  'gross_comm_a',
  'gross_comm_player',
  'comm_c',
  'comm_sm',
  'comm_ma',
  'comm_a',
  'comm_m',
  'pt_comm_c',
  'pt_comm_sm',
  'pt_comm_ma',
  'pt_comm_a',
  'perc_comm_sm',
  'perc_comm_ma',
  'perc_comm_a',
  'perc_comm_m',
  'pt_c',
  'pt_sm',
  'pt_ma',
  'pt_a',
  'perc_pt_cm',
  'perc_pt_sm',
  'perc_pt_ma',
  'perc_pt_a',
  'company_total',
  'requested_at',
  'created_at',
  'updated_at',
] as const;

/**
 * Only these keys are held to being texts; the rest of gameKeys pass through unchecked. With {
 * agent_id: 'T1', g_id: 9 } the first is read as text and the second stays the number 9. A key
 * listed here but missing from gameKeys has no effect.
 */
const gameTextKeys = new Set<string>([
  'player_id',
  'agent_id',
  'ip_address',
  'game_id',
  'game_name',
  'type',
  'game',
  'currency',
  'perc_comm_sm',
  'perc_comm_ma',
  'perc_comm_a',
  'perc_comm_m',
  'requested_at',
  'created_at',
  'updated_at',
]);

/**
 * Derived from the array, so the row type cannot drift from the keys the loops visit.
 */
type GameKey = (typeof gameKeys)[number];

/** One game row of the report: the text fields as texts, the others as the JSON gives them. */
export type PlayerReportGame = { readonly [K in GameKey]?: unknown };

/**
 * The constant shares its name with the type, so one import gives both the row's shape and its
 * reader and writer.
 */
export const PlayerReportGame = {
  keys: gameKeys,
  // Every key is set on the result, absent ones included, so test a field's value and not whether
  // the key exists.
  fromJson(json: unknown, path = '$'): PlayerReportGame {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (const key of gameKeys) out[key] = gameTextKeys.has(key) ? f.text(key) : f.raw(key);
    return out as PlayerReportGame;
  },
  // Writes all 52 keys in the order of gameKeys, with null for an undefined value, so the output
  // has the same shape for a sparse row as for a full one.
  toJson(row: PlayerReportGame): JsonObject {
    const out: JsonObject = {};
    for (const key of gameKeys) out[key] = (row[key] ?? null) as JsonObject[string];
    return out;
  },
};

/**
 * JavaScript lists integer-like keys in ascending order whatever the order of insertion, so the
 * order of this array does not shape the written object.
 */
const categoryKeys = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '19',
  '20',
  '23',
  '24',
  '25',
  '26',
] as const;

/** The report's game categories by numeric code; the codes 16 to 18, 21 and 22 are not read. */
export type ReportGameCategories = { readonly [K in (typeof categoryKeys)[number]]?: string };

/**
 * Both directions visit only categoryKeys: a code outside it is dropped without an error, while a
 * listed code whose value is not a text fails the read.
 */
export const ReportGameCategories = {
  fromJson(json: unknown, path = '$'): ReportGameCategories {
    const f = new JsonFields(json, path);
    const out: Record<string, string | undefined> = {};
    for (const key of categoryKeys) out[key] = f.text(key);
    return out;
  },
  toJson(table: ReportGameCategories): JsonObject {
    const out: JsonObject = {};
    for (const key of categoryKeys) out[key] = table[key] ?? null;
    return out;
  },
};

/**
 * These are read with f.real, so a total sent as text is an error and not converted.
 */
const totalKeys = [
  'total_wager',
  'total_to',
  'total_stake',
  'total_bonus',
  'total_bonus_win',
  'total_win',
  'total_jp',
  'total_jp_win',
  'total_comm_m',
] as const;

/**
 * Every field is optional, so a user of the report must handle a missing list, table or total.
 */
export interface PlayerReport {
  readonly player_report_data?: readonly PlayerReportGame[];
  readonly provider?: string;
  readonly games?: ReportGameCategories;
  /** The totals are numbers: the dialog computes with them. */
  readonly total_wager?: number;
  readonly total_to?: number;
  readonly total_stake?: number;
  readonly total_bonus?: number;
  readonly total_bonus_win?: number;
  readonly total_win?: number;
  readonly total_jp?: number;
  readonly total_jp_win?: number;
  readonly total_comm_m?: number;
  readonly decimal?: unknown;
}

export const PlayerReport = {
  fromJson(json: unknown, path = '$.data'): PlayerReport {
    const f = new JsonFields(json, path);
    // This value only decides whether there is a table to read. Without it games stays undefined,
    // and toJson then leaves the key out.
    const games = f.fields('games');
    const out: Record<string, unknown> = {
      player_report_data: f.list('player_report_data', (e, p) =>
        PlayerReportGame.fromJson(asObject(e, p), p),
      ),
      provider: f.text('provider'),
      games: games ? ReportGameCategories.fromJson(f.object('games'), `${path}.games`) : undefined,
    };
    for (const key of totalKeys) out[key] = f.real(key);
    out.decimal = f.raw('decimal');
    return out as PlayerReport;
  },
  // Absence is written in two ways: the rows and games lose their key, while provider, the totals
  // and decimal appear as null.
  toJson(report: PlayerReport): JsonObject {
    const out: JsonObject = {};
    // An empty list is truthy, so it is written as [] and stays distinct from an absent one. The
    // row writer can be handed to map directly because it uses no "this" and ignores the index.
    if (report.player_report_data)
      out.player_report_data = report.player_report_data.map(PlayerReportGame.toJson);
    out.provider = report.provider ?? null;
    if (report.games) out.games = ReportGameCategories.toJson(report.games);
    for (const key of totalKeys) out[key] = report[key] ?? null;
    out.decimal = (report.decimal ?? null) as JsonObject[string];
    return out;
  },
};

export interface PlayerReportReply {
  readonly data?: PlayerReport;
}

export const PlayerReportReply = {
  fromJson(json: unknown): PlayerReportReply {
    const f = new JsonFields(json, '$');
    // The path is left to its default "$.data", which matches where the object sits in the reply.
    return f.object('data') === undefined ? {} : { data: PlayerReport.fromJson(f.object('data')) };
  },
  toJson(reply: PlayerReportReply): JsonObject {
    return reply.data ? { data: PlayerReport.toJson(reply.data) } : {};
  },
};

/**
 * The period bounds are texts here, although the requests send them as numbers; a numeric bound in
 * the reply fails the read.
 */
export interface BetHistoryFilter {
  readonly filter_date_start?: string;
  readonly filter_date_end?: string;
  readonly date_start?: string;
  readonly date_end?: string;
  readonly player_agent_id?: string;
  readonly category?: string;
  readonly games?: readonly string[];
  readonly provider?: string;
  readonly turnover?: boolean;
  readonly currency?: string;
  readonly connection?: unknown;
  readonly outstanding_view?: number;
}

const filterTextKeys = [
  'filter_date_start',
  'filter_date_end',
  'date_start',
  'date_end',
  'player_agent_id',
  'category',
] as const;

/**
 * Unlike the game rows, each field here is held to a kind, except connection, which is passed on
 * as it came.
 */
export const BetHistoryFilter = {
  fromJson(json: unknown, path = '$.data'): BetHistoryFilter {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (const key of filterTextKeys) out[key] = f.text(key);
    out.games = f.textList('games');
    out.provider = f.text('provider');
    out.turnover = f.bool('turnover');
    out.currency = f.text('currency');
    out.connection = f.raw('connection');
    out.outstanding_view = f.int('outstanding_view');
    return out as BetHistoryFilter;
  },
  // All twelve keys are always written, with null for an absent one; no key is left out as in the
  // report.
  toJson(filter: BetHistoryFilter): JsonObject {
    const out: JsonObject = {};
    for (const key of filterTextKeys) out[key] = filter[key] ?? null;
    // The list is copied, so changing the written JSON does not alter the record's read-only
    // array.
    out.games = filter.games ? [...filter.games] : null;
    out.provider = filter.provider ?? null;
    out.turnover = filter.turnover ?? null;
    out.currency = filter.currency ?? null;
    out.connection = (filter.connection ?? null) as JsonObject[string];
    out.outstanding_view = filter.outstanding_view ?? null;
    return out;
  },
};

export interface BetHistoryFilterReply {
  readonly data?: BetHistoryFilter;
}

/**
 * Follows the same rule as PlayerReportReply: no data object gives an empty reply, which is
 * written back as {}.
 */
export const BetHistoryFilterReply = {
  fromJson(json: unknown): BetHistoryFilterReply {
    const f = new JsonFields(json, '$');
    return f.object('data') === undefined ? {} : { data: BetHistoryFilter.fromJson(f.object('data')) };
  },
  toJson(reply: BetHistoryFilterReply): JsonObject {
    return reply.data ? { data: BetHistoryFilter.toJson(reply.data) } : {};
  },
};
