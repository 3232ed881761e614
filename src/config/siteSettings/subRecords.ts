/*
 * Reads and writes the smaller sections of the site-settings document. Most sections are described
 * by a table that maps each key to a field rule: `fromJson` runs the table through `readRecord`,
 * and `toJson` runs the same table through `writeRecord`. A key added to such a table therefore
 * takes part in both directions, apart from the records that choose their own output. Game lists
 * are more lenient than the rest, turning a bad entry into an empty category so that the remaining
 * document can still be used.
 */
import { isJsonObject, type JsonObject } from '@/core/json';
import { InteractiveModuleVersion } from '@/core/enums';
import { GameItem } from './GameItem';
import { GameTypeTab } from './GameTypeTab';
import {
  anyValue,
  fieldsAt,
  nestedIfObject,
  readRecord,
  recordBase,
  text,
  textFormIfPresent,
  wholeNumber,
  writeRecord,
  type FieldRule,
} from './fieldRules';

// ---- SEO ----------------------------------------------------------------------------------------

const seoTable = {
  _id: text,
  rowId: text,
  pageTitle: text,
  pageDomain: text,
  pageUrl: text,
  metaTitle: text,
  metaKeyword: text,
  metaDescription: text,
  metaStatus: text,
  script: text,
  custom_footer: text,
  footer_description: text,
  created_by: text,
  mkt_banner: text,
  agent_id: text,
};

/**
 * Reading and writing share `seoTable`, so a key is added or removed there and not in the methods.
 * The default `path` names the section's place in the document; a caller that reads it from
 * elsewhere passes its own.
 */
