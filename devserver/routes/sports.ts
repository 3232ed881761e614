/*
 * Answers the sports hub's requests from fixed documents and small computed values, so a test sees
 * the same replies on each run. The fixtures and their builders come first; `registerSports` then
 * binds them to paths. A handler typically records its request, reads the current switches through
 * `sportsControl`, and picks a failing, odd or normal reply. Switches and recordings live in the
 * shared `state`, so a switch posted before a request shapes that request's answer. Fixture
 * addresses carry "{origin}" until `resolveOrigin` fills it in for the host that was asked.
 */
import type { DevReply, Router } from '../router';
import { record, type DevState } from '../state';
import { originOf, resolveOrigin } from './brandConfig';
import { standInGameUrl } from './gameLaunch';

type Json = Record<string, unknown>;

/**
 * Switches of the sports routes, in state.data.sports (POST /__control/sports):
 * `matches` replaces the hub document's data; `oddsFail` lists providers whose odds answer 500;
 * `oddsDelayMs` holds back odds (by "<provider>/<home>" or by provider key); `openBet` is "message" (no
 * address), "javascript" (a script address) or "500" (with "m"); `session` is "noExpiry"
 * (top-level, no "expiresIn") or "500"; `tournament` is "text" (JSON as a text body),
 * "noGroups" or "500".
 */
export interface SportsControl {
  matches?: Json;
  oddsFail?: string[];
  oddsDelayMs?: Record<string, number>;
  openBet?: 'message' | 'javascript' | '500';
  session?: 'noExpiry' | '500';
  tournament?: 'text' | 'noGroups' | '500';
}

/**
 * Stores an empty object on first use and returns the stored one, so callers may read switches
 * before any were posted. Call it per request: the control route puts a new object in its place,
 * and a kept reference would go stale.
 */
