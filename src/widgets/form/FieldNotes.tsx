import { createContext, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { alphaOf } from '@/theme/values/color';
import { readableOn, viewColor } from '@/widgets/color';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import type { FieldValidation, FieldValidState } from './FormFieldModel';
import { useFieldErrorEffect } from './fieldErrorEffect';

const DARK_RED = '#C70022';
const RED = '#F44336';
/** The error reds from darkest to lightest: the dark red on light grounds, a lighter one on dark grounds. */
const ERROR_REDS = [DARK_RED, '#FF5252', '#FF8A80'] as const;

/**
 * The opaque colour the fields inside stand on, given by a page or panel that draws its own ground;
 * without one (or on a clear one) a field's error note keeps its dark red.
 */
export const FieldGround = createContext<string | undefined>(undefined);

/** The first of the error reds that reads on `ground`; the dark red where the ground is unknown or not opaque. */
export function errorRedOn(ground: string | undefined): string {
  const fill = ground === undefined ? undefined : viewColor(ground);
  if (fill === undefined || alphaOf(fill) < 0xff) return DARK_RED;
  return readableOn(fill, ERROR_REDS);
}

/**
 * The message of a field's check under the field, in a red that reads on its ground; a warning sign
 * outside template ns1. The message shown is recorded as a field's error: `field`'s (its test ID),
 * else the note's own, so a submit that only shows its notes did something the player sees.
 */
export function FieldErrorNote({
  message,
  indent,
  field,
}: {
  message?: string;
  indent?: number;
  field?: string;
}) {
  const color = errorRedOn(useContext(FieldGround));
  useFieldErrorEffect(field ?? 'field-error-note', message);
  if (message === undefined || message === null) return null;
  const showSign = appConfig().systemTemplate !== 'ns1';
  return (
    <View style={styles.row} testID="field-error-note">
      {indent !== undefined && indent > 0 && <View style={{ width: indent }} />}
      {showSign && <FormIcon name="warning" size={10} color={color} />}
      <View style={styles.rest}>
        <AppText
          text={` ${message}`}
          style={poppinsStyle({ fontSize: 12, color })}
          textAlign="start"
          maxLines={2}
        />
      </View>
    </View>
  );
}

/** The same note under the names the forms of other areas use. */
export const InlineErrorLine = FieldErrorNote;
export const FieldErrorText = FieldErrorNote;
export const FieldErrorLine = FieldErrorNote;

const STATE_COLOR: Record<FieldValidState, string> = { error: RED, valid: '#4CAF50', idle: '#9E9E9E' };

/** A check result in the colour of its state: red with a sign, green, or grey. */
export function WarningNote({ validation }: { validation?: FieldValidation }) {
  const { width } = useWindowDimensions();
  if (!validation) return null;
  return (
    <View style={{ width }} testID="warning-note">
      <View style={styles.row}>
        {validation.state === 'error' && <FormIcon name="warning" size={10} color={RED} />}
        <View style={styles.rest}>
          <AppText
            text={validation.message ?? ''}
            style={poppinsStyle({ fontSize: 10, color: STATE_COLOR[validation.state] })}
            maxLines={3}
          />
        </View>
      </View>
    </View>
  );
}

/** A fixed "required" note shown only while its flag is set. */
export function RequiredFieldWarning({ message, visible }: { message: string; visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.row} testID="required-field-warning">
      <FormIcon name="warning" size={10} color={RED} />
      <View style={styles.rest}>
        <AppText text={` ${message}`} style={poppinsStyle({ fontSize: 10, color: RED })} maxLines={2} />
      </View>
    </View>
  );
}

export const FlaggedErrorLine = RequiredFieldWarning;
export const FlaggedWarningText = RequiredFieldWarning;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
});
