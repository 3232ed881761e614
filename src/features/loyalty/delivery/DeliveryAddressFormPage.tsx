/*
 * Shows the page on which a delivery address is entered or edited, with its country picker and the
 * function that builds the request body. All texts live in one record keyed like addressInputs.
 * After the first render an effect fills in the site's default country and, for a new address, the
 * player's phone and email. Submitting checks the record, turns it into the body together with the
 * chosen country, and calls the provider's add or edit. Two refs guard that wait: one blocks a
 * second send, the other drops the outcome once the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { showDialog } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showSnackBar } from '@/core/snackBar';
import { readRootStore, useReadStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { argb } from '@/widgets/color';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle } from '@/widgets/text';
import { RewardsProvider } from '../RewardsProvider';
import { rewardFailureText } from '../rewards/ApiDataResult';
import type { DeliveryAddress, DeliveryAddressFields } from './deliveryModels';
import { REWARD_ACCENT_CYAN, rewardsThemeOf } from '../rewards/rewardsLook';
import { RewardGradientButton, RewardOutlineButton } from '../rewards/rewardViews';
import { RewardsPageScaffold } from '../rewards/RewardsPageScaffold';

/** The nine inputs of the form, by the key they are sent under. */
export const addressInputs = [
  ['full_name', 'Full Name'],
  ['mobile', 'Contact Number'],
  ['email', 'Email'],
  ['address', 'Address Line 1'],
  ['address_1', 'Address Line 2'],
  ['postal_code', 'Postal Code'],
  ['city', 'City'],
  ['state_province', 'State'],
  ['country', 'Country'],
] as const;
/**
 * Derived from the table above, so a new row there also extends Inputs and the form's starting
 * state. addressSubmission and the page's layout name their keys by hand and need the same
 * addition.
 */
type InputKey = (typeof addressInputs)[number][0];
type Inputs = Record<InputKey, string>;

/**
 * Judged after trimming, so an input of spaces counts as empty. The other six may be blank and are
 * then sent as empty strings.
 */
const REQUIRED: readonly InputKey[] = ['full_name', 'mobile', 'address'];
const FAILURE_RED = '#FF5252';
const SNACK_MS = 4000;

/** The body of a submission: the trimmed inputs, "country_code" the chosen country's code or "62". */
export function addressSubmission(
  inputs: Inputs,
  country: CountryPhoneCode | undefined,
): DeliveryAddressFields {
  // Trimming happens on the way out only; the form's state keeps the text exactly as typed.
  const v = (key: InputKey) => inputs[key].trim();
  // The explicit test for an empty string matters: with ?? alone, a country whose code is '' would
  // send '' instead of "62".
  const code = country?.code;
  return {
    full_name: v('full_name'),
    mobile: v('mobile'),
    email: v('email'),
    address: v('address'),
    address_1: v('address_1'),
    postal_code: v('postal_code'),
    city: v('city'),
    state_province: v('state_province'),
    country_code: code !== undefined && code !== '' ? code : '62',
    country: v('country'),
  };
}

/**
 * Serves both refusals of a submission, the missing required input and the provider's failure, so
 * they look alike.
 */
function snack(text: string) {
  showSnackBar({
    durationMs: SNACK_MS,
    backgroundColor: FAILURE_RED,
    testID: 'delivery-address-snack',
    content: <AppText text={text} style={poppinsStyle({ color: '#FFFFFF', fontSize: 14 })} />,
  });
}

