import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { centerLeftAlignment, centerRightAlignment, type Alignment } from '@/theme/values/alignment';
import { colorFromHex, type Color } from '@/theme/values/color';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { GradientFill } from './GradientFill';

/** A palette value that holds one colour (which may be none) or a list of colours. */
export type PaletteValue = Color | null | undefined | readonly Color[];

/** One colour gives that colour twice, none gives nothing, a list stays a list. */
export function foldPaletteValue(value: PaletteValue): readonly Color[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return [value, value];
  return value;
}

/** A CSS-like colour text ("#RRGGBB", "#AARRGGBB") as a palette colour, for callers holding texts. */
export const colorOfText = (text: string): Color | null => colorFromHex(text);

/**
 * Paints `view` through `gradient`: the gradient takes the place of every painted pixel and keeps
 * the pixel's opacity (the view's alpha is the mask).
 */
export function GradientMasked({ gradient, children }: { gradient: Gradient; children: ReactElement }) {
  return (
    <MaskedView maskElement={children}>
      <View>
        <View style={styles.hidden}>{children}</View>
        <GradientFill gradient={gradient} />
      </View>
    </MaskedView>
  );
}

/**
 * The view painted through a linear gradient of `colors`, from `begin` (default centre-left) to
 * `end` (default centre-right), the end colours extended. A list of one colour paints in that colour.
 */
export function gradientMask(
  view: ReactElement,
  colors: readonly Color[],
  begin: Alignment = centerLeftAlignment,
  end: Alignment = centerRightAlignment,
): ReactElement {
  if (colors.length === 0) return view;
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <GradientMasked gradient={linearGradient({ colors: list, begin, end, tileMode: 'clamp' })}>
      {view}
    </GradientMasked>
  );
}

/** The view painted through the palette value's colours, or the view itself when it holds none. */
export function gradientTinted(
  view: ReactElement,
  value: PaletteValue,
  options: { begin?: Alignment; end?: Alignment } = {},
): ReactElement {
  const colors = foldPaletteValue(value);
  if (!colors || colors.length === 0) return view;
  return gradientMask(view, colors, options.begin, options.end);
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
