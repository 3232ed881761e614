/*
 * Builds a virtualised grid of home games with search, filter and paging, and a lottery pager
 * turned by buttons. HomeDataProvider holds the games, the loading flag, the tab label and the
 * chosen providers; search and "load more" ask it for data, and the grid reads the outcome back
 * from slotPageGames. The body's other rows travel as head and foot of the same list, so
 * everything scrolls as one. Grid rows have fixed heights because the list computes their
 * positions instead of measuring them. Games and lottery results are both cut into groups by
 * rowsOfThree.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { useReadStore, useStore } from '@/core/storeScope';
import { GameTilePressable, HomeDataProvider, RtpBadge, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { SearchField } from '@/widgets/form/SearchField';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage, GradientFill } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { rowImageUrl, toggledIndex } from './gameRows';
import { FilterListButton, useSearchAndFilter } from './SearchFilterBar';

/** The grid's cells: three to a row, 168 high, 5 apart across and 10 down, 12 from the sides. */
export const HOME_GRID_COLUMNS = 3;
/**
 * Used both for drawing the cells and for computing row positions, so a cell's height must not
 * depend on its content.
 */
const CELL_HEIGHT = 168;
/**
 * Counted once less than there are columns when the cell width is worked out: three cells have two
 * gaps.
 */
const COLUMN_GAP = 5;
/**
 * Sits inside the row's height as bottom padding, so a row measures 168 + 10 = 178 and needs no
 * separator.
 */
const ROW_GAP = 10;
/**
 * Taken off the window width twice, for the left and the right padding of a row.
 */
const SIDE = 12;
/** Every grid row: its cells and the gap below them. */
const ROW_HEIGHT = CELL_HEIGHT + ROW_GAP;

/** The games in rows of three (the last row may be shorter). */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Seven items give slices 0 to 2, 3 to 5 and 6 alone. An empty list gives no rows. Order is
  // kept, which lets a cell's position be rebuilt from its row and column.
  for (let i = 0; i < items.length; i += HOME_GRID_COLUMNS) rows.push(items.slice(i, i + HOME_GRID_COLUMNS));
  return rows;
}

/** Asks for the next page of the home grid: the tab label, the ticked providers, offset the games it holds, appended. */
export function loadMoreHomeGrid(store: HomeDataProvider, loaded: number): Promise<unknown> {
  // The number already held serves as the offset: with 30 games loaded the next request starts at
  // 30. It must therefore be the full count, not the number of rows.
  return store.loadProviderGames(store.selectedTabLabel, store.selectedProviders, loaded, {
    forHomeRows: true,
  });
}

/**
 * The search field of the home grid's header and, for ulv, the provider filter. Both reload the
 * home games (so the grid shows the result); the filter's choice lives as long as the bar.
 */
export function GameSearchFilterBar(_props: { flag?: boolean }) {
  const store = useStore(HomeDataProvider);
  // One hook supplies the text controller, the search and the filter opener, all tied to the same
  // store that the grid reads.
  const { controller, search, openFilter } = useSearchAndFilter(store);
  // Only this merchant gets the filter button; for others the bar ends with the search field.
  const ulv = appConfig().merchant === 'ulv';
  const t = useAppLocalizations();
  // The search is called from onChanged, so it follows the text as it is typed and does not wait
  // for the keyboard's search key. It carries the same forHomeRows flag as loading more, which
  // keeps both on the home grid's data.
  return (
    <View style={styles.bar} testID="game-search-filter-bar">
      <View style={styles.searchBox}>
        <SearchField
          hintText={t.searchHint}
          controller={controller}
          showSearchIcon
          textInputAction="search"
          onChanged={(text) => search(text, { forHomeRows: true, home: store })}
          horizontalPadding={10}
          testID="home-grid-search"
        />
      </View>
      {ulv ? <FilterListButton size={42} onPress={openFilter} testID="home-grid-filter" /> : null}
    </View>
  );
}

