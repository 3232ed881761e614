import { registerSvgAssets } from '@/widgets/images';

// The member-level pictures the app ships: crowns per level (the badge's "togel" cut is a flatter
// crown), the diamond, the red information mark and the promotion tag (the money bag is shared: '@/widgets/images'). Own artwork.

const svg = (body: string, viewBox = '0 0 100 100') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="${viewBox}">${body}</svg>`;

// The avatar badge sets its crown 5 past its clipped left edge: the crowns leave that margin clear.
const crown = (fill: string, edge: string, gem: string) =>
  svg(
    `<path d="M14 72 L11 30 L32 50 L50 16 L68 50 L89 30 L86 72 Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="14" y="74" width="72" height="10" rx="3" fill="${fill}" stroke="${edge}" stroke-width="3"/>` +
      `<circle cx="50" cy="58" r="7" fill="${gem}"/><circle cx="11" cy="28" r="5" fill="${fill}"/><circle cx="50" cy="14" r="5" fill="${fill}"/><circle cx="89" cy="28" r="5" fill="${fill}"/>`,
  );

const flatCrown = (fill: string, edge: string) =>
  svg(
    `<path d="M10 78 L14 38 L34 56 L50 30 L66 56 L86 38 L90 78 Z" fill="${fill}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/>`,
  );

/** The asset paths, as the level tables name them (their spelling included). */
export const levelArt = {
  crownRegular: 'assets/svg/crwon_regular.svg',
  crownSilver: 'assets/svg/crwon_silver.svg',
  crownGold: 'assets/svg/crown_gold.svg',
  crownPlatinum: 'assets/svg/crwon_platinum.svg',
  badgeRegular: 'assets/svg/crwon_regular_togel.svg',
  badgeSilver: 'assets/svg/crwon_silver_togel.svg',
  badgeGold: 'assets/svg/crown_gold_togel.svg',
  badgePlatinum: 'assets/svg/crwon_platinum_togel.svg',
  diamond: 'assets/svg/diamond.svg',
  infoRed: 'assets/svg/Info_red.svg',
  moneyBag: 'assets/svg/money_bag.svg',
  promotion: 'assets/svg/level_promotion.svg',
} as const;

registerSvgAssets({
  [levelArt.crownRegular]: crown('#6BB0E4', '#2F6E9E', '#FFFFFF'),
  [levelArt.crownSilver]: crown('#D5D8DE', '#8A8B8C', '#6BB0E4'),
  [levelArt.crownGold]: crown('#F2C94C', '#B7862B', '#E2483D'),
  [levelArt.crownPlatinum]: crown('#A6B6CE', '#5B6E7A', '#97E1D2'),
  [levelArt.badgeRegular]: flatCrown('#89D3FA', '#3D8DB0'),
  [levelArt.badgeSilver]: flatCrown('#C9CBD1', '#7E7F80'),
  [levelArt.badgeGold]: flatCrown('#F0C75E', '#A9792E'),
  [levelArt.badgePlatinum]: flatCrown('#B8C6DA', '#5E7380'),
  [levelArt.diamond]: svg(
    '<path d="M20 12 H80 L96 36 L50 92 L4 36 Z" fill="#FFFFFF"/><path d="M4 36 H96 M36 12 L28 36 L50 92 L72 36 L64 12" fill="none" stroke="#000000" stroke-opacity="0.25" stroke-width="3"/>',
  ),
  [levelArt.infoRed]: svg(
    '<circle cx="50" cy="50" r="44" fill="none" stroke="#E53935" stroke-width="8"/><rect x="45" y="42" width="10" height="32" rx="4" fill="#E53935"/><circle cx="50" cy="29" r="6" fill="#E53935"/>',
  ),
  [levelArt.promotion]: svg(
    '<path d="M10 40 L52 10 H90 V48 L60 90 Z" fill="#FFFFFF"/><circle cx="74" cy="26" r="7" fill="#000000" fill-opacity="0.35"/>',
  ),
});
