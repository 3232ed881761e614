/*
 * Renders the home page panels against fake platform services and checks the amounts, titles and
 * pages they show and where their taps lead. Each rendering test calls world(), which builds new
 * stores from its options and hands back a show function; the test then presses or advances time
 * and reads the result by testID. Navigation, the jackpot request and the game and menu openers
 * are module-wide mocks, so their recorded calls outlive a test unless something clears them.
 * Timed panels need fake timers in place before rendering, and flush() to let promised data arrive
 * before the clock moves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { HomeBanner } from '@/config/siteSettings/HomeBanner';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { openBannerGameLink, openGameFromList } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { fetchPokerJackpotAmount } from '@/network/ApiClient';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { AnnouncementMarquee } from './AnnouncementMarquee';
import { BannerCarousel, onBannerTap } from './BannerCarousel';
import { jackpotPanelHeight, JackpotPanel, setJackpotRandomStep } from './JackpotPanel';
import { LastTransactionsPanel, LastTransactionsTable } from './LastTransactionsPanel';
import { ShineSweep } from '@/widgets/motion/AnimatedViews';
import { FeatureAdCards, LotteryResultsStrip, PelbrookLabelStrip } from './pelbrookSections';
import { TopPlayersPanel, topPlayerDate } from './TopPlayersPanel';
import kelpHome from '../../../../devserver/fixtures/home/kelp.json';

// Jest lifts these mock calls above the imports, so the panels imported above already receive the
// replaced functions. Spreading requireActual keeps the other exports of each module real.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
jest.mock('@/network/ApiClient', () => ({
  ...jest.requireActual('@/network/ApiClient'),
  fetchPokerJackpotAmount: jest.fn(),
}));
jest.mock('@/features/games', () => ({
  ...jest.requireActual('@/features/games'),
  openBannerGameLink: jest.fn(),
  openGameFromList: jest.fn(),
}));
jest.mock('@/features/frame', () => ({ ...jest.requireActual('@/features/frame'), openMenuLink: jest.fn() }));

/**
 * The cast changes only the type; the value is already the jest.fn from the factory above.
 */
const navigate = navigateGuarded as jest.Mock;
const fetchJackpot = fetchPokerJackpotAmount as jest.Mock;

/**
 * Replaced by each world() call, so read it after the world of the current test is built.
 */
let fakes: PlatformFakes;
interface WorldOptions {
  merchant?: string;
  template?: string;
  config?: Record<string, unknown>;
  site?: Record<string, unknown>;
  dashboard?: Record<string, unknown>;
  loggedIn?: boolean;
  currency?: string;
}
/**
 * Builds one isolated app state. The fakes and the configuration go in before the blocs are
 * constructed, and the stores become the root stores before anything renders, so whatever reads
 * them on construction or first render finds this test's settings.
 */
function world(options: WorldOptions = {}) {
  fakes = installPlatformFakes();
  // The config option is spread last, so a key in it also overrides the merchant and template
  // given beside it.
  setAppConfigForTest(
    AppConfig.fromJson({
      merchant: options.merchant ?? 'pelbrook',
      system_template: options.template ?? 'ns2',
      ...options.config,
    }),
  );
  // Only navigate is cleared here. Tests that count calls on the other mocks have to clear those
  // themselves.
  navigate.mockClear();
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  auth.isLoggedIn = options.loggedIn ?? false;
  // An empty object is truthy, so site: {} still installs a parsed configuration with nothing in
  // it, while leaving site out keeps the bloc's own initial value.
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  if (options.dashboard)
    Object.assign(splash, { dashboard: HomeViewResponse.fromJson({ data: options.dashboard }) });
  // Written even when the option is absent, so a test that gives no currency runs with undefined.
  splash.currencyCode = options.currency;
  setRootStores(stores);
  // The scope gets the same StoreSet that was made root, so a component reading from context and a
  // plain function reading the root stores work on the same blocs.
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, auth, show };
}

