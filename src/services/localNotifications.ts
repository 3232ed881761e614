import type {
  LocalNotification,
  NotificationChannel,
  NotificationInitSettings,
} from '@/platform/localNotifications';
import type { PushMessage, PushNotificationPart } from '@/platform/push';

/** The app's one notification channel, created on Android when the messaging service starts. */
export const commissionRebateNotificationChannel: Readonly<NotificationChannel> = Object.freeze({
  id: 'commission_rebate_channel',
  name: 'Commission Rebate Notifications',
  description: 'Used for commission rebate notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  ledColor: undefined,
  groupId: undefined,
  bypassDnd: false,
  audioAttributesUsage: 5,
});

/** Android initialisation settings of the local-notification plug-in: the launcher icon is the default icon. */
export function notificationInitSettings(): NotificationInitSettings {
  return { defaultIcon: '@mipmap/ic_launcher' };
}

let shownCount = 0;

/** An id for a shown notification: a hash of its notification part, distinct per notification shown. */
export function notificationIdFor(part: PushNotificationPart, messageId?: string): number {
  shownCount += 1;
  const text = `${messageId ?? ''}\u0000${part.title ?? ''}\u0000${part.body ?? ''}\u0000${shownCount}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** The local notification that shows a foreground message; undefined for a data-only message. */
export function foregroundNotificationOf(message: PushMessage): LocalNotification | undefined {
  const part = message.notification;
  if (!part) return undefined;
  const channel = commissionRebateNotificationChannel;
  return {
    id: notificationIdFor(part, message.messageId),
    title: part.title,
    body: part.body,
    android: {
      channelId: channel.id,
      channelName: channel.name,
      channelDescription: channel.description,
      importance: 4,
      priority: 1,
    },
    payload: JSON.stringify(message.data),
  };
}
