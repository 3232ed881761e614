import { JsonFields, asObject, type JsonObject } from '@/core/json';

/**
 * The records of the history replies: the statement ("getStatement", read twice, as records and
 * as per-game totals) and the direct transfers ("account/lastDirectTransfer"). A value of the
 * wrong JSON kind fails the whole read (a `JsonReadError`): there is no partial record.
 */

/** How one field is read: any value in its text form, a text only, or a whole number only. */
type FieldRule = 'asText' | 'textOnly' | 'intOnly';

/** A value in its text form: a text as itself, numbers in decimal, booleans as "true"/"false", lists and objects as JSON. */
function asText(fields: JsonFields, key: string): string | undefined {
  const value = fields.raw(key);
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function readField(fields: JsonFields, key: string, rule: FieldRule): string | number | undefined {
  if (rule === 'textOnly') return fields.text(key);
  if (rule === 'intOnly') return fields.int(key);
  return asText(fields, key);
}

type FieldRow<N extends string> = readonly [name: N, key: string, rule: FieldRule];

/** Reads the fields of a table into an object keyed by field name. */
function readTable<N extends string>(
  json: unknown,
  path: string,
  table: readonly FieldRow<N>[],
): Record<N, string | number | undefined> {
  const fields = new JsonFields(json, path);
  const out = {} as Record<N, string | number | undefined>;
  for (const [name, key, rule] of table) out[name] = readField(fields, key, rule);
  return out;
}

/** Writes the fields of a table in order, null for absent ones, the trans id under "trans_id". */
function writeTable<N extends string>(record: Record<N, unknown>, table: readonly FieldRow<N>[]): JsonObject {
  const out: JsonObject = {};
  for (const [name, key] of table) out[key === 'all_trans_id' ? 'trans_id' : key] = record[name] ?? null;
  return out;
}

const recordTable = [
  ['transId', 'all_trans_id', 'asText'],
  ['transactionId', 'transaction_id', 'asText'],
  ['transactionType', 'transaction_type', 'intOnly'],
  ['transactionTypeName', 'transaction_type_name', 'asText'],
  ['note', 'note', 'asText'],
  ['statusType', 'status_type', 'asText'],
  ['statusColor', 'status_color', 'asText'],
  ['statusName', 'status_name', 'asText'],
  ['promotionId', 'promotion_id', 'asText'],
  ['cashbackId', 'cashback_id', 'asText'],
  ['cashRebateId', 'cash_rebate_id', 'asText'],
  ['fundMethodDetails', 'fund_method_details', 'asText'],
  ['agentFundName', 'agent_fund_name', 'asText'],
  ['credit', 'credit', 'asText'],
  ['debit', 'debit', 'asText'],
  ['amount', 'amount', 'asText'],
  ['grossAmount', 'gross_amount', 'asText'],
  ['status', 'status', 'asText'],
  ['adminRemark', 'admin_remark', 'asText'],
  ['rejectedReason', 'rejected_reason', 'asText'],
  ['agentNote', 'agent_note', 'asText'],
  ['updatedAt', 'updated_at', 'asText'],
  ['createdAt', 'created_at', 'asText'],
  ['confirmDate', 'confirm_date', 'asText'],
] as const satisfies readonly FieldRow<string>[];

/** The fields both money-movement records share (texts), by field name. */
interface MovementTexts {
  readonly transId?: string;
  readonly transactionId?: string;
  readonly transactionTypeName?: string;
  readonly note?: string;
  readonly statusType?: string;
  readonly statusColor?: string;
  readonly statusName?: string;
  readonly promotionId?: string;
  readonly cashbackId?: string;
  readonly cashRebateId?: string;
  readonly fundMethodDetails?: string;
  readonly agentFundName?: string;
  readonly credit?: string;
  readonly debit?: string;
  readonly amount?: string;
  readonly grossAmount?: string;
  readonly status?: string;
  readonly adminRemark?: string;
  readonly rejectedReason?: string;
  readonly agentNote?: string;
  readonly updatedAt?: string;
  readonly createdAt?: string;
  readonly confirmDate?: string;
}

/** One money movement of the statement. */
export interface TransactionRecord extends MovementTexts {
  readonly transactionType?: number;
}

export const TransactionRecord = {
  fromJson(json: unknown, path = '$'): TransactionRecord {
    return readTable(json, path, recordTable) as TransactionRecord;
  },
  /** The 24 keys in field order, null included; the trans id under "trans_id". */
  toJson(record: TransactionRecord): JsonObject {
    return writeTable(record as Record<string, unknown>, recordTable);
  },
};

/** The direct-transfer row: text-only where the server must send texts, the type as text, three more fields. */
const rowTextOnly = new Set([
  'fundMethodDetails',
  'rejectedReason',
  'agentNote',
  'updatedAt',
  'createdAt',
  'confirmDate',
  'paymentGateway',
  'actions',
]);
const rowTable: readonly FieldRow<string>[] = (() => {
  const rows: FieldRow<string>[] = [];
  for (const [name, key] of recordTable) {
    rows.push([name, key, rowTextOnly.has(name) ? 'textOnly' : 'asText']);
    if (name === 'agentFundName') rows.push(['userFundName', 'user_fund_name', 'asText']);
  }
  rows.push(['paymentGateway', 'payment_gateway', 'textOnly'], ['actions', 'actions', 'textOnly']);
  return rows;
})();

/** One direct transfer; `actions` is an HTML fragment whose first link is the pay link. */
export interface TransactionListRow extends MovementTexts {
  readonly transactionType?: string;
  readonly userFundName?: string;
  readonly paymentGateway?: string;
  readonly actions?: string;
}

export const TransactionListRow = {
  fromJson(json: unknown, path = '$'): TransactionListRow {
    return readTable(json, path, rowTable) as TransactionListRow;
  },
  /** The 27 keys in field order, null included; the trans id under "trans_id". */
  toJson(row: TransactionListRow): JsonObject {
    return writeTable(row as Record<string, unknown>, rowTable);
  },
};

/** A list of objects read entry by entry; absent when the key is absent or null. */
function objectList<T>(
  fields: JsonFields,
  key: string,
  read: (entry: unknown, path: string) => T,
): T[] | undefined {
  return fields.list(key, (entry, path) => read(asObject(entry, path), path));
}

/** The "data" of a statement read for records. */
export interface StatementSummary {
  readonly total_debit?: number;
  readonly total_credit?: number;
  readonly transactions?: readonly TransactionRecord[];
}

export const StatementSummary = {
  fromJson(json: unknown, path = '$.data'): StatementSummary {
    const f = new JsonFields(json, path);
    return {
      total_debit: f.int('total_debit'),
      total_credit: f.int('total_credit'),
      transactions: objectList(f, 'transactions', (e, p) => TransactionRecord.fromJson(e, p)),
    };
  },
  toJson(data: StatementSummary): JsonObject {
    const out: JsonObject = {
      total_debit: data.total_debit ?? null,
      total_credit: data.total_credit ?? null,
    };
    if (data.transactions) out.transactions = data.transactions.map(TransactionRecord.toJson);
    return out;
  },
};

/** One row of totals per game type and period: values as they come, except the agent id. */
export interface BetSummaryRow {
  readonly date?: unknown;
  readonly date_end?: unknown;
  readonly game_type?: unknown;
  readonly outstanding?: unknown;
  readonly winlose?: unknown;
  readonly turnover?: unknown;
  readonly category_id?: unknown;
  readonly agentId: string;
  readonly currency?: unknown;
  readonly date_range?: unknown;
  readonly strtime_date?: unknown;
  readonly strtime_date_end?: unknown;
  readonly acc_winlose?: unknown;
  readonly acc_outstanding?: unknown;
  readonly acc_total_turnover?: unknown;
}

const betSummaryKeys = [
  'date',
  'date_end',
  'game_type',
  'outstanding',
  'winlose',
  'turnover',
  'category_id',
  'agentId',
  'currency',
  'date_range',
  'strtime_date',
  'strtime_date_end',
  'acc_winlose',
  'acc_outstanding',
  'acc_total_turnover',
] as const;

/** The agent id of a row that names none. */
export const DEFAULT_AGENT_ID = 'AABAAAA0000';

export const BetSummaryRow = {
  fromJson(json: unknown, path = '$'): BetSummaryRow {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (const key of betSummaryKeys)
      out[key] = key === 'agentId' ? (f.text(key) ?? DEFAULT_AGENT_ID) : f.raw(key);
    return out as unknown as BetSummaryRow;
  },
  /** Every key, absent values as null, the agent id last. */
  toJson(row: BetSummaryRow): JsonObject {
    const out: JsonObject = {};
    const keys = [...betSummaryKeys.filter((k) => k !== 'agentId'), 'agentId' as const];
    for (const key of keys)
      out[key] = ((row as unknown as Record<string, unknown>)[key] ?? null) as JsonObject[string];
    return out;
  },
};

/** The "data" of a statement read for per-game totals. */
export interface StatementTotals {
  readonly total_win_lose?: number;
  readonly total_win_lose_with_out_outstanding?: number;
  readonly total_outstanding?: number;
  readonly total_turnover?: number;
  readonly total_debit?: number;
  readonly total_credit?: number;
  readonly transactions?: readonly BetSummaryRow[];
}

const totalsKeys = [
  'total_win_lose',
  'total_win_lose_with_out_outstanding',
  'total_outstanding',
  'total_turnover',
  'total_credit',
  'total_debit',
] as const;

export const StatementTotals = {
  fromJson(json: unknown, path = '$.data'): StatementTotals {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (const key of totalsKeys) out[key] = f.real(key);
    out.transactions = objectList(f, 'transactions', (e, p) => BetSummaryRow.fromJson(e, p));
    return out as StatementTotals;
  },
  toJson(data: StatementTotals): JsonObject {
    const out: JsonObject = {};
    for (const key of totalsKeys) out[key] = data[key] ?? null;
    if (data.transactions) out.transactions = data.transactions.map(BetSummaryRow.toJson);
    return out;
  },
};

/** The statement envelope: a message alone, else the echoed period, else the data. */
export interface StatementEnvelope<D> {
  readonly data?: D;
  readonly message?: string;
  readonly transaction_type?: number;
  readonly start_date?: string;
  readonly end_date?: string;
}

function readStatementEnvelope<D>(json: unknown, readData: (data: unknown) => D): StatementEnvelope<D> {
  const f = new JsonFields(json);
  if (f.raw('message') !== undefined) return { message: f.text('message') };
  if (f.raw('data') === undefined) {
    return {
      transaction_type: f.int('transaction_type'),
      start_date: f.text('start_date'),
      end_date: f.text('end_date'),
    };
  }
  return { data: readData(f.object('data')) };
}

function writeStatementEnvelope<D>(
  reply: StatementEnvelope<D>,
  writeData: (data: D) => JsonObject,
): JsonObject {
  if (reply.data !== undefined) return { data: writeData(reply.data) };
  if (reply.message !== undefined) return { message: reply.message };
  return {
    transaction_type: reply.transaction_type ?? null,
    start_date: reply.start_date ?? null,
    end_date: reply.end_date ?? null,
  };
}

/** The statement read for records. */
export type StatementReply = StatementEnvelope<StatementSummary>;
export const StatementReply = {
  fromJson: (json: unknown): StatementReply =>
    readStatementEnvelope(json, (d) => StatementSummary.fromJson(d)),
  toJson: (reply: StatementReply): JsonObject => writeStatementEnvelope(reply, StatementSummary.toJson),
  /** A reply that holds only a message (the notice shown while no kind is chosen). */
  notice: (message: string): StatementReply => ({ message }),
};

/** The statement read for per-game totals. */
export type StatementTotalsReply = StatementEnvelope<StatementTotals>;
export const StatementTotalsReply = {
  fromJson: (json: unknown): StatementTotalsReply =>
    readStatementEnvelope(json, (d) => StatementTotals.fromJson(d)),
  toJson: (reply: StatementTotalsReply): JsonObject => writeStatementEnvelope(reply, StatementTotals.toJson),
};

/** The "data" of the direct-transfer reply; the totals are texts, "0.00" when the server names none. */
export interface DirectTransactionsData {
  readonly transactions?: readonly TransactionListRow[];
  readonly device?: string;
  readonly total_credit: string;
  readonly total_debit: string;
}

export const DirectTransactionsData = {
  fromJson(json: unknown, path = '$.data'): DirectTransactionsData {
    const f = new JsonFields(json, path);
    return {
      transactions: objectList(f, 'transactions', (e, p) => TransactionListRow.fromJson(e, p)),
      device: f.text('device'),
      total_credit: asText(f, 'total_credit') ?? '0.00',
      total_debit: asText(f, 'total_debit') ?? '0.00',
    };
  },
  toJson(data: DirectTransactionsData): JsonObject {
    const out: JsonObject = {
      device: data.device ?? null,
      total_credit: data.total_credit,
      total_debit: data.total_debit,
    };
    if (data.transactions) out.transactions = data.transactions.map(TransactionListRow.toJson);
    return out;
  },
};

/** The direct-transfer reply: a message alone, else the data, else nothing. */
export interface DirectTransactionsReply {
  readonly data?: DirectTransactionsData;
  readonly message?: string;
}

export const DirectTransactionsReply = {
  fromJson(json: unknown): DirectTransactionsReply {
    const f = new JsonFields(json);
    if (f.raw('message') !== undefined) return { message: f.text('message') };
    const data = f.object('data');
    return data === undefined ? {} : { data: DirectTransactionsData.fromJson(data) };
  },
  toJson(reply: DirectTransactionsReply): JsonObject {
    if (reply.data !== undefined) return { data: DirectTransactionsData.toJson(reply.data) };
    if (reply.message !== undefined) return { message: reply.message };
    return {};
  },
};
