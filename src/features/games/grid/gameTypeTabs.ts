/** What the game-type bars share: the tabs' colours and the tab choice that loads a type. */
import type { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { paletteColor, paletteColorsOr } from '@/widgets/paletteFallback';
import { HomeDataProvider } from '../HomeDataProvider';

export const selectedColors = () => paletteColorsOr('filterSelectedButtonColors', ['#FFC325', '#FF9C19']);
export const unselectedColors = () => paletteColorsOr('filterUnSelectedButtonColors', ['#272727', '#050505']);
export const textColor = (selected: boolean) =>
  selected
    ? paletteColor('filterSelectedTextColor', '#FFFFFFFF')
    : paletteColor('filterUnSelectedTextColor', '#FFFFFFFF');

/** The tab load each store runs now, by the tab, category and list it is for. */
const tabLoads = new WeakMap<
  HomeDataProvider,
  { tab: string; label: string; category: string | undefined; forHomeRows: boolean; load: Promise<unknown> }
>();

/**
 * A tab choice of the slot bars: label and type become the store's, the list-page games are
 * emptied and the type loads from offset 0 (`forHomeRows` chooses the list it fills). The same tab
 * chosen again while its load runs (a double tap) sends nothing more; once answered, it reloads.
 */
export function selectGameTypeTab(
  store: HomeDataProvider,
  tab: GameTypeTab,
  options: { category?: string; forHomeRows: boolean },
): Promise<unknown> {
  const category = options.category ?? store.category;
  const running = tabLoads.get(store);
  if (
    running &&
    running.tab === tab.key &&
    running.label === tab.label &&
    running.category === category &&
    running.forHomeRows === options.forHomeRows &&
    store.gameType === tab.key &&
    store.selectedTabLabel === tab.label
  ) {
    return running.load;
  }
  store.selectedTabLabel = tab.label;
  store.gameType = tab.key;
  store.categoryPageGames = [];
  if (options.category !== undefined) store.category = options.category;
  const load: Promise<unknown> = store
    .loadProviderGames(store.gameType, store.selectedProviders, 0, { forHomeRows: options.forHomeRows })
    .finally(() => {
      if (tabLoads.get(store)?.load === load) tabLoads.delete(store);
    });
  tabLoads.set(store, {
    tab: tab.key,
    label: tab.label,
    category: store.category,
    forHomeRows: options.forHomeRows,
    load,
  });
  return load;
}
