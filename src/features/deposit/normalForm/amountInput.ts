import { GroupedNumberInputFormatter, type TextEditingValue } from '@/widgets/format/GroupedNumberInputFormatter';
import { digitsOnly, lengthLimit } from '@/widgets/form/inputFormatters';

/** The longest amount, in digits. */
export const AMOUNT_MAX_DIGITS = 15;

const grouped = new GroupedNumberInputFormatter();
const limit = lengthLimit(AMOUNT_MAX_DIGITS);

const atEnd = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** The text an edit put in: what lies between the part kept in front and the part kept behind. */
function insertedText(oldText: string, newText: string): string {
  let front = 0;
  while (front < oldText.length && front < newText.length && oldText[front] === newText[front]) front += 1;
  let back = 0;
  while (back < oldText.length - front && back < newText.length - front && oldText[oldText.length - 1 - back] === newText[newText.length - 1 - back]) back += 1;
  return newText.slice(front, newText.length - back);
}

/** Whether put-in text ends in a decimal part: a point or comma followed by one or two final digits. */
export function hasDecimalPart(text: string): boolean {
  return /[.,]\d{1,2}$/.test(text);
}

/** The outcome of one edit of the amount: the text to show and whether a decimal amount was refused. */
export interface AmountEdit {
  text: string;
  refusedDecimal: boolean;
}

/**
 * One edit of the amount input: an inserted amount with a decimal part is refused whole (the old
 * text stays, never multiplied); otherwise digits only, at most 15 of them, grouped in thousands.
 */
export function editAmountText(oldText: string, newText: string): AmountEdit {
  if (hasDecimalPart(insertedText(oldText, newText))) return { text: oldText, refusedDecimal: true };
  const oldDigits = atEnd(oldText.replace(/\D/g, ''));
  let value = digitsOnly.formatEditUpdate(oldDigits, atEnd(newText));
  value = limit.formatEditUpdate(oldDigits, value);
  value = grouped.formatEditUpdate(atEnd(oldText), value);
  return { text: value.text, refusedDecimal: false };
}

/** The amount a shown text stands for: its digits as a whole number, none for the empty text. */
export function amountOfText(text: string): number | undefined {
  const digits = text.replace(/,/g, '');
  if (digits === '') return undefined;
  const n = Number.parseInt(digits, 10);
  return Number.isFinite(n) ? n : undefined;
}
