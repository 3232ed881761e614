import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { homeBodyTable } from '../bodyTable';
import { HomeBodyView, type HomeBodyEntry } from '../homeBodies';
import { FeatureHighlightsPanel, featureHighlights } from '../../sections/FeatureHighlightsPanel';
import { HomePromoStrip } from '../../sections/HomePromoStrip';
import { RecentTransactionsList, StarredTransactionsPanel, TITLE_BOUNCE_MS } from '../../sections/StarredTransactionsPanel';
import { sarnfieldBody } from './sarnfieldBody';
import { velmoraBody } from './velmoraBody';

function world(merchant: string, data: Record<string, unknown> = {}) {
  installPlatformFakes();
  setTestMerchant(merchant as never, 'ns2');
  setFileBaseUrl('https://files.test');
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  setRootStores(stores);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, auth, show, load };
}

const order = (entry: HomeBodyEntry) => entry.rows.filter((r) => r.kind !== 'gap').map((r) => (r.kind === 'section' ? r.key : 'grid'));
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `t${i}`, amount: 100 + i, user_fund_accname: `player${i}`, created_at: '2026-12-20 10:07:00' }));

describe('sarnfield and velmora bodies', () => {
  it('are in the body table in their orders; the marquee comes above the banners on sarnfield', () => {
    expect(homeBodyTable[sarnfieldBody.name]).toBe(sarnfieldBody);
    expect(homeBodyTable[velmoraBody.name]).toBe(velmoraBody);
    expect(order(sarnfieldBody)).toEqual([
      'announcement', 'banners', 'jackpot', 'lotteryResults', 'typeBar', 'search', 'grid', 'liveCasino', 'featureHighlights', 'crownRank', 'promotions', 'contactButtons', 'infoLinks',
    ]);
    expect(order(velmoraBody)).toEqual([
      'banners', 'categoryMenu', 'jackpot', 'hotGames', 'newGames', 'casinoGames', 'lotteryResults', 'withdrawals', 'deposits', 'promos', 'infoLinks',
    ]);
    expect(sarnfieldBody.closesKeyboardOnTap).toBe(true);
    expect(velmoraBody.closesKeyboardOnTap).toBeUndefined();
  });

  it('a tap on a body that closes the keyboard takes the focus away; other bodies leave it', () => {
    const { show } = world('sarnfield');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const quiet: HomeBodyEntry = { name: 'Quiet', rows: [] };
    const { unmount } = show(<HomeBodyView entry={quiet} />);
    expect(screen.queryByTestId('home-keyboard-tap')).toBeNull();
    unmount();
    show(<HomeBodyView entry={{ ...quiet, closesKeyboardOnTap: true }} />);
    fireEvent.press(screen.getByTestId('home-keyboard-tap'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a body runs its stop step when it leaves the screen', () => {
    const { show } = world('velmora');
    const dispose = jest.fn();
    const { unmount } = show(<HomeBodyView entry={{ name: 'Stopping', rows: [], firstFrame: jest.fn(), dispose }} />);
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('velmora sections', () => {
  it.each([
    [8, 5],
    [3, 3],
  ])('%i last deposits show %i cards in the starred panel', (count, shown) => {
    const { show } = world('velmora', { last_deposits: entries(count) });
    show(<RecentTransactionsList kind="deposit" />);
    expect(screen.getAllByTestId('last-transaction-card-velmora')).toHaveLength(shown);
    expect(screen.getAllByText('Last Deposit').length).toBeGreaterThan(0);
  });

  it('no withdrawals: no frame at all', () => {
    const { show } = world('velmora', { last_deposits: entries(2) });
    show(<RecentTransactionsList kind="withdraw" />);
    expect(screen.queryByTestId('starred-transactions-withdraw')).toBeNull();
  });

  it.each([
    ['an empty list: the empty framed box', { promos: [] }, true, 0],
    ['no "promos" key: nothing', {}, false, 0],
    ['two promotions: two images', { promos: [{ image: 'https://files.test/a.png' }, { image: 'https://files.test/b.png' }] }, true, 2],
  ])('promotion strip, %s', (_, data, framed, images) => {
    const { show } = world('velmora', data);
    show(<HomePromoStrip />);
    expect(screen.queryByTestId('home-promo-strip') !== null).toBe(framed);
    expect(screen.queryAllByTestId('home-promo-strip-image')).toHaveLength(images);
  });
});

describe('StarredTransactionsPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('paints #FFFFFFFF without "colorBgLastTransaction" and bobs its title 5, 15, 5 over a second', () => {
    const { show } = world('velmora');
    show(<StarredTransactionsPanel background={0xffffffff} borderGradient={[0xff242424, 0]} kind="withdraw" content={<></>} />);
    expect(screen.getAllByText('Last Withdraw').length).toBeGreaterThan(0);
    for (const id of ['starred-pill', 'starred-body', 'starred-cover']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe('#FFFFFF');
    const top = () => StyleSheet.flatten(screen.getByTestId('starred-title').props.style).paddingTop;
    expect(top()).toBeCloseTo(5);
    act(() => jest.advanceTimersByTime(TITLE_BOUNCE_MS));
    expect(top()).toBeCloseTo(15, 0);
    act(() => jest.advanceTimersByTime(TITLE_BOUNCE_MS));
    expect(top()).toBeCloseTo(5, 0);
  });
});

describe('FeatureHighlightsPanel', () => {
  it('shows the three fixed texts on the dark rounded panel with black circles when the theme has none of its values', () => {
    const { show } = world('sarnfield');
    show(<FeatureHighlightsPanel />);
    for (const item of featureHighlights) {
      expect(screen.getByText(item.title)).toBeTruthy();
      expect(screen.getByText(item.subtitle)).toBeTruthy();
    }
    expect(featureHighlights.map((f) => f.title)).toEqual(['Fast and secure payments', 'A secure gaming site', '24/7 support']);
    const panel = StyleSheet.flatten(screen.getByTestId('feature-highlights').props.style);
    expect(panel).toMatchObject({ backgroundColor: '#2D2D2D', borderRadius: 24 });
    for (const circle of screen.getAllByTestId('feature-highlight-circle')) expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe('#000000');
  });
});
