import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { afterFrame } from '../afterFrame';
import { e2eRow } from '@/core/e2eEffects';
import { showGameLaunchPopup } from '../GameLaunchPopup';
import { HomeDataProvider } from '../HomeDataProvider';
import { asProviderGame, ProviderGame } from '../ProviderGame';
import { GameNameCaption, LoadMoreFooter, NoGamesLine } from '../grid/gridParts';
import { ProviderCarouselStrip } from '../providers/ProviderCarouselStrip';
import { slotPageTitle } from '../slotPageTitle';
import type { SubGamePage } from '../SubGamePage';
import { GameListFilterHeader } from './GameListFilterHeader';

const converted = new WeakMap<SubGamePage, ProviderGame[]>();

/** The games of a provider page as list records (none without a page or its entry); made once per page. */
export function providerPageGames(page: SubGamePage | undefined): ProviderGame[] | undefined {
  const entry = page?.data?.data;
  if (!page || !entry) return undefined;
  let games = converted.get(page);
  if (!games) {
    games = entry.slots.map((s) => ProviderGame.fromSubGameSlot(s, entry.hasDemo));
    converted.set(page, games);
  }
  return games;
}

/** The game a route argument map offers under "game", if it reads as one. */
const routeGameOf = (argument: unknown): ProviderGame | undefined =>
  argument !== null && typeof argument === 'object' && !Array.isArray(argument)
    ? asProviderGame((argument as Record<string, unknown>).game)
    : undefined;

const ROW_GAP = 8;
const NAME_LINES = 20;

/**
 * "/slotGamesListPage" on template ns1: the title (no back button, search field or bars), the provider
 * strip of the store's provider list, then the opened provider's games under the all/top/new header,
 * three to a row; a tile opens the game's play pop-up.
 */
export function SlotGamesListPageNs1({ routeArgument }: { routeArgument?: unknown }) {
  const store = useStore(HomeDataProvider);
  const screen = useScreenSize();
  const [title, setTitle] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let cancel: (() => void) | undefined;
    afterFrame(() => {
      if (!live) return;
      setTitle(slotPageTitle(routeArgument));
      cancel = store.resetAndReloadGames(routeGameOf(routeArgument), false);
    });
    return () => {
      live = false;
      cancel?.();
    };
    // The page's first-frame work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const games = store.visibleGames ?? [];
  const tileHeight = screen.height * 0.2;
  const tileWidth = (screen.width - 20 - 2 * ROW_GAP) / 3;
  const rows: ProviderGame[][] = [];
  for (let i = 0; i < games.length; i += 3) rows.push(games.slice(i, i + 3));

  const header = (
    <View>
      <View style={styles.titleRow}>
        <AppText
          text={title ?? ''}
          fontSize={20}
          fontWeight={400}
          color={paletteColor('colorProviderScreenHeader', '#FF015CFF')}
          testID="slot-page-title"
        />
      </View>
      <ProviderCarouselStrip useAllProviders={false} />
      <View style={{ height: 5 }} />
      <GameListFilterHeader
        games={providerPageGames(store.providerPage)}
        onFiltered={(list) => {
          store.visibleGames = list;
        }}
      />
      {games.length === 0 ? <NoGamesLine testID="ns1-grid-no-data" /> : null}
    </View>
  );
  const footer = (
    <LoadMoreFooter
      hasGames={games.length > 0}
      busy={store.isLoadingPage}
      onLoadMore={() =>
        void store.loadProviderGames(store.selectedTabLabel, store.selectedProviders, games.length, {
          searchKey: store.searchController.text,
        })
      }
      loadMoreTestID="ns1-grid-load-more"
      tail={<View style={{ height: 100 }} />}
    />
  );

  return (
    <View
      style={[styles.page, { backgroundColor: paletteColor('colorGameListScreenBg', '#00000000') }]}
      testID="page-SlotGamesListPage"
    >
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={4}
        windowSize={5}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        testID="ns1-grid"
        renderItem={({ item, index: row }) => (
          // The row also holds the name's two lines under the picture.
          <View style={[styles.row, { height: tileHeight + NAME_LINES }]}>
            {[0, 1, 2].map((k) => {
              const game = item[k];
              return (
                // Each tile is an item of the grid, though a row holds three (the e2e build's mark);
                // the blank places that fill the last row are no items.
                <View
                  key={k}
                  style={{ width: tileWidth }}
                  {...(game ? e2eRow('ns1-grid-cells', row * 3 + k) : {})}
                >
                  {game ? (
                    <Ns1GameTile game={game} index={row * 3 + k} width={tileWidth} height={tileHeight} />
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

/** An ns1 grid tile: the game's picture and name; a tap opens its play pop-up. */
export function Ns1GameTile({
  game,
  index,
  width,
  height,
}: {
  game: ProviderGame;
  index: number;
  width: number;
  height: number;
}) {
  return (
    <Pressable
      onPress={() => showGameLaunchPopup(game)}
      style={styles.tile}
      testID={`ns1-grid-tile-${index}`}
    >
      <View style={[styles.image, { height: Math.max(0, height - 25) }]}>
        {appImage(game.imgSrc ?? '', {
          fit: 'fill',
          size: { width, height: Math.max(0, height - 25) },
          errorView: <View />,
        })}
      </View>
      <GameNameCaption game={game} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10, gap: ROW_GAP, marginBottom: ROW_GAP },
  tile: { flex: 1, gap: 5 },
  image: { overflow: 'hidden', borderRadius: 8 },
});
