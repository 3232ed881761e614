import { groupThousands } from './decimal';
import { numberSymbolsFor } from './numberFormat';

/** The text of an input with its selection and composing range (offsets in UTF-16 units). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number; affinity?: 'upstream' | 'downstream' };
  /** The range the keyboard is still composing; null when none. */
  composing?: { start: number; end: number } | null;
}

/** Rewrites an edit before the input shows it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Whole-number format "#,##0" with a locale's grouping sign ("en_US": a comma between groups of three). */
export class WholeNumberFormat {
  private readonly group: string;
  constructor(readonly locale = 'en_US') {
    this.group = numberSymbolsFor(locale).group;
  }

  format(n: bigint): string {
    const digits = (n < 0n ? -n : n).toString();
    return (n < 0n ? '-' : '') + groupThousands(digits, this.group);
  }
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** Reads a whole number that fits 64 bits; undefined otherwise. */
function parseInt64(text: string): bigint | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = BigInt(t);
  return n < int64Min || n > int64Max ? undefined : n;
}

/**
 * Keeps an amount grouped in thousands while it is typed: the commas are recomputed on every
 * edit and the caret goes to the end. A text that is not a 64-bit whole number is refused (the
 * old value stays); the empty text passes, so clearing the field leaves it empty.
 */
export class GroupedNumberInputFormatter implements TextInputFormatter {
  constructor(readonly format: WholeNumberFormat = new WholeNumberFormat('en_US')) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const n = parseInt64(newValue.text.replace(/,/g, ''));
    if (n === undefined) return oldValue;
    const text = this.format.format(n);
    return {
      text,
      selection: { start: text.length, end: text.length, affinity: 'downstream' },
      composing: null,
    };
  }
}

/** The same formatter under the name the deposit form uses. */
export const ThousandsInputFormatter = GroupedNumberInputFormatter;
export type ThousandsInputFormatter = GroupedNumberInputFormatter;

/** Runs formatters in order over one edit. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
