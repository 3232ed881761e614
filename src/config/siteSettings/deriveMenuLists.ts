import { appConfig } from '@/config/AppConfigProvider';
import { JsonReadError, isJsonObject, parseDecimalInt } from '@/core/json';
import { buildSideMenuItems } from './buildSideMenuItems';
import { GameItem } from './GameItem';
import { categoryIconCodePoint, categoryLogoAsset } from './categoryIcons';
import type { AgentConfig } from './AgentConfig';
import { imageFileBaseUrl } from './fileBaseUrl';
import type { MenuItem } from './MenuItem';

/** The menu lists of the splash store and what they are derived from. */
export interface MenuLists {
  siteConfig: AgentConfig | undefined;
  categoryMenuItems: MenuItem[];
  sideMenuItems: MenuItem[];
  customMenuItems: MenuItem[];
  allGames: GameItem[];
  categoryOrder: ReadonlyMap<string, number>;
}

export const telegramMenuIcon = 'assets/images/social/telegram_circle.png';

/** The icon of a built-in key: its code point on template ns1, else its logo asset. */
export function menuIconFor(key: string): string | undefined {
  return appConfig().systemTemplate === 'ns1' ? categoryIconCodePoint(key) : categoryLogoAsset(key);
}

/**
 * Category key → position, from the document's category order (position text → key).
 * A position text that is no integer gives 0; a later pair naming the same category wins.
 */
export function buildCategoryOrder(categories: Readonly<Record<string, string>>): Map<string, number> {
  const order = new Map<string, number>();
  for (const [position, key] of Object.entries(categories)) order.set(key, parseDecimalInt(position) ?? 0);
  return order;
}

/** The games of one category object, sorted by "seq"; a bad game or "seq" empties the category. */
function categoryGames(value: unknown, path: string): GameItem[] {
  try {
    if (!isJsonObject(value)) throw new JsonReadError('expected an object', path);
    const games = Object.entries(value).map(([code, game]) => {
      const item = GameItem.fromJson(game, `${path}.${code}`);
      const seq = parseDecimalInt(item.seq);
      if (seq === undefined) throw new JsonReadError('expected a whole-number "seq"', `${path}.${code}.seq`);
      return { item, seq };
    });
    return games.sort((a, b) => a.seq - b.seq).map((entry) => entry.item);
  } catch {
    return [];
  }
}

/**
 * One built-in entry per category of the raw "games_data" object, in the object's order, with its games.
 * Missing or empty games data leave the entries as they were.
 */
export function buildCategoryMenuItems(
  lists: Pick<MenuLists, 'categoryMenuItems'>,
  gamesData: unknown,
): void {
  if (!isJsonObject(gamesData) || Object.keys(gamesData).length === 0) return;
  lists.categoryMenuItems = Object.entries(gamesData).map(([key, value]) => ({
    title: key,
    kind: 0,
    link: '',
    icon: menuIconFor(key),
    games: categoryGames(value, `$.games_data.${key}`),
  }));
}

/** A copy of the entries ordered by their category position (9999 when unlisted); ties keep their order. */
export function sortByCategoryOrder(
  items: readonly MenuItem[],
  order: ReadonlyMap<string, number>,
): MenuItem[] {
  if (order.size === 0) return [...items];
  const position = (item: MenuItem) => order.get(item.title) ?? 9999;
  return [...items].sort((a, b) => position(a) - position(b));
}

function textOrNone(value: unknown, path: string): string | undefined {
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  throw new JsonReadError(`expected a text, got ${typeof value}`, path);
}

/** Rebuilds the category, side and custom menus and the list of all games from the site settings. */
export function deriveMenuLists(lists: MenuLists): void {
  const config = lists.siteConfig;
  const website = config?.website_settings;
  const customMenus = config?.website_contents;

  lists.categoryMenuItems = sortByCategoryOrder(lists.categoryMenuItems, lists.categoryOrder);

  if (website?.fifa_worldcup_page_enabled === true && appConfig().merchant !== 'brindle') {
    lists.categoryMenuItems.unshift({ title: 'FIFA WORLD CUP', kind: 0 });
  }

  if (config?.telegram_bot !== undefined) {
    const telegram: MenuItem = {
      title: 'play_in_telegram',
      kind: 1,
      icon: telegramMenuIcon,
      link: config.telegram_bot,
    };
    if (lists.categoryMenuItems.length === 0) lists.categoryMenuItems.push(telegram);
    else lists.categoryMenuItems.splice(1, 0, telegram);
  }

  lists.sideMenuItems = [];
  lists.customMenuItems = [];

  for (const key of buildSideMenuItems()) {
    if (key === 'affiliate' && config?.isUseAF !== true) continue;
    if (key === 'referral' && config?.isUseReferral !== true) continue;
    lists.sideMenuItems.push({ title: key, kind: 0, link: '', icon: menuIconFor(key) });
  }

  if (website?.togel_result_page_enabled === true) {
    lists.categoryMenuItems.push({ title: 'togel results', kind: 0 });
  }

  const imageBase = () => imageFileBaseUrl(config?.base_file_url);

  if (website?.isOnCustomMenu !== undefined) {
    lists.customMenuItems.push({
      title: website.custom_menu_title ?? '',
      kind: 1,
      icon: imageBase() + (customMenus?.custom_menu_logo ?? ''),
      link: textOrNone(customMenus?.custom_menu_mobile, '$.website_contents.custom_menu_mobile'),
      langLink: textOrNone(
        customMenus?.custom_menu_mobile_lang,
        '$.website_contents.custom_menu_mobile_lang',
      ),
      menuId: 'menu1',
    });
  }

  if (website?.isOnCustomMenu2 !== undefined && customMenus) {
    lists.customMenuItems.push({
      title: customMenus.custom_menu2_title ?? '',
      kind: 1,
      icon: imageBase() + (customMenus.custom_menu2_logo ?? ''),
      link: customMenus.custom_menu2_url,
    });
  }

  if (website?.isOnCustomMenu4 !== undefined && customMenus) {
    lists.customMenuItems.push({
      title: customMenus.custom_menu4_title ?? '',
      kind: 1,
      icon: imageBase() + (customMenus.custom_menu4_logo ?? ''),
      link: customMenus.custom_menu4_url,
    });
  }

  lists.allGames = lists.categoryMenuItems.flatMap((item) => item.games ?? []);
}

/** Whether the landing page must first ask the player for missing account data. */
export function needsForcedUserInput(config: AgentConfig | undefined): boolean {
  if (!config) return false;
  if (config.force_reset_email_phone !== undefined && config.force_reset_email_phone !== '') return true;
  if (config.force_reset_username) return true;
  return config.force_reset_pwd === 'true';
}
