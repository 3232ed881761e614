import type { Router } from '../router';
import { record, type DevState } from '../state';
import { brandGameNamed } from '../pictures/pictureIndex';
import { catalogue, gameCategories, gamesControl, providerName, type GeneratedGame } from './games';

type Json = Record<string, unknown>;

/**
 * The game launches: the provider paths "{category}/{brand}" (a slot or fishing provider's page of
 * games, recorded under "providerPages"; any other a launch of its lobby, recorded under "launches",
 * with the fixed "poker/hkb" page), "subGameLaunch" for a single game, and the stand-in game page
 * that every launch opens, naming the game and its provider.
 */
export function registerGameLaunches(router: Router, state: DevState): void {
  router.on('GET', '/poker/hkb', (req) => {
    record(state, 'providerPages', 'poker/hkb');
    const origin = originOf(req.headers.host);
    return {
      body: providerPage(
        'poker',
        'hkb',
        ['Texas Hold', 'Omaha', 'Capsa', 'Domino'].map((name, i) =>
          slot(name, `HKB${i}`, 'hkb', 'poker', i, [], origin),
        ),
      ),
    };
  });
  router.on('GET', '/subGameLaunch', (req) => {
    record(state, 'launches', `subGameLaunch?${req.query.toString()}`);
    return subGameLaunchReply(req.query, originOf(req.headers.host), catalogue(state), () =>
      brandGameNamed(state, req.query.get('gameCode') ?? ''),
    );
  });
  router.on('GET', '/pages/stand-in-game.html', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: standInGameHtml,
  }));
  router.on('GET', '/games/logout', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!doctype html><p>Signed out</p>',
  }));
  for (const category of gameCategories) {
    router.on('GET', `/${category}/:brand`, (req) => {
      const brand = req.params.brand;
      const origin = originOf(req.headers.host);
      const size = gamesControl(state).providerPageSize;
      // The slot and fishing providers answer their page of games; the others launch their lobby.
      const launch =
        providerLaunchReply(brand, origin) ??
        (providerListCategories.has(category) || size !== undefined
          ? undefined
          : lobbyLaunchReply(category, brand, origin));
      if (launch) {
        record(state, 'launches', `${category}/${brand}`);
        return launch;
      }
      record(state, 'providerPages', `${category}/${brand}`);
      if (size !== undefined) {
        const filter = (i: number) => [...(i % 3 === 0 ? ['Top'] : []), ...(i % 5 === 0 ? ['New'] : [])];
        return {
          body: providerPage(
            category,
            brand,
            Array.from({ length: size }, (_, i) =>
              slot(`${brand} game ${i + 1}`, String(50_000 + i), brand, category, i, filter(i), origin),
            ),
          ),
        };
      }
      // A site entry may carry the start of a provider's slug ("spade" for "spadegaming").
      const games = catalogue(state).filter(
        (g) => g.category === category && brand !== '' && g.provider.slug.startsWith(brand),
      );
      return {
        body: providerPage(
          category,
          brand,
          games.map((g, i) =>
            slot(
              String(g.entry.game_name),
              String(g.entry.game_id),
              brand,
              category,
              i,
              g.entry.FilterTypes as string[],
              origin,
              String(g.entry.img_src),
            ),
          ),
        ),
      };
    });
  }
}

/**
 * A provider page's game slot; with an origin its picture is a full address on the file host (a
 * catalogue game's own picture where given, so the stand-in paints its name on it).
 */
function slot(
  name: string,
  id: string,
  brand: string,
  category: string,
  i: number,
  filterTypes: string[] = [],
  origin?: string,
  picture?: string,
): Json {
  return {
    Name: name,
    ID: id,
    ImgSrc: origin
      ? picture !== undefined
        ? `${origin}/${picture}.png`
        : `${origin}/GameImage/${brand}/${i}.png`
      : `games/${brand}/${i}`,
    SubID: `S${i}`,
    FlexGrow: '1',
    FilterTypes: filterTypes,
    brand_slug: brand,
    category_slug: category,
    game_code: `${brand.toUpperCase()}${i}`,
  };
}

function providerPage(category: string, brand: string, slots: Json[]): Json {
  return {
    data: {
      device: 'mobile',
      this_category: category,
      this_game_code: brand,
      cat: category,
      data: {
        Title: brand,
        Slots: slots,
        GameFilterTypes: ['all', 'Top', 'New'],
        IsMaintenance: false,
        HasDemo: 1,
      },
    },
  };
}

const originOf = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`;

/** The stand-in game's address: same origin, naming its lobby (so the game page lets it load), with a token. */
export function standInGameUrl(origin: string, extra = ''): string {
  return `${origin}/pages/stand-in-game.html?lobbyurl=${encodeURIComponent(`${origin}/`)}&token=game-token-1${extra}`;
}

/** The query part naming the game and its provider, which the stand-in game shows. */
const gameNaming = (game: string, provider: string) =>
  `&game=${encodeURIComponent(game)}&provider=${encodeURIComponent(provider)}`;

/** Categories whose provider path answers the provider's page of games rather than a launch. */
const providerListCategories = new Set(['slots', 'fish-hunter']);

/** The launch of a provider's lobby of a category (a live casino, a sports book): the stand-in game named after it. */
function lobbyLaunchReply(category: string, brand: string, origin: string): { body: unknown } {
  const provider = providerName(brand);
  const title = `${provider} ${category
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')}`;
  return {
    body: { s: 's', data: { GameUrlSrc: standInGameUrl(origin, gameNaming(title, provider)), Title: title } },
  };
}

