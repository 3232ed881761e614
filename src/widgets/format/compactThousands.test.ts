import { compactThousands, formatCompactThousands, formatDateTimeShort } from '.';

describe('formatCompactThousands', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [999500, '1000K'],
    [-999, '-999'],
    [-1000, '-1K'],
    [-1500, '-2K'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (amount, text) => {
    expect(formatCompactThousands(amount)).toBe(text);
  });

  it('leaves the older rule as it was for negative amounts', () => {
    expect(compactThousands(-5000)).toBe('-5000');
  });
});

describe('formatDateTimeShort', () => {
  it.each([
    ['2024-05-01 13:45:09', '2024-05-01 13:45'],
    ['2024-05-01T13:45:09+07:00', '2024-05-01 13:45'],
    ['2024-05-01T23:59:59.123Z', '2024-05-01 23:59'],
    ['yesterday', 'yesterday'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, shown) => {
    expect(formatDateTimeShort(text)).toBe(shown);
  });
});
