import type { RewardPrizeType } from './rewardEnums';
import type { CheckInDay } from '../checkIn/checkInModels';
import type { LuckyDrawData, LuckyDrawWinner } from '../luckyDraw/luckyDrawModels';

/*
 * The arithmetic of the loyalty screens, kept apart from the views so that the views and the
 * tests read the same rules: the check-in strip, the wheel's labels and angles, the ticket
 * exchange and the winners' groups.
 */

const TAU = 2 * Math.PI;

/** An angle reduced into [0, 2π). */
export const reduceAngle = (angle: number): number => ((angle % TAU) + TAU) % TAU;

/** The angle at which the middle of sector `index` of `count` stands at the top, under the pointer. */
export function restingAngle(index: number, count: number): number {
  const sweep = TAU / count;
  return reduceAngle(-(sweep * index + sweep / 2));
}

/**
 * Where a spin from `angle` ends so that sector `index` rests under the pointer: more than two and
 * at most three full turns further on (a sector already under the pointer still turns three).
 */
export function spinTargetAngle(angle: number, index: number, count: number): number {
  let delta = restingAngle(index, count) - reduceAngle(angle);
  if (delta <= 1e-9) delta += TAU;
  return angle + 2 * TAU + delta;
}

/** A wheel sector's amount: whole thousands as "2K" from 1000 on, else rounded to no decimals. */
export function wheelAmountLabel(amount: number | undefined): string {
  const value = amount ?? 0;
  if (value >= 1000) return `${Math.trunc(value / 1000)}K`;
  return String(Math.round(value));
}

/** The label painted on a wheel sector. */
export function wheelSectorLabel(entry: CheckInDay): string {
  switch (entry.prizeType) {
    case 'spin':
      return 'Spin\nAgain';
    case 'ticket':
      return 'Lucky Draw Ticket';
    case 'empty':
      return 'No Items';
    default:
      return wheelAmountLabel(entry.itemAmount);
  }
}

const prizeAssets: Record<RewardPrizeType, string> = {
  silver: 'assets/images/rewards/silver_coin.png',
  gold: 'assets/images/rewards/gold_coin.png',
  spin: 'assets/images/rewards/spinwheel.png',
  ticket: 'assets/images/rewards/ticket_image.png',
  empty: '',
};

/** The picture of a prize kind on the wheel; "" (no picture) for `empty`. */
export const prizeImageAsset = (kind: RewardPrizeType): string => prizeAssets[kind];

/** The distinct pictures a wheel needs, in the order of their first sector. */
export const wheelImageAssets = (entries: readonly CheckInDay[]): string[] => [
  ...new Set(entries.map((e) => prizeImageAsset(e.prizeType))),
];

/** The sequence that colours a sector: "item_seq", else "sequence", else 0. */
export const sectorSequence = (entry: CheckInDay): number => entry.itemSeq ?? entry.fields.sequence ?? 0;

/** The first sector whose item sequence is `seq`; none for an absent sequence. */
export function findHitSector(entries: readonly CheckInDay[], seq: number | undefined): number {
  if (seq === undefined) return -1;
  return entries.findIndex((e) => e.itemSeq === seq);
}

/** The check-in strip: the first four days and the next three; later days are not shown. */
export function checkInRows(days: readonly CheckInDay[]): [CheckInDay[], CheckInDay[]] {
  return [days.slice(0, 4), days.slice(4, 7)];
}

/** The day open today, if any. */
export const todayOf = (days: readonly CheckInDay[]): CheckInDay | undefined =>
  days.find((d) => d.status === 'today');

/** A real number in its plain text form: 5 reads "5.0", 2.5 reads "2.5". */
export function plainRealText(value: number | undefined): string {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** A tile's label: "Spin" for a spin day, else its amount. */
export const checkInTileLabel = (day: CheckInDay): string =>
  day.prizeType === 'spin' ? 'Spin' : plainRealText(day.itemAmount);

/** Under a tile: "Today", else "Day " and the day's index. */
export const checkInTileCaption = (day: CheckInDay): string =>
  day.isToday === true ? 'Today' : `Day ${day.index ?? ''}`;

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The last day of the local month of `now`, written "dd MMMM yyyy". */
export function drawDateText(now: Date): string {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return `${String(last.getDate()).padStart(2, '0')} ${monthNames[last.getMonth()]} ${last.getFullYear()}`;
}

/** What the ticket exchange works with, computed once when it opens. */
export interface TicketExchangeFigures {
  silverCoins: number;
  coinsPerTicket: number;
  /** Whether a rate above 0 lets the exchange be worked out at all. */
  rateKnown: boolean;
  maxTickets: number;
  canRedeem: boolean;
  drawDate: string;
}

/**
 * Silver 0 and rate 100 without lucky-draw data. A rate of 0 or less cannot be divided by:
 * no ticket can be taken then (no stepper, no "Redeem", no shortfall sentence).
 */
export function ticketExchangeFigures(data: LuckyDrawData | undefined, now: Date): TicketExchangeFigures {
  const silverCoins = data ? data.silverCoins : 0;
  const coinsPerTicket = data ? data.coinsPerTicket : 100;
  const rateKnown = coinsPerTicket > 0;
  const maxTickets = rateKnown ? Math.max(0, Math.trunc(silverCoins / coinsPerTicket)) : 0;
  return {
    silverCoins,
    coinsPerTicket,
    rateKnown,
    maxTickets,
    canRedeem: maxTickets >= 1,
    drawDate: drawDateText(now),
  };
}

/** "1 ticket available", "2 tickets available". */
export const ticketsAvailableText = (max: number): string =>
  `${max}${max === 1 ? ' ticket' : ' tickets'} available`;

/** Winners grouped by prize type ("" when absent): groups in order of first appearance, reply order within. */
export function groupWinners(
  winners: readonly LuckyDrawWinner[],
): Array<{ prizeType: string; winners: LuckyDrawWinner[] }> {
  const groups = new Map<string, LuckyDrawWinner[]>();
  for (const w of winners) {
    const key = w.texts.prize_type ?? '';
    const list = groups.get(key);
    if (list) list.push(w);
    else groups.set(key, [w]);
  }
  return [...groups].map(([prizeType, list]) => ({ prizeType, winners: list }));
}

/** A winner cell's name: the player code, else the prize name, else nothing. */
export const winnerCellText = (w: LuckyDrawWinner): string => w.texts.player_code ?? w.texts.prize_name ?? '';

/** A lucky-draw prize picture address is used only when it is http(s). */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());
