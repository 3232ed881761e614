/*
 * Checks the ns1 drawer on two levels. The first group feeds site settings to the plain functions
 * of drawerEntries and compares routes, switches and labels without rendering. The second starts
 * the whole app on platform fakes, opens the drawer through the landing scaffold's key and presses
 * entries by testID. Time stands still unless settle moves it, and openDrawer returns while the
 * drawer is still empty, so a test has to settle for at least 500 ms before it can press an entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEntry, main } from '@/app/main';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { StoreSet } from '@/core/storeScope';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { installWebViewFakes } from '@/testing/webViewFakes';
import type { Merchant } from '@/theme/Merchant';
import { AuthBloc, UserAccount } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { frameFlags, resetFrameValuesForTest } from '../frameValues';
import { buildDrawerEntries, drawerEntryLabel, isSwitchOn } from './drawerEntries';

// Set for the whole file, so no delay in the app runs out by itself.
jest.useFakeTimers();

/**
 * Moves the clock first and flushes promises after, so work started by a timer can finish within
 * the same act. With 0 the clock stays put and only what is already due gets done.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

/**
 * Mixes the forms a site may send: the custom menu switches are text read by isSwitchOn, while the
 * tournament flag is the number 1, which must come out of AgentConfig.fromJson as true for its
 * entry to appear. The first menu's title sits under the settings, the second's under the
 * contents.
 */
const customSite = {
  website_settings: {
    isOnCustomMenu: '1',
    isOnCustomMenu2: '1',
    custom_menu_title: 'A',
    fifa_worldcup_page_enabled: 1,
    isOffReferralMenu: 1,
  },
  website_contents: {
    custom_menu_mobile: 'https://a.test',
    custom_menu2_title: 'B',
    custom_menu2_url: '/promotionPage',
    custom_menu_logo: 'a.png',
  },
};

describe('the ns1 drawer list', () => {
  // Undefined is passed on as it is, to cover a site without settings; anything else goes through
  // fromJson first. Only routes are compared, so a wrong icon or link wouldn't fail here.
  const routes = (site: unknown, loggedIn: boolean, merchant: Merchant = 'kelp') =>
    buildDrawerEntries(
      site === undefined ? undefined : AgentConfig.fromJson(site),
      loggedIn,
      merchant,
    ).entries.map((e) => e.route);

  // Each row gives a name, the settings, the login state, the merchant and the full list in order,
  // so an extra, missing or moved entry fails. Position 5 counts before the login filters: B goes
  // in at index 5, right after the promotions, then my promotions is dropped for the guest and B
  // ends at index 4.
  it.each([
    [
      'a guest on default settings',
      {},
      false,
      'kelp',
      [
        '/dashboard',
        'Funds',
        'Games',
        '/promotionPage',
        '/info_route',
        '/contact_us',
        '/language',
        '/complaint_form',
        '/collapse',
      ],
    ],
    [
      'no site settings at all',
      undefined,
      false,
      'kelp',
      [
        '/dashboard',
        'Funds',
        'Games',
        '/promotionPage',
        '/info_route',
        '/contact_us',
        '/language',
        '/complaint_form',
        '/collapse',
      ],
    ],
    [
      'bracken never shows the complaint form',
      { website_settings: { isOffReferralMenu: 1 } },
      true,
      'bracken',
      [
        '/dashboard',
        'Funds',
        'Games',
        '/myPromoPage',
        '/promotionPage',
        '/referralCode',
        '/info_route',
        '/contact_us',
        '/language',
        '/collapse',
      ],
    ],
    [
      'a player on a site with referral off (0)',
      { website_settings: { isOffReferralMenu: 0, togel_result_page_enabled: true } },
      true,
      'kelp',
      [
        '/dashboard',
        'Funds',
        'Games',
        '/myPromoPage',
        '/promotionPage',
        '/hasil_togel',
        '/info_route',
        '/contact_us',
        '/language',
        '/complaint_form',
        '/collapse',
      ],
    ],
    [
      'only the second custom menu takes position 5',
      { website_settings: { isOnCustomMenu2: '1' }, website_contents: { custom_menu2_title: 'B' } },
      false,
      'kelp',
      [
        '/dashboard',
        'Funds',
        'Games',
        '/promotionPage',
        'B',
        '/info_route',
        '/contact_us',
        '/language',
        '/complaint_form',
        '/collapse',
      ],
    ],
    [
      'a non-numeric switch adds no custom entry',
      { website_settings: { isOnCustomMenu: 'yes', custom_menu_title: 'A' } },
      false,
      'kelp',
      [
        '/dashboard',
        'Funds',
        'Games',
        '/promotionPage',
        '/info_route',
        '/contact_us',
        '/language',
        '/complaint_form',
        '/collapse',
      ],
    ],
  ])('%s', (_name, site, loggedIn, merchant, expected) => {
    expect(routes(site, loggedIn, merchant as Merchant)).toEqual(expected);
  });

  // The tournament goes in last, at index 2, and pushes the later entries on by one: A and B are
  // inserted at 5 and 6 and end at 6 and 7.
  it('a player with both custom menus and the tournament', () => {
    expect(routes(customSite, true).slice(0, 8)).toEqual([
      '/dashboard',
      'Funds',
      'FIFA WORLD CUP',
      'Games',
      '/myPromoPage',
      '/promotionPage',
      'A',
      'B',
    ]);
  });

  // The text is trimmed and compared as a number, so "01" counts as 1, while "on" is not a number
  // and stays off.
  it.each([
    ['1', true],
    [' 1 ', true],
    ['01', true],
    ['0', false],
    ['', false],
    ['on', false],
    [undefined, false],
  ])('switch %p is on: %p', (value, on) => expect(isSwitchOn(value)).toBe(on));

  it('labels: known routes localized, others themselves', () => {
    expect([
      drawerEntryLabel('/dashboard'),
      drawerEntryLabel('Funds'),
      drawerEntryLabel(''),
      drawerEntryLabel('Vip Club'),
    ]).toEqual(['Home', 'Funds', '', 'Vip Club']);
  });
});

