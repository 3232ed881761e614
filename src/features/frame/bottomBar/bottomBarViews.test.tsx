import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { StoreSet, setRootStores } from '@/core/storeScope';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { AuthBloc } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { HomeDataProvider } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import * as guarded from '@/core/navigation/navigateGuarded';
import { BottomBarVariantNs1, bottomBarInboxCount } from './BottomBarNs1';
import { BottomBarVariantOstlemoor, quickPanelEntries } from './ns2Bars';

function world(signedIn: boolean, website: Record<string, unknown> = {}) {
  const stores = new StoreSet();
  stores.add(new AuthBloc()).isLoggedIn = signedIn;
  stores.add(new SplashBloc()).siteConfig = AgentConfig.fromJson({ website_settings: website });
  stores.add(new ChangePasswordProvider());
  stores.add(new HomeDataProvider());
  stores.add(new DepositProvider());
  setRootStores(stores);
  return stores;
}

const reply = (data: unknown, status = 200) => ({ status, data, headers: {}, config: {}, statusText: '' }) as unknown as ApiResponse;

describe('the ns1 bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('checks unread memos once per sign-in seen, shows the count when the reply arrives, none for rebuilds', async () => {
    setTestMerchant('kelp', 'ns1');
    bottomBarInboxCount.current = 0;
    const stores = world(true);
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValue(reply({ inboxCnt: 3 }));
    render(<BottomBarVariantNs1 />);
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('api/ajaxCheckMsgs');
    expect(screen.getByTestId('ns1-memo-badge')).toHaveTextContent('3');
    const auth = stores.get(AuthBloc);
    await act(async () => auth.notifyListeners());
    expect(get).toHaveBeenCalledTimes(1);
    get.mockResolvedValue(reply({ message: 'none' }));
    await act(async () => {
      auth.isLoggedIn = false;
      auth.notifyListeners();
    });
    expect(screen.queryByTestId('ns1-item-4')).toBeNull();
    await act(async () => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ns1-memo-badge')).toBeNull();
  });

  it('a guest sends no check; the second item opens the promotions', async () => {
    setTestMerchant('kelp', 'ns1');
    world(false);
    const get = jest.spyOn(ApiClient, 'get');
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(<BottomBarVariantNs1 />);
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ns1-item-2'));
    expect(nav).toHaveBeenCalledWith('/promotionPage');
  });
});

describe('the notched bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('account opens the panel and dips the edge, again closes it; home while open closes it and opens the dashboard', () => {
    setTestMerchant('ostlemoor', 'ns2');
    world(true);
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(<BottomBarVariantOstlemoor />);
    expect(screen.getByTestId('notch-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    expect(screen.getByTestId('bottom-account-panel')).toBeTruthy();
    expect(screen.getByTestId('notch-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    fireEvent.press(screen.getByTestId('bottom-item-1'));
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
    expect(nav).toHaveBeenCalledWith('/dashboard');
  });

  it('a panel entry runs first, then the panel closes: deposit resets the form and opens the deposit tab', () => {
    setTestMerchant('ostlemoor', 'ns2');
    const stores = world(true);
    const reset = jest.spyOn(stores.get(DepositProvider), 'resetForBankDeposit');
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(<BottomBarVariantOstlemoor />);
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    fireEvent.press(screen.getByTestId('panel-entry-Deposit'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledWith('/transactionsPage', { arguments: 'deposit' });
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
  });
});

describe('quick panel actions', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<['default' | 'quenby', number, string, boolean]>([
    ['default', 0, 'deposit', false],
    ['default', 2, 'statement', true],
    ['quenby', 2, 'deposit', true],
    ['quenby', 0, 'statement', false],
  ])('%s entry %s opens the %s tab; the deposit form resets: %s', (bar, index, tab, resets) => {
    const stores = world(true);
    const reset = jest.spyOn(stores.get(DepositProvider), 'resetForBankDeposit');
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    quickPanelEntries(bar, true, undefined)[index].onTap();
    expect(nav).toHaveBeenCalledWith('/transactionsPage', { arguments: tab });
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
  });
});
