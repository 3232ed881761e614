/*
 * Checks two carousels of last transactions under fake timers: how entries are paired into pages,
 * when the pages turn, what a card prints for full and for missing data, and how the tiles treat a
 * later list. Input comes from one helper, another mounts the pair carousel and runs past its
 * first frame, and a third reads the page in view. Theme and root stores have to be set before
 * rendering, because the components read them while they render.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { expectClockStopped, useJsMotionDriver } from '@/testing/motion';
import { LastTransactionCardCarousel, pairPages } from './LastTransactionCardCarousel';
import { LastTransactionTilesCarousel } from './LastTransactionTilesCarousel';

beforeAll(() => useJsMotionDriver());
beforeEach(() => jest.useFakeTimers());
// Timers and merchant are global to the test run, so both are put back before the next test.
afterEach(() => {
  jest.useRealTimers();
  setTestMerchant(undefined);
});

/**
 * Amounts grow by 1500 and names count from 0: entries(3) gives 1500, 3000 and 4500 for pl0***,
 * pl1*** and pl2***. The names are in lower case so that a card's capitals can be told apart.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    LastTransactionEntry.fromJson({
      _id: `d${i}`,
      amount: 1500 * (i + 1),
      user_fund_accname: `pl${i}***`,
      created_at: '2026-12-27 10:15:42',
    }),
  );

function show(list: LastTransactionEntry[], isDeposit = true) {
  installPlatformFakes();
  setTestMerchant('bracken', 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  splash.currencyCode = 'MYR';
  setRootStores(stores);
  const view = render(
    <StoreScope stores={stores}>
      <LastTransactionCardCarousel entries={list} isDeposit={isDeposit} />
    </StoreScope>,
  );
  // The pages exist only after the first frame. These 20 ms get past it, and act applies the state
  // change before a test queries the tree.
  act(() => jest.advanceTimersByTime(20));
  return view;
}

/**
 * Limited to the current page, so cards on another mounted page do not count.
 */
const currentNames = () =>
  within(screen.getByTestId('pair-carousel-pages-current'))
    .queryAllByTestId('pair-card-name')
    .map((t) => t.props.children);

describe('LastTransactionCardCarousel', () => {
  it.each([
    [2, [2]],
    [3, [2, 1]],
    [5, [2, 2, 1]],
    [0, []],
  ])('%d entries make pages of %j', (n, sizes) => {
    expect(pairPages(entries(n)).map((p) => p.length)).toEqual(sizes);
  });

  it('no entries: an empty box, no carousel', () => {
    show([]);
    expect(screen.getByTestId('card-carousel-empty')).toBeTruthy();
    expect(screen.queryByTestId('pair-carousel')).toBeNull();
  });

  it.each([
    ['two entries: one page that stays', 2, ['PL0***', 'PL1***'], ['PL0***', 'PL1***']],
    ['three entries: two pages that turn every 3 s', 3, ['PL0***', 'PL1***'], ['PL2***']],
  ])('%s', (_, n, first, later) => {
    const view = show(entries(n));
    expect(currentNames()).toEqual(first);
    // One interval of 3000 ms plus the 800 ms turn ends within 3900 ms, and a second interval does
    // not. Two entries get no autoplay, so their page must still be the same.
    act(() => jest.advanceTimersByTime(3000 + 900));
    expect(currentNames()).toEqual(later);
    // The clock is checked after unmounting, since a mounted carousel of three entries goes on
    // scheduling turns.
    view.unmount();
    expectClockStopped();
  });

  // The amount 1500 is expected as 2K, so thousands are rounded and not cut off. The seconds, 42
  // here, are dropped from the time.
  it('a card: the name in capitals, currency and amount in thousands, the kind and time to the minute', () => {
    show(entries(1), false);
    const card = within(screen.getByTestId('pair-carousel-pages-current')).getByTestId('pair-card');
    expect(within(card).getByTestId('pair-card-name').props.children).toBe('PL0***');
    expect(within(card).getByTestId('pair-card-amount').props.children).toBe('MYR 2K');
    expect(within(card).getByTestId('pair-card-line').props.children).toBe('WITHDRAWAL, 2026-12-27 10:15');
  });

  it('missing name, amount and date show empty texts and the currency alone, never "null"; an odd date shows as received', () => {
    show([
      LastTransactionEntry.fromJson({ _id: 'x' }),
      LastTransactionEntry.fromJson({ _id: 'y', amount: 999, created_at: 'yesterday' }),
    ]);
    // Both entries share one page, so each array compares the two cards in order. Without a date
    // the line ends after the comma and space; the odd date is in capitals only because the card
    // upper-cases the whole line.
    const page = within(screen.getByTestId('pair-carousel-pages-current'));
    expect(page.getAllByTestId('pair-card-name').map((t) => t.props.children)).toEqual(['', '']);
    expect(page.getAllByTestId('pair-card-amount').map((t) => t.props.children)).toEqual(['MYR', 'MYR 999']);
    expect(page.getAllByTestId('pair-card-line').map((t) => t.props.children)).toEqual([
      'DEPOSIT, ',
      'DEPOSIT, YESTERDAY',
    ]);
  });
});

describe('LastTransactionTilesCarousel', () => {
  it('makes its tiles after the first frame and keeps them for a later list', () => {
    installPlatformFakes();
    setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
    const stores = new StoreSet();
    stores.add(new SplashBloc());
    setRootStores(stores);
    const view = render(<LastTransactionTilesCarousel entries={entries(2)} />);
    expect(screen.queryAllByTestId('last-winner-card')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(20));
    // The set counts a name once even if the endless carousel mounts its tile several times.
    const names = () => [
      ...new Set(screen.queryAllByTestId('last-winner-name').map((t) => t.props.children)),
    ];
    expect(names()).toEqual(expect.arrayContaining(['pl0***', 'pl1***']));
    // The empty list would remove the tiles if they followed the prop, so finding both names
    // afterwards proves that they were kept.
    view.rerender(<LastTransactionTilesCarousel entries={entries(0)} />);
    expect(names()).toEqual(expect.arrayContaining(['pl0***', 'pl1***']));
  });
});
