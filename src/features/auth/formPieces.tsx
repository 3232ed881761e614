/*
 * Supplies the building blocks of the auth forms: a labelled input, a button and a dial-code
 * chooser. They hold no state of their own: text lives in the caller's controller, the error and
 * the chosen code come in as props, and changes go out through callbacks. The chooser is meant to
 * be passed as the `prefix` of an input, which is why it borrows the idle fill.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextController } from '@/core/TextController';
import {
  AppInputField,
  FieldErrorNote,
  FieldLabel,
  PhoneInputField,
  type AppKeyboardType,
  type TextInputFormatter,
  useFieldErrorEffect,
} from '@/widgets/form';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';

export interface ControlledInputProps {
  controller: TextController;
  /**
   * Also the base of derived ids: "x" gives "x-label" and "x-error". The same id is handed to
   * useFieldErrorEffect together with the error.
   */
  testID: string;
  label?: string;
  required?: boolean;
  hint?: string;
  /**
   * A non-empty text switches the input to the refused look and shows the note below it; an empty
   * string counts as no error.
   */
  error?: string;
  obscured?: boolean;
  keyboardType?: AppKeyboardType;
  /** Absent: any length. */
  maxLength?: number;
  digitsOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  readOnly?: boolean;
  /** Shown while the input is empty. */
  hintText?: string;
  /** Fill and outline in place of the form's own. */
  colors?: { fill: string; border: string };
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/** Outline and fill of a form input by its state: idle, or refused. */
const INPUT_IDLE = { border: '#9FADBC', fill: '#FFFFFF' };
/**
 * Takes precedence over a caller's `colors`, so a refused field looks the same on each form.
 */
const INPUT_ERROR = { border: '#AB483E', fill: '#EBD0D7' };
const inputTextStyle = poppinsStyle({ fontSize: 14, color: '#111827' });
/**
 * The height is a ratio: 16 / 11 times the font size of 11 gives 16.
 */
const hintStyle = poppinsStyle({ fontSize: 11, color: '#9CA3AF', height: 16 / 11 });

/** A labelled one-line input bound to a store's text controller, with its error line and hint. */
export function ControlledInput(p: ControlledInputProps) {
  // An error comes first, then the caller's colours, then the idle look. `colors` replaces fill
  // and border together, so a caller has to give both.
  const look = p.error ? INPUT_ERROR : (p.colors ?? INPUT_IDLE);
  // Called on each render, with or without an error, because React needs hooks to run in the same
  // order every time.
  useFieldErrorEffect(p.testID, p.error);
  return (
    <View style={styles.field}>
      {p.label ? (
        <FieldLabel
          text={p.required ? `${p.label} ` : p.label}
          required={p.required}
          testID={`${p.testID}-label`}
        />
      ) : null}
      <AppInputField
        testID={p.testID}
        controller={p.controller}
        obscured={p.obscured}
        keyboardType={p.keyboardType}
        maxLength={p.maxLength ?? null}
        digitsOnly={p.digitsOnly}
        inputFormatters={p.inputFormatters}
        readOnly={p.readOnly}
        hintText={p.hintText}
        autoCapitalize="none"
        fillColor={look.fill}
        borderColor={look.border}
        textStyle={inputTextStyle}
        prefixIcon={p.prefix ?? <View style={styles.inset} />}
        suffixIcon={p.suffix}
        onChanged={p.onChange}
        onSubmitted={p.onSubmit ? () => p.onSubmit?.() : undefined}
      />
      {p.error ? (
        <View testID={`${p.testID}-error`}>
          <FieldErrorNote message={p.error} />
        </View>
      ) : null}
      {p.hint ? <AppText text={p.hint} style={hintStyle} /> : null}
    </View>
  );
}

/** A filled or outlined button of these forms. */
export function FormButton({
  label,
  onPress,
  testID,
  color = '#0049CC',
  outlined,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  outlined?: boolean;
}) {
  // One colour serves both looks: outlined, it paints the border and the label over no fill;
  // otherwise it is the fill and the label is white.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color }]}
    >
      <AppText text={label} fontSize={14} fontWeight={700} color={outlined ? color : '#FFFFFF'} />
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 5 },
  inset: { width: 10 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The dial-code chooser in front of a phone input, over the site's countries ("Indonesia (+ 62)"). */
export function DialCodePrefix({
  countries,
  chosenPhone,
  onChoose,
  width = 70,
  testID,
}: {
  countries: Readonly<Record<string, CountryPhoneCode>> | readonly CountryPhoneCode[];
  chosenPhone: string | undefined;
  onChoose: (country: CountryPhoneCode) => void;
  width?: number;
  testID: string;
}) {
  // Array.isArray does not narrow a readonly array out of the union, hence the cast. A record is
  // listed in Object.values order, and the indexes used below refer to this list.
  const list = Array.isArray(countries)
    ? (countries as readonly CountryPhoneCode[])
    : Object.values(countries);
  // Countries that share a dial code cannot be told apart here: the first match is marked as
  // selected. With no match findIndex gives -1, which is passed on as undefined, while the box
  // still shows the chosen code, such as "+ 62".
  const index = list.findIndex((c) => c.phone === chosenPhone);
  return (
    <View style={{ width }}>
      <PhoneInputField
        testID={testID}
        entries={list}
        selectedIndex={index < 0 ? undefined : index}
        labelOf={(i) => `${list[i]?.name ?? ''} (+ ${list[i]?.phone ?? ''})`}
        boxText={`+ ${chosenPhone ?? ''}`}
        // The box sits in a form input, whose fills are light.
        ground={INPUT_IDLE.fill}
        onSelected={(i) => {
          // The guard covers an index outside the list, for which onChoose is not called.
          const c = list[i];
          if (c) onChoose(c);
        }}
      />
    </View>
  );
}
