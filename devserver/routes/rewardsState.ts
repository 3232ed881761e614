import { bodyOf, type DevReply, type DevRequest, type Router } from '../router';
import { record, type DevState } from '../state';
import { deliveredRedemption } from './rewardsFixtures';

/** How a rewards path answers instead of its normal reply (switch per path, POST /__control/rewards). */
export type RewardsAnswer =
  /** 500 with an envelope {"s":"f","m":"Nope"}. */
  | 'fail500'
  /** 200 with the same failure envelope. */
  | 'fail200'
  /** 200 with a body that is not JSON. */
  | 'textBody'
  /** A refusal that asks for member verification, "error_code" as a number. */
  | 'verifyNumber'
  /** The same with "error_code" as text. */
  | 'verifyText'
  /** A failure that carries only an "exception" text. */
  | 'exceptionOnly'
  /** A failure with nothing but its status. */
  | 'bareFailure'
  /** A success that asks for a minimum deposit first, with its message. */
  | 'minDeposit'
  /** A refusal for want of a deposit ("10002"), with its message. */
  | 'needDeposit'
  /** The same refusal without message or exception. */
  | 'needDepositBare'
  /** A spin whose hit prize names an "item_seq" no sector has. */
  | 'spinUnknown'
  /** A spin success without a hit prize. */
  | 'spinNoHit';

/** The loyalty state of the stand-in: balances, the check-in days, the wheel and the verification codes. */
export interface RewardsData {
  silverCoins: number;
  goldCoins: number;
  tickets: number;
  /** Index of today's check-in day (0 to 6) and the days claimed so far. */
  todayIndex: number;
  claimed: number[];
  /** The sector the next spin lands on ("item_seq"; 3 is the sector at position 2). */
  nextHit: number;
  /** Whether the overviews' check-in asks for the pop-up. */
  showPopup: boolean;
  /** Days in the check-in strip (the eighth day is never shown). */
  days: number;
  /** Silver coins one ticket costs. */
  coinsPerTicket: number;
  /** The month's prizes and last month's winners are listed (false: none). */
  listPrizes: boolean;
  /** When set, last month's winners are this many generated ones in `groups` prize types (benchmarks). */
  generatedWinners?: { count: number; groups: number };
  answers: Record<string, RewardsAnswer>;
  /** The player's delivery addresses (POST /__control/rewards {"addressCount": 0, 1 or 2} seeds them; one primary). */
  addresses: Record<string, unknown>[];
  /** The player's redeemed prizes, newest last. */
  redemptions: Record<string, unknown>[];
  /** When set, the mega prize lists 1,000 generated prizes and 1,000 generated redemptions (benchmarks). */
  bulkMegaPrize?: boolean;
  /** The last code sent to a contact, with its prefix. */
  codes: Record<string, { otp: string; prefix: string }>;
  successCodes: Record<string, string>;
  verified: string[];
  /** "noSuccessCode": a referral verify that passes answers "s" without its "success_code". */
  referralVerify?: 'ok' | 'noSuccessCode';
}

export function rewardsData(state: DevState): RewardsData {
  return ((state.data.rewards as RewardsData | undefined) ??= {
    silverCoins: 1200,
    goldCoins: 1500,
    tickets: 2,
    todayIndex: 2,
    claimed: [0],
    nextHit: 3,
    showPopup: true,
    days: 7,
    coinsPerTicket: 500,
    listPrizes: true,
    answers: {},
    addresses: [],
    redemptions: [structuredClone(deliveredRedemption)],
    codes: {},
    successCodes: {},
    verified: [],
  });
}

/** The reply a path's switch gives instead of its normal one, if any. */
export function switched(answer: RewardsAnswer | undefined): DevReply | undefined {
  switch (answer) {
    case 'fail500':
      return { status: 500, body: { s: 'f', m: 'Nope' } };
    case 'fail200':
      return { body: { s: 'f', m: 'Nope' } };
    case 'textBody':
      return { headers: { 'content-type': 'text/plain' }, body: 'not json' };
    case 'verifyNumber':
      return { body: { status: false, message: 'Please verify your account first', error_code: 10001 } };
    case 'verifyText':
      return { body: { status: false, message: 'Please verify your account first', error_code: '10001' } };
    case 'exceptionOnly':
      return { body: { status: false, exception: 'E' } };
    case 'bareFailure':
      return { body: { status: false } };
    case 'minDeposit':
      return {
        body: { status: true, message: 'Deposit at least 50 to claim today', data: { min_deposit: 50 } },
      };
    case 'needDeposit':
      return { body: { status: false, message: 'Please make a deposit first', error_code: '10002' } };
    case 'needDepositBare':
      return { body: { status: false, error_code: '10002' } };
    case 'spinUnknown':
      return {
        body: {
          status: 1,
          message: 'You won!',
          data: { hit_prize: { item: 'Gold Coin', item_seq: '99', hit: true } },
        },
      };
    case 'spinNoHit':
      return { body: { status: 1, message: 'You won!', data: {} } };
    default:
      return undefined;
  }
}

/** Registers a rewards path: its bodies are recorded under the path, and its switch answers before it. */
export type RewardsRoute = (
  method: 'GET' | 'POST',
  path: string,
  answer: (req: DevRequest, data: RewardsData) => DevReply,
) => void;

/** The rewards paths' way of registering on a router. */
export function rewardsRoute(router: Router, state: DevState): RewardsRoute {
  return (method, path, answer) =>
    router.on(method, path, (req) => {
      const data = rewardsData(state);
      record(state, path.slice(1), method === 'GET' ? Object.fromEntries(req.query) : bodyOf(req));
      return switched(data.answers[path]) ?? answer(req, data);
    });
}
