import { Animated, StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useLoopingValue } from '@/widgets/motion';
import { cssLoopStyle } from '@/widgets/motion/cssLoop';
import { AppText } from '@/widgets/text';

/** The live badge's clock: one second each way, for as long as it is shown. */
export const LIVE_BADGE_PERIOD_MS = 1000;

// In the web build the blink is a CSS animation; on phones the clock below on the native driver.
const blink = cssLoopStyle(
  [
    { at: 0, opacity: 0.5 },
    { at: 1, opacity: 1 },
  ],
  { durationMs: LIVE_BADGE_PERIOD_MS, alternate: true },
);

/**
 * The blinking live badge laid over lottery entries: a red box with the live caption in capitals,
 * fading between half and full opacity on the native driver; its clock stops with the view.
 */
export function LiveBadge() {
  const t = useAppLocalizations();
  const clock = useLoopingValue({
    duration: LIVE_BADGE_PERIOD_MS,
    reverse: true,
    enabled: blink === undefined,
  });
  const opacity = clock.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View style={[styles.box, blink ?? { opacity }]} testID="live-badge">
      <AppText text={t.live.toUpperCase()} fontSize={11} fontWeight={500} maxLines={1} />
    </Animated.View>
  );
}

/** The same view under the name the side menus and the lottery entries use. */
export const BlinkingBadge = LiveBadge;

const styles = StyleSheet.create({
  box: { borderRadius: 4, backgroundColor: '#D32F2F', alignSelf: 'flex-start' },
});
