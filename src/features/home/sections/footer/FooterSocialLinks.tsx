/*
 * Turns the site's contact settings into a horizontally scrolling strip of tappable icons. The
 * support feature picks the entries, the icon for each key and the way a channel opens; the
 * component only lays them out.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { footerSocialEntries, footerSocialIconFor, openFooterSocialLink } from '@/features/support';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';

/**
 * The footer's social-channel icons: the site's contacts that its column list marks for display,
 * under a heading; nothing at all (no heading, no space) when none is left.
 */
export function FooterSocialLinks() {
  const splash = useReadStore(SplashBloc);
  const texts = useAppLocalizations();
  // The optional chain lets a site configuration that is not there yet pass as undefined contacts,
  // which leave no entries.
  const entries = footerSocialEntries(splash.siteConfig?.babysite_cs_contacts);
  if (entries.length === 0) return null;
  // The contact key serves as React key, accessibility label, test id and icon lookup, so it must
  // be unique among the entries.
  return (
    <View style={styles.column} testID="footer-social-links">
      <AppText
        text={texts.followUs}
        fontSize={14}
        fontWeight={500}
        color={paletteColor('colorFooterText', '#FF9E9E9E')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {entries.map(({ key, value }) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            accessibilityLabel={key}
            testID={`footer-social-${key}`}
            style={styles.icon}
            onPress={() => void openFooterSocialLink(value, key)}
          >
            {appImage(footerSocialIconFor(key), { size: { width: 35, height: 35 }, fit: 'contain' })}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip is 50 high for icons of 35, so centring leaves 7.5 above and below. The right margin
 * also follows the last icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  strip: { height: 50, alignSelf: 'stretch' },
  stripContent: { alignItems: 'center' },
  icon: { marginRight: 8 },
});
