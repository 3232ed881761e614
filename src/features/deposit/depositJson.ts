import { isJsonObject, JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';
import { readObjectId } from '@/network/ApiResult';

/** True when the text in lower case is "1", "true" or "s" (unlike `isTruthyFlag`, which takes only "1" and "true"). */
export function isTruthyFlagText(text: string): boolean {
  const lower = text.toLowerCase();
  return lower === '1' || lower === 'true' || lower === 's';
}

/**
 * Smooths the loose JSON of the normal deposit form before it is read: numbers become their text
 * form, an object whose first key is "0" (an array sent as an object) becomes the list of its
 * values; texts, booleans, lists, null and other objects (an empty one included) stay as they are.
 */
export function normalizeJsonMap(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'number') out[key] = String(value);
    else if (isJsonObject(value)) {
      const keys = Object.keys(value);
      out[key] = keys.length > 0 && keys[0] === '0' ? Object.values(value) : value;
    } else out[key] = value;
  }
  return out;
}

/** The object itself, normalised (see normalizeJsonMap); anything else fails the read. */
export function normalizedFields(value: unknown, path: string): JsonFields {
  return new JsonFields(normalizeJsonMap(new JsonFields(value, path).obj), path);
}

/** An id: a text unchanged, an object's "$oid"; absent when absent; any other kind fails the read. */
export function idText(f: JsonFields, key: string): string | undefined {
  const value = f.raw(key);
  if (value === undefined || typeof value === 'string') return value;
  if (isJsonObject(value)) return readObjectId(f, key)?.oid;
  throw new JsonReadError('expected a text or an object id', `${f.path}.${key}`);
}

/** The entries of a value sent as a list or as an object of entries (its values in key order); undefined for other kinds. */
export function entriesOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (isJsonObject(value)) return Object.values(value);
  return undefined;
}

/** A list sent as a list or an object of entries, every entry an object read by `read`; other kinds fail the read. */
export function strictEntries<T>(
  f: JsonFields,
  key: string,
  read: (entry: unknown, path: string) => T,
  skipNull = false,
): T[] | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  const entries = entriesOf(value);
  if (entries === undefined)
    throw new JsonReadError('expected a list or an object of entries', `${f.path}.${key}`);
  const out: T[] = [];
  entries.forEach((entry, i) => {
    if (skipNull && entry === null) return;
    out.push(read(entry, `${f.path}.${key}[${i}]`));
  });
  return out;
}

/** The text form of a value, or none when it is absent. */
export function textFormIfPresent(f: JsonFields, key: string): string | undefined {
  const value = f.raw(key);
  return value === undefined ? undefined : textFormOf(value);
}

/** A whole decimal number read from the value's text form; absent gives 0; anything else fails the read. */
export function wholeFromTextForm(f: JsonFields, key: string): number {
  const value = f.raw(key);
  if (value === undefined) return 0;
  const text = textFormOf(value);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new JsonReadError('expected a whole decimal number', `${f.path}.${key}`);
  }
  return Number(text);
}

/** A decimal integer text, or none. */
export function decimalOrNone(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A decimal integer text, else the read fails under `path`. */
export function decimalOrFail(text: string | undefined, path: string): number {
  const value = decimalOrNone(text);
  if (value === undefined) throw new JsonReadError('expected a decimal integer text', path);
  return value;
}
