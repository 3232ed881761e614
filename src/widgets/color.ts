import { alphaOf, colorFromRn, contrastRatio, overOpaque, type Color } from '@/theme/values/color';

/** Colours written as 0xAARRGGBB numbers, turned into the rgba() text the views take. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(value: number, opacity: number): string {
  return argb((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (value & 0xffffff));
}

/** Channel-by-channel linear interpolation of two 0xAARRGGBB colours. */
export function lerpArgb(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out += Math.round(ca + (cb - ca) * t) * 2 ** shift;
  }
  return out;
}

/** A colour as the views take it ("#RRGGBBAA", "rgba(…)", "transparent") as a colour value; another text gives none. */
export function viewColor(text: string): Color | undefined {
  return text === 'transparent' ? 0 : (colorFromRn(text) ?? undefined);
}

/**
 * The first of `colors` that reads on the opaque `fill` (`least`: 4.5:1 for text, 3:1 for an icon),
 * else the most readable of them, white and black. A theme's colour stands wherever it reads; where
 * a theme gives a text the colour of what lies behind it, the text still shows.
 */
export function readableOn(fill: Color, colors: readonly string[], least = 4.5): string {
  const ratio = (color: string) => {
    const value = viewColor(color);
    return value === undefined ? 0 : contrastRatio(overOpaque(value, fill), fill);
  };
  const chosen = colors.find((color) => ratio(color) >= least);
  if (chosen !== undefined) return chosen;
  return [...colors, '#FFFFFFFF', '#000000FF'].reduce((best, color) => (ratio(color) > ratio(best) ? color : best));
}

/**
 * A box's text or icon colour that reads on the box's own fill (a theme may give both the same
 * colour); on a clear or translucent box, whose ground lies outside it, the colour stands.
 */
export function readableOnFill<C extends string | undefined>(fill: string | undefined, color: C, least = 4.5): C | string {
  const ground = fill === undefined ? undefined : viewColor(fill);
  if (color === undefined || ground === undefined || alphaOf(ground) < 0xff) return color;
  return readableOn(ground, [color], least);
}

/**
 * A text or icon colour that reads on a gradient fill, judged at the gradient's middle (where a
 * bar's content sits), at `least` (4.5:1 for text, 3:1 for an icon); with no gradient, or a
 * translucent one whose ground lies outside it, the colour stands.
 */
export function readableOnGradient(colors: readonly Color[] | undefined, color: string, least = 4.5): string {
  const first = colors?.[0];
  const last = colors?.[colors.length - 1];
  if (first === undefined || last === undefined) return color;
  const middle = lerpArgb(first, last, 0.5);
  if (alphaOf(middle) < 0xff) return color;
  return readableOn(middle, [color], least);
}