export class SeoSettings extends recordBase(seoTable) {
  static fromJson(json: unknown, path = '$.seo'): SeoSettings {
    return new SeoSettings(readRecord(seoTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(seoTable, this);
  }
}

// ---- footer payment logos -----------------------------------------------------------------------

const imageRefTable = { src: text, alt: text };

export class ImageRef extends recordBase(imageRefTable) {
  static fromJson(json: unknown, path = '$.image'): ImageRef {
    return new ImageRef(readRecord(imageRefTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(imageRefTable, this);
  }
}

// ---- customer-service contacts ------------------------------------------------------------------

const contactSettingsTable = {
  email: text,
  phone: text,
  skype: text,
  line: anyValue,
  wechat_url: anyValue,
  wechat: anyValue,
  whatsapp: text,
  whatsapp2: anyValue,
  whatsapp3: anyValue,
  fb_url: anyValue,
  twitter_url: anyValue,
  ig_url: text,
  google_url: anyValue,
  YoutubeUrl: anyValue,
  TelegramName: anyValue,
  telegram_group_link: anyValue,
  Telegram: text,
  Viber: text,
  Zalo: text,
  DisplayedColumns: text,
  DisplayedColumns2: text,
  cs_signal_id: text,
  cs_signal_qr: text,
  whatsapp_channel_url: textFormIfPresent,
};

type ContactKey = keyof typeof contactSettingsTable;
/**
 * Follows the table's order but leaves out "whatsapp_channel_url", which is read and available on
 * the record yet does not appear in its written form. A key added to the table is written unless
 * it is excluded here as well.
 */
const contactWriteOrder = (Object.keys(contactSettingsTable) as ContactKey[]).filter(
  (key) => key !== 'whatsapp_channel_url',
);

/** The site's customer-service contacts ("babysite_cs_contacts"). */
export class ContactSettings extends recordBase(contactSettingsTable) {
  /**
   * Fields with the `anyValue` rule can hold something other than a text, for example the number
   * 12345 in `line`, so users of the record must check the kind before treating them as text.
   */
  static fromJson(json: unknown, path = '$.babysite_cs_contacts'): ContactSettings {
    return new ContactSettings(readRecord(contactSettingsTable, fieldsAt(json, path)));
  }
  /** A record with every field empty. */
  static empty(): ContactSettings {
    // Goes through the normal reader, which works only as long as every rule in the table accepts
    // a missing key. A required contact field would make this throw.
    return ContactSettings.fromJson({});
  }
  toJson() {
    return writeRecord(contactSettingsTable, this, contactWriteOrder);
  }
}

// ---- "website_contents": custom menus and custom fields -----------------------------------------

const customMenuTable = {
  custom_menu: anyValue,
  custom_menu_mobile: anyValue,
  custom_menu2_title: text,
  custom_menu4_title: text,
  custom_menu2_url: text,
  custom_menu4_url: text,
  isOnCustomMenu2: text,
  custom_menu_lang: anyValue,
  custom_menu_mobile_lang: anyValue,
  custom_menu2_logo: text,
  custom_menu4_logo: text,
  custom_menu_logo: text,
};

/**
 * Reads "website_contents" for its menu keys; `CustomFieldSet` reads the same object separately
 * for its two lists, so neither record alone holds the full section.
 */
export class CustomMenuSettings extends recordBase(customMenuTable) {
  static fromJson(json: unknown, path = '$.website_contents'): CustomMenuSettings {
    return new CustomMenuSettings(readRecord(customMenuTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(customMenuTable, this);
  }
}

const customFieldTextTable = { title: text, menu: text, menu_mobile: text, logo: text };

export class CustomFieldText extends recordBase(customFieldTextTable) {
  static fromJson(json: unknown, path = '$.text'): CustomFieldText {
    return new CustomFieldText(readRecord(customFieldTextTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(customFieldTextTable, this);
  }
}

/**
 * A language entry that is not an object is read as undefined and does not fail the field: `{ id:
 * 'x', status: 1 }` keeps only the status.
 */
const customFieldTable = {
  id: nestedIfObject(CustomFieldText.fromJson),
  en: nestedIfObject(CustomFieldText.fromJson),
  status: wholeNumber,
};

export class CustomField extends recordBase(customFieldTable) {
  static fromJson(json: unknown, path = '$.cust_field'): CustomField {
    return new CustomField(readRecord(customFieldTable, fieldsAt(json, path)));
  }
  /** "id" and "en" only when present, then "status". */
  toJson(): JsonObject {
    // Built by hand because an absent language must leave no key at all, while an absent status is
    // written as null. An empty record thus gives `{ status: null }`.
    const out: JsonObject = {};
    if (this.id) out.id = this.id.toJson();
    if (this.en) out.en = this.en.toJson();
    out.status = this.status ?? null;
    return out;
  }
}

const externalFieldTable = { title: text, url: text, logo: text, status: wholeNumber };

export class ExternalField extends recordBase(externalFieldTable) {
  static fromJson(json: unknown, path = '$.ext_field'): ExternalField {
    return new ExternalField(readRecord(externalFieldTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(externalFieldTable, this);
  }
}

/** Second reading of "website_contents": the custom and external fields. */
export class CustomFieldSet {
  /**
   * Undefined means that the list was not there, which `toJson` keeps distinct from an empty list.
   */
  constructor(
    readonly cust_field: CustomField[] | undefined,
    readonly ext_field: ExternalField[] | undefined,
  ) {}

  static fromJson(json: unknown, path = '$.website_contents'): CustomFieldSet {
    const f = fieldsAt(json, path);
    return new CustomFieldSet(
      f.list('cust_field', CustomField.fromJson),
      f.list('ext_field', ExternalField.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An empty array counts as true here, so it is written as `[]`; only an undefined list is left
    // out.
    if (this.cust_field) out.cust_field = this.cust_field.map((e) => e.toJson());
    if (this.ext_field) out.ext_field = this.ext_field.map((e) => e.toJson());
    return out;
  }
}

// ---- "alert_msg" ---------------------------------------------------------------------------------

const titledNoticeTable = { title: text, type: text, message: text };

export class TitledNotice extends recordBase(titledNoticeTable) {
  static fromJson(json: unknown, path = '$.alert_msg'): TitledNotice {
    return new TitledNotice(readRecord(titledNoticeTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(titledNoticeTable, this);
  }
}

// ---- "games_data" --------------------------------------------------------------------------------

/** The games of one category object, in the object's order; any failure inside gives an empty list. */
export function parseGameList(value: unknown, path = '$.games_data'): GameItem[] {
  // A missing category is an ordinary case and gives a fresh empty list, so callers can loop over
  // the result without a check.
  if (value === undefined || value === null) return [];
  try {
    if (!isJsonObject(value)) return [];
    // The order is that of `Object.entries`: keys that are whole numbers come first in ascending
    // order, so "10" sent before "9" is read after it, and the other keys keep the order they were
    // sent in.
    return Object.entries(value).map(([key, game]) => GameItem.fromJson(game, `${path}.${key}`));
  } catch {
    // Games read before the failing one are dropped too, so a category is either complete or
    // empty. The catch also keeps the error from failing the whole document.
    return [];
  }
}

/** Each category as {game code: game}, in list order; a failure while writing gives an empty object. */
function writeGameList(games: GameItem[]): JsonObject {
  try {
    const out: JsonObject = {};
    // The game code becomes the key, so two games coded "A" with seq 1 and seq 2 leave one entry
    // with seq 2. The written object can therefore hold fewer games than the list.
    for (const game of games) out[game.gameCode] = game.toJson();
    return out;
  } catch {
    return {};
  }
}

/**
 * `f.object(k)` is evaluated before `parseGameList` is entered, so an error thrown by that call
 * would not be turned into an empty list.
 */
const gameList: FieldRule<GameItem[]> = {
  read: (f, k) => parseGameList(f.object(k), `${f.path}.${k}`),
  write: (games) => writeGameList(games),
};

const gameCategoriesTable = {
  slots: gameList,
  casino: gameList,
  'e-games': gameList,
  poker: gameList,
  live: gameList,
  sports: gameList,
  'fish-hunter': gameList,
  lottery: gameList,
  cockfight: gameList,
};

/** One category of "games_data" with its games, in the reply's order. */
export interface GameCategory {
  /**
   * The key exactly as the reply spells it, which need not be one of the table's categories.
   */
  key: string;
  games: GameItem[];
}

/**
 * The site's game categories ("games_data"): nine lists of games, and every category of the reply
 * (other keys too) in the reply's order. Each game is read once; the menus and the provider list take
 * these entries.
 */
export class GameCategoriesConfig extends recordBase(gameCategoriesTable) {
  /**
   * Taken from the table, so its order is also the order in which `toJson` writes the categories.
   */
  static readonly categoryKeys = Object.keys(gameCategoriesTable) as (keyof typeof gameCategoriesTable)[];

  /** Every category of the reply, in its order; the nine share their lists with the fields. */
  inReplyOrder: GameCategory[] = [];

  /**
   * Works in two passes: the table's rules fill the fixed fields first, then the reply's keys are
   * walked to build `inReplyOrder`. The second pass needs the first, because it picks up the lists
   * made there. A reply with "poker", "bingo" and "slots" gives three entries in that order, of
   * which only "bingo" is parsed in the second pass. Fixed categories missing from the reply have
   * an empty list in their field but no entry here.
   */
  static fromJson(json: unknown, path = '$.games_data'): GameCategoriesConfig {
    const fields = fieldsAt(json, path);
    const config = new GameCategoriesConfig(readRecord(gameCategoriesTable, fields));
    // The cast allows lookup by a plain string key; the own-key test below makes sure that only
    // table keys are looked up this way.
    const known = config as unknown as Record<string, GameItem[]>;
    // `hasOwnProperty` is used because a reply key such as "constructor" would otherwise be found
    // on the prototype and yield something that is not a game list. For table keys the very same
    // array is reused, so changing it through the field also changes the entry.
    config.inReplyOrder = Object.keys(fields.obj).map((key) => ({
      key,
      games: Object.prototype.hasOwnProperty.call(gameCategoriesTable, key)
        ? known[key]
        : parseGameList(fields.raw(key), `${path}.${key}`),
    }));
    return config;
  }
  /**
   * Writes only the table's categories. Others are found in `inReplyOrder` alone and are lost when
   * the record is written and read back, as is the reply's order.
   */
  toJson() {
    return writeRecord(gameCategoriesTable, this);
  }
}

// ---- "game_types" --------------------------------------------------------------------------------

const tabList: FieldRule<GameTypeTab[] | undefined> = {
  // A missing list stays undefined on the record and is written as null, whereas an empty list is
  // written as `[]`.
  read: (f, k) => f.list(k, GameTypeTab.fromJson),
  write: (tabs) => tabs?.map((tab) => tab.toJson()) ?? null,
};

const gameTypesTable = { default: tabList, slots: tabList, lottery: tabList };

/** The game sub-category tabs ("game_types"). */
export class GameTypes extends recordBase(gameTypesTable) {
  static fromJson(json: unknown, path = '$.game_types'): GameTypes {
    return new GameTypes(readRecord(gameTypesTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(gameTypesTable, this);
  }
}

// ---- "interactive_modules" -----------------------------------------------------------------------

/** The first member whose lower-case name equals the lower-cased text; `v1` when none does. */
export function parseModuleVersion(value: string | undefined): InteractiveModuleVersion {
  // A missing text leaves `wanted` undefined, which equals no member name and so ends in the
  // fallback.
  const wanted = value?.toLowerCase();
  // The member is returned, not the server's spelling: "V2" gives "v2", while "v9" matches nothing
  // and gives "v1".
  return InteractiveModuleVersion.members.find((member) => member.toLowerCase() === wanted) ?? 'v1';
}

/**
 * Has no `write` rule, since a version is already a plain text that can go out as it is.
 */
const moduleVersion: FieldRule<InteractiveModuleVersion> = { read: (f, k) => parseModuleVersion(f.text(k)) };

const interactiveModulesTable = { wallet: moduleVersion, profile: moduleVersion, login: moduleVersion };

/** The screen versions of the wallet, profile and login modules. */
export class InteractiveModules extends recordBase(interactiveModulesTable) {
  static fromJson(json: unknown, path = '$.interactive_modules'): InteractiveModules {
    return new InteractiveModules(readRecord(interactiveModulesTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(interactiveModulesTable, this);
  }
}

// ---- "analyticsDetails" --------------------------------------------------------------------------

const textOrEmpty: FieldRule<string> = { read: (f, k) => f.text(k) ?? '' };

/**
 * Missing credentials become the empty text, so users of the record have to test for an empty
 * value and not for undefined.
 */
const analyticsCredentialsTable = {
  tenant_id: textOrEmpty,
  tenant_token: textOrEmpty,
  mobile_sdk_key: textOrEmpty,
};

/** Credentials of the analytics vendor; never written to preferences or a log. */
export class AnalyticsCredentials extends recordBase(analyticsCredentialsTable) {
  static fromJson(json: unknown, path = '$.analyticsCredentials'): AnalyticsCredentials {
    return new AnalyticsCredentials(readRecord(analyticsCredentialsTable, fieldsAt(json, path)));
  }
  /**
   * The result holds the credentials in readable form, so the rule stated on the class applies to
   * this object too.
   */
  toJson() {
    return writeRecord(analyticsCredentialsTable, this);
  }
}

/**
 * Two levels of absence result: credentials that are not an object are undefined, while an object
 * holding only a `tenant_id` is kept with the other two texts empty.
 */
const analyticsDetailsTable = {
  analyticsType: text,
  analyticsCredentials: nestedIfObject(AnalyticsCredentials.fromJson),
};

export class AnalyticsDetails extends recordBase(analyticsDetailsTable) {
  static fromJson(json: unknown, path = '$.analyticsDetails'): AnalyticsDetails {
    return new AnalyticsDetails(readRecord(analyticsDetailsTable, fieldsAt(json, path)));
  }
  toJson() {
    return writeRecord(analyticsDetailsTable, this);
  }
}
