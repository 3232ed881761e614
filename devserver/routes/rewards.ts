import crypto from 'node:crypto';
import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';
import { fixturePlayers } from './auth';
import { originOf } from './brandConfig';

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

const dayItems = ['Silver Coin', 'Gold Coin', 'Silver Coin', 'Spin Wheel', 'Gold Coin', 'Silver Coin', 'Lucky Draw Ticket', 'Silver Coin'];
const dayAmounts = [10, 20, 30, 0, 50, 60, 1, 80];

const isoDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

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

/** The wheel's sectors: a bare list, no envelope. */
export const wheelEntries = [
  { item: 'Silver Coin', agent_id: 'agent-7', sequence: '1', item_seq: '1', item_id: 'w1', amount: '100', percentage: '30' },
  { item: 'Lucky Draw Ticket', agent_id: 'agent-7', sequence: '2', item_seq: '2', item_id: 'w2', amount: '1', percentage: '10' },
  { item: 'Gold Coin', agent_id: 'agent-7', sequence: '3', item_seq: '3', item_id: 'w3', amount: '2500', percentage: '10' },
  { item: 'Spin Wheel', agent_id: 'agent-7', sequence: '4', item_seq: '4', item_id: 'w4', amount: '0', percentage: '20' },
  { item: 'No Items', agent_id: 'agent-7', sequence: '5', item_seq: '5', item_id: 'w5', amount: '0', percentage: '10' },
  { item: 'Silver Coin', agent_id: 'agent-7', sequence: '6', item_seq: '6', item_id: 'w6', amount: '999.6', percentage: '10' },
  { item: 'Gold Coin', agent_id: 'agent-7', sequence: '7', item_seq: '7', item_id: 'w7', amount: '1999', percentage: '5' },
  { item: 'Silver Coin', agent_id: 'agent-7', sequence: '8', item_seq: '8', item_id: 'w8', amount: '500', percentage: '5' },
];

/** The month's prizes: one of a kind and twenty of another; their pictures lie on the stand-in's image host. */
const luckyDrawPrizes = (origin: string) => [
  { prize_type: 'Grand Prize', prize_name: 'Scooter', prize_image: `${origin}/images/rewards/scooter.png`, quantity: 1, status: 1 },
  { prize_type: 'Special Prize', prize_name: 'Headphones', prize_image: `${origin}/images/rewards/headphones.png`, quantity: 20, status: 1 },
];

/** Last month's winners of two prize types, listed A, B, A. */
const pastWinners = [
  { player_code: 'al***e', prize_name: 'Scooter', prize_type: 'Grand Prize', prize_type_id: '1', auth_user: false },
  { player_code: 'bo***b', prize_name: 'Headphones', prize_type: 'Special Prize', prize_type_id: '2', auth_user: false },
  { player_code: 'ca***l', prize_name: 'Scooter', prize_type: 'Grand Prize', prize_type_id: '1', auth_user: false },
];

/** `count` winners spread round-robin over `groups` prize types. */
export const generatedWinners = ({ count, groups }: { count: number; groups: number }) =>
  Array.from({ length: count }, (_, i) => ({
    player_code: `pl***${String(i).padStart(4, '0')}`,
    prize_name: `Prize ${i % groups}`,
    prize_type: `Prize type ${i % groups}`,
    prize_type_id: String(i % groups),
  }));

/** A redemption delivered long ago: its address is locked and it offers no button. */
const deliveredRedemption = {
  unique_id: 'r-0',
  order_id: 'ORD-0',
  prize_id: 'p1',
  prize_name: 'Headphones',
  prize_image: '',
  quantity: 1,
  redeem_date_format: 'May 2024',
  status_code_lang: 'Delivered',
  locked_address: 1,
  delivery_details: { full_name: 'Alice Tan', country_code: '62', mobile: '812000111', full_mobile: '62812000111', email: 'alice@example.test', address: '1 Palm Street' },
  button_details: { text: 'Delivered', isButton: false },
};

