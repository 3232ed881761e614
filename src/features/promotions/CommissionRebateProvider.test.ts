/** @jest-environment node */
import type { ReactElement } from 'react';
import { closeAllDialogsForTest, openDialogContentsForTest } from '@/core/dialogs';
import { ChangePasswordProvider } from '@/features/profile';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ApiClient } from '@/network/ApiClient';
import { setReplyMessagePresenter } from '@/network/DioInterceptor';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { until } from '@/testing/clock';
import { flushPromises } from '@/testing/fakes';
import { recordingNavigator, signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import {
  CommissionRebateProvider,
  placeholderGame,
  setRebateBalanceRefresher,
} from './CommissionRebateProvider';
import { RebateClaimResultDialog } from './rebate/RebateClaimResultDialog';
import type { RebateControl } from '../../../devserver/routes/rebates';

/**
 * The props read off the open result dialog's element. With them a test can press OK by calling
 * `onConfirm` itself, without rendering the dialog.
 */
type ResultProps = { store: CommissionRebateProvider; onConfirm: () => void };

describe('CommissionRebateProvider against the stand-in backend', () => {
  let server: DevServer;
  let store: CommissionRebateProvider;
  let account: ChangePasswordProvider;
  // An absent bucket reads as an empty list, so "nothing was sent" can be asserted as []. The
  // lookup goes through `server.state` on each call, so it still works after a test replaces
  // `recorded` with a new object.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  // The 'rebate' bucket lists request paths, while the buckets named after a route hold the bodies
  // sent to it. This counts the paths equal to `path`.
  const requests = (path: string) => recorded('rebate').filter((p) => p === path).length;
  // Waits in real time between two rounds of promise flushing, because replies come from a running
  // server. A "no request was sent" check after it covers just this pause.
  const settle = async (ms = 40) => {
    await flushPromises(20);
    await new Promise((r) => setTimeout(r, ms));
    await flushPromises(20);
  };
  // Replaces the whole control object, so options set by an earlier call in the same test do not
  // carry over.
  const rebateControl = (c: RebateControl) => (server.state.data.rebateControl = c);
  // Finds the dialog by its component type, so other open dialogs are passed over; undefined means
  // no claim result is showing.
  const resultDialog = () =>
    (openDialogContentsForTest() as ReactElement<ResultProps>[]).find(
      (d) => d.type === RebateClaimResultDialog,
    );
  // The overview and the first records request it sets off, both answered, before the test's requests are recorded.
  // The list's reply starts the records request: its reply is waited for, as a loaded machine answers late.
  const recordsAnswered = async () => {
    // Ends when the records are filled or have failed, and gives up silently after 200 rounds,
    // leaving the test's own assertions to fail. If the overview fails or has status 0, neither
    // condition comes true and all the rounds run, so tests of those cases use `settle` instead.
    for (let i = 0; i < 200 && store.rebateRecords === undefined && !store.recordsLoadFailed; i += 1)
      await settle(10);
    await settle();
  };
  // Leaves the store with its first game and range chosen and their records read. The log is
  // emptied last, so later assertions see just the requests the test itself causes.
  const loaded = async () => {
    await store.fetchRebateList();
    await recordsAnswered();
    server.state.recorded = {};
  };

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    const world = await signedOutWorld(server, (w) => {
      store = w.stores.add(new CommissionRebateProvider());
      account = w.stores.add(new ChangePasswordProvider());
    });
    // The refresher sits in a module variable, not in the store. The closure reads `account` when
    // it is called, which is the store made for the current test.
    setRebateBalanceRefresher(() => void account.fetchBalance());
    await world.auth.login('alice', 'pw1');
    // Login may still have replies under way. They are given time to land first, so that the
    // dialogs, toast and request log cleared below stay empty when the test begins.
    await settle();
    closeAllDialogsForTest();
    clearToastForTest();
    server.state.recorded = {};
  });

  // The request limit and the balance refresher are module-level settings that outlive a test's
  // stores. Passing undefined turns the refresher back into a no-op.
  afterEach(() => {
    closeAllDialogsForTest();
    setDefaultRequestTimeout(undefined);
    setRebateBalanceRefresher(undefined);
  });

  describe('fetchRebateList', () => {
    it('puts the placeholder before the games and ranges, chooses the first of each and loads their records', async () => {
      // '12' is placed before '7' on purpose. JavaScript lists integer-like object keys in
      // ascending order, so a plain parse would give 7 first; the store takes the order from the
      // reply's raw text. The numeric label 3 has to come out as the text '3'.
      rebateControl({
        gameOptions: [
          ['12', 'Slots'],
          ['7', 3],
        ],
      });
      await store.fetchRebateList();
      await recordsAnswered();
      expect(store.rebateList?.data?.game_filter_options).toEqual([
        { id: '0', label: '- Please select -' },
        { id: '12', label: 'Slots' },
        { id: '7', label: '3' },
      ]);
      expect(store.selectedGame?.id).toBe('12');
      // For a real range `data` is the text shown and `value` the key sent to the server. The
      // placeholder has '0' in `data` and its text in `value`, which is why the store recognises
      // it by `data`.
      expect(store.rebateList?.data?.date_option.map((e) => [e.data, e.value])).toEqual([
        ['0', '- Please select -'],
        ['21/12/2026 - 27/12/2026', 'w1'],
        ['14/12/2026 - 20/12/2026', 'w2'],
      ]);
      expect(store.selectedDateRange?.value).toBe('w1');
      // Index 0 is the placeholder, so the first real entries are at index 1: game '12' and range
      // 'w1'. A single body also shows that the overview started one records request.
      expect(recorded('getRebateList')).toEqual([{ game_type: '12', select_date_range: 'w1' }]);
      expect(store.listStatus).toBe(1);
      expect(store.rebateRecords?.data?.filtered_data).toHaveLength(2);
    });

    it('sends two empty texts and inserts no placeholder when the server offers no choices', async () => {
      rebateControl({ overview: 'noOptions' });
      await store.fetchRebateList();
      await recordsAnswered();
      expect(recorded('getRebateList')).toEqual([{ game_type: '', select_date_range: '' }]);
      expect(store.rebateList?.data?.game_filter_options).toEqual([]);
      expect(store.rebateList?.data?.date_option).toEqual([]);
      expect([store.selectedGame, store.selectedDateRange]).toEqual([undefined, undefined]);
    });

    it('keeps no overview and asks for no records when the status is 0', async () => {
      rebateControl({ overview: 'status0' });
      await store.fetchRebateList();
      await settle();
      // Status 0 is a readable answer, not a failure: `listStatus` is stored, the overview is left
      // out and no retry is called for.
      expect([store.listStatus, store.rebateList, store.listLoadFailed]).toEqual([0, undefined, false]);
      expect(requests('getRebateList')).toBe(0);
    });

    // The faults are functions because this table is built while the tests are being collected,
    // before `beforeAll` has assigned `server`.
    it.each([
      ['an overview without "currency"', () => rebateControl({ overview: 'noCurrency' })],
      ['a 500', () => (server.state.faults.status['/rebate-list'] = 500)],
      ['an unreadable body', () => server.state.faults.malformedJson.push('/rebate-list')],
      ['a dropped connection', () => server.state.faults.drop.push('/rebate-list')],
    ])('%s ends the load as failed, without an overview or records request', async (_, fault) => {
      fault();
      await store.fetchRebateList();
      await settle();
      expect([store.rebateList, store.listLoadFailed]).toEqual([undefined, true]);
      expect(requests('getRebateList')).toBe(0);
    });
  });

  describe('records and date ranges', () => {
    it('lets only the latest records request fill the records', async () => {
      await loaded();
      server.state.faults.pathDelayMs['/getRebateList'] = 250;
      const older = store.fetchRebateHistory('12', 'w2');
      // Gives the older request time to reach the server while the 250 ms delay is in force. Were
      // the delay lifted at once, both might be answered quickly and the late reply would not be
      // tested.
      await settle(30);
      server.state.faults.pathDelayMs['/getRebateList'] = 0;
      await store.fetchRebateHistory('12', 'w1');
      const latest = store.rebateRecords;
      // The older reply must have arrived before the checks; otherwise they would pass merely
      // because it was still under way. It is dropped since the newer call has raised
      // `recordsRequest`.
      await older;
      expect(store.rebateRecords).toBe(latest);
      expect(store.rebateRecords?.data?.page_data?.select_date_range).toBe('w1');
    });

    it('refills the ranges for a new game and loads its first range; a game without ranges lists nothing', async () => {
      await loaded();
      store.chooseGame({ id: '7', label: 'Live Casino' });
      // Checked without waiting: `chooseGame` clears the records before its first request is
      // answered, so the old game's figures do not stay beside the new choice.
      expect(store.rebateRecords).toBeUndefined();
      await settle();
      expect(recorded('getDateRangeByGameId')).toEqual([{ select_game_id: '7' }]);
      expect(recorded('getRebateList')).toEqual([{ game_type: '7', select_date_range: 'w1' }]);
      expect(store.rebateList?.data?.date_option.map((e) => e.value)).toEqual([
        '- Please select -',
        'w1',
        'w3',
      ]);

      store.chooseGame({ id: '9', label: 'Sports' });
      await settle();
      // An empty list differs from undefined here: undefined means the records are loading, while
      // a game without ranges gets an empty reply and no records request.
      expect(store.rebateRecords?.data?.filtered_data).toEqual([]);
      expect(store.selectedDateRange).toBeUndefined();
      expect(store.rebateList?.data?.date_option).toEqual([]);
    });

    it.each([
      ['the placeholder game', () => store.chooseGame(placeholderGame())],
      [
        'a real game while the range shows its placeholder',
        () => {
          // Entry 0 is the placeholder, whose `data` is '0'. That alone makes `chooseGame` return
          // early, even though game '7' is real.
          store.chooseDateRange(store.rebateList!.data!.date_option[0]);
          store.chooseGame({ id: '7', label: 'Live Casino' });
        },
      ],
    ])('choosing %s requests nothing, and neither does Search', async (_, choose) => {
      await loaded();
      choose();
      store.search();
      await settle();
      expect(recorded('rebate')).toEqual([]);
      expect(store.placeholderWarning()).toMatch(/Please select valid/);
    });

    it('marks failed records and ranges; Search retries what failed', async () => {
      await loaded();
      server.state.faults.status['/getDateRangeByGameId'] = 500;
      store.chooseGame({ id: '7', label: 'Live Casino' });
      await settle();
      expect(store.recordsLoadFailed).toBe(true);
      delete server.state.faults.status['/getDateRangeByGameId'];
      // The failure was in the ranges, so Search asks for them again rather than for records.
      // Their reply then chooses 'w1' and starts its records.
      store.search();
      await settle();
      // The failed request never reached the route (the fault answered it); the retry did.
      expect(recorded('getDateRangeByGameId')).toEqual([{ select_game_id: '7' }]);
      expect([store.recordsLoadFailed, store.selectedDateRange?.value]).toEqual([false, 'w1']);

      // Now the ranges are in place and just the records reply is unreadable, so the next Search
      // repeats the records request alone.
      server.state.faults.malformedJson.push('/getRebateList');
      store.search();
      await settle();
      expect([store.recordsLoadFailed, store.rebateRecords]).toEqual([true, undefined]);
      server.state.faults.malformedJson = [];
      store.search();
      await settle();
      expect(store.recordsLoadFailed).toBe(false);
      expect(store.rebateRecords?.data?.filtered_data).toHaveLength(2);
    });
  });

  describe('claimCommissionRebate', () => {
    it('claims all with null for the total it has not read', async () => {
      // Not awaited yet, because the claim's promise stays pending while the result dialog is
      // open. Closing the dialog further down lets it finish.
      const claiming = store.claimCommissionRebate(true);
      await settle();
      expect(recorded('claimCommissionRebate')).toEqual([{ claim_all: 1, total_available_amount: null }]);
      closeAllDialogsForTest();
      await claiming;
    });

    it('claims the chosen game and range with the shown totals, keys in order', async () => {
      await loaded();
      const claiming = store.claimCommissionRebate(false);
      await settle();
      const [body] = recorded('claimCommissionRebate') as Record<string, unknown>[];
      // Key order needs its own check, since `toEqual` ignores it.
      expect(Object.keys(body)).toEqual([
        'claim_all',
        'select_game_id',
        'select_date_range',
        'total_claimable_amount',
        'select_freq_type',
      ]);
      // The totals are compared while the dialog is still open, before the store resets. If the
      // records were already gone, the fallback 'reset' would not match the amount sent and the
      // test would fail.
      expect(body).toEqual({
        claim_all: 0,
        select_game_id: '12',
        select_date_range: 'w1',
        total_claimable_amount: store.rebateRecords?.data?.page_data?.total_claimable_amount ?? 'reset',
        select_freq_type: 'weekly',
      });
      closeAllDialogsForTest();
      await claiming;
    });

    it('sends nothing while a choice shows its placeholder, and shows its warning', async () => {
      await loaded();
      store.chooseGame(placeholderGame());
      await store.claimCommissionRebate(false);
      expect(recorded('claimCommissionRebate')).toEqual([]);
      expect(visibleToastMessage()).toBe('Please select valid filter Type');
      expect(store.isClaiming).toBe(false);
    });

    it('claims once for two quick taps', async () => {
      await loaded();
      const first = store.claimCommissionRebate(true);
      // The first call sets `isClaiming` before it waits for anything, so this one returns at
      // once, with no request and no dialog of its own.
      const second = store.claimCommissionRebate(true);
      expect(store.isClaiming).toBe(true);
      await second;
      await settle();
      expect(recorded('claimCommissionRebate')).toHaveLength(1);
      closeAllDialogsForTest();
      await first;
    });

    it('on success reloads the balance; a tap outside the result resets and reloads the overview', async () => {
      await loaded();
      const claiming = store.claimCommissionRebate(true);
      await settle();
      expect(store.isClaiming).toBe(false);
      expect(store.claimReply?.data?.status).toBe(1);
      expect(resultDialog()).toBeDefined();
      expect(account.balance).not.toBe('0.00');
      expect(account.balance).toMatch(/^[A-Z]{3} [\d,]+\.\d\d$/);
      // Strips the currency code and the thousands commas before converting: "USD 1,234.50"
      // becomes 1234.5.
      expect(Number(account.balance?.replace(/^[A-Z]{3} |,/g, ''))).toBeGreaterThan(0);
      closeAllDialogsForTest();
      // An unconfirmed success resets the store before this promise settles. The wait below
      // therefore starts from absent records and cannot pass on the old ones.
      await claiming;
      // The overview reloads, then its records: a busy machine answers both later than a fixed pause.
      await until(() => store.rebateRecords !== undefined);
      expect(requests('rebate-list')).toBe(1);
      expect(formatTotals(store)).toEqual([0, 0]);
    });

    it('after a refusal (status 0) a tap outside changes nothing; OK resets and reloads', async () => {
      await loaded();
      // The first claim succeeds and uses up what can be claimed, so the server refuses the
      // following ones with status 0 inside a 200 reply.
      const first = store.claimCommissionRebate(true);
      await settle();
      closeAllDialogsForTest();
      await first;
      await settle();
      server.state.recorded = {};

      const second = store.claimCommissionRebate(true);
      await settle();
      expect(store.claimReply?.data?.status).toBe(0);
      const before = store.rebateList;
      closeAllDialogsForTest();
      await second;
      await settle();
      expect(requests('rebate-list')).toBe(0);
      expect(store.rebateList).toBe(before);

      const third = store.claimCommissionRebate(true);
      await settle();
      const dialog = resultDialog()!;
      // Stands in for pressing OK. The claim resets the store itself just when the dialog was not
      // confirmed, so on this path the reset comes from here.
      dialog.props.store.reset();
      dialog.props.onConfirm();
      await third;
      await settle();
      expect(requests('rebate-list')).toBe(1);
    });

    it.each([
      [
        'a 500 toasts its message',
        () => (
          (server.state.faults.body['/claimCommissionRebate'] = undefined),
          (server.state.faults.status['/claimCommissionRebate'] = 500)
        ),
        /./,
        0,
      ],
      [
        'an unreadable 200 says it could not be confirmed and reloads',
        () => (server.state.faults.body['/claimCommissionRebate'] = { data: { status: '1' } }),
        /could not be confirmed/,
        1,
      ],
      [
        'a dropped connection says it could not be confirmed and reloads',
        () => server.state.faults.drop.push('/claimCommissionRebate'),
        /could not be confirmed/,
        1,
      ],
      [
        'a hung claim ends at its limit, unconfirmed, and reloads',
        () => {
          // Set after `loaded()`, so the first load keeps the normal limit. A claim gets twice the
          // default: 100 gives 200 ms.
          setDefaultRequestTimeout(100);
          server.state.faults.hang.push('/claimCommissionRebate');
        },
        /could not be confirmed/,
        1,
      ],
    ])('%s; busy ends and no result shows', async (_, fault, toast, reloads) => {
      await loaded();
      fault();
      // Can be awaited directly, because none of these outcomes opens a dialog that would hold the
      // claim open.
      await store.claimCommissionRebate(true);
      await settle();
      expect(store.isClaiming).toBe(false);
      expect(resultDialog()).toBeUndefined();
      expect(visibleToastMessage()).toMatch(toast);
      expect(requests('rebate-list')).toBe(reloads);
    });
  });

  it("a claim-logs message, once confirmed, runs the caller's handler and pops no page", async () => {
    rebateControl({ logs: 'envelope' });
    const root = recordingNavigator();
    AppNavigator.rootNavigatorKey.attach(root);
    const taps: (() => void)[] = [];
    setReplyMessagePresenter({
      // Keeps the confirm callback instead of showing a dialog, so the test decides when the
      // message is confirmed. The request resolves with its data before that tap.
      dialog: (result, onTap) => (taps.push(onTap), undefined),
      toast: () => undefined,
    });
    const onMessage = jest.fn();
    const reply = await ApiClient.post(
      'getCommissionClaimLogs',
      { date_range: '2/9/2025 - 3/10/2025' },
      { onMessage },
    );
    expect(reply.data).toEqual({ s: 'w', message: 'Claim logs are only kept for 90 days.' });
    expect(taps).toHaveLength(1);
    taps[0]();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(root.calls).toEqual([]);
    expect(recorded('getCommissionClaimLogs')).toEqual([{ date_range: '2/9/2025 - 3/10/2025' }]);
  });
});

/**
 * Totals of the records now in the store. Without records both are undefined, so an expected [0,
 * 0] cannot be met by a reload that has not finished.
 */
function formatTotals(store: CommissionRebateProvider): [number | undefined, number | undefined] {
  const summary = store.rebateRecords?.data?.page_data;
  return [summary?.total_available_amount, summary?.total_claimable_amount];
}
