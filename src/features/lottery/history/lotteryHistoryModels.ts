/*
 * Turns the JSON of the lottery endpoints into typed records and writes the records back under the
 * server's keys. Each reply reader opens the "data" envelope and hands nested values down together
 * with their path, so an error from deep inside names its place. Reading is lenient about absent
 * keys, which become undefined, and strict about kinds: one wrong value fails the whole reply.
 * Writing gives absent plain fields as null but leaves absent nested records and lists out. The
 * readers and writers keep no state and do not use `this`, so they can be passed as bare
 * callbacks.
 */
import { isJsonObject, JsonFields, JsonReadError, type JsonObject } from '@/core/json';

/** A nested record read only when its key holds an object; any other kind fails the read. */
function nested<T>(f: JsonFields, key: string, read: (json: unknown, path: string) => T): T | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  // A list is refused as well: `{ "data": [] }` throws with the path `$.data`.
  if (!isJsonObject(value)) throw new JsonReadError('expected an object', `${f.path}.${key}`);
  // The longer path goes to the nested reader, so its own errors start from the root, as in
  // `$.data.bg_colors`.
  return read(value, `${f.path}.${key}`);
}

/** A list of objects, each read into one record, in order. */
function records<T>(f: JsonFields, key: string, read: (json: unknown, path: string) => T): T[] | undefined {
  // A bad entry throws instead of being skipped, so a list that was read has the same length and
  // positions as the one sent.
  return f.list(key, (entry, path) => {
    if (!isJsonObject(entry)) throw new JsonReadError('expected an object', path);
    return read(entry, path);
  });
}

/** A record of text fields under fixed keys, read and written in the keys' order. */
function textTable<K extends string>(keys: readonly K[]) {
  // The type is local to this function. Code outside gets at it through `TableOf`.
  type Table = { [P in K]?: string };
  return {
    keys,
    fromJson(json: unknown, path = '$'): Table {
      const f = new JsonFields(json, path);
      const table: Table = {};
      // Every key is assigned, so an absent one exists in the table holding undefined: test the
      // value, not the presence of the key. Keys outside the list are dropped and do not survive a
      // write.
      for (const key of keys) table[key] = f.text(key);
      return table;
    },
    toJson(table: Table): JsonObject {
      // Null replaces undefined because `JSON.stringify` would leave an undefined key out. Keys
      // that look like whole numbers, such as "1" to "10", come out in ascending order whatever
      // the order of the list.
      return Object.fromEntries(keys.map((key) => [key, table[key] ?? null]));
    },
  };
}

export const RacingCarMarketTable = textTable(['HKG3', 'HKG6', 'HKP3', 'HKP6'] as const);
export const NumberGameMarketTable = textTable(['HKL', 'TD75B', 'TD36B', 'SCB3'] as const);
export const LiveVirtualMarketTable = textTable([
  'AMAZ',
  'KING',
  'HKGR',
  'SHGH',
  'SGP4D',
  'SGPTO',
  'MMTO',
  'MM4D',
  'MD4D',
] as const);
/** One background colour text per prize position, "1" to "10". */
export const LotteryPrizeTable = textTable(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const);
/**
 * Takes the record type from what a table's `fromJson` returns, so adding a key to a table changes
 * its type as well.
 */
type TableOf<T> = T extends { fromJson(json: unknown, path?: string): infer R } ? R : never;

/** The market tables by game group; no screen reads them, they are kept and written back. */
export interface LotteryGameGroups {
  racingCar?: TableOf<typeof RacingCarMarketTable>;
  numberGames?: TableOf<typeof NumberGameMarketTable>;
  liveVirtual?: TableOf<typeof LiveVirtualMarketTable>;
}

export const LotteryGameGroups = {
  fromJson(json: unknown, path = '$'): LotteryGameGroups {
    const f = new JsonFields(json, path);
    return {
      racingCar: nested(f, 'racing_car', RacingCarMarketTable.fromJson),
      numberGames: nested(f, 'number_games', NumberGameMarketTable.fromJson),
      liveVirtual: nested(f, 'live_virtual', LiveVirtualMarketTable.fromJson),
    };
  },
  toJson(g: LotteryGameGroups): JsonObject {
    const out: JsonObject = {};
    // An absent group is left out, while a group that was read from an empty object is written
    // with all its keys as null.
    if (g.racingCar) out.racing_car = RacingCarMarketTable.toJson(g.racingCar);
    if (g.numberGames) out.number_games = NumberGameMarketTable.toJson(g.numberGames);
    if (g.liveVirtual) out.live_virtual = LiveVirtualMarketTable.toJson(g.liveVirtual);
    return out;
  },
};

