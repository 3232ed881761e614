/*
 * Pins down how a theme document is read from JSON, held as a palette and written back. The sample
 * document carries a value of every palette kind, so one round trip passes through every reader
 * and writer. The other tests cover the key list itself, the line between input that leaves a
 * field empty and input that fails the whole read, and the bundled default theme.
 */
import { JsonReadError } from '@/core/json';
import { paletteKeys } from './paletteKeys';
import { createThemePalette, PALETTE_KEY_COUNT, paletteKindOf, ThemePalette } from './ThemePalette';
import { ThemeDocument } from './ThemeDocument';
import { PaletteValue } from './values/colorList';

/** A document with at least one value of every kind, each in the form the writers produce. */
const everyKind = {
  cssFileUrl: 'https://cdn.test/theme.css',
  dashboardTopBgImageUrl: 'https://cdn.test/top.png',
  colorPallet: {
    colorAppBgOne: '#010417',
    colorAppBgTwo: '#80051245',
    colorDashboardScreollControllerArrowIcon: '#FCAC4B',
    colorFooterBg: {
      color: '#112233',
      image: 'https://cdn.test/f.png',
      border: '#FFFFFF',
      borderRadius: 8.5,
      boxShadow: [{ color: '#40000000', spreadRadius: 1, offsetX: 0, offsetY: 2 }],
      gradient: {
        type: 'sweep',
        colors: ['#FF0000'],
        center: { x: 0, y: 0 },
        startAngle: 0.5,
        endAngle: 3.5,
        tileMode: 1,
      },
      backgroundBlendMode: 24,
      shape: 0,
    },
    colorInsideArrowbg: { color: '#213754', shape: 1 },
    colorWalletPopOver: {
      type: 'radial',
      colors: ['#FF0000', '#0000FF'],
      center: { type: 'directional', start: -1, y: 0.5 },
      radius: 0.8,
      stops: [0, 1],
      tileMode: 2,
      focal: { x: 0.2, y: 0.2 },
      focalRadius: 0.1,
    },
    gradientLoginBtn: {
      type: 'linear',
      colors: ['#015CFF', '#0049CC'],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
      tileMode: 0,
    },
    menuGradient: ['#FF0000', '#00FF00'],
    sarnDashboardHelpIconColor: '#FFFFFF',
    sarnDashboardWinnerNameTextColor: ['#FFFFFF', '#000000'],
    colorDashBoardGamesBgPadding: { left: 1, top: 2, right: 3, bottom: 4 },
    platformServiceProviderAlignment: 'stretch',
    showPromoBgColor: true,
    menuDividerHeight: 2,
    backgroundImage: 'https://cdn.test/bg.png',
  },
};

describe('the palette key list', () => {
  it('holds every key once, with the published count per kind', () => {
    const counts = Object.fromEntries(Object.entries(paletteKeys).map(([kind, keys]) => [kind, keys.length]));
    // The counts add up to 1150, so moving a key to another kind changes two of them even though
    // the total stays the same.
    expect(counts).toEqual({
      color: 917,
      boxDecoration: 137,
      gradient: 49,
      linearGradient: 20,
      colorList: 14,
      colorOrColorList: 2,
      edgeInsets: 1,
      crossAxisAlignment: 1,
      flag: 4,
      number: 3,
      text: 2,
    });
    // This is the size of a map keyed by palette key, so a key listed twice, in one kind or in
    // two, would make it smaller than the sum of the counts above.
    expect(PALETTE_KEY_COUNT).toBe(1150);
    expect(new Set(Object.values(paletteKeys).flat()).size).toBe(1150);
  });

  it('matches keys letter for letter, irregular spellings included', () => {
    expect(paletteKindOf('colorDashboardScreollControllerArrowIcon')).toBe('color');
    expect(paletteKindOf('gradientSumbitBtn')).toBe('colorList');
    // The regular spelling is no key. Correcting an irregular one in the list would make the
    // reader ignore the value that documents store under the old spelling.
    expect(paletteKindOf('gradientSubmitBtn')).toBeUndefined();
    expect(paletteKindOf('importantNoticeContainerBg')).toBeUndefined();
    expect(paletteKindOf('coloDashboardFilterSelectButton')).toBe('colorList');
    expect(paletteKindOf('colorappbgone')).toBeUndefined();
  });
});

