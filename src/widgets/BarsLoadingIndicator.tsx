import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface LoadingWaveBarProps {
  /** Height while active (20 in the loading views). */
  activeLength?: number;
  /** Height otherwise (8). */
  inactiveLength?: number;
  /** The bar's width (5). */
  thickness?: number;
  color?: string;
  active: boolean;
  /** Milliseconds of a height change (300). */
  duration?: number;
}

/**
 * One bar of the loading rows: a box `thickness` by `activeLength` with the bar centred in it, so
 * it grows and shrinks about its middle; a change of `active` animates the height linearly.
 */
export function LoadingWaveBar({
  activeLength = 20,
  inactiveLength = 8,
  thickness = 5,
  color = '#FFFFFF',
  active,
  duration = 300,
}: LoadingWaveBarProps) {
  const height = useRef(new Animated.Value(active ? activeLength : inactiveLength)).current;
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: active ? activeLength : inactiveLength,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, activeLength, inactiveLength, duration, height]);
  return (
    <View style={[styles.slot, { width: thickness, height: activeLength }]} testID="loading-bar">
      <Animated.View
        testID={active ? 'loading-bar-active' : 'loading-bar-idle'}
        style={{ width: thickness, height, backgroundColor: color }}
      />
    </View>
  );
}

export const LoadingBar = LoadingWaveBar;

const BAR_COUNT = 5;
const STEP_MS = 300;

/** Five white bars, 2 apart; every 300 ms the next one is the tall one. */
export function BarsLoadingIndicator() {
  const [active, setActive] = useState(0);
  useEffect(() => {
    let ticks = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Starts after the first frame, like the other looping views.
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        ticks += 1;
        setActive(ticks % BAR_COUNT);
      }, STEP_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);
  return (
    <View style={styles.row} testID="bars-loading-indicator">
      {Array.from({ length: BAR_COUNT }, (_, i) => (
        <LoadingWaveBar key={i} active={i === active} color="#FFFFFF" duration={STEP_MS} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
