import { readableOnGradient } from './color';

describe('readableOnGradient', () => {
  it.each<[string, readonly number[] | undefined, string, string]>([
    // Judged at the middle: black passes on the light top of this green but not at its middle.
    ['black on a mid green turns white', [0xff349609, 0xff2b7410], '#000000', '#FFFFFFFF'],
    ['white on the purple bar stands', [0xffa458f2, 0xff8e2de2], '#FFFFFF', '#FFFFFF'],
    ['pink on the purple bar turns white', [0xffa458f2, 0xff8e2de2], '#FF6FB5', '#FFFFFFFF'],
    ['a pale tint on a pale gradient turns black', [0xffffffff, 0xfff0f0f0], '#EEEEEE', '#000000FF'],
    ['no gradient: the colour stands', undefined, '#FF6FB5', '#FF6FB5'],
    ['a see-through gradient: the colour stands', [0x00000000, 0x00ffffff], '#FF6FB5', '#FF6FB5'],
  ])('%s', (_name, colors, color, shown) => {
    expect(readableOnGradient(colors, color)).toBe(shown);
  });
});
