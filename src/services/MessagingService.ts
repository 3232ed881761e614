import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import type { NavigatorState } from '@/core/navigation/types';
import {
  localNotificationsPlatform,
  type LocalNotificationsPlatform,
  type NotificationTapResponse,
} from '@/platform/localNotifications';
import { pushPlatform, type PushMessage, type PushPlatform } from '@/platform/push';
import { debugLog } from './debugLog';
import {
  commissionRebateNotificationChannel,
  foregroundNotificationOf,
  notificationInitSettings,
} from './localNotifications';
import { afterNextFrame } from './nextFrame';

/** The data of a notification: a map from text to any value. */
export type NotificationData = Record<string, unknown>;

/** Wait between two routing attempts while the root navigator is not there yet. */
export const ROUTING_RETRY_MS = 300;

const TOPIC_MAX_LENGTH = 900;

/**
 * A topic name the push service accepts: characters other than letters, digits and "-_.~%"
 * become "_", and the name is cut to 900 characters.
 */
export function safeTopicName(topic: string): string {
  return topic.replace(/[^A-Za-z0-9\-_.~%]/g, '_').slice(0, TOPIC_MAX_LENGTH);
}

function isJsonObject(value: unknown): value is NotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataText(data: NotificationData): string {
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** What notification routing asks of the sign-in and inbox areas; the composition root installs the app's. */
export interface NotificationRoutingHooks {
  isSignedIn(): boolean;
  /** Shows the login pop-up (not closable by a tap outside) and resolves when it closes. */
  showLogin(): Promise<void>;
  /** The inbox is open: select its system tab and refresh it. */
  showSystemMemos(): Promise<void>;
}

const noRoutingHooks: NotificationRoutingHooks = {
  isSignedIn: () => false,
  showLogin: () => Promise.resolve(),
  showSystemMemos: () => Promise.resolve(),
};
let routingHooks: NotificationRoutingHooks = noRoutingHooks;

export function setNotificationRoutingHooks(next: NotificationRoutingHooks | undefined): void {
  routingHooks = next ?? noRoutingHooks;
}

/**
 * The push messaging service: shows foreground messages as local notifications, keeps the data
 * of an opened notification and routes it to its screen once the splash sequence has finished.
 * All of it runs on the UI event loop, except the static background handler.
 */
export class MessagingService {
  private static single: MessagingService | undefined;

  static get instance(): MessagingService {
    return (MessagingService.single ??= new MessagingService());
  }

  /** Tests: forget the instance (its timers and subscriptions go with the fakes). */
  static resetForTest(): void {
    MessagingService.single = undefined;
  }

  readonly messaging: PushPlatform = pushPlatform.get();
  readonly localNotifications: LocalNotificationsPlatform = localNotificationsPlatform.get();
  pendingNotification: NotificationData | undefined = undefined;
  isProcessing = false;
  isLoginDialogShown = false;
  isAppReady = false;
  isInitialized = false;

  get initialized(): boolean {
    return this.isInitialized;
  }

  /** Runs in the push service's background context: shares no store, only logs the message. */
  static async firebaseBackgroundHandler(message: PushMessage): Promise<void> {
    await pushPlatform.get().initializeApp();
    debugLog(`Background message: ${message.messageId ?? ''}`);
  }

  /** Run once by the root view after its first frame; later calls only log. */
  async init(): Promise<void> {
    if (this.isInitialized) {
      debugLog('MessagingService already initialized');
      return;
    }
    this.isInitialized = true;
    await this.initLocalNotifications();
    await this.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    await this._configureFCM();
    await this.loadInitialMessage();
    debugLog('✅ MessagingService initialized');
  }

  /** The same as `init`. */
  initialize(): Promise<void> {
    return this.init();
  }

  async _configureFCM(): Promise<void> {
    this.messaging.onMessage((message) => {
      void this.showForegroundMessage(message).catch((error: unknown) =>
        debugLog('❌ Foreground notification failed', error),
      );
    });
    this.messaging.onMessageOpenedApp((message) => this.setPendingNotification(message.data));
    // The token itself never reaches a log line.
    this.messaging.onTokenRefresh((value) => debugLog(`New FCM Token: (${value.length} characters)`));
  }

  /** The message whose notification started the app becomes pending; markAppReady routes it. */
  async loadInitialMessage(): Promise<void> {
    const message = await this.messaging.getInitialMessage();
    if (!message) {
      debugLog('ℹ️ No initial notification');
      return;
    }
    this.pendingNotification = { ...message.data };
  }

  setPendingNotification(data: NotificationData): void {
    if (Object.keys(data).length === 0) {
      debugLog('⚠️ Empty notification data');
      return;
    }
    debugLog('📦 Setting pending notification');
    debugLog(`Data: ${dataText(data)}`);
    this.pendingNotification = { ...data };
    if (this.isAppReady) {
      this.handlePendingNotification();
      return;
    }
    debugLog('⏳ App not ready. Notification stored.');
  }

  /** Called at the end of the splash sequence; a stored notification is routed from here on. */
  markAppReady(): void {
    if (this.isAppReady) return;
    this.isAppReady = true;
    debugLog('✅ MessagingService: App is ready');
    if (!this.pendingNotification) {
      debugLog('ℹ️ No pending notification');
      return;
    }
    debugLog('📦 Pending notification found');
    afterNextFrame(() => {
      if (this.isAppReady) this.handlePendingNotification();
    });
  }

  handlePendingNotification(): void {
    if (!this.isAppReady) {
      debugLog('⏳ App is not ready. Navigation postponed.');
      return;
    }
    if (!this.pendingNotification) {
      debugLog('ℹ️ No pending notification');
      return;
    }
    if (this.isProcessing) {
      debugLog('⏳ Notification already processing');
      return;
    }
    this.isProcessing = true;
    void this.routePendingNotification().catch((error: unknown) => {
      this.isProcessing = false;
      debugLog('❌ Notification routing failed', error);
    });
  }

  /** Subscribes this device to a topic, under a name the push service accepts. */
  async subscribeToTopic(topic: string): Promise<void> {
    await this.messaging.subscribeToTopic(safeTopicName(topic));
  }

  /** The device's push token, or the empty text when the platform has none. */
  async getDeviceToken(): Promise<string> {
    return (await this.messaging.getToken()) ?? '';
  }

  // Local notifications and routing.

  async initLocalNotifications(): Promise<void> {
    const initTarget = this.localNotifications.android();
    if (initTarget) {
      await initTarget.initialize(notificationInitSettings(), (response) =>
        this.onLocalNotificationTap(response),
      );
    }
    const channelTarget = this.localNotifications.android();
    if (channelTarget) await channelTarget.createNotificationChannel(commissionRebateNotificationChannel);
  }

  /** Shows a foreground message as a local notification; data-only messages are dropped. */
  async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = foregroundNotificationOf(message);
    if (!notification) return;
    await this.localNotifications.show(notification);
  }

  onLocalNotificationTap(response: NotificationTapResponse): void {
    debugLog('🔔 Local notification tapped');
    debugLog(`Payload: ${response.payload ?? ''}`);
    const payload = response.payload;
    if (payload === undefined || payload === '') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch (error) {
      debugLog('❌ Notification payload decode failed', error);
      return;
    }
    if (isJsonObject(decoded)) this.setPendingNotification(decoded);
    else debugLog('❌ Invalid notification payload');
  }

  /** Started by handlePendingNotification with isProcessing already set. */
  async routePendingNotification(): Promise<void> {
    const navigator = AppNavigator.rootNavigatorKey.currentState;
    if (!navigator) {
      debugLog('⏳ Navigator context not available');
      this.isProcessing = false;
      this.retryRouting();
      return;
    }
    if (routingHooks.isSignedIn()) {
      debugLog('✅ Already logged in → navigating notification');
      const data = this.pendingNotification;
      if (!data) {
        this.isProcessing = false;
        return;
      }
      this.pendingNotification = undefined;
      this.isProcessing = false;
      afterNextFrame(() => this.openNotificationTarget(data));
      return;
    }
    debugLog('🔐 User is NOT logged in');
    await this.loginThenRoute(navigator);
  }

  retryRouting(): void {
    setTimeout(() => {
      if (this.isAppReady && this.pendingNotification) this.handlePendingNotification();
    }, ROUTING_RETRY_MS);
  }

  /**
   * The login step of the routing: shows the login pop-up and, once the player is in, opens the
   * target of the pending notification. Both routing flags are clear again at every end.
   */
  async loginThenRoute(context: NavigatorState): Promise<void> {
    if (this.isLoginDialogShown) {
      debugLog('⚠️ LoginDialog already shown');
      // The open dialog's own routing opens the newest pending notification when it closes.
      this.isProcessing = false;
      return;
    }
    try {
      this.isLoginDialogShown = true;
      debugLog('🔐 Showing LoginDialog');
      await routingHooks.showLogin();
      debugLog('🔐 LoginDialog closed');
      if (AppNavigator.rootNavigatorKey.currentState !== context) {
        this.clearRoutingFlags();
        return;
      }
      if (routingHooks.isSignedIn()) {
        debugLog('✅ Login successful');
        const data = this.pendingNotification;
        this.pendingNotification = undefined;
        this.clearRoutingFlags();
        if (data && Object.keys(data).length > 0) afterNextFrame(() => this.openNotificationTarget(data));
        return;
      }
      debugLog('❌ User is still not authenticated');
      this.clearRoutingFlags();
    } catch (error) {
      debugLog('❌ LoginDialog error', error);
      this.clearRoutingFlags();
    }
  }

  /** Opens the page the data's "type" names: the memo inbox, or else the statement list. */
  openNotificationTarget(data: NotificationData): void {
    if (!AppNavigator.rootNavigatorKey.currentState) {
      debugLog('❌ Navigation context is null');
      this.pendingNotification = data;
      return;
    }
    const type = data.type;
    if (type === 'memo') {
      navigateGuarded('/memoPage');
    } else if (type === 'sys_memo') {
      navigateGuarded('/memoPage');
      routingHooks.showSystemMemos().catch((error: unknown) => debugLog('❌ Memo refresh failed', error));
    } else {
      navigateGuarded('/transactionsPage', { arguments: 'statement', type: 'replace' });
    }
  }

  private clearRoutingFlags(): void {
    this.isProcessing = false;
    this.isLoginDialogShown = false;
  }
}
