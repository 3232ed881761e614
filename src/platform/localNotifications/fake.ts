import type {
  AndroidLocalNotifications,
  LocalNotification,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationInitSettings,
  NotificationTapHandler,
} from './types';

/** Test local notifications: records set-up and shown notifications; a test taps them. */
export class FakeLocalNotifications implements LocalNotificationsPlatform {
  /** False plays a platform without the Android implementation. */
  isAndroid = true;
  initSettings: NotificationInitSettings[] = [];
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  private onTap: NotificationTapHandler | undefined;

  private readonly androidImpl: AndroidLocalNotifications = {
    initialize: async (settings, handler) => {
      this.initSettings.push(settings);
      this.onTap = handler;
    },
    createNotificationChannel: async (channel) => {
      if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    },
  };

  android() {
    return this.isAndroid ? this.androidImpl : undefined;
  }

  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }

  /** The player taps a shown notification (the last one when no id is given). */
  tap(id?: number): void {
    const notification =
      id === undefined ? this.shown[this.shown.length - 1] : this.shown.find((n) => n.id === id);
    if (!notification) throw new Error('no such notification shown');
    this.onTap?.({ payload: notification.payload });
  }

  /** A tap response with any payload, as the platform could report it. */
  tapWithPayload(payload: string | undefined): void {
    this.onTap?.({ payload });
  }
}
