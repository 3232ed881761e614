import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldValidState } from '@/widgets/form';

/** The e-mail rule of the complaint forms: searched in the text, anchored at the start only. */
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+\.[a-zA-Z]+/;
const CONTACT_PATTERN = /^[1-9][0-9]*$/;
const TELEGRAM_PATTERN = /^@[a-zA-Z0-9_]+$/;

/** A validator of the complaint forms: a message refuses the text, nothing accepts it. Lengths are untrimmed. */
export type ComplaintRule = (text: string) => string | undefined;

export const usernameRule: ComplaintRule = (t) =>
  t === '' ? "Username can't be empty" : t.length < 6 ? 'Please enter valid username' : undefined;

export const emailRule: ComplaintRule = (t) =>
  t === '' ? "Email can't be empty" : EMAIL_PATTERN.test(t) ? undefined : 'Please enter valid email';

export const contactRule: ComplaintRule = (t) => {
  if (t === '') return 'Contact number required';
  if (t.length < 6) return 'Min characters is 6';
  return CONTACT_PATTERN.test(t) ? undefined : 'Invalid Contact number';
};

/** Subject and message: optional, at least 6 characters once not empty. */
export const optionalTextRule: ComplaintRule = (t) =>
  t !== '' && t.length < 6 ? 'min char is 6' : undefined;

export const telegramRule: ComplaintRule = (t) => {
  const l10n = currentAppLocalizations();
  if (t === '') return l10n.telegramIdRequired;
  if (!t.startsWith('@')) return l10n.telegramIdMustStartWith;
  if (t.length < 5 || t.length > 32) return l10n.telegramIdMustBe532;
  return TELEGRAM_PATTERN.test(t) ? undefined : l10n.telegramIdCanOnlyContainLetters;
};

export function categoryRule(value: string | undefined): string | undefined {
  return value === undefined ? 'Value is required' : undefined;
}

/** A reply status text as a field state: "s"/"success" valid, "f"/"failed"/"w"/"warning" error, else idle. */
export function submitStatusToFieldState(status: string | undefined | null): FieldValidState {
  switch (status) {
    case 's':
    case 'success':
      return 'valid';
    case 'f':
    case 'failed':
    case 'w':
    case 'warning':
      return 'error';
    default:
      return 'idle';
  }
}
