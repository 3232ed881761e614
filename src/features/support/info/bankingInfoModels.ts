/*
 * Reads the banking reply into typed records and writes them back to JSON. Reading runs from
 * BankingInfoReply down through BankingInfo, BankingOptionsInfo and BankScheduleRow to the two
 * sides of a bank and their settings, each level calling the next one's fromJson; toJson follows
 * the same path. Field names stay those of the reply, so reading and writing need no table of
 * names. Single values may be undefined, and the banking table turns those it shows into dashes or
 * empty text.
 */
import { JsonFields, compactJson, formatIsoDateTime, type IsoDateTime, type JsonObject } from '@/core/json';
import { ObjectId, objectIdToJson, readObjectId } from '@/network/ApiResult';
import { anyAsText, dateTime, nested } from './infoFieldReaders';

/* The records of the FAQ banking page's reply: the banks, their deposit and withdrawal sides and their schedules. */

/** The account settings of one side of a bank. */
export class SiteBankAccountRecord {
  /**
   * Every field is optional, and a record made without arguments is valid and empty.
   */
  constructor(
    readonly fields: {
      acc_name?: string;
      bank_group_type?: number;
      acc_no?: string;
      o_acc_name?: string;
      status?: number;
      percentage?: string;
      percent_check?: number;
      admin_fee?: string;
      s_percent_check?: string;
      subsidi?: string;
      /**
       * Limits are text, not numbers, and the table prints them as they are. Both sides of a bank
       * use this record, so a withdrawal's limits are read from the same two names.
       */
      min_deposit?: string;
      max_deposit?: string;
      is_show_acc_no?: boolean;
      is_mask_acc_no?: boolean;
      is_show_acc_name?: boolean;
      is_mask_acc_name?: boolean;
      s_percentage?: string;
      account_image?: string;
      barcode?: boolean;
    } = {},
  ) {}

  /**
   * Getters exist for the values the table reads; the rest is reached through `fields`.
   */
  get min_deposit(): string | undefined {
    return this.fields.min_deposit;
  }
  get max_deposit(): string | undefined {
    return this.fields.max_deposit;
  }

  /**
   * Refers to the class by name and not through `this`, because BankInfoRow passes the function on
   * detached. The three percentage texts are read with anyAsText, the other texts with the plain
   * text reader.
   */
  static fromJson(json: unknown, path = '$.setting'): SiteBankAccountRecord {
    const f = new JsonFields(json, path);
    return new SiteBankAccountRecord({
      acc_name: f.text('acc_name'),
      bank_group_type: f.int('bank_group_type'),
      acc_no: f.text('acc_no'),
      o_acc_name: f.text('o_acc_name'),
      status: f.int('status'),
      percentage: anyAsText(f, 'percentage'),
      percent_check: f.int('percent_check'),
      admin_fee: f.text('admin_fee'),
      s_percent_check: anyAsText(f, 's_percent_check'),
      subsidi: f.text('subsidi'),
      min_deposit: f.text('min_deposit'),
      max_deposit: f.text('max_deposit'),
      is_show_acc_no: f.bool('is_show_acc_no'),
      is_mask_acc_no: f.bool('is_mask_acc_no'),
      is_show_acc_name: f.bool('is_show_acc_name'),
      is_mask_acc_name: f.bool('is_mask_acc_name'),
      s_percentage: anyAsText(f, 's_percentage'),
      account_image: f.text('account_image'),
      barcode: f.bool('barcode'),
    });
  }

  /**
   * The fields are all plain strings, numbers and booleans, so a flat copy is enough.
   */
  toJson(): JsonObject {
    return compactJson({ ...this.fields });
  }
}

/** One side (deposit or withdrawal) of a bank. */
export class BankInfoRow {
  constructor(
    readonly fields: {
      id?: ObjectId;
      bank_name?: string;
      bank_name_slug?: string;
      bank_code?: string;
      url?: string;
      status?: number;
      bank_image?: string;
      created_at?: IsoDateTime;
      updated_at?: IsoDateTime;
      created_by?: string;
      updated_by?: string;
      /**
       * Absent when the side came without settings; the table then shows "-" for both of its
       * limits.
       */
      setting?: SiteBankAccountRecord;
      trx_type_name?: string;
      provider_name?: string;
      logo_image?: string;
      qr_img_folder?: string;
      sequence?: number;
    } = {},
  ) {}

  get id(): ObjectId | undefined {
    return this.fields.id;
  }
  get setting(): SiteBankAccountRecord | undefined {
    return this.fields.setting;
  }
  get trx_type_name(): string | undefined {
    return this.fields.trx_type_name;
  }

  /**
   * The id is read only if the raw field exists, so a side without one stays valid. Dates become
   * structured values here, which toJson has to format back.
   */
  static fromJson(json: unknown, path = '$.side'): BankInfoRow {
    const f = new JsonFields(json, path);
    return new BankInfoRow({
      id: f.raw('id') === undefined ? undefined : readObjectId(f),
      bank_name: f.text('bank_name'),
      bank_name_slug: f.text('bank_name_slug'),
      bank_code: f.text('bank_code'),
      url: f.text('url'),
      status: f.int('status'),
      bank_image: f.text('bank_image'),
      created_at: dateTime(f, 'created_at'),
      updated_at: dateTime(f, 'updated_at'),
      created_by: f.text('created_by'),
      updated_by: f.text('updated_by'),
      setting: nested(f, 'setting', SiteBankAccountRecord.fromJson),
      trx_type_name: f.text('trx_type_name'),
      provider_name: f.text('provider_name'),
      logo_image: f.text('logo_image'),
      qr_img_folder: f.text('qr_img_folder'),
      sequence: f.int('sequence'),
    });
  }

