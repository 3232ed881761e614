/*
 * Checks the rules of the gateway form and the readers of its submission replies without a server
 * or a rendered screen. The first group builds form models from small JSON pieces and follows
 * amount limits, bank choice and request entries through validation, then checks layout, title and
 * rate text. The second group feeds raw reply bodies to the readers that find error texts, payment
 * targets and return addresses, and ends with the navigation that follows a closed deposit
 * message.
 */
import { ApiResponse } from '@/network/ApiClient';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import * as navigation from '@/core/navigation/navigateGuarded';
import { onGatewayDepositMessage } from '../depositSubmissions';
import { GatewayBank, PaymentGatewayFormDetails } from '../gatewayFormData';
import { gatewayDepositLayout } from './GatewayDepositForm';
import { gatewaySectionTitle } from './GatewayDepositSection';
import { cryptoRateText } from './CryptoRateTable';
import {
  gatewayAmountLimits,
  gatewayBankOptions,
  GatewayDepositFormModel,
  phoneDigits,
  validateGatewayDepositForm,
} from './gatewayDepositFormModel';
import { htmlInputValue, paymentPageAddress, paymentTargetOf, replyErrorMessage } from './gatewaySubmission';

const texts = currentAppLocalizations();
/**
 * The given JSON is spread last, so a test can override any default, the id included.
 */
const bank = (json: Record<string, unknown>) =>
  GatewayBank.fromJson({ id: 1, bank_code: 'BCA', standard_code: '014', ...json });
const details = (json: Record<string, unknown>) =>
  PaymentGatewayFormDetails.fromJson({ gateway: 'fastpay', method: '5', deposit_token: 't', ...json });
/**
 * The change callback does nothing because no component has to be redrawn here.
 */
const modelOf = (data: PaymentGatewayFormDetails, method = '5') =>
  new GatewayDepositFormModel({ method, data, texts, onChanged: () => undefined });

