/** @jest-environment node */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { GameCategoriesConfig } from '@/config/siteSettings/subRecords';
import { addLogSink } from '@/core/log';
import { until } from '@/testing/clock';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { GameItem } from '@/config/siteSettings/GameItem';
import { ProviderGamesProvider, providersForCategory } from './ProviderGamesProvider';

type Body = Record<string, unknown>;

/**
 * Waits in real time while the timers are faked: `hrtime` is left out of the faking, so its
 * nanosecond clock keeps running. For 100 ms the end lies 100 * 1,000,000 ns ahead.
 */
const realWait = (ms: number) => {
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  return until(() => process.hrtime.bigint() > end, ms + 1000);
};

// The server is shared by the whole block, while each test gets its own store. Tests count
// searches from zero and leave their faults set, so they depend on `beforeEach` to put the server
// state back.
describe('ProviderGamesProvider search against the stand-in backend', () => {
  let server: DevServer;
  let store: ProviderGamesProvider;
  // Read anew on each call, so a test sees the requests recorded up to that moment. List-mode
  // bodies go to the same endpoint without `search_mode` and are filtered out here; before the
  // first request there is no record at all, hence the empty default.
  const searches = () =>
    ((server.state.recorded.providerGames ?? []) as Body[]).filter((b) => b.search_mode === true);
  // One keystroke: `text` is the whole content of the field after it, not the added letter.
  const type = (text: string) => {
    store.searchController.text = text;
    store.scheduleSearch();
  };
  const provider = (json: Record<string, unknown>) => GameItem.fromJson(json);

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await signedOutWorld(server, (w) => (store = w.stores.add(new ProviderGamesProvider())));
    // Faked only after the world is set up, so that setup runs on real timers. Ticks, immediates
    // and microtasks stay real because the server's replies and the promises need them to progress
    // while a test holds the search delay still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('sends the exact body 500 ms after the last keystroke, trimmed, and groups the providers', async () => {
    // "er" names games of two makers (Habanero, Joker), so providers of several categories answer.
    type(' er ');
    // The two steps pin the delay exactly: nothing at 499 ms, the search at 500.
    jest.advanceTimersByTime(499);
    expect(searches()).toEqual([]);
    jest.advanceTimersByTime(1);
    // Checked without an await, so loading has to begin within the timer callback itself, before
    // any reply.
    expect(store.isLoading).toBe(true);
    await until(() => !store.isLoading);
    // Comparing entries instead of objects makes the key order part of the check, which `toEqual`
    // on plain objects would ignore.
    expect(searches().map((b) => Object.entries(b))).toEqual([
      [
        ['search_key', 'er'],
        ['game_codes', []],
        ['search_mode', true],
        ['page', 1],
      ],
    ]);
    expect(store.searchReply?.data?.games).toHaveLength(60);
    expect(store.providersByCategory.size).toBeGreaterThan(1);
    const first = [...store.providersByCategory.values()][0];
    expect(first.every((p) => p.category === first[0].category)).toBe(true);
  });

  it('four keystrokes 200 ms apart send one request, for the final text', async () => {
    for (const text of ['l', 'lu', 'luc', 'luck']) {
      type(text);
      jest.advanceTimersByTime(200);
    }
    // The keystrokes fall at 0, 200, 400 and 600 ms and the loop ends at 800, so 300 more reaches
    // 1100, which is 500 after the last one. A delay that did not restart would have sent "luc" at
    // 500.
    jest.advanceTimersByTime(300);
    await until(() => !store.isLoading);
    expect(searches().map((b) => b.search_key)).toEqual(['luck']);
  });

  it('one letter sends nothing and empties the results', async () => {
    type('lu');
    jest.advanceTimersByTime(500);
    await until(() => !store.isLoading);
    type('l');
    jest.advanceTimersByTime(500);
    // No await comes before this, so the results must be emptied in the timer callback. The one
    // search counted below is that of "lu".
    expect([store.searchReply, store.providersByCategory.size, store.page]).toEqual([undefined, 0, 1]);
    expect(searches()).toHaveLength(1);
  });

  it('page 2 appends its games to page 1, without the loading state', async () => {
    type('lu');
    jest.advanceTimersByTime(500);
    await until(() => !store.isLoading);
    const groups = store.providersByCategory;
    // The caller raises the page and `search` then requests that page; the promise is held back so
    // that `isLoading` can be looked at while the request is under way.
    store.page += 1;
    const more = store.search();
    expect(store.isLoading).toBe(false);
    await more;
    expect(store.searchReply?.data?.games.length).toBeGreaterThan(60);
    // `toBe` compares identity: a further page must leave the very same map in place, not an equal
    // rebuilt one.
    expect(store.providersByCategory).toBe(groups);
    expect(searches().map((b) => b.page)).toEqual([1, 2]);
  });

  // Each list holds the games added per page. For "sixty", page 1 brings 60 and page 2 raises the
  // total to 65, so 65 - 60 gives 5. Lists with one size never enter the loop.
  it.each([
    ['sixty', [60, 5]],
    ['fiftynine', [59]],
    ['qqqq', [0]],
  ])('the stand-in query "%s" answers pages of %j games, "has_more" false on page 1', async (text, sizes) => {
    type(text);
    jest.advanceTimersByTime(500);
    await until(() => !store.isLoading);
    const seen = [store.searchReply?.data?.games.length];
    // False even for "sixty", whose second page still brings 5 games, so this flag cannot tell
    // whether to ask for another page.
    expect(store.searchReply?.data?.hasMore).toBe(false);
    for (let page = 2; page <= sizes.length; page += 1) {
      const before = store.searchReply?.data?.games.length ?? 0;
      store.page = page;
      await store.search();
      seen.push((store.searchReply?.data?.games.length ?? 0) - before);
    }
    expect(seen).toEqual(sizes);
  });

  it('"ab" finds providers of the fishing key and of a key without a label', async () => {
    type('ab');
    jest.advanceTimersByTime(500);
    await until(() => !store.isLoading);
    // Both spellings of the fishing key must appear, so groups are keyed by the category as
    // received, without merging. Other keys and any order are allowed.
    expect([...store.providersByCategory.keys()]).toEqual(
      expect.arrayContaining(['slots', 'casino', 'live', 'sports', 'fish-hunter', 'fish_hunter', 'arcade']),
    );
  });

  it('a failed further page puts the page back', async () => {
    type('lu');
    jest.advanceTimersByTime(500);
    await until(() => !store.isLoading);
    const games = store.searchReply?.data?.games;
    server.state.faults.status = { '/api/getProviderGames': 500 };
    store.page = 2;
    await store.search();
    // The page returns from 2 to 1 and the loaded games stay, so raising it again asks for the
    // same page.
    expect([store.page, store.searchReply?.data?.games]).toEqual([1, games]);
  });

  it('a reply that is not JSON is logged and the loading ends', async () => {
    const lines: string[] = [];
    const remove = addLogSink((_level, line) => lines.push(line));
    server.state.faults.malformedJson = ['/api/getProviderGames'];
    try {
      type('lu');
      jest.advanceTimersByTime(500);
      await until(() => lines.some((l) => l.startsWith('Error fetching provider games: ')));
      expect(store.isLoading).toBe(false);
      expect(store.searchReply).toBeUndefined();
    } finally {
      remove();
    }
  });

  // Unlike a failed further page, a failed new query must not leave the games of the earlier one
  // on show. The fault is therefore set only after "lu" has loaded.
  it.each([
    ['HTTP 500', (f: DevServer['state']['faults']) => (f.status = { '/api/getProviderGames': 500 })],
    [
      'a reply that is not JSON',
      (f: DevServer['state']['faults']) => (f.malformedJson = ['/api/getProviderGames']),
    ],
  ])('%s on a new query logs once, ends the loader and holds nothing', async (_name, fault) => {
    type('lu');
    jest.advanceTimersByTime(500);
    await until(() => !store.isLoading);
    const lines: string[] = [];
    const remove = addLogSink((_level, line) => lines.push(line));
    fault(server.state.faults);
    try {
      type('luc');
      jest.advanceTimersByTime(500);
      await until(() => !store.isLoading);
      expect(lines.filter((l) => l.startsWith('Error fetching provider games: '))).toHaveLength(1);
      expect([store.searchReply, store.providersByCategory.size]).toEqual([undefined, 0]);
    } finally {
      remove();
    }
  });

  // Empty text does send a request here, even once no provider is left, whereas a single typed
  // letter sends none.
  it('a toggled provider with empty text sends "" and its code; toggling it again removes it', async () => {
    const pp = provider({ game_code: 'PP', brand_slug: 'pragmatic-play', category_slug: 'slots' });
    store.toggleProvider(pp);
    await until(() => !store.isLoading);
    expect(searches()[0]).toEqual({ search_key: '', game_codes: ['PP'], search_mode: true, page: 1 });
    // The code differs on purpose: brand and category slug are the same, and that is enough to
    // count as the selected provider.
    store.toggleProvider(
      provider({ game_code: 'other', brand_slug: 'pragmatic-play', category_slug: 'slots' }),
    );
    await until(() => !store.isLoading);
    expect(store.selectedProviders).toEqual([]);
    expect(searches()[1].game_codes).toEqual([]);
  });

  it('a reply of an earlier query is dropped', async () => {
    type('lu');
    jest.advanceTimersByTime(500);
    store.resetSearch();
    await until(() => searches().length === 1);
    // A dropped reply leaves nothing to wait for, so the test gives it 100 real milliseconds to
    // arrive after the server has recorded the request.
    await realWait(100);
    expect([store.searchReply, store.isLoading, store.searchController.text]).toEqual([undefined, false, '']);
  });
});

