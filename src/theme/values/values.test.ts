/*
 * Runs the theme's JSON readers, writers and view helpers on literal inputs and compares results
 * with exact values. Tables of rows drive most cases, while single tests cover defaults, round
 * trips and written forms. Reads end in one of three ways, kept apart throughout: a value, a quiet
 * null or dropped entry, or an error that ends the whole read. Error cases are gathered near the
 * end, because which reader tolerates a bad input and which throws depends on the order it looks
 * at its keys. The cases share no mutable state, so they can run in any order.
 */
import { JsonReadError } from '@/core/json';
import {
  alignment,
  alignmentFromJson,
  alignmentToJson,
  directionalAlignment,
  ThemeCrossAxisAlignmentConverter,
} from './alignment';
import { colorFromHex, colorFromRn, colorToHex, toRnColor, ThemeColorConverter } from './color';
import {
  colorOrColorListFromJson,
  PaletteValue,
  ThemeColorListConverter,
  ThemeColorOrColorListConverter,
} from './colorList';
import {
  boxDecorationFromJson,
  boxDecorationToJson,
  decorationViewStyle,
  ThemeBoxDecorationConverter,
} from './decoration';
import { ThemeEdgeInsetsConverter } from './edgeInsets';
import { ThemeRangeError } from './errors';
import {
  FULL_TURN,
  gradientFromJson,
  ThemeGradientConverter,
  ThemeLinearGradientConverter,
} from './gradient';

describe('colours', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['#0049CC', 0xff0049cc],
    ['0049cc', 0xff0049cc],
    ['##0049CC', 0xff0049cc],
    ['#800049CC', 0x800049cc],
    ['#abc', 0x00000abc],
    ['FFF', 0x00000fff],
    ['#GG0000', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['#1FFFFFFFF', 0xffffffff],
  ])('colorFromHex(%p) is %p', (text, expected) => {
    // The digit count after removing "#" decides the result: "##0049CC" leaves six and gains FF,
    // "#abc" leaves three and stays 0x00000abc, and the nine digits of "#1FFFFFFFF" keep only
    // their last eight. toBe also pins the unsigned form: without the final >>> 0 a negated value
    // could come out below zero and no longer match colours written as 0xff0049cc.
    expect(colorFromHex(text)).toBe(expected);
  });

  it.each([
    [0xffffffff, '#FFFFFF'],
    [0x80000000, '#80000000'],
    [0x00000000, '#00000000'],
    [0xff0049cc, '#0049CC'],
  ])('colorToHex(%p) is %p', (color, text) => {
    // Zero is the case that needs padding: its base-16 text is just "0", and padStart makes it
    // eight digits. The alpha pair is dropped only when it is FF, so 0x80000000 keeps all eight
    // digits.
    expect(colorToHex(color)).toBe(text);
  });

  it('writes a colour read from lower case back in upper case, and gives views platform colour strings', () => {
    // Letter case is lost on reading because only a number is kept, so the writer's upper case is
    // the one stable form.
    expect(ThemeColorConverter.toJson(ThemeColorConverter.fromJson('#80ab12cd'))).toBe('#80AB12CD');
    expect(toRnColor(0xff051245)).toBe('#051245');
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196…, rounded to three decimals as 0.502.
    expect(toRnColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });

  it.each([
    ['#051245', 0xff051245],
    ['#FF000080', 0x80ff0000],
    ['rgba(255, 0, 0, 0.502)', 0x80ff0000],
    ['rgb(1, 2, 3)', 0xff010203],
    ['red', null],
  ])('colorFromRn(%p) is %p', (text, expected) => {
    // The view form "#FF000080" carries alpha last, so the reader moves 80 to the front and gets
    // 0x80ff0000; colorFromHex would take the leading FF as alpha. The rgba row shows that three
    // decimals are enough to come back: 0.502 * 255 = 128.01, which rounds to 128. Without a
    // fourth number alpha counts as 1.
    expect(colorFromRn(text)).toBe(expected);
  });
});

