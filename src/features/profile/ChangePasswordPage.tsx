/*
 * Draws the change-password form over the ChangePasswordProvider store, which owns the three
 * texts, the show/hide flags and the last reply, while the component keeps the pattern, an opened
 * flag and whether messages are visible. Each render recomputes the field errors from the
 * controller texts, and submit calls the store when all three are undefined. The outcome comes
 * back through the store's own state: the error box reads the reply, and a success switches the
 * messages off again. On mount the reply and the texts are reset, because they live in the store
 * and not in the page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { popPageOf } from '@/core/navigation/navigateGuarded';
import { useReadStore, useStore } from '@/core/storeScope';
import type { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { readableOnFill } from '@/widgets/color';
import { AppInputField, useFieldErrorEffect } from '@/widgets/form';
import { paletteColorOr, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { Eye } from '@/features/auth';
import { HomeInfoLinksSection } from '@/features/home';
import { SplashBloc } from '@/features/start';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { PasswordErrorBox, passwordFormErrors } from './passwordForm';

/**
 * The store closes this page after a success by the same path, written there as a literal, so the
 * two must change together.
 */
export const CHANGE_PASSWORD_ROUTE = '/changePasswordPage';
const MAX_PASSWORD_LENGTH = 20;
/** Brands whose password inputs are filled. */
const filledInputBrands = new Set(['sarnfield', 'ulv']);

/** The site's registration password pattern as the site settings hold it ("" when none). */
function sitePasswordPattern(splash: SplashBloc): string {
  // With no site config the optional chain gives undefined, and a setting that is not a string is
  // dropped too, so the caller can rely on getting a string.
  const rule = splash.siteConfig?.register_pwd_regex;
  return typeof rule === 'string' ? rule : '';
}

/**
 * The change-password page ("/changePasswordPage"): current, new and confirmation, checked against
 * the site's registration pattern; the store sends the change and shows its outcome.
 */
