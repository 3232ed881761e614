/*
 * Checks the lumo, fennick and quenby home bodies and the sections they show: which body a
 * merchant gets, what loads on the first frame, and how search, filter, tile selection and the
 * lottery pager react to input. Tests act on a view or a store and then read the request bodies
 * caught by a stubbed ApiClient.post. world has to run first in a test, since it makes both the
 * stores and that stub. The clock is fake, so typed text leads to a request only once time is
 * advanced, and settle then lets the reply's promise steps run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGame, SubGameList, openProviderFilterPanel } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import type { Merchant } from '@/theme/Merchant';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { homeBodySectionKeys } from '../homeBodies';
import { homeBodyEntry } from '../bodyTable';
import { homeBodyName } from '../selectHomeBody';
import { CategoryShowcaseCards } from '../../sections/CategoryShowcaseCards';
import { HomeGameGrid, LotteryResultsPager } from '../../sections/quenbySections';
import { SearchFilterBar } from '../../sections/SearchFilterBar';
import { FennickGamesHeader, fennickBody, fennickStripEntries } from './fennickBody';
import { lumoBody } from './lumoBody';
import { quenbyBody } from './quenbyBody';

// Jest lifts these mock calls above the imports, so the sections already import the stub.
// requireActual keeps the rest of the module real.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
// The panel does not open in these tests: the stub records its arguments, and a test plays the
// user by calling the recorded onApply.
jest.mock('@/features/games/grid/ProviderFilterPanel', () => ({
  ...jest.requireActual('@/features/games/grid/ProviderFilterPanel'),
  openProviderFilterPanel: jest.fn(),
}));
const navigate = navigateGuarded as jest.Mock;
const openFilter = openProviderFilterPanel as jest.Mock;

const game = (i: number) =>
  ProviderGame.fromJson({ game_name: `Game ${i}`, game_code: `G${i}`, img_src: `img/${i}`, img_v: 1 });
const games = (n: number) => Array.from({ length: n }, (_, i) => game(i));
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} } as InternalAxiosRequestConfig,
});
const gamesReply = (names: string[]) =>
  reply({ data: { games: names.map((n) => ({ game_name: n, game_code: n, img_src: n })) } });
const menu = (...titles: string[]): MenuItem[] => titles.map((title) => ({ title, kind: 0 }));

let posts: jest.SpyInstance;
/**
 * Second argument of each post to the game list endpoint, in call order. Other endpoints are left
 * out, so an empty result means no game load, not no traffic at all.
 */
const bodies = () =>
  posts.mock.calls.filter((c) => c[0] === 'api/getProviderGames').map((c) => c[1] as Record<string, unknown>);

/**
 * Fresh stores for one merchant. They are set as root stores as well as given to StoreScope,
 * because firstFrame is called outside a rendered tree and takes no store argument.
 */
function world(merchant: Merchant = 'quenby', data: Record<string, unknown> = {}) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  // The two stubs live as long as the module, so earlier calls are emptied before a test reads
  // mock.calls by index.
  navigate.mockClear();
  openFilter.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
    s: 's',
    data,
  });
  // By default a post succeeds with no games. A test that needs another answer must set it after
  // world, or this line replaces it.
  posts = jest.spyOn(ApiClient, 'post').mockResolvedValue(gamesReply([]));
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, show };
}

/**
 * Each text is the whole field content after a key, not the added letter. The last text has
 * already waited 200 ms when this returns, which the timings in the tests count in.
 */
const typeQuickly = (testID: string, texts: string[]) =>
  texts.forEach((text) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    act(() => jest.advanceTimersByTime(200));
  });
/**
 * Advancing the fake clock fires a callback but does not wait for the promises it starts; this
 * lets them go on inside act, so their state changes are rendered.
 */
