import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';

/** The key of the brindle tab that shows the category view of its slot page. */
export const BRINDLE_CATEGORY_TAB_KEY = 'category';

/**
 * The brindle strip's game-type tabs of a category: the site's list of its group ("slots", "lottery",
 * else "default"), else All, Top, New; the slots open with the category tab.
 */
export function brindleGameTypeTabs(category: string | undefined): GameTypeTab[] {
  const t = currentAppLocalizations();
  const types = readRootStore(SplashBloc)?.siteConfig?.game_types;
  const site = category === 'slots' ? types?.slots : category === 'lottery' ? types?.lottery : types?.default;
  const tabs = site && site.length > 0 ? [...site] : [new GameTypeTab(t.all, 'All'), new GameTypeTab(t.top, 'Top'), new GameTypeTab(t.new, 'New')];
  if (category === 'slots' && !tabs.some((tab) => tab.value === BRINDLE_CATEGORY_TAB_KEY)) tabs.unshift(new GameTypeTab(t.category, BRINDLE_CATEGORY_TAB_KEY));
  return tabs;
}