/** Runs the pending promise callbacks under fake timers. */
const flush = () =>
  act(async () => {
    // Each await gives up one microtask turn, so a chain of a few then callbacks settles without
    // moving the fake clock. A longer chain would need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
/**
 * Reads the children prop of the label, and getByTestId throws when there is no label, so tests
 * for a hidden amount query the testID instead.
 */
const amountText = () => screen.getByTestId('jackpot-amount').props.children as string;

describe('JackpotPanel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset also drops the resolved or rejected value set by the previous test, which
    // mockClear would leave in place.
    fetchJackpot.mockReset();
  });
  afterEach(() => {
    // The step override is held at module level, so it is removed after each test to keep a fixed
    // step from reaching the next one.
    setJackpotRandomStep(undefined);
    jest.useRealTimers();
  });

  it('1000000: the first tick a second later lies in 1,000,010.0 … 1,004,999.0, and the figure keeps rising', async () => {
    fetchJackpot.mockResolvedValue(1000000);
    world({ currency: 'IDR' }).show(<JackpotPanel fontSize={18} />);
    await flush();
    // The amount has arrived by now, yet the label still shows 0: the figure first changes on the
    // tick one second later.
    expect(amountText()).toBe('IDR 0');
    act(() => jest.advanceTimersByTime(1000));
    // slice(4) drops "IDR " and the replace drops the commas, so "IDR 1,000,010.0" becomes
    // 1000010.
    const first = Number(amountText().slice(4).replace(/,/g, ''));
    // The two bounds allow a first step of 10 to 4999 on top of 1,000,000. The step is random
    // here, so a range is checked and not one value.
    expect(first).toBeGreaterThanOrEqual(1000010);
    expect(first).toBeLessThanOrEqual(1004999);
    // Adding at most 4999 keeps the thousands group between 000 and 004, which 00\d covers; the
    // pattern also fixes the comma grouping and the single decimal.
    expect(amountText()).toMatch(/^IDR 1,00\d,\d{3}\.0$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(Number(amountText().slice(4).replace(/,/g, ''))).toBeGreaterThan(first);
  });

  // Throttled, a 500, 1e30 and -5 all reach the panel as "no amount" (the reader is tested against the stand-in).
  it.each([
    ['no amount', () => fetchJackpot.mockResolvedValue(undefined)],
    ['a failed request', () => fetchJackpot.mockRejectedValue(new Error('down'))],
  ])('%s: "IDR 0" stays and the spinner ends', async (_name, arrange) => {
    // Runs inside the test because beforeEach resets the mock first; a result set while the table
    // was being built would be lost.
    arrange();
    world({ currency: 'IDR' }).show(<JackpotPanel fontSize={18} />);
    // Checked before the flush, while the request is still pending; afterwards the spinner must be
    // gone for a missing amount and for a failure alike.
    expect(screen.getByTestId('jackpot-loading')).toBeTruthy();
    await flush();
    // Three seconds would cover several ticks, so an unchanged label shows that counting never
    // began.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('jackpot-loading')).toBeNull();
    expect(amountText()).toBe('IDR 0');
  });

  it.each([
    ['the hide flag: no request, no label', { hideProgressJackpotText: true }, true],
    ['jackpots off: no request, nothing shown', { allowJackpot: false }, false],
  ])('%s', async (_name, config, panelShown) => {
    world({ currency: 'IDR', config }).show(<JackpotPanel fontSize={18} />);
    await flush();
    expect(fetchJackpot).not.toHaveBeenCalled();
    expect(screen.queryByTestId('jackpot-amount')).toBeNull();
    // The two settings differ here: the hide flag drops the request and the label but keeps the
    // panel, while allowJackpot false removes the panel as well.
    expect(screen.queryByTestId('jackpot-panel') !== null).toBe(panelShown);
  });

  it.each([
    ['"showCurrencyInJackpot" false', { showCurrencyInJackpot: false }, 'IDR', ' 0'],
    ['no currency code', {}, undefined, ' 0'],
    ['an amount of 0', {}, 'IDR', 'IDR 0'],
  ])('%s: the label reads %j', async (_name, site, currency, label) => {
    fetchJackpot.mockResolvedValue(0);
    world({ site, currency }).show(<JackpotPanel fontSize={18} />);
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    // The space between currency and number stays when the currency is left out, hence the
    // expected " 0" with a leading blank.
    expect(amountText()).toBe(label);
  });

  it('no tick after the panel is gone, also when the amount arrives after it', async () => {
    let answer: (n: number) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolver when the test
    // calls it after unmounting.
    fetchJackpot.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
    // A fixed step that doubles as a probe: a tick that drew a step would show up as a call.
    const step = jest.fn(() => 10);
    setJackpotRandomStep(step);
    const { unmount } = world().show(<JackpotPanel fontSize={18} />);
    unmount();
    // The amount arrives only now, with the panel already unmounted, which is the case where a
    // late answer could still start the counter.
    answer(1000);
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(step).not.toHaveBeenCalled();
    // Catches a timer left running even if it never asks for a step, which the check above would
    // miss.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('harlowv2: the panel, then one rounded page per home info picture, with a mark per page', async () => {
    fetchJackpot.mockResolvedValue(undefined);
    world({
      merchant: 'harlowv2',
      dashboard: { homeInfoList: [{ image: 'a.png' }, { image: 'b.png' }] },
    }).show(<JackpotPanel fontSize={18} />);
    await flush();
    // The first flush settles the promised data, the 100 ms run any short timers set by then, and
    // the second flush settles promises those timers started.
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByTestId('jackpot-carousel')).toBeTruthy();
    // One panel page plus two pictures makes three marks. The pattern has no end anchor, so the
    // active mark, whose testID only adds a suffix, is counted too.
    expect(screen.getAllByTestId(/^jackpot-page-mark/)).toHaveLength(3);
    expect(screen.getAllByTestId('jackpot-page-mark-active')).toHaveLength(1);
    // Other pictures may be measured as well, so the list is narrowed to the home info folder;
    // what remains must be in the order of homeInfoList.
    expect(fakes.imageMeasure.measured.filter((u) => u.includes('/home_info/'))).toEqual([
      expect.stringMatching(/\/home_info\/a\.png$/),
      expect.stringMatching(/\/home_info\/b\.png$/),
    ]);
    // The panel's page holds the whole panel (its ratio and margins), not its picture's height at the width, which cut the amount.
    expect(StyleSheet.flatten(screen.getByTestId('jackpot-carousel-pages').props.style).height).toBeCloseTo(
      jackpotPanelHeight(Dimensions.get('window').width),
    );
  });

  it.each([
    ['no home info: the panel alone', {}, {}, true, 0],
    [
      'jackpots off: only the home info pages',
      { homeInfoList: [{ image: 'a.png' }] },
      { allowJackpot: false },
      false,
      1,
    ],
  ])('harlowv2, %s', async (_name, dashboard, config, panel, marks) => {
    fetchJackpot.mockResolvedValue(undefined);
    world({ merchant: 'harlowv2', dashboard, config }).show(<JackpotPanel fontSize={18} />);
    await flush();
    expect(screen.queryByTestId('jackpot-panel') !== null).toBe(panel);
    // The panel alone gets no mark, while a single home info page without the panel still gets
    // one.
    expect(screen.queryAllByTestId(/^jackpot-page-mark/)).toHaveLength(marks);
  });
});

