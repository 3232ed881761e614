/*
 * Exercises the brindle slot games page, the category strips, the game-type tabs, the name
 * suggestions and the home game rows against real stores whose category load is mocked. Tests that
 * touch a store begin with world(), which builds fresh stores and makes them the root ones. They
 * then tap by testID or write store fields directly, and check what is drawn, what the stores hold
 * and which arguments the load received. As the mocked load delivers no games, each test that
 * needs some puts them into the store itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GameItem } from '@/config/siteSettings/GameItem';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import * as menuVocabulary from '@/features/frame/menus/menuVocabulary';
import { HomeDataProvider, homeGameRowsSlot, ProviderGame, SlotGamesListPageBrindle } from '@/features/games';
import { suggestGameNames } from '@/features/games/brindle/suggestGameNames';
import { LotteryMarketRows } from '@/features/lottery';
import { SplashBloc } from '@/features/start';
import { pressSystemBack, resetSystemBackForTest } from '@/platform/systemBack';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { carriesHotLabel, selectBrindleGameTypeTab } from '../../games/brindle/BrindleCategoryGameGrid';
import { brindleSlotPageTitle } from '../../games/SlotGamesListPageBrindle';
import { HomeGameRows } from './HomeGameRows';
import {
  categoryShortcutLabel,
  onRtpSlotsEntryTap,
  RtpSlotsSection,
  SlotCategoryStrip,
} from './categoryStrips';

/**
 * Each number gives a distinct code, name and slug, so the cards of one menu never collide.
 */
const slotCard = (i: number) =>
  GameItem.fromJson({
    game_code: `P${i}`,
    game_name: `Provider ${i}`,
    brand_slug: `p${i}`,
    category_slug: 'slots',
    image: `p${i}`,
  });
/**
 * The rank is the position in the list: ['live', 'top'] gives live rank 0 and top rank 1. No demo
 * flag is set, which the Play and Demo test relies on.
 */
const game = (i: number, types: string[] = []) =>
  ProviderGame.fromJson({
    game_name: `Game ${i}`,
    game_code: `G${i}`,
    img_src: `img/${i}`,
    img_v: 1,
    game_types: types.map((name, rank) => ({ rank, name })),
  });

/**
 * Builds the setting for one test. The platform fakes and the merchant come before the stores, so
 * that the constructors already meet them. The stores are registered twice over: as root stores
 * for code outside components, and through StoreScope in show for the components.
 */
function world() {
  installPlatformFakes();
  resetSystemBackForTest();
  setTestMerchant('brindle', 'ns2');
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  // Twelve cards, a number the tests below count on: the category view shows all 12, while the
  // home rows without an argument stop at 9.
  splash.categoryMenuItems = [
    { title: 'slots', kind: 0, games: Array.from({ length: 12 }, (_, i) => slotCard(i)) },
  ];
  // A navigator that cannot pop and has no routes, so a system back finds nothing to close in the
  // content area. Only three methods exist, hence the cast; calling another one would throw.
  AppNavigator.contentNavigatorKey.attach({
    canPop: () => false,
    pushNamed: () => undefined,
    routes: () => [],
  } as unknown as NavigatorState);
  // Replaces the request but keeps its immediate effect on the store. Without a name the three
  // fields stay as they are and only the notification goes out.
  const load = jest.spyOn(home, 'loadCategoryGames').mockImplementation(async (name, options = {}) => {
    // The store's synchronous part of a category load: name, category and game type.
    if (name !== undefined) {
      // Traced: 'slots' with tabLabel 'category' gives category 'slots' and type 'category';
      // 'togel' without a label gives 'lottery' and 'Togel'; 'live' gives 'lottery' and 'all'.
      home.categoryName = name;
      home.category = name === 'togel' || name === 'live' ? 'lottery' : name;
      home.gameType = options.tabLabel ?? (name === 'togel' ? 'Togel' : 'all');
    }
    // The body has no await, so this runs before the caller gets its promise. A press has
    // therefore already changed the store when fireEvent returns, and the tests need not wait.
    home.notifyListeners();
    return undefined;
  });
  // Each call mounts a separate tree over the same stores, which the last test uses to have two
  // sets of rows at once.
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, load, show, stores };
}

