/*
 * Tests the match page with real stores but without a network: world() seeds matches and odds
 * directly and stubs the reload that would replace them. Tests then press cells, or change store
 * fields and call notifyListeners(), and look at what is drawn or which store method was called. A
 * second group covers the match card by itself: its state, its border and its kick-off text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { recordingNavigator } from '@/testing/network';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { readRootStore, StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { ApiClient } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { installWebViewFakes } from '@/testing/webViewFakes';
import { kickOffText, matchCardLook, matchStateOf, SportsMatchCard, UNSELECTED_BORDER } from './matchViews';
import { readSportsMatch } from './sportsModels';
import { readOddsValue, type OddsEntry } from './oddsModels';
import { WorldCupMatchesProvider } from './WorldCupMatchesProvider';
import { WorldCupMatchPage } from './WorldCupMatchPage';

/**
 * Without a number the price has no display text, which is the case the page draws as "-" and does
 * not let the user tap.
 */
const price = (v: number | undefined) =>
  readOddsValue(v === undefined ? {} : { display_value: v, launch_info: { v } });
/**
 * A Map keeps the order of the pairs, so a test can hand over selections in the wrong order and
 * see them sorted.
 */
const entry = (pairs: Array<[string, number | undefined]>): OddsEntry =>
  new Map(pairs.map(([k, v]) => [k, price(v)]));
const matches = [
  readSportsMatch({
    match_no: 1,
    is_live: true,
    status_name: 'live',
    home_team: { abbreviation: 'MEX', score: 1 },
    away_team: { abbreviation: 'RSA', score: 0 },
  }),
  readSportsMatch({ match_no: 2, is_ended: true, status_name: 'ended' }),
];

/** Renders the page and lets its first frame (screen size, reachability, the selection it resets) run. */
async function world(options: { signedIn?: boolean } = {}) {
  installPlatformFakes();
  installWebViewFakes();
  setTestMerchant('fennick', 'ns2');
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  auth.isLoggedIn = options.signedIn ?? false;
  stores.add(new SplashBloc());
  stores.add(new AppInfoProvider());
  stores.add(new InfoPageProvider());
  const store = stores.add(new WorldCupMatchesProvider());
  setRootStores(stores);
  // The page calls this in its first frame. The spy has to be in place before render(), or the
  // seeded matches and odds would be up for replacement.
  jest.spyOn(store, 'reloadAfterLogin').mockResolvedValue();
  jest.spyOn(ApiClient, 'getBytes').mockResolvedValue({ status: 404 } as never);
  jest.spyOn(auth, 'refreshLoginCaptcha').mockResolvedValue();
  // Copies, so that a change made to a store's list in place does not reach the next test through
  // the shared array.
  store.allMatches = [...matches];
  store.visibleMatches = [...matches];
  store.selectedMatch = matches[0];
  store.selectedMarket = 'ft';
  // P1 is out of order on purpose of the sort: away, home, draw, tie must come out as home, tie,
  // away, with draw cut. P2 holds a tie without a price.
  store.marketOdds = new Map([
    [
      'P1',
      entry([
        ['away', 3.1],
        ['home', 1.5],
        ['draw', 9],
        ['tie', 2.2],
      ]),
    ],
    [
      'P2',
      entry([
        ['home', 1.6],
        ['tie', undefined],
        ['away', 3],
      ]),
    ],
  ]);
  render(
    <StoreScope stores={stores}>
      <WorldCupMatchPage />
      <DialogHost />
    </StoreScope>,
  );
  // The selection is reset during this wait, so a test that needs other store values sets them
  // after world() has returned.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { store, auth };
}

/**
 * Tells which cells exist, in the fixed order of this list and not in the order on screen. The
 * drawn order is proved by the prices, which are read from the row itself.
 */
const cellLabels = (provider: string) =>
  ['home', 'tie', 'away', 'draw'].flatMap((s) =>
    screen.queryByTestId(`odds-cell-${provider}-${s}`) ? [s] : [],
  );
const busy = (provider: string, selection: string) =>
  screen.getByTestId(`odds-cell-${provider}-${selection}`).props.accessibilityState?.busy === true;

