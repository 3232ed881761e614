/*
 * Turns one loosely typed game object into a record made mostly of text fields, and writes it back
 * as JSON. `fromJson` passes the object to three helpers of differing strictness: `textOf` takes
 * the text form of a present value, `labelOf` throws on an unexpected kind, and `hasDemoOf` maps
 * such a kind to false. `toJson` writes each field under a single key, so an entry read under one
 * spelling can be written under another.
 */
import { JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';

/** Text form of the first present key ("null" when none is). */
function textOf(f: JsonFields, ...keys: string[]): string {
  for (const key of keys) {
    const value = f.raw(key);
    // The order of the arguments decides: later keys are not looked at once one has a value, even
    // if theirs differs.
    if (value !== undefined) return textFormOf(value);
  }
  // The word "null" as text, not the null value; it matches the field defaults, so code testing
  // for a missing value must compare with this text.
  return 'null';
}

/** A label: the first present key; a boolean as is, an integer true only when 1, any other kind fails. */
function labelOf(f: JsonFields, ...keys: string[]): boolean {
  for (const key of keys) {
    const value = f.raw(key);
    // Only an absent value leads to the next key. A present false or 0 settles the label, so
    // {isTop: 0, is_top: 1} gives false.
    if (value === undefined) continue;
    if (typeof value === 'boolean') return value;
    // 1 gives true; 0 and 2 both give false. A fraction such as 1.5 or the text "1" falls through
    // to the error.
    if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
    throw new JsonReadError(`expected a boolean or a whole number, got ${typeof value}`, `${f.path}.${key}`);
  }
  return false;
}

/** "has_demo", "hasDemo", "HasDemo": each present key overwrites; a boolean as is, else true only for the number 1. */
function hasDemoOf(f: JsonFields): boolean | undefined {
  // Stays undefined when none of the keys has a value, which keeps "not stated" apart from false.
  let result: boolean | undefined;
  for (const key of ['has_demo', 'hasDemo', 'HasDemo']) {
    const value = f.raw(key);
    // No early exit, so the last present key wins: {has_demo: true, HasDemo: 0} ends as false. The
    // text "1" also gives false, without an error.
    if (value !== undefined) result = typeof value === 'boolean' ? value : value === 1;
  }
  return result;
}

/** A game or provider entry of the site's game categories and game lists. */
export class GameItem {
  gameId = 'null';
  category = 'null';
  gameName = 'null';
  gameBrand = 'null';
  gameCode = 'null';
  maintenance = 'null';
  selfMaintenance = 'null';
  status = 'null';
  selfStatus = 'null';
  maintenanceDisabled = 'null';
  statusDisabled = 'null';
  gameLaunchLink = 'null';
  seq = 'null';
  brandSlug = 'null';
  categorySlug = 'null';
  displayName = 'null';
  imgSrc = 'null';
  imgSrcLarge = 'null';
  block = 'null';
  isPromoDisabled = 'null';
  isCO = 'null';
  group = 'null';
  hasDemo?: boolean;
  isHasSubGames?: boolean;
  subId?: string;
  image = 'null';
  isTop = false;
  isNew = false;
  isLive = false;
  /** Absent on an entry built without values: such an entry asks for a signed-in player. */
  isLaunch?: boolean;

  /** Reads one game object; a value of the wrong kind fails the read. */
  static fromJson(json: unknown, path = '$.game'): GameItem {
    const f = new JsonFields(json, path);
    const g = new GameItem();
    // An entry carrying only "ID" gets that value as both its id and its code; in the same way
    // "Name" can fill both the game name and the display name.
    g.gameId = textOf(f, 'game_id', 'ID');
    g.category = textOf(f, 'category');
    g.gameName = textOf(f, 'game_name', 'Name');
    g.gameBrand = textOf(f, 'game_brand');
    g.gameCode = textOf(f, 'game_code', 'ID');
    g.maintenance = textOf(f, 'maintenance');
    g.selfMaintenance = textOf(f, 'self_maintenance');
    g.status = textOf(f, 'status');
    g.selfStatus = textOf(f, 'self_status');
    g.maintenanceDisabled = textOf(f, 'maintenance_disabled');
    g.statusDisabled = textOf(f, 'status_disabled');
    g.gameLaunchLink = textOf(f, 'game_launch_link');
    g.seq = textOf(f, 'seq');
    g.brandSlug = textOf(f, 'brand_slug');
    g.categorySlug = textOf(f, 'category_slug');
    g.displayName = textOf(f, 'display_name', 'Name');
    g.imgSrc = textOf(f, 'img_src', 'ImgSrc');
    g.imgSrcLarge = textOf(f, 'img_src_large');
    g.block = textOf(f, 'block');
    g.isPromoDisabled = textOf(f, 'isPromoDisabled');
    g.isCO = textOf(f, 'isCO');
    g.group = textOf(f, 'group');
    g.hasDemo = hasDemoOf(f);
    g.isHasSubGames = f.bool('is_has_sub_games');
    g.subId = f.text('SubID');
    g.image = textOf(f, 'image');
    g.isTop = labelOf(f, 'isTop', 'is_top');
    g.isNew = labelOf(f, 'isNew', 'is_new');
    g.isLive = labelOf(f, 'isLive', 'is_live');
    // After a read this is always a boolean, false when both keys are absent; it stays undefined
    // only on an entry built directly with the constructor.
    g.isLaunch = labelOf(f, 'isLaunch', 'is_launch');
    return g;
  }

  toJson(): JsonObject {
    const out: JsonObject = { game_id: this.gameId };
    out.category = this.category;
    out.game_name = this.gameName;
    out.game_brand = this.gameBrand;
    out.game_code = this.gameCode;
    out.maintenance = this.maintenance;
    out.self_maintenance = this.selfMaintenance;
    out.status = this.status;
    out.self_status = this.selfStatus;
    out.maintenance_disabled = this.maintenanceDisabled;
    out.status_disabled = this.statusDisabled;
    out.game_launch_link = this.gameLaunchLink;
    out.seq = this.seq;
    out.brand_slug = this.brandSlug;
    out.category_slug = this.categorySlug;
    out.display_name = this.displayName;
    out.isCO = this.isCO;
    // Written under the reader's second choice for this field; "img_src" itself is never written.
    out.ImgSrc = this.imgSrc;
    out.image = this.image;
    out.block = this.block;
    out.isPromoDisabled = this.isPromoDisabled;
    out.img_src_large = this.imgSrcLarge;
    // The optional fields become a real null when undefined, unlike the text fields, which write
    // the word "null".
    out.hasDemo = this.hasDemo ?? null;
    out.is_has_sub_games = this.isHasSubGames ?? null;
    out.group = this.group;
    out.SubID = this.subId ?? null;
    out.isTop = this.isTop;
    out.isNew = this.isNew;
    out.isLive = this.isLive;
    out.is_launch = this.isLaunch ?? null;
    return out;
  }
}
