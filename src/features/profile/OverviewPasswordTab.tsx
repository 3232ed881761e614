/*
 * Lets a signed-in player change the password from the profile overview. The three texts and their
 * visibility flags live in the store that the parent passes in; the tab itself remembers just
 * whether a submit has been tried. Each render checks the texts again, but the messages stay
 * hidden until that first submit. A press on the button sends the change through the store when no
 * error is left.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n';
import { AppInputField, useFieldErrorEffect } from '@/widgets/form';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { readableShade } from '@/widgets/color';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { Eye } from '@/features/auth';
import type { ChangePasswordProvider } from './ChangePasswordProvider';
import { passwordTabErrors } from './profileOverviewRules';

/**
 * The password tab: current, new (with the rule under it) and its confirmation; the store sends the
 * change. `ground`: the panel's colour the tab stands on, which the faint rule must read on.
 */
export function OverviewPasswordTab({ store, ground }: { store: ChangePasswordProvider; ground: string }) {
  const t = useAppLocalizations();
  // Turns true at the first submit and is not set back here, so from then on the messages follow
  // the typing live, even after a change that was sent.
  const [validating, setValidating] = useState(false);
  // The count itself is never read. Typing changes a controller, which React does not see, so
  // raising the number is what makes the tab render and check the new text.
  const [, setEdits] = useState(0);
  // Worked out before the first submit too, because the button needs the result at once; shown
  // holds back the display alone.
  const errors = passwordTabErrors({
    current: store.currentPasswordController.text,
    newPassword: store.newPasswordController.text,
    confirm: store.confirmPasswordController.text,
  });
  const shown = (message: string | undefined) => (validating ? message : undefined);
  const onChange = () => setEdits((n) => n + 1);
  const submit = () => {
    // Validation is switched on before the check, so a blocked press still reveals what is wrong.
    // The check itself reads the errors of the latest render, not of the one setValidating causes;
    // both see the same text, since pressing the button types nothing.
    Keyboard.dismiss();
    setValidating(true);
    if (errors.current === undefined && errors.newPassword === undefined && errors.confirm === undefined)
      void store.submit();
  };
  return (
    <View style={styles.passwordForm} testID="profile-overview-password">
      <OverviewPasswordField
        testID="profile-overview-current"
        label={t.currentPassword}
        controller={store.currentPasswordController}
        shown={store.showCurrentPassword}
        onToggle={() => store.toggleCurrentPassword()}
        error={shown(errors.current)}
        onChange={onChange}
      />
      <OverviewPasswordField
        testID="profile-overview-new"
        label={t.newPassword}
        controller={store.newPasswordController}
        shown={store.showNewPassword}
        onToggle={() => store.toggleNewPassword()}
        error={shown(errors.newPassword)}
        onChange={onChange}
        rules={t.atLeast8CharatersLongAnd2}
        ground={ground}
      />
      <OverviewPasswordField
        testID="profile-overview-confirm"
        label={t.confirmPassword}
        controller={store.confirmPasswordController}
        shown={store.showConfirmPassword}
        onToggle={() => store.toggleConfirmPassword()}
        error={shown(errors.confirm)}
        onChange={onChange}
      />
      <View style={{ height: 10 }} />
      <Pressable
        testID="profile-overview-password-submit"
        accessibilityRole="button"
        onPress={submit}
        style={[
          styles.submit,
          {
            backgroundColor: paletteColorOr('colorDetailScreenOkBtnBg', '#061348'),
            borderColor: paletteColorOr('colorDetailScreenOkBtnBg', '#061348'),
          },
        ]}
      >
        <AppText
          text={t.submit}
          style={poppinsStyle({
            fontSize: 16,
            fontWeight: 500,
            color: paletteColorOr('colorDetailScreenOkBtnTxt', '#FFFFFF'),
          })}
        />
      </Pressable>
    </View>
  );
}

/**
 * One labelled input with its eye button, shared by the three password fields. The flag shown
 * means the text is readable, so it is inverted for obscured. Asterisks are stripped from the
 * translated label because FieldLabel is told separately that the field is required, and a label
 * carrying its own star could show two. Rules and ground belong together: the ground is used just
 * to colour the rule.
 */
function OverviewPasswordField(p: {
  testID: string;
  label: string;
  controller: TextController;
  shown: boolean;
  onToggle: () => void;
  error: string | undefined;
  onChange: () => void;
  rules?: string;
  ground?: string;
}) {
  const ink = paletteColorOr('colorDetailScreenContentText', '#FFFFFF');
  const text = paletteColorOr('colorDetailScreenTextFieldsText', '#FFFFFF');
  const border = paletteColorOr('colorDepositScreenTextFieldBorder', '#4D80DB');
  // Receives the already filtered error, so it sees undefined until the first submit, just like
  // the error line below. As a hook it has to run on each render, outside any condition.
  useFieldErrorEffect(p.testID, p.error);
  return (
    <View style={styles.field}>
      <FieldLabel text={p.label.replace(/\*/g, '').trim()} required color={ink} />
      <AppInputField
        testID={p.testID}
        controller={p.controller}
        obscured={!p.shown}
        maxLength={100}
        autoCapitalize="none"
        autoComplete="off"
        textStyle={poppinsStyle({ fontSize: 16, color: text })}
        fillColor={paletteColorOr('colorDepositScreenTextFieldFilled', 'transparent')}
        borderColor={border}
        cursorColor={paletteColorOr('colorDetailScreenCursor', '#FFFFFF')}
        suffixIcon={
          <Eye
            on={p.shown}
            onPress={p.onToggle}
            color={paletteColorOr('colorChangePasswordTextFieldText', '#FFFFFF')}
          />
        }
        textInputAction="next"
        onChanged={p.onChange}
      />
      {p.rules ? (
        <AppText
          text={p.rules}
          style={poppinsStyle({ fontSize: 12, fontWeight: 500, color: ruleInk(ink, p.ground) })}
        />
      ) : null}
      {p.error !== undefined ? (
        <AppText
          testID={`${p.testID}-error`}
          text={p.error}
          style={poppinsStyle({ fontSize: 12, color: '#F87171' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  passwordForm: { paddingHorizontal: 12, gap: 15 },
  field: { gap: 2 },
  submit: { borderRadius: 5, borderWidth: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/** The rule's faint ink (the content colour at half strength), shaded until it reads on the panel. */
function ruleInk(ink: string, ground: string | undefined): string {
  // The slice drops an alpha the ink may already have, so adding '80' gives a valid eight-digit
  // colour. '#FFFFFF' becomes '#FFFFFF80', where 0x80 is 128 of 255, about half.
  const faint = `${ink.slice(0, 7)}80`;
  // Without a known panel colour there is nothing to compare against, so the faint ink is returned
  // as it is.
  return ground === undefined ? faint : readableShade(ground, faint);
}
