import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { e2eRow } from '@/core/e2eEffects';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useReadStore } from '@/core/storeScope';
import {
  builtInCountries,
  changeAppLanguage,
  flagAssetForCountry,
  localizedLanguageName,
  useAppLocalizations,
  type LanguageCountry,
} from '@/l10n';
import { flagImageSource } from '@/l10n/flags';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';

/**
 * The site's region (name and flag) beside every language of the app. The first tap switches the
 * language; the panel stays open and takes no second tap.
 */
export function RegionLanguagePanel() {
  const splash = useReadStore(SplashBloc);
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const t = useAppLocalizations();
  const site = splash.siteConfig;
  // Every language of the app, whatever the site offers.
  const [countries] = useState(builtInCountries);
  const siteCountry =
    site?.country_code === undefined
      ? undefined
      : countries.find((c) => c.country_code === site.country_code);
  // The bundled flag of the site's country (none for a country the app holds no flag of).
  const flag = siteCountry ? flagImageSource(flagAssetForCountry(siteCountry)) : undefined;
  const body = paletteColorOr(
    'colorLanguageBodyText',
    paletteColorOr('colorLanguageHeaderAndBodyText', '#FFFFFF'),
  );

  const choose = (entry: LanguageCountry) => {
    setBusy(true);
    void changeAppLanguage(entry).catch(() => undefined);
  };

  return (
    <View
      testID="region-language-panel"
      style={[styles.card, { backgroundColor: paletteColorOr('languageDialogBg', '#010417') }]}
    >
      <View
        style={[styles.header, { backgroundColor: paletteColorOr('colorLanguageDialogHeaderBg', '#0E3B8C') }]}
      >
        <AppText
          text="Region and Language"
          textAlign="center"
          style={poppinsStyle({
            fontSize: 18,
            fontWeight: 400,
            color: paletteColorOr(
              'colorLanguageHeaderText',
              paletteColorOr('colorLanguageHeaderAndBodyText', '#7CD1F9'),
            ),
          })}
        />
      </View>
      <View style={styles.row}>
        <View style={[styles.region, { width: width * 0.2 }]}>
          <AppText
            testID="region-country-name"
            text={site?.country_name ?? ''}
            style={poppinsStyle({
              fontSize: 14,
              fontWeight: 400,
              color: paletteColorOr('languageDialogCountryText', '#FFFFFF'),
            })}
          />
          {/* No entry has the site's country code (or no flag is bundled for it): no empty disc in its place. */}
          <View
            style={flag ? styles.flag : null}
            testID={siteCountry ? `region-flag-${siteCountry.country_code}` : 'region-flag-none'}
          >
            {flag ? (
              <Image source={flag} style={styles.flagImage} resizeMode="cover" testID="region-flag-image" />
            ) : null}
          </View>
        </View>
        <View style={styles.flow}>
          {countries.map((country, index) => (
            // The languages are rows of one list: one kind of choice, each switching the language.
            <View
              key={`${country.country_code}-${country.language}`}
              style={styles.entry}
              {...e2eRow('region-language', index)}
            >
              <Pressable
                testID={`region-language-${index}`}
                accessibilityRole="button"
                disabled={busy}
                onPress={busy ? undefined : () => choose(country)}
                style={styles.entryBox}
              >
                <AppText
                  text={localizedLanguageName(t, country.language)}
                  style={poppinsStyle({ fontSize: 18, fontWeight: 400, color: body })}
                />
              </Pressable>
              {index < countries.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Opens the panel as a dialog that a tap outside, or the system back, closes. */
export function showRegionLanguagePanel(): DialogHandle {
  return showDialog(<RegionLanguagePanel />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'region-language-dialog',
  });
}

const styles = StyleSheet.create({
  card: { margin: 15, borderRadius: 10, overflow: 'hidden' },
  header: { paddingVertical: 10, alignItems: 'center' },
  row: { flexDirection: 'row', padding: 10, gap: 8 },
  region: { alignItems: 'center', gap: 6 },
  flag: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: '#FFFFFF22' },
  flagImage: { width: 30, height: 30 },
  flow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryBox: { height: 35, justifyContent: 'center' },
  divider: { width: 1, height: 30, backgroundColor: '#FFFFFF', marginHorizontal: 5 },
});
