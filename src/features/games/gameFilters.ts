import { defineEnum, type MemberOf } from '@/core/enum';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { ProviderGame } from './ProviderGame';

/** The client-side filter of the game lists. */
export const FilterType = defineEnum('FilterType', ['all', 'new', 'top']);
export type FilterType = MemberOf<typeof FilterType>;

/** Tab label → game type sent; labels compared exactly, any other label is sent as it is. */
const gameTypeOfLabel: Readonly<Record<string, string>> = {
  All: 'all',
  Semua: 'all',
  Baru: 'New',
  Popular: 'Top',
  top: 'Top',
  Jackpot: 'JP Progressive',
  'Fitur Beli Bonus': 'Buy Bonus Feature',
};

export function gameTypeForLabel(label: string): string {
  if (Object.prototype.hasOwnProperty.call(gameTypeOfLabel, label)) return gameTypeOfLabel[label];
  // The "all" tab in the app's current language is the "all" type too (else a Chinese home asks for "全部").
  return label === currentAppLocalizations().all ? 'all' : label;
}

/** A game whose "FilterTypes" hold "top" (in lower case, anywhere in an entry: "Topup" too). */
export const isTopProviderGame = (game: ProviderGame) =>
  game.filterTypes.some((t) => t.toLowerCase().includes('top'));
export const isNewProviderGame = (game: ProviderGame) =>
  game.filterTypes.some((t) => t.toLowerCase().includes('new'));

/** A game whose name, code, brand slug or category slug, lower-cased, contains the search text as given. */
export function matchesProviderGameSearch(game: ProviderGame, searchKey: string): boolean {
  return [game.gameName, game.gameCode, game.brandSlug, game.categorySlug].some(
    (value) => value !== undefined && value.toLowerCase().includes(searchKey),
  );
}

/**
 * The games a filter keeps, order kept: `new`/`top` those so labelled, then a search text (lower-cased
 * by the caller; empty keeps all) those that match it. No games give none.
 */
export function filterProviderGames(
  games: readonly ProviderGame[] | undefined,
  filter: FilterType | undefined,
  searchKey: string,
): ProviderGame[] | undefined {
  let result = games === undefined ? undefined : [...games];
  if (result && filter === 'new') result = result.filter(isNewProviderGame);
  else if (result && filter === 'top') result = result.filter(isTopProviderGame);
  if (result && searchKey !== '') result = result.filter((g) => matchesProviderGameSearch(g, searchKey));
  return result;
}
