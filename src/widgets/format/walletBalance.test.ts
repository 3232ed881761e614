/*
 * Pins how a balance text becomes the amount on screen: the first table drives the whole wallet
 * text with its currency code, the second the amount alone. Expected strings are literals, so a
 * change in grouping, padding or fallback shows here.
 */
import { balanceText, walletBalanceText } from './walletBalance';

describe('the main wallet text', () => {
  it.each([
    ['MYR', '1234.5', 'MYR 1,234.50'],
    ['MYR', '21,234.50', 'MYR 21,234.50'],
    ['MYR', '1,234,567.5', 'MYR 1,234,567.50'],
    ['IDR', '0.00', 'IDR 0.00'],
    ['IDR', '-12', 'IDR -12.00'],
    [' IDR ', '5', 'IDR 5.00'],
    [undefined, '21,234.50', '21,234.50'],
    ['', '1234.5', '1,234.50'],
    ['MYR', 'null', 'MYR 0.00'],
    ['MYR', undefined, 'MYR 0.00'],
    [undefined, 'MYR 77.00', 'MYR 77.00'],
    ['MYR', 'MYR 1,234.5', 'MYR 1,234.50'],
  ])('currency %p and balance %p read %p', (currency, credit, text) => {
    expect(walletBalanceText(currency, credit)).toBe(text);
  });

  // Commas are removed only when the whole text fits the thousands pattern: "1,234.5" becomes
  // "1234.5" and reads "1,234.50", while "12,34.5" keeps its comma, is not read as a number and
  // falls back to zero.
  it.each([
    // Commas that are not thousands groups make no number.
    ['1,2', '0.00'],
    ['12,34.5', '0.00'],
    ['1,234.5', '1,234.50'],
    ['1234.5', '1,234.50'],
    ['', '0.00'],
    ['null', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    ['-12', '-12.00'],
  ])('balance text of %p is %s', (credit, text) => {
    expect(balanceText(credit)).toBe(text);
  });
});
