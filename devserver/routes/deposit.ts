/*
 * Answers the deposit requests from fixtures shaped by the switches in state.data.deposit. A bank
 * transfer settles in one request: the handler parses the form, raises the balance and adds a
 * ledger entry. A gateway payment takes several: an order is stored, its payment page is reached
 * by order id, and confirming that page credits the amount. Orders and switches both live in
 * state.data, so a control reset, which replaces that object, drops them together. Fixtures are
 * read afresh for each reply, which is why handlers can edit them in place.
 */
import type { DevReply, DevRequest, Router } from '../router';
import { inOwnBrandName, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import { addedUserBanks } from './bank';
import { addLedgerEntry } from './history';
import {
  applyPromotionSwitches,
  depositControl,
  depositOffer,
  readFixture,
  type DepositControl,
  type Json,
} from './depositOffer';

/** The offer and the switches' type, for the Node tests that set them. */
export { depositOffer, type DepositControl } from './depositOffer';

/** One order of "gatewaystore": its body, the player and whether it was paid. */
interface GatewayOrder {
  body: Json;
  user: string;
  /**
   * Set by the first confirmation, so reloading the confirm page does not credit the amount again.
   */
  paid: boolean;
}

/**
 * Creates the map on first use and stores it back in state.data, so later requests share it; after
 * a reset it starts empty and ids begin at "1" again.
 */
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
  /**
   * Pairs rather than an object, so the order of the entries and repeated keys survive.
   */
  fields: [string, string][];
  /**
   * Absent when the form had no file part; the size is in bytes.
   */
  receipt?: { name: string; size: number };
}