/** The prizes of the catalogue: in stock, in stock but not redeemable, sold out. */
const megaPrizes = [
  { prize_id: 'p1', prize_name: 'Headphones', prize_image: '', gold_coin: 1000, quantity: 3 },
  { prize_id: 'p2', prize_name: 'Phone', prize_image: '', gold_coin: '25000', quantity: 1 },
  { prize_id: 'p3', prize_name: 'Smart Watch', prize_image: 'ftp://images.example.test/watch.png', gold_coin: 800, quantity: 2, redeemable: false },
  { prize_id: 'p4', prize_name: 'Scooter', prize_image: '', gold_coin: 50000, quantity: 0 },
];

const generatedPrizes = () =>
  Array.from({ length: 1000 }, (_, i) => ({ prize_id: `g${i}`, prize_name: `Prize ${i}`, prize_image: '', gold_coin: 100 + i, quantity: i % 4 }));
const generatedRedemptions = () =>
  Array.from({ length: 1000 }, (_, i) => ({
    unique_id: `gr${i}`,
    prize_name: `Prize ${i}`,
    quantity: 1 + (i % 3),
    redeem_date_format: 'June 2024',
    status_code_lang: i % 2 ? 'Pending' : 'Delivered',
    locked_address: i % 2 ? 0 : 1,
  }));

/** Seeded addresses: the first is the primary one. */
export const seededAddresses = (count: number) =>
  [
    { address_id: 'a1', full_name: 'Alice Tan', country_code: '62', mobile: '812000111', full_mobile: '62812000111', email: 'alice@example.test', address: '1 Palm Street', address_1: '', city: 'Jakarta', state_province: 'DKI', postal_code: '10110', country: 'Indonesia', primary: 1 },
    { address_id: 'a2', full_name: 'Alice Office', country_code: '60', mobile: '123456789', full_mobile: '60123456789', email: 'alice@example.test', address: '9 Tower Road', address_1: 'Floor 3', city: 'Kuala Lumpur', state_province: 'WP', postal_code: '50000', country: 'Malaysia', primary: 0 },
  ].slice(0, count);

/** The ten keys an add or edit must carry, each as text. */
const addressKeys = ['full_name', 'mobile', 'email', 'address', 'address_1', 'postal_code', 'city', 'state_province', 'country_code', 'country'];

const countryList = {
  ID: { name: 'Indonesia', phone: '62', code: 'ID' },
  MY: { name: 'Malaysia', phone: '60', code: 'MY' },
};

const bodyOf = (req: DevRequest) => (req.json ?? {}) as Record<string, unknown>;
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function switched(answer: RewardsAnswer | undefined): DevReply | undefined {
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
      return { body: { status: true, message: 'Deposit at least 50 to claim today', data: { min_deposit: 50 } } };
    case 'needDeposit':
      return { body: { status: false, message: 'Please make a deposit first', error_code: '10002' } };
    case 'needDepositBare':
      return { body: { status: false, error_code: '10002' } };
    case 'spinUnknown':
      return { body: { status: 1, message: 'You won!', data: { hit_prize: { item: 'Gold Coin', item_seq: '99', hit: true } } } };
    case 'spinNoHit':
      return { body: { status: 1, message: 'You won!', data: {} } };
    default:
      return undefined;
  }
}

/**
 * The rewards paths: the two overviews with their check-in datasets, the check-in claim, the
 * ticket exchange, the mega-prize claim, the wheel (a bare list) and its spin, the prize-address
 * confirmation, and member verification ("/member-verification", "/getOTP", "/verifyOTP",
 * "/submitMemberVerification"). "/getOTP" and "/verifyOTP" also serve the referral activation
 * (told apart by "is_member_verification"). Bodies are recorded under their path; the codes sent
 * are recorded under "otpSent" for tests to type in. POST /__control/rewards sets the data
 * (for example {"answers": {"/claim-reward": "fail500"}}).
 */
