import { argb, solidFillForText, viewColor } from './color';

/**
 * A bar chip's fill colours, each opaque one darkened or lightened (away from the label) by the least
 * step at which the label reads on it (4.5:1); a theme pair that falls just short keeps its hue and
 * its label colour. Translucent colours, and a chip with no label colour of its own, stand.
 */
export function readableChipFill(colors: readonly string[], label: string | undefined): readonly string[] {
  if (label === undefined) return colors;
  return colors.map((color) => {
    const fill = viewColor(color);
    if (fill === undefined || fill >>> 24 < 0xff) return color;
    const shaded = solidFillForText(fill, fill, label, 1);
    return shaded === fill ? color : argb(shaded);
  });
}