describe('colour lists and colour-or-list values', () => {
  it('drops null entries and texts that are no colour, keeping the order', () => {
    // "nothex" has six characters, so it becomes "FFnothex" before the hexadecimal check turns it
    // down.
    expect(ThemeColorListConverter.fromJson(['#FF0000', 'nothex', null, '#0000FF'])).toEqual([
      0xffff0000, 0xff0000ff,
    ]);
    expect(ThemeColorListConverter.fromJson([])).toEqual([]);
    expect(ThemeColorListConverter.fromJson(null)).toBeNull();
    // One entry of a wrong kind discards the whole list, including the colour already read before
    // it.
    expect(() => ThemeColorListConverter.fromJson(['#FF0000', 3])).toThrow(JsonReadError);
  });

  it.each([
    ['a text', '#FF0000', PaletteValue.color(0xffff0000)],
    ['a text that is no colour', 'zz', PaletteValue.color(null)],
    ['an array', ['#FF0000'], PaletteValue.colors([0xffff0000])],
    ['a number', 4, null],
    ['an object', { a: 1 }, null],
    ['null', null, null],
  ])('a colour-or-list value from %s', (_name, json, expected) => {
    // Unreadable text still yields a PaletteValue, one holding a null colour, whereas a number or
    // object yields plain null. Callers can therefore tell a bad colour text from a value of the
    // wrong kind.
    expect(colorOrColorListFromJson(json)).toEqual(expected);
  });

  it('folds to the called variant and writes the empty one-colour value as null', () => {
    const fold = (v: PaletteValue) =>
      v.fold(
        (c) => `one ${c}`,
        (l) => `list ${l.length}`,
      );
    // fold tests for the wrapper object around the colour, not the colour itself, so a null or
    // zero colour still reaches the first function.
    expect(fold(PaletteValue.color(1))).toBe('one 1');
    expect(fold(PaletteValue.colors([1, 2]))).toBe('list 2');
    expect(ThemeColorOrColorListConverter.toJson(PaletteValue.color(null))).toBeNull();
    expect(ThemeColorOrColorListConverter.toJson(PaletteValue.colors([0xff000000, 0x10ffffff]))).toEqual([
      '#000000',
      '#10FFFFFF',
    ]);
  });
});

describe('alignments, insets and cross-axis alignment', () => {
  it.each([
    [{ type: 'directional', start: -1, y: 0 }, directionalAlignment(-1, 0)],
    [{ type: 'other', x: 1 }, alignment(1, 0)],
    [{}, alignment(0, 0)],
    [{ x: 0.5, y: null }, alignment(0.5, 0)],
  ])('alignment %j', (json, expected) => {
    expect(alignmentFromJson(json)).toEqual(expected);
    // The round trip starts from the expected value rather than the input, so the written object
    // may spell out coordinates that the input left out or gave as null.
    expect(alignmentFromJson(alignmentToJson(expected))).toEqual(expected);
  });

  it.each([
    [{ all: 8, left: 2 }, { left: 8, top: 8, right: 8, bottom: 8 }, { all: 8 }],
    [{ left: 4 }, { left: 4, top: 0, right: 0, bottom: 0 }, { left: 4, top: 0, right: 0, bottom: 0 }],
    [{ all: null }, { left: 0, top: 0, right: 0, bottom: 0 }, { all: 0 }],
  ])('edge insets %j', (json, insets, written) => {
    // The presence of "all" decides, not its value: with { all: 8, left: 2 } the left side is 8,
    // and { all: null } gives four zeros.
    expect(ThemeEdgeInsetsConverter.fromJson(json)).toEqual(insets);
    // The writer looks only at the four numbers, so equal sides take the short form however they
    // were read, and { left: 4 } comes back with its three zeros written out.
    expect(ThemeEdgeInsetsConverter.toJson(insets)).toEqual(written);
  });

  it.each([
    ['stretch', 'stretch'],
    ['center', 'center'],
    ['Center', 'start'],
    ['middle', 'start'],
  ])('cross-axis alignment %p is %p', (text, member) => {
    // Matching is case-sensitive, and an unlisted text falls back to "start" instead of failing
    // the read.
    expect(ThemeCrossAxisAlignmentConverter.fromJson(text)).toBe(member);
  });
});

