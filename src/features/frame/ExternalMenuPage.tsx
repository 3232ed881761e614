import { ScrollView, StyleSheet, View } from 'react-native';
import { paletteValue } from '@/theme/paletteRead';
import { WebContentCard } from '@/widgets/WebContentCard';
import { buildPromotionHtml } from '@/features/promotions';

/** The page of an HTML menu ("/externalMenuWidget"): the menu's HTML in the locked-down content card. */
export function ExternalMenuPage({ html }: { html?: string }) {
  const content = buildPromotionHtml(html ?? '', paletteValue('colorDashboardMenuIconTxt', 0xffffffff));
  return (
    <ScrollView testID="page-ExternalMenuPage">
      <View style={styles.body}>
        <WebContentCard content={content} allowUrl={false} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
