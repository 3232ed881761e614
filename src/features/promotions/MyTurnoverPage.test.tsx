/*
 * Tests the turnover page, the helpers behind its figures, and the withdraw page's request for the
 * same data. The figure cases run plain JSON through the reply model and compare the resulting
 * strings and fill fraction. The rendering cases go through renderPage, which replaces the bonus
 * store's fetch with a function from the test, so the test decides what the store holds, when it
 * notifies and how the load ends. The pages start that fetch in an animation frame, so a test must
 * await frame() before it looks for any effect of it. The last group measures the progress text's
 * contrast under several brand themes.
 */
import { InfoPageProvider } from '@/features/support';
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { WithdrawScreen } from '@/features/withdraw/WithdrawScreen';
import { WithdrawProvider } from '@/features/withdraw/WithdrawProvider';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { APP_TEXT_STYLE_TWEEN_MS } from '@/widgets/text/AppText';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { BonusProvider } from './BonusProvider';
import { MyTurnoverReply, formatTurnoverAmount } from './bonus/turnoverModels';
import { MyTurnoverPage, turnoverFigures } from './MyTurnoverPage';

type Node = string | { children: Node[] };
/**
 * Joins the strings of a rendered subtree in document order, so an assertion sees the whole text
 * even when nested elements split it.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/**
 * The fetch callback is handed the store so that it can set fields and notify as a load does,
 * while the boolean it resolves to is what the page's own then-handler receives. Each call builds
 * new stores, so no figures pass from one test to the next.
 */
