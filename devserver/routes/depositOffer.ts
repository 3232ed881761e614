/**
 * The deposit routes' switches and the offer they shape: the variants of "account/deposit", the
 * large offer of the benchmarks, and the promotion switches both forms carry.
 */
import fs from 'node:fs';
import { fixturePath, type DevState } from '../state';

export type Json = Record<string, unknown>;

/**
 * Switches of the deposit routes, in state.data.deposit (POST /__control/deposit sets them from a
 * browser): `variant` picks the offer of "account/deposit" (the full offer, the register-bank
 * redirect, the full offer with quick QRIS, `depositVariants` below); `settings` overrides keys of
 * the offer's "data" (`large` is the large offer of `largeDepositOffer`, 200 accounts and 50 gateways);
 * `formDelayMs` holds back the replies of "account/load_deposit_form".
 */
export interface DepositControl {
  variant?:
    | 'offer'
    | 'registerBank'
    | 'quickQris'
    | 'rich'
    | 'v2Form'
    | 'noBankList'
    | 'missingFields'
    | 'empty'
    | 'large';
  settings?: Json;
  formDelayMs?: number;
  /**
   * The reply of "deposits_store": `accepted` (200 "s" with a message, the amount credited and
   * entered in the player's ledger), `acceptedSilent` (200 "s" without a message, credited and entered), `refused` (200 "f" with a message),
   * `invalid` (400 "f" with a message); accepted when absent.
   */
  storeReply?: 'accepted' | 'acceptedSilent' | 'refused' | 'invalid';
  /**
   * The reply of "gatewaystore": `html` (default: "pg_url" is this server's payment target, which
   * answers {"data":{"html"}}), `url` (the target answers {"data":{"url"}}, a page of this server),
   * `emptyTarget` (the target answers {"data":{}}), `print` (a quick-pay "print" reply), `popup`
   * (a "popup" address, no "pg_url"), `foreign` ("pg_url" on another host), `refused` (200 "f"),
   * `invalid` (422 {"message":"Limit"}).
   */
  gatewayReply?: 'html' | 'url' | 'emptyTarget' | 'print' | 'popup' | 'foreign' | 'refused' | 'invalid';
  /** The gateway form: `phone` (the bank asks for the phone, "user_hp" "1"), `unsupported` ("supported" false). */
  gatewayForm?: 'phone' | 'unsupported';
  /**
   * The "promotion_array" of both forms: `absent`, `empty`, `offer` ("P10" with "hide_promo" 0 and
   * "P20" with 1) or `placeholder` (the offer behind a "---" entry); the fixture's own when unset.
   */
  promotions?: 'absent' | 'empty' | 'offer' | 'placeholder';
  /** "user_allow_promo" of both forms: `absent` drops the key; the fixture's own when unset. */
  allowPromo?: 'absent' | boolean;
  /** "user_promo_exists" of both forms; the fixture's own when unset. */
  promoExists?: boolean;
  /**
   * The chosen account's promotions ("deposit-promo-details"): `false` answers none, so the form
   * keeps its own offer; the fixture's ("BANK5") when unset.
   */
  accountPromotions?: boolean;
}

/** The promotions a form offers by the `promotions` switch. */
const offeredPromotions: Json[] = [
  {
    promo_code: 'P10',
    promo_type: 'Deposit',
    title: 'Deposit bonus 10%',
    min: '50000',
    max: '1000000',
    given_after_turnover: '1',
    promo_subsidy_notes: 'Subsidy 10% up to 100,000',
    hide_promo: 0,
  },
  {
    promo_code: 'P20',
    promo_type: 'Reload',
    title: 'Reload bonus 20%',
    min: '100000',
    max: 'abc',
    given_after_turnover: '0',
    hide_promo: 1,
  },
];

/** Puts the promotion switches of the control on a form's "data". */
export function applyPromotionSwitches(data: Json, control: DepositControl): void {
  const { promotions, allowPromo, promoExists } = control;
  if (promotions === 'absent') delete data.promotion_array;
  else if (promotions === 'empty') data.promotion_array = [];
  else if (promotions === 'offer') data.promotion_array = offeredPromotions.map((p) => ({ ...p }));
  else if (promotions === 'placeholder')
    data.promotion_array = [
      { promo_code: '---', title: '-- Select --' },
      ...offeredPromotions.map((p) => ({ ...p })),
    ];
  if (allowPromo === 'absent') delete data.user_allow_promo;
  else if (allowPromo !== undefined) data.user_allow_promo = allowPromo;
  if (promoExists !== undefined) data.user_promo_exists = promoExists;
}

