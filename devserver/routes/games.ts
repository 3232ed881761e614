import type { Router } from '../router';
import { record, type DevState } from '../state';
import { brandHasLotteryMarkets, lotteryGamesPage } from './lottery';

/**
 * Switches of the game routes, in state.data.games (POST /__control/games sets them from a browser):
 * `catalogueSize` answers a generated catalogue of that many games, in the lists and in the site
 * settings' "games_data"; `nested` puts the list replies' games one level deeper ({"games": {"games"}});
 * `textBody` answers the list replies as JSON text; `delay` holds back the list replies of one game type;
 * `providerPageSize` fills every provider page with that many generated games.
 */
export interface GamesControl {
  catalogueSize?: number;
  nested?: boolean;
  textBody?: boolean;
  delay?: { gameType: string; ms: number };
  /** Provider pages of the categories list this many generated games (every third "Top", every fifth "New"). */
  providerPageSize?: number;
}

export const gameCategories = [
  'slots',
  'casino',
  'e-games',
  'poker',
  'live',
  'sports',
  'fish-hunter',
  'lottery',
  'cockfight',
] as const;

/**
 * The catalogue's providers. `siteCode` is the start of the codes the site settings' provider
 * entries carry for the same provider (lumo's "PRASL001" is Pragmatic Play), so a list request
 * naming a site entry's code or brand slug finds the provider's games.
 */
const providers = [
  { code: 'PP', name: 'Pragmatic Play', slug: 'pragmatic-play', siteCode: 'PRA' },
  { code: 'HB', name: 'Habanero', slug: 'habanero', siteCode: 'HAB' },
  { code: 'JK', name: 'Joker', slug: 'joker', siteCode: 'JOK' },
  { code: 'SG', name: 'Spadegaming', slug: 'spadegaming', siteCode: 'SPA' },
  { code: 'PG', name: 'PG Soft', slug: 'pg-soft', siteCode: 'PGS' },
  { code: 'MG', name: 'Microgaming', slug: 'microgaming', siteCode: 'MIC' },
];
/** A label-image provider: its few slot games follow the generated ones in every catalogue. */
const mossgrove = { code: 'MS', name: 'Mossgrove', slug: 'mossgrove', siteCode: 'MOS' };
export const MOSSGROVE_GAME_COUNT = 3;
const words = ['Lucky', 'Golden', 'Dragon', 'Fortune'];

/** Search replies hold at most this many games per page. */
export const SEARCH_PAGE_SIZE = 60;
/** Size of the catalogue answered when no size is set. */
export const DEFAULT_CATALOGUE_SIZE = 270;

type Json = Record<string, unknown>;

export interface GeneratedGame {
  category: string;
  provider: (typeof providers)[number] | typeof mossgrove;
  /** The game as "api/getProviderGames" lists it. */
  entry: Json;
}

/** A catalogue of `n` games spread over the nine categories and six providers, the same on every call. */
export function generateCatalogue(n: number): GeneratedGame[] {
  const games: GeneratedGame[] = [];
  for (let i = 0; i < n; i += 1) {
    const category = gameCategories[i % gameCategories.length];
    const provider = providers[Math.floor(i / gameCategories.length) % providers.length];
    const filterTypes = [...(i % 5 === 0 ? ['Top'] : []), ...(i % 7 === 0 ? ['New'] : [])];
    const types = [
      'all',
      ...filterTypes,
      ...(category === 'lottery' ? ['Togel'] : []),
      ...(category === 'live' ? ['Number Game'] : []),
    ];
    games.push({
      category,
      provider,
      entry: {
        seq: String(i + 1),
        game_id: String(10_000 + i),
        seq_by_brand: String(i % 50),
        game_code: `${provider.code}${String(i).padStart(4, '0')}`,
        provider_gid: { v1: String(10_000 + i), v2: `S${i}` },
        game_name: `${words[i % words.length]} ${provider.name} ${i}`,
        category,
        // Every second game of each category has a demo (the categories take turns, nine to a round).
        has_demo: i % 2 === 0 ? 1 : 0,
        slug: `${provider.slug}-${i}`,
        category_slug: category,
        brand_slug: provider.slug,
        image: `game_${i}`,
        img_v: 1,
        img_src: `games/${provider.slug}/${i}`,
        img_base_size: { w: 200, h: 200 },
        game_types: types.map((name, rank) => ({ rank, name, seq_by_brand: i % 50, seq: i + 1 })),
        rtp: { given: i % 2 === 0 ? 97 : 97.25 },
        provider_logo: provider.slug,
        FilterTypes: filterTypes,
        game_type: types[types.length - 1],
        brand_name: provider.name,
      },
    });
  }
  return games;
}

