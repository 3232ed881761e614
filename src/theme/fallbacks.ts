/*
 * Holds shared default colours, gradients and decorations that callers pass as the fallback of a
 * palette read. Each name carries the six RRGGBB digits of its colour, or of its first colour for
 * the list and the gradient. A changed value therefore calls for a new name, and every screen
 * using the constant changes with it.
 */
import { createThemePalette } from './ThemePalette';
import type { Color } from './values/color';
import type { BoxDecoration } from './values/decoration';
import { linearGradient, type LinearGradient } from './values/gradient';
import { alignment } from './values/alignment';

// Built-in values that many screens' palette reads fall back to (ARGB). Immutable.

export const fallbackColors84A3F1: readonly Color[] = Object.freeze([0xff84a3f1, 0xff5e84e2]);
/**
 * The leading ff is the alpha, so this is opaque with red 22, green 3f and blue 69.
 */
export const fallbackColor223F69: Color = 0xff223f69;
export const fallbackColorFFFFFF: Color = 0xffffffff;
export const fallbackColor010417: Color = 0xff010417;
/**
 * Both ends have x 0 and y goes from -1 to 1, so the colour changes along the vertical axis alone.
 */
export const fallbackGradient424853: LinearGradient = Object.freeze(
  linearGradient({ colors: [0xff424853, 0xff1b1e28], begin: alignment(0, -1), end: alignment(0, 1) }),
);
export const fallbackColorFCAC4B: Color = 0xfffcac4b;
/**
 * The circle belongs to the fallback; a decoration from the palette replaces it whole, shape
 * included.
 */
export const fallbackCircle213754: BoxDecoration = Object.freeze({ color: 0xff213754, shape: 'circle' });
export const fallbackCircle89A7CE: BoxDecoration = Object.freeze({ color: 0xff89a7ce, shape: 'circle' });
export const fallbackColor0C1870: Color = 0xff0c1870;
export const fallbackColor015CFF: Color = 0xff015cff;
export const fallbackColor0049CC: Color = 0xff0049cc;
export const fallbackColor061348: Color = 0xff061348;
export const fallbackColor051245: Color = 0xff051245;
export const fallbackColor4D80DB: Color = 0xff4d80db;
export const fallbackColor0F1D86: Color = 0xff0f1d86;
export const fallbackColor545454: Color = 0xff545454;
export const fallbackColor000000: Color = 0xff000000;
export const fallbackColorF2EFFA: Color = 0xfff2effa;
export const fallbackColor330CAF: Color = 0xff330caf;
export const fallbackColor424242: Color = 0xff424242;
export const fallbackColor304FD0: Color = 0xff304fd0;

/** An empty palette (reads through it give their fallbacks). */
export const emptyPalette = createThemePalette();
