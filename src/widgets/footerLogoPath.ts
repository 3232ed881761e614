import type { Merchant } from '@/theme/Merchant';

/**
 * The fixed footer logo of a brand, a path under the site's file base URL. The logos of the other
 * brands with one are operator files under "/ImageFile/" that the dashboard sections list.
 */
const footerLogos: Partial<Record<Merchant, string>> = {
  sarnfield: '/assets/imgs/platform/sarnField.webp',
  velmora: '/assets/imgs/platform/velmora-256x70.webp',
};

export function footerLogoPath(merchant: Merchant | undefined): string | undefined {
  return merchant === undefined ? undefined : footerLogos[merchant];
}
