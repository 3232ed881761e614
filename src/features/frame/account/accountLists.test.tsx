/*
 * Tests the quick menu and the account drawer against recording navigators, which note pushes as
 * text instead of opening pages. `world` prepares the global navigation, brand and root stores,
 * and has to run before a render or a call to `accountDrawerEntries`, since the code under test
 * reads those globals. The tests then press entries by test ID and check which navigator received
 * the push.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant } from '@/theme/Merchant';
import { openPopoverCount, showPopover } from '@/widgets/popover/Popover';
import { AccountDrawerList, TransactionQuickMenu, accountDrawerEntries } from './accountLists';

/**
 * The stores are set as the root ones and also returned, since a rendered tree needs the same set
 * in its `StoreScope`; a second set would leave the `splash` checked here untouched by taps.
 */
function world(merchant: Merchant) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  resetNavigationForTest();
  const root = recordingNavigator();
  const content = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  AppNavigator.contentNavigatorKey.attach(content);
  const closeDrawer = jest.fn(() => true);
  AppNavigator.landingScaffoldKey.closeDrawer = closeDrawer;
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  return { stores, splash, root, content, closeDrawer };
}

describe('account lists', () => {
  // The drawer callback and the brand are module-wide, so they are cleared after each test to keep
  // one case from leaking into the next.
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    AppNavigator.landingScaffoldKey.closeDrawer = undefined;
    setTestMerchant(undefined);
  });

  it('quick menu: Withdraw closes the pop-over and opens "/transactionsPage" on withdraw; Referral Downline navigates', () => {
    const { stores, root, content } = world('ostlemoor');
    const screen = render(
      <StoreScope stores={stores}>
        <DialogHost />
      </StoreScope>,
    );
    // `void` drops what `showPopover` returns, so `act` receives a plain synchronous callback.
    act(
      () =>
        void showPopover(<TransactionQuickMenu />, {
          anchor: { current: null },
          width: 200,
          backgroundColor: '#000000',
          testID: 'transactions-popover',
        }),
    );
    expect(openPopoverCount()).toBe(1);
    fireEvent.press(screen.getByTestId('quick-withdraw'));
    expect(openPopoverCount()).toBe(0);
    expect(root.calls).toEqual(['push /transactionsPage']);
    // The first press closed the pop-over, so it is opened again for the second entry.
    act(
      () =>
        void showPopover(<TransactionQuickMenu />, {
          anchor: { current: null },
          width: 200,
          backgroundColor: '#000000',
          testID: 'transactions-popover',
        }),
    );
    fireEvent.press(screen.getByTestId('quick-referralDownline'));
    // This entry goes through `navigateGuarded`, and the push lands on the content navigator, not
    // on the root one that took Withdraw.
    expect(content.calls).toEqual(['push /referralDownline']);
  });

  // Eleven entries are shared (six before the referral pair, five after it); ulv's two extra make
  // thirteen.
  it.each<[Merchant, number]>([
    ['ulv', 13],
    ['lumo', 11],
  ])('%s lists %i drawer entries', (merchant, count) => {
    world(merchant);
    const labels = accountDrawerEntries().map((e) => e.label);
    expect(labels).toHaveLength(count);
    expect(labels.includes('Referral Code') && labels.includes('Referral Downline')).toBe(merchant === 'ulv');
  });

  it('a drawer tap stores its index, closes the drawer and navigates', () => {
    const { stores, splash, content, closeDrawer } = world('ulv');
    const screen = render(
      <StoreScope stores={stores}>
        <AccountDrawerList />
      </StoreScope>,
    );
    // Indices 0 to 5 are the shared entries from deposit to change password, so on ulv index 6 is
    // the referral code.
    fireEvent.press(screen.getByTestId('drawer-entry-6'));
    expect(splash.selectedIndex).toBe(6);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(content.calls).toEqual(['push /referralCode']);
  });
});
