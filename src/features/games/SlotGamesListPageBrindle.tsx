import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore, useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { addSystemBackHandler } from '@/platform/systemBack';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';
import { useScreenSize } from '@/widgets/screenMetrics';
import { e2eRow } from '@/core/e2eEffects';
import { afterFrame } from './afterFrame';
import { CATEGORY_TAB_KEY } from './buildGameTypeTabs';
import { BrindleCategoryGameGrid } from './brindle/BrindleCategoryGameGrid';
import { GameSearchAutocomplete } from './brindle/GameSearchAutocomplete';
import { GameCardWithStatus } from './cards/GameCardWithStatus';
import { HomeDataProvider } from './HomeDataProvider';

/** The grid the page places below its category bar (the lottery area's market rows, wired by the route table). */
export interface SlotGamesGridProps {
  homeList?: boolean;
  selectedIndex: number | undefined;
  onTileTap: (index: number | undefined) => void;
}

/** The category strip that heads the page (the home area's, wired by the route table). */
export interface SlotCategoryStripSlotProps {
  splash: SplashBloc;
  store: HomeDataProvider;
  onCategory: (key: string) => void;
}

export interface SlotGamesListPageBrindleProps {
  grid?: ComponentType<SlotGamesGridProps>;
  categoryStrip?: ComponentType<SlotCategoryStripSlotProps>;
  /** The information links at the page's foot. */
  footer?: ReactElement;
  routeArgument?: unknown;
}

/** The page's title: a text argument itself; anything else leaves none. */
export const brindleSlotPageTitle = (argument: unknown): string | undefined =>
  typeof argument === 'string' ? argument : undefined;

/** Whether the page shows the slots sub-view (its games grid): there a back brings the category view back. */
export const showsSlotsSubView = (store: HomeDataProvider) =>
  store.categoryName === 'slots' && store.gameType !== CATEGORY_TAB_KEY;

/**
 * The back rule of the page: in the slots sub-view a back (the system's or the navigator's) does not
 * leave the page but shows the category view again; answers whether it took the back.
 */
export function answerBrindleBack(store: HomeDataProvider): boolean {
  if (!showsSlotsSubView(store)) return false;
  store.gameType = CATEGORY_TAB_KEY;
  store.notifyListeners();
  return true;
}

const backActions = new Set(['POP', 'GO_BACK']);

/**
 * Whether a page of the root navigator lies over this one (a bar's web page pushed over the landing
 * page whose content shows it): the system back is that page's, not this page's.
 */
function coveredAtRoot(): boolean {
  const routes = AppNavigator.rootNavigatorKey.currentState?.routes() ?? [];
  if (routes.length === 0) return false;
  const top = routes[routes.length - 1]?.settings.name;
  return top !== '/landingPage' && top !== '/slotGamesListPage';
}

function useBrindleBackRule(store: HomeDataProvider): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (backActions.has(event.data.action.type) && answerBrindleBack(store)) event.preventDefault();
    });
  }, [navigation, store]);
  useEffect(
    () =>
      addSystemBackHandler(() => {
        if ((navigation && !navigation.isFocused()) || coveredAtRoot()) return false;
        return answerBrindleBack(store);
      }),
    [navigation, store],
  );
}

/**
 * The brindle slot games page: the category strip, the game-type chips (not for "live"), then either
 * the category view (the "slots" menu entry's provider cards) or the search box and the games grid.
 * It has no header, title or back button of its own.
 */
export function SlotGamesListPageBrindle({
  grid: Grid,
  categoryStrip: Strip,
  footer,
  routeArgument,
}: SlotGamesListPageBrindleProps) {
  const store = useStore(HomeDataProvider);
  const screen = useScreenSize();
  const [splash] = useState(() => readRootStore(SplashBloc));
  // A tile is chosen by its place in the list shown: another category or game type shows another
  // list, in which that place is another game, so the choice holds only in the list it was made in.
  const list = `${store.categoryName ?? ''}|${store.category ?? ''}|${store.gameType}`;
  const [chosen, setChosen] = useState<{ list: string; index: number } | undefined>(undefined);
  const selectedTile = chosen?.list === list ? chosen.index : undefined;
  const [, setCategoryState] = useState<string | undefined>(undefined);
  const title = useRef<string | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  useBrindleBackRule(store);

  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (live) title.current = brindleSlotPageTitle(routeArgument);
    });
    return () => {
      live = false;
    };
  }, [routeArgument]);

  const setCategory = useCallback(
    (key: string) => {
      store.category = key;
      setCategoryState(key);
    },
    [store],
  );
  const selectTab = useCallback(
    (index: number | undefined) => {
      Keyboard.dismiss();
      setChosen((current) =>
        index === undefined || (current?.list === list && current.index === index)
          ? undefined
          : { list, index },
      );
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [list],
  );

  const categoryView = store.gameType === CATEGORY_TAB_KEY;
  const slotCards = splash?.mainMenuItems.find((m) => m.title === 'slots')?.games ?? [];
  const cardWidth = (screen.width - 20 - 16) / 3;
  return (
    <View
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]}
      testID="page-SlotGamesListPageBrindle"
    >
      <Pressable
        onPress={() => selectTab(undefined)}
        style={styles.page}
        testID="brindle-slot-page-space"
        accessible={false}
      >
        <View style={styles.padded}>
          <View style={{ height: 10 }} />
          {Strip && splash ? <Strip splash={splash} store={store} onCategory={setCategory} /> : null}
          <View style={{ height: 10 }} />
          {store.categoryName !== 'live' ? (
            <BrindleCategoryGameGrid category={store.category} homeListFlag={false} />
          ) : null}
          <View style={{ height: 15 }} />
        </View>
        {categoryView ? (
          <ScrollView ref={scroll} contentContainerStyle={styles.padded} testID="brindle-category-view">
            <View style={styles.cards}>
              {slotCards.map((game, i) => (
                <View
                  key={`${game.brandSlug}-${i}`}
                  style={{ width: cardWidth }}
                  {...e2eRow('slot-cards', i)}
                >
                  <GameCardWithStatus
                    game={game}
                    store={store}
                    stayOnPage
                    height={140}
                    testID={`brindle-category-card-${i}`}
                  />
                </View>
              ))}
            </View>
            <View style={{ height: 100 }} />
            {footer}
          </ScrollView>
        ) : (
          <View style={[styles.page, styles.padded]} testID="brindle-games-view">
            <GameSearchAutocomplete />
            <View style={{ height: 10 }} />
            {Grid ? <Grid homeList={false} selectedIndex={selectedTile} onTileTap={selectTab} /> : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { paddingHorizontal: 10 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 15, columnGap: 8 },
});
