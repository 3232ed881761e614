import { StyleSheet, View, type ViewStyle } from 'react-native';
import { paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/** "RTP " + the rate with exactly two decimals + "%". */
export const rtpBadgeText = (rtp: number) => `RTP ${rtp.toFixed(2)}%`;

/** A game's return-to-player rate over a tile, placed in its stack at `top` and `right`; nothing at all without a rate. */
export function RtpBadge({ rtp, top, right }: { rtp: number | undefined; top?: number; right?: number }) {
  if (rtp === undefined) return <View style={styles.none} testID="rtp-badge-none" />;
  const decoration = paletteDecorationOrNone<ViewStyle>('gameListScreenRtpDecoration');
  return (
    <View style={[styles.badge, { top: top ?? 0, right: right ?? 0 }, decoration]} testID="rtp-badge" pointerEvents="none">
      <AppText text={rtpBadgeText(rtp)} fontSize={11} fontWeight={500} color={paletteColorOrNone('gameListScreenRtpTextColor')} />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  badge: { position: 'absolute', paddingHorizontal: 4, paddingVertical: 1 },
});
