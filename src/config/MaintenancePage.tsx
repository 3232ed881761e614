import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '@/core/log';
import { FooterBlock } from '@/features/support/FooterBlock';
import { footerLogoPath } from '@/features/home/sections/footerLogoPath';
import { assetTextPlatform } from '@/platform/assetText';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { paletteColor } from '@/widgets/palette';
import { appConfig } from './AppConfigProvider';
import { fileBaseUrl } from './siteSettings/fileBaseUrl';

const maintenanceAsset = require('../../assets/maintenance.html') as number;

/** The notice of an HTML fragment as plain paragraphs: block ends become line breaks, tags go, entities are read. */
export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|h[1-6]|div|li)>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The page of "/maintenanceRoute": the brand's logo, the bundled maintenance notice and the footer. */
export function MaintenancePage() {
  const [html, setHtml] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    // After the first frame, read the notice from the app's assets.
    const frame = requestAnimationFrame(() => {
      assetTextPlatform
        .get()
        .read(maintenanceAsset)
        .then((text) => mounted && setHtml(text))
        .catch((error: unknown) => log.debug(`MaintenancePage: notice unreadable: ${String(error)}`));
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // The stack's containers do not pass a height down in the web build: hold the window's height.
  const { height } = useWindowDimensions();
  const merchant = appConfig().merchant;
  const logo = footerLogoPath(merchant);
  const line = paletteColor('colorAppBarIcon', '#FFFFFFFF');
  return (
    <View style={[styles.surface, { minHeight: height, backgroundColor: paletteColor('colorAppBgOne', '#FF010417') }]} testID="page-MaintenancePage">
      <ScrollView contentContainerStyle={styles.list}>
        {logo ? <Image source={{ uri: fileBaseUrl() + logo }} style={styles.logo} resizeMode="contain" testID="maintenance-logo" /> : null}
        <View style={{ height: 20 }} />
        {html !== undefined ? (
          <Text style={[styles.notice, { color: line }]} testID="maintenance-notice">
            {htmlToText(html)}
          </Text>
        ) : null}
        <View style={{ height: 40 }} />
        <View style={[styles.divider, { backgroundColor: line }]} />
        {merchant !== undefined ? <FooterBlock title={capitalizeFirst(merchant)} /> : null}
        <View style={[styles.divider, { backgroundColor: line }]} />
        <View style={{ height: 40 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
  list: { padding: 15 },
  logo: { width: '100%', height: 70 },
  notice: { fontFamily: 'Poppins', fontSize: 14, letterSpacing: 0, wordSpacing: 2 } as object,
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
