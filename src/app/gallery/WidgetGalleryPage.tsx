import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { paletteColor } from '@/theme/paletteRead';
import { AppText } from '@/widgets/text';
import type { GallerySection } from './types';

/**
 * The review screen of the shared views (debug and browser-test builds only): every section in
 * the default theme, one under the other.
 */
export function WidgetGalleryPage({ sections }: { sections: readonly GallerySection[] }) {
  // The page holds the window height itself: the web build's stack gives its screens none.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.page, { height, backgroundColor: paletteColor('colorAppBgOne', 0xff010417) }]}
      testID="widget-gallery"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {sections.map((section) => (
          <View key={section.key} style={styles.section} testID={`gallery-section-${section.key}`}>
            <AppText text={section.title} fontSize={16} fontWeight={600} color="#FFC107" />
            {section.render()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexShrink: 0 },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 18 },
  section: {
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#334',
    paddingBottom: 12,
  },
});
