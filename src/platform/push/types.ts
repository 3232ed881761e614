/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the messaging service reads it. */
export interface PushMessage {
  messageId?: string;
  /** The message's data; empty when it has none. */
  data: Record<string, unknown>;
  /** Absent for data-only messages. */
  notification?: PushNotificationPart;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type PushMessageListener = (message: PushMessage) => void;
export type TokenListener = (token: string) => void;

/** What the app asks for when it requests the notification permission. */
export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

/** The push-messaging platform of the default app: delivery, token, permission and topics. */
export interface PushPlatform {
  /** Initialise the push platform's default app. */
  initializeApp(): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Platform notifications the player tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  onTokenRefresh(listener: TokenListener): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
}
