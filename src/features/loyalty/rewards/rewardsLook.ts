import { colorFromHex, colorToHex, type Color } from '@/theme/values/color';
import { alignment } from '@/theme/values/alignment';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { groupThousands } from '@/widgets/format/decimal';
import { lerpArgb } from '@/widgets/color';
import { poppinsStyle, type AppTextShadow, type AppTextStyle } from '@/widgets/text';
import type { RewardPrizeType } from './rewardEnums';

const hex = (color: Color) => colorToHex(color);
const lerpNumber = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined || b === undefined ? (t < 0.5 ? a : b) : a + (b - a) * t;
const lerpColorText = (a: string | undefined, b: string | undefined, t: number) => {
  const ca = colorFromHex(a);
  const cb = colorFromHex(b);
  return ca === null || cb === null ? (t < 0.5 ? a : b) : hex(lerpArgb(ca, cb, t));
};

/** Field by field: numbers and colours interpolated, the other fields taken from the nearer end. */
export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const near = t < 0.5 ? a : b;
  const weight = lerpNumber(a.fontWeight, b.fontWeight, t);
  const shadows =
    a.shadows && b.shadows && a.shadows.length === b.shadows.length
      ? a.shadows.map((s, i): AppTextShadow => ({
          color: lerpColorText(s.color, b.shadows![i].color, t) ?? s.color,
          offsetX: s.offsetX + (b.shadows![i].offsetX - s.offsetX) * t,
          offsetY: s.offsetY + (b.shadows![i].offsetY - s.offsetY) * t,
          blurRadius: s.blurRadius + (b.shadows![i].blurRadius - s.blurRadius) * t,
        }))
      : near.shadows;
  return poppinsStyle({
    ...near,
    color: lerpColorText(a.color, b.color, t),
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight:
      weight === undefined
        ? undefined
        : ((Math.min(9, Math.max(1, Math.round(weight / 100))) * 100) as AppTextStyle['fontWeight']),
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
    height: lerpNumber(a.height, b.height, t),
    shadows,
  });
}

const colorFields = ['background', 'surface', 'accent', 'gold', 'muted'] as const;
const styleFields = [
  'headingStyle',
  'amountStyle',
  'accentStyle',
  'captionStyle',
  'glowStyle',
  'bodyStyle',
] as const;

/**
 * The fixed colours and text styles of the loyalty screens. No theme of the app carries a set of
 * its own, so `rewardsThemeOf` gives the defaults for every brand.
 */
export class RewardsColors {
  constructor(
    readonly background: Color,
    readonly surface: Color,
    readonly accent: Color,
    readonly gold: Color,
    readonly muted: Color,
    readonly headingStyle: AppTextStyle,
    readonly amountStyle: AppTextStyle,
    readonly accentStyle: AppTextStyle,
    readonly captionStyle: AppTextStyle,
    readonly glowStyle: AppTextStyle,
    readonly bodyStyle: AppTextStyle,
  ) {}

  private static shared: RewardsColors | undefined;

  /** The one default set, built on first use. */
  static get defaults(): RewardsColors {
    return (RewardsColors.shared ??= RewardsColors.build());
  }

  private static build(): RewardsColors {
    const accent = 0xff29d9ff;
    const gold = 0xffffc940;
    return new RewardsColors(
      0xff05070d,
      0xff141b2e,
      accent,
      gold,
      0xffb0bec5,
      poppinsStyle({ fontSize: 22, fontWeight: 700, color: hex(0xffffffff), letterSpacing: 0.4 }),
      poppinsStyle({ fontSize: 26, fontWeight: 800, color: hex(gold) }),
      poppinsStyle({ fontSize: 16, fontWeight: 700, color: hex(accent), letterSpacing: 0.8 }),
      poppinsStyle({ fontSize: 12, fontWeight: 400, color: hex(0xff8b93a7) }),
      poppinsStyle({
        fontSize: 18,
        fontWeight: 800,
        color: hex(accent),
        shadows: [{ color: hex(accent), offsetX: 0, offsetY: 0, blurRadius: 12 }],
      }),
      poppinsStyle({ fontSize: 15, fontWeight: 700, color: hex(0xffffffff) }),
    );
  }

  /** The set between this one (t 0) and `other` (t 1); another kind of value leaves this set as it is. Pure. */
  lerp(other: unknown, t: number): RewardsColors {
    if (!(other instanceof RewardsColors)) return this;
    const colors = colorFields.map((k) => lerpArgb(this[k], other[k], t)) as [
      Color,
      Color,
      Color,
      Color,
      Color,
    ];
    const styles = styleFields.map((k) => lerpTextStyle(this[k], other[k], t)) as [
      AppTextStyle,
      AppTextStyle,
      AppTextStyle,
      AppTextStyle,
      AppTextStyle,
      AppTextStyle,
    ];
    return new RewardsColors(...colors, ...styles);
  }

  // The brand theme's names for the same fields.
  get backgroundColor() {
    return this.background;
  }
  get surfaceColor() {
    return this.surface;
  }
  get accentColor() {
    return this.accent;
  }
  get goldColor() {
    return this.gold;
  }
  get mutedColor() {
    return this.muted;
  }
  get titleStyle() {
    return this.headingStyle;
  }
  get goldDisplayStyle() {
    return this.amountStyle;
  }
  get accentLabelStyle() {
    return this.accentStyle;
  }
  get labelStyle() {
    return this.bodyStyle;
  }
}

/** The rewards colours of the running theme: always the defaults, since no theme carries its own. */
export function rewardsThemeOf(): RewardsColors {
  return RewardsColors.defaults;
}

/** Coin counts with a comma before every group of three digits, sign kept ("-1,234"). */
export function groupCoinDigits(value: number | string): string {
  const text = String(value);
  const m = /^([+-]?)(\d+)$/.exec(text);
  return m ? m[1] + groupThousands(m[2], ',') : text;
}

const itemIcons: Record<RewardPrizeType, string> = {
  silver: 'assets/images/rewards/silver_coin.png',
  gold: 'assets/images/rewards/gold_coin.png',
  spin: 'assets/images/rewards/spinwheel.png',
  ticket: 'assets/images/rewards/ticket_icon.png',
  empty: 'assets/images/rewards/ticket_icon.png',
};

/** The picture of a prize kind; "nothing won" shows the ticket. */
export const rewardItemIconPath = (kind: RewardPrizeType): string => itemIcons[kind];

/** The reward gradient: top-left to bottom-right, #6AF3ED to #3999FC. */
export const rewardGradient: Gradient = Object.freeze(
  linearGradient({ colors: [0xff6af3ed, 0xff3999fc], begin: alignment(-1, -1), end: alignment(1, 1) }),
);

/** The accent cyan of the shared reward views. */
export const REWARD_ACCENT_CYAN = 0xff29d9ff;
