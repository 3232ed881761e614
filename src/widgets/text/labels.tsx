import { StyleSheet, View } from 'react-native';
import { paletteColor } from '@/theme/paletteRead';
import { AppText } from './AppText';

/** A left-aligned, vertically centred label of the history tables, padded 2 top, 5 right and bottom. */
export function labelLeft(text: string, maxLines: number) {
  return (
    <View style={[styles.box, styles.padded]}>
      <AppText
        text={text}
        textAlign="left"
        color={paletteColor('bonusHistoryTitle', 0xff000000)}
        fontSize={13}
        fontWeight={300}
        maxLines={maxLines}
      />
    </View>
  );
}

/** The larger left-aligned label, at most two lines. */
export function labelLeft15(text: string) {
  return (
    <View style={styles.box}>
      <AppText
        text={text}
        textAlign="left"
        color={paletteColor('bonusHistoryTitle', 0xff000000)}
        fontSize={15}
        fontWeight={400}
        maxLines={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
  padded: { paddingTop: 2, paddingRight: 5, paddingBottom: 5 },
});
