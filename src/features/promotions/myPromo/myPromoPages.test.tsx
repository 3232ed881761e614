/*
 * Tests both layouts of the promotion page and the bonus tab by rendering them over a real
 * BonusProvider with some of its calls replaced. `setup` resets the shared app state, builds the
 * stores, replaces the calls and renders; a test then feeds replies through `arrive`, or writes
 * store fields and calls `notifyListeners`, and reads the screen by test id. Several promises are
 * held open by keeping their resolve function, so the test chooses when a fetch ends. Deposit
 * hooks are set after `setup`, which works because the page reads them at tap time.
 */
import { InfoPageProvider } from '@/features/support';
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { closeAllDialogsForTest, DialogHost, openDialogContentsForTest } from '@/core/dialogs';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { BonusProvider } from '../BonusProvider';
import { MyPromoPage } from '../MyPromoPage';
import { BonusCheckReply } from '../bonus/bonusEventModels';
import { BonusHistoryReply } from '../bonus/bonusHistoryModels';
import { MyBonusReply } from '../bonus/myBonusModels';
import { MyPromoReply } from '../bonus/myPromoModels';
import { MyBonusTab } from './MyBonusTab';
import { setMyPromoDepositHooks, type MyPromoDepositHooks } from './myPromoDepositHooks';
import { bonusProgress, myBonusTabFigures } from './myPromoRows';

/**
 * The default record has `winning_multiply_check` 1 and the exact status text "Approved", so it
 * gives the longest row list and the green pill. A test overrides just the fields it is about.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  promotion_id: 'WELCOME100',
  given_type: 0,
  total: '1,000.00',
  reached_turnover: '1,250.00',
  stored_turnover: '5,000.00',
  winning_multiply_check: 1,
  reached_winning: '350.00',
  winning_target: '2,000.00',
  reached_total: 1350,
  promotion_end_at: '2027-01-20',
  status: 1,
  status_name: 'Approved',
  ...extra,
});
/**
 * Passing undefined for `myPromo` takes the default record, as default parameters do; an empty
 * `event` object gives a reply whose event has no title.
 */
const promoReply = (
  myPromo: Record<string, unknown> | undefined = record(),
  event: Record<string, unknown> = { event_title: 'Welcome' },
) =>
  MyPromoReply.fromJson({
    data: { currency: 'IDR', ...(myPromo ? { myPromo } : {}), promo_event_info: event },
  });

/** Lets the page's first frame and the work it starts (screen size, reachability) run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The template picks the layout: `ns1` draws the tabs, `ns2` the list. The stores are made root
 * stores before rendering, since the page reads them through the scope and, after a bank account
 * is added, through `readRootStore`.
 */
async function setup(template: 'ns1' | 'ns2', content: React.JSX.Element = <MyPromoPage />) {
  installPlatformFakes();
  setTestMerchant(template === 'ns1' ? ('kelp' as never) : ('lumo' as never), template);
  resetNavigationForTest();
  closeAllDialogsForTest();
  clearToastForTest();
  const stores = new StoreSet();
  const store = stores.add(new BonusProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new InfoPageProvider());
  splash.currencyCode = 'IDR';
  setRootStores(stores);
  let answer: (stored: boolean) => void = () => {};
  // Each fetch puts its own resolve function in `answer`, so `arrive` settles the latest one;
  // after Retry that is the second. Where nothing fetched, `answer` is still the empty function
  // and calling it has no effect.
  const fetch = jest.spyOn(store, 'fetchMyPromo').mockImplementation(() => new Promise((r) => (answer = r)));
  // Replaced before rendering because the tabbed page calls it soon after mounting. It loads
  // nothing, so a test has to put the replies into the store itself.
  const load = jest.spyOn(store, 'loadBonusData').mockImplementation(() => {});
  const arrive = async (reply: MyPromoReply | undefined) => {
    await act(async () => {
      // The reply is stored before the promise settles, so code waiting on the fetch finds it in
      // place. An undefined reply keeps the old one and answers false, as a failed fetch does.
      store.myPromoReply = reply ?? store.myPromoReply;
      answer(reply !== undefined);
      store.notifyListeners();
      await flushPromises(5);
    });
  };
  const screen = render(
    <StoreScope stores={stores}>
      {content}
      <DialogHost />
    </StoreScope>,
  );
  await settle();
  return { screen, store, fetch, load, arrive };
}

