/*
 * Serves the loyalty pages and actions from one mutable `RewardsData` object kept in the dev
 * state, so a claim or exchange shows in the next overview. Paths registered through `on` first
 * record the request, then give the path's switched answer if one is set, and otherwise run the
 * handler; a switched answer therefore leaves balances and lists untouched. The control path goes
 * straight to the router, so it is neither recorded nor switched. A mega-prize claim creates the
 * redemption that the address choice and the confirmation later find by its `unique_id`.
 */
import { bodyOf, textOf, type Router } from '../router';
import type { DevState } from '../state';
import { originOf } from './brandConfig';
import { registerMemberVerificationRoutes } from './memberVerificationRoutes';
import { registerDeliveryAddressRoutes } from './rewardDeliveryRoutes';
import {
  dayAmounts,
  dayItems,
  generatedPrizes,
  generatedRedemptions,
  generatedWinners,
  luckyDrawPrizes,
  megaPrizes,
  pastWinners,
  seededAddresses,
  wheelEntries,
} from './rewardsFixtures';
import { rewardsData, rewardsRoute, type RewardsData } from './rewardsState';

/**
 * Uses the local calendar day, and `setDate` rolls over month ends: offset 2 on 30 June gives 2
 * July.
 */
const isoDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * `todayIndex` counts from 0, while the sequence and `index` sent out count from 1. With
 * `todayIndex` 2, `today_sequence` is 3 and the strip starts two days ago. Once today is claimed,
 * its `is_today` turns false and `is_claimed` true.
 */
function checkInData(data: RewardsData, type: string) {
  return {
    today_sequence: data.todayIndex + 1,
    show_popup: data.showPopup,
    type,
    dataset: dayItems.slice(0, data.days).map((item, i) => ({
      index: i + 1,
      day: `Day ${i + 1}`,
      date: isoDay(i - data.todayIndex),
      is_today: i === data.todayIndex && !data.claimed.includes(i),
      is_claimed: data.claimed.includes(i),
      item_id: `d${i + 1}`,
      item_name: item,
      item_amount: String(dayAmounts[i]),
    })),
  };
}

/**
 * The rewards paths: the two overviews with their check-in datasets, the check-in claim, the
 * ticket exchange, the mega-prize claim, the delivery addresses (rewardDeliveryRoutes.ts), the
 * wheel (a bare list) and its spin, the prize-address confirmation, and member verification
 * (memberVerificationRoutes.ts). Bodies are recorded under their path. POST /__control/rewards
 * sets the data (rewardsState.ts; for example {"answers": {"/claim-reward": "fail500"}}).
 */
