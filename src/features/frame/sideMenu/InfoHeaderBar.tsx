/*
 * Builds the bottom panel of the side menu in two forms, a default one and one for brindle. Both
 * prune the splash store's contact channels first, then show the media links whose key the site
 * has configured, and send taps through `openMediaLink`. The language part is either a row that
 * opens the picker or a set of chips that switch the language directly. Colours come from the
 * brand palette with fixed fallbacks in many places, and `iconLabelRow` gives the default panel's
 * headings one look.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { MediaLink } from '@/config/siteSettings/contactChannels';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useReadStore, useStore } from '@/core/storeScope';
import { flagAssetForCountry, flagImageSource } from '@/l10n/flags';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { localizedLanguageName, showLanguagePicker } from '@/l10n/LanguagePicker';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { appImage } from '@/widgets/images';
import { paletteColorOr, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { changeAppLanguage, SplashBloc } from '@/features/start';
import {
  ContactChannel,
  InfoPageProvider,
  openComplaintFormPageDialog,
  openInfoSection,
} from '@/features/support';
import { MenuGlyph, type menuGlyphs } from './menuGlyphs';

/**
 * These brands get the information row and the inline language chips; any other merchant, or none,
 * gets the single row that opens the language picker.
 */
const infoAndLanguageBrands = new Set(['tansyworks', 'fennick', 'harlowv2', 'pyxv2', 'corvid2ns2']);

/** Closes the landing page's drawer when one is open; says whether one was. */
const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.() ?? false;

/** A media link as a contact channel, opened by the channel rules; a failure only logs. */
export async function openMediaLink(link: MediaLink): Promise<void> {
  // The tiles call this without waiting for it, so an error not caught here would end as an
  // unhandled rejection.
  try {
    // The `await` keeps an asynchronous failure inside the `try`; returning the promise directly
    // would let it slip past the `catch`. The media name fills the first two arguments, and a
    // missing value or url becomes the empty text.
    await ContactChannel.open(new ContactChannel(link.media, link.media, link.value ?? '', link.url ?? ''));
  } catch (error) {
    log.debug(`InfoHeaderBar: contact not opened: ${String(error)}`);
  }
}

/** An icon and, 10 to its right, a label at 14/500. */
function iconLabelRow(
  glyph: keyof typeof menuGlyphs,
  label: string,
  options: { iconColor?: string; labelColor?: string; iconSize?: number } = {},
): ReactNode {
  const iconColor = options.iconColor ?? paletteColorOr('colorDashboardMenuIconTxt', '#FFFFFF');
  // The first colour found wins: the caller's, then the side-menu title colour, then the general
  // menu title colour. No fixed colour closes the chain, so the label can end up with none of its
  // own.
  const labelColor =
    options.labelColor ??
    paletteColorOrNone('colorDashboardSideMenuTitle') ??
    paletteColorOrNone('colorDashboardMenuTitle');
  return (
    <View style={styles.iconLabelRow}>
      <MenuGlyph glyph={glyph} size={options.iconSize ?? 24} color={iconColor} />
      <AppText text={label} fontSize={14} fontWeight={500} color={labelColor} />
    </View>
  );
}

/** The view's helper under the name the panels share. */
export const InfoHeaderBarParts = { iconLabelRow };

/**
 * The language chips: flag and name, the selected country in its own colour, checked. A tap on
 * another switches the language; the default panel then opens "/dashboard" on a cleared stack,
 * brindle's stays in place.
 */
