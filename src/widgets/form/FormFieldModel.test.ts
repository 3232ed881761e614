/*
 * Exercises the field model, the form-wide check, the field groups and the small input helpers by
 * running real models through small hand-written validators and comparing messages, request bodies
 * and listener calls. A shared builder makes fields whose request entry is their value under their
 * own key, and a delaying wrapper turns an immediate validator into one that answers later. Tests
 * of slow validators run on fake timers and must start the check first, advance the clock next and
 * await the result last. They restore the real clock afterwards so that later tests are not
 * affected.
 */
import { addLogSink } from '@/core/log';
import { TextController } from '@/core/TextController';
import {
  attachFieldGroup,
  FieldValidation,
  FieldValidState,
  FormFieldModel,
  moveCursorToEnd,
  parseIntOrNull,
  validateFieldGroup,
  validateFormFields,
  type FieldValidator,
} from './FormFieldModel';
import { applyFormatters, digitsOnly, lengthLimit } from './inputFormatters';

/**
 * An empty string is refused just like an absent value, since both are falsy.
 */
const required: FieldValidator<string> = (v) => (v ? undefined : 'Required');
const email: FieldValidator<string> = (v) => (v && /^[^@\s]+@[^@\s]+$/.test(v) ? undefined : 'Invalid email');
/**
 * The absent case must come first: undefined < 50 is false, so without it a missing amount would
 * pass the minimum check.
 */
const amount: FieldValidator<number> = (v) =>
  v === undefined ? 'Please enter amount' : v < 50 ? 'Minimum 50' : undefined;
/**
 * Accepts with null where the other validators here use undefined, so both accepting answers are
 * exercised.
 */
const terms: FieldValidator<boolean> = (v) => (v ? null : 'Please accept the terms');
const receipt: FieldValidator<{ name: string }> = (v) => (v ? undefined : 'Please upload receipt');
/**
 * The inner validator runs when the timer fires, not when the check starts. If it returns a
 * promise itself, resolve waits for that promise, so wrapping an asynchronous validator works too.
 */
const later =
  <T>(inner: FieldValidator<T>, ms: number): FieldValidator<T> =>
  (v) =>
    new Promise((resolve) => setTimeout(() => resolve(inner(v) as string | undefined), ms));

/**
 * Leaves validateOnChange unset and adds one request entry: field('promo', 'P1') contributes {
 * promo: 'P1' }.
 */
const field = <T>(key: string, value: T | undefined, validator?: FieldValidator<T>) =>
  new FormFieldModel<T>({ key, value, validator, requestFieldsOf: (v) => ({ [key]: v }) });

describe('FormFieldModel.validate', () => {
  // The casts bring fields of text, number, flag and file values under one row type. An undefined
  // third column means that the value is accepted.
  it.each<[string, FormFieldModel<unknown>, string | undefined]>([
    ['text, empty', field('acc_name', '', required) as FormFieldModel<unknown>, 'Required'],
    ['text, filled', field('acc_name', 'Ana', required) as FormFieldModel<unknown>, undefined],
    ['e-mail, malformed', field('email', 'ana@', email) as FormFieldModel<unknown>, 'Invalid email'],
    ['e-mail, well-formed', field('email', 'ana@x.io', email) as FormFieldModel<unknown>, undefined],
    [
      'number, absent',
      field<number>('amount', undefined, amount) as FormFieldModel<unknown>,
      'Please enter amount',
    ],
    ['number, too small', field('amount', 10, amount) as FormFieldModel<unknown>, 'Minimum 50'],
    ['number, enough', field('amount', 50, amount) as FormFieldModel<unknown>, undefined],
    ['flag, off', field('terms', false, terms) as FormFieldModel<unknown>, 'Please accept the terms'],
    ['flag, on (null answer passes)', field('terms', true, terms) as FormFieldModel<unknown>, undefined],
    [
      'file, absent',
      field<{ name: string }>('receipt', undefined, receipt) as FormFieldModel<unknown>,
      'Please upload receipt',
    ],
    ['empty-text answer fails', field('promo', 'x', () => '') as FormFieldModel<unknown>, ''],
    ['no validator passes', field('ref_no', '') as FormFieldModel<unknown>, undefined],
    [
      'throwing validator',
      field('bank_to', 'x', () => {
        // Thrown synchronously, while the next row rejects a promise. Both end in the same catch
        // of validate, because the validator is called and awaited inside one try.
        throw new Error('Bank list unavailable');
      }) as FormFieldModel<unknown>,
      'Bank list unavailable',
    ],
    [
      'rejecting validator',
      field('otp', '1', () => Promise.reject(new Error('timeout'))) as FormFieldModel<unknown>,
      'timeout',
    ],
  ])('%s', async (_, model, message) => {
    // Each row has its own model, so none arrives here already checked by another row.
    expect(model.validation).toBe(FieldValidation.idle);
    const result = await model.validate(model.value);
    // Compared with undefined rather than tested for truthiness: the empty-text row expects '' and
    // has to take the failing branch.
    if (message === undefined) {
      expect(result).toBeUndefined();
      // Passing clears the validation altogether; it returns neither to idle nor to a 'valid'
      // state.
      expect(model.validation).toBeUndefined();
    } else {
      expect(result).toEqual(new FieldValidation('error', message));
      expect(model.validation?.state).toBe('error');
    }
  });

  it('checks the given value, not the stored one, and tells the form', async () => {
    const onChanged = jest.fn();
    // The stored 'bad' would fail the e-mail check, so an accepted result proves that the argument
    // was the value checked.
    const model = new FormFieldModel<string>({ key: 'email', value: 'bad', validator: email, onChanged });
    expect(await model.validate('ok@x.io')).toBeUndefined();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(FieldValidState.text('error')).toBe('FieldValidState.error');
  });
});

