import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { paletteDecorationOrNone } from '@/widgets/paletteFallback';

/**
 * The full-width footer-coloured panel around the info-links list; rebuilt on every notification
 * of the home data. `edgeToEdge` drops the outer margin (the inbox page).
 */
export function HomeInfoLinksFrame({
  edgeToEdge = false,
  children,
}: {
  edgeToEdge?: boolean;
  children: ReactNode;
}) {
  useStore(HomeDataProvider);
  const decoration = paletteDecorationOrNone<ViewStyle>('colorFooterBg') ?? styles.fallback;
  return (
    <View testID="home-info-links-frame" style={[styles.panel, decoration, { margin: edgeToEdge ? 0 : 15 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: 15 },
  fallback: { backgroundColor: '#232227', borderRadius: 0 },
});
