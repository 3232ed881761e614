import { appConfig } from '@/config/AppConfigProvider';
import { JsonReadError, parseDecimalInt } from '@/core/json';
import { buildSideMenuItems } from '@/config/siteSettings/buildSideMenuItems';
import type { GameItem } from '@/config/siteSettings/GameItem';
import {
  categoryIconCodePoint,
  categoryLogoAsset,
  compareByConfiguredRank,
} from '@/config/siteSettings/categoryIcons';
import type { AgentConfig } from './AgentConfig';
import { imageFileBaseUrl } from './fileBaseUrl';
import type { MenuItem } from './MenuItem';
import type { GameCategoriesConfig } from './subRecords';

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

/** A category's games sorted by "seq"; a "seq" that is no whole number empties this menu entry only. */
function gamesBySeq(games: readonly GameItem[]): GameItem[] {
  const keyed: Array<{ item: GameItem; seq: number }> = [];
  for (const item of games) {
    const seq = parseDecimalInt(item.seq);
    if (seq === undefined) return [];
    keyed.push({ item, seq });
  }
  return keyed.sort((a, b) => a.seq - b.seq).map((entry) => entry.item);
}

/**
 * One built-in entry per category of the site settings' games, in the reply's order, with its games
 * (read once with the settings). Missing or empty games data leave the entries as they were.
 */
export function buildCategoryMenuItems(
  lists: Pick<MenuLists, 'categoryMenuItems'>,
  gamesData: GameCategoriesConfig | undefined,
): void {
  if (!gamesData || gamesData.inReplyOrder.length === 0) return;
  lists.categoryMenuItems = gamesData.inReplyOrder.map(({ key, games }) => ({
    title: key,
    kind: 0,
    link: '',
    icon: menuIconFor(key),
    games: gamesBySeq(games),
  }));
}

/** A copy of the entries ordered by their category position (9999 when unlisted); ties keep their order. */
export function sortByCategoryOrder(
  items: readonly MenuItem[],
  order: ReadonlyMap<string, number>,
): MenuItem[] {
  if (order.size === 0) return [...items];
  return [...items].sort((a, b) => compareByConfiguredRank(order, a, b));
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