  toJson(): JsonObject {
    const x = this.fields;
    // The spread comes first and the four values that are not plain JSON replace their copies
    // after it; in the opposite order the raw objects would win. The `&&` leaves an absent id or
    // date undefined instead of passing it to a formatter.
    return compactJson({
      ...x,
      id: x.id && objectIdToJson(x.id),
      created_at: x.created_at && formatIsoDateTime(x.created_at),
      updated_at: x.updated_at && formatIsoDateTime(x.updated_at),
      setting: x.setting?.toJson(),
    });
  }
}

/** One bank of the banking table. */
export class BankScheduleRow {
  constructor(
    readonly fields: {
      bank_code?: string;
      bank_name?: string;
      status?: number;
      /**
       * Capitalised as in the reply, and toJson writes it the same way. The getters below offer
       * both sides in lower case.
       */
      Deposit?: BankInfoRow;
      Withdrawal?: BankInfoRow;
    } = {},
  ) {}

  get bank_name(): string | undefined {
    return this.fields.bank_name;
  }
  /**
   * The table shows the bank as active for the value 1 only.
   */
  get status(): number | undefined {
    return this.fields.status;
  }
  get deposit(): BankInfoRow | undefined {
    return this.fields.Deposit;
  }
  get withdrawal(): BankInfoRow | undefined {
    return this.fields.Withdrawal;
  }

  /**
   * Either side may be missing, for example a bank that takes deposits only; its getter then
   * returns undefined.
   */
  static fromJson(json: unknown, path = '$.bank'): BankScheduleRow {
    const f = new JsonFields(json, path);
    return new BankScheduleRow({
      bank_code: f.text('bank_code'),
      bank_name: f.text('bank_name'),
      status: f.int('status'),
      Deposit: nested(f, 'Deposit', BankInfoRow.fromJson),
      Withdrawal: nested(f, 'Withdrawal', BankInfoRow.fromJson),
    });
  }

  toJson(): JsonObject {
    const x = this.fields;
    return compactJson({
      bank_code: x.bank_code,
      bank_name: x.bank_name,
      status: x.status,
      Deposit: x.Deposit?.toJson(),
      Withdrawal: x.Withdrawal?.toJson(),
    });
  }
}

/**
 * Shared by both levels of the reply that can carry a bank list. A missing list becomes an empty
 * one, so readers can map over it without a check, and each entry is read under its own path.
 */
function bankRows(f: JsonFields): BankScheduleRow[] {
  return f.list('bankingOptionsList', (entry, path) => BankScheduleRow.fromJson(entry, path)) ?? [];
}

/** The banking table's data: an HTML introduction and one row per bank. */
export class BankingOptionsInfo {
  constructor(
    readonly bankingOptionsList: readonly BankScheduleRow[] = [],
    readonly description?: string,
  ) {}

  /**
   * The introduction has no default: it stays undefined when missing, unlike the list.
   */
  static fromJson(json: unknown, path = '$.data.banking'): BankingOptionsInfo {
    const f = new JsonFields(json, path);
    return new BankingOptionsInfo(bankRows(f), f.text('description'));
  }

  toJson(): JsonObject {
    return compactJson({
      bankingOptionsList: this.bankingOptionsList.map((row) => row.toJson()),
      description: this.description,
    });
  }
}

export class BankingInfo {
  constructor(
    readonly fields: {
      banking?: BankingOptionsInfo;
      /**
       * A second list, beside the one inside `banking`. The two are read and written separately,
       * and neither fills in for the other.
       */
      bankingOptionsList?: readonly BankScheduleRow[];
      /**
       * Entries are kept as they came, without a type or a check of their shape.
       */
      terms_detail?: readonly unknown[];
      isUseAF?: boolean;
      ty?: string;
      pg?: string;
      agent_id?: string;
    } = {},
  ) {}

  get banking(): BankingOptionsInfo | undefined {
    return this.fields.banking;
  }

  /**
   * Both lists here end up as arrays even when the reply has none, while `banking` stays
   * undefined.
   */
  static fromJson(json: unknown, path = '$.data'): BankingInfo {
    const f = new JsonFields(json, path);
    return new BankingInfo({
      banking: nested(f, 'banking', BankingOptionsInfo.fromJson),
      bankingOptionsList: bankRows(f),
      terms_detail: f.array('terms_detail') ?? [],
      isUseAF: f.bool('isUseAF'),
      ty: f.text('ty'),
      pg: f.text('pg'),
      agent_id: f.text('agent_id'),
    });
  }

  /**
   * The fallbacks matter for a record built by hand, where the lists may be undefined. The terms
   * are copied because the field is a readonly array.
   */
  toJson(): JsonObject {
    const x = this.fields;
    return compactJson({
      banking: x.banking?.toJson(),
      bankingOptionsList: (x.bankingOptionsList ?? []).map((row) => row.toJson()),
      terms_detail: [...(x.terms_detail ?? [])],
      isUseAF: x.isUseAF,
      ty: x.ty,
      pg: x.pg,
      agent_id: x.agent_id,
    });
  }
}

/** The reply of the FAQ banking page; no "data" means no content. */
export class BankingInfoReply {
  constructor(readonly data?: BankingInfo) {}

  /**
   * Starts at the root of the reply, so it takes no path.
   */
  static fromJson(json: unknown): BankingInfoReply {
    const f = new JsonFields(json);
    return new BankingInfoReply(nested(f, 'data', BankingInfo.fromJson));
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}
