/** The game search's results: the found providers by category and the games, as rows of tiles in one list. */
import { createContext, memo, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { AppText } from '@/widgets/text';
import { afterFrame } from '../afterFrame';
import { launchGameIfLoggedIn, openGameFromList } from '../gameTapRouting';
import type { ProviderGame } from '../ProviderGame';
import { ProviderGamesProvider } from '../ProviderGamesProvider';
import {
  GAME_COLUMNS,
  PROVIDER_COLUMNS,
  SEARCH_ROW_HEIGHT,
  offersLoadMore,
  rowOffsets,
  searchResultRows,
  type SearchResultRow,
} from './searchResultRows';
import { presentText, providerCategoryLabel, searchGameImageUrl, searchProviderLogo } from './searchLabels';

export const ACCENT = '#D9C363';

/** Closes the search dialog that holds the view (nothing outside one). */
export const CloseSearchContext = createContext<() => void>(() => undefined);

/**
 * The reset of an opening, for after its first frame: skipped once the text differs from the one it
 * opened with, since on a slow phone that frame may come after the player's first keys.
 */
export function resetUnlessTyped(store: ProviderGamesProvider): () => void {
  const opened = store.searchController.text;
  return () => {
    if (store.searchController.text === opened) store.resetSearch();
  };
}

/**
 * The results: the spinner while page 1 loads, nothing before page 1 of a query has ended, "No
 * results found" when it brought no providers and no games, or the providers by category and the games.
 */
export function GameSearchResultsView() {
  const store = useStore(ProviderGamesProvider);
  useEffect(() => afterFrame(resetUnlessTyped(store)), [store]);
  const groups = store.providersByCategory;
  const games = store.searchReply?.data?.games;
  // Each reply gives new lists (an appended page a new games list), so the rows follow them.
  const rows = useMemo(() => searchResultRows(groups, games ?? []), [groups, games]);
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  if (store.isLoading) return <LoadingIndicator />;
  if (rows.length === 0 && !store.firstPageAnswered)
    return <View style={styles.empty} testID="game-search-unasked" />;
  if (rows.length === 0)
    return (
      <View style={styles.empty} testID="game-search-empty">
        <AppText text="No results found" fontSize={14} color="#FFFFFF" />
      </View>
    );
  return (
    <FlatList
      style={styles.results}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      getItemLayout={(_data, index) => ({
        length: offsets[index + 1] - offsets[index],
        offset: offsets[index],
        index,
      })}
      initialNumToRender={12}
      windowSize={7}
      ListFooterComponent={offersLoadMore(games) ? <LoadMoreButton /> : null}
      testID="game-search-results"
    />
  );
}

const renderRow: ListRenderItem<SearchResultRow> = ({ item }) => {
  switch (item.kind) {
    case 'providersHeader':
      return <SectionHeader text={`Providers (${item.count})`} testID="game-search-providers-header" />;
    case 'gamesHeader':
      return <SectionHeader text={`Games (${item.count})`} testID="game-search-games-header" />;
    case 'groupTitle':
      return (
        <View style={styles.groupTitle}>
          <AppText
            text={providerCategoryLabel(item.category)}
            fontSize={14}
            fontWeight={600}
            color={ACCENT}
            testID={`game-search-group-${item.category}`}
          />
        </View>
      );
    case 'providerRow':
      return <ProviderRow group={item.group} start={item.start} />;
    case 'gameRow':
      return <GameRow games={item.games} start={item.start} />;
  }
};

/** The same tiles at the same places: an appended page leaves the rows already drawn alone. */
function sameCells<T>(a: readonly T[], b: readonly T[], start: number, n: number): boolean {
  for (let k = start; k < start + n; k += 1) if (a[k] !== b[k]) return false;
  return true;
}

const ProviderRow = memo(
  function ProviderRow({ group, start }: { group: readonly GameItem[]; start: number }) {
    return (
      <View style={styles.providerRow}>
        {cells(PROVIDER_COLUMNS, (k) => {
          const provider = group[start + k];
          return provider ? <ProviderTile provider={provider} group={group} index={start + k} /> : null;
        })}
      </View>
    );
  },
  (a, b) => a.group === b.group && a.start === b.start,
);

const GameRow = memo(
  function GameRow({ games, start }: { games: readonly ProviderGame[]; start: number }) {
    return (
      <View style={styles.gameRow}>
        {cells(GAME_COLUMNS, (k) => {
          const game = games[start + k];
          return game ? <GameTile game={game} index={start + k} /> : null;
        })}
      </View>
    );
  },
  (a, b) => a.start === b.start && sameCells(a.games, b.games, a.start, GAME_COLUMNS),
);

/** `n` equal cells across a row, 10 apart; a missing tile leaves its cell empty. */
function cells(n: number, tile: (k: number) => ReactNode) {
  return Array.from({ length: n }, (_, k) => (
    <View key={k} style={[styles.cell, k > 0 ? styles.cellGap : null]}>
      {tile(k)}
    </View>
  ));
}

function SectionHeader({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.header}>
      <AppText text={text} fontSize={15} fontWeight={700} color="#FFFFFF" testID={testID} />
      <View style={styles.headerLine} />
    </View>
  );
}

