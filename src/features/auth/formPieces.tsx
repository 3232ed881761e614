import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import type { TextController } from '@/core/TextController';
import { FieldErrorNote, PhoneInputField, useControllerText } from '@/widgets/form';
import type { CountryPhoneCode } from './CountryPhoneCode';

export { useControllerText };

export interface ControlledInputProps {
  controller: TextController;
  testID: string;
  label?: string;
  required?: boolean;
  hint?: string;
  error?: string;
  obscured?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  digitsOnly?: boolean;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/** A labelled one-line input bound to a store's text controller, with its hint and error line. */
export function ControlledInput(p: ControlledInputProps) {
  const text = useControllerText(p.controller);
  return (
    <View style={styles.field}>
      {p.label ? (
        <Text style={styles.label}>
          {p.label}
          {p.required ? ' *' : ''}
        </Text>
      ) : null}
      <View style={[styles.inputRow, p.error ? styles.inputError : null]}>
        {p.prefix}
        <TextInput
          testID={p.testID}
          style={styles.input}
          value={text}
          secureTextEntry={p.obscured}
          keyboardType={p.keyboardType}
          maxLength={p.maxLength}
          autoCapitalize="none"
          onChangeText={(next) => {
            const value = p.digitsOnly ? next.replace(/\D/g, '') : next;
            p.controller.text = value;
            p.onChange?.(value);
          }}
          onSubmitEditing={p.onSubmit}
        />
        {p.suffix}
      </View>
      {p.error ? (
        <View testID={`${p.testID}-error`}>
          <FieldErrorNote message={p.error} />
        </View>
      ) : null}
      {p.hint ? <Text style={styles.hint}>{p.hint}</Text> : null}
    </View>
  );
}

/** The shared base64 image of a captcha. */
export function CaptchaImage({ image, height = 45, testID }: { image: string | undefined; height?: number; testID?: string }) {
  if (!image) return null;
  return <Image testID={testID} source={{ uri: `data:image/png;base64,${image}` }} style={{ height, width: height * 2.4 }} resizeMode="contain" />;
}

export function FormButton({ label, onPress, testID, color = '#0049CC', outlined }: { label: string; onPress: () => void; testID: string; color?: string; outlined?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color }]}
    >
      <Text style={[styles.buttonLabel, { color: outlined ? color : '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

/** The reply banner: green for "s", amber otherwise. */
export function ReplyBanner({ status, title, message, testID }: { status: string | undefined; title?: string; message?: string; testID: string }) {
  const ok = status === 's';
  const colors = ok ? { bg: '#DCFCE7', title: '#15803D', text: '#15803D' } : { bg: '#FEF9C3', title: '#A3650B', text: '#CBA65D' };
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: colors.bg, borderColor: colors.text }]}>
      {title ? <Text style={[styles.bannerTitle, { color: colors.title }]}>{title}</Text> : null}
      <Text style={{ color: colors.text }}>{message ?? ''}</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  field: { marginBottom: 5 },
  label: { fontSize: 14, fontWeight: '500', marginBottom: 4, color: '#E5E7EB' },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#9FADBC', borderRadius: 5, backgroundColor: '#FFFFFF' },
  inputError: { borderColor: '#AB483E', backgroundColor: '#EBD0D7' },
  input: { flex: 1, minHeight: 44, paddingHorizontal: 10, fontSize: 14, color: '#111827' },
  error: { color: '#B91C1C', fontSize: 12, marginTop: 2 },
  hint: { color: '#9CA3AF', fontSize: 11, lineHeight: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 14, fontWeight: '700' },
  banner: { borderWidth: 1, borderRadius: 6, padding: 10, marginVertical: 8 },
  bannerTitle: { fontWeight: '700', marginBottom: 2 },
});

/** A page's root: fills the window (the web build's stack cards take their height from the content). */
export function PageFrame({ testID, style, children }: { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[{ flex: 1, minHeight: height }, style]}>
      {children}
    </View>
  );
}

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
  const list = Array.isArray(countries) ? (countries as readonly CountryPhoneCode[]) : Object.values(countries);
  const index = list.findIndex((c) => c.phone === chosenPhone);
  return (
    <View style={{ width }}>
      <PhoneInputField
        testID={testID}
        entries={list}
        selectedIndex={index < 0 ? undefined : index}
        labelOf={(i) => `${list[i]?.name ?? ''} (+ ${list[i]?.phone ?? ''})`}
        boxText={`+ ${chosenPhone ?? ''}`}
        onSelected={(i) => {
          const c = list[i];
          if (c) onChoose(c);
        }}
      />
    </View>
  );
}