describe('the gateway form rules', () => {
  const setting = { bank_setting: { min: 10000, max: 5000000 } };

  // In the first row the bank gives no maximum, which counts as 0; the smaller of 0 and 5000000 is
  // 0, so the result has no upper limit at all. The minimum is the larger of 50000 and 10000.
  it.each([
    [
      'a bank minimum above the form minimum, no bank maximum',
      { min_amount: 50000 },
      setting,
      { min: 50000, max: 0 },
    ],
    ['both maxima', { max_amount: 2000000 }, setting, { min: 10000, max: 2000000 }],
    ['nothing given', {}, {}, { min: 0, max: 0 }],
  ])('limits: %s', (_label, bankJson, dataJson, expected) => {
    expect(gatewayAmountLimits(bank(bankJson), details(dataJson))).toEqual(expected);
  });

  // With bank minimum 50000, 40000 is refused. 6000000 passes although the form's maximum is
  // 5000000, because the bank's missing maximum brings the combined one to 0. Method 8 returns
  // before the required check, so even 0 passes.
  it.each<[number | undefined, string, string | undefined]>([
    [40000, '5', texts.amountIsLessThanTheBank],
    [6000000, '5', undefined],
    [0, '5', texts.amountIsRequired],
    [undefined, '5', texts.amountIsRequired],
    [0, '8', undefined],
  ])(
    'amount %s for method %s with bank minimum 50000 and no bank maximum',
    async (amount, method, message) => {
      // The model starts with the first bank of the list as its choice, so the bank's minimum
      // applies without choosing one.
      const model = modelOf(details({ ...setting, bank: [{ id: 1, min_amount: 50000 }] }), method);
      expect((await model.amount.validate(amount))?.message).toBe(message);
    },
  );

  it('the smaller maximum refuses an amount above it', async () => {
    // 3000000 lies under the form's 5000000 but over the bank's 2000000, so only the smaller of
    // the two can refuse it.
    const model = modelOf(
      details({ bank_setting: { min: 0, max: 5000000 }, bank: [{ id: 1, max_amount: 2000000 }] }),
    );
    expect((await model.amount.validate(3000000))?.message).toBe(texts.amountIsGreaterThanTheBank);
  });

  it.each([
    ['an empty bank list', []],
    ['no bank list', undefined],
    ['only the prompt entry', [{ id: 0, bank_name: 'Select' }]],
  ])('%s fails with the choose-a-bank text and sends nothing', async (_label, banks) => {
    const model = modelOf(details({ ...setting, bank: banks }));
    // A valid amount is set, and the terms start accepted, so the bank is the one field left to
    // fail.
    await model.amount.setValue(60000);
    expect(await validateGatewayDepositForm(model)).toBeUndefined();
    expect(model.sendingAcc.validation?.message).toBe(texts.pleaseSelectABank2);
  });

  it('choosing another bank checks the amount against that bank at once', async () => {
    // The two minima lie on either side of the 50000 typed later, so each change of bank flips the
    // outcome.
    const data = details({
      bank: [
        { id: 1, min_amount: 10000 },
        { id: 2, min_amount: 100000 },
      ],
    });
    const model = modelOf(data);
    // Nothing typed yet: choosing a bank raises no amount message.
    await model.sendingAcc.setValue(data.bank![1]);
    // Only the message is compared, because an untouched amount still holds the idle marker. After
    // a passed check the validation itself is undefined, which the later steps test.
    expect(model.amount.validation?.message).toBeUndefined();
    // The second bank is chosen at this point, so 50000 is under its 100000 and fails; choosing
    // the first bank next must clear that error without the amount being set again.
    await model.amount.setValue(50000);
    await model.sendingAcc.setValue(data.bank![0]);
    expect(model.amount.validation).toBeUndefined();
    await model.sendingAcc.setValue(data.bank![1]);
    expect(model.amount.validation?.message).toBe(texts.amountIsLessThanTheBank);
    await model.sendingAcc.setValue(data.bank![0]);
    expect(model.amount.validation).toBeUndefined();
  });

  it('the entries: no promotion is "0", the phone stays the typed digits, the terms are on or off', async () => {
    const model = modelOf(details({ bank: [{ id: 1, bank_code: 'BCA', standard_code: '014' }] }));
    await model.amount.setValue(60000);
    // "08-12 x" loses everything but its digits and becomes "0812"; as text it keeps the leading 0
    // that a number would drop.
    await model.sending_ph.setValue(phoneDigits('08-12 x'));
    // A partial match, since the merged result also carries the amount's own entries.
    expect(await validateGatewayDepositForm(model)).toMatchObject({
      promo_event: '0',
      acc_no: '0812',
      termcondition: 'on',
      method: '5',
      bank_name: 'BCA',
      standard: '014',
    });
    // The field can still express "off", but a refused terms box fails validation, so the form as
    // a whole yields no entries to send.
    await model.terms.setValue(false);
    expect(model.terms.requestFields()).toEqual({ termcondition: 'off' });
    expect(await validateGatewayDepositForm(model)).toBeUndefined();
  });

  it('the ns1 bank options get one prompt entry, never a second, and leave the reply as it was', () => {
    const banks = [bank({})];
    const options = gatewayBankOptions(banks, 'Select');
    expect(options.map((b) => b.id)).toEqual([0, 1]);
    // The first result already starts with id 0, so the second pass only copies it.
    expect(gatewayBankOptions(options, 'Select').map((b) => b.id)).toEqual([0, 1]);
    expect(banks).toHaveLength(1);
  });

  // The rows show that the V2 form wins over ns1, that the V2 wallet alone is enough for the
  // compact layout, and that classic is left when no flag is set.
  it.each([
    [{ ns1: true, isV2Form: false, walletV2: false }, 'section'],
    [{ ns1: true, isV2Form: true, walletV2: false }, 'compact'],
    [{ ns1: false, isV2Form: false, walletV2: true }, 'compact'],
    [{ ns1: false, isV2Form: true, walletV2: false }, 'compact'],
    [{ ns1: false, isV2Form: false, walletV2: false }, 'classic'],
  ])('layout of %j is %s', (inputs, layout) => {
    expect(gatewayDepositLayout(inputs)).toBe(layout);
  });

  it.each([
    ['vapay', 'BANK VA'],
    ['VAPAY', 'BANK VA'],
    ['Gw1', 'GW1'],
    ['', 'PAYMENT GATEWAY'],
  ])('the ns1 title of %s is %s', (code, title) => {
    expect(gatewaySectionTitle(code, texts.paymentGateway)).toBe(title);
  });

  it('rates show five decimals', () => {
    // 0.123456789 is rounded up to 0.12346, not cut to 0.12345, and a missing rate gives empty
    // text, not a zero rate.
    expect([cryptoRateText(1), cryptoRateText(0.123456789), cryptoRateText(undefined)]).toEqual([
      '1.00000',
      '0.12346',
      '',
    ]);
  });
});

