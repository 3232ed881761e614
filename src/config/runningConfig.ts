import { AppConfig } from './AppConfig';

// The running configuration lives here, apart from its provider: the first frame's views read it
// without loading what storing one needs (the key's cipher, the analytics account).
let current: AppConfig | undefined;

/** The running configuration, or a default (template ns2, jackpot on, no brand) before one is stored. */
export function appConfig(): AppConfig {
  return current ?? AppConfig.defaults();
}

/** The stored configuration, or undefined before one is stored. */
export function appConfigIfStored(): AppConfig | undefined {
  return current;
}

/** The provider's store: replaces the running configuration (undefined forgets it). */
export function replaceRunningConfig(config: AppConfig | undefined): void {
  current = config;
}
