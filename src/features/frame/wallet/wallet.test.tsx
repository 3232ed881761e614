import type { ReactElement } from 'react';
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { openPopoverCount, showPopover } from '@/widgets/popover/Popover';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { ChangePasswordProvider, resetBalanceRefreshingForTest } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { AccountMenuList, AccountMenuSheet } from '../accountMenus';
import { resetFrameValuesForTest } from '../frameValues';
import { WalletBalanceBar, WalletBalanceBarFennick, WalletBalanceChip } from './walletBars';
import { WalletBalanceBarNs1 } from './WalletBalanceBarNs1';
import { WalletHeaderBrindle, WalletHeaderOstlemoor, WalletHeaderVariantVelmora } from './walletHeaders';
import { buildQuickMenuEntries, WalletBalanceMenu, WalletQuickMenu, type WalletMenuEntry } from './walletMenus';

jest.useFakeTimers();

const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { url: '', headers: {} } as InternalAxiosRequestConfig,
});

interface World {
  fakes: PlatformFakes;
  stores: StoreSet;
  wallet: ChangePasswordProvider;
  auth: AuthBloc;
  splash: SplashBloc;
  home: HomeDataProvider;
  /** Paths of the GETs sent, in order. */
  sent: string[];
  /** Path → the reply it gets (a 200 with "data" "1.00" by default). */
  replies: Record<string, ApiResponse>;
  root: ReturnType<typeof recordingNavigator> & { args: unknown[] };
  content: (ReturnType<typeof recordingNavigator> & { args: unknown[] }) | undefined;
  screen: RenderResult;
}

function argsNavigator() {
  const nav = recordingNavigator();
  const args: unknown[] = [];
  const push = nav.pushNamed;
  return Object.assign(nav, {
    args,
    pushNamed: (name: string, arg?: unknown) => {
      args.push(arg);
      push(name, arg);
    },
  });
}

function world(view: ReactElement, options: { merchant: Merchant; template?: SystemTemplate; loggedIn?: boolean; nested?: boolean; site?: object }): World {
  const fakes = installPlatformFakes();
  setTestMerchant(options.merchant, options.template ?? 'ns2');
  resetNavigationForTest();
  resetFrameValuesForTest();
  resetBalanceRefreshingForTest();
  const root = argsNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  const content = options.nested === false ? undefined : argsNavigator();
  if (content) AppNavigator.contentNavigatorKey.attach(content);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  const home = stores.add(new HomeDataProvider());
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  auth.isLoggedIn = options.loggedIn ?? true;
  setRootStores(stores);
  const sent: string[] = [];
  const replies: Record<string, ApiResponse> = {};
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path: string) => {
    sent.push(path);
    return replies[path] ?? reply({ data: '1.00' });
  });
  const screen = render(
    <StoreScope stores={stores}>
      {view}
      <DialogHost />
    </StoreScope>,
  );
  return { fakes, stores, wallet, auth, splash, home, sent, replies, root, content, screen };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(5);
  });
}

const count = (w: World, path: string) => w.sent.filter((p) => p === path).length;
const t = () => currentAppLocalizations();
const frameWidth = (w: World, testID: string) => StyleSheet.flatten(w.screen.getByTestId(`${testID}-frame`).props.style).width as number;
const W = () => Dimensions.get('window').width;

afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.restoreAllMocks();
});

describe('buildQuickMenuEntries', () => {
  const given: WalletMenuEntry[] = [{ label: 'Own', route: '/own' }];
  const shortcuts = () => [t().deposit, t().withdraw, t().statement, t().lastDirectTransfers];
  const wallets = () => [t().gameWallet, t().referralWallet];
  it.each<[string, WalletMenuEntry[] | undefined, object, Merchant, () => string[]]>([
    ['given items, whatever the flags', given, { showShortcuts: true, showWallets: true }, 'lumo', () => ['Own']],
    ['shortcuts alone: four, no separator', undefined, { showShortcuts: true }, 'lumo', shortcuts],
    ['shortcuts and wallets: a separator between', undefined, { showShortcuts: true, showWallets: true }, 'lumo', () => [...shortcuts(), '', ...wallets()]],
    ['hideShortcuts wins over showShortcuts', undefined, { hideShortcuts: true, showShortcuts: true, showWallets: true }, 'velmora', wallets],
    ['hideShortcuts without wallets: nothing', undefined, { hideShortcuts: true, showShortcuts: true }, 'lumo', () => []],
    ['sarnfield never gets the shortcuts', undefined, { showShortcuts: true, showWallets: true }, 'sarnfield', wallets],
    ['no flags: nothing', undefined, {}, 'lumo', () => []],
  ])('%s', (_case, items, flags, brand, expected) => {
    const store = new ChangePasswordProvider();
    const entries = buildQuickMenuEntries(items, flags, brand, t(), store);
    expect(entries.map((e) => e.label)).toEqual(expected());
    for (const entry of entries.filter((e) => e.transactionTab)) expect(entry.route).toBe('/transactionsPage');
  });
});

