/*
 * Checks the normal deposit form's rules on a bare model, with platform fakes and neither a screen
 * nor a server. `filled` builds a model holding a deposit that passes, then lets a case spoil one
 * part of it, so a failing check points at that part alone. The validated result is either the
 * merged request entries or undefined, and both outcomes are tested here. The remaining tables
 * call pure functions directly: the add-account rules, the layout choice and the amount text
 * editing.
 */
import { installPlatformFakes } from '@/testing/fakes';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { DepositAccountSetting, DepositBankAccount, UserDepositBank } from '../depositAccountModels';
import { DepositFormData } from '../normalFormData';
import { editAmountText } from './amountInput';
import { normalDepositLayout, showsSenderChoice } from './normalDepositLayout';
import {
  addBankVisible,
  canAddSenderAccount,
  NormalDepositFormModel,
  validateNormalDepositForm,
} from './normalDepositFormModel';

/**
 * The id goes into the setting, since `chosenReceiver` and the `bank_name` entry read `setting.id`
 * and not a field of the account itself.
 */
const account = (setting: Record<string, string>) => {
  const a = new DepositBankAccount();
  a.bankName = 'BCA';
  a.setting = new DepositAccountSetting(setting);
  return a;
};
/**
 * With id '0' this makes the prompt entry, which counts as no choice; the method matters where
 * `addBankVisible` counts accounts by kind.
 */
const sender = (id: string, method = '5') =>
  Object.assign(new UserDepositBank(), { id, method, provider_name: 'BCA', acc_no: '999' });
/**
 * The case's JSON is spread last, so it replaces a default of the same key. The top-level method
 * stays '5' even for a model of '7' or '8': the validators follow the context's method, not this
 * one.
 */
const formData = (json: Record<string, unknown> = {}) =>
  DepositFormData.fromJson({
    method: '5',
    deposit_token: 'tok',
    detailsArray: { setting: { id: 'det-1' } },
    ...json,
  });

/** A model of the method over the form data, filled with a passing deposit unless changed. */
async function filled(
  method: string,
  change: (m: NormalDepositFormModel) => Promise<void> = async () => undefined,
  data = formData(),
) {
  const model = new NormalDepositFormModel({
    method,
    data,
    texts: currentAppLocalizations(),
    onChanged: () => undefined,
  });
  // Terms start out ticked and promo and receipt have no validator, so these four values are
  // enough for a deposit that passes.
  await model.bank_to.setValue(account({ id: 'sb-1' }));
  await model.bank_from.setValue(sender('ub-1'));
  await model.amount.setValue(100000);
  await model.ref_no.setValue('R1');
  // Runs after the passing values are set, so whatever the case changes is what validation sees.
  await change(model);
  return model;
}

