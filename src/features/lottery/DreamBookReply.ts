import { isJsonObject, JsonFields, JsonReadError, type JsonObject } from '@/core/json';

/** One line of the dream book's 3D and 4D lists, filled by the dream book page. */
export interface DreamBookLine {
  text: string;
  isHeading: boolean;
}

/** A group table: group title → texts, in the object's order; a null group is empty. */
function readGroups(f: JsonFields, key: string): Map<string, string[]> | undefined {
  const table = f.object(key);
  if (table === undefined) return undefined;
  const groups = new Map<string, string[]>();
  for (const [title, value] of Object.entries(table)) {
    if (value === null) groups.set(title, []);
    else if (Array.isArray(value))
      groups.set(
        title,
        value.map((entry, i) => textEntry(entry, `${f.path}.${key}.${title}[${i}]`)),
      );
    else throw new JsonReadError('expected a list', `${f.path}.${key}.${title}`);
  }
  return groups;
}

function textEntry(entry: unknown, path: string): string {
  if (typeof entry === 'string') return entry;
  throw new JsonReadError('expected a text', path);
}

const groupsJson = (groups: Map<string, string[]> | undefined) =>
  groups === undefined ? null : Object.fromEntries([...groups].map(([title, texts]) => [title, [...texts]]));

/** A group table as lines: each group's title as a heading, then its entries, in order; an empty group a lone heading. */
export function dreamBookLines(groups: Map<string, string[]> | undefined): DreamBookLine[] {
  const lines: DreamBookLine[] = [];
  for (const [title, texts] of groups ?? []) {
    lines.push({ text: title, isHeading: true });
    for (const text of texts) lines.push({ text, isHeading: false });
  }
  return lines;
}

/** The dream book: dream motifs read as 2-, 3- and 4-digit numbers. */
export class DreamBookData {
  data?: string[];
  /** Each element as its compact JSON text (a list of words stays its JSON form; the page unpacks it). */
  data2d?: string[];
  data3d?: Map<string, string[]>;
  data4d?: Map<string, string[]>;
  device?: string;
  lines3d: DreamBookLine[] = [];
  lines4d: DreamBookLine[] = [];

  static fromJson(json: unknown, path = '$.data'): DreamBookData {
    const f = new JsonFields(json, path);
    const d = new DreamBookData();
    d.data = f.array('data')?.map((entry, i) => textEntry(entry, `${path}.data[${i}]`));
    d.data2d = f.array('data_2d')?.map((entry) => JSON.stringify(entry));
    d.data3d = readGroups(f, 'data_3d');
    d.data4d = readGroups(f, 'data_4d');
    d.device = f.text('device');
    d.lines3d = dreamBookLines(d.data3d);
    d.lines4d = dreamBookLines(d.data4d);
    return d;
  }

  /** The five keys in order, absent ones as null. */
  toJson(): JsonObject {
    return {
      data: this.data ? [...this.data] : null,
      data_2d: this.data2d ? [...this.data2d] : null,
      data_3d: groupsJson(this.data3d),
      data_4d: groupsJson(this.data4d),
      device: this.device ?? null,
    };
  }
}

/** The reply of "buku-mimpi": {"data": dream book}. */
export class DreamBookReply {
  constructor(readonly data?: DreamBookData) {}

  static fromJson(json: unknown): DreamBookReply {
    const f = new JsonFields(json, '$');
    const data = f.raw('data');
    if (data !== undefined && !isJsonObject(data)) throw new JsonReadError('expected an object', '$.data');
    return new DreamBookReply(data === undefined ? undefined : DreamBookData.fromJson(data));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
