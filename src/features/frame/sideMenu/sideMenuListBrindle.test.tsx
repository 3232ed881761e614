/*
 * Checks the brindle drawer from tap to route. openMenu starts the app with a config that fills
 * the optional sections, seeds the categories out of order and opens the drawer; the tests read
 * tiles and links in display order, press them and compare the route, the catalogue's state and
 * the drawer. One test builds the entry list directly with brindleMenuEntries and compares the
 * titles as plain data. The config constant is shared, so variants are made by spreading it, not
 * by changing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEntry, main } from '@/app/main';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { StoreSet } from '@/core/storeScope';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { installWebViewFakes } from '@/testing/webViewFakes';
import { AuthBloc, UserAccount } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { resetFrameValuesForTest } from '../frameValues';
import { brindleMenuEntries } from './SideMenuListBrindle';

jest.useFakeTimers();

async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

const cat = (title: string): MenuItem => ({ title, kind: 0, games: [] });
/**
 * Holds one case for each rule on extra links: a custom field titled in Indonesian but not in
 * English, a plain external link, one with "External" in its url, and one turned off by status 0.
 */
const site = {
  website_settings: { isMobileBottomBar: '0', isOnCustomMenu: '1', isOnCustomMenu2: '1' },
  website_contents: {
    cust_field: [
      {
        status: 1,
        en: { title: '', menu_mobile: 'https://en.test' },
        id: { title: 'Promo VIP', menu_mobile: 'https://id.test', logo: 'vip.png' },
      },
    ],
    ext_field: [
      { title: 'Partner', url: 'https://partner.test/play', logo: 'p.png', status: 1 },
      { title: 'Portal', url: 'https://x.test/External/page', logo: '', status: 1 },
      { title: 'Off', url: 'https://off.test', status: 0 },
    ],
  },
  is_lucky_draw: true,
  is_mega_prize: true,
};

async function openMenu(loggedIn: boolean, config: Record<string, unknown> = site): Promise<StoreSet> {
  installPlatformFakes();
  installWebViewFakes();
  resetFrameValuesForTest();
  const stores = await main();
  setTestMerchant('brindle', 'ns2');
  setFileBaseUrl('https://files.test');
  const splash = stores.get(SplashBloc);
  splash.siteConfig = AgentConfig.fromJson(config);
  // Listed out of display order and with a kind 1 link in the middle: the tiles must come out
  // sorted, and the link must land among the links instead of the tiles.
  splash.categoryMenuItems = [
    cat('casino'),
    cat('others'),
    cat('slots'),
    { title: 'play_in_telegram', kind: 1, link: 'https://t.me/x' },
    cat('e-games'),
    cat('live'),
    cat('lottery'),
  ];
  const auth = stores.get(AuthBloc);
  auth.isLoggedIn = loggedIn;
  if (loggedIn) auth.user = UserAccount.fromJson({ User: { user_name: 'alice', email: 'alice@test' } });
  render(<AppEntry />);
  await settle();
  act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage'));
  await settle();
  await reopen();
  return stores;
}

/**
 * Used for the first opening too. A menu press that navigates closes the drawer, so tests call
 * this before pressing a second entry.
 */
async function reopen() {
  act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
  await settle(400);
}

/**
 * Returns the rest of each matching test ID in render order, so 'brindle-category-slots' gives
 * 'slots' and comparisons check the order as well. The prefix goes into a RegExp unescaped, so it
 * must hold no characters special to one.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((n) => (n.props.testID as string).slice(prefix.length));
const drawerOpen = () => screen.queryByTestId('landing-drawer') !== null;
/**
 * Reads the content navigator, not the root one, so a page opened over the landing page does not
 * show up here.
 */
const topRoute = () => AppNavigator.contentNavigatorKey.currentState?.routes().at(-1)?.settings;

