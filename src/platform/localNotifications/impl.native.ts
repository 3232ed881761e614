import * as Notifications from 'expo-notifications';
import type {
  AndroidLocalNotifications,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationTapHandler,
} from './types';

/** The data key under which a local notification carries its payload text. */
export const LOCAL_PAYLOAD_KEY = 'localPayload';

/** Android importance values (1 min … 5 max) in the library's own numbering. */
function importanceOf(androidImportance: number): Notifications.AndroidImportance {
  const table: Record<number, Notifications.AndroidImportance> = {
    1: Notifications.AndroidImportance.MIN,
    2: Notifications.AndroidImportance.LOW,
    3: Notifications.AndroidImportance.DEFAULT,
    4: Notifications.AndroidImportance.HIGH,
    5: Notifications.AndroidImportance.MAX,
  };
  return table[androidImportance] ?? Notifications.AndroidImportance.DEFAULT;
}

function isLocal(notification: Notifications.Notification): boolean {
  return typeof notification.request.content.data?.[LOCAL_PAYLOAD_KEY] === 'string';
}

/**
 * Android: local notifications through expo-notifications. Only the app's own local
 * notifications are presented while the app is in the foreground; a push message arriving in
 * the foreground reaches the messaging service instead, which shows it as a local notification.
 * The launcher icon is the library's default notification icon.
 */
export function createLocalNotifications(): LocalNotificationsPlatform {
  let tapSubscription: { remove(): void } | undefined;
  const android: AndroidLocalNotifications = {
    async initialize(_settings, onTap: NotificationTapHandler) {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          const show = isLocal(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: show,
          };
        },
      });
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (!isLocal(response.notification)) return;
        const payload = response.notification.request.content.data?.[LOCAL_PAYLOAD_KEY];
        onTap({ payload: typeof payload === 'string' ? payload : undefined });
      });
    },
    async createNotificationChannel(channel: NotificationChannel) {
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: importanceOf(channel.importance),
        showBadge: channel.showBadge,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        lightColor: channel.ledColor,
        groupId: channel.groupId,
        bypassDnd: channel.bypassDnd,
        audioAttributes: { usage: channel.audioAttributesUsage as Notifications.AndroidAudioUsage },
      });
    },
  };
  return {
    android: () => android,
    async show(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          data: notification.payload === undefined ? {} : { [LOCAL_PAYLOAD_KEY]: notification.payload },
          priority:
            notification.android.priority >= 1 ? Notifications.AndroidNotificationPriority.HIGH : undefined,
          autoDismiss: true,
        },
        trigger: { channelId: notification.android.channelId },
      });
    },
  };
}
