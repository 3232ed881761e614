/**
 * Palette reads of the shared views: the current theme's value of a key, else the view's own
 * fallback. The theme loader installs the reader once a theme document is loaded.
 */
import { paletteColorOrNone } from './paletteFallback';

type PaletteReader = (key: string) => string | undefined;

let reader: PaletteReader = paletteColorOrNone;

export function setPaletteReader(next: PaletteReader): void {
  reader = next;
}

/** A colour of the palette as a CSS colour text; 0xAARRGGBB fallbacks are written "#AARRGGBB". */
export function paletteColor(key: string, fallback: string): string;
export function paletteColor(key: string): string | undefined;
export function paletteColor(key: string, fallback?: string): string | undefined {
  return toCssColor(reader(key)) ?? (fallback === undefined ? undefined : toCssColor(fallback));
}

/** "#AARRGGBB" (the palette's form) to "#RRGGBBAA" (the form the views draw). */
export function toCssColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(value);
  return m ? `#${m[2]}${m[1]}` : value;
}
