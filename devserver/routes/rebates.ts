import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';
import { fixturePlayers, type FixturePlayer } from './siteState';

type Json = Record<string, unknown>;

/**
 * Switches of the rebate routes, in state.data.rebateControl (POST /__control/rebates):
 * - `overview`: "status0" (no rebate data), "noCurrency" (an overview the app must reject),
 *   "noOptions" (empty game and date-range choices), "noSelected" (no commission rows of the game);
 * - `gameOptions`: the "game_filter_options" members to send instead of the fixture's, as [name, value]
 *   pairs in the order they are sent (a decoded object would list "12" after "7");
 * - `recordCount` / `logCount`: that many records in every records reply / rows in the claim logs (benchmarks);
 * - `logs`: "envelope" ({"s":"w","message"}), "empty" (no rows), "noAmount" (a row without "amount");
 * - `claim`: "status2" (a reply the app shows only with OK).
 * Error replies, hangs and dropped connections come from the fault switches.
 */
export interface RebateControl {
  overview?: 'status0' | 'noCurrency' | 'noOptions' | 'noSelected';
  gameOptions?: [string, unknown][];
  recordCount?: number;
  logCount?: number;
  logs?: 'envelope' | 'empty' | 'noAmount';
  claim?: 'status2';
}

interface RebateGame {
  id: string;
  name: string;
  /** The game's weekly ranges: shown text and sent value. */
  ranges: { data: string; value: string }[];
}

/** Game "9" has no date ranges: choosing it leaves nothing to list. */
const games: RebateGame[] = [
  {
    id: '12',
    name: 'Slots',
    ranges: [
      { data: '21/12/2026 - 27/12/2026', value: 'w1' },
      { data: '14/12/2026 - 20/12/2026', value: 'w2' },
    ],
  },
  {
    id: '7',
    name: 'Live Casino',
    ranges: [
      { data: '21/12/2026 - 27/12/2026', value: 'w1' },
      { data: '07/12/2026 - 13/12/2026', value: 'w3' },
    ],
  },
  { id: '9', name: 'Sports', ranges: [] },
];

interface RecordSeed {
  game: string;
  gId: number;
  turnover: number;
  promo: number;
  percentage?: number;
}

/** The records of one game and range; the rebate of each is computed here, as a backend would. */
function recordSeeds(gameId: string, range: string, count: number | undefined): RecordSeed[] {
  const game = games.find((g) => g.id === gameId);
  if (!game || !game.ranges.some((r) => r.value === range)) return [];
  if (count !== undefined) {
    return Array.from({ length: count }, (_, i) => ({
      game: `${game.name} ${i + 1}`,
      gId: 1000 + i,
      turnover: 1000 + i * 10,
      promo: 100,
      percentage: 0.5,
    }));
  }
  const base = gameId === '12' ? 12345 : 8000;
  const shift = range === 'w1' ? 0 : 1000;
  return [
    {
      game: `${game.name} Classic`,
      gId: Number(gameId) * 10 + 1,
      turnover: base + shift,
      promo: 1500,
      percentage: 0.5,
    },
    {
      game: `${game.name} Deluxe`,
      gId: Number(gameId) * 10 + 2,
      turnover: 4200 + shift,
      promo: 200,
      percentage: 1,
    },
  ];
}

const rebateOf = (seed: RecordSeed) =>
  Math.round((seed.turnover - seed.promo) * (seed.percentage ?? 0)) / 100;
const money = (n: number) => n.toFixed(2);

interface PlayerRebates {
  /** "game|range" pairs already claimed. */
  claimed: Set<string>;
  logs: Json[];
  claims: number;
}

function control(state: DevState): RebateControl {
  return ((state.data.rebateControl as RebateControl | undefined) ??= {});
}

function playerRebates(state: DevState, player: FixturePlayer): PlayerRebates {
  const all = ((state.data.rebates as Map<string, PlayerRebates> | undefined) ??= new Map());
  let mine = all.get(player.user_name);
  if (!mine) {
    mine = {
      claimed: new Set(),
      claims: 0,
      logs: [
        {
          transaction_id: 'CR-20261201-0001',
          rebate_option: 'Cash',
          amount: 52.5,
          game: 'Slots',
          freq: 'Weekly',
          date_range: '23/11/2026 - 29/11/2026',
          confirm_date: '2026-12-01 10:15:00',
          status_code: 'Approved',
        },
        {
          transaction_id: 'CR-20261208-0002',
          rebate_option: 'Cash',
          amount: 18.25,
          game: 'Live Casino',
          freq: 'Weekly',
          date_range: '30/11/2026 - 06/12/2026',
          confirm_date: '2026-12-08 09:40:00',
          status_code: 'Approved',
        },
      ],
    };
    all.set(player.user_name, mine);
  }
  return mine;
}

