/*
 * Draws the current games as a scrolling grid of three columns and puts an overlay on the selected
 * one. Games, category and countdown come from the home store, while the selection belongs to the
 * parent: a cell reports its index through `onTileTap`, and the choice returns as `selectedIndex`.
 * The grid works out one cell width and passes it with the store values to memoised cells, which
 * choose between a market card and a game tile. The footer asks the store for further games,
 * starting after those already shown.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useStore } from '@/core/storeScope';
import {
  BrindleGameTile,
  HomeDataProvider,
  type LotteryCountdownReply,
  type ProviderGame,
} from '@/features/games';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppImage } from '@/widgets/images';
import { LoadingDots } from '@/widgets/motion';
import { lotteryResultTileDecoration } from '@/widgets/TabAndTileStyles';
import { AppText } from '@/widgets/text';
import { LiveCountdownTimer } from './LiveCountdownTimer';
import { HotMark } from './HotMark';
import { LiveMark } from './LiveMark';
import { LotteryMarketCard } from './LotteryMarketCard';
import { LotteryResultLinks } from './LotteryResultLinks';
import { marketCell } from './marketCells';

export interface LotteryMarketRowsProps {
  /** Passed as false by the page that holds the grid. */
  homeList?: boolean;
  /**
   * Position in the store's visible games, counted from 0 across the rows and not per row. With
   * undefined no cell is selected.
   */
  selectedIndex: number | undefined;
  /**
   * Receives the same kind of index as `selectedIndex`. The grid keeps no selection of its own, so
   * a tap shows nothing until the parent passes the new index back.
   */
  onTileTap: (index: number) => void;
}

/**
 * Used both for the list's column count and in the width formula, so the two cannot drift apart.
 */
const COLUMNS = 3;
/**
 * Serves as the padding around the content, the space between columns and the space below a row.
 * The width formula subtracts the same value, so a different spacing in the styles would have to
 * be repeated there.
 */
const GAP = 8;

/** A selected cell's overlay outside the lottery category: the brindle game tile, with Play and Demo. */
function SelectedGameOverlay({ game }: { game: ProviderGame }) {
  // Fills the cell through absolute positioning, so opening it does not change the cell's height
  // or push the rows below.
  return (
    <View style={styles.selectedOverlay} testID="brindle-game-tile">
      <BrindleGameTile game={game} />
    </View>
  );
}

interface CellProps {
  game: ProviderGame;
  index: number;
  width: number;
  selected: boolean;
  marketCategory: boolean;
  category: string | undefined;
  countdown: LotteryCountdownReply | undefined;
  onTileTap: (index: number) => void;
}

/**
 * `memo` compares the props one by one, so when the selection moves, cells whose props stay equal
 * are skipped. That works only while the parent keeps the same `onTileTap` function between
 * renders; a new function each time would draw every mounted cell again.
 */
const GameCell = memo(function GameCell({
  game,
  index,
  width,
  selected,
  marketCategory,
  category,
  countdown,
  onTileTap,
}: CellProps) {
  // Live, hot, countdown and result details are derived here once for both layouts. The flags are
  // compared with `=== true` or `=== false` because they may be absent: on a tile, a live game
  // gets the live mark only if `isTop` is exactly false, so a hot game shows the hot mark alone.
  const cell = marketCell(game, countdown, category);
  const content = marketCategory ? (
    <LotteryMarketCard
      game={game}
      market={game.countdownData}
      closeTime={cell.closeTime}
      isLive={cell.isLive === true}
      isTop={cell.isTop === true}
      isNew={false}
    />
  ) : (
    <View style={styles.tile} testID="lottery-game-tile">
      <View>
        <AppImage
          reference={`${game.imgSrc ?? ''}.webp?v=${game.imgV ?? ''}`}
          network
          size={{ width, height: width }}
          fit="fill"
        />
        {cell.isLive === true && cell.isTop === false ? (
          <View style={styles.tileLive}>
            <LiveMark width={50} height={40} />
          </View>
        ) : null}
        {cell.isTop === true ? (
          <View style={styles.tileTop} testID="lottery-tile-top">
            <HotMark size={30} />
          </View>
        ) : null}
      </View>
      <AppText
        text={game.gameName ?? ''}
        fontSize={12}
        fontWeight={category === 'lottery' ? 700 : 400}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
      <View style={styles.countdownLine}>
        {cell.isTogel ? (
          <LiveCountdownTimer realCloseTime={cell.closeTime} showNextDrawLabel={false} />
        ) : null}
      </View>
      {cell.result !== undefined && cell.result !== '' ? (
        <View style={[styles.resultBox, lotteryResultTileDecoration()]} testID="lottery-tile-result">
          <AppText text={cell.result} fontSize={13} fontWeight={600} maxLines={1} textAlign="center" />
        </View>
      ) : null}
    </View>
  );
  // The overlay is a child of the pressable cell, drawn after the content and therefore on top of
  // it. Its kind follows `marketCategory`, as the content does: result links over a market card,
  // the game overlay over a tile.
  return (
    <Pressable
      onPress={() => onTileTap(index)}
      style={[styles.cell, { width }, selected && styles.selected]}
      testID={`lottery-cell-${index}`}
      // The choice shows in the web build too: its links or Play and Demo open under it.
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      {content}
      {selected ? (
        marketCategory ? (
          <LotteryResultLinks game={game} />
        ) : (
          <SelectedGameOverlay game={game} />
        )
      ) : null}
    </Pressable>
  );
});

