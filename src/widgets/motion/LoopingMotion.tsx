import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { argb, lerpArgb } from '@/widgets/color';
import { cssLoopStyle } from './cssLoop';
import { curvedRange, useLoopingValue } from './loop';

// In the web build each loop below runs as a CSS animation (cssLoopStyle) and its Animated clock
// stays off; on phones the Animated loop runs on the native driver.

/** A bob by `to` (translateY) and back, `period` ms each way on the ease-in-out curve. */
function useBob(to: number, period: number) {
  const css = cssLoopStyle(
    [
      { at: 0, translateY: 0 },
      { at: 1, translateY: to },
    ],
    { durationMs: period, alternate: true, easing: 'ease-in-out' },
  );
  const value = useLoopingValue({ duration: period, reverse: true, enabled: css === undefined });
  const [shift] = useState(() => curvedRange(value, 0, to));
  return css ?? { transform: [{ translateY: shift }] };
}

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
  return <Animated.View style={useBob(distance, period)}>{child}</Animated.View>;
}

/** A child that hops up by 8 and back, 600 milliseconds each way. */
export function BounceMotion({ child, testID }: { child: ReactNode; testID?: string }) {
  return (
    <Animated.View style={useBob(-8, 600)} testID={testID}>
      {child}
    </Animated.View>
  );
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
  testID,
}: {
  text: string;
  color: number;
  blinkColor: number;
  style?: TextStyle;
  testID?: string;
}) {
  const steps = 10;
  const inputRange = Array.from({ length: steps + 1 }, (_, k) => k / steps);
  const colors = inputRange.map((t) => argb(lerpArgb(color, blinkColor, t)));
  const css = cssLoopStyle(
    inputRange.map((at, k) => ({ at, color: colors[k] })),
    { durationMs: 1000, alternate: true },
  );
  const value = useLoopingValue({
    duration: 1000,
    reverse: true,
    useNativeDriver: false,
    enabled: css === undefined,
  });
  const [animatedColor] = useState(() => value.interpolate({ inputRange, outputRange: colors }));
  // The CSS animation overrides the steady colour while it runs; the steady one shows the first frame.
  return (
    <Animated.Text
      style={[style, css ? [{ color: colors[0] }, css] : { color: animatedColor }]}
      testID={testID}
    >
      {text}
    </Animated.Text>
  );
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
  const css = cssLoopStyle(
    [
      { at: 0, opacity: 0.2 },
      { at: 1, opacity: 1 },
    ],
    { durationMs: 800, alternate: true },
  );
  const value = useLoopingValue({ duration: 800, reverse: true, enabled: css === undefined });
  const [opacity] = useState(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }));
  const { dot, glow } = liveStatusColors(status);
  return (
    <View style={styles.dotStack} testID="live-status-dot">
      <Animated.View
        style={[
          styles.halo,
          {
            backgroundColor: argb(dot),
            boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 1, color: argb(glow) }],
          },
          css ?? { opacity },
        ]}
      />
      <View style={[styles.core, { backgroundColor: argb(dot) }]} />
    </View>
  );
}

/** A hair of a turn: the dots' opacity jumps rather than fades. */
const JUMP = 1e-4;

/**
 * The dots' highlight as CSS loops of one round (`count` × `period`), each dot at full opacity for
 * its slot and at 0.3 otherwise; undefined where the timer turns it (phones) or for a single dot.
 */
function dotBlinks(count: number, period: number) {
  if (count < 2) return undefined;
  const slot = 1 / count;
  const loops = Array.from({ length: count }, (_, k) => {
    const from = k * slot;
    const to = (k + 1) * slot;
    const frames = [
      { at: 0, opacity: k === 0 ? 1 : 0.3 },
      ...(k === 0
        ? []
        : [
            { at: from - JUMP, opacity: 0.3 },
            { at: from, opacity: 1 },
          ]),
      ...(k === count - 1
        ? []
        : [
            { at: to - JUMP, opacity: 1 },
            { at: to, opacity: 0.3 },
          ]),
      { at: 1, opacity: k === count - 1 ? 1 : 0.3 },
    ];
    return cssLoopStyle(frames, { durationMs: count * period });
  });
  return loops[0] === undefined ? undefined : loops;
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
  const blinks = dotBlinks(count, period);
  const timed = blinks === undefined;
  useEffect(() => {
    if (!timed) return undefined;
    const timer = setInterval(() => setActive((a) => (a + 1) % Math.max(1, count)), period);
    return () => clearInterval(timer);
  }, [count, period, timed]);
  return (
    <View style={styles.dotsRow} accessibilityRole="progressbar" testID="loading-dots">
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          testID={timed && k === active ? 'loading-dot-active' : undefined}
          style={[
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 4,
              backgroundColor: color,
            },
            blinks?.[k] ?? { opacity: k === active ? 1 : 0.3 },
          ]}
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
