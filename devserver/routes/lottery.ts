import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { operatorSession } from './operator';

type Json = Record<string, unknown>;

interface MarketFixture {
  code: string;
  name: string;
  /** Seconds from the server's clock to the close time; null: the countdown reply lists no such market. */
  closeInSeconds: number | null;
  lotteryResult?: unknown;
  lotteryResultDate?: unknown;
  lottoUrl?: string;
  types: string[];
}

interface LotteryFixture {
  markets: MarketFixture[];
  prizeResults: Json[];
  dashboardResults: Json[];
}

/**
 * Switches of the lottery routes, in state.data.lottery (POST /__control/lottery from a browser):
 * `countdown` "noData" answers the countdown without "data", "failed" answers it with "s" "f" (still 200);
 * `prize` "noList" answers "togel-result" without "hkgp_lottery_results", "empty" with an empty list;
 * `marketCount` lists that many markets on one page.
 */
export interface LotteryControl {
  countdown?: 'normal' | 'noData' | 'failed';
  prize?: 'normal' | 'noList' | 'empty';
  /** Lists this many markets (the fixture's repeated under new codes), all on the first page: for benchmarks. */
  marketCount?: number;
  /** "getHkgpBetHistory": "fraction" gives one row a "turnover" of 10.5, "empty" an empty "bet_detail", "none" no "bet_detail". */
  bets?: 'normal' | 'fraction' | 'empty' | 'none';
  /** Number of bets (12 by default) and of draws (16 by default); dream book entries per list (the fixture's when unset). */
  betCount?: number;
  drawCount?: number;
  dreamBookSize?: number;
}

export const lotteryFixture: LotteryFixture = JSON.parse(
  fs.readFileSync(fixturePath('lottery', 'markets.json'), 'utf8'),
) as LotteryFixture;

function lotteryControl(state: DevState): LotteryControl {
  return ((state.data.lottery as LotteryControl | undefined) ??= {});
}

