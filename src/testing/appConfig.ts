import { AppConfigProvider, resetAppConfigForTest } from '@/config/AppConfigProvider';
import type { Merchant } from '@/theme/Merchant';

/** Makes the running configuration name a brand (undefined: no configuration). */
export function setTestMerchant(merchant: Merchant | undefined): void {
  resetAppConfigForTest();
  if (merchant !== undefined) new AppConfigProvider().setConfig({ merchant, template: 'ns2', allowJackpot: true });
}
