import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { argb, lerpArgb } from '@/widgets/color';
import { curvedRange, useLoopingValue } from './loop';

/** A child that bobs down by up to `distance` and back, every `period` milliseconds each way. */
export function FloatingMotion({
  child,
  distance,
  period,
}: {
  child: ReactNode;
  distance: number;
  period: number;
}) {
  const value = useLoopingValue({ duration: period, reverse: true });
  const [shift] = useState(() => curvedRange(value, 0, distance));
  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{child}</Animated.View>;
}

/** A child that hops up by 8 and back, 600 milliseconds each way. */
export function BounceMotion({ child }: { child: ReactNode }) {
  const value = useLoopingValue({ duration: 600, reverse: true });
  const [shift] = useState(() => curvedRange(value, 0, -8));
  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{child}</Animated.View>;
}

/**
 * A text whose colour pulses between `color` and `blinkColor` (0xAARRGGBB) over 1,000 ms each
 * way; the rest of `style` stays as given.
 */
export function BlinkingColorText({
  text,
  color,
  blinkColor,
  style,
}: {
  text: string;
  color: number;
  blinkColor: number;
  style?: TextStyle;
}) {
  const value = useLoopingValue({ duration: 1000, reverse: true, useNativeDriver: false });
  const [animatedColor] = useState(() => {
    const steps = 10;
    const inputRange = Array.from({ length: steps + 1 }, (_, k) => k / steps);
    return value.interpolate({
      inputRange,
      outputRange: inputRange.map((t) => argb(lerpArgb(color, blinkColor, t))),
    });
  });
  return <Animated.Text style={[style, { color: animatedColor }]}>{text}</Animated.Text>;
}

/** Dot and glow colours of a match state, matched exactly ("Live" is not "live"). */
export function liveStatusColors(status: string | undefined): { dot: number; glow: number } {
  switch (status) {
    case 'upcoming':
      return { dot: 0xff2196f3, glow: 0xff448aff };
    case 'ended':
      return { dot: 0xff9e9e9e, glow: 0x42000000 };
    default:
      return { dot: 0xffd71111, glow: 0xffd71111 };
  }
}

/** A steady coloured dot whose halo fades between 0.2 and 1.0 over 800 ms each way. */
export function LiveStatusDot({ status }: { status?: string }) {
  const value = useLoopingValue({ duration: 800, reverse: true });
  const [opacity] = useState(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }));
  const { dot, glow } = liveStatusColors(status);
  return (
    <View style={styles.dotStack} testID="live-status-dot">
      <Animated.View
        style={[
          styles.halo,
          {
            opacity,
            backgroundColor: argb(dot),
            boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 1, color: argb(glow) }],
          },
        ]}
      />
      <View style={[styles.core, { backgroundColor: argb(dot) }]} />
    </View>
  );
}

/** A row of dots, one highlighted in turn every `period` milliseconds. */
export function LoadingDots({
  color,
  count = 5,
  period = 300,
  size = 8,
}: {
  color: string;
  count?: number;
  period?: number;
  size?: number;
}) {
  const [active, setActive] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setActive((a) => (a + 1) % Math.max(1, count)), period);
    return () => clearInterval(timer);
  }, [count, period]);
  return (
    <View style={styles.dotsRow} accessibilityRole="progressbar" testID="loading-dots">
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          testID={k === active ? 'loading-dot-active' : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            opacity: k === active ? 1 : 0.3,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dotStack: { alignItems: 'center', justifyContent: 'center', width: 10, height: 10, overflow: 'hidden' },
  halo: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
  core: { width: 7, height: 7, borderRadius: 3.5 },
  dotsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
