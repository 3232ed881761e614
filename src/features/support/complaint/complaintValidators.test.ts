/*
 * Pins down the exact messages of the complaint field rules, the mapping from submit status to
 * field state, and the reading and writing of the category reply. The rules and the mapping are
 * checked through tables of input and expected result, where undefined as the result of a rule
 * means the input passes. The record tests go through fromJson and toJson of the whole reply, so
 * the nested classes are exercised with it.
 */
import { ComplaintCategoriesReply, ComplaintCategory } from './complaintModels';
import {
  categoryRule,
  contactRule,
  emailRule,
  optionalTextRule,
  submitStatusToFieldState,
  telegramRule,
  usernameRule,
  type ComplaintRule,
} from './complaintValidators';

describe('complaint validators', () => {
  // The cast gives all rules one signature, so that a single table can hold them, including the
  // category case whose input is undefined.
  const rule = (r: ComplaintRule | typeof categoryRule) => r as (t: string | undefined) => string | undefined;
  it.each<[string, (t: string | undefined) => string | undefined, string | undefined, string | undefined]>([
    ['username empty', rule(usernameRule), '', "Username can't be empty"],
    ['username short', rule(usernameRule), 'abc', 'Please enter valid username'],
    ['username of 6, untrimmed', rule(usernameRule), '  abcd', undefined],
    ['e-mail empty', rule(emailRule), '', "Email can't be empty"],
    ['e-mail without a top-level part', rule(emailRule), 'a@b', 'Please enter valid email'],
    ['e-mail with trailing characters (anchored at the start only)', rule(emailRule), 'a@b.io!!', undefined],
    ['contact empty', rule(contactRule), '', 'Contact number required'],
    ['contact short', rule(contactRule), '12345', 'Min characters is 6'],
    ['contact with a leading zero', rule(contactRule), '0123456', 'Invalid Contact number'],
    ['contact good', rule(contactRule), '812345', undefined],
    ['no category', rule(categoryRule), undefined, 'Value is required'],
    ['subject short', rule(optionalTextRule), 'abc', 'min char is 6'],
    ['subject empty passes', rule(optionalTextRule), '', undefined],
    ['Telegram empty', rule(telegramRule), '', 'Telegram ID required'],
    ['Telegram of four with "@"', rule(telegramRule), '@abc', 'Telegram ID must be 5-32 characters long'],
    ['Telegram of five with "@"', rule(telegramRule), '@abcd', undefined],
    ['Telegram without "@"', rule(telegramRule), 'abcde', 'Telegram ID must start with @'],
    [
      'Telegram with a hyphen',
      rule(telegramRule),
      '@ab-c',
      'Telegram ID can only contain letters, numbers, and _',
    ],
    ['Telegram of 33', rule(telegramRule), `@${'a'.repeat(32)}`, 'Telegram ID must be 5-32 characters long'],
  ])('%s', (_name, check, value, message) => expect(check(value)).toBe(message));

  // Matching is case-sensitive: "s" is valid, yet "S" falls to idle like an empty or absent
  // status.
  it.each([
    ['s', 'valid'],
    ['success', 'valid'],
    ['f', 'error'],
    ['failed', 'error'],
    ['w', 'error'],
    ['warning', 'error'],
    ['', 'idle'],
    [undefined, 'idle'],
    ['S', 'idle'],
  ])('submitStatusToFieldState(%p) is %s', (status, state) =>
    expect(submitStatusToFieldState(status)).toBe(state),
  );
});

describe('complaint category records', () => {
  it('an element with only "value" has no label; the writers write both keys and "data" only when present', () => {
    const reply = ComplaintCategoriesReply.fromJson({
      status: 200,
      data: { complaint_categories: [{ value: 'deposit' }] },
    });
    expect(reply.data?.complaintCategories?.[0]).toEqual(new ComplaintCategory('deposit', undefined));
    // The label absent on reading comes back as an explicit null; toEqual tells null from a
    // missing key, so this is really checked.
    expect(reply.toJson()).toEqual({
      status: 200,
      data: { complaint_categories: [{ value: 'deposit', label: null }] },
    });
    expect(ComplaintCategoriesReply.fromJson({ status: 200 }).toJson()).toEqual({ status: 200 });
  });

  // One bad entry is enough, since no fromJson catches the error of a nested one. The text "200"
  // is not converted to a number either.
  it.each([
    ['a numeric label', { data: { complaint_categories: [{ value: 'a', label: 7 }] } }],
    ['a list that is an object', { data: { complaint_categories: { value: 'a' } } }],
    ['a text status', { status: '200' }],
  ])('%s fails the whole reply', (_name, json) =>
    expect(() => ComplaintCategoriesReply.fromJson(json)).toThrow(),
  );
});