/** One of the player's lottery bets. */
export interface LotteryBetRow {
  name?: string;
  ticketId?: string;
  openTime?: string;
  /**
   * The three amounts are read as whole numbers. A turnover of 10.5 fails the reply with all its
   * rows, not just this field.
   */
  turnover?: number;
  betAmount?: number;
  winlose?: number;
}

export const LotteryBetRow = {
  fromJson(json: unknown, path = '$'): LotteryBetRow {
    const f = new JsonFields(json, path);
    return {
      name: f.text('name'),
      ticketId: f.text('ticket_id'),
      openTime: f.text('open_time'),
      turnover: f.int('turnover'),
      betAmount: f.int('bet_amount'),
      winlose: f.int('winlose'),
    };
  },
  toJson(r: LotteryBetRow): JsonObject {
    return {
      name: r.name ?? null,
      ticket_id: r.ticketId ?? null,
      open_time: r.openTime ?? null,
      turnover: r.turnover ?? null,
      bet_amount: r.betAmount ?? null,
      winlose: r.winlose ?? null,
    };
  },
};

/** One drawn number as a ball: its value, colour, image, shape and whether the image shows the number. */
export interface LotteryPrizeBall {
  value?: string;
  /**
   * Kept as the text that was sent, such as "#FF0000". Reading the record does not check that it
   * is a colour.
   */
  colorCode?: string;
  imgUrl?: string;
  type?: string;
  mode?: string;
}

export const LotteryPrizeBall = {
  fromJson(json: unknown, path = '$'): LotteryPrizeBall {
    const f = new JsonFields(json, path);
    return {
      value: f.text('value'),
      colorCode: f.text('colorCode'),
      imgUrl: f.text('imgUrl'),
      type: f.text('type'),
      mode: f.text('mode'),
    };
  },
  toJson(b: LotteryPrizeBall): JsonObject {
    return {
      value: b.value ?? null,
      colorCode: b.colorCode ?? null,
      imgUrl: b.imgUrl ?? null,
      type: b.type ?? null,
      mode: b.mode ?? null,
    };
  },
};

/**
 * This list drives the type, the reader and the writer together, so a further prize needs only a
 * new entry here. A prize under another key is ignored.
 */
export const PRIZE_KEYS = ['Prize_1', 'Prize_2', 'Prize_3'] as const;
export type LotteryDrawPrizes = { [K in (typeof PRIZE_KEYS)[number]]?: LotteryPrizeBall };

export const LotteryDrawPrizes = {
  fromJson(json: unknown, path = '$'): LotteryDrawPrizes {
    const f = new JsonFields(json, path);
    const prizes: LotteryDrawPrizes = {};
    for (const key of PRIZE_KEYS) prizes[key] = nested(f, key, LotteryPrizeBall.fromJson);
    return prizes;
  },
  toJson(p: LotteryDrawPrizes): JsonObject {
    const out: JsonObject = {};
    for (const key of PRIZE_KEYS) {
      // The reader sets absent prizes to undefined, so the value is tested here. With only
      // "Prize_2" read, only "Prize_2" is written.
      const ball = p[key];
      if (ball) out[key] = LotteryPrizeBall.toJson(ball);
    }
    return out;
  },
};

/** One draw of a market. */
export interface LotteryDrawResult {
  gameName?: string;
  lotteryTypeId?: number;
  ticketId?: string;
  date?: string;
  results?: LotteryDrawPrizes;
}

export const LotteryDrawResult = {
  // The server's keys follow no single spelling: "game_name", "LotteryTypeID" and "ticketId" stand
  // side by side, and a bet row has "ticket_id" instead. Each key must match its twin in `toJson`
  // exactly.
  fromJson(json: unknown, path = '$'): LotteryDrawResult {
    const f = new JsonFields(json, path);
    return {
      gameName: f.text('game_name'),
      lotteryTypeId: f.int('LotteryTypeID'),
      ticketId: f.text('ticketId'),
      date: f.text('date'),
      results: nested(f, 'results', LotteryDrawPrizes.fromJson),
    };
  },
  toJson(d: LotteryDrawResult): JsonObject {
    const out: JsonObject = {
      game_name: d.gameName ?? null,
      LotteryTypeID: d.lotteryTypeId ?? null,
      ticketId: d.ticketId ?? null,
      date: d.date ?? null,
    };
    if (d.results) out.results = LotteryDrawPrizes.toJson(d.results);
    return out;
  },
};