function sportsControl(state: DevState): SportsControl {
  return ((state.data.sports as SportsControl | undefined) ??= {});
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const team = (id: string, name: string, abbreviation: string, score: number) => ({
  id,
  name,
  flag: `{origin}/flags/${abbreviation.toLowerCase()}.png`,
  abbreviation,
  score,
  short_club_name: abbreviation,
});

/**
 * Derives the repeated fields from a few arguments: "2026-06-12T02:00:00Z" gives the UTC date
 * "2026-06-12", and "Group A" gives the group "A". `live` is tested before `ended`, giving status
 * 1, then 2, else 0. `statusName` is passed separately, so matches 3, 4 and 5 share status 0 under
 * different names.
 */
const match = (
  no: number,
  time: string,
  stage: string,
  statusName: string | null,
  live: boolean,
  ended: boolean,
  home: Json,
  away: Json,
) => ({
  match_no: no,
  utc_date_time: time,
  date: time.slice(0, 10),
  stage,
  group: stage.replace('Group ', ''),
  season_name: '2026',
  stadium_name: 'Stand-in Stadium',
  stadium_city: 'Stand-in City',
  status: live ? 1 : ended ? 2 : 0,
  winner: null,
  is_live: live,
  is_ended: ended,
  status_name: statusName,
  home_team: home,
  away_team: away,
});

/** Live, ended, "UPCOMING", "upcoming" and unnamed-status matches; three providers; two markets. */
export const hubDocument: Json = {
  banner: '{origin}/banners/fifa-world-cup-banner.png',
  match_schedule: {
    '1': match(
      1,
      '2026-06-11T19:00:00Z',
      'Group A',
      'live',
      true,
      false,
      team('mex', 'Mexico', 'MEX', 1),
      team('rsa', 'South Africa', 'RSA', 0),
    ),
    '2': match(
      2,
      '2026-06-12T02:00:00Z',
      'Group A',
      'ended',
      false,
      true,
      team('kor', 'Korea Republic', 'KOR', 2),
      team('cze', 'Czechia', 'CZE', 2),
    ),
    '3': match(
      3,
      '2026-06-12T19:00:00Z',
      'Group B',
      'UPCOMING',
      false,
      false,
      team('can', 'Canada', 'CAN', 0),
      team('bih', 'Bosnia', 'BIH', 0),
    ),
    '4': match(
      4,
      '2026-06-13T01:00:00Z',
      'Group D',
      'upcoming',
      false,
      false,
      team('usa', 'United States', 'USA', 0),
      team('par', 'Paraguay', 'PAR', 0),
    ),
    '5': match(
      5,
      '2026-06-13T22:00:00Z',
      'Group C',
      null,
      false,
      false,
      team('bra', 'Brazil', 'BRA', 0),
      team('mar', 'Morocco', 'MAR', 0),
    ),
  },
  date: '2026-06-11',
  providers: { P1: 'P1', P2: 'P2', P3: 'P3' },
  markets: { ft: 'Full Time', ht: 'Half Time' },
  live_match: 1,
  iframe_url: '{origin}/pages/score-widget.html',
};

/** One provider's prices of one match; they differ by provider and home team, so tests can tell them apart. */
function oddsOf(provider: string, home: string): Json {
  // Only the provider's last character and the home key's first one count. For "P1" and "mex", 49
  // % 5 adds 0.4 and 109 % 7 adds 0.04, so the base is 1.44. The home part stays at or below 0.06,
  // under the provider's step of 0.1, so the two never blur together.
  const base = 1 + (provider.charCodeAt(provider.length - 1) % 5) / 10 + (home.charCodeAt(0) % 7) / 100;
  // Rounding to two decimals drops floating-point tails; the result is a number again, so trailing
  // zeros are lost.
  const price = (n: number) => Number((base + n).toFixed(2));
  // `ref` ties a price to its bet, as in "P1-mex-ft-home", so a recorded bet body can be traced to
  // the cell it came from.
  const cell = (selection: string, n: number, market: string) => ({
    display_value: price(n),
    launch_info: { provider, market, selection, ref: `${provider}-${home}-${market}-${selection}` },
  });
  // `shift` sets the markets apart: with a base of 1.44, full time gives 1.44, 2.64 and 2.04, and
  // half time gives 1.74, 2.94 and 2.34.
  const market = (key: string, shift: number) => ({
    home: cell('home', shift, key),
    tie: cell('tie', shift + 1.2, key),
    away: cell('away', shift + 0.6, key),
  });
  return { ft: market('ft', 0), ht: market('ht', 0.3) };
}

/**
 * The letter's index also varies the "won" values below: Group C (index 2) gets 2, "2", 1 and 2.
 * The second team holds text there and in "lost", so readers meet both numbers and text.
 */
const groupNames = 'ABCDEFGHIJKL'.split('');
/** Twelve groups of four; the third team of each leads on points, so a sorted table would differ. */
const tournament: Json = {
  data: {
    groups: groupNames.map((g, gi) => ({
      name: `Group ${g}`,
      teams: [0, 1, 2, 3].map((t) => ({
        name: `Team ${g}${t + 1}`,
        flag: t === 3 ? '' : `{origin}/flags/${g.toLowerCase()}${t + 1}.png`,
        won: t === 1 ? String(gi % 3) : (t + gi) % 3,
        draw: 1,
        lost: t === 1 ? 'x' : 1,
        points: t === 2 ? 9 : 3 * t,
      })),
    })),
  },
};

/**
 * The script asks for a token after 300 ms and then every 500 ms, until one arrives or 41 requests
 * have gone out, about 20 seconds. Its own listener also receives these requests and drops them by
 * their type.
 */
const scorePageHtml = `<!doctype html>
<html><head><meta charset="utf-8"><title>Live score</title>
<style>body{margin:0;font-family:sans-serif;background:#0d1b2a;color:#fff;padding:16px}h2{margin:0 0 8px}#score-token{color:#7CD1F9}</style>
</head><body>
<h2>Live score (stand-in)</h2>
<p>Session: <span id="score-token">waiting for a token…</span></p>
<p>Expires in: <span id="score-expires">-</span></p>
<script>
  var got = false, tries = 0;
  window.addEventListener('message', function (event) {
    var data = event.data || {};
    if (data.type !== 'IGSCORE_WORLDCUP_SESSION_TOKEN') return;
    got = true;
    // The token itself stays out of what the page shows (and so out of screenshots).
    var shown = document.getElementById('score-token');
    shown.textContent = 'received';
    shown.setAttribute('data-token', String(data.token));
    document.getElementById('score-expires').textContent = data.expiresIn;
  });
  function ask() {
    if (got || tries > 40) return;
    tries += 1;
    window.postMessage({ type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED', from: 'score-page' }, window.location.origin);
    setTimeout(ask, 500);
  }
  setTimeout(ask, 300);
</script>
</body></html>`;

/** A dark navy picture: the hub's stadium background stand-in. */
const darkPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPgljSAIwbiOACGZAVBsGAJuwAAAABJRU5ErkJggg==',
  'base64',
);

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The sports hub's endpoints: "fifa/matches", "fifa/odds/<provider>/<home>/<time>",
 * "fifa/open-bet", "fifa/igscore/tournament/session" and "fifa"; the stand-in score page
 * "/pages/score-widget.html" (asks for the token, shows it), the hub's dark background picture
 * (registered before the images module, which answers every other picture) and team flags under "/flags/"
 * (a name with "missing" answers 404). Odds paths are recorded under "sportsOdds", bet bodies
 * under "openBets", session requests under "scoreSessions".
 */
