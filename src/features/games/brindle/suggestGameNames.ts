import type { HomeDataProvider } from '../HomeDataProvider';

/**
 * The name suggestions of a typed text: none for the empty text; otherwise the store's current
 * category is loaded with the text as search text (its tab label, not for the home rows), and the
 * suggestions are the names of the list-page games in order ("" for a game without one).
 */
export async function suggestGameNames(store: HomeDataProvider, text: string): Promise<string[]> {
  if (text === '') return [];
  await store.loadCategoryGames(store.categoryName, {
    searchKey: text,
    tabLabel: store.gameType,
    forHomeRows: false,
  });
  return (store.categoryPageGames ?? []).map((game) => game.gameName ?? '');
}
