import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';
import type { TextController } from '@/core/TextController';
import { paletteColor } from '@/theme/paletteRead';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, toTextStyle, type AppTextStyle } from '@/widgets/text/textStyles';
import { useFieldErrorEffect } from './fieldErrorEffect';
import { useControllerText, useHasFocus, type FocusNode } from './FocusNode';
import {
  applyFormatters,
  digitsOnly,
  lengthLimit,
  toKeyboardType,
  type AppKeyboardType,
  type TextInputFormatter,
} from './inputFormatters';

/** The longest text the outlined input takes unless its caller sets another limit. */
export const APP_INPUT_MAX_LENGTH = 25;
const defaultFormatters = [lengthLimit(APP_INPUT_MAX_LENGTH)];

function formattersOf(maxLength: number | null, digits: boolean): readonly TextInputFormatter[] {
  if (maxLength === APP_INPUT_MAX_LENGTH && !digits) return defaultFormatters;
  return [...(digits ? [digitsOnly] : []), ...(maxLength === null ? [] : [lengthLimit(maxLength)])];
}

export interface AppInputFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  onSubmitted?: (text: string) => void;
  textInputAction?: ReturnKeyTypeOptions;
  onEditingComplete?: () => void;
  textStyle?: AppTextStyle;
  hintStyle?: AppTextStyle;
  validator?: (text: string) => string | null | undefined;
  errorText?: string;
  /** The error text's colour (the standard red where the caller gives none). */
  errorColor?: string;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  obscured?: boolean;
  fillColor?: string;
  cursorColor?: string;
  onChanged?: (text: string) => void;
  keyboardType?: AppKeyboardType;
  /** The longest text taken (25 when absent); null takes any length. */
  maxLength?: number | null;
  /** Drops every character but the digits, also from pasted text. */
  digitsOnly?: boolean;
  /** Further formatters, run after the digit and length ones (typed and pasted text alike). */
  inputFormatters?: readonly TextInputFormatter[];
  /** Shown but not editable (a value the site fixes). */
  readOnly?: boolean;
  /** The outline in every state, in place of the login colours. */
  borderColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The autofill hint ("username", "password" ...). */
  autoComplete?: TextInputProps['autoComplete'];
  /** Shown while the input is empty. */
  hintText?: string;
  /** More than 1: a multi-line input showing up to this many lines. */
  maxLines?: number;
  /** Corner radius of the outline (square when absent). */
  cornerRadius?: number;
  /** Rewrites each edit (old text, new text) in place of the length and digit rules. */
  formatEdit?: (oldText: string, newText: string) => string;
  testID?: string;
}

/**
 * A one-line input with a filled background and square outline borders in the login colours;
 * at most 25 characters unless the caller sets another limit; checked from the first change on.
 */
export function AppInputField(props: AppInputFieldProps) {
  const {
    controller,
    focusNode,
    fillColor,
    cursorColor,
    obscured = false,
    maxLength = APP_INPUT_MAX_LENGTH,
    testID = 'app-input-field',
  } = props;
  const lines = props.maxLines ?? 1;
  const own = formattersOf(maxLength, props.digitsOnly === true);
  const formatters =
    props.inputFormatters && props.inputFormatters.length > 0 ? [...own, ...props.inputFormatters] : own;
  const text = useControllerText(controller);
  const focused = useHasFocus(focusNode);
  const [interacted, setInteracted] = useState(false);
  const checkMessage = interacted ? props.validator?.(text) : undefined;
  const error = checkMessage ?? props.errorText;
  useFieldErrorEffect(testID, error);
  const borderColor =
    props.borderColor ??
    (focused
      ? paletteColor('colorLoginScreenTextFieldFocusedBorder', 0xff66afe9)
      : paletteColor('colorLoginScreenTextFieldUnfocusedBorder', 0xff4d80db));

  const onChangeText = (next: string) => {
    const kept = props.formatEdit
      ? props.formatEdit(controller.text, next)
      : applyFormatters(formatters, controller.text, next);
    controller.text = kept;
    setInteracted(true);
    props.onChanged?.(kept);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: fillColor, borderColor },
          props.cornerRadius ? { borderRadius: props.cornerRadius } : null,
        ]}
        testID={`${testID}-box`}
      >
        {props.prefixIcon}
        <TextInput
          testID={testID}
          ref={(input) => focusNode?.attach(input)}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          onSubmitEditing={() => {
            props.onEditingComplete?.();
            props.onSubmitted?.(controller.text);
          }}
          returnKeyType={props.textInputAction}
          secureTextEntry={obscured}
          editable={props.readOnly !== true}
          keyboardType={toKeyboardType(props.keyboardType)}
          autoCapitalize={props.autoCapitalize}
          autoComplete={props.autoComplete}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          multiline={lines > 1}
          numberOfLines={lines > 1 ? lines : undefined}
          placeholder={props.hintText}
          placeholderTextColor={props.hintStyle?.color ?? '#9E9E9E'}
          autoCorrect={props.keyboardType === 'visiblePassword' ? false : undefined}
          autoFocus={false}
          allowFontScaling={false}
          style={[
            styles.input,
            props.textStyle ? toTextStyle(props.textStyle) : null,
            lines > 1 ? { maxHeight: lines * 22 + 20, textAlignVertical: 'top' } : null,
          ]}
        />
        {props.suffixIcon}
      </View>
      {error !== undefined && error !== null && (
        <AppText
          text={error}
          style={props.errorColor === undefined ? errorStyle : { ...errorStyle, color: props.errorColor }}
          maxLines={1}
          overflow="ellipsis"
          testID={`${testID}-error`}
        />
      )}
    </View>
  );
}

export const inputErrorRed = '#F44336';
const errorStyle = poppinsStyle({ fontSize: 12, color: inputErrorRed, overflow: 'ellipsis' });

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 0 },
  // minWidth 0: on the web an input keeps its intrinsic width and would push a suffix out of the box.
  input: { flex: 1, minWidth: 0, paddingTop: 10, paddingBottom: 10, paddingHorizontal: 0 },
});
