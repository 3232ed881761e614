/*
 * Exercises the helpers that keep text and icons readable, from finding a gradient's middle to
 * picking a replacement colour, a shade, an opacity or an opaque fill. Where a colour must stand
 * or give way to white or black, exact values are compared. Where a search picks the result, its
 * contrast is measured again, so the step size can change without breaking those cases.
 */
import { contrastRatio, overOpaque } from '@/theme/values/color';
import {
  gradientMiddle,
  opacityForText,
  readableOnGradient,
  readableShade,
  readableShadeOnAll,
  solidFillForText,
  viewColor,
} from './color';

describe('gradientMiddle', () => {
  // Channels are rounded one by one: in the first case red is (164 + 142) / 2 = 153 (99) and blue
  // is 240.5, rounded up to 241 (f1). With stops 0, 0.25 and 1 the middle lies a third of the way
  // from the second colour to the third, both white.
  it.each<[string, number[], number[] | undefined, number]>([
    ['two colours: their mean', [0xffa447ff, 0xff8e2de2], undefined, 0xff993af1],
    [
      'three colours spread evenly: the middle one',
      [0xff000000, 0xffff0000, 0xffffffff],
      undefined,
      0xffff0000,
    ],
    [
      'stops: between the two around the middle',
      [0xff000000, 0xffffffff, 0xffffffff],
      [0, 0.25, 1],
      0xffffffff,
    ],
    ['stops past the middle: between the first two', [0xff000000, 0xffffffff], [0.25, 0.75], 0xff808080],
    ['one colour: itself', [0xff123456], undefined, 0xff123456],
  ])('%s', (_case, colors, stops, middle) => {
    expect(gradientMiddle({ colors, stops })).toBe(middle);
  });
});

describe('a label on a gradient fill', () => {
  // An undefined `least` takes the 4.5 default. A colour that falls short competes with white and
  // black, and the highest contrast wins; a translucent, empty or absent gradient returns the
  // colour before any comparison.
  it.each<[string, number[] | undefined, string | undefined, number | undefined, string | undefined]>([
    // The reward gradient (light cyan to mid blue): white does not read there, black does.
    ['white on the light reward gradient', [0xff6af3ed, 0xff3999fc], '#FFFFFFFF', undefined, '#000000FF'],
    // A theme's header tint on its own purple button fill.
    ['a light tint of the fill', [0xffb468ff, 0xff8e2de2], '#E3C8FFFF', undefined, '#000000FF'],
    ['pink on purple gives way to white', [0xffa447ff, 0xff8e2de2], '#FF6FB5', undefined, '#FFFFFFFF'],
    ['white on a dark fill stands', [0xff0135a0, 0xff015cff], '#FFFFFFFF', undefined, '#FFFFFFFF'],
    ['an icon colour over 3:1 stands on the icon line', [0xff8e2de2], '#F0C0FF', 3, '#F0C0FF'],
    ['the same colour on the text line gives way', [0xff8e2de2], '#F0C0FF', undefined, '#FFFFFFFF'],
    [
      'on a translucent gradient the colour stands',
      [0x40ffffff, 0x40ffffff],
      '#FFFFFFFF',
      undefined,
      '#FFFFFFFF',
    ],
    ['without colours the colour stands', [], '#E3C8FFFF', undefined, '#E3C8FFFF'],
    ['without a gradient the colour stands', undefined, '#FF6FB5', undefined, '#FF6FB5'],
    ['no colour stays none', [0xffa447ff, 0xff8e2de2], undefined, undefined, undefined],
  ])('%s', (_case, colors, color, least, shown) => {
    expect(readableOnGradient(colors, color, least)).toBe(shown);
  });
});

