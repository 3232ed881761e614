import { defineEnum, type MemberOf } from '@/core/enum';
import { compactJson, JsonFields } from '@/core/json';
import { colorFromHex, colorToHex, toRnColor, type Color } from './color';
import { memberAt, typeError } from './errors';
import { gradientFromJson, gradientToJson, type Gradient } from './gradient';

/** Blend modes in the order of their JSON index (0-28). */
export const BlendMode = defineEnum('BlendMode', [
  'clear',
  'src',
  'dst',
  'srcOver',
  'dstOver',
  'srcIn',
  'dstIn',
  'srcOut',
  'dstOut',
  'srcATop',
  'dstATop',
  'xor',
  'plus',
  'modulate',
  'screen',
  'overlay',
  'darken',
  'lighten',
  'colorDodge',
  'colorBurn',
  'hardLight',
  'softLight',
  'difference',
  'exclusion',
  'multiply',
  'hue',
  'saturation',
  'color',
  'luminosity',
]);
export type BlendMode = MemberOf<typeof BlendMode>;

export const BoxShape = defineEnum('BoxShape', ['rectangle', 'circle']);
export type BoxShape = MemberOf<typeof BoxShape>;

/** A shadow of the theme: no blur, normal blur style. */
export interface BoxShadow {
  readonly color: Color;
  readonly spreadRadius: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: 0;
}

/**
 * A box decoration as the theme carries it: fill, a network image that covers the box (centred,
 * not repeated, opaque), a uniform solid border of width 1 drawn inside, one corner radius for all
 * corners, shadows, a gradient, a blend mode and the shape.
 */
export interface BoxDecoration {
  readonly color?: Color;
  readonly image?: { readonly url: string };
  readonly border?: { readonly color: Color; readonly width: 1 };
  readonly borderRadius?: number;
  readonly boxShadow?: readonly BoxShadow[];
  readonly gradient?: Gradient;
  readonly backgroundBlendMode?: BlendMode;
  readonly shape: BoxShape;
}

function requiredColor(f: JsonFields, key: string): Color | undefined {
  const text = f.text(key);
  if (text === undefined) return undefined;
  const color = colorFromHex(text);
  if (color === null) throw typeError(`"${text}" is not a colour`, `${f.path}.${key}`);
  return color;
}

/** One entry of "boxShadow": an object with a "color" that reads; numbers default to 0. */
export function boxShadowFromJson(json: unknown, path = '$'): BoxShadow {
  const f = new JsonFields(json, path);
  const color = requiredColor(f, 'color');
  if (color === undefined) throw typeError('a shadow needs a colour', `${path}.color`);
  return {
    color,
    spreadRadius: f.real('spreadRadius') ?? 0,
    offsetX: f.real('offsetX') ?? 0,
    offsetY: f.real('offsetY') ?? 0,
    blurRadius: 0,
  };
}

export function boxShadowToJson(shadow: BoxShadow): Record<string, unknown> {
  return {
    color: colorToHex(shadow.color),
    spreadRadius: shadow.spreadRadius,
    offsetX: shadow.offsetX,
    offsetY: shadow.offsetY,
  };
}

/** Reads a decoration object; every key optional, null counting as absent. */
export function boxDecorationFromJson(json: unknown, path = '$'): BoxDecoration | null {
  if (json == null) return null;
  const f = new JsonFields(json, path);
  const colorText = f.text('color');
  const color = colorText === undefined ? null : colorFromHex(colorText);
  const image = f.text('image');
  const border = requiredColor(f, 'border');
  const borderRadius = f.real('borderRadius');
  const boxShadow = f.list('boxShadow', boxShadowFromJson);
  const gradientJson = f.object('gradient');
  const gradient = gradientJson === undefined ? null : gradientFromJson(gradientJson, `${path}.gradient`);
  const blendIndex = f.int('backgroundBlendMode');
  const shapeIndex = f.int('shape');
  const decoration: { -readonly [K in keyof BoxDecoration]: BoxDecoration[K] } = {
    shape: shapeIndex === undefined ? 'rectangle' : memberAt(BoxShape.members, shapeIndex, `${path}.shape`),
  };
  if (color !== null) decoration.color = color;
  if (image !== undefined) decoration.image = { url: image };
  if (border !== undefined) decoration.border = { color: border, width: 1 };
  if (borderRadius !== undefined) decoration.borderRadius = borderRadius;
  if (boxShadow !== undefined && boxShadow.length > 0) decoration.boxShadow = boxShadow;
  if (gradient !== null) decoration.gradient = gradient;
  if (blendIndex !== undefined) {
    decoration.backgroundBlendMode = memberAt(BlendMode.members, blendIndex, `${path}.backgroundBlendMode`);
  }
  return decoration;
}

/** The decoration object without null entries; "shape" is always written. */
export function boxDecorationToJson(d: BoxDecoration): Record<string, unknown> {
  return compactJson({
    color: d.color === undefined ? undefined : colorToHex(d.color),
    image: d.image?.url,
    border: d.border === undefined ? undefined : colorToHex(d.border.color),
    borderRadius: d.borderRadius,
    boxShadow: d.boxShadow && d.boxShadow.length > 0 ? d.boxShadow.map(boxShadowToJson) : undefined,
    gradient: d.gradient === undefined ? undefined : (gradientToJson(d.gradient) ?? undefined),
    backgroundBlendMode:
      d.backgroundBlendMode === undefined ? undefined : BlendMode.indexOf(d.backgroundBlendMode),
    shape: BoxShape.indexOf(d.shape),
  });
}

/** The box-decoration kind of the palette: an object or null. */
export const ThemeBoxDecorationConverter = {
  fromJson: boxDecorationFromJson,
  toJson(d: BoxDecoration | null | undefined): Record<string, unknown> | null {
    return d == null ? null : boxDecorationToJson(d);
  },
};

/**
 * The parts of a decoration that a plain view style can carry (fill, border, corners, a circle);
 * gradients, images and shadows are drawn by their own components.
 */
export function decorationViewStyle(d: BoxDecoration): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  if (d.color !== undefined) style.backgroundColor = toRnColor(d.color);
  if (d.border) {
    style.borderWidth = d.border.width;
    style.borderColor = toRnColor(d.border.color);
  }
  if (d.shape === 'circle') style.borderRadius = 9999;
  else if (d.borderRadius !== undefined) style.borderRadius = d.borderRadius;
  return style;
}
