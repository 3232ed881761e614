/*
 * Exercises the rebate display helpers, the commission tab, the claim result dialog and the claim
 * logs dialog. Tab tests build raw replies, decode them through the real `fromJson` methods and
 * pass them to `renderTab`, where a spied load puts them into the store and notifies the tab.
 * Tests then press elements by test id and check the text on screen or the arguments the spies
 * received. The store set and test merchant are global, so each render helper sets up what its
 * view needs before rendering. The tab tests wait on real timers, while the claim logs tests run
 * on a fake clock.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { plainDecimalText } from '@/widgets/format';
import { boldTextStyle15 } from '@/widgets/text/textStyles';
import { CommissionRebateProvider, placeholderDateRange, placeholderGame } from '../CommissionRebateProvider';
import { CommissionRebateTab, rebateCalculationText } from '../CommissionRebateTab';
import { CommissionClaimLogsDialog } from './CommissionClaimLogsDialog';
import { RebateClaimResultDialog } from './RebateClaimResultDialog';
import { formatRebateAmount, labelColorOn } from './rebateDisplay';
import { RebateClaimReply } from './rebateClaimModels';
import { RebateListReply } from './rebateOverviewModels';
import { RebateRecord, RebateRecordsReply } from './rebateRecordModels';

/**
 * `over` is spread last and shallowly, so an override replaces a whole key of "data", such as the
 * full `date_option` list. No game order is passed, so the games come out as "12", then "70". Each
 * call decodes a new reply, which matters because `renderTab` changes the one it gets.
 */
const overview = (over: Record<string, unknown> = {}) =>
  RebateListReply.fromJson({
    data: {
      status: 1,
      message: 'success',
      currency: 'IDR',
      total_available_amount: 1234.5,
      member_selected_game_commision: [{ game: 'Slots' }],
      select_freq_type_name: 'Weekly',
      select_date_range: 'w1',
      game_filter_options: { '12': 'Slots', '70': 'Live' },
      date_option: [
        { data: 'Week 1', value: 'w1' },
        { data: 'Week 2', value: 'w2' },
      ],
      ...over,
    },
  });

/**
 * Stays raw JSON so that the caller decides when it is decoded. The numbers belong together:
 * (12,345 - 1,500) x 0.5% is 54.225, close to the 54.22 used for both amounts.
 */
const record = (over: Record<string, unknown> = {}) => ({
  game: 'Slots Classic',
  turnover: '12345',
  this_promo_to: 1500,
  ori_amount: 54.22,
  rebate_amount: 54.22,
  percentage: 0.5,
  status: 'Pending',
  ...over,
});

/**
 * An undefined summary leaves the reply without `page_data`, the case of an overview with no
 * record totals. A given summary should name both totals, because `RebateSummary` reads them as
 * required numbers.
 */
const records = (summary: Record<string, unknown> | undefined, rows = [record()]) =>
  RebateRecordsReply.fromJson({ data: { filtered_data: rows, page_data: summary } });

/** A store whose requests are spies: the tab's first-frame load fills it from the given replies. */
function renderTab(list: RebateListReply | 'failed', recordsReply: RebateRecordsReply | undefined) {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns2');
  const stores = new StoreSet();
  const store = stores.add(new CommissionRebateProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  setRootStores(stores);
  // The spy has to be in place before `render`, since the tab calls this method on its first
  // frame. `mockImplementation` keeps the real request from running.
  const load = jest.spyOn(store, 'fetchRebateList').mockImplementation(async () => {
    if (list === 'failed') {
      store.listLoadFailed = true;
    } else {
      const data = list.data!;
      // The placeholder goes in front, so index 0 and dropdown row 0 mean "nothing chosen" and
      // index 1 is the first real entry. With the default overview the rows are placeholder, "12",
      // "70". The reply is changed in place, so loading the same one again would add another
      // placeholder.
      data.game_filter_options = [placeholderGame(), ...(data.game_filter_options ?? [])];
      data.date_option = [placeholderDateRange(), ...data.date_option];
      store.rebateList = list;
      store.listStatus = 1;
      store.selectedGame = data.game_filter_options[1];
      store.selectedDateRange = data.date_option[1];
      store.rebateRecords = recordsReply;
    }
    // The fields above are set directly, so the tab learns of them through this call, in the
    // failed case as well as the loaded one.
    store.notifyListeners();
  });
  const history = jest.spyOn(store, 'fetchRebateHistory').mockResolvedValue(undefined);
  const ranges = jest.spyOn(store, 'fetchDateRangesForGame').mockResolvedValue(undefined);
  // The claim never clears `isClaiming`, so the tab stays in its claiming state for the rest of
  // the test.
  const claim = jest.spyOn(store, 'claimCommissionRebate').mockImplementation(async () => {
    store.isClaiming = true;
    store.notifyListeners();
  });
  render(
    <StoreScope stores={stores}>
      <CommissionRebateTab />
      <DialogHost />
    </StoreScope>,
  );
  return { store, load, history, ranges, claim };
}

/**
 * Waits 40 ms of real time inside `act`, so the first-frame load and the renders it causes are
 * finished before a test looks at the screen. Under fake timers this wait would not end by itself.
 */
const frame = () => act(async () => void (await new Promise((r) => setTimeout(r, 40))));
/**
 * The first press opens the dropdown and the second chooses the row; row 0 is the placeholder.
 */
const pick = (box: string, row: number) => {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(screen.getByTestId(`${box}-row-${row}`));
};

afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.restoreAllMocks();
});

