import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';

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
}

export const lotteryFixture: LotteryFixture = JSON.parse(fs.readFileSync(fixturePath('lottery', 'markets.json'), 'utf8')) as LotteryFixture;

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
export function lotteryProviderGames(markets: MarketFixture[] = lotteryFixture.markets, now = Date.now()): Json[] {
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
export function lotteryGamesPage(state: DevState, type: string | undefined, offset: number, limit: number): Json[] {
  const typed = (entry: Json) =>
    type === undefined || type === 'all' || (entry.game_types as Array<{ name: string }>).some((t) => t.name.toLowerCase() === type.toLowerCase());
  const games = lotteryProviderGames(servedMarkets(state)).filter(typed);
  return lotteryControl(state).marketCount === undefined ? games.slice(offset, offset + limit) : games.slice(offset);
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
    return { body: { s: mode === 'failed' ? 'f' : 's', m: mode === 'failed' ? 'countdown unavailable' : '', data: { result } } };
  });

  router.on('GET', '/togel-result', () => {
    record(state, 'lottery', 'togel-result');
    const mode = lotteryControl(state).prize ?? 'normal';
    if (mode === 'noList') return { body: { s: 's', data: {} } };
    const list = mode === 'empty' ? [] : lotteryFixture.prizeResults;
    return { body: { s: 's', data: { hkgp_lottery_results: list } } };
  });
}
