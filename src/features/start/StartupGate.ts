import type { InternetStatus, StartupState } from '@/core/enums';
import { log } from '@/core/log';
import { readRootStore, rootStoresMade } from '@/core/storeScope';
import { AppConfig } from '@/config/AppConfig';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { AppConfigService, type SentConfigRequest } from '@/config/AppConfigService';
import {
  ConfigFetchError,
  ConfigRefusedError,
  FallbackError,
  FallbackTimeoutError,
} from '@/config/ConfigFetchError';
import { ConnectivityProbe } from './ConnectivityProbe';

/** The answer of one configuration load. */
export type ConfigLoadOutcome = 'checking' | 'verified' | 'unreachable' | 'networkError';

type StateListener = (state: StartupState) => void;

const outcomeState: Record<ConfigLoadOutcome, StartupState> = {
  verified: 'verified',
  checking: 'loading',
  unreachable: 'unreachable',
  // A fetch that failed without reaching the fallback (an unexpected error, a 401 refusal):
  // the service cannot be used, so the player sees the service-unreachable screen with Retry.
  networkError: 'unreachable',
};

/**
 * A configuration fetch of the gate, which runs before the store set exists: the fallback's database
 * client is still made after the set's first stores.
 */
function configService(): AppConfigService {
  const service = new AppConfigService();
  service.beforeFallback = rootStoresMade;
  return service;
}

/** Decides when the start may go on: reachable internet, then a fetched and stored configuration. */
export class StartupGate {
  private static single: StartupGate | undefined;

  static get instance(): StartupGate {
    return (StartupGate.single ??= new StartupGate(ConnectivityProbe.instance));
  }

  static resetForTest(): void {
    StartupGate.single = undefined;
  }

  state: StartupState = 'loading';
  private readonly listeners = new Set<StateListener>();
  private started = false;
  private busy = false;
  /** The configuration request sent by the start's first steps, before the gate's page is drawn. */
  private early: { service: AppConfigService; sent: SentConfigRequest } | undefined;
  private ownProvider: AppConfigProvider | undefined;

  constructor(readonly probe: ConnectivityProbe) {}

  listen(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setState(next: StartupState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Sends the configuration request at once (the program's first steps, beside the language
   * catalogue), so that it does not wait for the first frame and the reachability look-up; the
   * gate's first load with the network up reads its answer instead of asking again (and turns to
   * the fallback document only then, on a failure).
   */
  prefetchConfiguration(): void {
    if (this.started || this.early) return;
    const service = configService();
    this.early = { service, sent: service.sendAppConfigRequest(AppConfig.fromAgentReply) };
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.probe.start();
    this.probe.listen(
      (status) => void this.onConnectivityChanged(status).catch((e) => log.warn(`StartupGate: ${String(e)}`)),
    );
    await this.applyResult();
  }

  async onConnectivityChanged(status: InternetStatus): Promise<void> {
    // An answer taken while the network was down says nothing of the network that came back.
    if (status !== 'connected') this.early = undefined;
    if (status === 'checking') this.setState('loading');
    else if (status === 'connected') await this.applyResult();
    else this.setState('offline');
  }

  async applyResult(): Promise<void> {
    const outcome = await this.loadConfiguration();
    this.setState(outcomeState[outcome]);
  }

  async loadConfiguration(): Promise<ConfigLoadOutcome> {
    if (this.probe.status !== 'connected') return 'checking';
    try {
      const early = this.early;
      this.early = undefined;
      const config = await (early
        ? early.service.fetchAppConfig(AppConfig.fromAgentReply, early.sent)
        : configService().fetchAppConfig(AppConfig.fromAgentReply));
      // The gate runs from the program's first steps, before the store set exists: the provider's
      // value is its module's, so the set's provider made later holds what a provider of the gate's
      // own stored (nothing listens before the set exists).
      const provider = readRootStore(AppConfigProvider) ?? (this.ownProvider ??= new AppConfigProvider());
      await provider.setConfig(config);
      return 'verified';
    } catch (error) {
      if (!(error instanceof ConfigFetchError)) throw error;
      log.debug(`StartupGate: configuration load failed (${error.name})`);
      if (error instanceof FallbackError || error instanceof FallbackTimeoutError) return 'unreachable';
      if (error instanceof ConfigRefusedError) return 'unreachable';
      return 'networkError';
    }
  }

  async retry(): Promise<boolean> {
    if (!this.started || this.busy) return false;
    this.busy = true;
    try {
      const before = this.probe.status;
      this.early = undefined;
      this.setState('loading');
      if (await this.probe.isConnected()) {
        if (before === 'connected') await this.applyResult();
        return true;
      }
      this.setState('offline');
      return false;
    } finally {
      this.busy = false;
    }
  }
}