export function ChangePasswordPage() {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(ChangePasswordProvider);
  const splash = useReadStore(SplashBloc);
  // A copy taken by the mount effect; the renders after it validate against this copy.
  const [passwordPattern, setPasswordPattern] = useState('');
  // False during the first render, when the store may still hold the reply of an earlier change.
  // The error box waits for it, so an old refusal does not flash up.
  const [opened, setOpened] = useState(false);
  // From the first change on (or a submit) every field shows its message.
  const [validating, setValidating] = useState(false);
  // The count itself is not read. Typed text lives in the controllers, outside React state, so
  // raising the count is what makes the page render again and recompute the errors.
  const [, setEdits] = useState(0);

  // Runs after the first render. The assignment to passwordReply and the clearing of the fields do
  // not notify the store's listeners; the state set at the end brings the render that shows the
  // reset form.
  useEffect(() => {
    setPasswordPattern(sitePasswordPattern(splash));
    store.passwordReply = undefined;
    store.clearPasswordFields();
    setOpened(true);
  }, [splash, store]);

  // A good change empties the fields: they start afresh, without messages.
  const changed = store.passwordReply?.succeeded === true;
  // The store empties the inputs on success, and with validating still on the empty fields would
  // be checked and show messages. A second success triggers this again, because the store drops
  // the reply before sending, so changed goes from true to false and back to true.
  useEffect(() => {
    if (changed) setValidating(false);
  }, [changed]);

  // Computed on each render even while the messages are hidden, because submit decides by these
  // values and not by what is on screen.
  const errors = passwordFormErrors(passwordPattern, {
    current: store.currentPasswordController.text,
    newPassword: store.newPasswordController.text,
    confirm: store.confirmPasswordController.text,
  });
  // Hides the message but not the error: an untouched, invalid form looks clean and still cannot
  // be sent.
  const shown = (message: string | undefined) => (validating ? message : undefined);
  // Shared by the three inputs, so typing in one turns on the messages of the other two as well.
  const onChange = () => {
    setValidating(true);
    // After the first edit validating is already true and setting it again renders nothing; this
    // increment keeps the errors in step with each later keystroke.
    setEdits((n) => n + 1);
  };
  // Called by the submit button and by the keyboard's done key on the confirmation field.
  const submit = () => {
    Keyboard.dismiss();
    // Set before the check so that pressing submit on an untouched form reveals what is wrong
    // instead of seeming to do nothing.
    setValidating(true);
    // One remaining error is enough to stop the request. The promise is not awaited, since the
    // store reports the outcome itself and ignores a second call while one is pending.
    if (errors.current === undefined && errors.newPassword === undefined && errors.confirm === undefined)
      void store.submit();
  };
  // Leaving the page would not empty the inputs by itself, as the store holds their texts.
  const cancel = () => {
    popPageOf(CHANGE_PASSWORD_ROUTE);
    store.clearPasswordFields();
  };

  const titleColor = paletteColorOr('colorChangePasswordTextFieldText', '#FFFFFF');
  const formBox = paletteDecorationOrNone<ViewStyle>('colorChangePasswordBg') ?? styles.formFallback;
  // Unlike the form box this has no fallback: without a palette decoration the button keeps its
  // shape and label but has no background.
  const submitBox = paletteDecorationOrNone<ViewStyle>('bonusHistoryButtonBg');
  const submitText = paletteColorOr('bonusHistoryButtonText', '#FFFFFF');
  // Used as the button's background and as the fill its label colour is checked against, so both
  // places must share this value.
  const cancelFill = paletteColorOr('colorChangePasswordTextFieldFill', 'transparent');
  return (
    <ScrollView
      testID="page-ChangePasswordPage"
      style={{ backgroundColor: paletteColorOr('colorAppBgOne', '#010417') }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <AppText
        text={l10n.changePassword}
        style={poppinsStyle({ fontSize: 18, fontWeight: 600, color: titleColor })}
        testID="change-password-title"
      />
      <View style={[styles.form, formBox]}>
        {opened ? <PasswordErrorBox reply={store.passwordReply} /> : null}
        <PasswordField
          testID="change-password-current"
          label={l10n.currentPassword}
          controller={store.currentPasswordController}
          shown={store.showCurrentPassword}
          onToggle={() => store.toggleCurrentPassword()}
          error={shown(errors.current)}
          onChange={onChange}
        />
        <View style={{ height: 20 }} />
        <PasswordField
          testID="change-password-new"
          label={l10n.newPassword}
          controller={store.newPasswordController}
          shown={store.showNewPassword}
          onToggle={() => store.toggleNewPassword()}
          error={shown(errors.newPassword)}
          onChange={onChange}
        />
        <View style={{ height: 20 }} />
        <PasswordField
          testID="change-password-confirm"
          label="Confirm Password"
          controller={store.confirmPasswordController}
          shown={store.showConfirmPassword}
          onToggle={() => store.toggleConfirmPassword()}
          error={shown(errors.confirm)}
          onChange={onChange}
          onSubmit={submit}
        />
        <View style={{ height: 30 }} />
        <View style={styles.buttons}>
          <Pressable
            testID="change-password-cancel"
            accessibilityRole="button"
            onPress={cancel}
            style={[styles.button, { backgroundColor: cancelFill }]}
          >
            {/* The header colour may be a light tint on a white button: it then reads in a darker ink. */}
            <AppText
              text={l10n.cancel}
              style={poppinsStyle({
                fontSize: 14,
                color: readableOnFill(cancelFill, paletteColorOr('colorCommonHeader', '#FFFFFF')),
              })}
            />
          </Pressable>
          <Pressable
            testID="change-password-submit"
            accessibilityRole="button"
            onPress={submit}
            style={[styles.button, submitBox]}
          >
            <AppText text={`${l10n.submit} →`} style={poppinsStyle({ fontSize: 14, color: submitText })} />
          </Pressable>
        </View>
      </View>
      <View style={{ height: 100 }} />
      <HomeInfoLinksSection option />
    </ScrollView>
  );
}

/** One password field: caption, an outlined input of at most 20 characters, the eye and its message. */
function PasswordField(p: {
  testID: string;
  label: string;
  controller: TextController;
  /**
   * True shows the text in clear; the input receives the opposite as obscured.
   */
  shown: boolean;
  onToggle: () => void;
  /**
   * Already gated by the page: undefined means either no error or messages not yet shown.
   */
  error: string | undefined;
  onChange: () => void;
  /**
   * Passed for the confirmation alone. Its presence also turns the keyboard's action key from next
   * into done.
   */
  onSubmit?: () => void;
}) {
  const textColor = paletteColorOr('colorChangePasswordTextFieldIcon', '#FFFFFF');
  // A missing merchant matches no brand in the set, which gives the transparent input.
  const filled = filledInputBrands.has(appConfig().merchant ?? '');
  // Called with undefined too, since a hook has to run on each render and cannot sit inside the
  // condition below.
  useFieldErrorEffect(p.testID, p.error);
  return (
    <View>
      <AppText
        text={p.label}
        style={poppinsStyle({
          fontSize: 14,
          color: paletteColorOr('colorChangePasswordTextFieldText', '#FFFFFF'),
        })}
      />
      <View style={{ height: 6 }} />
      <AppInputField
        testID={p.testID}
        controller={p.controller}
        obscured={!p.shown}
        maxLength={MAX_PASSWORD_LENGTH}
        autoCapitalize="none"
        autoComplete="off"
        textStyle={poppinsStyle({ fontSize: 14, color: textColor })}
        fillColor={filled ? paletteColorOr('colorChangePasswordTextFieldFill', '#9E9E9E') : 'transparent'}
        borderColor={textColor}
        cursorColor={textColor}
        prefixIcon={<View style={{ width: 10 }} />}
        suffixIcon={<Eye on={p.shown} onPress={p.onToggle} color={textColor} />}
        textInputAction={p.onSubmit ? 'done' : 'next'}
        onChanged={p.onChange}
        onSubmitted={p.onSubmit}
      />
      {p.error !== undefined ? (
        <View testID={`${p.testID}-error`} style={styles.error}>
          <AppText text={p.error} style={errorText} />
        </View>
      ) : null}
    </View>
  );
}

const errorText = poppinsStyle({ fontSize: 12, color: '#F87171' });

/**
 * flexGrow lets the content fill the screen when it is short and still scroll when it is longer.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, flexGrow: 1 },
  form: { padding: 16 },
  formFallback: { backgroundColor: '#333333', borderRadius: 10 },
  error: { marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minWidth: 100,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
