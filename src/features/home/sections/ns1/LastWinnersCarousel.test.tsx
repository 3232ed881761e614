/*
 * Checks the winners' carousel with an empty list, a replaced list and an entry without data, and
 * the card height on two screen heights. Each case that renders goes through `show`, which sets up
 * theme, merchant and stores before mounting and returns a function to render again with another
 * list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { LastWinnersCarousel, winnerCardSize } from './LastWinnersCarousel';

beforeAll(() => useJsMotionDriver());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setTestMerchant(undefined);
});

/**
 * A missing name also leaves out the amount, so a single `undefined` makes an entry with neither.
 */
const entries = (names: (string | undefined)[]) =>
  names.map((n, i) =>
    LastTransactionEntry.fromJson({ _id: `w${i}`, amount: n ? 25000 : undefined, user_fund_accname: n }),
  );

/**
 * The stores must be registered before the render. The returned function reuses the same scope, so
 * the carousel is updated rather than mounted anew, which the first-list case depends on.
 */
function show(list: LastTransactionEntry[]) {
  installPlatformFakes();
  setTestMerchant('corvid', 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  const stores = new StoreSet();
  stores.add(new SplashBloc());
  setRootStores(stores);
  const ui = (l: LastTransactionEntry[]) => (
    <StoreScope stores={stores}>
      <LastWinnersCarousel entries={l} />
    </StoreScope>
  );
  const view = render(ui(list));
  act(() => jest.advanceTimersByTime(20));
  return (l: LastTransactionEntry[]) => view.rerender(ui(l));
}

/**
 * The set removes repeats, because an endless carousel may mount the same entry more than once.
 */
const names = () => [...new Set(screen.queryAllByTestId('last-winner-name').map((t) => t.props.children))];

describe('LastWinnersCarousel', () => {
  it('no withdrawals: the box alone', () => {
    show([]);
    expect(screen.getByTestId('last-winners-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('last-winner-card')).toHaveLength(0);
  });

  it('keeps the cards of its first list when a new document comes', () => {
    const again = show(entries(['ab***', 'cd***']));
    expect(names()).toEqual(expect.arrayContaining(['ab***', 'cd***']));
    again(entries(['zz***']));
    expect(names()).not.toContain('zz***');
  });

  it('an entry without name or amount shows empty texts, never "null"', () => {
    show(entries([undefined]));
    expect(names()).toEqual(['']);
    expect(screen.getAllByTestId('last-winner-amount')[0].props.children).toBe('');
  });

  // The height can shrink to nothing: at a width of 412, a 600 high screen gives cards 0 high.
  it.each([
    [800, 60],
    [600, 0],
  ])('cards on a screen %d high are %d high', (height, card) => {
    expect(winnerCardSize(412, height).height).toBe(card);
  });
});
