import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { AppInputField } from '@/widgets/form/AppInputField';
import { FieldValidation, type FormFieldModel } from '@/widgets/form/FormFieldModel';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/values/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { amountOfText, editAmountText } from './amountInput';

/** The white eraser at the end of every amount input (and of the gateway form's phone field). */
export const ERASER_ICON = 'assets/images/svg/eraser_amount.svg';

registerSvgAssets({
  [ERASER_ICON]:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M15.2 3.3a2 2 0 0 1 2.8 0l3.7 3.7a2 2 0 0 1 0 2.8L12.5 19H20a1 1 0 1 1 0 2H8.4a2 2 0 0 1-1.4-.6l-3.7-3.7a2 2 0 0 1 0-2.8zM9.9 9.4l-5.2 5.2 3.7 3.7h3.3l2.9-2.9z"/></svg>',
});

/** A form model with an amount field (the normal and gateway deposit forms, the withdrawal form). */
export interface AmountFormModel {
  readonly amount: FormFieldModel<number>;
}

export interface AmountInputFieldProps {
  label: ReactNode;
  labelWidth?: number;
  formModel: AmountFormModel | undefined;
  /** Caption left of the input (true) or above it. */
  labelBeside?: boolean;
  rounded?: boolean;
  testID?: string;
}

const spare = new TextController();

/**
 * The amount entry of the money forms: whole numbers grouped in thousands while typed (pasted
 * text too; a decimal amount is refused with a message, never multiplied), at most 15 digits, an
 * eraser, and the amount field's message under it. Text and value live in the form model.
 */
export function AmountInputField({
  label,
  labelWidth = 0,
  formModel,
  labelBeside = false,
  rounded = true,
  testID = 'amount-input',
}: AmountInputFieldProps) {
  const texts = useAppLocalizations();
  const field = formModel?.amount;
  const controller = field?.controller ?? spare;
  const border = paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB');
  const tint = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.colorDepositBankSelect2;
  // A refused edit keeps the value and its message; the change that follows it sets nothing.
  let refused = false;
  const formatEdit = (oldText: string, newText: string) => {
    const edit = editAmountText(oldText, newText);
    refused = edit.refusedDecimal;
    if (edit.refusedDecimal && field) {
      field.validation = FieldValidation.error(texts.wholeAmountOnly);
      field.onChanged?.();
    }
    return edit.text;
  };
  const onChanged = (text: string) => {
    if (!field || refused) return;
    void field.setValue(amountOfText(text));
  };
  const erase = () => {
    if (!field) return;
    controller.text = '';
    controller.selection = { start: 0, end: 0 };
    void field.setValue(undefined);
  };
  const input = (
    <View style={styles.column}>
      <View style={styles.ltr}>
        <AppInputField
          controller={controller}
          formatEdit={formatEdit}
          onChanged={onChanged}
          keyboardType="number"
          textInputAction="next"
          hintText="0.0"
          hintStyle={poppinsStyle({
            fontSize: 15,
            fontWeight: 400,
            color: paletteColor('colorDepositScreenTextFieldsHint', '#FF808080'),
          })}
          textStyle={poppinsStyle({
            fontSize: 16,
            fontWeight: 400,
            color: paletteColor('colorDepositScreenTextFieldsText', '#FFFFFFFF'),
          })}
          cursorColor={paletteColor('colorDepositScreenTextFieldsCursor', '#FFFFFFFF')}
          fillColor={paletteColor('colorDepositScreenTextFieldFilled', '#00000000')}
          borderColor={border}
          cornerRadius={rounded ? 5 : undefined}
          testID={testID}
          suffixIcon={
            <Pressable
              onPress={erase}
              style={styles.eraser}
              testID={`${testID}-eraser`}
              accessibilityLabel="Clear amount"
            >
              {appImage(ERASER_ICON, {
                size: { width: 12, height: 12 },
                ...(typeof tint === 'number' ? { color: tint as Color } : {}),
              })}
            </Pressable>
          }
        />
      </View>
      <FieldErrorText message={field?.validation?.message} />
    </View>
  );
  if (labelBeside) {
    return (
      <View style={styles.row} testID={`${testID}-row`}>
        <View style={{ width: labelWidth }}>{label}</View>
        {input}
      </View>
    );
  }
  return (
    <View style={styles.stack} testID={`${testID}-row`}>
      {label}
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  stack: { gap: 10, marginVertical: 6 },
  column: { flex: 1 },
  ltr: { direction: 'ltr' },
  eraser: { padding: 10 },
});
