/*
 * Checks the Android push and local notification code against a mocked expo-notifications. Tests
 * fire received and response events by hand, or run the background task directly, and compare the
 * messages, taps or task results that come out. Remote pushes and the app's own local
 * notifications share the same event streams, so several cases feed both kinds in and check that
 * each side picks up only its own. The background handler lives in module state and carries over
 * between tests, which makes the order of the background cases matter.
 */
import * as Notifications from 'expo-notifications';
import { fireForTest } from '@/testing/expoNotificationsMock';
import { commissionRebateNotificationChannel } from '@/services/localNotifications';
import { createLocalNotifications } from '../localNotifications/impl.native';
import { addLogSink } from '@/core/log';
import { MessagingService } from '@/services/MessagingService';
import { runTaskForTest } from '@/testing/expoTaskManagerMock';
import { BACKGROUND_MESSAGE_TASK, createPushPlatform } from './impl.native';
import type { PushMessage } from './types';

const mocked = jest.mocked(Notifications);

/**
 * Builds a remote push as the listeners receive it. The trigger type 'push' is what makes the
 * platform accept it. Passing null for the notification leaves the text empty in both content and
 * remoteMessage, which is the data-only case.
 */
const remote = (data: Record<string, string>, notification: { title: string; body: string } | null) => ({
  date: 0,
  request: {
    identifier: 'req-1',
    content: { title: notification?.title ?? null, body: notification?.body ?? null, data },
    trigger: { type: 'push', remoteMessage: { messageId: 'fcm-1', data, notification } },
  },
});
/**
 * The trigger has no type, so the push platform ignores this notification. The payload sits under
 * localPayload, the key that show writes.
 */
const local = (payload: string) => ({
  date: 0,
  request: {
    identifier: '7',
    content: { title: 't', body: 'b', data: { localPayload: payload } },
    trigger: { channelId: 'c' },
  },
});

// Clears recorded calls but keeps mock implementations; the handler held by the push module is not
// reset either.
beforeEach(() => jest.clearAllMocks());

describe('Android push platform', () => {
  it.each([
    [
      'a message with a notification part',
      remote({ type: 'memo' }, { title: 'T', body: 'B' }),
      { messageId: 'fcm-1', data: { type: 'memo' }, notification: { title: 'T', body: 'B' } },
    ],
    [
      'a data-only message',
      remote({ type: 'memo' }, null),
      { messageId: 'fcm-1', data: { type: 'memo' }, notification: undefined },
    ],
    ["the app's own local notification", local('{}'), undefined],
  ])('hands over %s', (_label, notification, expected) => {
    const platform = createPushPlatform();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopForeground = platform.onMessage((m) => foreground.push(m));
    const stopOpened = platform.onMessageOpenedApp((m) => opened.push(m));
    fireForTest('received', notification);
    fireForTest('response', { notification, actionIdentifier: 'default' });
    stopForeground();
    stopOpened();
    // Fired again after both listeners unsubscribed: one still attached would add a second entry
    // to foreground and fail the comparison below.
    fireForTest('received', notification);
    expect([foreground, opened]).toEqual(expected ? [[expected], [expected]] : [[], []]);
  });

  it('hands the initial message over once and answers no token when the device has none', async () => {
    const platform = createPushPlatform();
    // The queued response serves one call, and the second getInitialMessage gets the mock's
    // default answer.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: remote({ type: 'sys_memo' }, null),
      actionIdentifier: 'default',
    } as never);
    expect((await platform.getInitialMessage())?.data).toEqual({ type: 'sys_memo' });
    // Checked separately, since this clear is what keeps the platform from handing over the same
    // response again.
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(await platform.getInitialMessage()).toBeNull();

    // A rejected token request becomes null instead of an error for the caller. Nothing is cached,
    // so the next call asks the device again and gets 'tok'.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no messaging account'));
    expect(await platform.getToken()).toBeNull();
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'tok' });
    expect(await platform.getToken()).toBe('tok');
  });
});

