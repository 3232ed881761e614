/*
 * Exercises the drawer that tansyworks and brackenv2 share, a grid of game categories above a list
 * of links. openMenu takes the merchant, the sign-in state and the categories, and leaves the
 * drawer open for the test to press. Besides routes and stores, the tests check timing: logout
 * must wait until the drawer has closed and still count as caused by the tap. The last test calls
 * syncLogoutEntry directly on the category list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEntry, main } from '@/app/main';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { currentCause, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import type { StoreSet } from '@/core/storeScope';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { installWebViewFakes } from '@/testing/webViewFakes';
import type { Merchant } from '@/theme/Merchant';
import { AuthBloc, UserAccount } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { resetFrameValuesForTest } from '../frameValues';
import { syncLogoutEntry } from './SideMenuVariantTansyworks';

jest.useFakeTimers();

async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

const cat = (title: string): MenuItem => ({ title, kind: 0, games: [] });

async function openMenu(merchant: Merchant, loggedIn: boolean, menu: MenuItem[]): Promise<StoreSet> {
  installPlatformFakes();
  installWebViewFakes();
  resetFrameValuesForTest();
  const stores = await main();
  setTestMerchant(merchant, 'ns2');
  const splash = stores.get(SplashBloc);
  splash.siteConfig = AgentConfig.fromJson({ website_settings: { isMobileBottomBar: '0' } });
  // The list does not stay as passed: for a player, opening the menu adds a 'logout' entry to it.
  splash.categoryMenuItems = menu;
  const auth = stores.get(AuthBloc);
  auth.isLoggedIn = loggedIn;
  if (loggedIn) auth.user = UserAccount.fromJson({ User: { user_name: 'alice', email: 'alice@test' } });
  render(<AppEntry />);
  await settle();
  act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage'));
  await settle();
  act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
  await settle(400);
  return stores;
}

/**
 * Yields the link keys in render order, so comparing the whole array checks the order as well as
 * the presence of each link.
 */
const links = () =>
  screen
    .queryAllByTestId(/^side-menu-link-/)
    .map((n) => (n.props.testID as string).slice('side-menu-link-'.length));
const drawerOpen = () => screen.queryByTestId('landing-drawer') !== null;

describe('the tansyworks and brackenv2 side menu', () => {
  it.each<Merchant>(['tansyworks', 'brackenv2'])(
    '%s: no categories leave an empty grid 250 high with a guest\'s links below; "profile" opens the login pop-up',
    async (merchant) => {
      await openMenu(merchant, false, []);
      expect(screen.getByTestId('side-menu-grid')).toHaveStyle({ height: 250 });
      // The trailing hyphen in the pattern leaves out the container 'side-menu-grid' itself and
      // matches tiles only.
      expect(screen.queryAllByTestId(/^side-menu-grid-/)).toHaveLength(0);
      expect(links()).toEqual(['home', 'profile', 'promotions', 'referral', 'info', 'complaint', 'language']);
      expect(screen.queryByTestId('side-menu-logo')).toBeNull();
      expect(screen.getByTestId('side-menu-close')).toBeTruthy();
      fireEvent.press(screen.getByTestId('side-menu-link-profile'));
      await settle(400);
      expect(screen.getByTestId('login-popup')).toBeTruthy();
      expect(drawerOpen()).toBe(false);
    },
  );

  it('a player\'s "Slots" (any case) opens "/gameListPage" with its key; non-category entries stay out of the grid', async () => {
    const slots = cat('Slots');
    // 'promo' stands ahead of the real categories so that positions in the full list and in the
    // grid differ.
    const stores = await openMenu('tansyworks', true, [cat('promo'), slots, cat('live')]);
    expect(links()).toContain('logout');
    expect(screen.queryAllByTestId(/^side-menu-grid-/).map((n) => n.props.testID)).toEqual([
      'side-menu-grid-Slots',
      'side-menu-grid-live',
    ]);
    fireEvent.press(screen.getByTestId('side-menu-grid-Slots'));
    await settle(400);
    const splash = stores.get(SplashBloc);
    // The index 1 is the place of 'Slots' in the full list (promo 0, Slots 1, live 2), not its
    // place in the grid, which is 0. The key keeps its capital letter.
    expect([
      navigationState.currentRouteName,
      splash.selectedCategoryKey,
      splash.selectedIndex,
      drawerOpen(),
    ]).toEqual(['/gameListPage', 'Slots', 1, false]);
  });

  it('language closes the drawer and opens the picker over the landing page', async () => {
    await openMenu('tansyworks', false, []);
    fireEvent.press(screen.getByTestId('side-menu-link-language'));
    await settle(400);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('languagePicker')).toBeTruthy();
  });

  it("a player's logout closes the drawer, then signs out after the frame, still caused by the tap", async () => {
    const stores = await openMenu('tansyworks', true, []);
    const causes: Array<number | null> = [];
    // Records which cause is current at the moment logout runs, so the test learns both how often
    // it ran and what it was attributed to.
    jest.spyOn(stores.get(AuthBloc), 'logout').mockImplementation(() => {
      causes.push(currentCause());
      return Promise.resolve();
    });
    // Turned off again in the finally block, so a failing assertion cannot leave the effects on
    // for later tests.
    setE2eEffectsForTest(true);
    try {
      // The tap as the e2e build notes it: its cause lasts for its own task only.
      const tap = noteInput('click');
      fireEvent.press(screen.getByTestId('side-menu-link-logout'));
      // Checked before any settle: straight after the press the drawer is still open and logout
      // has not run, which shows that the sign-out is deferred.
      expect([drawerOpen(), causes]).toEqual([true, []]);
      await settle(400);
      // A single element equal to tap means logout ran once and that the cause was carried into
      // the later task.
      expect([drawerOpen(), causes]).toEqual([false, [tap]]);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('the start adds one "logout" for a player and removes it for a guest, without notifying', async () => {
    const stores = await openMenu('tansyworks', true, [cat('slots')]);
    const splash = stores.get(SplashBloc);
    // The entry is already there from opening the menu, so the call with true below must find it
    // and not add a second one.
    expect(splash.categoryMenuItems.filter((e) => e.title === 'logout')).toHaveLength(1);
    const notified = jest.fn();
    // Attached after the setup, so only notifications from the two syncLogoutEntry calls are
    // counted.
    splash.addListener(notified);
    syncLogoutEntry(splash, true);
    expect(splash.categoryMenuItems.filter((e) => e.title === 'logout')).toHaveLength(1);
    syncLogoutEntry(splash, false);
    // Only the logout entry is taken out; the category given by the test stays.
    expect(splash.categoryMenuItems.map((e) => e.title)).toEqual(['slots']);
    expect(notified).not.toHaveBeenCalled();
  });
});
