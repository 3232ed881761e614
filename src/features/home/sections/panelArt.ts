/*
 * Supplies SVG markup for a set of asset paths and registers it when the module is first loaded.
 * Sections name a picture by a panelArt path, and the art table holds the markup under that same
 * path. Registration skips paths that already have artwork at that moment, so load order decides
 * which drawing is used.
 */
import { registerSvgAssets } from '@/widgets/images';
import { svgAsset } from '@/widgets/images/assets';

/** Artwork of the highlight, transaction and showcase panels, white on 24 units (views tint them). */
const icon = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
  `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * The paths serve as lookup keys. A new one also needs an entry in the table below, and the
 * compiler does not notice a missing one, because that table is typed with plain string keys.
 */
export const panelArt = {
  securePayments: 'assets/svg/feature_secure_payments.svg',
  secureSite: 'assets/svg/feature_secure.svg',
  support: 'assets/svg/feature_support_24_7.svg',
  star: 'assets/svg/Star3.svg',
  ornament: 'assets/svg/lastTransVelmora.svg',
  hotGames: 'assets/svg/velmoraHotGames.svg',
  newGames: 'assets/svg/velmoraNewGames.svg',
  casinoGames: 'assets/svg/velmoraCasinoGames.svg',
  brokenImage: 'assets/svg/brokenImage.svg',
} as const;

/**
 * Most entries pass their shapes through icon(), which draws outlines without fill. The star and
 * the ornament bring their own svg element because they are filled shapes, and the ornament also
 * has its own box of 10 by 130. White is used throughout so that a tint can replace it.
 */
const art: Record<string, string> = {
  [panelArt.securePayments]: icon(
    '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10 H22 M6 15 H10"/>',
  ),
  [panelArt.secureSite]: icon(
    '<path d="M12 2 L20 5 V12 C20 17 16 20.5 12 22 C8 20.5 4 17 4 12 V5 Z"/><path d="M8.5 12 L11 14.5 L15.5 9.5"/>',
  ),
  [panelArt.support]: icon(
    '<path d="M4 14 V11 A8 8 0 0 1 20 11 V14"/><rect x="2.5" y="13" width="4" height="6" rx="1.5"/><rect x="17.5" y="13" width="4" height="6" rx="1.5"/><path d="M19.5 19 C19.5 21 17 21.5 14 21.5"/>',
  ),
  [panelArt.star]:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF"><path d="M12 2 L14.9 8.6 L22 9.3 L16.6 14 L18.2 21 L12 17.3 L5.8 21 L7.4 14 L2 9.3 L9.1 8.6 Z"/></svg>',
  [panelArt.ornament]:
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="130" viewBox="0 0 10 130" fill="#FFFFFF"><path d="M5 0 L6 60 L10 65 L6 70 L5 130 L4 70 L0 65 L4 60 Z"/></svg>',
  [panelArt.hotGames]: icon(
    '<path d="M12 3 C14 7 18 9 18 14 A6 6 0 0 1 6 14 C6 11 8 9.5 9 8 C9.5 10 10.5 11 11.5 11 C11 8 11 5.5 12 3 Z"/>',
  ),
  [panelArt.newGames]: icon(
    '<path d="M12 3 L13.8 9 L20 9.5 L15 13.2 L16.8 19.5 L12 15.8 L7.2 19.5 L9 13.2 L4 9.5 L10.2 9 Z"/>',
  ),
  [panelArt.casinoGames]: icon(
    '<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="9" cy="9" r="1.2"/><circle cx="15" cy="15" r="1.2"/><circle cx="15" cy="9" r="1.2"/><circle cx="9" cy="15" r="1.2"/>',
  ),
  [panelArt.brokenImage]: icon(
    '<rect x="3" y="3" width="18" height="18" rx="2"/><path d="M3 16 L8 11 L11 14 M14 11 L21 17"/><path d="M4 20 L20 4"/>',
  ),
};

// Another area may already draw one of these paths; its own artwork stays.
registerSvgAssets(Object.fromEntries(Object.entries(art).filter(([path]) => svgAsset(path) === undefined)));
