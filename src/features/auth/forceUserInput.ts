import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { displayTextOf, type JsonObject } from '@/core/json';
import { ApiClient } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { currentAppLocalizations } from '@/l10n';
import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { isAcceptedBody } from './registerRules';
import { matchesPattern, sitePattern } from './sitePattern';

/** Which fields the forced account update shows, from the site settings. */
export interface ForcedFields {
  showUserName: boolean;
  showPhone: boolean;
  showEmail: boolean;
  showPasswords: boolean;
}

export function forcedFields(site: AgentConfig | undefined): ForcedFields {
  const contact = (site?.force_reset_email_phone ?? '').toLowerCase();
  return {
    showPhone: ['mobile', 'phone', 'mobileno'].includes(contact),
    showEmail: ['email', 'emailid'].includes(contact),
    showUserName: site?.force_reset_username ?? false,
    showPasswords: site?.force_reset_pwd === 'true',
  };
}

export const forceTexts = () => {
  const t = currentAppLocalizations();
  return {
    required: t.thisFieldIsRequired,
    passwordRule: t.atLeast8CharatersLongAnd2,
    mismatch: 'Password and confirm password does not match',
    userNameShort: t.userNameTooShort,
    phoneShort: t.mobileNumberTooShort,
    phoneLong: t.mobileNumberTooLong,
    invalidEmail: t.invalidEmail,
  };
};

/**
 * The site's password rule for the forced pages. Without a usable "register_pwd_regex" (absent,
 * too short or not compiling) the registration's built-in rule applies.
 */
export function forcedPasswordRule(passwordRule: string, value: string): string | undefined {
  const texts = forceTexts();
  if (value === '') return texts.required;
  const pattern =
    sitePattern(passwordRule) ?? /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;
  return matchesPattern(pattern, value) ? undefined : texts.passwordRule;
}

const forceEmail = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

export type ForceKey = 'user' | 'phone' | 'email';

export const forceLocalChecks: Record<ForceKey, (v: string) => string | undefined> = {
  user: (v) => (v.length < 6 ? forceTexts().userNameShort : undefined),
  phone: (v) =>
    v === ''
      ? forceTexts().required
      : v.length < 5
        ? forceTexts().phoneShort
        : v.length > 20
          ? forceTexts().phoneLong
          : undefined,
  email: (v) =>
    v === '' ? forceTexts().required : forceEmail.test(v) ? undefined : forceTexts().invalidEmail,
};

const serverChecks: Record<ForceKey, (v: string) => [string, JsonObject]> = {
  user: (v) => ['checkUserNameAvailability', { user_name: v }],
  phone: (v) => ['checkExistingMobile', { mobile_no: v }],
  email: (v) => ['checkExistingEmail', { email: v }],
};

/** The local check, then the server's: undefined when accepted (JSON true or "true"), else the message. */
export async function validateWithServerCheck(key: ForceKey, value: string): Promise<string | undefined> {
  const local = forceLocalChecks[key](value);
  if (local !== undefined) return local;
  const [path, body] = serverChecks[key](value);
  const reply = await ApiClient.post(path, body, { handleReply: false });
  return isAcceptedBody(reply.data) ? undefined : displayTextOf(reply.data);
}

/** The "forceReset" body of the forced account update, in the order the site expects. */
export function forceResetBody(
  fields: ForcedFields,
  texts: { newPassword: string; confirmation: string; email: string; phone: string; userName: string },
  country: CountryPhoneCode | undefined,
): JsonObject {
  const body: JsonObject = {};
  if (fields.showPasswords) {
    body.password_confirmation = texts.newPassword.trim();
    body.password = texts.confirmation.trim();
  }
  if (fields.showEmail) body.email = texts.email;
  if (fields.showPhone) {
    body.mobile_no = texts.phone;
    body.contact_country = country?.phone ?? '62';
  }
  if (fields.showUserName) body.user_name = texts.userName;
  return body;
}

/**
 * Sends the forced account update. Success is the reply's "s" equal to "s": navigation is
 * unlocked, the profile refreshed and the dashboard opened. Otherwise the reply's message.
 */
export async function submitForcedInput(
  body: JsonObject,
  onSuccess: { refreshProfile(): Promise<void> },
): Promise<{ ok: true } | { ok: false; message: string }> {
  const reply = await ApiClient.post('forceReset', body, { handleReply: false });
  const data = (reply.data ?? {}) as { s?: unknown; message?: unknown; m?: unknown };
  if (data.s === 's') {
    navigationState.navigationLocked = false;
    await onSuccess.refreshProfile();
    navigateGuarded('/dashboard');
    return { ok: true };
  }
  const message = data.message ?? data.m;
  return { ok: false, message: message === undefined || message === null ? '' : displayTextOf(message) };
}

/** The refused update as the error dialog shows it: the message under the localized "Alert". */
export function forcedRefusal(message: string): ApiResult {
  return new ApiResult('null', 'f', message, currentAppLocalizations().alert);
}

/** The forced pages hold navigation until their submit succeeds. */
export function lockNavigation(): void {
  navigationState.navigationLocked = true;
}
