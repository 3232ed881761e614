import { defineEnum, type MemberOf } from '@/core/enum';
import { decimalOfNumber, parseDecimal, type DecimalDigits } from './decimal';
import { formatDecimal } from './numberFormat';

/** Options shared by the amount formatters. */
export interface AmountFormatOptions {
  /** Number locale whose signs are used; the formatter's default (en-US) when absent. */
  locale?: string;
}

/** Image file extensions that game-image addresses may be given; the member name is the extension. */
export const ImgExt = defineEnum('ImgExt', ['png', 'webp'] as const);
export type ImgExt = MemberOf<typeof ImgExt>;

function asText(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** A text read as an amount; a text that is not a number counts as 0. */
function amountOfText(text: string): DecimalDigits {
  return parseDecimal(text) ?? { negative: false, int: '0', frac: '' };
}

/**
 * Formats an amount with the pattern "###,##0.00". A number is formatted; a text ending in "k"
 * or "K" has the number before the letter formatted and the letter appended ("2.5k" gives
 * "2.50k"); any other text is read as a number (0 when it is not one). Nothing gives the fallback
 * as text; so does a value that cannot be formatted (the empty text, a non-finite number).
 * Texts are formatted digit by digit, so long amounts keep every digit.
 */
export function formatCompactAmount(
  value: unknown,
  fallback: unknown = value,
  options: AmountFormatOptions = {},
): string | undefined {
  if (value === null || value === undefined) return asText(fallback);
  if (typeof value === 'number') {
    const d = decimalOfNumber(value);
    return d ? formatDecimal(d, 2, options.locale) : asText(fallback);
  }
  if (typeof value === 'bigint') return formatDecimal(amountOfText(value.toString()), 2, options.locale);
  if (typeof value !== 'string' || value.length === 0) return asText(fallback);
  const last = value[value.length - 1];
  if (last === 'k' || last === 'K') {
    return formatDecimal(amountOfText(value.slice(0, -1)), 2, options.locale) + last;
  }
  return formatDecimal(amountOfText(value), 2, options.locale);
}

/** An amount with thousands grouping and two decimals; the value is also its own fallback. */
export function formatAmount<T extends number | string | null | undefined>(
  value: T,
  options: AmountFormatOptions = {},
): string | undefined {
  return formatCompactAmount(value, value, options);
}

/** A whole amount with the pattern "###,##0"; "0" when the number is absent or cannot be formatted. */
export function formatWholeAmount(
  value: number | null | undefined,
  options: AmountFormatOptions = {},
): string {
  if (value === null || value === undefined) return '0';
  const d = decimalOfNumber(value);
  return d ? formatDecimal(d, 0, options.locale) : '0';
}

/** The text with its first character in upper case and the rest in lower case. */
export function capitalizeFirst(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** A whole number shortened to thousands: below 1000 as it is, else the rounded thousands and "K". */
export function compactThousands(n: number, suffix = 'K'): string {
  if (n < 1000) return String(n);
  const thousands = n / 1000;
  const rounded = Math.sign(thousands) * Math.round(Math.abs(thousands));
  return `${rounded}${suffix}`;
}

/** `compactThousands` with a lower-case "k" (1500 gives "2k"). */
export const compactThousandsLower = (n: number): string => compactThousands(n, 'k');

/** The text with its first character in upper case and the rest unchanged ("jOHN" gives "JOHN"). */
export function upperFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/**
 * An amount with the pattern "#,##0.00": nothing or an empty text gives "0.00", a text that is not
 * a number counts as 0 (a trailing "k" makes it no number).
 */
export function formatAmountTwoDecimals(
  value: string | null | undefined,
  options: AmountFormatOptions = {},
): string {
  if (value === null || value === undefined || value === '') return '0.00';
  const text = /[kK]$/.test(value) ? '0' : value;
  return formatCompactAmount(text, '0.00', options) ?? '0.00';
}
