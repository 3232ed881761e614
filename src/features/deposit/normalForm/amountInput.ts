import { WholeNumberFormat } from '@/widgets/format/GroupedNumberInputFormatter';

/** The longest amount, in digits. */
export const AMOUNT_MAX_DIGITS = 15;

const grouping = new WholeNumberFormat('en_US');

/** Full-width digits, point and comma (a paste from an East Asian keyboard) read as their plain forms. */
function plainForms(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
    .replace(/\uFF0E/g, '.')
    .replace(/\uFF0C/g, ',');
}

/** A text as the rule reads it: plain digits and separators, white space dropped. */
const compact = (text: string) => plainForms(text).replace(/\s/g, '');

/**
 * The decimal-looking parts of a text: a point or comma followed by one or two digits and then no
 * digit ("12.50", "12,5 ", "12.50,000"), white space ignored. Thousands grouping ("1,250",
 * "1.250.000") has none.
 */
function decimalParts(text: string): number {
  return compact(text).match(/[.,]\d{1,2}(?!\d)/g)?.length ?? 0;
}

/** Whether `newText` is `oldText` with one stretch taken out (an erasure or a cut): it puts nothing in. */
function isRemoval(oldText: string, newText: string): boolean {
  if (newText.length >= oldText.length) return false;
  let front = 0;
  while (front < newText.length && oldText[front] === newText[front]) front += 1;
  return oldText.endsWith(newText.slice(front));
}

/** The digits of a text (full-width ones too), leading zeros dropped. */
const digitsOf = (text: string) =>
  plainForms(text)
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');

/** The outcome of one edit of the amount: the text to show and whether a decimal amount was refused. */
export interface AmountEdit {
  text: string;
  refusedDecimal: boolean;
}

/**
 * One edit of an amount input, decided on the whole new text, whatever was selected: a text with
 * a decimal part the old text lacked ("12.50", "12,5 " or "12.50,000") is refused whole, the old
 * text stays and is never multiplied; an erasure (nothing put in) is always taken. Otherwise the digits only (grouping such as
 * "1,250" or "1.250" reads as thousands), at most 15 of them (a longer paste keeps the first 15,
 * typing past 15 is refused), shown grouped in thousands unless `grouped` is false.
 */
export function editAmountText(oldText: string, newText: string, grouped = true): AmountEdit {
  if (decimalParts(newText) > decimalParts(oldText) && !isRemoval(oldText, newText))
    return { text: oldText, refusedDecimal: true };
  let digits = digitsOf(newText);
  if (digits.length > AMOUNT_MAX_DIGITS) {
    const oldDigits = digitsOf(oldText);
    digits = oldDigits.length >= AMOUNT_MAX_DIGITS ? oldDigits : digits.slice(0, AMOUNT_MAX_DIGITS);
  }
  if (digits === '') return { text: '', refusedDecimal: false };
  return { text: grouped ? grouping.format(BigInt(digits)) : digits, refusedDecimal: false };
}

/** The amount a shown text stands for: its digits as a whole number, none for the empty text. */
export function amountOfText(text: string): number | undefined {
  const digits = text.replace(/,/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10);
}
