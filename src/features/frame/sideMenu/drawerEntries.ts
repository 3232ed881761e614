import { createElement } from 'react';
import type { Merchant } from '@/theme/Merchant';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { log } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { goHome } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { showRegionLanguagePanel } from '../account/RegionLanguagePanel';
import { SafeFrame } from '@/widgets/SafeFrame';
import { isWebAddress } from '@/widgets/webView/linkRules';
import { WebViewPage } from '@/widgets/webView/WebViewPage';

/** One rail entry of the ns1 side drawer. */
export interface DrawerEntry {
  /** Entry kind: 8 language (the language glyph), 11 lottery results ("HasilIcon"); others "IcomoonLatest". */
  number: number;
  codePoint: number;
  /** A route name, "Funds", "Games", "/collapse", or a site custom menu's title. */
  route: string;
  expanded: boolean;
  /** Shown instead of the font icon when not empty. */
  imageAddress: string;
  /** The address a custom-menu entry opens. */
  link: string;
}

/** The route of the entry last tapped in the drawer; cleared whenever the drawer opens. */
export const expandedDrawerGroup = { current: '' };

const entry = (
  number: number,
  codePoint: number,
  route: string,
  extra: Partial<DrawerEntry> = {},
): DrawerEntry => ({
  number,
  codePoint,
  route,
  expanded: false,
  imageAddress: '',
  link: '',
  ...extra,
});

const baseEntries = (): DrawerEntry[] => [
  entry(1, 0xe96a, '/dashboard'),
  entry(2, 0xe926, 'Funds'),
  entry(3, 0xe938, 'Games'),
  entry(4, 0xe93f, '/myPromoPage'),
  entry(5, 0xe93f, '/promotionPage'),
  entry(7, 0xe93b, '/referralCode'),
  entry(11, 0xe940, '/hasil_togel'),
  entry(6, 0xe925, '/info_route'),
  entry(4, 0xe946, '/contact_us'),
  entry(8, 0xe903, '/language'),
  entry(9, 0xe925, '/complaint_form'),
  entry(10, 0xe90d, '/collapse'),
];

export const TOURNAMENT_ROUTE = 'FIFA WORLD CUP';
const CUSTOM_GLYPH = 0xe916;

/** The drawer's list, with the titles of the two custom menus by which its tap knows them. */
export interface DrawerEntryList {
  entries: DrawerEntry[];
  customMenu1Title: string;
  customMenu2Title: string;
}

/**
 * The rail's entries for the site settings and the login state: the base list, the custom menus
 * at 5 and 6 (counted from 0), the tournament at 2; referral only for a player on a site that keeps
 * it, my promotions only for a player, no complaint form on bracken.
 */
export function buildDrawerEntries(
  site: AgentConfig | undefined,
  loggedIn: boolean,
  merchant: Merchant | undefined,
): DrawerEntryList {
  const w = site?.website_settings;
  const c = site?.website_contents;
  const base = fileBaseUrl();
  const customMenu1Title = textOf(w?.custom_menu_title);
  const customMenu2Title = textOf(c?.custom_menu2_title);
  const a = entry(1, CUSTOM_GLYPH, customMenu1Title, {
    imageAddress: `${base}/ImageFile/${textOf(c?.custom_menu_logo)}`,
    link: textOf(c?.custom_menu_mobile),
  });
  const b = entry(1, CUSTOM_GLYPH, customMenu2Title, {
    imageAddress: `${base}/ImageFile/${textOf(c?.custom_menu2_logo)}`,
    link: textOf(c?.custom_menu2_url),
  });
  let entries = baseEntries().filter(
    (e) => e.route !== '/hasil_togel' || w?.togel_result_page_enabled === true,
  );
  const on1 = isSwitchOn(w?.isOnCustomMenu);
  const on2 = isSwitchOn(w?.isOnCustomMenu2);
  if (on1 && on2) entries.splice(5, 0, a, b);
  else if (on1) entries.splice(5, 0, a);
  else if (on2) entries.splice(5, 0, b);
  const keepReferral = (w?.isOffReferralMenu ?? 0) !== 0 && loggedIn;
  if (!keepReferral) entries = entries.filter((e) => e.route !== '/referralCode');
  if (merchant === 'bracken') entries = entries.filter((e) => e.route !== '/complaint_form');
  if (!loggedIn) entries = entries.filter((e) => e.route !== '/myPromoPage');
  if (w?.fifa_worldcup_page_enabled === true) {
    entries.splice(
      2,
      0,
      entry(2, CUSTOM_GLYPH, TOURNAMENT_ROUTE, {
        imageAddress: `${base}/assets/imgs/icons/fifa-icon-gif.gif`,
      }),
    );
  }
  return { entries, customMenu1Title, customMenu2Title };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A site switch held as text: on only when it reads as the number 1; missing or not a number is off. */
export function isSwitchOn(value: string | number | undefined | null): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) === 1;
}

