import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { AppEntry, main } from '@/app/main';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { addLogSink } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import type { StoreSet } from '@/core/storeScope';
import { AppLanguage, LanguageSettings } from '@/l10n/LanguageSettings';
import { installPlatformFakes, flushPromises, type PlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { visibleToastMessage } from '@/widgets/toasts';
import { hideCurrentSnackBar, visibleSnackBarTestId } from '@/core/snackBar';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { OpenGameRegistry } from '@/features/games';
import { SplashBloc, changeAppLanguage } from '@/features/start';
import { resetLastVersionCheckForTest, setLastVersionCheck, type VersionCheckResult } from '@/features/start';
import { MemoProvider } from '@/features/support';
import { frameFlags, quickMenuOpener, resetFrameValuesForTest } from './frameValues';
import { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';
import { hideScrollBarsScript } from './landingStart';

jest.useFakeTimers();

async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

interface WorldOptions {
  merchant: Merchant;
  template?: SystemTemplate;
  loggedIn?: boolean;
  website?: Record<string, unknown>;
  dashboard?: Record<string, unknown>;
  startRoute?: string;
  beforeLanding?: (stores: StoreSet) => void;
}

interface World {
  fakes: PlatformFakes;
  webViews: WebViewFakes;
  stores: StoreSet;
  logs: string[];
}

/** The document as the splash road keeps it: a rejected one leaves the empty one in place. */
function homeDocument(data: Record<string, unknown>): HomeViewResponse {
  try {
    return HomeViewResponse.fromJson({ data });
  } catch {
    return HomeViewResponse.empty();
  }
}

async function landing(options: WorldOptions): Promise<World> {
  const fakes = installPlatformFakes();
  const webViews = installWebViewFakes();
  resetFrameValuesForTest();
  resetLastVersionCheckForTest();
  hideCurrentSnackBar();
  highlightedNavItem.current = undefined;
  // A second landing in one test starts the app again under the first one's still-shown root.
  const stores = await act(() => main());
  setTestMerchant(options.merchant, options.template);
  const splash = stores.get(SplashBloc);
  splash.siteConfig = AgentConfig.fromJson({
    website_settings: { isMobileBottomBar: '1', ...options.website },
  });
  if (options.dashboard) Object.assign(splash, { dashboard: homeDocument(options.dashboard) });
  stores.get(AuthBloc).isLoggedIn = options.loggedIn ?? false;
  options.beforeLanding?.(stores);
  const logs: string[] = [];
  addLogSink((_level, line) => logs.push(line));
  render(<AppEntry />);
  await settle();
  act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage', options.startRoute));
  await settle();
  return { fakes, webViews, stores, logs };
}

const content = () => AppNavigator.contentNavigatorKey.currentState;
const back = (world: World) => act(() => void world.fakes.systemBack.press());

describe('the landing page frame', () => {
  it.each<[string, WorldOptions, string, string]>([
    ['ns1 signed out', { merchant: 'kelp' }, 'app-bar-ns1', 'BottomBarVariantNs1'],
    ['lumo', { merchant: 'lumo' }, 'app-bar-lumo', 'BottomBarVariantLumo'],
  ])("%s: the app-bar and bottom slots show the brand's bars", async (_name, options, appBar, bottomBar) => {
    await landing(options);
    expect(screen.getByTestId('app-bar-slot')).toContainElement(screen.getByTestId(appBar));
    expect(screen.getByTestId('bottom-bar-slot')).toContainElement(screen.getByTestId(bottomBar));
    expect(screen.getByTestId('landing-pages')).toContainElement(screen.getByTestId('page-Dashboard'));
  });

  it('ns1: the drawer holds the ns1 side drawer, the end drawer the login panel; a barrier tap closes it', async () => {
    await landing({ merchant: 'kelp' });
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    expect(screen.getByTestId('landing-drawer')).toContainElement(screen.getByTestId('AppSideDrawer'));
    fireEvent.press(screen.getByTestId('landing-drawer-barrier'));
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    await settle(400);
    expect(screen.getByTestId('landing-end-drawer')).toContainElement(screen.getByTestId('login-panel-form'));
  });

  it.each([
    ['signed in: the account drawer, 0.75 of the screen width', true],
    ['signed out: no end drawer', false],
  ])('ns2 %s', async (_name, loggedIn) => {
    await landing({ merchant: 'lumo', loggedIn });
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    await settle(400);
    if (!loggedIn) {
      expect(screen.queryByTestId('landing-end-drawer')).toBeNull();
      return;
    }
    expect(screen.getByTestId('landing-end-drawer-panel')).toHaveStyle({
      width: Dimensions.get('window').width * 0.75,
    });
    expect(screen.getByTestId('AccountDrawerPanel')).toContainElement(screen.getByTestId('drawer-close-bar'));
    fireEvent.press(screen.getByTestId('drawer-close'));
    await settle(400);
    expect(screen.queryByTestId('landing-end-drawer')).toBeNull();
  });

  it.each<[string, WorldOptions, string]>([
    ['lumo: the highlighted item', { merchant: 'lumo' }, 'docked-centre-button'],
    ['ns1 signed in: the funds button', { merchant: 'kelp', loggedIn: true }, 'LandingFloatingButton'],
  ])(
    '%s docks in the bottom bar and hides with it while the keyboard is up',
    async (_name, options, button) => {
      await landing(options);
      expect(screen.getByTestId(button)).toBeTruthy();
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
      expect(screen.queryByTestId('bottom-bar-slot')).toBeNull();
      expect(screen.queryByTestId(button)).toBeNull();
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(screen.getByTestId(button)).toBeTruthy();
    },
  );

  it.each([
    ['"0"', '0'],
    ['missing', undefined],
  ])('"isMobileBottomBar" %s: no bottom bar, no docked button', async (_name, flag) => {
    await landing({ merchant: 'lumo', website: { isMobileBottomBar: flag } });
    expect(screen.queryByTestId('bottom-bar-slot')).toBeNull();
    expect(screen.queryByTestId('docked-centre-button')).toBeNull();
  });

  it('the docked buttons run the highlighted item and the funds popover; with none registered a tap does nothing', async () => {
    const openRegister = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
    await landing({ merchant: 'lumo' });
    expect(highlightedNavItem.current?.icon).toBe('assets/svg/addAccount.svg');
    fireEvent.press(screen.getByTestId('docked-centre-button'));
    expect(openRegister).toHaveBeenCalledTimes(1);
    openRegister.mockRestore();

    await landing({ merchant: 'kelp', loggedIn: true });
    fireEvent.press(screen.getByTestId('LandingFloatingButton'));
    const openFundsPopover = jest.fn();
    quickMenuOpener.current = { openFundsPopover };
    fireEvent.press(screen.getByTestId('LandingFloatingButton'));
    expect(openFundsPopover).toHaveBeenCalledTimes(1);
  });

  it('ns1: each drawer sets its switch, closing clears all four, every change notifies; ns2 sets none', async () => {
    const world = await landing({ merchant: 'kelp' });
    const heard = jest.fn();
    world.stores.get(MenuExpansionNotifier).addListener(heard);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    expect(frameFlags).toMatchObject({ sideMenuOpen: true, accountPanelOpen: false });
    frameFlags.sideMenuWide = true;
    frameFlags.gameWalletsOpen = true;
    act(() => void AppNavigator.landingScaffoldKey.closeDrawer?.());
    expect(frameFlags).toEqual({
      sideMenuOpen: false,
      accountPanelOpen: false,
      sideMenuWide: false,
      gameWalletsOpen: false,
    });
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    expect(frameFlags.accountPanelOpen).toBe(true);
    expect(heard).toHaveBeenCalledTimes(3);

    await landing({ merchant: 'lumo', loggedIn: true });
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    expect(frameFlags).toEqual({
      sideMenuOpen: false,
      accountPanelOpen: false,
      sideMenuWide: false,
      gameWalletsOpen: false,
    });
  });
});

describe('back on the landing page', () => {
  it('closes a dialog, then the drawer, then pops a root page, then a nested page, then asks before leaving', async () => {
    const world = await landing({ merchant: 'lumo' });
    act(() => content()?.pushNamed('/promotionPage'));
    await settle();
    act(
      () =>
        void AppNavigator.rootNavigatorKey.currentState?.push(
          new SlideRightRoute(<Text testID="root-page">over</Text>),
        ),
    );
    await settle();
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    act(() => void showDialog(<Text testID="a-dialog">dialog</Text>, { backDismissible: true }));
    let refusing!: DialogHandle;
    act(() => {
      refusing = showDialog(<Text testID="refusing-dialog">stays</Text>);
    });
    await back(world);
    expect(refusing.isOpen).toBe(true);
    act(() => refusing.close());

    await back(world);
    expect(screen.queryByTestId('a-dialog')).toBeNull();
    expect(frameFlags.sideMenuOpen).toBe(false);
    await back(world);
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    expect(screen.getByTestId('root-page')).toBeTruthy();
    await back(world);
    await settle();
    expect(screen.queryByTestId('root-page')).toBeNull();
    expect(
      content()
        ?.routes()
        .map((r) => r.settings.name),
    ).toEqual(['/dashboard', '/promotionPage']);
    await back(world);
    await settle();
    expect(
      content()
        ?.routes()
        .map((r) => r.settings.name),
    ).toEqual(['/dashboard']);
    expect(visibleToastMessage()).toBeUndefined();
  });

  it('on the first page: a press toasts, one 1.9 s later leaves, one 2.1 s later toasts again', async () => {
    const world = await landing({ merchant: 'lumo' });
    await back(world);
    expect(visibleToastMessage()).toBe('Press back again to exit');
    act(() => jest.advanceTimersByTime(1900));
    await back(world);
    expect(world.fakes.appUpdate.closed).toBe(1);

    const again = await landing({ merchant: 'lumo' });
    await back(again);
    act(() => jest.advanceTimersByTime(2100));
    await back(again);
    expect(again.fakes.appUpdate.closed).toBe(0);
    expect(visibleToastMessage()).toBe('Press back again to exit');
    act(() => jest.advanceTimersByTime(1900));
    await back(again);
    expect(again.fakes.appUpdate.closed).toBe(1);
    expect(again.fakes.systemBack.unhandled).toBe(0);
  });
});

describe('navigation out of a drawer', () => {
  it('navigateGuarded closes the open drawer first and empties the open-game registry', async () => {
    const world = await landing({ merchant: 'lumo' });
    const registry = world.stores.get(OpenGameRegistry);
    registry.entries.set('slots', { close: () => undefined } as never);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    act(() => navigateGuarded('/promotionPage'));
    await settle();
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    expect(registry.entries.size).toBe(0);
    expect(navigationState.currentRouteName).toBe('/promotionPage');
  });

  it('a language change closes the drawer one second later', async () => {
    await landing({ merchant: 'lumo' });
    LanguageSettings.setAppLanguages('my', [
      new AppLanguage('en', 'English'),
      new AppLanguage('zh', 'Chinese'),
    ]);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    await act(async () => void changeAppLanguage(0));
    await settle(900);
    expect(screen.getByTestId('landing-drawer')).toBeTruthy();
    await settle(200);
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
  });

  it('a drawer opened again after the pick closed the first stays open past that second', async () => {
    await landing({ merchant: 'lumo' });
    LanguageSettings.setAppLanguages('my', [
      new AppLanguage('en', 'English'),
      new AppLanguage('zh', 'Chinese'),
    ]);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    await act(async () => void changeAppLanguage(0));
    // The chips' own navigation closes the drawer of the pick; the player opens the menu again.
    act(() => void AppNavigator.landingScaffoldKey.closeDrawer?.());
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(700);
    await settle(400);
    await settle(400);
    expect(screen.getByTestId('landing-drawer')).toBeTruthy();
  });
});

describe('the landing page start', () => {
  it('hands content navigation over, logs its creation and starts on the route argument', async () => {
    const world = await landing({ merchant: 'lumo', startRoute: '/promotionPage' });
    expect(world.logs.some((line) => /^LandingScreen created: \d+$/.test(line))).toBe(true);
    expect(content()).toBeDefined();
    expect(content()).not.toBe(AppNavigator.rootNavigatorKey.currentState);
    expect(
      content()
        ?.routes()
        .map((r) => r.settings.name),
    ).toEqual(['/promotionPage']);
    expect(navigationState.currentRouteName).toBe('/promotionPage');

    await landing({ merchant: 'lumo', startRoute: '/' });
    expect(screen.queryByTestId('page-Dashboard')).toBeNull();
    expect(content()).toBeUndefined();
  });

  it.each([
    ['a guest gets no badge refresh', false, 0],
    ['a player gets one', true, 1],
  ])('%s', async (_name, loggedIn, refreshes) => {
    const refresh = jest.spyOn(MemoProvider.prototype, 'refreshUnreadBadge').mockResolvedValue(undefined);
    await landing({ merchant: 'lumo', loggedIn });
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    refresh.mockRestore();
  });

  it.each([
    ['a banner with a picture', { image: 'https://files.test/banner.png' }, 1],
    ['a banner without a picture', { url: 'https://x.test' }, 0],
    ['a banner of the wrong kind', ['https://files.test/banner.png'], 0],
    ['no banner', null, 0],
  ])('%s: %s banner dialog(s) per landing page', async (_name, banner, dialogs) => {
    await landing({ merchant: 'lumo', dashboard: { popup_banner: banner } });
    expect(screen.queryAllByTestId('image-popup-picture')).toHaveLength(dialogs);
  });

  it.each([
    ['an optional update shows the notice', { updateAvailable: true, forceUpdate: false }, true],
    ['a forced update shows none', { updateAvailable: true, forceUpdate: true }, false],
  ])('%s', async (_name, check, shown) => {
    await landing({
      merchant: 'lumo',
      beforeLanding: () => setLastVersionCheck({ ...check } as VersionCheckResult),
    });
    await settle();
    expect(visibleSnackBarTestId() !== undefined).toBe(shown);
  });

  it('a failing step stops no later one', async () => {
    const world = await landing({
      merchant: 'lumo',
      loggedIn: true,
      website: { googleAnalytics: '<script>1</script>' },
      beforeLanding: (stores) => {
        jest.spyOn(stores.get(MemoProvider), 'refreshUnreadBadge').mockImplementation(() => {
          throw new Error('badge down');
        });
        setLastVersionCheck({ updateAvailable: true, forceUpdate: false } as VersionCheckResult);
      },
    });
    await settle();
    expect(world.webViews.webView.viewFor().controller.content).toEqual({
      kind: 'html',
      html: '<script>1</script>',
      baseUrl: undefined,
    });
    expect(visibleSnackBarTestId()).toBeDefined();
    expect(world.logs.some((line) => line.includes('unread badge failed'))).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 5],
    ['empty', ''],
  ])('"googleAnalytics" %s: no analytics page', async (_name, value) => {
    await landing({ merchant: 'lumo', website: { googleAnalytics: value } });
    expect(screen.queryByTestId('landing-analytics-page')).toBeNull();
  });

  it('the analytics page is isolated, prevents every navigation and hides its scroll bars at each finish', async () => {
    const markup = '<script>location.href = "https://evil.test/"; window.open("https://evil.test/")</script>';
    const world = await landing({ merchant: 'lumo', website: { googleAnalytics: markup } });
    const view = world.webViews.webView.viewFor();
    expect(view.controller.settings).toMatchObject({
      isolated: true,
      userAgent: 'random',
      supportZoom: false,
      transparentBackground: true,
    });
    expect(view.navigate('https://evil.test/')).toBe('prevent');
    expect(view.navigate('intent://open', { isMainFrame: false })).toBe('prevent');
    view.finishLoad();
    view.finishLoad();
    expect(view.scripts.filter((s) => s === hideScrollBarsScript)).toHaveLength(2);
    expect(navigationState.currentRouteName).toBe('/dashboard');
    expect(world.fakes.urlLauncher.launched).toEqual([]);
  });
});
