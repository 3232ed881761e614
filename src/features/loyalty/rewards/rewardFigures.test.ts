/*
 * Checks the pure calculations and texts behind the wheel, the check-in strip, the ticket exchange
 * and the list of past winners. Nothing is rendered: each case builds model objects, directly or
 * through the models' own JSON readers, and compares the returned figures. Dates are passed in as
 * arguments, so the results do not depend on the day the tests run.
 */
import {
  checkInRows,
  checkInTileCaption,
  checkInTileLabel,
  drawDateText,
  groupWinners,
  restingAngle,
  spinTargetAngle,
  ticketExchangeFigures,
  ticketsAvailableText,
  wheelAmountLabel,
  wheelSectorLabel,
  winnerCellText,
} from './rewardFigures';
import { CheckInDay } from '../checkIn/checkInModels';
import { LuckyDrawData, LuckyDrawWinner } from '../luckyDraw/luckyDrawModels';
import { JsonFields } from '@/core/json';

const PI = Math.PI;

describe('the wheel', () => {
  // The columns are start angle, sector, number of sectors, target and rest. The rest is a full
  // circle minus the middle of the sector: with 8 sectors each spans π/4, the middle of sector 2
  // is at 5π/8, and 2π − 5π/8 gives 11π/8.
  it.each([
    ['8 sectors, hit 2, from rest at 0', 0, 2, 8, 4 * PI + (11 * PI) / 8, (11 * PI) / 8],
    [
      'a hit already under the pointer turns three full turns',
      (11 * PI) / 8,
      2,
      8,
      (11 * PI) / 8 + 6 * PI,
      (11 * PI) / 8,
    ],
    [
      'from an idle angle past the rest',
      1.9 * PI,
      0,
      4,
      1.9 * PI + 4 * PI + (1.75 * PI - 1.9 * PI + 2 * PI),
      1.75 * PI,
    ],
    ['one sector', 0, 0, 1, 4 * PI + PI, PI],
  ])('%s', (_name, angle, index, count, target, rest) => {
    expect(spinTargetAngle(angle, index, count)).toBeCloseTo(target, 9);
    expect(restingAngle(index, count)).toBeCloseTo(rest, 9);
    // A spin is two full turns plus the way to the rest, which is above 0 and at most 2π. From
    // 1.9π to 1.75π that way is 1.85π, so the turn is 5.85π. Starting exactly at the rest adds a
    // whole turn, and the small margin absorbs rounding.
    const turn = spinTargetAngle(angle, index, count) - angle;
    expect(turn).toBeGreaterThan(4 * PI);
    expect(turn).toBeLessThanOrEqual(6 * PI + 1e-9);
  });

  // Thousands are cut, not rounded, so 1999 reads 1K. The threshold is tested before rounding:
  // 999.6 is below 1000 and therefore reads 1000 without the K.
  it.each([
    [2500, '2K'],
    [999.6, '1000'],
    [1000, '1K'],
    [1999, '1K'],
    [500, '500'],
    [undefined, '0'],
  ])('amount %s reads %s', (amount, label) => {
    expect(wheelAmountLabel(amount)).toBe(label);
  });

  it.each([
    ['spin', 'Spin\nAgain'],
    ['ticket', 'Lucky Draw Ticket'],
    ['empty', 'No Items'],
    ['gold', '2K'],
  ] as const)('a %s sector is labelled %j', (kind, label) => {
    // Every kind gets the same amount of 2500, which shows that only the gold sector among these
    // prints it.
    expect(wheelSectorLabel(new CheckInDay(kind, undefined, { itemAmount: 2500 }))).toBe(label);
  });
});