describe('rebate display pieces', () => {
  // The two 0.004 rows fix the rounding: a tiny negative amount must read "0.00" without a minus
  // sign, while -5 keeps its sign. An absent value counts as zero.
  it.each([
    [1234.5, '1,234.50'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [-5, '-5.00'],
    [undefined, '0.00'],
  ])('formatRebateAmount(%p) is %p', (value, text) => {
    expect(formatRebateAmount(value)).toBe(text);
  });

  // Whole numbers keep one decimal (1500 gives "1500.0") and thousands are not grouped, unlike the
  // amounts of `formatRebateAmount`.
  it.each([
    [1500, '1500.0'],
    [0.5, '0.5'],
    [-2, '-2.0'],
    [12345.25, '12345.25'],
  ])('the plain decimal form of %p is %p', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });

  // The turnover "12345" is text in the record and is written grouped with two decimals, while the
  // deducted 1500 stays a plain decimal. A null percentage reads "0", not "0.0".
  it('writes the calculation with the grouped turnover and plain decimals; no percentage reads 0', () => {
    expect(rebateCalculationText(RebateRecord.fromJson(record()))).toBe('(12,345.00 - 1500.0) x 0.5%');
    expect(rebateCalculationText(RebateRecord.fromJson(record({ percentage: null })))).toBe(
      '(12,345.00 - 1500.0) x 0%',
    );
  });

  // 4.5:1 is the WCAG AA minimum for normal text. Each fill is paired with the label colour
  // expected on it; "no colour" cannot be parsed, so it has a fallback label but no ratio to
  // check.
  it.each([
    ['#2975FFFF', '#000000FF'],
    ['#1565C0FF', '#FFFFFF'],
    ['#00C853FF', '#000000FF'],
    ['#3DA5FF', '#000000FF'],
    ['#1B1F3BFF', '#FFFFFF'],
    ['rgba(255,255,255,1)', '#000000FF'],
    ['no colour', '#FFFFFF'],
  ])('a button label on %p reads at 4.5:1 where a colour can: %p', (fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
    const ground = colorFromRn(fill);
    if (ground !== null)
      expect(contrastRatio(colorFromRn(labelColorOn(fill)) ?? 0, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('boldTextStyle15 without arguments or palette values is Poppins 15, 700, white', () => {
    setTestMerchant('kelp', 'ns2');
    expect(boldTextStyle15()).toEqual({
      fontFamily: 'Poppins',
      fontSize: 15,
      fontWeight: 700,
      height: 1,
      color: '#FFFFFF',
    });
  });
});

describe('CommissionRebateTab', () => {
  // Every change re-renders the records list, which renders its cells in batches 50 ms apart: each
  // test ends once the last batch has rendered, before the tab is taken down.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // No record summary is given, so the total on the card is the overview's 1234.5. Search sends
  // the preselected entries, the first real game "12" and the first real range "w1".
  it('shows the empty state above a filter card whose Search still works', async () => {
    const { history } = renderTab(overview({ member_selected_game_commision: [] }), records(undefined, []));
    await frame();
    expect(screen.getByText('No commission record found.')).toBeTruthy();
    expect(screen.getByTestId('rebate-total-available')).toHaveTextContent('1,234.50');
    fireEvent.press(screen.getByTestId('rebate-search'));
    expect(history).toHaveBeenCalledWith('12', 'w1');
  });

  // The last item of each case lists the expected texts of Claim All and the total button, with
  // undefined for a button that is not rendered. An amount of 0.004 would display as 0.00 and gets
  // no button, whereas -5 does get one, so the condition is not simply "greater than zero".
  it.each([
    [
      '0.004 available, 0 claimable: no claim buttons',
      { total_available_amount: 0.004, total_claimable_amount: 0 },
      [undefined, undefined],
    ],
    [
      '-5 available: Claim All with -5.00',
      { total_available_amount: -5, total_claimable_amount: 0 },
      ['Claim All IDR -5.00', undefined],
    ],
    [
      'both amounts: both buttons',
      { total_available_amount: 80, total_claimable_amount: 54.22 },
      ['Claim All IDR 80.00', 'Cliam Total IDR 54.22'],
    ],
  ])('%s', async (_, summary, [all, total]) => {
    renderTab(overview(), records(summary));
    await frame();
    expect(textIn('rebate-claim-all')).toBe(all);
    expect(textIn('rebate-claim-total')).toBe(total);
  });

  // The second record has no percentage yet still shows 54.22, so the final amount comes from the
  // record and is not recalculated from the formula. Exactly two matches means one per card.
  it('shows a record card with its calculation and final amount', async () => {
    renderTab(
      overview(),
      records({ total_available_amount: 1, total_claimable_amount: 1 }, [
        record(),
        record({ percentage: null }),
      ]),
    );
    await frame();
    expect(screen.getByText('(12,345.00 - 1500.0) x 0.5%')).toBeTruthy();
    expect(screen.getByText('(12,345.00 - 1500.0) x 0%')).toBeTruthy();
    expect(screen.getAllByText('IDR 54.22')).toHaveLength(2);
  });

  // Row 0 of either dropdown is its placeholder. Choosing it must block Search, and a placeholder
  // game must not start a load of date ranges either.
  it.each([
    ['the placeholder game', 'rebate-game', 0, 'Please select valid filter Type'],
    ['the placeholder range', 'rebate-range', 0, 'Please select valid date range'],
  ])('choosing %s shows its warning and Search requests nothing', async (_, box, row, warning) => {
    const { history, ranges } = renderTab(
      overview(),
      records({ total_available_amount: 1, total_claimable_amount: 1 }),
    );
    await frame();
    pick(box, row);
    expect(screen.getByText(warning)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rebate-search'));
    expect(history).not.toHaveBeenCalled();
    expect(ranges).not.toHaveBeenCalled();
  });

  // With the range on its placeholder, choosing row 2 still changes the selected game to "70" but
  // loads nothing. Once "Week 1" is chosen, row 1 loads the ranges of "12" and clears the old
  // records. They stay cleared because the spied range load puts nothing back.
  it('a real game loads its ranges, but not while the range shows its placeholder', async () => {
    const { ranges, store } = renderTab(
      overview(),
      records({ total_available_amount: 1, total_claimable_amount: 1 }),
    );
    await frame();
    pick('rebate-range', 0);
    pick('rebate-game', 2);
    expect(ranges).not.toHaveBeenCalled();
    expect(store.selectedGame?.id).toBe('70');
    pick('rebate-range', 1);
    pick('rebate-game', 1);
    expect(ranges).toHaveBeenCalledWith('12');
    expect(store.rebateRecords).toBeUndefined();
  });

  // All three presses come after a claim that never finishes, so one recorded call proves that the
  // repeated press and the other button are both ignored. The argument `true` is what Claim All
  // passes.
  it('keeps both claim buttons busy and inert while a claim runs', async () => {
    const { claim } = renderTab(
      overview(),
      records({ total_available_amount: 80, total_claimable_amount: 54.22 }),
    );
    await frame();
    fireEvent.press(screen.getByTestId('rebate-claim-all'));
    fireEvent.press(screen.getByTestId('rebate-claim-all'));
    fireEvent.press(screen.getByTestId('rebate-claim-total'));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('rebate-claim-total').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
  });

  // The first call is the load on the first frame and the second comes from Retry.
  it('offers a retry when the overview failed', async () => {
    const { load } = renderTab('failed', undefined);
    await frame();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * Joins all strings below a node in tree order without separators, so a label split over nested
 * texts compares as one string. A missing element gives undefined, while an element without text
 * gives "".
 */
function textIn(target: string | ReturnType<typeof screen.getByTestId>): string | undefined {
  const node = typeof target === 'string' ? screen.queryByTestId(target) : target;
  if (!node) return undefined;
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      for (const c of (n as { children: unknown[] }).children) walk(c);
  };
  walk(node);
  return parts.join('');
}

describe('RebateClaimResultDialog', () => {
  // The dialog takes its store as a prop, so no store scope is needed. `reset` is spied on without
  // a replacement, so the real method still runs when OK is pressed.
  const show = (data: unknown) => {
    installPlatformFakes();
    setTestMerchant('kelp', 'ns2');
    const store = new CommissionRebateProvider();
    store.claimReply = RebateClaimReply.fromJson({ data });
    const reset = jest.spyOn(store, 'reset');
    const onConfirm = jest.fn();
    render(<RebateClaimResultDialog store={store} onConfirm={onConfirm} />);
    return { reset, onConfirm };
  };

  // The dataset leaves out the balance before the claim, which must then read "0". The other
  // amounts are text and appear as sent, including the comma in "1,080.00".
  it('shows a success with its amounts; absent balances read 0', () => {
    show({
      status: 1,
      message: 'Rebate claimed.',
      dataset: { amount: '80.00', balance_after: '1,080.00', transaction_id: 'CR-1' },
    });
    expect(screen.getByTestId('rebate-claim-success-image')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Rebate claimed.')).toBeTruthy();
    expect(['amount', 'before', 'after', 'transaction'].map((k) => textIn(`rebate-claim-${k}`))).toEqual([
      'Claim Amount: 80.00',
      'Balance Before: 0',
      'Balance After: 1,080.00',
      'Transaction ID: CR-1',
    ]);
  });

  // Each case lists which of the two result parts may appear, then the message text. A status
  // other than 0 or 1, or a reply without data, shows neither part and no message, but OK must
  // remain so the dialog can be closed.
  it.each([
    [
      'status 0: the notice and its message',
      { status: 0, message: 'Nothing to claim' },
      ['rebate-claim-notice'],
      'Nothing to claim',
    ],
    ['status 2: only OK', { status: 2, message: 'Queued' }, [], undefined],
    ['no data: only OK', undefined, [], undefined],
  ])('%s', (_, data, parts, message) => {
    show(data);
    expect(['rebate-claim-notice', 'rebate-claim-success'].filter((id) => screen.queryByTestId(id))).toEqual(
      parts,
    );
    expect(screen.queryByTestId('rebate-claim-message') ? textIn('rebate-claim-message') : undefined).toBe(
      message,
    );
    expect(screen.getByTestId('rebate-claim-ok')).toBeTruthy();
  });

  // Styles can be nested arrays, so they are flattened before the colours are read. If neither
  // colour could be parsed, both would fall back to 0, giving a ratio of 1, and the test would
  // fail.
  it("OK's white label reads on its fill", () => {
    show({ status: 1, message: 'x' });
    const fill = colorFromRn(
      String(StyleSheet.flatten(screen.getByTestId('rebate-claim-ok').props.style).backgroundColor),
    );
    const label = colorFromRn(String(StyleSheet.flatten(screen.getByText('OK').props.style).color));
    expect(contrastRatio(label ?? 0, fill ?? 0)).toBeGreaterThanOrEqual(4.5);
  });

  it('OK resets the store and closes with the confirmation', () => {
    const { reset, onConfirm } = show({ status: 0, message: 'x' });
    fireEvent.press(screen.getByTestId('rebate-claim-ok'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('CommissionClaimLogsDialog (clock fixed)', () => {
  // Fills in just enough of a response for the dialog; the double cast is needed because the
  // object is not a full `ApiResponse`.
  const ok = (data: unknown, status = 200) =>
    ({ status, data, headers: {}, config: {}, statusText: '' }) as unknown as ApiResponse;

  // `reply` may be a function, so that a test can decide when the request is answered.
  function open(now: Date, reply: ApiResponse | (() => Promise<ApiResponse>)) {
    // The clock is fixed before rendering because the dialog derives its opening date range from
    // today. `nextTick` and `setImmediate` stay real so that asynchronous work can still move on
    // while the timers are faked.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    installPlatformFakes();
    setTestMerchant('kelp', 'ns2');
    const stores = new StoreSet();
    stores.add(new SplashBloc()).currencyCode = 'IDR';
    setRootStores(stores);
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockImplementation(typeof reply === 'function' ? reply : async () => reply);
    const onClose = jest.fn();
    const view = render(
      <StoreScope stores={stores}>
        <CommissionClaimLogsDialog onClose={onClose} />
        <DialogHost />
      </StoreScope>,
    );
    return { post, onClose, view };
  }
  // Lists the `date_range` of each request body in call order; index 0 is the request sent on
  // opening.
  const ranges = (post: jest.SpyInstance) =>
    post.mock.calls.map((c) => (c[1] as { date_range: string }).date_range);
  // Moves the fake clock 50 ms and lets pending promises settle inside `act`. `frame` would hang
  // here, since its `setTimeout` is faked.
  const tick = () => act(async () => void jest.advanceTimersByTime(50));
  const rows = {
    data: {
      status: 1,
      dataset: [{ transaction_id: 'CR-1', amount: 52.5, game: 'Slots', status_code: 'Approved' }],
    },
  };

  // Restores the real clock and timers, so that later waits on `setTimeout` can finish.
  afterEach(() => jest.useRealTimers());

  // Months in `Date` count from 0, so this is 10 March 2025. The opening range includes both ends:
  // 20 days from 9 to 28 February plus 10 in March make 30.
  it('opens on the last 30 days and lists the rows', async () => {
    const { post } = open(new Date(2025, 2, 10, 15, 30), ok(rows));
    await tick();
    expect(ranges(post)).toEqual(['2/9/2025 - 3/10/2025']);
    expect(screen.getAllByTestId('claim-log-row')).toHaveLength(1);
    expect(screen.getByText('IDR 52.50')).toBeTruthy();
  });

  // The January case makes "Last Month" cross into the previous year. The "Last 30 Days" preset
  // starts on 8 February, one day before the opening range, because it goes back 30 days from 10
  // March. Choosing a preset changes only the shown range: the request count stays at 1 and the
  // old row stays until Search sends the second request.
  it.each([
    [new Date(2025, 0, 15, 9), 'Last Month', '12/1/2024 - 12/31/2024'],
    [new Date(2025, 2, 10, 9), 'Last 30 Days', '2/8/2025 - 3/10/2025'],
    [new Date(2025, 2, 10, 9), 'Yesterday', '3/9/2025 - 3/9/2025'],
    [new Date(2025, 2, 10, 9), 'This Month', '3/1/2025 - 3/10/2025'],
  ])('on %s, "%s" shows %s and sends it only on Search', async (now, preset, range) => {
    const { post } = open(now, ok(rows));
    await tick();
    fireEvent.press(screen.getByTestId('claim-log-range'));
    fireEvent.press(screen.getByTestId(`date-preset-menu-${preset}`));
    expect(screen.getByTestId('claim-log-range')).toHaveTextContent(range);
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('claim-log-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('claim-log-search'));
    await tick();
    expect(ranges(post)[1]).toBe(range);
  });

  // An error status and a successful reply with an unreadable row must both end in the failure
  // text, not in the empty list text. The mock is then changed to an empty but valid reply, so
  // Search has to replace the failure with the empty state.
  it.each([
    ['a 500', ok({ m: 'Server error' }, 500)],
    ['a row without "amount"', ok({ data: { dataset: [{ transaction_id: 'CR-1' }] } })],
  ])('%s shows the failure text; Search retries', async (_, reply) => {
    const { post } = open(new Date(2025, 2, 10), reply);
    await tick();
    expect(screen.getByTestId('claim-logs-failed')).toHaveTextContent(
      'The claim logs could not be loaded. Please try again.',
    );
    expect(screen.queryByTestId('claim-logs-empty')).toBeNull();
    post.mockResolvedValue(ok({ data: { status: 1, dataset: [] } }));
    fireEvent.press(screen.getByTestId('claim-log-search'));
    await tick();
    expect(screen.getByTestId('claim-logs-empty')).toHaveTextContent('No commission claim logs found');
  });

  it('passes a message handler that closes the dialog, and ignores a reply after closing', async () => {
    // A promise runs its executor at once, so `answer` becomes the resolver of the pending request
    // as soon as the dialog posts. The request then stays open until the test calls it.
    let answer: (r: ApiResponse) => void = () => {};
    const { post, onClose, view } = open(
      new Date(2025, 2, 10),
      () => new Promise<ApiResponse>((r) => (answer = r)),
    );
    await tick();
    const options = post.mock.calls[0][2] as { onMessage: (r: ApiResponse) => void };
    options.onMessage(ok({}));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    // The reply arrives after unmounting; it must not open any dialog.
    await act(async () => answer(ok(rows)));
    expect(openDialogCount()).toBe(0);
  });
});