/** The label of a rail entry; a route without one shows itself. */
export function drawerEntryLabel(route: string): string {
  const t = currentAppLocalizations();
  switch (route) {
    case '':
      return '';
    case '/dashboard':
      return t.home;
    case 'Funds':
      return t.funds;
    case 'Games':
      return t.games;
    case '/contact_us':
      return t.contactUs;
    case '/promotionPage':
      return t.promotions;
    case '/myPromoPage':
      return t.myPromo;
    case 'hkgp_lottery_results':
    case '/hasil_togel':
      return t.drawerLotteryResults;
    case '/info_route':
      return t.information;
    case '/referralCode':
      return t.referral;
    case '/language':
      return t.language;
    case '/complaint_form':
      return t.drawerComplaintForm;
    default:
      return route;
  }
}

/** What the drawer's tap changes on the landing page: the group switches and their notice. */
export interface DrawerFrameHooks {
  openGroup(group: 'Funds' | 'Games'): void;
  closeDrawer(): void;
}

/** What a rail entry's tap does (the drawer and the e2e build's inventory read the same rule). */
export type DrawerEntryTarget =
  | { kind: 'group'; group: 'Funds' | 'Games' }
  | { kind: 'languagePanel' }
  | { kind: 'home' }
  | { kind: 'none' }
  | { kind: 'page'; route: string; argument?: string }
  | { kind: 'customLink'; link: string };

/** The target of a rail entry for the drawer's custom-menu titles. */
export function drawerEntryTarget(
  e: DrawerEntry,
  titles: Pick<DrawerEntryList, 'customMenu1Title' | 'customMenu2Title'>,
): DrawerEntryTarget {
  if (e.route === 'Funds' || e.route === 'Games') return { kind: 'group', group: e.route };
  if (e.route === '/language') return { kind: 'languagePanel' };
  if (e.route === '/dashboard') return { kind: 'home' };
  if (e.route === '/collapse') return { kind: 'none' };
  if (e.route === TOURNAMENT_ROUTE) return { kind: 'page', route: '/fifa-world-match' };
  if (e.route !== '' && (e.route === titles.customMenu1Title || e.route === titles.customMenu2Title))
    return { kind: 'customLink', link: e.link };
  if (e.route === '/info_route')
    return { kind: 'page', route: '/info_route', argument: currentAppLocalizations().information };
  return { kind: 'page', route: e.route };
}

/**
 * The tap of a rail entry (after the drawer recorded the selection). A group opens beside the rail
 * and keeps the drawer open; any other entry navigates and closes it. A custom link opens as a web
 * page only when it is an http(s) address; another is pushed by name unless it is the current route.
 * A failing push is logged and the drawer still closes.
 */
export function runDrawerEntry(
  e: DrawerEntry,
  titles: Pick<DrawerEntryList, 'customMenu1Title' | 'customMenu2Title'>,
  hooks: DrawerFrameHooks,
): void {
  const target = drawerEntryTarget(e, titles);
  if (target.kind === 'group') {
    hooks.openGroup(target.group);
    return;
  }
  try {
    if (target.kind === 'languagePanel') showRegionLanguagePanel();
    else if (target.kind === 'home') goHome();
    else if (target.kind === 'customLink') openCustomLink(target.link);
    else if (target.kind === 'page')
      AppNavigator.contentNavigatorKey.currentState?.pushNamed(target.route, target.argument);
  } catch (error) {
    log.debug(`Drawer entry not opened: ${String(error)}`);
  }
  hooks.closeDrawer();
}

function openCustomLink(link: string): void {
  if (isWebAddress(link)) {
    void AppNavigator.rootNavigatorKey.currentState?.push(
      new SlideRightRoute(createElement(SafeFrame, null, createElement(WebViewPage, { url: link }))),
    );
    return;
  }
  if (link === '' || link === navigationState.currentRouteName) return;
  AppNavigator.contentNavigatorKey.currentState?.pushNamed(link);
}
