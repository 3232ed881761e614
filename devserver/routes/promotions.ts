import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import { originOf, resolveOrigin } from './brandConfig';
import { registerRebates } from './rebates';

type Json = Record<string, unknown>;

const readFixture = (name: string) =>
  JSON.parse(fs.readFileSync(fixturePath('promotions', name), 'utf8')) as Json;
const promotionsFixture = readFixture('promotions.json');
const turnoverFixture = readFixture('turnover.json');
const runningBonusFixture = readFixture('runningBonus.json');

/** The event a known code or promotion finds in "promo_details". */
const foundEvent: Json = {
  event_title: 'Welcome Deposit Bonus 100%',
  turnover_multiply_check: 1,
  turnovers: 10,
  winning_multiply_check: 0,
  winning_multiply: 0,
  promo_type: 'deposit',
  promo_code: 'WELCOME100',
  percentage: '100',
  sequence: 1,
  min_deposit: '50',
  max_deposit: '500',
  release_type: 1,
  given_after_turnover: '0',
  display: '1',
  apply: '1',
  member_level: 'all',
  deposit_method: 'all',
  count_limit: '1',
  descriptionandtermAndCondition: '<p>Terms apply.</p>',
  lose_amount: 0,
  upline_ref: '',
  apply_type: 1,
  auto_cancel_promo: 0,
  no_of_days: 30,
};

/**
 * The deposit codes "promo_details" knows beside "WELCOME100": "ABC" (an event no form lists),
 * "P10" and "P20" (the offered ones), "NUM" (a numeric "min_deposit": unreadable) and "OBJ" (an
 * object "descriptionandtermAndCondition"). Anything else is refused.
 */
const depositEvents: Record<string, Json> = {
  ABC: {
    ...foundEvent,
    event_title: 'Welcome',
    promo_code: 'ABC',
    min_deposit: '50000',
    max_deposit: '2000000',
  },
  P10: {
    ...foundEvent,
    event_title: 'Deposit bonus 10%',
    promo_code: 'P10',
    min_deposit: '50000',
    max_deposit: '1000000',
  },
  P20: {
    ...foundEvent,
    event_title: 'Reload bonus 20%',
    promo_code: 'P20',
    min_deposit: '100000',
    max_deposit: '1500000',
  },
  NUM: { ...foundEvent, event_title: 'Numeric', promo_code: 'NUM', min_deposit: 50000 },
  OBJ: {
    ...foundEvent,
    event_title: 'Object terms',
    promo_code: 'OBJ',
    descriptionandtermAndCondition: { en: '<p>Terms apply.</p>', rules: [1, 2] },
  },
};

/**
 * Switches of the promotion routes, in state.data.promotions (POST /__control/promotions):
 * `promotionCount` lists that many promotions (the fixture's repeated under new row ids), for benchmarks.
 * Error replies, wrong kinds, hangs and dropped connections come from the fault switches.
 */
export interface PromotionsControl {
  promotionCount?: number;
  /** "ajaxmyBonus": "auto" (a running bonus once the player applied one, else "data" []), "none", "running", "noData". */
  myBonus?: 'auto' | 'none' | 'running' | 'noData';
  /** How many records "checkBonusHistory" lists (12 by default). */
  historyCount?: number;
  /**
   * "promo/my-promo": "approved" (the default: a record with the winning rows, "Approved"),
   * "ended" (winning check 0, status 0), "promoTypeOnly" (no "given_type", a "promo_type"),
   * "message" (only a message), "unreadable" ("stored_deposit" 1500.5).
   */
  myPromo?: 'approved' | 'ended' | 'promoTypeOnly' | 'message' | 'unreadable';
}

/** The joined promotion of "promo/my-promo" and the event behind it. */
const myPromoRecord: Json = {
  _id: { $oid: 'mp-0001' },
  agent_id: 'agent-7',
  player_id: 'p-alice',
  promotion_id: 'WELCOME100',
  transaction_id: 70001,
  bank_id: 'bank-1',
  multiply: 5,
  turnover_multiply_check: 1,
  winning_multiply_check: 1,
  winning_multiply: 2,
  winning_target: '2,000.00',
  reached_winning: '350.00',
  stored_deposit: 500,
  stored_amount: 500,
  stored_turnover: '5,000.00',
  reached_amount: 1000,
  reached_total: 1350,
  reached_turnover: '1,250.00',
  total_amount: 1000,
  given_type: 0,
  release_type: 1,
  status: 1,
  confirm_date: '2026-12-20 10:00:00',
  updated_at: { $date: '2026-12-20T10:00:00Z' },
  status_name: 'Approved',
  status_type: 'success',
  total: '1,000.00',
  promotion_end_at: '2027-01-20 23:59:59',
};
const myPromoVariants: Record<string, (record: Json) => void> = {
  ended: (r) =>
    Object.assign(r, { winning_multiply_check: 0, status: 0, status_name: 'Ended', given_type: 2 }),
  promoTypeOnly: (r) => {
    delete r.given_type;
    r.promo_type = 'Deposit Reload';
  },
  unreadable: (r) => (r.stored_deposit = 1500.5),
};

