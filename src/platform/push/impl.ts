import { log } from '@/core/log';
import type { BackgroundMessageHandler, PushPlatform } from './types';

/**
 * Stand-in for the push platform: this build has no messaging account, so initialisation
 * succeeds without a connection and the background handler is kept for the service to call.
 */
export function createPushPlatform(): PushPlatform & { backgroundHandler?: BackgroundMessageHandler } {
  const platform: PushPlatform & { backgroundHandler?: BackgroundMessageHandler } = {
    async initializeApp() {
      log.debug('ℹ️ Push platform: stand-in initialised');
    },
    setBackgroundMessageHandler(handler) {
      platform.backgroundHandler = handler;
    },
  };
  return platform;
}
