import type { Merchant } from '@/theme/Merchant';
import { currentAppLocalizations } from '@/l10n';
import type { RegisterSettings, SocialMediaOption } from './RegisterSettings';
import { matchesPattern, sitePattern } from './sitePattern';

/** Local texts of the registration rules (the catalogue's where it has one). */
export function registerTexts() {
  const t = currentAppLocalizations();
  return {
    required: t.thisFieldIsRequired,
    userNameTooShort: t.userNameMustBeAtLeast6,
    passwordRule: t.atLeast8CharatersLongAnd2,
    passwordRuleBrindle: t.passwordRuleLetterAndNumber,
    passwordSiteRule: t.passwordDoesNotMeetRequirements,
    confirmMismatch: t.confirmPasswordDoesNotMatchPassword,
    invalidEmail: t.invalidEmail,
    socialNeedsAt: t.telegramIdMustStartWith,
    socialLength: t.telegramIdMustBe532,
    socialPattern: t.telegramIdCanOnlyContainLetters,
    mobileRequired: t.mobileNumberRequired,
    accountNameRequired: t.pleaseEnterAccountName,
    accountNameInvalid: t.pleaseEnterAValidAccountName,
    chooseAccountType: t.pleaseSelectAWalletType,
    chooseProvider: t.pleaseSelectABank,
    socialHandleRequired: t.socialContactIdRequired,
  };
}

const builtInPassword = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;
const builtInPasswordBrindle = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$%^&*()_+]{8,}$/;
const registerEmail = /(^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)/;
/** The e-mail check's own pattern, anchored at the start only. */
export const checkEmailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

/**
 * The local rules of one registration input; a message, or undefined when the value passes.
 * A password that breaks the site's own pattern is refused even when the site gives no message
 * for it (the generic rule message is used then).
 */
export function validateRegisterField(
  key: string,
  value: string,
  passwordText: string,
  context: { settings: RegisterSettings | undefined; merchant: Merchant },
  emptyMessage?: string,
): string | undefined {
  const texts = registerTexts();
  if (value === '') return emptyMessage ?? texts.required;
  const { settings, merchant } = context;
  switch (key) {
    case 'user_name':
      return value.length < 6
        ? (settings?.username_requirement?.message ?? texts.userNameTooShort)
        : undefined;
    case 'password': {
      const site = settings?.pwd_regex ? sitePattern(settings.pwd_regex) : undefined;
      if (site)
        return matchesPattern(site, value)
          ? undefined
          : (settings?.pwd_requirement?.message ?? texts.passwordSiteRule);
      const brindle = merchant === 'brindle';
      if ((brindle ? builtInPasswordBrindle : builtInPassword).test(value)) return undefined;
      return brindle ? texts.passwordRuleBrindle : texts.passwordRule;
    }
    case 'password_confirm':
      return value !== passwordText ? texts.confirmMismatch : undefined;
    case 'email':
      return registerEmail.test(value) ? undefined : texts.invalidEmail;
    default:
      return undefined;
  }
}

/** The social-contact rule: "@" and 5 to 32 letters, digits or underscores in all. */
export function socialContactRule(value: string): string | undefined {
  const texts = registerTexts();
  if (!value.includes('@')) return texts.socialNeedsAt;
  if (value.length < 5 || value.length > 32) return texts.socialLength;
  if (!/^@[a-zA-Z0-9_]+$/.test(value)) return texts.socialPattern;
  return undefined;
}

/** The mobile rule: not empty, digits not starting with 0. */
export function mobileRule(value: string): string | undefined {
  if (value === '') return registerTexts().mobileRequired;
  return /^[1-9][0-9]*$/.test(value) ? undefined : 'Invalid phone number';
}

/** The account holder name: 2 or more characters (trimmed) that the site's pattern accepts. */
export function accountNameRule(
  value: string | undefined,
  accnameRegex: string | undefined,
): string | undefined {
  const texts = registerTexts();
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return texts.accountNameRequired;
  const pattern = sitePattern(accnameRegex);
  if (trimmed.length >= 2 && (pattern === undefined || matchesPattern(pattern, trimmed))) return undefined;
  return texts.accountNameInvalid;
}

const telegramWord = /\btelegram\b/i;
const mobileWord = /\bmobile\b/i;

export interface ContactChoice {
  merchant: Merchant;
  options: readonly SocialMediaOption[];
  selected: SocialMediaOption | undefined;
  showSocialMedia: boolean;
}

/** Whether the contact is a Telegram handle (on brackenv2: whenever Telegram is offered at all). */
export function telegramChosen(c: ContactChoice): boolean {
  if (c.merchant === 'brackenv2') return c.options.some((o) => telegramWord.test(o.name));
  return c.selected !== undefined && telegramWord.test(c.selected.name);
}

/** Whether the mobile-number input is shown. */
export function mobileFieldShown(c: ContactChoice): boolean {
  if (!c.showSocialMedia) return true;
  if (c.merchant === 'brackenv2') return c.options.some((o) => mobileWord.test(o.name));
  return c.selected !== undefined && mobileWord.test(c.selected.name);
}

/** "08******56": the characters from the third to the third-last replaced by one "******". */
export function maskContact(contact: string): string {
  if (contact.length < 4) return contact;
  return `${contact.slice(0, 2)}******${contact.slice(-2)}`;
}

/** A reply body that says "accepted": the JSON value true or the text "true". */
export function isAcceptedBody(body: unknown): boolean {
  return body === true || body === 'true';
}
