/*
 * Takes the one-time code of the password recovery, sends it for checking and moves on to the
 * reset page when it is accepted. The contact, dial code and prefix come from the host, which also
 * performs the resend. A new prefix handed in by the host restarts the wait before another resend.
 * Going back clears the prefix in the session store and notifies, which lets the host return to
 * its request form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { useReadStore } from '@/core/storeScope';
import { AppInputField } from '@/widgets/form';
import { AppText } from '@/widgets/text/AppText';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc } from './AuthBloc';
import { FormButton } from './formPieces';
import { maskContact } from './registerRules';
import { recoveryDialog } from './registrationHooks';
import { styles, fonts } from './forgotPasswordStyles';

/** The resend countdown of the code step: 60 s, restarted for every new prefix. */
export function useResendCountdown(prefix: string): number {
  const [remaining, setRemaining] = useState(60);
  useEffect(() => {
    // The initial state applies to the first mount only, so a later prefix needs this explicit
    // reset.
    setRemaining(60);
    const timer = setInterval(() => {
      setRemaining((n) => {
        // The tick that finds 1 stops the timer and returns 0, so 60 ticks lead from 60 to 0. The
        // lower bound keeps the value from going negative.
        if (n <= 1) clearInterval(timer);
        return Math.max(0, n - 1);
      });
    }, 1000);
    // Without this, a changed prefix would leave the old interval running beside the new one, and
    // the count would fall by two a second.
    return () => clearInterval(timer);
  }, [prefix]);
  return remaining;
}

/** The one-time code step: destination, prefix, six digits, back, resend (after the countdown) and submit. */
export function ForgotPasswordFlow({
  contact,
  dialCode,
  otpPrefix,
  onResend,
}: {
  /**
   * Sent to the server in full; only the text on screen is masked.
   */
  contact: string;
  dialCode: string;
  otpPrefix: string;
  onResend: () => void;
}) {
  const auth = useReadStore(AuthBloc);
  const t = useAppLocalizations();
  const remaining = useResendCountdown(otpPrefix);
  const [code] = useState(() => new TextController());
  // Holds the last complete code, separately from what the input currently shows.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const verifyOtp = useCallback(async () => {
    // Until six digits have been entered once, this is empty and a press sends nothing.
    if (typed.length < 6) return;
    try {
      const reply = await auth.forgotPassword.applyOtpFWP({
        otp: typed,
        otp_prefix: otpPrefix,
        mobile: contact,
        contact_country: dialCode,
      });
      // If the step was closed while the reply was under way, neither the dialog nor the route may
      // be touched any more.
      if (!mounted.current) return;
      if (!reply.succeeded) {
        setError(reply.message);
        return;
      }
      // Dialogs are not routes here: closing the forgotten-password dialog leaves the page below.
      recoveryDialog.handle?.close();
      navigateGuarded('forgotResetPassword');
    } catch {
      // A throw skips the mounted test above, so it is repeated here.
      if (mounted.current) setError('Something went wrong. Please try again.');
    }
  }, [auth, typed, otpPrefix, contact, dialCode]);

  return (
    <View testID="forgot-code-step">
      <AppText text={t.otpStepTitle} style={fonts.title} />
      <AppText text={t.pleaseEnterTheOneTimePassword} style={fonts.body} textAlign="center" />
      <View style={styles.line}>
        <AppText
          testID="forgot-destination"
          text={`${t.otpSentTo} ${dialCode}-${maskContact(contact)}`}
          style={fonts.body}
        />
      </View>
      <View style={styles.line}>
        <AppText testID="forgot-prefix" text={`${t.otpPrefixLabel} - ${otpPrefix}`} style={fonts.body} />
      </View>
      <View style={styles.otp}>
        <AppInputField
          testID="forgot-otp"
          controller={code}
          keyboardType="number"
          maxLength={6}
          digitsOnly
          fillColor="#FFFFFF"
          borderColor="#9FADBC"
          textStyle={fonts.otp}
          prefixIcon={<View style={styles.inset} />}
          onChanged={(clean) => {
            // Shorter input is ignored instead of clearing the stored code. After "123456" is cut
            // to "12345", submit still sends "123456".
            if (clean.length === 6) setTyped(clean);
          }}
        />
      </View>
      <View style={styles.buttons}>
        <FormButton
          testID="forgot-back"
          outlined
          label={t.back}
          onPress={() => ((auth.otpPrefix = undefined), auth.notifyListeners())}
        />
        {remaining > 0 ? (
          <View style={styles.dimmed}>
            <AppText testID="forgot-countdown" text={t.resendIn(remaining)} style={fonts.body} />
          </View>
        ) : (
          <FormButton testID="forgot-resend" outlined label={t.resend} onPress={onResend} />
        )}
        <FormButton testID="forgot-verify" label={`${t.submit} →`} onPress={() => void verifyOtp()} />
      </View>
      {error !== undefined ? (
        <View testID="forgot-code-error" style={styles.errorBox}>
          <AppText text={error} style={fonts.error} />
        </View>
      ) : null}
    </View>
  );
}