function myPromoReply(mode: NonNullable<PromotionsControl['myPromo']>, userName: string): Json {
  if (mode === 'message') return { message: 'You have not joined a promotion yet.' };
  const record: Json = { ...myPromoRecord, player_id: `p-${userName}` };
  myPromoVariants[mode]?.(record);
  const event = {
    ...foundEvent,
    event_title: 'Welcome Deposit Bonus 100%',
    promotion_games: [{ game_id: 7, game_code: 'slot-7', category: 'slot' }],
  };
  return {
    data: { tabName: 'myPromo', device: 'mobile', currency: 'IDR', myPromo: record, promo_event_info: event },
  };
}

/** The bonus events the checked codes stand for: "AB1" credits 100,000; "ODD" answers "Success" with status 0. */
const bonusEvents: Record<string, Json> = {
  AB1: {
    bonus_type: 'Deposit',
    bonus_code: 'AB1',
    event_title: 'Weekend Reload 100K',
    turnovers: 5,
    turnover_multiply_check: 1,
    winning_multiply_check: 1,
    winning_multiply: 2,
    currency_code: 'IDR',
    max_bonus_credit: 100000,
    date_start: '2026-12-01',
    date_until: '2027-01-31',
    display: '1',
    ip_lock: 0,
    member_level_limit: 'all',
    created_by: 'admin-1',
    created_by_username: 'admin',
    updated_by: 'admin-1',
    updated_by_username: 'admin',
    upline_ref: '',
    apply: '1',
    apply_type: 1,
    bonus_id: 'bonus-ab1',
  },
  ODD: {
    bonus_type: 'Daily',
    bonus_code: 'ODD',
    event_title: 'Odd Answer',
    turnovers: 3,
    winning_multiply: 1,
    max_bonus_credit: 500,
    bonus_id: 'bonus-odd',
  },
};
const bonusCredits: Record<string, number> = { 'bonus-ab1': 100000 };

