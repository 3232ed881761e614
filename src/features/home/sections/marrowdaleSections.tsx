/*
 * Shows the home games as a windowed grid of three columns, with a heading, a link to the full
 * game list and a button that fetches more. The games, the loading flags and the selected type
 * live in HomeDataProvider: the button asks that store for the next batch, and the grid draws
 * whatever slotPageGames holds at the next render. Only the highlighted cell is state of the grid
 * itself, kept by index and handed down to the cells.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useStore } from '@/core/storeScope';
import { GameTilePressable, HomeDataProvider, shownTabLabel, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { LoadingDots } from '@/widgets/motion';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { gamePictureUrl, gameTileFrameDecoration } from './gameTileFrame';
import { toggledIndex } from './gameRows';
import { WindowedTileGrid } from './windowedRows';

export const EGAMES_SVG = 'assets/svg/EGames.svg';
// Registration runs when the module loads, before the heading asks appImage for this path.
registerSvgAssets({
  [EGAMES_SVG]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M7 6h10a5 5 0 0 1 4.9 6l-1 4.4a2.5 2.5 0 0 1-4.3 1.1L14.2 15H9.8l-2.4 2.5a2.5 2.5 0 0 1-4.3-1.1l-1-4.4A5 5 0 0 1 7 6zm0 3v1.5H5.5V12H7v1.5h1.5V12H10v-1.5H8.5V9H7zm8.5 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm2 2.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"/></svg>',
});

/** The e-games "See All": the game list on the first main menu entry, whatever was chosen before. */
export function openEGamesSeeAll(): void {
  // The selection is written before navigating, so the list page opens with entry 0 already
  // chosen. If the root store is absent, navigation still goes ahead and no selection is touched.
  const splash = readRootStore(SplashBloc);
  if (splash) splash.selectedIndex = 0;
  navigateGuarded('/gameListPage');
}

/** The next page of the home games under the selected type (offset: the games shown), appended to them. */
export function loadMoreEGames(store: HomeDataProvider): Promise<unknown> {
  // The number of games already held is the offset: with 24 shown the request starts at 24, and
  // with no list yet it starts at 0.
  return store.loadProviderGames(
    store.selectedTabLabel,
    store.selectedProviders,
    store.slotPageGames?.length ?? 0,
    { forHomeRows: true },
  );
}

/** The home games three to a row under an e-games heading, with "See All" and "+ Load More"; only rows near the view are drawn. */
export function EGamesGrid() {
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const { width: W, height: H } = useScreenSize();
  // Holds one index, so at most one cell is highlighted; the mark belongs to the position, not to
  // the game, and stays there if the list changes.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // A missing list counts as empty, which also hides the whole "Load More" area below.
  const games = store.slotPageGames ?? [];
  const cellHeight = 0.18 * H;
  // Three columns have two gaps of 8 between them, which is one of the two 16s taken off. On a
  // screen of 392 by 800 a cell is 360 / 3 = 120 wide and 0.18 * 800 = 144 high.
  const cellWidth = (W - 16 - 16) / 3;
  return (
    <View testID="egames-grid">
      <View style={styles.header}>
        <View style={styles.title}>
          {appImage(EGAMES_SVG, { size: { width: 20, height: 20 }, color: 0xffffffff })}
          <View style={{ width: 10 }} />
          <AppText
            text={shownTabLabel(store.selectedTabLabel, t).toUpperCase()}
            fontSize={15}
            fontWeight={600}
            color="#FFFFFF"
            testID="egames-grid-title"
          />
        </View>
        <Pressable onPress={openEGamesSeeAll} testID="egames-grid-see-all" accessibilityRole="button">
          <AppText
            text={t.seeAll}
            fontSize={14}
            fontWeight={500}
            decoration="underline"
            color={paletteColorOrNone('bottomBarSelectedTextColor')}
          />
        </Pressable>
      </View>
      <View style={{ height: 10 }} />
      <WindowedTileGrid
        items={games}
        cellHeight={cellHeight}
        gap={8}
        viewHeight={H}
        busy={store.isLoading}
        testID="egames-grid"
        renderCell={(game, i) => (
          <EGameCell
            key={i}
            game={game}
            index={i}
            width={cellWidth}
            height={cellHeight}
            selected={selected === i}
            onTap={() => setSelected((s) => toggledIndex(s, i))}
          />
        )}
      />
      <View style={{ height: 20 }} />
      {games.length > 0 ? (
        <View style={styles.more}>
          {store.isLoadingMore ? (
            <View testID="egames-grid-more-busy">
              <LoadingDots color="#FFFFFF" count={5} period={300} />
            </View>
          ) : (
            <Pressable
              onPress={() => void loadMoreEGames(store)}
              testID="egames-grid-more"
              accessibilityRole="button"
            >
              <AppText text={`+ ${t.loadMore}`} fontSize={13} fontWeight={400} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * Keeps no state: the selection comes from the grid and taps go back through onTap, so choosing
 * one cell can clear another. The outer box fixes the size, and the same numbers go to the
 * pressable and to the picture, so the three have to change together.
 */
function EGameCell({
  game,
  index,
  width,
  height,
  selected,
  onTap,
}: {
  game: ProviderGame;
  index: number;
  width: number;
  height: number;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <View style={{ width, height }} testID={`egames-cell-${index}`}>
      <GameTilePressable
        selected={selected}
        onTap={onTap}
        game={game}
        size={{ width, height }}
        child={
          <View style={[styles.frame, gameTileFrameDecoration()]}>
            <View style={styles.clip}>
              {appImage(gamePictureUrl(game, '.jpg'), { size: { width, height }, fit: 'fill' })}
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The frame's look comes from gameTileFrameDecoration(), added to this style at render; the clip
 * box inside it rounds the picture's corners to 5.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden' },
  clip: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  more: { alignItems: 'center' },
});
