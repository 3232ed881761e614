/*
 * Checks when ActivityTracker sends its heartbeat, using a faked clock and a fake transport so
 * that minutes pass at once. make() joins a hand-driven lifecycle to a real CustomHttpClient over
 * HeldSender, so the requests counted are those that reach the transport. A test attaches the
 * tracker, moves the clock or emits a lifecycle state, then reads sender.sent and the captured log
 * lines. The setup must put an AuthBloc into the root stores first, because a beat looks up the
 * session there and sends nothing unless it is signed in.
 */
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { AppConfig } from '@/config/AppConfig';
import { addLogSink } from '@/core/log';
import { StoreSet, setRootStores } from '@/core/storeScope';
import {
  CustomHttpClient,
  StreamedReply,
  type PlainHttpRequest,
  type PlainSender,
} from '@/network/CustomHttpClient';
import { installPlatformFakes } from '@/testing/fakes';
import { ActivityTracker, type AppLifecycleState, type LifecycleSource } from './ActivityTracker';
import { AuthBloc } from './AuthBloc';

/** A sender that records requests and answers when the test says so. */
class HeldSender implements PlainSender {
  readonly sent: PlainHttpRequest[] = [];
  private pending: Array<(status: number) => void> = [];
  /**
   * Read when a request arrives. With undefined the request waits for release(), and setting a
   * status later does not answer one that is already waiting.
   */
  autoStatus: number | undefined = 200;
  async send(request: PlainHttpRequest): Promise<StreamedReply> {
    this.sent.push(request);
    const status = this.autoStatus ?? (await new Promise<number>((r) => this.pending.push(r)));
    return new StreamedReply(
      status,
      {},
      new TextEncoder().encode(status === 200 ? 'ok' : 'expired'),
      request,
      undefined,
      false,
      true,
      '',
    );
  }
  /**
   * splice(0) empties the list before any promise resolves, so one call answers just the requests
   * held at that moment.
   */
  release(status = 200) {
    for (const r of this.pending.splice(0)) r(status);
  }
}

/**
 * current() keeps returning the initial state even after emit(). That is enough here, because the
 * tracker reads it once in attach() and follows the listener from then on.
 */
function lifecycle(initial: AppLifecycleState): LifecycleSource & { emit(s: AppLifecycleState): void } {
  let listener: ((s: AppLifecycleState) => void) | undefined;
  return {
    current: () => initial,
    subscribe: (l) => void (listener = l),
    emit: (s) => listener?.(s),
  };
}

describe('ActivityTracker under fake timers', () => {
  let sender: HeldSender;
  let auth: AuthBloc;
  let lines: string[];
  let removeSink: () => void;
  // Lets the awaits inside a beat (headers, send, reply) run on without moving the fake clock.
  const flush = async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  };
  const make = (state: AppLifecycleState = 'resumed') => {
    const source = lifecycle(state);
    const tracker = new ActivityTracker(source, new CustomHttpClient(sender));
    // Registering the tracker as the single instance lets the teardown stop it and clear its
    // timers.
    ActivityTracker.replaceForTest(tracker);
    return { tracker, source };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    installPlatformFakes();
    setAppConfigForTest(
      AppConfig.fromJson({ baseUrl: 'http://127.0.0.1:9/', 'd-key': 'd', 'x-api-key': 'k' }),
    );
    const stores = new StoreSet();
    auth = stores.add(new AuthBloc());
    auth.isLoggedIn = true;
    setRootStores(stores);
    sender = new HeldSender();
    lines = [];
    removeSink = addLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    // Runs before the real timers return, so the tracker's timers are cleared by the same fake
    // clock that made them.
    ActivityTracker.replaceForTest(undefined);
    removeSink();
    jest.useRealTimers();
  });

  it('posts once at attach in the foreground, then every 300 s, to "player/last-activity" without a body', async () => {
    const { tracker } = make();
    tracker.attach();
    // The second call returns at the attached flag, so it neither subscribes nor posts again.
    tracker.attach();
    await flush();
    expect(sender.sent).toHaveLength(1);
    expect(sender.sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:9/player/last-activity',
      kind: 'plain',
    });
    expect((sender.sent[0] as { body?: unknown }).body).toBeUndefined();
    await jest.advanceTimersByTimeAsync(299_000);
    expect(sender.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(sender.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(sender.sent).toHaveLength(3);
    expect(lines).toContain('Activity updated');
  });

  it('a burst of route changes gives one POST 500 ms after the last, and the period restarts from it', async () => {
    const { tracker } = make();
    tracker.attach();
    await flush();
    // The calls fall at 0, 100 and 200 ms and each replaces the pending timer, so the beat is due
    // at 700 ms. The loop ends at 300 ms and the next 400 ms reach it. The period restarts there,
    // which puts the following beat at 300,700 ms.
    for (let i = 0; i < 3; i += 1) {
      tracker.scheduleSoon();
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(sender.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(400);
    expect(sender.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(299_000);
    expect(sender.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(sender.sent).toHaveLength(3);
  });

  it('the background stops both timers; the return posts at once', async () => {
    const { tracker, source } = make();
    tracker.attach();
    await flush();
    tracker.scheduleSoon();
    source.emit('paused');
    // While stopped, scheduleSoon() returns before it sets a timer. Without that check this call
    // would leave a beat pending in the background.
    tracker.scheduleSoon();
    await jest.advanceTimersByTimeAsync(900_000);
    expect(sender.sent).toHaveLength(1);
    source.emit('resumed');
    await flush();
    expect(sender.sent).toHaveLength(2);
  });

  // The two cases stop at different guards. Signed out, the timers run and postLastActivity()
  // returns at the session check; when inactive the tracker never starts, so scheduleSoon()
  // returns at once.
  it.each([
    ['signed out in the foreground', true, false],
    ['not yet in the foreground', false, true],
  ])('%s: timers without requests', async (_label, foreground, signedIn) => {
    auth.isLoggedIn = signedIn;
    const { tracker } = make(foreground ? 'resumed' : 'inactive');
    tracker.attach();
    tracker.scheduleSoon();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(sender.sent).toHaveLength(0);
  });

  it('drops a beat while one is in flight, logs a failure status with its body and keeps beating', async () => {
    sender.autoStatus = undefined;
    const { tracker } = make();
    tracker.attach();
    await flush();
    // This beat fires at 500 ms, finds inFlight set and returns. It is dropped, not queued, so
    // answering the first request does not send another.
    tracker.scheduleSoon();
    await jest.advanceTimersByTimeAsync(500);
    expect(sender.sent).toHaveLength(1);
    sender.release(419);
    await flush();
    expect(lines).toContain('Activity failed: 419 expired');
    sender.autoStatus = 200;
    tracker.scheduleSoon();
    await jest.advanceTimersByTimeAsync(500);
    expect(sender.sent).toHaveLength(2);
  });

  it('gives up after 10 s and logs the time-out; the next beat runs', async () => {
    sender.autoStatus = undefined;
    const { tracker } = make();
    tracker.attach();
    // Nothing releases the held request, so only the time-out can end the race. The finally block
    // then clears inFlight, without which later beats would all be dropped.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(lines.some((l) => l.startsWith('Activity request failed: '))).toBe(true);
    expect(tracker.inFlight).toBe(false);
  });
});
