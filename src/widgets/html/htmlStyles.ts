/*
 * Translates CSS text into style objects for React Native. parseInlineCss turns a style attribute
 * into a property map, htmlTagExtraStyle supplies a similar map for table parts and line breaks,
 * and cssToStyles converts such a map into separate view and text fields. Values that the small
 * parsers in between cannot read are mostly left out instead of raising an error. Apart from
 * logging, the functions keep no state and depend on their arguments alone.
 */
import { log } from '@/core/log';

/** Red, green and blue (0-255) of a colour text ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb()", "rgba()"); 0s without one. */
export function colorChannels(color: string | undefined): [number, number, number] {
  if (!color) return [0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    // Short form doubles each digit: "#1af" becomes "11aaff", giving 17, 170 and 255. For eight
    // digits the slice cuts off the alpha pair.
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1].slice(0, 6);
    return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
  }
  // The pattern stops after the third number, so an alpha value is ignored. Colour names match
  // neither pattern and end as black.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return [0, 0, 0];
}

/** The ruled-grid line of tables: a faint (0.2) shade of the text colour. */
export function htmlBorder(textColor: string | undefined): string {
  const [r, g, b] = colorChannels(textColor);
  return `1px solid rgba(${r}, ${g},${b}, 0.2)`;
}

/** The extra style of a tag on top of the element's own inline style; nothing for other tags. */
export function htmlTagExtraStyle(
  tag: string,
  textColor: string | undefined,
): Record<string, string> | undefined {
  // Computed from the text colour so that grid lines follow the theme of the content: "#ffffff"
  // gives a white line at 0.2 opacity.
  const border = htmlBorder(textColor);
  let extra: Record<string, string> | undefined;
  // Values marked "!important" beat the element's inline style when the caller merges the two; the
  // unmarked ones are defaults that inline style can replace.
  switch (tag) {
    case 'table':
      extra = {
        height: 'auto !important',
        'max-width': '100%',
        width: '100% !important',
        'border-collapse': 'collapse',
        border,
      };
      break;
    case 'th':
      extra = { 'word-break': 'break-word', padding: '5px', 'text-align': 'left', border };
      break;
    case 'td':
      extra = { padding: '5px', 'text-align': 'left', 'border-left': border };
      break;
    case 'tr':
      extra = { 'border-bottom': border };
      break;
    case 'br':
      extra = { 'line-height': '2.0' };
      break;
    default:
      extra = undefined;
  }
  log.debug('-----------------');
  log.debug(tag);
  log.debug(extra === undefined ? '' : JSON.stringify(extra));
  return extra;
}

/** "a: b; c: d" as a map of lower-case property names to values ("!important" removed). */
export function parseInlineCss(text: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  for (const part of text.split(';')) {
    // Only the first colon separates name from value, so a value that contains colons itself stays
    // whole. Pieces without a colon are skipped.
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important/gi, '')
      .trim();
    // Empty names or values are left out, and a repeated property keeps its last value.
    if (name && value) out[name] = value;
  }
  return out;
}

export interface SplitStyle {
  view: Record<string, unknown>;
  text: Record<string, unknown>;
}

/**
 * Reads one number with an optional unit. With a base of 16, "1.5em" gives 24; "12pt" gives 16 at
 * four thirds per point; a bare number counts as px. rem uses the same base as em. Percentages,
 * keywords and multi-part values give undefined.
 */
const px = (v: string, base = 14): number | undefined => {
  const m = /^(-?\d*\.?\d+)(px|em|rem|pt)?$/i.exec(v.trim());
  if (!m) return undefined;
  const n = Number(m[1]);
  const unit = (m[2] ?? 'px').toLowerCase();
  if (unit === 'em' || unit === 'rem') return n * base;
  if (unit === 'pt') return (n * 4) / 3;
  return n;
};
/**
 * Percentages pass through as strings, which React Native accepts for sizes; "auto" becomes
 * undefined so that the field is left unset.
 */
const length = (v: string, base?: number): number | string | undefined =>
  /%$/.test(v.trim()) ? v.trim() : v.trim() === 'auto' ? undefined : px(v, base);

function boxSides(value: string, base?: number): (number | undefined)[] {
  const parts = value
    .trim()
    .split(/\s+/)
    .map((p) => px(p, base));
  // The CSS shorthand order is top, right, bottom, left, with omitted sides copied from their
  // opposites: "5px 10px" gives 5, 10, 5, 10, and a single value fills all four.
  const [t, r = t, b = t, l = r] = parts;
  return [t, r, b, l];
}

/**
 * Splits a border shorthand into width and colour. "2px dashed red" gives 2 and "red"; "none" and
 * "0" mean no border at all.
 */