describe('the brindle side menu', () => {
  afterEach(() => act(() => applyAppLocale(AppLocale.parse('en'))));

  it('tiles sorted lottery, live, slots, casino, e-games, others; a guest has no player entries; the English custom field with no title adds nothing', async () => {
    await openMenu(false);
    expect(ids('brindle-category-')).toEqual(['lottery', 'live', 'slots', 'casino', 'e-games', 'others']);
    expect(ids('brindle-link-')).toEqual([
      'Home',
      'Buku Mimpi',
      'History Result',
      'How to play',
      'Promotions',
      'play_in_telegram',
      'PARTNER',
      'PORTAL',
    ]);
  });

  it('a player gets "Bet History" once, the Indonesian custom field in "id", the reward pages and logout', async () => {
    const stores = await openMenu(true);
    // The titles are built after this switch, so the custom field is read from its 'id' block and
    // 'Promo VIP' comes out as 'PROMO VIP'.
    act(() => applyAppLocale(AppLocale.parse('id')));
    const splash = stores.get(SplashBloc);
    const titles = (links: MenuItem[]) =>
      brindleMenuEntries(links, { loggedIn: true, splash }).map((e) => e.title);
    // The links passed in come first; the player's additions follow them, with logout last.
    expect(titles([{ title: 'Home', kind: 0 }])).toEqual([
      'Home',
      'Bet History',
      'play_in_telegram',
      'PROMO VIP',
      'PARTNER',
      'PORTAL',
      'lucky-draw',
      'mega-prize',
      'logout',
    ]);
    // Existing entries are recognised whatever their case: 'bet HISTORY' and 'Logout' stay as
    // given, and no second 'Bet History' or 'logout' is added.
    expect(
      titles([
        { title: 'bet HISTORY', kind: 0 },
        { title: 'Logout', kind: 0 },
      ]).filter((t) => /bet history|logout/i.test(t)),
    ).toEqual(['bet HISTORY', 'Logout']);
    // The spread replaces website_settings whole, so isOnCustomMenu is 'x' and isOnCustomMenu2 is
    // absent. Both custom groups disappear although their contents are still in the config.
    const off = AgentConfig.fromJson({ ...site, website_settings: { isOnCustomMenu: 'x' } });
    splash.siteConfig = off;
    expect(titles([])).toEqual(['Bet History', 'play_in_telegram', 'lucky-draw', 'mega-prize', 'logout']);
  });

  // The columns are the pressed tile, the type and category to load, then the tab label and game
  // type expected afterwards; undefined means the press must leave that value alone.
  it.each([
    ['live', 'Number Game', 'lottery', undefined, undefined],
    ['slots', 'all', 'slots', 'Selection', 'category'],
    ['lottery', 'Togel', 'lottery', 'All', 'Togel'],
  ])(
    '"%s" loads %p under %p and opens "/slotGamesListPage"',
    async (key, type, category, tabLabel, gameType) => {
      const stores = await openMenu(false);
      const catalogue = stores.get(HomeDataProvider);
      // Taken before the press, because the 'live' row expects both values to be the same
      // afterwards.
      const before = [catalogue.selectedTabLabel, catalogue.gameType];
      const load = jest.spyOn(catalogue, 'loadProviderGamesForMenu').mockResolvedValue([]);
      fireEvent.press(screen.getByTestId(`brindle-category-${key}`));
      await settle(400);
      expect(load).toHaveBeenCalledWith(type, [], category);
      expect([catalogue.selectedTabLabel, catalogue.gameType]).toEqual([
        tabLabel ?? before[0],
        gameType ?? before[1],
      ]);
      expect([navigationState.currentRouteName, catalogue.sideMenuSelection, drawerOpen()]).toEqual([
        '/slotGamesListPage',
        key,
        false,
      ]);
    },
  );

  it('a failing game-list load still closes the drawer and keeps the highlight', async () => {
    const stores = await openMenu(false);
    // The rejection must not cut the press short: the drawer still has to close and 'casino' has
    // to stay selected.
    jest.spyOn(stores.get(HomeDataProvider), 'loadProviderGamesForMenu').mockRejectedValue(new Error('down'));
    fireEvent.press(screen.getByTestId('brindle-category-casino'));
    await settle(400);
    expect([drawerOpen(), stores.get(HomeDataProvider).sideMenuSelection]).toEqual([false, 'casino']);
  });

  it('a plain custom link opens the game web page over the landing page, an "External" one "/externalMenuWidget"', async () => {
    await openMenu(false);
    fireEvent.press(screen.getByTestId('brindle-link-PARTNER'));
    await settle(400);
    // More than two root routes means the game page was pushed on top of the landing page, outside
    // the content stack.
    expect(AppNavigator.rootNavigatorKey.currentState?.routes().length).toBeGreaterThan(2);
    expect(screen.getByTestId('game-web-view-page')).toBeTruthy();
    // The page has to be popped from the root navigator, which holds it; only then is the landing
    // page with its drawer on top again.
    act(() => AppNavigator.rootNavigatorKey.currentState?.pop());
    await settle(400);
    await reopen();
    fireEvent.press(screen.getByTestId('brindle-link-PORTAL'));
    await settle(400);
    expect([navigationState.currentRouteName, topRoute()?.arguments]).toEqual([
      '/externalMenuWidget',
      'https://x.test/External/page',
    ]);
  });

  it('"how to play" sets the information title and opens "/info_route"; the highlight survives closing and reopening', async () => {
    const stores = await openMenu(false);
    expect(screen.getByTestId('brindle-link-Home')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('brindle-link-How to play'));
    await settle(400);
    // The entry's ID says 'How to play' while the page title is 'How to Play'. That title must
    // reach both InfoPageProvider and the route argument.
    expect([
      stores.get(InfoPageProvider).pageTitle,
      navigationState.currentRouteName,
      topRoute()?.arguments,
      drawerOpen(),
    ]).toEqual(['How to Play', '/info_route', 'How to Play', false]);
    await reopen();
    // The drawer left the tree in between, so a highlight kept in its own component state would
    // have been lost by now.
    expect(screen.getByTestId('brindle-link-How to play')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('brindle-link-Home')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('brindle-link-Promotions'));
    await settle(400);
    expect(navigationState.currentRouteName).toBe('/promotionPage');
  });
});
