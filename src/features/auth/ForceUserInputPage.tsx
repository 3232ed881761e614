/*
 * Builds an account form from the site config and sends the completed fields to the server. Typed
 * text sits in controllers and messages in one error map, and both typing and pressing submit go
 * through the same field check, which returns a verdict and stores the message. Submit waits for
 * the checks of the visible fields, builds a request body and posts it. A refusal opens a dialog
 * over the form, while an accepted update needs nothing more from this component.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SplashBloc } from '@/features/start';
import { showDialog } from '@/core/dialogs';
import { TextController } from '@/core/TextController';
import { readRootStore, useReadStore } from '@/core/storeScope';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { AppText } from '@/widgets/text/AppText';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from './AuthBloc';
import { CountryPhoneCode, defaultDialCountry } from '@/config/siteSettings/CountryPhoneCode';
import { ControlledInput, DialCodePrefix } from './formPieces';
import { Eye } from './ForgotResetPasswordPage';
import {
  forcedFields,
  forcedPasswordRule,
  forcedRefusal,
  forceResetBody,
  forceTexts,
  lockNavigation,
  submitForcedInput,
  validateWithServerCheck,
  type ForceKey,
} from './forceUserInput';

/**
 * Extends the server-checked keys with the two password keys, which are judged on the device. The
 * same strings index the error map, so a key must match between the check and the input that
 * displays its message.
 */
type FieldKey = ForceKey | 'new password' | 'confirm password';

