import { appConfig } from '@/config/AppConfigProvider';
import { buildSideMenuItems } from '@/config/siteSettings/buildSideMenuItems';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { rootStores } from '@/core/storeScope';
import type { PlainMessageId } from '@/l10n/catalogue';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { canonicalLanguageCode } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { urlLauncher } from '@/platform/urlLauncher';
import { helperChannelRefusal, isWebAddress } from '@/widgets/webView/linkRules';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';

/** A copy of the entries without "play_in_telegram" and, with `dropReferral`, without "referral" (keys compared as written). */
export function filterMenuItems(items: readonly MenuItem[], dropReferral = false): MenuItem[] {
  return items.filter(
    (item) => item.title !== 'play_in_telegram' && !(dropReferral && item.title === 'referral'),
  );
}

type Label = PlainMessageId | readonly PlainMessageId[] | { fixed: string };

/** Lower-cased key → its label: a catalogue text, texts joined by a blank, or a fixed text. */
const menuLabels: Readonly<Record<string, Label>> = {
  'fifa world cup': 'fifaWorldCup',
  casino: 'casino',
  cockfight: 'cockfight',
  'e-games': 'eGames',
  'fish-hunter': 'fishHunter',
  lottery: 'lottery',
  promo: 'promotion',
  promotions: 'promotion',
  poker: 'poker',
  referral: 'referral',
  slots: 'slots2',
  sports: 'sports',
  deposit: 'deposit',
  withdraw: 'withdraw',
  'direct-transfers': 'directTransfer',
  statement: 'statement',
  profile: 'profile',
  'change-pass': 'changePassword',
  'referral-code': ['referral', 'code'],
  'referral-download': 'referralDownload',
  affiliate: 'affiliate',
  memo: 'memo',
  'my-promo': 'myPromo',
  'my-bonus': 'myBonus',
  'member-level': 'memberLevel',
  logout: 'logout',
  live: 'liveGames',
  livegames: 'liveGames',
  play_in_telegram: 'playInTelegram',
  'togel results': 'togelResults',
  home: 'home',
  'buku mimpi': 'dreamBook',
  'history result': 'historyResult',
  'how to play': 'howToPlay',
  'bet history': 'betHistory',
  'lucky-draw': { fixed: 'Lucky Draw' },
  'mega-prize': { fixed: 'Mega Prize' },
};

/** The label of a menu key in the current language; an unknown key shows itself, no key the empty text. */
export function menuItemLabel(key: string | undefined): string {
  if (key === undefined) return '';
  const label = Object.prototype.hasOwnProperty.call(menuLabels, key.toLowerCase())
    ? menuLabels[key.toLowerCase()]
    : undefined;
  if (label === undefined) return key;
  if (typeof label === 'object' && 'fixed' in label) return label.fixed;
  const texts = currentAppLocalizations();
  return typeof label === 'string' ? texts[label] : label.map((id) => texts[id]).join(' ');
}

/** The utility object under which the views name the label rule. */
export const MenuLabelResolver = { menuItemLabel };

/** Where a link entry of a frame menu leads. */
export interface MenuLink {
  /** The entry's link (the empty text when it has none). */
  link: string;
  /** The menu page opens ("/externalMenuWidget") rather than the outside app. */
  opensMenuPage: boolean;
  /** The menu page's argument: the English link for an English player when there is one, else the link. */
  pageArgument: string;
  /** The link may open as a web page (http or https). */
  opensAsWebPage: boolean;
}

/** The one link rule of the frame menus; side menus also open the first custom menu ("menu1") as the menu page. */
export function menuLink(entry: MenuItem, options: { sideMenu?: boolean } = {}): MenuLink {
  const link = entry.link ?? '';
  const english = canonicalLanguageCode(LanguageSettings.currentLocale.languageCode) === 'en';
  return {
    link,
    opensMenuPage:
      link.includes('>') ||
      link.includes('External') ||
      (options.sideMenu === true && entry.menuId === 'menu1'),
    pageArgument: english && entry.langLink ? entry.langLink : link,
    opensAsWebPage: isWebAddress(link),
  };
}

/** Hands a site link to the outside app when the link rules let it out; anything else is only logged. */
export async function launchSiteLink(link: string): Promise<void> {
  const refusal = helperChannelRefusal(link);
  if (refusal !== undefined) {
    log.debug(`Menu link not opened: ${refusal}`);
    return;
  }
  try {
    await urlLauncher.get().launch(link);
  } catch (error) {
    log.debug(`Menu link launch failed: ${String(error)}`);
  }
}

/** Built-in keys of the home menu bars and their pages. */
const menuRoutes: Readonly<Record<string, { route: string; argument?: string }>> = {
  promo: { route: '/promotionPage' },
  referral: { route: '/referralCode', argument: 'Referral' },
  affiliate: { route: '/affiliate', argument: 'Affiliate' },
  'togel results': { route: '/hasil_togel' },
  'fifa world cup': { route: '/fifa-world-match' },
};

/** Built-in keys of the side menus: the bars' pages, and two reward pages above the landing page. */
const sideMenuRoutes: Readonly<Record<string, { route: string; argument?: string; onRoot?: true }>> = {
  ...menuRoutes,
  'lucky-draw': { route: '/lucky-draw', onRoot: true },
  'mega-prize': { route: '/mega-prize', onRoot: true },
};

