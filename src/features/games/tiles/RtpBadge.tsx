import { StyleSheet, View, type ViewStyle } from 'react-native';
import { paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/** "RTP " + the rate with exactly two decimals + "%". */
export const rtpBadgeText = (rtp: number) => `RTP ${rtp.toFixed(2)}%`;

/** A game's return-to-player rate over a tile, placed in its stack at `top` and `right` (or `left`); nothing at all without a rate. */
export function RtpBadge({
  rtp,
  top,
  right,
  left,
}: {
  rtp: number | undefined;
  top?: number;
  right?: number;
  left?: number;
}) {
  if (rtp === undefined) return <View style={styles.none} testID="rtp-badge-none" />;
  const decoration = paletteDecorationOrNone<ViewStyle>('gameListScreenRtpDecoration');
  return (
    <View
      style={[
        styles.badge,
        left === undefined ? { top: top ?? 0, right: right ?? 0 } : { top: top ?? 0, left },
        decoration,
      ]}
      testID="rtp-badge"
      pointerEvents="none"
    >
      <AppText
        text={rtpBadgeText(rtp)}
        fontSize={11}
        fontWeight={500}
        color={paletteColorOrNone('gameListScreenRtpTextColor')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  badge: { position: 'absolute', paddingHorizontal: 4, paddingVertical: 1 },
});
