import {
  applyInputFormatters,
  GroupedNumberInputFormatter,
  ThousandsInputFormatter,
  WholeNumberFormat,
  type TextEditingValue,
  type TextInputFormatter,
} from './GroupedNumberInputFormatter';

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
  composing: { start: 0, end: text.length },
});

const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (_old, next) => ({ ...next, text: next.text.replace(/\D/g, '') }),
};

describe('GroupedNumberInputFormatter', () => {
  const formatter = new GroupedNumberInputFormatter();

  it.each([
    ['typing a digit', '1,23', '1,234', '1,234'],
    ['a long number', '', '1234567', '1,234,567'],
    ['deleting the last digit of 1,000', '1,000', '1,00', '100'],
    ['a leading zero', '', '0012', '12'],
    ['a pasted grouped number', '', '12,345,678', '12,345,678'],
    ['the largest 64-bit number', '', '9223372036854775807', '9,223,372,036,854,775,807'],
  ])('%s', (_name, before, after, shown) => {
    const result = formatter.formatEditUpdate(value(before), value(after, 1));
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual({ start: shown.length, end: shown.length, affinity: 'downstream' });
    expect(result.composing).toBeNull();
  });

  it.each([
    ['letters', '12a'],
    ['a decimal point', '1.5'],
    ['one past 64 bits', '9223372036854775808'],
    ['thirty digits', '123456789012345678901234567890'],
  ])('refuses %s and keeps the old value', (_name, typed) => {
    const old = value('1,234', 2);
    expect(formatter.formatEditUpdate(old, value(typed))).toBe(old);
  });

  it('lets the field be cleared without a zero', () => {
    const cleared = value('');
    expect(formatter.formatEditUpdate(value('5'), cleared)).toBe(cleared);
  });

  it('is the same implementation under the deposit form name', () => {
    expect(ThousandsInputFormatter).toBe(GroupedNumberInputFormatter);
  });

  it('uses the grouping sign of its format', () => {
    const de = new GroupedNumberInputFormatter(new WholeNumberFormat('de_DE'));
    expect(de.formatEditUpdate(value(''), value('1234567')).text).toBe('1.234.567');
  });

  it('runs after a digits-only formatter in a chain', () => {
    const chain = [digitsOnly, formatter];
    const result = applyInputFormatters(chain, value('1,234'), value('1,234x5'));
    expect(result.text).toBe('12,345');
    expect(result.selection.start).toBe(6);
  });
});
