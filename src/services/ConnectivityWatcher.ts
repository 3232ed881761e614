import { buildSettings } from '@/config/buildSettings';
import { connectivityPlatform, LookupTimeoutError, SocketError } from '@/platform/connectivity';

export type StatusListener = (online: boolean) => void;

/** A broadcast stream of booleans: any number of listeners, no replay. */
export class BooleanBroadcast {
  private listeners = new Set<StatusListener>();
  listen(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  add(value: boolean): void {
    for (const listener of [...this.listeners]) listener(value);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** One look-up of the reachability host: true when it answers a non-empty first address. */
async function lookupReachable(): Promise<boolean> {
  const addresses = await connectivityPlatform.get().lookup(buildSettings.reachabilityHost);
  const first = addresses[0];
  return first !== undefined && first.length > 0;
}

/**
 * The app-wide answer to "can the device reach the internet": re-tests on every connectivity
 * change the platform reports and publishes isOnline on statusStream only when it changes.
 */
export class ConnectivityWatcher {
  private static single: ConnectivityWatcher | undefined;

  static get instance(): ConnectivityWatcher {
    return (ConnectivityWatcher.single ??= new ConnectivityWatcher());
  }

  /** Tests: forget the singleton. */
  static resetForTest(): void {
    ConnectivityWatcher.single = undefined;
  }

  isOnline = false;
  readonly statusStream = new BooleanBroadcast();
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    connectivityPlatform.get().onChange(() => {
      void this.checkInternet().catch(() => undefined);
    });
    void this.checkInternet().catch(() => undefined);
  }

  /** Socket-kind failures answer false; any other failure reaches the caller, state unchanged. */
  async checkInternet(): Promise<boolean> {
    const previous = this.isOnline;
    let online: boolean;
    try {
      online = await lookupReachable();
    } catch (error) {
      if (!(error instanceof SocketError)) throw error;
      online = false;
    }
    this.isOnline = online;
    if (online !== previous) this.statusStream.add(online);
    return online;
  }
}

/** The same reachability test as a free function; keeps no state and publishes nothing. */
export async function hasInternetByLookup(): Promise<boolean> {
  try {
    return await lookupReachable();
  } catch (error) {
    if (error instanceof SocketError || error instanceof LookupTimeoutError) return false;
    throw error;
  }
}