describe('FormFieldModel.setValue', () => {
  it('checks the new value before storing it when the field checks on change', async () => {
    const seen: (string | undefined)[] = [];
    const model = new FormFieldModel<string>({
      key: 'mobile_no',
      value: 'old',
      validateOnChange: true,
      // Records the argument next to the value stored at that moment; ['x', 'old'] shows that the
      // check runs before the assignment.
      validator: (v) => {
        seen.push(v, model.value);
        return v === 'x' ? 'Invalid' : undefined;
      },
    });
    const onChanged = jest.fn();
    model.onChanged = onChanged;
    await model.setValue('x');
    expect(seen).toEqual(['x', 'old']);
    // A refused value is stored all the same, so the model keeps what the user typed together with
    // its error.
    expect(model.value).toBe('x');
    expect(model.validation?.message).toBe('Invalid');
    // One call comes from validate when the result is set, the other from setValue once the value
    // is stored.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('stores an absent value without checking, and never checks when not asked to', async () => {
    // Refuses whatever it is given, so a check that ran by mistake would show both as a call and
    // as an error.
    const validator = jest.fn(() => 'no');
    const on = new FormFieldModel<string>({ key: 'a', value: 'v', validateOnChange: true, validator });
    await on.setValue(undefined);
    const off = new FormFieldModel<string>({ key: 'b', validator });
    await off.setValue('v');
    expect(validator).not.toHaveBeenCalled();
    expect(on.value).toBeUndefined();
    expect(off.value).toBe('v');
  });
});

