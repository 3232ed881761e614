import { parseDecimal } from './decimal';
import { formatDecimal } from './numberFormat';

/** A balance text already grouped by thousands ("21,234.50"), as the balance replies send it. */
const groupedText = /^\s*[+-]?\d{1,3}(,\d{3})+(\.\d*)?\s*$/;

/**
 * "#,##0.00" of a balance text, plain ("1234.5") or grouped ("1,234.5"); empty, absent ("null") or
 * non-numeric texts give "0.00".
 */
export function balanceText(credit: string | undefined): string {
  const plain = credit !== undefined && groupedText.test(credit) ? credit.replace(/,/g, '') : credit;
  const digits = plain === undefined ? undefined : parseDecimal(plain);
  return formatDecimal(digits ?? { negative: false, int: '0', frac: '' }, 2);
}

/** A balance text that carries its own currency code ("MYR 77.00"). */
const codedText = /^\s*([A-Za-z]{3})\s+(\S.*)$/;

/**
 * The main wallet as every wallet view shows it: the player's currency code, a space and
 * `balanceText` ("MYR 1,234.50"). A text that carries its own code keeps it when the player's is
 * unknown; with no code at all, the amount alone.
 */
export function walletBalanceText(currency: string | undefined, credit: string | undefined): string {
  const coded = credit === undefined ? null : codedText.exec(credit);
  const amount = balanceText(coded ? coded[2] : credit);
  const code = currency?.trim() || (coded ? coded[1].toUpperCase() : '');
  return code === '' ? amount : `${code} ${amount}`;
}
