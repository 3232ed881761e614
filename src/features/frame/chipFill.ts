import { readableShade } from '@/widgets/color';

/**
 * A chip's fill stops, each shaded (away from its label) by the least step that lets the label read
 * on it at 4.5:1; a stop that reads already stays, so the theme's hue is kept.
 */
export function readableChipFill(colors: readonly string[], label: string | undefined): string[] {
  return label === undefined ? [...colors] : colors.map((stop) => readableShade(label, stop));
}
