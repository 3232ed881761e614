import { isJsonObject, JsonFields, JsonReadError, textFormOf, type JsonObject } from '@/core/json';

/** One drawn result of a lottery game as the dashboard document lists it ("hkb_lottery_results"). */
export class LotteryResult {
  date?: string;
  number1?: string;
  gameName?: string;
  provider?: string;
  gameLogo?: string;
  gameType?: string;
  gameCode?: string;
  image?: string;

  static fromJson(json: unknown, path = '$.hkb_lottery_results[]'): LotteryResult {
    const f = new JsonFields(json, path);
    const r = new LotteryResult();
    r.date = f.text('date');
    r.number1 = f.text('number1');
    r.gameName = f.text('game_name');
    r.provider = f.text('provider');
    r.gameLogo = f.text('game_logo');
    r.gameType = f.text('game_type');
    r.gameCode = f.text('game_code');
    r.image = f.text('image');
    return r;
  }

  /** All eight keys in reading order, absent ones as null. */
  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      number1: this.number1 ?? null,
      game_name: this.gameName ?? null,
      provider: this.provider ?? null,
      game_logo: this.gameLogo ?? null,
      game_type: this.gameType ?? null,
      game_code: this.gameCode ?? null,
      image: this.image ?? null,
    };
  }
}

/** One drawn result with its prize numbers as the dashboard document lists it ("hkgp_lottery_results"). */
export class LotteryTicketResult {
  gameName?: string;
  gameCode?: string;
  ticketId?: string;
  date?: string;
  categorySlug?: string;
  /** The prize numbers: an object's values in order, or an array's entries as texts. */
  results?: string[];

  static fromJson(json: unknown, path = '$.hkgp_lottery_results[]'): LotteryTicketResult {
    const f = new JsonFields(json, path);
    const r = new LotteryTicketResult();
    r.gameName = f.text('game_name');
    r.gameCode = f.text('game_code');
    r.ticketId = f.text('ticketId');
    r.date = f.text('date');
    r.categorySlug = f.text('category_slug');
    r.results = readResults(f, `${path}.results`);
    return r;
  }

  /** The five text keys always, "results" only when present. */
  toJson(): JsonObject {
    const out: JsonObject = {
      game_name: this.gameName ?? null,
      game_code: this.gameCode ?? null,
      ticketId: this.ticketId ?? null,
      date: this.date ?? null,
      category_slug: this.categorySlug ?? null,
    };
    if (this.results !== undefined) out.results = [...this.results];
    return out;
  }
}

function readResults(f: JsonFields, path: string): string[] | undefined {
  const value = f.raw('results');
  if (value === undefined) return undefined;
  if (isJsonObject(value)) {
    return Object.entries(value).map(([key, entry]) => {
      if (typeof entry === 'string') return entry;
      throw new JsonReadError('expected a text', `${path}.${key}`);
    });
  }
  if (Array.isArray(value)) return value.map(textFormOf);
  throw new JsonReadError('expected an object or an array', path);
}

/**
 * A dashboard list of lottery records: missing or null gives none; an object gives one record per
 * value in its order (keys dropped); an array one per element. Every element must be an object.
 */
function parseRecordList<T>(value: unknown, key: string, read: (entry: unknown, path: string) => T): T[] {
  if (value === undefined || value === null) return [];
  if (isJsonObject(value)) return Object.entries(value).map(([k, entry]) => read(entry, `$.${key}.${k}`));
  if (Array.isArray(value)) return value.map((entry, i) => read(entry, `$.${key}[${i}]`));
  throw new JsonReadError('expected an object or an array', `$.${key}`);
}

/** The value of "hkb_lottery_results" as its results (see `parseRecordList`). */
export function parseLotteryResults(value: unknown): LotteryResult[] {
  return parseRecordList(value, 'hkb_lottery_results', (entry, path) => LotteryResult.fromJson(entry, path));
}

/** The value of "hkgp_lottery_results" as its ticket results (see `parseRecordList`). */
export function parseLotteryTicketResults(value: unknown): LotteryTicketResult[] {
  return parseRecordList(value, 'hkgp_lottery_results', (entry, path) =>
    LotteryTicketResult.fromJson(entry, path),
  );
}
