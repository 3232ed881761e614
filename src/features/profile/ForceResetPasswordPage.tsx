import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SplashBloc } from '@/config/SplashBloc';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore, useStore } from '@/core/storeScope';
import { ControlledInput, PageFrame } from '@/features/auth/formPieces';
import { Eye } from '@/features/auth/ForgotResetPasswordPage';
import { forcedPasswordRule, forceTexts, lockNavigation } from '@/features/auth/forceUserInput';
import { ChangePasswordProvider } from './ChangePasswordProvider';

/** The forced password reset ("forceResetPassword"): navigation stays locked until the change is accepted. */
export function ForceResetPasswordPage() {
  const store = useStore(ChangePasswordProvider);
  const splash = useReadStore(SplashBloc);
  const rule = typeof splash.siteConfig?.register_pwd_regex === 'string' ? splash.siteConfig.register_pwd_regex : '';
  useEffect(() => lockNavigation(), []);
  const newText = store.newPasswordController.text;
  const confirmText = store.confirmPasswordController.text;
  const newError = forcedPasswordRule(rule, newText) ?? (confirmText !== '' && confirmText !== newText ? forceTexts().mismatch : undefined);
  const confirmError = forcedPasswordRule(rule, confirmText) ?? (newText !== '' && newText !== confirmText ? forceTexts().mismatch : undefined);
  const reply = store.passwordReply;
  const showErrorBox = reply !== undefined && reply.status?.toLowerCase() !== 's' && reply.error !== undefined;
  const touched = newText !== '' || confirmText !== '';
  return (
    <PageFrame testID="page-ForceResetPasswordPage">
      <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Please update your account</Text>
      <Text style={styles.sub}>Your password must be changed before you go on.</Text>
      <Text style={styles.rule}>• At least 8 characters</Text>
      <Text style={styles.rule}>• At least one letter and one digit</Text>
      <Text style={styles.rule}>• At least one special character</Text>
      <View style={styles.card}>
        {showErrorBox ? (
          <View testID="force-reset-error" style={styles.errorBox}>
            <Text style={[styles.errorText, { fontWeight: '600' }]}>Error!</Text>
            {reply.message ? <Text style={styles.errorText}>{reply.message}</Text> : null}
            {[reply.errors?.currentPwd, reply.errors?.newPwd, reply.errors?.confirmPwd].map((list, i) => (list && list.length > 0 ? <Text key={i} style={styles.errorText}>{list[0]}</Text> : null))}
          </View>
        ) : null}
        <ControlledInput testID="force-reset-new" label="New Password" required controller={store.newPasswordController} obscured={!store.showNewPassword} maxLength={20} error={touched ? newError : undefined} onChange={() => store.notifyListeners()} suffix={<Eye on={store.showNewPassword} onPress={() => store.toggleNewPassword()} />} />
        <ControlledInput testID="force-reset-confirm" label="Confirm Password" required controller={store.confirmPasswordController} obscured={!store.showConfirmPassword} maxLength={20} error={touched ? confirmError : undefined} onChange={() => store.notifyListeners()} suffix={<Eye on={store.showConfirmPassword} onPress={() => store.toggleConfirmPassword()} />} />
        <View style={styles.buttons}>
          <Pressable
            testID="force-reset-cancel"
            style={styles.cancel}
            onPress={() => {
              const nav = AppNavigator.rootNavigatorKey.currentState;
              if (nav?.canPop()) nav.pop();
              store.clearPasswordFields();
            }}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable testID="force-reset-submit" style={styles.submit} onPress={() => (newError === undefined && confirmError === undefined ? void store.submit('forcereset') : store.notifyListeners())}>
            <Text style={styles.buttonText}>Submit →</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { margin: 10, paddingBottom: 50 },
  heading: { fontSize: 16, fontWeight: '600', color: '#FFFFFF', marginTop: 20 },
  sub: { fontSize: 14, color: '#E5E7EB', marginVertical: 5 },
  rule: { color: '#E5E7EB', marginLeft: 15 },
  card: { backgroundColor: '#333333', borderRadius: 5, padding: 12, marginTop: 20 },
  errorBox: { backgroundColor: '#FEF9C3', borderWidth: 0.5, borderColor: '#A16207', borderRadius: 8, padding: 10, margin: 10 },
  errorText: { color: '#A16207', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', margin: 15, gap: 10 },
  cancel: { width: 100, height: 40, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  submit: { width: 100, height: 40, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0049CC' },
  buttonText: { color: '#FFFFFF' },
});
