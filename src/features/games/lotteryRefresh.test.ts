/** @jest-environment node */
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { noFaults } from '../../../devserver/state';
import { HomeDataProvider } from './HomeDataProvider';
import { LOTTERY_COUNTDOWN_REFRESH_MS } from './lotteryRequests';
import { ProviderGame } from './ProviderGame';

/** Lets real socket work and promise callbacks run while the timers are fake. */
const until = async (done: () => boolean) => {
  // Each turn lets pending I/O callbacks run. The limit of 500 turns makes a condition that never
  // comes true fail with an error instead of hanging.
  for (let i = 0; i < 500 && !done(); i += 1) await new Promise((r) => setImmediate(r));
  if (!done()) throw new Error('condition not reached');
};
const settle = async () => {
  // For checks that nothing more arrives: there is no condition to wait for, so it gives a stray
  // request 50 turns to show up before the count is read.
  for (let i = 0; i < 50; i += 1) await new Promise((r) => setImmediate(r));
};

describe('the lottery data of HomeDataProvider', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let home: HomeDataProvider;
  // Counts exact path matches in the server's record, which is emptied before each test; the
  // fallback covers the time before the first lottery request.
  const requests = (path: string) =>
    ((server.state.recorded.lottery ?? []) as string[]).filter((p) => p === path).length;
  const countdowns = () => requests('getHkgpLotteryGameCountdown');

  beforeAll(async () => {
    server = await startDevServer({ brand: 'brindle' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.state.faults = noFaults();
    server.state.recorded = {};
    server.state.data = {};
    world = await signedOutWorld(server, (w) => (home = w.stores.add(new HomeDataProvider())));
    await storeServedConfig(world, server);
    // Faked last, so the sign-out and config steps above run on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Stopped while the fake timers are still installed, since the handle was made by them.
    home.stopLotteryCountdownRefresh();
    jest.useRealTimers();
  });

  it('fetches at start, then every hour; a second start leaves one timer; stop ends it and keeps the reply', async () => {
    home.startLotteryCountdownRefresh();
    await until(() => home.lotteryCountdown !== undefined);
    expect(countdowns()).toBe(1);
    // A second start fetches at once as well, which brings the count to 2, and must replace the
    // running timer instead of adding another.
    home.startLotteryCountdownRefresh();
    await until(() => countdowns() === 2);
    await settle();
    // The fake clock has not moved since either start, so the next fetch is due exactly one period
    // from here: one millisecond short leaves the count at 2.
    jest.advanceTimersByTime(LOTTERY_COUNTDOWN_REFRESH_MS - 1);
    await settle();
    expect(countdowns()).toBe(2);
    jest.advanceTimersByTime(1);
    await until(() => countdowns() === 3);
    // Two live timers would have taken the count from 2 to 4 and then 6; one gives 3 and then 4.
    jest.advanceTimersByTime(LOTTERY_COUNTDOWN_REFRESH_MS);
    await until(() => countdowns() === 4);
    await settle();
    // One timer: each hour brought one request, not one per start.
    expect(countdowns()).toBe(4);
    const kept = home.lotteryCountdown;
    home.stopLotteryCountdownRefresh();
    expect([home.lotteryCountdownTimer, jest.getTimerCount()]).toEqual([undefined, 0]);
    jest.advanceTimersByTime(3 * LOTTERY_COUNTDOWN_REFRESH_MS);
    await settle();
    expect(countdowns()).toBe(4);
    expect(home.lotteryCountdown).toBe(kept);
    expect(kept?.market('HKG')?.lotteryResult).toBe('1234');
  });

  // The columns after the name are what the server puts into its lottery data, the fault it is
  // told to produce, and whether the stored reply becomes a new object.
  it.each([
    ['an envelope "f" is stored like any 200 reply', { countdown: 'failed' }, {}, true],
    ['a reply without "data" is stored and offers no market', { countdown: 'noData' }, {}, true],
    ['a 500 keeps the previous reply', {}, { status: { '/getHkgpLotteryGameCountdown': 500 } }, false],
    [
      'an unreadable 200 keeps the previous reply',
      {},
      { body: { '/getHkgpLotteryGameCountdown': { data: { result: { HKG: 'x' } } } } },
      false,
    ],
  ] as Array<[string, { countdown?: string }, object, boolean]>)(
    '%s',
    async (_name, control, faults, replaced) => {
      // A good reply first, so there is something to keep or replace; the control and the faults
      // are set only afterwards.
      await home.fetchLotteryCountdown();
      const first = home.lotteryCountdown;
      expect(first?.market('SGP')).toBeDefined();
      server.state.data.lottery = control;
      Object.assign(server.state.faults, faults);
      // Added after the first fetch, so it counts the second one's announcements only: two for a
      // stored reply, one for the 500, none for the unreadable body.
      const heard = jest.fn();
      home.addListener(heard);
      await home.fetchLotteryCountdown();
      expect(home.lotteryCountdown !== first).toBe(replaced);
      if (control.countdown === 'failed') expect(home.lotteryCountdown?.market('SGP')).toBeDefined();
      if (control.countdown === 'noData') expect(home.lotteryCountdown?.market('SGP')).toBeUndefined();
      // Only an unreadable body goes unannounced.
      expect(heard).toHaveBeenCalledTimes('body' in faults ? 0 : replaced ? 2 : 1);
    },
  );

  describe('"togel-result"', () => {
    // Both lists get this same array, so the toBe checks below prove that the very list came back,
    // not an equal copy.
    const games = [ProviderGame.fromJson({ game_name: 'Kept' })];
    beforeEach(() => {
      home.categoryPageGames = games;
      home.visibleGames = games;
    });

    it('a good reply is stored; the games are emptied and shown again one second later', async () => {
      expect(await home.fetchLotteryPrizeResults()).toBe(true);
      expect(home.lotteryPrizeResults?.data?.results?.map((r) => r.gameCode)).toEqual([
        'HKG',
        'SGP',
        'SDY',
        'CMB',
      ]);
      expect(home.visibleGames).toEqual([]);
      jest.advanceTimersByTime(999);
      expect(home.visibleGames).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(home.visibleGames).toBe(games);
    });

    it.each([
      ['a 500', { status: { '/togel-result': 500 } }],
      ['a dropped connection', { drop: ['/togel-result'] }],
      [
        'an unreadable body',
        { body: { '/togel-result': { data: { hkgp_lottery_results: [{ prize: 12 }] } } } },
      ],
    ])('%s neither empties nor reloads the games and keeps the results', async (_name, faults) => {
      await home.fetchLotteryPrizeResults();
      const kept = home.lotteryPrizeResults;
      // The first, good fetch emptied the games and left a one-second timer. It has to run out
      // here, or the games would still be empty and a timer still pending at the end.
      jest.advanceTimersByTime(1000);
      Object.assign(server.state.faults, faults);
      expect(await home.fetchLotteryPrizeResults()).toBe(false);
      expect(home.lotteryPrizeResults).toBe(kept);
      expect(home.visibleGames).toBe(games);
      // No timer pending means the failed fetch did not schedule the games to be shown again.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
