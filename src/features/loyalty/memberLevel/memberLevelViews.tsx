import { StyleSheet, Text, View } from 'react-native';
import { GradientFill, appImage } from '@/widgets/images';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { levelBadgeCrownImage, levelBadgeGradient, levelNameChipBackgroundUrl } from './levelTables';

/**
 * A level's crown badge: the badge crown fitted 10 in from its box (50 by 40 for VVIP, else the
 * given size or 40 by 30) and, when asked, the name on the level's gradient under it (5 apart,
 * none for VVIP); black on "New", white otherwise.
 */
export function MemberLevelMedal({
  levelName,
  iconSize,
  showLabel,
}: {
  levelName: string;
  iconSize?: { width: number; height: number };
  showLabel: boolean;
}) {
  const lower = levelName.toLowerCase();
  const vvip = lower === 'vvip';
  const size = vvip ? { width: 50, height: 40 } : (iconSize ?? { width: 40, height: 30 });
  return (
    <View style={[styles.medal, showLabel && styles.medalLabelled]} testID="member-level-medal">
      <View
        style={styles.crownBox}
        testID="member-level-medal-crown"
        accessibilityLabel={levelBadgeCrownImage(levelName)}
      >
        {appImage(levelBadgeCrownImage(levelName), { size, fit: 'contain' })}
      </View>
      {showLabel ? (
        <>
          {vvip ? null : <View style={{ height: 5 }} testID="member-level-medal-gap" />}
          <View style={styles.label} testID="member-level-medal-label">
            <GradientFill gradient={levelBadgeGradient(levelName)} style={StyleSheet.absoluteFill} />
            <Text
              style={[styles.labelText, { color: lower === 'new' ? '#000000' : '#FFFFFF' }]}
              numberOfLines={1}
            >
              {levelName}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The level progress bar: a 15-high track of the given width and, from its left edge, a fill of
 * width × progress ÷ 100, held to the track (a negative progress draws no fill).
 */
export function MemberLevelProgressBar({ value, width }: { value: number; width: number }) {
  const fill = Math.min(
    Math.max(0, (width * (Number.isFinite(value) ? value : 0)) / 100),
    Math.max(0, width),
  );
  return (
    <View style={[styles.track, { width: Math.max(0, width) }]} testID="member-level-progress-bar">
      <View style={[styles.fill, { width: fill }]} testID="member-level-progress-fill" />
    </View>
  );
}

/**
 * A level's name chip: the level's chip picture under the name, a blank and the suffix, in black,
 * in a box of the given size (0.45 of the screen wide by default).
 */
export function MemberLevelNameChip({
  levelName,
  suffix,
  width,
  height,
  screenWidth,
}: {
  levelName: string;
  suffix: string;
  width?: number;
  height?: number;
  screenWidth: number;
}) {
  const boxWidth = width ?? 0.45 * screenWidth;
  return (
    <View
      style={[styles.chip, { width: boxWidth, height }]}
      testID="member-level-name-chip"
      accessibilityLabel={levelNameChipBackgroundUrl(levelName)}
    >
      <View style={StyleSheet.absoluteFill}>
        {appImage(levelNameChipBackgroundUrl(levelName), {
          size: { width: boxWidth, height: height ?? 34 },
          fit: 'fill',
        })}
      </View>
      <Text style={styles.chipText} numberOfLines={1}>
        {`${levelName} ${suffix}`}
      </Text>
    </View>
  );
}

/** The note of a member-level load that failed: the connection text and a way to ask again. */
export function MemberLevelLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailedNote onRetry={onRetry} testID="member-level-failed" retryTestID="member-level-retry" />;
}

const styles = StyleSheet.create({
  medal: { alignItems: 'center', alignSelf: 'center' },
  medalLabelled: { padding: 15 },
  crownBox: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  label: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
  },
  labelText: { fontWeight: '500', fontSize: 14 },
  track: { height: 15, backgroundColor: '#616161', borderRadius: 50, overflow: 'hidden' },
  fill: { height: 15, backgroundColor: '#E0E0E0', borderRadius: 50 },
  chip: { justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
  chipText: { color: '#000000', fontSize: 14, fontWeight: '500' },
});