afterEach(() => {
  // The hooks live in a module variable, so a set left by one test would steer the next one's tab
  // taps; undefined puts the default hooks back.
  setMyPromoDepositHooks(undefined);
  jest.restoreAllMocks();
});

describe('my promotions, list layout', () => {
  it('shows the spinner until the reply, then the rows with the winning pair and the green status', async () => {
    const { screen, arrive } = await setup('ns2');
    expect(screen.getByTestId('small-spinner')).toBeTruthy();
    expect(screen.queryByTestId('my-promo-rows')).toBeNull();
    await arrive(promoReply());
    // Five leading rows, two winning rows and two closing rows make nine, numbered from 0, so the
    // status is row 8.
    expect(screen.queryAllByTestId(/^my-promo-row-\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('my-promo-status-approved')).toBeTruthy();
    expect(screen.getByTestId('my-promo-value-1').props.children).toBe('Bonus Give Ahead');
    // The theme's white status text read at 2.8:1 on the green.
    const colour = (id: string, key: 'color' | 'backgroundColor') =>
      colorFromRn(String(StyleSheet.flatten(screen.getByTestId(id).props.style)[key])) ?? 0;
    expect(
      contrastRatio(
        colour('my-promo-value-8', 'color'),
        colour('my-promo-status-approved', 'backgroundColor'),
      ),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // Both cases drop the winning rows, since only the number 1 adds them, and leave 5 + 2 = 7, with
  // the end date as row 5. The status is in lower case to show that the green pill needs the exact
  // text "Approved"; null and undefined ends must read alike.
  it.each([
    [
      'check 0, "approved", no end',
      record({ winning_multiply_check: 0, status_name: 'approved', promotion_end_at: null }),
      7,
    ],
    [
      'no check',
      record({ winning_multiply_check: undefined, status_name: 'approved', promotion_end_at: undefined }),
      7,
    ],
  ])('%s: seven rows, a plain status, "-" for the missing end', async (_, json, count) => {
    const { screen, arrive } = await setup('ns2');
    await arrive(promoReply(json));
    expect(screen.queryAllByTestId(/^my-promo-row-\d+$/)).toHaveLength(count);
    expect(screen.queryByTestId('my-promo-status-approved')).toBeNull();
    expect(screen.getByTestId('my-promo-status')).toBeTruthy();
    expect(screen.getByTestId('my-promo-value-5').props.children).toBe('-');
  });

  it('shows a message-only reply; an empty or failed one offers Retry, which fetches again', async () => {
    const first = await setup('ns2');
    await first.arrive(MyPromoReply.fromJson({ message: 'You have not joined a promotion yet.' }));
    expect(first.screen.getByTestId('my-promo-message').props.children).toBe(
      'You have not joined a promotion yet.',
    );
    first.screen.unmount();

    const { screen, fetch, arrive } = await setup('ns2');
    await arrive(MyPromoReply.fromJson({ m: 'boom' }));
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One fetch comes from mounting and one from Retry; the count starts fresh because this
    // `setup` spies on a new store.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('small-spinner')).toBeTruthy();
    await arrive(promoReply());
    expect(screen.getByTestId('my-promo-rows')).toBeTruthy();
  });
});

describe('my promotions, tabbed layout', () => {
  const deposit = (over: Partial<MyPromoDepositHooks> = {}) => {
    const added: { onAdded?: () => void } = {};
    const hooks: MyPromoDepositHooks = {
      hasDepositData: () => false,
      loadDeposit: jest.fn(() => Promise.resolve(true)),
      wantsBankAccount: () => false,
      // The callback is kept so that a test can play a successful add by calling it. The form is
      // an empty fragment because a null form would open no dialog.
      addBankForm: ({ onAdded }) => {
        added.onAdded = onAdded;
        return <></>;
      },
      ...over,
    };
    setMyPromoDepositHooks(hooks);
    return { hooks, added };
  };

  // Only 1 counts as approved: 0 and 2 both end up as "Promotion Ends", and a missing status draws
  // no tag at all.
  it.each([
    [1, 'Approved'],
    [0, 'Promotion Ends'],
    [2, 'Promotion Ends'],
    [undefined, undefined],
  ])('status %s gives the tag %s', async (status, tag) => {
    const { screen, arrive } = await setup('ns1');
    await arrive(promoReply(record({ status })));
    if (tag === undefined) expect(screen.queryByTestId('my-promo-status-tag')).toBeNull();
    else expect(screen.getByTestId('my-promo-status-tag')).toHaveTextContent(tag);
  });

  it('shows "-" for missing values and "null" for an event without a title', async () => {
    const { screen, arrive } = await setup('ns1');
    expect(screen.getByTestId('my-promo-event').props.children).toBe('-');
    // The missing turnover gives a bare "-" without the turnover label in front. The title line
    // puts "-" only for an absent title, so the "null" seen here is text the parsed event carries.
    await arrive(promoReply(record({ stored_turnover: undefined }), {}));
    expect(screen.getByTestId('my-promo-endCondition').props.children).toBe('-');
    expect(screen.getByTestId('my-promo-event').props.children).toBe('null');
    expect(screen.getByTestId('my-promo-reachedTotal').props.children).toBe('IDR 1350');
  });

  it('asks for a bank account first: the dialog, tab 0 kept; a real add closes it, reloads the bonus data, shows tab 1', async () => {
    const { screen, load } = await setup('ns1');
    const { added } = deposit({ wantsBankAccount: () => true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-promo-tab-1'));
      await flushPromises(5);
    });
    expect(screen.getByTestId('my-promo-add-bank-dialog')).toBeTruthy();
    expect(screen.getByTestId('my-promo-tab')).toBeTruthy();
    // Mounting also calls `loadBonusData(0)`; without clearing, that call would satisfy the check
    // below and the reload would go untested.
    load.mockClear();
    await act(async () => {
      // Plays a saved account: the page's callback closes the dialog, reloads through the root
      // store and selects the bonus tab. The spied store is that root store, so `load` sees the
      // call.
      added.onAdded?.();
      await flushPromises(5);
    });
    expect(screen.queryByTestId('my-promo-add-bank-dialog')).toBeNull();
    expect(load).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('my-promo-tab')).toBeNull();
  });

  it('a failed deposit load keeps tab 0 with the failure text; two quick taps load once; tab 0 again changes nothing', async () => {
    let finish: (ok: boolean) => void = () => {};
    const { screen } = await setup('ns1');
    const { hooks } = deposit({ loadDeposit: jest.fn(() => new Promise<boolean>((r) => (finish = r))) });
    fireEvent.press(screen.getByTestId('my-promo-tab-0'));
    expect(screen.getByTestId('my-promo-tab')).toBeTruthy();
    // The first press sets the loading ref before its first wait, so the second returns at once.
    // The load is still open here because `finish` has not been called.
    fireEvent.press(screen.getByTestId('my-promo-tab-1'));
    fireEvent.press(screen.getByTestId('my-promo-tab-1'));
    expect(hooks.loadDeposit).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish(false);
      await flushPromises(5);
    });
    expect(screen.getByTestId('my-promo-tab')).toBeTruthy();
    expect(visibleToastMessage()).toBe('The deposit options could not be loaded. Please try again.');
    await act(async () => {
      // The press runs as far as `loadDeposit` at once and so replaces `finish`; only then does
      // `finish(true)` settle the second load. In the other order it would answer the already
      // settled first promise and the tab would not open.
      fireEvent.press(screen.getByTestId('my-promo-tab-1'));
      finish(true);
      await flushPromises(5);
    });
    expect(hooks.loadDeposit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('my-promo-tab')).toBeNull();
  });
});

describe('my-bonus tab', () => {
  const running = (bonus: Record<string, unknown>, currency = 'IDR') =>
    MyBonusReply.fromJson({ data: { currency, myBonus: { status: 1, data: bonus } } }).runningBonus;

  // A credit of 0 reads as "-" on its own line but as 0.00 in the formula, because the formula
  // needs the credit to be present, not non-zero. No case has a reached turnover, so that line
  // falls back to 0.00.
  it.each([
    ['IDR', 1000, 'IDR\t1,000.00', 'IDR\t1,000.00\tx\t5\t=\tIDR 5,000.00'],
    ['MYR', 1000, 'MYR\t1,000.00', 'MYR\t1,000.00\tx\t5\t=\tIDR 5,000.00'],
    ['IDR', 0, 'IDR\t-', 'IDR\t0.00\tx\t5\t=\tIDR 5,000.00'],
  ])('%s, credit %s: the credit and the target formula', (currency, credit, creditLine, target) => {
    const f = myBonusTabFigures(
      running({ bonus_credit: credit, turnover_multiply: 5, turnover_target: 5000 }),
      currency,
    );
    expect([f.credit, f.target, f.reached]).toEqual([creditLine, target, `${currency}\t0.00`]);
  });

  // 2500 / 5000 gives 50, written "50.0 %"; 6000 / 5000 is 120 and is cut to 100; a reached 0 or
  // an absent target gives no progress at all.
  it.each([
    [2500, 5000, { fraction: 0.5, text: '50.0 %' }],
    [1000, 3000, { fraction: 1 / 3, text: '33.33333333333333 %' }],
    [6000, 5000, { fraction: 1, text: '100.0 %' }],
    [0, 5000, undefined],
    [100, undefined, undefined],
  ])('reached %s of %s', (reached, target, expected) => {
    const progress = bonusProgress(reached, target);
    expect(progress?.text).toEqual(expected?.text);
    // Compared with a tolerance, since the fraction goes through a percentage (times 100, then
    // divided by 100) and 1/3 may not survive that exactly.
    if (expected) expect(progress?.fraction).toBeCloseTo(expected.fraction, 12);
  });

  async function tab(reply: unknown) {
    const t = await setup('ns1', <MyBonusTab />);
    const posts: string[] = [];
    let answerApply: (r: ApiResponse) => void = () => {};
    // Posts are recorded by path and left open: only an `applyBonusEvent` post can be answered,
    // through `answerApply`, and any other stays pending for the whole test.
    jest.spyOn(ApiClient, 'post').mockImplementation((path: string) => {
      posts.push(path);
      if (path === 'applyBonusEvent') return new Promise((r) => (answerApply = r));
      return new Promise(() => {});
    });
    act(() => {
      t.store.myBonusReply = MyBonusReply.fromJson(reply);
      t.store.notifyListeners();
    });
    // Wrapped so that the current resolve function is looked up at call time; returning
    // `answerApply` itself would hand out the empty function it holds now.
    return { ...t, posts, answerApply: (r: ApiResponse) => answerApply(r) };
  }
  const noBonus = { data: { currency: 'IDR', myBonus: { status: 0, data: [] } } };

  it('without a running bonus offers the code entry: empty does nothing, the code goes as typed', async () => {
    const { screen, store } = await tab(noBonus);
    const check = jest.spyOn(store, 'checkBonusEvent').mockResolvedValue();
    fireEvent.press(screen.getByTestId('my-bonus-check-button'));
    expect(check).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('my-bonus-code-field'), ' X1 ');
    fireEvent.press(screen.getByTestId('my-bonus-check-button'));
    expect(check).toHaveBeenCalledWith(' X1 ');
    expect(screen.queryByTestId('my-bonus-progress')).toBeNull();
    // The theme's white label read at 2.8:1 on the button's green.
    const colour = (id: string, key: 'color' | 'backgroundColor') =>
      colorFromRn(String(StyleSheet.flatten(screen.getByTestId(id).props.style)[key])) ?? 0;
    expect(
      contrastRatio(
        colour('my-bonus-check-label', 'color'),
        colour('my-bonus-check-button', 'backgroundColor'),
      ),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('applies a found event once however quickly tapped; without an id the apply sends nothing', async () => {
    const { screen, store, posts } = await tab(noBonus);
    act(() => {
      store.bonusCheckReply = BonusCheckReply.fromJson({
        data: {
          status: 1,
          data: { event_title: 'Weekend', max_bonus_credit: 1000, turnovers: 5, bonus_id: 'b1' },
        },
      });
      store.bonusCodeChecked = true;
      store.notifyListeners();
    });
    expect(screen.getByTestId('my-bonus-event-title').props.children).toBe('WEEKEND');
    expect(screen.getByTestId('my-bonus-event-maxCredit').props.children).toBe('1000.00');
    fireEvent.press(screen.getByTestId('my-bonus-apply-button'));
    // The first post is not answered in this test, so the second tap falls while the apply is
    // still running.
    fireEvent.press(screen.getByTestId('my-bonus-apply-button'));
    expect(posts.filter((p) => p === 'applyBonusEvent')).toHaveLength(1);
    screen.unmount();

    const other = await tab(noBonus);
    act(() => {
      other.store.bonusCheckReply = BonusCheckReply.fromJson({
        data: { status: 1, data: { event_title: 'No id' } },
      });
      other.store.bonusCodeChecked = true;
      other.store.notifyListeners();
    });
    fireEvent.press(other.screen.getAllByTestId('my-bonus-apply-button').at(-1)!);
    expect(other.posts).toHaveLength(0);
  });

  it('opens the history once after its fetch, and forgets the found event on leaving, quietly', async () => {
    const { screen, store } = await tab(noBonus);
    let done: () => void = () => {};
    const history = jest
      .spyOn(store, 'fetchBonusHistory')
      .mockImplementation(() => new Promise<void>((r) => (done = r)));
    store.bonusHistoryReply = BonusHistoryReply.fromJson({ data: [] });
    fireEvent.press(screen.getByTestId('my-bonus-history-button'));
    fireEvent.press(screen.getByTestId('my-bonus-history-button'));
    expect(history).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledWith(0);
    await act(async () => {
      done();
      await flushPromises(5);
    });
    expect(openDialogContentsForTest()).toHaveLength(1);

    // Set without a notification, and the listener joins afterwards, so a call counted below can
    // only come from leaving the tab.
    store.bonusCheckReply = BonusCheckReply.fromJson({ data: { status: 1, data: {} } });
    const notified = jest.fn();
    store.addListener(notified);
    screen.unmount();
    expect(store.bonusCheckReply).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  it('waits for the first reply while it loads; after a load without one offers Retry', async () => {
    const { screen, store, load } = await setup('ns1', <MyBonusTab />);
    // The replaced loader leaves the store with no reply and no load running, which is the state
    // that offers Retry.
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(load).toHaveBeenCalledWith(0);
    let answer: (r: ApiResponse) => void = () => {};
    jest.spyOn(ApiClient, 'get').mockImplementation(() => new Promise((r) => (answer = r)));
    // `void` drops the promise so that `act` stays synchronous; the fetch cannot finish until
    // `answer` is called, so awaiting it here would hang.
    act(() => void store.fetchMyBonus());
    act(() => store.notifyListeners());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => {
      answer({
        status: 200,
        data: { data: { currency: 'IDR', myBonus: { status: 0, data: [] } } },
      } as ApiResponse);
      await flushPromises(5);
    });
    expect(screen.getByTestId('my-bonus-code-entry')).toBeTruthy();
  });

  it('shows a running bonus with its bar and no code entry', async () => {
    const { screen } = await tab({
      data: {
        currency: 'IDR',
        myBonus: {
          status: 1,
          data: {
            event_title: 'Reload',
            bonus_credit: 1000,
            turnover_multiply: 5,
            turnover_target: 5000,
            reached_turnover: 2500,
          },
        },
      },
    });
    expect(screen.getByTestId('my-bonus-progress-text').props.children).toBe('50.0 %');
    expect(screen.getByTestId('my-bonus-target').props.children).toBe('IDR\t1,000.00\tx\t5\t=\tIDR 5,000.00');
    expect(screen.queryByTestId('my-bonus-code-entry')).toBeNull();
  });
});
