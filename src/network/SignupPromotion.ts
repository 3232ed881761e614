/*
 * Reads a promotion from JSON into typed optional fields and writes it back out. Reading goes
 * through JsonFields, with a stricter local reader for dates, and missing values become undefined.
 * Writing turns undefined into null, so the output has the same keys whatever was set. The two
 * directions are not exact mirrors: the promotion period is written as bare dates and loses its
 * time of day.
 */
import {
  JsonFields,
  JsonReadError,
  formatIsoDateTime,
  parseIsoDateTime,
  type IsoDateTime,
  type JsonObject,
} from '@/core/json';

/** An ISO 8601 date-time, or undefined when the key is missing or null; any other value fails the read. */
function dateTime(f: JsonFields, key: string): IsoDateTime | undefined {
  // The raw value is taken, not the text, so that a value of another type can be told from a
  // missing one.
  const text = f.raw(key);
  if (text === undefined) return undefined;
  const parsed = typeof text === 'string' ? parseIsoDateTime(text) : undefined;
  // A number, or text that does not parse, ends here, with the error naming the field, for example
  // "$.promotion.datefrom".
  if (!parsed) throw new JsonReadError('expected an ISO 8601 date-time', `${f.path}.${key}`);
  return parsed;
}

/** The calendar date of a date-time as "yyyy-MM-dd" (in the zone the text was read in). */
function calendarDate(value: IsoDateTime): string {
  const d = value.date;
  // The same instant can fall on different days: 23:30 UTC on 5 March is already 6 March on a
  // device at UTC+7. A value marked utc therefore uses the UTC getters and the others the local
  // ones. Months count from 0 in Date, hence the + 1.
  const [y, m, day] = value.utc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  // Year 2024, month 3, day 5 gives "2024-03-05". The fixed widths keep the texts in date order
  // when they are sorted as text.
  return `${pad(y, 4)}-${pad(m)}-${pad(day)}`;
}

/** A promotion a new player can join, an entry of the register settings' "promoTitles". */
export class SignupPromotion {
  /**
   * Property names equal the JSON keys, odd spellings included. A new field needs a line here, one
   * in fromJson and one in toJson, or it is lost on the way.
   */
  rowId?: number;
  name?: string;
  name_lang_2?: string;
  promo_code?: string;
  image?: string;
  multipleImgName?: string;
  description?: string;
  description_lang_2?: string;
  sequence?: number;
  expiredTime?: number;
  language?: string;
  datefrom?: IsoDateTime;
  dateto?: IsoDateTime;
  type?: string;
  status?: string;
  url?: string;
  isHomePromo?: number;
  /**
   * This value and jackpot_text are kept as received, with no type check, so code that uses them
   * must test the type itself.
   */
  homeDescription?: unknown;
  jackpot_text?: unknown;
  jackpot_amount?: number;
  homoPromoImgSrc?: string;
  category?: string;
  created_by?: string;
  created_at?: IsoDateTime;
  updated_at?: IsoDateTime;
  img_type?: string;
  no_limit?: boolean;
  filterTypes?: string;

  /**
   * A malformed date throws and ends the whole read, so the caller gets either a filled object or
   * an error, never a half-read promotion. The path only serves error texts; pass the real
   * position when reading an entry of a list.
   */
  static fromJson(json: unknown, path = '$.promotion'): SignupPromotion {
    const f = new JsonFields(json, path);
    const p = new SignupPromotion();
    p.rowId = f.int('rowId');
    p.name = f.text('name');
    p.name_lang_2 = f.text('name_lang_2');
    p.promo_code = f.text('promo_code');
    p.image = f.text('image');
    p.multipleImgName = f.text('multipleImgName');
    p.description = f.text('description');
    p.description_lang_2 = f.text('description_lang_2');
    p.sequence = f.int('sequence');
    p.expiredTime = f.int('expiredTime');
    p.language = f.text('language');
    p.datefrom = dateTime(f, 'datefrom');
    p.dateto = dateTime(f, 'dateto');
    p.type = f.text('type');
    p.status = f.text('status');
    p.url = f.text('url');
    p.isHomePromo = f.int('isHomePromo');
    p.homeDescription = f.raw('homeDescription');
    p.jackpot_text = f.raw('jackpot_text');
    p.jackpot_amount = f.int('jackpot_amount');
    p.homoPromoImgSrc = f.text('homoPromoImgSrc');
    p.category = f.text('category');
    p.created_by = f.text('created_by');
    p.created_at = dateTime(f, 'created_at');
    p.updated_at = dateTime(f, 'updated_at');
    p.img_type = f.text('img_type');
    p.no_limit = f.bool('no_limit');
    p.filterTypes = f.text('filterTypes');
    return p;
  }

  /** The 28 keys in reading order; the period as calendar dates, the record times as ISO text. */
  toJson(): JsonObject {
    // "2024-03-05T10:00:00Z" is written as "2024-03-05" by date, while time keeps the full
    // date-time.
    const date = (v: IsoDateTime | undefined) => (v === undefined ? null : calendarDate(v));
    const time = (v: IsoDateTime | undefined) => (v === undefined ? null : formatIsoDateTime(v));
    // Only undefined is replaced, so 0, false and the empty text are written as they are.
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      rowId: n(this.rowId),
      name: n(this.name),
      name_lang_2: n(this.name_lang_2),
      promo_code: n(this.promo_code),
      image: n(this.image),
      multipleImgName: n(this.multipleImgName),
      description: n(this.description),
      description_lang_2: n(this.description_lang_2),
      sequence: n(this.sequence),
      expiredTime: n(this.expiredTime),
      language: n(this.language),
      datefrom: date(this.datefrom),
      dateto: date(this.dateto),
      type: n(this.type),
      status: n(this.status),
      url: n(this.url),
      isHomePromo: n(this.isHomePromo),
      homeDescription: n(this.homeDescription),
      jackpot_text: n(this.jackpot_text),
      jackpot_amount: n(this.jackpot_amount),
      homoPromoImgSrc: n(this.homoPromoImgSrc),
      category: n(this.category),
      created_by: n(this.created_by),
      created_at: time(this.created_at),
      updated_at: time(this.updated_at),
      img_type: n(this.img_type),
      no_limit: n(this.no_limit),
      filterTypes: n(this.filterTypes),
    };
  }

  /** The title the register form lists: "name", else "name_lang_2", else the empty text. */
  get title(): string {
    // ?? passes over undefined only, so a name that is present but empty is still the title and
    // name_lang_2 is not consulted.
    return this.name ?? this.name_lang_2 ?? '';
  }
}
