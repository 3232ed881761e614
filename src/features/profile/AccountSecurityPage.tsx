/*
 * Draws the security settings and keeps the second PIN switch in step with the account. The switch
 * and the Reset button are both drawn from the flag on the signed-in user, held by AuthBloc, so
 * the page has no copy of it. A flip starts the server update, opens the pad when turning on,
 * writes the flag and notifies; the answer arrives later and can undo the write. openPinPad serves
 * both the switch and Reset, which differ in the title and in whether a tap outside closes the
 * pad.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { navigateGuarded, popPageOf, pushNamedFromPage } from '@/core/navigation/navigateGuarded';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc, SecurePinPad } from '@/features/auth';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { CHANGE_PASSWORD_ROUTE } from './ChangePasswordPage';

/**
 * Names this page to popPageOf and pushNamedFromPage. The tests list a route under the same text,
 * so both have to change together.
 */
export const ACCOUNT_SECURITY_ROUTE = '/profile/account-security';

/** Opens the PIN pad in set-up mode as a dialog; `dismissible` lets a tap outside close it. */
export function openPinPad(title: string, dismissible: boolean): void {
  const l10n = currentAppLocalizations();
  // `handle` is read inside onClose, which must not run until showDialog has returned; an earlier
  // call would reach the const before it has a value.
  const handle = showDialog(
    <SecurePinPad
      title={title}
      prompt={l10n.enterYour6DigitPinUsing}
      mode="setupPin"
      onClose={() => handle.close()}
    />,
    {
      barrierDismissible: dismissible,
      // Its close button and Back close it alike.
      backDismissible: true,
      testID: 'second-pin-dialog',
    },
  );
}

/**
 * The security settings page ("/profile/account-security"): the way to the password change, the
 * second PIN's switch and reset, and the way to the two-factor page.
 */
export function AccountSecurityPage() {
  useBaseScreenState();
  const auth = useStore(AuthBloc);
  const wallet = useReadStore(ChangePasswordProvider);
  // False both without a user and with an absent flag, so the switch gets a real boolean and Reset
  // stays hidden.
  const pinOn = auth.user?.isSecondPinOn ?? false;
  const ink = paletteColorOr('colorProfileDataText', '#000000');

  // A then callback cannot run before this function ends, so the flag already holds `on` when the
  // answer is handled, however fast it comes.
  const flip = (on: boolean) => {
    // The switch follows at once; a refused update puts it (and the account's flag) back.
    void wallet.updateSecondPinFlag(on).then((accepted) => {
      // The user is read again because it may have changed while the update was open. Comparing
      // with `on` respects a later flip: if true was sent and the player has since gone back to
      // false, a refusal of true finds false and leaves it alone.
      const account = auth.user;
      if (!accepted && account && account.isSecondPinOn === on) {
        account.isSecondPinOn = !on;
        auth.notifyListeners();
      }
    });
    // The title is looked up at the tap, so it follows the current language. A tap outside does
    // not close this pad, but Back and its close button still do.
    if (on) openPinPad(currentAppLocalizations().registerSecurePin, false);
    const account = auth.user;
    // Without a user nothing is stored, and the switch goes on showing off.
    if (account) {
      account.isSecondPinOn = on;
      // The account is changed in place, so it takes this call to make the page render again.
      auth.notifyListeners();
    }
  };

  // Back and Change Password act for this page's route, while 2FA goes through navigateGuarded
  // without naming a page. In the tests the first two reach the root navigator and 2FA the content
  // navigator.
  return (
    <ScrollView
      testID="page-AccountSecurityPage"
      style={{ backgroundColor: paletteColorOr('colorLoginBg', '#FFFFFF') }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.header}>
        <Pressable
          testID="account-security-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => popPageOf(ACCOUNT_SECURITY_ROUTE)}
          style={styles.back}
        >
          <AppText text="←" style={poppinsStyle({ fontSize: 22, color: ink })} />
        </Pressable>
        <AppText
          text="Security Settings"
          style={poppinsStyle({ fontSize: 18, fontWeight: 600, color: ink })}
        />
      </View>
      <Pressable
        testID="account-security-change-password"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => pushNamedFromPage(ACCOUNT_SECURITY_ROUTE, CHANGE_PASSWORD_ROUTE)}
      >
        <AppText text="Change Password" style={poppinsStyle({ fontSize: 15, color: ink })} />
        <AppText text="›" style={poppinsStyle({ fontSize: 22, color: ink })} />
      </Pressable>
      <View style={styles.row}>
        <AppText text="Second Pin" style={poppinsStyle({ fontSize: 15, color: ink })} />
        <View style={styles.pinControls}>
          {pinOn ? (
            <Pressable
              testID="account-security-reset-pin"
              accessibilityRole="button"
              style={[styles.reset, { borderColor: ink }]}
              onPress={() => openPinPad(currentAppLocalizations().resetSecurePin, true)}
            >
              <AppText text="Reset" style={poppinsStyle({ fontSize: 13, color: ink })} />
            </Pressable>
          ) : null}
          <Switch
            testID="account-security-pin-switch"
            value={pinOn}
            onValueChange={flip}
            trackColor={{ true: '#4CAF50', false: '#D2D4DB' }}
            thumbColor="#FFFFFF"
            style={styles.switch}
          />
        </View>
      </View>
      <Pressable
        testID="account-security-2fa"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigateGuarded('/2fa')}
      >
        <AppText text="2FA" style={poppinsStyle({ fontSize: 15, color: ink })} />
        <AppText text="›" style={poppinsStyle({ fontSize: 22, color: ink })} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The border colour of `reset` is added while rendering, because it comes from the palette. `row`
 * is shared by the password, PIN and 2FA lines.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  back: { paddingRight: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#9CA3AF',
  },
  pinControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reset: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  switch: { transform: [{ scale: 0.8 }] },
});
