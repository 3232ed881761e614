import { JsonFields } from '@/core/json';
import { paletteKeys } from './paletteKeys';
import { ThemeCrossAxisAlignmentConverter, type CrossAxisAlignment } from './values/alignment';
import { ThemeColorConverter, type Color } from './values/color';
import { PaletteValue, ThemeColorListConverter, ThemeColorOrColorListConverter } from './values/colorList';
import { ThemeBoxDecorationConverter, type BoxDecoration } from './values/decoration';
import { ThemeEdgeInsetsConverter, type EdgeInsets } from './values/edgeInsets';
import {
  ThemeGradientConverter,
  ThemeLinearGradientConverter,
  type Gradient,
  type LinearGradient,
} from './values/gradient';

/** What a palette field of each kind holds. */
export interface PaletteKindValues {
  color: Color;
  boxDecoration: BoxDecoration;
  gradient: Gradient;
  linearGradient: LinearGradient;
  colorList: readonly Color[];
  colorOrColorList: PaletteValue;
  edgeInsets: EdgeInsets;
  crossAxisAlignment: CrossAxisAlignment;
  flag: boolean;
  number: number;
  text: string;
}

export type PaletteKind = keyof typeof paletteKeys;
export type PaletteKeyOf<K extends PaletteKind> = (typeof paletteKeys)[K][number];
export type PaletteKey = PaletteKeyOf<PaletteKind>;

export type ColorKey = PaletteKeyOf<'color'>;
export type BoxDecorationKey = PaletteKeyOf<'boxDecoration'>;
export type GradientKey = PaletteKeyOf<'gradient'>;
export type LinearGradientKey = PaletteKeyOf<'linearGradient'>;
export type ColorListKey = PaletteKeyOf<'colorList'>;
export type ColorOrColorListKey = PaletteKeyOf<'colorOrColorList'>;
export type EdgeInsetsKey = PaletteKeyOf<'edgeInsets'>;
export type CrossAxisAlignmentKey = PaletteKeyOf<'crossAxisAlignment'>;

type FieldsOf<K extends PaletteKind> = { readonly [P in PaletteKeyOf<K>]?: PaletteKindValues[K] };

/**
 * The flat palette record: one optional field per palette key, named after the key and holding a
 * value of the key's kind. No defaults: every read supplies its own fallback. Built once, never changed.
 */
export type ThemePalette = FieldsOf<'color'> &
  FieldsOf<'boxDecoration'> &
  FieldsOf<'gradient'> &
  FieldsOf<'linearGradient'> &
  FieldsOf<'colorList'> &
  FieldsOf<'colorOrColorList'> &
  FieldsOf<'edgeInsets'> &
  FieldsOf<'crossAxisAlignment'> &
  FieldsOf<'flag'> &
  FieldsOf<'number'> &
  FieldsOf<'text'>;

/** The value type of one palette key. */
export type PaletteValueOf<P extends PaletteKey> = NonNullable<ThemePalette[P]>;

/** Per kind: the JSON kind check with the reader, and the writer. */
interface KindCodec {
  read(f: JsonFields, key: string): unknown;
  write(value: never): unknown;
}

const codecs: { [K in PaletteKind]: KindCodec } = {
  color: {
    read: (f, key) => ThemeColorConverter.fromJson(f.text(key)),
    write: (v: Color) => ThemeColorConverter.toJson(v),
  },
  boxDecoration: {
    read: (f, key) => ThemeBoxDecorationConverter.fromJson(f.object(key), `${f.path}.${key}`),
    write: (v: BoxDecoration) => ThemeBoxDecorationConverter.toJson(v),
  },
  gradient: {
    read: (f, key) => ThemeGradientConverter.fromJson(f.object(key), `${f.path}.${key}`),
    write: (v: Gradient) => ThemeGradientConverter.toJson(v),
  },
  linearGradient: {
    read: (f, key) => ThemeLinearGradientConverter.fromJson(f.object(key), `${f.path}.${key}`),
    write: (v: LinearGradient) => ThemeLinearGradientConverter.toJson(v),
  },
  colorList: {
    read: (f, key) => ThemeColorListConverter.fromJson(f.array(key), `${f.path}.${key}`),
    write: (v: readonly Color[]) => ThemeColorListConverter.toJson(v),
  },
  colorOrColorList: {
    read: (f, key) => ThemeColorOrColorListConverter.fromJson(f.raw(key), `${f.path}.${key}`),
    write: (v: PaletteValue) => ThemeColorOrColorListConverter.toJson(v),
  },
  edgeInsets: {
    read: (f, key) => ThemeEdgeInsetsConverter.fromJson(f.object(key), `${f.path}.${key}`),
    write: (v: EdgeInsets) => ThemeEdgeInsetsConverter.toJson(v),
  },
  crossAxisAlignment: {
    read: (f, key) => ThemeCrossAxisAlignmentConverter.fromJson(f.text(key)),
    write: (v: CrossAxisAlignment) => ThemeCrossAxisAlignmentConverter.toJson(v),
  },
  flag: { read: (f, key) => f.bool(key), write: (v: boolean) => v },
  number: { read: (f, key) => f.real(key), write: (v: number) => v },
  text: { read: (f, key) => f.text(key), write: (v: string) => v },
};

/** Every key with its kind, in the data file's order (one table: the palette is read at the start). */
const kindByKey = new Map<PaletteKey, PaletteKind>();
for (const kind of Object.keys(paletteKeys) as PaletteKind[])
  for (const key of paletteKeys[kind]) kindByKey.set(key as PaletteKey, kind);

export const PALETTE_KEY_COUNT = kindByKey.size;

/** The kind of a palette key, or undefined for a text that is no key. */
export function paletteKindOf(key: string): PaletteKind | undefined {
  return kindByKey.get(key as PaletteKey);
}

/** Builds a palette from the given values, unchecked and unchanged; absent values leave their field empty. */
export function createThemePalette(values: ThemePalette = {}): ThemePalette {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values))
    if (value !== undefined && value !== null) out[key] = value;
  return Object.freeze(out) as ThemePalette;
}

export const ThemePalette = {
  /**
   * Reads the "colorPallet" object key by key, letter for letter: a missing or null key leaves its
   * field empty, a value of the wrong JSON kind (or one its kind's reader rejects) fails the whole
   * read, keys the palette does not know are ignored.
   */
  fromJson(json: unknown, path = '$.colorPallet'): ThemePalette {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (const [key, kind] of kindByKey) {
      if (f.obj[key] == null) continue;
      const value = codecs[kind].read(f, key);
      if (value !== null && value !== undefined) out[key] = value;
    }
    return Object.freeze(out) as ThemePalette;
  },

  fromJsonOrNull(json: unknown, path = '$.colorPallet'): ThemePalette | null {
    return json == null ? null : ThemePalette.fromJson(json, path);
  },

  /** Every one of the keys; empty fields as null. */
  toJson(palette: ThemePalette): Record<string, unknown> {
    const values = palette as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, kind] of kindByKey) {
      const value = values[key];
      out[key] =
        value === undefined || value === null ? null : (codecs[kind].write as (v: unknown) => unknown)(value);
    }
    return out;
  },

  /** toJson without the null entries; null for no palette. */
  toCompactJson(palette: ThemePalette | null | undefined): Record<string, unknown> | null {
    if (palette == null) return null;
    const values = palette as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, kind] of kindByKey) {
      const value = values[key];
      if (value === undefined || value === null) continue;
      const written = (codecs[kind].write as (v: unknown) => unknown)(value);
      if (written !== null) out[key] = written;
    }
    return out;
  },
};