describe('AnnouncementMarquee', () => {
  it.each([
    ['no settings: the icon and an empty text', 'pelbrook', undefined, '', 'announcement-bar'],
    ['two lines show as one', 'pelbrook', 'Line one\nLine two', 'Line one Line two', 'announcement-bar'],
    ['velmora: no background', 'velmora', 'Hi', 'Hi', 'announcement-bar-bare'],
    ['sarnfield: its own megaphone picture', 'sarnfield', 'Hi', 'Hi', 'announcement-bar'],
  ])('%s', (_name, merchant, text, shown, bar) => {
    const { splash, show } = world({ merchant });
    // The key must keep this spelling, since the rows expect the text parsed from it to appear.
    // With undefined nothing is assigned, which is the "no settings" row.
    if (text !== undefined) splash.siteConfig = AgentConfig.fromJson({ annoucement: text });
    show(<AnnouncementMarquee />);
    expect(screen.getByTestId('announcement-text').props.children).toBe(shown);
    // Looking inside the named bar checks two things at once: which bar variant was drawn, and
    // that the icon sits within it.
    expect(
      within(screen.getByTestId(bar)).getByTestId(
        merchant === 'sarnfield' ? 'announcement-icon-sarnfield' : 'icon-font-glyph',
      ),
    ).toBeTruthy();
  });
});