const settle = () => act(async () => void (await Promise.resolve()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the body table', () => {
  // ulv shares the body of quenby. toBe on the rows demands the very same array, so an equal copy
  // in the table would fail.
  it.each([
    ['lumo', 'HomeBodyVariantLumo'],
    ['fennick', 'HomeBodyVariantFennick'],
    ['quenby', 'HomeBodyVariantQuenby'],
    ['ulv', 'HomeBodyVariantQuenby'],
  ] as const)('%s shows %s from the table', (merchant, name) => {
    world(merchant);
    expect(homeBodyName(merchant)).toBe(name);
    expect(homeBodyEntry(name).rows).toBe(
      {
        HomeBodyVariantLumo: lumoBody,
        HomeBodyVariantFennick: fennickBody,
        HomeBodyVariantQuenby: quenbyBody,
      }[name].rows,
    );
  });

  it('lumo: its rows in order', () => {
    expect(homeBodySectionKeys(lumoBody).map((r) => r.key)).toEqual([
      'categoryMenu',
      'banners',
      'announcement',
      'popularGames',
      'newGames',
      'casinoGames',
      'providers',
      'topWinners',
      'infoImages',
      'iconMenu',
      'infoLinks',
    ]);
  });

  it('lumo: the first frame loads the "all" games of the ticked providers from 0 into the list pages, every time', async () => {
    const { home } = world('lumo');
    home.selectedProviders = ['PG'];
    // A reply is already held, and the two calls below still give two loads: on lumo a held list
    // does not suppress the load as it does on fennick.
    home.subGameReply = SubGameList.fromJson({ data: { games: [] } });
    lumoBody.firstFrame?.();
    lumoBody.firstFrame?.();
    await settle();
    expect(bodies()).toHaveLength(2);
    expect(bodies()[0]).toMatchObject({ game_types: ['all'], game_codes: ['PG'], offset: 0, category: null });
  });

  // What counts is whether subGameReply is set, not how many games it has: the held list is empty
  // and still prevents the load.
  it.each([
    ['without games: one load of "all" for the home rows', false, 1],
    ['with games: none', true, 0],
  ])('fennick %s', async (_name, held, loads) => {
    const { home } = world('fennick');
    if (held) home.subGameReply = SubGameList.fromJson({ data: { games: [] } });
    fennickBody.firstFrame?.();
    await settle();
    expect(bodies()).toHaveLength(loads);
    if (loads) expect(bodies()[0]).toMatchObject({ game_types: ['all'], category: 'slots', offset: 0 });
  });
});

describe('fennick', () => {
  it('the games header shows the type in upper case and the number of home games: ALL(6); none is (0)', () => {
    const { home, show } = world('fennick');
    home.selectedTabLabel = 'All';
    home.slotPageGames = games(6);
    show(<FennickGamesHeader />);
    expect(screen.getByTestId('fennick-games-count').props.children).toBe('ALL(6)');
    // The list changes outside the view, so notifyListeners is what makes the header read it
    // again. An undefined list counts as 0.
    act(() => {
      home.slotPageGames = undefined;
      home.notifyListeners();
    });
    expect(screen.getByTestId('fennick-games-count').props.children).toBe('ALL(0)');
  });

  // The label All is translated, to 全部 in zh, while Slots is only put in upper case and reads
  // SLOTS in both languages.
  it.each([
    ['en', 'ALL(2)', 'search'],
    ['zh', '全部(2)', '搜索'],
  ] as const)(
    'in %s the header reads %s and the search hint %s; a chosen type shows as given',
    (code, header, hint) => {
      LanguageSettings.setCurrentLocale(new AppLocale(code));
      const { home, show } = world('fennick');
      home.selectedTabLabel = 'All';
      home.slotPageGames = games(2);
      show(<FennickGamesHeader />);
      expect(screen.getByTestId('fennick-games-count').props.children).toBe(header);
      expect(screen.getByTestId('search-filter-field').props.placeholder).toBe(hint);
      act(() => {
        home.selectedTabLabel = 'Slots';
        home.notifyListeners();
      });
      expect(screen.getByTestId('fennick-games-count').props.children).toBe('SLOTS(2)');
      // The current locale is static and outlives this test, so English is put back for the tests
      // that follow.
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    },
  );

  it('the strip lists custom links, then the main menu, then the shortcuts', () => {
    const { splash } = world('fennick');
    splash.customMenuItems = menu('Guide');
    splash.categoryMenuItems = menu('lottery', 'slots');
    splash.sideMenuItems = menu('referral', 'promo');
    expect(fennickStripEntries(splash).map((m) => m.title)).toEqual([
      'Guide',
      'lottery',
      'slots',
      'referral',
      'promo',
    ]);
  });

  // Card and menu entry match without regard to case: slots finds Slots at index 1, and the stored
  // key has the menu's spelling. The starting index 7 lies outside the three entries, so a 7
  // afterwards shows that the press did not write it.
  it.each([
    [
      'the slots card selects index 1, key "Slots" and opens the game list',
      'slots',
      1,
      'Slots',
      ['/gameListPage'],
    ],
    [
      'the promotion card opens the promotions, index untouched',
      '/promotionPage',
      7,
      undefined,
      ['/promotionPage'],
    ],
    ['a card no menu entry matches does nothing', 'sports', 7, undefined, []],
  ])('%s', (_name, key, index, menuKey, routes) => {
    const { splash, show } = world('fennick');
    splash.categoryMenuItems = menu('lottery', 'Slots', 'casino');
    splash.selectedIndex = 7;
    show(<CategoryShowcaseCards />);
    fireEvent.press(screen.getByTestId(`showcase-card-${key}`));
    expect(splash.selectedIndex).toBe(index);
    expect(splash.selectedCategoryKey).toBe(menuKey);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(routes);
  });
});

