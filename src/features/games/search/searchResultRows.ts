import type { GameItem } from '@/config/siteSettings/GameItem';
import type { ProviderGame } from '../ProviderGame';

/** Games at or above this count offer "+ Load More Games" (the reply's "has_more" is not consulted). */
export const LOAD_MORE_AT = 60;
export const PROVIDER_COLUMNS = 3;
export const GAME_COLUMNS = 4;

/** One row of the results list: headers, group titles and rows of tiles. */
export type SearchResultRow =
  | { kind: 'providersHeader'; key: string; count: number }
  | { kind: 'groupTitle'; key: string; category: string }
  | { kind: 'providerRow'; key: string; group: readonly GameItem[]; start: number }
  | { kind: 'gamesHeader'; key: string; count: number }
  | { kind: 'gameRow'; key: string; games: readonly ProviderGame[]; start: number };

/**
 * The results as the rows of one list: the providers header and a titled grid of three per group
 * (map order), then the games header and the games four to a row.
 */
export function searchResultRows(
  groups: ReadonlyMap<string, readonly GameItem[]>,
  games: readonly ProviderGame[],
): SearchResultRow[] {
  const rows: SearchResultRow[] = [];
  let providerCount = 0;
  for (const group of groups.values()) providerCount += group.length;
  if (groups.size > 0) rows.push({ kind: 'providersHeader', key: 'providers', count: providerCount });
  for (const [category, group] of groups) {
    rows.push({ kind: 'groupTitle', key: `title-${category}`, category });
    for (let i = 0; i < group.length; i += PROVIDER_COLUMNS)
      rows.push({ kind: 'providerRow', key: `p-${category}-${i}`, group, start: i });
  }
  if (games.length > 0) {
    rows.push({ kind: 'gamesHeader', key: 'games', count: games.length });
    for (let i = 0; i < games.length; i += GAME_COLUMNS)
      rows.push({ kind: 'gameRow', key: `g-${i}`, games, start: i });
  }
  return rows;
}

/** "+ Load More Games" follows the rows once 60 or more games are listed. */
export const offersLoadMore = (games: readonly ProviderGame[] | undefined) =>
  (games?.length ?? 0) >= LOAD_MORE_AT;

/** The fixed height of each kind of row, so the list can place rows without measuring them. */
export const SEARCH_ROW_HEIGHT: Readonly<Record<SearchResultRow['kind'], number>> = {
  providersHeader: 44,
  groupTitle: 28,
  providerRow: 100,
  gamesHeader: 44,
  gameRow: 116,
};

/** Offsets of the rows from the top of the list (one more entry: the total height). */
export function rowOffsets(rows: readonly SearchResultRow[]): number[] {
  const offsets = [0];
  for (const row of rows) offsets.push(offsets[offsets.length - 1] + SEARCH_ROW_HEIGHT[row.kind]);
  return offsets;
}
