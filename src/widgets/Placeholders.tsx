import { StyleSheet, Text, useWindowDimensions, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useAppLocalizations } from '@/l10n';
import { paletteColorOr, paletteColorOrNone } from './paletteFallback';
import { widgetText } from './texts';

/** Shown in place of a list that has no rows. */
export function EmptyListPlaceholder() {
  useAppLocalizations();
  return (
    <View style={styles.emptyList} testID="empty-list-placeholder">
      <Text style={[styles.emptyText, { color: paletteColorOr('colorLast5TransText', '#9E9E9E') }]}>
        {widgetText('noRecords')}
      </Text>
    </View>
  );
}

/**
 * Shown where a list has no records: 15 % of the screen height, a statement icon over the
 * no-records text, both in "colorLast5TransText".
 */
export function EmptyRecordsView({ icon }: { icon?: (color: string) => React.ReactNode }) {
  const { height } = useWindowDimensions();
  const color = paletteColorOr('colorLast5TransText', '#9E9E9E');
  useAppLocalizations();
  return (
    <View style={[styles.records, { height: height * 0.15 }]} testID="empty-records-view">
      {icon?.(color)}
      <Text style={[styles.emptyText, { color }]}>{widgetText('noRecords')}</Text>
    </View>
  );
}

/** The app's page background: the palette image as a cover aligned to the top, else a left-to-right gradient. */
export interface AppBackgroundDecoration {
  image?: { uri: string; style: ImageStyle; contentPosition: 'top center' };
  gradient?: { colors: [string, string]; start: { x: number; y: number }; end: { x: number; y: number } };
  style: ViewStyle;
}

export function appBackgroundDecoration(): AppBackgroundDecoration {
  const image = paletteColorOrNone('backgroundImage');
  if (image) {
    return {
      image: { uri: image, style: { resizeMode: 'cover' }, contentPosition: 'top center' },
      style: {},
    };
  }
  const one = paletteColorOr('colorAppBgOne', '#051245');
  const two = paletteColorOr('colorAppBgTwo', '#051245');
  return {
    gradient: { colors: [one, two], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    style: { backgroundColor: one },
  };
}

const styles = StyleSheet.create({
  emptyList: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  records: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500' },
});
