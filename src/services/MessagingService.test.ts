/*
 * Drives the messaging service from push message to recorded navigation, with platform fakes, a
 * recording navigator and fake timers in place of a device. A test sets the sign-in, readiness and
 * navigator state, delivers a message or a tap, lets time pass with `settle`, then reads
 * `nav.calls`, the captured log lines and the service's own flags. The shared variables are
 * rebuilt before each test, and the order inside that set-up matters because the service takes its
 * platform handles when it is constructed. Readiness is left to the separate groups, since routing
 * starts only after `markAppReady`.
 */
import { addLogSink } from '@/core/log';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { AppRoute, NavigatorState } from '@/core/navigation/types';
import { setRootStores, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { showLoginPopup } from '@/features/auth/LoginPopup';
import { MemoProvider } from '@/features/support/MemoProvider';
import type { PushMessage } from '@/platform/push';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { MessagingService, safeTopicName } from './MessagingService';

// Jest hoists this call above the imports, so code that imports the pop-up gets the mock instead
// of the real dialog.
jest.mock('@/features/auth/LoginPopup', () => ({ showLoginPopup: jest.fn(async () => undefined) }));

const loginPopup = jest.mocked(showLoginPopup);

/** A navigator that records what routing asks of it. */
class RecordingNavigator implements NavigatorState {
  /**
   * One text per navigation in call order, so a single `toEqual` checks the target, the kind of
   * navigation and that nothing else was opened.
   */
  calls: string[] = [];
  canPop = () => false;
  pop() {}
  popUntilFirst() {}
  pushNamed(name: string) {
    this.calls.push(`push ${name}`);
  }
  /**
   * Keeps the arguments in the text, unlike `pushNamed`: the statement list is told apart by its
   * argument, giving "replace /transactionsPage statement".
   */
  replaceNamed(name: string, args?: unknown) {
    this.calls.push(`replace ${name} ${String(args)}`);
  }
  pushNamedAndRemoveAll(name: string) {
    this.calls.push(`pushAndRemoveAll ${name}`);
  }
  push() {
    return Promise.resolve(undefined);
  }
  routes(): readonly AppRoute[] {
    return [];
  }
}

let fakes: PlatformFakes;
let nav: RecordingNavigator;
let auth: AuthBloc;
let memos: MemoProvider;
/**
 * The sink reads this variable at each call, so assigning a new array in mid-test drops the
 * earlier lines and goes on collecting.
 */
let lines: string[];
let service: MessagingService;
let removeSink: () => void = () => undefined;

/**
 * Both keys get the same recorder, so a navigation through either one lands in the same list.
 * Detaching only the root key later is enough to make the service see no navigator.
 */
function attachNavigators() {
  AppNavigator.rootNavigatorKey.attach(nav);
  AppNavigator.contentNavigatorKey.attach(nav);
}

/**
 * Alternates promise turns with timer steps, because routing mixes the two: a promise may set a
 * timer whose callback starts further promises. The time is split into four equal steps, so
 * `settle(1000)` advances 4 × 250 ms, and the last flush runs what the final step started.
 */
async function settle(ms = 50) {
  for (let i = 0; i < 4; i += 1) {
    await flushPromises(10);
    jest.advanceTimersByTime(ms / 4);
  }
  await flushPromises(10);
}

/**
 * Passing false leaves out the notification part and gives a data-only message, which the service
 * does not show in the foreground.
 */
const message = (data: Record<string, unknown>, withNotification = true): PushMessage => ({
  messageId: 'm-1',
  data,
  notification: withNotification ? { title: 'Rebate', body: 'Your rebate is in' } : undefined,
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Must come before `MessagingService.instance` below: the service reads the push and local
  // notification platforms in its field initialisers and keeps them.
  fakes = installPlatformFakes();
  nav = new RecordingNavigator();
  auth = new AuthBloc();
  memos = new MemoProvider();
  const stores = new StoreSet();
  stores.add(auth);
  stores.add(memos);
  setRootStores(stores);
  navigationState.currentRouteName = '/dashboard';
  lines = [];
  // Added before `init`, so the lines of the set-up itself are in `lines` too. Tests that compare
  // the whole list have to empty it first.
  removeSink = addLogSink((_level, line) => lines.push(line));
  // The reset also clears the recorded calls, which the pop-up counts depend on. The default
  // pop-up closes at once without logging anyone in.
  loginPopup.mockReset().mockImplementation(async () => undefined);
  setDebugBuildForTest(true);
  service = MessagingService.instance;
  await service.init();
});

afterEach(() => {
  setDebugBuildForTest(undefined);
  removeSink();
  jest.useRealTimers();
});

/** The three roads by which a tapped notification reaches the service. */
const roads: Array<[string, (data: Record<string, unknown>) => Promise<void>]> = [
  [
    'tap on the local notification of a foreground message',
    async (data) => {
      fakes.push.deliverForeground(message(data));
      // Lets the asynchronous show finish, since only a shown notification can be tapped. On this
      // road the data travels as a JSON payload and is decoded again at the tap; the background
      // road hands over the object directly.
      await settle();
      fakes.localNotifications.tap();
    },
  ],
  [
    'platform notification opened from the background',
    async (data) => fakes.push.openFromBackground(message(data)),
  ],
];

describe('routing by "type" while logged in', () => {
  beforeEach(() => {
    attachNavigators();
    auth.isLoggedIn = true;
    // Nothing is pending yet, so this only opens the gate: each later delivery is routed as soon
    // as it arrives.
    service.markAppReady();
  });

  // Columns are label, message data, expected navigation and expected memo tab. Both memo types
  // push the same page, so only the tab and the fetch count tell them apart; a missing or unknown
  // type falls through to the statement list.
  const targets: Array<[string, Record<string, unknown>, string[], number]> = [
    ['memo', { type: 'memo' }, ['push /memoPage'], 0],
    ['sys_memo', { type: 'sys_memo' }, ['push /memoPage'], 1],
    ['no type', { id: '42' }, ['replace /transactionsPage statement'], 0],
    ['another type', { type: 'rebate' }, ['replace /transactionsPage statement'], 0],
  ];

  describe.each(roads)('%s', (_road, deliver) => {
    it.each(targets)('%s', async (_label, data, calls, tab) => {
      // The spy has to be in place before delivery in order to count the refresh that only
      // "sys_memo" triggers.
      const fetches = jest.spyOn(memos, 'fetchMemos');
      await deliver(data);
      // The target opens after the next frame, not at once.
      expect(nav.calls).toEqual([]);
      await settle();
      expect(nav.calls).toEqual(calls);
      expect(memos.selectedTab).toBe(tab);
      expect(fetches).toHaveBeenCalledTimes(tab === 1 ? 1 : 0);
      expect([service.pendingNotification, service.isProcessing]).toEqual([undefined, false]);
    });
  });
});

describe('the pending notification and markAppReady', () => {
  beforeEach(() => {
    attachNavigators();
    auth.isLoggedIn = true;
  });

  it('routes the message that started the app right after markAppReady, without logging it', async () => {
    fakes.push.initialMessage = message({ type: 'memo' });
    MessagingService.resetForTest();
    // The `init` in the common set-up logged "No initial notification", which would match the
    // search below. The initial message is stored directly and not through
    // `setPendingNotification`, so its data is not logged.
    lines = [];
    service = MessagingService.instance;
    await service.init();
    expect(service.pendingNotification).toEqual({ type: 'memo' });
    expect(lines.some((l) => l.includes('memo') || l.includes('notification'))).toBe(false);
    await settle();
    expect(nav.calls).toEqual([]);

    // Two deferrals follow: `markAppReady` waits a frame before it handles the stored data, and
    // routing waits another before it opens the page. `settle` has to cover both.
    service.markAppReady();
    await settle();
    expect(nav.calls).toEqual(['push /memoPage']);
  });

  // There is one pending slot, not a queue, so the second message overwrites the first. Both log
  // that they were stored, but only one page opens, and tab 1 shows that it was the "sys_memo"
  // one.
  it('keeps only the newer of two notifications opened before the app is ready', async () => {
    fakes.push.openFromBackground(message({ type: 'memo' }));
    fakes.push.openFromBackground(message({ type: 'sys_memo' }));
    await settle();
    expect(nav.calls).toEqual([]);
    expect(lines.filter((l) => l === '⏳ App not ready. Notification stored.')).toHaveLength(2);

    service.markAppReady();
    await settle();
    expect(nav.calls).toEqual(['push /memoPage']);
    expect(memos.selectedTab).toBe(1);
  });

  it('does nothing on a second markAppReady', async () => {
    fakes.push.openFromBackground(message({ type: 'memo' }));
    service.markAppReady();
    await settle();
    lines = [];
    service.markAppReady();
    await settle();
    expect(lines).toEqual([]);
    expect(nav.calls).toEqual(['push /memoPage']);
  });

  // Empty data is turned away before it reaches the pending slot, and the static background
  // handler logs the message id without touching the instance. The app is ready here, so anything
  // stored would have been routed.
  it('ignores empty data and a background message', async () => {
    fakes.push.setBackgroundMessageHandler(MessagingService.firebaseBackgroundHandler);
    service.markAppReady();
    fakes.push.openFromBackground(message({}));
    await fakes.push.deliverBackground(message({ type: 'memo' }));
    await settle();
    expect(lines).toContain('⚠️ Empty notification data');
    expect(lines).toContain('Background message: m-1');
    expect(nav.calls).toEqual([]);
    expect(service.pendingNotification).toBeUndefined();
  });

  it('retries every 300 ms while the root navigator is missing, then routes', async () => {
    AppNavigator.rootNavigatorKey.detach(nav);
    service.markAppReady();
    fakes.push.openFromBackground(message({ type: 'memo' }));
    // The first attempt runs at once and the retries at 300, 600 and 900 ms, which makes four
    // waits within 1000 ms. The lower bound of three leaves room for one attempt falling outside
    // the window.
    await settle(1000);
    const waits = lines.filter((l) => l === '⏳ Navigator context not available').length;
    expect(waits).toBeGreaterThanOrEqual(3);
    expect(waits).toBeLessThanOrEqual(4);
    expect(nav.calls).toEqual([]);

    AppNavigator.rootNavigatorKey.attach(nav);
    // The next retry is due 200 ms after the previous settle ended, so 400 ms covers it and the
    // frame before the page opens. The quiet second afterwards proves that the retry chain ends
    // once the data has been taken.
    await settle(400);
    expect(nav.calls).toEqual(['push /memoPage']);
    lines = [];
    await settle(1000);
    expect(lines).toEqual([]);
  });

  it('puts the data back when the navigator is gone at opening time', async () => {
    service.markAppReady();
    fakes.push.openFromBackground(message({ type: 'memo' }));
    // Routing has already taken the data and cleared the slot inside `openFromBackground`; only
    // the opening waits for the frame. Detaching in that gap makes `openNotificationTarget` store
    // the data again, without starting a retry.
    AppNavigator.rootNavigatorKey.detach(nav);
    await settle();
    expect(lines).toContain('❌ Navigation context is null');
    expect(service.pendingNotification).toEqual({ type: 'memo' });
    expect([service.isProcessing, nav.calls]).toEqual([false, []]);
  });
});

describe('logged out: the login step first', () => {
  beforeEach(() => {
    attachNavigators();
    service.markAppReady();
  });

  // The pending data is taken only after a confirmed login, so a closed or failing pop-up leaves
  // it stored. Both flags must be clear in all three cases, or the next notification would be held
  // back as still processing.
  it.each([
    ['the player logs in', 'in', ['push /memoPage'], undefined],
    ['the pop-up closes without a login', 'out', [], { type: 'memo' }],
    ['the pop-up fails', 'error', [], { type: 'memo' }],
  ] as const)('%s', async (_label, outcome, calls, pending) => {
    loginPopup.mockImplementation(async () => {
      if (outcome === 'error') throw new Error('popup broke');
      if (outcome === 'in') auth.isLoggedIn = true;
    });
    fakes.push.openFromBackground(message({ type: 'memo' }));
    await settle();
    expect(loginPopup).toHaveBeenCalledTimes(1);
    expect(loginPopup).toHaveBeenCalledWith({ barrierDismissible: false });
    expect(lines).toContain('🔐 User is NOT logged in');
    expect(nav.calls).toEqual(calls);
    expect(service.pendingNotification).toEqual(pending);
    expect([service.isProcessing, service.isLoginDialogShown]).toEqual([false, false]);
    if (outcome === 'error') expect(lines.some((l) => l.startsWith('❌ LoginDialog error'))).toBe(true);
  });

  it('shows one pop-up for two taps and routes the newer one once the player is in', async () => {
    let close!: () => void;
    // Holds the pop-up open until the test calls `close`, which is assigned only when the pop-up
    // is shown; the first `settle` must therefore come before it.
    loginPopup.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    fakes.push.openFromBackground(message({ type: 'memo' }));
    await settle();
    // Replaces the pending data while `isProcessing` blocks a second routing. The first routing
    // reads the slot after the pop-up closes, so it opens this message, which has no type and
    // leads to the statement list.
    fakes.push.openFromBackground(message({ id: '9' }));
    await settle();
    expect(loginPopup).toHaveBeenCalledTimes(1);
    expect(lines).toContain('⏳ Notification already processing');

    auth.isLoggedIn = true;
    close();
    await settle();
    expect(nav.calls).toEqual(['replace /transactionsPage statement']);
  });

  it('stops without routing when the navigator went away while the pop-up was open', async () => {
    loginPopup.mockImplementation(async () => {
      // Login succeeds here on purpose: the service compares the root navigator with the one it
      // started with before it looks at the login, so success alone must not lead to a page.
      auth.isLoggedIn = true;
      AppNavigator.rootNavigatorKey.detach(nav);
    });
    fakes.push.openFromBackground(message({ type: 'memo' }));
    await settle();
    expect(nav.calls).toEqual([]);
    expect([service.isProcessing, service.isLoginDialogShown]).toEqual([false, false]);
  });
});

describe('local notifications', () => {
  it('sets up the channel once, asks for permission, then subscribes and reads the initial message', async () => {
    expect(fakes.localNotifications.initSettings).toEqual([{ defaultIcon: '@mipmap/ic_launcher' }]);
    expect(fakes.localNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'commission_rebate_channel',
        name: 'Commission Rebate Notifications',
        description: 'Used for commission rebate notifications.',
        importance: 4,
        audioAttributesUsage: 5,
      }),
    ]);
    // The order is part of the check: permission is requested before any listener is attached, and
    // the initial message is read last.
    expect(fakes.push.calls).toEqual([
      'requestPermission',
      'onMessage',
      'onMessageOpenedApp',
      'onTokenRefresh',
      'getInitialMessage',
    ]);
    expect(fakes.push.permissionRequests[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });

    await service.init();
    expect(lines).toContain('MessagingService already initialized');
    expect(fakes.localNotifications.channels).toHaveLength(1);
    expect(fakes.push.listenerCounts).toEqual({ foreground: 1, opened: 1, token: 1 });
  });

  it('sets nothing up where the platform has no Android implementation', async () => {
    // The common set-up has already run `init` on the earlier fakes, so new ones are installed and
    // the flag is switched before the next `init`.
    fakes = installPlatformFakes();
    fakes.localNotifications.isAndroid = false;
    await MessagingService.instance.init();
    expect([fakes.localNotifications.initSettings, fakes.localNotifications.channels]).toEqual([[], []]);
  });

  it('shows foreground messages with a notification part on the channel, with the data as payload', async () => {
    fakes.push.deliverForeground(message({ type: 'memo', n: 1 }));
    // The same message again, to show that equal content still gets its own id; Android replaces a
    // shown notification when the id is reused. The third message has no notification part, hence
    // two shown out of three.
    fakes.push.deliverForeground(message({ type: 'memo', n: 1 }));
    fakes.push.deliverForeground(message({ type: 'memo' }, false));
    await settle();
    const shown = fakes.localNotifications.shown;
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: 'Rebate',
      body: 'Your rebate is in',
      android: { channelId: 'commission_rebate_channel', importance: 4 },
    });
    expect(JSON.parse(shown[0].payload ?? '')).toEqual({ type: 'memo', n: 1 });
    expect(shown[0].id).not.toBe(shown[1].id);
    expect(service.pendingNotification).toBeUndefined();
  });

  // The last column lists only the lines after the two that every tap logs. An empty or absent
  // payload ends silently, while "{}" is a valid object and is turned away later, by
  // `setPendingNotification`.
  it.each([
    ['an empty text', '', []],
    ['no payload', undefined, []],
    ['text that is not JSON', '{type', ['❌ Notification payload decode failed']],
    ['a JSON array', '[1]', ['❌ Invalid notification payload']],
    ['an empty object', '{}', ['⚠️ Empty notification data']],
  ])('ignores a tap with %s', (_label, payload, extra) => {
    service.markAppReady();
    lines = [];
    fakes.localNotifications.tapWithPayload(payload);
    expect(lines.slice(0, 2)).toEqual(['🔔 Local notification tapped', `Payload: ${payload ?? ''}`]);
    // Keeps the first line of each entry and cuts the parser's own message, whose wording depends
    // on the JavaScript engine.
    expect(lines.slice(2).map((l) => l.split('\n')[0].replace(/ SyntaxError.*/, ''))).toEqual(extra);
    expect(service.pendingNotification).toBeUndefined();
  });
});

