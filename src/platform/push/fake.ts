import { ListenerSet } from './listeners';
import type { BackgroundMessageHandler, PushMessage, PushPermissionRequest, PushPlatform } from './types';

/**
 * Test push platform: records calls and lets a test deliver messages in every app state —
 * in the foreground, in the background, as the message that opened the app from the
 * background, and as the initial message that started it.
 */
export class FakePushPlatform implements PushPlatform {
  initialized = 0;
  backgroundHandler?: BackgroundMessageHandler;
  failInit = false;
  permissionRequests: PushPermissionRequest[] = [];
  topics: string[] = [];
  /** Answered by getToken. */
  token: string | null = null;
  /** Answered once by getInitialMessage (the platform hands the initial message over once). */
  initialMessage: PushMessage | null = null;
  /** Order of the platform calls, for checks of the set-up order. */
  calls: string[] = [];
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private readonly tokens = new ListenerSet<string>();

  async initializeApp() {
    if (this.failInit) throw new Error('push init failed');
    this.initialized += 1;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }
  async requestPermission(request: PushPermissionRequest) {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.calls.push('onMessage');
    return this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('onMessageOpenedApp');
    return this.opened.add(listener);
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.calls.push('onTokenRefresh');
    return this.tokens.add(listener);
  }
  async getInitialMessage() {
    this.calls.push('getInitialMessage');
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  async getToken() {
    return this.token;
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }
  /** A message arrives while the app is in the background: only the background handler sees it. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
  /** The player taps the platform's notification while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    this.opened.emit(message);
  }
  refreshToken(token: string): void {
    this.tokens.emit(token);
  }
  get listenerCounts(): { foreground: number; opened: number; token: number } {
    return { foreground: this.foreground.size, opened: this.opened.size, token: this.tokens.size };
  }
}
