import type { ReactElement } from 'react';
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { ApiClient } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { GradientFill } from '@/widgets/images';
import { AuthBloc, authPromptActions } from '@/features/auth';
import '@/features/auth/LoginPopup';
import { HomeDataProvider, ProviderGamesProvider } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { BadgeCounts, MemoProvider } from '@/features/support';
import { UnreadCountBadge } from './appBarBadges';
import { AppBarVariantNs1, ns1LogoUrl } from './appBars';
import { AppBarSlot } from './barSelectors';
import { frameFlags, resetFrameValuesForTest } from './frameValues';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';

jest.useFakeTimers();

/** The app bar (or `view`) over a dialog host, once its first loads have landed. */
async function world(options: {
  merchant: Merchant;
  template?: SystemTemplate;
  loggedIn?: boolean;
  site?: object;
  view?: ReactElement;
  logoUrl?: string;
}) {
  const fakes = installPlatformFakes();
  fakes.imageCache.failing = (url) => url.includes('missing');
  setTestMerchant(options.merchant, options.template ?? 'ns2');
  resetNavigationForTest();
  resetFrameValuesForTest();
  const root = recordingNavigator();
  const content = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  AppNavigator.contentNavigatorKey.attach(content);
  const drawer = { openDrawer: jest.fn(), openEndDrawer: jest.fn(), closeDrawer: jest.fn() };
  AppNavigator.landingScaffoldKey = drawer;
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new ProviderGamesProvider());
  const memo = stores.add(new MemoProvider());
  const menus = stores.add(new MenuExpansionNotifier());
  stores.add(new AppInfoProvider());
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  splash.logoUrl = options.logoUrl ?? 'https://files.test/logo.png';
  auth.isLoggedIn = options.loggedIn ?? false;
  setRootStores(stores);
  const screen: RenderResult = render(
    <StoreScope stores={stores}>
      {options.view ?? <AppBarSlot />}
      <DialogHost />
    </StoreScope>,
  );
  // The bar's first loads (logo size, app info) land before the test looks.
  await act(flushPromises);
  return { screen, root, content, drawer, memo, menus, stores, fakes };
}

const controlIds = [
  'app-bar-menu',
  'app-bar-logo',
  'app-bar-search',
  'app-bar-login',
  'app-bar-register',
  'app-bar-join',
  'app-bar-memo',
  'app-bar-mail',
  'app-bar-avatar',
  'app-bar-member-avatar',
  'transactions-shortcut',
  'app-bar-deposit',
  'wallet-balance-chip',
  'app-bar-profile-picture',
];

/** The bar's controls in drawing order, by their test ids. */
function controlsOf(screen: RenderResult): string[] {
  const found: string[] = [];
  const walk = (node: ReturnType<RenderResult['toJSON']>) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id !== undefined && controlIds.includes(id) && found[found.length - 1] !== id) found.push(id);
    node.children?.forEach((c) => walk(c as never));
  };
  walk(screen.toJSON());
  return found.map((id) => id.replace('app-bar-', ''));
}

afterEach(() => {
  act(() => closeAllDialogsForTest());
});

