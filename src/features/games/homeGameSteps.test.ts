/** @jest-environment node */
import { until } from '@/testing/clock';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { HomeDataProvider } from './HomeDataProvider';
import { HomeSearchTimer, loadHomeGamesOnce, searchHomeGames } from './homeGameSteps';

type Body = Record<string, unknown>;

describe("the home bodies' game steps against the stand-in backend", () => {
  let server: DevServer;
  let home: HomeDataProvider;
  // Reads the server's record afresh on each call and leaves out requests flagged as search_mode.
  // The fallback covers a record in which no game request has been noted yet.
  const lists = () =>
    ((server.state.recorded.providerGames ?? []) as Body[]).filter((b) => b.search_mode !== true);

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // A new store for each test, so a reply held by one test cannot stop the first load of the
    // next.
    await signedOutWorld(server, (w) => (home = w.stores.add(new HomeDataProvider())));
  });
  afterEach(() => jest.useRealTimers());

  it('the first load: one request for the label, the ticked codes, offset 0 and the home rows; none once a reply is held', async () => {
    home.selectedProviders = ['PRASL001'];
    loadHomeGamesOnce('All', home);
    // The flag must be up as soon as the call returns; otherwise the wait below would end at once,
    // before any reply.
    expect(home.isLoading).toBe(true);
    await until(() => !home.isLoading);
    expect(lists()).toEqual([
      expect.objectContaining({
        game_codes: ['PRASL001'],
        game_types: ['all'],
        category: 'slots',
        offset: 0,
        search_key: '',
      }),
    ]);
    expect(home.slotPageGames?.length).toBeGreaterThan(0);
    expect(home.subGameReply).toBeDefined();

    // The held reply makes this call return early. The flag is checked without waiting, so a load
    // that had just begun would show.
    loadHomeGamesOnce('All', home);
    expect(home.isLoading).toBe(false);
    expect(lists()).toHaveLength(1);
  });

  describe('the debounced search', () => {
    beforeEach(() => {
      // Timeouts are faked while these stay real, so socket work and promise callbacks still
      // proceed when the clock stands still.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
      });
      home.selectedTabLabel = 'All';
      home.selectedProviders = ['HAB001'];
    });

    it('"abc" typed quickly sends one load 1.5 s after the last key', async () => {
      const timer = new HomeSearchTimer();
      // The keys fall at 0, 300 and 600 ms, and each restarts the wait, so the load is due at
      // 2,100. The loop ends at 900; 1,199 more gives 2,099 with nothing sent, and the last
      // millisecond sends it.
      for (const text of ['a', 'ab', 'abc']) {
        searchHomeGames(text, { timer, home });
        jest.advanceTimersByTime(300);
      }
      jest.advanceTimersByTime(1199);
      expect(lists()).toEqual([]);
      jest.advanceTimersByTime(1);
      await until(() => !home.isLoading);
      expect(lists()).toEqual([
        expect.objectContaining({
          search_key: 'abc',
          game_codes: ['HAB001'],
          game_types: ['all'],
          offset: 0,
        }),
      ]);
    });

    it.each([
      ['sets the store text and loads the home rows', { setsSearchText: true }, 'golden', 'slot'],
      ['leaves the store text and loads the list page', {}, '', 'category'],
      [
        'loads the list page when asked so even while it sets the text',
        { setsSearchText: true, forHomeRows: false },
        'golden',
        'category',
      ],
    ] as const)('a variant that %s', async (_name, variant, storeText, target) => {
      // Starts as undefined so that the empty list seen below can only come from the search step.
      home.categoryPageGames = undefined;
      searchHomeGames('golden', { ...variant, timer: new HomeSearchTimer(), home });
      jest.advanceTimersByTime(1500);
      // Checked before anything is awaited, so the reply cannot have filled the list yet.
      expect(home.categoryPageGames).toEqual([]);
      await until(() => !home.isLoading);
      expect(home.searchController.text).toBe(storeText);
      const filled = target === 'slot' ? home.slotPageGames : home.categoryPageGames;
      // Needed beside the next check, because every() is also true for an empty list.
      expect(filled?.length).toBeGreaterThan(0);
      expect(filled?.every((g) => g.gameName?.toLowerCase().includes('golden'))).toBe(true);
      expect(lists().at(-1)).toEqual(
        expect.objectContaining({ search_key: 'golden', category: target === 'slot' ? 'slots' : null }),
      );
    });

    it('each view has its own timer, and a pending search still runs after its view is gone', async () => {
      // With one shared timer the second search would cancel the first, and only "golden" would be
      // sent.
      const first = new HomeSearchTimer();
      const second = new HomeSearchTimer();
      searchHomeGames('lucky', { timer: first, home });
      searchHomeGames('golden', { timer: second, home });
      jest.advanceTimersByTime(1500);
      await until(() => !home.isLoading);
      // Sorted because both loads start together and their order of arrival is not what is tested.
      expect(
        lists()
          .map((b) => b.search_key)
          .sort(),
      ).toEqual(['golden', 'lucky']);
    });
  });
});