describe('brindle slot games page', () => {
  // An element is only a description, so sharing it between tests is harmless: each show mounts it
  // with new component state.
  const page = (
    <SlotGamesListPageBrindle
      grid={LotteryMarketRows}
      categoryStrip={SlotCategoryStrip}
      routeArgument="Slots"
    />
  );

  it('"slots" in the strip gives the category view; "All" the search box and grid; "togel" the lottery grid; "live" no tab bar', () => {
    const { show, load, home } = world();
    show(page);
    fireEvent.press(screen.getByTestId('slot-category-slots'));
    expect(load).toHaveBeenLastCalledWith('slots', { tabLabel: 'category', forHomeRows: false });
    expect(screen.getByTestId('brindle-category-view')).toBeTruthy();
    // The anchored pattern matches whole ids only, so an id that merely starts like a card's is
    // not counted. Twelve is the size of the menu entry made in world().
    expect(screen.getAllByTestId(/^brindle-category-card-\d+$/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('brindle-type-All'));
    expect(screen.getByTestId('game-search-autocomplete')).toBeTruthy();
    expect(screen.getByTestId('brindle-games-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-category-lottery'));
    // The mocked load brought no games, so one is put in by hand. The store must notify for the
    // page to notice, and act lets React finish the redraw before the checks.
    act(() => {
      home.visibleGames = [game(1, ['Togel'])];
      home.notifyListeners();
    });
    expect(screen.getByTestId('game-search-autocomplete')).toBeTruthy();
    expect(screen.getByTestId('lottery-market-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-category-live'));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation could be checked.
    expect(screen.queryByTestId('brindle-type-bar')).toBeNull();
  });

  // Each row gives the theme's colours and the flat fill expected from them. An undefined fill
  // stands for the gradient case, where the chip itself has no background colour.
  it.each([
    ['two colours draw a gradient under the label', ['#9C3FE8', '#8E2DE2'], undefined],
    ['one colour is a plain fill', ['#8E2DE2'], '#8E2DE2'],
    ['none leaves the orange fallback', undefined, 'rgba(255,156,25,1)'],
  ])("the selected game-type chip reads the theme's colour list: %s", (_name, colors, fill) => {
    const { show } = world();
    // Without colours the palette is left empty instead of holding an undefined entry, so the chip
    // has to find its own fallback.
    setAppTheme(
      ThemeDocument.fromJson({ colorPallet: colors ? { filterSelectedButtonColors: colors } : {} }),
    );
    try {
      show(page);
      fireEvent.press(screen.getByTestId('slot-category-slots'));
      fireEvent.press(screen.getByTestId('brindle-type-All'));
      const chip = screen.getByTestId('brindle-type-All');
      expect(chip).toHaveStyle({ backgroundColor: fill });
      // The gradient is recognised by a node with an array in its colors prop. It must be there
      // exactly when no flat fill is expected, so two colours require it and one or none forbid
      // it.
      expect(chip.findAll((n) => Array.isArray(n.props.colors)).length > 0).toBe(fill === undefined);
    } finally {
      // The theme is shared by the whole module, so it is reset even when an expectation fails;
      // otherwise later tests would draw with this one's colours.
      resetAppThemeForTest();
    }
  });

  it('in the slots sub-view a first system back shows the category view, a second leaves', () => {
    const { show, home } = world();
    show(page);
    fireEvent.press(screen.getByTestId('slot-category-slots'));
    fireEvent.press(screen.getByTestId('brindle-type-All'));
    expect(home.gameType).toBe('All');
    // act does not hand back the callback's result, so it is carried out through this variable.
    let taken = false;
    act(() => {
      taken = pressSystemBack();
    });
    expect(taken).toBe(true);
    expect(home.gameType).toBe('category');
    expect(screen.getByTestId('brindle-category-view')).toBeTruthy();
    // The page is back on its category view, so nothing takes this second press, and false tells
    // the platform to act on it.
    expect(pressSystemBack()).toBe(false);
  });

  it("a system back under a root page over the landing page (a bar's web page) is left to that page", () => {
    const { show, home } = world();
    show(page);
    fireEvent.press(screen.getByTestId('slot-category-slots'));
    fireEvent.press(screen.getByTestId('brindle-type-All'));
    // Two root routes, the landing page with an unnamed one on top: the slot page is still mounted
    // but no longer in front.
    const root = {
      routes: () => [{ settings: { name: '/landingPage' } }, { settings: {} }],
    } as unknown as NavigatorState;
    AppNavigator.rootNavigatorKey.attach(root);
    try {
      // Starts as true, so the expected false can only come from the press itself.
      let taken = true;
      act(() => {
        taken = pressSystemBack();
      });
      expect([taken, home.gameType]).toEqual([false, 'All']);
    } finally {
      // The navigator key is static and outlives the test; left attached, this root would change
      // how later system backs are answered.
      AppNavigator.rootNavigatorKey.detach(root);
    }
  });

  it('the selected tile tapped again, or empty space, clears the selection', () => {
    const { show, home } = world();
    // Set before mounting, so the first render already reads these values and no notification is
    // needed.
    home.visibleGames = [game(1), game(2)];
    home.categoryName = 'casino';
    show(page);
    // Cells count from zero, so this is the second game. The tile with its buttons exists only for
    // a selected cell, which makes its presence the sign of a selection.
    fireEvent.press(screen.getByTestId('lottery-cell-1'));
    expect(screen.getByTestId('brindle-game-tile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lottery-cell-1'));
    expect(screen.queryByTestId('brindle-game-tile')).toBeNull();
    // Selects another cell first, because the second way of clearing needs a selection to clear.
    fireEvent.press(screen.getByTestId('lottery-cell-0'));
    fireEvent.press(screen.getByTestId('brindle-slot-page-space'));
    expect(screen.queryByTestId('brindle-game-tile')).toBeNull();
  });
});

describe('brindle page title', () => {
  it.each([
    ['a text', 'Slot Games', 'Slot Games'],
    ['a map', { title: 'Slots' }, undefined],
    ['a number', 3, undefined],
    ['nothing', undefined, undefined],
  ])('from %s', (_name, argument, title) => {
    // Only a string becomes the title. A route argument of another type gives undefined, even a
    // map that holds a title of its own.
    expect(brindleSlotPageTitle(argument)).toBe(title);
  });
});

describe('category strips', () => {
  // The second key shows that the match ignores case and may sit inside a word, and that the whole
  // key is upper-cased, not just the matched part.
  it.each([
    ['RTP Slots', 'RTP SLOTS'],
    ['myRtp', 'MYRTP'],
  ])('a key containing "rtp" (%s) shows itself upper-cased', (key, label) => {
    expect(categoryShortcutLabel(key)).toBe(label);
  });

  it('SlotCategoryStrip starts on the store\'s category; "casino" lets the store choose the type', () => {
    const { show, home, splash, load } = world();
    home.categoryName = 'casino';
    show(<SlotCategoryStrip splash={splash} store={home} onCategory={() => undefined} />);
    expect(screen.getByTestId('slot-category-casino').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('slot-category-slots').props.accessibilityState).toEqual({ selected: false });
    // A provider is chosen beforehand so that the press has something to empty; an already empty
    // list would prove nothing.
    home.selectedProviders = ['X'];
    fireEvent.press(screen.getByTestId('slot-category-casino'));
    expect(home.selectedProviders).toEqual([]);
    // Jest treats an undefined property like a missing one here, so this states that no type was
    // asked for. The mock then falls back to 'all'.
    expect(load).toHaveBeenLastCalledWith('casino', { tabLabel: undefined, forHomeRows: false });
  });

  it('RtpSlotsSection: kind 0 opens its link; every default entry (no kind) loads its category; it starts on the exact category name', async () => {
    const { home, splash, show, load } = world();
    // Stubbed so that the link is recorded without being opened; the original is put back at the
    // end of the test.
    const open = jest.spyOn(menuVocabulary, 'openMenuLink').mockImplementation(() => undefined);
    const onSelect = jest.fn();
    await onRtpSlotsEntryTap({ title: 'FIFA WORLD CUP', kind: 0 }, home, onSelect);
    expect(open).toHaveBeenCalledWith('FIFA WORLD CUP');
    // Checked before the loop, since the entries that follow do call the load.
    expect(load).not.toHaveBeenCalled();
    // Each entry is awaited in turn, so the recorded calls follow the order of the store's default
    // categories.
    for (const entry of splash.quickCategories) await onRtpSlotsEntryTap(entry, home, onSelect);
    // The mock also saw the link entry above, so a list of just these five keys shows that opening
    // a link selects nothing.
    expect(onSelect.mock.calls.map(([k]) => k)).toEqual(['lottery', 'live', 'slots', 'casino', 'e-games']);
    expect(load).toHaveBeenCalledTimes(5);
    // The loop left the last entry's name in the store, so it is set again before the section
    // mounts and takes its starting choice.
    home.categoryName = 'slots';
    show(<RtpSlotsSection splash={splash} store={home} selectedKey="" onSelect={() => undefined} />);
    expect(screen.getByTestId('rtp-slots-slots').props.accessibilityState).toEqual({ selected: true });
    open.mockRestore();
  });

  it('RtpSlotsSection with a name matching no label chooses none (exact comparison)', () => {
    const { home, splash, show } = world();
    // Differs from the key 'slots' only in its capital letter, so a comparison ignoring case would
    // select that entry and fail the loop below.
    home.categoryName = 'Slots';
    show(<RtpSlotsSection splash={splash} store={home} selectedKey="" onSelect={() => undefined} />);
    for (const key of ['lottery', 'live', 'slots', 'casino', 'e-games']) {
      expect(screen.getByTestId(`rtp-slots-${key}`).props.accessibilityState).toEqual({ selected: false });
    }
  });
});

describe('brindle game-type chips and suggestions', () => {
  it('the tab "category" sends nothing and empties the providers; another reloads with its type', () => {
    const { home, load } = world();
    home.categoryName = 'slots';
    home.selectedProviders = ['A'];
    // This tab leaves the load untouched yet still clears the providers, so the two effects are
    // checked separately.
    selectBrindleGameTypeTab(home, new GameTypeTab('Category', 'category'), false);
    expect(load).not.toHaveBeenCalled();
    expect(home.selectedProviders).toEqual([]);
    selectBrindleGameTypeTab(home, new GameTypeTab('Top', 'Top'), false);
    // The category comes from the store and the type from the tab that was passed in.
    expect(load).toHaveBeenCalledWith('slots', { tabLabel: 'Top', forHomeRows: false });
  });

  // Each refused row changes one half of the accepted pair, so the label needs both the lottery
  // category and the tab "Hot".
  it.each([
    ['lottery', 'Hot', true],
    ['slots', 'Hot', false],
    ['lottery', 'Togel', false],
  ])('hot label on a %s strip for tab %s: %s', (category, name, shown) => {
    world();
    expect(carriesHotLabel(category, new GameTypeTab(name, name))).toBe(shown);
  });

  it('suggestGameNames: the list-page names in order ("" for an absent one); none for empty text', async () => {
    const { home, load } = world();
    // Takes the place of the mock from world(): it fills the list that the suggestions read and
    // leaves the category and type alone, so 'New' is still there for the last check.
    load.mockImplementation(async () => {
      home.categoryPageGames = [game(1), ProviderGame.fromJson({ game_code: 'X' }), game(3)];
      return undefined;
    });
    home.categoryName = 'slots';
    home.gameType = 'New';
    // Empty text has to return before any request, which is why the load is checked before the
    // next call makes one.
    expect(await suggestGameNames(home, '')).toEqual([]);
    expect(load).not.toHaveBeenCalled();
    // The nameless game keeps its place as an empty string. It does not contain "ga", so the
    // result is not filtered again after the load.
    expect(await suggestGameNames(home, 'ga')).toEqual(['Game 1', '', 'Game 3']);
    expect(load).toHaveBeenCalledWith('slots', { searchKey: 'ga', tabLabel: 'New', forHomeRows: false });
  });
});

describe('HomeGameRows', () => {
  // A list passed as argument is shown in full, while the menu's 12 cards are cut to 9. The limit
  // therefore belongs to the case without an argument.
  it.each([
    ['without argument, at most 9', undefined, 9],
    ['with a list of 20 games, 20', Array.from({ length: 20 }, (_, i) => slotCard(i)), 20],
  ])('"slots" shows %s cards', (_name, routeArgument, count) => {
    const { home, show } = world();
    // One game only, so neither expected count can come from this list.
    home.slotPageGames = [game(1)];
    show(<HomeGameRows categoryKey="slots" routeArgument={routeArgument} />);
    expect(screen.getAllByTestId(/^home-game-rows-card-\d+$/)).toHaveLength(count);
  });

  it('live and top shows only the top badge', () => {
    const { home, show } = world();
    // The first game carries both types and the second only live. One badge of each kind means the
    // first shows top alone; drawing both would give two live badges.
    home.slotPageGames = [game(1, ['live', 'top']), game(2, ['live'])];
    show(<HomeGameRows categoryKey="casino" />);
    expect(screen.getAllByTestId('home-game-rows-top')).toHaveLength(1);
    expect(screen.getAllByTestId('home-game-rows-live')).toHaveLength(1);
    // The game's picture is the server's, loaded by its address ("img/1"): not one of the app's own.
    for (const tile of screen.getAllByTestId('home-game-rows-tile'))
      expect(within(tile).getAllByTestId(/^app-image-(pending|network)$/)).toHaveLength(1);
  });

  it.each([
    ['loading', true, 'home-game-rows-loading'],
    ['not loading', false, 'home-game-rows'],
  ])('loading more without games, %s: %s', (_name, loading, testID) => {
    const { home, show } = world();
    home.slotPageGames = [];
    // True in both rows with no games to show, so isLoading alone decides between the loading mark
    // and the empty rows.
    home.isLoadingPage = true;
    home.isLoading = loading;
    show(<HomeGameRows categoryKey="casino" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('home-game-rows-cell-0')).toBeNull();
  });

  it('a selected cell outside lottery and slots shows the brindle game tile with Play and, for a demo game, Demo', () => {
    const { home, show } = world();
    // Only the second game has a demo flag, so the Demo button must appear with the move from cell
    // 0 to cell 1.
    home.slotPageGames = [
      game(1),
      ProviderGame.fromJson({ game_name: 'Game 2', game_code: 'G2', has_demo: 1 }),
    ];
    const rows = show(<HomeGameRows categoryKey="casino" />);
    // The browser reads only the aria prop (the native host folds it into its accessibility state).
    const selected = (i: number) =>
      rows.UNSAFE_root.findAll(
        (n) => n.props.testID === `home-game-rows-cell-${i}` && 'aria-selected' in n.props,
      ).map((n) => n.props['aria-selected'] as unknown)[0];
    expect(selected(0)).toBe(false);
    fireEvent.press(rows.getByTestId('home-game-rows-cell-0'));
    // Selecting one cell deselects the other, so there is at most one overlay at a time.
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(rows.getByTestId('game-tile-overlay-brindle')).toBeTruthy();
    expect(rows.getByTestId('game-tile-play')).toBeTruthy();
    expect(rows.queryByTestId('game-tile-demo')).toBeNull();
    fireEvent.press(rows.getByTestId('home-game-rows-cell-1'));
    expect(rows.getByTestId('game-tile-demo')).toBeTruthy();
  });

  it('only the rows created last refresh', () => {
    const { home, show } = world();
    home.slotPageGames = [game(1), game(2)];
    // The queries are taken from each render's own result because screen points to the latest
    // render and would miss the first rows.
    const first = show(<HomeGameRows categoryKey="casino" />);
    fireEvent.press(first.getByTestId('home-game-rows-cell-0'));
    const second = show(<HomeGameRows categoryKey="casino" />);
    fireEvent.press(second.getByTestId('home-game-rows-cell-1'));
    // A category load refreshes the rows created last: its selection goes, the first keeps its own.
    act(() => homeGameRowsSlot.state?.refresh());
    // Both sets had a selection, so losing just the second one shows that the slot refers to the
    // rows created last.
    expect(second.queryByTestId('home-game-rows-overlay')).toBeNull();
    expect(first.getByTestId('home-game-rows-overlay')).toBeTruthy();
  });
});
