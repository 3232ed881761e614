import { readableOnGradient } from './color';

describe('a label on a gradient fill', () => {
  it.each([
    // The reward gradient (light cyan to mid blue): white does not read there, black does.
    ['white on the light reward gradient', [0xff6af3ed, 0xff3999fc], '#FFFFFFFF', '#000000FF'],
    // A theme's header tint on its own purple button fill.
    ['a light tint of the fill', [0xffb468ff, 0xff8e2de2], '#E3C8FFFF', '#000000FF'],
    ['white on a dark fill stands', [0xff0135a0, 0xff015cff], '#FFFFFFFF', '#FFFFFFFF'],
    ['on a translucent gradient the colour stands', [0x40ffffff, 0x40ffffff], '#FFFFFFFF', '#FFFFFFFF'],
    ['without colours the colour stands', [], '#E3C8FFFF', '#E3C8FFFF'],
  ])('%s', (_case, colors, color, shown) => {
    expect(readableOnGradient(colors, color)).toBe(shown);
  });
});

describe('a colour on a gradient fill, text and icons', () => {
  it.each<[string, readonly number[] | undefined, string, string, number]>([
    // Judged at the middle: black passes on the light top of this green but not at its middle.
    ['black on a mid green turns white', [0xff349609, 0xff2b7410], '#000000', '#FFFFFFFF', 4.5],
    ['white on the purple bar stands', [0xffa656f4, 0xff8e2de2], '#FFFFFF', '#FFFFFF', 4.5],
    ['pink on the purple bar turns white', [0xffa656f4, 0xff8e2de2], '#FF6FB5', '#FFFFFFFF', 4.5],
    ['a pale tint on a pale gradient turns black', [0xffffffff, 0xfff0f0f0], '#EEEEEE', '#000000FF', 4.5],
    ['no gradient: the colour stands', undefined, '#FF6FB5', '#FF6FB5', 4.5],
    ['a see-through gradient: the colour stands', [0x00000000, 0x00ffffff], '#FF6FB5', '#FF6FB5', 4.5],
    // An icon needs 3:1: black reads so on the purple bar, where text in black would not.
    ['black text on the purple bar turns white', [0xffa656f4, 0xff8e2de2], '#000000', '#FFFFFFFF', 4.5],
    ['a black icon on the purple bar stands', [0xffa656f4, 0xff8e2de2], '#000000', '#000000', 3],
  ])('%s', (_name, colors, color, shown, least) => {
    expect(readableOnGradient(colors, color, least)).toBe(shown);
  });
});
