import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { TextController } from '@/core/TextController';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { CaptchaImage, useControllerText } from './formPieces';

/** The complaint form's captcha rule. */
export function captchaFieldRule(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return 'Please enter captcha';
  return value.length === 4 ? undefined : 'Captcha length must be 4';
}

/** The complaint form's captcha input: four digits beside the image; tapping the image clears and reloads. */
export function CaptchaInputField({
  controller,
  image,
  message,
  onClear,
  onChange,
  onRefresh,
}: {
  controller: TextController;
  image: string | undefined;
  message?: string;
  onClear: () => void;
  onChange: (value: string) => void;
  onRefresh: () => void;
}) {
  const text = useControllerText(controller);
  const ns1 = appConfig().systemTemplate === 'ns1';
  const error = message ?? (text === '' ? undefined : captchaFieldRule(text));
  const imageBox = (
    <Pressable testID="captcha-field-image" style={styles.imageBox} onPress={() => (onClear(), onRefresh())}>
      {image ? <CaptchaImage image={image} /> : <ActivityIndicator size="small" color="#FFFFFF" />}
    </Pressable>
  );
  return (
    <View>
      <Text style={styles.label}>Captcha</Text>
      <View style={styles.row}>
        <View style={[styles.input, { backgroundColor: error ? '#EBD0D7' : paletteColorOr('colorTextFieldBg', '#FFFFFF') }]}>
          <TextInput
            testID="captcha-field"
            style={styles.text}
            value={text}
            keyboardType="number-pad"
            maxLength={4}
            returnKeyType="done"
            onChangeText={(next) => {
              const digits = next.replace(/\D/g, '').slice(0, 4);
              controller.text = digits;
              onChange(digits);
            }}
          />
          {ns1 && text !== '' ? <Text>{error ? '✕' : '✓'}</Text> : null}
          {!ns1 ? (
            <Pressable testID="captcha-field-clear" onPress={onClear}>
              <Text>⌫</Text>
            </Pressable>
          ) : null}
        </View>
        {imageBox}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#E5E7EB', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 5, borderWidth: 1, borderColor: '#B0B0B0', paddingHorizontal: 8 },
  text: { flex: 1, fontSize: 14, minHeight: 44 },
  imageBox: { width: 120, height: 50, marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#B91C1C', fontSize: 12 },
});
