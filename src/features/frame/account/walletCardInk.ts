import { useState } from 'react';
import type { Gradient } from '@/theme/values/gradient';
import type { Color } from '@/theme/values/color';
import { argb, gradientMiddle, lerpArgb, readableShade, viewColor } from '@/widgets/color';
import { contrastRatio } from '@/theme/values/color';

/** The card's plain fill when the theme gives no wallet gradient. */
export const plainFill = '#F44336';

/** A gradient's colour at `t` (0 to 1) along it, its stops taken into account. */
function colorAlong(gradient: Pick<Gradient, 'colors' | 'stops'>, t: number): Color {
  const { colors } = gradient;
  if (colors.length <= 1) return colors[0] ?? 0;
  const stops =
    gradient.stops?.length === colors.length ? gradient.stops : colors.map((_, i) => i / (colors.length - 1));
  const after = stops.findIndex((s) => s >= t);
  if (after <= 0) return colors[after === 0 ? 0 : colors.length - 1];
  const [from, to] = [stops[after - 1], stops[after]];
  return lerpArgb(colors[after - 1], colors[after], to > from ? (t - from) / (to - from) : 0);
}

/**
 * The card's colours behind a band of it (`top` and `bottom` as fractions of the card's height): on
 * a top-to-bottom gradient the colours at the band's edges; on another the gradient's middle, where
 * the card's centred texts sit; the plain red without a gradient.
 */
export function cardGrounds(fill: Gradient | undefined, top = 0, bottom = 1): string[] {
  if (fill === undefined) return [plainFill];
  if (fill.type !== 'linear' || fill.begin.kind !== 'absolute' || fill.end.kind !== 'absolute')
    return [argb(gradientMiddle(fill))];
  const { begin, end } = fill;
  if (begin.x !== end.x || begin.y === end.y) return [argb(gradientMiddle(fill))];
  const at = (f: number) => Math.min(1, Math.max(0, (2 * f - 1 - begin.y) / (end.y - begin.y)));
  return [at(top), at(bottom)].map((t) => argb(colorAlong(fill, t)));
}

const reads = (color: string, ground: string, least: number) => {
  const [c, g] = [viewColor(color), viewColor(ground)];
  return c === undefined || g === undefined || contrastRatio(c, g) >= least;
};

/**
 * The card's text (`least` 4.5:1) or icon (3:1) colour on the given grounds: the theme's arrow colour where it reads on them all,
 * else shaded (away from them) by the least step that does, so the theme's hue stays; where no one
 * shade reads on every ground, the one that reads on the colour halfway between them.
 */
export function walletCardInk(grounds: readonly string[], color: string, least = 4.5): string {
  let ink = color;
  // A shade that reads on one ground may still fall short on another: a second pass settles it.
  for (let pass = 0; pass < 2; pass += 1)
    ink = grounds.reduce((shade, ground) => readableShade(ground, shade, least), ink);
  if (grounds.every((ground) => reads(ink, ground, least))) return ink;
  const [a, b] = [viewColor(grounds[0]), viewColor(grounds[grounds.length - 1])];
  return a === undefined || b === undefined ? ink : readableShade(argb(lerpArgb(a, b, 0.5)), color, least);
}

type Box = { y: number; height: number; parent?: string };
type LayoutEvent = { nativeEvent: { layout: { y: number; height: number } } };

/**
 * The card's text and icon colours, each judged on the part of the fill behind it: `measure(key,
 * parent)` records a box (its place within its parent's, the card's when none), `inkFor(key)` the
 * colour of a text in it (`inkFor(key, 3)` of an icon); before the card is laid out, the colour that
 * reads on its fill as a whole.
 */
export function useCardInk(fill: Gradient | undefined, ink: string) {
  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const top = (key: string): number | undefined => {
    const box = boxes[key];
    if (box === undefined) return undefined;
    if (box.parent === undefined) return box.y;
    const above = top(box.parent);
    return above === undefined ? undefined : above + box.y;
  };
  const card = boxes.card?.height;
  const inkFor = (key: string, least = 4.5) => {
    const y = top(key);
    const box = boxes[key];
    const grounds =
      y === undefined || box === undefined || !card
        ? cardGrounds(fill)
        : cardGrounds(fill, y / card, (y + box.height) / card);
    return walletCardInk(grounds, ink, least);
  };
  const measure = (key: string, parent?: string) => (e: LayoutEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setBoxes((held) =>
      held[key]?.y === y && held[key]?.height === height ? held : { ...held, [key]: { y, height, parent } },
    );
  };
  return { inkFor, measure };
}
