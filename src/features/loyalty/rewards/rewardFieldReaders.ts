import { JsonFields, JsonReadError, parseIsoDateTime } from '@/core/json';
import { parseRewardInt, textOfValue } from './ApiDataResult';

/*
 * Field readers shared by the reward models. The models are lenient where the replies are (absent keys take
 * defaults, numbers may come as text) and strict where a field is checked: a value of another
 * kind fails the whole read with a JsonReadError, which the rewards client turns into a failure.
 */

/** The entries of a list, each read from its fields. */
export const entriesOf = <T>(f: JsonFields, key: string, read: (entry: JsonFields) => T): T[] | undefined =>
  f.list(key, (entry, path) => read(new JsonFields(entry, path)));

/** A whole number parsed from the text of a value: absent gives 0, unparsable none. */
export function intOfText(f: JsonFields, key: string): number | undefined {
  return parseRewardInt(textOfValue(f.raw(key)) ?? '0');
}

/** A whole number parsed from the text of a value (absent 0); any other text fails the read. */
export function strictIntOfText(f: JsonFields, key: string): number {
  const value = intOfText(f, key);
  if (value === undefined) throw new JsonReadError('expected a whole number', `${f.path}.${key}`);
  return value;
}

/** An ISO-8601 date and time; absent gives none, any other text fails the read. */
export function dateOf(f: JsonFields, key: string): Date | undefined {
  const text = f.text(key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new JsonReadError(`not an ISO-8601 date: ${text}`, `${f.path}.${key}`);
  return parsed.date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** The local day as "yyyy-MM-dd". */
export const ymd = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
