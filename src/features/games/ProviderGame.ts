import { JsonFields, JsonReadError, isJsonObject, type JsonObject } from '@/core/json';
import { LotteryMarket } from './LotteryMarket';
import type { SubGameSlot } from './SubGamePage';

/** Text form of a value when the key is present and not null. */
function textIfPresent(f: JsonFields, key: string): string | undefined {
  return f.raw(key) === undefined ? undefined : f.textForm(key);
}

/** The provider's own ids of a game: `v1` its game id, `v2` its sub id ("provider_gid"). */
export class ProviderGameIds {
  constructor(
    public v1?: string,
    public v2?: string,
  ) {}

  static fromJson(json: unknown, path = '$.provider_gid'): ProviderGameIds {
    const f = new JsonFields(json, path);
    return new ProviderGameIds(textIfPresent(f, 'v1'), textIfPresent(f, 'v2'));
  }

  toJson(): JsonObject {
    return { v1: this.v1 ?? null, v2: this.v2 ?? null };
  }
}

/** The base size of a game image ("img_base_size"). */
export class ImageBaseSize {
  constructor(
    public w?: number,
    public h?: number,
  ) {}

  static fromJson(json: unknown, path = '$.img_base_size'): ImageBaseSize {
    const f = new JsonFields(json, path);
    return new ImageBaseSize(f.int('w'), f.int('h'));
  }

  toJson(): JsonObject {
    return { w: this.w ?? null, h: this.h ?? null };
  }
}

/** A game type the game belongs to, with its rank ("game_types" entries). */
export class GameTypeRank {
  rank?: number;
  name?: string;
  seqByBrand?: number;
  seq?: number;

  static fromJson(json: unknown, path = '$.game_types[]'): GameTypeRank {
    const f = new JsonFields(json, path);
    const t = new GameTypeRank();
    t.rank = f.int('rank');
    t.name = f.text('name');
    t.seqByBrand = f.int('seq_by_brand');
    t.seq = f.int('seq');
    return t;
  }

  toJson(): JsonObject {
    return {
      rank: this.rank ?? null,
      name: this.name ?? null,
      seq_by_brand: this.seqByBrand ?? null,
      seq: this.seq ?? null,
    };
  }
}

/** The game's return-to-player percentage ("rtp"). */
export class GameRtp {
  constructor(public given?: number) {}

  static fromJson(json: unknown, path = '$.rtp'): GameRtp {
    return new GameRtp(new JsonFields(json, path).real('given'));
  }

  toJson(): JsonObject {
    return { given: this.given ?? null };
  }
}

/** A game of "api/getProviderGames", of sub-game lists and the sticky game. Strict kinds: a wrong kind fails the read. */
export class ProviderGame {
  seq = 'null';
  gameId?: string;
  seqByBrand = 'null';
  gameCode?: string;
  providerGameIds?: ProviderGameIds;
  gameName?: string;
  category?: string;
  hasDemo?: number;
  slug?: string;
  categorySlug?: string;
  brandSlug?: string;
  image?: string;
  imgV?: number;
  imgSrc?: string;
  imgBaseSize = new ImageBaseSize();
  gameTypes: GameTypeRank[] = [];
  rtp?: GameRtp;
  providerLogo?: string;
  providerLogoImgSrc?: string;
  filterTypes: string[] = [];
  gameIcon?: string;
  gameType?: string;
  brandName?: string;
  countdownData?: LotteryMarket;

  static fromJson(json: unknown, path = '$.game'): ProviderGame {
    const f = new JsonFields(json, path);
    const g = new ProviderGame();
    g.seq = f.textForm('seq');
    g.gameId = f.text('game_id');
    g.seqByBrand = f.textForm('seq_by_brand');
    g.gameCode = f.text('game_code');
    const ids = f.fields('provider_gid');
    g.providerGameIds = ids && ProviderGameIds.fromJson(ids.obj, ids.path);
    g.gameName = f.text('game_name');
    g.category = f.text('category');
    g.hasDemo = f.int('has_demo');
    g.slug = f.text('slug');
    g.categorySlug = f.text('category_slug');
    g.brandSlug = f.text('brand_slug');
    g.image = f.text('image');
    g.imgV = f.real('img_v');
    g.imgSrc = f.text('img_src') ?? f.text('ImgSrc') ?? f.text('game_icon');
    g.imgBaseSize = ImageBaseSize.fromJson(f.object('img_base_size') ?? {}, `${path}.img_base_size`);
    g.gameTypes = f.list('game_types', (entry, p) => GameTypeRank.fromJson(entry, p)) ?? [];
    const rtp = f.fields('rtp');
    g.rtp = rtp && GameRtp.fromJson(rtp.obj, rtp.path);
    g.providerLogo = f.text('provider_logo');
    g.providerLogoImgSrc = f.text('provider_logo_img_src');
    g.filterTypes = f.textList('FilterTypes') ?? [];
    g.gameIcon = f.text('game_icon');
    g.gameType = f.text('game_type');
    g.brandName = f.text('brand_name');
    const market = f.raw('countdown_data');
    g.countdownData = isJsonObject(market)
      ? LotteryMarket.fromJson(market, `${path}.countdown_data`)
      : undefined;
    return g;
  }

