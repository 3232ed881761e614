import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { appTheme } from '@/theme/appTheme';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { alignment } from '@/theme/values/alignment';
import type { Color } from '@/theme/values/color';
import { GradientFill } from '@/widgets/images';
import {
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';

/** A box look: a fill style (colour, border, radius) and a gradient drawn under the content. */
export interface BoxLook {
  style?: ViewStyle;
  gradient?: Gradient;
}

/** A top-to-bottom gradient of the given colours. */
export const verticalGradient = (colors: readonly Color[]): Gradient =>
  linearGradient({ colors, begin: alignment(0, -1), end: alignment(0, 1) });

/**
 * The look of a palette value used as a box decoration: a decoration (colour, border, radius and its
 * gradient) or a bare gradient; the fallback when the theme has neither.
 */
export function paletteBoxLook(key: string, fallback: BoxLook = {}): BoxLook {
  const style = paletteDecorationOrNone<ViewStyle>(key);
  const gradient = paletteDecorationGradientOrNone(key) ?? paletteGradientOrNone(key);
  if (!style && !gradient) return fallback;
  return { style, gradient };
}

/** A box drawn in a look: the gradient under the content, clipped to the look's corners. */
export function LookBox({
  look,
  style,
  children,
  testID,
}: {
  look: BoxLook;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const radius = look.style?.borderRadius;
  return (
    <View style={[look.style, radius !== undefined ? { overflow: 'hidden' } : null, style]} testID={testID}>
      {look.gradient && <GradientFill gradient={look.gradient} />}
      {children}
    </View>
  );
}

/** A palette colour as a colour value (for views that take one), else the fallback. */
export function paletteColorValue(key: string, fallback: Color): Color {
  const value = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : fallback;
}

/** A palette colour list (a gradient's colours) as colour values, or none. */
export function paletteColorList(key: string): Color[] | undefined {
  const value = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(value) && value.length > 0 && value.every((c) => typeof c === 'number')
    ? (value as Color[])
    : undefined;
}
