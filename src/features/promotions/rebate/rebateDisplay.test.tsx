/*
 * Checks the text and colour helpers of the rebate views without rendering anything: amounts, the
 * calculation line, button label colours and the default bold text style. Expected values are
 * exact strings, so a change in grouping, decimals or colour spelling fails a row.
 */
import { setTestMerchant } from '@/testing/appConfig';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { plainDecimalText } from '@/widgets/format';
import { boldTextStyle15 } from '@/widgets/text/textStyles';
import { rebateCalculationText } from '../CommissionRebateTab';
import { formatRebateAmount, labelColorOn } from './rebateDisplay';
import { RebateRecord } from './rebateRecordModels';
import { rebateViewsLifecycle, record } from './rebateViewsWorld';

rebateViewsLifecycle();

describe('rebate display pieces', () => {
  // -0.004 rounds to a negative zero text, whose sign is cut off; -5 keeps its sign because only a
  // zero amount matches that rule.
  it.each([
    [1234.5, '1,234.50'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [-5, '-5.00'],
    [undefined, '0.00'],
  ])('formatRebateAmount(%p) is %p', (value, text) => {
    expect(formatRebateAmount(value)).toBe(text);
  });

  it.each([
    [1500, '1500.0'],
    [0.5, '0.5'],
    [-2, '-2.0'],
    [12345.25, '12345.25'],
  ])('the plain decimal form of %p is %p', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });

  it('writes the calculation with the grouped turnover and plain decimals; no percentage reads 0', () => {
    expect(rebateCalculationText(RebateRecord.fromJson(record()))).toBe('(12,345.00 - 1500.0) x 0.5%');
    expect(rebateCalculationText(RebateRecord.fromJson(record({ percentage: null })))).toBe(
      '(12,345.00 - 1500.0) x 0%',
    );
  });

  // White is kept where it reaches 4.5:1. On #2975FF it gets about 4.1:1 while black gets about
  // 5.1:1, so black is expected.
  it.each([
    ['#2975FFFF', '#000000FF'],
    ['#1565C0FF', '#FFFFFF'],
    ['#00C853FF', '#000000FF'],
    ['#3DA5FF', '#000000FF'],
    ['#1B1F3BFF', '#FFFFFF'],
    ['rgba(255,255,255,1)', '#000000FF'],
    ['no colour', '#FFFFFF'],
  ])('a button label on %p reads at 4.5:1 where a colour can: %p', (fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
    const ground = colorFromRn(fill);
    // The "no colour" row has no ground to measure, so only its white default is checked.
    if (ground !== null)
      expect(contrastRatio(colorFromRn(labelColorOn(fill)) ?? 0, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('boldTextStyle15 without arguments or palette values is Poppins 15, 700, white', () => {
    setTestMerchant('kelp', 'ns2');
    expect(boldTextStyle15()).toEqual({
      fontFamily: 'Poppins',
      fontSize: 15,
      fontWeight: 700,
      height: 1,
      color: '#FFFFFF',
    });
  });
});
