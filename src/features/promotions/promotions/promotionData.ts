/*
 * Turns the operator's promotion reply into typed objects and wraps each promotion's description
 * in a styled HTML document. The reply reader passes "data" down to the readers of the category
 * and promotion lists, and a wrongly typed value anywhere below makes the whole reading throw.
 * Descriptions are wrapped during that reading, with colours taken from the current palette, so
 * the theme must be in place before a reply is parsed. Writing goes down the same path and yields
 * plain JSON with the finished document in place of the raw description.
 */
import { JsonFields, orNull, textFormOf, type JsonObject } from '@/core/json';
import { paletteValue } from '@/theme/paletteRead';
import { blueOf, greenOf, redOf, type Color } from '@/theme/values/color';

/** "#rrggbb" of a colour: red, green and blue as six lower-case hex digits; alpha dropped. */
export function colorToCssHex(color: Color): string {
  // Each channel moves to its own byte: 0xff015cff gives 0x01, 0x5c and 0xff, joined as 0x015cff.
  const rgb = (redOf(color) << 16) | (greenOf(color) << 8) | blueOf(color);
  // toString drops leading zeros, so 0x015cff comes out as "15cff" and is padded to "015cff".
  // Without the padding the CSS colour would be invalid.
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** True when operator HTML embeds a frame, a video or an embed, which only a web view can show. */
export function hasEmbeddedMedia(content: string): boolean {
  // A case-sensitive substring search without any parsing: "<IFRAME>" is not found, while the bare
  // word "iframe" in running text is. Pass the operator's own HTML, because the style sheet of
  // buildPromotionHtml contains "iframe" and a finished document gives true for any content.
  return ['iframe', '</video>', '<video', '<iframe', '<embed'].some((marker) => content.includes(marker));
}

/** A font size in the style sheet's form: always with its fraction ("14.0px", "15.5px"). */
function cssPixels(size: number): string {
  // String(14) would give "14", so whole sizes go through toFixed; other sizes already carry their
  // fraction and keep all its digits.
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

/**
 * The description document: the operator's HTML unchanged in a body whose style sheet sets the
 * text and link colours, the font size and white-bordered, side-scrolling tables.
 */
export function buildPromotionHtml(
  content: string,
  bodyColour: Color,
  fontSize = 14,
  linkColour: Color = bodyColour,
): string {
  const b = colorToCssHex(bodyColour);
  // Equals the text colour when the caller names no link colour, since the parameter defaults to
  // bodyColour.
  const l = colorToCssHex(linkColour);
  const w = '#ffffff';
  const s = cssPixels(fontSize);
  // Rule order matters: several selectors appear twice, and between equal selectors the later
  // declaration wins, so cells get the padding of 10px 12px and not 5px. The !important marks let
  // the text colour and size beat ordinary inline styles on the same element, while the link
  // colour has no such mark and gives way to them. The doubled backslash leaves \00a0 in the CSS,
  // a no-break space that gives empty cells some height. The content goes in without escaping, so
  // its tags stay tags, and a complete HTML page ends up nested inside this body.
  return `<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
body { color: ${b} !important; font-size: ${s} !important; line-height: 1.8; }
table { height: auto !important; max-width: 100%; width: 100% !important; }
img { height: auto !important; width: 100% !important; }
a { color: ${l}; }
td, th { word-break: break-word; padding: 5px; text-align: left; font-size: ${s} !important; }
.no-background { background-color: transparent !important; }
.custom-text-color { color: ${b} !important; }
.table-container { width: 100% !important; overflow-x: auto; }
.table-responsive { width: 100% !important; }
.table-promo-top-row-header { width: 100% !important; }
iframe { width: 100% !important; border: none; }
.video-container { position: relative; width: 100%; padding-bottom: 56.25%; }
.video-container iframe { position: absolute; top: 0; left: 0; width: 100%; height: auto; }
table { height: auto !important; width: max-content !important; min-width: 100%; table-layout: auto !important; border-collapse: collapse; word-wrap: normal; border: 1px solid ${w}; }
td, th { vertical-align: middle; padding: 10px 12px; text-align: left; font-size: ${s} !important; border: 1px solid ${w}; word-break: normal; overflow-wrap: break-word; word-wrap: break-word; white-space: normal; width: 130px; min-width: 130px; max-width: 130px; }
table td p, table th p { margin: 0; padding: 0; }
table td:empty::after, table td br { content: "\\00a0"; display: inline-block; }
.table-container, .table-container.table-scroll { width: 100% !important; max-width: 100% !important; overflow-x: auto !important; overflow-y: hidden !important; -webkit-overflow-scrolling: touch; scrollbar-width: auto; }
.table-container.table-scroll { -ms-overflow-style: auto; }
.table-container.table-scroll::-webkit-scrollbar { height: 8px; display: block; }
.table-container.table-scroll::-webkit-scrollbar-track { background: rgba(128, 128, 128, 0.2); }
.table-container.table-scroll::-webkit-scrollbar-thumb { background: currentColor; border-radius: 4px; }
.table-container.table-scroll table { width: max-content !important; min-width: 100% !important; table-layout: auto !important; border-collapse: collapse; }
.table-container.table-scroll td, .table-container.table-scroll th { white-space: normal; min-width: 130px !important; width: 130px; max-width: 130px; }
.table-responsive { display: block !important; width: 100% !important; max-width: 100% !important; overflow-x: auto !important; overflow-y: hidden !important; -webkit-overflow-scrolling: touch; scrollbar-width: auto; -ms-overflow-style: auto; }
.table-responsive::-webkit-scrollbar { height: 8px; display: block; }
.table-responsive::-webkit-scrollbar-track { background: #C0C0C0 !important; }
.table-responsive::-webkit-scrollbar-thumb { background: #808080; border-radius: 4px; }
.table-responsive > .table, .table-responsive > table { width: max-content !important; min-width: 100%; table-layout: auto !important; border-collapse: collapse; }
.table-responsive > .table > tbody > tr > td, .table-responsive > .table > tbody > tr > th, .table-responsive > table > tbody > tr > td, .table-responsive > table > tbody > tr > th { white-space: normal; word-break: normal; overflow-wrap: break-word; width: 130px; min-width: 130px; max-width: 130px; }
.table-promo-top-row-header { width: 100% !important; }
@media (max-width: 768px) {
  .table-container, .table-responsive, .table-container.table-scroll { width: 100% !important; max-width: 100% !important; overflow-x: auto !important; overflow-y: hidden !important; }
  table, table.table-bordered { width: max-content !important; min-width: 100%; table-layout: auto !important; }
  table td, table th { padding: 8px 10px; width: 120px; min-width: 120px; max-width: 120px; white-space: normal; }
}
</style>
</head>
<body>${content}</body>
</html>`;
}

/** The description document of a promotion, in the theme's colours at the moment of reading. */
function promotionDescription(content: string): string {
  // The colours become fixed text in the document. A later theme change does not reach promotions
  // already read; they have to be parsed again to be recoloured.
  return buildPromotionHtml(
    content,
    paletteValue('colorPromoMoreInfoBtnTxt', 0xffffffff),
    14,
    paletteValue('colorPromotionScreenItemHeader', 0xff013ecc),
  );
}

/** A category tab of the promotions page: its label and the word that selects its promotions. */
export class PromotionCategory {
  title?: string;
  value?: string;

  /**
   * A missing or null title or value stays undefined and does not make the category unreadable.
   */
  static fromJson(json: unknown, path = '$.category'): PromotionCategory {
    const f = new JsonFields(json, path);
    const c = new PromotionCategory();
    c.title = f.text('title');
    c.value = f.text('value');
    return c;
  }

  /**
   * Both keys are written even when absent, as null.
   */
  toJson(): JsonObject {
    return { title: orNull(this.title), value: orNull(this.value) };
  }
}

/** One promotion of the operator's list; its description is kept as the description document. */
export class Promotion {
  /**
   * An integer, whereas promotionByRowId looks it up by its decimal text: 15 matches "15" but not
   * "015".
   */
  rowId?: number;
  name?: string;
  name_lang_2?: string;
  promo_code?: string;
  image?: string;
  multipleImgName?: string;
  /**
   * Holds the finished document, not the operator's HTML. Undefined means the promotion has no
   * description; an empty one still gives a document with an empty body.
   */
  description?: string;
  description_lang_2?: string;
  sequence?: number;
  /**
   * The value 1 makes promotionPeriodText show the no-expiry label, whatever the two dates say.
   */
  expiredTime?: number;
  language?: string;
  /**
   * Both dates are kept as received and go into the period line as they are; if either is absent,
   * that line is empty unless the promotion has no expiry.
   */
  datefrom?: string;
  dateto?: string;
  type?: string;
  status?: string;
  url?: string;
  isHomePromo?: number;
  homeDescription?: string;
  jackpot_amount?: number;
  homoPromoImgSrc?: string;
  category?: string;
  created_by?: string;
  created_at?: string;
  updated_at?: string;
  img_type?: string;
  no_limit?: boolean;
  /**
   * promotionsInCategory searches this text for the category word, ignoring case. A promotion
   * without it appears only when no word is given.
   */
  filterTypes?: string;
  /**
   * Years and hours are text, and promotionRemainingTimeText leaves them out when they are exactly
   * "0". The days are an integer that it splits into 30-day months, so 65 becomes 2 months and 5
   * days.
   */
  remaining_years?: string;
  remaining_days?: number;
  remaining_hrs?: string;

  /**
   * One wrongly typed value, such as a "rowId" of "15" or a "remaining_days" of 2.5, makes this
   * throw, and with it the reading of the whole list.
   */
  static fromJson(json: unknown, path = '$.promotion'): Promotion {
    const f = new JsonFields(json, path);
    const p = new Promotion();
    p.rowId = f.int('rowId');
    p.name = f.text('name');
    p.name_lang_2 = f.text('name_lang_2');
    p.promo_code = f.text('promo_code');
    p.image = f.text('image');
    p.multipleImgName = f.text('multipleImgName');
    // Read raw, not as text, so that a description of another JSON type is accepted too: the
    // number 7 gives a body of "7".
    const description = f.raw('description');
    // Tests for undefined and not for falsiness, since an empty text must still become a document.
    // A null description arrives here as undefined.
    p.description = description === undefined ? undefined : promotionDescription(textFormOf(description));
    // Kept as received; only "description" is wrapped in a document.
    p.description_lang_2 = f.text('description_lang_2');
    p.sequence = f.int('sequence');
    p.expiredTime = f.int('expiredTime');
    p.language = f.text('language');
    p.datefrom = f.text('datefrom');
    p.dateto = f.text('dateto');
    p.type = f.text('type');
    p.status = f.text('status');
    p.url = f.text('url');
    p.isHomePromo = f.int('isHomePromo');
    p.homeDescription = f.text('homeDescription');
    p.jackpot_amount = f.int('jackpot_amount');
    p.homoPromoImgSrc = f.text('homoPromoImgSrc');
    p.category = f.text('category');
    p.created_by = f.text('created_by');
    p.created_at = f.text('created_at');
    p.updated_at = f.text('updated_at');
    p.img_type = f.text('img_type');
    p.no_limit = f.bool('no_limit');
    p.filterTypes = f.text('filterTypes');
    p.remaining_years = f.text('remaining_years');
    p.remaining_days = f.int('remaining_days');
    p.remaining_hrs = f.text('remaining_hrs');
    return p;
  }

  /**
   * Writes the wrapped description. Reading this output with fromJson would wrap it again, because
   * an already complete document gets no special treatment.
   */
  toJson(): JsonObject {
    return {
      rowId: orNull(this.rowId),
      name: orNull(this.name),
      name_lang_2: orNull(this.name_lang_2),
      promo_code: orNull(this.promo_code),
      image: orNull(this.image),
      multipleImgName: orNull(this.multipleImgName),
      description: orNull(this.description),
      description_lang_2: orNull(this.description_lang_2),
      sequence: orNull(this.sequence),
      expiredTime: orNull(this.expiredTime),
      language: orNull(this.language),
      datefrom: orNull(this.datefrom),
      dateto: orNull(this.dateto),
      type: orNull(this.type),
      status: orNull(this.status),
      url: orNull(this.url),
      isHomePromo: orNull(this.isHomePromo),
      homeDescription: orNull(this.homeDescription),
      jackpot_amount: orNull(this.jackpot_amount),
      homoPromoImgSrc: orNull(this.homoPromoImgSrc),
      category: orNull(this.category),
      created_by: orNull(this.created_by),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
      img_type: orNull(this.img_type),
      no_limit: orNull(this.no_limit),
      filterTypes: orNull(this.filterTypes),
      remaining_years: orNull(this.remaining_years),
      remaining_days: orNull(this.remaining_days),
      remaining_hrs: orNull(this.remaining_hrs),
    };
  }
}

/** The "data" of the "promotion" reply: the category tabs and the promotion list. */
export class PromotionsData {
  /**
   * An empty list when the reply has no categories, so callers can loop over it without a check.
   */
  promoCategories: PromotionCategory[] = [];
  /** Absent (not empty) when the reply has no "banners". */
  banners?: Promotion[];
  currentDate?: string;

  /**
   * The path is the position of this object in the reply and is handed on to JsonFields.
   */
  static fromJson(json: unknown, path = '$.data'): PromotionsData {
    const f = new JsonFields(json, path);
    const d = new PromotionsData();
    d.promoCategories = f.list('promo_categories', (e, p) => PromotionCategory.fromJson(e, p)) ?? [];
    // No empty-list default here, unlike the categories: an absent list stays undefined, and
    // toJson relies on that.
    d.banners = f.list('banners', (e, p) => Promotion.fromJson(e, p));
    d.currentDate = f.text('current_date');
    return d;
  }

  toJson(): JsonObject {
    // Keys are added in the order they are to be written, which puts "banners" between the
    // categories and the date.
    const out: JsonObject = { promo_categories: this.promoCategories.map((c) => c.toJson()) };
    // An empty list is still written as []; only an absent one loses its key.
    if (this.banners !== undefined) out.banners = this.banners.map((b) => b.toJson());
    out.current_date = orNull(this.currentDate);
    return out;
  }
}

/** The whole "promotion" reply body. */
export class PromotionsReply {
  data?: PromotionsData;

  static fromJson(json: unknown): PromotionsReply {
    const f = new JsonFields(json, '$');
    const r = new PromotionsReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : PromotionsData.fromJson(data, '$.data');
    return r;
  }

  /**
   * Without data the result is an empty object, not one with a null "data" as the check reply
   * writes.
   */
  toJson(): JsonObject {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}
