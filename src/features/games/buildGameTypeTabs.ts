import { appConfig } from '@/config/AppConfigProvider';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { readRootStore } from '@/core/storeScope';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import type { HomeDataProvider } from './HomeDataProvider';
import { registerGameTypeIcons } from './gameTypeArt';

/** The key of the overview tab, which opens the category's whole game list. */
export const OVERVIEW_TAB_KEY = '0';
/** The key of the brindle tab that shows the category view of its slot page. */
export const CATEGORY_TAB_KEY = 'category';

/** The tabs every category has when the site lists none for its group. */
const commonTabs = (t: AppLocalizations) => [
  new GameTypeTab(t.all, 'All'),
  new GameTypeTab(t.top, 'Top'),
  new GameTypeTab(t.new, 'New'),
];
const slotTabs = (t: AppLocalizations) => [
  new GameTypeTab(t.holdAndWin, 'Hold And Win'),
  new GameTypeTab(t.buyBonusFeature, 'Buy Bonus Feature'),
  new GameTypeTab(t.jpProgressive, 'JP Progressive'),
];

/** The site's tab list of a category's group: "slots", "lottery", else "default". */
function siteTabs(category: string): GameTypeTab[] | undefined {
  const types = readRootStore(SplashBloc)?.siteConfig?.game_types;
  if (!types) return undefined;
  if (category === 'slots') return types.slots;
  if (category === 'lottery') return types.lottery;
  return types.default;
}

/**
 * The game-type tabs of a category: the site's list of its group, else All, Top, New (and, for
 * slots, Hold And Win, Buy Bonus Feature, JP Progressive). Brindle's slots open with the category
 * tab; `withOverviewTab` puts the overview tab "0" first (never for sports), and without it a site
 * "0" tab is dropped; sports never shows "New". The site's list is changed in place, so repeated
 * calls add nothing twice.
 */
export function buildGameTypeTabs(
  _catalogue: HomeDataProvider | undefined,
  category: string,
  options: { withOverviewTab?: boolean } = {},
): GameTypeTab[] {
  const t = currentAppLocalizations();
  const fromSite = siteTabs(category);
  const tabs =
    fromSite && fromSite.length > 0
      ? fromSite
      : [...commonTabs(t), ...(category === 'slots' ? slotTabs(t) : [])];
  if (
    appConfig().merchant === 'brindle' &&
    category === 'slots' &&
    !tabs.some((tab) => tab.value === CATEGORY_TAB_KEY)
  ) {
    tabs.unshift(new GameTypeTab(t.category, CATEGORY_TAB_KEY));
  }
  if (options.withOverviewTab === true) {
    if (category !== 'sports' && !tabs.some((tab) => tab.value === OVERVIEW_TAB_KEY))
      tabs.unshift(new GameTypeTab(t.allGamesTitle, OVERVIEW_TAB_KEY));
  } else {
    removeWhere(tabs, (tab) => tab.value === OVERVIEW_TAB_KEY);
  }
  if (category === 'sports') removeWhere(tabs, (tab) => tab.value?.toLowerCase() === 'new');
  return tabs;
}

function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) list.splice(i, 1);
}

/** Tab key (lower case) → icon, first match wins. */
const filterIcons: ReadonlyArray<readonly [string, string]> = [
  ['all', 'assets/images/svg/all.svg'],
  ['top', 'assets/images/svg/popular.svg'],
  ['new', 'assets/images/svg/new.svg'],
  ['live 4d', 'assets/images/svg/new.svg'],
  ['togel', 'assets/images/svg/togel.svg'],
  ['special 4d', 'assets/images/svg/togel.svg'],
  ['live lottery', 'assets/images/svg/live_lottery.svg'],
  ['national lottery 4d', 'assets/images/svg/national_lottery.svg'],
  ['number game', 'assets/images/svg/live_permainan_angka.svg'],
  ['top 4d', 'assets/images/svg/live_permainan_angka.svg'],
  ['hold and win', 'assets/images/svg/hold_and_win.svg'],
  ['buy bonus feature', 'assets/images/svg/buy_bonus_feature.svg'],
  ['jp progressive', 'assets/images/svg/popular.svg'],
];

/** The icon of a tab by its key, compared in lower case; none for a key in no row. */
export function filterIconAsset(tab: GameTypeTab): string | undefined {
  registerGameTypeIcons();
  const key = tab.key.toLowerCase();
  return filterIcons.find(([k]) => k === key)?.[1];
}

/**
 * The one selection rule of the game-type tabs: the label equals the current one, or the current
 * label reads "all" in any case and the tab carries the localized All.
 */
/**
 * The chosen tab's label as a heading shows it: the store starts on the request value "All", which
 * the player reads in the page's language, as the label a see-all puts back.
 */
export function shownTabLabel(label: string, t: AppLocalizations): string {
  return label === 'All' ? t.all : label;
}

export function isGameTypeTabSelected(
  tabLabel: string | undefined,
  currentLabel: string | undefined,
  allLabel: string,
): boolean {
  try {
    if (tabLabel === undefined) return false;
    if (tabLabel === currentLabel) return true;
    return currentLabel?.toLowerCase() === 'all' && tabLabel === allLabel;
  } catch {
    return false;
  }
}
