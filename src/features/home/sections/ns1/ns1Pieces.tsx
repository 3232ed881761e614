import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenSize } from '@/widgets/screenMetrics';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { appImage } from '@/widgets/images';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteDecorationGradientOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';

/** A top-to-bottom gradient of 0xAARRGGBB colours. */
export const verticalGradient = (...colors: number[]): Gradient => ({
  type: 'linear',
  colors,
  begin: alignment(0, -1),
  end: alignment(0, 1),
  tileMode: 'clamp',
});

/** The gold of a selected tab. */
export const GOLD_GRADIENT = verticalGradient(0xffb7870c, 0xfff4e303, 0xff97640e);

/**
 * A box on a palette decoration (its colour, border and radius, its gradient drawn under the
 * content); without the key in the theme, the given fallback look or none.
 */
export function PaletteBox({
  decorationKey,
  fallback,
  style,
  children,
  testID,
}: {
  decorationKey: string;
  fallback?: { style?: ViewStyle; gradient?: Gradient };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const themed = paletteDecorationOrNone<ViewStyle>(decorationKey);
  const themedGradient = paletteDecorationGradientOrNone(decorationKey);
  const fromTheme = themed !== undefined || themedGradient !== undefined;
  const look = fromTheme ? themed : fallback?.style;
  const gradient = fromTheme ? themedGradient : fallback?.gradient;
  const radius = (look?.borderRadius as number | undefined) ?? undefined;
  return (
    <View style={[look, style, radius !== undefined ? styles.clip : null]} testID={testID}>
      {gradient ? (
        <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

/** Runs `work` once, after the view's first frame (never after the view has gone). */
export function useAfterFirstFrame(work: () => void): void {
  const ref = useRef(work);
  ref.current = work;
  useEffect(() => {
    let live = true;
    const run = () => live && ref.current();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 0);
    return () => {
      live = false;
    };
  }, []);
}

/**
 * A network picture in a box with rounded corners, covering it; a picture that fails (or an empty
 * address) leaves the box empty.
 */
export function SectionNetworkImage({
  url,
  radius,
  width,
  height,
}: {
  url: string;
  radius: number;
  width: number;
  height: number;
}) {
  const size = { width, height };
  return (
    <View style={[size, styles.clip, { borderRadius: radius }]} testID="section-network-image">
      {url === ''
        ? null
        : appImage(url, {
            size,
            fit: 'cover',
            shimmer: true,
            errorView: <View style={size} testID="section-network-image-failed" />,
          })}
    </View>
  );
}

/**
 * The width a section's box was laid out at, for the sizes its layout takes from the screen width:
 * the screen width until the box is measured (on a dashboard they are the same).
 */
export function useBoxWidth(): [number, (e: LayoutChangeEvent) => void] {
  const screen = useScreenSize();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && (measured === undefined || Math.abs(w - measured) > 0.5)) setMeasured(w);
  };
  return [measured ?? screen.width, onLayout];
}
