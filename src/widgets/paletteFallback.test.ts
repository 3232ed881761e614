/*
 * Checks that paletteColorsOr takes a key's colours from the installed theme, written as a
 * gradient or a plain list, and otherwise returns the caller's list.
 */
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { paletteColorsOr } from './paletteFallback';

describe('paletteColorsOr', () => {
  // The installed theme outlives a test, and the last one needs none set.
  afterEach(() => resetAppThemeForTest());

  it.each([
    [
      'a gradient key gives its gradient colours',
      'gradientLoginBtn',
      { type: 'linear', colors: ['#17866A', '#127A60'], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } },
      ['#17866A', '#127A60'],
    ],
    ['a colour list gives its colours', 'gradientJoinBtn', ['#17866A', '#127A60'], ['#17866A', '#127A60']],
    [
      'a gradient without colours gives the fallback',
      'gradientLoginBtn',
      { type: 'linear', colors: [] },
      ['#212628', '#212628'],
    ],
  ])('%s', (_case, key, value, expected) => {
    setAppTheme(ThemeDocument.fromJson({ colorPallet: { [key]: value } }));
    // Upper-casing keeps the check independent of the hex digit case toRnColor returns.
    expect(paletteColorsOr(key, ['#212628', '#212628']).map((c) => c.toUpperCase())).toEqual(expected);
  });

  // The lookup yields undefined here, so the list comes back unconverted.
  it('gives the fallback without a theme', () => {
    expect(paletteColorsOr('gradientLoginBtn', ['#9E9E9E'])).toEqual(['#9E9E9E']);
  });
});
