import { JsonFields, JsonReadError, parseIsoDateTime, textFormOf, type IsoDateTime } from '@/core/json';

/*
 * Field readers of the information pages' records. Missing or null keys leave the defaults; a value
 * of the wrong kind fails the whole read.
 */

/** A present value of any kind in its text form; absent or null stays absent. */
export function anyAsText(f: JsonFields, key: string): string | undefined {
  const value = f.raw(key);
  return value === undefined ? undefined : textFormOf(value);
}

/** An ISO-8601 date-time; absent stays absent, any other text fails the read. */
export function dateTime(f: JsonFields, key: string): IsoDateTime | undefined {
  const text = f.text(key);
  if (text === undefined) return undefined;
  const value = parseIsoDateTime(text);
  if (!value) throw new JsonReadError('expected an ISO-8601 date-time', `${f.path}.${key}`);
  return value;
}

/** An object member read by `read` at its own path; absent stays absent. */
export function nested<T>(
  f: JsonFields,
  key: string,
  read: (json: unknown, path: string) => T,
): T | undefined {
  const value = f.object(key);
  return value === undefined ? undefined : read(value, `${f.path}.${key}`);
}
