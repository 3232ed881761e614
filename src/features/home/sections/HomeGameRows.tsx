/*
 * Shows the games of one home category in a grid three cells wide, or a notice or a spinner in its
 * place. The cells have two sources: for "slots" they come from the route argument or the splash
 * menu, and for other categories from the catalogue store's `slotPageGames`. The selected cell is
 * local state held as an index, and it is cleared through the `refresh` handle that the component
 * attaches to `homeGameRowsSlot`. See-all uses that same handle, then resets the store's filters,
 * loads the category and opens the list page.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { menuItemIcon } from '@/features/frame';
import {
  BrindleGameTile,
  GameCardWithStatus,
  HomeDataProvider,
  homeGameRowsSlot,
  type ProviderGame,
} from '@/features/games';
import {
  HotMark,
  LiveCountdownTimer,
  LiveMark,
  LotteryMarketCard,
  LotteryResultLinks,
  marketCloseTime,
} from '@/features/lottery';
import { SplashBloc } from '@/features/start';
import { appImage } from '@/widgets/images/AppImage';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { lotteryResultTileDecoration } from '@/widgets/TabAndTileStyles';
import { AppText } from '@/widgets/text';

/** A game's marks: any of its game-type names, lower-cased, equal to "live", "top" or "new". */
export function gameMarks(game: ProviderGame): { live: boolean; top: boolean; new: boolean } {
  // A missing name becomes the empty text and matches nothing. The whole name must match: "LIVE"
  // sets the live mark, but "Live Casino" does not.
  const names = game.gameTypes.map((t) => (t.name ?? '').toLowerCase());
  return { live: names.includes('live'), top: names.includes('top'), new: names.includes('new') };
}

/** The slot cards of the rows: the route's games when it gave a list, else the first 9 of the "slots" menu entry. */
export function homeRowsSlotGames(
  routeGames: GameItem[] | undefined,
  splash: SplashBloc | undefined,
): GameItem[] | undefined {
  // An empty route list is still a list, so it wins over the menu and leaves the grid without
  // cards.
  if (routeGames) return routeGames;
  return splash?.mainMenuItems.find((m) => m.title === 'slots')?.games?.slice(0, 9);
}

/**
 * Needed because the route argument is of unknown type. It checks only that each element is an
 * object with a `brandSlug` key, and an empty array passes.
 */
const isGameItemList = (value: unknown): value is GameItem[] =>
  Array.isArray(value) && value.every((v) => v !== null && typeof v === 'object' && 'brandSlug' in v);

export interface HomeGameRowsProps {
  /** "slots", "lottery", "live" or another category key. */
  categoryKey: string;
  /** The route argument of the page that shows the rows. */
  routeArgument?: unknown;
}

/**
 * The brindle home's game rows of the chosen category: a titled header with see-all, then three to
 * a row lottery market cards, slot cards or game tiles. The rows created last are the ones the
 * catalogue store refreshes when a category load starts.
 */
