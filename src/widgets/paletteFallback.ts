import { appTheme } from '@/theme/appTheme';
import { toRnColor, type Color } from '@/theme/values/color';
import type { BoxDecoration } from '@/theme/values/decoration';
import type { Gradient } from '@/theme/values/gradient';

/** The running theme's value of a key, or undefined (keys are looked up as the widgets name them). */
function themeValue(key: string): unknown {
  const palette = appTheme()?.colorPallet as Record<string, unknown> | undefined;
  return palette?.[key] ?? undefined;
}

/** A palette colour as a colour string, or the widget's own fallback. */
export function paletteColorOr(key: string, fallback: string): string {
  return paletteColorOrNone(key) ?? fallback;
}

/**
 * A palette colour, else a fallback written as the palette writes colours ("#AARRGGBB"), given
 * back in the form the views draw ("#RRGGBBAA").
 */
export function paletteColor(key: string, fallback: string): string;
export function paletteColor(key: string): string | undefined;
export function paletteColor(key: string, fallback?: string): string | undefined {
  return paletteColorOrNone(key) ?? (fallback === undefined ? undefined : paletteTextToCss(fallback));
}

function paletteTextToCss(value: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(value);
  return m ? `#${m[2]}${m[1]}` : value;
}

/** A palette colour that has no built-in fallback: absent unless the theme supplies it. */
export function paletteColorOrNone(key: string): string | undefined {
  const value = themeValue(key);
  return typeof value === 'number' ? toRnColor(value as Color) : undefined;
}

/**
 * A palette colour list, or the widget's own list. A key the theme writes as a gradient
 * ("gradientLoginBtn", "gradinentBottomBar") gives its gradient's colours.
 */
export function paletteColorsOr(key: string, fallback: readonly string[]): readonly string[] {
  const value = themeValue(key);
  const colors = Array.isArray(value) ? value : (value as Gradient | undefined)?.colors;
  return Array.isArray(colors) && colors.length > 0 ? colors.map((c) => toRnColor(c as Color)) : fallback;
}

/** A palette gradient that has no built-in fallback: absent unless the theme supplies it. */
export function paletteGradientOrNone(key: string): Gradient | undefined {
  const value = themeValue(key) as Gradient | undefined;
  return value && typeof value === 'object' && Array.isArray(value.colors) && value.colors.length > 0
    ? value
    : undefined;
}

/**
 * A decoration the widgets can apply as a view style: the decoration's colour, border, radius.
 * Absent unless the theme supplies it.
 */
export function paletteDecorationOrNone<T>(key: string): T | undefined {
  const value = themeValue(key) as BoxDecoration | undefined;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const style: Record<string, unknown> = {};
  if (value.color !== undefined) style.backgroundColor = toRnColor(value.color);
  if (value.border)
    Object.assign(style, { borderWidth: value.border.width, borderColor: toRnColor(value.border.color) });
  if (value.borderRadius !== undefined) style.borderRadius = value.borderRadius;
  return Object.keys(style).length > 0 ? (style as T) : undefined;
}

/** The gradient of a palette decoration (drawn under its content with `GradientFill`); absent unless the theme sets one. */
export function paletteDecorationGradientOrNone(key: string): Gradient | undefined {
  const value = themeValue(key) as BoxDecoration | undefined;
  const gradient = value && typeof value === 'object' && !Array.isArray(value) ? value.gradient : undefined;
  return gradient && Array.isArray(gradient.colors) && gradient.colors.length > 0 ? gradient : undefined;
}
