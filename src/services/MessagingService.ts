import { log } from '@/core/log';
import type { PushMessage } from '@/platform/push';

/** The push messaging service; its message handling arrives with the push road. */
export class MessagingService {
  private static single: MessagingService | undefined;
  static get instance(): MessagingService {
    return (MessagingService.single ??= new MessagingService());
  }

  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  /** Runs in the push service's background context: shares no store, only logs the message. */
  static async firebaseBackgroundHandler(message: PushMessage): Promise<void> {
    log.debug(`📦 background message ${message.messageId ?? ''}`);
  }

  /** Called at the end of the splash sequence; a stored notification is routed from here on. */
  markAppReady(): void {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  /** The device's push token, or the empty text when the platform has none. */
  async getDeviceToken(): Promise<string> {
    return '';
  }
}