describe('gradients', () => {
  it('reads a bare linear gradient with its defaults; without a type there is none', () => {
    expect(ThemeGradientConverter.fromJson({ type: 'linear', colors: ['#FF0000', '#0000FF'] })).toEqual({
      type: 'linear',
      colors: [0xffff0000, 0xff0000ff],
      begin: alignment(-1, 0),
      end: alignment(1, 0),
      tileMode: 'clamp',
    });
    expect(ThemeGradientConverter.fromJson({ colors: ['#FF0000'] })).toBeNull();
    // Both converters answer null here by different routes: the general one stops at the type,
    // while the linear one reads colours, stops and tile mode first.
    expect(ThemeLinearGradientConverter.fromJson({ colors: ['#FF0000'] })).toBeNull();
  });

  it('reads radial and sweep gradients with their defaults', () => {
    expect(gradientFromJson({ type: 'radial', colors: [], radius: 0.8 })).toEqual({
      type: 'radial',
      colors: [],
      center: alignment(0, 0),
      radius: 0.8,
      focalRadius: 0,
      tileMode: 'clamp',
    });
    expect(gradientFromJson({ type: 'sweep' })).toMatchObject({
      center: alignment(0, 0),
      startAngle: 0,
      endAngle: FULL_TURN,
    });
    // Any JSON number is a real here (1 and 1.0 cannot be told apart).
    expect(gradientFromJson({ type: 'radial', radius: 1 })).toMatchObject({ radius: 1 });
  });

  it('reads stops as reals and an empty stops array as none', () => {
    expect(gradientFromJson({ type: 'linear', stops: [0, 0.5, 1] })).toMatchObject({ stops: [0, 0.5, 1] });
    // The key itself must be missing, which toEqual would not show because it treats an undefined
    // property as absent.
    expect(gradientFromJson({ type: 'linear', stops: [] })).not.toHaveProperty('stops');
    expect(gradientFromJson({ type: 'linear', tileMode: 3 })).toMatchObject({ tileMode: 'decal' });
  });

  it('writes without absent stops or focal point', () => {
    const linear = ThemeLinearGradientConverter.fromJson({ type: 'linear', colors: ['#FF0000'] });
    // Defaults filled in while reading are written explicitly, so the output is longer than the
    // input; tileMode 0 is the index of "clamp".
    expect(ThemeLinearGradientConverter.toJson(linear)).toEqual({
      type: 'linear',
      colors: ['#FF0000'],
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
      tileMode: 0,
    });
    const radial = ThemeGradientConverter.toJson(gradientFromJson({ type: 'radial', colors: ['#80FF0000'] }));
    expect(radial).not.toHaveProperty('focal');
    expect(radial).not.toHaveProperty('stops');
  });
});

describe('box decorations', () => {
  it('reads fill, image, border, corners, shadows, gradient, blend mode and shape', () => {
    const d = boxDecorationFromJson({
      color: '#112233',
      image: 'https://img.test/a.png',
      border: '#FFFFFF',
      borderRadius: 8,
      boxShadow: [{ color: '#000000', offsetY: 2 }],
      gradient: { type: 'sweep' },
      backgroundBlendMode: 24,
      shape: 1,
    });
    // Indexes count from zero, so 24 is "multiply" and shape 1 is "circle". Inserting or
    // reordering enum members would change the meaning of stored documents.
    expect(d).toMatchObject({
      color: 0xff112233,
      image: { url: 'https://img.test/a.png' },
      border: { color: 0xffffffff, width: 1 },
      borderRadius: 8,
      boxShadow: [{ color: 0xff000000, offsetX: 0, offsetY: 2, spreadRadius: 0, blurRadius: 0 }],
      gradient: { type: 'sweep' },
      backgroundBlendMode: 'multiply',
      shape: 'circle',
    });
    // The circle's 9999 wins over the radius of 8 that was read. Exact equality also shows that
    // image, shadow and gradient leave nothing in the view style.
    expect(decorationViewStyle(d!)).toEqual({
      backgroundColor: '#112233',
      borderWidth: 1,
      borderColor: '#FFFFFF',
      borderRadius: 9999,
    });
  });

  it('keeps corners without a fill when the colour does not read; writes only what is there', () => {
    // An unreadable fill is dropped and the other keys survive, unlike an unreadable border, which
    // throws.
    expect(boxDecorationFromJson({ color: 'nothex', borderRadius: 8 })).toEqual({
      borderRadius: 8,
      shape: 'rectangle',
    });
    expect(boxDecorationToJson({ color: 0xff000000, shape: 'rectangle' })).toEqual({
      color: '#000000',
      shape: 0,
    });
    // Shape is written even when nothing else is, since the decoration type requires it.
    expect(boxDecorationToJson({ shape: 'circle' })).toEqual({ shape: 1 });
    expect(ThemeBoxDecorationConverter.fromJson(null)).toBeNull();
  });
});

