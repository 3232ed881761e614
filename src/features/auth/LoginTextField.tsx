import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { paletteColorOr } from '@/widgets/paletteFallback';

export type FieldValidState = 'idle' | 'valid' | 'error';

/** Border colours of the three field states. */
const stateColors = { valid: '#2E7D32', error: '#D32F2F' };

/** A labelled login input: its border follows the field's state, its message sits under it. */
export function LoginTextField({
  testID,
  label,
  value,
  onChangeText,
  error,
  validState,
  obscure,
  leading,
  trailing,
  clearable,
  autoComplete,
  onSubmit,
  inputRef,
}: {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  validState: FieldValidState;
  obscure?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  clearable: boolean;
  autoComplete: 'username' | 'password';
  onSubmit: () => void;
  inputRef?: RefObject<TextInput | null>;
}) {
  const idle = paletteColorOr('colorLoginScreenTextFieldUnfocusedBorder', '#9E9E9E');
  const border = validState === 'idle' ? idle : stateColors[validState];
  const textColor = validState === 'error' ? paletteColorOr('colorError', stateColors.error) : paletteColorOr('colorLoginHeaderText', '#000000');
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputRow, { borderColor: border }]}>
        {leading}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={obscure}
          autoComplete={autoComplete}
          autoCapitalize="none"
          returnKeyType={autoComplete === 'username' ? 'next' : 'done'}
          onSubmitEditing={onSubmit}
          style={[styles.input, { color: textColor }]}
        />
        {clearable && value !== '' ? (
          <Pressable testID={`${testID}-clear`} onPress={() => onChangeText('')} style={styles.icon}>
            <Text style={styles.iconGlyph}>⌫</Text>
          </Pressable>
        ) : null}
        {trailing}
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500' },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, minHeight: 44, paddingHorizontal: 10, gap: 6 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { fontSize: 18 },
  error: { color: '#D32F2F', fontSize: 12 },
});