/** Games of a provider reply that lists them, as the list replies carry them. */
const listedGames = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    game_id: String(7100 + i),
    game_code: `EVOL${i}`,
    game_name: `Evo Table ${i + 1}`,
    category_slug: 'casino',
    brand_slug: 'evo',
    image: `EVOL${i}`,
    SubID: String(i),
    is_launch: true,
  }));

/**
 * The launch roads of the provider paths, by brand slug: "evo" a launch record, "evo-composed" its
 * parts, "evo-list" a sub-game list, "evo-empty" an empty "games", "evo-items" a list of games,
 * "evo-object" an object of games, "evo-five" "data": 5, "evo-500" a server failure. Other brands
 * launch their lobby, or answer their provider page in the slot and fishing categories.
 */
function providerLaunchReply(brand: string, origin: string): { status?: number; body: unknown } | undefined {
  switch (brand) {
    case 'evo':
      return {
        body: {
          s: 's',
          data: { GameUrlSrc: standInGameUrl(origin, gameNaming('Evo Live Lobby', 'Evo')), Title: 'Evo' },
        },
      };
    case 'evo-composed':
      return {
        body: {
          s: 's',
          data: {
            url: `${origin}/pages/stand-in-game.html`,
            username: 'fixture one',
            token: 'tok/1',
            lobby: `${origin}/lobbyurl`,
            player_id: '42',
          },
        },
      };
    case 'evo-list':
      return {
        body: {
          s: 's',
          data: {
            games: listedGames(3).map((g) => ({
              ...g,
              provider_gid: { v1: g.game_id, v2: g.SubID },
              slug: g.game_code,
            })),
            additional_game_types: [],
          },
        },
      };
    case 'evo-empty':
      return { body: { s: 's', data: { games: [] } } };
    case 'evo-items':
      return { body: { s: 's', data: listedGames(3) } };
    case 'evo-object':
      return { body: { s: 's', data: Object.fromEntries(listedGames(2).map((g) => [g.game_code, g])) } };
    case 'evo-five':
      return { body: { s: 's', data: 5 } };
    case 'evo-500':
      return { status: 500, body: { s: 'f', m: 'Launch failed' } };
    default:
      return undefined;
  }
}

/**
 * "subGameLaunch": the stand-in game's launch record; game code "nodata" answers a message without
 * "data", "notjson" a page that is no JSON, "html" a record with an inline document.
 */
function subGameLaunchReply(
  query: URLSearchParams,
  origin: string,
  games: GeneratedGame[],
  // Read only for a game the catalogue lacks: the brand's index is built on first use.
  brandGameOf: () => { name: string; provider?: string } | undefined,
): { headers?: Record<string, string>; body: unknown } {
  const code = query.get('gameCode') ?? '';
  if (code === 'nodata')
    return { body: { s: 'f', message: 'Game not available', exception: 'no launch record' } };
  if (code === 'notjson')
    return {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: '<html><body>Bad gateway</body></html>',
    };
  const demo = query.get('isDemo') === 'true' ? '&demo=1' : '';
  const html = code === 'html' ? { html: '<!doctype html><h1 id="inline-game">Inline game</h1>' } : {};
  // The catalogue's game of that id or code names the game, else the brand's own listing of that
  // code (a home row's game); another game keeps its code as its name.
  const id = query.get('gameID') ?? '';
  const game = games.find(
    (g) => (id !== '' && g.entry.game_id === id) || (code !== '' && g.entry.game_code === code),
  );
  const fallbackProvider = providerName(code.replace(/\d+$/, '').toLowerCase());
  const brandGame = game ? undefined : brandGameOf();
  const naming = game
    ? gameNaming(String(game.entry.game_name), game.provider.name)
    : brandGame
      ? gameNaming(brandGame.name, brandGame.provider ?? fallbackProvider)
      : gameNaming(code, fallbackProvider);
  return {
    body: { s: 's', data: { GameUrlSrc: standInGameUrl(origin, `${demo}${naming}`), Title: code, ...html } },
  };
}

/**
 * The stand-in game: the game's name and provider from its address, a rotate button, a fullscreen
 * toggle, a second step that keeps its lobby, a logout link, and links back to the operator's site.
 */
const standInGameHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Stand-in game</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px; background: #0b3d2e; color: #fff">
  <h1 id="game-title">Stand-in game</h1>
  <p id="game-provider"></p>
  <p id="game-address"></p>
  <p><button class="rotatebtn" id="game-rotate">Rotate</button>
     <button id="game-fullscreen" onclick="document.fullscreenElement ? document.exitFullscreen() : document.documentElement.requestFullscreen()">Fullscreen</button></p>
  <p><a id="game-step" style="color:#9fe" href="/pages/stand-in-game.html?lobbyurl=%2F&amp;step=2">Next round</a></p>
  <p><a id="game-home" style="color:#9fe" href="/">Back to the site</a></p>
  <p><a id="game-logout" style="color:#9fe" href="/games/logout">Log out</a></p>
  <script>
    var query = new URLSearchParams(location.search);
    if (query.get('game')) document.getElementById('game-title').textContent = query.get('game');
    if (query.get('provider')) document.getElementById('game-provider').textContent = 'by ' + query.get('provider');
    document.getElementById('game-address').textContent = location.pathname + (location.search.indexOf('step=2') >= 0 ? ' (round 2)' : '');
    console.log('game ready');
    console.log('screen.orientation.lock is not supported');
  </script>
</body>
</html>`;
