/*
 * Tests palette reads through the process-wide theme document and the choice of black or white
 * text on a fill. One helper performs a read of several kinds, and the tests repeat it under
 * different documents to compare the results. The document is shared module state, so it is
 * cleared after each test.
 */
import { appTheme, resetAppThemeForTest, setAppTheme } from './appTheme';
import {
  fallbackCircle213754,
  fallbackColor010417,
  fallbackColor051245,
  fallbackColors84A3F1,
  fallbackGradient424853,
} from './fallbacks';
import {
  paletteAlignment,
  paletteColor,
  paletteColorList,
  paletteDecoration,
  paletteGradient,
  paletteInsets,
  paletteValue,
  readableOn,
} from './paletteRead';
import { ThemeDocument } from './ThemeDocument';
import { edgeInsetsAll } from './values/edgeInsets';

afterEach(resetAppThemeForTest);

/**
 * A function, not a constant, because every call has to look up the document that is current at
 * that moment.
 */
const reads = () => ({
  appBar: paletteColor('colorAppBar', fallbackColor051245),
  bg: [
    paletteColor('colorAppBgOne', fallbackColor010417),
    paletteColor('colorAppBgTwo', fallbackColor010417),
  ],
  list: paletteColorList('colorBrackenLastDepositPainterGradientColors', fallbackColors84A3F1),
  gradient: paletteGradient('colorProductAdvantageInnerSectionBg', fallbackGradient424853),
  decoration: paletteDecoration('colorInsideArrowbg', fallbackCircle213754),
  insets: paletteInsets('colorDashBoardGamesBgPadding', edgeInsetsAll(4)),
  alignment: paletteAlignment('platformServiceProviderAlignment', 'center'),
});

describe('palette reads with their fallbacks', () => {
  it('give the fallbacks before any theme loads, and the same with an empty palette', () => {
    expect(appTheme()).toBeUndefined();
    expect(paletteValue('colorAppBar', fallbackColor051245)).toBe(0xff051245);
    const before = reads();
    // Colours and lists come back as strings for views, 0xff051245 as '#051245', while gradients,
    // decorations and insets stay as values.
    expect(before).toEqual({
      appBar: '#051245',
      bg: ['#010417', '#010417'],
      list: ['#84A3F1', '#5E84E2'],
      gradient: fallbackGradient424853,
      decoration: fallbackCircle213754,
      insets: edgeInsetsAll(4),
      alignment: 'center',
    });
    setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
    expect(reads()).toEqual(before);
    // Here the document exists but its palette is undefined, a different empty step in the lookup
    // from the empty palette above.
    setAppTheme(new ThemeDocument({}));
    expect(reads()).toEqual(before);
  });

  it('use a present value whole, and apply the rule key by key in a composite', () => {
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          colorAppBgOne: '#123456',
          colorProductAdvantageInnerSectionBg: { type: 'linear', colors: ['#FF0000'] },
          colorInsideArrowbg: { border: '#FFFFFF' },
        },
      }),
    );
    const r = reads();
    // The fallback applies per key: the first colour is present, the second is missing and falls
    // back alone.
    expect(r.bg).toEqual(['#123456', '#010417']);
    // The missing begin is filled by the gradient reader with x -1, y 0, not taken from the
    // fallback, which starts at x 0, y -1.
    expect(r.gradient).toEqual(
      expect.objectContaining({ colors: [0xffff0000], begin: { kind: 'absolute', x: -1, y: 0 } }),
    );
    // Neither the fallback's fill nor its circle leaks in; the shape is the reader's own
    // rectangle.
    expect(r.decoration).toEqual({ border: { color: 0xffffffff, width: 1 }, shape: 'rectangle' });
  });
});

describe('readableOn', () => {
  it.each([
    ['a light fill', '#F5DDB5', '#000000'],
    ['a dark fill', '#2B1D06', '#FFFFFF'],
    ["pyxv2's level chip", '#BB7A1D', '#000000'],
    ['a fill with alpha', '#FFFFFF80', '#000000'],
    ['no colour of that form', 'transparent', '#000000'],
  ])('%s: %s gives %s', (_label, fill, ink) => {
    // Black wins from a luminance of about 0.179 upwards; '#BB7A1D' has about 0.246. Alpha digits
    // are ignored, so '#FFFFFF80' is judged as white, and a text without six hex digits gives
    // black.
    expect(readableOn(fill)).toBe(ink);
  });
});
