/*
 * Renders a four-character captcha entry beside its picture and checks the text on each render.
 * The parent owns the text controller, the image and the loading state, and hears of edits, clears
 * and reload requests through callbacks. The controller's text goes through captchaFieldRule
 * unless the parent supplies a message, and the outcome drives the fill colour, the note below
 * and, under ns1, the mark at the input's end.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n';
import {
  AppInputField,
  FieldErrorNote,
  FieldLabel,
  useControllerText,
  useFieldErrorEffect,
  type FocusNode,
} from '@/widgets/form';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { Base64Image } from '@/widgets/images/Base64Image';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';

/** The complaint form's captcha rule. */
export function captchaFieldRule(value: string | undefined): string | undefined {
  // Empty is tested first so that it gets its own wording instead of the length complaint. After
  // that only the length counts: '123' fails and '1234' passes.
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
  onSubmit,
  focusNode,
  loading = true,
  errorFill = '#EBD0D7',
}: {
  controller: TextController;
  image: string | undefined;
  /**
   * Takes precedence over the local rule, so it shows even when four characters are present.
   */
  message?: string;
  /**
   * The parent empties the controller here; this component's own code never writes to it.
   */
  onClear: () => void;
  onChange: (value: string) => void;
  onRefresh: () => void;
  /** The keyboard's done action. */
  onSubmit?: () => void;
  focusNode?: FocusNode;
  /** Without an image: a spinner while loading, else an empty area a tap retries. */
  loading?: boolean;
  errorFill?: string;
}) {
  const l10n = useAppLocalizations();
  // Read through the hook so that a change made from outside, not just typing, re-renders the
  // mark, the error and the eraser's state.
  const text = useControllerText(controller);
  const ns1 = appConfig().systemTemplate === 'ns1';
  // An untouched or cleared input shows no error of its own: '' gives undefined, '12' gives the
  // length message and '1234' gives undefined again.
  const error = message ?? (text === '' ? undefined : captchaFieldRule(text));
  useFieldErrorEffect('captcha-field', error);
  // The Pressable surrounds all three states, so a tap also asks for a reload while the spinner
  // shows. onClear runs before onRefresh, so the old text is dropped before a new image is
  // requested.
  const imageBox = (
    <Pressable testID="captcha-field-image" style={styles.imageBox} onPress={() => (onClear(), onRefresh())}>
      {image ? (
        <View style={styles.image}>
          <Base64Image base64Text={image} height={45} />
        </View>
      ) : loading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : null}
    </Pressable>
  );
  return (
    <View>
      <View style={styles.label}>
        <FieldLabel text={l10n.captcha} testID="captcha-field-label" />
      </View>
      <View style={styles.row}>
        <View style={styles.input}>
          <AppInputField
            testID="captcha-field"
            controller={controller}
            keyboardType="number"
            maxLength={4}
            digitsOnly
            textInputAction="done"
            focusNode={focusNode}
            onSubmitted={onSubmit}
            fillColor={error ? errorFill : paletteColorOr('colorTextFieldBg', '#FFFFFF')}
            borderColor="#B0B0B0"
            textStyle={inputText}
            prefixIcon={<View style={styles.inset} />}
            suffixIcon={
              <>
                {ns1 && text !== '' ? <AppText text={error ? '✕' : '✓'} style={inputText} /> : null}
                {!ns1 ? (
                  // An empty input has nothing to erase: the eraser then takes no tap.
                  <Pressable
                    testID="captcha-field-clear"
                    accessibilityRole="button"
                    accessibilityState={{ disabled: text === '' }}
                    disabled={text === ''}
                    onPress={onClear}
                    style={styles.clear}
                  >
                    {appImage(ERASER_ICON, { size: { width: 18, height: 18 }, color: INPUT_INK })}
                  </Pressable>
                ) : null}
              </>
            }
            onChanged={onChange}
          />
        </View>
        {imageBox}
      </View>
      {error ? <FieldErrorNote message={error} /> : null}
    </View>
  );
}

/**
 * The input takes the width left by the image box (120) and its margin (2): in a row 360 wide it
 * gets 238.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  inset: { width: 8 },
  clear: { paddingHorizontal: 8 },
  imageBox: { width: 120, height: 50, marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  image: { width: 108 },
});

/** The input's text colour, also its eraser's. */
const INPUT_INK = 0xff111827;
/**
 * Built once when the module loads, so INPUT_INK has to be declared above it.
 */
const inputText = poppinsStyle({ fontSize: 14, color: argb(INPUT_INK) });
/** The eraser drawn at the input's end (the app's own picture). */
const ERASER_ICON = 'assets/images/svg/eraser.svg';