/** A moment written as the markets write close times: "yyyy-MM-dd HH:mm:ss" in UTC+7, without zone. */
export function marketTimeText(epochMs: number): string {
  return new Date(epochMs + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The markets served: the fixture's, or `marketCount` of them with the fixture repeated under new codes. */
function servedMarkets(state: DevState): MarketFixture[] {
  const count = lotteryControl(state).marketCount;
  if (count === undefined) return lotteryFixture.markets;
  return Array.from({ length: count }, (_, i) => {
    const m = lotteryFixture.markets[i % lotteryFixture.markets.length];
    return i < lotteryFixture.markets.length ? m : { ...m, code: `${m.code}${i}`, name: `${m.name} ${i}` };
  });
}

function marketJson(m: MarketFixture, now: number, index: number): Json {
  return {
    LotteryTypeID: index + 1,
    realCloseTime: m.closeInSeconds === null ? null : marketTimeText(now + m.closeInSeconds * 1000),
    isOpen: m.closeInSeconds !== null && m.closeInSeconds > 0,
    lotteryResult: m.lotteryResult ?? null,
    lottoUrl: m.lottoUrl ?? null,
    lotteryResultDate: m.lotteryResultDate ?? null,
  };
}

/** The lottery markets as "api/getProviderGames" lists them in the category "lottery" ("countdown_data" included). */
export function lotteryProviderGames(
  markets: MarketFixture[] = lotteryFixture.markets,
  now = Date.now(),
): Json[] {
  return markets.map((m, i) => ({
    seq: String(i + 1),
    game_id: String(90_000 + i),
    game_code: `HKGP_${m.code}`,
    provider_gid: { v1: String(90_000 + i), v2: m.code },
    game_name: m.name,
    category: 'lottery',
    has_demo: 0,
    slug: `hkgp-${m.code.toLowerCase()}`,
    category_slug: 'lottery',
    brand_slug: 'hkgp',
    image: `hkgp_${m.code.toLowerCase()}`,
    img_v: 1,
    img_src: `/assets/imgs/hkgp_game_logos/${m.code.toLowerCase()}`,
    game_types: m.types.map((name, rank) => ({ rank, name, seq_by_brand: i, seq: i + 1 })),
    FilterTypes: m.types.filter((t) => t !== 'Togel'),
    game_type: m.types[0],
    brand_name: 'HKGP',
    countdown_data: marketJson(m, now, i),
  }));
}

/** One page of the lottery category for a game type ("all" or a type name, compared in lower case). */
export function lotteryGamesPage(
  state: DevState,
  type: string | undefined,
  offset: number,
  limit: number,
): Json[] {
  const typed = (entry: Json) =>
    type === undefined ||
    type === 'all' ||
    (entry.game_types as Array<{ name: string }>).some((t) => t.name.toLowerCase() === type.toLowerCase());
  const games = lotteryProviderGames(servedMarkets(state)).filter(typed);
  return lotteryControl(state).marketCount === undefined
    ? games.slice(offset, offset + limit)
    : games.slice(offset);
}

/** Whether the running brand lists the lottery markets in its lottery category. */
export function brandHasLotteryMarkets(state: DevState): boolean {
  return state.brand.lotteryMarkets === true;
}

/** The five dashboard results of "hkb_lottery_results". */
export const dashboardLotteryResults = (): Json[] => lotteryFixture.dashboardResults.map((r) => ({ ...r }));

/**
 * The lottery endpoints: "getHkgpLotteryGameCountdown" (the markets by code, close times relative
 * to the server's clock) and "togel-result" (the latest draw of each market: with "prize", with
 * "results" only, with neither). Requests are recorded under "lottery".
 */
export function registerLottery(router: Router, state: DevState): void {
  router.on('POST', '/__control/lottery', (req) => {
    state.data.lottery = { ...lotteryControl(state), ...((req.json ?? {}) as LotteryControl) };
    return { body: state.data.lottery };
  });

  router.on('GET', '/getHkgpLotteryGameCountdown', () => {
    record(state, 'lottery', 'getHkgpLotteryGameCountdown');
    const mode = lotteryControl(state).countdown ?? 'normal';
    if (mode === 'noData') return { body: { s: 's', m: '' } };
    const now = Date.now();
    const result: Json = {};
    servedMarkets(state).forEach((m, i) => {
      if (m.closeInSeconds !== null) result[m.code] = marketJson(m, now, i);
    });
    return {
      body: {
        s: mode === 'failed' ? 'f' : 's',
        m: mode === 'failed' ? 'countdown unavailable' : '',
        data: { result },
      },
    };
  });

  router.on('GET', '/togel-result', () => {
    record(state, 'lottery', 'togel-result');
    const mode = lotteryControl(state).prize ?? 'normal';
    if (mode === 'noList') return { body: { s: 's', data: {} } };
    const list = mode === 'empty' ? [] : lotteryFixture.prizeResults;
    return { body: { s: 's', data: { hkgp_lottery_results: list } } };
  });
}

const NUMBER_GAME_CODES = [
  { code: 'HKL', name: 'Hongkong Lotto' },
  { code: 'TD75B', name: 'Tedi 75 Balls' },
];
const TOGEL_CODES = [
  { code: 'SGP4D', name: 'Singapore 4D' },
  { code: 'HKGR', name: 'Hongkong Regular' },
];
const RESULT_NUMBER_GAMES = [
  { code: 'HKL', name: 'Hongkong Lotto' },
  { code: 'TD36B', name: 'Tedi 36 Balls' },
];

/** A local calendar day as "yyyy-MM-dd". */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** `n` bets, ticket numbers T0001…, amounts as whole numbers (one fractional turnover in "fraction" mode). */
export function lotteryBetRows(n: number, fraction = false): Json[] {
  return Array.from({ length: n }, (_, i) => ({
    name: i % 2 === 0 ? 'Togel SGP4D' : 'Number Game HKL',
    ticket_id: `T${String(i + 1).padStart(4, '0')}`,
    open_time: `2026-12-${String(1 + (i % 27)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    turnover: fraction && i === 3 ? 10.5 : 1000 * (i + 1),
    bet_amount: 500 * (i + 1),
    winlose: i % 3 === 0 ? -500 : 1250 * i,
  }));
}

const BALL_COLOURS = ['#FF0000', '#2E7D32', '#80FF0000', '#1565C0'];

/** `n` draws: sequence numbers AB-0001, ab-0002, XY-…; balls coloured, without a colour, square, with an image, or the image alone. */
export function lotteryDraws(n: number, origin: string): Json[] {
  return Array.from({ length: n }, (_, i) => {
    const ball = (k: number): Json => {
      const v = String((i * 7 + k * 13) % 100).padStart(2, '0');
      if (i % 5 === 4 && k === 3)
        return { value: v, imgUrl: `${origin}/assets/imgs/ball.png`, mode: 'img-value' };
      if (i % 5 === 3 && k === 2) return { value: v, imgUrl: `${origin}/assets/imgs/ball.png` };
      if (i % 5 === 2 && k === 1) return { value: v };
      return {
        value: v,
        colorCode: BALL_COLOURS[(i + k) % BALL_COLOURS.length],
        ...(k === 3 ? { type: 'square' } : {}),
      };
    };
    const prefix = i % 3 === 0 ? 'AB' : i % 3 === 1 ? 'ab' : 'XY';
    return {
      game_name: i % 2 === 0 ? 'Singapore 4D' : 'Hongkong Regular',
      LotteryTypeID: 100 + i,
      ticketId: `${prefix}-${String(i + 1).padStart(4, '0')}`,
      date: `2026-12-${String(1 + (i % 27)).padStart(2, '0')}`,
      results: { Prize_1: ball(1), Prize_2: ball(2), ...(i % 4 === 1 ? {} : { Prize_3: ball(3) }) },
    };
  });
}

/** The dream book: the fixture's, or `size` entries in each list for benchmarks. */
function dreamBook(size: number | undefined): Json {
  const fixture = JSON.parse(fs.readFileSync(fixturePath('lottery', 'dreambook.json'), 'utf8')) as Json;
  if (size === undefined) return fixture;
  const words = ['cat', 'dog', 'river', 'temple', 'bird', 'snake', 'market', 'moon'];
  const entry = (i: number, digits: number) =>
    `${String(i % 10 ** digits).padStart(digits, '0')} ${words[i % 8]} ${words[(i * 3) % 8]} ${i}`;
  const groups = (digits: number) => {
    const out: Json = {};
    for (let g = 0; g < size / 50; g += 1)
      out[`Group ${g + 1}`] = Array.from({ length: 49 }, (_, k) => entry(g * 49 + k, digits));
    return out;
  };
  return {
    data: [],
    data_2d: Array.from({ length: size }, (_, i) => entry(i, 2)),
    data_3d: groups(3),
    data_4d: groups(4),
    device: 'mobile',
  };
}

/** A POST without the session's current CSRF token is refused as a stale page. */
function staleToken(state: DevState, headers: Record<string, string | string[] | undefined>): boolean {
  const session = operatorSession(state);
  return session.token === '' || headers['x-csrf-token'] !== session.token;
}

/**
 * The lottery histories: "buku-mimpi" (the dream book), "hkgpBetHistory" (the bet filter codes),
 * "getHkgpBetHistory" (the bets), "open-history" (the result codes, with or without a query) and
 * "getHkgpStatement" (the draws). POSTs need the token of "ajaxCSRFToken"; bodies and queries are
 * recorded under "lotteryHistory".
 */
export function registerLotteryHistory(router: Router, state: DevState): void {
  const origin = (headers: Record<string, string | string[] | undefined>) =>
    `http://${String(headers.host ?? '127.0.0.1')}`;

  router.on('GET', '/buku-mimpi', () => {
    record(state, 'lotteryHistory', { path: 'buku-mimpi' });
    return { body: { s: 's', m: '', data: dreamBook(lotteryControl(state).dreamBookSize) } };
  });

  router.on('GET', '/hkgpBetHistory', () => {
    record(state, 'lotteryHistory', { path: 'hkgpBetHistory' });
    const today = dayText(new Date());
    return {
      body: {
        s: 's',
        data: {
          start_date: today,
          end_date: today,
          device: 'mobile',
          hkgp_sub_games: { number_game: NUMBER_GAME_CODES, togel: TOGEL_CODES },
        },
      },
    };
  });

  router.on('POST', '/getHkgpBetHistory', (req) => {
    record(state, 'lotteryHistory', { path: 'getHkgpBetHistory', body: req.json ?? req.body });
    if (staleToken(state, req.headers))
      return { status: 419, body: { message: 'Page expired due to inactivity' } };
    const control = lotteryControl(state);
    const mode = control.bets ?? 'normal';
    const body = req.json as Json | undefined;
    const data: Json = {
      start_date: body?.start_date ?? null,
      end_date: body?.end_date ?? null,
      device: 'mobile',
    };
    if (mode !== 'none')
      data.bet_detail = mode === 'empty' ? [] : lotteryBetRows(control.betCount ?? 12, mode === 'fraction');
    return { body: { s: 's', m: '', data } };
  });

  router.on('GET', '/open-history', (req) => {
    record(state, 'lotteryHistory', { path: 'open-history', query: Object.fromEntries(req.query.entries()) });
    const code = req.query.get('game_code');
    const live = code === null ? TOGEL_CODES : TOGEL_CODES.filter((c) => c.code === code);
    const today = dayText(new Date());
    return {
      body: {
        s: 's',
        data: {
          start_date: today,
          end_date: today,
          game_code: { number_games: RESULT_NUMBER_GAMES, live_virtual: live },
          device: 'mobile',
        },
      },
    };
  });

  router.on('POST', '/getHkgpStatement', (req) => {
    record(state, 'lotteryHistory', { path: 'getHkgpStatement', body: req.json ?? req.body });
    if (staleToken(state, req.headers))
      return { status: 419, body: { message: 'Page expired due to inactivity' } };
    const body = req.json as Json | undefined;
    const draws = lotteryDraws(lotteryControl(state).drawCount ?? 16, origin(req.headers));
    return {
      body: {
        s: 's',
        m: '',
        data: {
          start_date: body?.start_date ?? null,
          end_date: body?.end_date ?? null,
          gamedata: draws,
          device: 'mobile',
        },
      },
    };
  });
}
