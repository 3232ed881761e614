import { ScrollView, StyleSheet } from 'react-native';
import { buildPromotionHtml } from '@/features/promotions';
import { paletteColor, paletteValue } from '@/theme/paletteRead';
import { WebContentCard } from '@/widgets/WebContentCard';

/**
 * The page of an external menu entry: the operator's page text (the route argument), wrapped into
 * the description document in the menu's text colour and shown as HTML in an embedded web view.
 */
export function ExternalMenuPage({ html = '' }: { html?: string } = {}) {
  const document = buildPromotionHtml(html, paletteValue('colorDashboardMenuIconTxt', 0xffffffff));
  return (
    <ScrollView
      style={{ backgroundColor: paletteColor('colorAppBgOne', 0xff010417) }}
      contentContainerStyle={styles.content}
      testID="page-ExternalMenuPage"
    >
      <WebContentCard content={document} allowUrl={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
