import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import type { TextController } from '@/core/TextController';
import {
  AppInputField,
  FieldLabel,
  inputErrorRed,
  useControllerText,
  type AppKeyboardType,
  type FocusNode,
} from '@/widgets/form';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { readableShade } from '@/widgets/color';

/** The colour of the login inputs' icons: readable on the light and the dark login surfaces. */
export const loginIconColor = '#9E9E9E';

/** A labelled login input on the shared outlined input; its check's message sits under it. */
export function LoginTextField({
  testID,
  label,
  controller,
  focusNode,
  error,
  obscured,
  leading,
  trailing,
  clearable,
  textInputAction,
  keyboardType,
  borderColor,
  textColor,
  onSubmitted,
  onChanged,
  autoComplete,
  ground,
}: {
  testID: string;
  label: string;
  controller: TextController;
  focusNode?: FocusNode;
  error: string | undefined;
  obscured?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  clearable: boolean;
  textInputAction: ReturnKeyTypeOptions;
  keyboardType?: AppKeyboardType;
  /** The outline in place of the focus colours (the pop-up's check state). */
  borderColor?: string;
  textColor?: string;
  onSubmitted: () => void;
  onChanged?: (text: string) => void;
  autoComplete?: 'username' | 'password';
  /** The colour the field lies on: its error text is shaded until it reads there. */
  ground?: string;
}) {
  const text = useControllerText(controller);
  // The clear mark shows while there is something to clear; its place is kept, so the field does not shift.
  const suffix = (
    <View style={styles.suffix}>
      {clearable && text === '' ? <View style={styles.icon} /> : null}
      {clearable && text !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          onPress={() => {
            controller.text = '';
            onChanged?.('');
          }}
          style={styles.icon}
          accessibilityLabel="Clear"
        >
          <FormIcon name="cancel" size={18} color={loginIconColor} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
  return (
    <View style={styles.field}>
      <FieldLabel text={label} testID={`${testID}-label`} />
      <AppInputField
        testID={testID}
        controller={controller}
        focusNode={focusNode}
        errorText={error}
        errorColor={ground === undefined ? undefined : readableShade(ground, inputErrorRed)}
        obscured={obscured}
        // Credentials are taken whole: the shared input's 25-character limit would cut a longer password.
        maxLength={null}
        keyboardType={keyboardType}
        borderColor={borderColor}
        textStyle={textColor === undefined ? undefined : poppinsStyle({ color: textColor })}
        prefixIcon={leading}
        suffixIcon={suffix}
        textInputAction={textInputAction}
        onSubmitted={onSubmitted}
        onChanged={onChanged}
        autoComplete={autoComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
