import { JsonFields, type JsonObject } from '@/core/json';

/** One choice of the complaint category list: "value" is sent, "label" shown. */
export class ComplaintCategory {
  constructor(
    readonly value?: string,
    readonly label?: string,
  ) {}

  /** A value of another kind than text fails the read (and with it the whole reply). */
  static fromJson(json: unknown, path = '$'): ComplaintCategory {
    const f = new JsonFields(json, path);
    return new ComplaintCategory(f.text('value'), f.text('label'));
  }

  toJson(): JsonObject {
    return { value: this.value ?? null, label: this.label ?? null };
  }
}

/** The complaint settings of "complain-form": the category list, absent when the key is. */
export class ComplaintCategories {
  constructor(readonly complaintCategories?: ComplaintCategory[]) {}

  static fromJson(json: unknown, path = '$'): ComplaintCategories {
    const f = new JsonFields(json, path);
    const list = f.array('complaint_categories');
    return new ComplaintCategories(
      list?.map((entry, i) => ComplaintCategory.fromJson(entry, `${path}.complaint_categories[${i}]`)),
    );
  }

  toJson(): JsonObject {
    return this.complaintCategories
      ? { complaint_categories: this.complaintCategories.map((c) => c.toJson()) }
      : {};
  }
}

/** The reply of "complain-form": a status and, when present, the settings. */
export class ComplaintCategoriesReply {
  constructor(
    readonly status?: number,
    readonly data?: ComplaintCategories,
  ) {}

  static fromJson(json: unknown): ComplaintCategoriesReply {
    const f = new JsonFields(json, '$');
    const data = f.raw('data');
    return new ComplaintCategoriesReply(
      f.int('status'),
      data === undefined ? undefined : ComplaintCategories.fromJson(data, '$.data'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}

/** The text fields of a complaint, written in the backend's key order; absent optional keys are left out. */
export interface ComplaintRequest {
  name: string;
  telegramUsername?: string;
  email?: string;
  contactInformation: string;
  subject: string;
  category?: string;
  message: string;
  captcha: string;
}

/** The complaint body as an ordered map of texts. */
export function complaintRequestEntries(r: ComplaintRequest): [string, string][] {
  const entries: [string, string | undefined][] = [
    ['complaint_name', r.name],
    ['telegram_username', r.telegramUsername],
    ['complaint_email', r.email],
    ['contactInformation', r.contactInformation],
    ['complaint_subject', r.subject],
    ['complaintCategory', r.category],
    ['complaint_message', r.message],
    ['captcha', r.captcha],
  ];
  return entries.filter((e): e is [string, string] => e[1] !== undefined);
}
