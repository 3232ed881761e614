import * as Notifications from 'expo-notifications';
import { fireForTest } from '@/testing/expoNotificationsMock';
import { commissionRebateNotificationChannel } from '@/services/localNotifications';
import { createLocalNotifications } from '../localNotifications/impl.native';
import { createPushPlatform } from './impl.native';
import type { PushMessage } from './types';

const mocked = jest.mocked(Notifications);

const remote = (data: Record<string, string>, notification: { title: string; body: string } | null) => ({
  date: 0,
  request: {
    identifier: 'req-1',
    content: { title: notification?.title ?? null, body: notification?.body ?? null, data },
    trigger: { type: 'push', remoteMessage: { messageId: 'fcm-1', data, notification } },
  },
});
const local = (payload: string) => ({
  date: 0,
  request: { identifier: '7', content: { title: 't', body: 'b', data: { localPayload: payload } }, trigger: { channelId: 'c' } },
});

beforeEach(() => jest.clearAllMocks());

describe('Android push platform', () => {
  it.each([
    [
      'a message with a notification part',
      remote({ type: 'memo' }, { title: 'T', body: 'B' }),
      { messageId: 'fcm-1', data: { type: 'memo' }, notification: { title: 'T', body: 'B' } },
    ],
    ['a data-only message', remote({ type: 'memo' }, null), { messageId: 'fcm-1', data: { type: 'memo' }, notification: undefined }],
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
    fireForTest('received', notification);
    expect([foreground, opened]).toEqual(expected ? [[expected], [expected]] : [[], []]);
  });

  it('hands the initial message over once and answers no token when the device has none', async () => {
    const platform = createPushPlatform();
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: remote({ type: 'sys_memo' }, null),
      actionIdentifier: 'default',
    } as never);
    expect((await platform.getInitialMessage())?.data).toEqual({ type: 'sys_memo' });
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(await platform.getInitialMessage()).toBeNull();

    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no messaging account'));
    expect(await platform.getToken()).toBeNull();
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'tok' });
    expect(await platform.getToken()).toBe('tok');
  });
});

describe('Android local notifications', () => {
  it('creates the channel only when it is missing, with high importance and notification usage', async () => {
    const android = createLocalNotifications().android();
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
    await platform.android()?.initialize({ defaultIcon: '@mipmap/ic_launcher' }, (r) => taps.push(r.payload));
    await platform.show({
      id: 7,
      title: 't',
      body: 'b',
      android: { channelId: 'commission_rebate_channel', channelName: 'n', channelDescription: 'd', importance: 4, priority: 1 },
      payload: '{"type":"memo"}',
    });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7',
        content: expect.objectContaining({ data: { localPayload: '{"type":"memo"}' } }),
        trigger: { channelId: 'commission_rebate_channel' },
      }),
    );
    fireForTest('response', { notification: local('{"type":"memo"}'), actionIdentifier: 'default' });
    fireForTest('response', { notification: remote({ type: 'memo' }, null), actionIdentifier: 'default' });
    expect(taps).toEqual(['{"type":"memo"}']);

    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    const behaviour = (n: unknown) => handler?.handleNotification(n as Notifications.Notification);
    expect((await behaviour(local('{}')))?.shouldShowBanner).toBe(true);
    expect((await behaviour(remote({}, { title: 'T', body: 'B' })))?.shouldShowBanner).toBe(false);
  });
});
