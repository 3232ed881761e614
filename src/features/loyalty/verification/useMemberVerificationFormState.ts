/*
 * Runs the verification steps behind the form as a React hook: it prefills the contact, sends a
 * code, checks the typed code, then submits the success code which that check returned. Values the
 * form draws are React state, while values that asynchronous steps must read at once, such as the
 * busy lock and the open flag, live in refs. After each awaited request the hook looks at the open
 * flag before it touches any state. The order is fixed: the submit uses what the check has just
 * stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { RewardsProvider } from '../RewardsProvider';
import { rewardFailureText, type ApiDataResult } from '../rewards/ApiDataResult';
import { verificationChannelLabel, type VerificationChannel } from '../rewards/rewardEnums';
import type { VerificationContact } from './verificationModels';

/** Seconds before another code may be sent. */
export const RESEND_SECONDS = 60;

/** The contact as the hint shows it: a phone's first and last three, an e-mail's local part cut to one or three. */
export function maskedVerificationContact(contact: string, channel: VerificationChannel): string {
  const text = contact.trim();
  if (text === '') return '***';
  // Six characters or fewer are shown whole, since the first and last three would already cover
  // them. "0123456789" becomes "012***789".
  if (channel === 'phone') return text.length <= 6 ? text : `${text.slice(0, 3)}***${text.slice(-3)}`;
  const parts = text.split('@');
  // Exactly one "@" is needed; "a@b@c" splits into three parts and gives only the stars.
  if (parts.length !== 2) return '***';
  const [local, domain] = parts;
  return `${local.length >= 4 ? local.slice(0, 3) : local.slice(0, 1)}***@${domain}`;
}

/** The failure text of the form: the exception first, then the message, then a generic text. */
const formFailure = (result: ApiDataResult<unknown>) =>
  rewardFailureText(result, 'Something went wrong.', { exceptionFirst: true });

export interface MemberVerificationFormState {
  channel: VerificationChannel;
  contact: string;
  code: string;
  codeSent: boolean;
  busy: boolean;
  otpPrefix: string;
  successMessage: string;
  errorMessage: string | undefined;
  resendSeconds: number;
  contactLoading: boolean;
  maskedContact: string;
  setContact(text: string): void;
  setCode(text: string): void;
  selectMethod(channel: VerificationChannel): void;
  sendOtp(): Promise<void>;
  verifyAndSubmit(): Promise<void>;
}

/**
 * The member verification form's state: channel, contact and code, the send / verify / submit
 * steps and the 60 s resend countdown. Busy is set before a request leaves, so a second tap sends
 * nothing. Nothing is stored; once the form has closed, replies and the timer change nothing.
 * `onVerified` closes the form and confirms.
 */