export function registerSports(router: Router, state: DevState): void {
  router.on('POST', '/__control/sports', (req) => {
    // The merge is shallow: a posted key replaces its whole value, and keys left out keep theirs.
    // Posting null for a switch brings back the normal answer.
    state.data.sports = { ...sportsControl(state), ...((req.json ?? {}) as SportsControl) };
    return { body: state.data.sports };
  });

  router.on('GET', '/fifa/matches', (req) => {
    record(state, 'sports', 'fifa/matches');
    // A posted document replaces the default one entirely, and its "{origin}" marks are resolved
    // too.
    const data = sportsControl(state).matches ?? hubDocument;
    return { body: { message: 'ok', data: resolveOrigin(data, originOf(req)) } };
  });

  router.on('GET', '/fifa/odds/:provider/:home/:time', async (req): Promise<DevReply> => {
    const { provider, home, time } = req.params;
    // Recorded before the delay and the failure, so a test can see a request that is still held
    // back.
    record(state, 'sportsOdds', { path: req.path, provider, home, time });
    const control = sportsControl(state);
    // The match's own delay wins over the provider's, even when it is 0: {"P1": 500, "P1/mex": 0}
    // answers P1/mex at once and holds the other P1 matches for 500 ms.
    const delay = control.oddsDelayMs?.[`${provider}/${home}`] ?? control.oddsDelayMs?.[provider];
    if (delay) await sleep(delay);
    // Checked after the wait, so both switches together give a slow failure.
    if (control.oddsFail?.includes(provider))
      return { status: 500, body: { m: `odds of ${provider} unavailable` } };
    return { body: { data: oddsOf(provider, home) } };
  });

  router.on('POST', '/fifa/open-bet', (req): DevReply => {
    record(state, 'openBets', req.json ?? req.body);
    switch (sportsControl(state).openBet) {
      case 'message':
        return { body: { message: 'Betting is closed for this match' } };
      case 'javascript':
        return { body: { message: '', data: { launch_url: 'javascript:alert(1)' } } };
      case '500':
        return { status: 500, body: { m: 'The bet service is unavailable' } };
      // Reached when the switch is unset or holds an unknown value.
      default:
        return { body: { message: 'ok', data: { launch_url: standInGameUrl(originOf(req)) } } };
    }
  });

  router.on('GET', '/fifa/igscore/tournament/session', (): DevReply => {
    // The number is taken before this request is recorded, so the first token is "score-token-1".
    // A request answered with 500 uses up a number as well, which makes each token tell which
    // request fetched it.
    const n = (state.recorded.scoreSessions?.length ?? 0) + 1;
    record(state, 'scoreSessions', n);
    const mode = sportsControl(state).session;
    if (mode === '500') return { status: 500, body: { m: 'session unavailable' } };
    if (mode === 'noExpiry')
      return {
        body: { code: '0', message: 'ok', result: { token: `score-token-${n}` }, server_time: 1781200000 },
      };
    // The normal reply nests the envelope under "data", unlike the one above. Its "expiredAt" is
    // fixed and does not follow the clock.
    return {
      body: {
        data: {
          code: '0',
          message: 'ok',
          result: { token: `score-token-${n}`, expiresIn: 900, expiredAt: '2026-06-11T19:15:00Z' },
          server_time: 1781200000,
        },
      },
    };
  });

  router.on('GET', '/fifa', (req): DevReply => {
    record(state, 'sports', 'fifa');
    const mode = sportsControl(state).tournament;
    if (mode === '500') return { status: 500, body: { m: 'tournament unavailable' } };
    if (mode === 'noGroups') return { body: { data: {} } };
    const body = resolveOrigin(tournament, originOf(req));
    // The same document goes out serialized under a plain text type, so the client has to parse it
    // itself.
    if (mode === 'text')
      return { headers: { 'content-type': 'text/plain; charset=utf-8' }, body: JSON.stringify(body) };
    return { body };
  });

  router.on('GET', '/pages/score-widget.html', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: scorePageHtml,
  }));

  router.on('GET', '/assets/imgs/backgrounds/images/*', (): DevReply => ({
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: darkPng,
  }));

  router.on('GET', '/flags/*', (req): DevReply => {
    // The test covers the whole rest of the path, so "/flags/missing-a.png" answers 404 and other
    // names share one picture.
    if (req.params['*'].includes('missing')) return { status: 404, body: { error: 'not found' } };
    return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: png };
  });
}
