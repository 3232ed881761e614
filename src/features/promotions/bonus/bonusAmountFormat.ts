import { textFormOf } from '@/core/json';
import { decimalOfNumber, parseDecimal } from '@/widgets/format/decimal';
import { defaultNumberLocale, formatDecimal } from '@/widgets/format/numberFormat';

/**
 * A bonus amount of the history dialog: the pattern "#,##,###.0#" with exactly two decimals and no
 * currency sign, in the locale's signs (1234567.5 → "12,34,567.50"). Undefined when the value is
 * absent or no number.
 */
export function bonusAmountFormat(value: unknown, locale: string = defaultNumberLocale): string | undefined {
  if (value === undefined || value === null) return undefined;
  const d = typeof value === 'number' ? decimalOfNumber(value) : parseDecimal(textFormOf(value));
  return d ? formatDecimal(d, 2, locale, 'lakhs') : undefined;
}
