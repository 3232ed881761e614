import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Gradient } from '@/theme/values/gradient';
import { GradientFill } from '@/widgets/images/GradientFill';
import { motionConfig } from '@/widgets/motion/loop';

export const TILE_SCALE_MS = 220;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface BorderedImageCardProps {
  selected: boolean;
  child: ReactNode;
  overlay?: ReactNode;
  onTap?: () => void;
}

/**
 * A tile that grows to 110 % while chosen, with `overlay` laid over its child (sized to it) only
 * then; the scale eases over 220 ms, the overlay comes and goes at once.
 */
export function BorderedImageCard({ selected, child, overlay, onTap }: BorderedImageCardProps) {
  const scale = useRef(new Animated.Value(selected ? 1.1 : 1)).current;
  // Where the value stands or is heading; it starts where the selection puts it, so only a change
  // eases (a page of tiles starts no timers when it is built).
  const heading = useRef<number | undefined>(selected ? 1.1 : 1);
  useEffect(() => {
    const to = selected ? 1.1 : 1;
    if (heading.current === to) return undefined;
    heading.current = to;
    const animation = Animated.timing(scale, {
      toValue: selected ? 1.1 : 1,
      duration: TILE_SCALE_MS,
      easing: easeInOut,
      useNativeDriver: motionConfig.useNativeDriver,
    });
    animation.start();
    return () => {
      animation.stop();
      heading.current = undefined;
    };
  }, [selected, scale]);
  return (
    <Pressable
      onPress={onTap}
      testID="bordered-image-card"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Animated.View style={{ transform: [{ scale }] }} testID="bordered-image-card-content">
        {child}
        {selected && overlay !== undefined ? (
          <View style={StyleSheet.absoluteFill} testID="bordered-image-card-overlay">
            {overlay}
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/** The game tiles' name for the same frame. */
export const ScaleHighlightView = BorderedImageCard;

/** Pads a tab-like item (5 at the sides, 15 above and below) over a 4-high gradient bar along its bottom. */
export function FramedImage({ child, gradient }: { child: ReactNode; gradient: Gradient }) {
  return (
    <View style={styles.framed} testID="framed-image">
      {child}
      <View style={styles.bar} testID="framed-image-bar">
        <GradientFill gradient={gradient} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  framed: { paddingHorizontal: 5, paddingVertical: 15, backgroundColor: 'transparent' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
