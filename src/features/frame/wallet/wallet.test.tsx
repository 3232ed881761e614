/*
 * Exercises the wallet strips, the app-bar chip and the menus they open, through rendered views
 * and canned replies. Tests mount a view with world, which records request paths in sent and
 * navigations in root and content, and takes its answers from replies; count tallies one path.
 * Time is fake, so a test moves the clock with advance and lets answers land with settleReplies
 * before it looks at the screen. Because opening a view may itself send requests, the expected
 * counts include those first ones.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { StoreScope } from '@/core/storeScope';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import type { Merchant } from '@/theme/Merchant';
import { openPopoverCount, showPopover } from '@/widgets/popover/Popover';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { ChangePasswordProvider } from '@/features/profile';
import { WalletBalanceBar, WalletBalanceBarFennick, WalletBalanceChip } from './walletBars';
import { WalletBalanceBarNs1 } from './WalletBalanceBarNs1';
import {
  buildQuickMenuEntries,
  WalletBalanceMenu,
  WalletQuickMenu,
  type WalletMenuEntry,
} from './walletMenus';
import { advance, count, frameWidth, reply, settleReplies, t, W, world } from '@/testing/walletWorld';

// Set for the whole file: the spinner and toggle delays are checked to the millisecond, which a
// real clock could not do reliably.
jest.useFakeTimers();

afterEach(() => {
  // Closing can redraw mounted views, hence the act.
  act(() => closeAllDialogsForTest());
  jest.restoreAllMocks();
});

describe('buildQuickMenuEntries', () => {
  const given: WalletMenuEntry[] = [{ label: 'Own', route: '/own' }];
  // Functions, not arrays, so the localized labels are looked up when a test runs and not while
  // the table is being built.
  const shortcuts = () => [t().deposit, t().withdraw, t().statement, t().lastDirectTransfers];
  const wallets = () => [t().gameWallet, t().referralWallet];
  // Columns after the name: given items, flags, brand, expected labels. Both groups together give
  // 4 + 1 + 2 = 7 entries, the fifth being the separator.
  it.each<[string, WalletMenuEntry[] | undefined, object, Merchant, () => string[]]>([
    [
      'given items, whatever the flags',
      given,
      { showShortcuts: true, showWallets: true },
      'lumo',
      () => ['Own'],
    ],
    ['shortcuts alone: four, no separator', undefined, { showShortcuts: true }, 'lumo', shortcuts],
    [
      'shortcuts and wallets: a separator between',
      undefined,
      { showShortcuts: true, showWallets: true },
      'lumo',
      () => [...shortcuts(), '', ...wallets()],
    ],
    [
      'hideShortcuts wins over showShortcuts',
      undefined,
      { hideShortcuts: true, showShortcuts: true, showWallets: true },
      'velmora',
      wallets,
    ],
    [
      'hideShortcuts without wallets: nothing',
      undefined,
      { hideShortcuts: true, showShortcuts: true },
      'lumo',
      () => [],
    ],
    [
      'sarnfield never gets the shortcuts',
      undefined,
      { showShortcuts: true, showWallets: true },
      'sarnfield',
      wallets,
    ],
    ['no flags: nothing', undefined, {}, 'lumo', () => []],
  ])('%s', async (_case, items, flags, brand, expected) => {
    const store = new ChangePasswordProvider();
    const entries = buildQuickMenuEntries(items, flags, brand, t(), store);
    expect(entries.map((e) => e.label)).toEqual(expected());
    // Just the entries carrying a tab are bound to this route; a case without such entries is
    // judged by its labels alone.
    for (const entry of entries.filter((e) => e.transactionTab))
      expect(entry.route).toBe('/transactionsPage');
  });
});

describe('WalletQuickMenu and WalletBalanceMenu', () => {
  // The two numbers are the expected game and referral requests. The lottery count is 0 in every
  // row, since none of these menus fetches that balance.
  it.each<[string, ReactElement, number, number]>([
    [
      'wallet rows: one of each after the first frame',
      <WalletQuickMenu key="a" showShortcuts showWallets />,
      1,
      1,
    ],
    ['shortcuts alone: none', <WalletQuickMenu key="b" showShortcuts />, 0, 0],
    [
      'given entries: only those with a reload',
      <WalletQuickMenu key="c" items={[{ label: 'x', route: '/x' }]} />,
      0,
      0,
    ],
    ['the balance menu always reloads both', <WalletBalanceMenu key="d" />, 1, 1],
  ])('%s', async (_case, view, bal, ref) => {
    const w = await world(view, { merchant: 'lumo' });
    // The reload waits for the first frame, so the clock is nudged by 0 ms to let it run before
    // the requests are counted.
    await advance(0);
    expect([count(w, 'getBal'), count(w, 'getRefWalletBal'), count(w, 'ajaxHKBBal')]).toEqual([bal, ref, 0]);
  });

  it('a shortcut closes its pop-over and pushes "/transactionsPage" with its tab on the root navigator', async () => {
    // The mounted view is empty: the menu under test comes in through showPopover, as it does from
    // a bar.
    const w = await world(<></>, { merchant: 'lumo' });
    act(
      () =>
        void showPopover(<WalletQuickMenu showShortcuts showWallets />, {
          anchor: { current: null },
          width: 300,
          backgroundColor: '#000',
        }),
    );
    expect(openPopoverCount()).toBe(1);
    // Entries count from 0 in the order deposit, withdraw, statement, last transfers, so entry 1
    // is withdraw, the tab expected below.
    fireEvent.press(w.screen.getByTestId('wallet-menu-entry-1'));
    expect(openPopoverCount()).toBe(0);
    expect(w.root.calls).toEqual(['push /transactionsPage']);
    expect(w.root.args).toEqual(['withdraw']);
  });

  // Unlike the shortcut above, which pushes on the root navigator, this Deposit must push on the
  // content navigator and leave root's list of calls empty.
  it.each<[string, ReactElement, string]>([
    ['quick menu', <WalletQuickMenu key="a" showShortcuts showWallets />, 'wallet-menu-deposit'],
    ['balance menu', <WalletBalanceMenu key="b" />, 'wallet-balance-menu-deposit'],
  ])(
    "the %s's main-wallet Deposit closes and opens the deposit list through the guarded navigation",
    async (_case, view, deposit) => {
      const w = await world(<></>, { merchant: 'lumo' });
      act(() => void showPopover(view, { anchor: { current: null }, width: 300, backgroundColor: '#000' }));
      await advance(0);
      fireEvent.press(w.screen.getByTestId(deposit));
      expect(openPopoverCount()).toBe(0);
      expect(w.content!.calls).toEqual(['push /transactionsPage']);
      expect(w.content!.args).toEqual(['deposit']);
      expect(w.root.calls).toEqual([]);
    },
  );

  // The ink is ARGB, alpha first: 0xff000000 is opaque black and 0xffffffff opaque white. Black is
  // expected on the default box, white on the themed violet.
  it.each([
    ['the amber box', undefined, 0xff000000],
    ["fennick's violet", '#5A4CE6', 0xffffffff],
  ])("the balance menu's Deposit reads on %s", async (_name, fill, ink) => {
    // The theme has to be in place before the view mounts; the row with undefined keeps the
    // default fill.
    if (fill)
      setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorBalanceBtn: fill }) }));
    const w = await world(<WalletBalanceMenu />, { merchant: 'fennick' });
    await advance(0);
    const box = w.screen.getByTestId('wallet-balance-menu-deposit');
    // Ground and ink are read from the rendered styles, flattened because a style may be a nested
    // array, so the contrast is measured on what is drawn and not on palette values.
    const ground = colorFromRn(String(StyleSheet.flatten(box.props.style).backgroundColor)) ?? 0;
    const text = colorFromRn(
      String(StyleSheet.flatten(within(box).getByText(t().deposit).props.style).color),
    );
    expect(text).toBe(ink);
    expect(contrastRatio(text ?? 0, ground)).toBeGreaterThanOrEqual(4.5);
    // The theme outlives this test and afterEach leaves it alone, so it is undone here.
    resetAppThemeForTest();
  });

  it('the balance menu has no Deposit box on sarnfield; a row tap reloads its wallet', async () => {
    const w = await world(<WalletBalanceMenu />, { merchant: 'sarnfield' });
    await advance(0);
    expect(w.screen.queryByTestId('wallet-balance-menu-deposit')).toBeNull();
    fireEvent.press(w.screen.getByTestId('wallet-balance-menu-row-1'));
    // One request from opening the menu plus one from the tap.
    expect(count(w, 'getRefWalletBal')).toBe(2);
    await settleReplies();
  });
  it.each<[string, number, string, string]>([
    ['game wallet', 0, 'getBal', '2,000.00'],
    ['referral wallet', 1, 'getRefWalletBal', '75.25'],
  ])(
    "the balance menu's %s row: busy with a spinner for its figure until the reply, a second tap meanwhile sends nothing, then the new figure",
    async (_case, index, path, figure) => {
      const w = await world(<WalletBalanceMenu />, { merchant: 'pyxv2' });
      await advance(0);
      const row = () => w.screen.getByTestId(`wallet-balance-menu-row-${index}`);
      expect(row().props.accessibilityState).toMatchObject({ busy: false });
      // The tap's reply waits until the test gives it.
      let answer: (r: ApiResponse) => void = () => undefined;
      // Only the next get is held open; later ones fall back to the implementation set before. The
      // path is still pushed to sent, or count would miss this request.
      jest.mocked(ApiClient.get).mockImplementationOnce((p: string) => {
        w.sent.push(p);
        return new Promise<ApiResponse>((resolve) => (answer = resolve));
      });
      fireEvent.press(row());
      fireEvent.press(row());
      await settleReplies();
      // Opening sent one request and the first tap the second; the tap made while busy adds none.
      // Had it been let through, this would read 3.
      expect(count(w, path)).toBe(2);
      expect(row().props.accessibilityState).toMatchObject({ busy: true });
      expect(within(row()).getByTestId('small-spinner')).toBeTruthy();
      expect(w.screen.queryByTestId(`wallet-balance-menu-value-${index}`)).toBeNull();
      // The other row stays as it was.
      expect(w.screen.getByTestId(`wallet-balance-menu-value-${1 - index}`)).toBeTruthy();

      await act(async () => answer(reply({ data: figure })));
      await settleReplies();
      expect(row().props.accessibilityState).toMatchObject({ busy: false });
      expect(within(row()).queryByTestId('small-spinner')).toBeNull();
      expect(w.screen.getByTestId(`wallet-balance-menu-value-${index}`).props.children).toContain(figure);
      // With the reply in, the row takes taps again, so the count goes from 2 to 3.
      fireEvent.press(row());
      await settleReplies();
      expect(count(w, path)).toBe(3);
    },
  );
});

describe('WalletBalanceChip', () => {
  it('opening sends the three fetches with a 1 s spinner; two taps within 1 s reload twice, the spinner ends 1 s after the first', async () => {
    const w = await world(<WalletBalanceChip />, { merchant: 'lumo' });
    expect(w.sent).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    expect(w.screen.getByTestId('small-spinner')).toBeTruthy();
    await advance(1000);
    expect(w.screen.queryByTestId('small-spinner')).toBeNull();
    // Measured from this tap: the second tap falls at 500 ms, the spinner is still there at 999
    // and gone at 1000. getBal then stands at 3, one from opening and two from the taps.
    fireEvent.press(w.screen.getByTestId('wallet-chip-balance'));
    await advance(500);
    fireEvent.press(w.screen.getByTestId('wallet-chip-balance'));
    expect(count(w, 'getBal')).toBe(3);
    expect(count(w, 'getRefWalletBal')).toBe(3);
    await advance(499);
    expect(w.screen.getByTestId('small-spinner')).toBeTruthy();
    await advance(1);
    expect(w.screen.queryByTestId('small-spinner')).toBeNull();
  });
});

describe('WalletBalanceBar', () => {
  // The same brand without the template is in the table below, where it gets the games control, so
  // here it is the template that decides.
  it('template ns1 gives the ns1 bar', async () => {
    const w = await world(<WalletBalanceBar />, { merchant: 'kelp', template: 'ns1' });
    expect(w.screen.getByTestId('WalletBalanceBarNs1')).toBeTruthy();
  });

  // For velmora and lumo the tap lands on the bar itself, for ulv and kelp on its games part.
  // Widths are functions because W is read when the test runs.
  it.each<[Merchant, string, string, () => number]>([
    ['velmora', 'WalletBalanceBar', 'wallet-popover', () => W() - 20],
    ['lumo', 'WalletBalanceBar', 'wallet-popover', () => W() - 20],
    ['ulv', 'wallet-games', 'games-popover', () => Math.min(0.32 * W(), 250)],
    ['kelp', 'wallet-games', 'games-popover', () => Math.min(0.32 * W(), 250)],
  ])('%s: a tap on %s opens %s', async (brand, tapped, popover, width) => {
    const w = await world(<WalletBalanceBar />, { merchant: brand });
    fireEvent.press(w.screen.getByTestId(tapped));
    await settleReplies();
    expect(frameWidth(w, popover)).toBeCloseTo(width());
    if (popover === 'wallet-popover') expect(w.screen.getByTestId('WalletQuickMenu')).toBeTruthy();
  });

  it('fennick: opening sends the three fetches; its pop-over is 0.95 W with the balance menu', async () => {
    const w = await world(<WalletBalanceBarFennick />, { merchant: 'fennick' });
    expect(w.sent).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    fireEvent.press(w.screen.getByTestId('WalletBalanceBarFennick'));
    await settleReplies();
    expect(frameWidth(w, 'wallet-popover')).toBeCloseTo(0.95 * W());
    expect(w.screen.getByTestId('WalletBalanceMenu')).toBeTruthy();
  });

  // Starting from '5.00', a failing status resets the figure to '0.00', while a 200 whose data is
  // absent or a number leaves the old figure standing.
  it.each<[string, ApiResponse, string]>([
    ['a 200 with "data"', reply({ data: '9.50' }), '9.50'],
    ['a 500', reply({ s: 'f' }, 500), '0.00'],
    ['a 404', reply('', 404), '0.00'],
    ['a 200 without "data"', reply({ s: 's' }), '5.00'],
    ['a 200 of the wrong kind', reply({ data: 12 }), '5.00'],
  ])('a refresh answered by %s shows %s', async (_case, answer, shown) => {
    const w = await world(<WalletBalanceBarFennick />, { merchant: 'fennick' });
    await advance(0);
    // The old figure is planted after the opening requests have had their turn; set earlier, it
    // could be overwritten by their replies.
    w.wallet.balance = '5.00';
    w.replies.getBal = answer;
    await act(async () => fireEvent.press(w.screen.getByTestId('wallet-refresh')));
    await advance(0);
    expect(w.screen.getByText(shown)).toBeTruthy();
  });
});

describe('WalletBalanceBarNs1', () => {
  it('two refreshes within 1.5 s send two "getBal"; the spinner ends 1.5 s after the first', async () => {
    const w = await world(<WalletBalanceBarNs1 />, { merchant: 'kelp', template: 'ns1' });
    // Unlike the chip and the fennick bar, this one sends nothing on opening, so the counts below
    // come from taps alone.
    expect(w.sent).toEqual([]);
    fireEvent.press(w.screen.getByTestId('wallet-refresh'));
    await advance(1000);
    fireEvent.press(w.screen.getByTestId('ns1-balance'));
    expect(count(w, 'getBal')).toBe(2);
    // This makes 1000 + 499 = 1499 ms since the first refresh. One more millisecond ends the
    // spinner, although the second refresh is then just 500 ms old.
    await advance(499);
    expect(w.screen.getByTestId('ns1-balance-spinner')).toBeTruthy();
    await advance(1);
    expect(w.screen.queryByTestId('ns1-balance-spinner')).toBeNull();
    expect(w.screen.getByTestId('wallet-balance')).toBeTruthy();
  });

  it('"Game Transfer" sends "ajaxHKBBal" once and opens 1 s later; closing sends nothing; the up arrow sends it again; a failed one shows "0.00"', async () => {
    const w = await world(<WalletBalanceBarNs1 />, { merchant: 'kelp', template: 'ns1' });
    // Setting the reply after mounting is early enough, since the ns1 bar first asks for the
    // lottery balance when toggled.
    w.replies.ajaxHKBBal = reply({ data: '42.00' });
    fireEvent.press(w.screen.getByTestId('game-transfer-toggle'));
    expect(count(w, 'ajaxHKBBal')).toBe(1);
    await advance(999);
    expect(w.screen.queryByTestId('GameWalletList')).toBeNull();
    expect(w.screen.getByTestId('game-transfer-toggle').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    await advance(1);
    expect(within(w.screen.getByTestId('game-wallet-HKB')).getByText('42.00')).toBeTruthy();
    // The toggle says it is open once its list shows (a screen reader reads it; a second tap closes it).
    expect(w.screen.getByTestId('game-transfer-toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // From here the fetch fails: the row must replace 42.00 by 0.00, neither keeping the old
    // amount nor going back to a spinner.
    w.replies.ajaxHKBBal = reply({}, 500);
    fireEvent.press(w.screen.getByTestId('game-wallet-HKB-refresh'));
    await advance(0);
    expect(count(w, 'ajaxHKBBal')).toBe(2);
    expect(within(w.screen.getByTestId('game-wallet-HKB')).getByText('0.00')).toBeTruthy();
    fireEvent.press(w.screen.getByTestId('game-transfer-toggle'));
    await advance(1000);
    expect(count(w, 'ajaxHKBBal')).toBe(2);
    expect(w.screen.queryByTestId('GameWalletList')).toBeNull();
    expect(w.screen.getByTestId('game-transfer-toggle').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  it('a bar that goes with its timer pending leaves no spinner behind', async () => {
    const w = await world(<WalletBalanceBarNs1 />, { merchant: 'kelp', template: 'ns1' });
    fireEvent.press(w.screen.getByTestId('wallet-refresh'));
    w.screen.unmount();
    // Mounted with the same stores, so a refreshing flag left on by the first bar would show here
    // at once.
    const again = render(
      <StoreScope stores={w.stores}>
        <WalletBalanceBarNs1 />
      </StoreScope>,
    );
    expect(again.queryByTestId('ns1-balance-spinner')).toBeNull();
    // The refresh sent before unmounting may still be unanswered; its reply is let in before the
    // test ends.
    await settleReplies();
  });
});
