/** @jest-environment node */
import axios from 'axios';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { addLogSink } from '@/core/log';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { WorldCupTournamentProvider } from './WorldCupTournamentProvider';

describe('WorldCupTournamentProvider', () => {
  describe('loadTournament against the stand-in backend', () => {
    let server: DevServer;
    let store: WorldCupTournamentProvider;
    let lines: string[];
    let removeSink: () => void;
    const control = (tournament: string) => axios.post(`${server.url}/__control/sports`, { tournament });

    beforeAll(async () => {
      server = await startDevServer({ brand: 'fennick' });
    });
    afterAll(() => server.close());
    beforeEach(async () => {
      // Each test gets a new store, so groups kept from an earlier test cannot satisfy a count.
      await signedOutWorld(server, (w) => {
        store = w.stores.add(new WorldCupTournamentProvider());
      });
      lines = [];
      setDebugBuildForTest(true);
      removeSink = addLogSink((_, line) => void lines.push(line));
    });
    afterEach(() => {
      removeSink();
      setDebugBuildForTest(undefined);
    });

    it('reads 12 groups of 4 in the reply order, standings unsorted', async () => {
      await store.loadTournament();
      expect(store.groups).toHaveLength(12);
      expect(store.groups.flatMap((g) => g.teams)).toHaveLength(48);
      // Points run 0, 3, 9, 9 here, so any sorting by points from the top would move the first
      // team and fail the test.
      expect(store.groups[0].teams.map((t) => [t.name, t.points, t.won, t.lost])).toEqual([
        ['Team A1', 0, 0, 1],
        ['Team A2', 3, 0, 0],
        ['Team A3', 9, 2, 1],
        ['Team A4', 9, 0, 1],
      ]);
    });

    it.each([
      ['a text body is decoded', 'text', 12, []],
      ['a 200 without "groups" keeps the groups', 'noGroups', 12, []],
      [
        'a 500 keeps the groups and leaves a trace',
        '500',
        12,
        ['Failed to load tournament data (Status: 500)'],
      ],
    ])('%s', async (_, mode, count, trace) => {
      // A good load comes first, so that there are 12 groups to keep when the next reply is
      // unusable.
      await store.loadTournament();
      const before = store.groups;
      await control(mode);
      let notified = 0;
      // Added after the first load. The second load must notify exactly twice whether it succeeds
      // or fails, and leave `loading` false.
      store.addListener(() => (notified += 1));
      await store.loadTournament();
      expect([store.groups.length, store.loading, notified]).toEqual([count, false, 2]);
      // Checks for the very same array, not an equal one. The text mode is left out because it is
      // a successful load.
      if (mode !== 'text') expect(store.groups).toBe(before);
      // A reply without "groups" keeps the old ones silently; only the 500 leaves a line.
      expect(lines.filter((l) => l.startsWith('Failed to load'))).toEqual(trace);
    });
  });

  describe('the kick-off ticker (fake clock)', () => {
    afterEach(() => jest.useRealTimers());

    function startAt(iso: string) {
      // The fake clock must be in place before the ticker starts, since it replaces both the
      // timers and the current date.
      jest.useFakeTimers({ now: new Date(iso) });
      const store = new WorldCupTournamentProvider();
      let notices = 0;
      // Listens before `startTicker`, which gives its first notice at once.
      store.addListener(() => (notices += 1));
      store.startTicker();
      // The count is returned as a function, because a plain number would be fixed at this moment.
      return { store, notices: () => notices };
    }

    // Even when started after kick-off, the ticker runs until its first tick one second later.
    // That tick still notifies, which makes two, and then cancels the timer.
    it('past kick-off: one notice at once, the next tick cancels and no more follow', () => {
      const { store, notices } = startAt('2026-07-01T00:00:00Z');
      expect([notices(), store.tickerRunning]).toEqual([1, true]);
      jest.advanceTimersByTime(1000);
      expect([notices(), store.tickerRunning]).toEqual([2, false]);
      jest.advanceTimersByTime(5000);
      expect(notices()).toBe(2);
    });

    it('in UTC+8 the last tick falls at 03:00 local time on 12 June 2026', () => {
      const { store } = startAt('2026-06-12T02:59:58+08:00');
      // Two ticks lead to 03:00:00 exactly, and the ticker is still running at that instant. The
      // tick at 03:00:01 stops it, and the short time style drops the seconds, so the text reads
      // 03:00.
      jest.advanceTimersByTime(2000);
      expect(store.tickerRunning).toBe(true);
      jest.advanceTimersByTime(1000);
      const local = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Asia/Singapore',
        dateStyle: 'long',
        timeStyle: 'short',
      });
      expect([store.tickerRunning, local.format(Date.now())]).toEqual([false, '12 June 2026 at 03:00']);
    });

    it('starts only once', () => {
      const { store, notices } = startAt('2026-06-01T00:00:00Z');
      store.startTicker();
      jest.advanceTimersByTime(3000);
      // One notice at the start plus three ticks. The second `startTicker` adds neither a notice
      // nor another timer.
      expect(notices()).toBe(4);
    });
  });
});
