import type {
  AndroidLocalNotifications,
  LocalNotification,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationTapHandler,
} from './types';

/**
 * Android stand-in: this build bundles no native notification module, so channels and shown
 * notifications are kept in memory and a tap is reported through `tap`. A native binding
 * replaces this file without changing the interface.
 */
export function createLocalNotifications(): LocalNotificationsPlatform & { tap(id: number): void } {
  const channels = new Map<string, NotificationChannel>();
  const shown = new Map<number, LocalNotification>();
  let onTap: NotificationTapHandler | undefined;
  const android: AndroidLocalNotifications = {
    async initialize(_settings, handler) {
      onTap = handler;
    },
    async createNotificationChannel(channel) {
      if (!channels.has(channel.id)) channels.set(channel.id, channel);
    },
  };
  return {
    android: () => android,
    async show(notification) {
      shown.set(notification.id, notification);
    },
    tap(id) {
      const notification = shown.get(id);
      if (!notification) return;
      shown.delete(id);
      onTap?.({ payload: notification.payload });
    },
  };
}
