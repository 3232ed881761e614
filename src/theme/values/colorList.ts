import { colorFromHex, colorToHex, type Color } from './color';
import { kindOf, typeError } from './errors';

/** Reads an array of colour texts: null entries and texts that are no colour are dropped; any other entry fails. */
export function colorListFromJson(json: readonly unknown[], path = '$'): Color[] {
  const colors: Color[] = [];
  for (let i = 0; i < json.length; i += 1) {
    const entry = json[i];
    if (entry === null) continue;
    if (typeof entry !== 'string')
      throw typeError(`expected a colour text or null, got ${kindOf(entry)}`, `${path}[${i}]`);
    const color = colorFromHex(entry);
    if (color !== null) colors.push(color);
  }
  return colors;
}

export function colorListToJson(colors: readonly Color[]): string[] {
  return colors.map(colorToHex);
}

/** The colour-list kind of the palette: an array or null. */
export const ThemeColorListConverter = {
  fromJson(json: readonly unknown[] | null | undefined, path = '$'): Color[] | null {
    return json == null ? null : colorListFromJson(json, path);
  },
  toJson(colors: readonly Color[] | null | undefined): string[] | null {
    return colors == null ? null : colorListToJson(colors);
  },
};

/** One colour (which may be empty when its text did not read) or a list of colours. */
export class PaletteValue {
  private constructor(
    private readonly single: { color: Color | null } | undefined,
    private readonly list: readonly Color[] | undefined,
  ) {}

  static color(color: Color | null): PaletteValue {
    return new PaletteValue({ color }, undefined);
  }

  static colors(colors: readonly Color[]): PaletteValue {
    return new PaletteValue(undefined, [...colors]);
  }

  /** Calls the first function for the one-colour variant, the second for the list, and answers its result. */
  fold<T>(onColor: (color: Color | null) => T, onList: (colors: readonly Color[]) => T): T {
    return this.single ? onColor(this.single.color) : onList(this.list ?? []);
  }
}

/** A text gives the one-colour variant, an array the list variant; any other JSON value gives null. */
export function colorOrColorListFromJson(json: unknown, path = '$'): PaletteValue | null {
  if (typeof json === 'string') return PaletteValue.color(colorFromHex(json));
  if (Array.isArray(json)) return PaletteValue.colors(colorListFromJson(json, path));
  return null;
}

/** The colour-or-colour-list kind: the one-colour variant without a colour is written as null. */
export const ThemeColorOrColorListConverter = {
  fromJson: colorOrColorListFromJson,
  toJson(value: PaletteValue | null | undefined): string | string[] | null {
    if (value == null) return null;
    return value.fold<string | string[] | null>(
      (color) => (color === null ? null : colorToHex(color)),
      (colors) => colorListToJson(colors),
    );
  },
};
