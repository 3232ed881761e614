import { buildSettings } from '@/config/buildSettings';
import type { Merchant } from '@/theme/Merchant';

/** Brands whose footer logo is a fixed picture of the file host. */
const fixedLogos: Partial<Record<Merchant, string>> = {
  sarnfield: '/assets/imgs/platform/sarnField.webp',
  velmora: '/assets/imgs/platform/velmora-256x70.webp',
};

/** Brands whose footer logo is an operator file under "/ImageFile/"; the build names the files. */
const operatorLogoBrands: ReadonlySet<Merchant> = new Set<Merchant>([
  'quenby',
  'ulv',
  'moxhollow',
  'brindle',
  'marrowdale',
  'tansyworks',
  'fennick',
  'ostlemoor',
  'harlowv2',
  'pyxv2',
  'corvid2ns2',
  'brackenv2',
]);

/** The operator file of a brand from the build's "brand=file" list; none when the build names none. */
function operatorLogoFile(merchant: Merchant): string | undefined {
  for (const pair of buildSettings.footerLogoFiles.split(',')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const file = pair.slice(at + 1).trim();
    if (pair.slice(0, at).trim() === merchant && file !== '') return file;
  }
  return undefined;
}

/**
 * The fixed footer logo of a brand, a path under the site's file base URL: two fixed pictures,
 * twelve operator files under "/ImageFile/" (a brand whose file the build does not name has
 * none), and none for every other brand.
 */
export function footerLogoPath(merchant: Merchant | undefined): string | undefined {
  if (merchant === undefined) return undefined;
  const fixed = fixedLogos[merchant];
  if (fixed !== undefined) return fixed;
  if (!operatorLogoBrands.has(merchant)) return undefined;
  const file = operatorLogoFile(merchant);
  return file === undefined ? undefined : `/ImageFile/${file.replace(/^\/+/, '')}`;
}
