/*
 * Pins down how the deposit records read backend JSON: which loose forms are accepted, which
 * defaults fill a gap, and which values make a reply unreadable. Small builders such as
 * `settings`, `form` and `data` wrap a fragment in a reply and go through the outermost reader, so
 * the cases cover the whole reading path and not one field alone. A few tests call a single record
 * or helper directly. The key orders of the writers are checked too, since changing them would
 * change the JSON sent out or stored.
 */
import { JsonReadError } from '@/core/json';
import { installPlatformFakes } from '@/testing/fakes';
import { isTruthyFlagText, normalizeJsonMap } from './depositJson';
import { paymentGatewayFromText } from './depositEnums';
import { DepositPageData } from './depositPageData';
import { FundMethodAccount } from './fundMethodAccounts';
import { GatewayBankList, GatewayMethod } from './gatewayListModels';
import { methodCodeForKind, PaymentGatewayFormData, DepositPromotion } from './gatewayFormData';
import { DepositBankAccount, EwalletDepositAccount, PulsaDepositAccount } from './depositAccountModels';
import { DepositFormReply } from './normalFormData';
import { DepositMethodDetails, SiteBankAccount } from './siteBankModels';

type Json = Record<string, unknown>;

/**
 * With no setting the key is left out entirely, which stands for a bank sent without one.
 */
const siteBank = (setting: Json | undefined): Json => ({
  bank_name: 'BCA',
  bank_code: 'BCA',
  bank_image: 'bca',
  url: 'u',
  ...(setting ? { setting } : {}),
});
/**
 * The numbers are texts on purpose: the good row below expects "1" to be read as the number 1.
 * Rows override one key at a time, so a failure points at that key.
 */
const goodSetting: Json = {
  id: { $oid: 'sb-1' },
  acc_name: 'PT',
  acc_no: '1',
  status: '1',
  percent_check: '0',
  s_percent_check: '0',
  account_image: '',
};
/**
 * The assertion holds because "data" is always supplied here; an unreadable value throws before it
 * matters.
 */
const settings = (data: Json) => DepositPageData.fromJson({ data }).data!;

beforeAll(() => installPlatformFakes());

