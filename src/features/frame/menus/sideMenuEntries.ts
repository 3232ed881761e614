import { appConfig } from '@/config/AppConfigProvider';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import type { Merchant } from '@/theme/Merchant';

/** The parts the default side menu's list is made of, in the brand's order. */
type Part = 'telegram' | 'links' | 'categories' | 'mainMenu';

const orders: ReadonlyArray<readonly [readonly Merchant[], readonly Part[]]> = [
  [
    ['sarnfield', 'moxhollow', 'velmora', 'marrowdale'],
    ['telegram', 'links', 'categories'],
  ],
  [['harlowv2'], ['telegram', 'categories', 'links']],
  [
    ['ulv', 'tansyworks', 'fennick', 'ostlemoor', 'brindle'],
    ['categories', 'links', 'telegram'],
  ],
  [
    ['lumo', 'quenby'],
    ['links', 'categories'],
  ],
  [
    ['corvid2ns2', 'brackenv2'],
    ['categories', 'links'],
  ],
];
const defaultOrder: readonly Part[] = ['mainMenu', 'links'];

/** What the list is built from: the splash store's menus and the player's state. */
export interface SideMenuSources {
  mainMenuItems: readonly MenuItem[];
  extraMenuItems: readonly MenuItem[];
  customMenuItems: readonly MenuItem[];
  loggedIn: boolean;
  luckyDrawOn: boolean;
  megaPrizeOn: boolean;
}

/** The order of a brand's side-menu parts, before the custom menus and the results entries. */
export function sideMenuOrder(merchant: Merchant | undefined): readonly Part[] {
  return orders.find(([brands]) => merchant !== undefined && brands.includes(merchant))?.[1] ?? defaultOrder;
}

/**
 * The entries of the default side menu: the brand's order of the Telegram entries, the side-menu
 * links and the categories, then the custom menus and the results entries, then for a player the
 * lucky draw and mega prize (when the site has them) and logout.
 */
export function buildSideMenuEntries(sources: SideMenuSources): MenuItem[] {
  const main = sources.mainMenuItems;
  const parts: Record<Part, readonly MenuItem[]> = {
    telegram: main.filter((item) => item.title === 'play_in_telegram'),
    categories: main.filter((item) => item.title !== 'play_in_telegram' && item.title !== 'togel results'),
    mainMenu: main.filter((item) => item.title !== 'togel results'),
    links: sources.extraMenuItems,
  };
  const entries = sideMenuOrder(appConfig().merchant).flatMap((part) => parts[part]);
  entries.push(...sources.customMenuItems, ...main.filter((item) => item.title === 'togel results'));
  if (sources.loggedIn) {
    if (sources.luckyDrawOn) entries.push({ title: 'lucky-draw', kind: 0 });
    if (sources.megaPrizeOn) entries.push({ title: 'mega-prize', kind: 0 });
    entries.push({ title: 'logout', kind: 0 });
  }
  return entries;
}
