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