export function registerRewards(router: Router, state: DevState): void {
  router.on('POST', '/__control/rewards', (req) => {
    const { addressCount, ...rest } = bodyOf(req);
    const data = rewardsData(state);
    Object.assign(data, rest);
    if (typeof addressCount === 'number') data.addresses = seededAddresses(addressCount);
    return { body: { ok: true } };
  });

  const on = (method: 'GET' | 'POST', path: string, answer: (req: DevRequest, data: RewardsData) => DevReply) =>
    router.on(method, path, (req) => {
      const data = rewardsData(state);
      record(state, path.slice(1), method === 'GET' ? Object.fromEntries(req.query) : bodyOf(req));
      return switched(data.answers[path]) ?? answer(req, data);
    });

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
          dataset: { 'Grand Prize': data.generatedWinners ? generatedWinners(data.generatedWinners) : data.listPrizes ? pastWinners : [] },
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
    if (data.claimed.includes(data.todayIndex)) return { body: { status: false, message: 'You have checked in today' } };
    data.claimed.push(data.todayIndex);
    data.silverCoins += dayAmounts[data.todayIndex];
    return { body: { status: true, message: 'Check-in successful', data: {} } };
  });

  on('POST', '/ajax-redeem-ticket', (req, data) => {
    const qty = Number(bodyOf(req).qty);
    const cost = qty * data.coinsPerTicket;
    if (!Number.isInteger(qty) || qty < 1 || cost > data.silverCoins) return { body: { status: false, message: 'Not enough silver coins' } };
    data.silverCoins -= cost;
    data.tickets += qty;
    return { body: { status: true, message: 'Tickets redeemed', data: { tickets: data.tickets } } };
  });

  on('POST', '/claim-mega-prize', (req, data) => {
    if (str(bodyOf(req).id) !== 'p1' || data.goldCoins < 1000) return { body: { status: false, message: 'Not enough gold coins' } };
    data.goldCoins -= 1000;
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

  on('GET', '/address-list', (_req, data) => ({ body: { status: 1, data: { data: data.addresses } } }));

  const addressOf = (data: RewardsData, id: string) => data.addresses.find((a) => a.address_id === id);

  on('POST', '/set-deliver-address', (req, data) => {
    const body = bodyOf(req);
    const address = addressOf(data, str(body.address_id));
    if (!address) return { body: { status: false, message: 'Address not found' } };
    const prize = data.redemptions.find((r) => r.unique_id === str(body.prize_unique_id));
    if (prize) prize.delivery_details = { ...address };
    return { body: { status: true, message: 'Address set' } };
  });

  on('GET', '/get-delivery-address', (req, data) => {
    const id = str(req.query.get('address_id'));
    const address = addressOf(data, id);
    if (!address) return { body: { status: false, message: 'Address not found' } };
    return { body: { status: 1, data: { data: address, address_id: id, is_primary: address.primary === 1, countryList, action_link: '/edit-delivery-address', email: address.email } } };
  });

  /** The ten keys must all be present as text, and the required ones not empty. */
  const addressFault = (body: Record<string, unknown>) => {
    if (addressKeys.some((k) => typeof body[k] !== 'string')) return 'All ten address fields are required';
    if (['full_name', 'mobile', 'address'].some((k) => str(body[k]).trim() === '')) return 'Please fill all required fields';
    return undefined;
  };
  const addressFromBody = (body: Record<string, unknown>, id: string, primary: number) => {
    const fields = Object.fromEntries(addressKeys.map((k) => [k, str(body[k])]));
    return { address_id: id, ...fields, full_mobile: `${str(body.country_code)}${str(body.mobile)}`, primary };
  };

  on('POST', '/add-delivery-address', (req, data) => {
    const body = bodyOf(req);
    const fault = addressFault(body);
    if (fault) return { body: { status: false, message: fault } };
    if (data.addresses.length >= 2) return { body: { status: false, message: 'At most 2 addresses' } };
    const id = `a${Date.now() % 100000}${data.addresses.length}`;
    data.addresses.push(addressFromBody(body, id, data.addresses.length === 0 ? 1 : 0));
    return { body: { status: true, message: 'Address added' } };
  });

  on('POST', '/edit-delivery-address', (req, data) => {
    const body = bodyOf(req);
    const fault = addressFault(body);
    if (fault) return { body: { status: false, message: fault } };
    const id = str(body.address_id);
    const index = data.addresses.findIndex((a) => a.address_id === id);
    if (index < 0) return { body: { status: false, message: 'Address not found' } };
    data.addresses[index] = addressFromBody(body, id, Number(data.addresses[index].primary ?? 0));
    return { body: { status: true, message: 'Address updated' } };
  });

  on('POST', '/delete-delivery-address', (req, data) => {
    const id = str(bodyOf(req).address_id);
    if (!addressOf(data, id)) return { body: { status: false, message: 'Address not found' } };
    data.addresses = data.addresses.filter((a) => a.address_id !== id);
    return { body: { status: true, message: 'Address deleted' } };
  });

  on('GET', '/ajax-wheel-data', () => ({ body: wheelEntries }));

  on('GET', '/spin-wheel-result', (_req, data) => ({
    body: { status: 1, message: 'You won!', data: { hit_prize: { ...wheelEntries[data.nextHit - 1], hit: true }, extra_message: 'Good luck next time' } },
  }));

  on('POST', '/confirm-prize-address', (req, data) => {
    const prize = data.redemptions.find((r) => r.unique_id === str(bodyOf(req).id));
    if (prize) {
      prize.locked_address = 1;
      prize.status_code_lang = 'Shipping';
      prize.button_details = { text: 'Shipping', isButton: false };
    }
    return { body: { status: 1, message: 'Confirmed', data: { from_status: 1, to_status: 2, html: '<b>Shipped soon</b>' } } };
  });

  on('GET', '/member-verification', (req) => {
    const userName = fixturePlayers.signedIn(state, req);
    const profile = userName ? fixturePlayers.find(state, userName)?.profile : undefined;
    if (!profile) return { status: 401, body: { s: 'f', m: 'Please login first' } };
    return { body: { s: 's', data: { User: { email: profile.email ?? null, mobile: profile.mobile ?? null, country_code: '60', is_verified: false } } } };
  });

  const contactOf = (body: Record<string, unknown>) => str(body.email ?? body.mobile ?? body.mobileno);

  on('POST', '/getOTP', (req, data) => {
    const body = bodyOf(req);
    const contact = contactOf(body);
    if (contact === '') return { body: { s: 'f', m: 'The contact is required.' } };
    const otp = String(crypto.randomInt(100000, 1000000));
    const prefix = body.is_member_verification === 1 ? 'MV' : 'RF';
    data.codes[contact] = { otp, prefix };
    record(state, 'otpSent', { contact, otp, prefix });
    return { body: { s: 's', m: `A verification code was sent to ${contact}`, data: { otp_prefix: prefix } } };
  });

  on('POST', '/verifyOTP', (req, data) => {
    const body = bodyOf(req);
    const contact = contactOf(body);
    const code = data.codes[contact];
    if (!code || str(body.otp) !== code.otp || str(body.otp_prefix) !== code.prefix) return { body: { s: 'f', m: 'The verification code is not valid' } };
    delete data.codes[contact];
    if (body.is_activate_referral === 1 && data.referralVerify === 'noSuccessCode') return { body: { s: 's', m: 'Code verified', data: {} } };
    const successCode = crypto.randomBytes(6).toString('hex');
    data.successCodes[contact] = successCode;
    return { body: { s: 's', m: 'Code verified', data: { success_code: successCode } } };
  });

  on('POST', '/submitMemberVerification', (req, data) => {
    const body = bodyOf(req);
    const contact = str(body.email ?? body.mobile_no);
    if (data.successCodes[contact] === undefined || str(body.otp_success_code) !== data.successCodes[contact]) {
      return { body: { s: 'f', m: 'Verification failed' } };
    }
    delete data.successCodes[contact];
    data.verified.push(contact);
    return { body: { s: 's', m: 'Your account has been verified' } };
  });
}