/** The bet history, or (from "getHkgpStatement") the draws of the chosen markets. */
export interface LotteryBetHistory {
  startDate?: string;
  endDate?: string;
  bgColors?: TableOf<typeof LotteryPrizeTable>;
  /**
   * Undefined when the key was absent and empty when the server sent `[]`. `toJson` keeps that
   * difference, so callers have to allow for both.
   */
  betDetail?: LotteryBetRow[];
  gameCode?: LotteryGameGroups;
  gamedata?: LotteryDrawResult[];
  device?: string;
}

export const LotteryBetHistory = {
  // One reader serves two endpoints, so a field that one of them does not send simply stays
  // undefined.
  fromJson(json: unknown, path = '$'): LotteryBetHistory {
    const f = new JsonFields(json, path);
    return {
      startDate: f.text('start_date'),
      endDate: f.text('end_date'),
      bgColors: nested(f, 'bg_colors', LotteryPrizeTable.fromJson),
      betDetail: records(f, 'bet_detail', LotteryBetRow.fromJson),
      gameCode: nested(f, 'game_code', LotteryGameGroups.fromJson),
      gamedata: records(f, 'gamedata', LotteryDrawResult.fromJson),
      device: f.text('device'),
    };
  },
  toJson(h: LotteryBetHistory): JsonObject {
    // The output keeps the order of these assignments, and the tests compare it. A new key has to
    // be added at its intended place.
    const out: JsonObject = { start_date: h.startDate ?? null, end_date: h.endDate ?? null };
    if (h.bgColors) out.bg_colors = LotteryPrizeTable.toJson(h.bgColors);
    if (h.gameCode) out.game_code = LotteryGameGroups.toJson(h.gameCode);
    // `map` also passes an index, which `toJson` ignores. `fromJson` could not be passed this way,
    // as its second parameter is the path.
    if (h.betDetail) out.bet_detail = h.betDetail.map(LotteryBetRow.toJson);
    if (h.gamedata) out.gamedata = h.gamedata.map(LotteryDrawResult.toJson);
    // Assigned after the optional parts so that "device" stays the last key.
    out.device = h.device ?? null;
    return out;
  },
};

/** The envelope {"data": …} of "getHkgpBetHistory" and "getHkgpStatement". */
export interface LotteryBetHistoryReply {
  data?: LotteryBetHistory;
}

export const LotteryBetHistoryReply = {
  fromJson(json: unknown): LotteryBetHistoryReply {
    // A reply without "data" gives `{ data: undefined }` and does not throw, so callers must check
    // `data` before using it.
    return { data: nested(new JsonFields(json, '$'), 'data', LotteryBetHistory.fromJson) };
  },
  toJson(r: LotteryBetHistoryReply): JsonObject {
    // Missing data is written as an empty object, not as `{ "data": null }`.
    return r.data ? { data: LotteryBetHistory.toJson(r.data) } : {};
  },
};

/** One selectable game code: the code sent and the name shown. */
export interface LotteryGameCodeOption {
  code?: string;
  name?: string;
}

export const LotteryGameCodeOption = {
  fromJson(json: unknown, path = '$'): LotteryGameCodeOption {
    const f = new JsonFields(json, path);
    // Both fields may be absent. An option without a code is still read, so users of the list have
    // to handle an undefined code.
    return { code: f.text('code'), name: f.text('name') };
  },
  toJson(o: LotteryGameCodeOption): JsonObject {
    return { code: o.code ?? null, name: o.name ?? null };
  },
};

/** The game codes of the two lottery sub-games. */
export interface LotterySubGameLists {
  numberGame?: LotteryGameCodeOption[];
  togel?: LotteryGameCodeOption[];
}

/** The bet history's filter data ("hkgpBetHistory"). */
export interface LotteryBetFilter {
  startDate?: string;
  endDate?: string;
  device?: string;
  hkgpSubGames?: LotterySubGameLists;
}

/**
 * Each list is read independently, so a reply with only "togel" leaves `numberGame` undefined.
 */