/** The text entries (in order) and the file part of a multipart body; none when the body is not multipart. */
async function multipartEntries(req: DevRequest): Promise<RecordedDeposit | undefined> {
  const type = req.headers['content-type'];
  if (typeof type !== 'string' || !type.startsWith('multipart/form-data')) return undefined;
  // The platform's own parser does the work; it needs the original content type because that
  // header carries the multipart boundary.
  const form = await new Response(new Uint8Array(req.raw), { headers: { 'content-type': type } }).formData();
  type Part = string | { name: string; arrayBuffer(): Promise<ArrayBuffer> };
  const entries: [string, Part][] = [];
  // Entries are collected first because reading a file's bytes is asynchronous and a forEach
  // callback would not be awaited.
  (form as unknown as { forEach(each: (value: Part, key: string) => void): void }).forEach((value, key) =>
    entries.push([key, value]),
  );
  const recorded: RecordedDeposit = { fields: [] };
  for (const [key, value] of entries) {
    // With several file parts, the last one is kept as the receipt.
    if (typeof value === 'string') recorded.fields.push([key, value]);
    else recorded.receipt = { name: value.name, size: (await value.arrayBuffer()).byteLength };
  }
  return recorded;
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

/**
 * One object shared by the routes that refuse, so a handler must return it unchanged.
 */
const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

/**
 * The deposit paths: "account/deposit" (the offer), "account/load_deposit_form" (gateway or normal
 * form data by "isgateway"), "deposit-promo-details" and "bank_details". Each needs a signed-in
 * player. Requests are recorded: "deposit" (one entry per offer load), "depositForms" (the decoded
 * query), "depositPromoDetails" and "bankDetails" (the bodies).
 */
export function registerDeposit(router: Router, state: DevState): void {
  router.on('POST', '/__control/deposit', (req) => {
    // The merge is shallow and cumulative: posting {"storeReply":"refused"} and then
    // {"formDelayMs":500} leaves both set, while a new "settings" replaces the earlier one whole.
    state.data.deposit = { ...depositControl(state), ...((req.json ?? {}) as DepositControl) };
    return { body: state.data.deposit };
  });

  router.on('GET', '/account/deposit', (req) => {
    // Recorded before the sign-in check, so refused loads count too; a repeated query key keeps
    // its last value.
    record(state, 'deposit', Object.fromEntries(req.query));
    if (!signedIn(state, req)) return unauthenticated;
    const offer = depositOffer(depositControl(state));
    // The banner's picture lies on this server's file host.
    const banner = (offer.data as Json | undefined)?.popup_banner as Json | undefined;
    // Only a path starting with "/" gets this host put before it; an image set to a full address
    // through the switches passes unchanged.
    if (banner && typeof banner.image === 'string' && banner.image.startsWith('/'))
      banner.image = `http://${req.headers.host ?? ''}${banner.image}`;
    return { body: inOwnBrandName(state.brand, offer) };
  });

  router.on('GET', '/account/load_deposit_form', async (req) => {
    record(state, 'depositForms', [...req.query.entries()]);
    if (!signedIn(state, req)) return unauthenticated;
    const delay = depositControl(state).formDelayMs;
    // The wait comes after the sign-in check, so a 401 is never held back.
    if (delay) await sleep(delay);
    const gateway = req.query.get('isgateway');
    // Only "0" selects the normal form. A missing or empty "isgateway" also gets the gateway form,
    // but then keeps the fixture's own gateway name.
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
    // Added accounts hold their id as {"$oid": "..."}; the form's entries get the plain string.
    // Spreading into a new object leaves the stored account's nested id intact.
    const added = addedUserBanks(state).map((b) => ({ ...b, _id: (b._id as { $oid: string }).$oid }));
    data.userBanks = [...((data.userBanks as Json[] | undefined) ?? []), ...added];
    return { body: inOwnBrandName(state.brand, form) };
  });

  router.on('POST', '/deposit-promo-details', (req) => {
    record(state, 'depositPromoDetails', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    const details = readFixture('promo-details.json');
    if (depositControl(state).accountPromotions === false) (details.data as Json).promotions = [];
    return { body: details };
  });

  router.on('POST', '/deposits_store', async (req): Promise<DevReply> => {
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    const deposit = await multipartEntries(req);
    if (!deposit) return { status: 400, body: { s: 'f', m: 'multipart form data expected' } };
    // Recorded only once the player and the multipart body are accepted, yet before the reply
    // switch, so deposits answered "refused" or "invalid" still appear.
    record(state, 'depositsStore', deposit);
    const reply = depositControl(state).storeReply ?? 'accepted';
    if (reply === 'invalid')
      return { status: 400, body: { s: 'f', m: 'The deposite amount field is required.' } };
    if (reply === 'refused') return { body: { s: 'f', m: 'Deposit refused: the account is offline.' } };
    // The first "deposite_amount" entry counts. A missing one becomes NaN, an empty one 0 and
    // "50,000" NaN; each ends in the 400 below.
    const amount = Number(deposit.fields.find(([key]) => key === 'deposite_amount')?.[1] ?? 'NaN');
    if (!Number.isFinite(amount) || amount <= 0)
      return { status: 400, body: { s: 'f', m: 'The deposite amount field is required.' } };
    // The balance may carry thousands separators: "1,250,000" plus 50000 is stored as "1300000",
    // without commas. An unreadable balance counts as 0.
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
    // These two modes return before an order is stored, so they use up no id.
    if (mode === 'invalid') return { status: 422, body: { message: 'Limit' } };
    if (mode === 'refused') return { body: { s: 'f', m: 'The gateway is not available now.' } };
    const orders = gatewayOrders(state);
    // Counting works as an id because orders are added but not removed here; deleting one would
    // let a later order overwrite another.
    const id = String(orders.size + 1);
    orders.set(id, { body, user: player.user_name, paid: false });
    if (mode === 'foreign') return { body: { data: { pg_url: 'https://elsewhere.example/pg/pay/1' } } };
    // Leads straight to the payment page, skipping the payment target and its record.
    if (mode === 'popup') return { body: { popup: `${origin(req)}/pg/page/${id}` } };
    if (mode === 'print')
      return { body: { data: { payMode: 'print', host: '/pg/go', orderNo: id, encrypted_data: 'E' } } };
    // The doubled backslashes put literal ones in the value: order 1 in the default mode gives
    // \/pg\/pay\/1?mode=html. Carrying the mode in the address ties the target's answer to the
    // order, even if the switch changes afterwards.
    return { body: { data: { pg_url: `\\/pg\\/pay\\/${id}?mode=${mode}` } } };
  });

  /** The payment target: {"data":{"html"}}, {"data":{"url"}} or {"data":{}} by the order's mode. */
  const paymentTarget = (req: DevRequest, id: string, mode: string | null): DevReply => {
    // Notes whether a cookie header was sent, not its value, and does so before the checks, so
    // failed visits are recorded as well.
    record(state, 'paymentTargets', { path: req.path, id, cookie: typeof req.headers.cookie === 'string' });
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    if (!gatewayOrders(state).has(id)) return { status: 404, body: { message: 'No such order' } };
    if (mode === 'emptyTarget') return { body: { data: {} } };
    if (mode === 'url') return { body: { data: { url: `${origin(req)}/pg/page/${id}` } } };
    // Any other mode, including none at all, gets the inline page.
    return { body: { data: { html: paymentPageHtml(origin(req), id) } } };
  };
  router.on('GET', '/pg/pay/:id', (req) => paymentTarget(req, req.params.id, req.query.get('mode')));
  // Without "trans_id" the id is empty, which matches no order, so a signed-in player gets the
  // 404.
  router.on('GET', '/pg/go', (req) => paymentTarget(req, req.query.get('trans_id') ?? '', 'html'));

  router.on('GET', '/pg/page/:id', (req) => htmlPage(paymentPageHtml(origin(req), req.params.id)));

  /** Paying an order credits its player once (and enters it in the ledger); the page then leads to the order's return address. */
  router.on('GET', '/pg/page/:id/confirm', (req) => {
    const order = gatewayOrders(state).get(req.params.id);
    if (!order) return htmlPage('<h1>No such order</h1>');
    if (!order.paid) {
      // Marked before the amount is looked at, so an order with an unusable amount is also settled
      // once, without a credit.
      order.paid = true;
      const player = fixturePlayers.signedInPlayer(state, req);
      const amount = Number(order.body.deposite_amount);
      if (player && Number.isFinite(amount) && amount > 0) {
        const balance = Number(String(player.profile.credit_balance ?? '0').replace(/,/g, ''));
        player.profile.credit_balance = String((Number.isFinite(balance) ? balance : 0) + amount);
        // A missing, empty or non-text method is entered in the ledger as "Gateway".
        const method =
          typeof order.body.gateway_method === 'string' && order.body.gateway_method
            ? order.body.gateway_method
            : 'Gateway';
        addLedgerEntry(state, player.user_name, { kind: 'credit', amount, method });
      }
      // Inside the unpaid branch, so an order is recorded at its first confirmation only.
      record(state, 'gatewayPaid', req.params.id);
    }
    // The order's own return address wins; for order 1 the link becomes that address followed by
    // /done?order=1.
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
    // Falls back to the unparsed body when there is no JSON, and records the request even if it is
    // then refused.
    record(state, 'bankDetails', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    return { body: readFixture('bank-details.json') };
  });
}