describe('the provider lists', () => {
  const categories = (json: Record<string, unknown>) => GameCategoriesConfig.fromJson(json);

  // The kept PP is the one from slots although live is written first, so "first" does not mean the
  // order of this literal.
  it('keeps the first entry of a code listed by two categories, sorted by lower-cased name', () => {
    const list = ProviderGamesProvider.buildAllProviders(
      categories({
        live: { PP: { game_code: 'PP', game_name: 'copy' }, X: { game_code: 'X', game_name: 'alpha' } },
        slots: { PP: { game_code: 'PP', game_name: 'Pragmatic' }, N: { game_code: 'N' } },
      }),
    );
    expect(list.map((g) => [g.gameCode, g.gameName])).toEqual([
      ['N', 'null'],
      ['X', 'alpha'],
      ['PP', 'Pragmatic'],
    ]);
    expect(ProviderGamesProvider.buildAllProviders(undefined)).toEqual([]);
  });

  it('offers the known categories to the search filter and the mapped ones to the panel', () => {
    const games = [
      { game_code: 'a', category_slug: 'slots', category: 'slots' },
      { game_code: 'b', category: 'live_casino' },
      { game_code: 'c', category_slug: 'arcade', category: 'rng' },
      { game_code: 'd', category: 'fish_hunter' },
    ].map((json) => GameItem.fromJson(json));
    const store = new ProviderGamesProvider();
    store.allProviders = games;
    // b and d have no category slug and are recognised by `category` alone; c is left out, as
    // neither of its values is known.
    expect(store.knownCategoryProviders().map((g) => g.gameCode)).toEqual(['a', 'b', 'd']);
    // One filtering per provider list: a new list (the next settings reply) is filtered afresh.
    expect(store.knownCategoryProviders()).toBe(store.knownCategoryProviders());
    store.allProviders = games.slice(1);
    expect(store.knownCategoryProviders().map((g) => g.gameCode)).toEqual(['b', 'd']);
    // The panel's keys differ from the stored ones: "casino" finds `live_casino` and "fish-hunter"
    // finds `fish_hunter`. Without a category nothing is filtered, so even c appears.
    expect(providersForCategory(games, 'casino').map((g) => g.gameCode)).toEqual(['b']);
    expect(providersForCategory(games, 'fish-hunter').map((g) => g.gameCode)).toEqual(['d']);
    expect(providersForCategory(games, undefined).map((g) => g.gameCode)).toEqual(['a', 'b', 'c', 'd']);
    expect(providersForCategory([], 'slots')).toEqual([]);
  });

  it('reads each game of a settings document once', () => {
    // The spy still calls the real reader, so the config is built as usual while the calls are
    // counted: two games, two reads.
    const read = jest.spyOn(GameItem, 'fromJson');
    const config = AgentConfig.fromJson({
      games_data: { slots: { a: { game_code: 'a' } }, extra: { b: { game_code: 'b' } } },
    });
    expect(read).toHaveBeenCalledTimes(2);
    expect(config.games_data?.inReplyOrder.map((c) => [c.key, c.games.length])).toEqual([
      ['slots', 1],
      ['extra', 1],
    ]);
    read.mockRestore();
  });
});
