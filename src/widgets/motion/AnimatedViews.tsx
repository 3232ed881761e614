import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { withOpacity } from '@/widgets/color';
import { cssLoopStyle } from './cssLoop';
import { motionConfig, useLoopingValue } from './loop';

/**
 * A light band that sweeps diagonally across the child, again and again, each `period`
 * milliseconds, after `startDelay` milliseconds.
 */
export function ShineSweep({
  child,
  startDelay,
  period,
  travel,
  shineColor = 0xffffffff,
}: {
  child: ReactNode;
  startDelay: number;
  period: number;
  travel: number;
  shineColor?: number;
}) {
  // The band runs diagonally: down by as much as it runs across, 50 lower, tilted 45° up.
  // In the web build a CSS animation; on phones an Animated loop on the native driver.
  const css = cssLoopStyle(
    [
      { at: 0, translateX: -(travel + 50), translateY: -travel, rotateDeg: -45 },
      { at: 1, translateX: travel, translateY: travel + 50, rotateDeg: -45 },
    ],
    { durationMs: period, delayMs: startDelay },
  );
  const value = useLoopingValue({ duration: period, reverse: false, startDelay, enabled: css === undefined });
  const [offset] = useState(() =>
    value.interpolate({ inputRange: [0, 1], outputRange: [-(travel + 50), travel] }),
  );
  const [top] = useState(() => Animated.add(offset, 50));
  const bandWidth = 2 * Dimensions.get('window').width;
  return (
    <View style={styles.clip}>
      {child}
      <Animated.View
        pointerEvents="none"
        testID="shine-band"
        style={[
          styles.band,
          {
            width: bandWidth,
            transformOrigin: 'right center',
          },
          css ?? { transform: [{ translateX: offset }, { translateY: top }, { rotate: `${-45}deg` }] },
        ]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[withOpacity(shineColor, 0.2), withOpacity(shineColor, 0.5), withOpacity(shineColor, 0.2)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
      </Animated.View>
    </View>
  );
}

/** An icon button whose icon turns once (600 ms) on every tap; a tap during a turn restarts it. */
export function TapPulseButton({
  icon,
  onTap,
  testID,
}: {
  /** The icon view, already sized and coloured by the caller. */
  icon: ReactNode;
  onTap: () => void;
  testID?: string;
}) {
  const turn = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );
  const press = () => {
    running.current?.stop();
    turn.setValue(0);
    const a = Animated.timing(turn, {
      toValue: 1,
      duration: 600,
      easing: Easing.linear,
      useNativeDriver: motionConfig.useNativeDriver,
    });
    running.current = a;
    a.start();
    onTap();
  };
  return (
    <Pressable onPress={press} style={styles.pulsePadding} testID={testID} accessibilityRole="button">
      <Animated.View style={{ transform: [{ rotate }] }}>{icon}</Animated.View>
    </Pressable>
  );
}

/** The shake after a failed action: 0 → −8 → 8 → −6 → 0 over 400 ms, with weights 1, 2, 2, 1. */
export const shakeKeyframes = { inputRange: [0, 1 / 6, 3 / 6, 5 / 6, 1], outputRange: [0, -8, 8, -6, 0] };

/** The ease-out curve (cubic 0, 0, 0.58, 1). */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * A button that runs an asynchronous action: a small spinner while it runs, a slight press
 * scale, and a sideways shake when the action fails. Taps are ignored while disabled or busy.
 */
export function AsyncActionButton({
  child,
  onPressed,
  style,
  width,
  enabled,
  testID,
}: {
  child: ReactNode;
  onPressed: () => Promise<unknown>;
  /** The button's decoration. */
  style?: ViewStyle;
  width: number;
  enabled: boolean;
  testID?: string;
}) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const shake = useRef(new Animated.Value(0)).current;
  const press = useRef(new Animated.Value(0)).current;
  const [shakeOffset] = useState(() => shake.interpolate(shakeKeyframes));
  // The press controller runs between 0 and 0.06; the scale follows its ease-out curve from 1 to 0.94.
  const [scale] = useState(() =>
    press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.94], easing: easeOut }),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      shake.stopAnimation();
      press.stopAnimation();
    };
  }, [shake, press]);

  const runPress = (toValue: number) =>
    Animated.timing(press, { toValue, duration: 120, useNativeDriver: false }).start();
  const active = enabled && !busy;

  const tap = async () => {
    setBusy(true);
    try {
      await onPressed();
    } catch {
      if (mounted.current) {
        shake.setValue(0);
        Animated.timing(shake, {
          toValue: 1,
          duration: 400,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }
    }
    if (mounted.current) {
      setBusy(false);
      runPress(0);
    }
  };

  return (
    <View style={styles.centred}>
      <Animated.View
        testID={testID}
        style={{ opacity: enabled ? 1 : 0.5, transform: [{ translateX: shakeOffset }, { scale }] }}
      >
        <View style={[{ width, height: 40, overflow: 'hidden' }, style]}>
          <Pressable
            disabled={!active}
            onPressIn={active ? () => runPress(0.06) : undefined}
            onPressOut={active ? () => runPress(0) : undefined}
            onPress={active ? () => void tap() : undefined}
            style={styles.actionInner}
            accessibilityRole="button"
            accessibilityState={{ disabled: !active, busy }}
          >
            {busy ? <ActivityIndicator size={18} color="#FFFFFF" testID="async-action-spinner" /> : child}
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/** Sweep directions of the shimmer; the system uses `topToBottom`. */
export type CustomShimmerDirection = 'topToBottom';

/** Moves a gradient along one axis by `offset` logical pixels. */
export function slidingGradientTransform(offset: number, vertical: boolean): ViewStyle['transform'] {
  return vertical ? [{ translateY: offset }] : [{ translateX: offset }];
}

/**
 * A soft band of light swept over a block and back, `period` milliseconds each way, under
 * `child`. `enabled` is read once, when the view starts.
 */
export function ShimmerSweep({
  baseColor,
  highlightColor,
  period = 2500,
  size,
  child,
  enabled,
}: {
  baseColor: string;
  highlightColor: string;
  direction?: CustomShimmerDirection;
  period?: number;
  size: { width: number; height: number };
  child?: ReactNode;
  enabled: boolean;
}) {
  const [startEnabled] = useState(enabled);
  const e = size.height;
  // In the web build the sweep is a CSS animation; on phones an Animated loop on the native driver.
  const css = startEnabled
    ? cssLoopStyle(
        [
          { at: 0, translateY: -e },
          { at: 1, translateY: e },
        ],
        { durationMs: period, alternate: true, easing: 'ease-in-out' },
      )
    : undefined;
  const value = useLoopingValue({
    duration: period,
    reverse: true,
    enabled: startEnabled && css === undefined,
  });
  const [offset] = useState(() =>
    value.interpolate({ inputRange: [0, 1], outputRange: [-e, e], easing: Easing.bezier(0.42, 0, 0.58, 1) }),
  );
  const box: ViewStyle = {
    width: size.width,
    height: size.height,
    backgroundColor: baseColor,
    overflow: 'hidden',
  };
  if (!startEnabled) {
    return (
      <View style={box} testID="shimmer-still">
        {child}
      </View>
    );
  }
  return (
    <View style={box} testID="shimmer-sweep">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, css ?? { transform: [{ translateY: offset }] }]}
        testID="shimmer-band"
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['rgba(0,0,0,0)', highlightColor, 'rgba(0,0,0,0)']}
          locations={[0, 0.5, 1]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
      </Animated.View>
      {child}
    </View>
  );
}

/** A label for simple uses of TapPulseButton and AsyncActionButton. */
export function ButtonLabel({ text, style }: { text: string; style?: TextStyle }) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, height: 40 },
  pulsePadding: { paddingHorizontal: 10, paddingVertical: 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  actionInner: {
    flex: 1,
    paddingHorizontal: 15,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
