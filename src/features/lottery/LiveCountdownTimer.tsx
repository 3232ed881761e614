import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/text';
import { BET_CLOSED, formatRemaining, startFromCloseTime } from './closeTime';

export interface LiveCountdownTimerProps {
  /** The close time as the market reports it (UTC+7, without zone). */
  realCloseTime: string;
  /** Puts "Next Draw" before the time while the market is open. */
  showNextDrawLabel: boolean;
}

/**
 * Counts down each second to a market's close time, then shows "Bet Closed". Each countdown owns
 * its ticker; a new close time cancels it and starts again (an unusable one leaves the last time
 * shown); the ticker stops at zero and with the view.
 */
export const LiveCountdownTimer = memo(function LiveCountdownTimer({
  realCloseTime,
  showNextDrawLabel,
}: LiveCountdownTimerProps) {
  const close = useMemo(() => startFromCloseTime(realCloseTime), [realCloseTime]);
  // The first frame shows the time left already (not "Bet Closed" until the first tick).
  const [remaining, setRemaining] = useState(() => (close === undefined ? 0 : close.getTime() - Date.now()));
  useEffect(() => {
    if (close === undefined) return undefined;
    const left = () => close.getTime() - Date.now();
    setRemaining(left());
    const ticker = setInterval(() => {
      const now = left();
      if (now < 1000) {
        clearInterval(ticker);
        setRemaining(0);
      } else setRemaining(now);
    }, 1000);
    return () => clearInterval(ticker);
  }, [close]);

  const text = formatRemaining(remaining);
  return (
    <View style={styles.row} testID="live-countdown">
      {showNextDrawLabel && text !== BET_CLOSED ? (
        <AppText text="Next Draw" color="#9E9E9E" fontSize={11} maxLines={1} testID="live-countdown-label" />
      ) : null}
      <AppText text={text} fontSize={12} fontWeight={600} maxLines={1} testID="live-countdown-text" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
