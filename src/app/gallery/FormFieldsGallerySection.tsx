/*
 * Draws the text styles, labels, notes and inputs of the forms in one dark column, with sample
 * data written here. The section holds the pickers' choices in local state and hands them back
 * down as props, so a pick travels from the widget's callback to the state and then into the text
 * the widget shows. Nothing is stored outside the component, and unmounting forgets the choices.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextController } from '@/core/TextController';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { AppInputField } from '@/widgets/form/AppInputField';
import { DropdownOptionTile } from '@/widgets/form/DropdownOptionTile';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { FieldErrorNote, RequiredFieldWarning, WarningNote } from '@/widgets/form/FieldNotes';
import { FieldValidation } from '@/widgets/form/FormFieldModel';
import { PhoneInputField } from '@/widgets/form/PhoneInputField';
import { SearchField } from '@/widgets/form/SearchField';
import { SelectionSheet } from '@/widgets/form/SelectionSheet';
import { ChipSelector, TextTabBar } from '@/widgets/form/TabsAndChips';
import { AppText } from '@/widgets/text/AppText';
import { labelLeft, labelLeft15 } from '@/widgets/text/labels';
import {
  captionTextStyle12,
  formLabelTextStyle,
  menuTextStyle14,
  poppinsTextStyle,
  titleTextStyle16,
} from '@/widgets/text/textStyles';

/**
 * The picker deals in positions in this list: position 1 is listed as "Malaysia (+ 60)" and puts
 * "+ 60" in the box.
 */
const countries = [
  new CountryPhoneCode('Indonesia', '62', 'ID'),
  new CountryPhoneCode('Malaysia', '60', 'MY'),
  new CountryPhoneCode('Thailand', '66', 'TH'),
];
const banks = ['BCA', 'BNI', 'Mandiri'];
const tokens = ['USDT', 'BTC', 'ETH'];

/** The gallery block of the text styles, field notes and every form input, on the default theme. */
export function FormFieldsGallerySection() {
  // Starts on a real row, since the box text reads countries[country] without a check; a position
  // past the end of the list would throw.
  const [country, setCountry] = useState(0);
  // -1 stands for no bank chosen. The test for a choice is bank >= 0 and not truthiness, because
  // BCA sits at position 0; picking BNI sets 1 and shows banks[1].
  const [bank, setBank] = useState<number>(-1);
  // Holds the token itself and not its position; while it is undefined the sheet shows "Select
  // Token".
  const [token, setToken] = useState<string | undefined>(undefined);
  // The "toggle option" caption changes this by 1 - o, so it swaps between 0 and 1. At 1 both the
  // Mandiri tile and the Switch tile are passed as selected.
  const [option, setOption] = useState(0);
  // The lazy initializer makes the two controllers once per mount. Built in the render body, they
  // would be replaced at each render, and the typed text would go with them.
  const [controllers] = useState(() => ({
    login: new TextController('player01'),
    search: new TextController(),
  }));
  // Only the setter is used: the tab bar and the chip selector both take a callback, and the
  // picked title is not read. The chip selector keeps getting "faq" as its selection whatever is
  // pressed.
  const [, setSection] = useState('');

  return (
    <View style={styles.column} testID="gallery-form-fields">
      <AppText text="AppText · Poppins 14 / 500" />
      <AppText text="Title style" style={titleTextStyle16()} />
      <AppText text="Form label style" style={formLabelTextStyle()} />
      <AppText text="Menu style" style={menuTextStyle14()} />
      <AppText text="Caption style" style={captionTextStyle12()} />
      <AppText text="Letter-spaced style" style={poppinsTextStyle({ color: '#9E9E9E' })} />
      <View style={styles.light}>
        {labelLeft('Bonus history label, one line only', 1)}
        {labelLeft15('Larger left label')}
      </View>

      <FieldLabel text="Amount" required />
      <AppInputField
        controller={controllers.login}
        fillColor="#0B1A3A"
        cursorColor="#FFFFFF"
        textStyle={poppinsTextStyle({ fontSize: 16, color: '#FFFFFF' })}
        validator={(t) => (t ? undefined : 'Please enter your user name')}
        errorText="User name not found"
      />
      <FieldErrorNote message="Minimum deposit is 50" />
      <WarningNote validation={FieldValidation.valid('User name is available')} />
      <WarningNote validation={FieldValidation.error('User name is taken')} />
      <RequiredFieldWarning message="Wallet address required" visible />

      <View style={styles.row}>
        <View style={styles.dial}>
          <PhoneInputField
            entries={countries}
            selectedIndex={country}
            labelOf={(i) => `${countries[i].name} (+ ${countries[i].phone})`}
            boxText={`+ ${countries[country].phone}`}
            onSelected={setCountry}
          />
        </View>
        <Text style={styles.caption}>phone number input</Text>
      </View>
      <AppDropdown
        items={banks}
        selectedIndex={bank}
        labelOf={(i) => banks[i]}
        currentText={bank >= 0 ? banks[bank] : undefined}
        onChanged={setBank}
      />
      <SearchField
        hintText="Search Game"
        controller={controllers.search}
        showSearchIcon
        horizontalPadding={10}
        onChanged={() => undefined}
      />
      <SelectionSheet
        items={tokens}
        selected={token}
        onChanged={setToken}
        itemLabel={(t) => <AppText text={t} color="#000000" />}
        selectedLabel={(t) => <AppText text={t ?? 'Select Token'} />}
      />
      {[0, 1].map((i) => (
        <DropdownOptionTile
          key={i}
          title={i === 0 ? 'BCA · 1234567890' : 'Mandiri · 9876543210'}
          description="Account holder name"
          selected={option === i}
          accentColor="#673AB7"
        />
      ))}
      <View style={styles.light}>
        <DropdownOptionTile title="Switch" selected={option === 1} accentColor="#673AB7" />
      </View>
      <Text style={styles.caption} onPress={() => setOption((o) => 1 - o)}>
        toggle option
      </Text>
      <TextTabBar titles={['General', 'Deposit', 'Withdraw']} onSelected={setSection} />
      <ChipSelector
        items={['terms', 'faq', 'about us']}
        selected="faq"
        styleNumber={4}
        onSelected={setSection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 12, backgroundColor: '#0B1530' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dial: { width: 70, marginRight: 10 },
  light: { backgroundColor: '#FFFFFF', padding: 4 },
  caption: { color: '#CCCCCC', fontSize: 12 },
});