describe('label strip', () => {
  // requireMock returns the object made by the factory at the top, so this is the same jest.fn the
  // strip calls.
  const openMenuLink = jest.requireMock('@/features/frame').openMenuLink as jest.Mock;
  it.each([
    ['kind 0 without games follows its link', { title: 'promotion', kind: 0 }, 'link'],
    ['kind 1 opens the game list', { title: 'promo-page', kind: 1, url: 'https://x.test' }, 'list'],
    ['kind 0 with games opens the game list', { title: 'slots', kind: 0, games: [{}] }, 'list'],
  ])('%s', (_name, entry, expected) => {
    openMenuLink.mockClear();
    const { splash, show } = world();
    // The entry under test sits second, so a selectedIndex of 1 shows that its position was looked
    // up and not left at a default of 0.
    splash.categoryMenuItems = [{ title: 'lottery', kind: 0 }, entry as never];
    show(<PelbrookLabelStrip />);
    fireEvent.press(screen.getByTestId(`label-strip-${entry.title}`));
    // An entry follows its link only with kind 0 and no games. The kind 1 row has a url and still
    // opens the list.
    if (expected === 'link') {
      expect(openMenuLink).toHaveBeenCalledWith(entry.title);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('/gameListPage');
      expect(splash.selectedIndex).toBe(1);
      expect(splash.selectedCategoryKey).toBe(entry.title);
    }
  });
});

describe('FeatureAdCards', () => {
  it('the three cards shine one after another: at 1, 2 and 3 s, each every 3 s', () => {
    world().show(<FeatureAdCards />);
    // The delay and period are props of the component and are read by its type. With equal periods
    // the offsets persist: the first card shines at 1, 4 and 7 s, the second at 2, 5 and 8 s, the
    // third at 3, 6 and 9 s.
    expect(screen.UNSAFE_getAllByType(ShineSweep).map((s) => [s.props.startDelay, s.props.period])).toEqual([
      [1000, 3000],
      [2000, 3000],
      [3000, 3000],
    ]);
  });

  it.each([
    [false, 0, 'register', undefined],
    [false, 1, 'login', undefined],
    [true, 0, undefined, undefined],
    [true, 1, undefined, '/transactionsPage'],
    [false, 2, undefined, '/gameListPage'],
  ])('signed in %s, card %d: prompt %s, route %s', (loggedIn, card, prompt, route) => {
    // Both prompts are replaced so that a press only records which one was asked for and opens
    // nothing.
    const register = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
    const login = jest.spyOn(authPromptActions, 'openLoginPopup').mockImplementation(() => undefined);
    world({ loggedIn }).show(<FeatureAdCards />);
    fireEvent.press(screen.getByTestId(`feature-card-button-${card}`));
    expect(register).toHaveBeenCalledTimes(prompt === 'register' ? 1 : 0);
    expect(login).toHaveBeenCalledTimes(prompt === 'login' ? 1 : 0);
    // toHaveBeenCalledWith compares the whole argument list, so the deposit argument must be there
    // for the transactions route and must be absent for the game list.
    if (route)
      expect(navigate).toHaveBeenCalledWith(
        route,
        ...(route === '/transactionsPage' ? [{ arguments: 'deposit' }] : []),
      );
    else expect(navigate).not.toHaveBeenCalled();
    register.mockRestore();
    login.mockRestore();
  });
});