/**
 * The brindle slot games page's grid of the store's current games: in the menu category "lottery" a
 * market card per game, else game tiles with live and hot marks, a togel countdown and the last
 * number; below them the load-more control.
 */
export function LotteryMarketRows({ selectedIndex, onTileTap }: LotteryMarketRowsProps) {
  const home = useStore(HomeDataProvider);
  const l10n = useAppLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  const games = home.visibleGames;
  // The columns share the grid's own width (the page sets it in from the screen's sides), the screen's until it is measured.
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  // Takes off the padding on both sides and the two gaps between columns. A grid 392 wide gives
  // (392 - 16 - 16) / 3 = 120 per cell. Before the first layout the screen width stands in, so
  // cells may be resized once.
  const width = ((gridWidth ?? screenWidth) - 2 * GAP - (COLUMNS - 1) * GAP) / COLUMNS;
  // `categoryName` chooses the layout, whereas the separate `category` field goes to `marketCell`
  // and sets the weight of the tile's name.
  const marketCategory = home.categoryName === 'lottery';
  const { category, lotteryCountdown } = home;
  // Every value the cells depend on is in the dependency list. The callback doubles as the list's
  // `extraData`, so its new identity tells the list to draw its rows again even though `data` is
  // unchanged; a value left out would leave old cells on screen.
  const renderItem: ListRenderItem<ProviderGame> = useCallback(
    ({ item, index }) => (
      <GameCell
        game={item}
        index={index}
        width={width}
        selected={index === selectedIndex}
        marketCategory={marketCategory}
        category={category}
        countdown={lotteryCountdown}
        onTileTap={onTileTap}
      />
    ),
    [width, selectedIndex, marketCategory, category, lotteryCountdown, onTileTap],
  );
  // Comes after the hooks, which must run in the same order on each render. Without games the
  // footer is gone too, so the first load has to be started elsewhere.
  if (games === undefined || games.length === 0) return null;
  // The number of games shown is the offset of the next request: with 24 in the grid it asks from
  // offset 24. The promise is deliberately not awaited.
  const loadMore = () =>
    void home.loadCategoryGames(home.categoryName, { offset: games.length, forHomeRows: false });
  // Keys end in the index, so two games with the same code, or with neither code nor name, still
  // get different keys. While the store is loading, dots replace the footer button, which keeps a
  // second tap from requesting the same offset again.
  return (
    <FlatList
      testID="lottery-market-rows"
      onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
      data={games}
      numColumns={COLUMNS}
      keyExtractor={(game, i) => `${game.gameCode ?? game.gameName ?? ''}-${i}`}
      renderItem={renderItem}
      extraData={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={5}
      maxToRenderPerBatch={12}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={
        home.isLoading ? (
          <View style={styles.more}>
            <LoadingDots color="#FFFFFF" />
          </View>
        ) : (
          <Pressable
            onPress={loadMore}
            style={styles.more}
            testID="lottery-load-more"
            accessibilityRole="button"
          >
            <AppText text={`+ ${l10n.loadMoreGames}`} fontSize={14} fontWeight={500} />
          </Pressable>
        )
      }
    />
  );
}

/**
 * `countdownLine` reserves 15 points even when it is empty, so tiles with and without a countdown
 * keep their result boxes at similar heights. The marks and the overlay are absolute and take no
 * part in the layout.
 */
const styles = StyleSheet.create({
  content: { padding: GAP },
  row: { gap: GAP, marginBottom: GAP },
  cell: { borderRadius: 8 },
  selected: { borderWidth: 1, borderColor: '#F4CF3A' },
  selectedOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tile: { alignItems: 'center', gap: 4 },
  tileLive: { position: 'absolute', left: 0, bottom: 0 },
  tileTop: { position: 'absolute', right: 0, bottom: 0 },
  countdownLine: { minHeight: 15, justifyContent: 'center' },
  resultBox: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 5,
    minWidth: 60,
    alignItems: 'center',
  },
  more: { alignItems: 'center', paddingVertical: 14 },
});
