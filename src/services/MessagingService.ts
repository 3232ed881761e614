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
}
