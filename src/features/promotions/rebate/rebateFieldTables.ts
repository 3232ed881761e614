import { JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';

// The rebate replies are read strictly: an absent or null key leaves its member absent, a value of
// another JSON kind fails the whole reply. "Required" members fail the read when absent or null;
// "as text" members take any value's text form (the number 5 becomes "5"). Writers write every key
// in the reader's order, absent values as null.

/** How a table reads one key. */
export type FieldKind = 'text' | 'int' | 'real' | 'requiredReal' | 'asText';

/** Reads one key as its kind. */
export function readKind(f: JsonFields, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return f.text(key);
    case 'int':
      return f.int(key);
    case 'real':
      return f.real(key);
    case 'requiredReal': {
      const value = f.real(key);
      if (value === undefined) throw new JsonReadError('a number is required', `${f.path}.${key}`);
      return value;
    }
    case 'asText': {
      const value = f.raw(key);
      return value === undefined ? undefined : textFormOf(value);
    }
  }
}

/** A text that must be there: absent or null fails the read. */
export function requiredText(f: JsonFields, key: string): string {
  const value = f.text(key);
  if (value === undefined) throw new JsonReadError('a text is required', `${f.path}.${key}`);
  return value;
}

type FieldReader = (f: JsonFields, key: string) => unknown;

const readers: Record<FieldKind, FieldReader> = {
  text: (f, key) => f.text(key),
  int: (f, key) => f.int(key),
  real: (f, key) => f.real(key),
  requiredReal: (f, key) => readKind(f, key, 'requiredReal'),
  asText: (f, key) => readKind(f, key, 'asText'),
};

/** Reads the keys of a table in its order into a plain record (the readers are looked up once per table). */
export function tableReader<T>(
  table: readonly (readonly [string, FieldKind])[],
): (json: unknown, path: string) => T {
  const steps = table.map(([key, kind]) => [key, readers[kind]] as const);
  return (json, path) => {
    const f = new JsonFields(json, path);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < steps.length; i += 1) out[steps[i][0]] = steps[i][1](f, steps[i][0]);
    return out as T;
  };
}

/** Writes the keys of a table in its order; absent values as null. */
export function writeTable(value: object, table: readonly (readonly [string, FieldKind])[]): JsonObject {
  const source = value as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key] of table) out[key] = source[key] ?? null;
  return out;
}