function borderOf(value: string): { width: number; color: string } | undefined {
  if (/^none$/i.test(value.trim()) || value.trim() === '0') return undefined;
  const width = px(/(-?\d*\.?\d+(px)?)/.exec(value)?.[1] ?? '1') ?? 1;
  // The line style word is removed first, since otherwise "2px solid" would yield "solid" as its
  // colour. The colour is then taken from the end of what is left, with black when there is none.
  const color = /(rgba?\([^)]*\)|#[0-9a-f]{3,8}\b|\b[a-z]+\b)\s*$/i.exec(
    value.replace(/\b(solid|dashed|dotted|double)\b/gi, '').trim(),
  )?.[1];
  return { width, color: color ?? '#000000' };
}

const WEIGHTS: Record<string, string> = { bold: '700', bolder: '700', normal: '400', lighter: '300' };

/** Turns CSS properties into view and text style fields the toolkit understands; the rest is dropped. */
export function cssToStyles(css: Record<string, string>, baseFontSize = 14): SplitStyle {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  // Properties are applied in map order, so a later "padding-left" replaces the left side set by
  // an earlier "padding".
  for (const [name, given] of Object.entries(css)) {
    // parseInlineCss has already removed the mark from inline values, but those from
    // htmlTagExtraStyle still carry it, and it would make "100% !important" unreadable as a
    // length.
    const value = given.replace(/!important/gi, '').trim();
    switch (name) {
      case 'color':
        text.color = value;
        break;
      case 'background-color':
      case 'background':
        // An image background has no counterpart in backgroundColor, so a value with url( is
        // skipped entirely.
        if (!/url\(/i.test(value)) view.backgroundColor = value;
        break;
      case 'font-size': {
        // em is relative to the inherited size passed in: "2em" with a base of 14 gives 28.
        const n = px(value, baseFontSize);
        if (n !== undefined) text.fontSize = n;
        break;
      }
      case 'font-weight':
        // Keywords go through WEIGHTS, and hundreds such as "600" are used as they stand.
        text.fontWeight = WEIGHTS[value] ?? (/^\d00$/.test(value) ? value : undefined);
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') text.fontStyle = value;
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(value)) text.textAlign = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // One line is kept when several are named; underline is tested first and wins.
        if (/underline/.test(value)) text.textDecorationLine = 'underline';
        else if (/line-through/.test(value)) text.textDecorationLine = 'line-through';
        else if (value === 'none') text.textDecorationLine = 'none';
        break;
      case 'line-height': {
        const size = (text.fontSize as number | undefined) ?? baseFontSize;
        // A unitless number is a multiple of the font size, with a font-size already read taking
        // precedence over the base: "1.5" at 20 gives 30, while "24px" stays 24.
        const plain = /^\d*\.?\d+$/.test(value) ? Number(value) * size : px(value, size);
        if (plain !== undefined) text.lineHeight = plain;
        break;
      }
      case 'padding':
      case 'margin': {
        const [t, r, b, l] = boxSides(value, baseFontSize);
        const key = name;
        // Sides are written as separate fields, and an undefined side is left out so it cannot
        // erase one that was set before.
        if (t !== undefined) view[`${key}Top`] = t;
        if (r !== undefined) view[`${key}Right`] = r;
        if (b !== undefined) view[`${key}Bottom`] = b;
        if (l !== undefined) view[`${key}Left`] = l;
        break;
      }
      case 'padding-top':
      case 'padding-right':
      case 'padding-bottom':
      case 'padding-left':
      case 'margin-top':
      case 'margin-right':
      case 'margin-bottom':
      case 'margin-left': {
        const n = px(value, baseFontSize);
        const [k, side] = name.split('-');
        // "margin-left" splits into "margin" and "left" and is joined again as marginLeft.
        if (n !== undefined) view[`${k}${side[0].toUpperCase()}${side.slice(1)}`] = n;
        break;
      }
      case 'border': {
        const b = borderOf(value);
        if (b) Object.assign(view, { borderWidth: b.width, borderColor: b.color });
        break;
      }
      case 'border-top':
      case 'border-right':
      case 'border-bottom':
      case 'border-left': {
        const b = borderOf(value);
        // Seven characters cover "border-", so "border-left" leaves "left" and fills
        // borderLeftWidth and borderLeftColor.
        const side = name.slice(7);
        const Side = side[0].toUpperCase() + side.slice(1);
        if (b) Object.assign(view, { [`border${Side}Width`]: b.width, [`border${Side}Color`]: b.color });
        break;
      }
      case 'border-radius': {
        // No base is passed, so em here is relative to the default of 14.
        const n = px(value);
        if (n !== undefined) view.borderRadius = n;
        break;
      }
      case 'width':
      case 'height':
      case 'max-width':
      case 'min-width':
      case 'max-height':
      case 'min-height': {
        // This is how a table's "auto !important" height works: it displaces an inline height
        // during the merge, then yields undefined here, leaving the table to size itself by its
        // content.
        const v = length(value, baseFontSize);
        // "max-width" becomes maxWidth; plain "width" has no hyphen and is unchanged.
        const key = name.replace(/-(\w)/, (_, c: string) => c.toUpperCase());
        if (v !== undefined) view[key] = v;
        break;
      }
      default:
        break;
    }
  }
  return { view, text };
}
