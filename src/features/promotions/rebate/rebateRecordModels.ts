import { JsonFields, orNull, type JsonObject } from '@/core/json';
import { readKind, tableReader, writeTable } from './rebateFieldTables';
import { commissionRowTable, type CommissionFields } from './rebateOverviewModels';

// The rebate records of "getRebateList" and their totals (reading rules: rebateFieldTables.ts).

/** A record's table: the commission row's keys, with the promotion deduct and both amounts required. */
const recordTable = commissionRowTable.map(([key, kind]) =>
  key === 'this_promo_to' || key === 'ori_amount' || key === 'rebate_amount'
    ? ([key, 'requiredReal'] as const)
    : ([key, kind] as const),
);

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
    return {
      filtered_data: this.filtered_data.map(RebateRecord.toJson),
      page_data: this.page_data?.toJson() ?? null,
    };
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
