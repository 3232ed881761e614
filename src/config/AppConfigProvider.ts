import { ChangeNotifier } from '@/core/ChangeNotifier';
import { defaultAppConfig, type AppConfig } from './AppConfig';

let current: AppConfig | undefined;

/** The running configuration, or the default (template ns2, no brand) before one is stored. */
export function appConfig(): AppConfig {
  return current ?? defaultAppConfig;
}

/** Holds the agent configuration; no configuration at creation. */
export class AppConfigProvider extends ChangeNotifier {
  get config(): AppConfig | undefined {
    return current;
  }

  setConfig(config: AppConfig): void {
    current = config;
    this.notifyListeners();
  }
}

/** Tests: forget the stored configuration. */
export function resetAppConfigForTest(): void {
  current = undefined;
}
