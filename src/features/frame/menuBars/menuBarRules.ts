import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { rootStores } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { SystemTemplate } from '@/theme/Merchant';
import { capitalizeFirst } from '@/widgets/format';
import { GameWebViewPage } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { filterMenuItems, menuItemLabel, menuLink } from '../menus/menuVocabulary';

/** The menu lists a bar reads from the splash store. */
type MenuLists = Pick<SplashBloc, 'mainMenuItems' | 'extraMenuItems' | 'customMenuItems'>;

/** Entries without a key show nothing and open nothing: the bars leave them out. */
function keyed(items: readonly MenuItem[]): MenuItem[] {
  return items.filter((item) => item.title !== '');
}

/** The slim category bar's entries: main, extra and (ostlemoor only) custom entries, without Telegram or "referral". */
export function homeCategoryMenuEntries(lists: MenuLists, merchant = appConfig().merchant): MenuItem[] {
  const custom = merchant === 'ostlemoor' ? lists.customMenuItems : [];
  return keyed(filterMenuItems([...lists.mainMenuItems, ...lists.extraMenuItems, ...custom], true));
}

/** The strip's entries: the given list without Telegram ("referral" stays). */
export function homeMenuStripEntries(items: readonly MenuItem[]): MenuItem[] {
  return keyed(filterMenuItems(items));
}

/** The custom menu bar's entries: corvid2ns2 puts the categories first, other brands the custom links. */
export function customMenuBarEntries(lists: MenuLists, merchant = appConfig().merchant): MenuItem[] {
  const joined =
    merchant === 'corvid2ns2'
      ? [...lists.mainMenuItems, ...lists.customMenuItems]
      : [...lists.customMenuItems, ...lists.mainMenuItems];
  return keyed(filterMenuItems(joined));
}

/** What stands after a category bar entry's label: the lottery mark, then the hot token. */
export interface CategoryBarMarks {
  /** "lottery" (exact): the New token on ns1, the live picture elsewhere. */
  lottery?: 'newToken' | 'liveImage';
  /** The Hot token: plain on ns1 ("live", "slots"), pulsing elsewhere ("live" only). */
  hot?: 'plain' | 'pulsing';
}

/** The marks of a category bar entry; keys are compared exactly, so "Lottery" gets none. */
export function categoryBarMarks(key: string, template: SystemTemplate): CategoryBarMarks {
  const marks: CategoryBarMarks = {};
  if (key === 'lottery') marks.lottery = template === 'ns1' ? 'newToken' : 'liveImage';
  if (template === 'ns1') {
    if (key === 'live' || key === 'slots') marks.hot = 'plain';
  } else if (key === 'live') {
    marks.hot = 'pulsing';
  }
  return marks;
}

/** Whether a key names the P2P category: compared in capitalised form, as the key and the label differ in case. */
export function isPokerCategory(key: string): boolean {
  return capitalizeFirst(key) === capitalizeFirst(currentAppLocalizations().p2p);
}

/** The custom menu bar's label: the poker label for the P2P category, else the key's menu label. */
export function customMenuBarLabel(key: string): string {
  return isPokerCategory(key) ? currentAppLocalizations().poker : menuItemLabel(key);
}

/** The strip's label: the poker label for the P2P category, the promotion label for "promo…", else the menu label in capitals. */
export function menuStripLabel(key: string): string {
  const texts = currentAppLocalizations();
  if (isPokerCategory(key)) return texts.poker;
  if (key.toLowerCase().startsWith('promo')) return texts.promotion;
  return menuItemLabel(key).toUpperCase();
}

/** Width of each light bar of the strip. */
export const LIGHT_BAR_WIDTH = 30;

/** Where the strip's light bars stand for the sweep value v (0 to 1) on a strip `width` wide. */
export function lightBarOffsets(v: number, width: number): { top: number; bottom: number } {
  const travel = width - LIGHT_BAR_WIDTH;
  return { top: (1 - v) * travel, bottom: 0 - v * travel };
}

/**
 * The tap of a custom menu bar entry. A link entry opens its menu page ("/externalMenuWidget" for
 * ">" or "External") or, for a web address, the game page on the root navigator; other links are
 * refused and logged, and an entry without a link does nothing. Any other entry opens its games.
 */
export function openCustomMenuEntry(entry: MenuItem): void {
  const target = customMenuEntryTarget(entry);
  if (target.kind === 'menuPage') {
    navigateGuarded('/externalMenuWidget', { arguments: target.argument });
  } else if (target.kind === 'webPage') {
    AppNavigator.rootNavigatorKey.currentState?.push(
      new SlideRightRoute(createElement(GameWebViewPage, { url: target.link, isMenuLink: true })),
    );
  } else if (target.kind === 'refused') {
    log.warn(`Custom menu link refused: not a web address (${entry.title})`);
  } else if (target.kind === 'games') {
    const splash = rootStores().get(SplashBloc);
    splash.selectedIndex = splash.mainMenuItems.indexOf(entry);
    splash.selectedCategoryKey = entry.title;
    navigateGuarded('/gameListPage');
  }
}

/** Where a custom menu bar entry leads: a link its menu page, a web page or nothing; any other entry its games. */
export type CustomMenuEntryTarget =
  | { kind: 'games' }
  | { kind: 'menuPage'; argument: string }
  | { kind: 'webPage'; link: string }
  | { kind: 'refused' }
  | { kind: 'none' };

/** The custom menu bar's rule for an entry (its taps and the e2e build's inventory read it). */
export function customMenuEntryTarget(entry: MenuItem): CustomMenuEntryTarget {
  if (entry.kind === 0) return { kind: 'games' };
  const target = menuLink(entry);
  if (target.link === '') return { kind: 'none' };
  if (target.opensMenuPage) return { kind: 'menuPage', argument: target.pageArgument };
  if (target.opensAsWebPage) return { kind: 'webPage', link: target.link };
  return { kind: 'refused' };
}
