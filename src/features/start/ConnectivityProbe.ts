import type { InternetStatus } from '@/core/enums';
import { connectivityPlatform } from '@/platform/connectivity';
import { hasInternetByLookup } from '@/services/ConnectivityWatcher';

type StatusListener = (status: InternetStatus) => void;

const RETEST_DELAY_MS = 500;

/** The start gate's own reachability probe; a burst of platform changes gives one re-test. */
export class ConnectivityProbe {
  private static single: ConnectivityProbe | undefined;

  static get instance(): ConnectivityProbe {
    return (ConnectivityProbe.single ??= new ConnectivityProbe());
  }

  static resetForTest(): void {
    ConnectivityProbe.single = undefined;
  }

  status: InternetStatus = 'checking';
  private readonly listeners = new Set<StatusListener>();
  private started = false;
  private retest: ReturnType<typeof setTimeout> | undefined;

  /** Every change of status; returns the unsubscribe. */
  listen(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    connectivityPlatform.get().onChange(() => {
      if (this.retest !== undefined) clearTimeout(this.retest);
      this.retest = setTimeout(() => {
        this.retest = undefined;
        void this.refresh().catch(() => undefined);
      }, RETEST_DELAY_MS);
    });
    void this.refresh().catch(() => undefined);
  }

  async refresh(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await hasInternetByLookup();
    } catch {
      reachable = false;
    }
    const next: InternetStatus = reachable ? 'connected' : 'disconnected';
    if (next === this.status) return;
    this.status = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  async isConnected(): Promise<boolean> {
    await this.refresh();
    return this.status === 'connected';
  }
}
