/** @jest-environment node */
import { SplashBloc } from '@/features/start';
import { ErrorReporter } from '@/network/ErrorReporter';
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { MOSSGROVE_GAME_COUNT } from '../../../devserver/routes/games';
import { homeGameRowsSlot } from './homeGameRows';
import { LOAD_PROVIDER_GAMES_TAG } from './gameListRequests';
import { HomeDataProvider } from './HomeDataProvider';
import { ProviderGame } from './ProviderGame';
import { SubGamePage } from './SubGamePage';

type Body = Record<string, unknown>;

describe('HomeDataProvider loads against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let home: HomeDataProvider;
  // Read from the server's record on each call, so a body sent after a test began is seen as well.
  const bodies = () => (server.state.recorded.providerGames ?? []) as Body[];
  const lastBody = () => bodies().at(-1);
  const useConfig = (overrides: Record<string, unknown>) => storeServedConfig(world, server, overrides);
  const codes = (games: ProviderGame[] | undefined) => games?.map((g) => g.gameCode);

  // One server serves the whole suite, while the world and the store are built anew before each
  // test, so list and flag state does not carry over.
  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => (home = w.stores.add(new HomeDataProvider())));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the list request with its keys in order, brands only when set', async () => {
    // Compared as entries because `toEqual` on objects ignores key order. The `Jackpot` label is
    // translated to the type `JP Progressive`, and `brands` is absent while no slugs are selected.
    await home.loadProviderGames('Jackpot', ['PP'], 0);
    expect(Object.entries(lastBody() ?? {})).toEqual([
      ['game_codes', ['PP']],
      ['game_types', ['JP Progressive']],
      ['search_key', ''],
      ['category', null],
      ['limit', 36],
      ['offset', 0],
    ]);
    home.selectedBrandSlugs = ['pragmatic-play'];
    home.category = 'slots';
    await home.loadProviderGames('All', undefined, 0, { searchKey: 'lucky' });
    expect(lastBody()).toEqual({
      game_codes: [],
      brands: ['pragmatic-play'],
      game_types: ['all'],
      search_key: 'lucky',
      category: 'slots',
      limit: 36,
      offset: 0,
    });
  });

  // `loadCategoryGames` passes a limit of 9, but only brindle's request carries it; lumo still
  // asks for 36. Brindle's home rows without a given limit ask for 6, and its list page for 36.
  it.each([
    ['brindle', 'slots category', (h: HomeDataProvider) => h.loadCategoryGames('slots'), 9],
    ['lumo', 'slots category', (h: HomeDataProvider) => h.loadCategoryGames('slots'), 36],
    [
      'brindle',
      'home rows without a limit',
      (h: HomeDataProvider) => h.loadProviderGames('All', [], 0, { forHomeRows: true }),
      6,
    ],
    ['brindle', 'list page', (h: HomeDataProvider) => h.loadProviderGames('All', [], 0), 36],
  ] as const)('%s: %s asks for the limit of its brand', async (merchant, _name, load, limit) => {
    await useConfig({ merchant });
    await load(home);
    expect(lastBody()?.limit).toBe(limit);
  });

  // `live` and `togel` share the category `lottery` and differ only in type. For `slots` an
  // earlier type survives if it is valid there: `JP Progressive` stays, `Togel` falls back to
  // `all`. Other categories such as `casino` drop the earlier type. `categoryName` keeps the raw
  // name in each case.
  it.each([
    ['live', undefined, 'lottery', 'Number Game'],
    ['togel', undefined, 'lottery', 'Togel'],
    ['slots', 'Togel', 'slots', 'all'],
    ['slots', 'JP Progressive', 'slots', 'JP Progressive'],
    ['casino', 'Top', 'casino', 'all'],
  ])('category "%s" (type before: %s) loads "%s" with type "%s"', async (name, before, category, type) => {
    if (before) home.gameType = before;
    await home.loadCategoryGames(name);
    expect(lastBody()).toMatchObject({ category, game_types: [type] });
    expect([home.categoryName, home.category]).toEqual([name, category]);
  });

  it.each([
    ['a list-page load', (h: HomeDataProvider) => h.loadProviderGames('All', [], 0)],
    ['a home-rows load', (h: HomeDataProvider) => h.loadProviderGames('All', [], 0, { forHomeRows: true })],
    ['a category load', (h: HomeDataProvider) => h.loadCategoryGames('slots')],
    ['the menu load', (h: HomeDataProvider) => h.loadProviderGamesForMenu('All', [], undefined)],
  ])('%s tells the listeners once as it starts and once with its reply', async (_name, load) => {
    const seen: Array<[boolean, boolean, number | undefined]> = [];
    home.addListener(() => seen.push([home.isLoading, home.isLoadingPage, home.visibleGames?.length]));
    const done = load(home);
    // Checked before awaiting: a load runs synchronously up to its request, so the first
    // notification has already gone out. Only `isLoading` is checked for it, since the menu load
    // does not raise `isLoadingPage`.
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBe(true);
    await done;
    expect(seen).toHaveLength(2);
    expect(seen[1].slice(0, 2)).toEqual([false, false]);
  });

  it('a failed reply clears the flags with one notification; a reply of a superseded load tells none', async () => {
    server.state.faults.malformedJson = ['/api/getProviderGames'];
    jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue(undefined);
    let told = 0;
    home.addListener(() => (told += 1));
    const older = home.loadProviderGames('All', [], 0);
    const newer = home.loadProviderGames('New', [], 0);
    await Promise.all([older, newer]);
    // Three notifications: one for each of the two starts and one for the newer load's failure.
    // The older reply is dropped by its ticket and tells nobody.
    expect([told, home.isLoading, home.isLoadingPage]).toEqual([3, false, false]);
  });

  it('a category load for the home rows refreshes the mounted rows view first and fills the home-rows list', async () => {
    const refresh = jest.fn();
    // The slot is shared by the whole module, so the `finally` detaches the fake view even if an
    // expectation fails; otherwise later category loads would call it.
    const detach = homeGameRowsSlot.attach({ refresh });
    try {
      const games = await home.loadCategoryGames('slots');
      expect(refresh).toHaveBeenCalledTimes(1);
      // Lumo asks for 36; the catalogue holds 30 generated slot games and the mossgrove ones.
      expect(games).toHaveLength(30 + MOSSGROVE_GAME_COUNT);
      // `toBe` checks identity: for offset 0 the reply's array itself is stored, shown and
      // returned, without a copy.
      expect(home.slotPageGames).toBe(games);
      expect(home.visibleGames).toBe(games);
    } finally {
      detach();
    }
  });

  it('the menu variant sends "default" without brands and fills the menu and list-page games', async () => {
    // The slugs are set to prove that the menu load ignores them: its body has no `brands` key
    // although the store has a selection.
    home.selectedBrandSlugs = ['pragmatic-play'];
    const games = await home.loadProviderGamesForMenu('Semua', [], undefined);
    expect(lastBody()).toEqual({
      game_codes: [],
      game_types: ['all'],
      search_key: '',
      category: 'default',
      limit: 36,
      offset: 0,
    });
    expect(games).toHaveLength(36);
    expect(home.menuGames).toBe(games);
    expect(home.categoryPageGames).toBe(games);
    expect([home.lastPageCount, home.isLoading]).toEqual([36, false]);
  });

  it('offset 36 appends to the list, offset 0 replaces it', async () => {
    // A catalogue this large makes the second page a full one, so 36 + 36 gives 72. Appending
    // builds a new array, which is why `first` still has its 36 games for the comparison.
    server.state.data.games = { catalogueSize: 900 };
    home.category = 'slots';
    const first = await home.loadProviderGames('All', [], 0);
    const more = await home.loadProviderGames('All', [], 36);
    expect([first?.length, more?.length]).toEqual([36, 72]);
    expect(codes(more?.slice(0, 36))).toEqual(codes(first));
    // This field sums the offsets of the answered loads, here 0 + 36; it does not count games.
    expect(home.loadedOffsetTotal).toBe(36);
    const again = await home.loadProviderGames('All', [], 0);
    expect(codes(again)).toEqual(codes(first));
    expect(home.categoryPageGames).toBe(again);
    expect([home.isLoading, home.isLoadingPage]).toEqual([false, false]);
  });

  // On ns1 the shown games come from the provider page alone. None was fetched, so they are
  // undefined, while the loaded list is still returned to the caller.
  it('on template ns1 without a provider page the shown games are none, whatever the reply holds', async () => {
    await useConfig({ system_template: 'ns1' });
    const games = await home.loadProviderGames('All', [], 0);
    expect(games?.length).toBeGreaterThan(0);
    expect(home.visibleGames).toBeUndefined();
  });

  it('the reply of an older tab is dropped: the newer tab keeps its games and the flags follow it', async () => {
    // Only replies of type `Top` are held back for 300 ms, so the order of the two calls decides
    // whether the slow reply is the older or the newer one.
    server.state.data.games = { delay: { gameType: 'Top', ms: 300 } };
    home.category = 'slots';
    const tabA = home.loadProviderGames('top', [], 0);
    const tabB = home.loadProviderGames('All', [], 0);
    const bGames = await tabB;
    expect(home.isLoading).toBe(false);
    await tabA;
    expect(home.categoryPageGames).toBe(bGames);
    expect(home.lastPageCount).toBe(bGames?.length);
    // The other way round: the older fast reply leaves the flags raised until the newer one lands.
    const fast = home.loadProviderGames('All', [], 0);
    // The slow load is now the latest. The fast reply is outdated on arrival: it neither replaces
    // the list nor lowers the flags.
    const slow = home.loadProviderGames('top', [], 0);
    await fast;
    expect([home.isLoading, home.categoryPageGames]).toEqual([true, bGames]);
    const topGames = await slow;
    expect(topGames?.every((g) => g.filterTypes.includes('Top'))).toBe(true);
    expect([home.isLoading, home.categoryPageGames]).toEqual([false, topGames]);
  });

  it.each([
    ['nested games', { nested: true }],
    ['a JSON-text body', { textBody: true }],
  ])('reads %s like a plain reply', async (_name, control) => {
    server.state.data.games = control;
    home.category = 'casino';
    const games = await home.loadProviderGames('All', [], 0, { forHomeRows: true });
    expect(games).toHaveLength(30);
    expect(home.slotPageGames).toBe(games);
    expect(home.lastPageCount).toBe(30);
  });

  describe('failures', () => {
    const fault = (switches: object) => Object.assign(server.state.faults, switches);
    const path = '/api/getProviderGames';

    // A first page is loaded beforehand, so that a kept list can be told apart from an emptied
    // one.
    beforeEach(async () => {
      home.category = 'slots';
      await home.loadProviderGames('All', [], 0);
    });

    it('a failed request empties a first page and keeps the list on a further page', async () => {
      const before = home.categoryPageGames;
      fault({ status: { [path]: 500 } });
      // The further page is tried first, because the failed first page afterwards empties the
      // list. A failed request counts as a reply without games: at offset 36 the current list
      // stays, at offset 0 it becomes undefined.
      expect(await home.loadProviderGames('All', [], 36)).toBe(before);
      expect(home.categoryPageGames).toBe(before);
      expect(await home.loadProviderGames('All', [], 0)).toBeUndefined();
      expect([home.categoryPageGames, home.lastPageCount, home.isLoading, home.isLoadingPage]).toEqual([
        undefined,
        0,
        false,
        false,
      ]);
    });

    it.each([
      ['a body that is not JSON', { malformedJson: [path] }],
      ['a reply of the wrong kinds', { wrongKinds: [path] }],
    ])('%s clears the flags, keeps the lists and is reported once', async (_name, switches) => {
      // The spy lets calls through and only records them. Filtering by the tag in the third
      // argument leaves out reports made under other tags.
      const report = jest.spyOn(ErrorReporter, 'reportException');
      const before = home.categoryPageGames;
      fault(switches);
      await expect(home.loadProviderGames('All', [], 0)).resolves.toBe(before);
      expect(home.categoryPageGames).toBe(before);
      expect([home.isLoading, home.isLoadingPage]).toEqual([false, false]);
      expect(report.mock.calls.filter((call) => call[2] === LOAD_PROVIDER_GAMES_TAG)).toHaveLength(1);
    });
  });

  it('the start loads the first home-rows page on lumo: "all", "slots", 36 games from offset 0', async () => {
    await new SplashBloc().loadHomeGameRows();
    // Comparing the whole record also proves that the start sends exactly one request.
    expect(bodies()).toEqual([
      { game_codes: [], game_types: ['all'], search_key: '', category: 'slots', limit: 36, offset: 0 },
    ]);
    expect(home.slotPageGames).toHaveLength(30 + MOSSGROVE_GAME_COUNT);
  });

  describe('provider pages', () => {
    const pages = () => server.state.recorded.providerPages ?? [];

    it('fetches "poker/hkb" and shows its games a second later', async () => {
      await home.fetchProviderPage('poker', 'hkb');
      expect(pages()).toEqual(['poker/hkb']);
      expect(home.providerPage?.data?.data?.slots).toHaveLength(4);
      // `resetAndReloadGames` empties the shown games at once and fills them on its first tick,
      // 1000 ms later.
      expect(home.visibleGames).toEqual([]);
      // The template is read when the tick fires, so it has to change within that second. On
      // another template the tick would show the list-page games instead. With no game given the
      // timer stops after this one tick, and 1100 ms is enough to see it.
      await useConfig({ system_template: 'ns1' });
      await new Promise((r) => setTimeout(r, 1100));
      expect(home.visibleGames?.map((g) => g.gameName)).toEqual(['Texas Hold', 'Omaha', 'Capsa', 'Domino']);
      // The demo flag belongs to the page entry and is handed to each game made from its slots.
      expect(home.visibleGames?.[0].hasDemo).toBe(1);
    });

    it('sends each part as one encoded segment', async () => {
      await home.fetchProviderPage('slots', 'a/b c');
      // The record holds the decoded text: the slash inside the brand belongs to the name and does
      // not start a further segment.
      expect(pages()).toEqual(['slots/a/b c']);
    });

    // An empty part leaves no segment, and `.` or `..` would be resolved away as relative steps in
    // a URL, so the request would go to a different path.
    it.each([
      ['', 'hkb'],
      ['poker', '.'],
      ['..', 'hkb'],
    ])('sends nothing for the parts "%s", "%s" and reports it', async (category, brand) => {
      const report = jest.spyOn(ErrorReporter, 'reportException');
      // A page is put in place first, so the undefined below shows that the fetch drops the old
      // page even when it sends nothing.
      home.providerPage = new SubGamePage();
      await home.fetchProviderPage(category, brand);
      expect(pages()).toEqual([]);
      expect(home.providerPage).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('an unreadable page keeps none and does not throw', async () => {
      // With no readable page the games are not reloaded either, so no timer is started.
      server.state.faults.malformedJson = ['/poker/'];
      await expect(home.fetchProviderPage('poker', 'hkb')).resolves.toBeUndefined();
      expect(home.providerPage).toBeUndefined();
    });
  });
});
