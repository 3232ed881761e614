import { JsonFields, compactJson, type JsonObject } from '@/core/json';
import { nested } from './infoFieldReaders';

/*
 * The records of the information pages' content reply (every page but the FAQ banking one, whose
 * records are in bankingInfoModels.ts). Missing or null keys leave the defaults; a value of the
 * wrong kind fails the whole read.
 */

/** Questions (or headings) and answers (or bodies) of a guide table. */
export class InfoTable {
  constructor(
    readonly title_arr: readonly string[] = [],
    readonly data_arr: readonly string[] = [],
  ) {}

  static fromJson(json: unknown, path = '$.table'): InfoTable {
    const f = new JsonFields(json, path);
    return new InfoTable(f.textList('title_arr') ?? [], f.textList('data_arr') ?? []);
  }

  toJson(): JsonObject {
    return { title_arr: [...this.title_arr], data_arr: [...this.data_arr] };
  }
}

/** One FAQ category's questions and answers. */
export class InfoSectionTable {
  constructor(
    readonly title_arr: readonly string[] = [],
    readonly data_arr: readonly string[] = [],
    readonly bankingOptionsList: readonly string[] = [],
  ) {}

  static fromJson(json: unknown, path = '$.section'): InfoSectionTable {
    const f = new JsonFields(json, path);
    return new InfoSectionTable(
      f.textList('title_arr') ?? [],
      f.textList('data_arr') ?? [],
      f.textList('bankingOptionsList') ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      title_arr: [...this.title_arr],
      data_arr: [...this.data_arr],
      bankingOptionsList: [...this.bankingOptionsList],
    };
  }
}

/** The FAQ tables of a content body, by their key. */
export const faqTableKeys = ['general', 'deposit', 'withdraw', 'games', 'technical', 'banking'] as const;
export type FaqTableKey = (typeof faqTableKeys)[number];

/** The objects whose lists stand for the page's own, first present wins. */
const listSources = ['sportsbook', 'live_casino', 'slots', 'poker'] as const;

/** One page body. */
export class InfoPageContent {
  constructor(
    readonly fields: {
      live_games?: InfoTable;
      live_casino?: InfoTable;
      lottery?: InfoTable;
      title_arr?: readonly string[];
      data_arr?: readonly string[];
      bankingOptionsList?: readonly unknown[];
      terms_detail?: readonly unknown[];
      isUseAF?: boolean;
      tables?: Partial<Record<FaqTableKey, InfoSectionTable>>;
      content?: string;
      ty?: string;
      pg?: string;
      agent_id?: string;
    } = {},
  ) {}

  get live_games(): InfoTable | undefined {
    return this.fields.live_games;
  }
  get live_casino(): InfoTable | undefined {
    return this.fields.live_casino;
  }
  get lottery(): InfoTable | undefined {
    return this.fields.lottery;
  }
  get title_arr(): readonly string[] {
    return this.fields.title_arr ?? [];
  }
  get data_arr(): readonly string[] {
    return this.fields.data_arr ?? [];
  }
  get content(): string | undefined {
    return this.fields.content;
  }
  /** The FAQ table of a category, when the body has it. */
  table(key: FaqTableKey): InfoSectionTable | undefined {
    return this.fields.tables?.[key];
  }

  static fromJson(json: unknown, path = '$.data'): InfoPageContent {
    const f = new JsonFields(json, path);
    const sourceKey = listSources.find((key) => f.object(key) !== undefined);
    const source = sourceKey === undefined ? f : (f.fields(sourceKey) as JsonFields);
    const tables: Partial<Record<FaqTableKey, InfoSectionTable>> = {};
    for (const key of faqTableKeys) {
      const table = nested(f, key, InfoSectionTable.fromJson);
      if (table) tables[key] = table;
    }
    return new InfoPageContent({
      live_games: nested(f, 'live_games', InfoTable.fromJson),
      live_casino: nested(f, 'live_casino', InfoTable.fromJson),
      lottery: nested(f, 'lottery', InfoTable.fromJson),
      title_arr: source.textList('title_arr') ?? [],
      data_arr: source.textList('data_arr') ?? [],
      bankingOptionsList: f.array('bankingOptionsList') ?? [],
      terms_detail: f.array('terms_detail') ?? [],
      isUseAF: f.bool('isUseAF'),
      tables,
      content: f.text('content'),
      ty: f.text('ty'),
      pg: f.text('pg'),
      agent_id: f.text('agent_id'),
    });
  }

  /** The chosen lists only (not the objects they came from); the FAQ tables under their own keys. */
  toJson(): JsonObject {
    const x = this.fields;
    const tables: JsonObject = {};
    for (const key of faqTableKeys) tables[key] = x.tables?.[key]?.toJson();
    return compactJson({
      live_games: x.live_games?.toJson(),
      live_casino: x.live_casino?.toJson(),
      lottery: x.lottery?.toJson(),
      title_arr: [...this.title_arr],
      data_arr: [...this.data_arr],
      bankingOptionsList: [...(x.bankingOptionsList ?? [])],
      terms_detail: [...(x.terms_detail ?? [])],
      isUseAF: x.isUseAF,
      ...tables,
      content: x.content,
      ty: x.ty,
      pg: x.pg,
      agent_id: x.agent_id,
    });
  }
}

/** The reply of every information page but the FAQ banking one; no "data" means no content. */
export class InfoContentReply {
  constructor(readonly data?: InfoPageContent) {}

  static fromJson(json: unknown): InfoContentReply {
    const f = new JsonFields(json);
    return new InfoContentReply(nested(f, 'data', InfoPageContent.fromJson));
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}
