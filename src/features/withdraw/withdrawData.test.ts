/** @jest-environment node */
import { WithdrawPageResponse } from './withdrawData';
import type { Json } from './withdrawProviderWorld';

describe('withdraw page data', () => {
  // Wraps the given data in a full reply, so each case passes through the same entry point as a
  // real one.
  const read = (data: Json) => WithdrawPageResponse.fromJson({ data }).data!;
  it('"fund_methods" as an object gives its entries in order; a number none', () => {
    expect(
      read({ fund_methods: { a: { provider_name: 'A' }, b: { provider_name: 'B' } } }).fund_methods?.map(
        (m) => m.fields.provider_name,
      ),
    ).toEqual(['A', 'B']);
    expect(read({ fund_methods: 5 }).fund_methods).toBeUndefined();
  });
  // Neither value has an entry to read, and the result is undefined rather than an empty map.
  it.each([[{}], [[]]])('"cryptoTokenList" %j gives no map', (list) =>
    expect(read({ cryptoTokenList: list }).cryptoTokenList).toBeUndefined(),
  );
  it('a network without "Price_Withdraw" reads 0 and writes its keys in order', () => {
    const network = read({
      cryptoTokenList: { USDT: [{ Token: 'USDT', Network: 'TRC20' }] },
    }).cryptoTokenList!.get('USDT')![0]!;
    expect(network.Price_Withdraw).toBe(0);
    // Comparing arrays makes the key order part of the check, not just the set of keys.
    expect(Object.keys(network.toJson())).toEqual([
      'Token',
      'Network',
      'Price_Deposit',
      'Price_Withdraw',
      'Estimate_Given_Credit',
      'Estimate_Withdrawal_Credit',
      'CanDeposit',
      'CanWithdrawal',
      'Network_detail',
    ]);
  });
  // A fraction where an integer is due, a price that is no number, and a token whose networks are
  // not a list: each fails the whole read instead of being dropped.
  it.each([
    [{ min_wd: 100.5 }],
    [{ cryptoTokenList: { USDT: [{ Price_Withdraw: 'abc' }] } }],
    [{ cryptoTokenList: { USDT: {} } }],
  ])('%j is unreadable', (data) => {
    expect(() => read(data)).toThrow();
  });
});