interface HomeGameGridProps {
  flag?: boolean;
  /** The body's rows above the grid, drawn as the head of the same list. */
  listHeader?: ReactElement;
  /** The body's rows below the grid. */
  listFooter?: ReactElement;
}

/**
 * The quenby home grid: a header with the game type, the count and the search bar, then the home
 * games three to a row (a busy box while any load runs) and "+ Load More". The rows are items of
 * one virtualised list whose head and foot are the body's other rows.
 */
export function HomeGameGrid({ listHeader, listFooter }: HomeGameGridProps) {
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const { width: W, height: H } = useWindowDimensions();
  // Position of the selected tile in the whole grid, or undefined for none. A single number means
  // at most one tile is selected at a time.
  const [selectedIndex, setSelected] = useState<number | undefined>(undefined);
  // The rows have one height, so the list places them without measuring each (the head is measured once it lays out).
  const [headHeight, setHeadHeight] = useState(0);
  // May be absent before anything has loaded; the count and the rows then fall back to zero and
  // empty.
  const held = store.slotPageGames;
  // Counts the games held so far. It is shown in the heading and also serves as the offset of the
  // next page.
  const n = held?.length ?? 0;
  // Switches three things together: the busy box appears, the rows are withheld and the "load
  // more" button goes away.
  const loading = store.isLoading;
  const rows = rowsOfThree(held ?? []);
  // What remains after both sides and the two gaps is shared by three cells. For a width of 394:
  // 394 − 24 − 10 = 360, so each cell is 120 wide.
  const cellWidth = (W - 2 * SIDE - (HOME_GRID_COLUMNS - 1) * COLUMN_GAP) / HOME_GRID_COLUMNS;

  // Part of the list's head, so it scrolls with the content. The busy box takes 0.35 of the window
  // height, for example 280 of 800, and its coming and going changes the measured head height.
  const heading = (
    <View style={styles.heading} testID="home-row-homeGameGrid">
      <View style={styles.headingRow}>
        <View style={styles.title}>
          <AppText
            text={store.selectedTabLabel.toUpperCase()}
            fontSize={15}
            fontWeight={600}
            color="#FFFFFF"
            testID="home-grid-type"
          />
          <AppText text={`(${n})`} fontSize={13} fontWeight={500} color="#FFFFFF" testID="home-grid-count" />
        </View>
        <GameSearchFilterBar flag={false} />
      </View>
      <View style={{ height: 10 }} />
      {loading ? (
        <View style={[styles.busy, { height: 0.35 * H }]} testID="home-grid-busy">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
  // The button needs at least one game and no running load. An empty result therefore offers no
  // paging, and the button cannot start a second request while the store reports a load. The
  // body's lower rows stay visible either way.
  const footer = (
    <View>
      {n > 0 && !loading ? (
        <Pressable
          onPress={() => void loadMoreHomeGrid(store, n)}
          style={styles.more}
          accessibilityRole="button"
          testID="home-grid-load-more"
        >
          <AppText text={`+ ${t.loadMore}`} fontSize={13} fontWeight={400} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <View style={{ height: 10 }} />
      {listFooter}
    </View>
  );
  // The row's height is set outright to match what getItemLayout reports. If the two differed, the
  // list would place rows at wrong offsets and could leave blank areas while scrolling.
  const renderRow = ({ item, index }: { item: ProviderGame[]; index: number }) => (
    <View style={[styles.gridRow, { height: ROW_HEIGHT }]} testID={`home-grid-row-${index}`}>
      {item.map((game, k) => {
        // Turns row and column back into the position in the full list: row 2, column 1 is 2 × 3 +
        // 1 = 7. Selection, key and test id all use this number.
        const i = index * HOME_GRID_COLUMNS + k;
        // The game name may be missing or repeated, so the position is added to keep the keys
        // apart. The tile receives the same size as its wrapper and its image, so the picture
        // fills the whole cell.
        return (
          <View
            key={`${game.gameName ?? ''}-${i}`}
            style={{ width: cellWidth, height: CELL_HEIGHT }}
            testID={`home-grid-cell-${i}`}
          >
            <GameTilePressable
              selected={selectedIndex === i}
              onTap={() => setSelected((s) => toggledIndex(s, i))}
              game={game}
              size={{ width: cellWidth, height: CELL_HEIGHT }}
              child={
                <View style={[styles.tile, { width: cellWidth, height: CELL_HEIGHT }]}>
                  {appImage(rowImageUrl(game), {
                    size: { width: cellWidth, height: CELL_HEIGHT },
                    fit: 'fill',
                  })}
                  <RtpBadge rtp={game.rtp?.given} />
                </View>
              }
            />
          </View>
        );
      })}
    </View>
  );
  // Each offset is the measured head plus the full rows before it: with a head of 400, row 3
  // starts at 400 + 3 × 178 = 934. The head height is 0 until its first layout and is updated
  // whenever the head changes size. While loading, the data is empty, so only head and foot
  // remain. The selected index is not part of the data and is passed as extraData so that rows
  // follow a tap.
  return (
    <FlatList
      data={loading ? [] : rows}
      keyExtractor={(_row, index) => `grid-row-${index}`}
      renderItem={renderRow}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: headHeight + ROW_HEIGHT * index,
        index,
      })}
      ListHeaderComponent={
        <View onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>
          {listHeader}
          {heading}
        </View>
      }
      ListFooterComponent={footer}
      extraData={selectedIndex}
      initialNumToRender={4}
      windowSize={5}
      scrollEventThrottle={16}
      testID="home-game-grid-list"
    />
  );
}

/** The lottery results in pages of three: page j holds results 3j to 3j + 2. */
export function lotteryPages(results: readonly LotteryResult[]): LotteryResult[][] {
  // Shares the grid's grouping, so changing HOME_GRID_COLUMNS would also change how many results a
  // page holds.
  return rowsOfThree(results);
}

/**
 * One result: name and date on the left, the number on the right, and the provider's name in large
 * type behind them. Missing texts become empty strings, so the tile keeps its fixed height.
 */
function LotteryTile({ result }: { result: LotteryResult }) {
  // Kept optional because its absence matters: the provider's name then turns white and the layer
  // takes a different opacity.
  const watermark = paletteColorOrNone('colorTogelProvidernameTxt');
  const text = paletteColor('colorTogelResultsTextBg');
  // The provider layer is absolutely placed and comes first, so it takes no room in the layout and
  // the result text is painted over it.
  return (
    <View
      style={[styles.lotteryTile, { backgroundColor: paletteColor('colorDashboardTogelResultsTileBg') }]}
      testID="lottery-result-tile"
    >
      <View style={[StyleSheet.absoluteFill, styles.watermark, { opacity: watermark ? 0.1 : 0.8 }]}>
        <AppText
          text={result.provider ?? ''}
          fontSize={40}
          fontWeight={700}
          color={watermark ?? '#FFFFFF'}
          maxLines={1}
        />
      </View>
      <View style={styles.lotteryRow}>
        <View>
          <AppText
            text={(result.gameName ?? '').toUpperCase()}
            fontSize={14}
            fontWeight={700}
            color={text}
            testID="lottery-result-name"
          />
          <AppText text={result.date ?? ''} fontSize={12} fontWeight={500} color={text} />
        </View>
        <AppText
          text={result.number1 ?? ''}
          fontSize={24}
          fontWeight={500}
          color={paletteColor('colorTogelResultsText2Bg')}
          testID="lottery-result-number"
        />
      </View>
    </View>
  );
}

/** The lottery results of the home document in pages of three, with back and forward buttons; endless. */
export function LotteryResultsPager() {
  const splash = useReadStore(SplashBloc);
  const t = useAppLocalizations();
  const { width: W } = useWindowDimensions();
  // The initialiser function runs only on the first render, so the buttons and the carousel share
  // one controller for as long as the pager is mounted.
  const [controller] = useState(() => new CarouselController());
  // A missing dashboard and a missing result list are both treated as no results.
  const results = splash.dashboardData.dashboard?.hkbLotteryResults ?? [];
  // Follows the hooks, whose order must not vary between renders, and spares the carousel an item
  // count of zero.
  if (results.length === 0) return <View testID="lottery-pager-empty" />;
  const pages = lotteryPages(results);
  // Without a gradient in the palette nothing is drawn behind the header.
  const header = paletteGradientOrNone('colorDashboardTogelBg');
  // The colour may be undefined, in which case the buttons simply have no background.
  const iconBox: ViewStyle = { backgroundColor: paletteColorOrNone('colorTogelResultsIconContainerBg') };
  const iconColor = paletteColor('colorTogelResultsIconBg', '#FFFFFFFF');
  // The header is 20 narrower than the window to match the pager's padding of 10 on both sides.
  // Each button spreads controlProps before its own onPress, so its own handler wins should both
  // define one. The forward arrow is the back icon mirrored. Three tiles of 65 take 195 of the
  // 230-high page, and the remaining 35 is spread evenly as four spaces of 8.75.
  return (
    <View style={styles.pager} testID="lottery-results-pager">
      <View style={[styles.pagerHeader, { width: W - 20 }]}>
        {header ? <GradientFill gradient={header} /> : null}
        <AppText
          text={t.drawerLotteryResults.toUpperCase()}
          fontSize={18}
          fontWeight={700}
          textAlign="left"
        />
        <View style={styles.buttons}>
          <Pressable
            {...controller.controlProps}
            onPress={() => controller.previousPage()}
            style={[styles.pagerButton, iconBox]}
            accessibilityRole="button"
            testID="lottery-pager-back"
          >
            <FormIcon name="arrowBackSharp" size={20} color={iconColor} />
          </Pressable>
          <View style={{ width: 10 }} />
          <Pressable
            {...controller.controlProps}
            onPress={() => controller.nextPage()}
            style={[styles.pagerButton, iconBox]}
            accessibilityRole="button"
            testID="lottery-pager-forward"
          >
            <View style={styles.mirrored}>
              <FormIcon name="arrowBackSharp" size={20} color={iconColor} />
            </View>
          </Pressable>
        </View>
      </View>
      <View style={{ height: 10 }} />
      <View
        style={[styles.pagerBody, { backgroundColor: paletteColorOrNone('colorDashboardTogelResultsBg') }]}
      >
        <Carousel
          itemCount={pages.length}
          height={230}
          infinite
          controller={controller}
          testID="lottery-pager-carousel"
          renderItem={(j) => (
            <View style={styles.page} testID={`lottery-page-${j}`}>
              {pages[j].map((result, k) => (
                <LotteryTile key={k} result={result} />
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Row gap, column gap and side padding come from the constants above, which also feed the cell
 * width and the row offsets. Writing plain numbers here would let drawing and arithmetic drift
 * apart.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  searchBox: { width: 150, height: 42, justifyContent: 'center' },
  heading: { paddingTop: 5 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { flexDirection: 'row', alignItems: 'baseline' },
  busy: { alignItems: 'center', justifyContent: 'center' },
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP, paddingHorizontal: SIDE, paddingBottom: ROW_GAP },
  tile: {
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  more: { alignSelf: 'center', paddingVertical: 10 },
  pager: { paddingHorizontal: 10 },
  pagerHeader: {
    height: 40,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row' },
  pagerButton: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  pagerBody: { borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 10 },
  lotteryTile: { height: 65, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  watermark: { alignItems: 'center', justifyContent: 'center' },
  lotteryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
