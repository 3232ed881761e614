import { useCallback, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { fallbackColor010417, fallbackColorFFFFFF } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';

/** The grid the page places below its category bar (the lottery area's market rows, wired by the route table). */
export interface SlotGamesGridProps {
  homeList?: boolean;
  selectedIndex: number | undefined;
  onTileTap: (index: number) => void;
}

/**
 * The brindle slot games page: its title and the games grid, whose selected cell it keeps. A tap on
 * the selected cell clears the selection, a tap on another selects it; every tap drops the keyboard.
 * The category bar and the provider strip come with the provider pages.
 */
export function SlotGamesListPageBrindle({ grid: Grid }: { grid?: ComponentType<SlotGamesGridProps> }) {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const onTileTap = useCallback((index: number) => {
    Keyboard.dismiss();
    setSelectedIndex((current) => (current === index ? undefined : index));
  }, []);
  const background = paletteColor('colorAppBgOne', fallbackColor010417);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="page-SlotGamesListPageBrindle">
      <Text style={[styles.title, { color: paletteColor('colorDashboardDetailsText', fallbackColorFFFFFF) }]} accessibilityRole="header">
        Slots
      </Text>
      {Grid ? <Grid homeList={false} selectedIndex={selectedIndex} onTileTap={onTileTap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', paddingVertical: 12 },
});
