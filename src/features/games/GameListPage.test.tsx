/*
 * Runs the game list pages, the play pop-up and the picture address rule on real stores over faked
 * platform services. A test first builds its stores with `world`, which also selects the merchant,
 * template and category, then draws a page with `renderPage`. It presses elements by test id and
 * reads the outcome from the tree, from the open dialogs or from spies on `ApiClient.get` and
 * `subgameLaunchURL`. The root stores and the dialog list outlive a single render, so each `world`
 * call installs new stores and the `afterEach` hooks close the dialogs and undo the spies.
 */
import { InfoPageProvider } from '@/features/support';
import { act, fireEvent, render } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { GameItem } from '@/config/siteSettings/GameItem';
import { DialogHost, closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient } from '@/network/ApiClient';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { GameTileFrame, gameTileImageAddress } from '@/widgets/images/GameTileFrame';
import { GameLaunchPopup } from './GameLaunchPopup';
import { GameLaunchProvider } from './GameLaunchProvider';
import { GameListPage } from './GameListPage';
import { GameListPageQuenby } from './GameListPageQuenby';
import {
  gameListGrid,
  gameListTabs,
  gameListTitle,
  gamesForTab,
  routeArgumentGames,
  selectedMenuGames,
} from './gameListPageState';
import { HomeDataProvider } from './HomeDataProvider';
import { OpenGameRegistry } from './OpenGameRegistry';
import { ProviderGame } from './ProviderGame';

/**
 * Waits 20 ms of real time inside `act`, so promise callbacks and list batches that finish in that
 * time are applied before the next assertion. It needs real timers: under fake ones the timeout
 * would not fire by itself.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/**
 * `fields` is spread last, so a test can override a default as well as add flags. Code, id and
 * image share one text, which lets an assertion identify a game by its letter alone.
 */
const game = (code: string, fields: Record<string, unknown> = {}) =>
  GameItem.fromJson({
    game_code: code,
    game_id: code,
    game_name: `Game ${code}`,
    category_slug: 'casino',
    brand_slug: 'evo',
    image: code,
    ...fields,
  });

/** top+live, top only, new, live only, maintenance. */
const catalogue = () => [
  game('A', { isTop: true, isLive: true }),
  game('B', { isTop: true }),
  game('C', { isNew: true }),
  game('D', { isLive: true }),
  game('E', { maintenance: '1' }),
];

/**
 * The defaults are merchant lumo, template ns2, menu index 0 and key "live". Call it before
 * rendering: merchant and template are read while a page renders, and `setRootStores` must have
 * run because the Quenby page reads the selected key from the root stores.
 */
function world(
  options: { merchant?: Merchant; template?: SystemTemplate; key?: string; index?: number } = {},
) {
  installPlatformFakes();
  setTestMerchant(options.merchant ?? 'lumo', options.template ?? 'ns2');
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new InfoPageProvider());
  stores.add(new OpenGameRegistry());
  stores.add(new AppInfoProvider());
  const launcher = stores.add(new GameLaunchProvider());
  setRootStores(stores);
  // The menu has one entry, so index 0 finds the five games and -1 finds none. The key is set
  // separately from the entry: with key "casino" or "poker" the page still lists the same five
  // games.
  splash.categoryMenuItems = [{ title: 'live', kind: 0, games: catalogue() }];
  splash.selectedIndex = options.index ?? 0;
  splash.selectedCategoryKey = options.key ?? 'live';
  return { stores, auth, splash, launcher };
}

/**
 * The dialog host is mounted beside the page in the same scope, so dialogs opened by a tap have
 * somewhere to render and see the same stores as the page.
 */
function renderPage(page: React.ReactElement, stores: StoreSet) {
  return render(
    <StoreScope stores={stores}>
      {page}
      <DialogHost />
    </StoreScope>,
  );
}

/**
 * Uses the query form, which returns an empty array when nothing matches instead of throwing. The
 * prefix is anchored, so tab ids such as "game-list-tab-Top" are not counted.
 */
