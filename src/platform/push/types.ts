/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push platform's start-up surface; the messaging service adds its own calls to it. */
export interface PushPlatform {
  /** Initialise the push platform's default app. */
  initializeApp(): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
