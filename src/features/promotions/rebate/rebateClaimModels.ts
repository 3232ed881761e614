/*
 * Turns the JSON bodies of a claim and of the claim logs into typed objects and back. Reading goes
 * level by level, from the reply to its data to the dataset, and hands the path down with the
 * value, as in "$.data.dataset". A nested object that is absent stays undefined and is written as
 * null. History rows differ in using one field table for both directions.
 */
import { JsonFields, orNull, type JsonObject } from '@/core/json';
import { tableReader, writeTable, type FieldKind } from './rebateFieldTables';

// A claim of "claimCommissionRebate" and the claim logs of "getCommissionClaimLogs" (reading rules: rebateFieldTables.ts).

/** What a successful claim moved. */
export class RebateClaimResult {
  /**
   * The amounts stay text, and the result dialog prints them as they are; a history row's amount
   * is a number that gets formatted.
   */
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
    // An undefined value would be dropped by JSON.stringify together with its key, so absent
    // fields are turned into null.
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
    // Holds the nested object together with its path. When it is undefined, dataset stays
    // undefined too and is not filled with an empty result.
    const set = f.fields('dataset');
    d.dataset = set === undefined ? undefined : RebateClaimResult.fromJson(set.obj, set.path);
    return d;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      dataset: this.dataset?.toJson() ?? null,
    };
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

/**
 * Reading and writing share this table, so a field added here also needs its line in
 * RebateHistoryRow. "as const" keeps the names and kinds literal, and "satisfies" checks them
 * without widening. amount is the one required entry.
 */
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
  /**
   * Not optional, to match "requiredReal" in the table: a row without it makes reading throw.
   */
  amount: number;
  game?: string;
  freq?: string;
  date_range?: string;
  confirm_date?: string;
  status_code?: string;
}

const readHistoryRow = tableReader<RebateHistoryRow>(historyTable);

/**
 * Shares its name with the interface, which works because TypeScript keeps types and values apart;
 * one import gives both.
 */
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
    // A missing list becomes an empty one, so callers can use length and map unchecked. An entry
    // that throws ends the whole read.
    d.dataset = f.list('dataset', (entry, p) => RebateHistoryRow.fromJson(entry, p)) ?? [];
    return d;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      dataset: this.dataset.map(RebateHistoryRow.toJson),
    };
  }
}

/** The body of "getCommissionClaimLogs". */
export class ClaimLogsReply {
  data?: ClaimLogsData;

  static fromJson(json: unknown): ClaimLogsReply {
    const f = new JsonFields(json);
    const r = new ClaimLogsReply();
    const data = f.fields('data');
    // The logs dialog relies on this difference: data with an empty dataset shows the "not found"
    // text, and undefined data does not.
    r.data = data === undefined ? undefined : ClaimLogsData.fromJson(data.obj, data.path);
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
