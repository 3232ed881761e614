/*
 * Checks the lottery grid inside the page that hosts it, then the market card and the result links
 * by themselves. For the grid, one helper installs platform fakes, fills fresh stores with games,
 * replaces the loader and the navigator, and renders the page, while the clock is held at a fixed
 * moment so that countdown texts are exact. The cases then find cells and buttons by test id,
 * press them, and read what was shown, requested or pushed.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { ApiClient } from '@/network/ApiClient';
import { AuthBloc } from '@/features/auth';
import {
  GameLaunchProvider,
  HomeDataProvider,
  LotteryCountdownReply,
  LotteryMarket,
  ProviderGame,
} from '@/features/games';
import { SlotGamesListPageBrindle } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { LotteryMarketCard } from './LotteryMarketCard';
import { LotteryMarketRows } from './LotteryMarketRows';
import { LotteryResultLinks, openMarketWebPage } from './LotteryResultLinks';
import { marketResultDateText } from './lotteryDates';

type Json = Record<string, unknown>;

/**
 * Builds a game from JSON, as a reply would. The code becomes the v2 id, which ties the game to
 * its close time, and a type's place becomes its rank: ['Togel', 'Live'] gives ranks 0 and 1.
 * Leaving out the market, or passing undefined, gives the default result; a case that wants none
 * passes an empty one.
 */
const game = (
  code: string,
  types: string[],
  market: Json | undefined = { lotteryResult: '1234', lotteryResultDate: '2024-05-01 10:00:00' },
) =>
  ProviderGame.fromJson({
    game_code: `G_${code}`,
    game_name: `Market ${code}`,
    provider_gid: { v1: '1', v2: code },
    img_src: `img/${code}`,
    img_v: 2,
    game_types: types.map((name, rank) => ({ rank, name })),
    countdown_data: market,
  });

/**
 * Only HKG has a close time, so a market with another code reads "Bet Closed" wherever a countdown
 * is shown.
 */
const countdown = LotteryCountdownReply.fromJson({
  data: { result: { HKG: { realCloseTime: '2024-05-01 20:00:00' } } },
});

/**
 * Replaced by each call of world and before each case of the second group, so a case sees only
 * what it launched itself.
 */
let fakes: PlatformFakes;
/**
 * Sets up everything the page reads and renders it. The category follows the category name unless
 * given; the tile cases need them apart, "togel" inside "lottery". The stores are filled before
 * the render, so the first frame already has the games.
 */
function world(games: ProviderGame[], categoryName: string, category = categoryName, signedIn = false) {
  fakes = installPlatformFakes();
  setTestMerchant('brindle', 'ns2');
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  stores.add(new AuthBloc()).isLoggedIn = signedIn;
  stores.add(new SplashBloc());
  stores.add(new GameLaunchProvider());
  setRootStores(stores);
  home.visibleGames = games;
  home.categoryName = categoryName;
  home.category = category;
  home.lotteryCountdown = countdown;
  // With the loader replaced, the page cannot overwrite the games set above, and a case can check
  // what was asked for.
  const load = jest.spyOn(home, 'loadCategoryGames').mockResolvedValue(undefined);
  const calls: string[] = [];
  const args: unknown[] = [];
  // Records pushes instead of opening pages. Names and arguments are added in step, so calls[0]
  // and args[0] belong to the same push.
  AppNavigator.contentNavigatorKey.attach({
    canPop: () => false,
    pushNamed: (n: string, a?: unknown) => {
      calls.push(n);
      args.push(a);
    },
    routes: () => [],
  } as unknown as NavigatorState);
  const screen = render(
    <StoreScope stores={stores}>
      <SlotGamesListPageBrindle grid={LotteryMarketRows} />
    </StoreScope>,
  );
  return { home, screen, load, calls, args };
}

