import { defineEnum, type MemberOf } from '@/core/enum';

/** Outcome of a sign-in step. */
export const LoginState = defineEnum('LoginState', [
  'loggedOut',
  'loggedIn',
  'failed',
  'setupPin',
  'validatePin',
  'validate2FA',
]);
export type LoginState = MemberOf<typeof LoginState>;

/** Contact kind of a forgotten-password request. */
export const ForgotPasswordFormType = defineEnum('ForgotPasswordFormType', ['email', 'phone']);
export type ForgotPasswordFormType = MemberOf<typeof ForgotPasswordFormType>;

/** Identity providers of social login; only `google` has a sign-in. */
export const SocialLoginMethod = defineEnum('SocialLoginMethod', [
  'facebook',
  'google',
  'instagram',
  'twitter',
  'microsoft',
  'none',
]);
export type SocialLoginMethod = MemberOf<typeof SocialLoginMethod>;

/** The first member whose text form contains the text ("" gives `facebook`); `none` when none does. */
export function parseSocialLoginMethod(text: string): SocialLoginMethod {
  return SocialLoginMethod.members.find((m) => SocialLoginMethod.text(m).includes(text)) ?? 'none';
}
