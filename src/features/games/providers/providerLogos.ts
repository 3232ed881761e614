import { completeImageUrl, fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { GameItem } from '@/config/siteSettings/GameItem';

/** Providers whose logo is an animated picture of the file host's "/images/" folder, by brand slug. */
const animatedLogoPaths: Readonly<Record<string, string>> = {
  pgsoft: '/images/pgsoft.gif?v=0.2',
  'pragmatic-play': '/images/ppslot.gif?v=1.0',
  'virtual-sport': '/images/ppslot.gif?v=1.0',
  'pragmatic-classic': '/images/ppslot_classic.gif?v=1.0',
  jili: '/images/jili.gif',
};

/** A version number as the logo queries write it: a real number ("2.0"), "null" when there is none. */
export function versionText(value: number | undefined): string {
  if (value === undefined) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The logo address of a provider entry in the provider strips and logo carousels: the 100x70 logo of
 * its game code, ".gif" for fastspin, or the animated logo of the brands listed above. The
 * dashboards' game tiles pass their picture version: the 100x70 logo of the game code with "?v=" and
 * that version ("null" without one).
 */
export function providerLogoUrl(
  provider: Pick<GameItem, 'brandSlug' | 'gameCode'>,
  dashboardTile?: { imgV?: number },
): string {
  const base = fileBaseUrl();
  if (dashboardTile)
    return `${base}/assets/imgs/game_logos/100x70/${provider.gameCode}.png?v=${versionText(dashboardTile.imgV)}`;
  const animated = animatedLogoPaths[provider.brandSlug];
  if (animated !== undefined) return base + animated;
  const address = `${base}/assets/imgs/game_logos/100x70/${provider.gameCode}.png`;
  return provider.brandSlug === 'fastspin' ? address.replaceAll('.png', '.gif') : address;
}

/** A text field of a game entry, the empty text where the entry had none ("null"). */
export const entryText = (value: string): string => (value === 'null' ? '' : value);

/**
 * The logo address of a dashboard provider entry in the ns1 logo strip: a full address as it stands,
 * one without its scheme with "https:", a bare name in the file host's "/assets/imgs/game_providers_logos/".
 */
export function providerStripLogoUrl(imageSource: string | undefined): string {
  return completeImageUrl(imageSource ?? '', `${fileBaseUrl()}/assets/imgs/game_providers_logos/`);
}
