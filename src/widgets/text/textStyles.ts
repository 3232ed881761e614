import { Platform, type TextStyle } from 'react-native';
import { APP_FONT_FAMILY } from '@/core/appFonts';
import { appTheme } from '@/theme/appTheme';
import type { ColorKey } from '@/theme/ThemePalette';
import { toRnColor, type Color } from '@/theme/values/color';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type AppTextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type AppTextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type AppFontStyle = 'normal' | 'italic';

/** A shadow behind a text (a glow when it has no offset). */
export interface AppTextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/**
 * An immutable text style of the app. It inherits: a value left unset comes from the default
 * text style where it is applied. Colours are colour strings as the views take them.
 */
export interface AppTextStyle {
  readonly fontFamily: typeof APP_FONT_FAMILY;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeightValue;
  readonly fontStyle?: AppFontStyle;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: AppTextDecoration;
  readonly decorationColor?: string;
  readonly decorationThickness?: number;
  readonly overflow?: AppTextOverflow;
  /** Shadows behind the text; the platform draws the first. */
  readonly shadows?: readonly AppTextShadow[];
}

type StyleFields = Omit<AppTextStyle, 'fontFamily'>;

/** A Poppins style with the given fields; absent fields stay unset. */
export function poppinsStyle(fields: StyleFields): AppTextStyle {
  const style: Record<string, unknown> = { fontFamily: APP_FONT_FAMILY };
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) style[key] = value;
  return Object.freeze(style) as unknown as AppTextStyle;
}

/** The theme's colour for a key, or nothing when the theme, its palette or the value is absent. */
export function themeColor(key: ColorKey): string | undefined {
  const value = appTheme()?.colorPallet?.[key] as Color | null | undefined;
  return typeof value === 'number' ? toRnColor(value) : undefined;
}

/** The first of the sources that has a colour, else the fallback (0xAARRGGBB). */
function firstColor(
  given: string | undefined,
  keys: readonly ColorKey[],
  fallback?: Color,
): string | undefined {
  if (given !== undefined) return given;
  for (const key of keys) {
    const value = themeColor(key);
    if (value !== undefined) return value;
  }
  return fallback === undefined ? undefined : toRnColor(fallback);
}

export function poppinsTextStyle({
  fontSize = 14,
  color,
}: { fontSize?: number; color?: string } = {}): AppTextStyle {
  return poppinsStyle({ fontSize, letterSpacing: 1.0, color: firstColor(color, ['colorFaqText']) });
}

export function themedTextStyle14(): AppTextStyle {
  return poppinsStyle({
    fontSize: 14,
    color: firstColor(undefined, ['colorDepositScreenFilePickerOptionBtnText'], 0xffffffff),
  });
}

export function bodyTextStyle14({ color }: { color?: string } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize: 14,
    fontWeight: 400,
    color: firstColor(color, ['colorDepositScreenTextFieldsText'], 0xffffffff),
  });
}

export function captionTextStyle12(): AppTextStyle {
  return poppinsStyle({
    fontSize: 12,
    fontWeight: 400,
    color: firstColor(undefined, ['colorTransactionText', 'colorDashboardDetailsText'], 0xffffffff),
  });
}

/** The label style of form fields (also the registration form's caption style). */
export function formLabelTextStyle({
  fontSize = 16,
  color,
}: { fontSize?: number; color?: string } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize,
    fontWeight: 500,
    wordSpacing: 1.0,
    color: firstColor(color, ['colorRegisterScreenTextFieldHeader'], 0xffffffff),
  });
}

export const registerCaptionTextStyle = formLabelTextStyle;

export function semiBoldTextStyle14(color: string | undefined): AppTextStyle {
  return poppinsStyle({ fontSize: 14, fontWeight: 600, color });
}

export function menuTextStyle14({
  fontWeight = 600,
  color,
}: { fontWeight?: FontWeightValue; color?: string } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize: 14,
    fontWeight,
    color: firstColor(color, ['colorFundScreenMenuUnSelectText'], 0xffffffff),
  });
}

