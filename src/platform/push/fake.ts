import type { BackgroundMessageHandler, PushPlatform } from './types';

export class FakePushPlatform implements PushPlatform {
  initialized = 0;
  backgroundHandler?: BackgroundMessageHandler;
  failInit = false;
  async initializeApp() {
    if (this.failInit) throw new Error('push init failed');
    this.initialized += 1;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }
}
