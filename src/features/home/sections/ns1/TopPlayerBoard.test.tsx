/*
 * Renders the board against a real SplashBloc whose dashboard is replaced by small hand-made
 * documents. The show helper sets up the merchant, theme and stores, mounts the board and returns
 * a function that swaps the document and notifies listeners. The cases cover the opening tab,
 * hiding and returning, the entry counts at which the list starts to roll and to wrap, and the
 * time text.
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
import { TopPlayerBoard } from './TopPlayerBoard';

beforeAll(() => useJsMotionDriver());
// No test advances the fake clock, so the carousel's 2000 ms auto-play does not turn the list
// between render and assertion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setTestMerchant(undefined);
});

/**
 * Names count from 0 and amounts from 1000: rows(2, 'wd') gives "wd 0" with 1000 and "wd 1" with
 * 2000.
 */
const rows = (n: number, kind: string, createdAt = '2026-12-27 10:00:00') =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${kind}${i}`,
    amount: 1000 * (i + 1),
    user_fund_accname: `${kind} ${i}`,
    created_at: createdAt,
  }));

function show(data: Record<string, unknown>) {
  installPlatformFakes();
  setTestMerchant('pewterfin', 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  // Writes the field through a cast and tells nobody, which is enough before the first render;
  // later changes need the notifyListeners call below.
  const put = (d: Record<string, unknown>) => {
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data: d });
  };
  put(data);
  render(
    <StoreScope stores={stores}>
      <TopPlayerBoard />
    </StoreScope>,
  );
  // Running inside act lets React finish the re-render before the next assertion reads the screen.
  return (d: Record<string, unknown>) =>
    act(() => {
      put(d);
      splash.notifyListeners();
    });
}

/**
 * The Set drops repeats, so callers check which names are built and not how often.
 */
const names = () => [...new Set(screen.queryAllByTestId('top-player-name').map((t) => t.props.children))];

describe('TopPlayerBoard', () => {
  it('deposits without withdrawals: hidden, since it opens on "Last Winner"', () => {
    show({ last_deposits: rows(3, 'dep') });
    expect(screen.getByTestId('top-player-board-empty')).toBeTruthy();
    expect(screen.queryByText('Top Player')).toBeNull();
  });

  it('"Last Deposit" switches the list; when the deposits empty the board hides and keeps its tab', () => {
    const update = show({ last_deposits: rows(2, 'dep'), last_withdrawals: rows(2, 'wd') });
    expect(names()).toEqual(expect.arrayContaining(['wd 0']));
    fireEvent.press(screen.getByText('Last Deposit'));
    expect(names()).toEqual(expect.arrayContaining(['dep 0']));
    expect(names()).not.toContain('wd 0');
    // Withdrawals are still present here, so the empty board shows that the deposits tab stayed
    // selected.
    update({ last_withdrawals: rows(2, 'wd') });
    expect(screen.getByTestId('top-player-board-empty')).toBeTruthy();
    update({ last_deposits: rows(1, 'again'), last_withdrawals: rows(2, 'wd') });
    expect(names()).toEqual(['again 0']);
  });

  it.each([
    [5, false],
    [6, true],
  ])('%d entries: wrap-around %s', (n, wraps) => {
    show({ last_withdrawals: rows(n, 'wd') });
    // A wrapping carousel builds the last entry just before the first; one that does not, nothing.
    const built = screen.getAllByTestId('top-player-name').map((name) => name.props.children as string);
    // An index above 0 means something was built ahead of "wd 0"; with 6 entries that must be "wd
    // 5", with 5 nothing.
    const first = built.indexOf('wd 0');
    expect(first > 0 ? built[first - 1] : undefined).toBe(wraps ? `wd ${n - 1}` : undefined);
  });

  // Each entry takes 0.23 of the board: 4 take 0.92 and fit, 5 would take 1.15 and roll.
  it.each([
    [3, true],
    [4, true],
    [5, false],
  ])('%d entries: they fit the board and stand still in order from its top: %s', (n, still) => {
    show({ last_withdrawals: rows(n, 'wd') });
    expect(screen.queryByTestId('top-player-still') !== null).toBe(still);
    expect(screen.queryByTestId('top-player-carousel') === null).toBe(still);
    if (still)
      expect(screen.getAllByTestId('top-player-name').map((t) => t.props.children)).toEqual(
        Array.from({ length: n }, (_, i) => `wd ${i}`),
      );
  });

  // The date's T becomes a space and the seconds go; text that is no date comes through unchanged.
  it.each([
    ['2026-12-27T10:05:33Z', '2026-12-27 10:05'],
    ['yesterday', 'yesterday'],
  ])('"created_at" %s shows %s', (createdAt, shown) => {
    show({ last_withdrawals: rows(1, 'wd', createdAt) });
    expect(screen.getAllByTestId('top-player-time')[0].props.children).toBe(shown);
  });
});