describe('readings that fail the whole document', () => {
  it.each([
    ['a number as colour text', () => ThemeColorListConverter.fromJson([1]), JsonReadError],
    ['tile mode 4', () => gradientFromJson({ type: 'linear', tileMode: 4 }), ThemeRangeError],
    ['tile mode -1', () => gradientFromJson({ type: 'linear', tileMode: -1 }), ThemeRangeError],
    ['tile mode 1.5', () => gradientFromJson({ type: 'linear', tileMode: 1.5 }), JsonReadError],
    [
      'tile mode 4 on a linear key even without a type',
      () => ThemeLinearGradientConverter.fromJson({ tileMode: 4 }),
      ThemeRangeError,
    ],
    [
      'tile mode 4 in a decoration gradient without a type',
      () => boxDecorationFromJson({ gradient: { tileMode: 4 } }),
      ThemeRangeError,
    ],
    [
      'a radial gradient on a linear key',
      () => ThemeLinearGradientConverter.fromJson({ type: 'radial' }),
      JsonReadError,
    ],
    [
      'a sweep gradient on a linear key',
      () => ThemeLinearGradientConverter.fromJson({ type: 'sweep' }),
      JsonReadError,
    ],
    ['a null entry in colors', () => gradientFromJson({ type: 'linear', colors: [null] }), JsonReadError],
    ['a text entry in stops', () => gradientFromJson({ type: 'linear', stops: ['0.5'] }), JsonReadError],
    ['a radius written as text', () => gradientFromJson({ type: 'radial', radius: '0.5' }), JsonReadError],
    [
      'a type that is no text on a linear key',
      () => ThemeLinearGradientConverter.fromJson({ type: 1 }),
      JsonReadError,
    ],
    [
      'an alignment that is no object',
      () => gradientFromJson({ type: 'linear', begin: 'left' }),
      JsonReadError,
    ],
    ['an alignment type that is no text', () => alignmentFromJson({ type: 3 }), JsonReadError],
    ['blend mode 29', () => boxDecorationFromJson({ backgroundBlendMode: 29 }), ThemeRangeError],
    ['blend mode -1', () => boxDecorationFromJson({ backgroundBlendMode: -1 }), ThemeRangeError],
    ['shape 2', () => boxDecorationFromJson({ shape: 2 }), ThemeRangeError],
    ['a border that is no colour', () => boxDecorationFromJson({ border: 'nothex' }), JsonReadError],
    ['a border radius written as text', () => boxDecorationFromJson({ borderRadius: '8' }), JsonReadError],
    ['a fill colour that is no text', () => boxDecorationFromJson({ color: 0xff0000 }), JsonReadError],
    ['an image that is no text', () => boxDecorationFromJson({ image: { url: 'x' } }), JsonReadError],
    ['a shadow without colour', () => boxDecorationFromJson({ boxShadow: [{ offsetY: 2 }] }), JsonReadError],
    ['a null shadow', () => boxDecorationFromJson({ boxShadow: [null] }), JsonReadError],
    [
      'a shadow offset written as text',
      () => boxDecorationFromJson({ boxShadow: [{ color: '#000000', offsetX: '1' }] }),
      JsonReadError,
    ],
    ['an inset side written as text', () => ThemeEdgeInsetsConverter.fromJson({ left: '4' }), JsonReadError],
  ])('%s', (_name, read, errorType) => {
    // Each row passes a function so that the throw happens inside the assertion. toThrow accepts
    // subclasses, and ThemeRangeError extends JsonReadError: a row naming JsonReadError passes for
    // either, while a row naming ThemeRangeError insists on the index error.
    expect(read).toThrow(errorType);
  });

  it('a gradient key with an unlisted type gives none whatever its tile mode', () => {
    // The type is checked before anything else is read, so tile mode 9 is never looked at. The
    // linear key and a decoration's gradient call gradientFromJson directly, where a bad tile mode
    // throws even without a type.
    expect(ThemeGradientConverter.fromJson({ type: 'conic', tileMode: 9 })).toBeNull();
    // A type that is no text is also just unlisted here, whereas the linear key throws on it.
    expect(ThemeGradientConverter.fromJson({ type: 7 })).toBeNull();
  });
});
