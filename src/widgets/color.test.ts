import { linearGradient } from '@/theme/values/gradient';
import { gradientMiddle, readableOnGradient } from './color';

describe('a label on a gradient fill', () => {
  it.each([
    ['two colours: half way between them', [0xff000000, 0xffffffff], undefined, 0xff808080],
    ['three colours spread evenly: the middle one', [0xffff0000, 0xff00ff00, 0xff0000ff], undefined, 0xff00ff00],
    ['stops past the middle: the first colour', [0xff112233, 0xffffffff], [0.6, 1], 0xff112233],
    ['stops before the middle: the last colour', [0xffffffff, 0xff112233], [0, 0.4], 0xff112233],
    ['uneven stops: a quarter along the span that holds the middle', [0xff000000, 0xffffffff], [0.4, 0.8], 0xff404040],
  ])('%s', (_case, colors, stops, middle) => {
    expect(gradientMiddle(linearGradient({ colors, stops }))).toBe(middle);
  });

  it.each([
    // The reward gradient (light cyan to mid blue): white does not read there, black does.
    ['white on the light reward gradient', [0xff6af3ed, 0xff3999fc], '#FFFFFFFF', '#000000FF'],
    // A theme's header tint on its own purple button fill.
    ['a light tint of the fill', [0xffb468ff, 0xff8e2de2], '#E3C8FFFF', '#000000FF'],
    ['white on a dark fill stands', [0xff0135a0, 0xff015cff], '#FFFFFFFF', '#FFFFFFFF'],
    ['on a translucent gradient the colour stands', [0x40ffffff, 0x40ffffff], '#FFFFFFFF', '#FFFFFFFF'],
  ])('%s', (_case, colors, color, shown) => {
    expect(readableOnGradient(linearGradient({ colors }), color)).toBe(shown);
  });
});
