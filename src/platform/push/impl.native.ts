import * as Notifications from 'expo-notifications';
import { log } from '@/core/log';
import type { BackgroundMessageHandler, PushMessage, PushPlatform } from './types';

/** The push message of a delivered notification; undefined for the app's own local notifications. */
function pushMessageOf(notification: Notifications.Notification): PushMessage | undefined {
  const trigger = notification.request.trigger;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') return undefined;
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const content = notification.request.content;
  const title = remote?.notification?.title ?? content.title ?? undefined;
  const body = remote?.notification?.body ?? content.body ?? undefined;
  const hasNotification = (remote ? remote.notification !== null : false) || title !== undefined || body !== undefined;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    data: { ...(remote?.data ?? content.data ?? {}) },
    notification: hasNotification ? { title, body } : undefined,
  };
}

/**
 * Android: push messages through expo-notifications over the device's messaging service
 * (the messaging account comes with the native build set-up). Messages that arrive while the
 * app is not in the foreground are shown by the system; the background handler is kept for
 * the background task that a native set-up registers.
 */
export function createPushPlatform(): PushPlatform & { backgroundHandler?: BackgroundMessageHandler } {
  const platform: PushPlatform & { backgroundHandler?: BackgroundMessageHandler } = {
    async initializeApp() {
      log.debug('ℹ️ Push platform: ready');
    },
    setBackgroundMessageHandler(handler) {
      platform.backgroundHandler = handler;
    },
    async requestPermission(request) {
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: request.alert,
          allowBadge: request.badge,
          allowSound: request.sound,
          allowProvisional: request.provisional,
          allowCriticalAlerts: request.criticalAlert,
        },
      });
    },
    onMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        const message = pushMessageOf(notification);
        if (message) listener(message);
      });
      return () => subscription.remove();
    },
    onMessageOpenedApp(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const message = pushMessageOf(response.notification);
        if (message) listener(message);
      });
      return () => subscription.remove();
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      });
      return () => subscription.remove();
    },
    async getInitialMessage() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      const message = pushMessageOf(response.notification);
      if (!message) return null;
      // Handed over once, as the platform's initial message is.
      await Notifications.clearLastNotificationResponseAsync();
      return message;
    },
    async subscribeToTopic(topic) {
      await Notifications.subscribeToTopicAsync(topic);
    },
    async getToken() {
      try {
        const token = await Notifications.getDevicePushTokenAsync();
        return typeof token.data === 'string' && token.data !== '' ? token.data : null;
      } catch {
        // Without a registered messaging account the device has no token.
        return null;
      }
    },
  };
  return platform;
}
