import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { HomeDataProvider } from './HomeDataProvider';

/** The key of the overview tab, which opens the category's whole game list. */
export const OVERVIEW_TAB_KEY = '0';

/**
 * The game-type tabs of a category, the overview tab first. Until the category's own game types
 * are read, the overview tab is the only one.
 */
export function buildGameTypeTabs(_catalogue: HomeDataProvider, _category: string): GameTypeTab[] {
  return [new GameTypeTab(currentAppLocalizations().all, OVERVIEW_TAB_KEY)];
}