describe('WorldCupMatchPage', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  afterEach(() => {
    jest.restoreAllMocks();
    act(() => closeAllDialogsForTest());
  });

  it('shows home, tie, away in that order and drops "draw"; a price without text shows "-"', async () => {
    await world();
    expect(cellLabels('P1')).toEqual(['home', 'tie', 'away']);
    // The pattern takes texts that begin with a digit or a dash, that is the prices and the "-" of
    // a missing one.
    const shown = (provider: string) =>
      within(screen.getByTestId(`odds-row-${provider}`))
        .getAllByText(/^[\d-]/)
        .map((t) => t.props.children);
    expect([shown('P1'), shown('P2')]).toEqual([
      ['1.5', '2.2', '3.1'],
      ['1.6', '-', '3'],
    ]);
  });

  it('signed out, a price opens the login pop-up and sends nothing', async () => {
    const { store } = await world();
    const posts = jest.spyOn(ApiClient, 'post');
    const open = jest.spyOn(store, 'openBet');
    await act(async () => void fireEvent.press(screen.getByTestId('odds-cell-P1-home')));
    expect(screen.getByTestId('login-popup')).toBeTruthy();
    expect([open.mock.calls.length, posts.mock.calls.length]).toEqual([0, 0]);
  });

  it('signed in, a price opens the bet with the selected market; a price without text does nothing', async () => {
    const { store } = await world({ signedIn: true });
    const open = jest.spyOn(store, 'openBet').mockResolvedValue();
    // The empty price is pressed first. Had it opened a bet, the list of calls below would hold
    // two entries instead of one.
    fireEvent.press(screen.getByTestId('odds-cell-P2-tie'));
    fireEvent.press(screen.getByTestId('odds-cell-P1-away'));
    expect(open.mock.calls).toEqual([[store.marketOdds.get('P1')!.get('away'), 'ft', 'P1', 'away']]);
  });

  it('one bet spins only its own cell; loading odds spins all', async () => {
    const { store } = await world({ signedIn: true });
    await act(async () => {
      // The key joins provider, market and selection, so it matches one cell only. Setting the
      // field redraws nothing until notifyListeners() is called.
      store.pendingBetKey = 'P1_ft_home';
      store.notifyListeners();
    });
    expect([busy('P1', 'home'), busy('P1', 'tie'), busy('P2', 'home')]).toEqual([true, false, false]);
    await act(async () => {
      store.pendingBetKey = undefined;
      // The pending key is cleared first, so the spinning cells can only come from oddsBusy.
      store.oddsBusy = true;
      store.notifyListeners();
    });
    expect([busy('P1', 'home'), busy('P1', 'tie'), busy('P2', 'away')]).toEqual([true, true, true]);
  });

  it('a tab without matches shows the empty box and no odds card; no "live_match" reads "0 Live"', async () => {
    const { store } = await world();
    expect(screen.getByTestId('sports-odds-card')).toBeTruthy();
    // The first seeded match is live and the pill still reads 0: the count is not taken from the
    // list of matches.
    expect(screen.getByText('0 Live')).toBeTruthy();
    await act(async () => {
      // The odds stay in the store; the card goes because the page ties it to the visible matches.
      store.visibleMatches = [];
      store.notifyListeners();
    });
    expect(screen.getByTestId('sports-no-matches')).toBeTruthy();
    expect(screen.queryByTestId('sports-odds-card')).toBeNull();
  });

  it('"How to play" selects its information section and opens "/info_route"', async () => {
    await world();
    const root = recordingNavigator();
    // Attached before the press, so that the push lands in the recorder's list of calls.
    AppNavigator.rootNavigatorKey.attach(root);
    fireEvent.press(screen.getByTestId('sports-how-to-play'));
    expect(root.calls).toEqual(['push /info_route']);
    expect(readRootStore(InfoPageProvider)?.selectedSection).toBe('How to Play');
  });
});

describe('SportsMatchCard', () => {
  // Live wins when both flags are set, and a match with neither is upcoming.
  it.each([
    [{ is_live: true, is_ended: true }, 'live'],
    [{ is_ended: true }, 'ended'],
    [{}, 'upcoming'],
  ])('%j is drawn as %s', (json, state) => {
    expect(matchStateOf(readSportsMatch(json))).toBe(state);
  });

  it('an ended selected card has the #555555 border, an unselected one #444E59', () => {
    installPlatformFakes();
    jest.spyOn(ApiClient, 'getBytes').mockResolvedValue({ status: 404 } as never);
    const ended = readSportsMatch({ is_ended: true });
    const { rerender } = render(
      <SportsMatchCard testID="card" selected match={ended} onTap={() => undefined} />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: matchCardLook.ended.selectedBorder });
    expect(matchCardLook.ended.selectedBorder).toBe('#555555');
    // The same match is drawn again with only the selection changed, so the new border colour can
    // come from nothing else.
    rerender(<SportsMatchCard testID="card" selected={false} match={ended} onTap={() => undefined} />);
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: UNSELECTED_BORDER });
  });

  // The expected hour holds when the tests run in zone UTC. Text that is not a date, such as
  // "soon", gives an empty string like a missing value does.
  it('19:00 UTC on 11 June 2026 reads "Jun 11 - 07:00 PM" in zone UTC; none reads empty', () => {
    expect([
      kickOffText('2026-06-11T19:00:00Z'),
      kickOffText(''),
      kickOffText(undefined),
      kickOffText('soon'),
    ]).toEqual(['Jun 11 - 07:00 PM', '', '', '']);
  });

  // The month and the half of the day follow the app's language (a fixed English month showed under Chinese).
  it.each([
    ['zh', '6月 11 - 下午07:00'],
    ['zh-HK', '6月 11 - 下午07:00'],
    ['th', 'มิ.ย. 11 - 07:00 PM'],
  ])('in %s 19:00 UTC on 11 June 2026 reads %j', (locale, text) => {
    // Both Chinese locales put the half of the day before the time, while Thai translates the
    // month and keeps "PM" at the end.
    expect(kickOffText('2026-06-11T19:00:00Z', locale)).toBe(text);
  });
});
