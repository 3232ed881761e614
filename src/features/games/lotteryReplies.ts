import { isJsonObject, JsonFields, JsonReadError, type JsonObject } from '@/core/json';
import { LotteryMarket } from './LotteryMarket';

/** The markets of a countdown reply by market code (the "v2" of a game's "provider_gid"), in reply order. */
export type LotteryMarketTable = ReadonlyMap<string, LotteryMarket>;

/** The "data" of a countdown reply: its market table under "result". */
export class LotteryCountdownData {
  constructor(readonly result?: LotteryMarketTable) {}

  static fromJson(json: unknown, path = '$.data'): LotteryCountdownData {
    const f = new JsonFields(json, path);
    const table = f.object('result');
    if (table === undefined) return new LotteryCountdownData();
    const markets = new Map<string, LotteryMarket>();
    for (const [code, market] of Object.entries(table)) {
      if (!isJsonObject(market)) throw new JsonReadError('expected an object', `${path}.result.${code}`);
      markets.set(code, LotteryMarket.fromJson(market, `${path}.result.${code}`));
    }
    return new LotteryCountdownData(markets);
  }

  toJson(): JsonObject {
    if (this.result === undefined) return {};
    const result: JsonObject = {};
    for (const [code, market] of this.result) result[code] = market.toJson();
    return { result };
  }
}

/** The reply of "getHkgpLotteryGameCountdown": {"data": {"result": {code: market}}}. */
export class LotteryCountdownReply {
  constructor(readonly data?: LotteryCountdownData) {}

  static fromJson(json: unknown): LotteryCountdownReply {
    const f = new JsonFields(json, '$');
    const data = f.raw('data');
    return new LotteryCountdownReply(data === undefined ? undefined : LotteryCountdownData.fromJson(data));
  }

  /** The market of a code, if the reply holds one. */
  market(code: string): LotteryMarket | undefined {
    return this.data?.result?.get(code);
  }

  toJson(): JsonObject {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}

/** The first three prize numbers of a draw. */
export class LotteryPrizeNumbers {
  prize1?: string;
  prize2?: string;
  prize3?: string;

  static fromJson(json: unknown, path = '$.results'): LotteryPrizeNumbers {
    const f = new JsonFields(json, path);
    const n = new LotteryPrizeNumbers();
    n.prize1 = f.text('Prize1');
    n.prize2 = f.text('Prize2');
    n.prize3 = f.text('Prize3');
    return n;
  }

  /** The three keys always. */
  toJson(): JsonObject {
    return { Prize1: this.prize1 ?? null, Prize2: this.prize2 ?? null, Prize3: this.prize3 ?? null };
  }
}

/** One market's latest draw of the "togel-result" reply. */
export class LotteryPrizeResult {
  gameName?: string;
  gameCode?: string;
  ticketId?: string;
  prize?: string;
  date?: string;
  results?: LotteryPrizeNumbers;
  /** File name of the market's logo under "/assets/imgs/hkgp_game_logos/". */
  image?: string;

  static fromJson(json: unknown, path = '$.data.hkgp_lottery_results[]'): LotteryPrizeResult {
    const f = new JsonFields(json, path);
    const r = new LotteryPrizeResult();
    r.gameName = f.text('game_name');
    r.gameCode = f.text('game_code');
    r.ticketId = f.text('ticketId');
    r.prize = f.text('prize');
    r.date = f.text('date');
    const results = f.object('results');
    r.results = results === undefined ? undefined : LotteryPrizeNumbers.fromJson(results, `${path}.results`);
    r.image = f.text('image');
    return r;
  }

  /** The shown number: "prize", else the first prize number, else nothing. */
  get shownNumber(): string {
    return this.prize ?? this.results?.prize1 ?? '';
  }

  /** Keys in reading order, absent ones as null, "results" only when present, "image" last. */
  toJson(): JsonObject {
    const out: JsonObject = {
      game_name: this.gameName ?? null,
      game_code: this.gameCode ?? null,
      ticketId: this.ticketId ?? null,
      prize: this.prize ?? null,
      date: this.date ?? null,
    };
    if (this.results !== undefined) out.results = this.results.toJson();
    out.image = this.image ?? null;
    return out;
  }
}

/** The "data" of the "togel-result" reply: its list under "hkgp_lottery_results". */
export class LotteryPrizeResultList {
  constructor(readonly results?: LotteryPrizeResult[]) {}

  static fromJson(json: unknown, path = '$.data'): LotteryPrizeResultList {
    const f = new JsonFields(json, path);
    return new LotteryPrizeResultList(
      f.list('hkgp_lottery_results', (entry, p) => {
        if (!isJsonObject(entry)) throw new JsonReadError('expected an object', p);
        return LotteryPrizeResult.fromJson(entry, p);
      }),
    );
  }

  toJson(): JsonObject {
    return this.results === undefined ? {} : { hkgp_lottery_results: this.results.map((r) => r.toJson()) };
  }
}

/** The reply of "togel-result": {"data": {"hkgp_lottery_results": [...]}}. */
export class LotteryPrizeReply {
  constructor(readonly data?: LotteryPrizeResultList) {}

  static fromJson(json: unknown): LotteryPrizeReply {
    const f = new JsonFields(json, '$');
    const data = f.raw('data');
    return new LotteryPrizeReply(data === undefined ? undefined : LotteryPrizeResultList.fromJson(data));
  }

  toJson(): JsonObject {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}