const readSubGames = (json: unknown, path: string): LotterySubGameLists => {
  const f = new JsonFields(json, path);
  return {
    numberGame: records(f, 'number_game', LotteryGameCodeOption.fromJson),
    togel: records(f, 'togel', LotteryGameCodeOption.fromJson),
  };
};

export const LotteryBetFilterReply = {
  fromJson(json: unknown): { data?: LotteryBetFilter } {
    // The reader is written in place, and `path` arrives as `$.data`, so errors in the fields
    // below still show the envelope.
    const data = nested(new JsonFields(json, '$'), 'data', (value, path): LotteryBetFilter => {
      const f = new JsonFields(value, path);
      return {
        startDate: f.text('start_date'),
        endDate: f.text('end_date'),
        device: f.text('device'),
        hkgpSubGames: nested(f, 'hkgp_sub_games', readSubGames),
      };
    });
    return { data };
  },
  toJson(r: { data?: LotteryBetFilter }): JsonObject {
    if (!r.data) return {};
    const d = r.data;
    const out: JsonObject = {
      start_date: d.startDate ?? null,
      end_date: d.endDate ?? null,
      device: d.device ?? null,
    };
    // An object that was read with neither list is written as `{}`, which keeps it distinct from
    // an absent one.
    if (d.hkgpSubGames) {
      const lists: JsonObject = {};
      if (d.hkgpSubGames.numberGame)
        lists.number_game = d.hkgpSubGames.numberGame.map(LotteryGameCodeOption.toJson);
      if (d.hkgpSubGames.togel) lists.togel = d.hkgpSubGames.togel.map(LotteryGameCodeOption.toJson);
      out.hkgp_sub_games = lists;
    }
    return { data: out };
  },
};
/**
 * Shares its name with the reader object, so one import serves as both type and value. It follows
 * `fromJson` and needs no upkeep of its own.
 */
export type LotteryBetFilterReply = ReturnType<typeof LotteryBetFilterReply.fromJson>;

/** The selectable codes of the results screen, by game type. */
export interface LotteryResultCodeGroups {
  numberGames?: LotteryGameCodeOption[];
  liveVirtual?: LotteryGameCodeOption[];
}

/** The codes reply of "open-history". */
export interface LotteryResultHistory {
  startDate?: string;
  endDate?: string;
  bgColors?: TableOf<typeof LotteryPrizeTable>;
  gameCode?: LotteryResultCodeGroups;
  device?: string;
}

export const LotteryResultHistoryReply = {
  fromJson(json: unknown): { data?: LotteryResultHistory } {
    // Close to the bet filter's reader, but the codes sit under "game_code" here and the
    // background colours come with them.
    const data = nested(new JsonFields(json, '$'), 'data', (value, path): LotteryResultHistory => {
      const f = new JsonFields(value, path);
      return {
        startDate: f.text('start_date'),
        endDate: f.text('end_date'),
        bgColors: nested(f, 'bg_colors', LotteryPrizeTable.fromJson),
        gameCode: nested(f, 'game_code', (groups, p) => {
          // These groups hold lists of options, unlike `LotteryGameGroups`, where the same keys
          // hold one text per market. `{ "live_virtual": {} }` therefore throws here and is
          // accepted there.
          const g = new JsonFields(groups, p);
          return {
            numberGames: records(g, 'number_games', LotteryGameCodeOption.fromJson),
            liveVirtual: records(g, 'live_virtual', LotteryGameCodeOption.fromJson),
          };
        }),
        device: f.text('device'),
      };
    });
    return { data };
  },
  toJson(r: { data?: LotteryResultHistory }): JsonObject {
    if (!r.data) return {};
    const d = r.data;
    const out: JsonObject = { start_date: d.startDate ?? null, end_date: d.endDate ?? null };
    if (d.bgColors) out.bg_colors = LotteryPrizeTable.toJson(d.bgColors);
    // As with the sub-games of the bet filter, a "game_code" without lists is written as `{}`, and
    // an absent one is left out.
    if (d.gameCode) {
      const groups: JsonObject = {};
      if (d.gameCode.numberGames)
        groups.number_games = d.gameCode.numberGames.map(LotteryGameCodeOption.toJson);
      if (d.gameCode.liveVirtual)
        groups.live_virtual = d.gameCode.liveVirtual.map(LotteryGameCodeOption.toJson);
      out.game_code = groups;
    }
    out.device = d.device ?? null;
    return { data: out };
  },
};
export type LotteryResultHistoryReply = ReturnType<typeof LotteryResultHistoryReply.fromJson>;
