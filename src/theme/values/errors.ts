import { JsonReadError } from '@/core/json';

/** A theme value of the right JSON kind whose index lies outside its enumeration; fails the document. */
export class ThemeRangeError extends JsonReadError {
  constructor(message: string, path: string) {
    super(message, path);
    this.name = 'ThemeRangeError';
  }
}

/** A theme value of the wrong JSON kind (or a required colour that does not read); fails the document. */
export function typeError(message: string, path: string): JsonReadError {
  return new JsonReadError(message, path);
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** An integer index into an enumeration's members; out of range fails with a range error. */
export function memberAt<M extends string>(members: readonly M[], index: number, path: string): M {
  const member = members[index];
  if (!Number.isInteger(index) || index < 0 || member === undefined) {
    throw new ThemeRangeError(`index ${index} outside 0-${members.length - 1}`, path);
  }
  return member;
}