describe('the normal deposit form model', () => {
  beforeEach(() => installPlatformFakes());

  // Columns: case name, method code, change to the passing deposit, expected message (undefined
  // when it must pass) and optional form data.
  it.each<
    [string, string, (m: NormalDepositFormModel) => Promise<void>, string | undefined, DepositFormData?]
  >([
    ['amount 0 fails', '5', (m) => m.amount.setValue(0), 'Amount is required'],
    ['no amount fails', '5', (m) => m.amount.setValue(undefined), 'Amount is required'],
    [
      'the account minimum wins over the form minimum',
      '5',
      async (m) => {
        // The amount of 20000 lies above the form's minimum of 10000 but below the account's
        // 50000, so it fails only if the account's bound is the one used.
        await m.bank_to.setValue(account({ id: 'sb-1', min_deposit: '50000' }));
        await m.amount.setValue(20000);
      },
      "Amount is less than the bank's minimum requirement",
      formData({ bank_setting: { min: '10000' } }),
    ],
    [
      'the form minimum applies without an account minimum',
      '5',
      (m) => m.amount.setValue(5000),
      "Amount is less than the bank's minimum requirement",
      formData({ bank_setting: { min: '10000' } }),
    ],
    [
      'above the maximum fails',
      '5',
      (m) => m.bank_to.setValue(account({ id: 'sb-1', max_deposit: '50000' })),
      "Amount is greater than the bank's maximum requirement",
    ],
    [
      'a bound of "0.0" is off',
      '5',
      (m) => m.bank_to.setValue(account({ id: 'sb-1', min_deposit: '0.0', max_deposit: '0.0' })),
      undefined,
    ],
    [
      'a bound that is no number is off',
      '5',
      (m) => m.bank_to.setValue(account({ id: 'sb-1', min_deposit: 'abc', max_deposit: 'x' })),
      undefined,
    ],
    ['"5" without a sender', '5', (m) => m.bank_from.setValue(undefined), 'Please select a bank'],
    [
      '"5" with the prompt entry as sender',
      '5',
      (m) => m.bank_from.setValue(sender('0')),
      'Please select a bank',
    ],
    ['"7" without a sender passes', '7', (m) => m.bank_from.setValue(undefined), undefined],
    ['"5" without a receiving account', '5', (m) => m.bank_to.setValue(undefined), 'Please select a bank'],
    ['"8" passes without a receiving account', '8', (m) => m.bank_to.setValue(undefined), undefined],
    ['an empty reference passes for "5"', '5', (m) => m.ref_no.setValue(''), undefined],
    ...(['6', '7', '8'].map((method) => [
      `an empty reference fails for "${method}"`,
      method,
      (m: NormalDepositFormModel) => m.ref_no.setValue(''),
      'This field is required',
    ]) as Array<[string, string, (m: NormalDepositFormModel) => Promise<void>, string]>),
    ['unticked terms fail', '5', (m) => m.terms.setValue(false), 'Please accept the terms and conditions'],
  ])('%s', async (...[, method, change, message, data]) => {
    // Cases without form data pass undefined here, which makes `filled` fall back to its default
    // `formData()`.
    const model = await filled(method, change, data);
    const result = await validateNormalDepositForm(model);
    // Messages are gathered from all the fields, so a case also fails when a field it did not
    // touch reports an error.
    const messages = model.fields.map((f) => f.validation?.message).filter((m) => m !== undefined);
    expect(messages).toEqual(message === undefined ? [] : [message]);
    // Request entries must be absent exactly when a message is expected; a partly valid form
    // yields no entries at all.
    expect(result === undefined).toBe(message !== undefined);
  });

  it('the request entries follow the field order; no sender, receipt or promotion leaves theirs out or empty', async () => {
    const full = await validateNormalDepositForm(await filled('5'));
    // String keys keep their insertion order, so this list pins both the field order and the order
    // of entries within a field. With no receipt chosen, its key is left out altogether.
    expect(Object.keys(full!)).toEqual([
      'deposite_amount',
      'deposite_method',
      'deposit_type',
      'deposit_token',
      'bank_name',
      'bank_user_id',
      'method',
      'gateway_method',
      'ref_no',
      'promo_event',
      'termcondition',
    ]);
    expect(full).toMatchObject({
      deposite_amount: 100000,
      deposit_type: '1',
      bank_name: 'sb-1',
      promo_event: '',
      termcondition: true,
    });
    // The prompt entry as sender passes for '7' and contributes no entries, while a null token
    // still sends its key, with empty text.
    const wallet = await validateNormalDepositForm(
      await filled('7', (m) => m.bank_from.setValue(sender('0')), formData({ deposit_token: null })),
    );
    expect(wallet).toMatchObject({ deposit_token: '' });
    expect(Object.keys(wallet!)).not.toContain('bank_user_id');
    // Method '8' passes without a receiving account, and `bank_name` then falls back to the id of
    // the form data's details setting, 'det-1'.
    const crypto = await validateNormalDepositForm(await filled('8', (m) => m.bank_to.setValue(undefined)));
    expect(crypto?.bank_name).toBe('det-1');
  });

  // The first row shows the fallback: a bank status of false does not settle the answer, because
  // the e-wallet status is read next.
  it.each([
    ['5', { user_bank_add_status: false, user_ewallet_add_status: true }, true],
    ['5', { user_bank_add_status: true }, true],
    ['8', {}, false],
    ['7', { user_bank_add_status: true }, false],
    ['6', { user_bank_add_status: true }, false],
  ])('method %s with %j may add a sender account: %s', (method, json, expected) => {
    expect(canAddSenderAccount(method, formData(json))).toBe(expected);
    expect(canAddSenderAccount(method, undefined)).toBe(false);
  });

  it.each([
    [5, 1, false],
    [5, 0, true],
    [4, 1, true],
    [5, 2, true],
  ])('"Add bank" with %i bank and %i e-wallet accounts shows: %s', (banks, wallets, shown) => {
    // The prompt entry has method '5' too. Were it counted, 4 banks and 1 wallet would read as 5
    // and 1 and wrongly hide the button.
    const list = [
      sender('0'),
      ...Array.from({ length: banks }, (_, i) => sender(`b${i}`, '5')),
      ...Array.from({ length: wallets }, (_, i) => sender(`w${i}`, '7')),
    ];
    expect(addBankVisible(list)).toBe(shown);
  });

  // In the first row wallet v2 is on and the result is still 'section', so the ns1 test has to
  // come before the compact one.
  it.each([
    [{ ns1: true, isV2Form: false, walletV2: true }, 'section'],
    [{ ns1: true, isV2Form: true, walletV2: false }, 'compact'],
    [{ ns1: false, isV2Form: false, walletV2: true }, 'compact'],
    [{ ns1: false, isV2Form: false, walletV2: false }, 'standard'],
  ] as const)('layout of %j is %s', (inputs, layout) => expect(normalDepositLayout(inputs)).toBe(layout));

  it.each([
    ['section', ['5', '8']],
    ['standard', ['5', '8']],
    ['compact', ['5']],
  ] as const)('the %s layout places the sender choice for %j only', (layout, shown) => {
    // Filtering all four codes also proves that the codes missing from the expected list are not
    // shown.
    expect(['5', '6', '7', '8'].filter((m) => showsSenderChoice(layout, m))).toEqual(shown);
  });
});