/** The catalogue as the site settings carry it: category → {code: provider entry}, one entry per provider and category. */
export function catalogueGamesData(games: GeneratedGame[]): Record<string, Json> {
  const data: Record<string, Json> = {};
  for (const category of gameCategories) data[category] = {};
  games.forEach((game, i) => {
    const entry = game.entry;
    data[game.category][String(entry.game_code)] = {
      game_id: entry.game_id,
      category: game.category,
      game_name: entry.game_name,
      game_brand: game.provider.name,
      game_code: entry.game_code,
      maintenance: '0',
      self_maintenance: '0',
      status: '1',
      self_status: '1',
      maintenance_disabled: '0',
      status_disabled: '0',
      game_launch_link: `/${game.category}/${game.provider.slug}`,
      seq: String(i + 1),
      brand_slug: game.provider.slug,
      category_slug: game.category,
      display_name: entry.game_name,
      img_src: `${entry.img_src}.png`,
      block: '0',
      isPromoDisabled: '0',
      isCO: '0',
      group: 'main',
      has_demo: entry.has_demo,
      is_top: i % 5 === 0 ? 1 : 0,
    };
  });
  return data;
}

/**
 * Providers that only the search finds, each with one game of its own: a fishing provider under
 * the key "fish_hunter" and one of a category without a display label, so the search's category
 * titles can be seen.
 */
const searchOnlyProviders: Json[] = [
  {
    game_code: 'FRF',
    game_name: 'Fabled Reef',
    brand_slug: 'fabled-reef',
    category_slug: 'fish_hunter',
    category: 'fish_hunter',
    image: 'fabled-reef',
  },
  {
    game_code: 'ABA',
    game_name: 'Abacus Arcade',
    brand_slug: 'abacus-arcade',
    category_slug: 'arcade',
    category: 'arcade',
    image: 'abacus-arcade',
  },
];
const searchOnlyGames: Array<{ provider: Json; entry: Json }> = searchOnlyProviders.map((provider, i) => ({
  provider,
  entry: {
    game_id: String(90_000 + i),
    game_code: `${String(provider.game_code)}0001`,
    game_name: `${String(provider.game_name)} Catch`,
    category: provider.category,
    category_slug: provider.category_slug,
    brand_slug: provider.brand_slug,
    has_demo: 0,
    img_src: `games/${String(provider.brand_slug)}/1`,
    brand_name: provider.game_name,
  },
}));

/**
 * Search texts with a fixed answer, whatever the names: "sixty" holds 60 games on page 1 and 5 on
 * page 2, "fiftynine" 59 games; both answer "has_more" false on every page.
 */
const fixedSearches: Record<string, number> = { sixty: 65, fiftynine: 59 };

/**
 * The search-mode reply for a request body, as the operator's search answers it: the games whose
 * names hold the text (of the ticked providers, when any), 60 a page, "has_more"; and the providers
 * of those games whose own names hold the text too (none when no game matches), so every provider
 * listed matches what was typed.
 */
export function searchModeReply(games: GeneratedGame[], body: Json): Json {
  const codes = asTexts(body.game_codes) ?? [];
  const byCodes = (g: GeneratedGame) => codes.length === 0 || codes.some((c) => codeNames(g.provider, c));
  const key = typeof body.search_key === 'string' ? body.search_key.trim().toLowerCase() : '';
  const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
  const fixed = fixedSearches[key];
  const named = (entry: Json) => String(entry.game_name).toLowerCase().includes(key);
  const found =
    fixed !== undefined ? games.slice(0, fixed) : games.filter((g) => byCodes(g) && named(g.entry));
  const extra = fixed !== undefined || codes.length > 0 ? [] : searchOnlyGames.filter((g) => named(g.entry));
  const entries = [...found.map((g) => g.entry), ...extra.map((g) => g.entry)];
  const slice = entries.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE);
  return {
    s: 's',
    data: {
      providers: [...searchProviders(found), ...extra.map((g) => g.provider)].filter(named),
      games: slice,
      has_more: fixed === undefined && page * SEARCH_PAGE_SIZE < entries.length,
    },
  };
}

/** The provider entries of the search replies: one per provider and category of the matched games. */
function searchProviders(games: GeneratedGame[]): Json[] {
  const seen = new Map<string, Json>();
  for (const { category, provider } of games) {
    const key = `${category}/${provider.slug}`;
    if (seen.has(key)) continue;
    seen.set(key, {
      game_code: provider.code,
      game_name: provider.name,
      brand_slug: provider.slug,
      category_slug: category,
      category,
      image: provider.slug,
    });
  }
  return [...seen.values()];
}

export function gamesControl(state: DevState): GamesControl {
  return ((state.data.games as GamesControl | undefined) ??= {});
}

/** The last catalogue generated, kept so that a large one is not rebuilt on every request (the routes only read it). */
let lastCatalogue: { size: number; games: GeneratedGame[] } | undefined;

export function catalogue(state: DevState): GeneratedGame[] {
  const size = gamesControl(state).catalogueSize ?? DEFAULT_CATALOGUE_SIZE;
  if (lastCatalogue?.size !== size)
    lastCatalogue = { size, games: [...generateCatalogue(size), ...mossgroveGames()] };
  return lastCatalogue.games;
}

