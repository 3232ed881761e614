/*
 * Tests the category bar, the menu strip, the custom menu bar and their badges together with the
 * rules that choose and label their entries. The helpers build menu items and a `world`: a
 * merchant, two recording navigators and a splash store, with the view rendered inside that
 * store's scope. Taps are judged by what the navigators recorded and by the store's selection,
 * animations by advancing fake timers and reading styles again. Merchant, language and theme are
 * shared state, so they are put back after each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { addLogSink } from '@/core/log';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import type { DirectRoute, NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { expectClockStopped, useJsMotionDriver } from '@/testing/motion';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { GameWebViewPage } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { CustomMenuBar } from './CustomMenuBar';
import { HomeCategoryMenuBar } from './HomeCategoryMenuBar';
import { HomeMenuStrip } from './HomeMenuStrip';
import { LiveBadge } from './LiveBadge';
import { MenuBadge } from './MenuBadge';
import {
  customMenuBarEntries,
  homeCategoryMenuEntries,
  homeMenuStripEntries,
  lightBarOffsets,
  menuStripLabel,
} from './menuBarRules';

// Animated values are read from styles after fake time has passed, so the motion has to run on
// JavaScript timers that jest can move.
beforeAll(useJsMotionDriver);
beforeEach(() => jest.useFakeTimers());
// Tests change the language, merchant and theme for the whole process. Without this, the
// Indonesian link test, for example, would leave later labels in Indonesian.
afterEach(() => {
  jest.useRealTimers();
  applyAppLocale(AppLocale.parse('en'));
  setTestMerchant(undefined);
  resetAppThemeForTest();
});

/**
 * Kind 0 is what `customMenuEntryTarget` treats as an entry that opens games; `extra` is spread
 * last, so `link` can override it with 1 and have its address examined.
 */
const entry = (title: string, extra: Partial<MenuItem> = {}): MenuItem => ({ title, kind: 0, ...extra });
const category = (title: string) => entry(title, { games: [] });
const link = (title: string, extra: Partial<MenuItem> = {}) => entry(title, { kind: 1, ...extra });
/**
 * A function, not a constant, because the texts depend on the language in force when it is called.
 */
const t = () => currentAppLocalizations();