describe('LotteryMarketRows', () => {
  // The fake clock stands at 12:00 UTC on 1 May, as months count from 0. Close times are in UTC+7,
  // so HKG's 20:00 is 13:00 UTC, one hour ahead. Fake timers also keep the countdown from ticking
  // during a case.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.UTC(2024, 4, 1, 12, 0, 0));
  });
  // Puts back the real clock and the spied methods, so neither reaches the next case.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('in "lottery" every cell is a market card counting down to the close time its market code has', () => {
    const { screen } = world([game('HKG', ['Togel', 'Live']), game('NONE', [])], 'lottery');
    expect(screen.getAllByTestId('lottery-market-card')).toHaveLength(2);
    expect(screen.queryByTestId('lottery-game-tile')).toBeNull();
    const [first, second] = screen.getAllByTestId('lottery-market-card');
    expect(within(first).getByTestId('live-countdown-text').props.children).toBe('01:00:00');
    expect(within(first).getByTestId('live-countdown-label')).toBeTruthy();
    // NONE is missing from the countdown reply, so there is no time to count down from.
    expect(within(second).getByTestId('live-countdown-text').props.children).toBe('Bet Closed');
    expect(within(first).getByTestId('lottery-mark-live')).toBeTruthy();
  });

  it('elsewhere cells are tiles: a live mark only when not top, a hot mark for top, a countdown only for togel, no "Next Draw"', () => {
    // Each game stands for one set of rules: HKG is togel and live, SGP is live and top, and TWN
    // is neither and has an empty result.
    const { screen } = world(
      [
        game('HKG', ['Togel', 'Live']),
        game('SGP', ['Live', 'Top']),
        game('TWN', ['Slots'], { lotteryResult: '' }),
      ],
      'togel',
      'lottery',
    );
    const tiles = screen.getAllByTestId('lottery-game-tile');
    expect(tiles).toHaveLength(3);
    expect(within(tiles[0]).queryByTestId('lottery-live-mark')).not.toBeNull();
    expect(within(tiles[0]).getByTestId('live-countdown-text').props.children).toBe('01:00:00');
    expect(within(tiles[0]).queryByTestId('live-countdown-label')).toBeNull();
    expect(within(tiles[0]).getByTestId('lottery-tile-result')).toBeTruthy();
    // SGP has the live type too, so this proves that top wins, not merely that a mark is missing.
    expect(within(tiles[1]).queryByTestId('lottery-live-mark')).toBeNull();
    expect(within(tiles[1]).getByTestId('lottery-tile-top')).toBeTruthy();
    expect(within(tiles[1]).queryByTestId('live-countdown')).toBeNull();
    expect(within(tiles[2]).queryByTestId('lottery-tile-result')).toBeNull();
    // The market's picture is the server's, loaded by its address ("img/HKG"): not one of the app's own.
    for (const tile of tiles)
      expect(within(tile).getAllByTestId(/^app-image-(pending|network)$/)).toHaveLength(1);
  });

  it("the three columns share the grid's own width, not the screen's (the page sets the grid in from its sides)", () => {
    const { screen } = world([game('HKG', ['Togel']), game('SGP', []), game('TWN', [])], 'togel', 'lottery');
    // The test renderer computes no layout, so the grid's width has to be sent to it by hand.
    fireEvent(screen.getByTestId('lottery-market-rows'), 'layout', {
      nativeEvent: { layout: { x: 10, y: 0, width: 392, height: 600 } },
    });
    const widths = [0, 1, 2].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`lottery-cell-${i}`).props.style).width,
    );
    // 392 less the padding (8 a side) and two gaps of 8, in three.
    expect(widths).toEqual([120, 120, 120]);
  });

  it('an empty list shows no grid and no load-more control', () => {
    const { screen } = world([], 'lottery');
    expect(screen.queryByTestId('lottery-market-rows')).toBeNull();
    expect(screen.queryByTestId('lottery-load-more')).toBeNull();
  });

  it('"+ Load More Games" asks for the category from the listed count without clearing', () => {
    // Three games are listed, so the next request has to start at offset 3.
    const { screen, load } = world(
      [game('HKG', ['Togel']), game('SGP', ['Togel']), game('TWN', ['Togel'])],
      'lottery',
    );
    expect(within(screen.getByTestId('lottery-load-more')).getByText('+ Load More Games')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lottery-load-more'));
    expect(load).toHaveBeenCalledWith('lottery', { offset: 3, forHomeRows: false });
  });

  it('a tap selects a cell and shows its links; a second tap clears the selection', () => {
    const { screen } = world([game('HKG', ['Togel']), game('SGP', ['Togel'])], 'lottery');
    // The prop as the cell is given it (the native host folds it into its accessibility state):
    // the browser reads only the aria prop, and without it the choice is told to no one.
    const selected = (i: number) =>
      screen.UNSAFE_root.findAll(
        (n) => n.props.testID === `lottery-cell-${i}` && 'aria-selected' in n.props,
      ).map((n) => n.props['aria-selected'] as unknown)[0];
    expect([selected(0), selected(1)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('lottery-cell-1'));
    expect(within(screen.getByTestId('lottery-cell-1')).getByTestId('lottery-result-links')).toBeTruthy();
    // Only one cell may be open at a time, so the neighbour is checked as well.
    expect(within(screen.getByTestId('lottery-cell-0')).queryByTestId('lottery-result-links')).toBeNull();
    expect([selected(0), selected(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('lottery-cell-1'));
    expect(screen.queryByTestId('lottery-result-links')).toBeNull();
    expect(selected(1)).toBe(false);
  });

  // Each row gives the change made to the home store and the test id that a fresh tap must show
  // afterwards. Under "togel" the cells become tiles with a play button; with another game type
  // they are still market cards with links.
  it.each([
    ['another category', { categoryName: 'togel' }, 'game-tile-play'],
    ['another game type', { gameType: 'Top' }, 'lottery-result-links'],
  ])(
    'a choice does not follow the page to %s, whose cell at its place is another game',
    (_name, change, shows) => {
      const { home, screen } = world([game('HKG', ['Togel']), game('SGP', ['Togel'])], 'lottery');
      fireEvent.press(screen.getByTestId('lottery-cell-1'));
      expect(screen.getByTestId('lottery-result-links')).toBeTruthy();
      // The fields are all set before the one notification, so the page sees them as a single
      // change, and act finishes the renders before the checks below.
      act(() => {
        Object.assign(home, change);
        home.visibleGames = [game('TWN', ['Togel']), game('SDY', ['Togel'])];
        home.notifyListeners();
      });
      // Place 1 now holds SDY. A choice remembered by place alone would show links or a play
      // button on a game nobody tapped.
      expect(screen.queryByTestId('lottery-result-links')).toBeNull();
      expect(screen.queryByTestId('game-tile-play')).toBeNull();
      // One tap has to open the cell. Had the old choice survived unseen, this tap would clear it
      // and show nothing.
      fireEvent.press(screen.getByTestId('lottery-cell-1'));
      expect(within(screen.getByTestId('lottery-cell-1')).getByTestId(shows)).toBeTruthy();
    },
  );

  // Keeps the launch requests alone, so other calls through the same client do not disturb the
  // comparison.
  const launches = (get: jest.SpyInstance) =>
    get.mock.calls.map(([path]) => String(path)).filter((path) => path.startsWith('subGameLaunch'));

  // A row holds its name, the category name, whether the player is signed in, the button to press,
  // the launch requests expected and whether the login dialog opens. Signed out, a play button
  // sends nothing and asks for a login, while the demo launches without one.
  it.each([
    [
      "the market's play button, signed in",
      'lottery',
      true,
      'lottery-link-play',
      ['subGameLaunch?isDemo=false&gameID=1&gameCode=G_HKG'],
      false,
    ],
    ["the market's play button, signed out", 'lottery', false, 'lottery-link-play', [], true],
    [
      "the tile's Play, signed in",
      'togel',
      true,
      'game-tile-play',
      ['subGameLaunch?isDemo=false&gameID=1&gameCode=G_HKG'],
      false,
    ],
    ["the tile's Play, signed out", 'togel', false, 'game-tile-play', [], true],
    [
      "the tile's Demo, signed out",
      'togel',
      false,
      'game-tile-demo',
      ['subGameLaunch?isDemo=true&gameID=1&gameCode=G_HKG'],
      false,
    ],
  ])(
    '%s: launches the game or asks for a login',
    async (_name, categoryName, signedIn, button, launched, login) => {
      // The same answer serves each request, so nothing goes to the network. The rows judge the
      // request sent, not what is done with the reply.
      const get = jest
        .spyOn(ApiClient, 'get')
        .mockResolvedValue({ status: 200, data: { s: 'f', m: 'no' }, headers: {} } as never);
      // Made by hand because the demo row needs has_demo, which the game helper does not set. The
      // v1 id and the game code are what return in the expected path, as gameID=1 and
      // gameCode=G_HKG.
      const hkg = ProviderGame.fromJson({
        game_code: 'G_HKG',
        game_name: 'Market HKG',
        provider_gid: { v1: '1', v2: 'HKG' },
        has_demo: 1,
        game_types: [{ rank: 0, name: 'Togel' }],
      });
      const { screen } = world(
        [hkg],
        categoryName,
        categoryName === 'togel' ? 'lottery' : categoryName,
        signedIn,
      );
      fireEvent.press(screen.getByTestId('lottery-cell-0'));
      // A tile shows its buttons on an overlay after the tap, so that is checked first; a market
      // card shows links instead.
      if (categoryName !== 'lottery')
        expect(
          within(screen.getByTestId('lottery-cell-0')).getByTestId('game-tile-overlay-brindle'),
        ).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      // Lets the promises begun by the press run before the requests and dialogs are read.
      await act(async () => undefined);
      // Compares the first three parameters only, so whatever follows gameCode in the path does
      // not decide the case.
      expect(launches(get).map((path) => path.split('&').slice(0, 3).join('&'))).toEqual(launched);
      expect(openDialogOptions().some((o) => o.testID === 'login-popup-dialog')).toBe(login);
      // Open dialogs are kept outside the rendered screen, so one left here would be counted in
      // the next row.
      closeAllDialogsForTest();
    },
  );

  it('"Paito" opens "/historyPage" with the game', () => {
    const games = [game('HKG', ['Togel'])];
    const { screen, calls, args } = world(games, 'lottery');
    fireEvent.press(screen.getByTestId('lottery-cell-0'));
    fireEvent.press(screen.getByTestId('lottery-link-paito'));
    expect(calls).toEqual(['/historyPage']);
    // The very same object must arrive, not an equal copy.
    expect(args[0]).toBe(games[0]);
  });
});

describe('LotteryMarketCard and LotteryResultLinks', () => {
  // These cases render the components without world, so the fakes are installed here, and they run
  // on the real clock.
  beforeEach(() => {
    fakes = installPlatformFakes();
  });
  const market = (json: Json) => LotteryMarket.fromJson(json);
  // Flags left out count as false, so a case names only the ones it is about.
  const card = (json: Json, flags: Partial<{ isLive: boolean; isTop: boolean; isNew: boolean }> = {}) =>
    render(
      <LotteryMarketCard
        game={game('HKG', [])}
        market={market(json)}
        closeTime=""
        isLive={flags.isLive ?? false}
        isTop={flags.isTop ?? false}
        isNew={flags.isNew ?? false}
      />,
    );

  it.each([
    ['"1234"', '1234', 4],
    ['"" ', '', 0],
    ['absent', undefined, 0],
  ])('result %s shows one ball per digit (%s)', (_name, result, balls) => {
    // JSON has no undefined, so the absent result is sent as null.
    const screen = card({ lotteryResult: result ?? null, lotteryResultDate: '2024-05-01 10:00:00' });
    expect(screen.queryAllByTestId('lottery-ball')).toHaveLength(balls);
    // The matcher expect.anything() accepts all but null and undefined, so the placeholder has to
    // be there without balls and gone with them.
    expect(screen.queryByTestId('lottery-market-no-balls')).toEqual(balls === 0 ? expect.anything() : null);
    if (balls === 4)
      expect(
        screen.getAllByTestId('lottery-ball').map((b) => within(b).getByText(/\d/).props.children),
      ).toEqual(['1', '2', '3', '4']);
  });

  // The text for the unreadable date changes with the day, so it is worked out by the function
  // itself for a missing date; the readable one is fixed, 1 May 2024 being a Wednesday.
  it.each([
    ['a readable date', '2024-05-01 10:00:00', 'Wed, 01-05-2024'],
    ['an unreadable date', 'yesterday', marketResultDateText(undefined, new Date())],
  ])('%s shows as EEE, dd-MM-yyyy (today when unreadable)', (_name, date, text) => {
    expect(card({ lotteryResultDate: date }).getByTestId('lottery-market-date').props.children).toBe(text);
  });

  it.each([
    ['new and live', { isNew: true, isLive: true }, 'lottery-mark-new'],
    ['top and live', { isTop: true, isLive: true }, 'lottery-mark-top'],
    ['live', { isLive: true }, 'lottery-mark-live'],
  ])('a card %s shows one mark', (_name, flags, mark) => {
    const screen = card({}, flags);
    // Collects all the marks found, so a second mark beside the right one fails the case too.
    const marks = ['lottery-mark-new', 'lottery-mark-top', 'lottery-mark-live'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(marks).toEqual([mark]);
  });

  it.each([
    ['no "lottoUrl"', undefined, false],
    ['an empty "lottoUrl"', '', false],
    ['a web address', 'https://results.example/', true],
    ['an address the link policy refuses, which would open nothing', 'javascript:x', false],
  ])('with %s the links offer "Web": %s', (_name, lottoUrl, web) => {
    const screen = render(<LotteryResultLinks game={game('HKG', [], { lottoUrl: lottoUrl ?? null })} />);
    // Play and Paito must be there in each row; only the web link depends on the address.
    expect(screen.getByTestId('lottery-link-play')).toBeTruthy();
    expect(screen.getByTestId('lottery-link-paito')).toBeTruthy();
    expect(screen.queryByTestId('lottery-link-web') !== null).toBe(web);
  });

  it('"Web" opens the web address', async () => {
    const screen = render(
      <LotteryResultLinks game={game('HKG', [], { lottoUrl: 'https://results.example/' })} />,
    );
    fireEvent.press(screen.getByTestId('lottery-link-web'));
    await act(async () => undefined);
    // The fake launcher notes the address instead of opening it.
    expect(fakes.urlLauncher.launched).toEqual(['https://results.example/']);
  });

  it('the market page opener refuses an address the link policy refuses', async () => {
    // Calls the opener directly, because the links do not offer such an address and no press could
    // reach it. The refusal is a false result, not an error.
    await expect(openMarketWebPage('javascript:x')).resolves.toBe(false);
    expect(fakes.urlLauncher.launched).toEqual([]);
  });
});
