/**
 * The one place where shared widgets read a palette colour. Until the theme is wired in here,
 * every read answers the widget's own fallback, which is also what an absent theme value gives.
 */
export function paletteColorOr(_key: string, fallback: string): string {
  return fallback;
}

/** A palette value that has no built-in fallback: absent until the theme supplies it. */
export function paletteColorOrNone(_key: string): string | undefined {
  return undefined;
}

/** A palette colour list (gradients), or the widget's own list. */
export function paletteColorsOr(_key: string, fallback: readonly string[]): readonly string[] {
  return fallback;
}

/** A palette value that is a decoration (an image or gradient); absent until the theme supplies it. */
export function paletteDecorationOrNone<T>(_key: string): T | undefined {
  return undefined;
}