/** The mossgrove slot games (no "rtp" on the last, to show a tile without a rate). */
export function mossgroveGames(): GeneratedGame[] {
  return Array.from({ length: MOSSGROVE_GAME_COUNT }, (_, i) => ({
    category: 'slots',
    provider: mossgrove,
    entry: {
      seq: String(90_000 + i),
      game_id: String(90_000 + i),
      game_code: `MS${String(i).padStart(4, '0')}`,
      provider_gid: { v1: String(90_000 + i), v2: `M${i}` },
      game_name: `Mossgrove Treasure ${i + 1}`,
      category: 'slots',
      has_demo: 1,
      slug: `mossgrove-${i}`,
      category_slug: 'slots',
      brand_slug: 'mossgrove',
      image: `mossgrove_${i}`,
      img_v: 2,
      img_src: `games/mossgrove/${i}.PNG?v=2`,
      img_base_size: { w: 200, h: 200 },
      game_types: [
        { rank: 0, name: 'all', seq_by_brand: i, seq: 90_000 + i },
        { rank: 1, name: 'New', seq_by_brand: i, seq: 90_000 + i },
      ],
      ...(i < MOSSGROVE_GAME_COUNT - 1 ? { rtp: { given: 97 } } : {}),
      provider_logo: 'mossgrove',
      FilterTypes: ['New'],
      game_type: 'New',
      brand_name: 'Mossgrove',
    },
  }));
}

/** A provider named by its own code (or a game code of its own), or by the code of one of its site entries. */
const codeNames = (provider: GeneratedGame['provider'], code: string) =>
  code.startsWith(provider.code) || code.startsWith(provider.siteCode);
/** A provider named by its slug, or by a site entry's shorter slug ("pragmatic"). */
const brandNames = (provider: GeneratedGame['provider'], brand: string) =>
  brand !== '' && provider.slug.startsWith(brand);

/** The site settings with the generated catalogue's "games_data" when a catalogue size is set. */
export function withGeneratedGames(state: DevState, settings: unknown): unknown {
  const size = gamesControl(state).catalogueSize;
  if (size === undefined || typeof settings !== 'object' || settings === null) return settings;
  return { ...(settings as Json), games_data: catalogueGamesData(generateCatalogue(size)) };
}

const asTexts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

function matchesType(game: GeneratedGame, type: string | undefined): boolean {
  if (type === undefined || type === 'all') return true;
  const names = (game.entry.game_types as Array<{ name: string }>).map((t) => t.name.toLowerCase());
  return names.includes(type.toLowerCase());
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The game catalogue: "api/getProviderGames" in list mode (category, game type, paging, "game_codes"
 * as provider codes, "brands" as provider slugs, a search text) and in search mode ("search_key",
 * "game_codes", 60 games a page with "has_more"), every body recorded under "providerGames". The
 * provider paths and the launches are in gameLaunch.ts.
 */
export function registerGames(router: Router, state: DevState): void {
  router.on('POST', '/__control/games', (req) => {
    state.data.games = { ...gamesControl(state), ...((req.json ?? {}) as GamesControl) };
    return { body: state.data.games };
  });

  router.on('POST', '/api/getProviderGames', async (req) => {
    const body = (req.json ?? {}) as Json;
    record(state, 'providerGames', body);
    const games = catalogue(state);
    const codes = asTexts(body.game_codes) ?? [];
    const byCodes = (g: GeneratedGame) => codes.length === 0 || codes.some((c) => codeNames(g.provider, c));

    if (body.search_mode === true) return { body: searchModeReply(games, body) };

    const control = gamesControl(state);
    const type = asTexts(body.game_types)?.[0];
    if (control.delay && control.delay.gameType === type) await sleep(control.delay.ms);
    const category =
      typeof body.category === 'string' && body.category !== 'default' ? body.category : undefined;
    const brands = asTexts(body.brands);
    const key = typeof body.search_key === 'string' ? body.search_key.toLowerCase() : '';
    const listed = games.filter(
      (g) =>
        (category === undefined || g.category === category) &&
        matchesType(g, type) &&
        byCodes(g) &&
        (brands === undefined || brands.length === 0 || brands.some((b) => brandNames(g.provider, b))) &&
        String(g.entry.game_name).toLowerCase().includes(key),
    );
    const offset = typeof body.offset === 'number' ? body.offset : 0;
    const limit = typeof body.limit === 'number' ? body.limit : 36;
    const page =
      category === 'lottery' && brandHasLotteryMarkets(state)
        ? lotteryGamesPage(state, type, offset, limit)
        : listed.slice(offset, offset + limit).map((g) => g.entry);
    const reply = {
      s: 's',
      data: { games: control.nested ? { games: page } : page, additional_game_types: [] },
    };
    return control.textBody
      ? { body: JSON.stringify(JSON.stringify(reply)), headers: { 'content-type': 'application/json' } }
      : { body: reply };
  });
}

/** A provider's name from a site entry's slug ("pragmatic" is Pragmatic Play), else the slug in title case. */
export function providerName(slug: string): string {
  const known = [...providers, mossgrove].find((p) => slug !== '' && p.slug.startsWith(slug));
  return (
    known?.name ??
    slug
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ')
  );
}
