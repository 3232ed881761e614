import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { WebsiteSettings } from '@/config/siteSettings/WebsiteSettings';
import { useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n';
import { urlLauncher } from '@/platform/urlLauncher';
import { footerLogoPath } from '@/widgets/footerLogoPath';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { FooterPaymentLogos } from '@/widgets/payments';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { FooterInfoLinks } from './FooterInfoLinks';

/** The site's own logo under "/ImageFile/": the mobile logo, else the logo; none when both are empty. */
export function siteLogoUrl(
  website: Pick<WebsiteSettings, 'websiteLogo_mobile' | 'websiteLogo'> | undefined,
): string | undefined {
  const mobile = website?.websiteLogo_mobile ?? '';
  const file = mobile !== '' ? mobile : (website?.websiteLogo ?? '');
  return file === '' ? undefined : `${fileBaseUrl()}/ImageFile/${file}`;
}

/**
 * The logo the footer shows: the site's own when the configuration lets the agent's logo show and
 * the site has one, else the brand's fixed logo; none when neither is known.
 */
export function footerLogoUrl(
  website: Pick<WebsiteSettings, 'websiteLogo_mobile' | 'websiteLogo'> | undefined,
): string | undefined {
  const config = appConfig();
  const site = siteLogoUrl(website);
  if (config.isAgentLogoShowOnPlatformInfo === true && site !== undefined) return site;
  const path = footerLogoPath(config.merchant);
  return path === undefined ? undefined : `${fileBaseUrl()}${path}`;
}

/** Whether the footer logo's tap has a mail address to open (sarnfield with the build's address). */
export const footerLogoMails = (): boolean =>
  appConfig().merchant === 'sarnfield' && buildSettings.supportMailAddress !== '';

/**
 * The footer logo's tap: for sarnfield only, the operator's official mail address (a build
 * setting) as a mailto link, when the device can open one. Every other brand does nothing.
 */
export async function openSupportMail(): Promise<void> {
  if (!footerLogoMails()) return;
  const address = buildSettings.supportMailAddress;
  const link = `mailto:${address}`;
  try {
    if (await urlLauncher.get().canLaunch(link)) await urlLauncher.get().launch(link);
  } catch {
    // The mail app could not be reached: nothing to show.
  }
}

/**
 * The footer's closing block: the payment channels the site accepts (unless the home footer
 * already shows them, or the brand is brindle), the ns1 information links, then the operator's
 * logo under its heading, or the site title when there is no logo.
 */
export function FooterBrandLogo({ logoAspectRatio }: { logoAspectRatio: number }) {
  const splash = useReadStore(SplashBloc);
  const texts = useAppLocalizations();
  const config = appConfig();
  const ns1 = config.systemTemplate === 'ns1';
  const website = splash.siteConfig?.website_settings;
  const heading = poppinsStyle({
    height: 1,
    fontSize: 14,
    fontWeight: 500,
    color: ns1 ? paletteColor('colorFaqText') : paletteColor('colorFaqText', '#FFFFFFFF'),
  });
  const showPayments = !splash.footerShowsPaymentGrid && config.merchant !== 'brindle';
  const logo = footerLogoUrl(website);
  const logoHeight = config.merchant === 'harlowv2' ? 100 : 45;
  return (
    <View style={styles.column} testID="footer-brand-logo">
      <View />
      {showPayments ? (
        <View style={styles.column} testID="footer-brand-payments">
          <AppText text={texts.paymentMethods} style={heading} textAlign="start" maxLines={1} />
          <FooterPaymentLogos
            columns={3}
            aspectRatio={logoAspectRatio}
            logos={splash.siteConfig?.footer_payment_logos}
          />
        </View>
      ) : null}
      {ns1 ? <FooterInfoLinks /> : null}
      {ns1 ? <View /> : null}
      <View style={styles.spacer} />
      <AppText text={texts.platformServiceProvider} style={heading} textAlign="start" maxLines={1} />
      {logo !== undefined ? (
        // A tap on the logo opens the support mail where there is one; elsewhere the logo is a picture only.
        <Pressable
          testID="footer-brand-logo-image"
          accessibilityRole="image"
          disabled={!footerLogoMails()}
          style={{ width: 200, height: logoHeight }}
          onPress={() => void openSupportMail()}
        >
          {appImage(logo, { size: { width: 200, height: logoHeight }, fit: 'contain' })}
        </Pressable>
      ) : (
        <View style={styles.centre}>
          <AppText
            testID="footer-brand-title"
            text={website?.webTitle ?? ''}
            fontSize={20}
            fontWeight={500}
            textAlign="center"
            maxLines={1}
          />
        </View>
      )}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15, alignSelf: 'stretch' },
  spacer: { flexGrow: 1 },
  centre: { alignItems: 'center' },
});