export function poppinsTextStyle15({ color }: { color?: string } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize: 15,
    color: firstColor(color, ['colorRegisterScreenTextFieldInputText'], 0xffffffff),
  });
}

/**
 * The jackpot figures' style: size 15 and weight 700 unless given, letter spacing 2, the palette's
 * jackpot balance colour (white without one). Poppins for every brand: the digital face of one
 * brand is not among the app's fonts.
 */
export function jackpotDigitsTextStyle({
  fontSize = 15,
  fontWeight = 700,
}: { fontSize?: number; fontWeight?: FontWeightValue } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize,
    fontWeight,
    letterSpacing: 2,
    color: firstColor(undefined, ['colorDashboardJackpotBalanceText'], 0xffffffff),
  });
}

export function appTextStyle(color: string, fontWeight: FontWeightValue, fontSize: number): AppTextStyle {
  return poppinsStyle({ color, fontWeight, fontSize });
}

export function loginButtonTextStyle(): AppTextStyle {
  return poppinsStyle({
    fontSize: 14,
    fontWeight: 400,
    color: firstColor(undefined, ['colorDashBoardLoginBtnText'], 0xff000000),
  });
}

export function joinButtonTextStyle(): AppTextStyle {
  return poppinsStyle({
    fontSize: 14,
    fontWeight: 400,
    color: firstColor(undefined, ['colorDahBoardJoinBtnText'], 0xffffffff),
  });
}

export function subMenuTextStyle15(): AppTextStyle {
  return poppinsStyle({
    fontSize: 15,
    fontWeight: 500,
    color: firstColor(undefined, ['colorInfoScreenSubMenuText'], 0xffffffff),
  });
}

export function titleTextStyle16({ color }: { color?: string } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize: 16,
    fontWeight: 500,
    wordSpacing: 1.0,
    color: firstColor(color, ['colorInfoScreenHeaderMenuSelectText'], 0xff0049cc),
  });
}

/**
 * Bold Poppins, line height 1.0, at the given size and weight (15 and 700 unless given), in the
 * given colour, else the palette's "colorDepositBankText", else "colorDashboardDetailsText", else white.
 */
export function boldTextStyle15({
  fontSize = 15,
  fontWeight = 700,
  color,
}: { fontSize?: number; fontWeight?: FontWeightValue; color?: string } = {}): AppTextStyle {
  return poppinsStyle({
    fontSize,
    fontWeight,
    height: 1.0,
    color: firstColor(color, ['colorDepositBankText', 'colorDashboardDetailsText'], 0xffffffff),
  });
}

/** Font files per weight on Android, where a custom family does not pick its weights itself. */
const ANDROID_FAMILY_BY_WEIGHT: Partial<Record<FontWeightValue, string>> = {
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
  800: 'Poppins-Bold',
  900: 'Poppins-Bold',
};

const DECORATION_LINE: Record<AppTextDecoration, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  // The platform draws no overline; the nearest line it has.
  overline: 'underline',
  lineThrough: 'line-through',
};

/** The style as the platform's text takes it (word spacing and decoration thickness have no equivalent). */
export function toTextStyle(style: AppTextStyle): TextStyle {
  const out: TextStyle = { fontFamily: style.fontFamily };
  if (style.color !== undefined) out.color = style.color;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) {
    out.fontWeight = String(style.fontWeight) as TextStyle['fontWeight'];
    const family = Platform.OS === 'android' ? ANDROID_FAMILY_BY_WEIGHT[style.fontWeight] : undefined;
    if (family) out.fontFamily = family;
  }
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.height !== undefined) out.lineHeight = style.height * (style.fontSize ?? 14);
  if (style.decoration !== undefined) out.textDecorationLine = DECORATION_LINE[style.decoration];
  if (style.decorationColor !== undefined) out.textDecorationColor = style.decorationColor;
  const shadow = style.shadows?.[0];
  if (shadow) {
    out.textShadowColor = shadow.color;
    out.textShadowOffset = { width: shadow.offsetX, height: shadow.offsetY };
    out.textShadowRadius = shadow.blurRadius;
  }
  return out;
}