/**
 * Brings the app to a landing page with its drawer just opened. The order matters: fakes before
 * main(), settings and login state before the first render, and the landing page before the
 * drawer, whose open function is called optionally and would silently do nothing if it weren't
 * there yet.
 */
async function openDrawer(options: {
  loggedIn: boolean;
  site?: Record<string, unknown>;
  merchant?: Merchant;
}): Promise<StoreSet> {
  const fakes = installPlatformFakes();
  // Makes an image fail by its name: any address containing "missing".
  fakes.imageCache.failing = (url) => url.includes('missing');
  installWebViewFakes();
  // The frame flags live outside the stores, so values from an earlier test would carry over.
  resetFrameValuesForTest();
  const stores = await main();
  setTestMerchant(options.merchant ?? 'kelp', 'ns1');
  setFileBaseUrl('https://files.test');
  const splash = stores.get(SplashBloc);
  // The spread replaces website_settings as a whole instead of merging it, so a test that passes
  // its own must repeat isMobileBottomBar.
  splash.siteConfig = AgentConfig.fromJson({ website_settings: { isMobileBottomBar: '0' }, ...options.site });
  splash.categoryMenuItems = [{ title: 'slots', kind: 0, games: [] }];
  const auth = stores.get(AuthBloc);
  // Set directly, without going through a login; a guest gets no user.
  auth.isLoggedIn = options.loggedIn;
  if (auth.isLoggedIn)
    auth.user = UserAccount.fromJson({ User: { user_name: 'alice', email: 'alice@test' } });
  render(<AppEntry />);
  await settle();
  act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage'));
  await settle();
  act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
  // Moves no time on, which leaves the drawer's 500 ms wait still to run for the caller.
  await settle(0);
  return stores;
}

const drawerOpen = () => screen.queryByTestId('landing-drawer') !== null;
/**
 * Other buttons on the page may be selected too, so the prefix narrows the result to rail entries.
 */
const selected = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((b) => b.props.testID as string)
    .filter((id) => id.startsWith('drawer-entry-'));