describe('lottery results strip', () => {
  const results = Array.from({ length: 7 }, (_, i) => ({
    date: '2024-03-01',
    number1: String(1000 + i),
    game_name: `Market ${i}`,
  }));
  it.each([
    ['qox', 1, 0],
    ['pelbrook', 0, 1],
  ])('%s: the section title %d, the plain title %d', (merchant, sectionTitles, plainTitles) => {
    world({ merchant, dashboard: { hkb_lottery_results: results } }).show(<LotteryResultsStrip />);
    // Any number of section titles counts as 1, because only their presence matters; the plain
    // title below is counted exactly.
    expect(screen.queryAllByTestId('section-title').length > 0 ? 1 : 0).toBe(sectionTitles);
    expect(screen.queryAllByTestId('lottery-results-title')).toHaveLength(plainTitles);
  });

  it("kelp's stand-in document: its results read and show three to a page", () => {
    // world() wraps the dashboard in a data field again, so only the inner data of the fixture is
    // passed.
    world({ merchant: 'kelp', template: 'ns1', dashboard: kelpHome.data }).show(<LotteryResultsStrip />);
    // Turns a page into one string: the non-blank texts of a tile are joined by spaces, and the
    // tiles by a bar further down.
    const page = (p: ReturnType<typeof screen.getByTestId>) =>
      within(p)
        .getAllByTestId('lottery-result-tile')
        .map((t) =>
          within(t)
            .getAllByText(/\S/)
            .map((x) => x.props.children as string)
            .join(' '),
        );
    // The set makes a page that is rendered more than once count once, and the sort below takes
    // the order of the pages out of the comparison. Four results at three to a page give a full
    // page and one with a single tile.
    const pages = new Set(screen.getAllByTestId('lottery-results-page').map((p) => page(p).join(' | ')));
    expect([...pages].sort()).toEqual([
      '4821 HONGKONG POOLS 2026-12-26 | 0937 SYDNEY POOLS 2026-12-26 | 5512 SINGAPORE POOLS 2026-12-25',
      '7704 TAIWAN POOLS 2026-12-25',
    ]);
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The sequence falls as the index rises: for three banners b0.png has "3" and b2.png has "1".
  const banners = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ bannerImage: `b${i}.png`, sequence: String(n - i) }));
  const current = () => screen.getByTestId('banner-carousel-pages-current');
  // The anchored single digit keeps the arrows and the carousel's own testIDs from matching.
  const currentBanner = () => within(current()).getByTestId(/^banner-\d$/).props.testID as string;

  // The extra time allows 900 ms per turn: two banners are read at 4900 ms after one turn and at
  // 9800 ms after two, before a third would be due at 12 s.
  it.each([
    ['one banner stays still', 1, 8000, 'banner-0'],
    ['two advance after 4 s', 2, 4000 + 900, 'banner-1'],
    ['two are back on the first after 8 s', 2, 8000 + 1800, 'banner-0'],
  ])('%s', async (_name, n, ms, expected) => {
    world({ site: { babysite_sliding_banners: banners(n) } }).show(<BannerCarousel />);
    await flush();
    // A second at a time, so the view draws between turns as it does on a device.
    for (let t = 0; t < ms; t += 100) await act(async () => void jest.advanceTimersByTime(100));
    expect(currentBanner()).toBe(expected);
  });

  it.each([
    ['left on the first goes to the last', 'banner-arrow-left', 'banner-2'],
    ['right on the last comes back to the first', 'banner-arrow-right', 'banner-0'],
  ])('arrows wrap: %s', async (_name, arrow, expected) => {
    world({ site: { babysite_sliding_banners: banners(3) } }).show(<BannerCarousel />);
    await flush();
    // Two presses bring the carousel from the first banner to the third, so that the shared press
    // below is the one that wraps. The left arrow wraps from the start and needs no preparation.
    if (arrow === 'banner-arrow-right') {
      for (let i = 0; i < 2; i += 1) {
        fireEvent.press(screen.getByTestId(arrow));
        // Lets the slide finish before the next press, so each press starts from a settled page.
        await act(async () => void jest.advanceTimersByTime(400));
      }
    }
    fireEvent.press(screen.getByTestId(arrow));
    await act(async () => void jest.advanceTimersByTime(400));
    expect(currentBanner()).toBe(expected);
  });

  it.each([
    ['sarnfield', 0],
    ['pelbrook', 2],
  ])('%s shows %d arrows', async (merchant, arrows) => {
    world({ merchant, site: { babysite_sliding_banners: banners(2) } }).show(<BannerCarousel />);
    await flush();
    // Two banners would give the arrows something to do, so the 0 for sarnfield comes from the
    // merchant and not from the number of banners.
    expect(screen.queryAllByTestId(/^banner-arrow-/)).toHaveLength(arrows);
  });

  it('no banners: nothing and no arrow', async () => {
    world({ site: {} }).show(<BannerCarousel />);
    await flush();
    expect(screen.getByTestId('banner-carousel-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-arrow-/)).toHaveLength(0);
  });
});

describe('banner taps', () => {
  const banner = (fields: Record<string, unknown>) => HomeBanner.fromJson({ sequence: '1', ...fields });
  const push = jest.fn();
  // world() clears navigate alone, and the rows assert that the other openers were not called, so
  // their records are emptied before each row.
  beforeEach(() => {
    push.mockClear();
    (openBannerGameLink as jest.Mock).mockClear();
    (openGameFromList as jest.Mock).mockClear();
  });

  it.each([
    [
      'signed in follows bannerUrl_AL',
      true,
      { bannerUrl: '/memo', bannerUrl_AL: 'promotions' },
      { route: '/promotionPage' },
    ],
    [
      'a guest follows bannerUrl',
      false,
      { bannerUrl: '/memo', bannerUrl_AL: 'promotions' },
      { route: '/memoPage' },
    ],
    ['"https://x" opens the in-app web view', false, { bannerUrl: 'https://x' }, { webView: true }],
    [
      '"slots" selects its entry and opens the game list',
      false,
      { bannerUrl: 'slots' },
      { route: '/gameListPage', index: 1 },
    ],
    ['"casino/pp" asks the game launcher', false, { bannerUrl: 'casino/pp' }, { launch: 'casino/pp' }],
    ['"slots/g1" opens the menu game', false, { bannerUrl: 'slots/g1' }, { menuGame: true }],
  ] as Array<
    [
      string,
      boolean,
      Record<string, string>,
      { route?: string; index?: number; webView?: boolean; launch?: string; menuGame?: boolean },
    ]
  >)('%s', (_name, loggedIn, fields, expected) => {
    const { splash } = world({ loggedIn });
    // Gives the root navigator a fake state whose push can be counted. It has to be configurable
    // because the property is defined anew for each row, and redefining a fixed one throws.
    Object.defineProperty(AppNavigator.rootNavigatorKey, 'currentState', {
      configurable: true,
      get: () => ({ push }),
    });
    // The slots entry stands at index 1 and owns the game g1, so "slots" must select 1 and
    // "slots/g1" finds a menu game. The casino entry lists no games, and "casino/pp" is expected
    // at the launcher.
    splash.categoryMenuItems = [
      { title: 'casino', kind: 0 },
      { title: 'slots', kind: 0, games: [{ gameCode: 'g1' } as never] },
    ];
    onBannerTap(banner(fields));
    // Each row names one outcome and the remaining openers must stay untouched, so a tap that did
    // two things at once would fail.
    if (expected.route) expect(navigate).toHaveBeenCalledWith(expected.route);
    else expect(navigate).not.toHaveBeenCalled();
    if (expected.index !== undefined) expect(splash.selectedIndex).toBe(expected.index);
    expect(push).toHaveBeenCalledTimes(expected.webView ? 1 : 0);
    if (expected.launch) expect(openBannerGameLink).toHaveBeenCalledWith(expected.launch);
    else expect(openBannerGameLink).not.toHaveBeenCalled();
    expect(openGameFromList).toHaveBeenCalledTimes(expected.menuGame ? 1 : 0);
  });
});

describe('last-transaction sections', () => {
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      _id: String(i),
      amount: 1234567,
      user_fund_accname: `p${i}`,
      created_at: '2024-03-07 18:05:00',
    }));

  it('1234567: the currency and the formatted amount in the panel, "IDR 1234567" in the table and the top players', () => {
    // The currency is THB on purpose: the panel must follow it, while the table and the top
    // players are expected to print IDR regardless.
    const { show } = world({
      currency: 'THB',
      dashboard: { last_withdrawals: entries(1), last_deposits: entries(7), top_players: entries(2) },
    });
    show(
      <>
        <LastTransactionsPanel winners />
        <LastTransactionsTable winners={false} />
        <TopPlayersPanel />
      </>,
    );
    expect(screen.getAllByTestId('last-winner-amount')[0].props.children).toBe('THB 1,234,567.00');
    expect(screen.getByTestId('table-amount-0').props.children).toBe('IDR 1234567');
    expect(screen.getByTestId('top-player-amount-1').props.children).toBe('IDR 1234567');
    expect(screen.getByTestId('top-player-date-0').props.children).toBe('2024-03-07');
    // Seven deposits yield five rows, so the table stops at five. There is just one withdrawal, so
    // this also shows that winners={false} reads the deposits.
    expect(screen.getAllByTestId(/^table-row-/).map((r) => r.props.testID)).toEqual([
      'table-row-0',
      'table-row-1',
      'table-row-2',
      'table-row-3',
      'table-row-4',
    ]);
  });

  it.each([
    ['no document', undefined],
    ['empty lists', { top_players: [], last_withdrawals: [] }],
  ])('%s: empty sections', (_name, dashboard) => {
    // An undefined dashboard is never assigned by world(), so the first row leaves the bloc as
    // constructed, while the second gives it a parsed document with empty lists.
    world({ dashboard }).show(
      <>
        <LastTransactionsPanel winners />
        <TopPlayersPanel />
      </>,
    );
    expect(screen.getByTestId('last-transactions-winners-empty')).toBeTruthy();
    expect(screen.getByTestId('top-players-empty')).toBeTruthy();
  });

  it.each([
    ['2024-03-07 18:05:00', '2024-03-07'],
    ['2024-3-7', ''],
    [undefined, ''],
    ['soon', ''],
  ])('the top players date of %j is %j', (text, shown) => {
    // The date is taken only from the zero-padded form: "2024-3-7" gives an empty text just as
    // undefined or a plain word does.
    expect(topPlayerDate(text)).toBe(shown);
  });
});