describe('deposit page data', () => {
  // Letter case is ignored and the number 1 counts like its text, but "yes" is not among the
  // accepted words. Absent and null both end as false, not undefined.
  it.each([
    ['"S"', 'S', true],
    ['"TRUE"', 'TRUE', true],
    ['1', 1, true],
    ['"yes"', 'yes', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('"has_quick_qris" %s reads %s', (_name, value, expected) => {
    // The absent row passes an empty object, so the key is really missing and not merely
    // undefined.
    expect(settings(value === undefined ? {} : { has_quick_qris: value }).has_quick_qris).toBe(expected);
  });

  it.each([
    ['1', true],
    ['TRUE', true],
    ['s', true],
    ['0', false],
    ['yes', false],
  ])('isTruthyFlagText("%s") is %s', (text, expected) => expect(isTruthyFlagText(text)).toBe(expected));

  // The match is case-sensitive, and anything unknown or missing falls back to bank: "Qris" with a
  // capital is therefore read as bank.
  it.each([
    ['Qris', 'bank'],
    ['qris', 'qris'],
    ['gateway', 'bank'],
    [undefined, 'bank'],
  ])('gateway "method" %s is %s', (method, kind) => {
    expect(GatewayMethod.fromJson({ gateway: 'g', method }).method).toBe(kind);
    // The same value goes to the text reader directly, so the record and the helper cannot drift
    // apart.
    expect(paymentGatewayFromText(method)).toBe(kind);
  });

  // Whatever kind the names were sent under, they end up in `bank`. A null list is passed over, so
  // `{ ewallet: null, crypto: ['C'] }` yields C, and where both bank and qris are sent only A is
  // kept.
  it.each([
    [{ bank: ['A'], qris: ['Q'] }, ['A']],
    [{ qris: ['Q'] }, ['Q']],
    [{ ewallet: null, crypto: ['C'] }, ['C']],
    [{}, undefined],
  ])('a banklist %j keeps %j', (banklist, names) =>
    expect(GatewayBankList.fromJson(banklist).bank).toEqual(names),
  );

  it('reads a missing "in" as "null", keeps the keys of "gateways_lists" in order, and sets no quick QRIS', () => {
    const s = settings({ gateways_lists: { qris: [{ gateway: 'q' }], bank: { x: { gateway: 'b' } } } });
    // The string "null", not a null value: the field is read in its text form.
    expect(s.in).toBe('null');
    // Key order is part of the data, because the gateway groups are sorted by it.
    expect(s.gateways_lists?.keys).toEqual(['qris', 'bank']);
    // Here "bank" was sent as an object keyed "x"; its values are read like the items of a list.
    expect(s.gateways_lists?.bank?.[0].gateway).toBe('b');
  });

  it('the redirect shape reads only the register-bank flag and the address', () => {
    // The text in "has_bank" would make a full offer unreadable, so the test passes only if the
    // redirect branch returns before that flag is read.
    const s = settings({
      is_show_register_bank: true,
      redirectUrl: '/r',
      has_bank: 'not read',
      has_quick_qris: '1',
    });
    expect([
      s.is_show_register_bank,
      s.redirectUrl,
      s.has_bank,
      s.has_quick_qris === true,
      s.siteBankAccounts,
    ]).toEqual([true, '/r', undefined, false, undefined]);
    // Writing keeps to the same two keys, so none of the ignored ones reappear.
    expect(Object.keys(s.toJson())).toEqual(['is_show_register_bank', 'redirectUrl']);
  });

  // The account number and id derive from the name, so an expectation such as "OVO-id" shows which
  // entry a value came from.
  const entry = (name: string, extra: Json = {}): Json => ({
    bank_name: name,
    acc_no: `${name}-1`,
    id: { $oid: `${name}-id` },
    status: 1,
    ...extra,
  });

  // The same groups are sent both times. A filled plain list wins and gives TSEL with Method 7; an
  // empty one leaves the first group's XL with Method 8.
  it.each([
    ['a non-empty list', [entry('TSEL')], 7, 'TSEL'],
    ['an empty list', [], 8, 'XL'],
  ])('pulsa accounts from %s take Method %i', (_name, list, method, bank) => {
    const s = settings({
      pulsa_fundmethod_list: list,
      pulsa_fundmethod_list_group: [[entry('XL')], [entry('AXIS')]],
    });
    expect(s.pulsaAccounts?.map((a) => [a.Method, a.BankName])).toEqual([[method, bank]]);
    // The second group is kept apart and does not depend on the plain list.
    expect(s.secondGroupAccounts?.map((a) => a.BankName)).toEqual(['AXIS']);
  });

  it('an e-wallet account takes the QR image of the later of two matching method-"7" providers, its masks default to true', () => {
    const s = settings({
      ewallet_fundmethod_list: { a: entry('OVO', { o_acc_no: 'O-1' }) },
      newFundMethodList: [
        { provider_name: 'OVO', method: '7', setting: { account_image: 'first.png' } },
        { provider_name: 'OVO', method: '8', setting: { account_image: 'wrong-method.png' } },
        { provider_name: 'OVO', method: '7', setting: { account_image: 'second.png' } },
      ],
    });
    const [account] = s.ewalletAccounts!;
    // The account number is O-1 and not OVO-1, because `o_acc_no` is preferred when sent. The id
    // is unwrapped from its "$oid" object.
    expect([
      account.QrImage,
      account.AccountNo,
      account.BankID,
      account.Method,
      account.is_mask_acc_name,
    ]).toEqual(['second.png', 'O-1', 'OVO-id', 7, true]);
  });

  it('crypto accounts: an object in key order, a text item skipped, unmasked by default', () => {
    // The text item sits between two good ones to show that skipping it neither ends the read nor
    // disturbs the order. Status is accepted as the text "2" and as the number 3, and a missing
    // "pid" leaves the id undefined.
    const s = settings({
      crypto_fundmethod_list: {
        a: { bank_acc_name: 'USDT', pid: 'p1', status: '2' },
        t: 'text',
        b: { bank_acc_name: 'BTC', status: 3 },
      },
    });
    expect(
      s.cryptoAccounts?.map((a) => [a.AccHolderName, a.pID?.oid, a.Status, a.is_mask_acc_name, a.Method]),
    ).toEqual([
      ['USDT', 'p1', 2, false, 8],
      ['BTC', undefined, 3, false, 8],
    ]);
  });

  // The last column says whether reading must throw. "status" is required and "percent_check" is
  // optional, but when sent it has to be a number.
  it.each([
    ['a setting without "status"', siteBank({ ...goodSetting, status: undefined }), true],
    ['a bank without a setting', siteBank(undefined), true],
    ['a "percent_check" that is no number', siteBank({ ...goodSetting, percent_check: 'x' }), true],
    ['a setting without "percent_check"', siteBank({ ...goodSetting, percent_check: undefined }), false],
  ])('a site bank with %s %s the reply', (_name, bank, fails) => {
    // Wrapped in a function so that `toThrow` can run the read and catch its error.
    const read = () => settings({ site_bank_list: [bank] });
    if (fails) expect(read).toThrow(JsonReadError);
    else
      expect(read().siteBankAccounts?.[0]).toMatchObject({
        BankID: 'sb-1',
        Status: 1,
        Method: 5,
        QrImage: '',
        is_show_acc_name: 1,
      });
  });

  // Strictness differs by list: a text item in the crypto list is skipped, as tested above,
  // whereas here a non-object among the e-wallets or gateways fails the entire reply.
  it.each([
    ['"data" of the wrong kind', { data: 'text' }],
    ['an e-wallet item that is no object', { data: { ewallet_fundmethod_list: ['x'] } }],
    ['a gateway item that is no object', { data: { gateways_lists: { bank: [1] } } }],
    ['a typed flag of the wrong kind', { data: { has_bank: 'yes' } }],
  ])('%s makes the reply unreadable', (_name, json) =>
    expect(() => DepositPageData.fromJson(json)).toThrow(JsonReadError),
  );

  it('the writers keep their key orders', () => {
    // `Object.keys` follows insertion order for such names, so this comparison fails when a key is
    // moved as well as when one is added or dropped.
    expect(Object.keys(new FundMethodAccount({ BankID: 'x' }).toJson())).toEqual([
      'redirect_pga',
      'AccHolderName',
      'oAccHolderName',
      'AccountNo',
      'oAccountNo',
      'Status',
      'maintenance',
      'BankID',
      'is_show_acc_name',
      'is_mask_acc_name',
      'MaxDeposit',
      'MinDeposit',
      'BankName',
      'Url',
      'ImgSrc',
      'QrImage',
      'AdFee',
      'subsidi',
      'Method',
      'barcode',
      'image',
      'bank',
      'id',
      'pID',
    ]);
    // A missing id is written as the word "null", so readers of this JSON must not take any
    // non-empty text for a real id.
    expect(new FundMethodAccount({}).toJson().BankID).toBe('null');
    expect(Object.keys(SiteBankAccount.fromJson(goodSetting).toJson())).toEqual([
      'redirect_pga',
      'acc_name',
      'bank_group_type',
      'acc_no',
      'o_acc_no',
      'o_acc_name',
      'subsidi_limit',
      'player_subsidi_limit',
      'remaining_subsidi_limit',
      'status',
      'percentage',
      'percent_check',
      'admin_fee',
      's_percent_check',
      'subsidi',
      'min_deposit',
      'max_deposit',
      'barcode',
      'account_image',
      'show_subsidi_notes',
      'deposit_type',
      'is_show_acc_no',
      'is_mask_acc_no',
      'is_show_acc_name',
      'is_mask_acc_name',
      's_percentage',
      'bank',
    ]);
  });
});

describe('gateway form data', () => {
  // Goes through the reply wrapper, so each case covers the unwrapping of "data" as well.
  const form = (data: Json) => PaymentGatewayFormData.fromJson({ data }).data!;

  // A whole number may come as text or as number, and an absent one becomes 0.
  it.each([
    ['"12"', '12', 12],
    ['12', 12, 12],
    ['absent', undefined, 0],
  ])('"method" %s gives %i', (_name, method, expected) => expect(form({ method }).method).toBe(expected));

  // The text "12.5" and the number 12.5 are both refused: the value is not rounded or cut to 12.
  it.each([['12.5'], [12.5], [true]])('"method" %j makes the reply unreadable', (method) => {
    expect(() => form({ method })).toThrow(JsonReadError);
  });

  // Sent as an object keyed "a" and "b" to check that "bank" is read by its values as well.
  const pairs = {
    a: { Token: 'USDT', Network: 'TRC20', Price_Deposit: 1.02 },
    b: { Token: 'BTC', Network: 'BTC', Price_Deposit: 60000 },
  };

  // The same "bank" data gives two banks in both rows; the pairs are filled for coin2pay and stay
  // undefined for fastpay, so it is "pgmethod" that decides how the data is used a second time.
  it.each([
    ['coin2pay', 2],
    ['fastpay', undefined],
  ])(
    '"bank" as an object of two pairs with pgmethod %s gives two banks and %s pairs',
    (pgmethod, pairCount) => {
      const d = form({ pgmethod, bank: pairs });
      expect(d.bank).toHaveLength(2);
      expect(d.cryptoPairs?.length).toBe(pairCount);
      expect(d.bank?.[0].user_hp).toBe('null');
    },
  );

  it('promotions: "event_title" stands in for "title", "isAfterTO" defaults to false', () => {
    const [a, b] = form({
      promotion_array: [{ event_title: 'E' }, { title: 'T', event_title: 'E', hide_promo: 1 }],
    }).promotion_array!;
    // The first promotion has no title and borrows E; the second has both and keeps T. A missing
    // "hide_promo" stays undefined, unlike "isAfterTO", which gets a default.
    expect([a.title, a.isAfterTO, a.hide_promo, b.title, b.hide_promo]).toEqual([
      'E',
      false,
      undefined,
      'T',
      1,
    ]);
    // Even an empty promotion writes its full set of 11 keys, so unset fields do not vanish from
    // the JSON.
    expect(Object.keys(DepositPromotion.fromJson({}).toJson())).toHaveLength(11);
  });

  it('"user_promo_exists " is checked but the value is that of "user_promo_exists"', () => {
    // The space at the end is part of this key; trimming it would make it the other key and change
    // what the test checks.
    expect(form({ 'user_promo_exists ': true }).user_promo_exists).toBeUndefined();
    expect(() => form({ 'user_promo_exists ': 'yes' })).toThrow(JsonReadError);
  });

  // In these rows "method_int" affects QRIS only: 12 is used for QRIS, while bank stays "5" beside
  // the same codes. Missing or empty codes leave pulsa at "6" and e-wallet at "7".
  it.each([
    ['qris', { qris: 12 }, '12'],
    ['bank', { qris: 12 }, '5'],
    ['pulsa', undefined, '6'],
    ['ewallet', {}, '7'],
  ] as const)('the method code of %s with "method_int" %j is "%s"', (kind, codes, expected) => {
    expect(methodCodeForKind(kind, codes)).toBe(expected);
  });
});

describe('normal form data', () => {
  const data = (json: Json) => DepositFormReply.fromJson({ data: json }).data!;

  it('"joinarray" sent as an object keyed "0", "1" gives two accounts in key order; an unreadable entry is skipped', () => {
    // Two entries are unreadable in different ways: key 1 is a text, and key 3 is an object whose
    // name is a boolean. Both are skipped, so A and C move up to positions 0 and 1.
    const d = data({
      joinarray: {
        0: { bank_name: 'A' },
        1: 'not an entry',
        2: { bank_name: 'C', setting: { min_deposit: 50000 } },
        3: { bank_name: true },
      },
    });
    expect(d.siteAccounts?.map((a) => a.bankName)).toEqual(['A', 'C']);
    // The limit was sent as a number but is held as text.
    expect(d.siteAccounts?.[1].setting?.min_deposit).toBe('50000');
    expect(d.siteAccounts?.[0].id).toBe('null');
  });

  // Only the number 1 and the text "1" mean active here; the boolean true does not count.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('an account with "status" %j is active: %s', (status, active) => {
    expect(DepositBankAccount.fromJson({ status }).status).toBe(active);
  });

  it('the e-wallet and pulsa entries: {"$oid"} ids, and their accounts as the dropdown shows them', () => {
    const wallet = EwalletDepositAccount.fromJson({
      id: { $oid: 'abc' },
      provider_ID: 'ovo',
      status: 1,
      bank_acc_name: 'PT',
      acc_no: '9',
    });
    const pulsa = PulsaDepositAccount.fromJson({ id: 'p1', status: 1, acc_name: 'Someone', acc_no: '8' });
    expect(wallet.id).toBe('abc');
    const walletAccount = DepositBankAccount.fromEwalletAccount(wallet);
    // The provider id becomes the bank code, and the active status goes into the setting as the
    // text "1". Fees that were not sent are filled with "0", while "autom" is null.
    expect([walletAccount.status, walletAccount.bankCode, walletAccount.setting?.toJson()]).toEqual([
      true,
      'ovo',
      expect.objectContaining({
        id: 'abc',
        acc_name: 'PT',
        acc_no: '9',
        status: '1',
        admin_fee: '0',
        subsidi: '0',
        autom: null,
      }),
    ]);
    // The pulsa entry was sent with a name, yet its account carries an empty one, so the dropdown
    // does not get the holder's name from here.
    expect(DepositBankAccount.fromPulsaAccount(pulsa).setting?.acc_name).toBe('');
  });

  it('"pulsaList" as an object keeps key order; another kind gives an empty list', () => {
    // Both lists are lenient about their container: an object is read by its values, and a text or
    // a number gives an empty list instead of an error.
    expect(data({ pulsaList: { x: { id: 'a' }, y: { id: 'b' } } }).pulsaAccounts.map((a) => a.id)).toEqual([
      'a',
      'b',
    ]);
    expect(data({ pulsaList: 'none', eWalletList: 3 }).ewalletAccounts).toEqual([]);
  });

  // An empty code and a missing one both read as "0", so the field holds a text in each of these
  // cases.
  it.each([
    ['', '0'],
    [undefined, '0'],
    ['SWFT', 'SWFT'],
    [12, '12'],
  ])('"swift_code" %j reads "%s"', (swift, expected) =>
    expect(DepositMethodDetails.fromJson({ swift_code: swift }).swiftCode).toBe(expected),
  );

  // Hiding the name takes an explicit false, "0" or 0. Other values, an absent one included, give
  // "1", so the name is shown by default.
  it.each([
    [false, '0'],
    ['0', '0'],
    [0, '0'],
    [true, '1'],
    ['yes', '1'],
    [undefined, '1'],
  ])('a site bank setting with "is_show_acc_name" %j has "%s"', (value, expected) => {
    expect(SiteBankAccount.fromJson({ is_show_acc_name: value }).is_show_acc_name).toBe(expected);
  });

  it('numbers become texts before reading; a typed flag sent as a number then fails', () => {
    // Only numbers at the top level become texts: `d` keeps its inner 1 as a number. An object
    // keyed 0 and 1 turns into a list, while an empty object stays an object, and booleans are
    // left alone.
    expect(
      normalizeJsonMap({ a: 1, b: 50000.5, c: { 0: 'x', 1: 'y' }, d: { k: 1 }, e: {}, f: true }),
    ).toEqual({
      a: '1',
      b: '50000.5',
      c: ['x', 'y'],
      d: { k: 1 },
      e: {},
      f: true,
    });
    expect(data({ max_depo_alert: 100 }).maxDepositAlert).toBe('100');
    // The number 1 has already become the text "1" when the flag is read, and a text is not
    // accepted as a boolean, so the reply fails.
    expect(() => data({ supported: 1 })).toThrow(JsonReadError);
  });
});