describe('validateFormFields', () => {
  it('answers an empty body for an empty list, and fields without validator still contribute', async () => {
    // An empty object means success with nothing to send; a failed check answers undefined, so
    // callers must tell the two apart.
    expect(await validateFormFields([])).toEqual({});
    expect(await validateFormFields([undefined, field('promo', 'P1'), null])).toEqual({ promo: 'P1' });
  });

  it('merges the request fields, the later of two equal entries winning', async () => {
    const a = new FormFieldModel<string>({
      key: 'acc_no',
      value: '1',
      requestFieldsOf: (v) => ({ account: v, a: 1 }),
    });
    const b = new FormFieldModel<string>({
      key: 'acc_name',
      value: '2',
      requestFieldsOf: (v) => ({ account: v }),
    });
    // Entries are merged in list order: account is first '1' and then overwritten by '2', while a,
    // set by the first field alone, survives.
    expect(await validateFormFields([a, b])).toEqual({ account: '2', a: 1 });
  });

  it('checks every field after a failure, in order and one at a time, and answers nothing', async () => {
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      const track =
        <T>(key: string, inner: FieldValidator<T>): FieldValidator<T> =>
        (v) => {
          // Logged once the delay is over, because later wraps track. Checks running side by side
          // would log amount at 10 ms, ahead of email at 300 ms.
          order.push(`start ${key}`);
          return Promise.resolve(inner(v)).then((answer) => {
            order.push(`end ${key}`);
            return answer;
          });
        };
      const slow = field('email', 'bad', later(track('email', email), 300));
      const fast = field('amount', 80, later(track('amount', amount), 10));
      // Throws before anything is tracked, which is why bank_to has no entry in the expected
      // order.
      const broken = field('bank_to', 'x', () => {
        throw new TypeError('boom');
      });
      const changed = jest.fn();
      broken.onChanged = changed;
      // Not awaited yet: the fake clock stands still until it is advanced, so awaiting here would
      // hang.
      const pending = validateFormFields([slow, fast, broken]);
      // The asynchronous variant lets promise callbacks run between timers. That is needed because
      // the timer of amount is created only after email has answered.
      await jest.runAllTimersAsync();
      expect(await pending).toBeUndefined();
      expect(order).toEqual(['start email', 'end email', 'start amount', 'end amount']);
      expect(slow.validation?.message).toBe('Invalid email');
      expect(fast.validation).toBeUndefined();
      expect(broken.validation?.message).toBe('boom');
      // once for the check itself and once more for the failure
      expect(changed).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('puts an asynchronous answer on the field that asked, even when a later field answers first', async () => {
    jest.useFakeTimers();
    try {
      const userName = field(
        'user_name',
        'taken',
        later<string>((v) => (v === 'taken' ? 'Name taken' : undefined), 500),
      );
      // Its 1 ms timer starts only after the 500 ms check has answered, since fields are checked
      // in turn. '12' has two characters instead of four and is refused.
      const captcha = field(
        'captha',
        '12',
        later<string>((v) => (v?.length === 4 ? undefined : 'Wrong captcha'), 1),
      );
      const pending = validateFormFields([userName, captcha]);
      await jest.runAllTimersAsync();
      await pending;
      expect(userName.validation?.message).toBe('Name taken');
      expect(captcha.validation?.message).toBe('Wrong captcha');
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the debug lines of each step', async () => {
    const lines: string[] = [];
    const stop = addLogSink((_, line) => lines.push(line));
    await validateFormFields([field('acc_no', '', required), undefined]);
    // Detaches the sink before the assertions, so lines holds only what this check logged.
    stop();
    expect(lines).toEqual(
      expect.arrayContaining([
        '@@@@@@@> 2',
        'acc_no ID #######> acc_no',
        'acc_no Validation #######> FieldValidation(FieldValidState.error, Required)',
      ]),
    );
    // The count line is written before absent entries are skipped, so the undefined entry produces
    // one as well.
    expect(lines.filter((l) => l.startsWith('@@@@@@@>'))).toHaveLength(2);
  });
});

describe('field groups', () => {
  it('give every field the listener; "unset" keeps a field created with checking off', async () => {
    // An explicit false differs from no setting: 'unset' respects it, and only 'all' overrides it.
    const otp = new FormFieldModel<string>({ key: 'otp', validateOnChange: false, validator: required });
    const mail = new FormFieldModel<string>({ key: 'email', validator: email });
    const group = { fields: [mail, otp] };
    const listener = jest.fn();
    attachFieldGroup(group, listener, 'unset');
    expect([mail.validateOnChange, otp.validateOnChange]).toEqual([true, false]);
    attachFieldGroup(group, listener, 'all');
    expect(otp.validateOnChange).toBe(true);
    // Both fields are still without a value, so both validators refuse and no body is answered.
    expect(await validateFieldGroup(group)).toBeUndefined();
    // Attaching only stores the listener; the calls come from the validation above.
    expect(listener).toHaveBeenCalled();
  });
});

describe('helpers', () => {
  // Text is trimmed before matching, so ' -3 ' gives -3. The number 7.5 is not an integer, goes on
  // as the text '7.5' and fails the digits-only pattern.
  it.each([
    ['12', 12],
    [7, 7],
    ['7.5', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
    [7.5, undefined],
    [' -3 ', -3],
  ])('parseIntOrNull(%p) is %p', (input, expected) => {
    expect(parseIntOrNull(input)).toBe(expected);
  });

  it('moveCursorToEnd puts the caret after the last character, at 0 for an empty text', () => {
    const empty = new TextController();
    empty.selection = { start: 0, end: 0 };
    moveCursorToEnd(empty);
    expect(empty.selection).toEqual({ start: 0, end: 0, affinity: 'downstream' });
    const pin = new TextController('12');
    pin.selection = { start: 0, end: 1 };
    // The text grows after the selection was set, so the caret must follow the current length, 3,
    // and not the earlier 2.
    pin.text = '123';
    moveCursorToEnd(pin);
    expect(pin.selection).toMatchObject({ start: 3, end: 3 });
  });

  it('formatters keep digits only and refuse input past the limit', () => {
    // The arguments are the formatters, the text before the edit and the text after it. The
    // leading zero stays because the result is text, not a number.
    expect(applyFormatters([digitsOnly], '', '08-12 34')).toBe('081234');
    expect(applyFormatters([lengthLimit(3)], 'abc', 'abcd')).toBe('abc');
    expect(applyFormatters([lengthLimit(3)], '', 'abcdef')).toBe('abc');
  });
});
