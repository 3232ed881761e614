/*
 * Lets a user choose a new password for the account behind a mobile number, then goes on to the
 * dashboard. The typed text lives in three controllers; each render works out the errors from
 * their current text, and `touched` decides which of those errors are shown. Submitting reveals
 * all errors, stops if there is one, and otherwise sends a single request whose reply leads either
 * to navigation or to a toast. The page stays usable after a failure, because the busy flag is
 * dropped on each outcome while the page is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { useReadStore } from '@/core/storeScope';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { AppText } from '@/widgets/text/AppText';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { showToastMessage } from '@/widgets/toasts';
import { AuthBloc } from './AuthBloc';
import { ControlledInput } from './formPieces';
import { resetPasswordRules } from './forgotPassword';

/** Hides the current snack bar and shows the text for 4 s. */
export function showFormSnackBar(text: string): void {
  showToastMessage(text);
}

/** The new password of the forgotten-password road ("forgotResetPassword"). */
export function ForgotResetPasswordPage() {
  const auth = useReadStore(AuthBloc);
  const t = useAppLocalizations();
  // `useRef` keeps the first set of controllers, so the typed text survives the re-renders that
  // each keystroke causes.
  const fields = useRef({
    mobile: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }).current;
  const [shown, setShown] = useState({ password: false, confirm: false });
  // A field's error stays hidden until that field is edited or the form is submitted, so a fresh
  // page does not open full of complaints.
  const [touched, setTouched] = useState({ mobile: false, password: false, confirm: false });
  const [busy, setBusy] = useState(false);
  const [, rebuild] = useState(0);
  const mounted = useRef(true);
  // The cleanup runs on unmount; `submit` reads this flag after its await, when the user may have
  // left the page.
  useEffect(() => () => void (mounted.current = false), []);
  // Worked out anew on each render, never stored. The confirmation rule gets both texts, so
  // editing the password also re-checks a confirmation typed earlier.
  const errors = {
    mobile: resetPasswordRules.mobile(fields.mobile.text),
    password: resetPasswordRules.newPassword(fields.password.text),
    confirm: resetPasswordRules.confirmation(fields.confirm.text, fields.password.text),
  };

  const submit = async () => {
    if (busy) return;
    // Marks the fields nobody has edited too; otherwise an empty form would refuse to submit
    // without showing why.
    setTouched({ mobile: true, password: true, confirm: true });
    if (errors.mobile || errors.password || errors.confirm) return;
    setBusy(true);
    try {
      // Only the mobile number is trimmed. Spaces in a password count, so both passwords go out
      // exactly as typed.
      const reply = await auth.forgotPassword.resetFpw({
        comm_type: 'mobile',
        mobile: fields.mobile.text.trim(),
        password: fields.password.text,
        password_confirm: fields.confirm.text,
      });
      // Leaving the page during the request drops its outcome: no navigation and no toast follow.
      if (!mounted.current) return;
      if (reply.succeeded) navigateGuarded('/dashboard');
      else showFormSnackBar(reply.message ?? 'Unable to reset password. Please try again.');
    } catch (error) {
      // Logs the error's name alone, which keeps its message out of the log.
      log.debug(`Reset password error: ${error instanceof Error ? error.name : 'unknown'}`);
      if (mounted.current) showFormSnackBar('Something went wrong. Please try again.');
    } finally {
      // Runs after success, refusal, exception and the early return above, so the spinner cannot
      // outlive the request.
      if (mounted.current) setBusy(false);
    }
  };

  // Builds the change handler of one field. The text sits in a controller rather than in React
  // state, so a render has to be requested before the errors can follow the new text.
  const touch = (key: keyof typeof touched) => () => {
    setTouched((t) => ({ ...t, [key]: true }));
    rebuild((n) => n + 1);
  };
  return (
    <View style={styles.root} testID="page-ForgotResetPasswordPage">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <AppText text={t.resetPassword} style={fonts.title} textAlign="center" />
        </View>
        <ControlledInput
          testID="reset-mobile"
          label={t.mobileNumber}
          controller={fields.mobile}
          keyboardType="phone"
          digitsOnly
          maxLength={15}
          error={touched.mobile ? errors.mobile : undefined}
          onChange={touch('mobile')}
        />
        <ControlledInput
          testID="reset-password"
          label={t.newPassword2}
          controller={fields.password}
          obscured={!shown.password}
          error={touched.password ? errors.password : undefined}
          onChange={touch('password')}
          suffix={
            <Eye on={shown.password} onPress={() => setShown((s) => ({ ...s, password: !s.password }))} />
          }
        />
        <ControlledInput
          testID="reset-confirm"
          label={t.confirmPassword}
          controller={fields.confirm}
          obscured={!shown.confirm}
          error={touched.confirm ? errors.confirm : undefined}
          onChange={touch('confirm')}
          onSubmit={() => void submit()}
          suffix={<Eye on={shown.confirm} onPress={() => setShown((s) => ({ ...s, confirm: !s.confirm }))} />}
        />
        <Pressable testID="reset-submit" style={styles.button} onPress={() => void submit()}>
          {busy ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <AppText text={t.submit} style={fonts.button} />
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: the parent passes `on` and flips it in `onPress`. The icon shows the
 * present state, while the accessibility label names what a press will do, so `on` gives the open
 * eye together with "Hide password".
 */
export function Eye({
  on,
  onPress,
  color = '#111827',
}: {
  on: boolean;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={{ paddingHorizontal: 10 }}
      accessibilityRole="button"
      accessibilityLabel={on ? 'Hide password' : 'Show password'}
      aria-pressed={on}
    >
      <FormIcon name={on ? 'visibility' : 'visibilityOff'} size={20} color={color} />
    </Pressable>
  );
}

/**
 * `flexGrow: 1` on the page stretches the dark background over the whole scroll area when the
 * fields are shorter than the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, backgroundColor: '#0B1220', flexGrow: 1 },
  title: { marginBottom: 16 },
  button: {
    height: 42,
    backgroundColor: '#0049CC',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});

const fonts = {
  title: poppinsStyle({ fontSize: 18, fontWeight: 400, color: '#FFFFFF' }),
  button: poppinsStyle({ fontSize: 14, fontWeight: 700, color: '#FFFFFF' }),
};
