import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '@/core/log';
import { FooterBlock } from '@/widgets/FooterBlock';
import { footerLogoPath } from '@/widgets/footerLogoPath';
import { assetTextPlatform } from '@/platform/assetText';
import { centerAlignment } from '@/theme/values/alignment';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { HtmlContent } from '@/widgets/html/HtmlContent';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { poppinsStyle } from '@/widgets/text';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';

const maintenanceAsset = require('../../../assets/maintenance.html') as number;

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
    <View
      style={[
        styles.surface,
        { minHeight: height, backgroundColor: paletteColor('colorAppBgOne', '#FF010417') },
      ]}
      testID="page-MaintenancePage"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {logo ? (
          <View testID="maintenance-logo">
            {appImage(fileBaseUrl() + logo, {
              fit: 'contain',
              alignment: centerAlignment,
              size: { height: 70 },
              errorView: <View style={styles.empty} />,
            })}
          </View>
        ) : null}
        <View style={{ height: 20 }} />
        {html !== undefined ? (
          <View testID="maintenance-notice">
            <HtmlContent html={html} textStyle={poppinsStyle({ color: line, wordSpacing: 2 })} />
          </View>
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
  empty: { width: 0, height: 0 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
