import { groupLakhs, groupThousands, roundDecimal, type DecimalDigits } from './decimal';

/** The grouping and decimal signs of a number locale. */
export interface NumberSymbols {
  group: string;
  decimal: string;
}

/** The formatter's default number locale. */
export const defaultNumberLocale = 'en-US';

const enSymbols: NumberSymbols = { group: ',', decimal: '.' };
const symbolCache = new Map<string, NumberSymbols>();

/** Reads a locale's signs from the platform's Intl; the English signs when Intl or the locale is missing. */
export function numberSymbolsFor(locale: string = defaultNumberLocale): NumberSymbols {
  const tag = locale.replace(/_/g, '-');
  const cached = symbolCache.get(tag);
  if (cached) return cached;
  let symbols = enSymbols;
  try {
    const parts = new Intl.NumberFormat(tag, { useGrouping: true }).formatToParts(1234567.5);
    const group = parts.find((p) => p.type === 'group')?.value;
    const decimal = parts.find((p) => p.type === 'decimal')?.value;
    if (group !== undefined && decimal !== undefined) symbols = { group, decimal };
  } catch {
    // An unknown tag or a platform without Intl keeps the English signs.
  }
  symbolCache.set(tag, symbols);
  return symbols;
}

/**
 * A fixed pattern of the "#,##0" family: grouping by thousands, at least one integer digit and
 * exactly `fractionDigits` decimals ("###,##0.00" is `fractionDigits` 2); `lakhs` groups as "#,##,###".
 */
export function formatDecimal(
  d: DecimalDigits,
  fractionDigits: number,
  locale?: string,
  grouping: 'thousands' | 'lakhs' = 'thousands',
): string {
  const { group, decimal } = numberSymbolsFor(locale);
  const r = roundDecimal(d, fractionDigits);
  const body =
    (grouping === 'lakhs' ? groupLakhs : groupThousands)(r.int, group) +
    (fractionDigits > 0 ? decimal + r.frac : '');
  return r.negative ? '-' + body : body;
}
