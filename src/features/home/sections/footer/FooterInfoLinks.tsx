/*
 * Renders the ns1 footer's information links from a list built afresh out of the localized texts,
 * so the titles follow the app's language. Each tap hands its link and the InfoPageProvider store
 * to openInfoLink, which decides what opens.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { InfoPageProvider, infoLabel, openInfoLink, type InfoLink } from '@/features/support';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';

/** The four links of the ns1 footer: two FAQ links on the general topic, the banking topic, contact us. */
export function footerInfoLinks(texts: AppLocalizations): InfoLink[] {
  // The first and third entries share the general topic's key and differ only in title. Contact us
  // carries neither a key nor the FAQ flag.
  return [
    { title: texts.faq, key: infoLabel(texts, 'general'), is_faq: true },
    { title: texts.bankingInfo, key: infoLabel(texts, 'banking'), is_faq: true },
    { title: texts.faqs, key: infoLabel(texts, 'general'), is_faq: true },
    { title: texts.contactUs },
  ];
}

/** The ns1 footer's row of information links, wrapping and centred, a thin rule between two links. */
export function FooterInfoLinks() {
  const texts = useAppLocalizations();
  const infoPages = useReadStore(InfoPageProvider);
  const color = paletteColor('colorFaqText');
  // The rule is a bare view that shows only through its background, so it gets white as a fallback
  // where the link text passes none.
  const rule = paletteColor('colorFaqText', '#FFFFFFFF');
  // The index can serve as key because the list has a fixed order; four links give three rules.
  return (
    <View style={styles.row} testID="footer-info-links">
      {footerInfoLinks(texts).map((link, k) => (
        <Fragment key={k}>
          {k > 0 ? <View style={[styles.rule, { backgroundColor: rule }]} /> : null}
          <Pressable
            accessibilityRole="link"
            testID={`footer-info-link-${k + 1}`}
            onPress={() => openInfoLink(infoPages, link)}
          >
            <AppText text={link.title} fontSize={14} fontWeight={500} color={color} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 10 },
  rule: { width: 1, height: 15 },
});
