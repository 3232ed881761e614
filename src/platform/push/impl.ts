import { log } from '@/core/log';
import type { BackgroundMessageHandler, PushPlatform } from './types';

/**
 * Web build: no push messaging here, so initialisation succeeds without a connection, there is
 * no device token, no initial message and no message events, and topic subscriptions succeed
 * locally. The background handler is kept for the service to call.
 */
export function createPushPlatform(): PushPlatform & { backgroundHandler?: BackgroundMessageHandler } {
  const platform: PushPlatform & { backgroundHandler?: BackgroundMessageHandler } = {
    async initializeApp() {
      log.debug('ℹ️ Push platform: initialised (the web build has no push messaging)');
    },
    setBackgroundMessageHandler(handler) {
      platform.backgroundHandler = handler;
    },
    async requestPermission() {},
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
    onTokenRefresh: () => () => undefined,
    async getInitialMessage() {
      return null;
    },
    async subscribeToTopic() {},
    async getToken() {
      return null;
    },
  };
  return platform;
}
