import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { showDialog } from '@/core/dialogs';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColorOr } from '@/widgets/paletteFallback';
import type { LoginState } from './enums';
import { SecurePinPad } from './SecurePinPad';
import { signInStepDialog } from './signInStepDialog';
import { TwoFactorStep } from './twoFactorStep';

/**
 * Opens the PIN or two-factor step of a login over the root navigator, in a dialog that a tap
 * outside does not close. Other states open nothing.
 */
export function openSignInStep(state: LoginState): void {
  const l10n = currentAppLocalizations();
  if (state === 'setupPin' || state === 'validatePin') {
    const title = state === 'setupPin' ? l10n.registerSecurePin : l10n.validateSecurePin;
    const pad = <SecurePinPad title={title} prompt={l10n.enterYour6DigitPinUsing} mode={state} />;
    // On ns1 the pad is bare during a login (it is made for the panel); in a dialog it needs a surface.
    const content =
      appConfig().systemTemplate === 'ns1' ? (
        <View
          testID="sign-in-step-surface"
          style={[styles.surface, { backgroundColor: paletteColorOr('colorLoginBg', '#FFFFFF') }]}
        >
          {pad}
        </View>
      ) : (
        pad
      );
    signInStepDialog.set(showDialog(content, { barrierDismissible: false, testID: 'sign-in-step-dialog' }));
  } else if (state === 'validate2FA') {
    signInStepDialog.set(
      showDialog(
        <View style={[styles.twoFactor, { backgroundColor: paletteColorOr('colorAppBgOne', '#FFFFFF') }]}>
          <TwoFactorStep isLoginStep />
        </View>,
        { barrierDismissible: false, kind: 'two-factor-step-dialog', testID: 'sign-in-step-dialog' },
      ),
    );
  }
}

const styles = StyleSheet.create({
  surface: { borderRadius: 10, overflow: 'hidden' },
  twoFactor: { borderRadius: 10, marginHorizontal: 5, alignSelf: 'stretch', overflow: 'hidden' },
});