/** The history records: `count` bonuses, "Approved" and "Pending" in turn, with "$oid" ids. */
export function bonusHistoryRecords(count: number, userName: string): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: { $oid: `bh-${String(i + 1).padStart(4, '0')}` },
    player_id: `p-${userName}`,
    user_name: userName,
    member_level: 1,
    flag: 'bonus',
    agent_id: 'agent-7',
    transaction_id: `tx-${70000 + i}`,
    bonus_id: { $oid: `bonus-${i + 1}` },
    bonus_code: `CODE${i + 1}`,
    event_title: `Bonus Event ${i + 1}`,
    bonus_type: 1,
    turnover_multiply: 5,
    bonus_credit: 1000 * (i + 1),
    turnover_target: 5000 * (i + 1),
    reached_turnover: 2500 * i,
    winning_multiply_check: 0,
    winning_multiply: 2,
    reached_winning: 100 * i,
    winning_target: 2000 * (i + 1),
    status:
      i % 2 === 0 ? { status_code: 'Approved', color: 'green' } : { status_code: 'Pending', color: 'orange' },
    remark: '',
    creator: 'system',
    created_by: 'system',
    created_by_username: 'system',
    created_at: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
    bonus_end_at: `2027-01-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
  }));
}

/** The players who applied a bonus, and which ones, until the next reset. */
function appliedBonuses(state: DevState): Map<string, Set<string>> {
  return ((state.data.appliedBonuses as Map<string, Set<string>> | undefined) ??= new Map());
}

function promotionsControl(state: DevState): PromotionsControl {
  return ((state.data.promotions as PromotionsControl | undefined) ??= {});
}

/** The "promotion" reply's data: the fixture, or `promotionCount` promotions. */
export function servedPromotions(state: DevState): Json {
  const count = promotionsControl(state).promotionCount;
  if (count === undefined) return promotionsFixture;
  const banners = promotionsFixture.banners as Json[];
  return {
    ...promotionsFixture,
    banners: Array.from({ length: count }, (_, i) => ({
      ...banners[i % banners.length],
      rowId: 1000 + i,
      name: `Promotion ${i + 1}`,
    })),
  };
}

/**
 * The promotion endpoints, open to every visitor: GET "promotion" (categories and promotions) and
 * POST "promo_details" (the check of a chosen promotion or typed code: "WELCOME100" and the
 * fixture's codes find the event; anything else is refused). Requests are recorded under
 * "promotions", the check's bodies under "promoDetails".
 * The bonus endpoints, for a signed-in player: "ajaxmyBonus", "checkBonusHistory",
 * "checkBonusEvent", "applyBonusEvent" (credits the player's "getBal" balance once per bonus id)
 * "ajaxmyTurnover" and "promo/my-promo" (the joined promotion); requests recorded under "bonus",
 * the posted bodies under their paths.
 * The commission-rebate paths: see `registerRebates`.
 */
export function registerPromotions(router: Router, state: DevState): void {
  registerRebates(router, state);
  router.on('POST', '/__control/promotions', (req) => {
    state.data.promotions = { ...promotionsControl(state), ...((req.json ?? {}) as PromotionsControl) };
    return { body: state.data.promotions };
  });

  router.on('GET', '/promotion', (req) => {
    record(state, 'promotions', 'promotion');
    return { body: { s: 's', m: '', data: resolveOrigin(servedPromotions(state), originOf(req)) } };
  });

  const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

  router.on('GET', '/ajaxmyBonus', (req) => {
    record(state, 'bonus', 'ajaxmyBonus');
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    const mode = promotionsControl(state).myBonus ?? 'auto';
    if (mode === 'noData') return { body: { message: 'Bonus data unavailable' } };
    const running =
      mode === 'running' || (mode === 'auto' && (appliedBonuses(state).get(player.user_name)?.size ?? 0) > 0);
    const myBonus = running
      ? { status: 1, data: { ...runningBonusFixture, player_id: `p-${player.user_name}` }, message: 'found' }
      : { status: 0, data: [], message: 'No running bonus' };
    return { body: { data: { myBonus, currency: 'IDR' } } };
  });

  router.on('POST', '/checkBonusHistory', (req) => {
    record(state, 'bonus', 'checkBonusHistory');
    record(state, 'bonusHistory', req.json ?? null);
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    return {
      body: { data: bonusHistoryRecords(promotionsControl(state).historyCount ?? 12, player.user_name) },
    };
  });

  router.on('POST', '/checkBonusEvent', (req) => {
    record(state, 'bonus', 'checkBonusEvent');
    const body = (req.json ?? {}) as Json;
    record(state, 'checkBonusEvent', body);
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    const code = typeof body.bonus_code === 'string' ? body.bonus_code.trim().toUpperCase() : '';
    const event = bonusEvents[code];
    if (!event) return { body: { data: { status: 0, message: 'Invalid code' } } };
    return { body: { data: { status: 1, data: event, message: 'Bonus code found' } } };
  });

  router.on('POST', '/applyBonusEvent', (req) => {
    record(state, 'bonus', 'applyBonusEvent');
    const body = (req.json ?? {}) as Json;
    record(state, 'applyBonusEvent', body);
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    const id = typeof body.bonus_id === 'string' ? body.bonus_id : '';
    if (id === 'bonus-odd') return { body: { data: { message: 'Success', status: 0 } } };
    const credit = bonusCredits[id];
    if (credit === undefined) return { body: { data: { status: 0, message: 'Bonus event not found' } } };
    const applied = appliedBonuses(state).get(player.user_name) ?? new Set<string>();
    if (applied.has(id)) return { body: { data: { status: 0, message: 'Already applied' } } };
    applied.add(id);
    appliedBonuses(state).set(player.user_name, applied);
    const balance = Number(String(player.profile.credit_balance ?? '0').replace(/,/g, '')) || 0;
    player.profile.credit_balance = String(balance + credit);
    return { body: { data: { status: 1, data: [], message: 'success', credit_balance: balance + credit } } };
  });

  router.on('GET', '/promo/my-promo', (req) => {
    record(state, 'bonus', 'promo/my-promo');
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    return { body: myPromoReply(promotionsControl(state).myPromo ?? 'approved', player.user_name) };
  });

  router.on('GET', '/ajaxmyTurnover', (req) => {
    record(state, 'bonus', 'ajaxmyTurnover');
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    return { body: turnoverFixture };
  });

  router.on('POST', '/promo_details', (req) => {
    record(state, 'promotions', 'promo_details');
    const body = (req.json ?? {}) as Json;
    record(state, 'promoDetails', body);
    if (body.select_name === 'WELCOME100')
      return { body: { s: 's', message: 'Promotion applied', data: foundEvent } };
    const event = typeof body.select_name === 'string' ? depositEvents[body.select_name] : undefined;
    if (event) return { body: { s: 's', message: 'Promotion applied', data: event } };
    return { body: { s: 'f', message: 'Invalid promo code', title: 'Oops' } };
  });
}
