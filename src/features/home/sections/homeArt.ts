/*
 * Registers drawn SVG markup under asset paths as a side effect of being imported. Other code sees
 * just the paths in `homeArt`; the markup stays private in `art`, keyed by those same paths so the
 * two can't drift apart. Two small wrappers supply the shared 24-unit frame, one for stroked and
 * one for filled shapes. The last statement hands over the entries whose path has no artwork yet,
 * so what was registered earlier decides what is added here.
 */
import { registerSvgAssets } from '@/widgets/images';
import { svgAsset } from '@/widgets/images/assets';

/** The home sections' own line icons, white on 24 units; views tint them. */
const icon = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
  `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
/**
 * Fills the shape and draws no stroke, so the path has to enclose an area; an open line belongs in
 * `icon`.
 */
const solid = (paths: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF">${paths}</svg>`;

/**
 * `popularGames`, `newGames` and `casino` have no entry in `art`, so importing this module
 * registers nothing for them.
 */
export const homeArt = {
  crown: 'assets/svg/Crown_2.svg',
  positionBadge: 'assets/svg/svgPositionBadge.svg',
  referral: 'assets/svg/Referral.svg',
  affiliate: 'assets/svg/Affiliate.svg',
  bonus: 'assets/svg/Bonus.svg',
  help: 'assets/svg/QuestionMark.svg',
  // The game rows' own pictures (GameRowWithSeeAll.tsx draws them).
  popularGames: 'assets/svg/PopularGames.svg',
  newGames: 'assets/svg/Notification.svg',
  casino: 'assets/images/svg/casino-silver.svg',
  gameProvider: 'assets/svg/svgGameProvider.svg',
} as const;

/**
 * The crown is written out in full because the wrappers fix a 24-unit box and plain white, while
 * it needs 64 units and its own gradient. The `Record<string, string>` type means the compiler
 * won't report a `homeArt` path that has no drawing.
 */
const art: Record<string, string> = {
  [homeArt.crown]:
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FEF0A5"/><stop offset="1" stop-color="#CFB93E"/></linearGradient></defs>' +
    '<path d="M8 48 L4 18 L20 30 L32 10 L44 30 L60 18 L56 48 Z" fill="url(#g)"/><rect x="8" y="51" width="48" height="6" rx="2" fill="url(#g)"/>' +
    '<circle cx="4" cy="18" r="3" fill="#FEF0A5"/><circle cx="32" cy="10" r="3" fill="#FEF0A5"/><circle cx="60" cy="18" r="3" fill="#FEF0A5"/></svg>',
  [homeArt.positionBadge]: solid('<path d="M12 2 L20 5 V12 C20 17 16 20.5 12 22 C8 20.5 4 17 4 12 V5 Z"/>'),
  [homeArt.referral]: icon(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21 C2 15 16 15 16 21"/><path d="M19 8 V14 M16 11 H22"/>',
  ),
  [homeArt.affiliate]: icon(
    '<circle cx="6" cy="12" r="3"/><circle cx="18" cy="6" r="3"/><circle cx="18" cy="18" r="3"/><path d="M8.6 10.5 L15.4 7.5 M8.6 13.5 L15.4 16.5"/>',
  ),
  [homeArt.bonus]: icon(
    '<rect x="3" y="9" width="18" height="12" rx="1"/><path d="M12 9 V21 M3 13 H21"/><path d="M12 9 C10 4 6 5 7.5 8 C8.2 9 12 9 12 9 C12 9 15.8 9 16.5 8 C18 5 14 4 12 9"/>',
  ),
  [homeArt.help]: icon(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5 C9.5 6.5 14.5 6.5 14.5 9.5 C14.5 11.5 12 11.5 12 14"/><path d="M12 17.2 V17.4"/>',
  ),
  [homeArt.gameProvider]: icon(
    '<rect x="2" y="7" width="20" height="11" rx="5"/><path d="M7 10.5 V14.5 M5 12.5 H9"/><circle cx="16" cy="11" r="1"/><circle cx="18" cy="14" r="1"/>',
  ),
};

// Another area may already draw one of these paths; its own artwork stays.
registerSvgAssets(Object.fromEntries(Object.entries(art).filter(([path]) => svgAsset(path) === undefined)));