describe('the app bars', () => {
  const L = ['menu', 'logo'];
  it.each<[Merchant, boolean, string[]]>([
    ['moxhollow', false, [...L, 'login', 'register', 'search']],
    ['moxhollow', true, [...L, 'search', 'transactions-shortcut', 'member-avatar']],
    ['ostlemoor', false, L],
    ['ostlemoor', true, L],
    ['quenby', false, L],
    ['pelbrook', false, [...L, 'join']],
    ['pelbrook', true, [...L, 'profile-picture']],
    ['fennick', false, [...L, 'search', 'login', 'register']],
    ['fennick', true, [...L, 'search', 'memo', 'avatar']],
    ['lumo', false, [...L, 'login', 'register']],
    ['brackenv2', true, [...L, 'deposit']],
    ['sarnfield', true, [...L, 'transactions-shortcut', 'member-avatar']],
    ['velmora', false, [...L, 'search', 'login', 'register']],
    ['tansyworks', true, [...L, 'search', 'mail']],
    ['corvid2ns2', true, [...L, 'memo', 'avatar', 'search']],
    ['harlowv2', false, [...L, 'login', 'register', 'search']],
    ['pyxv2', true, [...L, 'search', 'memo', 'avatar']],
    ['brindle', false, [...L, 'search']],
    ['brindle', true, [...L, 'search', 'member-avatar']],
    ['ulv', false, [...L, 'search']],
    ['ulv', true, [...L, 'search', 'transactions-shortcut', 'member-avatar']],
  ])('%s signed in %s: %j', async (merchant, loggedIn, expected) => {
    const { screen } = await world({ merchant, loggedIn });
    expect(controlsOf(screen)).toEqual(expected);
  });

  it('brindle guest: a 110 slot with the login/register row 10 below the row, in the palette gradients; the player a 45 slot', async () => {
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          colorDashboardLoginBgGradient: { type: 'linear', colors: ['#2BD3A5', '#14A37F'] },
          colorDashboardRegisterBgGradient: { type: 'linear', colors: ['#F2C94C', '#F2994A'] },
        },
      }),
    );
    try {
      const guest = (await world({ merchant: 'brindle' })).screen;
      expect(StyleSheet.flatten(guest.getByTestId('app-bar-slot').props.style).height).toBe(110);
      expect(within(guest.getByTestId('app-bar-strip')).getByTestId('login-register-icon-row')).toBeTruthy();
      expect(StyleSheet.flatten(guest.getByTestId('app-bar-strip').props.style)).toMatchObject({
        marginTop: 10,
      });
      const fills = guest
        .UNSAFE_getAllByType(GradientFill)
        .map((f) => (f.props as { gradient: { colors: number[] } }).gradient.colors);
      expect(fills).toEqual(
        expect.arrayContaining([
          [0xff2bd3a5, 0xff14a37f],
          [0xfff2c94c, 0xfff2994a],
        ]),
      );
      expect(guest.getByText('LOGIN')).toBeTruthy();
      const player = (await world({ merchant: 'brindle', loggedIn: true })).screen;
      expect(StyleSheet.flatten(player.getByTestId('app-bar-slot').props.style).height).toBe(45);
      expect(player.queryByTestId('login-register-icon-row')).toBeNull();
    } finally {
      resetAppThemeForTest();
    }
  });

  it.each<[string, string, string[]]>([
    ['the site logo', 'https://files.test/logo.png', ['https://files.test/logo.png']],
    ['no logo: the default logo', '', ['{files}/ImageFile/brindle_default_logo.png']],
    [
      'a failing logo: the default logo',
      'https://files.test/missing.png',
      ['https://files.test/missing.png', '{files}/ImageFile/brindle_default_logo.png'],
    ],
  ])('brindle shows %s', async (_name, logoUrl, loaded) => {
    setFileBaseUrl('https://files.test');
    const { screen, fakes } = await world({ merchant: 'brindle', logoUrl });
    await act(flushPromises);
    await act(flushPromises);
    expect(fakes.imageCache.requested).toEqual(loaded.map((u) => u.replace('{files}', fileBaseUrl())));
    expect(within(screen.getByTestId('app-bar-logo')).queryByTestId('app-image-error')).toBeNull();
  });

  it("the default bar's profile picture comes from the operator's web host", async () => {
    const { screen, fakes } = await world({ merchant: 'pelbrook', loggedIn: true });
    await act(flushPromises);
    expect(
      within(screen.getByTestId('app-bar-profile-picture')).getByTestId('app-image-network'),
    ).toBeTruthy();
    expect(fakes.imageCache.requested).toContain(
      `${buildSettings.operatorWebHost}/images/dummy_images/profile_pic_2.png`,
    );
  });

  it('controls: logo to the dashboard, search opens the search dialog, labels without localizations', async () => {
    const { screen, content } = await world({ merchant: 'fennick' });
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-logo'));
    expect(content.calls).toContain('removeAll /dashboard');
    fireEvent.press(screen.getByTestId('app-bar-search'));
    expect(screen.getByTestId('game-search-page')).toBeTruthy();
  });

  it('login opens the login prompt; the placeholder avatar pushes "/profile" on the root navigator', async () => {
    const guest = await world({ merchant: 'pelbrook' });
    fireEvent.press(guest.screen.getByTestId('app-bar-join'));
    expect(guest.screen.getByTestId('login-popup-dialog')).toBeTruthy();
    await act(flushPromises);
    const player = await world({ merchant: 'pyxv2', loggedIn: true });
    fireEvent.press(player.screen.getByTestId('app-bar-avatar'));
    expect(player.root.calls).toContain('push /profile');
  });

  it('tansyworks mail: signed in pushes the memo page on the page navigator; signed out asks for login', async () => {
    const player = await world({ merchant: 'tansyworks', loggedIn: true });
    fireEvent.press(player.screen.getByTestId('app-bar-mail'));
    fireEvent.press(player.screen.getByTestId('app-bar-mail'));
    expect(player.content.calls.filter((c) => c === 'push /memoPage')).toHaveLength(2);
    const guest = await world({ merchant: 'tansyworks' });
    fireEvent.press(guest.screen.getByTestId('app-bar-mail'));
    expect(guest.screen.getByTestId('login-popup-dialog')).toBeTruthy();
    await act(flushPromises);
    expect(guest.content.calls).toEqual([]);
  });

  it('brackenv2 "Deposit": a 0.95 W pop-over of exactly the game and referral wallets, "0.00" before any fetch', async () => {
    jest.spyOn(ApiClient, 'get').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(ApiClient, 'post').mockReturnValue(new Promise(() => undefined));
    const { screen } = await world({ merchant: 'brackenv2', loggedIn: true });
    fireEvent.press(screen.getByTestId('app-bar-deposit'));
    expect(StyleSheet.flatten(screen.getByTestId('deposit-popover-frame').props.style).width).toBeCloseTo(
      0.95 * Dimensions.get('window').width,
    );
    const rows = screen.queryAllByTestId(/^wallet-menu-(wallet|entry)-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['wallet-menu-wallet-0', 'wallet-menu-wallet-1']);
    expect(within(rows[0]).getByText('Game Wallet')).toBeTruthy();
    expect(within(rows[1]).getByText('Referral Wallet')).toBeTruthy();
    expect(screen.queryAllByTestId(/^wallet-menu-value-/).map((v) => v.props.children)).toEqual([
      '0.00',
      '0.00',
    ]);
    jest.restoreAllMocks();
  });

  it.each<[Merchant, string]>([
    ['brindle', 'AccountMenuList'],
    ['moxhollow', 'AccountMenuSheet'],
  ])('%s member avatar: a W / 1.5 pop-over with %s', async (merchant, content) => {
    const { screen } = await world({ merchant, loggedIn: true });
    fireEvent.press(screen.getByTestId('app-bar-member-avatar'));
    expect(StyleSheet.flatten(screen.getByTestId('account-popover-frame').props.style).width).toBeCloseTo(
      Dimensions.get('window').width / 1.5,
    );
    expect(screen.getByTestId(content)).toBeTruthy();
  });

  it.each<[Merchant, boolean, boolean, boolean]>([
    ['pyxv2', true, true, false],
    ['pyxv2', false, false, false],
    ['tansyworks', true, true, false],
    ['tansyworks', false, false, false],
    ['moxhollow', true, true, false],
    ['moxhollow', false, false, true],
  ])(
    '%s with the announcement shown %s: marquee %s, empty line %s',
    async (merchant, shown, marquee, emptyLine) => {
      const { screen, stores } = await world({ merchant, loggedIn: true });
      act(() => {
        const home = stores.get(HomeDataProvider);
        home.showAnnouncement = shown;
        home.notifyListeners();
      });
      expect(screen.queryByTestId('announcement-marquee-box') !== null).toBe(marquee);
      expect(screen.queryByTestId('app-bar-empty-line') !== null).toBe(emptyLine);
      expect(StyleSheet.flatten(screen.getByTestId('app-bar-slot').props.style).height).toBe(shown ? 85 : 45);
    },
  );

  it('ulv avatar opens the end drawer', async () => {
    const { screen, drawer } = await world({ merchant: 'ulv', loggedIn: true });
    fireEvent.press(screen.getByTestId('app-bar-member-avatar'));
    expect(drawer.openEndDrawer).toHaveBeenCalled();
  });
});

