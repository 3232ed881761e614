/*
 * Checks the amount, letter-case and thousands formatters. Amounts are turned into digit strings,
 * rounded there with halves away from zero, and only then given the locale's signs, so the
 * expected texts show decimal rather than binary rounding. formatAmount hands its value on to
 * formatCompactAmount as both value and fallback, which is why unformattable input comes back as
 * its own text. The thousands shorteners work on plain numbers and use no locale.
 */
import {
  capitalizeFirst,
  compactThousands,
  compactThousandsLower,
  upperFirstLetter,
  formatAmount,
  formatCompactAmount,
  formatWholeAmount,
  ImgExt,
} from './formatters';

describe('formatAmount', () => {
  // In 999.995 the kept digits "99999" are followed by a 5, so they grow to "100000", and the last
  // two become the fraction: 1,000.00. A text that is no number counts as 0, but the empty text
  // and NaN go to the fallback.
  it.each<[string, number | string | null | undefined, string | undefined]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['zero', 0, '0.00'],
    ['grouping and padding', 1234.5, '1,234.50'],
    ['millions', 1234567.891, '1,234,567.89'],
    ['negative', -1234.5, '-1,234.50'],
    ['half rounds away from zero', 0.125, '0.13'],
    ['negative half', -2.675, '-2.68'],
    ['rounding carries into the integer', 999.995, '1,000.00'],
    ['tiny negative rounds to unsigned zero', -0.001, '0.00'],
    ['exponent form of a number', 1e21, '1,000,000,000,000,000,000,000.00'],
    ['numeric text', '1500', '1,500.00'],
    ['text with blanks', ' 42.1 ', '42.10'],
    ['text not a number', 'abc', '0.00'],
    ['blank text', ' ', '0.00'],
    ['empty text is its own fallback', '', ''],
    ['k suffix', '2.5k', '2.50k'],
    ['K suffix keeps the letter', '2.5K', '2.50K'],
    ['k after a blank', '2.5 k', '2.50k'],
    ['leading blank before k', ' 12.5k', '12.50k'],
    ['k alone counts as 0', 'k', '0.00k'],
    ['non-number before k', 'xk', '0.00k'],
    ['NaN is its own fallback', NaN, 'NaN'],
    ['text Infinity is not a number', 'Infinity', '0.00'],
  ])('%s', (_name, value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  // Both amounts have more digits than a double can hold, so a conversion to number on the way
  // would change the result. The second also carries through all its nines into a new leading
  // digit.
  it('keeps every digit of a 30-digit amount text', () => {
    expect(formatAmount('123456789012345678901234567890.125')).toBe(
      '123,456,789,012,345,678,901,234,567,890.13',
    );
    expect(formatAmount('-999999999999999999999999999999.995')).toBe(
      '-1,000,000,000,000,000,000,000,000,000,000.00',
    );
  });

  // Underscores become hyphens before the lookup, so "en_US" works like "en-US". Intl throws for
  // the malformed tag, and the English signs are kept.
  it.each([
    ['en-US', '1,234,567.50'],
    ['en_US', '1,234,567.50'],
    ['de-DE', '1.234.567,50'],
    ['id-ID', '1.234.567,50'],
    ['not-a-locale-!!', '1,234,567.50'],
  ])('uses the grouping and decimal signs of %s', (locale, expected) => {
    expect(formatAmount(1234567.5, { locale })).toBe(expected);
  });
});

// The fallback is turned into text, so 0 gives "0". An explicit undefined counts as an omitted
// argument, and the value then becomes its own fallback.
describe('formatCompactAmount', () => {
  it.each<[unknown, unknown, string | undefined]>([
    [undefined, 'n/a', 'n/a'],
    [undefined, undefined, undefined],
    ['', '-', '-'],
    [Infinity, 0, '0'],
    [{}, 'x', 'x'],
    [1500, undefined, '1,500.00'],
  ])('value %p with fallback %p gives %p', (value, fallback, expected) => {
    expect(formatCompactAmount(value, fallback)).toBe(expected);
  });

  it('is its own fallback when given one value', () => {
    expect(formatCompactAmount('')).toBe('');
    expect(formatCompactAmount(undefined)).toBeUndefined();
  });
});

// With no fraction digits the first decimal alone decides the rounding: 1234.5 goes up to 1,235,
// while -0.4 becomes 0 and loses its sign.
describe('formatWholeAmount', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    [0, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
    [1234.5, '1,235'],
    [-1234.5, '-1,235'],
    [-0.4, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatWholeAmount(value)).toBe(expected);
  });
});

// The rest is put in lower case even when the first character, such as "1", has no upper-case
// form.
describe('capitalizeFirst', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['mIXED case', 'Mixed case'],
    ['hELLO world', 'Hello world'],
    ['sarnfield', 'Sarnfield'],
    ['1abc', '1abc'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

// The limit is tested on the signed number, so -5000 is below 1000 and stays whole. There is no
// step above thousands: 999500 / 1000 = 999.5 rounds to 1000 and gives "1000K".
describe('compactThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [-5000, '-5000'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [2500, '3K'],
    [999500, '1000K'],
    [1234567, '1235K'],
  ])('%p gives %p', (n, expected) => {
    expect(compactThousands(n)).toBe(expected);
  });
});

describe('ImgExt', () => {
  it('names the extensions and their text form', () => {
    expect(ImgExt.members).toEqual(['png', 'webp']);
    expect(ImgExt.text('webp')).toBe('ImgExt.webp');
    expect(`game.${ImgExt.byName('png')}`).toBe('game.png');
  });
});

describe('compactThousandsLower and upperFirstLetter', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [25_300, '25k'],
    [999_500, '1000k'],
  ])('compactThousandsLower(%i) is %s', (n, text) => {
    expect(compactThousandsLower(n)).toBe(text);
  });

  // "jOHN" keeps its capitals here, where capitalizeFirst would give "John".
  it.each([
    ['john doe', 'John doe'],
    ['jOHN', 'JOHN'],
    ['', ''],
    ['émile', 'Émile'],
  ])('upperFirstLetter(%j) is %j (the rest unchanged)', (text, out) => {
    expect(upperFirstLetter(text)).toBe(out);
  });
});
