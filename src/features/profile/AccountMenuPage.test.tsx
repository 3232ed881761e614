/*
 * Tests the account page against fake navigators, checking what it shows signed in and signed out,
 * where its entries lead and what logout does. A helper sets the brand, attaches a root and a
 * content navigator, and renders the page with its stores. Most tests read the recorded calls or
 * texts, while the stacking tests replace the navigators with small route stacks to see which page
 * ends on top.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, PlayerProfile, UserAccount } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant } from '@/theme/Merchant';
import { AccountMenuPage, accountEntries } from './AccountMenuPage';

/** Lets the page's first frame and the work it starts (screen size, reachability) run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function renderPage(merchant: Merchant, user?: Record<string, unknown>) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  resetNavigationForTest();
  // Reports the account page as its top route and says it can pop, so closing the page shows up as
  // a "pop" in the root's calls.
  const root = {
    ...recordingNavigator(),
    canPop: () => true,
    routes: () => [{ settings: { name: '/profile' } }],
  };
  const content = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root as never);
  AppNavigator.contentNavigatorKey.attach(content);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  stores.add(new SplashBloc());
  setRootStores(stores);
  if (user) auth.user = new UserAccount(PlayerProfile.fromJson(user), false, false, 'MYR', undefined);
  // Replaced so that no real sign-out runs; the test only counts the calls.
  const logout = jest.spyOn(auth, 'logout').mockResolvedValue(undefined);
  const screen = render(
    <StoreScope stores={stores}>
      <AccountMenuPage />
    </StoreScope>,
  );
  await settle();
  return { screen, root, content, logout };
}

describe('AccountMenuPage', () => {
  afterEach(() => {
    // The brand is set globally by the helper, so it is cleared here to keep one test's brand out
    // of the next.
    setTestMerchant(undefined);
    jest.restoreAllMocks();
  });

  it('signed out: "Guest" and an empty level; the entries still navigate', async () => {
    const { screen, content, root } = await renderPage('lumo');
    expect(screen.getByText('Guest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-entry-/profilePage'));
    // The two navigators record separately: the new page is pushed on the content one, while the
    // account page is popped from the root.
    expect(content.calls).toEqual(['push /profilePage']);
    expect(root.calls).toEqual(['pop']);
  });

  /** A navigator holding a stack of route names: enough to see which page ends on top. */
  const stackOf = (...names: string[]) => ({
    ...recordingNavigator(),
    names,
    // The rest parameter makes a fresh array per call, so pops and pushes do not change the route
    // lists in the test table.
    canPop: () => names.length > 1,
    pop: () => void names.pop(),
    pushNamed: (name: string) => void names.push(name),
    routes: () => names.map((name) => ({ settings: { name } })),
  });

  // In the second case the content stack goes from /dashboard, /profile to /dashboard by the pop,
  // then to /dashboard, /myTurnoverPage by the push. In the opposite order the pop would remove
  // the page just opened.
  it.each([
    [
      'on the root navigator (opened from the bar)',
      ['/landingPage', '/profile'],
      ['/dashboard'],
      ['/landingPage'],
      ['/dashboard', '/myTurnoverPage'],
    ],
    [
      'on the content navigator (a reload of its address)',
      ['/landingPage'],
      ['/dashboard', '/profile'],
      ['/landingPage'],
      ['/dashboard', '/myTurnoverPage'],
    ],
  ])(
    'an entry of the page shown %s closes the page and leaves its own page on top',
    async (_, rootNames, contentNames, rootAfter, contentAfter) => {
      const { screen } = await renderPage('lumo', { user_name: 'alice' });
      const root = stackOf(...rootNames);
      const content = stackOf(...contentNames);
      // Takes the place of the recording navigators which renderPage attached, so it has to happen
      // before the press.
      AppNavigator.rootNavigatorKey.attach(root as never);
      AppNavigator.contentNavigatorKey.attach(content as never);
      fireEvent.press(screen.getByTestId('account-entry-/myTurnoverPage'));
      expect(root.names).toEqual(rootAfter);
      expect(content.names).toEqual(contentAfter);
    },
  );

  it("shows the player's name and level", async () => {
    const { screen } = await renderPage('lumo', { user_name: 'alice', member_level: 'Gold' });
    expect(screen.getByText('alice')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.queryByText('Guest')).toBeNull();
  });

  it.each<[Merchant, string]>([
    ['harlowv2', 'profile/my-bonus'],
    ['lumo', '/myBonusPage'],
  ])('%s sends my-bonus to %s', async (merchant, route) => {
    await renderPage(merchant);
    const routes = accountEntries().map((e) => e.route);
    // Compares the whole list, so a change of order or a new entry fails here as well; only the
    // bonus route differs between the two brands.
    expect(routes).toEqual([
      'deposit/depositHarlowV2',
      '/profilePage',
      '/profile/account-security',
      'profile/referral',
      '/memberLevel/ulv',
      'promo/my-promo',
      route,
      '/myTurnoverPage',
    ]);
    // Takes the entries at index 1 to 3; the end index 4 is not included.
    expect(
      accountEntries()
        .slice(1, 4)
        .map((e) => e.label),
    ).toEqual(['Profile', 'Account Security', 'Referral']);
  });

  it('logout closes the page and signs out', async () => {
    const { screen, root, logout } = await renderPage('lumo', { user_name: 'alice' });
    act(() => fireEvent.press(screen.getByTestId('account-page-logout')));
    // The account page is the route on the root navigator here, so closing it is recorded there.
    expect(root.calls).toEqual(['pop']);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