const tileCount = (screen: ReturnType<typeof render>) => screen.queryAllByTestId(/^game-list-tile-/).length;

describe('the game list pages', () => {
  afterEach(() => {
    // Closing goes through `act` because the dialog host may still be mounted and would re-render.
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  it('tabs are All, Top, New; Top keeps top and live games, New the new ones', () => {
    const t = currentAppLocalizations();
    expect(gameListTabs(t).map((tab) => [tab.name, tab.value])).toEqual([
      [t.all, 'All'],
      [t.top, 'Top'],
      [t.new, 'New'],
    ]);
    // A is the one game with both flags, so it alone passes Top: B (top only) and D (live only)
    // drop out. C is the one new game. All keeps the five in their order.
    const codes = (key: string) => gamesForTab(key, catalogue()).map((g) => g.gameCode);
    expect([codes('All'), codes('Top'), codes('New')]).toEqual([['A', 'B', 'C', 'D', 'E'], ['A'], ['C']]);
  });

  it.each([
    ['a list of games', [game('X')], ['X']],
    ['a list holding something else', [game('X'), { game_code: 'Y' }], undefined],
    ['a text', 'casino', undefined],
    ['nothing', undefined, undefined],
  ])('route argument %s', (_name, argument, codes) => {
    // One entry that is not a `GameItem` rejects the whole list: [X, plain object] gives
    // undefined, not [X]. The optional chaining lets the undefined rows compare directly.
    expect(routeArgumentGames(argument)?.map((g) => g.gameCode)).toEqual(codes);
  });

  it('a selected index off the menu gives no games', () => {
    // -1 lies outside the one-entry menu, and the lookup must answer undefined rather than throw.
    const { splash } = world({ index: -1 });
    expect(selectedMenuGames(splash)).toBeUndefined();
  });

  it.each([
    ['live', 'LIVE CASINO'],
    ['Live', 'LIVE CASINO'],
    ['poker', 'P2P'],
    ['lottery', 'LOTTERY'],
    [undefined, ''],
  ])('ns1 title of key %s: %s', (key, title) => {
    // The title ignores the case of the key, as "live" and "Live" give the same text, and a
    // missing key gives an empty title. The tabs are stricter: they appear for the exact key
    // "live" only.
    expect(gameListTitle(key, currentAppLocalizations())).toBe(title);
  });

  it.each([
    ['standard', false, 3, 150],
    ['standard', true, 2, 260],
    ['compact', false, 3, 260],
    ['compact', true, 2, 295],
  ] as const)(
    '%s grid, games as argument %s: %d columns of %d',
    (form, fromArguments, columns, tileHeight) => {
      // A list handed over as argument has fewer and taller cells: the standard form goes from 3
      // columns of 150 to 2 of 260, the compact one from 3 of 260 to 2 of 295.
      expect(gameListGrid(form, fromArguments)).toEqual({ columns, tileHeight });
    },
  );

  it('"live" shows the tabs; Top filters the grid in place, New too', async () => {
    const { stores } = world();
    const screen = renderPage(<GameListPage />, stores);
    await settle();
    // Five tiles first, then A alone under Top and C alone under New. Both filters leave one tile,
    // so the counts show that filtering happens, while the test of `gamesForTab` shows which game
    // stays.
    expect(tileCount(screen)).toBe(5);
    fireEvent.press(screen.getByTestId('game-list-tab-Top'));
    expect(tileCount(screen)).toBe(1);
    fireEvent.press(screen.getByTestId('game-list-tab-New'));
    expect(tileCount(screen)).toBe(1);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    // The grid lays out the cells of its new data in a batch of its own.
    await settle();
  });

  // "Live" with a capital is here on purpose: the page compares the key with "live" exactly, so it
  // shows no tabs.
  it.each([['Live'], ['casino']])('key "%s" shows no tabs', async (key) => {
    const { stores } = world({ key });
    const screen = renderPage(<GameListPage />, stores);
    await settle();
    expect(screen.queryByTestId('game-list-tabs')).toBeNull();
  });

  it.each([
    ['lottery', 'LOTTERY', true],
    ['poker', 'P2P', false],
  ])(
    'ns1 key %s: title %s, "Live Virtual Lottery" %s; no maintenance marks',
    async (key, title, subtitle) => {
      // The catalogue still holds E with maintenance "1", so finding no mark shows that template
      // ns1 suppresses it, not that there was nothing to mark.
      const { stores } = world({ template: 'ns1', key });
      const screen = renderPage(<GameListPage />, stores);
      await settle();
      expect(screen.getByTestId('game-list-title').props.children ?? screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText(title)).not.toBeNull();
      expect(screen.queryByTestId('game-list-subtitle') !== null).toBe(subtitle);
      expect(screen.queryByTestId('game-tile-maintenance')).toBeNull();
    },
  );

  it('other templates mark the game under maintenance; its tap opens the notice and sends nothing', async () => {
    const { stores } = world({ key: 'casino' });
    // The spy has no replacement and would let a request through; it only records calls, so the
    // last assertion can show that none was made.
    const get = jest.spyOn(ApiClient, 'get');
    const screen = renderPage(<GameListPage />, stores);
    await settle();
    expect(screen.getAllByTestId('game-tile-maintenance')).toHaveLength(1);
    // Tile 4 is the fifth game, E, the one under maintenance. The notice is checked right after
    // the press, so it has to open synchronously.
    fireEvent.press(screen.getByTestId('game-list-tile-4'));
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['game-maintenance-dialog']);
    expect(get).not.toHaveBeenCalled();
    await settle();
  });

  it('a list as argument: 2 columns, a tap launches that very game', async () => {
    const { stores, auth, launcher } = world({ key: 'casino' });
    // Set before the render, so the page and the tap both find a signed-in user.
    auth.isLoggedIn = true;
    const launch = jest.spyOn(launcher, 'subgameLaunchURL').mockResolvedValue(true);
    const screen = renderPage(
      <GameListPage routeArgument={[game('X', { SubID: '7' }), game('Y')]} />,
      stores,
    );
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    fireEvent.press(screen.getByTestId('game-list-tile-1'));
    await settle();
    // Tile 1 is Y. X has its own SubID "7" while Y falls back to its code, so launching the wrong
    // entry, or mixing the ids of the two, would show in this pair.
    expect(launch.mock.calls.map(([g]) => [g.gameCode, g.providerGameIds?.v1])).toEqual([['Y', 'Y']]);
  });

  it.each([
    ['quenby', 'game-tile-badge-box'],
    ['ulv', 'game-tile-badge-image'],
  ] as const)(
    '%s: its own badge; a list as argument shows names and no play marks',
    async (merchant, badge) => {
      const { stores } = world({ merchant, key: 'casino' });
      const menu = renderPage(<GameListPageQuenby />, stores);
      await settle();
      // A, B and C are top or new and qualify for a badge; the check needs at least one of them.
      expect(menu.getAllByTestId(badge).length).toBeGreaterThan(0);
      if (merchant === 'ulv') {
        // The stand-in badge's white label reads on its orange.
        const fill = StyleSheet.flatten(menu.getAllByTestId(badge)[0].props.style).backgroundColor as string;
        // 4.5:1 is the WCAG minimum contrast for text of normal size. The fill is read from the
        // flattened style because the badge gets an array of styles, in which the later one sets
        // the colour.
        expect(contrastRatio(viewColor(fill)!, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
      }
      // Every menu tile has a play mark, the one under maintenance included, hence five for five
      // games.
      expect(menu.getAllByTestId('game-tile-play')).toHaveLength(5);
      // The menu page is removed before the second page is drawn on the same stores.
      menu.unmount();
      const argument = renderPage(<GameListPageQuenby routeArgument={[game('X')]} />, stores);
      await settle();
      expect(argument.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
      expect(argument.queryAllByTestId('game-tile-play')).toHaveLength(0);
      expect(argument.getByTestId('game-tile-name')).toBeTruthy();
    },
  );
});

describe('the play pop-up', () => {
  // Without an argument `hasDemo` stays undefined, which the pop-up must treat like 0.
  const popupGame = (hasDemo?: number) => {
    const g = new ProviderGame();
    g.gameCode = 'abc';
    g.gameName = 'Gates';
    g.hasDemo = hasDemo;
    g.imgSrc = '//cdn/a//b.png';
    return g;
  };
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('"hasDemo" %s shows the demo button: %s', (hasDemo, shown) => {
    const { stores } = world();
    const screen = renderPage(<GameLaunchPopup game={popupGame(hasDemo)} />, stores);
    expect(screen.queryByTestId('game-launch-popup-demo') !== null).toBe(shown);
  });

  // `world` leaves the login state at its default, so this is the signed-out path. The pop-up
  // closes itself before any launch could answer, unlike the signed-in path, where closing depends
  // on the launch result.
  it('signed out, play closes the pop-up and opens the login pop-up; nothing is sent', async () => {
    const { stores } = world();
    const get = jest.spyOn(ApiClient, 'get');
    const onClose = jest.fn();
    const screen = renderPage(<GameLaunchPopup game={popupGame()} onClose={onClose} />, stores);
    fireEvent.press(screen.getByTestId('game-launch-popup-play'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['login-popup-dialog']);
    expect(get).not.toHaveBeenCalled();
    // The login pop-up's own loads (remembered credentials, app info) land.
    await act(flushPromises);
  });

  it.each([
    ['the game page opens', true, 1],
    ['the launch opens nothing', false, 0],
  ])('signed in, play and demo close the pop-up when %s', async (_name, opened, closes) => {
    const { stores, auth, launcher } = world();
    auth.isLoggedIn = true;
    const launch = jest.spyOn(launcher, 'subgameLaunchURL').mockResolvedValue(opened);
    // Each button gets a fresh `onClose` and its own render, so the close count is per button.
    // Unmounting at the end keeps the next lookup by test id from meeting the earlier pop-up.
    for (const button of ['game-launch-popup-play', 'game-launch-popup-demo']) {
      const onClose = jest.fn();
      const screen = renderPage(<GameLaunchPopup game={popupGame(1)} onClose={onClose} />, stores);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(onClose).toHaveBeenCalledTimes(closes);
      screen.unmount();
    }
    // The launch spy is shared by both rounds. Its second argument is the demo flag, so play gives
    // false and demo true, in loop order.
    expect(launch.mock.calls.map(([, demo]) => demo)).toEqual([false, true]);
  });

  it('two quick taps on play start one launch', () => {
    const { stores, auth } = world();
    auth.isLoggedIn = true;
    // The request never settles, so the first launch is still pending when the second tap arrives.
    // The launcher itself is not mocked here: the count is taken at the network call.
    const get = jest.spyOn(ApiClient, 'get').mockReturnValue(new Promise(() => undefined));
    const screen = renderPage(<GameLaunchPopup game={popupGame()} />, stores);
    fireEvent.press(screen.getByTestId('game-launch-popup-play'));
    fireEvent.press(screen.getByTestId('game-launch-popup-play'));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['//cdn/a//b.png', 'https://cdn/a//b.png'],
    ['https://cdn////a.png', 'https://cdn//a.png'],
    ['https://cdn/a.png', 'https://cdn/a.png'],
  ])('the picture address %s loads %s', (address, loaded) => {
    // A leading "//" gets "https:" and a double slash further on is kept. A longer run is cut to
    // two: "cdn////a.png" becomes "cdn//a.png".
    expect(gameTileImageAddress(address)).toBe(loaded);
    const screen = render(<GameTileFrame address={address} />);
    // The frame exposes the address it loads as its accessibility label, so the test can read it
    // without loading a picture.
    expect(screen.getByTestId('game-tile-frame').props.accessibilityLabel).toBe(loaded);
  });
});