describe('WalletQuickMenu and WalletBalanceMenu', () => {
  it.each<[string, ReactElement, number, number]>([
    ['wallet rows: one of each after the first frame', <WalletQuickMenu key="a" showShortcuts showWallets />, 1, 1],
    ['shortcuts alone: none', <WalletQuickMenu key="b" showShortcuts />, 0, 0],
    ['given entries: only those with a reload', <WalletQuickMenu key="c" items={[{ label: 'x', route: '/x' }]} />, 0, 0],
    ['the balance menu always reloads both', <WalletBalanceMenu key="d" />, 1, 1],
  ])('%s', async (_case, view, bal, ref) => {
    const w = world(view, { merchant: 'lumo' });
    await advance(0);
    expect([count(w, 'getBal'), count(w, 'getRefWalletBal'), count(w, 'ajaxHKBBal')]).toEqual([bal, ref, 0]);
  });

  it('a shortcut closes its pop-over and pushes "/transactionsPage" with its tab on the root navigator', async () => {
    const w = world(<></>, { merchant: 'lumo' });
    act(() => void showPopover(<WalletQuickMenu showShortcuts showWallets />, { anchor: { current: null }, width: 300, backgroundColor: '#000' }));
    expect(openPopoverCount()).toBe(1);
    fireEvent.press(w.screen.getByTestId('wallet-menu-entry-1'));
    expect(openPopoverCount()).toBe(0);
    expect(w.root.calls).toEqual(['push /transactionsPage']);
    expect(w.root.args).toEqual(['withdraw']);
  });

  it.each<[string, ReactElement, string]>([
    ['quick menu', <WalletQuickMenu key="a" showShortcuts showWallets />, 'wallet-menu-deposit'],
    ['balance menu', <WalletBalanceMenu key="b" />, 'wallet-balance-menu-deposit'],
  ])("the %s's main-wallet Deposit closes and opens the deposit list through the guarded navigation", async (_case, view, deposit) => {
    const w = world(<></>, { merchant: 'lumo' });
    act(() => void showPopover(view, { anchor: { current: null }, width: 300, backgroundColor: '#000' }));
    await advance(0);
    fireEvent.press(w.screen.getByTestId(deposit));
    expect(openPopoverCount()).toBe(0);
    expect(w.content!.calls).toEqual(['push /transactionsPage']);
    expect(w.content!.args).toEqual(['deposit']);
    expect(w.root.calls).toEqual([]);
  });

  it('the balance menu has no Deposit box on sarnfield; a row tap reloads its wallet', async () => {
    const w = world(<WalletBalanceMenu />, { merchant: 'sarnfield' });
    await advance(0);
    expect(w.screen.queryByTestId('wallet-balance-menu-deposit')).toBeNull();
    fireEvent.press(w.screen.getByTestId('wallet-balance-menu-row-1'));
    expect(count(w, 'getRefWalletBal')).toBe(2);
  });
});

