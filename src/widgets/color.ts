import { alphaOf, colorFromRn, contrastRatio, overOpaque, type Color } from '@/theme/values/color';
import type { Gradient } from '@/theme/values/gradient';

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
  return [...colors, '#FFFFFFFF', '#000000FF'].reduce((best, color) =>
    ratio(color) > ratio(best) ? color : best,
  );
}

/**
 * A box's text or icon colour that reads on the box's own fill (a theme may give both the same
 * colour); on a clear or translucent box, whose ground lies outside it, the colour stands.
 */
export function readableOnFill<C extends string | undefined>(
  fill: string | undefined,
  color: C,
  least = 4.5,
): C | string {
  const ground = fill === undefined ? undefined : viewColor(fill);
  if (color === undefined || ground === undefined || alphaOf(ground) < 0xff) return color;
  return readableOn(ground, [color], least);
}

/**
 * The colour halfway along a gradient's colours (where a text centred on a box filled top to bottom
 * or side to side sits), its stops taken into account.
 */
export function gradientMiddle(gradient: Pick<Gradient, 'colors' | 'stops'>): Color {
  const { colors } = gradient;
  if (colors.length <= 1) return colors[0] ?? 0;
  const stops =
    gradient.stops?.length === colors.length ? gradient.stops : colors.map((_, i) => i / (colors.length - 1));
  const after = stops.findIndex((s) => s >= 0.5);
  if (after <= 0) return colors[after === 0 ? 0 : colors.length - 1];
  const [from, to] = [stops[after - 1], stops[after]];
  return lerpArgb(colors[after - 1], colors[after], to > from ? (0.5 - from) / (to - from) : 0);
}

/**
 * A text or icon colour that reads on a gradient fill (at least `least`, as `readableOn`), judged at
 * the gradient's middle (where a bar's content sits); with no gradient, or a translucent one whose
 * ground lies outside it, the colour stands.
 */
export function readableOnGradient<C extends string | undefined>(
  colors: readonly Color[] | undefined,
  color: C,
  least = 4.5,
): C | string {
  if (color === undefined || colors === undefined || colors.length === 0) return color;
  const middle = gradientMiddle({ colors });
  return alphaOf(middle) < 0xff ? color : readableOn(middle, [color], least);
}

/**
 * The brand's own colour for a text or icon on the opaque `fill`, darkened or lightened (whichever
 * way leads away from the fill) by the least step that reads at `least`; a colour that already
 * reads stands. A pair of brand colours that lacks the contrast keeps its hue this way.
 */
export function readableShade(fill: string, color: string, least = 4.5): string {
  const ground = viewColor(fill);
  const value = viewColor(color);
  if (ground === undefined || value === undefined || alphaOf(ground) < 0xff) return color;
  const opaque = overOpaque(value, ground);
  if (contrastRatio(opaque, ground) >= least) return color;
  const white = 0xffffffff;
  const black = 0xff000000;
  const toward = contrastRatio(white, ground) >= contrastRatio(black, ground) ? white : black;
  for (let step = 1; step <= 20; step += 1) {
    const shade = lerpArgb(opaque, toward, step / 20);
    if (contrastRatio(shade, ground) >= least) return argb(shade >>> 0);
  }
  return argb(toward);
}

/**
 * The brand's colour for a text or icon over every one of `grounds` (the colours of a gradient fill,
 * top to bottom, or a plain fill): shaded as `readableShade` does until it reads on each of them; a
 * colour that reads on them all stands. Where no one shade reads on every ground (a gradient round
 * the middle grey), the one that reads on the colour halfway between the first and the last.
 */
export function readableShadeOnAll(grounds: readonly string[], color: string, least = 4.5): string {
  let ink = color;
  // A shade that reads on one ground may still fall short on another: a second pass settles it.
  for (let pass = 0; pass < 2; pass += 1)
    ink = grounds.reduce((shade, ground) => readableShade(ground, shade, least), ink);
  if (grounds.every((ground) => readableShade(ground, ink, least) === ink)) return ink;
  const [a, b] = [viewColor(grounds[0]), viewColor(grounds[grounds.length - 1])];
  return a === undefined || b === undefined ? ink : readableShade(argb(lerpArgb(a, b, 0.5)), color, least);
}

/**
 * The least opacity, from `opacity` up, at which `fill` laid over whatever lies beneath it (black
 * through white) still lets `text` read (`least`: 4.5:1 for text); 1 when no lower one does.
 */
export function opacityForText(fill: Color, text: string, opacity: number, least = 4.5): number {
  const ink = viewColor(text);
  if (ink === undefined) return opacity;
  const reads = (a: number) => {
    const top = ((Math.round(a * 255) << 24) | (fill & 0xffffff)) >>> 0;
    return [0xff000000, 0xffffffff].every((ground) => {
      const box = overOpaque(top, ground);
      return contrastRatio(overOpaque(ink, box), box) >= least;
    });
  };
  for (let a = opacity; a < 1; a = Math.round((a + 0.01) * 100) / 100) if (reads(a)) return a;
  return 1;
}

/**
 * An opaque fill for a box whose theme colour is drawn at `opacity` over a page: `fill` at that
 * opacity laid over the page's `ground` (taken as opaque), so the box keeps the look the theme
 * gives it over a plain page and hides whatever else lies beneath. Where `text` would not read on
 * it (`least`: 4.5:1), the fill's own part is raised, then the colour moved toward black or white,
 * until it does.
 */
export function solidFillForText(
  fill: Color,
  ground: Color,
  text: string,
  opacity: number,
  least = 4.5,
): Color {
  const ink = viewColor(text);
  const page = (ground | 0xff000000) >>> 0;
  const over = (a: number) =>
    overOpaque(((Math.round(Math.min(1, Math.max(0, a)) * 255) << 24) | (fill & 0xffffff)) >>> 0, page);
  if (ink === undefined) return over(opacity);
  const reads = (box: Color) => contrastRatio(overOpaque(ink, box), box) >= least;
  for (let a = opacity; a < 1; a = Math.round((a + 0.05) * 100) / 100) if (reads(over(a))) return over(a);
  const full = over(1);
  if (reads(full)) return full;
  const toward = contrastRatio(overOpaque(ink, 0xffffffff), 0xffffffff) >= least ? 0xffffffff : 0xff000000;
  for (let step = 1; step <= 20; step += 1) {
    const shade = lerpArgb(full, toward, step / 20) >>> 0;
    if (reads(shade)) return shade;
  }
  return toward;
}
