/*
 * Lets tests choose the brand and template that the running app configuration names.
 */
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';

/** Makes the running configuration name a brand (undefined: no configuration). */
export function setTestMerchant(merchant: Merchant | undefined, template?: SystemTemplate): void {
  // Only when both are undefined is the configuration cleared; a template alone gives one with an
  // empty merchant.
  setAppConfigForTest(
    merchant === undefined && template === undefined
      ? undefined
      : AppConfig.fromJson({ merchant: merchant ?? '', system_template: template ?? null }),
  );
}
