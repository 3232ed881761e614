import { log } from '@/core/log';
import { ListenerSet } from './listeners';
import type { BackgroundMessageHandler, PushMessage, PushPlatform, TokenListener } from './types';

/** The stand-in push platform, with the hooks a preview can use to deliver messages. */
export interface StandInPushPlatform extends PushPlatform {
  backgroundHandler?: BackgroundMessageHandler;
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
}

/**
 * Stand-in for the push platform: this build has no messaging account, so initialisation
 * succeeds without a connection, there is no device token and no initial message, topic
 * subscriptions succeed locally, and messages arrive only through the delivery hooks.
 */
export function createPushPlatform(): StandInPushPlatform {
  const foreground = new ListenerSet<PushMessage>();
  const opened = new ListenerSet<PushMessage>();
  const tokens = new ListenerSet<string>();
  const platform: StandInPushPlatform = {
    async initializeApp() {
      log.debug('ℹ️ Push platform: stand-in initialised');
    },
    setBackgroundMessageHandler(handler) {
      platform.backgroundHandler = handler;
    },
    async requestPermission() {},
    onMessage: (listener) => foreground.add(listener),
    onMessageOpenedApp: (listener) => opened.add(listener),
    onTokenRefresh: (listener: TokenListener) => tokens.add(listener),
    async getInitialMessage() {
      return null;
    },
    async subscribeToTopic() {},
    async getToken() {
      return null;
    },
    deliverForeground: (message) => foreground.emit(message),
    deliverOpened: (message) => opened.emit(message),
  };
  return platform;
}