describe('UnreadCountBadge', () => {
  it.each<[number | undefined, boolean | undefined, string | undefined, boolean]>([
    [undefined, undefined, undefined, false],
    [0, true, undefined, false],
    [-1, false, undefined, false],
    [7, undefined, '7', false],
    [99, false, '99', false],
    [100, true, '99+', true],
    [250, undefined, '99+', false],
  ])('count %s blink %s', async (count, blink, text, blinking) => {
    const screen = render(<UnreadCountBadge count={count} blink={blink} />);
    if (text === undefined) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('unread-badge-blinking') !== null).toBe(blinking);
  });

  it('the memo icon reads the memo store counts', async () => {
    const w = await world({ merchant: 'fennick', loggedIn: true });
    act(() => {
      w.memo.badgeCounts = new BadgeCounts(12, 0, false, true);
      w.memo.notifyListeners();
    });
    await act(async () => flushPromises(2));
    expect(w.screen.getByText('12')).toBeTruthy();
    expect(w.screen.queryByTestId('unread-badge-blinking')).not.toBeNull();
  });
});

describe('AppBarVariantNs1', () => {
  it.each<[object, string | undefined]>([
    [{ websiteLogo: 'a.png' }, '/ImageFile/a.png'],
    [{ websiteLogo: 'a.png', websiteLogo_mobile: 'm.png' }, '/ImageFile/m.png'],
    [{ webTitle: 'Site' }, undefined],
  ])('logo of %j', async (settings, path) => {
    expect(ns1LogoUrl(settings)).toBe(path === undefined ? undefined : `${fileBaseUrl()}${path}`);
  });

  it('a corrifax guest sees LOGIN and REGISTER; Login opens the end drawer, Register "/register"', async () => {
    const { screen, drawer, root } = await world({
      merchant: 'corrifax',
      template: 'ns1',
      view: <AppBarVariantNs1 />,
    });
    fireEvent.press(screen.getByText('LOGIN'));
    expect(drawer.openEndDrawer).toHaveBeenCalled();
    fireEvent.press(screen.getByText('REGISTER'));
    expect(root.calls).toContain('push /register');
    expect(screen.queryByTestId('app-bar-account')).toBeNull();
  });

  it.each<[Merchant, boolean]>([
    ['corrifax', true],
    ['kelp', false],
  ])('%s signed in %s: the account icon opens the end drawer', async (merchant, loggedIn) => {
    const { screen, drawer } = await world({
      merchant,
      template: 'ns1',
      loggedIn,
      view: <AppBarVariantNs1 />,
    });
    expect(screen.queryByTestId('app-bar-login')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-account'));
    expect(drawer.openEndDrawer).toHaveBeenCalled();
  });

  it.each<[SystemTemplate, boolean]>([
    ['ns1', true],
    ['ns2', false],
  ])('on %s the login prompt opens the end drawer: %s', async (template, drawerOpens) => {
    const w = await world({ merchant: 'kelp', template, view: <AppBarVariantNs1 /> });
    act(() => authPromptActions.openLoginPopup());
    expect(w.drawer.openEndDrawer).toHaveBeenCalledTimes(drawerOpens ? 1 : 0);
    expect(w.screen.queryByTestId('login-popup-dialog') !== null).toBe(!drawerOpens);
    await act(flushPromises);
  });

  it.each<[string, () => void, number, number]>([
    ['end drawer', () => (frameFlags.accountPanelOpen = true), -0.82, 0.82],
    ['start drawer', () => (frameFlags.sideMenuOpen = true), 0.239, -0.18],
    [
      'start drawer with Funds',
      () => Object.assign(frameFlags, { sideMenuOpen: true, sideMenuWide: true }),
      0.48,
      -0.425,
    ],
  ])('slides with the %s', async (_name, open, l, r) => {
    const w = await world({ merchant: 'kelp', template: 'ns1', view: <AppBarVariantNs1 /> });
    const width = Dimensions.get('window').width;
    expect(w.screen.getByTestId('app-bar-ns1').props.accessibilityLabel).toBe('ns1 0 0');
    act(() => {
      open();
      w.menus.notifyListeners();
    });
    expect(w.screen.getByTestId('app-bar-ns1').props.accessibilityLabel).toBe(
      `ns1 ${l * width} ${r * width}`,
    );
  });
});

describe('AppBarVariantMarrowdale', () => {
  it.each<[boolean, number, string[], string[]]>([
    [false, 0.5, ['app-bar-login', 'app-bar-register'], ['app-bar-balance-pill']],
    [true, 1, ['app-bar-balance-pill', 'app-bar-records-pill', 'app-bar-member-avatar'], ['app-bar-login']],
  ])('signed in %s: announcement box %s W, slot 140', async (loggedIn, fraction, shown, absent) => {
    const { screen } = await world({ merchant: 'marrowdale', loggedIn, site: { annoucement: 'Hello' } });
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-slot').props.style).height).toBe(140);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-announcement').props.style).width).toBe(
      fraction * Dimensions.get('window').width,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the balance pill follows the wallet store: a balance fetched elsewhere shows at once', async () => {
    const w = await world({ merchant: 'marrowdale', loggedIn: true });
    const wallet = w.stores.get(ChangePasswordProvider)!;
    act(() => void ((wallet.balance = '61,234.50'), wallet.notifyListeners()));
    expect(within(w.screen.getByTestId('app-bar-balance-pill')).getByText('61,234.50')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['records-deposit', 'deposit'],
    ['records-withdraw', 'withdraw'],
  ])('the records row %s closes the pop-over and pushes the transactions page on %s', async (row, list) => {
    const w = await world({ merchant: 'marrowdale', loggedIn: true });
    const pushed: unknown[] = [];
    const push = w.content.pushNamed;
    w.content.pushNamed = (name: string, arg?: unknown) => {
      pushed.push(arg);
      push(name, arg);
    };
    fireEvent.press(w.screen.getByTestId('app-bar-records-pill'));
    fireEvent.press(w.screen.getByTestId(row));
    expect(w.content.calls).toContain('push /transactionsPage');
    expect(pushed).toEqual([list]);
    expect(w.screen.queryByTestId('transaction-records-menu')).toBeNull();
  });
});
