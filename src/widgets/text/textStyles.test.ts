/*
 * Compares the plain objects that the text style functions return, without rendering anything. The
 * themed functions look up their colour at the moment of the call: a given colour wins, then the
 * palette keys in order, then the fallback, and an undefined field is dropped. A palette therefore
 * has to be set before the style function is called.
 */
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import {
  captionTextStyle12,
  formLabelTextStyle,
  poppinsTextStyle,
  registerCaptionTextStyle,
  semiBoldTextStyle14,
  titleTextStyle16,
  menuTextStyle14,
  loginButtonTextStyle,
} from './textStyles';

afterEach(resetAppThemeForTest);

const theme = (colorPallet: Record<string, unknown>) => setAppTheme(ThemeDocument.fromJson({ colorPallet }));

describe('text style functions', () => {
  it('without a theme give their fallbacks and their exact spacing, never a line height', () => {
    expect(titleTextStyle16()).toEqual({
      fontFamily: 'Poppins',
      fontSize: 16,
      fontWeight: 500,
      wordSpacing: 1.0,
      color: '#0049CC',
    });
    // This colour has no fallback, so without a theme none is set; semiBoldTextStyle14 below
    // likewise drops the undefined it is given.
    expect(poppinsTextStyle()).toEqual({ fontFamily: 'Poppins', fontSize: 14, letterSpacing: 1.0 });
    expect(formLabelTextStyle()).toEqual({
      fontFamily: 'Poppins',
      fontSize: 16,
      fontWeight: 500,
      wordSpacing: 1.0,
      color: '#FFFFFF',
    });
    expect(loginButtonTextStyle()).toMatchObject({ fontSize: 14, fontWeight: 400, color: '#000000' });
    expect(semiBoldTextStyle14(undefined)).toEqual({ fontFamily: 'Poppins', fontSize: 14, fontWeight: 600 });
    // Checks identity, since both names must stand for one function and not merely give equal
    // styles.
    expect(registerCaptionTextStyle).toBe(formLabelTextStyle);
  });

  it.each([
    [
      'both keys present',
      { colorTransactionText: '#111111', colorDashboardDetailsText: '#222222' },
      '#111111',
    ],
    ['only the second key', { colorDashboardDetailsText: '#222222' }, '#222222'],
    ['neither key', {}, '#FFFFFF'],
  ])('captionTextStyle12 reads its colours in order: %s', (_, palette, expected) => {
    theme(palette);
    expect(captionTextStyle12().color).toBe(expected);
  });

  it('prefer the given colour over the palette, and the palette over the fallback', () => {
    theme({ colorFaqText: '#80FF0000', colorFundScreenMenuUnSelectText: '#00FF00' });
    // The palette string puts alpha first: 0x80 is 128, and 128 / 255 rounds to 0.502. The opaque
    // #00FF00 below stays in hex form.
    expect(poppinsTextStyle().color).toBe('rgba(255, 0, 0, 0.502)');
    expect(poppinsTextStyle({ color: 'blue', fontSize: 11 })).toMatchObject({ color: 'blue', fontSize: 11 });
    expect(menuTextStyle14()).toMatchObject({ color: '#00FF00', fontWeight: 600 });
    expect(menuTextStyle14({ fontWeight: 400, color: 'red' })).toMatchObject({
      color: 'red',
      fontWeight: 400,
    });
  });
});
