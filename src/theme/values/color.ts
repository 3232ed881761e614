/**
 * Colours: 32-bit ARGB integers (alpha in bits 31-24), written in the documents as "#RRGGBB"
 * (opaque) or "#AARRGGBB". Views get them as colour strings the platform accepts.
 */
export type Color = number;

const HEX = /^[+-]?[0-9a-fA-F]+$/;

/**
 * Reads a colour text: every "#" is removed, six remaining characters get "FF" in front, the rest
 * is read as a base-16 integer whose low 32 bits are the colour. "" / null / not hexadecimal give null.
 * Any other length is read as it stands ("FFF" is 0x00000FFF, fully transparent).
 */
export function colorFromHex(text: string | null | undefined): Color | null {
  if (text == null || text === '') return null;
  let digits = text.split('#').join('');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!HEX.test(digits)) return null;
  const negative = digits.startsWith('-');
  const unsigned = digits.replace(/^[+-]/, '');
  // The low 32 bits only depend on the last eight digits (exact even for very long texts).
  const low = parseInt(unsigned.slice(-8), 16);
  return (negative ? -low : low) >>> 0;
}

/** "#" + upper-case hex; the alpha digits are left out when the colour is opaque. */
export function colorToHex(color: Color): string {
  const digits = (color >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${digits.startsWith('FF') ? digits.slice(2) : digits}`;
}

export const alphaOf = (c: Color) => (c >>> 24) & 0xff;
export const redOf = (c: Color) => (c >>> 16) & 0xff;
export const greenOf = (c: Color) => (c >>> 8) & 0xff;
export const blueOf = (c: Color) => c & 0xff;

/** The colour as React Native accepts it: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function toRnColor(color: Color): string {
  const a = alphaOf(color);
  if (a === 0xff) return colorToHex(color);
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour kind of the palette: a colour text or null. */
export const ThemeColorConverter = {
  fromJson(json: string | null | undefined): Color | null {
    return json == null ? null : colorFromHex(json);
  },
  toJson(color: Color | null | undefined): string | null {
    return color == null ? null : colorToHex(color);
  },
};

/**
 * A colour as the views draw it ("#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)") back as a colour
 * value, for pieces that take one (SVG tints); any other text gives null.
 */
export function colorFromRn(text: string): Color | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) return parseInt(`${hex[2] ?? 'FF'}${hex[1]}`, 16) >>> 0;
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!rgba) return null;
  const alpha = Math.round(Math.min(1, Math.max(0, rgba[4] === undefined ? 1 : Number(rgba[4]))) * 255);
  return ((alpha << 24) | (Number(rgba[1]) << 16) | (Number(rgba[2]) << 8) | Number(rgba[3])) >>> 0;
}

/** The relative luminance of a colour's RGB part (0 black … 1 white), as contrast ratios use it. */
export function relativeLuminance(color: Color): number {
  const [r, g, b] = [redOf(color), greenOf(color), blueOf(color)].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours' RGB parts (1 … 21); body text wants 4.5 or more. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `top` drawn over the opaque `under`: its alpha blends the two, the result is opaque. */
export function overOpaque(top: Color, under: Color): Color {
  const t = alphaOf(top) / 255;
  const mix = (x: number, y: number) => Math.round(x * t + y * (1 - t));
  return (
    ((0xff << 24) |
      (mix(redOf(top), redOf(under)) << 16) |
      (mix(greenOf(top), greenOf(under)) << 8) |
      mix(blueOf(top), blueOf(under))) >>>
    0
  );
}
