/** @jest-environment node */
import { closeAllDialogsForTest } from '@/core/dialogs';
import { HomeDataProvider } from '@/features/games';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import * as toasts from '@/widgets/toasts';
import { FETCH_MEMOS_TAG, MemoProvider } from './MemoProvider';

type Body = Record<string, unknown>;

// One dev server serves the whole suite, while each test gets its own network world, its own two
// stores and a fresh login. Tests shape the backend's answers through server.state.faults, run a
// store method, then compare the store's fields, the requests the server recorded and the number
// of notifications.
describe('MemoProvider against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let memos: MemoProvider;
  let home: HomeDataProvider;
  let notified: number;
  // A bucket with no entry yet reads as an empty list, so a test can compare its contents without
  // a guard.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  // Replaces the body the server gives for one path. The key needs the leading slash: "/memo"
  // here, although the provider asks for "memo".
  const answer = (path: string, body: unknown) => (server.state.faults.body[path] = body);
  // Gives undefined, not an empty list, when the accepted reply holds no data.
  const ids = () => memos.inboxMessages?.map((m) => m.id);

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      memos = w.stores.add(new MemoProvider());
      home = w.stores.add(new HomeDataProvider());
    });
    // Has to be set again for every test, because afterEach restores all mocks, and it stands
    // before the login so that the login already runs with it.
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    // Lets the work the login set off finish first. The counter is then zeroed and the listener
    // added, so "notified" counts just what the test itself causes.
    await flushPromises(20);
    notified = 0;
    memos.addListener(() => (notified += 1));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    closeAllDialogsForTest();
  });

  describe('fetchMemos', () => {
    it('reads the fixture: 12 messages, 3 memos, the counters from the backend', async () => {
      await memos.fetchMemos();
      expect(memos.inboxMessages).toHaveLength(12);
      expect(memos.systemTopics).toHaveLength(3);
      expect([memos.inboxCount, memos.systemCount]).toEqual([7, 2]);
      expect(notified).toBe(1);
    });

    // Each row is the second reply after one that set both counters to 9. In the first row the
    // reply is still accepted: its data is dropped, so the list is undefined and both counters
    // fall to 0 instead of staying at 9.
    it.each<[string, Body, { inbox: number | undefined; counts: [number, number] }]>([
      [
        '"message" beside "data" keeps no data',
        { message: 'x', data: { inbox: [{ id: 1 }], inpox_msg_count: 5 } },
        { inbox: undefined, counts: [0, 0] },
      ],
      [
        'the data gives its counters',
        { data: { inbox: [{ id: 1 }, { id: 2 }], inpox_msg_count: 2, sys_msg_count: 1 } },
        { inbox: 2, counts: [2, 1] },
      ],
      ['a missing counter is 0', { data: { inbox: [], sys_msg_count: 1 } }, { inbox: 0, counts: [0, 1] }],
    ])('%s', async (_, body, expected) => {
      // Non-zero counters come first; otherwise a 0 after the second load could be the initial
      // value and would not prove that the reply replaced it.
      answer('/memo', { data: { inbox: [{ id: 9 }], inpox_msg_count: 9, sys_msg_count: 9 } });
      await memos.fetchMemos();
      answer('/memo', body);
      await memos.fetchMemos();
      expect(memos.inboxMessages?.length).toBe(expected.inbox);
      expect([memos.inboxCount, memos.systemCount]).toEqual(expected.counts);
      expect(notified).toBe(2);
    });

    // The dropped connection has to come back from ApiClient.get as a reply with a status other
    // than 200. loadMemos awaits it outside its try block, so a rejection would skip both
    // lastLoadFailed and the notification.
    it.each([
      ['a 500', { status: { '/memo': 500 } }],
      ['a lost connection', { drop: ['/memo'] }],
    ])('%s changes nothing and still notifies', async (_, faults) => {
      await memos.fetchMemos();
      // Kept by reference: the later toBe passes only if the same reply object is still held,
      // which a reload with equal contents would not satisfy.
      const before = memos.inboxReply;
      Object.assign(server.state.faults, faults);
      await memos.fetchMemos();
      expect(memos.inboxReply).toBe(before);
      expect([memos.inboxCount, memos.systemCount, memos.lastLoadFailed]).toEqual([7, 2, true]);
      expect(notified).toBe(2);
    });

    it('reports a body of wrong kinds once and keeps the last lists', async () => {
      const report = jest.spyOn(ErrorReporter, 'reportException');
      await memos.fetchMemos();
      // The status stays 200 here, so the load goes into the try block and fails while the body is
      // read. That path reports through reportException, whose third argument is the tag checked
      // below.
      server.state.faults.wrongKinds = ['/memo'];
      await memos.fetchMemos();
      expect(ids()).toHaveLength(12);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][2]).toBe(FETCH_MEMOS_TAG);
    });

    it('joins a load that is running: the page and a memo push load once', async () => {
      // The second call runs before the first has an answer, finds the stored promise in "load"
      // and returns it, so one request serves both.
      await Promise.all([memos.fetchMemos(), memos.fetchMemos()]);
      expect(recorded('memoLoads')).toHaveLength(1);
    });

    it('keeps text forms: a missing subject is "null", id 7 is "7", a list is "[a, b]"', async () => {
      answer('/memo', { data: { inbox: [{ id: 7, subject: ['a', 'b'] }, { id: 8 }] } });
      await memos.fetchMemos();
      expect(memos.inboxMessages?.map((m) => [m.id, m.subject])).toEqual([
        ['7', '[a, b]'],
        ['8', 'null'],
      ]);
    });
  });

  describe('searchInbox', () => {
    it.each<[string, string[]]>([
      ['Bonus', ['1']],
      ['bonus', ['2']],
      ['null', ['8']],
      ['', []],
      ['Login alert', []],
    ])('"%s" finds %j (case matters, system memos never)', async (query, found) => {
      await memos.fetchMemos();
      memos.searchInbox(query);
      expect(memos.searchResults?.map((m) => m.id)).toEqual(found);
    });
  });

  describe('updateMemoStatus', () => {
    const bodies = () => recorded('memoStatus');
    const settle = () => flushPromises(30);

    it('deletes the ticked message: one POST, one reload, the list without it; flags false, select-all kept', async () => {
      await memos.fetchMemos();
      // Index 6 is the message with id "7". The reload builds new records, which is why the flags
      // read false afterwards, while inboxSelectAll belongs to the provider and no step of the
      // update touches it.
      memos.inboxMessages![6].isChecked = true;
      memos.inboxSelectAll = true;
      await memos.updateMemoStatus(true, true);
      await settle();
      expect(bodies()).toEqual([{ type: 'delete', msg_id: ['7'], mode: 1 }]);
      expect(recorded('memoLoads')).toHaveLength(2);
      expect(ids()).not.toContain('7');
      expect(memos.inboxMessages!.every((m) => !m.isChecked && !m.isExpanded)).toBe(true);
      expect(memos.inboxSelectAll).toBe(true);
    });

    it.each<[string, boolean, boolean, Body]>([
      ['nothing ticked posts an empty read list', true, false, { type: 'read', msg_id: [], mode: 1 }],
      [
        'the system tab sends the ticked memos',
        false,
        false,
        { type: 'read', msg_id: ['101', '103'], mode: 1 },
      ],
    ])('%s', async (_, isInbox, isDelete, body) => {
      await memos.fetchMemos();
      // Ticks system memos 0 and 2, ids 101 and 103. With isInbox true the ids are taken from the
      // inbox list, where nothing is ticked, so the first row posts an empty list.
      memos.systemTopics![0].isChecked = true;
      memos.systemTopics![2].isChecked = true;
      await memos.updateMemoStatus(isInbox, isDelete);
      expect(bodies()).toEqual([body]);
    });

    it('sends once for a double tap', async () => {
      await memos.fetchMemos();
      memos.inboxMessages![0].isChecked = true;
      // Neither call is awaited yet: the first sets statusUpdate before it returns, so the second
      // gets the same promise and posts nothing.
      const first = memos.updateMemoStatus(true, false);
      const second = memos.updateMemoStatus(true, false);
      expect(memos.isUpdatingStatus).toBe(true);
      await Promise.all([first, second]);
      expect(bodies()).toHaveLength(1);
      // The flag is already down here because the shared promise is the one that finally returns,
      // and finally clears it before the promise settles.
      expect(memos.isUpdatingStatus).toBe(false);
    });

    // The first two faults answer with the backend's own message, so showUnsentFailure returns
    // early and no toast appears. The lost connection has no such message and gives one toast.
    it.each<[string, (s: DevServer) => void, boolean]>([
      [
        '{"s":"f"} reloads nothing',
        (s) => (s.state.faults.body['/update-memo-status'] = { s: 'f', m: 'not now' }),
        false,
      ],
      ['a refusal reloads nothing', (s) => (s.state.data.memoControl = { refuseStatus: true }), false],
      [
        'a lost connection reloads nothing and says so',
        (s) => (s.state.faults.drop = ['/update-memo-status']),
        true,
      ],
    ])('%s', async (_, fault, toastShown) => {
      const toast = jest.spyOn(toasts, 'showToastMessage').mockImplementation(() => undefined);
      await memos.fetchMemos();
      // Applied after the first load, so that load succeeds and the single recorded one is known
      // to be it; a reload would make two.
      fault(server);
      await memos.updateMemoStatus(true, true);
      await settle();
      expect(recorded('memoLoads')).toHaveLength(1);
      expect(toast).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    });
  });

  describe('unread counts', () => {
    it('refreshUnreadBadge: 200 replaces the badge counts, 500 keeps them; both notify', async () => {
      await memos.refreshUnreadBadge();
      expect(memos.badgeCounts?.inboxCnt).toBe(4);
      server.state.faults.status = { '/api/ajaxCheckMsgs': 500 };
      await memos.refreshUnreadBadge();
      expect(memos.badgeCounts?.toJson()).toEqual({
        inboxCnt: 4,
        notiCnt: 0,
        memoblinkstate: true,
        notiblinkState: false,
      });
      expect(notified).toBe(2);
    });

    it('checkUnreadMessages: the blink count only rises; a 500 and an unreadable reply store nothing; each notifies', async () => {
      let homeNotified = 0;
      home.addListener(() => (homeNotified += 1));
      // Each step holds the reply, then the expected unread count and blink count. The unread
      // count follows the latest readable reply, 3, 5, 0, while the blink count goes 0, 5, 5: the
      // first reply has its blink state off, and the third reports 0, which does not lower the 5.
      const steps: Array<[Body | 'fail' | 'unreadable', number | undefined, number]> = [
        [{ inboxCnt: 3, memoblinkstate: false }, 3, 0],
        [{ inboxCnt: 5, memoblinkstate: true }, 5, 5],
        [{ inboxCnt: 0, memoblinkstate: true }, 0, 5],
        ['fail', 0, 5],
        ['unreadable', 0, 5],
      ];
      for (const [reply, unread, blink] of steps) {
        // Clears what the previous step set, so that a 500 or a replaced body does not leak into
        // the next one; the other kinds of fault are kept.
        server.state.faults = { ...server.state.faults, status: {}, body: {}, wrongKinds: [] };
        if (reply === 'fail') server.state.faults.status = { '/api/ajaxCheckMsgs': 500 };
        else if (reply === 'unreadable')
          server.state.faults.body = { '/api/ajaxCheckMsgs': { inboxCnt: 'three' } };
        else server.state.faults.body = { '/api/ajaxCheckMsgs': reply };
        await home.checkUnreadMessages();
        expect([home.unreadCounts?.inboxCnt, home.blinkInboxCount]).toEqual([unread, blink]);
      }
      expect(homeNotified).toBe(steps.length);
    });
  });
});
