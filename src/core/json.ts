/**
 * Shared JSON field readers for every model.
 * Rules, written once: a missing key or JSON null leaves no value (undefined); a value of the
 * wrong JSON kind fails the whole read with a JsonReadError naming the field.
 */
export type JsonObject = { [key: string]: unknown };

export class JsonReadError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${path}: ${message}`);
    this.name = 'JsonReadError';
  }
}

/** Raised when a text is not valid JSON. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new FormatError(error instanceof Error ? error.message : String(error));
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The JSON object itself, or a JsonReadError. */
export function asObject(value: unknown, path = '$'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`expected an object, got ${kindOf(value)}`, path);
  return value;
}

/** Typed access to the fields of one JSON object; each getter applies the shared rules. */
export class JsonFields {
  readonly obj: JsonObject;

  constructor(
    value: unknown,
    readonly path = '$',
  ) {
    this.obj = asObject(value, path);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.obj, key);
  }

  /** The raw value, null folded to undefined. */
  raw(key: string): unknown {
    const value = this.obj[key];
    return value === null ? undefined : value;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(`expected ${expected}, got ${kindOf(value)}`, `${this.path}.${key}`);
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.fail(key, 'a text', value);
  }

  /** A whole number; a number with a fraction fails. */
  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return this.fail(key, 'a whole number', value);
  }

  /** Any JSON number (JavaScript cannot tell 2 from 2.0). */
  real(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number') return value;
    return this.fail(key, 'a number', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.fail(key, 'a boolean', value);
  }

  /** A text or a number, as text (numbers in JavaScript's own text form: "1", not "1.0"). */
  textOrNumber(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return this.fail(key, 'a text or a number', value);
  }

  /**
   * A server flag: true for "1", 1, true and "true"; false for any other text, number or boolean.
   * Objects and arrays fail the read.
   */
  flag(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return value === '1' || value === 'true';
    return this.fail(key, 'a flag', value);
  }

  object(key: string): JsonObject | undefined {
    const value = this.raw(key);
    if (value === undefined || isJsonObject(value)) return value;
    return this.fail(key, 'an object', value);
  }

  /** Nested fields reader, or undefined when the key is missing or null. */
  fields(key: string): JsonFields | undefined {
    const value = this.object(key);
    return value === undefined ? undefined : new JsonFields(value, `${this.path}.${key}`);
  }

  array(key: string): unknown[] | undefined {
    const value = this.raw(key);
    if (value === undefined || Array.isArray(value)) return value;
    return this.fail(key, 'an array', value);
  }

  /** A list read entry by entry; the entry reader gets the entry and its path. */
  list<T>(key: string, readEntry: (entry: unknown, path: string) => T): T[] | undefined {
    const entries = this.array(key);
    return entries?.map((entry, i) => readEntry(entry, `${this.path}.${key}[${i}]`));
  }

  /**
   * The text form of a value: a text unchanged, a number in decimal, a boolean as "true"/"false",
   * a missing key or null as "null" (lists and objects as their JSON text).
   */
  textForm(key: string): string {
    return textFormOf(this.raw(key));
  }

  /** A list of texts; any other entry kind fails the read. */
  textList(key: string): string[] | undefined {
    return this.list(key, (entry, path) => {
      if (typeof entry === 'string') return entry;
      throw new JsonReadError(`expected a text, got ${kindOf(entry)}`, path);
    });
  }
}

/** Writes an object without the keys whose value is undefined, in insertion order. */
export function compactJson(entries: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}

/** A member as its writer writes it: an absent value as null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The text form of any JSON value (see JsonFields.textForm); undefined and null give "null". */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The text form of a value as a player reads it in a message: a text unchanged, a list as "[a, b]"
 * and an object as "{key: value}" (no quotes, items joined by ", "), null as "null". Values that
 * are stored or sent keep their JSON text (`textFormOf`).
 */
export function displayTextOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(displayTextOf).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${displayTextOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A decimal integer ("12", "-3", "+4", blanks around allowed), or undefined when the text is not one. */
export function parseDecimalInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date-time read from ISO 8601 text; `utc` tells whether the text named a zone (Z or an offset). */
export interface IsoDateTime {
  readonly date: Date;
  readonly utc: boolean;
}

/** Parses ISO 8601 date-time text; undefined when the text is not one. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Math.floor(Number((frac + '000').slice(0, 3)));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
    return undefined;
  if (zone === undefined) return { date: new Date(...parts), utc: false };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits[0] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  return { date: new Date(Date.UTC(...parts) - offsetMinutes * 60_000), utc: true };
}

/** ISO 8601 extended text of a date-time: "Z" for a UTC time, no zone for a local one. */
export function formatIsoDateTime(value: IsoDateTime): string {
  if (value.utc) return value.date.toISOString();
  const d = value.date;
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}
