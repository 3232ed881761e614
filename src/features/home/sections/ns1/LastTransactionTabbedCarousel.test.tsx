/*
 * Checks the tabbed list of withdrawals and deposits: that it needs both lists, which tab it opens
 * on, what a tab press changes, and how a missing amount is shown. Rows are raw JSON, parsed by
 * HomeViewResponse and placed on the splash store before rendering, so the data takes the
 * section's own path from store to card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { LastTransactionTabbedCarousel } from './LastTransactionTabbedCarousel';

beforeAll(() => useJsMotionDriver());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setTestMerchant(undefined);
});

/**
 * The first row has no amount on purpose, so a list of any size above 0 contains the missing case.
 * The kind in the name tells which list a card came from.
 */
const rows = (n: number, kind: string) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${kind}${i}`,
    amount: i === 0 ? undefined : 1000,
    user_fund_accname: `${kind} ${i}`,
    created_at: '2026-12-27 10:00:00',
  }));

function show(data: Record<string, unknown>) {
  installPlatformFakes();
  setTestMerchant('corrifax', 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  // Written onto the store through a cast, and before the render, so that the section finds its
  // lists on the first pass.
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  const ui = (
    <StoreScope stores={stores}>
      <LastTransactionTabbedCarousel />
    </StoreScope>
  );
  return render(ui);
}

/**
 * Duplicates are dropped, because an endless carousel may mount the same card more than once.
 */
const names = () => [
  ...new Set(screen.queryAllByTestId('tabbed-transaction-name').map((t) => t.props.children)),
];

describe('LastTransactionTabbedCarousel', () => {
  // Each case leaves at least one list without entries; a single filled list must not bring up the
  // tabs either.
  it.each([
    ['deposits without withdrawals', { last_deposits: rows(2, 'dep') }],
    ['withdrawals without deposits', { last_withdrawals: rows(2, 'wd') }],
    ['both empty', { last_deposits: [], last_withdrawals: [] }],
  ])('%s: nothing at all', (_, data) => {
    show(data);
    expect(screen.getByTestId('tabbed-transactions-empty')).toBeTruthy();
    expect(screen.queryByTestId('tabbed-transactions-withdrawals')).toBeNull();
  });

  it('opens on withdrawals; a deposit tap shows deposit cards; a new section opens on withdrawals again', () => {
    const view = show({ last_deposits: rows(2, 'dep'), last_withdrawals: rows(2, 'wd') });
    expect(names()).toEqual(expect.arrayContaining(['wd 0', 'wd 1']));
    fireEvent.press(screen.getByTestId('tabbed-transactions-deposits'));
    expect(names()).toEqual(expect.arrayContaining(['dep 0']));
    // The deposit names alone would not prove the switch; the withdrawal cards must also be gone.
    expect(names()).not.toContain('wd 0');
    view.unmount();
    // The chosen tab lives in component state, so a new mount has to start from the default and
    // not from the deposit press above.
    show({ last_deposits: rows(2, 'dep'), last_withdrawals: rows(2, 'wd') });
    expect(names()).not.toContain('dep 0');
  });

  it('a card without an amount shows the currency alone, never "null"', () => {
    show({ last_deposits: rows(2, 'dep'), last_withdrawals: rows(2, 'wd') });
    act(() => jest.advanceTimersByTime(10));
    const amounts = screen.getAllByTestId('tabbed-transaction-amount').map((t) => String(t.props.children));
    expect(amounts.some((a) => a.includes('null') || a.includes('undefined'))).toBe(false);
  });
});