describe('the ns1 drawer', () => {
  it('is empty for 500 ms, then shows its entries with Home, the page shown, selected; Funds opens its panel and widens the move', async () => {
    await openDrawer({ loggedIn: true });
    expect(screen.queryByTestId('drawer-entry-/dashboard')).toBeNull();
    // 499 ms and then 1 ms pin the wait to exactly 500.
    await settle(499);
    expect(screen.queryByTestId('drawer-entry-/dashboard')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('drawer-entry-/dashboard')).toHaveTextContent(/HOME/);
    expect(selected()).toEqual(['drawer-entry-/dashboard']);
    fireEvent.press(screen.getByTestId('drawer-entry-Funds'));
    await settle(400);
    // A group entry returns from runDrawerEntry before the closing step, so the drawer stays open.
    expect(drawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer-group-Funds')).toContainElement(screen.getByTestId('DrawerFundsMenu'));
    expect([frameFlags.sideMenuOpen, frameFlags.sideMenuWide]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('drawer-entry-Games'));
    await settle(400);
    // Opening Games takes the Funds panel away, and the selection moves along with it.
    expect(screen.queryByTestId('DrawerFundsMenu')).toBeNull();
    expect(screen.getByTestId('drawer-group-Games')).toBeTruthy();
    expect(selected()).toEqual(['drawer-entry-Games']);
  });

  it('a guest has no Funds entry; "/collapse" leaves the selection and closes; "/info_route" carries the information title and is the entry selected when the drawer opens again', async () => {
    await openDrawer({ loggedIn: false });
    await settle(600);
    // buildDrawerEntries still lists Funds for a guest, as the first table shows, so this checks
    // that the drawer itself leaves it out.
    expect(screen.queryByTestId('drawer-entry-Funds')).toBeNull();
    // The drawer's own close by its role (marked only in the e2e build).
    expect(screen.getByTestId('drawer-entry-/collapse').props.dataSet).toBeUndefined();
    fireEvent.press(screen.getByTestId('drawer-entry-/collapse'));
    await settle(400);
    expect(drawerOpen()).toBe(false);
    // Switched on before the drawer opens again, so that the entries are drawn with their role.
    setE2eEffectsForTest(true);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(600);
    // "/collapse" has no target of its own, so Home, the page still shown, remains selected.
    expect(selected()).toEqual(['drawer-entry-/dashboard']);
    expect(screen.getByTestId('drawer-entry-/collapse').props.dataSet).toEqual({ e2eRole: 'close' });
    // The switch would otherwise stay on for the tests that follow.
    setE2eEffectsForTest(false);
    fireEvent.press(screen.getByTestId('drawer-entry-/info_route'));
    await settle(400);
    expect(navigationState.currentRouteName).toBe('/info_route');
    // The last route is the one on top; its argument is the localized title that drawerEntryTarget
    // adds for this route.
    expect(AppNavigator.contentNavigatorKey.currentState?.routes().at(-1)?.settings.arguments).toBe(
      'Information',
    );
    expect(drawerOpen()).toBe(false);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(600);
    expect(selected()).toEqual(['drawer-entry-/info_route']);
  });

  it('Home on the home page closes the drawer and leaves the home as it is', async () => {
    await openDrawer({ loggedIn: false });
    await settle(600);
    const content = AppNavigator.contentNavigatorKey.currentState!;
    // Replacing the home with a new home would leave the same list of names, so the spy is what
    // proves that nothing was replaced.
    const replace = jest.spyOn(content, 'replaceNamed');
    const before = content.routes();
    expect(before.map((r) => r.settings.name)).toEqual(['/dashboard']);
    fireEvent.press(screen.getByTestId('drawer-entry-/dashboard'));
    await settle(400);
    expect(drawerOpen()).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(AppNavigator.contentNavigatorKey.currentState!.routes().map((r) => r.settings.name)).toEqual([
      '/dashboard',
    ]);
    replace.mockRestore();
  });

  it('"/language" opens the region and language panel as a dialog and closes the drawer', async () => {
    await openDrawer({ loggedIn: false });
    await settle(600);
    fireEvent.press(screen.getByTestId('drawer-entry-/language'));
    await settle(400);
    // Two language choosers exist under different testIDs; this entry must open the panel and not
    // the picker.
    expect(screen.getByTestId('region-language-panel')).toBeTruthy();
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(drawerOpen()).toBe(false);
  });

  it('a custom link equal to the current route is not pushed again; a failing entry image shows its glyph; an unlabelled route is upper-cased', async () => {
    await openDrawer({
      loggedIn: true,
      site: {
        website_settings: { isMobileBottomBar: '0', isOnCustomMenu2: '1' },
        website_contents: {
          custom_menu2_title: 'Vip Club',
          custom_menu2_url: '/dashboard',
          custom_menu2_logo: 'missing.png',
        },
      },
    });
    await settle(600);
    const entry = screen.getByTestId('drawer-entry-Vip Club');
    // A custom title has no localized label, so drawerEntryLabel returns it unchanged and the
    // capitals come from the drawer.
    expect(entry).toHaveTextContent(/VIP CLUB/);
    expect(screen.getAllByTestId('app-image-failed').length).toBeGreaterThan(0);
    const before = AppNavigator.contentNavigatorKey.currentState?.routes().length;
    fireEvent.press(entry);
    await settle(400);
    // The link equals the current route, so openCustomLink returns before pushing, and
    // runDrawerEntry still goes on to close the drawer.
    expect(AppNavigator.contentNavigatorKey.currentState?.routes().length).toBe(before);
    expect(drawerOpen()).toBe(false);
  });
});
