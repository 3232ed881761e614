/*
 * Draws the two dialogs of member verification: the form where the player picks e-mail or phone,
 * asks for a code and types it, and the confirmation shown once that has passed. The form keeps no
 * state of its own. It reads everything from its hook and works out from codeSent, busy and
 * resendSeconds which fields and buttons are live. Both dialogs open through one helper, which
 * hands the dialog's handle to its content so that the content can close itself. On success the
 * form closes first and the confirmation opens after it.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { argb, withOpacity } from '@/widgets/color';
import { AppText, poppinsStyle } from '@/widgets/text';
import { VerificationChannel, verificationChannelLabel } from '../rewards/rewardEnums';
import { RewardGradientButton, RewardOutlinedTitle } from '../rewards/rewardViews';
import { RewardIcon } from '../rewards/rewardIcons';
import { RewardsDialogFrame } from '../rewards/RewardsDialogFrame';
import { useMemberVerificationFormState } from './useMemberVerificationFormState';

/**
 * Kept as a number, so each use below passes it through argb() to get a style colour.
 */
const ACCENT = 0xffc0571d;
/**
 * Must stay above the StyleSheet at the end, which calls it while the module loads.
 */
const white = (opacity: number) => withOpacity(0xffffffff, opacity);
const text = (size: number, color = '#FFFFFF', weight: 400 | 500 | 600 | 700 = 400) =>
  poppinsStyle({ fontSize: size, color, fontWeight: weight });