describe('token, topics and release builds', () => {
  it('answers the device token, or the empty text', async () => {
    expect(await service.getDeviceToken()).toBe('');
    fakes.push.token = 'device-abc';
    expect(await service.getDeviceToken()).toBe('device-abc');
  });

  // Each character outside the allowed set becomes one "_", so "a b/c:d" turns into "a_b_c_d". In
  // the long case "memo_" takes 5 of the 900 characters and leaves 895 for the rest.
  it.each([
    ['allowed characters', 'memo_abc-1.x~%', 'memo_abc-1.x~%'],
    ['no d-key', 'memo_', 'memo_'],
    ['characters a topic cannot hold', 'memo_a b/c:d', 'memo_a_b_c_d'],
    ['a name over 900 characters', 'memo_' + 'k'.repeat(1000), 'memo_' + 'k'.repeat(895)],
  ])('subscribes a topic with %s under a safe name', async (_label, topic, expected) => {
    await service.subscribeToTopic(topic);
    expect(fakes.push.topics).toEqual([expected]);
    // A safe name passes through unchanged, so applying the function twice does no harm.
    expect(safeTopicName(expected)).toBe(expected);
  });

  it('never logs the push token, and in release builds no notification data either', async () => {
    fakes.push.refreshToken('secret-device-token');
    expect(lines.some((l) => l.startsWith('New FCM Token: '))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-device-token');

    // From here the whole journey is repeated as a release build: ready, shown, tapped, routed and
    // token refreshed. The page must still open while `lines` stays empty, so silence cannot come
    // from the service doing nothing.
    setDebugBuildForTest(false);
    lines = [];
    attachNavigators();
    auth.isLoggedIn = true;
    service.markAppReady();
    fakes.push.deliverForeground(message({ type: 'memo', account: 'player-7' }));
    await settle();
    fakes.localNotifications.tap();
    fakes.push.refreshToken('secret-device-token');
    await settle();
    expect(nav.calls).toEqual(['push /memoPage']);
    expect(lines).toEqual([]);
  });
});
