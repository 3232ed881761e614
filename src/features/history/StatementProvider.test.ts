/** @jest-environment node */
import { addLedgerEntry, setHistoryModes } from '../../../devserver/routes/history';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { currentAppLocalizations } from '@/l10n';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { dayAfter, StatementProvider } from './StatementProvider';

describe('StatementProvider', () => {
  // One server serves the whole suite, so a fault or mode set on its state outlasts the call it
  // was meant for. Tests that set path faults clear them again themselves.
  let server: DevServer;
  let store: StatementProvider;
  let notified: number;
  // A bucket nobody has written to reads as an empty list, so "nothing was sent" can be compared
  // with [].
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  // Undoes what tests change in this process: open dialogs, spies, fake timers and the shortened
  // time limit. The server's faults are not touched here.
  afterEach(() => {
    closeAllDialogsForTest();
    jest.restoreAllMocks();
    jest.useRealTimers();
    setDefaultRequestTimeout(undefined);
  });

  // Signs in with a new store and lets the work started by the login settle. The listener is added
  // last, with the count at zero, so notifications made during the login are not counted.
  async function signedIn() {
    const world = await signedOutWorld(server, (w) => (store = w.stores.add(new StatementProvider())));
    await world.auth.login('mira', 'Mira1!pass');
    await flushPromises(20);
    closeAllDialogsForTest();
    notified = 0;
    store.addListener(() => (notified += 1));
  }

  describe('statement', () => {
    // A new store has kind 0, and fetchStatement looks at the store's kind, not at its argument,
    // to decide whether to send. The index starts at 3 to show that the page is reset even when no
    // request goes out.
    it('kind 0 sends nothing and leaves only the notice', async () => {
      await signedIn();
      store.pageIndex = 3;
      await store.fetchStatement(0, '2024-02-01', '2024-02-29');
      expect(recorded('getStatement')).toEqual([]);
      expect(store.statementReply).toEqual({
        message: currentAppLocalizations().pleaseSelectValidFilterType,
      });
      expect(store.pageIndex).toBe(0);
      expect(store.isLoading).toBe(false);
    });

    it('kind 2 posts the day after the last day, keys in order, and keeps both readings', async () => {
      await signedIn();
      // Needed before the load: with the store still at kind 0, passing 2 as the argument would
      // only leave the notice.
      store.setTransactionType(2);
      store.pageIndex = 2;
      // Not awaited yet, because fetchStatement runs up to its first await at once. The loading
      // flag and the reset index can therefore be checked while the request is still open.
      const loading = store.fetchStatement(2, '2024-02-01', '2024-02-29');
      expect([store.isLoading, store.pageIndex]).toEqual([true, 0]);
      await loading;
      const [body] = recorded('getStatement') as Array<Record<string, unknown>>;
      // Comparing entries rather than the object also checks the key order, which toEqual ignores
      // for objects. The end is 2024-03-01 because 2024 is a leap year and the chosen last day is
      // 29 February.
      expect(Object.entries(body)).toEqual([
        ['end_date', '2024-03-01'],
        ['start_date', '2024-02-01'],
        ['transaction_type', 2],
      ]);
      expect(store.statementReply?.data?.transactions).toHaveLength(12);
      // The totals reply is a second reading of the same body, with its own transactions, so it is
      // checked apart from the records.
      expect(store.statementTotalsReply?.data?.transactions?.[0].agentId).toBe('AABAAAA0000');
      expect(store.isLoading).toBe(false);
    });

    // The first rows cross a year end, a leap day and a month end. 2024-02-30 has the right shape,
    // but Date rolls it over to 1 March, so the month no longer matches and the result is
    // undefined. The slashes fail the pattern.
    it.each([
      ['2023-12-31', '2024-01-01'],
      ['2024-02-28', '2024-02-29'],
      ['2024-03-31', '2024-04-01'],
      ['2024-02-30', undefined],
      ['2024/02/01', undefined],
    ])('the day after %s is %s', (day, next) => {
      expect(dayAfter(day)).toBe(next);
    });

    it.each([
      ['a real "total_debit"', 'realTotals'],
      ['a notice', 'notice'],
    ] as const)('%s: readable or not, loading ends', async (_label, mode) => {
      await signedIn();
      store.setTransactionType(2);
      await store.fetchStatement(2, '2024-02-01', '2024-02-29');
      const before = store.statementReply;
      setHistoryModes(server.state, { statement: mode });
      await store.fetchStatement(2, '2024-02-01', '2024-02-29');
      expect(store.isLoading).toBe(false);
      // The store decodes both readings before it assigns either, so a failure in one leaves the
      // held pair alone, and toBe proves it is the same object. A notice can be read, so it
      // replaces the statement.
      if (mode === 'realTotals') expect(store.statementReply).toBe(before);
      else expect(store.statementReply).toEqual({ message: 'Please choose a shorter period' });
    });

    it("kind 2 lists the player's own movements of the period first, and only those of the period", async () => {
      await signedIn();
      store.setTransactionType(2);
      addLedgerEntry(server.state, 'mira', { kind: 'credit', amount: 250, method: 'Bank BCA' });
      addLedgerEntry(server.state, 'mira', { kind: 'debit', amount: 100, method: 'Bank BCA' });
      // toISOString gives the day in UTC. The same day is used for both ends, and the store posts
      // the following day as the end.
      const today = new Date().toISOString().slice(0, 10);
      await store.fetchStatement(2, today, today);
      const records = store.statementReply?.data?.transactions ?? [];
      expect(records.slice(0, 2).map((r) => [r.transactionTypeName, r.debit, r.credit])).toEqual([
        ['Withdraw', '100.00', undefined],
        ['Deposit', undefined, '250.00'],
      ]);
      // The twelve rows the February period gives, plus the two entries added above. Taking those
      // entries' 100 and 250 out of the totals 460 and 610 leaves 360 on each side.
      expect(records).toHaveLength(14);
      expect(store.statementTotalsReply?.data).toMatchObject({ total_debit: 460, total_credit: 610 });
      // The two new entries are dated today, so a period in the past leaves them out and the count
      // is 12 again.
      await store.fetchStatement(2, '2024-02-01', '2024-02-29');
      expect(store.statementReply?.data?.transactions).toHaveLength(12);
    });

    it('an older reply that arrives last is dropped; the latest one ends the loading', async () => {
      // Collects the resolve function of each request in call order, so the test decides which
      // answer arrives first. Index 0 is the older load and index 1 the newer.
      const replies: Array<(reply: ApiResponse) => void> = [];
      jest.spyOn(ApiClient, 'post').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
      store = new StatementProvider();
      store.setTransactionType(2);
      const reply = (id: string) =>
        ({
          status: 200,
          data: { data: { total_debit: 1, total_credit: 1, transactions: [{ all_trans_id: id }] } },
        }) as ApiResponse;
      // Both calls reach the mocked post before anything is awaited, so both resolvers exist by
      // the time replies[1] is used.
      const older = store.fetchStatement(2, '2024-01-01', '2024-01-31');
      const newer = store.fetchStatement(2, '2024-02-01', '2024-02-29');
      replies[1](reply('new'));
      await newer;
      expect(store.isLoading).toBe(false);
      // The older load is number 1 while the store's counter stands at 2, so it returns without
      // storing its rows or touching the loading flag.
      replies[0](reply('old'));
      await older;
      expect(store.statementReply?.data?.transactions?.[0].transId).toBe('new');
    });

    it('a kind label maps to its kind and reloads; any other label is kind 0', async () => {
      await signedIn();
      // selectTransactionType takes the period from the store, and without an end date no request
      // would be sent, so the dates are set by hand.
      store.startDate = '2024-02-01';
      store.endDate = '2024-02-29';
      await store.selectTransactionType(currentAppLocalizations().betHistory);
      expect(store.transactionType).toBe(1);
      expect(recorded('getStatement')).toHaveLength(1);
      await store.selectTransactionType('something else');
      // The totals are cleared by the pick and not filled again, because kind 0 only writes its
      // notice into statementReply. The request count therefore stays at 1.
      expect([store.transactionType, store.statementTotalsReply]).toEqual([0, undefined]);
      expect(recorded('getStatement')).toHaveLength(1);
    });
  });

  describe('bad replies', () => {
    type Load = 'statement' | 'report' | 'filter';
    // The report and its filters use one path and differ in method: the report is posted, the
    // filters are fetched with GET.
    const paths: Record<Load, string> = {
      statement: '/getStatement',
      report: '/player_report',
      filter: '/player_report',
    };
    // Lists the fields each load writes on success, so one test body can compare them before and
    // after a fault.
    const held = (load: Load) =>
      load === 'statement'
        ? [store.statementReply, store.statementTotalsReply]
        : load === 'report'
          ? [store.playerReport]
          : [store.reportFilter, store.reportProviderOptions];
    const run = (load: Load) =>
      load === 'statement'
        ? store.fetchStatement(2, '2024-02-01', '2024-02-29')
        : load === 'report'
          ? store.fetchPlayerReport(1, 2, 'IDR', '0', '0', '', '', '')
          : store.fetchReportFilters(2, 1, 'IDR');
    // The first two faults are set as a history mode, where the filter load has its own key
    // `reportFilter`; the others are set by path.
    const faults: Array<[string, (load: Load) => void]> = [
      [
        'a body that is not JSON',
        (load) => setHistoryModes(server.state, { [load === 'filter' ? 'reportFilter' : load]: 'malformed' }),
      ],
      [
        'a list sent as text',
        (load) =>
          setHistoryModes(server.state, { [load === 'filter' ? 'reportFilter' : load]: 'wrongKinds' }),
      ],
      ['malformed JSON on the path', (load) => void (server.state.faults.malformedJson = [paths[load]])],
      ['wrong kinds on the path', (load) => void (server.state.faults.wrongKinds = [paths[load]])],
      [
        'no reply within the time limit',
        (load) => {
          // The faulty path does not answer, so the load ends only through the time limit; 300 ms
          // keeps that wait short.
          setDefaultRequestTimeout(300);
          server.state.faults.hang = [paths[load]];
        },
      ],
    ];
    // Pairs every load with every fault: 3 loads times 5 faults gives 15 cases.
    const cases = (['statement', 'report', 'filter'] as const).flatMap((load) =>
      faults.map(([label, fault]) => [load, label, fault] as const),
    );

    it.each(cases)(
      '%s, %s: the data held stays, the load ends and listeners hear of it',
      async (load, _label, fault) => {
        await signedIn();
        store.setTransactionType(2);
        await run(load);
        const before = held(load);
        // Guards the comparison below: if the good load had stored nothing, undefined would equal
        // undefined and the case would prove nothing.
        expect(before[0]).toBeDefined();
        fault(load);
        // Reset after the good load, so the final count covers only the load that fails.
        notified = 0;
        await run(load);
        // Cleared before the expectations, so that a failed one cannot leave the fault on the
        // shared server for the next test.
        server.state.faults.malformedJson = [];
        server.state.faults.wrongKinds = [];
        server.state.faults.hang = [];
        setHistoryModes(server.state, { statement: 'records', report: 'games', reportFilter: 'games' });
        expect(held(load)).toEqual(before);
        // toEqual would also accept a freshly decoded copy; toBe shows that the held objects
        // themselves were kept.
        held(load).forEach((value, i) => expect(value).toBe(before[i]));
        expect(store.isLoading).toBe(false);
        expect(notified).toBeGreaterThan(0);
      },
    );

    // The kept statement may belong to an earlier choice, so the failure text is what tells the
    // page that the last load did not succeed.
    it("the backend's error reply keeps the statement held and says the load failed; the loading ends", async () => {
      await signedIn();
      store.setTransactionType(2);
      await store.fetchStatement(2, '2024-02-01', '2024-02-29');
      const held = store.statementReply;
      server.state.faults.status = { '/getStatement': 500 };
      await store.fetchStatement(2, '2024-02-01', '2024-02-29');
      server.state.faults.status = {};
      expect([store.statementReply, store.statementLoadFailure, store.isLoading]).toEqual([
        held,
        'Something went wrong',
        false,
      ]);
    });
  });

  describe('direct transfers', () => {
    it('ask 300 ms after the call', async () => {
      jest.useFakeTimers();
      const get = jest
        .spyOn(ApiClient, 'get')
        .mockResolvedValue({ status: 200, data: { data: {} } } as ApiResponse);
      store = new StatementProvider();
      const load = store.fetchDirectTransactions();
      // The timer is started within the call itself, so moving the clock to 299 ms shows the
      // request is still waiting and one more millisecond releases it.
      jest.advanceTimersByTime(299);
      expect(get).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Firing the timer only resolves the promise the load awaits. This turn of the microtask
      // queue lets the load go on and call get.
      await Promise.resolve();
      expect(get).toHaveBeenCalledWith('account/lastDirectTransfer');
      await load;
      expect(store.directTransactions?.data?.total_credit).toBe('0.00');
    });

    it.each([
      ['a 500', { direct: 'status500' }, 'somethingWentWrong'],
      ['malformed JSON', undefined, 'somethingWentWrong'],
      ['no reply (the connection dropped)', 'drop', 'connectionProblem'],
    ] as const)(
      '%s keeps the reply, marks the load failed and notifies at its start and end; the next good load clears the mark',
      async (_label, modes, text) => {
        await signedIn();
        await store.fetchDirectTransactions();
        const before = store.directTransactions;
        expect(before?.data?.transactions?.[0].transId).toBe('DT-123');
        // Three ways to set the fault: 'drop' breaks the connection, a mode object changes the
        // answer, and undefined stands for malformed JSON on the path.
        if (modes === 'drop') server.state.faults.drop = ['/account/lastDirectTransfer'];
        else if (modes) setHistoryModes(server.state, modes);
        else server.state.faults.malformedJson = ['/account/lastDirectTransfer'];
        notified = 0;
        // A second call while the load runs joins it.
        await Promise.all([store.fetchDirectTransactions(), store.fetchDirectTransactions()]);
        expect(store.directTransactions).toBe(before);
        // One notification at the start and one when the load settles. Two separate loads would
        // have made four, so the count also proves that the second call joined.
        expect(notified).toBe(2);
        // Both are getters: failed follows from the failure text, and loading from the stored
        // promise, which is dropped before the last notification.
        expect([store.directLoadFailed, store.directLoading]).toEqual([true, false]);
        expect(store.directLoadFailure).toBe(currentAppLocalizations()[text]);
        setHistoryModes(server.state, { direct: 'rows' });
        server.state.faults.malformedJson = [];
        server.state.faults.drop = [];
        await store.fetchDirectTransactions();
        expect([store.directLoadFailed, store.directLoadFailure]).toEqual([false, undefined]);
      },
    );

    it('sums the ledger with the rows; without "total_credit" the total is "0.00"', async () => {
      await signedIn();
      await store.fetchDirectTransactions();
      expect(store.directTransactions?.data).toMatchObject({ total_credit: '400.00', total_debit: '120.00' });
      // Without the field the total becomes "0.00"; it is not worked out from the rows that are
      // listed.
      setHistoryModes(server.state, { direct: 'noTotalCredit' });
      await store.fetchDirectTransactions();
      expect(store.directTransactions?.data?.total_credit).toBe('0.00');
    });
  });
});