/** `CountryCodePickerDialog`: one radio row per country of the site's list; a pick closes it. */
export function showCountryCodePickerDialog(
  countries: Readonly<Record<string, CountryPhoneCode>>,
  selected: CountryPhoneCode | undefined,
  onSelect: (country: CountryPhoneCode) => void,
): void {
  const text = paletteColorOrNone('colorRegisterScreenTextFieldInputText') ?? '#FFFFFF';
  // A row's onPress uses this handle, which works because a press can only come after showDialog
  // has returned. With no countries the picker opens empty and can still be dismissed.
  const handle = showDialog(
    <View
      style={[styles.picker, { backgroundColor: paletteColorOrNone('colorAppBgOne') ?? argb(0xff101c2a) }]}
      testID="country-code-picker"
    >
      <ScrollView>
        {Object.entries(countries).map(([key, c]) => {
          // Compares code and name by value, not the record key or object identity. Two entries
          // with the same code but different names therefore don't both appear checked, and
          // without a selection no row is checked.
          const on = selected !== undefined && selected.code === c.code && selected.name === c.name;
          return (
            <Pressable
              key={key}
              testID={`country-code-${key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={styles.pickerRow}
              onPress={() => {
                // Selection is reported only from a row's press, so dismissing the picker leaves
                // the former country in place.
                onSelect(c);
                handle.close();
              }}
            >
              <View style={[styles.radio, { borderColor: on ? '#4CAF50' : text }]}>
                {on ? <View style={styles.radioDot} /> : null}
              </View>
              <AppText
                text={`${c.name ?? ''} (+${c.phone ?? ''})`}
                style={poppinsStyle({ color: text, fontSize: 15, fontWeight: 400 })}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>,
    { barrierDismissible: true, backDismissible: true, testID: 'country-code-picker-modal' },
  );
}

/**
 * A labelled input without state of its own: the text comes from the page and each change goes
 * back to it. With digitsOnly the text is stripped before it is reported, since a number pad does
 * not stop pasting: "+62 812-34" arrives as "6281234". Text set by the page itself, such as a
 * stored phone number, is shown unstripped.
 */
function Field({
  label,
  value,
  onChange,
  editable = true,
  keyboard,
  digitsOnly = false,
  prefix,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  keyboard?: KeyboardTypeOptions;
  digitsOnly?: boolean;
  /**
   * Placed inside the input's box, left of the text; the contact number uses it for the country
   * button.
   */
  prefix?: React.ReactNode;
  testID: string;
}) {
  const look = rewardsThemeOf();
  return (
    <View style={styles.field}>
      <AppText text={label} style={poppinsStyle({ ...look.captionStyle, fontSize: 13 })} />
      <View style={[styles.input, editable ? null : styles.inputLocked]}>
        {prefix}
        <TextInput
          testID={testID}
          value={value}
          editable={editable}
          keyboardType={keyboard}
          onChangeText={(t) => onChange(digitsOnly ? t.replace(/\D/g, '') : t)}
          style={[styles.inputText, { color: look.bodyStyle.color ?? '#FFFFFF' }]}
          placeholderTextColor={argb(0x66ffffff)}
        />
      </View>
    </View>
  );
}

/**
 * "Edit Delivery Details": adds an address, or edits the one given. Submit checks the required
 * inputs, sends once (a second tap while it runs sends nothing), closes the page on success and
 * keeps every input on a failure, with its text in a red snack bar.
 */
export function DeliveryAddressFormPage({ address }: { address?: DeliveryAddress }) {
  // Decides the starting texts, whether the player's details are filled in, and which provider
  // call submits.
  const isEdit = address !== undefined;
  const provider = useReadStore(RewardsProvider);
  // The initializer runs on the first render only, so a different address passed to a mounted page
  // would not refill the inputs. Texts the address lacks become '', which keeps every input a
  // string that can be trimmed.
  const [inputs, setInputs] = useState<Inputs>(() => {
    const t = address?.texts ?? {};
    return Object.fromEntries(addressInputs.map(([key]) => [key, t[key] ?? ''])) as Inputs;
  });
  const [isDefault, setIsDefault] = useState(address?.primary === 1);
  const [country, setCountry] = useState<CountryPhoneCode | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Taken from the stored email, not from the live input, so typing into an empty email field does
  // not lock it halfway.
  const [emailLocked, setEmailLocked] = useState((address?.texts.email ?? '') !== '');
  // A ref beside the busy state, because state is read from the last render: two quick taps could
  // both still see false. The ref changes at once, while the state drives the button's look.
  const busyNow = useRef(false);
  const shown = useRef(true);
  const splash = readRootStore(SplashBloc);
  // Without a site configuration the list is empty; the country button still shows "+62" and opens
  // an empty picker.
  const countries = splash?.siteConfig?.countryList ?? {};

  // Returns the change handler for one key. Updating from the old record lets several changes
  // queued before a render all survive.
  const set = (key: InputKey) => (text: string) => setInputs((old) => ({ ...old, [key]: text }));

  /** A picked country also names the Country input. */
  const selectCountry = (c: CountryPhoneCode | undefined) => {
    setCountry(c);
    if (c) setInputs((old) => ({ ...old, country: c.name ?? '' }));
  };

  // Runs after the first render and again only if the page switches between adding and editing.
  // The updates build on each other through the old record, so the country filled in first is kept
  // when phone and email follow.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false and every reply would be ignored.
    shown.current = true;
    const site = readRootStore(SplashBloc)?.siteConfig;
    const code = site?.country_code;
    // The site's own country code is the key into its list. If either is missing or the key is
    // unknown, the result is undefined and no country is chosen.
    const entry = code !== undefined ? site?.countryList?.[code] : undefined;
    setCountry(entry);
    // The stored country of an edited address stays; the site's default only fills an empty input.
    if (entry) setInputs((old) => (old.country.trim() === '' ? { ...old, country: entry.name ?? '' } : old));
    // A new address starts from the player's account; an edited one skips this, or its stored
    // phone and email would be overwritten.
    if (!isEdit) {
      const player = readRootStore(AuthBloc)?.user?.player;
      setInputs((old) => ({ ...old, mobile: player?.mobile ?? '', email: player?.email ?? '' }));
      // An email known from the account cannot be changed here; a player without one gets an open
      // field.
      setEmailLocked((player?.email ?? '') !== '');
    }
    return () => {
      shown.current = false;
    };
  }, [isEdit]);

  const submitDeliveryAddress = async () => {
    if (busyNow.current) return;
    // This check comes before the busy flag is raised, so an incomplete form returns with the next
    // tap still accepted.
    if (REQUIRED.some((key) => inputs[key].trim() === '')) {
      snack('Please fill all required fields');
      return;
    }
    busyNow.current = true;
    setBusy(true);
    // The body is fixed at this moment. The inputs stay editable while the request runs, but later
    // typing is not part of it.
    const fields = addressSubmission(inputs, country);
    const result = isEdit
      ? await provider.editDeliveryAddress(address.addressId ?? '', fields)
      : await provider.addDeliveryAddress(fields);
    busyNow.current = false;
    // The user may have left during the wait. Going on would pop whichever page is now on top, or
    // show a failure over an unrelated one.
    if (!shown.current) return;
    setBusy(false);
    // The page leaves without handing back a result, so the page below has to learn of the change
    // some other way. On failure nothing is reset, and the user can correct the inputs and submit
    // again.
    if (result.success) AppNavigator.rootNavigatorKey.currentState?.pop();
    else snack(rewardFailureText(result, 'An error occurred'));
  };

  const look = rewardsThemeOf();
  // Cancel discards the inputs without asking. A request already sent keeps running, and its
  // outcome is dropped by the shown check.
  const close = () => AppNavigator.rootNavigatorKey.currentState?.pop();
  // One half of a two-column row; digits switches on both the number pad and the stripping of
  // other characters, as for the postal code.
  const half = (key: InputKey, label: string, digits = false) => (
    <View style={styles.half}>
      <Field
        label={label}
        value={inputs[key]}
        onChange={set(key)}
        keyboard={digits ? 'number-pad' : undefined}
        digitsOnly={digits}
        testID={`address-input-${key}`}
      />
    </View>
  );
  // Taps are set to "handled" so that the switch and the country button react at once while the
  // keyboard is open. The Cancel and Submit row lies outside the scroll view and stays in sight
  // however long the form is.
  return (
    <RewardsPageScaffold
      title="Edit Delivery Details"
      body={
        <View style={styles.page} testID="delivery-address-form">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.switchRow}>
              <AppText text="(Default Address)" style={poppinsStyle({ ...look.bodyStyle, fontSize: 14 })} />
              <Switch
                testID="address-default-switch"
                value={isDefault}
                onValueChange={setIsDefault}
                trackColor={{ true: argb(REWARD_ACCENT_CYAN), false: argb(0x44ffffff) }}
              />
            </View>
            <Field
              label="Full Name"
              value={inputs.full_name}
              onChange={set('full_name')}
              testID="address-input-full_name"
            />
            <Field
              label="Contact Number"
              value={inputs.mobile}
              onChange={set('mobile')}
              keyboard="number-pad"
              digitsOnly
              testID="address-input-mobile"
              prefix={
                <Pressable
                  testID="address-country-button"
                  accessibilityRole="button"
                  style={styles.countryButton}
                  onPress={() => showCountryCodePickerDialog(countries, country, selectCountry)}
                >
                  <AppText
                    text={`+${country?.phone ?? '62'} ▾`}
                    style={poppinsStyle({ ...look.bodyStyle, fontSize: 14 })}
                  />
                </Pressable>
              }
            />
            <Field
              label="Email"
              value={inputs.email}
              onChange={set('email')}
              editable={!emailLocked}
              keyboard="email-address"
              testID="address-input-email"
            />
            <Field
              label="Address Line 1"
              value={inputs.address}
              onChange={set('address')}
              testID="address-input-address"
            />
            <Field
              label="Address Line 2"
              value={inputs.address_1}
              onChange={set('address_1')}
              testID="address-input-address_1"
            />
            <View style={styles.pair}>
              {half('postal_code', 'Postal Code', true)}
              {half('city', 'City')}
            </View>
            <View style={styles.pair}>
              {half('state_province', 'State')}
              {half('country', 'Country')}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <RewardOutlineButton label="Cancel" onTap={close} testID="address-form-cancel" />
            </View>
            <View style={styles.half}>
              <RewardGradientButton
                label={busy ? '...' : 'Submit'}
                busy={busy}
                height={45}
                onPressed={() => void submitDeliveryAddress()}
                testID="address-form-submit"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The style half is shared by paired inputs and the two buttons; its flex of 1 splits the row
 * evenly. The picker has a fixed share of the height, so a long country list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { gap: 6 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: argb(0x1affffff),
  },
  inputLocked: { opacity: 0.6 },
  inputText: { flex: 1, fontSize: 15, paddingVertical: 10, fontFamily: 'Poppins' },
  countryButton: {
    paddingRight: 10,
    marginRight: 8,
    borderRightWidth: 1,
    borderRightColor: argb(0x33ffffff),
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  picker: { width: '90%', height: '80%', padding: 16, borderRadius: 12 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#4CAF50' },
});
