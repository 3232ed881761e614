/*
 * Turns the JSON reply for a provider page into typed objects and back again. Parsing starts at
 * the outermost class and goes down one level at a time: the reply's `data` object, the `data`
 * object inside it, then each entry of `Slots`. Each level hands the next its JSON and its path,
 * so a nested reader knows where in the reply it stands. Writing follows the same nesting through
 * `toJson`, with the same key names.
 */
import { JsonFields, type JsonObject } from '@/core/json';

/** One game slot of a provider page. */
export class SubGameSlot {
  name?: string;
  /** Always a text: the text form of "ID", "null" when absent. */
  id = 'null';
  imgSrc?: string;
  subId?: string;
  flexGrow?: string;
  filterTypes: string[] = [];
  brandSlug?: string;
  categorySlug?: string;
  gameCode?: string;

  static fromJson(json: unknown, path = '$.slot'): SubGameSlot {
    const f = new JsonFields(json, path);
    const s = new SubGameSlot();
    s.name = f.text('Name');
    s.id = f.textForm('ID');
    s.imgSrc = f.text('ImgSrc');
    s.subId = f.text('SubID');
    s.flexGrow = f.text('FlexGrow');
    // An absent list becomes an empty one, so readers can loop over it without a check.
    s.filterTypes = f.textList('FilterTypes') ?? [];
    s.brandSlug = f.text('brand_slug');
    s.categorySlug = f.text('category_slug');
    s.gameCode = f.text('game_code');
    return s;
  }

  /**
   * Absent optional fields are written as JSON null, but `id` is a text in every case: a slot read
   * without "ID" holds 'null' and is written back as the text "null".
   */
  toJson(): JsonObject {
    return {
      Name: this.name ?? null,
      ID: this.id,
      ImgSrc: this.imgSrc ?? null,
      SubID: this.subId ?? null,
      FlexGrow: this.flexGrow ?? null,
      FilterTypes: [...this.filterTypes],
      brand_slug: this.brandSlug ?? null,
      category_slug: this.categorySlug ?? null,
      game_code: this.gameCode ?? null,
    };
  }
}

/** The game list of a provider page, with its filters and maintenance state. */
export class GameFilterEntry {
  title?: string;
  slots: SubGameSlot[] = [];
  gameFilterTypes: string[] = [];
  /**
   * Left undefined when the reply gives no value, which stays distinct from false and is written
   * back as null.
   */
  isMaintenance?: boolean;
  hasDemo?: number;

  static fromJson(json: unknown, path = '$.data.data'): GameFilterEntry {
    const f = new JsonFields(json, path);
    const e = new GameFilterEntry();
    e.title = f.text('Title');
    e.slots = f.list('Slots', (entry, p) => SubGameSlot.fromJson(entry, p)) ?? [];
    e.gameFilterTypes = f.textList('GameFilterTypes') ?? [];
    e.isMaintenance = f.bool('IsMaintenance');
    e.hasDemo = f.int('HasDemo');
    return e;
  }

  toJson(): JsonObject {
    return {
      Title: this.title ?? null,
      Slots: this.slots.map((s) => s.toJson()),
      GameFilterTypes: [...this.gameFilterTypes],
      IsMaintenance: this.isMaintenance ?? null,
      HasDemo: this.hasDemo ?? null,
    };
  }
}

export class SubGamePageData {
  device?: string;
  thisCategory?: string;
  thisGameCode?: string;
  cat?: string;
  data?: GameFilterEntry;

  static fromJson(json: unknown, path = '$.data'): SubGamePageData {
    const f = new JsonFields(json, path);
    const d = new SubGamePageData();
    d.device = f.text('device');
    d.thisCategory = f.text('this_category');
    d.thisGameCode = f.text('this_game_code');
    d.cat = f.text('cat');
    const entry = f.fields('data');
    // Without an inner object `data` stays undefined, unlike an entry that is present but has no
    // slots, whose `slots` is an empty list.
    d.data = entry && GameFilterEntry.fromJson(entry.obj, entry.path);
    return d;
  }

  toJson(): JsonObject {
    return {
      device: this.device ?? null,
      this_category: this.thisCategory ?? null,
      this_game_code: this.thisGameCode ?? null,
      cat: this.cat ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** The provider page that template ns1 fetches ("{category}/{brand}") before it lists a provider's games. */
export class SubGamePage {
  data?: SubGamePageData;

  static fromJson(json: unknown, path = '$'): SubGamePage {
    const f = new JsonFields(json, path);
    const page = new SubGamePage();
    const data = f.fields('data');
    // The slots thus sit two `data` levels down, at `page.data?.data?.slots`, and either level can
    // be undefined.
    page.data = data && SubGamePageData.fromJson(data.obj, data.path);
    return page;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
