/*
 * Shows the page where a player has to pick a new password, and holds the navigation lock while it
 * is mounted. The typed text lives in the shared password store, while the page itself keeps just
 * which fields have been touched. Each render reads the text and works out the errors again;
 * typing notifies the store so that this render happens. Submit sends the change when both errors
 * are absent and otherwise reveals them, and cancel pops the page and empties the fields.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SplashBloc } from '@/features/start';
import { useReadStore, useStore } from '@/core/storeScope';
import { ControlledInput } from '@/features/auth';
import { Eye } from '@/features/auth';
import { popPageOf } from '@/features/auth';
import { lockNavigation } from '@/features/auth';
import { AppText } from '@/widgets/text/AppText';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { PasswordErrorBox, passwordFormErrors } from './passwordForm';

/** The forced password reset ("forceResetPassword"): navigation stays locked until the change is accepted. */
export function ForceResetPasswordPage() {
  const t = useAppLocalizations();
  const store = useStore(ChangePasswordProvider);
  const splash = useReadStore(SplashBloc);
  // The site config may be absent or hold something other than a string here; both cases give an
  // empty rule, so passwordFormErrors always receives a string.
  const rule =
    typeof splash.siteConfig?.register_pwd_regex === 'string' ? splash.siteConfig.register_pwd_regex : '';
  // The arrow function returns what lockNavigation returns, so React runs that as the cleanup on
  // unmount. The empty dependency list keeps the lock from being released and taken again on each
  // render.
  useEffect(() => lockNavigation(), []);
  const newText = store.newPasswordController.text;
  const confirmText = store.confirmPasswordController.text;
  // The errors are computed whether or not they are shown. Rendering filters them through touched,
  // while the submit button looks at them unfiltered, so an untouched field can still block the
  // change.
  const { newPassword: newError, confirm: confirmError } = passwordFormErrors(rule, {
    newPassword: newText,
    confirm: confirmText,
  });
  // A field shows its message once the player has typed in it, and every field after a submit.
  const [touched, setTouched] = useState({ new: false, confirm: false });
  // The text sits in a controller, not in React state, so a keystroke needs notifyListeners for
  // the page to render with fresh errors. It runs on each change, while touched is written just on
  // the first one. Inside the updater, t is the previous touched state and hides the translations
  // of the same name.
  const touch = (key: 'new' | 'confirm') => {
    if (!touched[key]) setTouched((t) => ({ ...t, [key]: true }));
    store.notifyListeners();
  };
  return (
    <View style={styles.root} testID="page-ForceResetPasswordPage">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.heading}>
          <AppText text={t.pleaseUpdateYourAccount} style={fonts.heading} />
        </View>
        <View style={styles.sub}>
          <AppText text={t.passwordMustBeChanged} style={fonts.sub} />
        </View>
        {[`• ${t.passwordRuleLength}`, `• ${t.passwordRuleLetterDigit}`, `• ${t.passwordRuleSpecial}`].map(
          (line) => (
            <View key={line} style={styles.rule}>
              <AppText text={line} style={fonts.rule} />
            </View>
          ),
        )}
        <View style={styles.card}>
          <PasswordErrorBox reply={store.passwordReply} testID="force-reset-error" />
          <ControlledInput
            testID="force-reset-new"
            label={t.newPassword2}
            required
            controller={store.newPasswordController}
            obscured={!store.showNewPassword}
            maxLength={20}
            error={touched.new ? newError : undefined}
            onChange={() => touch('new')}
            suffix={<Eye on={store.showNewPassword} onPress={() => store.toggleNewPassword()} />}
          />
          <ControlledInput
            testID="force-reset-confirm"
            label={t.confirmPassword}
            required
            controller={store.confirmPasswordController}
            obscured={!store.showConfirmPassword}
            maxLength={20}
            error={touched.confirm ? confirmError : undefined}
            onChange={() => touch('confirm')}
            suffix={<Eye on={store.showConfirmPassword} onPress={() => store.toggleConfirmPassword()} />}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="force-reset-cancel"
              style={styles.cancel}
              onPress={() => {
                // The store is not owned by this page, so text left in its controllers would still
                // be there after the page closes. Clearing them keeps an abandoned password from
                // reappearing.
                popPageOf('forceResetPassword');
                store.clearPasswordFields();
              }}
            >
              <AppText text={t.cancel} style={fonts.button} />
            </Pressable>
            <Pressable
              testID="force-reset-submit"
              style={styles.submit}
              onPress={() => {
                Keyboard.dismiss();
                // The check uses the errors of the latest render. With 'short' in both fields and
                // a rule of eight characters, both errors are set, so nothing is sent and both
                // fields become touched, which brings up their messages. The 'forcereset' argument
                // sets this call apart from the password tab, which calls submit without one.
                if (newError === undefined && confirmError === undefined) void store.submit('forcereset');
                else setTouched({ new: true, confirm: true });
              }}
            >
              <AppText text={`${t.submit} →`} style={fonts.button} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { margin: 10, paddingBottom: 50 },
  heading: { marginTop: 20 },
  sub: { marginVertical: 5 },
  rule: { marginLeft: 15 },
  card: { backgroundColor: '#333333', borderRadius: 5, padding: 12, marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', margin: 15, gap: 10 },
  cancel: { width: 100, height: 40, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  submit: {
    width: 100,
    height: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0049CC',
  },
});

/**
 * These styles are built once when the module loads, with fixed colours, so they do not follow the
 * palette as the profile tabs do.
 */
const fonts = {
  heading: poppinsStyle({ fontSize: 16, fontWeight: 600, color: '#FFFFFF' }),
  sub: poppinsStyle({ fontSize: 14, color: '#E5E7EB' }),
  rule: poppinsStyle({ color: '#E5E7EB' }),
  button: poppinsStyle({ fontWeight: 400, color: '#FFFFFF' }),
};
