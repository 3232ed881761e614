import { defineEnum, type MemberOf } from '@/core/enum';
import { JsonFields } from '@/core/json';

/**
 * A point in a box: x and y from -1 (left/top edge) to 1 (right/bottom edge); a directional
 * alignment counts its horizontal part from the start edge of the reading direction.
 */
export type Alignment =
  | { readonly kind: 'absolute'; readonly x: number; readonly y: number }
  | { readonly kind: 'directional'; readonly start: number; readonly y: number };

export const alignment = (x: number, y: number): Alignment => ({ kind: 'absolute', x, y });
export const directionalAlignment = (start: number, y: number): Alignment => ({
  kind: 'directional',
  start,
  y,
});

export const centerAlignment = alignment(0, 0);
export const centerLeftAlignment = alignment(-1, 0);
export const centerRightAlignment = alignment(1, 0);

/** {"type": "directional", "start", "y"} or {"x", "y"}; missing coordinates are 0. */
export function alignmentFromJson(json: unknown, path = '$'): Alignment {
  const f = new JsonFields(json, path);
  if (f.text('type') === 'directional') return directionalAlignment(f.real('start') ?? 0, f.real('y') ?? 0);
  return alignment(f.real('x') ?? 0, f.real('y') ?? 0);
}

/** The alignment object, or null for a value that is no alignment. */
export function alignmentToJson(value: Alignment | null | undefined): Record<string, unknown> | null {
  if (value?.kind === 'absolute') return { x: value.x, y: value.y };
  if (value?.kind === 'directional') return { type: 'directional', start: value.start, y: value.y };
  return null;
}

/** How children are placed across a row or column. */
export const CrossAxisAlignment = defineEnum('CrossAxisAlignment', [
  'start',
  'end',
  'center',
  'stretch',
  'baseline',
]);
export type CrossAxisAlignment = MemberOf<typeof CrossAxisAlignment>;

/** The member of that exact name (letter case included), else start. */
export function crossAxisAlignmentFromName(name: string): CrossAxisAlignment {
  return CrossAxisAlignment.byName(name) ?? 'start';
}

/** The cross-axis alignment kind of the palette: a member name or null. */
export const ThemeCrossAxisAlignmentConverter = {
  fromJson(json: string | null | undefined): CrossAxisAlignment | null {
    return json == null ? null : crossAxisAlignmentFromName(json);
  },
  toJson(value: CrossAxisAlignment | null | undefined): string | null {
    return value ?? null;
  },
};