/** What a pair still holds: its records' rebates, unless claimed. */
function pairAmount(state: DevState, mine: PlayerRebates, gameId: string, range: string): number {
  if (mine.claimed.has(`${gameId}|${range}`)) return 0;
  return recordSeeds(gameId, range, control(state).recordCount).reduce(
    (sum, seed) => sum + rebateOf(seed),
    0,
  );
}

function availableAmount(state: DevState, mine: PlayerRebates): number {
  let sum = 0;
  for (const game of games)
    for (const range of game.ranges) sum += pairAmount(state, mine, game.id, range.value);
  return Math.round(sum * 100) / 100;
}

function commissionRow(player: FixturePlayer, seed: RecordSeed, range: string, claimed: boolean): Json {
  return {
    player_id: `p-${player.user_name}`,
    cash_rebate_option: 'Cash',
    cash_rebate_type: 'percentage',
    user_name: player.user_name,
    member_level: 1,
    non_release: 0,
    turnover: money(seed.turnover),
    currency: 'IDR',
    target_name: 'All Members',
    percentage: seed.percentage ?? null,
    min_amount: '0',
    max_amount: '100000',
    this_promo_to: seed.promo,
    ori_amount: rebateOf(seed),
    rebate_amount: claimed ? 0 : rebateOf(seed),
    status: claimed ? 'Claimed' : 'Pending',
    provider: 'House',
    category_id: 1,
    g_id: seed.gId,
    game: seed.game,
    freq: 'Weekly',
    date_range: range,
  };
}

function rangeOptions(game: RebateGame | undefined): Json[] {
  return (game?.ranges ?? []).map((r) => ({ data: r.data, value: r.value }));
}

const GAME_OPTIONS_MARK = '\u0000game_filter_options';

/** The overview as JSON text. */
function overviewBody(state: DevState, player: FixturePlayer): string {
  const mode = control(state).overview;
  if (mode === 'status0') return JSON.stringify({ data: { status: 0, message: 'No rebate data' } });
  const mine = playerRebates(state, player);
  const first = games[0];
  const firstRange = first.ranges[0].value;
  const claimed = mine.claimed.has(`${first.id}|${firstRange}`);
  const selected = recordSeeds(first.id, firstRange, undefined).map((seed) =>
    commissionRow(player, seed, firstRange, claimed),
  );
  const noOptions = mode === 'noOptions';
  const data: Json = {
    status: 1,
    message: 'success',
    currency: 'IDR',
    member_all_commision: selected,
    total_available_amount: availableAmount(state, mine),
    member_selected_game_commision: mode === 'noSelected' ? [] : selected,
    total_claimable_amount: pairAmount(state, mine, first.id, firstRange),
    select_game_id: Number(first.id),
    game_filter_options: GAME_OPTIONS_MARK,
    select_freq_type: 'weekly',
    select_freq_type_name: 'Weekly',
    select_date_range: firstRange,
    date_option: noOptions ? [] : rangeOptions(first),
    all_freq_option: { Daily: [], Weekly: rangeOptions(first) },
  };
  if (mode === 'noCurrency') delete data.currency;
  const options: [string, unknown][] = noOptions
    ? []
    : (control(state).gameOptions ?? games.map((g) => [g.id, g.name]));
  // Written as text so the games go out in their own order, integer-like names included.
  const gamesText = `{${options.map(([id, name]) => `${JSON.stringify(id)}:${JSON.stringify(name)}`).join(',')}}`;
  return JSON.stringify({ data }).replace(JSON.stringify(GAME_OPTIONS_MARK), gamesText);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The claim of everything or of one pair: credits the player's main balance and zeroes what it claimed. */
function claim(state: DevState, player: FixturePlayer, body: Json): Json {
  if (control(state).claim === 'status2') return { data: { status: 2, message: 'Claim queued' } };
  const mine = playerRebates(state, player);
  const pairs: [string, string][] = [];
  if (body.claim_all === 1) {
    for (const game of games) for (const range of game.ranges) pairs.push([game.id, range.value]);
  } else {
    pairs.push([text(body.select_game_id), text(body.select_date_range)]);
  }
  const amount =
    Math.round(pairs.reduce((sum, [g, r]) => sum + pairAmount(state, mine, g, r), 0) * 100) / 100;
  if (amount <= 0) return { data: { status: 0, message: 'There is no rebate to claim.' } };
  for (const [g, r] of pairs) mine.claimed.add(`${g}|${r}`);
  const before = Number(String(player.profile.credit_balance ?? '0').replace(/,/g, '')) || 0;
  const after = Math.round((before + amount) * 100) / 100;
  player.profile.credit_balance = String(after);
  mine.claims += 1;
  const transactionId = `CR-${String(mine.claims).padStart(4, '0')}`;
  const claimedGame =
    body.claim_all === 1 ? 'All' : (games.find((g) => g.id === text(body.select_game_id))?.name ?? '');
  mine.logs.unshift({
    transaction_id: transactionId,
    rebate_option: 'Cash',
    amount,
    game: claimedGame,
    freq: 'Weekly',
    date_range: body.claim_all === 1 ? 'All' : text(body.select_date_range),
    confirm_date: '2026-12-27 08:00:00',
    status_code: 'Approved',
  });
  return {
    data: {
      status: 1,
      message: 'Rebate claimed successfully.',
      dataset: {
        amount: money(amount),
        balance_before: money(before),
        balance_after: money(after),
        transaction_id: transactionId,
      },
    },
  };
}

/** `count` claim-log rows (benchmarks). */
export function claimLogRows(count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    transaction_id: `CR-B${String(i + 1).padStart(5, '0')}`,
    rebate_option: 'Cash',
    amount: 10 + i / 4,
    game: 'Slots',
    freq: 'Weekly',
    date_range: '14/12/2026 - 20/12/2026',
    confirm_date: '2026-12-21 10:00:00',
    status_code: 'Approved',
  }));
}

