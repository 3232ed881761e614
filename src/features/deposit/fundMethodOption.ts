import { JsonFields, textFormOf, type JsonObject } from '@/core/json';
import { objectIdToJson, readObjectId, type ObjectId } from '@/network/ApiResult';

/** A bank or e-wallet provider the operator accepts for new accounts, with its account-number limits. */
export interface FundMethodOption {
  id?: ObjectId;
  bankName?: string;
  /** Shown to the player. */
  providerName?: string;
  providerNameSlug?: string;
  bankCode?: string;
  url?: string;
  /** Availability code: 2 is offline, anything else online. */
  status?: number;
  /** Fund method code. */
  method?: number;
  /** Logo file name. */
  imgSrc?: string;
  createdAt?: string;
  updatedAt?: string;
  createdBy?: string;
  updatedBy?: string;
  /** Read only when present; an unreadable value leaves it empty, never failing the read. */
  minLength?: number;
  maxLength?: number;
}

/** A length read leniently: its text form as a whole number, else nothing. */
function lenientLength(f: JsonFields, key: string): number | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  const text = textFormOf(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Reads a provider: missing or null keys stay empty; a value of the wrong kind fails the read. */
export function readFundMethodOption(json: unknown, path = '$.fund_method'): FundMethodOption {
  const f = new JsonFields(json, path);
  return {
    id: readObjectId(f),
    bankName: f.text('bank_name'),
    providerName: f.text('provider_name'),
    providerNameSlug: f.text('provider_name_slug'),
    bankCode: f.text('bank_code'),
    url: f.text('url'),
    status: f.int('status'),
    method: f.int('method'),
    imgSrc: f.text('img_src'),
    createdAt: f.text('created_at'),
    updatedAt: f.text('updated_at'),
    createdBy: f.text('created_by'),
    updatedBy: f.text('updated_by'),
    minLength: lenientLength(f, 'min_length'),
    maxLength: lenientLength(f, 'max_length'),
  };
}

/** The JSON form: "id" only when present, every other key always (empty ones as null). */
export function writeFundMethodOption(o: FundMethodOption): JsonObject {
  const n = <T>(v: T | undefined) => (v === undefined ? null : v);
  return {
    ...(o.id ? { id: objectIdToJson(o.id) } : {}),
    provider_name: n(o.providerName),
    bank_name: n(o.bankName),
    provider_name_slug: n(o.providerNameSlug),
    bank_code: n(o.bankCode),
    url: n(o.url),
    status: n(o.status),
    method: n(o.method),
    img_src: n(o.imgSrc),
    created_at: n(o.createdAt),
    updated_at: n(o.updatedAt),
    created_by: n(o.createdBy),
    updated_by: n(o.updatedBy),
    min_length: n(o.minLength),
    max_length: n(o.maxLength),
  };
}
