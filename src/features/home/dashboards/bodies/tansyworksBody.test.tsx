/*
 * Checks the tansyworks home at two levels: the row order and start function of the body itself,
 * and the behaviour of the sections it places, rendered one at a time. Each test calls world()
 * first, which builds fresh stores, registers them as the root stores and returns a show function
 * that renders inside the same set. Navigation and the provider filter panel are replaced by
 * mocks, so a press is judged by the call it makes and not by a page that opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { AccountButtons } from '@/features/frame';
import { HomeDataProvider, openProviderFilterPanel } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { openPopoverCount } from '@/widgets/popover/Popover';
import { homeBodyTable } from '../bodyTable';
import {
  ProviderSearchBar,
  RecentTransactionTabs,
  SlotGamesHeaderRow,
  PROVIDER_SEARCH_DELAY_MS,
} from '../../sections/tansyworksSections';
import { startTansyworksBody, tansyworksBody } from './tansyworksBody';

// Jest lifts these mocks above the imports, so the sections get the mocked function too. The real
// module is spread in first to keep its other exports working.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
// The mock sits on the panel's own module, while the test imports the function through the
// feature's index; both lead to the same mock.
jest.mock('@/features/games/grid/ProviderFilterPanel', () => ({
  ...jest.requireActual('@/features/games/grid/ProviderFilterPanel'),
  openProviderFilterPanel: jest.fn(),
}));
const navigate = navigateGuarded as jest.Mock;
const openFilter = openProviderFilterPanel as jest.Mock;

/**
 * Sets up one test's state; data becomes the dashboard response, so a test names only the lists it
 * needs.
 */
function world(data: Record<string, unknown> = {}) {
  installPlatformFakes();
  setTestMerchant('tansyworks', 'ns2');
  setFileBaseUrl('https://files.test');
  // The two mocks belong to the module and outlive a test, so their calls are cleared here; later
  // checks read the first call or compare the whole call list.
  navigate.mockClear();
  openFilter.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  // The same set serves code that reads the root stores, such as startTansyworksBody, and
  // components that read the scope, so a change to auth or home reaches both.
  setRootStores(stores);
  // The cast lets the test put the dashboard in place directly, without running the splash load.
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  // Replaced on this test's own instance, so no games are requested and the arguments can be
  // checked.
  const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  // Setting the field alone tells no listener, hence the explicit notify. Once something is
  // mounted, the call belongs inside act.
  const signIn = (value: boolean) => {
    auth.isLoggedIn = value;
    auth.notifyListeners();
  };
  return { home, auth, wallet, show, load, signIn };
}

