/*
 * Holds two inputs of the deposit form, one for a reference number and one for choosing a receipt
 * file. The reference input keeps its text in the form field's controller and passes each edit on
 * to the field, whose validation message is drawn beneath. The receipt box owns no state: the
 * caller supplies the picked file and handles the press, and the box shows a shortened name.
 * Colours come from the theme's palette, with a fixed colour given for when the theme has none.
 */
import { TextController } from '@/core/TextController';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useControllerText } from '@/widgets/form/FocusNode';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { captionTextStyle12, poppinsStyle, themedTextStyle14, toTextStyle } from '@/widgets/text/textStyles';
import type { PickedFile } from '@/platform/filePicker';
import type { FormFieldModel } from '@/widgets/form/FormFieldModel';

/** The shown name of a picked receipt: the part of its name (or address) after the last "/". */
export function receiptShownName(file: PickedFile | undefined): string | undefined {
  if (!file) return undefined;
  const source = file.name !== undefined && file.name !== '' ? file.name : file.uri;
  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and "slip.jpg" stays whole.
  return source.slice(source.lastIndexOf('/') + 1);
}

/** The reference-number input bound to the ref_no field: its text controller, at most `maxLength` characters, its message under it. */
export function ReferenceField({
  field,
  maxLength,
  maxLines = 1,
  hint,
}: {
  field: FormFieldModel<string> | undefined;
  maxLength: number;
  maxLines?: number;
  hint: string;
}) {
  // The field may be undefined, and a field may have no controller, so the input has to render in
  // both cases.
  const controller = field?.controller;
  // A hook has to run on every render, so the spare controller takes the place of a missing one
  // instead of the call being skipped.
  const text = useControllerText(controller ?? spareController);
  const border = paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB');
  return (
    <View testID="reference-field">
      <TextInput
        testID="reference-input"
        value={text}
        maxLength={maxLength}
        multiline={maxLines > 1}
        numberOfLines={maxLines > 1 ? maxLines : undefined}
        returnKeyType={maxLines > 1 ? 'next' : 'done'}
        onChangeText={(next) => {
          // Without a field the edit is dropped. This also keeps typed text out of the spare
          // controller, which all such inputs share.
          if (!controller || !field) return;
          // Cut here as well as by the input's own maxLength: with a limit of 4, "12345" is stored
          // as "1234". The field then takes its value from the controller, so shown text and value
          // cannot differ in length.
          controller.text = next.slice(0, maxLength);
          void field.setValue(controller.text);
        }}
        placeholder={hint}
        placeholderTextColor={paletteColor('colorDepositScreenTextFieldsHint', '#FF808080')}
        allowFontScaling={false}
        style={[
          styles.input,
          toTextStyle(
            poppinsStyle({
              fontSize: 16,
              fontWeight: 400,
              color: paletteColor('colorDepositScreenTextFieldsText', '#FFFFFFFF'),
            }),
          ),
          {
            borderColor: border,
            backgroundColor: paletteColorOrNone('colorDepositScreenTextFieldFilled') ?? 'transparent',
          },
        ]}
      />
      <FieldErrorText message={field?.validation?.message} />
    </View>
  );
}

/** The receipt box: a dashed frame around the choose-file button and the chosen file's name (or the no-file text). */
export function ReceiptPicker({
  file,
  onPick,
  frameColor = '#FFFFFF',
  note,
}: {
  file: PickedFile | undefined;
  onPick: () => void;
  frameColor?: string;
  note?: string;
}) {
  const texts = useAppLocalizations();
  // Undefined while no file is picked, which is what brings up the no-file text below.
  const name = receiptShownName(file);
  return (
    <View>
      <View style={[styles.frame, { borderColor: frameColor }]} testID="receipt-picker">
        <Pressable
          onPress={onPick}
          style={[
            styles.choose,
            { backgroundColor: paletteColor('colorDepositScreenFilePickerOptionBtnBg', '#FF0049CC') },
          ]}
          testID="receipt-choose"
        >
          <AppText text={texts.selectFile} style={themedTextStyle14()} />
        </Pressable>
        <View style={styles.name}>
          <AppText
            text={name ?? texts.noFileChosen}
            style={captionTextStyle12()}
            maxLines={2}
            testID="receipt-name"
          />
        </View>
      </View>
      {note ? (
        <View style={{ opacity: 0.6 }}>
          <AppText text={note} style={poppinsStyle({ fontSize: 12, color: frameColor })} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One instance for the whole module, so its identity is the same on every render. It can stand
 * below its users because they read it only when rendering, after the module has been evaluated.
 */
const spareController = new TextController();

const styles = StyleSheet.create({
  input: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 8, minHeight: 40 },
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
  choose: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
  name: { flexShrink: 1 },
});