describe('a colour on a gradient fill, text and icons', () => {
  // The spelling tells the outcomes apart: a colour that stands comes back as written (#FFFFFF), a
  // replacement with its alpha (#FFFFFFFF). On the purple bar's middle black has about 4.35:1 and
  // white about 4.8:1, so black gives way as text but stands as an icon.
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

describe('a brand colour shaded until it reads on another brand colour', () => {
  const ratioOn = (fill: string, color: string) => contrastRatio(viewColor(color) ?? 0, viewColor(fill) ?? 0);
  // The shade moves toward white or black, whichever contrasts more with the fill, in steps of a
  // twentieth. The yellow fill sends the green toward black; the green fill sends the yellow
  // toward white.
  it.each<[string, string, string, number]>([
    // The add-bank type chips: each brand draws its two colours on each other.
    ['kelp green on kelp yellow: a darker green', 'rgb(242,201,76)', 'rgb(47,122,102)', 4.5],
    ['kelp yellow on kelp green: a lighter yellow', 'rgb(47,122,102)', 'rgb(242,201,76)', 4.5],
    ['thimble green on thimble pink', 'rgb(250,190,200)', 'rgb(61,123,48)', 4.5],
    ['thimble pink on thimble green', 'rgb(61,123,48)', 'rgb(250,190,200)', 4.5],
  ])('%s', (_case, fill, color, least) => {
    const shade = readableShade(fill, color, least);
    expect(shade).not.toBe(color);
    expect(ratioOn(fill, shade)).toBeGreaterThanOrEqual(least);
  });

  // The kelp pair measures about 3.2:1, so the yellow that is shaded for text above stands here at
  // 3.
  it.each<[string, string, string, number]>([
    ['a colour that reads stands', '#FFFFFF', '#0049CC', 4.5],
    ['an icon over 3:1 stands', 'rgb(47,122,102)', 'rgb(242,201,76)', 3],
    ['on a clear fill, whose ground lies outside it, the colour stands', 'transparent', '#777777', 4.5],
  ])('%s', (_case, fill, color, least) => {
    expect(readableShade(fill, color, least)).toBe(color);
  });
});

describe('a brand colour shaded until it reads on every colour of a fill', () => {
  const ratioOn = (fill: string, color: string) => contrastRatio(viewColor(color) ?? 0, viewColor(fill) ?? 0);
  // The last column lists the grounds the result must read on. On the olive gradient white is just
  // under 4.5:1 at the lighter end and black only about 4:1 at the darker, so only the halfway
  // colour is judged.
  it.each<[string, string[], string, string[]]>([
    // Shaded on one end, the colour may fall short on the other: it must read on both.
    ['white on a yellow to amber gradient', ['#F2C94C', '#F2994A'], '#FFFFFF', ['#F2C94C', '#F2994A']],
    ['a pale green on a plain teal', ['#2F7A66'], '#9FD8C6', ['#2F7A66']],
    // Round the middle grey no colour reads on both ends: it reads halfway down.
    ['white on an olive gradient', ['#917319', '#846814'], '#FFFFFF', ['#8A6E17']],
  ])('%s', (_case, grounds, color, judged) => {
    const ink = readableShadeOnAll(grounds, color);
    for (const ground of judged) expect(ratioOn(ground, ink)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the opacity of a translucent box for its text', () => {
  // Black and white are the extreme grounds a translucent box can lie on; the lower of the two
  // ratios decides.
  const worst = (fill: number, opacity: number) =>
    Math.min(
      ...[0xff000000, 0xffffffff].map((ground) => {
        // An alpha of 0x80 or more makes the shifted number negative, and `>>> 0` turns it back
        // into an unsigned colour.
        const box = overOpaque(((Math.round(opacity * 255) << 24) | (fill & 0xffffff)) >>> 0, ground);
        return contrastRatio(0xffffffff, box);
      }),
    );

  // At 0.6 over white the grey becomes about #848484, where white has only 3.7:1; the search
  // climbs by 0.01 and stops at 0.67. The navy already has about 4.9:1 there.
  it.each<[string, number, number, 'kept' | 'raised' | 'full']>([
    // The account quick menu's default grey at the bar's 0.6: white gives way over a light page.
    ['white on the default grey at 0.6', 0xff323232, 0.6, 'raised'],
    ['white on a deep navy at 0.6', 0xff0a1030, 0.6, 'kept'],
    ['white on a pale fill: even opaque it cannot read', 0xffe0e0e0, 0.6, 'full'],
  ])('%s', (_case, fill, opacity, outcome) => {
    const chosen = opacityForText(fill, '#FFFFFF', opacity);
    if (outcome === 'kept') expect(chosen).toBe(opacity);
    if (outcome === 'full') expect(chosen).toBe(1);
    if (outcome === 'raised') {
      expect(chosen).toBeGreaterThan(opacity);
      expect(chosen).toBeLessThan(1);
      expect(worst(fill, chosen)).toBeGreaterThanOrEqual(4.5);
      // One step lower must fail, which proves the opacity is the least that works.
      expect(worst(fill, chosen - 0.01)).toBeLessThan(4.5);
    }
  });
});

describe('solidFillForText', () => {
  const alpha = (c: number) => c >>> 24;
  const white = (box: number) => contrastRatio(0xffffffff, box);

  it.each<[string, number, number, number]>([
    ['a deep fill at 0.8 over a dark page', 0xff221b88, 0xff0d0a3a, 0.8],
    ['a navy fill at 0.6 over the default page', 0xff142c66, 0xff010417, 0.6],
    ['a translucent page is taken as opaque', 0xff142c66, 0x40010417, 0.6],
  ])("%s: the theme's look over the page, opaque, white reads", (_case, fill, page, opacity) => {
    const box = solidFillForText(fill, page, '#FFFFFF', opacity);
    expect(alpha(box)).toBe(0xff);
    // Equality with the plain overlay shows that the theme's opacity was accepted at the first
    // try. The page's alpha is forced to ff, so the last two rows expect the same box.
    expect(box).toBe(
      overOpaque(((Math.round(opacity * 255) << 24) | (fill & 0xffffff)) >>> 0, (page | 0xff000000) >>> 0),
    );
    expect(white(box)).toBeGreaterThanOrEqual(4.5);
  });

  // The blue reads once its opacity rises far enough. The pale grey fails even when opaque, so it
  // moves toward black by twentieths: nine give about 4.2:1, ten give #707070 at about 4.9:1.
  it.each<[string, number, number]>([
    ['a mid fill over a pale page: the fill raised', 0xff1565c0, 0xfff5f5f5],
    ['a pale fill over a pale page: shaded toward black', 0xffe0e0e0, 0xffffffff],
  ])('%s until white reads', (_case, fill, page) => {
    const box = solidFillForText(fill, page, '#FFFFFF', 0.6);
    expect(alpha(box)).toBe(0xff);
    expect(white(box)).toBeGreaterThanOrEqual(4.5);
  });
});
