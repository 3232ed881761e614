import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { BarsLoadingIndicator } from '@/widgets/BarsLoadingIndicator';
import { appImage } from '@/widgets/images/AppImage';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { RtpBar } from '@/widgets/RtpBar';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { shownTabLabel } from '../buildGameTypeTabs';
import { afterFrame } from '../afterFrame';
import { HomeDataProvider } from '../HomeDataProvider';
import type { ProviderGame } from '../ProviderGame';
import { GameTilePressable } from '../tiles/GameTilePressable';
import { RtpBadge } from '../tiles/RtpBadge';
import { GameNameCaption, LoadMoreFooter, NoGamesLine } from './gridParts';
import {
  categoryGridImageUrl,
  compactRowsLabel,
  gridImageAddress,
  gridRows,
  gridTileLook,
  mossgroveLabelUrl,
  routeGameOf,
  type GridTileLook,
} from './categoryGrid';

export interface CategoryGameGridBodyProps {
  /** True: the slot-page list (`slotPageGames`); false: `visibleGames`. */
  isSlotsPage: boolean;
  sectionKind?: string;
  /** The page's route argument; its "game" is offered once the list has content. */
  routeArgument?: unknown;
  /** What the placing page shows above the grid (title, fields, bars), inside the same list. */
  listHeader?: ReactElement;
  /** What the page shows below the load-more control. */
  listFooter?: ReactElement;
  /** Told of every move of the list (the placing page's sections that draw only what is near the view). */
  onScroll?: (offset: number) => void;
  testID?: string;
}

/**
 * The category game grid: a heading with the game count, the store's games three to a row as
 * selectable tiles with the brand's play overlay, and a "+ " load-more control. It is one
 * virtualised list that carries the page's header and footer, so long catalogues stay cheap.
 */
export function CategoryGameGridBody({
  isSlotsPage,
  sectionKind,
  routeArgument,
  listHeader,
  listFooter,
  onScroll,
  testID = 'category-game-grid',
}: CategoryGameGridBodyProps) {
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [rtpEnabled, setRtpEnabled] = useState(true);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    afterFrame(() => {
      if (!live) return;
      setRtpEnabled(readRootStore(SplashBloc)?.siteConfig?.website_settings?.rtp_percentage === 1);
      cancel = store.resetAndReloadGames(routeGameOf(routeArgument), isSlotsPage);
    });
    return () => {
      live = false;
      cancel?.();
    };
    // The first frame's work runs once per grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const games = (isSlotsPage ? store.slotPageGames : store.visibleGames) ?? [];
  const look = gridTileLook(screen.height, rtpEnabled);
  const rowHeight = sectionKind !== undefined && sectionKind === compactRowsLabel(t) ? 100 : look.tileHeight;
  const titleColor = paletteColor('colorDashboardMenuTitle', '#FFFFFFFF');
  const loadingFirstPage = store.isLoading && isSlotsPage;

  const heading = (
    <View style={styles.heading} testID={`${testID}-heading`}>
      <AppText
        text={shownTabLabel(store.selectedTabLabel, t).toUpperCase()}
        fontSize={15}
        fontWeight={600}
        color={titleColor}
      />
      <View style={{ width: 5 }} />
      {store.isLoadingPage ? (
        <BarsLoadingIndicator />
      ) : (
        <AppText
          text={`(${games.length})`}
          fontSize={13}
          fontWeight={500}
          color={titleColor}
          testID={`${testID}-count`}
        />
      )}
    </View>
  );
  const empty = games.length === 0 ? <NoGamesLine testID={`${testID}-no-data`} /> : null;

  const loadMore = () =>
    void store.loadProviderGames(store.selectedTabLabel, store.selectedProviders, games.length, {
      searchKey: store.searchController.text,
      forHomeRows: isSlotsPage,
    });
  const footer = (
    <LoadMoreFooter
      hasGames={games.length > 0}
      busy={store.isLoadingPage}
      onLoadMore={loadMore}
      loadMoreTestID={`${testID}-load-more`}
      busyTestID={`${testID}-loading-more`}
      tail={listFooter}
    />
  );

  const onTileTap = (index: number) => setSelectedIndex((current) => (current === index ? undefined : index));
  const rows = loadingFirstPage || games.length === 0 ? [] : gridRows(games);
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      initialNumToRender={4}
      windowSize={5}
      onScroll={onScroll ? (e) => onScroll(e.nativeEvent.contentOffset.y) : undefined}
      scrollEventThrottle={onScroll ? 100 : undefined}
      ListHeaderComponent={
        <View>
          {listHeader}
          {heading}
          {empty}
          {loadingFirstPage && games.length > 0 ? (
            <View style={[styles.centre, { height: screen.height * 0.35 }]} testID={`${testID}-loading`}>
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      }
      renderItem={({ item, index: row }) => (
        <View style={[styles.row, { height: rowHeight }]}>
          {[0, 1, 2].map((k) => {
            const game = item[k];
            const index = row * 3 + k;
            return (
              <View key={k} style={styles.cell}>
                {game ? (
                  <GameTilePressable
                    selected={selectedIndex === index}
                    onTap={() => onTileTap(index)}
                    game={game}
                    size={{ width: (screen.width - 36) / 3, height: rowHeight }}
                    child={<GridTile game={game} look={look} height={rowHeight} index={index} />}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      )}
      ListFooterComponent={footer}
    />
  );
}

/** One tile: the picture, the RTP bar or the name where the brand shows them, the RTP badge and the label image. */
function GridTile({
  game,
  look,
  height,
  index,
}: {
  game: ProviderGame;
  look: GridTileLook;
  height: number;
  index: number;
}) {
  const imageHeight = Math.max(
    0,
    look.imageHeight - (height < look.tileHeight ? look.tileHeight - height : 0),
  );
  return (
    <View
      style={[styles.tile, { height, borderRadius: look.boxRadius, backgroundColor: look.background }]}
      testID={`category-grid-tile-${index}`}
    >
      <View
        style={[
          styles.image,
          {
            height: look.showRtpBar || look.showName ? undefined : imageHeight,
            flex: look.showRtpBar || look.showName ? 1 : undefined,
            borderRadius: look.radius,
          },
        ]}
      >
        {appImage(gridImageAddress(categoryGridImageUrl(game)), {
          fit: 'fill',
          size: { height: imageHeight },
        })}
      </View>
      {look.showRtpBar && game.rtp?.given !== undefined ? <RtpBar value={game.rtp.given} /> : null}
      {look.showName ? <GameNameCaption game={game} /> : null}
      {look.showBadge ? <RtpBadge rtp={game.rtp?.given} /> : null}
      {game.brandSlug === 'mossgrove' ? (
        <View style={styles.label} testID="category-grid-label-image" pointerEvents="none">
          {appImage(mossgroveLabelUrl(), { size: { width: 45, height: 45 }, errorView: <View /> })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 10, gap: 8, marginBottom: 8 },
  cell: { flex: 1 },
  tile: { overflow: 'hidden', gap: 5 },
  image: { overflow: 'hidden' },
  label: { position: 'absolute', left: 0, top: 0 },
});
