/** @jest-environment node */
import axios from 'axios';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import * as snackBar from '@/core/snackBar';
import { GameLaunchProvider } from '@/features/games';
import {
  recordingNavigator,
  signedOutWorld,
  startDevServer,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { hubDocument } from '../../../devserver/routes/sports';
import { betKeyOf, WorldCupMatchesProvider } from './WorldCupMatchesProvider';

/**
 * The fields of one odds request as the dev server records it. `path` keeps the URL encoding of
 * the request, while `home` holds the decoded name, so a test can check both forms.
 */
type OddsRecord = { path: string; provider: string; home: string; time: string };

describe('WorldCupMatchesProvider against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let store: WorldCupMatchesProvider;
  let launcher: GameLaunchProvider;
  let snacks: string[];
  // A function rather than a constant, because `recorded` is replaced by a new object before each
  // test and inside the login test. Before the first odds request the key is absent, hence the
  // empty list.
  const odds = () => (server.state.recorded.sportsOdds ?? []) as OddsRecord[];
  const control = (body: object) => axios.post(`${server.url}/__control/sports`, body);
  // The displayed home price in the selected market, or undefined while that provider has no entry
  // in `marketOdds`.
  const homeOf = (provider: string) => store.marketOdds.get(provider)?.get('home')?.displayValue;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'fennick' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The launcher is registered in the same world because `openBet` looks it up with
    // `readRootStore`. Without it the provider would build its own `GameLaunchProvider`, and a spy
    // on `launcher` would see no call.
    world = await signedOutWorld(server, (w) => {
      store = w.stores.add(new WorldCupMatchesProvider());
      launcher = w.stores.add(new GameLaunchProvider());
    });
    // Cleared after the world is built, so requests sent during setup do not count in a test's
    // expectations.
    server.state.recorded = {};
    snacks = [];
    jest
      .spyOn(snackBar, 'showSnackBar')
      .mockImplementation(
        (o) => void snacks.push(String((o.content.props as { children: unknown }).children)),
      );
  });
  // One server serves the whole suite, so a status fault set in one test would otherwise reach the
  // next.
  afterEach(() => {
    jest.restoreAllMocks();
    server.state.faults.status = {};
  });

  it("loads the hub: every match, the first market, and each provider's odds of the first match by encoded path", async () => {
    await store.getMatchinfo();
    expect(store.allMatches.map((m) => m.matchNo)).toEqual([1, 2, 3, 4, 5]);
    expect([store.loading, store.selectedMarket, store.liveCount, store.selectedMatch?.matchNo]).toEqual([
      false,
      'ft',
      1,
      1,
    ]);
    // A colon in the kick-off time becomes %3A. One request goes out per provider, in the hub
    // document's provider order.
    expect(odds().map((o) => o.path)).toEqual(
      ['P1', 'P2', 'P3'].map((p) => `/fifa/odds/${p}/MEX/2026-06-11T19%3A00%3A00Z`),
    );
    expect([...store.marketOdds.keys()]).toEqual(['P1', 'P2', 'P3']);
  });

  // Left unencoded, the slash would split the name into two path segments and the question mark
  // would start a query string. Encoded, "/" is %2F, the space %20 and "?" %3F.
  it('a home short name "A/B ?" travels as one path segment', async () => {
    await control({
      matches: {
        ...hubDocument,
        match_schedule: { '1': { utc_date_time: 'T', home_team: { short_club_name: 'A/B ?' } } },
      },
    });
    await store.getMatchinfo();
    expect(odds()[0]).toMatchObject({ path: '/fifa/odds/P1/A%2FB%20%3F/T', home: 'A/B ?' });
  });

  // All three replies are filed in `oddsByProvider` whatever the market is. `marketOdds` stays
  // empty because `rebuildMarketOdds` skips a provider without an entry for the selected market,
  // or skips them all when no market is selected.
  it.each([
    ['a market no provider quotes: no rows', { markets: { xx: 'Extra' } }, 'xx'],
    ['no "markets": no market selected, no rows', { markets: undefined }, undefined],
  ])('%s', async (_, change, market) => {
    // JSON leaves out a key whose value is undefined, so the second case posts a document without
    // "markets".
    await control({ matches: { ...hubDocument, ...change } });
    await store.getMatchinfo();
    expect([store.selectedMarket, store.oddsByProvider.size, store.marketOdds.size]).toEqual([market, 3, 0]);
  });

  it('tabs: Upcoming keeps "UPCOMING" in any case and drops a match without status; the selected tab does nothing', async () => {
    await store.getMatchinfo();
    await store.selectTab(2);
    expect(store.visibleMatches.map((m) => m.matchNo)).toEqual([3, 4]);
    expect([store.selectedMatch?.matchNo, store.oddsBusy]).toEqual([3, false]);
    let notified = 0;
    // Added only after the first switch to tab 2, so the count covers just the repeated tap, which
    // must return before it notifies or loads.
    store.addListener(() => (notified += 1));
    const requests = odds().length;
    await store.selectTab(2);
    expect([notified, odds().length]).toEqual([0, requests]);
    await store.selectTab(1);
    expect(store.visibleMatches.map((m) => m.matchNo)).toEqual([1]);
    await store.selectTab(3);
    expect(store.visibleMatches.map((m) => m.matchNo)).toEqual([2]);
  });

  // Replies are filed in provider order up to the first failed one. P1 is kept, P2 stops the loop,
  // and P3 is left out although its own request succeeded.
  it('with P2 failing only P1 is filed; a hub load that fails keeps the last lists', async () => {
    await control({ oddsFail: ['P2'] });
    await store.getMatchinfo();
    expect([...store.marketOdds.keys()]).toEqual(['P1']);
    // The 500 makes the fetch throw before any list is assigned, so the five matches and the
    // banner of the first load remain.
    server.state.faults.status['/fifa/matches'] = 500;
    await store.getMatchinfo();
    expect([store.loading, store.allMatches.length, store.bannerUrl !== '']).toEqual([false, 5, true]);
  });

  it('odds belong to one match: a slow reply of the previous match is dropped', async () => {
    await store.getMatchinfo();
    const [, ended] = store.allMatches;
    await control({ oddsDelayMs: { 'P1/MEX': 700 } });
    // Deliberately not awaited. The hub load was number 1, this one is number 2 and the next
    // selection is number 3. When the 700 ms reply arrives, 2 no longer equals the current number,
    // so nothing is filed and the busy flag is left to the newer selection.
    const slow = store.selectMatch(0, store.allMatches[0]);
    await store.selectMatch(1, ended);
    const afterSecond = homeOf('P1');
    await slow;
    expect([store.selectedMatch?.matchNo, homeOf('P1'), store.oddsBusy]).toEqual([2, afterSecond, false]);
    // Three requests from the hub load plus three from the slow selection: an overtaken load still
    // sends its requests, and only its replies are dropped.
    expect(odds().filter((o) => o.home === 'MEX')).toHaveLength(6);
  });

  describe('openBet', () => {
    beforeEach(async () => {
      await store.getMatchinfo();
    });
    // Reads the price at call time and needs loaded odds, which the `beforeEach` above provides.
    const bet = () => {
      const value = store.marketOdds.get('P1')!.get('home')!;
      return store.openBet(value, 'ft', 'P1', 'home');
    };

    it('marks the price by its bet key, posts the request and opens the launch address on the game road', async () => {
      const open = jest.spyOn(launcher, 'openLaunchAddress');
      expect(betKeyOf('P1', 'ft', 'home')).toBe('P1_ft_home');
      // Not awaited, because `openBet` sets the pending key before its first await and clears it
      // when done. The second call meets that key and returns at once, so a single request is
      // recorded.
      const pending = bet();
      expect(store.pendingBetKey).toBe('P1_ft_home');
      const second = bet();
      await Promise.all([pending, second]);
      expect(server.state.recorded.openBets).toEqual([
        {
          type: 'home',
          market: 'ft',
          value: homeOf('P1'),
          provider: 'P1',
          launchInfo: expect.objectContaining({ selection: 'home' }),
        },
      ]);
      expect(open).toHaveBeenCalledWith(expect.stringContaining('/pages/stand-in-game.html'));
      expect([store.pendingBetKey, snacks]).toEqual([undefined, []]);
    });

    it.each([
      ['a reply without address', 'message', 'Betting is closed for this match'],
      ['a script address', 'javascript', ''],
      ['a 500 with "m"', '500', 'The bet service is unavailable'],
    ])('%s shows the snack bar and opens nothing', async (_, mode, text) => {
      const open = jest.spyOn(launcher, 'openLaunchAddress');
      await control({ openBet: mode });
      await bet();
      expect(snacks).toEqual([text]);
      // Covers both ways of not opening: without an address the launcher is not called and `every`
      // holds on an empty list, while a refused address gives a call that answered false.
      expect(open.mock.results.every((r) => r.value === false)).toBe(true);
      expect(store.pendingBetKey).toBeUndefined();
    });

    it('a lost connection shows the connection text', async () => {
      server.state.faults.drop = ['/fifa/open-bet'];
      await bet();
      // Reset here because the shared `afterEach` clears only the status faults.
      server.state.faults.drop = [];
      expect(snacks).toEqual(['Unable to connect. Please check your connection and try again.']);
    });
  });

  it('a login while the store is watched reloads the hub on "All"', async () => {
    // The login listener reloads only while the root navigator key has a current state, so a
    // navigator is attached first.
    AppNavigator.rootNavigatorKey.attach(recordingNavigator());
    await store.getMatchinfo();
    await store.selectTab(3);
    store.watchLogin(world.auth);
    server.state.recorded = {};
    world.auth.isLoggedIn = true;
    world.auth.notifyListeners();
    // The listener starts the reload without handing back its promise, so the test has to wait a
    // fixed time.
    await new Promise((r) => setTimeout(r, 300));
    expect([store.selectedTab, server.state.recorded.sports]).toEqual([0, ['fifa/matches']]);
    // A second notice with the player still signed in is not a change from signed out to signed
    // in, so it must not load again.
    world.auth.notifyListeners();
    expect(server.state.recorded.sports).toEqual(['fifa/matches']);
  });

  // The failed request throws before the assignment, so the store still holds the first session.
  it('a score session failure keeps the previous session', async () => {
    await store.refreshScoreSession();
    const first = store.scoreSession;
    await control({ session: '500' });
    await store.refreshScoreSession();
    expect([first?.result?.token, store.scoreSession]).toEqual(['score-token-1', first]);
  });
});
