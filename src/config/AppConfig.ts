import type { Merchant, SystemTemplate } from '@/theme/Merchant';

/** The agent configuration of the running brand (the fields the core reads so far). */
export interface AppConfig {
  merchant?: Merchant;
  template: SystemTemplate;
  allowJackpot: boolean;
  baseUrl?: string;
}

/** What every reader sees before a configuration is stored: template ns2, no brand. */
export const defaultAppConfig: AppConfig = Object.freeze({ template: 'ns2', allowJackpot: true });