/** A navigator that records its calls and keeps the routes pushed directly. */
function navigator() {
  const calls: string[] = [];
  const direct: DirectRoute[] = [];
  const nav: NavigatorState = {
    canPop: () => false,
    pop: () => void calls.push('pop'),
    popUntilFirst: () => void calls.push('popUntilFirst'),
    // Arguments are appended as JSON, so a string keeps its quotes in the record, as in `push
    // /externalMenuWidget "External/offers-en"`; a call without arguments ends after the name.
    pushNamed: (name, args) =>
      void calls.push(`push ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
    replaceNamed: (name) => void calls.push(`replace ${name}`),
    pushNamedAndRemoveAll: (name) => void calls.push(`removeAll ${name}`),
    // Routes pushed as objects are kept whole, since tests look at their class and at the page
    // they carry.
    push: (route) => {
      direct.push(route);
      return Promise.resolve(undefined);
    },
    routes: () => [],
  };
  return { nav, calls, direct };
}

interface Lists {
  main?: MenuItem[];
  extra?: MenuItem[];
  custom?: MenuItem[];
}

/**
 * Sets up everything a bar needs, from the outside in: platform fakes and merchant first, then
 * navigators, then the store, and the render last, so the first render already sees the chosen
 * lists. A list left out is empty. Each call makes its own store and navigators, so records never
 * mix between tests.
 */
function world(
  view: ReactElement | null,
  merchant: Merchant,
  template: SystemTemplate = 'ns2',
  lists: Lists = {},
) {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  // The reset comes before the attaching below; the other way round it could undo the new
  // navigators.
  resetNavigationForTest();
  const root = navigator();
  const content = navigator();
  AppNavigator.rootNavigatorKey.attach(root.nav);
  AppNavigator.contentNavigatorKey.attach(content.nav);
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  // The menu rules read these two lists as `mainMenuItems` and `extraMenuItems`; they are filled
  // here through the store's own fields.
  splash.categoryMenuItems = lists.main ?? [];
  splash.sideMenuItems = lists.extra ?? [];
  splash.customMenuItems = lists.custom ?? [];
  // `openCustomMenuEntry` finds the store through the root stores, while the view gets it from the
  // scope below. Both receive the same set, so a tap's selection shows up in the returned
  // `splash`.
  setRootStores(stores);
  const screen: RenderResult | undefined = view
    ? render(<StoreScope stores={stores}>{view}</StoreScope>)
    : undefined;
  // With a null view `screen` is really undefined despite the cast, so tests of the bare rules
  // must use only the other results.
  return { root, content, splash, screen: screen as RenderResult };
}

/**
 * Flattening merges a style array into one object, so a test need not know how a component
 * composes its styles.
 */
const styleOf = (screen: RenderResult, testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const W = () => Dimensions.get('window').width;
/**
 * Timers fire inside `act`, so state updates they cause are rendered before the next style is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const telegram = link('play_in_telegram', { link: 'https://t.me/bot' });
/**
 * Telegram stands second on purpose of the index checks: it is hidden in the bars but still counts
 * in the store's list. "lottery" and "Lottery" differ only in case, which separates exact from
 * loose key matching.
 */
const main = [category('live'), telegram, category('slots'), category('lottery'), category('Lottery')];
const extra = [entry('promo'), entry('referral')];
// An entry without a key shows nothing in any bar.
const nameless = link('', { link: 'https://nameless.test' });
const custom = [link('Guide', { link: 'https://guide.test' }), nameless];

describe('HomeCategoryMenuBar', () => {
  it.each<[Merchant, string[]]>([
    ['ostlemoor', ['live', 'slots', 'lottery', 'Lottery', 'promo', 'Guide']],
    ['lumo', ['live', 'slots', 'lottery', 'Lottery', 'promo']],
    ['tansyworks', ['live', 'slots', 'lottery', 'Lottery', 'promo']],
  ])(
    '%s: main, extra and only for ostlemoor the custom entries, without Telegram or "referral"',
    (merchant, keys) => {
      // The same three lists go to every merchant, so "Guide" appearing for ostlemoor alone comes
      // from the merchant rule and not from the data.
      const { splash } = world(null, merchant, 'ns2', { main, extra, custom });
      expect(homeCategoryMenuEntries(splash).map((e) => e.title)).toEqual(keys);
    },
  );

  // Per entry: the marks found inside it.
  const marks = ['menu-badge-new', 'home-category-live-image', 'menu-badge-hot', 'home-category-hot-pulse'];
  // The marks found are listed in the order of `marks`, not of the screen, so each expected list
  // has to follow that order too: the Hot token before its pulse.
  it.each<[Merchant, SystemTemplate, Record<string, string[]>]>([
    [
      'kelp',
      'ns1',
      { lottery: ['menu-badge-new'], live: ['menu-badge-hot'], slots: ['menu-badge-hot'], Lottery: [] },
    ],
    [
      'lumo',
      'ns2',
      {
        lottery: ['home-category-live-image'],
        live: ['menu-badge-hot', 'home-category-hot-pulse'],
        slots: [],
        Lottery: [],
      },
    ],
  ])('%s (%s): the tokens and the live picture follow the exact key', (merchant, template, expected) => {
    const { screen } = world(<HomeCategoryMenuBar />, merchant, template, { main });
    // Searching within one entry matters, as several entries carry the same badge and a search of
    // the whole bar would not tell whose it is.
    for (const [key, shown] of Object.entries(expected)) {
      const inEntry = within(screen.getByTestId(`home-category-entry-${key}`));
      expect(marks.filter((id) => inEntry.queryByTestId(id) !== null)).toEqual(shown);
    }
    // The pulse repeats without end, so the view must be removed before checking that no clock is
    // left running.
    screen.unmount();
    expectClockStopped();
  });

  it("pulses the live entry's Hot token between 0.5 and 1.0 over 2 s each way; the live picture is 40 wide", () => {
    const { screen } = world(<HomeCategoryMenuBar />, 'lumo', 'ns2', { main });
    const opacity = () => styleOf(screen, 'home-category-hot-pulse').opacity as number;
    expect(opacity()).toBeCloseTo(0.5);
    // One second is half of the 2 s rise: 0.5 + 0.5 × 0.5 = 0.75. The value also shows that the
    // pulse is linear, unlike the strip's sweep.
    advance(1000);
    expect(opacity()).toBeCloseTo(0.75);
    advance(1000);
    expect(opacity()).toBeCloseTo(1);
    // A further 2 s is the whole way back, bringing the opacity to its starting 0.5.
    advance(2000);
    expect(opacity()).toBeCloseTo(0.5);
    const picture = within(screen.getByTestId('home-category-live-image')).getByTestId(
      'app-image-asset-raster',
    );
    expect(StyleSheet.flatten(picture.props.style).width).toBe(40);
  });

  it.each([
    ['pink on the purple fill: white', '#FF6FB5', '#FFFFFF'],
    ["a colour that reads there: the theme's", '#FFFF00', '#FFFF00'],
  ])("the labels in the theme's icon colour where it reads on the bar: %s", (_case, icon, shown) => {
    // Both rows use the same purple gradient, so the icon colour alone decides whether the label
    // keeps it or turns white.
    const fill = {
      type: 'linear',
      colors: ['#A447FF', '#8E2DE2'],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    };
    // The theme is set before the render, so the bar's first colours already come from it.
    setAppTheme(ThemeDocument.fromJson({ colorPallet: { colorLumoMenubg: fill, colorProviderIcon: icon } }));
    const { screen } = world(<HomeCategoryMenuBar />, 'lumo', 'ns2', { main });
    // The pattern takes any text with a word character, which keeps the check independent of how
    // "slots" is translated.
    const label = within(screen.getByTestId('home-category-entry-slots')).getByText(/\w/);
    expect(String(StyleSheet.flatten(label.props.style).color).toUpperCase()).toContain(shown.slice(1));
  });

  it('a tap runs the entry: a category opens its games, "promo" its page', () => {
    const { screen, content, splash } = world(<HomeCategoryMenuBar />, 'lumo', 'ns2', { main, extra });
    fireEvent.press(screen.getByTestId('home-category-entry-slots'));
    fireEvent.press(screen.getByTestId('home-category-entry-promo'));
    expect(content.calls).toEqual(['push /gameListPage', 'push /promotionPage']);
    // The index is the position in the store's main list and not in the visible bar: live 0,
    // Telegram 1, slots 2. Opening "promo" afterwards leaves it as it was.
    expect(splash.selectedIndex).toBe(2);
  });
});

describe('HomeMenuStrip', () => {
  // The list covers each case of the strip once or more: links with and without an icon, Telegram,
  // plain categories, the P2P key, two "promo" spellings, "referral" and an entry without a key.
  const items = [
    link('Blog', { link: 'https://blog.test', icon: 'assets/svg/svgTelegramNew.svg' }),
    link('Guide', { link: 'https://guide.test' }),
    telegram,
    category('slots'),
    category('Lottery'),
    category('p2p'),
    entry('promo'),
    entry('Promotions'),
    entry('referral'),
    nameless,
  ];

  it('drops Telegram and keyless entries, keeps "referral"; link icons are their own 25 × 28 or none, others the key icon at 24 × 24', () => {
    expect(homeMenuStripEntries(items).map((e) => e.title)).toEqual([
      'Blog',
      'Guide',
      'slots',
      'Lottery',
      'p2p',
      'promo',
      'Promotions',
      'referral',
    ]);
    const { screen } = world(<HomeMenuStrip items={items} />, 'fennick');
    const tile = (key: string) => within(screen.getByTestId(`home-menu-strip-entry-${key}`));
    // A link's own icon gets its size from the element around the picture, so the parent's style
    // is read; for "slots" below, the size is on the picture itself.
    expect(
      StyleSheet.flatten(tile('Blog').getByTestId('app-image-asset-svg').parent!.props.style),
    ).toMatchObject({ width: 25, height: 28 });
    expect(tile('Guide').queryByTestId('app-image-asset-svg')).toBeNull();
    expect(tile('Guide').getByText('GUIDE')).toBeTruthy();
    expect(tile('slots').getByTestId('app-image-asset-svg').props).toMatchObject({ width: 24, height: 24 });
    // Here the capitalised "Lottery" does carry a live marker, while in the category bar only the
    // exact "lottery" is marked.
    expect(tile('Lottery').getByTestId('home-menu-strip-live-marker')).toBeTruthy();
    expect(tile('slots').queryByTestId('home-menu-strip-live-marker')).toBeNull();
  });

  // The poker and promotion texts are returned as translated, while other labels are put in
  // capitals, which is why only some rows use upper case. "Promotions" matches because the key is
  // lowercased before the "promo" test, and "P2P" because both sides are compared in capitalised
  // form.
  it.each([
    ['slots', () => t().slots2.toUpperCase()],
    ['promo', () => t().promotion],
    ['Promotions', () => t().promotion],
    ['p2p', () => t().poker],
    ['P2P', () => t().poker],
    ['lucky-draw', () => 'LUCKY DRAW'],
    ['Guide', () => 'GUIDE'],
  ])('the label of "%s"', (key, label) => {
    // The expected text is a function since the table is built when the tests are declared, while
    // the language that counts is the one at run time.
    expect(menuStripLabel(key)).toBe(label());
  });

  it('moves the top light from W − 30 to 0 and the bottom one from 0 to −(W − 30) over a 1.2 s sweep, eased', () => {
    const { screen } = world(<HomeMenuStrip items={items} />, 'fennick');
    const x = (id: string) =>
      (styleOf(screen, `home-menu-strip-${id}-light`).transform as Array<{ translateX: number }>)[0]
        .translateX;
    // The expected positions come from the same rule the strip uses, with the window's width, so
    // this test is about timing; the rule's own numbers are checked separately below.
    const sweep = (v: number) => lightBarOffsets(v, W());
    expect([x('top'), x('bottom')]).toEqual([sweep(0).top, sweep(0).bottom]);
    // 300 ms of the 1200 ms sweep is a quarter of the way for a linear motion. The top light moves
    // toward 0, so lagging behind means a larger offset.
    advance(300);
    expect(x('top')).toBeGreaterThan(sweep(0.25).top); // ease-in: slower than linear at the start
    advance(300);
    // At 600 ms, half the sweep, the easing meets the linear value again. Precision 0 allows a
    // difference of less than half a pixel.
    expect(x('top')).toBeCloseTo(sweep(0.5).top, 0);
    advance(600);
    expect(x('top')).toBeCloseTo(sweep(1).top, 0);
    expect(x('bottom')).toBeCloseTo(sweep(1).bottom, 0);
    expect(styleOf(screen, 'home-menu-strip-top-light')).toMatchObject({ width: 30, height: 3, top: 0 });
    expect(styleOf(screen, 'home-menu-strip-bottom-light')).toMatchObject({
      width: 30,
      height: 1,
      bottom: 0,
    });
    screen.unmount();
    expectClockStopped();
  });

  it.each([
    [0, 400, { top: 370, bottom: 0 }],
    [0.5, 400, { top: 185, bottom: -185 }],
    [1, 400, { top: 0, bottom: -370 }],
  ])('lightBarOffsets(%s, %s)', (v, width, offsets) => {
    // On a width of 400 the travel is 400 − 30 = 370, so v = 0.5 gives 185 and −185. `toEqual`
    // tells 0 from −0: the rule's `0 - v * travel` yields plain 0 at v = 0, where `-v * travel`
    // would fail the first row.
    expect(lightBarOffsets(v, width)).toEqual(offsets);
  });

  it('rebuilds when the splash store notifies; a tap opens the entry', () => {
    const shown = [category('slots')];
    const { screen, splash, content } = world(<HomeMenuStrip items={shown} />, 'tansyworks', 'ns2', {
      main: shown,
    });
    // The array is changed in place, so the `items` prop stays the same object and causes no
    // render; the notification on the next line does.
    shown.push(entry('promo'));
    act(() => splash.notifyListeners());
    fireEvent.press(screen.getByTestId('home-menu-strip-entry-promo'));
    fireEvent.press(screen.getByTestId('home-menu-strip-entry-slots'));
    expect(content.calls).toEqual(['push /promotionPage', 'push /gameListPage']);
    // "slots" is the first item of the main list, so its index is 0, even though "promo" was
    // pressed before it.
    expect(splash.selectedIndex).toBe(0);
  });
});

describe('empty bars keep their frame', () => {
  it.each([
    ['HomeCategoryMenuBar', <HomeCategoryMenuBar key="bar" />, 'home-category-menu-bar', 50],
    ['HomeMenuStrip', <HomeMenuStrip key="strip" items={[]} />, 'home-menu-strip-box', 85],
  ])('%s', (_name, view, testID, height) => {
    // No lists are passed, so the store is empty. Unlike the custom menu bar, which shrinks to
    // nothing, these two keep their height and the page below does not shift.
    const { screen } = world(view, 'fennick');
    expect(styleOf(screen, testID).height).toBe(height);
  });
});

describe('CustomMenuBar', () => {
  // This link shares the key "lottery" with a category but opens an address; the badge test relies
  // on the key alone bringing the live badge.
  const customLinks = [
    link('Guide', { link: 'https://guide.test' }),
    nameless,
    link('lottery', { link: 'https://lotto.test' }),
  ];
  const categories = [category('slots'), telegram, entry('referral')];

  it.each<[Merchant, string[]]>([
    ['corvid2ns2', ['slots', 'referral', 'Guide', 'lottery']],
    ['lumo', ['Guide', 'lottery', 'slots', 'referral']],
  ])('%s: the order of categories and custom links; Telegram goes, "referral" stays', (merchant, keys) => {
    const { splash } = world(null, merchant, 'ns2', { main: categories, custom: customLinks });
    // Only the two groups swap places between the merchants; the order inside each group stays as
    // given.
    expect(customMenuBarEntries(splash).map((e) => e.title)).toEqual(keys);
  });

  it('no entries: a box of no size', () => {
    const { screen } = world(<CustomMenuBar />, 'lumo', 'ns2', { main: [telegram] });
    expect(styleOf(screen, 'custom-menu-bar-empty')).toMatchObject({ width: 0, height: 0 });
  });

  it.each<[Merchant, number, boolean]>([
    ['brackenv2', 70, true],
    ['lumo', 85, false],
  ])('%s: the strip is %s high; pills %s; "lottery" carries the live badge', (merchant, height, pills) => {
    const { screen } = world(<CustomMenuBar />, merchant, 'ns2', { main: categories, custom: customLinks });
    expect(styleOf(screen, 'custom-menu-bar').height).toBe(height);
    const lottery = screen.getByTestId('custom-menu-bar-entry-lottery');
    expect(within(lottery).getByTestId('live-badge')).toBeTruthy();
    // "Guide" is the counterexample: without it, a bar that put the badge on every entry would
    // pass as well.
    expect(within(screen.getByTestId('custom-menu-bar-entry-Guide')).queryByTestId('live-badge')).toBeNull();
    const look = StyleSheet.flatten(lottery.props.style);
    // Merchants without pills leave the entry's height open, so the absence of a value is checked
    // instead of a number.
    if (pills) expect(look).toMatchObject({ borderRadius: 5, height: 35 });
    else expect(look?.height).toBeUndefined();
  });

  it('rebuilds when the splash store notifies', () => {
    const { screen, splash } = world(<CustomMenuBar />, 'lumo', 'ns2', {});
    // With empty lists the bar's own test id is absent altogether, so its later appearance proves
    // that the notification led to a new render.
    expect(screen.queryByTestId('custom-menu-bar')).toBeNull();
    splash.customMenuItems = [link('Guide', { link: 'https://guide.test' })];
    act(() => splash.notifyListeners());
    expect(screen.getByTestId('custom-menu-bar-entry-Guide')).toBeTruthy();
  });

  // In English the `langLink` is expected to win, in other languages the plain `link`; the shared
  // "External" beginning sends both to the menu page.
  const external = link('External', { link: 'External/offers', langLink: 'External/offers-en' });
  it.each<[string, MenuItem, string, string[], string | undefined]>([
    [
      'an https link: the game page on the root navigator',
      link('Blog', { link: 'https://blog.test' }),
      'en',
      [],
      'https://blog.test',
    ],
    [
      'an "External" link in English: the menu page with the English link',
      external,
      'en',
      ['push /externalMenuWidget "External/offers-en"'],
      undefined,
    ],
    [
      'an "External" link in Indonesian: the menu page with the link',
      external,
      'id',
      ['push /externalMenuWidget "External/offers"'],
      undefined,
    ],
    ['a link entry without a link: nothing', link('Empty'), 'en', [], undefined],
    ['"javascript:x": refused', link('Script', { link: 'javascript:x' }), 'en', [], undefined],
  ])('%s', (_case, item, language, contentCalls, webPage) => {
    const { screen, root, content } = world(<CustomMenuBar />, 'lumo', 'ns2', { custom: [item] });
    applyAppLocale(AppLocale.parse(language));
    const lines: string[] = [];
    // Only warnings are gathered, and the sink is stopped right after the press, so lines logged
    // by the later checks cannot slip in.
    const stop = addLogSink((level, line) => level === 'warn' && lines.push(line));
    fireEvent.press(screen.getByTestId(`custom-menu-bar-entry-${item.title}`));
    stop();
    expect(content.calls).toEqual(contentCalls);
    if (webPage === undefined) {
      expect(root.direct).toEqual([]);
    } else {
      // Exactly one route is expected, so a tap that pushed the page twice would fail here.
      expect(root.direct).toHaveLength(1);
      const route = root.direct[0] as SlideRightRoute;
      expect(route).toBeInstanceOf(SlideRightRoute);
      expect(route.page.type).toBe(GameWebViewPage);
      expect(route.page.props).toMatchObject({ url: webPage, isMenuLink: true });
    }
    // The comparison runs for every row, so an entry without a link must stay silent and only the
    // script address may be logged as refused.
    expect(lines.some((line) => line.includes('refused'))).toBe(item.link === 'javascript:x');
  });

  it('a category from the custom list sets selectedIndex −1; one of the main menu its position; both open the games', () => {
    // The same object is looked up by identity in the main list. This one is only among the custom
    // entries, so `indexOf` gives −1 while the key still names the category.
    const stray = category('casino');
    const { screen, splash, content } = world(<CustomMenuBar />, 'lumo', 'ns2', {
      main: [category('slots')],
      custom: [stray],
    });
    fireEvent.press(screen.getByTestId('custom-menu-bar-entry-casino'));
    expect([splash.selectedIndex, splash.selectedCategoryKey]).toEqual([-1, 'casino']);
    fireEvent.press(screen.getByTestId('custom-menu-bar-entry-slots'));
    expect([splash.selectedIndex, splash.selectedCategoryKey]).toEqual([0, 'slots']);
    expect(content.calls).toEqual(['push /gameListPage', 'push /gameListPage']);
  });
});

describe('LiveBadge', () => {
  it('fades between 0.5 and 1.0 on a 1 s clock, never below 0.5; its clock stops when removed', () => {
    const screen = render(<LiveBadge />);
    const seen: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      // The style is read again on each round, before time moves on, so the first sample is the
      // opacity at 0 ms.
      seen.push(StyleSheet.flatten(screen.getByTestId('live-badge').props.style).opacity as number);
      advance(50);
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.5 - 1e-9);
    expect(Math.max(...seen)).toBeCloseTo(1, 1);
    expect(seen[20]).toBeCloseTo(1); // 1 s forward
    expect(seen[40]).toBeCloseTo(0.5); // and 1 s back
    expect(screen.getByText(t().live.toUpperCase())).toBeTruthy();
    expect(styleOf(screen, 'live-badge')).toMatchObject({ borderRadius: 4, backgroundColor: '#D32F2F' });
    screen.unmount();
    expectClockStopped();
  });
});

describe('palette reads', () => {
  afterEach(resetAppThemeForTest);

  // Four different colours are used, so a token that read its neighbour's palette entry would show
  // the wrong one.
  const themed = {
    colorHotGameListTileBorder: 0xff112233,
    colorDashboardMenuHotGameTokenText: 0xff445566,
    colorDashboardMenuNewGameTokenBg: 0xff778899,
    colorDashboardMenuNewGameTokenText: 0xffaabbcc,
  };
  it.each([
    [
      'without a theme: the fallbacks',
      undefined,
      { hot: ['#FF0000', '#FFFFFF'], new: ['#FFFF00', '#000000'] },
    ],
    ['with the theme: its colours', themed, { hot: ['#112233', '#445566'], new: ['#778899', '#AABBCC'] }],
  ])('the tokens %s', (_case, palette, expected) => {
    // The undefined palette skips this step, so the first row runs on the fallbacks. Otherwise
    // each number becomes hex text with its alpha first, such as "#FF778899".
    if (palette)
      setAppTheme(
        ThemeDocument.fromJson({
          colorPallet: Object.fromEntries(
            Object.entries(palette).map(([k, v]) => [k, `#${v.toString(16).toUpperCase()}`]),
          ),
        }),
      );
    // Both tokens are rendered in turn under one theme, each removed before the next, and `kind`
    // picks the test id, the expected pair and the text.
    for (const kind of ['hot', 'new'] as const) {
      const screen = render(<MenuBadge hot={kind === 'hot'} />);
      const [background, text] = expected[kind];
      // The "#" is cut off and the rest searched for in upper case, so the letter case and a
      // leading alpha in the rendered colour make no difference.
      expect(String(styleOf(screen, `menu-badge-${kind}`).backgroundColor).toUpperCase()).toContain(
        background.slice(1),
      );
      const label = screen.getByText(kind === 'hot' ? t().hot : t().new);
      expect(String(StyleSheet.flatten(label.props.style).color).toUpperCase()).toContain(text.slice(1));
      screen.unmount();
    }
  });
});
