/*
 * Shows a scrollable panel of countries in which one row can be marked as chosen.
 * showDialCodePicker opens the panel as a dialog and ties its close callback to the dialog's
 * handle; a press on another row then passes that country to the caller and closes the dialog.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { paletteColorOr } from '@/widgets/paletteFallback';
import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';

/** Lists the site's countries as radio rows; choosing one calls `onChoose` and closes the dialog. */
export function DialCodePickerDialog({
  countries,
  chosen,
  onChoose,
  close,
}: {
  countries: Readonly<Record<string, CountryPhoneCode>> | readonly CountryPhoneCode[];
  chosen: CountryPhoneCode | undefined;
  onChoose: (country: CountryPhoneCode) => void;
  close: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // A record is listed by Object.values, which keeps insertion order for keys such as 'my' and
  // 'id' but puts integer-like keys first in ascending order. Pass an array where the order must
  // hold for such keys.
  const entries = Array.isArray(countries)
    ? (countries as readonly CountryPhoneCode[])
    : Object.values(countries);
  const textColor = paletteColorOr('colorDialogText', '#FFFFFF');
  // Compares code and phone instead of object identity, so a separately built instance of the same
  // country still counts as chosen. The name plays no part.
  const isChosen = (c: CountryPhoneCode) =>
    chosen !== undefined && c.code === chosen.code && c.phone === chosen.phone;
  return (
    <View
      testID="dial-code-picker"
      style={[
        styles.panel,
        {
          width: width * 0.9,
          height: height * 0.8,
          backgroundColor: paletteColorOr('colorDialogBg', '#1F2937'),
        },
      ]}
    >
      <ScrollView>
        {entries.map((c, i) => (
          <Pressable
            key={`${c.code ?? ''}-${i}`}
            testID={`dial-code-row-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen(c) }}
            aria-checked={isChosen(c)}
            style={styles.row}
            onPress={() => {
              // A press on the chosen row leaves the dialog open. For another row the caller is
              // told first, and the dialog closes once onChoose has returned.
              if (isChosen(c)) return;
              onChoose(c);
              close();
            }}
          >
            <View style={[styles.radio, { borderColor: textColor }]}>
              {isChosen(c) ? <View style={[styles.radioOn, { backgroundColor: textColor }]} /> : null}
            </View>
            <Text style={[styles.title, { color: textColor }]}>{c.displayText}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function showDialCodePicker(
  countries: Readonly<Record<string, CountryPhoneCode>> | readonly CountryPhoneCode[],
  chosen: CountryPhoneCode | undefined,
  onChoose: (c: CountryPhoneCode) => void,
): void {
  // close is wrapped in an arrow function because handle has no value until showDialog returns; it
  // is read only when a row is pressed.
  const handle = showDialog(
    <DialCodePickerDialog
      countries={countries}
      chosen={chosen}
      onChoose={onChoose}
      close={() => handle.close()}
    />,
    { backDismissible: true, kind: 'dial-code-picker-dialog' },
  );
}

/**
 * The radius is half the side for both ring and dot, which makes them circles. Inside its border
 * the ring leaves 14, so the dot of 8 has 3 around it.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { width: 8, height: 8, borderRadius: 4 },
  title: { fontSize: 15, lineHeight: 15 },
});