/** The forced account update ("forceUserInp"): navigation stays locked until the site accepts it. */
export function ForceUserInputPage() {
  const t = useAppLocalizations();
  const splash = useReadStore(SplashBloc);
  const site = splash.siteConfig;
  // The lazy initialiser runs once, so the set of inputs stays fixed while the page is mounted. A
  // later change of site config can't add or remove a field halfway through typing.
  const [fields] = useState(() => forcedFields(site));
  // A config value that is absent or not a string becomes an empty string, so the password rule
  // below receives a string in either case.
  const passwordRule = typeof site?.register_pwd_regex === 'string' ? site.register_pwd_regex : '';
  // The ref keeps the first set of controllers for the life of the page; the literals built on
  // later renders are dropped. Callbacks can therefore read the current text through the
  // controllers without depending on a render.
  const c = useRef({
    user: new TextController(),
    phone: new TextController(),
    email: new TextController(),
    newPassword: new TextController(),
    confirm: new TextController(),
  }).current;
  const [country, setCountry] = useState<CountryPhoneCode>(defaultDialCountry());
  // A key that is absent or undefined means no message is shown for that field.
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  const [shown, setShown] = useState({ newPassword: false, confirm: false });
  const [submitting, setSubmitting] = useState(false);
  // Checks and the submit await replies that may arrive after the page has gone, so state setters
  // test this flag first.
  const mounted = useRef(true);
  useEffect(() => {
    // The lock is taken once on mount. The cleanup just lowers the flag and does not itself
    // release the lock.
    lockNavigation();
    return () => void (mounted.current = false);
  }, []);
  // Merges through the updater form because several checks can finish at different moments.
  // Spreading the errors captured by one render would drop a message stored by another check
  // meanwhile. Passing undefined clears the field's message.
  const setError = (key: FieldKey, message: string | undefined) =>
    mounted.current && setErrors((e) => ({ ...e, [key]: message }));

  // Resolves to true when the value is acceptable and stores or clears the field's message as a
  // side effect. Callers pass trimmed text, which the password comparison relies on.
  const validateField = async (key: FieldKey, value: string): Promise<boolean> => {
    if (key === 'new password' || key === 'confirm password') {
      // Each password is compared with the opposite one, and an empty opposite counts as not typed
      // yet. With "abcd" here and nothing there, no mismatch is reported; with "abcd" and "abce"
      // it is. The rule's own message wins, since the mismatch is considered only when the rule
      // found nothing.
      const other = (key === 'new password' ? c.confirm.text : c.newPassword.text).trim();
      let message = forcedPasswordRule(passwordRule, value);
      if (message === undefined && other !== '' && other !== value) message = forceTexts().mismatch;
      setError(key, message);
      return message === undefined;
    }
    // The remaining keys wait for an asynchronous check, so the message may appear some time after
    // the keystroke.
    const message = await validateWithServerCheck(key, value);
    setError(key, message);
    return message === undefined;
  };

  const submit = async () => {
    // The checks are started together instead of one after another, so a single press shows the
    // messages of all failing fields. Hidden fields add no check and can't block the submit.
    const checks: Promise<boolean>[] = [];
    if (fields.showPasswords)
      checks.push(
        validateField('new password', c.newPassword.text.trim()),
        validateField('confirm password', c.confirm.text.trim()),
      );
    if (fields.showUserName) checks.push(validateField('user', c.user.text.trim()));
    if (fields.showEmail) checks.push(validateField('email', c.email.text.trim()));
    if (fields.showPhone) checks.push(validateField('phone', c.phone.text.trim()));
    // One false verdict stops here before anything is sent. An empty list contains no false and
    // passes.
    if ((await Promise.all(checks)).includes(false)) return;
    setSubmitting(true);
    const body = forceResetBody(
      fields,
      {
        newPassword: c.newPassword.text,
        confirmation: c.confirm.text,
        email: c.email.text,
        phone: c.phone.text,
        userName: c.user.text,
      },
      country,
    );
    // The profile refresh is handed over as a callback, and the store is looked up when it runs.
    // If no AuthBloc is registered, it resolves at once and the submit can still finish.
    const outcome = await submitForcedInput(body, {
      refreshProfile: () => readRootStore(AuthBloc)?.checkLoginAndUpdateProfile() ?? Promise.resolve(),
    });
    // The spinner gives way to the button before the outcome is examined, so after a refusal the
    // player can correct the form and try again.
    if (mounted.current) setSubmitting(false);
    if (!outcome.ok) {
      // The close handlers refer to the handle being assigned by this very call. That works
      // because they run on a later press, when the assignment is done.
      const handle = showDialog(
        <ApiResultDialog
          result={forcedRefusal(outcome.message)}
          showClose
          onClose={() => handle.close()}
          onTap={() => handle.close()}
        />,
        { kind: 'forced-input-refusal-dialog' },
      );
    }
  };

  // A change in either password re-checks both, because the mismatch belongs to the pair. If
  // "abcd" and "abce" are both marked, correcting the second to "abcd" must also clear the message
  // under the first. The texts come from the controllers, as the change event carries only one of
  // them.
  const passwordChanged = () => {
    void validateField('new password', c.newPassword.text.trim());
    void validateField('confirm password', c.confirm.text.trim());
  };
  return (
    <View style={styles.root} testID="page-ForceUserInputPage">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText text={t.pleaseUpdateYourAccount} style={fonts.heading} textAlign="center" />
        </View>
        {fields.showPasswords ? (
          <>
            <View style={styles.rules}>
              <AppText text={t.passwordRules} style={fonts.rules} />
            </View>
            {[
              `• ${t.passwordRuleLength}`,
              `• ${t.passwordRuleLetterDigit}`,
              `• ${t.passwordRuleSpecial}`,
              `** ${t.passwordReplacedAtOnce}`,
            ].map((line) => (
              <View key={line} style={styles.rule}>
                <AppText text={line} style={fonts.rule} />
              </View>
            ))}
            <ControlledInput
              testID="force-new-password"
              label={t.newPassword2}
              required
              controller={c.newPassword}
              obscured={!shown.newPassword}
              maxLength={20}
              error={errors['new password']}
              onChange={passwordChanged}
              suffix={
                <Eye
                  on={shown.newPassword}
                  onPress={() => setShown((s) => ({ ...s, newPassword: !s.newPassword }))}
                />
              }
            />
            <ControlledInput
              testID="force-confirm-password"
              label={t.confirmPassword}
              required
              controller={c.confirm}
              obscured={!shown.confirm}
              maxLength={20}
              error={errors['confirm password']}
              onChange={passwordChanged}
              suffix={
                <Eye on={shown.confirm} onPress={() => setShown((s) => ({ ...s, confirm: !s.confirm }))} />
              }
            />
          </>
        ) : null}
        {fields.showUserName ? (
          <ControlledInput
            testID="force-user"
            label={t.username}
            controller={c.user}
            maxLength={12}
            error={errors.user}
            onChange={(v) => void validateField('user', v.trim())}
          />
        ) : null}
        {fields.showPhone ? (
          <ControlledInput
            testID="force-phone"
            label={t.phoneNumber}
            controller={c.phone}
            digitsOnly
            keyboardType="number"
            error={errors.phone}
            onChange={(v) => void validateField('phone', v.trim())}
            prefix={
              <DialCodePrefix
                testID="force-dial-code"
                countries={site?.countryList ?? {}}
                chosenPhone={country.phone}
                onChoose={setCountry}
              />
            }
          />
        ) : null}
        {fields.showEmail ? (
          <ControlledInput
            testID="force-email"
            label={t.email}
            controller={c.email}
            keyboardType="emailAddress"
            error={errors.email}
            onChange={(v) => void validateField('email', v.trim())}
            onSubmit={() => void submit()}
          />
        ) : null}
        {submitting ? (
          <ActivityIndicator />
        ) : (
          <Pressable testID="force-submit" style={styles.button} onPress={() => void submit()}>
            <AppText text={t.submit} style={fonts.button} />
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { margin: 16, paddingBottom: 100 },
  heading: { marginBottom: 12 },
  rules: { marginBottom: 4 },
  rule: { marginLeft: 15, marginBottom: 2 },
  button: {
    height: 42,
    backgroundColor: '#0049CC',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});

/**
 * Built once when the module loads, so renders share the same style objects.
 */
const fonts = {
  heading: poppinsStyle({ fontSize: 16, fontWeight: 600, color: '#FFFFFF' }),
  rules: poppinsStyle({ fontWeight: 600, color: '#E5E7EB' }),
  rule: poppinsStyle({ color: '#E5E7EB' }),
  button: poppinsStyle({ fontWeight: 700, color: '#FFFFFF' }),
};
