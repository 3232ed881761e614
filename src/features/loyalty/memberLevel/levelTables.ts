import { readRootStore } from '@/core/storeScope';
import { fileBaseUrl, keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import { SplashBloc } from '@/features/start';
import type { Color } from '@/theme/values/color';
import { linearGradient, type LinearGradient } from '@/theme/values/gradient';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { levelArt } from './levelArt';

/** The levels the tables know by name. */
export type KnownLevel = 'Regular' | 'Silver' | 'Gold' | 'Platinum';

/** What each known level draws, in one table: palette colour key, pictures and badge gradient. */
const levelTable: Record<
  KnownLevel,
  {
    colorKey: string;
    background: string;
    crown: string;
    badgeCrown: string;
    chip: string;
    medal: string;
    gradient: readonly Color[];
  }
> = {
  Regular: {
    colorKey: 'colorMemberLevelRegular',
    background: '/images/ui/level_regular_bg.png',
    crown: levelArt.crownRegular,
    badgeCrown: levelArt.badgeRegular,
    chip: '/assets/imgs/bg_Regular.png',
    medal: '/assets/imgs/medal_Regular.png',
    gradient: [0xff89d3fa, 0xff62aec9],
  },
  Silver: {
    colorKey: 'colorMemberLevelSilver',
    background: '/images/ui/level_silver_bg.png',
    crown: levelArt.crownSilver,
    badgeCrown: levelArt.badgeSilver,
    chip: '/assets/imgs/bg_Silver.png',
    medal: '/assets/imgs/medal_Silver.png',
    gradient: [0xffb0b2b9, 0xff8a8b8c, 0xff8a8b8c],
  },
  Gold: {
    colorKey: 'colorMemberLevelGold',
    background: '/images/ui/level_gold_bg.png',
    crown: levelArt.crownGold,
    badgeCrown: levelArt.badgeGold,
    chip: '/assets/imgs/bg_Gold.png',
    medal: '/assets/imgs/medal_Gold.png',
    gradient: [0xffdfbe5e, 0xffca9e42, 0xffdfbe5e],
  },
  Platinum: {
    colorKey: 'colorMemberLevelPlatinum',
    background: '/images/ui/level_platinum_bg.png',
    crown: levelArt.crownPlatinum,
    badgeCrown: levelArt.badgePlatinum,
    chip: '/assets/imgs/bg_Platinum.png',
    medal: '/assets/imgs/medal_Platinum.png',
    gradient: [0xffa6b6ce, 0xff6d828d, 0xffa6b6ce],
  },
};

const knownNames = Object.keys(levelTable) as KnownLevel[];

/** The known level of a name compared exactly ("Gold", not "GOLD"). */
export function exactLevel(name: string | undefined): KnownLevel | undefined {
  return knownNames.find((k) => k === name);
}

/** The known level of a name compared without regard to case. */
export function caseBlindLevel(name: string | undefined): KnownLevel | undefined {
  const lower = name?.toLowerCase();
  return knownNames.find((k) => k.toLowerCase() === lower);
}

const WHITE = '#FFFFFFFF';

/**
 * The level's colour: the theme's colour of a known level (case-blind), absent while no theme
 * gives one; #FFFFFFFF for any other name and for none.
 */
export function memberLevelColor(name: string | undefined): string | undefined {
  const level = caseBlindLevel(name);
  return level === undefined ? WHITE : paletteColorOrNone(levelTable[level].colorKey);
}

/** The site address of "webUrl": the part before its first ",". */
function webUrl(): string {
  const value = readRootStore(SplashBloc)?.siteConfig?.website_settings?.webUrl ?? '';
  return value.split(',')[0];
}

/** The level card's background on the site's address (exact name; others take Regular's). */
export function memberLevelBackgroundUrl(name: string | undefined): string {
  return webUrl() + levelTable[exactLevel(name) ?? 'Regular'].background;
}

/** The app's crown of a level (exact name; others take Regular's). */
export function memberLevelCrownAsset(name: string | undefined): string {
  return levelTable[exactLevel(name) ?? 'Regular'].crown;
}

/** The level badge's crown (case-blind); VVIP's picture lies on the file host. */
export function levelBadgeCrownImage(name: string): string {
  if (name.toLowerCase() === 'vvip') return keptFolderUrl('/assets/imgs/vip_rewards/vvip.webp');
  const level = caseBlindLevel(name);
  return levelTable[level === 'Regular' || level === undefined ? 'Regular' : level].badgeCrown;
}

/** The badge label's left-to-right gradient (case-blind); VVIP has its own, unknown names white. */
export function levelBadgeGradient(name: string): LinearGradient {
  const lower = name.toLowerCase();
  if (lower === 'vvip') return linearGradient({ colors: [0xffdcb972, 0xffc0853d, 0xffce9f57] });
  const level = caseBlindLevel(name);
  return linearGradient({ colors: level ? levelTable[level].gradient : [0xffffffff, 0xffffffff] });
}

/** The name chip's background (exact name); any other name takes Silver's. */
export function levelNameChipBackgroundUrl(name: string | undefined): string {
  return fileBaseUrl() + levelTable[exactLevel(name) ?? 'Silver'].chip;
}

/** The medal of the signed-in player's profile level (case-blind; others take Regular's). */
export function memberLevelMedalUrl(profileLevel: string | undefined): string {
  const level = caseBlindLevel(profileLevel);
  return fileBaseUrl() + levelTable[level ?? 'Regular'].medal;
}

/** A level tile's picture, built from the name as received. */
export function levelTileImageUrl(name: string | undefined): string {
  return `${fileBaseUrl()}/assets/imgs/member_level_${name ?? ''}.png`;
}

/** The profile page's pictures and name colour of a level (lower-cased; unknown names as regular). */
export function profileLevelLook(name: string | undefined): { ladder: string; card: string; color: string } {
  const looks: Record<string, [string, string, string]> = {
    regular: ['regular-diamond.png', 'regular-level.png', '#6BB0E4'],
    silver: ['silver-diamond.png', 'silver-level.png', '#FFFFFF'],
    gold: ['gold-diamond.png', 'gold-level.png', '#DDA538'],
    platinum: ['platinum-diamond.png', 'platinum-level.png', '#97E1D2'],
    diamond: ['diamond.png', 'diamond-level.png', '#B6C2CF'],
  };
  const [ladder, card, color] = looks[name?.toLowerCase() ?? ''] ?? looks.regular;
  return {
    ladder: `${fileBaseUrl()}/member-level/${ladder}`,
    card: `${fileBaseUrl()}/member-level/${card}`,
    color,
  };
}
