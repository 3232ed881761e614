/**
 * Exact decimal arithmetic on digit strings, so that an amount text is never routed through a
 * lossy double: "123456789012345678901234567890.5" keeps every digit.
 */
export interface DecimalDigits {
  negative: boolean;
  /** Integer digits without leading zeros ("0" for zero). */
  int: string;
  /** Fraction digits without trailing zeros. */
  frac: string;
}

const decimalPattern = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;
/** Exponents beyond this are not amounts; such texts count as not being numbers. */
const maxExponent = 400;

/** Reads a decimal text (surrounding blanks allowed, optional exponent); undefined when it is not one. */
export function parseDecimal(text: string): DecimalDigits | undefined {
  const m = decimalPattern.exec(text.trim());
  if (!m) return undefined;
  const exp = m[3] === undefined ? 0 : Number(m[3]);
  if (!Number.isFinite(exp) || Math.abs(exp) > maxExponent) return undefined;
  const body = m[2];
  const dot = body.indexOf('.');
  let intPart = dot < 0 ? body : body.slice(0, dot);
  let fracPart = dot < 0 ? '' : body.slice(dot + 1);
  if (exp > 0) {
    const moved = fracPart.padEnd(exp, '0');
    intPart += moved.slice(0, exp);
    fracPart = moved.slice(exp);
  } else if (exp < 0) {
    const n = -exp;
    const padded = intPart.padStart(n + 1, '0');
    fracPart = padded.slice(padded.length - n) + fracPart;
    intPart = padded.slice(0, padded.length - n);
  }
  return normalise(m[1] === '-', intPart, fracPart);
}

/** The digits of a finite number, from its shortest exact text form. */
export function decimalOfNumber(n: number): DecimalDigits | undefined {
  if (!Number.isFinite(n)) return undefined;
  return parseDecimal(String(n));
}

function normalise(negative: boolean, int: string, frac: string): DecimalDigits {
  const i = int.replace(/^0+/, '') || '0';
  const f = frac.replace(/0+$/, '');
  return { negative: negative && (i !== '0' || f !== ''), int: i, frac: f };
}

/** Adds one to a string of digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let k = chars.length - 1; k >= 0; k--) {
    if (chars[k] === '9') {
      chars[k] = '0';
    } else {
      chars[k] = String(Number(chars[k]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

/** Rounds to `places` fraction digits, halves away from zero; the result has exactly `places` digits. */
export function roundDecimal(
  d: DecimalDigits,
  places: number,
): { negative: boolean; int: string; frac: string } {
  const frac = d.frac.padEnd(places + 1, '0');
  let kept = d.int + frac.slice(0, places);
  if (frac.charCodeAt(places) >= 53 /* '5' */) kept = incrementDigits(kept);
  const intLen = kept.length - places;
  const int = kept.slice(0, intLen).replace(/^0+/, '') || '0';
  const f = kept.slice(intLen);
  // A value that rounds to zero is written without a sign.
  const isZero = int === '0' && /^0*$/.test(f);
  return { negative: d.negative && !isZero, int, frac: f };
}

/** Inserts `separator` between groups of three integer digits. */
/** Groups as "#,##,###": the last three digits, then pairs ("12,34,567"). */
export function groupLakhs(int: string, separator: string): string {
  if (int.length <= 3 || separator === '') return int;
  const head = int.slice(0, -3);
  const pairs = head.length % 2 === 0 ? [] : [head[0]];
  for (let k = head.length % 2; k < head.length; k += 2) pairs.push(head.slice(k, k + 2));
  return [...pairs, int.slice(-3)].join(separator);
}

export function groupThousands(int: string, separator: string): string {
  if (int.length <= 3 || separator === '') return int;
  const head = int.length % 3 || 3;
  let out = int.slice(0, head);
  for (let k = head; k < int.length; k += 3) out += separator + int.slice(k, k + 3);
  return out;
}
