/**
 * Field tables for the site-settings records. Each record is described once, as an ordered table of
 * (key, rule) rows: the reader takes the keys in the table's order, the writer writes them in the
 * table's order (or in an explicit key list), so key order, strict kinds and flag rules live in one
 * place. Fields are named after their keys.
 */
import { JsonFields, JsonReadError, parseDecimalInt, textFormOf, type JsonObject } from '@/core/json';
import { isTruthyFlag } from './isTruthyFlag';

export interface FieldRule<T> {
  read(fields: JsonFields, key: string): T;
  /** The JSON written for the held value; default: the value as held, no value as null. */
  write?(value: T): unknown;
}

export type FieldTable = Record<string, FieldRule<unknown>>;

export type RecordOf<T extends FieldTable> = { [K in keyof T]: T[K] extends FieldRule<infer V> ? V : never };

export function readRecord<T extends FieldTable>(table: T, fields: JsonFields): RecordOf<T> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(table)) out[key] = table[key].read(fields, key);
  return out as RecordOf<T>;
}

export function writeRecord<T extends FieldTable>(
  table: T,
  record: RecordOf<T>,
  keys: readonly (keyof T & string)[] = Object.keys(table),
): JsonObject {
  const out: JsonObject = {};
  const values = record as Record<string, unknown>;
  for (const key of keys) {
    const rule = table[key];
    const value = values[key];
    out[key] = rule.write ? rule.write(value) : (value ?? null);
  }
  return out;
}

/** Base class whose instances carry the fields of a table. */
export function recordBase<T extends FieldTable>(
  _table: T,
): abstract new (values: RecordOf<T>) => RecordOf<T> {
  abstract class Base {
    constructor(values: RecordOf<T>) {
      Object.assign(this, values);
    }
  }
  return Base as unknown as abstract new (values: RecordOf<T>) => RecordOf<T>;
}

/** Reads a nested object (or list entry) with a record reader, keeping the path for messages. */
export function fieldsAt(value: unknown, path: string): JsonFields {
  return new JsonFields(value, path);
}

// ---- plain kinds --------------------------------------------------------------------------------

export const text: FieldRule<string | undefined> = { read: (f, k) => f.text(k) };
export const flag: FieldRule<boolean | undefined> = { read: (f, k) => f.bool(k) };
export const wholeNumber: FieldRule<number | undefined> = { read: (f, k) => f.int(k) };
export const anyValue: FieldRule<unknown> = { read: (f, k) => f.raw(k) };

/** A JSON boolean, `fallback` when missing or null. */
export function flagOr(fallback: boolean): FieldRule<boolean> {
  return { read: (f, k) => f.bool(k) ?? fallback };
}

/** The text form, always present ("null" for a missing key). */
export const textFormAlways: FieldRule<string> = { read: (f, k) => f.textForm(k) };

/** The text form only when the key has a value; otherwise no value. */
export const textFormIfPresent: FieldRule<string | undefined> = {
  read: (f, k) => (f.raw(k) === undefined ? undefined : f.textForm(k)),
};

/** The text form, or `fallback` when missing or null. */
export function textFormOr(fallback: string): FieldRule<string> {
  return { read: (f, k) => (f.raw(k) === undefined ? fallback : f.textForm(k)) };
}

/** `isTruthyFlag` of the value; always true or false. */
export const truthy: FieldRule<boolean> = { read: (f, k) => isTruthyFlag(f.raw(k)) };

/** `isTruthyFlag` of the value, or of `altKey` when the key is missing or null; none when both are. */
export function truthyOrKey(altKey: string): FieldRule<boolean | undefined> {
  return {
    read: (f, k) => {
      const value = f.raw(k) ?? f.raw(altKey);
      return value === undefined ? undefined : isTruthyFlag(value);
    },
  };
}

/** A text only when the value is a JSON string; anything else leaves no value (never fails). */
export const textIfString: FieldRule<string | undefined> = {
  read: (f, k) => {
    const value = f.raw(k);
    return typeof value === 'string' ? value : undefined;
  },
};

/**
 * A whole number taken from the text form of the value (`fallback` text when missing or null).
 * A text that is no decimal integer fails the read, or leaves no value when `lenient`.
 */
export function intFromTextForm(fallback: string, lenient: true): FieldRule<number | undefined>;
export function intFromTextForm(fallback: string, lenient?: false): FieldRule<number>;
export function intFromTextForm(fallback: string, lenient = false): FieldRule<number | undefined> {
  return {
    read: (f, k) => {
      const value = f.raw(k);
      const form = value === undefined ? fallback : textFormOf(value);
      const parsed = parseDecimalInt(form);
      if (parsed === undefined && !lenient) {
        throw new JsonReadError('expected a decimal integer text', `${f.path}.${k}`);
      }
      return parsed;
    },
  };
}

/** A value read from another key of the same object. */
export function fromKey<T>(sourceKey: string, rule: FieldRule<T>): FieldRule<T> {
  return { read: (f) => rule.read(f, sourceKey), write: rule.write };
}

// ---- nested records and lists -------------------------------------------------------------------

export interface Writable {
  toJson(): JsonObject;
}

type Reader<R> = (value: unknown, path: string) => R;

/** A nested record: read when present (must be an object), written by its writer, none as null. */
export function nested<R extends Writable>(readEntry: Reader<R>): FieldRule<R | undefined> {
  return {
    read: (f, k) => {
      const value = f.object(k);
      return value === undefined ? undefined : readEntry(value, `${f.path}.${k}`);
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/** A nested record read only when the value is an object; any other value leaves the field empty. */
export function nestedIfObject<R extends Writable>(readEntry: Reader<R>): FieldRule<R | undefined> {
  return {
    read: (f, k) => {
      const value = f.raw(k);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? readEntry(value, `${f.path}.${k}`)
        : undefined;
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list of records whose elements must be objects; an empty list when missing or null. */
export function listOf<R extends Writable>(readEntry: Reader<R>): FieldRule<R[]> {
  return {
    read: (f, k) => f.list(k, readEntry) ?? [],
    write: (value) => value.map((entry) => entry.toJson()),
  };
}

/** Like listOf, but a missing key leaves no list; no list is written as an empty list. */
export function optionalListOf<R extends Writable>(readEntry: Reader<R>): FieldRule<R[] | undefined> {
  return {
    read: (f, k) => f.list(k, readEntry),
    write: (value) => (value ?? []).map((entry) => entry.toJson()),
  };
}

/** A list of texts; an empty list when missing or null. */
export const textList: FieldRule<string[]> = { read: (f, k) => f.textList(k) ?? [] };
