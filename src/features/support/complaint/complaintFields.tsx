import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import {
  AppInputField,
  FieldLabel,
  FieldValidation,
  useControllerText,
  useHasFocus,
  type AppKeyboardType,
  type FormInputField,
  useFieldErrorEffect,
} from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { CaptchaInputField } from '@/features/auth';
import { ComplaintProvider, type ComplaintVariant } from '../ComplaintProvider';
import { ERROR_FILL, complaintErrorColor, labelColor, ns1 } from './complaintViews';

/** The fields' shared eraser, in its own grey (the registry starts with it). */
export const ERASER_ICON = 'assets/images/svg/eraser.svg';
const inputText = (size: number) => poppinsStyle({ fontSize: size, color: '#111827' });
export interface ComplaintInputProps {
  field: FormInputField;
  variant: ComplaintVariant;
  label: string;
  testID: string;
  hint?: string;
  keyboardType?: AppKeyboardType;
  maxLines?: number;
  digitsOnly?: boolean;
  /** The input the keyboard's next action moves to. */
  next?: FormInputField;
}

/**
 * One input of the complaint forms: checked after its first change (until the form is emptied)
 * and by the submit; red fill while refused. ns1: square outline in the login colours with a tick
 * or cross; else rounded, grey (green while focused), with the eraser.
 */
export function ComplaintInput({
  field,
  variant,
  label,
  testID,
  hint,
  keyboardType = 'visiblePassword',
  maxLines,
  digitsOnly,
  next,
}: ComplaintInputProps) {
  const store = useStore(ComplaintProvider);
  const text = useControllerText(field.controller);
  const node = store.fields.focusOf(field);
  const focused = useHasFocus(node);
  // The form round the player last typed in: an emptied form starts its inputs unchecked again.
  const [typedInRound, setTypedInRound] = useState<number | undefined>(undefined);
  const interacted = typedInRound === store.formRound;
  const message = field.validation.message ?? (interacted ? store.messageOf(variant, field) : undefined);
  useFieldErrorEffect(testID, message);
  const isNs1 = ns1();
  const suffix = isNs1 ? (
    text !== '' ? (
      <View style={styles.suffix} testID={`${testID}-${message ? 'cross' : 'tick'}`}>
        <FormIcon
          name={message ? 'close' : 'check'}
          size={18}
          color={
            message
              ? paletteColorOr('colorRegisterScreenSuffixIconNegative', '#F44336')
              : paletteColorOr('colorRegisterScreenSuffixIconPositive', '#1FD10F')
          }
        />
      </View>
    ) : null
  ) : (
    // An empty field has nothing to erase: the eraser then takes no tap.
    <Pressable
      testID={`${testID}-eraser`}
      accessibilityRole="button"
      accessibilityState={{ disabled: text === '' }}
      disabled={text === ''}
      style={styles.suffix}
      onPress={() => field.controller.clear()}
    >
      {appImage(ERASER_ICON, { size: { width: 18, height: 18 } })}
    </Pressable>
  );
  return (
    <View>
      <FieldLabel text={label} color={labelColor()} testID={`${testID}-label`} />
      <View style={styles.labelGap} />
      <AppInputField
        testID={testID}
        controller={field.controller}
        focusNode={node}
        keyboardType={keyboardType}
        digitsOnly={digitsOnly}
        maxLength={null}
        maxLines={maxLines}
        hintText={hint}
        textStyle={inputText(isNs1 ? 16 : 14)}
        cornerRadius={isNs1 ? undefined : 8}
        borderColor={isNs1 ? undefined : focused ? '#1CD108' : '#B0B0B0'}
        fillColor={message ? ERROR_FILL : paletteColorOr('colorComplaintTextFormField', '#FFFFFF')}
        prefixIcon={<View style={styles.inset} />}
        suffixIcon={suffix}
        textInputAction={next ? 'next' : 'done'}
        onSubmitted={() => {
          node.unfocus();
          if (next) store.fields.focusOf(next).requestFocus();
        }}
        onChanged={() => {
          setTypedInRound(store.formRound);
          // A refused input starts afresh once edited: its own rule speaks from then on.
          if (field.validation.state === 'error') field.validation = FieldValidation.idle;
        }}
      />
      {message ? (
        <AppText
          text={message}
          style={poppinsStyle({ fontSize: 12, color: complaintErrorColor() })}
          maxLines={2}
          testID={`${testID}-error`}
        />
      ) : null}
    </View>
  );
}

/** The captcha row bound to the store: a reload with reset after its first frame, a plain one on an image tap. */
export function ComplaintCaptchaRow({ onSubmit }: { onSubmit: () => void }) {
  const store = useStore(ComplaintProvider);
  const field = store.fields.captcha;
  useEffect(() => {
    const frame = requestAnimationFrame(() => void store.refreshCaptcha(true));
    return () => cancelAnimationFrame(frame);
  }, [store]);
  return (
    <CaptchaInputField
      controller={field.controller}
      image={store.captchaImage}
      loading={store.captchaLoading}
      message={field.validation.message}
      focusNode={store.fields.focusOf(field)}
      errorFill={ERROR_FILL}
      onChange={() => {
        if (field.validation.state === 'error') field.validation = FieldValidation.idle;
      }}
      onClear={() => field.controller.clear()}
      onRefresh={() => void store.refreshCaptcha(false)}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  labelGap: { height: 6 },
  inset: { width: 10 },
  suffix: { paddingHorizontal: 8, justifyContent: 'center' },
});