describe('the check-in strip', () => {
  // Day indexes start at 1, and there is one day more than the two rows hold.
  const days = Array.from(
    { length: 8 },
    (_, i) => new CheckInDay('silver', 'locked', { index: i + 1, itemAmount: 5 }),
  );
  it('shows 4 + 3 days; the eighth never', () => {
    const [first, second] = checkInRows(days);
    expect(first.map((d) => d.index)).toEqual([1, 2, 3, 4]);
    expect(second.map((d) => d.index)).toEqual([5, 6, 7]);
  });

  // Whole amounts keep one decimal, and a spin day shows its word in place of the amount.
  it.each([
    [new CheckInDay('silver', 'today', { index: 3, itemAmount: 5, isToday: true }), '5.0', 'Today'],
    [new CheckInDay('silver', 'locked', { index: 3, itemAmount: 2.5 }), '2.5', 'Day 3'],
    [new CheckInDay('spin', 'missed', { index: 4, itemAmount: 0 }), 'Spin', 'Day 4'],
  ])('label and caption (%#)', (day, label, caption) => {
    expect(checkInTileLabel(day)).toBe(label);
    expect(checkInTileCaption(day)).toBe(caption);
  });
});

describe('the ticket exchange', () => {
  // Goes through `fromBody`, so the reply's key names are covered along with the arithmetic.
  const data = (silver: number, rate: number) =>
    LuckyDrawData.fromBody({ status: 1, data: { silver_coins: silver, num_coins_exchg_ticket: rate } });
  const feb = new Date(2024, 1, 15, 12);
  // Tickets are whole: 950 coins at 100 each give 9, and 99 give none. A rate of 0 or below yields
  // no tickets and counts as unknown. Without data the rate is 100 and the balance 0.
  it.each([
    [data(950, 100), 950, 100, 9, true],
    [data(250, 100), 250, 100, 2, true],
    [data(100, 100), 100, 100, 1, true],
    [data(99, 100), 99, 100, 0, false],
    [data(500, 0), 500, 0, 0, false],
    [data(500, -5), 500, -5, 0, false],
    [undefined, 0, 100, 0, false],
  ])('figures (%#)', (d, silver, rate, max, can) => {
    const f = ticketExchangeFigures(d, feb);
    expect([f.silverCoins, f.coinsPerTicket, f.maxTickets, f.canRedeem, f.rateKnown]).toEqual([
      silver,
      rate,
      max,
      can,
      rate > 0,
    ]);
  });

  // The draw falls on the last day of the current month, leap years included. Months in the `Date`
  // constructor count from 0, so 1 is February.
  it.each([
    [new Date(2024, 1, 15), '29 February 2024'],
    [new Date(2023, 1, 15), '28 February 2023'],
    [new Date(2024, 0, 31, 23, 59), '31 January 2024'],
    [new Date(2024, 11, 1), '31 December 2024'],
  ])('the draw date of %s is %s', (now, text) => {
    expect(drawDateText(now)).toBe(text);
  });

  it('"1 ticket" and "2 tickets" available', () => {
    expect([ticketsAvailableText(1), ticketsAvailableText(2)]).toEqual([
      '1 ticket available',
      '2 tickets available',
    ]);
  });
});

describe('past winners', () => {
  const winner = (json: Record<string, string>) => LuckyDrawWinner.fromJson(new JsonFields(json));
  // Groups keep the order in which their type first appears, and winners keep their order within a
  // group.
  it('groups A, B, A as A (2) then B; an absent type groups under ""', () => {
    const groups = groupWinners([
      winner({ prize_type: 'A', player_code: 'a1' }),
      winner({ prize_type: 'B', player_code: 'b1' }),
      winner({ prize_type: 'A', player_code: 'a2' }),
      winner({ player_code: 'x' }),
    ]);
    expect(groups.map((g) => [g.prizeType, g.winners.map(winnerCellText)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
      ['', ['x']],
    ]);
  });

  // The player code comes first, then the prize name, then empty text.
  it.each([
    [{ player_code: 'p', prize_name: 'n' }, 'p'],
    [{ prize_name: 'n' }, 'n'],
    [{}, ''],
  ])('cell text of %j', (json, text) => {
    expect(winnerCellText(winner(json))).toBe(text);
  });
});