describe('the reply readers of the submission', () => {
  // The rows cover the fallbacks: a message, then m, then the whole object as JSON. A plain string
  // is used as it is, and an absent body gets the general text.
  it.each([
    [{ message: 'Limit' }, 'Limit'],
    [{ m: 'X' }, 'X'],
    [{ s: 'f' }, '{"s":"f"}'],
    ['proxy page', 'proxy page'],
    [undefined, 'Request failed'],
    [null, 'Request failed'],
  ])('replyErrorMessage of %j is %s', (body, message) => {
    expect(replyErrorMessage(body)).toBe(message);
  });

  // In the second row the other input follows the wanted one, so the value has to come from the
  // tag with the asked name. An input without a value attribute gives undefined, not empty text.
  it.each([
    ['<input name="SuccessURI" value="https://s">', 'SuccessURI', 'https://s'],
    [
      '<input name="FailedURI" value="https://f"><input name="SuccessURI" value="https://s">',
      'FailedURI',
      'https://f',
    ],
    ['<input name="Other" value="x">', 'SuccessURI', undefined],
    ['<input name="SuccessURI">', 'SuccessURI', undefined],
  ])('htmlInputValue(%s, %s) is %s', (html, name, value) => {
    expect(htmlInputValue(html, name)).toBe(value);
  });

  it('a quick-pay print reply joins host, order and payment data and reads its return addresses', () => {
    // The same HTML is passed as pg_url below, where a print reply uses it for the return
    // addresses and not as the target.
    const form =
      '<form><input name="FailedURI" value="https://f"><input name="SuccessURI" value="https://s"></form>';
    const body = {
      data: { payMode: 'print', host: '/pg/go', orderNo: 7, encrypted_data: 'E', pg_url: form },
    };
    // The target is built from host, orderNo and encrypted_data: "/pg/go", 7 and "E" become
    // "/pg/go?trans_id=7&pay=E".
    expect(paymentTargetOf(body, 'quickpay')).toEqual({
      target: '/pg/go?trans_id=7&pay=E',
      failedUri: 'https://f',
      successUri: 'https://s',
    });
    // Same body, other gateway code: the target stays, but the return addresses are read only for
    // quick-pay.
    expect(paymentTargetOf(body, 'other')).toEqual({
      target: '/pg/go?trans_id=7&pay=E',
      failedUri: undefined,
      successUri: undefined,
    });
    // Without the print mode pg_url itself is the target, once the backslashes before its slashes
    // are removed.
    expect(paymentTargetOf({ data: { pg_url: '\\/pg\\/pay\\/1' } }, 'x').target).toBe('/pg/pay/1');
  });

  // Targets with and without a leading slash both join the base with exactly one slash. A target
  // starting with two slashes names its own host, so it is refused like a full address.
  it.each([
    ['/pg/go?trans_id=7&pay=E', 'https://api.example/pg/go?trans_id=7&pay=E'],
    ['pg/pay/1', 'https://api.example/pg/pay/1'],
    ['https://evil.example/pay', undefined],
    ['//evil.example/pay', undefined],
    ['javascript:alert(1)', undefined],
  ])('the payment target %s is fetched at %s', (target, address) => {
    expect(paymentPageAddress(target, 'https://api.example/')).toBe(address);
  });

  it('an http base outside loopback is never asked', () => {
    // The same target is accepted with an https base above, so the base's scheme alone decides
    // here.
    expect(paymentPageAddress('pg/pay/1', 'http://api.example/')).toBeUndefined();
  });

  it.each<[number, unknown, boolean]>([
    [200, { s: 's', m: 'ok' }, true],
    // Only the success status leads on.
    [200, { data: {} }, false],
    [200, { s: 1, m: ['wrong'], data: 'not-an-object' }, false],
    [200, { s: 'ok', m: 'done' }, false],
    [200, null, false],
    [200, { s: 'f', m: 'no' }, false],
    [200, { s: 'w', m: 'no' }, false],
    [422, { message: 'Limit' }, false],
  ])('the closed message of a %s %j leads on: %s', (status, data, leads) => {
    const spy = jest.spyOn(navigation, 'replaceShownPage').mockImplementation(() => undefined);
    onGatewayDepositMessage({
      status,
      data,
      headers: {},
      statusText: '',
      config: { headers: {} },
    } as unknown as ApiResponse);
    // The full call list is compared, so a refused reply must cause no navigation and a successful
    // one exactly one.
    expect(spy.mock.calls).toEqual(leads ? [['/transactionsPage', 'lastDirectTransfers']] : []);
    spy.mockRestore();
  });
});