/** The e-mail / phone tabs; no handler while busy. */
function VerificationChannelTabs({
  selected,
  busy,
  onSelect,
}: {
  selected: VerificationChannel;
  busy: boolean;
  onSelect: (c: VerificationChannel) => void;
}) {
  return (
    <View style={styles.tabs}>
      {VerificationChannel.members.map((channel) => {
        const on = channel === selected;
        const color = on ? '#FFFFFF' : white(0.5);
        // While busy the tab has no handler, and the accessibility state reports it as disabled. A
        // tap on the tab that is already selected still calls onSelect, and the hook ignores it
        // because the channel does not change.
        return (
          <Pressable
            key={channel}
            testID={`verification-tab-${channel}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on, disabled: busy }}
            aria-selected={on}
            onPress={busy ? undefined : () => onSelect(channel)}
            style={[
              styles.tab,
              on
                ? { backgroundColor: argb(ACCENT), borderColor: argb(ACCENT) }
                : { backgroundColor: argb(0xff101722), borderColor: white(0.15) },
            ]}
          >
            <RewardIcon name={channel === 'email' ? 'mail' : 'phone'} size={18} color={color} />
            <AppText text={verificationChannelLabel(channel)} style={text(14, color, 600)} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The member verification form: choose the channel, send a code, type it, verify and submit. */
export function MemberVerificationForm({ handle }: { handle: DialogHandle | undefined }) {
  // Runs after the submit has succeeded. The form is closed before the confirmation opens, so the
  // two are not stacked. The isOpen check covers a form that has been closed in the meantime, and
  // with no handle only the confirmation opens.
  const form = useMemberVerificationFormState(() => {
    if (handle?.isOpen) handle.close();
    showVerifiedDialog();
  });
  const label = verificationChannelLabel(form.channel);
  // The verify step sends whatever contact the field holds at that moment, so the field locks once
  // a code is out; otherwise the code could be checked against a contact it was not sent to.
  // Choosing the other tab clears codeSent and unlocks it.
  const contactEditable = !form.codeSent && !form.busy;
  // The counterpart of the contact field: at most one of the two can be edited, and neither while
  // a request runs.
  const codeEditable = form.codeSent && !form.busy;
  // An empty contact does not disable the button; sendOtp checks for it and answers with an error
  // text.
  const sendEnabled = form.resendSeconds === 0 && !form.busy;
  // The countdown wins over codeSent. With 42 seconds left the label is "Resend OTP (42 s)", at 0
  // it becomes "Resend OTP", and after a change of channel, which resets both values, it is "Send
  // OTP" again.
  const sendLabel =
    form.resendSeconds > 0
      ? `Resend OTP (${form.resendSeconds} s)`
      : form.codeSent
        ? 'Resend OTP'
        : 'Send OTP';
  // The busy sign depends on the step. Before the first code is out, a spinner replaces the send
  // button; afterwards any request, a resend included, turns the verify label into "..." and
  // leaves the send button disabled. The green and red notes are independent: verifying clears
  // only the error, so a failed check can show its error below the note left by the send.
  return (
    <RewardsDialogFrame handle={handle} testID="member-verification">
      <View style={styles.column}>
        <RewardOutlinedTitle text="Account Verification" />
        <AppText
          text={`Please verify your ${label} before delivering the prize`}
          style={text(14)}
          textAlign="center"
        />
        <VerificationChannelTabs selected={form.channel} busy={form.busy} onSelect={form.selectMethod} />
        <AppText text={label} style={text(13, white(0.8), 500)} />
        <View style={styles.field}>
          {form.contactLoading ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="verification-contact-loading" />
          ) : (
            <RewardIcon name={form.channel === 'email' ? 'mail' : 'phone'} size={18} color={white(0.7)} />
          )}
          <TextInput
            testID="verification-contact"
            value={form.contact}
            onChangeText={form.setContact}
            editable={contactEditable}
            keyboardType={form.channel === 'phone' ? 'phone-pad' : 'email-address'}
            autoCapitalize="none"
            style={[styles.input, contactEditable ? null : styles.locked]}
          />
        </View>
        <AppText text={`${label} Verification Code`} style={text(13, white(0.8), 500)} />
        <View style={styles.field}>
          {form.otpPrefix !== '' ? (
            <View style={styles.prefix} testID="verification-otp-prefix">
              <AppText text={form.otpPrefix} style={text(14, '#FFFFFF', 600)} />
            </View>
          ) : null}
          <TextInput
            testID="verification-code"
            value={form.code}
            onChangeText={form.setCode}
            editable={codeEditable}
            keyboardType="number-pad"
            placeholder={form.codeSent ? '······' : ''}
            placeholderTextColor={white(0.4)}
            style={[styles.input, codeEditable ? null : styles.locked]}
          />
        </View>
        <AppText
          text={`Enter the 6-digit verification code sent to ${form.maskedContact}`}
          style={text(12, white(0.7))}
          textAlign="center"
          testID="verification-hint"
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <RewardGradientButton
              label={form.busy && form.codeSent ? '...' : 'Verify OTP'}
              onPressed={form.codeSent && !form.busy ? () => void form.verifyAndSubmit() : undefined}
              testID="verification-verify"
            />
          </View>
          <View style={styles.half}>
            {form.busy && !form.codeSent ? (
              <ActivityIndicator
                size="small"
                color="#FFFFFF"
                testID="verification-sending"
                style={styles.sendBox}
              />
            ) : (
              <Pressable
                testID="verification-send"
                accessibilityRole="button"
                accessibilityState={{ disabled: !sendEnabled }}
                disabled={!sendEnabled}
                onPress={() => void form.sendOtp()}
                style={[styles.sendBox, { borderColor: sendEnabled ? argb(ACCENT) : white(0.25) }]}
              >
                <AppText
                  text={sendLabel}
                  style={text(14, sendEnabled ? argb(ACCENT) : white(0.4), 600)}
                  textAlign="center"
                />
              </Pressable>
            )}
          </View>
        </View>
        {form.successMessage !== '' ? (
          <View
            style={[
              styles.note,
              { backgroundColor: withOpacity(0xff4caf50, 0.2), borderColor: argb(0xff4caf50) },
            ]}
            testID="verification-info"
          >
            <AppText text={form.successMessage} style={text(13, argb(0xffa5d6a7))} textAlign="center" />
          </View>
        ) : null}
        {form.errorMessage !== undefined ? (
          <View
            style={[
              styles.note,
              { backgroundColor: withOpacity(0xfff44336, 0.2), borderColor: argb(0xfff44336) },
            ]}
            testID="verification-error"
          >
            <AppText text={form.errorMessage} style={text(13, argb(0xffef9a9a))} textAlign="center" />
          </View>
        ) : null}
      </View>
    </RewardsDialogFrame>
  );
}

/** The confirmation after a successful verification. */
export function VerifiedDialog({ handle }: { handle: DialogHandle | undefined }) {
  return (
    <RewardsDialogFrame handle={handle} testID="verified-dialog">
      <View style={styles.column}>
        <RewardOutlinedTitle text="Verified!" />
        <View style={styles.verifiedCircle}>
          <RewardIcon name="verifiedUser" size={44} color="#FFFFFF" />
        </View>
        <AppText text="Your account has been verified successfully." style={text(15)} textAlign="center" />
        <View style={styles.done}>
          <RewardGradientButton label="Done" onPressed={() => handle?.close()} testID="verified-done" />
        </View>
      </View>
    </RewardsDialogFrame>
  );
}

/**
 * Shared opener for both dialogs. The content needs the handle that showDialog returns, but has to
 * be passed to showDialog before that handle exists, so the handle travels through a holder object
 * filled in afterwards.
 */
function openFramed(
  render: (handle: DialogHandle | undefined) => React.ReactElement,
  barrierDismissible: boolean,
  testID: string,
): DialogHandle {
  const holder: { handle?: DialogHandle } = {};
  // Reads the holder at each render, so a render before the assignment below gets undefined, which
  // both dialogs accept. The component is created once per opening, not per render; a new identity
  // on each redraw would make React remount the form and lose what was typed.
  const Content = () => render(holder.handle);
  // One flag governs both the tap outside and the back action, so a dialog that refuses one
  // refuses the other too.
  holder.handle = showDialog(<Content />, {
    barrierDismissible,
    backDismissible: barrierDismissible,
    testID,
    kind: 'member-verification-dialog',
  });
  return holder.handle;
}

/** Opens the member verification form over the root navigator; a tap outside does not close it. */
export function showMemberVerificationDialog(): DialogHandle {
  // With false here, the back action does not dismiss the form either.
  return openFramed(
    (handle) => <MemberVerificationForm handle={handle} />,
    false,
    'member-verification-dialog',
  );
}

/** Opens "Verified!" over the root navigator; a tap outside closes it. */
export function showVerifiedDialog(): DialogHandle {
  return openFramed((handle) => <VerifiedDialog handle={handle} />, true, 'verified-dialog-host');
}

/**
 * The locked style comes after input in the style array and only dims it. The send button and its
 * spinner share sendBox, so swapping them keeps the row 45 high. The note style has no colours
 * because the success and error notes add their own, and the radius of 36 is half of 72, which
 * makes verifiedCircle round.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: white(0.2),
    backgroundColor: argb(0xff0b121c),
  },
  input: { flex: 1, color: '#FFFFFF', fontFamily: 'Poppins', fontSize: 14, paddingVertical: 10 },
  locked: { opacity: 0.6 },
  prefix: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: white(0.15) },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  sendBox: { height: 45, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  note: { alignSelf: 'stretch', padding: 8, borderRadius: 6, borderWidth: 1 },
  verifiedCircle: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: argb(0xff2e7d32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { alignSelf: 'stretch' },
});
