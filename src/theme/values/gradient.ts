import { defineEnum, type MemberOf } from '@/core/enum';
import { compactJson, JsonFields } from '@/core/json';
import {
  alignmentFromJson,
  alignmentToJson,
  centerAlignment,
  centerLeftAlignment,
  centerRightAlignment,
  type Alignment,
} from './alignment';
import { colorFromHex, colorToHex, type Color } from './color';
import { kindOf, memberAt, typeError } from './errors';

/** How the area outside a gradient's extent is painted; the index is the JSON form. */
export const TileMode = defineEnum('TileMode', ['clamp', 'repeated', 'mirror', 'decal']);
export type TileMode = MemberOf<typeof TileMode>;

interface GradientBase {
  readonly colors: readonly Color[];
  /** One position (0 to 1) per colour; absent: the colours are spread evenly. */
  readonly stops?: readonly number[];
  readonly tileMode: TileMode;
}
export interface LinearGradient extends GradientBase {
  readonly type: 'linear';
  readonly begin: Alignment;
  readonly end: Alignment;
}
export interface RadialGradient extends GradientBase {
  readonly type: 'radial';
  readonly center: Alignment;
  readonly radius: number;
  readonly focal?: Alignment;
  readonly focalRadius: number;
}
export interface SweepGradient extends GradientBase {
  readonly type: 'sweep';
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
}
export type Gradient = LinearGradient | RadialGradient | SweepGradient;

export const FULL_TURN = 6.283185307179586;

/** A linear gradient with the defaults of its JSON form (centre-left to centre-right, clamped). */
export function linearGradient(
  fields: Partial<Omit<LinearGradient, 'type'>> & { colors: readonly Color[] },
): LinearGradient {
  return {
    type: 'linear',
    begin: centerLeftAlignment,
    end: centerRightAlignment,
    tileMode: 'clamp',
    ...fields,
  };
}

function colorsOf(f: JsonFields): Color[] {
  const entries = f.array('colors');
  if (!entries) return [];
  const colors: Color[] = [];
  entries.forEach((entry, i) => {
    if (typeof entry !== 'string')
      throw typeError(`expected a colour text, got ${kindOf(entry)}`, `${f.path}.colors[${i}]`);
    const color = colorFromHex(entry);
    if (color !== null) colors.push(color);
  });
  return colors;
}

function stopsOf(f: JsonFields): number[] | undefined {
  const entries = f.array('stops');
  if (!entries || entries.length === 0) return undefined;
  return entries.map((entry, i) => {
    if (typeof entry !== 'number')
      throw typeError(`expected a number, got ${kindOf(entry)}`, `${f.path}.stops[${i}]`);
    return entry;
  });
}

function alignmentOf(f: JsonFields, key: string): Alignment | undefined {
  const value = f.object(key);
  return value === undefined ? undefined : alignmentFromJson(value, `${f.path}.${key}`);
}

/**
 * Reads a gradient object by its "type" ("linear", "radial", "sweep"); any other type gives null.
 * "colors", "stops" and "tileMode" are read (and may fail the read) before the type is looked at.
 */
export function gradientFromJson(json: unknown, path = '$'): Gradient | null {
  const f = new JsonFields(json, path);
  const type = f.text('type');
  const colors = colorsOf(f);
  const stops = stopsOf(f);
  const tileIndex = f.int('tileMode');
  const tileMode =
    tileIndex === undefined ? 'clamp' : memberAt(TileMode.members, tileIndex, `${path}.tileMode`);
  const base = stops ? { colors, stops, tileMode } : { colors, tileMode };
  switch (type) {
    case 'linear':
      return {
        type,
        ...base,
        begin: alignmentOf(f, 'begin') ?? centerLeftAlignment,
        end: alignmentOf(f, 'end') ?? centerRightAlignment,
      };
    case 'radial': {
      const focal = alignmentOf(f, 'focal');
      return {
        type,
        ...base,
        center: alignmentOf(f, 'center') ?? centerAlignment,
        radius: f.real('radius') ?? 0.5,
        ...(focal ? { focal } : {}),
        focalRadius: f.real('focalRadius') ?? 0.0,
      };
    }
    case 'sweep':
      return {
        type,
        ...base,
        center: alignmentOf(f, 'center') ?? centerAlignment,
        startAngle: f.real('startAngle') ?? 0.0,
        endAngle: f.real('endAngle') ?? FULL_TURN,
      };
    default:
      return null;
  }
}

/** The gradient object by type, without null entries (no "stops" without stops, no "focal" without one). */
export function gradientToJson(gradient: Gradient): Record<string, unknown> | null {
  const colors = gradient.colors.map(colorToHex);
  const stops = gradient.stops && gradient.stops.length > 0 ? [...gradient.stops] : undefined;
  const tileMode = TileMode.indexOf(gradient.tileMode);
  switch (gradient.type) {
    case 'linear':
      return compactJson({
        type: 'linear',
        colors,
        begin: alignmentToJson(gradient.begin) ?? undefined,
        end: alignmentToJson(gradient.end) ?? undefined,
        stops,
        tileMode,
      });
    case 'radial':
      return compactJson({
        type: 'radial',
        colors,
        center: alignmentToJson(gradient.center) ?? undefined,
        radius: gradient.radius,
        stops,
        tileMode,
        focal: alignmentToJson(gradient.focal) ?? undefined,
        focalRadius: gradient.focalRadius,
      });
    case 'sweep':
      return compactJson({
        type: 'sweep',
        colors,
        center: alignmentToJson(gradient.center) ?? undefined,
        startAngle: gradient.startAngle,
        endAngle: gradient.endAngle,
        stops,
        tileMode,
      });
    default:
      return null;
  }
}

const gradientTypes = new Set<unknown>(['linear', 'radial', 'sweep']);

/** The gradient kind of the palette: an object whose "type" is not listed (or not a text) gives null unread. */
export const ThemeGradientConverter = {
  fromJson(json: unknown, path = '$'): Gradient | null {
    if (json == null) return null;
    if (!gradientTypes.has((json as { type?: unknown }).type)) return null;
    return gradientFromJson(json, path);
  },
  toJson(gradient: Gradient | null | undefined): Record<string, unknown> | null {
    return gradient == null ? null : gradientToJson(gradient);
  },
};

/** The linear-gradient kind: a radial or sweep gradient fails the read; a missing or unlisted type gives null. */
export const ThemeLinearGradientConverter = {
  fromJson(json: unknown, path = '$'): LinearGradient | null {
    if (json == null) return null;
    const gradient = gradientFromJson(json, path);
    if (gradient === null || gradient.type === 'linear') return gradient;
    throw typeError(`expected a linear gradient, got type ${gradient.type}`, `${path}.type`);
  },
  toJson(gradient: LinearGradient | null | undefined): Record<string, unknown> | null {
    return gradient == null ? null : gradientToJson({ ...gradient, type: 'linear' });
  },
};
