import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { SplashBloc } from '@/features/start';
import { FooterLinkSection, infoLabel } from '@/features/support';
import { useAppLocalizations } from '@/l10n';
import { appTheme } from '@/theme/appTheme';
import type { Merchant } from '@/theme/Merchant';
import { FooterBlock } from '@/widgets/FooterBlock';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { FooterPaymentLogos } from '@/widgets/payments';
import { AppText } from '@/widgets/text/AppText';
import { FooterBrandLogo } from './FooterBrandLogo';
import { FooterSocialLinks } from './FooterSocialLinks';

/** Brands whose footer shows the payment grid in place of the contact column. */
const paymentGridBrands: ReadonlySet<Merchant> = new Set<Merchant>([
  'fennick',
  'moxhollow',
  'lumo',
  'harlowv2',
  'pyxv2',
  'corvid2ns2',
]);
/** Brands whose footer shows the game providers' picture. */
const providerImageBrands: ReadonlySet<Merchant> = new Set<Merchant>([
  'ostlemoor',
  'marrowdale',
  'quenby',
  'ulv',
  'pelbrook',
]);
/** Brands whose logo block does not close the footer (sarnfield shows it first, tansyworks above the frame). */
const noClosingLogoBrands: ReadonlySet<Merchant> = new Set<Merchant>(['tansyworks', 'sarnfield']);
/** Style sheets whose provider picture is the coloured one. */
const colouredProviderSheets: ReadonlySet<string> = new Set(
  ['3', '4', '8', '15'].map((n) => `theme-${n}.css`),
);

/** The logo cells' ratio where the footer closes with the logo block. */
export const FOOTER_LOGO_RATIO = 10 / 3;

/** Whether the brand's footer shows the payment grid for the contact column. */
export function footerShowsPaymentGrid(merchant: Merchant | undefined): boolean {
  return merchant !== undefined && paymentGridBrands.has(merchant);
}

/** The providers' picture name: coloured only when the theme's style sheet is one of four names exactly. */
export function footerProviderImageName(cssFileUrl: string | undefined): string {
  return cssFileUrl !== undefined && colouredProviderSheets.has(cssFileUrl)
    ? 'footer_provider_col_mb'
    : 'footer_provider_white_mb';
}

/**
 * The content of the pages' info-links section: link columns, the payment grid or the contact
 * column, the brand logo block, per brand the game providers' picture, the social icons and the
 * legal line.
 */
export function HomeFooter({
  screenSize,
  splash,
}: {
  screenSize: { width: number; height: number };
  splash: SplashBloc;
}) {
  const texts = useAppLocalizations();
  const merchant = appConfig().merchant;
  // Set at every build: the logo block further down reads it to leave out its own payment section.
  splash.footerShowsPaymentGrid = footerShowsPaymentGrid(merchant);
  const footerText = paletteColor('colorFooterText');
  const infoSection = infoLabel(texts, 'faq');
  const providers = merchant !== undefined && providerImageBrands.has(merchant);
  return (
    <View style={[styles.column, { gap: screenSize.height * 0.015 }]} testID="home-footer">
      {merchant === 'sarnfield' ? <FooterBrandLogo logoAspectRatio={2.5} /> : null}
      <View style={styles.row} testID="home-footer-links">
        <FooterLinkSection
          title={texts.information}
          section={infoSection}
          labels={[texts.faq, texts.termsConditions2, texts.responsibleGaming]}
          expanded
          screenSize={screenSize}
        />
        <View style={styles.between} />
        <FooterLinkSection
          title={texts.help}
          section={infoSection}
          labels={[texts.howToPlay, texts.privacyPolicy]}
          expanded
          screenSize={screenSize}
        />
      </View>
      <View />
      <View style={styles.row} testID="home-footer-second-row">
        <FooterLinkSection
          title={texts.promotions}
          section={texts.promotions}
          labels={[texts.promotions, texts.bonus]}
          expanded
          screenSize={screenSize}
        />
        <View style={styles.between} />
        {splash.footerShowsPaymentGrid ? (
          <View style={styles.half} testID="home-footer-payment-grid">
            <AppText text={texts.paymentMethods} fontSize={15} fontWeight={600} color={footerText} />
            <View style={styles.between} />
            <FooterPaymentLogos
              columns={1}
              aspectRatio={3.33}
              logos={splash.siteConfig?.footer_payment_logos}
            />
          </View>
        ) : (
          <FooterLinkSection
            title={texts.contactUs}
            section={texts.contactUs}
            labels={[texts.liveChat2]}
            expanded
            screenSize={screenSize}
          />
        )}
      </View>
      {merchant !== undefined && noClosingLogoBrands.has(merchant) ? null : (
        <FooterBrandLogo logoAspectRatio={FOOTER_LOGO_RATIO} />
      )}
      {providers ? (
        <View style={styles.providers} testID="home-footer-providers">
          <AppText text={texts.gameProvider} fontSize={16} fontWeight={600} />
          {appImage(`${fileBaseUrl()}/images/${footerProviderImageName(appTheme()?.cssFileUrl)}.png`, {
            fit: 'contain',
            size: { width: screenSize.width - 60, height: 60 },
          })}
        </View>
      ) : null}
      <FooterSocialLinks />
      <View style={styles.divider} />
      <View style={styles.centre}>
        <FooterBlock />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  between: { width: 20, height: 20 },
  half: { flexGrow: 50, flexShrink: 1, flexBasis: 0 },
  providers: { paddingTop: 10, paddingBottom: 20, gap: 8 },
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: '#FFFFFF33' },
  centre: { alignItems: 'center' },
  bottom: { height: 56 },
});
