import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { originOf, resolveOrigin } from './brandConfig';

type Json = Record<string, unknown>;

const promotionsFixture = JSON.parse(
  fs.readFileSync(fixturePath('promotions', 'promotions.json'), 'utf8'),
) as Json;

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
 * Switches of the promotion routes, in state.data.promotions (POST /__control/promotions):
 * `promotionCount` lists that many promotions (the fixture's repeated under new row ids), for benchmarks.
 * Error replies, wrong kinds, hangs and dropped connections come from the fault switches.
 */
export interface PromotionsControl {
  promotionCount?: number;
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
 */
export function registerPromotions(router: Router, state: DevState): void {
  router.on('POST', '/__control/promotions', (req) => {
    state.data.promotions = { ...promotionsControl(state), ...((req.json ?? {}) as PromotionsControl) };
    return { body: state.data.promotions };
  });

  router.on('GET', '/promotion', (req) => {
    record(state, 'promotions', 'promotion');
    return { body: { s: 's', m: '', data: resolveOrigin(servedPromotions(state), originOf(req)) } };
  });

  router.on('POST', '/promo_details', (req) => {
    record(state, 'promotions', 'promo_details');
    const body = (req.json ?? {}) as Json;
    record(state, 'promoDetails', body);
    if (body.select_name === 'WELCOME100')
      return { body: { s: 's', message: 'Promotion applied', data: foundEvent } };
    return { body: { s: 'f', message: 'Invalid promo code', title: 'Oops' } };
  });
}
