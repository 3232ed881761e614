/*
 * Pulses its child's opacity with a repeating timer that starts one linear fade per period, each
 * lasting exactly that period. With 1000 ms the child stays at full opacity until 1000, reaches
 * 0.4 at about 2000 and is full again at about 3000.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Fades its child between full and 40 % opacity, one step per period, to draw the eye. */
export function PulsingHighlight({ periodMs = 1000, children }: { periodMs?: number; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    let target = 1;
    const timer = setInterval(() => {
      target = target === 1 ? 0.4 : 1;
      // Marked as no interaction, so the endless pulse does not hold back work waiting in
      // InteractionManager.
      Animated.timing(opacity, {
        toValue: target,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    }, periodMs);
    // Clearing the timer only prevents further fades; the one under way has to be stopped
    // separately.
    return () => {
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [opacity, periodMs]);
  return (
    <View style={styles.row} testID="pulsing-highlight">
      <View style={styles.gap} />
      <Animated.View style={{ opacity }} testID="pulsing-highlight-child">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', width: '100%' },
  gap: { width: 5 },
});