export function useMemberVerificationFormState(onVerified: () => void): MemberVerificationFormState {
  const store = useStore(RewardsProvider);
  const auth = useReadStore(AuthBloc);
  const [channel, setChannel] = useState<VerificationChannel>('email');
  const [contact, setContact] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [otpPrefix, setOtpPrefix] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [resendSeconds, setResendSeconds] = useState(0);
  // A ref because the submit reads it right after it is set; state would still hold the old value
  // in that closure.
  const successCode = useRef('');
  // Mirrors the busy state without waiting for a render, so a second tap before the redraw is
  // already refused.
  const busyNow = useRef(false);
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Rewritten on each render, so a step that resumes after an await reads current values and not
  // those of the render it began in.
  const latest = useRef({ channel, contact, codeSent, otpPrefix, code });
  latest.current = { channel, contact, codeSent, otpPrefix, code };

  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // After the first frame: load the contact, and default the channel from the signed-in profile.
  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect runs a second time, the hook
    // would otherwise treat the form as closed.
    open.current = true;
    void store.loadVerificationContact();
    const player = auth.user?.player;
    const email = player?.email ?? '';
    // An e-mail in the profile wins. A player with only a mobile number starts on the phone tab,
    // and one with neither starts there with an empty field.
    if (email !== '') {
      setChannel('email');
      setContact(email);
    } else {
      setChannel('phone');
      setContact(player?.mobile ?? '');
    }
    return () => {
      open.current = false;
      stopTimer();
    };
  }, [store, auth]);

  const fillContactForMethod = useCallback(
    (loaded: VerificationContact | undefined, forChannel: VerificationChannel, sent: boolean) => {
      if (!loaded || sent) return;
      const value = (forChannel === 'phone' ? loaded.mobile : loaded.email) ?? '';
      // The effect below runs after every render, so an equal value must leave the state as it is,
      // or each render would cause another. A contact missing for the channel empties the field.
      setContact((current) => (current === value ? current : value));
    },
    [],
  );

  // Every redraw before a code was sent puts the loaded contact back into the field.
  const loaded = store.verificationContact;
  useEffect(() => fillContactForMethod(loaded, channel, codeSent));

  const countryCode = () =>
    latest.current.channel === 'phone' ? store.verificationContact?.countryCode : undefined;

  const startResendCountdown = () => {
    // A resend must end the earlier interval first, or two of them would count down together.
    stopTimer();
    setResendSeconds(RESEND_SECONDS);
    timer.current = setInterval(() => {
      if (!open.current) return stopTimer();
      setResendSeconds((s) => {
        // The tick that finds 1 stops the timer and stores 0, so the value never goes negative and
        // 60 ticks free the button.
        if (s - 1 <= 0) {
          stopTimer();
          return 0;
        }
        return s - 1;
      });
    }, 1000);
  };

  const selectMethod = (next: VerificationChannel) => {
    // Refusing a change while busy keeps a reply from landing on a channel it was not requested
    // for.
    if (next === latest.current.channel || busyNow.current) return;
    stopTimer();
    setChannel(next);
    setCodeSent(false);
    setCode('');
    setOtpPrefix('');
    successCode.current = '';
    setSuccessMessage('');
    setErrorMessage(undefined);
    setResendSeconds(0);
    // Passes false outright, because codeSent in this render still has the value from before the
    // reset.
    fillContactForMethod(store.verificationContact, next, false);
  };

  const sendOtp = async () => {
    if (busyNow.current) return;
    const { contact: typed, channel: current } = latest.current;
    const trimmed = typed.trim();
    if (trimmed === '') {
      setErrorMessage(`${verificationChannelLabel(current)} is required.`);
      return;
    }
    setBusy(true);
    setErrorMessage(undefined);
    setSuccessMessage('');
    const result = await store.sendVerificationOtp(trimmed, countryCode(), current);
    if (!open.current) return;
    setBusy(false);
    if (result.success) {
      setCodeSent(true);
      setOtpPrefix(result.data?.otpPrefix ?? '');
      setSuccessMessage(result.message ?? '');
      startResendCountdown();
    } else {
      // A failed resend leaves codeSent and the prefix alone, so the code sent earlier can still
      // be entered.
      setErrorMessage(formFailure(result));
    }
  };

  const submitVerification = async (trimmedContact: string, current: VerificationChannel) => {
    const result = await store.submitMemberVerification(
      trimmedContact,
      countryCode(),
      successCode.current,
      current,
    );
    if (!open.current) return;
    if (result.success) {
      // Busy stays set on success, so nothing can be sent again while the form closes.
      stopTimer();
      onVerified();
    } else {
      // A further tap starts from the code check again, not from the submit alone.
      setBusy(false);
      setErrorMessage(formFailure(result));
    }
  };

  const verifyAndSubmit = async () => {
    if (busyNow.current) return;
    const { code: typedCode, contact: typed, channel: current, otpPrefix: prefix } = latest.current;
    const trimmedCode = typedCode.trim();
    if (trimmedCode === '') {
      setErrorMessage('Please enter the verification code.');
      return;
    }
    // Held through both the check and the submit, with no gap in which another tap could get in.
    setBusy(true);
    setErrorMessage(undefined);
    const trimmed = typed.trim();
    const result = await store.verifyOtp(trimmed, countryCode(), trimmedCode, prefix, current);
    if (!open.current) return;
    if (!result.success) {
      setBusy(false);
      setErrorMessage(formFailure(result));
      return;
    }
    successCode.current = result.data?.successCode ?? '';
    await submitVerification(trimmed, current);
  };

  return {
    channel,
    contact,
    code,
    codeSent,
    busy,
    otpPrefix,
    successMessage,
    errorMessage,
    resendSeconds,
    contactLoading: store.verificationContactLoading,
    maskedContact: maskedVerificationContact(contact, channel),
    setContact,
    setCode,
    selectMethod,
    sendOtp,
    verifyAndSubmit,
  };
}
