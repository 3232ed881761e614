import { JsonFields } from '@/core/json';

/** Four distances (reals). */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsetsAll = (n: number): EdgeInsets => ({ left: n, top: n, right: n, bottom: n });

/** {"all"} (even null: 0) gives four equal sides; otherwise "left", "top", "right", "bottom", missing 0. */
export function edgeInsetsFromJson(json: unknown, path = '$'): EdgeInsets {
  const f = new JsonFields(json, path);
  if (f.has('all')) return edgeInsetsAll(f.real('all') ?? 0);
  return {
    left: f.real('left') ?? 0,
    top: f.real('top') ?? 0,
    right: f.real('right') ?? 0,
    bottom: f.real('bottom') ?? 0,
  };
}

export function edgeInsetsToJson(insets: EdgeInsets): Record<string, number> {
  const { left, top, right, bottom } = insets;
  if (left === right && left === top && left === bottom) return { all: left };
  return { left, top, right, bottom };
}

/** The edge-insets kind of the palette: an object or null. */
export const ThemeEdgeInsetsConverter = {
  fromJson(json: unknown, path = '$'): EdgeInsets | null {
    return json == null ? null : edgeInsetsFromJson(json, path);
  },
  toJson(insets: EdgeInsets | null | undefined): Record<string, number> | null {
    return insets == null ? null : edgeInsetsToJson(insets);
  },
};
