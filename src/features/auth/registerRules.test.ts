/*
 * Checks the registration rules as plain functions, mostly through tables of input and expected
 * message. Site settings are built from the JSON fixtures, with single entries replaced where a
 * case needs it. Expected messages mostly come from `registerTexts()`, the source the rules
 * themselves use, so those cases do not depend on the wording of the catalogue.
 */
import type { Merchant } from '@/theme/Merchant';
import views from '../../../devserver/fixtures/register/views.json';
import { RegisterSettings, SocialMediaOption } from './RegisterSettings';
import {
  accountNameRule,
  isAcceptedBody,
  maskContact,
  mobileFieldShown,
  mobileRule,
  registerTexts,
  socialContactRule,
  telegramChosen,
  validateRegisterField,
} from './registerRules';

/**
 * The overrides are spread last and only at the top level, so overriding `pwd_requirement`
 * replaces that whole entry.
 */
const settingsOf = (name: keyof typeof views, overrides: Record<string, unknown> = {}) =>
  RegisterSettings.fromJson({ ...(views[name] as { data: Record<string, unknown> }).data, ...overrides });

describe('validateRegisterField', () => {
  const t = registerTexts();
  // This fixture supplies a user-name message but leads to no site password pattern, so password
  // cases using it reach the built-in rules.
  const plain = settingsOf('one-step');
  // Passing undefined as `settings` would select the default `plain`; the table below therefore
  // calls the validator directly for its case without settings.
  const check = (
    key: string,
    value: string,
    merchant: Merchant = 'kelp',
    settings: RegisterSettings | undefined = plain,
    password = '',
  ) => validateRegisterField(key, value, password, { settings, merchant });

  // Several values are picked to tell two rules apart. "ABC123!!" satisfies the built-in password
  // rule, so its refusal shows that the site pattern replaces that rule; "abcdefg" shows the
  // reverse, as the built-in rule would refuse it. "abcd1234" lacks a special character, which
  // brindle does not demand.
  it.each<[string, string, string, Merchant, RegisterSettings | undefined, string | undefined]>([
    ['empty value', 'user_name', '', 'kelp', plain, t.required],
    [
      '5-character user name, site message',
      'user_name',
      'abcde',
      'kelp',
      plain,
      'Username must be 6-12 letters or digits',
    ],
    ['5-character user name, no settings', 'user_name', 'abcde', 'kelp', undefined, t.userNameTooShort],
    ['6-character user name', 'user_name', 'abcdef', 'kelp', plain, undefined],
    ['letters and digits on brindle', 'password', 'abcd1234', 'brindle', plain, undefined],
    ['letters and digits elsewhere', 'password', 'abcd1234', 'kelp', plain, t.passwordRule],
    ['a special character elsewhere', 'password', 'abcd123!', 'kelp', plain, undefined],
    ['a short password on brindle', 'password', 'abc123', 'brindle', plain, t.passwordRuleBrindle],
    [
      'the site pattern, no site message',
      'password',
      'ABC123!!',
      'kelp',
      settingsOf('site-password'),
      t.passwordSiteRule,
    ],
    [
      'the site pattern, with its message',
      'password',
      'ABC',
      'kelp',
      settingsOf('site-password', { pwd_requirement: { message: 'lower case only' } }),
      'lower case only',
    ],
    [
      'a password the site pattern accepts',
      'password',
      'abcdefg',
      'kelp',
      settingsOf('site-password'),
      undefined,
    ],
    [
      'a broken site pattern falls back to the built-in rule',
      'password',
      'abcd123!',
      'kelp',
      settingsOf('one-step', { pwd_regex: '/([/' }),
      undefined,
    ],
    ['an e-mail with a digit after the dot', 'email', 'a@b.1com', 'kelp', plain, undefined],
    ['an e-mail without a dot', 'email', 'a@b', 'kelp', plain, t.invalidEmail],
    ['ref_code accepts anything', 'ref_code', 'x', 'kelp', plain, undefined],
  ])('%s', (_name, key, value, merchant, settings, expected) => {
    expect(validateRegisterField(key, value, '', { settings, merchant })).toBe(expected);
  });

  it('compares the confirmation with the password text', () => {
    // The texts differ only in the last character, so a comparison by length would not pass this.
    expect(check('password_confirm', 'abc', 'kelp', plain, 'abd')).toBe(t.confirmMismatch);
    expect(check('password_confirm', 'abc', 'kelp', plain, 'abc')).toBeUndefined();
  });
});

describe('contact and account rules', () => {
  const t = registerTexts();
  // The rows follow the order of the checks: missing "@", length, then characters. The "@" counts
  // towards the length, so 32 letters after it make 33, one above the limit.
  it.each([
    ['abcde', t.socialNeedsAt],
    ['@ab', t.socialLength],
    ['@' + 'a'.repeat(32), t.socialLength],
    ['@ab-cd', t.socialPattern],
    ['@ab_12', undefined],
  ])('social contact %p', (value, expected) => expect(socialContactRule(value)).toBe(expected));

  // The leading zero and the letter fail the same pattern, whose message is a literal in the rule
  // and not a catalogue text.
  it.each([
    ['', t.mobileRequired],
    ['0812', 'Invalid phone number'],
    ['81a2', 'Invalid phone number'],
    ['8123', undefined],
  ])('mobile %p', (value, expected) => expect(mobileRule(value)).toBe(expected));

  // "A" matches the pattern but is under two characters, while "Al 9" is long enough but contains
  // a digit. " Ali " passes because the spaces are trimmed before both checks.
  it.each([
    ['  ', '/^[A-Za-z ]+$/', t.accountNameRequired],
    ['A', '/^[A-Za-z ]+$/', t.accountNameInvalid],
    ['Al 9', '/^[A-Za-z ]+$/', t.accountNameInvalid],
    [' Ali ', '/^[A-Za-z ]+$/', undefined],
  ])('account holder %p', (value, pattern, expected) =>
    expect(accountNameRule(value, pattern)).toBe(expected),
  );

  const tg = new SocialMediaOption('tg', 'Telegram');
  const mb = new SocialMediaOption('mb', 'Mobile');
  // With social media off, the mobile input is shown whatever is selected, while the Telegram
  // answer still follows the selection. On brackenv2 the offered options decide, so both are true
  // with nothing selected.
  it.each<[string, Merchant, SocialMediaOption | undefined, boolean, boolean, boolean]>([
    ['Telegram chosen', 'kelp', tg, true, true, false],
    ['Mobile chosen', 'kelp', mb, true, false, true],
    ['social media off', 'kelp', tg, false, true, true],
    ['brackenv2 offers both', 'brackenv2', undefined, true, true, true],
  ])('%s: telegram %s, mobile %s', (_n, merchant, selected, showSocialMedia, telegram, mobile) => {
    const c = { merchant, options: [tg, mb], selected, showSocialMedia };
    expect([telegramChosen(c), mobileFieldShown(c)]).toEqual([telegram, mobile]);
  });

  // The mask has a fixed six stars, so "1234" grows to ten characters. Text under four characters
  // is returned unchanged, as the empty case shows.
  it.each([
    ['0812345656', '08******56'],
    ['1234', '12******34'],
    ['', ''],
  ])('masks %p as %p', (contact, masked) => expect(maskContact(contact)).toBe(masked));

  // The object row guards against a plain truthiness test, which would accept it.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [{ ok: true }, false],
    [null, false],
  ])('accepts %p: %p', (body, ok) => expect(isAcceptedBody(body)).toBe(ok));
});