/** A found provider: its logo over its name; a tap closes the search, then opens the provider. */
function ProviderTile({
  provider,
  group,
  index,
}: {
  provider: GameItem;
  group: readonly GameItem[];
  index: number;
}) {
  const close = useContext(CloseSearchContext);
  return (
    <Pressable
      style={styles.providerTile}
      testID={`game-search-provider-${presentText(provider.categorySlug)}-${presentText(provider.brandSlug)}`}
      onPress={() => {
        close();
        void openGameFromList([...group], index, { launchDirect: false });
      }}
    >
      <Image source={{ uri: searchProviderLogo(provider) }} style={styles.logo} resizeMode="contain" />
      <AppText
        text={presentText(provider.gameName)}
        fontSize={11}
        color="#FFFFFF"
        maxLines={2}
        overflow="ellipsis"
        textAlign="center"
      />
    </Pressable>
  );
}

/** A found game: its picture under "Play Now" and, when the game has one, "Demo"; the search closes once the game page opens. */
function GameTile({ game, index }: { game: ProviderGame; index: number }) {
  const close = useContext(CloseSearchContext);
  const start = (demo: boolean) => () =>
    void launchGameIfLoggedIn(game, demo).then((opened) => opened && close());
  return (
    <View style={styles.gameTile} testID={`game-search-game-${index}`}>
      <Image
        source={{ uri: searchGameImageUrl(game.imgSrc) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.play]}
          onPress={start(false)}
          testID={`game-search-play-${index}`}
        >
          <AppText text="Play Now" fontSize={10} fontWeight={600} color="#222222" maxLines={1} />
        </Pressable>
        {game.hasDemo === 1 ? (
          <Pressable
            style={[styles.button, styles.demo]}
            onPress={start(true)}
            testID={`game-search-demo-${index}`}
          >
            <AppText text="Demo" fontSize={10} fontWeight={600} color="#FFFFFF" maxLines={1} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function LoadMoreButton() {
  const store = useReadStore(ProviderGamesProvider);
  const t = useAppLocalizations();
  return (
    <Pressable
      style={styles.loadMore}
      testID="game-search-load-more"
      onPress={() => {
        store.page += 1;
        void store.search();
      }}
    >
      <AppText text={`+ ${t.loadMoreGames}`} fontSize={13} fontWeight={600} color={ACCENT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_ROW_HEIGHT.providersHeader,
    paddingTop: 6,
  },
  headerLine: { flex: 1, height: 1, backgroundColor: '#444444', marginLeft: 8 },
  groupTitle: { height: SEARCH_ROW_HEIGHT.groupTitle, justifyContent: 'center' },
  providerRow: { flexDirection: 'row', height: SEARCH_ROW_HEIGHT.providerRow, paddingBottom: 10 },
  gameRow: { flexDirection: 'row', height: SEARCH_ROW_HEIGHT.gameRow },
  cell: { flex: 1 },
  cellGap: { marginLeft: 10 },
  providerTile: {
    height: 90,
    borderRadius: 8,
    backgroundColor: '#2E2E2E',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  logo: { width: '90%', height: 44, marginBottom: 4 },
  gameTile: {
    height: 116,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#333333',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttons: { gap: 6 },
  button: { height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: '#FFFFFF' },
  demo: { backgroundColor: '#000000' },
  loadMore: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 20,
  },
});
