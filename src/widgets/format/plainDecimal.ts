/**
 * A number printed unformatted, always as a decimal: the shortest text that reads back as the same
 * number, with ".0" behind a whole number (1500 gives "1500.0", 0.5 gives "0.5", -2 gives "-2.0").
 * Exponent forms and non-finite values stay as JavaScript prints them.
 */
export function plainDecimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