describe('SearchFilterBar', () => {
  it.each([
    ['typed quickly', ['a', 'ab', 'abc'], 'abc'],
    ['pasted with signs', ['a-b_c!'], 'abc'],
  ])(
    '%s: one search 1,500 ms after the last key, with the kept text, into the home rows',
    async (_name, texts, key) => {
      const { home, show } = world('fennick');
      show(<SearchFilterBar category="" />);
      typeQuickly('search-filter-field', texts);
      // The last key is now 1,300 ms old and nothing has gone out; the next 200 ms reach 1,500. In
      // the typed case the first key is already 1,700 ms old here, so a wait that did not restart
      // with each key would have fired by now.
      act(() => jest.advanceTimersByTime(1100));
      expect(bodies()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(200));
      await settle();
      expect(bodies()).toEqual([expect.objectContaining({ search_key: key, offset: 0, category: 'slots' })]);
      expect(home.searchController.text).toBe(key);
    },
  );

  it('a search typed just before the bar closes still reaches the store, and only the store', async () => {
    const { home, show } = world('fennick');
    const view = show(<SearchFilterBar category="" />);
    typeQuickly('search-filter-field', ['late']);
    // Only 200 ms have passed since the last key, so the search is still waiting when the bar
    // goes. Dropping it on unmount would lose the typed text.
    view.unmount();
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    expect(bodies()).toEqual([expect.objectContaining({ search_key: 'late' })]);
    expect(home.searchController.text).toBe('late');
  });

  it('an empty provider choice reloads the home games without a provider restriction; the choice shows again', async () => {
    const { home, show } = world('fennick');
    home.searchController.text = 'xy';
    show(<SearchFilterBar category="slots" />);
    fireEvent.press(screen.getByTestId('search-filter-button'));
    const first = openFilter.mock.calls[0][0];
    expect(first).toMatchObject({ isSlotsPage: true, filterOptions: 'slots', initialCodes: [] });
    act(() => {
      // The empty choice must replace PG rather than pass as no change: the requests carry PG
      // first and then an empty list, and the next opening of the panel starts from the empty one.
      first.onApply(undefined, ['PG']);
      first.onApply(undefined, []);
    });
    await settle();
    expect(bodies().map((b) => b.game_codes)).toEqual([['PG'], []]);
    expect(bodies()[1]).toMatchObject({ search_key: 'xy', offset: 0 });
    fireEvent.press(screen.getByTestId('search-filter-button'));
    expect(openFilter.mock.calls[1][0].initialCodes).toEqual([]);
  });
});