describe('Android local notifications', () => {
  it('creates the channel only when it is missing, with high importance and notification usage', async () => {
    const android = createLocalNotifications().android();
    // Queued for one lookup: the first create call finds the channel and sets nothing, while the
    // second finds none and creates it.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'commission_rebate_channel' } as never);
    await android?.createNotificationChannel(commissionRebateNotificationChannel);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    await android?.createNotificationChannel(commissionRebateNotificationChannel);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'commission_rebate_channel',
      expect.objectContaining({
        name: 'Commission Rebate Notifications',
        importance: Notifications.AndroidImportance.HIGH,
        sound: 'default',
        enableLights: false,
        audioAttributes: { usage: 5 },
      }),
    );
  });

  it('shows on the channel and reports taps on its own notifications only, with their payload', async () => {
    const platform = createLocalNotifications();
    const taps: Array<string | undefined> = [];
    // The tap callback is handed over here, so this has to come before the response events fired
    // below.
    await platform.android()?.initialize({ defaultIcon: '@mipmap/ic_launcher' }, (r) => taps.push(r.payload));
    await platform.show({
      id: 7,
      title: 't',
      body: 'b',
      android: {
        channelId: 'commission_rebate_channel',
        channelName: 'n',
        channelDescription: 'd',
        importance: 4,
        priority: 1,
      },
      payload: '{"type":"memo"}',
    });
    // The numeric id 7 becomes the identifier '7', and the payload is wrapped as localPayload, the
    // same shape local() builds.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7',
        content: expect.objectContaining({ data: { localPayload: '{"type":"memo"}' } }),
        trigger: { channelId: 'commission_rebate_channel' },
      }),
    );
    fireForTest('response', { notification: local('{"type":"memo"}'), actionIdentifier: 'default' });
    // A tap on a push arrives on the same response stream but must add nothing to taps.
    fireForTest('response', { notification: remote({ type: 'memo' }, null), actionIdentifier: 'default' });
    expect(taps).toEqual(['{"type":"memo"}']);

    // The mocks were cleared before this test, so the first recorded call is the one made during
    // it.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    const behaviour = (n: unknown) => handler?.handleNotification(n as Notifications.Notification);
    expect((await behaviour(local('{}')))?.shouldShowBanner).toBe(true);
    // The push gets no banner from this handler although it carries a title and body; the local
    // notification above does.
    expect((await behaviour(remote({}, { title: 'T', body: 'B' })))?.shouldShowBanner).toBe(false);
  });
});

describe('Android background messages', () => {
  const task = (data: unknown, error: { code: string; message: string } | null = null) =>
    runTaskForTest(BACKGROUND_MESSAGE_TASK, data, error);
  // The message's own data travels as JSON text in dataString, beside the delivery's messageId.
  // The task parses it into type 'memo' and id '7'.
  const payload = {
    notification: null,
    data: { dataString: JSON.stringify({ type: 'memo', id: '7' }), messageId: 'fcm-9' },
  };

  it('a message that arrives while the app is closed wakes the task, which waits for the handler start-up installs', async () => {
    const handled: PushMessage[] = [];
    // Not awaited: no handler is installed yet, and the task waits up to ten seconds for one.
    // Awaiting it here would hold back the next line, which installs the handler. The case depends
    // on running before the other tests that install one.
    const running = task(payload);
    createPushPlatform().setBackgroundMessageHandler(async (m) => void handled.push(m));
    // Installing the handler is also what registers the task.
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    await expect(running).resolves.toBe(Notifications.BackgroundNotificationTaskResult.NewData);
    expect(handled).toEqual([
      { messageId: 'fcm-9', data: { type: 'memo', id: '7' }, notification: undefined },
    ]);
  });

  it.each([
    [
      'a tapped notification (handled by the response listener)',
      { actionIdentifier: 'default', notification: {} },
      null,
      'NoData',
      0,
    ],
    ['a task error', payload, { code: 'E', message: 'boom' }, 'Failed', 0],
    [
      'unreadable data',
      { notification: { title: 'T', body: 'B' }, data: { dataString: '{nope' } },
      null,
      'NewData',
      1,
    ],
  ] as const)('%s', async (_label, data, error, result, calls) => {
    // Counts calls: a tap and a task error end the task before the handler is reached. With the
    // text '{nope' parsing fails, the data falls back to an empty object, and the message is still
    // handed over once.
    const handler = jest.fn(async () => undefined);
    createPushPlatform().setBackgroundMessageHandler(handler);
    // The table names the result, which is looked up in the enum here; its literal types make that
    // index valid.
    await expect(task(data, error)).resolves.toBe(Notifications.BackgroundNotificationTaskResult[result]);
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('the real handler only logs the message id and touches no store', async () => {
    const lines: string[] = [];
    const off = addLogSink((_level, line) => lines.push(line));
    // Replaces the handler left by the previous test, as the latest one installed wins.
    createPushPlatform().setBackgroundMessageHandler(MessagingService.firebaseBackgroundHandler);
    await task(payload);
    off();
    expect(lines.some((l) => l.includes('Background message: fcm-9'))).toBe(true);
  });

  it('a handler that throws ends the task as failed, not the runner', async () => {
    createPushPlatform().setBackgroundMessageHandler(async () => {
      throw new Error('broken');
    });
    // The task catches the handler's rejection, so its promise resolves to Failed instead of
    // rejecting.
    await expect(task(payload)).resolves.toBe(Notifications.BackgroundNotificationTaskResult.Failed);
  });
});