function renderPage(Page: () => React.JSX.Element, fetch: (store: BonusProvider) => Promise<boolean>) {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  resetNavigationForTest();
  clearToastForTest();
  const stores = new StoreSet();
  const store = stores.add(new BonusProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  stores.add(new HomeDataProvider());
  stores.add(new InfoPageProvider());
  // The withdraw page's own loads stay quiet here.
  const withdraw = stores.add(new WithdrawProvider());
  jest.spyOn(withdraw, 'loadWithdraw').mockResolvedValue();
  jest.spyOn(withdraw, 'getUserBalance').mockImplementation(() => undefined);
  jest.spyOn(withdraw, 'getReferralBalance').mockImplementation(() => undefined);
  // The root stores and the scope below get the same set, so both lead to the same instances and
  // the spy on the bonus store holds for either.
  setRootStores(stores);
  const spy = jest.spyOn(store, 'fetchMyTurnover').mockImplementation(() => fetch(store));
  const screen = render(
    <StoreScope stores={stores}>
      <Page />
    </StoreScope>,
  );
  return { screen, store, spy };
}

/**
 * Waits 40 ms of real time inside act, so that the page's frame callback can run and the state
 * updates that follow it are applied before the test goes on.
 */
const frame = () => act(async () => void (await new Promise((r) => setTimeout(r, 40))));

describe('MyTurnoverPage', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  // The percent text is rounded but not limited, while the fill stays within 0 to 1: 99.6 reads
  // 100% over a fill of 0.996, and 150 reads 150% over a full bar. Text that is no number counts
  // as zero, as does a reply without data.
  it.each([
    [
      { withdraw_TO_target: 1500, reached_withdraw_TO: '750.5', progress_percentage: 50 },
      ['IDR 1,500.00', 'IDR 750.50', '50%', 0.5],
    ],
    [{ progress_percentage: 99.6 }, ['IDR 0.00', 'IDR 0.00', '100%', 0.996]],
    [{ progress_percentage: -20 }, ['IDR 0.00', 'IDR 0.00', '-20%', 0]],
    [{ progress_percentage: 150 }, ['IDR 0.00', 'IDR 0.00', '150%', 1]],
    [{ progress_percentage: 'abc', withdraw_TO_target: 'n/a' }, ['IDR 0.00', 'IDR 0.00', '0%', 0]],
    [undefined, ['IDR 0.00', 'IDR 0.00', '0%', 0]],
  ])('figures of %j', (data, [target, reached, percent, fraction]) => {
    const reply = MyTurnoverReply.fromJson(data === undefined ? {} : { data });
    expect(turnoverFigures(reply.data, 'IDR')).toEqual({
      target,
      reached,
      percentText: percent,
      fraction: expect.closeTo(fraction as number, 5),
    });
  });

  // Numbers, numeric strings and null are all accepted; a minus sign goes before the currency
  // code, not between code and amount.
  it('formats with the site code and a blank as symbol', () => {
    expect([
      formatTurnoverAmount(1234567.5, 'MYR'),
      formatTurnoverAmount('-5', 'IDR'),
      formatTurnoverAmount(null, 'IDR'),
    ]).toEqual(['MYR 1,234,567.50', '-IDR 5.00', 'IDR 0.00']);
  });

  it('loads after its first frame with the indicator, then shows the figures', async () => {
    // Keeps the promise's resolver outside the callback, so the load stays pending until the test
    // ends it and the indicator can be observed.
    let finish!: (ok: boolean) => void;
    const { screen, store, spy } = renderPage(MyTurnoverPage, (s) => {
      s.turnoverLoading = true;
      s.notifyListeners();
      return new Promise<boolean>((r) => (finish = r));
    });
    // Rendering has run the effect by now, but the effect only schedules a frame, so the fetch
    // must not have begun.
    expect(spy).not.toHaveBeenCalled();
    await frame();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The reply and the cleared flag are both in place before the notification, so the render it
    // causes shows the figures at once. Resolving with true afterwards must raise no toast.
    await act(async () => {
      store.myTurnoverReply = MyTurnoverReply.fromJson({
        data: { withdraw_TO_target: 1500, reached_withdraw_TO: '750.5', progress_percentage: 50 },
      });
      store.turnoverLoading = false;
      store.notifyListeners();
      finish(true);
    });
    expect(textOf(screen.getByTestId('turnover-target') as never)).toBe('IDR 1,500.00');
    expect(textOf(screen.getByTestId('turnover-progress-text') as never)).toBe('50%');
    expect(screen.getByTestId('turnover-progress-fill').props.style).toEqual(
      expect.arrayContaining([{ width: '50%' }]),
    );
    expect(visibleToastMessage()).toBeUndefined();
  });

  it('a failed load keeps the zero rows and says so', async () => {
    // The load resolves to false without touching the store, so the figures are built from an
    // undefined reply and the toast comes from the boolean alone.
    const { screen } = renderPage(MyTurnoverPage, async () => false);
    await frame();
    expect(textOf(screen.getByTestId('turnover-reached') as never)).toBe('IDR 0.00');
    expect(textOf(screen.getByTestId('turnover-progress-text') as never)).toBe('0%');
    expect(visibleToastMessage()).toBe('Your turnover could not be loaded. Please try again.');
  });

  it('the withdraw page asks for the turnover once, after its first frame', async () => {
    const { spy } = renderPage(WithdrawScreen, async () => true);
    expect(spy).not.toHaveBeenCalled();
    // The second wait gives a repeated request time to appear; with one wait, a second call made a
    // frame later would go unnoticed.
    await frame();
    await frame();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('the progress text', () => {
  afterEach(() => {
    resetAppThemeForTest();
    jest.restoreAllMocks();
  });

  // The text is black by default; the lumo family's dark tracks left it at 1.6:1.
  it.each([
    [undefined, 20],
    [undefined, 80],
    ['lumo', 20],
    ['lumo', 80],
    ['brindle', 20],
    ['brindle', 80],
  ])(
    'theme %s at %d%%: reads on what lies under its middle (the track, or the green fill past half)',
    async (brand, percent) => {
      // The theme is set before the page renders, so its first colours already come from the
      // brand; an undefined brand keeps the default theme.
      if (brand !== undefined)
        setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_2.json')));
      const { screen } = renderPage(MyTurnoverPage, async (s) => {
        s.myTurnoverReply = MyTurnoverReply.fromJson({ data: { progress_percentage: percent } });
        s.notifyListeners();
        return true;
      });
      await frame();
      // The text eases into its colour.
      await act(async () => void (await new Promise((r) => setTimeout(r, APP_TEXT_STYLE_TWEEN_MS + 50))));
      const colour = (id: string, key: 'color' | 'backgroundColor') =>
        colorFromRn(String(StyleSheet.flatten(screen.getByTestId(id).props.style)[key])) ?? 0;
      // The text is centred on the bar, so at 80% the fill has passed the middle and lies beneath
      // it, while at 20% the bare track does.
      const ground =
        percent > 50
          ? colour('turnover-progress-fill', 'backgroundColor')
          : colour('turnover-progress', 'backgroundColor');
      // A ratio of 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(colour('turnover-progress-text', 'color'), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
