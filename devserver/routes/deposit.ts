import fs from 'node:fs';
import type { DevReply, DevRequest, Router } from '../router';
import { fixturePath, inOwnBrandName, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import { addedUserBanks } from './bank';
import { addLedgerEntry } from './history';

type Json = Record<string, unknown>;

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
function applyPromotionSwitches(data: Json, control: DepositControl): void {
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

/** One order of "gatewaystore": its body, the player and whether it was paid. */
interface GatewayOrder {
  body: Json;
  user: string;
  paid: boolean;
}

function gatewayOrders(state: DevState): Map<string, GatewayOrder> {
  return ((state.data.gatewayOrders as Map<string, GatewayOrder> | undefined) ??= new Map());
}

/** The stand-in payment page of an order: "Pay now" leads to its confirmation on this server. */
function paymentPageHtml(origin: string, id: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="font-family: sans-serif; margin: 16px"><h1 id="pg-title">Payment ${id}</h1><p>Stand-in payment gateway.</p>` +
    `<a id="pg-pay" href="${origin}/pg/page/${id}/confirm">Pay now</a></body></html>`
  );
}

/** One recorded "deposits_store" request: its text entries in order and the receipt's name. */
export interface RecordedDeposit {
  fields: [string, string][];
  receipt?: { name: string; size: number };
}

/** The text entries (in order) and the file part of a multipart body; none when the body is not multipart. */
async function multipartEntries(req: DevRequest): Promise<RecordedDeposit | undefined> {
  const type = req.headers['content-type'];
  if (typeof type !== 'string' || !type.startsWith('multipart/form-data')) return undefined;
  const form = await new Response(new Uint8Array(req.raw), { headers: { 'content-type': type } }).formData();
  type Part = string | { name: string; arrayBuffer(): Promise<ArrayBuffer> };
  const entries: [string, Part][] = [];
  (form as unknown as { forEach(each: (value: Part, key: string) => void): void }).forEach((value, key) =>
    entries.push([key, value]),
  );
  const recorded: RecordedDeposit = { fields: [] };
  for (const [key, value] of entries) {
    if (typeof value === 'string') recorded.fields.push([key, value]);
    else recorded.receipt = { name: value.name, size: (await value.arrayBuffer()).byteLength };
  }
  return recorded;
}

const readFixture = (name: string): Json =>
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

const origin = (req: DevRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}`;
const htmlPage = (body: string): DevReply => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body,
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function signedIn(state: DevState, req: DevRequest): boolean {
  return fixturePlayers.signedIn(state, req) !== undefined;
}

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

/**
 * The deposit paths: "account/deposit" (the offer), "account/load_deposit_form" (gateway or normal
 * form data by "isgateway"), "deposit-promo-details" and "bank_details". Each needs a signed-in
 * player. Requests are recorded: "deposit" (one entry per offer load), "depositForms" (the decoded
 * query), "depositPromoDetails" and "bankDetails" (the bodies).
 */
export function registerDeposit(router: Router, state: DevState): void {
  router.on('POST', '/__control/deposit', (req) => {
    state.data.deposit = { ...depositControl(state), ...((req.json ?? {}) as DepositControl) };
    return { body: state.data.deposit };
  });

  router.on('GET', '/account/deposit', (req) => {
    record(state, 'deposit', Object.fromEntries(req.query));
    if (!signedIn(state, req)) return unauthenticated;
    const offer = depositOffer(depositControl(state));
    // The banner's picture lies on this server's file host.
    const banner = (offer.data as Json | undefined)?.popup_banner as Json | undefined;
    if (banner && typeof banner.image === 'string' && banner.image.startsWith('/'))
      banner.image = `http://${req.headers.host ?? ''}${banner.image}`;
    return { body: inOwnBrandName(state.brand, offer) };
  });

  router.on('GET', '/account/load_deposit_form', async (req) => {
    record(state, 'depositForms', [...req.query.entries()]);
    if (!signedIn(state, req)) return unauthenticated;
    const delay = depositControl(state).formDelayMs;
    if (delay) await sleep(delay);
    const gateway = req.query.get('isgateway');
    if (gateway !== '0') {
      const form = readFixture('gateway-form.json');
      const data = form.data as Json;
      if (gateway) data.gateway = gateway;
      const variant = depositControl(state).gatewayForm;
      if (variant === 'phone') for (const bank of data.bank as Json[]) bank.user_hp = '1';
      if (variant === 'unsupported') data.supported = false;
      applyPromotionSwitches(data, depositControl(state));
      return { body: inOwnBrandName(state.brand, form) };
    }
    // The accounts the player added in this run are offered as sending accounts too.
    const form = readFixture('normal-form.json');
    const data = form.data as Json;
    applyPromotionSwitches(data, depositControl(state));
    const added = addedUserBanks(state).map((b) => ({ ...b, _id: (b._id as { $oid: string }).$oid }));
    data.userBanks = [...((data.userBanks as Json[] | undefined) ?? []), ...added];
    return { body: inOwnBrandName(state.brand, form) };
  });

  router.on('POST', '/deposit-promo-details', (req) => {
    record(state, 'depositPromoDetails', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    return { body: readFixture('promo-details.json') };
  });

  router.on('POST', '/deposits_store', async (req): Promise<DevReply> => {
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    const deposit = await multipartEntries(req);
    if (!deposit) return { status: 400, body: { s: 'f', m: 'multipart form data expected' } };
    record(state, 'depositsStore', deposit);
    const reply = depositControl(state).storeReply ?? 'accepted';
    if (reply === 'invalid')
      return { status: 400, body: { s: 'f', m: 'The deposite amount field is required.' } };
    if (reply === 'refused') return { body: { s: 'f', m: 'Deposit refused: the account is offline.' } };
    const amount = Number(deposit.fields.find(([key]) => key === 'deposite_amount')?.[1] ?? 'NaN');
    if (!Number.isFinite(amount) || amount <= 0)
      return { status: 400, body: { s: 'f', m: 'The deposite amount field is required.' } };
    const balance = Number(String(player.profile.credit_balance ?? '0').replace(/,/g, ''));
    player.profile.credit_balance = String((Number.isFinite(balance) ? balance : 0) + amount);
    addLedgerEntry(state, player.user_name, { kind: 'credit', amount, method: 'Bank transfer' });
    return reply === 'acceptedSilent'
      ? { body: { s: 's', data: [] } }
      : { body: { s: 's', m: 'Deposit submitted successfully.' } };
  });

  router.on('POST', '/gatewaystore', (req): DevReply => {
    const player = fixturePlayers.signedInPlayer(state, req);
    const body = (req.json ?? {}) as Json;
    record(state, 'gatewaystore', body);
    if (!player) return unauthenticated;
    const mode = depositControl(state).gatewayReply ?? 'html';
    if (mode === 'invalid') return { status: 422, body: { message: 'Limit' } };
    if (mode === 'refused') return { body: { s: 'f', m: 'The gateway is not available now.' } };
    const orders = gatewayOrders(state);
    const id = String(orders.size + 1);
    orders.set(id, { body, user: player.user_name, paid: false });
    if (mode === 'foreign') return { body: { data: { pg_url: 'https://elsewhere.example/pg/pay/1' } } };
    if (mode === 'popup') return { body: { popup: `${origin(req)}/pg/page/${id}` } };
    if (mode === 'print')
      return { body: { data: { payMode: 'print', host: '/pg/go', orderNo: id, encrypted_data: 'E' } } };
    return { body: { data: { pg_url: `\\/pg\\/pay\\/${id}?mode=${mode}` } } };
  });

  /** The payment target: {"data":{"html"}}, {"data":{"url"}} or {"data":{}} by the order's mode. */
  const paymentTarget = (req: DevRequest, id: string, mode: string | null): DevReply => {
    record(state, 'paymentTargets', { path: req.path, id, cookie: typeof req.headers.cookie === 'string' });
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    if (!gatewayOrders(state).has(id)) return { status: 404, body: { message: 'No such order' } };
    if (mode === 'emptyTarget') return { body: { data: {} } };
    if (mode === 'url') return { body: { data: { url: `${origin(req)}/pg/page/${id}` } } };
    return { body: { data: { html: paymentPageHtml(origin(req), id) } } };
  };
  router.on('GET', '/pg/pay/:id', (req) => paymentTarget(req, req.params.id, req.query.get('mode')));
  router.on('GET', '/pg/go', (req) => paymentTarget(req, req.query.get('trans_id') ?? '', 'html'));

  router.on('GET', '/pg/page/:id', (req) => htmlPage(paymentPageHtml(origin(req), req.params.id)));

  /** Paying an order credits its player once (and enters it in the ledger); the page then leads to the order's return address. */
  router.on('GET', '/pg/page/:id/confirm', (req) => {
    const order = gatewayOrders(state).get(req.params.id);
    if (!order) return htmlPage('<h1>No such order</h1>');
    if (!order.paid) {
      order.paid = true;
      const player = fixturePlayers.signedInPlayer(state, req);
      const amount = Number(order.body.deposite_amount);
      if (player && Number.isFinite(amount) && amount > 0) {
        const balance = Number(String(player.profile.credit_balance ?? '0').replace(/,/g, ''));
        player.profile.credit_balance = String((Number.isFinite(balance) ? balance : 0) + amount);
        const method =
          typeof order.body.gateway_method === 'string' && order.body.gateway_method
            ? order.body.gateway_method
            : 'Gateway';
        addLedgerEntry(state, player.user_name, { kind: 'credit', amount, method });
      }
      record(state, 'gatewayPaid', req.params.id);
    }
    const exit =
      typeof order.body.custom_redirect === 'string'
        ? order.body.custom_redirect
        : 'https://payment-exit.invalid';
    return htmlPage(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<body style="font-family: sans-serif; margin: 16px"><h1 id="pg-paid">Payment received</h1>` +
        `<a id="pg-return" href="${exit}/done?order=${encodeURIComponent(req.params.id)}">Back to the app</a></body>`,
    );
  });

  router.on('POST', '/bank_details', (req) => {
    record(state, 'bankDetails', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    return { body: readFixture('bank-details.json') };
  });
}
