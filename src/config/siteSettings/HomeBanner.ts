import {
  JsonReadError,
  formatIsoDateTime,
  parseDecimalInt,
  parseIsoDateTime,
  type IsoDateTime,
} from '@/core/json';
import {
  fieldsAt,
  readRecord,
  recordBase,
  text,
  wholeNumber,
  writeRecord,
  type FieldRule,
} from './fieldRules';

/**
 * Must be a text; parsed as a decimal integer, 0 when it is not one. A missing key fails.
 * Written as its decimal text, the only form the reader accepts.
 */
const sequenceFromText: FieldRule<number> = {
  write: (sequence) => String(sequence),
  read: (f, k) => {
    const value = f.raw(k);
    if (typeof value !== 'string')
      throw new JsonReadError('expected a text holding the sequence', `${f.path}.${k}`);
    return parseDecimalInt(value) ?? 0;
  },
};

/** An ISO 8601 date-time text when present; a text that is none fails the read. */
const dateTime: FieldRule<IsoDateTime | undefined> = {
  read: (f, k) => {
    const value = f.text(k);
    if (value === undefined) return undefined;
    const parsed = parseIsoDateTime(value);
    if (!parsed) throw new JsonReadError('expected an ISO 8601 date-time', `${f.path}.${k}`);
    return parsed;
  },
  write: (value) => (value ? formatIsoDateTime(value) : null),
};

const homeBannerTable = {
  id: text,
  bannerTitle: text,
  bannerUrl: text,
  bannerImage: text,
  bannerImage_after: text,
  mobilebannerImage: text,
  bannerStatus: wholeNumber,
  sequence: sequenceFromText,
  banner_location: text,
  created_by: text,
  created_at: dateTime,
  updated_at: dateTime,
  promo_redirect_banner_rowId: text,
  bannerUrl_AL: text,
};

/** A sliding banner of the site ("babysite_sliding_banners"). */
export class HomeBanner extends recordBase(homeBannerTable) {
  /** Display height worked out by the banner carousel; never read from JSON. */
  displayHeight?: number;

  static fromJson(json: unknown, path = '$.banner'): HomeBanner {
    return new HomeBanner(readRecord(homeBannerTable, fieldsAt(json, path)));
  }

  toJson() {
    return writeRecord(homeBannerTable, this);
  }
}