describe('quenby and ulv', () => {
  // Both merchants use the same body from the table, so the filter button has to be decided by
  // merchant further down, in the grid.
  it.each([
    ['ulv', 1],
    ['quenby', 0],
  ] as const)('%s: %i filter buttons beside the search', (merchant, count) => {
    const { show } = world(merchant);
    show(<HomeGameGrid flag />);
    expect(screen.queryAllByTestId('home-grid-filter')).toHaveLength(count);
  });

  it('three quick letters send one search, and its results show in the grid', async () => {
    const { show } = world('ulv');
    posts.mockResolvedValue(gamesReply(['Aztec', 'Azure']));
    show(<HomeGameGrid flag />);
    typeQuickly('home-grid-search', ['a', 'az', 'azt']);
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    // A second round gives the reply's later promise steps time to store and show the games; the
    // count below needs those, not just the sent request.
    await settle();
    expect(bodies()).toEqual([expect.objectContaining({ search_key: 'azt' })]);
    expect(screen.getByTestId('home-grid-count').props.children).toBe('(2)');
    expect(screen.getAllByTestId(/^home-grid-cell-/)).toHaveLength(2);
  });

  it('a failed search ends the busy box; the field keeps its text, the grid what the store holds', async () => {
    const { show } = world('quenby');
    // Holds the resolve function of the pending post, so the test decides when the answer arrives.
    // Until the clock has fired the search it does nothing.
    let answer: (r: ApiResponse) => void = () => undefined;
    posts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show(<HomeGameGrid flag />);
    typeQuickly('home-grid-search', ['zz']);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('home-grid-busy')).toBeTruthy();
    // The promise resolves instead of rejecting, so the failure has to be recognised from the
    // status or the body.
    await act(async () => answer(reply('<html>oops</html>', 500)));
    expect(screen.queryByTestId('home-grid-busy')).toBeNull();
    expect(screen.getByTestId('home-grid-search').props.value).toBe('zz');
  });

  it('36 games: rows of three, load-more asks for offset 36 and appends; none: no load-more, "(0)"', async () => {
    const { home, show } = world('quenby');
    home.slotPageGames = games(36);
    home.selectedTabLabel = 'All';
    show(<HomeGameGrid flag />);
    expect(screen.getByTestId('home-grid-type').props.children).toBe('ALL');
    expect(screen.getByTestId('home-grid-count').props.children).toBe('(36)');
    posts.mockResolvedValue(gamesReply(['More 1', 'More 2']));
    fireEvent.press(screen.getByTestId('home-grid-load-more'));
    await settle();
    await settle();
    // The offset is the number of games already held, so the reply continues the list: 36 held
    // plus 2 new make 38.
    expect(bodies()[0]).toMatchObject({ offset: 36, game_types: ['all'] });
    expect(home.slotPageGames).toHaveLength(38);
    act(() => {
      home.slotPageGames = undefined;
      home.notifyListeners();
    });
    expect(screen.queryByTestId('home-grid-load-more')).toBeNull();
    expect(screen.getByTestId('home-grid-count').props.children).toBe('(0)');
  });

  it('while a load runs the grid is a busy box 0.35 of the screen high', () => {
    const { home, show } = world('quenby');
    home.slotPageGames = games(3);
    // Three games are held too, yet no cell is drawn: the loading flag takes precedence over the
    // list.
    home.isLoading = true;
    show(<HomeGameGrid flag />);
    // Reads the style as an array and takes the first entry with a height; a plain object has no
    // find and gives undefined, which fails the comparison. 0.35 of 1334 is 466.9, and zero
    // decimals accept a difference below 0.5.
    const height = screen
      .getByTestId('home-grid-busy')
      .props.style.find?.((s: { height?: number }) => s?.height)?.height;
    expect(height).toBeCloseTo(0.35 * 1334, 0);
    expect(screen.queryAllByTestId(/^home-grid-cell-/)).toHaveLength(0);
    expect(screen.queryByTestId('home-grid-load-more')).toBeNull();
  });

  it('a tap selects a tile, a second clears it, another moves it', () => {
    const { home, show } = world('quenby');
    home.slotPageGames = games(4);
    show(<HomeGameGrid flag />);
    // One boolean per cell, in order, so each expectation also proves that the other tiles are not
    // selected.
    const selected = () =>
      screen
        .getAllByTestId(/^home-grid-cell-/)
        .map((c) => c.findAll((n) => n.props.accessibilityState?.selected === true).length > 0);
    const tap = (i: number) =>
      fireEvent.press(
        screen.getByTestId(`home-grid-cell-${i}`).findAll((n) => typeof n.props.onPress === 'function')[0],
      );
    tap(1);
    expect(selected()).toEqual([false, true, false, false]);
    tap(1);
    expect(selected()).toEqual([false, false, false, false]);
    tap(3);
    tap(0);
    expect(selected()).toEqual([true, false, false, false]);
  });

  it('4 lottery results: 2 pages, forward on page 2 shows page 1; a result lacking fields shows them empty', () => {
    const results = [1, 2, 3, 4].map((i) => ({
      date: `2026-01-0${i}`,
      number1: `${i}${i}${i}${i}`,
      game_name: `Pool ${i}`,
      provider: `P${i}`,
    }));
    // The fourth result, alone on the second page, loses its number. It must still be listed, with
    // an empty text in place of the number.
    delete (results[3] as Partial<(typeof results)[number]>).number1;
    const { show } = world('quenby', { hkb_lottery_results: results });
    show(<LotteryResultsPager />);
    // Looked up afresh on each call because the current page changes, and used as the search root
    // so that only the page in view is read.
    const current = () => screen.getByTestId('lottery-pager-carousel-current');
    const shownPage = () =>
      current().findAll((n) => /^lottery-page-\d$/.test(n.props.testID ?? ''))[0].props.testID;
    // A component and the host node it renders can both carry the testID; keeping string types
    // counts each text once.
    const texts = (id: string) =>
      current()
        .findAll((n) => typeof n.type === 'string' && n.props.testID === id)
        .map((n) => n.props.children);
    const names = () => texts('lottery-result-name');
    expect(shownPage()).toBe('lottery-page-0');
    expect(names()).toEqual(['POOL 1', 'POOL 2', 'POOL 3']);
    fireEvent.press(screen.getByTestId('lottery-pager-forward'));
    act(() => jest.advanceTimersByTime(400));
    expect(shownPage()).toBe('lottery-page-1');
    expect(names()).toEqual(['POOL 4']);
    expect(texts('lottery-result-number')).toEqual(['']);
    // With three results to a page, four make two pages, so forward from the last page wraps round
    // to the first.
    fireEvent.press(screen.getByTestId('lottery-pager-forward'));
    act(() => jest.advanceTimersByTime(400));
    expect(shownPage()).toBe('lottery-page-0');
  });

  it('no lottery results: the pager is empty', () => {
    const { show } = world('quenby');
    show(<LotteryResultsPager />);
    expect(screen.getByTestId('lottery-pager-empty')).toBeTruthy();
  });
});