/** A fixture of the deposit routes, read afresh (the switches change it in place). */
export const readFixture = (name: string): Json =>
  JSON.parse(fs.readFileSync(fixturePath('deposit', name), 'utf8')) as Json;

export function depositControl(state: DevState): DepositControl {
  return ((state.data.deposit as DepositControl | undefined) ??= {});
}

/**
 * Changes of the full offer's "data" by variant: `rich` adds a second bank account whose logo is
 * "missing", an offline e-wallet account, a gateway under maintenance and one without a bank list;
 * `v2Form` turns "is_v2_form" on; `noBankList` drops the bank gateway's bank list; `missingFields`
 * sends entries without names, codes or images; `empty` an offer without any method.
 */
const depositVariants: Partial<Record<NonNullable<DepositControl['variant']>, (data: Json) => void>> = {
  quickQris: (data) => {
    data.has_quick_qris = 'S';
  },
  rich: (data) => {
    const [bank] = data.site_bank_list as Json[];
    (data.site_bank_list as Json[]).push({
      ...bank,
      bank_name: 'Bank Missing',
      bank_image: 'missing',
      bank_code: 'BMS',
      setting: { ...(bank.setting as Json), id: { $oid: 'sb-2' }, status: '2' },
    });
    (data.ewallet_fundmethod_list as Json).b = {
      status: 2,
      id: { $oid: 'ew-2' },
      acc_name: 'PT Kelp',
      acc_no: '0813000222',
      min_deposit: '10000',
      max_deposit: '5000000',
      bank_name: 'DANA',
      img: 'dana',
    };
    const lists = data.gateways_lists as Record<string, Json[]>;
    lists.bank.push(
      {
        gateway: 'slowpay',
        full_method: 'SlowPay Bank',
        status: 1,
        currency: 'IDR',
        maintenance: 1,
        method: 'bank',
        banklist: { bank: ['BRI'] },
      },
      {
        gateway: 'nolistpay',
        full_method: 'NoList Pay',
        status: 2,
        currency: 'IDR',
        maintenance: 0,
        method: 'bank',
      },
    );
  },
  v2Form: (data) => {
    data.is_v2_form = true;
  },
  noBankList: (data) => {
    for (const g of (data.gateways_lists as Record<string, Json[]>).bank) delete g.banklist;
  },
  missingFields: (data) => {
    data.site_bank_list = [
      { setting: { id: { $oid: 'sb-x' }, status: '1', percent_check: '0', s_percent_check: '0' } },
    ];
    data.ewallet_fundmethod_list = { a: { status: 1, id: { $oid: 'ew-x' } } };
    data.crypto_fundmethod_list = [{ id: { $oid: 'cr-x' } }];
    data.gateways_lists = { bank: [{ method: 'bank', status: 1 }] };
    delete data.deposit_notice;
  },
  empty: (data) => {
    for (const key of [
      'site_bank_list',
      'ewallet_fundmethod_list',
      'crypto_fundmethod_list',
      'pulsa_fundmethod_list',
      'gateways_lists',
      'deposit_notice',
    ])
      delete data[key];
  },
};

/** The offer of "account/deposit" for the current switches. */
export function depositOffer(control: DepositControl): Json {
  if (control.variant === 'registerBank') return readFixture('register-bank.json');
  const offer = control.variant === 'large' ? largeDepositOffer(200, 50) : readFixture('offer.json');
  const data = offer.data as Json;
  if (control.variant) depositVariants[control.variant]?.(data);
  Object.assign(data, control.settings ?? {});
  return offer;
}

/** A large offer for the benchmarks: `accounts` site bank accounts and `gateways` bank gateways, each with its own logo. */
export function largeDepositOffer(accounts: number, gateways: number): Json {
  const offer = readFixture('offer.json');
  const data = offer.data as Json;
  const [bank] = data.site_bank_list as Json[];
  data.site_bank_list = Array.from({ length: accounts }, (_, i) => ({
    ...bank,
    bank_name: `Bank ${i}`,
    bank_code: `B${i}`,
    bank_image: `bank-${i}`,
    setting: { ...(bank.setting as Json), id: { $oid: `sb-${i}` }, acc_no: String(1_000_000 + i) },
  }));
  const [gateway] = (data.gateways_lists as { bank: Json[] }).bank;
  data.gateways_lists = {
    bank: Array.from({ length: gateways }, (_, i) => ({ ...gateway, gateway: `gw${i}` })),
  };
  data.pg_logos = Object.fromEntries(Array.from({ length: gateways }, (_, i) => [`gw${i}`, `gw${i}.png`]));
  return offer;
}
