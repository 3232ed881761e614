import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { log } from '@/core/log';
import type { BackgroundMessageHandler, PushMessage, PushPlatform } from './types';

/** The background task expo-notifications runs for a push message while the app is not in the foreground. */
export const BACKGROUND_MESSAGE_TASK = 'app-background-push-message';

/** How long a task started before the app's start-up installed the handler waits for it. */
const HANDLER_WAIT_MS = 10_000;

let backgroundHandler: BackgroundMessageHandler | undefined;
let handlerWaiters: ((handler: BackgroundMessageHandler) => void)[] = [];

function installedHandler(): Promise<BackgroundMessageHandler | undefined> {
  if (backgroundHandler) return Promise.resolve(backgroundHandler);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), HANDLER_WAIT_MS);
    handlerWaiters.push((handler) => {
      clearTimeout(timer);
      resolve(handler);
    });
  });
}

const plainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The push message of a background task's payload: the message's data travels as the JSON text
 * "dataString" (other keys are the delivery's own). Undefined for a tapped notification, which
 * reaches the app through the response listener instead.
 */
export function backgroundPushMessageOf(payload: unknown): PushMessage | undefined {
  if (!plainObject(payload) || 'actionIdentifier' in payload) return undefined;
  const raw = plainObject(payload.data) ? payload.data : {};
  let data: Record<string, unknown> = {};
  if (typeof raw.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw.dataString);
      if (plainObject(parsed)) data = parsed;
    } catch {
      log.debug('Push platform: background message data unreadable');
    }
  }
  const notification = plainObject(payload.notification) ? payload.notification : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const messageId = text(raw.messageId) ?? text(raw['google.message_id']) ?? text(notification?.messageId);
  const title = text(notification?.title);
  const body = text(notification?.body);
  return {
    messageId,
    data,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
  };
}

/** Runs the background handler for one task payload; never throws into the task runner. */
export async function runBackgroundMessageTask(
  body: TaskManager.TaskManagerTaskBody<unknown>,
): Promise<Notifications.BackgroundNotificationTaskResult> {
  if (body.error) {
    log.warn(`Push platform: background task failed: ${body.error.message}`);
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
  const message = backgroundPushMessageOf(body.data);
  if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
  const handler = await installedHandler();
  if (!handler) {
    log.warn('Push platform: background message arrived before a handler was installed');
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  try {
    await handler(message);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  } catch (error) {
    log.warn(`Push platform: background handler failed: ${String(error)}`);
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
}

// Defined when the bundle loads, as the task runner requires: a message that wakes a closed app
// starts the bundle, whose start-up then installs the handler the task waits for.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, runBackgroundMessageTask);

/** The push message of a delivered notification; undefined for the app's own local notifications. */
function pushMessageOf(notification: Notifications.Notification): PushMessage | undefined {
  const trigger = notification.request.trigger;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push')
    return undefined;
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const content = notification.request.content;
  const title = remote?.notification?.title ?? content.title ?? undefined;
  const body = remote?.notification?.body ?? content.body ?? undefined;
  const hasNotification =
    (remote ? remote.notification !== null : false) || title !== undefined || body !== undefined;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    data: { ...(remote?.data ?? content.data ?? {}) },
    notification: hasNotification ? { title, body } : undefined,
  };
}

/**
 * Android: push messages through expo-notifications over the device's messaging service
 * (the messaging account comes with the native build set-up). Messages that arrive while the
 * app is not in the foreground are shown by the system and handed to the background handler
 * through expo-notifications' background notification task.
 */
export function createPushPlatform(): PushPlatform {
  const platform: PushPlatform = {
    async initializeApp() {
      log.debug('ℹ️ Push platform: ready');
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      const waiters = handlerWaiters;
      handlerWaiters = [];
      for (const resume of waiters) resume(handler);
      Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
        log.warn(`Push platform: background task not registered: ${String(error)}`);
      });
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
