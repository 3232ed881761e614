/*
 * Renders the three wallet headers and the account menus in a simulated world and checks them
 * through test ids, recorded requests and recorded route pushes. A test usually mounts a component
 * for one merchant, changes a reply or a store field, presses something, then lets pending work
 * run before it asserts. Timers are fake for the whole suite, and open dialogs and spies are
 * cleared after each test, because pop-overs are counted globally.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { servedBrandTheme } from '../../../../devserver/routes/themes';
import { loadBrand } from '../../../../devserver/state';
import { closeAllDialogsForTest } from '@/core/dialogs';
import type { Merchant } from '@/theme/Merchant';
import { openPopoverCount, showPopover } from '@/widgets/popover/Popover';
import { AccountMenuList, AccountMenuSheet } from '../accountMenus';
import { WalletHeaderBrindle, WalletHeaderOstlemoor, WalletHeaderVariantVelmora } from './walletHeaders';
import { advance, count, frameWidth, reply, settleReplies, t, W, world } from '@/testing/walletWorld';

// With fake timers nothing scheduled runs by itself, so the tests move time on explicitly.
jest.useFakeTimers();

afterEach(() => {
  // Closing dialogs updates mounted components, hence act. A pop-over left open here would upset
  // the later checks that expect an open count of 0.
  act(() => closeAllDialogsForTest());
  jest.restoreAllMocks();
});

describe('wallet headers', () => {
  it('ostlemoor signed out takes no space', async () => {
    const w = await world(<WalletHeaderOstlemoor />, { merchant: 'ostlemoor', loggedIn: false });
    expect(w.screen.toJSON()).toBeNull();
  });

  // The expected widths are functions because Jest builds this table while collecting tests; W()
  // is then read when the test runs. They repeat the header's own formulas, 0.95 of the width for
  // the balance and width / 1.5 for the other two.
  it.each<[string, () => number, string]>([
    ['ostlemoor-balance', () => 0.95 * W(), 'WalletQuickMenu'],
    ['ostlemoor-transactions', () => W() / 1.5, 'transaction-quick-menu'],
    ['ostlemoor-avatar', () => W() / 1.5, 'AccountMenuSheet'],
  ])('ostlemoor: %s opens its pop-over (width, content)', async (control, width, content) => {
    const w = await world(<WalletHeaderOstlemoor />, { merchant: 'ostlemoor' });
    fireEvent.press(w.screen.getByTestId(control));
    // Maps the pressed control to the test id its pop-over is given; the table's last column names
    // the content inside it.
    const popover = {
      'ostlemoor-balance': 'wallet-popover',
      'ostlemoor-transactions': 'transactions-popover',
      'ostlemoor-avatar': 'account-popover',
    }[control]!;
    // The widths are usually fractions, so they are compared approximately.
    expect(frameWidth(w, popover)).toBeCloseTo(width());
    expect(w.screen.getByTestId(content)).toBeTruthy();
    await settleReplies();
  });

  it('ostlemoor: a refresh shows the new balance without another rebuild', async () => {
    const w = await world(<WalletHeaderOstlemoor />, { merchant: 'ostlemoor' });
    // The reply is swapped after mounting and before the press, so the new figure can only come
    // from the refresh.
    w.replies.getBal = reply({ data: 'MYR 77.00' });
    await act(async () => fireEvent.press(w.screen.getByTestId('wallet-refresh')));
    await advance(0);
    expect(w.screen.getByText('MYR 77.00')).toBeTruthy();
  });

  it('brindle: two taps open and close the dropdown; a tap outside closes it; Deposit closes it and opens the deposit list', async () => {
    const w = await world(<WalletHeaderBrindle />, { merchant: 'brindle' });
    // Looks the control up again on each tap, so it presses the one currently rendered with the
    // current open flag.
    const tap = () => fireEvent.press(w.screen.getByTestId('brindle-balance'));
    tap();
    expect(w.screen.getByTestId('wallet-dropdown')).toBeTruthy();
    tap();
    // Lets the handle's closed promise settle before the dropdown is looked for.
    await advance(0);
    expect(w.screen.queryByTestId('wallet-dropdown')).toBeNull();
    tap();
    // The barrier closes the pop-over without going through the header's own close function, so
    // only the closed callback can reset the open flag.
    fireEvent.press(w.screen.getByTestId('wallet-dropdown-popover-barrier'));
    await advance(0);
    expect(w.screen.queryByTestId('wallet-dropdown')).toBeNull();
    // This tap proves the reset: had the flag stayed true after the outside tap, it would close
    // instead of open, and the next check would find no dropdown.
    tap();
    await advance(0);
    expect(w.screen.getByTestId('wallet-dropdown')).toBeTruthy();
    fireEvent.press(w.screen.getByTestId('wallet-dropdown-deposit'));
    await advance(0);
    expect(w.screen.queryByTestId('wallet-dropdown')).toBeNull();
    // Checks both the route and the tab passed with it, since the page is the same for deposits
    // and withdrawals.
    expect(w.content!.calls).toEqual(['push /transactionsPage']);
    expect(w.content!.args).toEqual(['deposit']);
  });

  it("brindle: the Deposit button's label reads on the theme's balance fill", async () => {
    // The theme is set before mounting, so the first render already uses its balance fill.
    setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand('brindle'), 'theme_2.json')));
    const w = await world(<WalletHeaderBrindle />, { merchant: 'brindle' });
    fireEvent.press(w.screen.getByTestId('brindle-balance'));
    const button = w.screen.getByTestId('wallet-dropdown-deposit');
    // The button's style is an array of a fixed part and the theme colour; flattening merges them
    // so that the colour can be read.
    const fill = StyleSheet.flatten(button.props.style).backgroundColor as string;
    const label = StyleSheet.flatten(within(button).getByText(t().deposit).props.style).color as string;
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(viewColor(label)!, viewColor(fill)!)).toBeGreaterThanOrEqual(4.5);
    await settleReplies();
    // The theme is shared between tests, so it is put back for the ones that follow.
    resetAppThemeForTest();
  });

  it('brindle: the referral row shows "group" and the referral balance, no button; its tap reloads the referral wallet', async () => {
    const w = await world(<WalletHeaderBrindle />, { merchant: 'brindle' });
    // Set without notifying listeners, which is enough because the dropdown mounts afterwards and
    // reads the value then.
    w.wallet.referralBalance = '3.30';
    fireEvent.press(w.screen.getByTestId('brindle-balance'));
    const row = within(w.screen.getByTestId('wallet-dropdown-row-other'));
    expect(row.getByTestId('wallet-row-icon-group')).toBeTruthy();
    expect(row.getByText('3.30')).toBeTruthy();
    expect(row.queryByTestId('wallet-dropdown-deposit')).toBeNull();
    // Counted over the whole screen: together with the check on the row, this places the single
    // Deposit button in the game wallet row.
    expect(w.screen.getAllByTestId('wallet-dropdown-deposit')).toHaveLength(1);
    fireEvent.press(w.screen.getByTestId('wallet-dropdown-refresh-other'));
    // Exactly one request means it came from the tap; opening the header and the dropdown asked
    // for no referral balance.
    expect(count(w, 'getRefWalletBal')).toBe(1);
    await settleReplies();
  });
});

describe('the velmora wallet header', () => {
  it('opening loads the three balances in order; the refresh spins until the balance answers; the link opens the deposit list', async () => {
    const w = await world(<WalletHeaderVariantVelmora />, { merchant: 'velmora' });
    // Compares the full list of requests, so an extra request or a different order fails as well.
    expect(w.sent).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    w.replies.getBal = reply({ data: '1,234.50' });
    // The async act lets the fetch and its finally handler finish, so the busy state is already
    // false on the next line.
    await act(async () => fireEvent.press(w.screen.getByTestId('wallet-refresh')));
    expect(w.screen.getByTestId('wallet-refresh').props.accessibilityState).toMatchObject({ busy: false });
    expect(w.screen.getByTestId('wallet-balance').props.children).toBe('1,234.50');
    fireEvent.press(w.screen.getByTestId('wallet-header-transactions'));
    await advance(0);
    expect(w.content!.calls).toEqual(['push /transactionsPage']);
    expect(w.content!.args).toEqual(['deposit']);
  });
});

describe('account menus', () => {
  // Labels are functions so that the localized text is read inside a running test, not while the
  // file loads.
  const label = {
    profile: () => t().profile,
    accountSecurity: () => t().accountSecurity,
    referral: () => t().referral,
    memberLevel: () => t().memberLevel,
    suspend: () => t().suspendAccount,
    myPromo: () => t().myPromo,
    myBonus: () => t().myBonus,
    myTurnover: () => 'My Turnover',
    deposit: () => t().deposit,
    withdraw: () => t().withdraw,
    transfers: () => t().lastDirectTransfers,
    statement: () => t().statement,
    downline: () => t().referralDownline,
    referralBonus: () => t().referralBonus,
    changePassword: () => t().changePassword,
    memo: () => t().memo,
    logout: () => t().logout,
  };
  type Key = keyof typeof label;
  // Runs of entries shared by the cases below. Their order counts, because the test compares the
  // complete list from top to bottom.
  const head: Key[] = ['profile', 'accountSecurity', 'referral', 'memberLevel'];
  const mine: Key[] = ['myPromo', 'myBonus', 'myTurnover'];
  const tail: Key[] = ['downline', 'referralBonus', 'changePassword', 'memo', 'logout'];
  // Where site is undefined the suspend entry is expected, so a missing flag behaves like 1 and
  // only 0 removes it.
  it.each<[string, Merchant, object | undefined, Key[]]>([
    ['corvid2ns2', 'corvid2ns2', undefined, [...head, 'suspend', ...mine, 'logout']],
    [
      'moxhollow drops its four transaction entries',
      'moxhollow',
      undefined,
      [...head, 'suspend', ...mine, ...tail],
    ],
    [
      'lumo keeps them',
      'lumo',
      undefined,
      [...head, 'suspend', ...mine, 'deposit', 'withdraw', 'transfers', 'statement', ...tail],
    ],
    [
      '"is_show_suspend_option" 0 drops suspend',
      'corvid2ns2',
      { is_show_suspend_option: 0 },
      [...head, ...mine, 'logout'],
    ],
    [
      '"is_show_suspend_option" 1 keeps it',
      'corvid2ns2',
      { is_show_suspend_option: 1 },
      [...head, 'suspend', ...mine, 'logout'],
    ],
  ])('AccountMenuSheet: %s', async (_case, brand, site, keys) => {
    const w = await world(<AccountMenuSheet />, { merchant: brand, site });
    // Collects entries in rendered order by the prefix of their test ids, then reads the
    // accessibility labels.
    const shown = w.screen
      .getAllByTestId(/^AccountMenuSheet-entry-/)
      .map((e) => e.props.accessibilityLabel as string);
    // Array equality catches a missing, extra or misplaced entry.
    expect(shown).toEqual(keys.map((k) => label[k]()));
  });

  it('a tap pops the pop-over, then pushes the route with its tab on the nested navigator', async () => {
    // The world is empty because the menu is shown as a real pop-over on top of it, which lets the
    // test see it close.
    const w = await world(<></>, { merchant: 'lumo' });
    act(
      () =>
        void showPopover(<AccountMenuSheet />, {
          anchor: { current: null },
          width: 300,
          backgroundColor: '#000',
        }),
    );
    const withdraw = w.screen
      .getAllByTestId(/^AccountMenuSheet-entry-/)
      .find((e) => e.props.accessibilityLabel === t().withdraw)!;
    fireEvent.press(withdraw);
    // No time is advanced after the press, so the pop-over has to leave the count within the press
    // itself.
    expect(openPopoverCount()).toBe(0);
    expect(w.content!.calls).toEqual(['push /transactionsPage']);
    expect(w.content!.args).toEqual(['withdraw']);
  });

  it.each([true, false])(
    'logout runs AuthBloc.logout and pushes nothing (nested navigator: %s); other entries without one only close',
    async (nested) => {
      const w = await world(<></>, { merchant: 'corvid2ns2', nested });
      // The stub resolves at once and keeps the real logout from running; only the call is
      // checked.
      const logout = jest.spyOn(w.auth, 'logout').mockResolvedValue();
      act(
        () =>
          void showPopover(<AccountMenuSheet />, {
            anchor: { current: null },
            width: 300,
            backgroundColor: '#000',
          }),
      );
      fireEvent.press(w.screen.getByLabelText(t().profile));
      expect(openPopoverCount()).toBe(0);
      // Without a nested navigator there may be no content to record pushes, so the fallback turns
      // that into an empty list.
      expect(w.content?.calls ?? []).toEqual(nested ? ['push /profilePage'] : []);
      // The profile tap closed the first pop-over, so the menu has to be opened again for logout.
      act(
        () =>
          void showPopover(<AccountMenuSheet />, {
            anchor: { current: null },
            width: 300,
            backgroundColor: '#000',
          }),
      );
      fireEvent.press(w.screen.getByLabelText(t().logout));
      expect(logout).toHaveBeenCalledTimes(1);
      expect(openPopoverCount()).toBe(0);
      // The same list as before the logout tap, which shows that logout added no push.
      expect(w.content?.calls ?? []).toEqual(nested ? ['push /profilePage'] : []);
    },
  );

  it.each([
    [4, '4'],
    [0, undefined],
  ])('AccountMenuList with blinkInboxCount %s shows %s beside memo', async (blink, shown) => {
    const w = await world(<AccountMenuList flag={false} />, { merchant: 'brindle' });
    // Changing the field alone does not re-render the list; notifying the listeners does, and act
    // applies the update before the checks.
    act(() => {
      w.home.blinkInboxCount = blink;
      w.home.notifyListeners();
    });
    const badge = w.screen.queryByTestId('account-menu-memo-badge');
    if (shown === undefined) expect(badge).toBeNull();
    else {
      expect(badge).toBeTruthy();
      expect(w.screen.getByText(shown)).toBeTruthy();
    }
    // Holds for both counts: the badge is an addition to the memo entry, not an entry of its own.
    expect(w.screen.getAllByTestId(/^AccountMenuList-entry-/)).toHaveLength(9);
  });
});
