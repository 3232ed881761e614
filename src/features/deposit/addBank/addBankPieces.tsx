import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { ControlledInput, type AccountTypeOption } from '@/features/auth';
import type { FormFieldModel } from '@/widgets/form';
import { FieldErrorNote } from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, type AppTextStyle } from '@/widgets/text/textStyles';

/** The fields' shared eraser, in its own grey (the registry starts with it). */
export const ERASER_ICON = 'assets/images/svg/eraser.svg';

/** The RGB part of a "#RRGGBB" or "#RRGGBBAA" colour, lower-cased. */
const rgbOf = (color: string) => color.slice(0, 7).toLowerCase();

/**
 * A text colour that can be read on its background: the given one, unless the theme gives text
 * and background the same colour; then dark text on a light background, white on a dark one.
 */
export function readableOn(background: string, text: string): string {
  if (!/^#[0-9a-f]{6}/i.test(background) || rgbOf(background) !== rgbOf(text)) return text;
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(background.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#111827' : '#FFFFFF';
}

/** The grey of hints and texts whose palette colour is missing. */
export const addBankHintGrey = '#999999';

/** The ns1 layout's title: Poppins 18, bold, word spacing 1. */
export function addBankTitleTextStyle(): AppTextStyle {
  return poppinsStyle({
    fontSize: 18,
    fontWeight: 700,
    color: paletteColorOr('colorRegisterScreenTextFieldHeader', '#FFFFFF'),
  });
}

/** The title bar of a panel in its own dialog. */
export function AddBankTitleBar({ title }: { title: string }) {
  const background = paletteColorOr('colorDepositDialogHeaderTextBg', '#4D80DB');
  return (
    <View style={[styles.titleBar, { backgroundColor: background }]} testID="add-bank-title">
      <AppText
        text={title}
        fontSize={16}
        fontWeight={600}
        color={readableOn(background, paletteColorOr('colorDepositDialogHeaderText', '#061348'))}
      />
    </View>
  );
}

export interface AddBankTextFieldProps {
  field: FormFieldModel<string>;
  testID: string;
  label: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  readOnly?: boolean;
  digits?: boolean;
  maxLength?: number;
  hint?: string;
  /** Standard layout: an eraser that clears the text (not on a read-only field). */
  eraser?: boolean;
  lock?: boolean;
  colors?: { fill: string; border: string };
}

/** One text field of the add-bank form: label, input bound to the field's controller, its message. */
export function AddBankTextField(p: AddBankTextFieldProps) {
  const controller = p.field.controller;
  if (!controller) return null;
  const suffix = p.lock ? (
    <View style={styles.suffix} testID={`${p.testID}-lock`}>
      <LockGlyph color={paletteColorOr('colorDepositDialogAccoutOwnerIconText', '#616161')} />
    </View>
  ) : p.eraser && !p.readOnly ? (
    <Pressable
      testID={`${p.testID}-eraser`}
      accessibilityRole="button"
      style={styles.suffix}
      onPress={() => {
        controller.clear();
        p.onChange('');
      }}
    >
      {appImage(ERASER_ICON, { size: { width: 18, height: 18 } })}
    </Pressable>
  ) : undefined;
  return (
    <View style={styles.field}>
      <ControlledInput
        testID={p.testID}
        controller={controller}
        label={p.label}
        required
        readOnly={p.readOnly}
        digitsOnly={p.digits}
        keyboardType={p.digits ? 'number' : 'name'}
        maxLength={p.maxLength}
        inputFormatters={p.field.inputFormatters}
        hintText={p.hint}
        colors={
          p.readOnly
            ? {
                fill: paletteColorOr('colorWithdrawalScreenTextFieldFilledFullName', '#555555'),
                border: '#9E9E9E80',
              }
            : p.colors
        }
        error={p.field.validation?.message}
        onChange={p.onChange}
        onSubmit={p.onSubmit}
        suffix={suffix}
      />
    </View>
  );
}

/** A padlock: the name the site fixes. */
function LockGlyph({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A bank building: the icon of the ns1 tab header. */
export function BankGlyph({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="add-bank-tab-icon">
      <Path d="M12 2 L22 7 V9 H2 V7 Z" fill={color} />
      <Rect x={4} y={10} width={3} height={8} fill={color} />
      <Rect x={10.5} y={10} width={3} height={8} fill={color} />
      <Rect x={17} y={10} width={3} height={8} fill={color} />
      <Rect x={2} y={19} width={20} height={3} fill={color} />
    </Svg>
  );
}

/** The submit button: the localized text with a right arrow, 37 high. */
export function AddBankSubmitButton({
  label,
  onPress,
  busy,
  color,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  color: string;
}) {
  return (
    <Pressable
      testID="add-bank-submit"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: color, opacity: busy ? 0.6 : 1 }]}
    >
      <AppText text={label} fontSize={14} fontWeight={600} color="#FFFFFF" />
      <FormIcon name="chevronRight" size={18} color="#FFFFFF" />
    </Pressable>
  );
}

/** The submission's failure, above the button. */
export function AddBankErrorLine({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <View testID="add-bank-error">
      <FieldErrorNote message={message} />
    </View>
  );
}

export const providerKey = (o: AccountTypeOption) => `${o.walletType}-${o.id}`;

const styles = StyleSheet.create({
  titleBar: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', marginBottom: 10 },
  field: { marginBottom: 10 },
  suffix: { paddingHorizontal: 8, justifyContent: 'center' },
  submit: {
    height: 37,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 10,
  },
});
