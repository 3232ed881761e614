/*
 * Checks how the add-bank records are read from JSON and turned into the choices of the form. The
 * first block covers the readers: which values are converted, which are dropped and which make the
 * read fail. The second block feeds data read that way into the builders of account types,
 * provider options and logo paths. Everything is plain functions on small literals, with no server
 * or store involved.
 */
import { JsonReadError } from '@/core/json';
import { BankOption } from '@/features/auth';
import { fundProviderLogoUrl } from '@/features/auth/FundProviderSelector';
import { readFundMethodOption } from '../fundMethodOption';
import {
  AddBankData,
  AddBankReply,
  UserFundAccount,
  addBankAccountTypes,
  buildAccountTypeProviderOptions,
} from './addBankData';

const labels = { bank: 'Bank', ewallet: 'E-wallet' };

describe('fund account records', () => {
  // Each row holds a function, so the read runs inside its own test. The provider row uses the key
  // `id`, while the option rows further down give a provider `_id`; the reader accepts both.
  it.each([
    ['an account', () => UserFundAccount.fromJson({ _id: { $oid: 'abc' } })._id?.oid],
    ['a bank', () => BankOption.fromJson({ _id: { $oid: 'abc' } }).id?.oid],
    ['a provider', () => readFundMethodOption({ id: { $oid: 'abc' } }).id?.oid],
  ])('"_id" {"$oid": "abc"} reads as "abc" in %s', (_name, read) => expect(read()).toBe('abc'));

  it('lengths: a bank has 0 and 0 when absent, a provider none; "12" and 12 read the same in both', () => {
    expect([BankOption.fromJson({}).min_length, BankOption.fromJson({}).max_length]).toEqual([0, 0]);
    expect(readFundMethodOption({})).toMatchObject({ minLength: undefined, maxLength: undefined });
    expect(BankOption.fromJson({ min_length: '12' }).min_length).toBe(
      BankOption.fromJson({ min_length: 12 }).min_length,
    );
    // An unreadable provider length becomes undefined, while a bank length such as "ten" makes the
    // whole read fail.
    expect(readFundMethodOption({ min_length: '12', max_length: 'x' })).toMatchObject({
      minLength: 12,
      maxLength: undefined,
    });
  });

  // The function itself is handed to `expect`, which calls it and catches the error.
  it.each([
    ['a text "_id" of an account', () => UserFundAccount.fromJson({ _id: 'abc' })],
    ['a non-numeric bank length', () => BankOption.fromJson({ min_length: 'ten' })],
    ['a text provider status', () => readFundMethodOption({ status: 'on' })],
    ['a numeric provider name', () => readFundMethodOption({ provider_name: 5 })],
  ])('%s fails the read', (_name, read) => expect(read).toThrow(JsonReadError));

  it('an account reads "method" and "status" leniently', () => {
    expect(UserFundAccount.fromJson({ method: '5', status: 'x' })).toMatchObject({
      method: 5,
      status: undefined,
    });
  });

  // An object is read as the list of its values in their order, and a text gives an empty list
  // instead of an error.
  it.each([
    ['an object', { a: { provider_name: 'OVO' }, b: { provider_name: 'DANA' } }, ['OVO', 'DANA']],
    ['a list', [{ provider_name: 'OVO' }], ['OVO']],
    ['a text', 'OVO', []],
  ])('"new_fund_banks_list" as %s', (_name, list, names) => {
    expect(
      AddBankData.fromJson({ new_fund_banks_list: list }).new_fund_banks_list?.map((p) => p.providerName),
    ).toEqual(names);
  });

  it('written and read back, the data loses its providers (the writer names them "newFundMethodList"); no "data" stays empty', () => {
    const data = AddBankData.fromJson({
      fullName: 'A B',
      agent_banks: [{ bank_name: 'BCA' }],
      new_fund_banks_list: [{ provider_name: 'OVO' }],
      is_user_allow_bank: true,
    });
    // The writer stores the providers under a key the reader does not look for, so they are
    // undefined after the round trip, while the banks, the name and the flag survive.
    const again = AddBankReply.fromJson(new AddBankReply(data).toJson()).data;
    expect(again?.agent_banks?.map((b) => b.bank_name)).toEqual(['BCA']);
    expect([again?.new_fund_banks_list, again?.fullName, again?.is_user_allow_bank]).toEqual([
      undefined,
      'A B',
      true,
    ]);
    expect(AddBankReply.fromJson({}).data).toBeUndefined();
  });
});

describe('account types and provider options', () => {
  // An absent flag counts as not allowed, and the bank comes before the e-wallet when both are
  // offered.
  it.each([
    [true, true, ['bank', 'ewallet']],
    [false, true, ['ewallet']],
    [true, undefined, ['bank']],
    [undefined, undefined, []],
  ])('bank %s, e-wallet %s: %j', (bank, ewallet, keys) => {
    const data = AddBankData.fromJson({ is_user_allow_bank: bank, is_user_allow_e_wallet: ewallet });
    expect(addBankAccountTypes(data, labels).map((t) => t.key)).toEqual(keys);
  });

  // Shared by the rows below. The bank has limits of 10 and 12 and the provider has none, so the
  // rows show both being passed on as they are.
  const data = AddBankData.fromJson({
    agent_banks: [{ _id: { $oid: 'b1' }, bank_name: 'BCA', url: 'bca-url', min_length: 10, max_length: 12 }],
    new_fund_banks_list: [{ _id: { $oid: 'p1' }, provider_name: 'OVO', img_src: 'ovo' }],
  });
  // The values in a row are label, type, id, shortest and longest length, and image. With ns1 a
  // "Please Select" entry with limits of 8 and 15 precedes the banks; without a chosen type the
  // list is empty.
  it.each([
    ['bank', false, [['BCA', '5', 'b1', 10, 12, 'bca-url']]],
    ['ewallet', false, [['OVO', '7', 'p1', undefined, undefined, 'ovo']]],
    [
      'bank',
      true,
      [
        ['--- Please Select ---', '0', '0', 8, 15, ''],
        ['BCA', '5', 'b1', 10, 12, 'bca-url'],
      ],
    ],
    [undefined, false, []],
  ] as const)('%s (ns1 %s): the options in order', (kind, ns1, rows) => {
    const options = buildAccountTypeProviderOptions(data, kind, ns1);
    expect(options.map((o) => [o.label, o.walletType, o.id, o.minLength, o.maxLength, o.image])).toEqual(
      rows,
    );
  });

  // The type picks the folder: '7' leads to the e-wallet logos and '5' to the IDR ones. The image
  // name gets the ending `_col.webp`, so abc becomes abc_col.webp.
  it.each([
    ['7', 'abc', 'https://files.test/sprites/bank_logos/ewallet/abc_col.webp?v=1'],
    ['5', 'bca', 'https://files.test/sprites/bank_logos/IDR/bca_col.webp?v=1'],
  ] as const)('logo of a type %s option', (walletType, image, url) => {
    expect(fundProviderLogoUrl({ walletType, image }, 'https://files.test')).toBe(url);
  });
});
