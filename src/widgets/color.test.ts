import { gradientMiddle, readableOnGradient } from './color';

describe('gradientMiddle', () => {
  it.each<[string, number[], number[] | undefined, number]>([
    ['two colours: their mean', [0xffa447ff, 0xff8e2de2], undefined, 0xff993af1],
    ['three colours spread evenly: the middle one', [0xff000000, 0xffff0000, 0xffffffff], undefined, 0xffff0000],
    ['stops: between the two around the middle', [0xff000000, 0xffffffff, 0xffffffff], [0, 0.25, 1], 0xffffffff],
    ['stops past the middle: between the first two', [0xff000000, 0xffffffff], [0.25, 0.75], 0xff808080],
    ['one colour: itself', [0xff123456], undefined, 0xff123456],
  ])('%s', (_case, colors, stops, middle) => {
    expect(gradientMiddle({ colors, stops })).toBe(middle);
  });
});

describe('readableOnGradient', () => {
  const purple = { colors: [0xffa447ff, 0xff8e2de2] };
  it.each<[string, Parameters<typeof readableOnGradient>[0], string | undefined, number | undefined, string | undefined]>([
    ['pink on purple gives way to white', purple, '#FF6FB5', undefined, '#FFFFFFFF'],
    ['a colour that reads stands', purple, '#FFFFFF', undefined, '#FFFFFF'],
    ['an icon colour over 3:1 stands on the icon line', { colors: [0xff8e2de2] }, '#F0C0FF', 3, '#F0C0FF'],
    ['the same colour on the text line gives way', { colors: [0xff8e2de2] }, '#F0C0FF', undefined, '#FFFFFFFF'],
    ['on a translucent gradient the colour stands', { colors: [0x80a447ff, 0x808e2de2] }, '#FF6FB5', undefined, '#FF6FB5'],
    ['without a gradient the colour stands', undefined, '#FF6FB5', undefined, '#FF6FB5'],
    ['no colour stays none', purple, undefined, undefined, undefined],
  ])('%s', (_case, gradient, color, line, expected) => {
    expect(readableOnGradient(gradient, color, line)).toBe(expected);
  });
});