/** A "getRebateList" body of `count` records of game "12", range "w1" (benchmarks). */
export function rebateRecordsBody(count: number, userName = 'alice'): Json {
  const player = { user_name: userName } as FixturePlayer;
  const seeds = recordSeeds('12', 'w1', count);
  const total = Math.round(seeds.reduce((sum, seed) => sum + rebateOf(seed), 0) * 100) / 100;
  return {
    data: {
      filtered_data: seeds.map((seed) => commissionRow(player, seed, 'w1', false)),
      page_data: {
        total_claimable_amount: total,
        total_available_amount: total,
        select_freq_type: 'weekly',
        select_game_id: '12',
        select_date_range: 'w1',
      },
    },
  };
}

function claimLogs(state: DevState, player: FixturePlayer): Json {
  const mode = control(state).logs;
  if (mode === 'envelope') return { s: 'w', message: 'Claim logs are only kept for 90 days.' };
  const count = control(state).logCount;
  let rows = mode === 'empty' ? [] : playerRebates(state, player).logs;
  if (count !== undefined) rows = claimLogRows(count);
  if (mode === 'noAmount') rows = rows.map(({ amount: _amount, ...rest }) => rest);
  return { data: { status: 1, message: 'success', dataset: rows } };
}

/**
 * The commission-rebate paths, for a signed-in player: GET "rebate-list" (the overview: games
 * "12" Slots, "7" Live Casino and "9" Sports, this one without date ranges), POST "getRebateList"
 * (records and totals of a game and range), "getDateRangeByGameId", "claimCommissionRebate" (the
 * stand-in computes the claim itself, credits the "getBal" balance and zeroes what it claimed) and
 * "getCommissionClaimLogs". Paths are recorded under "rebate", posted bodies (in their key order)
 * under their path.
 */
export function registerRebates(router: Router, state: DevState): void {
  router.on('POST', '/__control/rebates', (req) => {
    state.data.rebateControl = { ...control(state), ...((req.json ?? {}) as RebateControl) };
    return { body: state.data.rebateControl };
  });

  const signedIn =
    (path: string, answer: (player: FixturePlayer, body: Json) => Json | string) =>
    (req: DevRequest): DevReply => {
      record(state, 'rebate', path);
      const body = (req.json ?? {}) as Json;
      if (req.method === 'POST') record(state, path, req.json ?? null);
      const player = fixturePlayers.signedInPlayer(state, req);
      if (!player) return { status: 401, body: { message: 'Unauthenticated.' } };
      const reply = answer(player, body);
      return typeof reply === 'string'
        ? { headers: { 'content-type': 'application/json' }, body: reply }
        : { body: reply };
    };

  router.on(
    'GET',
    '/rebate-list',
    signedIn('rebate-list', (player) => overviewBody(state, player)),
  );

  router.on(
    'POST',
    '/getRebateList',
    signedIn('getRebateList', (player, body) => {
      const gameId = text(body.game_type);
      const range = text(body.select_date_range);
      const mine = playerRebates(state, player);
      const claimed = mine.claimed.has(`${gameId}|${range}`);
      const seeds = recordSeeds(gameId, range, control(state).recordCount);
      return {
        data: {
          filtered_data: seeds.map((seed) => commissionRow(player, seed, range, claimed)),
          page_data: {
            total_claimable_amount: Math.round(pairAmount(state, mine, gameId, range) * 100) / 100,
            total_available_amount: availableAmount(state, mine),
            select_freq_type: 'weekly',
            select_game_id: gameId,
            select_date_range: range,
          },
        },
      };
    }),
  );

  router.on(
    'POST',
    '/getDateRangeByGameId',
    signedIn('getDateRangeByGameId', (_player, body) => ({
      data: { status: 1, date_option: rangeOptions(games.find((g) => g.id === text(body.select_game_id))) },
    })),
  );

  router.on(
    'POST',
    '/claimCommissionRebate',
    signedIn('claimCommissionRebate', (player, body) => claim(state, player, body)),
  );

  router.on(
    'POST',
    '/getCommissionClaimLogs',
    signedIn('getCommissionClaimLogs', (player) => claimLogs(state, player)),
  );
}