describe('ThemeDocument and ThemePalette', () => {
  it('reads a document of every kind and writes it back to the same JSON', () => {
    const doc = ThemeDocument.fromJson(everyKind);
    // The sample must stay in the writers' own form, such as upper-case hex digits, since the
    // output is compared with it exactly.
    expect(doc.toCompactJson()).toEqual(everyKind);
    // Goes through real JSON text once more, which shows that the written form alone is enough to
    // rebuild an equal document.
    expect(ThemeDocument.fromJson(JSON.parse(JSON.stringify(doc.toCompactJson())))).toEqual(doc);
    // This key takes one colour or a list; an array becomes the list variant, and six-digit
    // colours get the alpha ff.
    expect(doc.colorPallet?.sarnDashboardWinnerNameTextColor).toEqual(
      PaletteValue.colors([0xffffffff, 0xff000000]),
    );
    expect(doc.colorPallet?.menuDividerHeight).toBe(2);
  });

  it('writes all keys with toJson and only the set ones with toCompactJson', () => {
    const palette = createThemePalette({ colorAppBar: 0xff051245 });
    const full = ThemePalette.toJson(palette);
    expect(Object.keys(full)).toHaveLength(1150);
    // The other 1149 entries are null. The writer leaves out a full alpha, so 0xff051245 becomes
    // '#051245'.
    expect(Object.values(full).filter((v) => v !== null)).toEqual(['#051245']);
    expect(ThemePalette.toCompactJson(palette)).toEqual({ colorAppBar: '#051245' });
  });

  it('treats an empty palette, unknown keys and unreadable colour texts as empty fields', () => {
    // An empty palette object still counts as a palette, so the document is readable; a missing
    // one is rejected.
    expect(ThemeDocument.fromJson({ colorPallet: {} }).colorPallet).toEqual({});
    const none = new ThemeDocument({ cssFileUrl: undefined });
    expect(none.colorPallet).toBeUndefined();
    expect(ThemePalette.toCompactJson(none.colorPallet)).toBeNull();
    // The absent palette is written as null by toJson, and toCompactJson then drops the entry.
    expect(none.toCompactJson()).toEqual({});
    // A text that is no colour leaves its field empty, and someNewKey is skipped because the
    // reader walks its own key list, not the input.
    const p = ThemePalette.fromJson({
      colorAppBgOne: 'not a colour',
      colorAppBgTwo: '#010417',
      someNewKey: 5,
    });
    expect(p).toEqual({ colorAppBgTwo: 0xff010417 });
    expect(ThemePalette.fromJsonOrNull(null)).toBeNull();
  });

  it.each([
    ['no palette', { cssFileUrl: 'a.css' }],
    ['a null palette', { colorPallet: null }],
    ['a reply of another kind', { s: 1, m: ['wrong'], data: 'not-an-object' }],
  ])('a document with %s is unreadable', (_label, json) => {
    // The pattern matches the word in the error message; the key itself is spelled "colorPallet"
    // and would not satisfy it.
    expect(() => ThemeDocument.fromJson(json)).toThrow(/palette/);
  });

  it('leaves an empty one-colour value out of the compact palette', () => {
    const p = ThemePalette.fromJson({ sarnDashboardHelpIconColor: 'zz' });
    // Unlike a plain colour key, this kind wraps an unreadable text in a value object, so the
    // field is set although it holds no colour.
    expect(p.sarnDashboardHelpIconColor).toEqual(PaletteValue.color(null));
    // The wrapped null passes the check for empty fields and is dropped only after its writer
    // returns null, so the second null check in toCompactJson is needed.
    expect(ThemePalette.toCompactJson(p)).toEqual({});
  });

  it.each([
    ['a number for a colour', { colorPallet: { colorAppBgOne: 1 } }],
    ['the text "true" for a flag', { colorPallet: { showPromoBgColor: 'true' } }],
    ['a text for a decoration', { colorPallet: { colorFooterBg: '#FFFFFF' } }],
    ['an object for a colour list', { colorPallet: { menuGradient: {} } }],
    ['a text for a number', { colorPallet: { menuDividerHeight: '2' } }],
    ['a number for an alignment name', { colorPallet: { platformServiceProviderAlignment: 1 } }],
    ['a number for an image text', { colorPallet: { backgroundImage: 1 } }],
    ['a number for a document text', { cssFileUrl: 3 }],
    ['an array for the palette', { colorPallet: [] }],
    ['a radial gradient on a linear key', { colorPallet: { gradientLoginBtn: { type: 'radial' } } }],
    ['a border that is no colour', { colorPallet: { colorFooterBg: { border: 'x' } } }],
  ])('fails the whole read for %s', (_name, json) => {
    // A wrong JSON kind throws, where an unreadable text on a plain colour key does not. Inside a
    // decoration the rule is stricter: the border text 'x' fails the read.
    expect(() => ThemeDocument.fromJson(json)).toThrow(JsonReadError);
  });

  it('names the failing key in the error', () => {
    // The path grows from '$' as reading goes down, so the message points at the exact key; a
    // string given to toThrow has to be contained in the message.
    expect(() => ThemeDocument.fromJson({ colorPallet: { colorAppBgOne: 1 } })).toThrow(
      '$.colorPallet.colorAppBgOne',
    );
  });

  it('reads the bundled default document with a value for every key but the two image texts', () => {
    const doc = ThemeDocument.fromJson(require('../../public/themes/default_themes.json'));
    const set = Object.keys(doc.colorPallet ?? {});
    // 1150 keys less the two of kind text leaves 1148. A key added to the list without a value in
    // the bundled file breaks this count.
    expect(set).toHaveLength(1148);
    expect(set).not.toContain('backgroundImage');
  });
});