export function registerRewards(router: Router, state: DevState): void {
  router.on('POST', '/__control/rewards', (req) => {
    const { addressCount, ...rest } = bodyOf(req);
    const data = rewardsData(state);
    // The merge is shallow: a posted `answers` object replaces the whole map, so switches it
    // leaves out are cleared.
    Object.assign(data, rest);
    // Runs after the merge, so a numeric count wins over an `addresses` list in the same body; 0
    // empties the list.
    if (typeof addressCount === 'number') data.addresses = seededAddresses(addressCount);
    return { body: { ok: true } };
  });

  const on = rewardsRoute(router, state);

  on('GET', '/lucky-draw', (req, data) => ({
    body: {
      status: 1,
      data: {
        num_coins_exchg_ticket: data.coinsPerTicket,
        silver_coins: data.silverCoins,
        lucky_draw_tickets: data.tickets,
        gold_coins: data.goldCoins,
        reward_prizes: data.listPrizes ? luckyDrawPrizes(originOf(req)) : [],
        check_in_data: checkInData(data, 'lucky-draw'),
        past_winnder_list: {
          period: '2024-05',
          dataset: {
            'Grand Prize': data.generatedWinners
              ? generatedWinners(data.generatedWinners)
              : data.listPrizes
                ? pastWinners
                : [],
          },
        },
      },
    },
  }));

  on('GET', '/mega-prize', (_req, data) => ({
    body: {
      status: 1,
      data: {
        prizes_data: {
          status: 1,
          message: 'ok',
          data: {
            player_gold_coins: data.goldCoins,
            available_list: data.bulkMegaPrize ? generatedPrizes() : megaPrizes,
          },
        },
        redemptions: data.bulkMegaPrize ? generatedRedemptions() : data.redemptions,
        check_in_data: checkInData(data, 'mega-prize'),
      },
    },
  }));

  on('POST', '/claim-reward', (_req, data) => {
    if (data.claimed.includes(data.todayIndex))
      return { body: { status: false, message: 'You have checked in today' } };
    data.claimed.push(data.todayIndex);
    data.silverCoins += dayAmounts[data.todayIndex];
    return { body: { status: true, message: 'Check-in successful', data: {} } };
  });

  on('POST', '/ajax-redeem-ticket', (req, data) => {
    const qty = Number(bodyOf(req).qty);
    const cost = qty * data.coinsPerTicket;
    // A missing or non-numeric `qty` becomes NaN, which the integer test catches, since
    // comparisons with NaN are false. With 1200 coins at 500 a ticket, 2 tickets cost 1000 and
    // leave 200, while 3 are refused.
    if (!Number.isInteger(qty) || qty < 1 || cost > data.silverCoins)
      return { body: { status: false, message: 'Not enough silver coins' } };
    data.silverCoins -= cost;
    data.tickets += qty;
    return { body: { status: true, message: 'Tickets redeemed', data: { tickets: data.tickets } } };
  });

  on('POST', '/claim-mega-prize', (req, data) => {
    if (textOf(bodyOf(req).id) !== 'p1' || data.goldCoins < 1000)
      return { body: { status: false, message: 'Not enough gold coins' } };
    data.goldCoins -= 1000;
    // Both ids use the length before the push: with just the seeded `r-0` in the list, the new
    // entry is `r-1` with order `ORD-1`.
    const uniqueId = `r-${data.redemptions.length}`;
    data.redemptions.push({
      unique_id: uniqueId,
      order_id: `ORD-${data.redemptions.length}`,
      prize_id: 'p1',
      prize_name: 'Headphones',
      prize_image: '',
      quantity: 1,
      redeem_date_format: 'June 2024',
      status_code_lang: 'Claim',
      locked_address: 0,
      button_details: { isButton: true },
    });
    return { body: { status: true, message: 'Prize redeemed', data: { unique_id: uniqueId } } };
  });

  registerDeliveryAddressRoutes(on);

  on('GET', '/ajax-wheel-data', () => ({ body: wheelEntries }));

  // `nextHit` counts from 1, so 3 picks the entry at index 2, the 2500 Gold Coin sector. The
  // spread keeps `hit` out of the shared wheel list. A spin changes no balance and leaves
  // `nextHit` as it is, so repeated spins land on the same sector.
  on('GET', '/spin-wheel-result', (_req, data) => ({
    body: {
      status: 1,
      message: 'You won!',
      data: {
        hit_prize: { ...wheelEntries[data.nextHit - 1], hit: true },
        extra_message: 'Good luck next time',
      },
    },
  }));

  on('POST', '/confirm-prize-address', (req, data) => {
    const prize = data.redemptions.find((r) => r.unique_id === textOf(bodyOf(req).id));
    // The stored redemption is changed in place, so the next mega-prize overview shows it locked
    // and without a button, unless generated redemptions are switched on.
    if (prize) {
      prize.locked_address = 1;
      prize.status_code_lang = 'Shipping';
      prize.button_details = { text: 'Shipping', isButton: false };
    }
    return {
      body: {
        status: 1,
        message: 'Confirmed',
        data: { from_status: 1, to_status: 2, html: '<b>Shipped soon</b>' },
      },
    };
  });

  registerMemberVerificationRoutes(on, state);
}
