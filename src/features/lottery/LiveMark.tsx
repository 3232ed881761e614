/*
 * Draws a small red badge centred in a box whose size the caller gives, so the space it takes can
 * differ from place to place while the badge keeps its own size.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/text';

/** The live mark of lottery cards and tiles: a red "LIVE" badge with a white dot. */
export function LiveMark({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.box, { width, height }]} testID="lottery-live-mark">
      <View style={styles.badge}>
        <View style={styles.dot} />
        <AppText text="LIVE" color="#FFFFFF" fontSize={10} fontWeight={700} />
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side of 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#D32F2F',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
