/*
 * Shows the languages on offer in a dialog and passes the tapped row on to changeAppLanguage.
 * showLanguagePicker opens the dialog and registers its handle in pickerHandle, which is how
 * closeLanguagePicker can reach it; the handle is dropped again once the dialog has closed. The
 * body reads both its texts and the list from live sources, so it redraws in the new language
 * while still open. A row is known by its position alone, so the order drawn must be that of
 * LanguageSettings.countries.
 */
import { e2eRole } from '@/core/e2eEffects';
import { useSyncExternalStore } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { showDialog } from '@/core/dialogs';
import type { AppLocalizations } from './AppLocalizations';
import { flagAssetForCountry, flagImageSource } from './flags';
import { changeAppLanguage } from './languageChange';
import { LanguageSettings, type LanguageCountry } from './LanguageSettings';
import { closeLanguagePicker, setOpenLanguagePicker } from './pickerHandle';
import { languagePickerColors } from './pickerPalette';
import { useAppLocalizations } from './useAppLocalizations';

/**
 * Without the theme's colours: the toolkit's light dialog background, and dark text and icon on
 * it (the shared text view's white default would vanish on that background).
 */
const DEFAULT_DIALOG_BACKGROUND = '#FFFFFF';
const DEFAULT_TEXT_COLOR = '#212121';
const DEFAULT_ICON_COLOR = '#49454F';

/**
 * Restricted to messages without values, so that texts[id] is a plain string and not a function.
 */
type LanguageNameId =
  | 'langEnglish'
  | 'langPortuguese'
  | 'langIndonesian'
  | 'langMalay'
  | 'langMandarin'
  | 'langTamil'
  | 'langHindi'
  | 'langThai'
  | 'langVietnamese'
  | 'langFilipino'
  | 'langSwahili'
  | 'langKhmer'
  | 'langUrdu'
  | 'langBengali'
  | 'langNepali';

/**
 * Keys must match LanguageCountry.language to the letter, including case and the accent in
 * Português; a name that misses is shown untranslated.
 */
const languageNames: Readonly<Record<string, LanguageNameId>> = {
  English: 'langEnglish',
  Português: 'langPortuguese',
  Indonesian: 'langIndonesian',
  Malay: 'langMalay',
  Mandarin: 'langMandarin',
  Tamil: 'langTamil',
  Hindi: 'langHindi',
  Thai: 'langThai',
  Vietnamese: 'langVietnamese',
  Filipino: 'langFilipino',
  Swahili: 'langSwahili',
  Khmer: 'langKhmer',
  Urdu: 'langUrdu',
  Bengali: 'langBengali',
  Nepali: 'langNepali',
};

/** The label of a built-in language name in the current language; any other name as it is. */
export function localizedLanguageName(texts: AppLocalizations, displayName: string): string {
  // An own-property check, because a plain index with a name such as "constructor" would find the
  // member inherited from Object.prototype.
  const id = Object.prototype.hasOwnProperty.call(languageNames, displayName)
    ? languageNames[displayName]
    : undefined;
  return id ? texts[id] : displayName;
}

/**
 * Kept at module level: a function made anew on each render would make useSyncExternalStore
 * unsubscribe and subscribe again.
 */
const subscribe = (onChange: () => void) => LanguageSettings.addListener(onChange);
/**
 * React compares snapshots by identity, so countries has to return the same array until the list
 * changes.
 */
const countriesSnapshot = () => LanguageSettings.countries;

function LanguageRow({
  country,
  index,
  texts,
  color,
}: {
  country: LanguageCountry;
  index: number;
  texts: AppLocalizations;
  color: string;
}) {
  // Without an image the circle stays empty but keeps its width of 30, so the names remain
  // aligned.
  const source = flagImageSource(flagAssetForCountry(country));
  return (
    <Pressable
      style={styles.row}
      testID={`languagePicker-row-${index}`}
      accessibilityRole="button"
      onPress={() => void changeAppLanguage(index)}
    >
      <View style={styles.flagCircle}>
        {source ? (
          <Image
            source={source}
            style={styles.flag}
            resizeMode="cover"
            testID={`languagePicker-flag-${index}`}
          />
        ) : null}
      </View>
      <Text style={[styles.name, { color }]} numberOfLines={1}>
        {localizedLanguageName(texts, country.language)}
      </Text>
    </Pressable>
  );
}

/** The dialog body: title row with close button, then one row per entry of the choice list. */
export function LanguagePickerDialog() {
  const texts = useAppLocalizations();
  const countries = useSyncExternalStore(subscribe, countriesSnapshot, countriesSnapshot);
  // The frame takes the window width less its two margins of 15, so 390 gives 360. The list area
  // is a quarter of the height: 800 gives 200, less 20 of padding, which leaves 180 or 3.75 rows
  // of 48; the rest scrolls.
  const { width, height } = useWindowDimensions();
  const palette = languagePickerColors();
  const textColor = palette.countryName ?? DEFAULT_TEXT_COLOR;
  return (
    <View
      style={[
        styles.frame,
        { width: width - 30, backgroundColor: palette.background ?? DEFAULT_DIALOG_BACKGROUND },
      ]}
      testID="languagePicker"
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: textColor }]}>{texts.selectLanguage}</Text>
        <View style={styles.flex} />
        <Pressable
          onPress={closeLanguagePicker}
          testID="languagePicker-close"
          {...e2eRole('close')}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
        >
          <Text style={[styles.closeIcon, { color: palette.countryName ?? DEFAULT_ICON_COLOR }]}>✕</Text>
        </Pressable>
      </View>
      <View style={[styles.content, { height: height / 4 }]}>
        <FlatList
          data={countries}
          bounces
          keyExtractor={(item, i) => `${i}-${item.locale.toLanguageTag()}-${item.country_code}`}
          renderItem={({ item, index }) => (
            <LanguageRow country={item} index={index} texts={texts} color={textColor} />
          )}
        />
      </View>
    </View>
  );
}

/** Opens the language picker over the root navigator; settles when it closes. */
export function showLanguagePicker(): Promise<void> {
  const handle = showDialog(<LanguagePickerDialog />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'language-picker-dialog',
  });
  setOpenLanguagePicker(handle);
  // finally clears the handle however the dialog was closed, by button, outside tap or back, and
  // passes the outcome of closed on to the caller.
  return handle.closed.finally(() => setOpenLanguagePicker(undefined));
}

/**
 * flagCircle cuts the square image round: radius 15 is half of 30, and overflow hides the corners.
 * The margin of 15 in frame belongs with the width - 30 set in the dialog; change them together.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 5, marginHorizontal: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontFamily: 'Poppins', fontSize: 20, fontWeight: '500', textAlign: 'left' },
  closeIcon: { fontSize: 20 },
  flex: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4 },
  flagCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    marginRight: 16,
  },
  flag: { width: 30, height: 30 },
  name: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500', textAlign: 'left', flex: 1 },
});