function LanguageChips({ brindle = false }: { brindle?: boolean }) {
  const texts = useAppLocalizations();
  // There may be no selected country, hence the optional access below. The two forms compare
  // differently: the default one by object identity, brindle by language. If two countries share
  // the language in use and the first is selected, the default chips check just the first, while
  // brindle checks both.
  const selected = LanguageSettings.selectedCountry;
  const countries = LanguageSettings.countries;
  return (
    <View style={styles.chips} testID="side-menu-language-chips">
      {countries.map((country, index) => {
        // A country without a flag image still gets its empty flag box, so the names stay aligned.
        const source = flagImageSource(flagAssetForCountry(country));
        // The entry of the language in use (the chosen one, while its language shows).
        const isSelected =
          (brindle ? country.language === selected?.language : country === selected) &&
          country.locale.languageCode === LanguageSettings.currentLocale.languageCode;
        // Each form reads its own pair of palette keys. Brindle falls back to white for both
        // states, so without those keys the colour alone does not tell the chips apart; the
        // default form falls back to black and dark grey.
        const color = brindle
          ? paletteColorOr(isSelected ? 'filterSelectedTextColor' : 'filterUnSelectedTextColor', '#FFFFFF')
          : isSelected
            ? paletteColorOr('colorBottomIconSelected', '#000000')
            : paletteColorOr('colorBottomIconUnSelected', '#333333');
        return (
          <Fragment key={`${index}-${country.country_code}`}>
            {index > 0 ? <View style={brindle ? styles.brindleRule : styles.chipRule} /> : null}
            <Pressable
              style={styles.chip}
              testID={`side-menu-language-${index}`}
              // The language in use is checked and takes no tap: picking it again would change nothing.
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected, disabled: isSelected }}
              aria-checked={isSelected}
              disabled={isSelected}
              onPress={() => {
                // The index is the chip's position in `LanguageSettings.countries`. Filtering or
                // sorting the chips before the `map` would therefore pass a different country's
                // index.
                const change = changeAppLanguage(index);
                // The navigation waits until the change has resolved, so the dashboard is not
                // opened while the switch is still under way.
                if (!brindle) void change.then(() => navigateGuarded('/dashboard', { type: 'removeUntil' }));
              }}
            >
              <View style={brindle ? styles.brindleFlag : styles.flag}>
                {source ? (
                  <Image
                    source={source}
                    style={brindle ? styles.brindleFlagImage : styles.flag}
                    resizeMode="cover"
                  />
                ) : null}
              </View>
              <AppText
                text={localizedLanguageName(texts, country.language)}
                fontSize={12}
                fontWeight={brindle ? undefined : 500}
                color={color}
              />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The default side menu's bottom panel: the site's contact channels, the complaint entry when the
 * site shows it, and the brand's information-and-language block or its language row.
 */
export function InfoHeaderBar() {
  const splash = useStore(SplashBloc);
  const infoPages = useReadStore(InfoPageProvider);
  const texts = useAppLocalizations();
  // Must stay ahead of the reads below, so that the keys and links are taken from the store after
  // pruning.
  splash.pruneContactChannels(['cs_signal_qr']);
  const allowed = splash.configuredContactKeys;
  // Only the link's media name is lower-cased, so the configured keys have to be lower case
  // already: media "Telegram" matches the key "telegram" but not a key "Telegram". The store's
  // link order is kept.
  const shown = splash.mediaLinks.filter((link) => allowed.includes(link.media.toLowerCase()));
  const iconColor = paletteColorOr('colorSiderBarIcon', '#FFFFFF');
  // Placed after the base tile style in the style arrays below, so the palette's decoration wins
  // where both set the same property.
  const tile = paletteDecorationOrNone<object>('colorLeftBottomTileBg');
  const merchant = appConfig().merchant ?? '';
  // Strictly the number 1: a missing site config, `true` or the text "1" leaves the complaint
  // entry out.
  const complaint = splash.siteConfig?.is_show_complaint_form === 1;

  // In the first form only the information row takes taps; the language row there is a plain
  // heading for the chips under it. In the second form the language row is itself the button.
  const lower = infoAndLanguageBrands.has(merchant) ? (
    <View style={styles.infoBlock} testID="side-menu-info-language">
      <Pressable
        testID="side-menu-info"
        onPress={() => {
          // The drawer is closed first so that it does not stay over the section being opened. The
          // result of `closeDrawer`, whether one was open, is not needed here.
          closeDrawer();
          openInfoSection(infoPages, 'faq');
        }}
      >
        {iconLabelRow('informationOutline', texts.info, { iconSize: 25 })}
      </Pressable>
      <View style={styles.divider} />
      {iconLabelRow('translate', texts.language)}
      <LanguageChips />
    </View>
  ) : (
    <Pressable
      testID="side-menu-language"
      onPress={() => {
        // The picker's promise is not awaited, as nothing here depends on the choice.
        closeDrawer();
        void showLanguagePicker();
      }}
    >
      {iconLabelRow('translate', texts.language, {
        iconColor: paletteColorOr('colorSideBarText', '#FFFFFF'),
        labelColor: paletteColorOr('colorSideBarText', '#FFFFFF'),
      })}
    </Pressable>
  );

  // The heading depends on all media links, the box on the permitted ones or the complaint entry.
  // With two links of which neither is configured, the heading shows without tiles; with no links
  // but complaints on, the box holds just the complaint tile under no heading.
  const body = (
    <View style={styles.column}>
      {splash.mediaLinks.length > 0
        ? iconLabelRow('phone', texts.contactUs, { iconColor, labelColor: iconColor })
        : null}
      {shown.length > 0 || complaint ? (
        <View style={styles.wrap} testID="side-menu-contacts">
          {shown.map((link, index) => (
            <Pressable
              key={`${link.media}-${index}`}
              style={[styles.contactTile, tile]}
              testID={`side-menu-contact-${link.media}`}
              onPress={() => void openMediaLink(link)}
            >
              {appImage(link.svgImg ?? link.image, {
                size: { width: 20, height: 20 },
                color: paletteValue('colorSiderBarIcon', 0xffffffff),
              })}
            </Pressable>
          ))}
          {complaint ? (
            <Pressable
              style={[styles.complaintTile, tile]}
              testID="side-menu-complaint"
              onPress={() => {
                // Same order as the information row: drawer first, then the dialog.
                closeDrawer();
                openComplaintFormPageDialog();
              }}
            >
              <MenuGlyph glyph="alert" size={25} color={iconColor} />
              <AppText text={texts.complaint} fontSize={14} fontWeight={500} color={iconColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {lower}
    </View>
  );

  // Only harlowv2 wraps the body in a scroll view; for other merchants the panel takes the height
  // of its content.
  return (
    <View
      style={[styles.panel, { backgroundColor: paletteColorOr('colorSideBarBg', '#171722') }]}
      testID="InfoHeaderBar"
    >
      {merchant === 'harlowv2' ? <ScrollView>{body}</ScrollView> : body}
    </View>
  );
}

/**
 * The round shapes rely on a radius of half the side: 7.5 for the 15 wide flag, 14 for the 28 wide
 * brindle one. Change size and radius together. `flag` serves both the box and its image, while
 * brindle centres a smaller 20 × 20 image in its circle.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 15 },
  column: { gap: 20 },
  iconLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 10 },
  contactTile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  complaintTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 8,
  },
  infoBlock: { gap: 15 },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 6 },
  chipRule: { width: 1, height: 20, backgroundColor: '#93B3B8' },
  flag: { width: 15, height: 15, borderRadius: 7.5, overflow: 'hidden' },
  brindlePanel: { alignSelf: 'stretch', gap: 20, paddingHorizontal: 20, paddingVertical: 15 },
  brindleWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  brindleDivider: { height: 0.3, backgroundColor: '#9E9E9E' },
  brindleFlag: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brindleFlagImage: { width: 20, height: 20 },
  brindleRule: { width: 1, height: 15, backgroundColor: '#9E9E9E' },
});

/** Brand brindle's side-menu footer: its contact buttons, the language heading and chips that switch in place. */
export function InfoHeaderBarBrindle() {
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  // Called without the extra key that the default panel passes, and again before the links are
  // read.
  splash.pruneContactChannels();
  const allowed = splash.configuredContactKeys;
  // The same match as in the default panel, so a change to the key rule has to be made in both
  // places.
  const shown = splash.mediaLinks.filter((link) => allowed.includes(link.media.toLowerCase()));
  const iconColor = paletteColorOr('colorSiderBarIcon', '#FFFFFF');
  // The heading row is rebuilt here instead of using `iconLabelRow`, because its gap is 5 rather
  // than 10 and the whole row is drawn at half opacity. The tile box is kept even when no link is
  // shown, and the later radius of 10 overrides the 8 of `contactTile`.
  return (
    <View
      style={[styles.brindlePanel, { backgroundColor: paletteColorOr('colorSideBarBg', '#171722') }]}
      testID="InfoHeaderBarBrindle"
    >
      <View style={styles.brindleWrap}>
        {shown.map((link, index) => (
          <Pressable
            key={`${link.media}-${index}`}
            style={[
              styles.contactTile,
              { borderRadius: 10, backgroundColor: paletteColorOr('colorLeftNavIconBg', '#1E2325') },
            ]}
            testID={`side-menu-contact-${link.media}`}
            onPress={() => void openMediaLink(link)}
          >
            {appImage(link.svgImg ?? link.image, {
              size: { width: 20, height: 20 },
              fit: 'contain',
              color: paletteValue('colorSiderBarIcon', 0xffffffff),
            })}
          </Pressable>
        ))}
      </View>
      <View style={styles.brindleDivider} />
      <View style={{ opacity: 0.5 }}>
        <View style={[styles.iconLabelRow, { gap: 5 }]}>
          <MenuGlyph glyph="translate" size={24} color={iconColor} />
          <AppText
            text={texts.language}
            fontSize={14}
            fontWeight={500}
            color={
              paletteColorOrNone('colorDashboardSideMenuTitle') ??
              paletteColorOrNone('colorDashboardMenuTitle')
            }
          />
        </View>
      </View>
      <LanguageChips brindle />
    </View>
  );
}