describe('the amount typing rule', () => {
  /** Types the characters one at a time, each edit from the text shown so far. */
  const typed = (chars: string, from = '') =>
    Array.from(chars).reduce((text, c) => editAmountText(text, text + c).text, from);

  // Each character is a separate edit, so in '12a.5-' the lone dot is dropped and the 5 joins the
  // digits, giving 125. The last row stops at 15 digits.
  it.each([
    ['1234567', '1,234,567'],
    ['12a.5-', '125'],
    ['07', '7'],
    ['1234567890123456', '123,456,789,012,345'],
  ])('typing %s shows %s', (chars, shown) => expect(typed(chars)).toBe(shown));

  // Columns: text before, text after the edit, text shown, and whether a decimal was refused.
  // '1.250' has three digits after its dot and reads as 1,250; '12.50' has two and is refused,
  // which leaves the earlier text in place.
  it.each([
    ['', '12.50', '', true],
    ['', '12,5', '', true],
    ['1,000', '1,00012.5', '1,000', true],
    ['', '1,250', '1,250', false],
    ['', '1.250', '1,250', false],
    ['', '12345678901234567890', '123,456,789,012,345', false],
    ['1,234', '1,23', '123', false],
    ['1,234', '', '', false],
    // A decimal paste is refused whole, however it arrives and whatever was selected.
    ['', '12.50 ', '', true],
    ['', '12.50\n', '', true],
    ['', ' 12,5\t', '', true],
    ['1,950', '12.50', '1,950', true],
    ['2,450', '12.50', '2,450', true],
    ['1,000', '12.50,000', '1,000', true],
    ['', '１２.５０', '', true],
    ['', '1,234.56', '', true],
    ['', '1.234,56', '', true],
    // Grouping reads as thousands; full-width digits and spaces are read as plain ones.
    ['', '１,２５０', '1,250', false],
    ['', '1 250 000', '1,250,000', false],
    ['', '1.234.567 ', '1,234,567', false],
    ['', '12.500', '12,500', false],
    // Taking characters out is always an erasure, never a decimal.
    ['12,350', '12,50', '1,250', false],
  ])('from %j, the edit to %j shows %j (decimal refused: %s)', (from, to, shown, refused) => {
    expect(editAmountText(from, to)).toEqual({ text: shown, refusedDecimal: refused });
  });

  it.each([
    ['', '1,234.56', '', true],
    ['', '1,250', '1250', false],
    ['100000', '', '', false],
    ['12', '0012', '12', false],
  ])(
    'ungrouped (the ns2/ns3 withdrawal): from %j, the edit to %j shows %j (decimal refused: %s)',
    (from, to, shown, refused) => {
      // The third argument switches grouping off: '1,250' comes out as '1250', while decimals are
      // refused and leading zeros dropped as before.
      expect(editAmountText(from, to, false)).toEqual({ text: shown, refusedDecimal: refused });
    },
  );
});
