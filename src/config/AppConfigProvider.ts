import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { analyticsContext, setAnalyticsAccount } from '@/network/analyticsContext';
import { decipherBase64Text } from '@/platform/cipher';
import type { AppConfig } from './AppConfig';
import { buildSettings } from './buildSettings';
import { appConfigIfStored, replaceRunningConfig } from './runningConfig';

export { appConfig, appConfigIfStored } from './runningConfig';

/** Runs after every stored configuration; the composition root attaches the activity heartbeat here. */
export type ConfigStoredHandler = (config: AppConfig) => void;
let configStored: ConfigStoredHandler = () => undefined;

/** Sets the handler; a configuration stored before (the start gate runs before the wiring) is handed to it at once. */
export function setConfigStoredHandler(next: ConfigStoredHandler | undefined): void {
  configStored = next ?? (() => undefined);
  const current = appConfigIfStored();
  if (next && current) next(current);
}

/** Holds the agent configuration; none at creation, replaced whole by every store. */
export class AppConfigProvider extends ChangeNotifier {
  get config(): AppConfig | undefined {
    return appConfigIfStored();
  }

  /** Stores a configuration, sets the analytics values and deciphers its "x-api-key". */
  async setConfig(config: AppConfig): Promise<void> {
    replaceRunningConfig(config);
    this.notifyListeners();
    analyticsContext.enabled = config.analytics ?? false;
    setAnalyticsAccount({
      dKey: config.dKey,
      group: config.versionUpdate?.template,
      merchant: config.merchantText,
    });
    this.decipherApiKey();
    configStored(config);
  }

  /** Replaces the enciphered "x-api-key" by its plain text; on any failure keeps the value as received. */
  decipherApiKey(): void {
    const config = appConfigIfStored();
    if (!config) return;
    const base = config.baseUrl;
    const keyText =
      base === undefined || base.includes('://stg')
        ? buildSettings.configKeyStaging
        : buildSettings.configKeyProduction;
    try {
      if (config.xApiKey === undefined) throw new Error('no x-api-key in the configuration');
      const plain = decipherBase64Text(config.xApiKey, keyText);
      replaceRunningConfig(config.copyWithApiKey(plain));
      this.notifyListeners();
    } catch (error) {
      log.debug(`X-API-KEY decryption failed - ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** Tests: forget the stored configuration. */
export function resetAppConfigForTest(): void {
  replaceRunningConfig(undefined);
}

/** Tests and tools: store a configuration directly, as it is (no deciphering). */
export function setAppConfigForTest(config: AppConfig | undefined): void {
  replaceRunningConfig(config);
}
