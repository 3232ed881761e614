import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeFrame } from '@/widgets/SafeFrame';
import { readPreferenceText } from '@/core/preferences';
import { preferencesIfReady } from '@/platform/preferences';
import { FooterBlock } from '@/widgets/FooterBlock';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { siteValues } from '@/config/siteValues';

/**
 * The page of the start gate's loading state: the site logo, a spinner and the footer line (not yet
 * drawn while `footer` is false: the program's first frame before the catalogue is in).
 */
export function StartupLoadingPage({ footer = true }: { footer?: boolean }) {
  // The start has read the preferences before the first frame: the stored logo and title show at once.
  const [logo, setLogo] = useState<string | undefined>(() => preferencesIfReady()?.getString('mobile_logo'));
  const [title, setTitle] = useState<string | undefined>(() => preferencesIfReady()?.getString('web_title'));
  useEffect(() => {
    if (preferencesIfReady()) return;
    let mounted = true;
    void readPreferenceText('mobile_logo')
      .then((v) => mounted && setLogo(v))
      .catch(() => undefined);
    void readPreferenceText('web_title')
      .then((v) => mounted && setTitle(v))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  const logoUrl = logo ? `${siteValues.fileBaseUrl ?? ''}/ImageFile/${logo}` : undefined;
  return (
    <SafeFrame
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', '#FF010417') }]}
      testID="startup-loading"
    >
      <View style={styles.logoArea}>
        {logoUrl ? (
          <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="cover" testID="startup-logo" />
        ) : null}
      </View>
      <LoadingIndicator color="#FFFFFF" />
      <View style={{ height: 10 }} />
      <View style={styles.footer}>{footer ? <FooterBlock title={title} /> : null}</View>
      <View style={{ height: 5 }} />
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 200, height: 100 },
  footer: { padding: 20 },
});
