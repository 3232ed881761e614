import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * Transforms and opacity run on the platform's native driver where it exists (not in the web
 * build). Tests that read animated values in JavaScript turn it off.
 */
export const motionConfig = { useNativeDriver: Platform.OS !== 'web' };

/** The standard ease-in-out curve (cubic 0.42, 0, 0.58, 1). */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * An interpolation of a 0..1 value through `curve`, sampled into a piecewise-linear range so that
 * the native driver (which takes no curve functions) can run it.
 */
export function curvedRange(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  from: number,
  to: number,
  curve: (t: number) => number = easeInOut,
  steps = 24,
): Animated.AnimatedInterpolation<number> {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    inputRange.push(t);
    outputRange.push(from + (to - from) * curve(t));
  }
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

export interface LoopOptions {
  /** One run from 0 to 1, in milliseconds. */
  duration: number;
  /** Forward and backward (0 to 1 to 0) instead of restarting from 0. */
  reverse: boolean;
  /** Wait before the first run; the loop starts only if the view is still shown then. */
  startDelay?: number;
  /** False for values that drive colours, layout or SVG properties. */
  useNativeDriver?: boolean;
  /** False keeps the value at 0 without running. */
  enabled?: boolean;
}

/**
 * One animation clock owned by a view: a linear value from 0 to 1, started when the view is first
 * shown and stopped when it is removed. The options are read once, when the view starts.
 */
export function useLoopingValue(options: LoopOptions): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const initial = useRef(options).current;
  useEffect(() => {
    const {
      duration,
      reverse,
      startDelay = 0,
      useNativeDriver = motionConfig.useNativeDriver,
      enabled = true,
    } = initial;
    if (!enabled) {
      value.setValue(0);
      return undefined;
    }
    const run = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      });
    const loop = reverse
      ? Animated.loop(Animated.sequence([run(1), run(0)]))
      : Animated.loop(run(1), { resetBeforeIteration: true });
    let started = false;
    const timer =
      startDelay > 0
        ? setTimeout(() => {
            started = true;
            loop.start();
          }, startDelay)
        : undefined;
    if (startDelay <= 0) {
      started = true;
      loop.start();
    }
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (started) loop.stop();
      value.stopAnimation();
    };
  }, [value, initial]);
  return value;
}