function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  const lower = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, lower) ? table[lower] : undefined;
}

/** The page of a built-in key of the side menus, if it has one. */
export function sideMenuLinkTarget(
  key: string,
): { route: string; argument?: string; onRoot?: true } | undefined {
  return lookup(sideMenuRoutes, key);
}

/** Opens the page of a built-in key of the home menu bars; other keys do nothing. */
export function openMenuLink(key: string): void {
  const target = lookup(menuRoutes, key);
  if (target)
    navigateGuarded(target.route, target.argument === undefined ? {} : { arguments: target.argument });
}

/** Opens the page of a built-in key of the side menus; the reward pages go on the root navigator. */
export function openSideMenuLink(key: string): void {
  const target = sideMenuLinkTarget(key);
  if (!target) return;
  if (target.onRoot) AppNavigator.rootNavigatorKey.currentState?.pushNamed(target.route);
  else navigateGuarded(target.route, target.argument === undefined ? {} : { arguments: target.argument });
}

const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.();

/** Records a category tap: its position in the main menu (by identity, −1 when absent) and its key. */
function selectCategory(entry: MenuItem): void {
  const splash = rootStores().get(SplashBloc);
  splash.selectedIndex = splash.mainMenuItems.indexOf(entry);
  splash.selectedCategoryKey = entry.title;
}

/** Where a frame menu entry's tap leads (the menus and the e2e build's inventory read the same rule). */
export type MenuEntryTarget =
  | { kind: 'games'; category: string; unfolds: boolean }
  | { kind: 'page'; route: string; argument?: string; onRoot?: true }
  | { kind: 'outside'; link: string }
  | { kind: 'logout' }
  | { kind: 'none' };

/**
 * The target of a home menu bar entry, or with `sideMenu` of a default side-menu row: a category
 * its games (some side-menu categories unfold instead), a link its page or the outside app, a
 * built-in key its page (the side menu's logout signs out).
 */
export function menuEntryTarget(entry: MenuItem, options: { sideMenu?: boolean } = {}): MenuEntryTarget {
  const side = options.sideMenu === true;
  if (entry.games !== undefined)
    return { kind: 'games', category: entry.title, unfolds: side && hasGameTypes(entry.title) };
  if (entry.kind !== 0) {
    const target = menuLink(entry, { sideMenu: side });
    if (!side && target.link === '/promotions') return { kind: 'page', route: '/promotionPage' };
    if (target.opensMenuPage)
      return { kind: 'page', route: '/externalMenuWidget', argument: target.pageArgument };
    return { kind: 'outside', link: target.link };
  }
  if (side && entry.title.toLowerCase() === 'logout') return { kind: 'logout' };
  const page = lookup(side ? sideMenuRoutes : menuRoutes, entry.title);
  return page ? { kind: 'page', ...page } : { kind: 'none' };
}

function openPageTarget(target: { route: string; argument?: string; onRoot?: true }): void {
  if (target.onRoot) AppNavigator.rootNavigatorKey.currentState?.pushNamed(target.route);
  else navigateGuarded(target.route, target.argument === undefined ? {} : { arguments: target.argument });
}

/** The tap of a home menu bar entry: a category opens its games, a link its page or outside app, a built-in key its page. */
export function openMenuEntry(entry: MenuItem): void {
  const target = menuEntryTarget(entry);
  if (target.kind === 'games') {
    selectCategory(entry);
    navigateGuarded('/gameListPage');
    closeDrawer();
    return;
  }
  if (entry.kind === 0) closeDrawer();
  if (target.kind === 'page') openPageTarget(target);
  else if (target.kind === 'outside') void launchSiteLink(target.link);
}

const noGameTypeKeys = new Set([
  'logout',
  'live',
  'casino',
  'poker',
  'fifa world cup',
  'fifa-world-cup',
  'fifaworldcup',
  'rtp',
  'rtp slot',
]);
const gameTypeBrands = new Set(['harlowv2', 'fennick', 'corvid2ns2']);

/** Whether a side-menu category unfolds into its game types instead of opening a page. */
export function hasGameTypes(key: string): boolean {
  if (!gameTypeBrands.has(appConfig().merchant ?? '')) return false;
  const lower = key.toLowerCase();
  if (noGameTypeKeys.has(lower)) return false;
  return !buildSideMenuItems().includes(lower);
}

/**
 * The tap of a default side-menu row. A category that unfolds toggles (`toggle`), another opens its
 * games; a link opens the menu page or the outside app; a built-in key signs out or opens its page.
 * The drawer closes in every case but the toggle.
 */
export async function openSideMenuEntry(entry: MenuItem, toggle: () => void): Promise<void> {
  const target = menuEntryTarget(entry, { sideMenu: true });
  if (target.kind === 'games') {
    selectCategory(entry);
    if (target.unfolds) {
      toggle();
      return;
    }
    navigateGuarded('/gameListPage');
    closeDrawer();
    return;
  }
  closeDrawer();
  if (target.kind === 'page') openPageTarget(target);
  else if (target.kind === 'outside') await launchSiteLink(target.link);
  else if (target.kind === 'logout') await rootStores().get(AuthBloc).logout();
}