describe('WalletBalanceChip', () => {
  it('opening sends the three fetches with a 1 s spinner; two taps within 1 s reload twice, the spinner ends 1 s after the first', async () => {
    const w = world(<WalletBalanceChip />, { merchant: 'lumo' });
    expect(w.sent).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    expect(w.screen.getByTestId('small-spinner')).toBeTruthy();
    await advance(1000);
    expect(w.screen.queryByTestId('small-spinner')).toBeNull();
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
  it('template ns1 gives the ns1 bar', () => {
    const w = world(<WalletBalanceBar />, { merchant: 'kelp', template: 'ns1' });
    expect(w.screen.getByTestId('WalletBalanceBarNs1')).toBeTruthy();
  });

  it.each<[Merchant, string, string, () => number]>([
    ['velmora', 'WalletBalanceBar', 'wallet-popover', () => W() - 20],
    ['lumo', 'WalletBalanceBar', 'wallet-popover', () => W() - 20],
    ['ulv', 'wallet-games', 'games-popover', () => Math.min(0.32 * W(), 250)],
    ['kelp', 'wallet-games', 'games-popover', () => Math.min(0.32 * W(), 250)],
  ])('%s: a tap on %s opens %s', (brand, tapped, popover, width) => {
    const w = world(<WalletBalanceBar />, { merchant: brand });
    fireEvent.press(w.screen.getByTestId(tapped));
    expect(frameWidth(w, popover)).toBeCloseTo(width());
    if (popover === 'wallet-popover') expect(w.screen.getByTestId('WalletQuickMenu')).toBeTruthy();
  });

  it('fennick: opening sends the three fetches; its pop-over is 0.95 W with the balance menu', () => {
    const w = world(<WalletBalanceBarFennick />, { merchant: 'fennick' });
    expect(w.sent).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    fireEvent.press(w.screen.getByTestId('WalletBalanceBarFennick'));
    expect(frameWidth(w, 'wallet-popover')).toBeCloseTo(0.95 * W());
    expect(w.screen.getByTestId('WalletBalanceMenu')).toBeTruthy();
  });

  it.each<[string, ApiResponse, string]>([
    ['a 200 with "data"', reply({ data: '9.50' }), '9.50'],
    ['a 500', reply({ s: 'f' }, 500), '0.00'],
    ['a 404', reply('', 404), '0.00'],
    ['a 200 without "data"', reply({ s: 's' }), '5.00'],
    ['a 200 of the wrong kind', reply({ data: 12 }), '5.00'],
  ])('a refresh answered by %s shows %s', async (_case, answer, shown) => {
    const w = world(<WalletBalanceBarFennick />, { merchant: 'fennick' });
    await advance(0);
    w.wallet.balance = '5.00';
    w.replies.getBal = answer;
    await act(async () => fireEvent.press(w.screen.getByTestId('wallet-refresh')));
    await advance(0);
    expect(w.screen.getByText(shown)).toBeTruthy();
  });
});

describe('WalletBalanceBarNs1', () => {
  it('two refreshes within 1.5 s send two "getBal"; the spinner ends 1.5 s after the first', async () => {
    const w = world(<WalletBalanceBarNs1 />, { merchant: 'kelp', template: 'ns1' });
    expect(w.sent).toEqual([]);
    fireEvent.press(w.screen.getByTestId('wallet-refresh'));
    await advance(1000);
    fireEvent.press(w.screen.getByTestId('ns1-balance'));
    expect(count(w, 'getBal')).toBe(2);
    await advance(499);
    expect(w.screen.getByTestId('ns1-balance-spinner')).toBeTruthy();
    await advance(1);
    expect(w.screen.queryByTestId('ns1-balance-spinner')).toBeNull();
    expect(w.screen.getByTestId('wallet-balance')).toBeTruthy();
  });

  it('"Game Transfer" sends "ajaxHKBBal" once and opens 1 s later; closing sends nothing; the up arrow sends it again; a failed one shows "0.00"', async () => {
    const w = world(<WalletBalanceBarNs1 />, { merchant: 'kelp', template: 'ns1' });
    w.replies.ajaxHKBBal = reply({ data: '42.00' });
    fireEvent.press(w.screen.getByTestId('game-transfer-toggle'));
    expect(count(w, 'ajaxHKBBal')).toBe(1);
    await advance(999);
    expect(w.screen.queryByTestId('GameWalletList')).toBeNull();
    await advance(1);
    expect(within(w.screen.getByTestId('game-wallet-HKB')).getByText('42.00')).toBeTruthy();
    w.replies.ajaxHKBBal = reply({}, 500);
    fireEvent.press(w.screen.getByTestId('game-wallet-HKB-refresh'));
    await advance(0);
    expect(count(w, 'ajaxHKBBal')).toBe(2);
    expect(within(w.screen.getByTestId('game-wallet-HKB')).getByText('0.00')).toBeTruthy();
    fireEvent.press(w.screen.getByTestId('game-transfer-toggle'));
    await advance(1000);
    expect(count(w, 'ajaxHKBBal')).toBe(2);
    expect(w.screen.queryByTestId('GameWalletList')).toBeNull();
  });

  it('a bar that goes with its timer pending leaves no spinner behind', async () => {
    const w = world(<WalletBalanceBarNs1 />, { merchant: 'kelp', template: 'ns1' });
    fireEvent.press(w.screen.getByTestId('wallet-refresh'));
    w.screen.unmount();
    const again = render(
      <StoreScope stores={w.stores}>
        <WalletBalanceBarNs1 />
      </StoreScope>,
    );
    expect(again.queryByTestId('ns1-balance-spinner')).toBeNull();
  });
});

describe('wallet headers', () => {
  it('ostlemoor signed out takes no space', () => {
    const w = world(<WalletHeaderOstlemoor />, { merchant: 'ostlemoor', loggedIn: false });
    expect(w.screen.toJSON()).toBeNull();
  });

  it.each<[string, () => number, string]>([
    ['ostlemoor-balance', () => 0.95 * W(), 'WalletQuickMenu'],
    ['ostlemoor-transactions', () => W() / 1.5, 'transaction-quick-menu'],
    ['ostlemoor-avatar', () => W() / 1.5, 'AccountMenuSheet'],
  ])('ostlemoor: %s opens its pop-over (width, content)', (control, width, content) => {
    const w = world(<WalletHeaderOstlemoor />, { merchant: 'ostlemoor' });
    fireEvent.press(w.screen.getByTestId(control));
    const popover = { 'ostlemoor-balance': 'wallet-popover', 'ostlemoor-transactions': 'transactions-popover', 'ostlemoor-avatar': 'account-popover' }[control]!;
    expect(frameWidth(w, popover)).toBeCloseTo(width());
    expect(w.screen.getByTestId(content)).toBeTruthy();
  });

  it('ostlemoor: a refresh shows the new balance without another rebuild', async () => {
    const w = world(<WalletHeaderOstlemoor />, { merchant: 'ostlemoor' });
    w.replies.getBal = reply({ data: 'MYR 77.00' });
    await act(async () => fireEvent.press(w.screen.getByTestId('wallet-refresh')));
    await advance(0);
    expect(w.screen.getByText('MYR 77.00')).toBeTruthy();
  });

  it('brindle: two taps open and close the dropdown; a tap outside closes it; Deposit closes it and opens the deposit list', async () => {
    const w = world(<WalletHeaderBrindle />, { merchant: 'brindle' });
    const tap = () => fireEvent.press(w.screen.getByTestId('brindle-balance'));
    tap();
    expect(w.screen.getByTestId('wallet-dropdown')).toBeTruthy();
    tap();
    await advance(0);
    expect(w.screen.queryByTestId('wallet-dropdown')).toBeNull();
    tap();
    fireEvent.press(w.screen.getByTestId('wallet-dropdown-popover-barrier'));
    await advance(0);
    expect(w.screen.queryByTestId('wallet-dropdown')).toBeNull();
    tap();
    await advance(0);
    expect(w.screen.getByTestId('wallet-dropdown')).toBeTruthy();
    fireEvent.press(w.screen.getByTestId('wallet-dropdown-deposit'));
    await advance(0);
    expect(w.screen.queryByTestId('wallet-dropdown')).toBeNull();
    expect(w.content!.calls).toEqual(['push /transactionsPage']);
    expect(w.content!.args).toEqual(['deposit']);
  });

  it('brindle: the referral row shows "group" and the referral balance, no button; its tap reloads the referral wallet', async () => {
    const w = world(<WalletHeaderBrindle />, { merchant: 'brindle' });
    w.wallet.referralBalance = '3.30';
    fireEvent.press(w.screen.getByTestId('brindle-balance'));
    const row = within(w.screen.getByTestId('wallet-dropdown-row-other'));
    expect(row.getByTestId('wallet-row-icon-group')).toBeTruthy();
    expect(row.getByText('3.30')).toBeTruthy();
    expect(row.queryByTestId('wallet-dropdown-deposit')).toBeNull();
    expect(w.screen.getAllByTestId('wallet-dropdown-deposit')).toHaveLength(1);
    fireEvent.press(w.screen.getByTestId('wallet-dropdown-refresh-other'));
    expect(count(w, 'getRefWalletBal')).toBe(1);
  });
});

describe('the velmora wallet header', () => {
  it('opening loads the three balances in order; the refresh spins until the balance answers; the link opens the deposit list', async () => {
    const w = world(<WalletHeaderVariantVelmora />, { merchant: 'velmora' });
    expect(w.sent).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    w.replies.getBal = reply({ data: '1,234.50' });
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
  const head: Key[] = ['profile', 'accountSecurity', 'referral', 'memberLevel'];
  const mine: Key[] = ['myPromo', 'myBonus', 'myTurnover'];
  const tail: Key[] = ['downline', 'referralBonus', 'changePassword', 'memo', 'logout'];
  it.each<[string, Merchant, object | undefined, Key[]]>([
    ['corvid2ns2', 'corvid2ns2', undefined, [...head, 'suspend', ...mine, 'logout']],
    ['moxhollow drops its four transaction entries', 'moxhollow', undefined, [...head, 'suspend', ...mine, ...tail]],
    ['lumo keeps them', 'lumo', undefined, [...head, 'suspend', ...mine, 'deposit', 'withdraw', 'transfers', 'statement', ...tail]],
    ['"is_show_suspend_option" 0 drops suspend', 'corvid2ns2', { is_show_suspend_option: 0 }, [...head, ...mine, 'logout']],
    ['"is_show_suspend_option" 1 keeps it', 'corvid2ns2', { is_show_suspend_option: 1 }, [...head, 'suspend', ...mine, 'logout']],
  ])('AccountMenuSheet: %s', (_case, brand, site, keys) => {
    const w = world(<AccountMenuSheet />, { merchant: brand, site });
    const shown = w.screen.getAllByTestId(/^AccountMenuSheet-entry-/).map((e) => e.props.accessibilityLabel as string);
    expect(shown).toEqual(keys.map((k) => label[k]()));
  });

  it('a tap pops the pop-over, then pushes the route with its tab on the nested navigator', () => {
    const w = world(<></>, { merchant: 'lumo' });
    act(() => void showPopover(<AccountMenuSheet />, { anchor: { current: null }, width: 300, backgroundColor: '#000' }));
    const withdraw = w.screen.getAllByTestId(/^AccountMenuSheet-entry-/).find((e) => e.props.accessibilityLabel === t().withdraw)!;
    fireEvent.press(withdraw);
    expect(openPopoverCount()).toBe(0);
    expect(w.content!.calls).toEqual(['push /transactionsPage']);
    expect(w.content!.args).toEqual(['withdraw']);
  });

  it.each([true, false])('logout runs AuthBloc.logout and pushes nothing (nested navigator: %s); other entries without one only close', (nested) => {
    const w = world(<></>, { merchant: 'corvid2ns2', nested });
    const logout = jest.spyOn(w.auth, 'logout').mockResolvedValue();
    act(() => void showPopover(<AccountMenuSheet />, { anchor: { current: null }, width: 300, backgroundColor: '#000' }));
    fireEvent.press(w.screen.getByLabelText(t().profile));
    expect(openPopoverCount()).toBe(0);
    expect(w.content?.calls ?? []).toEqual(nested ? ['push /profilePage'] : []);
    act(() => void showPopover(<AccountMenuSheet />, { anchor: { current: null }, width: 300, backgroundColor: '#000' }));
    fireEvent.press(w.screen.getByLabelText(t().logout));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(openPopoverCount()).toBe(0);
    expect(w.content?.calls ?? []).toEqual(nested ? ['push /profilePage'] : []);
  });

  it.each([
    [4, '4'],
    [0, undefined],
  ])('AccountMenuList with blinkInboxCount %s shows %s beside memo', (blink, shown) => {
    const w = world(<AccountMenuList flag={false} />, { merchant: 'brindle' });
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
    expect(w.screen.getAllByTestId(/^AccountMenuList-entry-/)).toHaveLength(9);
  });
});
