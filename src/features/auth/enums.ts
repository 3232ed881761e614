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