/**
 * Makes n records with distinct ids, amounts and names: entries(2) gives t0 and t1 with amounts
 * 100 and 101.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `t${i}`,
    amount: 100 + i,
    user_fund_accname: `player${i}`,
    created_at: '2026-12-20 10:07:00',
  }));

describe('tansyworks body', () => {
  it('is a body of the table with the bet history right after the slot-games header, and the search by its grid', () => {
    expect(homeBodyTable[tansyworksBody.name]).toBe(tansyworksBody);
    // Gaps and other row kinds are dropped, so the list below fixes the order of the sections but
    // not the spacing between them.
    const keys = tansyworksBody.rows.flatMap((r) => (r.kind === 'section' ? [r.key] : []));
    expect(keys).toEqual([
      'banners',
      'accountButtons',
      'menuStrip',
      'jackpot',
      'topGames',
      'slotGamesHeader',
      'betHistory',
      'providerSearch',
      'typeBar',
      'gameRow',
      'liveCasino',
      'lotteryTicker',
      'recentTransactions',
      'infoLinks',
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a start signed in %s checks the unread counts %i times', (signedIn, checks) => {
    const { home, signIn } = world();
    // Must come before the start, which reads the sign-in state once when it is called.
    signIn(signedIn);
    const check = jest.spyOn(home, 'checkUnreadMessages').mockResolvedValue(undefined);
    startTansyworksBody();
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('the slot-games link sets the popular "Top" slots, loads them for the list page and opens it', () => {
    const { show, home, load } = world();
    show(<SlotGamesHeaderRow />);
    fireEvent.press(screen.getByTestId('slot-games-see-all'));
    expect([home.selectedTabLabel, home.gameType, home.category]).toEqual(['Popular', 'Top', 'slots']);
    // The home store's tab, type and category are checked above; forHomeRows false marks this load
    // as one for the list page, unlike the search below, which passes true.
    expect(load).toHaveBeenCalledWith('Top', [], 0, { forHomeRows: false });
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: 'Slots Games' });
  });

  it('three quick characters send one search with the whole text into the home games; an empty provider choice reloads page 0', () => {
    jest.useFakeTimers();
    try {
      const { show, home, load } = world();
      home.gameType = 'Top';
      show(<ProviderSearchBar />);
      const field = screen.getByTestId('provider-search-field');
      // All three changes happen at the same fake time, so the full delay is still to run when the
      // clock is moved.
      for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field, text);
      // One millisecond short of the delay nothing may be sent; the last millisecond then releases
      // a single call with 'abc'.
      act(() => jest.advanceTimersByTime(PROVIDER_SEARCH_DELAY_MS - 1));
      expect(load).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledWith('Top', [], 0, { searchKey: 'abc', forHomeRows: true });
      fireEvent.press(screen.getByTestId('provider-search-providers'));
      // Calls the callback handed to the mocked panel, as if the player had applied an empty
      // choice.
      openFilter.mock.calls[0][0].onApply({}, []);
      expect(load).toHaveBeenLastCalledWith('Top', [], 0, expect.objectContaining({ forHomeRows: true }));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('RecentTransactionTabs', () => {
  // The tabs appear only after the first frame, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no tabs before the first frame, then withdraw and deposit with deposit chosen; the underline and the selected tab follow the choice', () => {
    // The lists differ in length, so the card count tells which one is shown: 2 for deposits, 3
    // for withdrawals.
    const { show } = world({ last_deposits: entries(2), last_withdrawals: entries(3) });
    show(<RecentTransactionTabs />);
    expect(screen.queryByTestId('recent-tab-withdraw')).toBeNull();
    // Twenty milliseconds is enough for the first frame to pass under fake timers.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getAllByText(/Recent (Withdraw|Deposit)/).map((n) => n.props.children)).toEqual([
      'Recent Withdraw',
      'Recent Deposit',
    ]);
    const line = (type: string) =>
      StyleSheet.flatten(screen.getByTestId(`recent-tab-underline-${type}`).props.style);
    expect(line('deposit')).toMatchObject({ height: 3, backgroundColor: '#999999' });
    expect(screen.getAllByTestId('last-transaction-card-tansyworks')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('recent-tab-withdraw'));
    expect(line('withdraw')).toMatchObject({ height: 3, backgroundColor: '#E036FA' });
    // The tab that loses the choice shrinks from height 3 to 1, so its underline stays in the
    // tree.
    expect(line('deposit')).toMatchObject({ height: 1 });
    expect(screen.getAllByTestId('last-transaction-card-tansyworks')).toHaveLength(3);
    expect(
      ['withdraw', 'deposit'].map(
        (type) => screen.getByTestId(`recent-tab-${type}`).props.accessibilityState?.selected,
      ),
    ).toEqual([true, false]);
  });

  it('no last deposits hides the whole section, tabs included', () => {
    // Three withdrawals are given on purpose: the missing deposits alone hide the section.
    const { show } = world({ last_withdrawals: entries(3) });
    show(<RecentTransactionTabs />);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('recent-transaction-tabs')).toBeNull();
  });
});

describe('AccountButtons', () => {
  it('a guest sees the split button; a login swaps in the balance block in place', () => {
    const { show, signIn } = world();
    show(<AccountButtons opensWalletMenu={false} />);
    expect(screen.getByTestId('login-register-split')).toBeTruthy();
    // The component is already mounted, so act lets the re-render finish before the queries.
    act(() => signIn(true));
    expect(screen.queryByTestId('login-register-split')).toBeNull();
    expect(screen.getByTestId('account-buttons-player')).toBeTruthy();
  });

  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('opensWalletMenu %s: the refresh sends %i balance requests, pop-over %s', (opens, requests, popover) => {
    const { show, signIn, wallet } = world();
    const fetch = jest.spyOn(wallet, 'fetchBalance').mockResolvedValue(undefined);
    signIn(true);
    show(<AccountButtons opensWalletMenu={opens} />);
    // Compared with the count beforehand, so the check does not rely on starting from zero open
    // pop-overs.
    const before = openPopoverCount();
    fireEvent.press(screen.getByTestId('account-buttons-refresh'));
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(openPopoverCount() > before).toBe(popover);
  });

  it('deposit opens the transactions page on its first tab, withdraw on the withdraw tab', () => {
    const { show, signIn } = world();
    signIn(true);
    show(<AccountButtons opensWalletMenu={false} />);
    fireEvent.press(screen.getByTestId('account-buttons-deposit'));
    fireEvent.press(screen.getByTestId('account-buttons-withdraw'));
    // The whole list is compared, which fixes the order and also that deposit passes no second
    // argument.
    expect(navigate.mock.calls).toEqual([
      ['/transactionsPage'],
      ['/transactionsPage', { arguments: 'withdraw' }],
    ]);
  });
});