  /** An entry of a provider page slot (template ns1), with the page's demo value. */
  static fromSubGameSlot(slot: SubGameSlot, hasDemo: number | undefined): ProviderGame {
    const g = new ProviderGame();
    g.gameCode = slot.gameCode;
    g.providerGameIds = new ProviderGameIds(slot.id, slot.subId);
    g.gameName = slot.name;
    g.hasDemo = hasDemo;
    g.categorySlug = slot.categorySlug;
    g.brandSlug = slot.brandSlug;
    g.imgSrc = slot.imgSrc;
    g.filterTypes = [...slot.filterTypes];
    return g;
  }

  /** The 24 keys in their fixed order, absent values as null. */
  toJson(): JsonObject {
    return {
      seq: this.seq,
      game_id: this.gameId ?? null,
      seq_by_brand: this.seqByBrand,
      game_code: this.gameCode ?? null,
      category: this.category ?? null,
      provider_gid: this.providerGameIds?.toJson() ?? null,
      game_name: this.gameName ?? null,
      has_demo: this.hasDemo ?? null,
      slug: this.slug ?? null,
      category_slug: this.categorySlug ?? null,
      brand_slug: this.brandSlug ?? null,
      image: this.image ?? null,
      img_v: this.imgV ?? null,
      img_src: this.imgSrc ?? null,
      img_base_size: this.imgBaseSize.toJson(),
      game_types: this.gameTypes.map((t) => t.toJson()),
      rtp: this.rtp?.toJson() ?? null,
      provider_logo: this.providerLogo ?? null,
      provider_logo_img_src: this.providerLogoImgSrc ?? null,
      game_icon: this.gameIcon ?? null,
      game_type: this.gameType ?? null,
      brand_name: this.brandName ?? null,
      FilterTypes: [...this.filterTypes],
      countdown_data: this.countdownData?.toJson() ?? null,
    };
  }
}

/** A route argument taken as a ProviderGame (an entry or its JSON form), or undefined when it is not one. */
export function asProviderGame(value: unknown): ProviderGame | undefined {
  if (value instanceof ProviderGame) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return ProviderGame.fromJson(value, '$.arguments');
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

/** The body of "api/getProviderGames" in list mode; written, never read back. */
export class GameListRequest {
  constructor(
    readonly values: {
      gameCodes?: string[];
      brands?: string[];
      gameTypes: string[];
      /** Null when the store has no category. */
      category: string | null;
      searchKey: string;
      limit: number;
      offset: number;
    },
  ) {}

  /** "game_codes" and "brands" only when set, then the fixed keys in order. */
  toJson(): JsonObject {
    const v = this.values;
    const out: JsonObject = {};
    if (v.gameCodes !== undefined) out.game_codes = [...v.gameCodes];
    if (v.brands !== undefined) out.brands = [...v.brands];
    out.game_types = [...v.gameTypes];
    out.search_key = v.searchKey;
    out.category = v.category;
    out.limit = v.limit;
    out.offset = v.offset;
    return out;
  }
}

/** The "data" of a game-list reply: its games (absent when the reply has none) and further game types. */
export class SubGameListData {
  games?: ProviderGame[];
  additionalGameTypes: unknown[] = [];

  /** "games" may be the list itself or an object whose own "games" holds it. */
  static fromJson(json: unknown, path = '$.data'): SubGameListData {
    const f = new JsonFields(json, path);
    const d = new SubGameListData();
    const games = f.raw('games');
    if (games !== undefined) {
      const list = Array.isArray(games) ? games : new JsonFields(games, `${path}.games`).array('games');
      d.games = (list ?? []).map((entry, i) => ProviderGame.fromJson(entry, `${path}.games[${i}]`));
    }
    d.additionalGameTypes = f.array('additional_game_types') ?? [];
    return d;
  }

  toJson(): JsonObject {
    return {
      games: this.games?.map((g) => g.toJson()) ?? null,
      additional_game_types: [...this.additionalGameTypes],
    };
  }
}

/** A reply that lists provider games ("api/getProviderGames", launch replies with games). */
export class SubGameList {
  data?: SubGameListData;

  static fromJson(json: unknown, path = '$'): SubGameList {
    const f = new JsonFields(json, path);
    const reply = new SubGameList();
    const data = f.fields('data');
    reply.data = data && SubGameListData.fromJson(data.obj, data.path);
    return reply;
  }

  /** The games of the reply, absent when it has no data or no games. */
  get games(): ProviderGame[] | undefined {
    return this.data?.games;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