export function HomeGameRows({ categoryKey, routeArgument }: HomeGameRowsProps) {
  const store = useStore(HomeDataProvider);
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  // Holds a cell position and not a game, so it has to be cleared when the list behind the cells
  // changes.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // Counts up on each call, which forces a render even when the selection was already undefined
  // and setting it again would change nothing.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The value `attach` returns becomes the effect's cleanup. The empty dependency list is enough
  // because `refresh` uses only the state setter and the reducer's dispatch, which React keeps the
  // same between renders.
  useEffect(
    () =>
      homeGameRowsSlot.attach({
        refresh: () => {
          setSelectedIndex(undefined);
          rebuild();
        },
      }),
    [],
  );
  // Goes through the slot and not straight to the local setters, so it reaches the rows attached
  // there at that moment and does nothing when none are.
  const refresh = () => homeGameRowsSlot.state?.refresh();

  const games = store.slotPageGames;
  const routeGames = isGameItemList(routeArgument) ? routeArgument : undefined;
  const slotGames = homeRowsSlotGames(routeGames, splash);

  // Runs before the spinner test, so with no games the notice wins unless `isLoadingMore` is set.
  // It looks at the store's list for "slots" too, although those cards come from elsewhere. Both
  // early returns must stay below the hooks, which React needs called in the same order on each
  // render.
  if (!store.isLoadingMore && (games === undefined || games.length === 0)) {
    return (
      <View style={styles.empty} testID="home-game-rows-empty">
        <AppText text={t.noDataFound} fontSize={14} fontWeight={500} />
      </View>
    );
  }
  if (store.isLoading) {
    return (
      <View style={[styles.centre, { height: screen.height * 0.35 }]} testID="home-game-rows-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // The order matters: the selection and filters are cleared before the load starts, and the page
  // opens only after the load resolves, so a rejected load opens nothing. `secondarySelection` is
  // emptied in place, which keeps the same array for other holders, while `selectedProviders` gets
  // a new one.
  const seeAll = async () => {
    refresh();
    store.selectedProviders = [];
    store.secondarySelection.length = 0;
    store.resetCategoryTitle();
    await store.loadCategoryGames(categoryKey, {
      tabLabel: categoryKey === 'slots' ? 'category' : undefined,
      forHomeRows: false,
    });
    navigateGuarded('/slotGamesListPage', { arguments: t.slots2 });
  };
  // An absent list counts as 0, which leaves the header above an empty grid.
  const count = categoryKey === 'slots' ? (slotGames?.length ?? 0) : (games?.length ?? 0);
  // Takes off the grid's side padding (10 twice) and its two column gaps (8 each), then splits the
  // rest in three. A 360 wide screen gives 324 / 3 = 108. Change these numbers together with
  // `styles.grid`, or the third cell may wrap.
  const width = (screen.width - 20 - 16) / 3;
  // A tap that no inner pressable takes lands here and clears the selection.
  return (
    <Pressable onPress={refresh} style={styles.column} testID="home-game-rows">
      <View style={styles.header}>
        {menuItemIcon(categoryKey)}
        <AppText
          text={categoryKey.toUpperCase()}
          fontSize={14}
          fontWeight={500}
          color={paletteColor('colorDashboardMenuTitle', '#FFFFFFFF')}
        />
        <View style={[styles.divider, { backgroundColor: paletteColorOrNone('menuDividerColor') }]} />
        <Pressable onPress={() => void seeAll()} testID="home-game-rows-see-all">
          <AppText text={t.seeAll} fontSize={14} fontWeight={400} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: count }, (_, j) => {
          // Meaningful only outside "slots", where j counts through this same list; the slot cards
          // are indexed in `slotGames`.
          const game = games?.[j];
          const selected = selectedIndex === j;
          let content = <View />;
          if (categoryKey === 'slots') {
            const card = slotGames?.[j];
            if (card)
              content = (
                <GameCardWithStatus
                  game={card}
                  store={store}
                  stayOnPage={false}
                  height={140}
                  testID={`home-game-rows-card-${j}`}
                />
              );
          } else if (game) {
            content = <RowGameTile game={game} categoryKey={categoryKey} store={store} width={width} />;
          }
          // A "slots" cell shows a slot card, not the home list's game j: it takes no overlay and keeps the card's own tap.
          if (categoryKey === 'slots')
            return (
              <View key={j} style={{ width }}>
                {content}
              </View>
            );
          // Tapping the selected cell again clears it: with cell 4 chosen, a tap on 4 leaves none
          // and a tap on 2 moves the choice to 2. The updater form reads the latest value, so
          // quick taps don't work from an old one.
          return (
            <Pressable
              key={j}
              onPress={() => setSelectedIndex((current) => (current === j ? undefined : j))}
              style={{ width }}
              testID={`home-game-rows-cell-${j}`}
              // The choice shows in the web build too: its links or Play and Demo open under it.
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              {content}
              {selected && game ? (
                categoryKey === 'lottery' ? (
                  <LotteryResultLinks game={game} />
                ) : (
                  <RowsSelectedOverlay game={game} />
                )
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Pressable>
  );
}

/** A selected cell's overlay outside lottery and slots: the brindle game tile, with Play and Demo. */
function RowsSelectedOverlay({ game }: { game: ProviderGame }) {
  // Stretched over the whole cell by `styles.overlay` and rendered after the tile, so it lies on
  // top of it.
  return (
    <View style={styles.overlay} testID="home-game-rows-overlay">
      <BrindleGameTile game={game} />
    </View>
  );
}

/**
 * Draws one cell outside "slots": a market card for the lottery category, else a square picture
 * with a badge, a name and, where there is one, the latest result text.
 */
function RowGameTile({
  game,
  categoryKey,
  store,
  width,
}: {
  game: ProviderGame;
  categoryKey: string;
  store: HomeDataProvider;
  width: number;
}) {
  const marks = gameMarks(game);
  // Worked out before the branch because both the market card and the countdown below take it.
  const closeTime = marketCloseTime(game, store.lotteryCountdown);
  if (categoryKey === 'lottery') {
    return (
      <LotteryMarketCard
        game={game}
        market={game.countdownData}
        closeTime={closeTime}
        isLive={marks.live}
        isTop={marks.top}
        isNew={marks.new}
      />
    );
  }
  // The result box is left out when this is absent or empty. Above it, the top badge wins over the
  // live mark when a game has both, and the countdown's 15 high box stays even without a timer, so
  // the space under the name doesn't change.
  const result = game.countdownData?.lotteryResult;
  return (
    <View testID="home-game-rows-tile">
      <View style={styles.picture}>
        {appImage(`${game.imgSrc ?? ''}.webp?v=${game.imgV ?? ''}`, {
          fit: 'fill',
          size: { width, height: width },
          network: true,
          errorView: <View />,
        })}
        {marks.top ? (
          <View style={styles.topBadge} testID="home-game-rows-top">
            <HotMark size={30} />
          </View>
        ) : marks.live ? (
          <View style={styles.liveMark} testID="home-game-rows-live">
            <LiveMark width={50} height={40} />
          </View>
        ) : null}
      </View>
      <View style={{ height: 6 }} />
      <AppText
        text={game.gameName ?? ''}
        fontSize={13}
        fontWeight={400}
        textAlign="center"
        maxLines={2}
        color={paletteColor('colorTogelProviderGameTitle', '#FFFFFFFF')}
      />
      <View style={{ height: 15 }}>
        {store.category === 'lottery' && game.gameTypes[0]?.name === 'Togel' ? (
          <LiveCountdownTimer realCloseTime={closeTime} showNextDrawLabel={false} />
        ) : null}
      </View>
      {result !== undefined && result !== '' ? (
        <View style={[styles.result, lotteryResultTileDecoration()]}>
          <AppText text={result} fontSize={14} fontWeight={600} letterSpacing={2} textAlign="center" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `picture` clips at its rounded corners, badges included. `grid` padding and `columnGap` are
 * counted into the cell width in `HomeGameRows`.
 */
const styles = StyleSheet.create({
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  divider: { flex: 1, height: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, rowGap: 15, columnGap: 8 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  topBadge: { position: 'absolute', top: 5, right: 0 },
  liveMark: { position: 'absolute', top: 0, right: 0 },
  result: { width: 80, marginVertical: 5, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
});
