import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeInfoLinksSection } from '@/features/home';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { TextBlock } from '@/widgets/html';
import { paletteColor } from '@/widgets/paletteFallback';
import { DecoratedBackground, pageBackgroundDecoration } from '@/widgets/Placeholders';
import { poppinsStyle } from '@/widgets/text';
import { AffiliateProvider } from './AffiliateProvider';

/** "/affiliate": the operator's affiliate text (HTML, links open outside the app) over the footer; no loading view. */
export function AffiliatePage() {
  useBaseScreenState();
  const texts = useAppLocalizations();
  const affiliate = useStore(AffiliateProvider);
  useStore(AuthBloc);
  const loader = useReadStore(AffiliateProvider);
  useEffect(() => {
    void loader.fetchAffiliate();
  }, [loader]);
  const color = paletteColor('colorReferralScreenContentText', '#FFFFFFFF');
  const details = affiliate.affiliateReply?.data?.details;
  return (
    <DecoratedBackground decoration={pageBackgroundDecoration()} testID="page-AffiliatePage">
      <ScrollView>
        <View style={styles.title} testID="affiliate-title">
          <TextBlock html={texts.affiliateProgram} textStyle={poppinsStyle({ color, fontWeight: 600 })} />
        </View>
        <View style={styles.body}>
          {details !== undefined ? (
            <View testID="affiliate-details">
              <TextBlock
                html={details}
                textStyle={poppinsStyle({ color, fontSize: 14, decoration: 'none' })}
              />
            </View>
          ) : null}
          <View style={styles.gap} />
        </View>
        <HomeInfoLinksSection edgeToEdge />
      </ScrollView>
    </DecoratedBackground>
  );
}

const styles = StyleSheet.create({
  title: { padding: 8 },
  body: { padding: 10 },
  gap: { height: 40 },
});
