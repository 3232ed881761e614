import { appTheme } from './appTheme';
import type {
  BoxDecorationKey,
  ColorKey,
  ColorListKey,
  CrossAxisAlignmentKey,
  EdgeInsetsKey,
  GradientKey,
  LinearGradientKey,
  PaletteKey,
  PaletteValueOf,
} from './ThemePalette';
import type { CrossAxisAlignment } from './values/alignment';
import { toRnColor, type Color } from './values/color';
import type { BoxDecoration } from './values/decoration';
import type { EdgeInsets } from './values/edgeInsets';
import type { Gradient, LinearGradient } from './values/gradient';

/**
 * Reading a palette value: the current document, its palette, the key's field; when any of the
 * three is empty, the read's own fallback. A present value is used whole, never mixed with it.
 */
export function paletteValue<P extends PaletteKey>(key: P, fallback: PaletteValueOf<P>): PaletteValueOf<P> {
  const value = appTheme()?.colorPallet?.[key];
  return (value ?? fallback) as PaletteValueOf<P>;
}

/** A colour read, as a colour string for views. */
export function paletteColor(key: ColorKey, fallback: Color): string {
  return toRnColor(paletteValue(key, fallback));
}

/** A colour-list read, as colour strings for views. */
export function paletteColorList(key: ColorListKey, fallback: readonly Color[]): string[] {
  return paletteValue(key, fallback).map(toRnColor);
}

/** A gradient read (any type for a gradient key, linear for a linear-gradient key). */
export function paletteGradient(key: LinearGradientKey, fallback: LinearGradient): LinearGradient;
export function paletteGradient(key: GradientKey, fallback: Gradient): Gradient;
export function paletteGradient(key: GradientKey | LinearGradientKey, fallback: Gradient): Gradient {
  return paletteValue(key, fallback as never);
}

export function paletteDecoration(key: BoxDecorationKey, fallback: BoxDecoration): BoxDecoration {
  return paletteValue(key, fallback);
}

export function paletteInsets(key: EdgeInsetsKey, fallback: EdgeInsets): EdgeInsets {
  return paletteValue(key, fallback);
}

export function paletteAlignment(
  key: CrossAxisAlignmentKey,
  fallback: CrossAxisAlignment,
): CrossAxisAlignment {
  return paletteValue(key, fallback);
}

/**
 * Text that reads on a fill: black or white, whichever stands out more from it by the contrast
 * ratio of relative luminances ("#RRGGBB…"; black when the fill is no such colour).
 */
export function readableOn(fill: string): string {
  const m = /^#([0-9a-f]{6})/i.exec(fill);
  if (!m) return '#000000';
  const n = Number.parseInt(m[1], 16);
  const [r, g, b] = [n >> 16, (n >> 8) & 0xff, n & 0xff].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Black's ratio (L + 0.05) / 0.05 against white's 1.05 / (L + 0.05).
  return (luminance + 0.05) ** 2 >= 0.0525 ? '#000000' : '#FFFFFF';
}
