import { AppState, type AppStateStatus } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { log } from '@/core/log';
import { ApiHeaders } from '@/network/ApiHeaders';
import { CustomHttpClient } from '@/network/CustomHttpClient';
import type { NavigatorObserver } from '@/core/navigation/types';
import { currentAuth } from './currentAuth';
import { markOwnRequest } from '@/core/e2eEffects';

/** The application lifecycle states the tracker hears about. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Where the lifecycle comes from: the current state and its changes. */
export interface LifecycleSource {
  current(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): void;
}

function fromAppState(status: AppStateStatus | null | undefined): AppLifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  return 'detached';
}

const appStateSource: LifecycleSource = {
  current: () => fromAppState(AppState.currentState),
  subscribe: (listener) =>
    void AppState.addEventListener('change', (status) => listener(fromAppState(status))),
};

export const HEARTBEAT_PERIOD_MS = 300_000;
export const HEARTBEAT_SOON_MS = 500;
export const HEARTBEAT_TIMEOUT_MS = 10_000;

/**
 * Reports the signed-in player's activity to "player/last-activity": at once when the app comes
 * to the foreground, every 300 s while it stays there, and 500 ms after a profile check, a
 * registration or a route change. One request at a time; a beat during one is dropped.
 */
export class ActivityTracker {
  private static single: ActivityTracker | undefined;
  static get instance(): ActivityTracker {
    return (ActivityTracker.single ??= new ActivityTracker());
  }
  /** Tests: a fresh tracker on the given lifecycle and client. */
  static replaceForTest(tracker: ActivityTracker | undefined): void {
    ActivityTracker.single?.stop();
    ActivityTracker.single = tracker;
  }

  private periodicTimer: ReturnType<typeof setInterval> | undefined;
  private soonTimer: ReturnType<typeof setTimeout> | undefined;
  attached = false;
  running = false;
  inFlight = false;

  constructor(
    private readonly lifecycle: LifecycleSource = appStateSource,
    private readonly client: CustomHttpClient = new CustomHttpClient(),
  ) {}

  /** Registers once for lifecycle changes; starts at once when the app is in the foreground. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    if (this.lifecycle.current() === 'resumed') this.start();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.start();
    else this.stop();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.postLastActivity();
    this.scheduleTimer();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    if (this.periodicTimer !== undefined) clearInterval(this.periodicTimer);
    if (this.soonTimer !== undefined) clearTimeout(this.soonTimer);
    this.periodicTimer = undefined;
    this.soonTimer = undefined;
  }

  scheduleTimer(): void {
    if (this.periodicTimer !== undefined) clearInterval(this.periodicTimer);
    this.periodicTimer = setInterval(() => void this.postLastActivity(), HEARTBEAT_PERIOD_MS);
  }

  /** One beat 500 ms from now (a pending one is replaced); the period restarts after it. */
  scheduleSoon(): void {
    if (!this.running) return;
    if (this.soonTimer !== undefined) clearTimeout(this.soonTimer);
    this.soonTimer = setTimeout(() => {
      this.soonTimer = undefined;
      void this.postLastActivity();
      this.scheduleTimer();
    }, HEARTBEAT_SOON_MS);
  }

  /** Sends one heartbeat when running, signed in and no other is under way. Never raises. */
  async postLastActivity(): Promise<void> {
    if (!this.running || this.inFlight) return;
    const auth = currentAuth();
    if (!auth?.isLoggedIn) return;
    this.inFlight = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const url = `${appConfig().baseUrl ?? ''}player/last-activity`;
      const headers = await ApiHeaders.build();
      markOwnRequest(url);
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('TimeoutException after 0:00:10.000000')),
          HEARTBEAT_TIMEOUT_MS,
        );
      });
      const reply = await Promise.race([
        this.client.send({ kind: 'plain', method: 'POST', url, headers }),
        timeout,
      ]);
      if (reply.statusCode >= 200 && reply.statusCode < 300) log.debug('Activity updated');
      else log.debug(`Activity failed: ${reply.statusCode} ${reply.readText()}`);
    } catch (error) {
      log.debug(`Activity request failed: ${String(error)}`);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      this.inFlight = false;
    }
  }
}

/** Every push, pop and removal counts as player activity. */
export class ActivityObserver implements NavigatorObserver {
  didPush(): void {
    ActivityTracker.instance.scheduleSoon();
  }
  didPop(): void {
    ActivityTracker.instance.scheduleSoon();
  }
  didRemove(): void {
    ActivityTracker.instance.scheduleSoon();
  }
}
