import { rgbToHsl } from '../../devserver/pictures/drawings';
import { servedBrandTheme } from '../../devserver/routes/themes';
import { loadBrand } from '../../devserver/state';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { blueOf, colorFromHex, contrastRatio, greenOf, redOf, toRnColor } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';

/** The theme the stand-in backend serves a fixture brand (its own theme number, else theme 2). */
export function brandTheme(brand: string): Record<string, unknown> {
  const fixture = loadBrand(brand);
  const number = typeof fixture.themeNumber === 'number' ? fixture.themeNumber : 1;
  const theme =
    servedBrandTheme(fixture, `theme_${number}.json`) ?? servedBrandTheme(fixture, 'theme_2.json');
  if (theme === undefined) throw new Error(`no theme for ${brand}`);
  return theme;
}

/**
 * Makes a fixture brand's served theme the app's theme; answers readers of its palette's colours
 * and colour lists as views draw them.
 */
export function useBrandTheme(brand: string) {
  const theme = brandTheme(brand);
  setAppTheme(ThemeDocument.fromJson(theme));
  const palette = theme.colorPallet as Record<string, unknown>;
  const css = (key: string, text: unknown) => {
    const value = colorFromHex(String(text));
    if (value === null) throw new Error(`${brand} has no colour ${key}`);
    return toRnColor(value);
  };
  return {
    colour: (key: string) => css(key, palette[key]),
    colours: (key: string) => (palette[key] as unknown[]).map((text) => css(key, text)),
  };
}

const opaque = (colour: string) => {
  const value = viewColor(colour);
  if (value === undefined) throw new Error(`not a colour: ${colour}`);
  return value;
};

/** The contrast ratio of two colours as views take them. */
export const viewRatio = (a: string, b: string) => contrastRatio(opaque(a), opaque(b));

/** The hue of a colour as views take it (degrees); undefined for a grey, which has none. */
export function viewHue(colour: string): number | undefined {
  const value = opaque(colour);
  const [h, s] = rgbToHsl([redOf(value), greenOf(value), blueOf(value)].map((c) => c / 255) as never);
  return s < 0.08 ? undefined : h;
}

/** The colour halfway between the first and the last of a gradient's colours. */
export function viewMiddle(colours: readonly string[]): string {
  const [a, b] = [opaque(colours[0]), opaque(colours[colours.length - 1])];
  const mid = [redOf, greenOf, blueOf].map((part) => Math.round((part(a) + part(b)) / 2));
  return `rgb(${mid.join(',')})`;
}

/** How far apart two hues lie round the colour wheel (0 to 180 degrees). */
export const hueDistance = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
