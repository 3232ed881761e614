import fs from 'node:fs';
import type { DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './auth';

type Json = Record<string, unknown>;

/**
 * Switches of the deposit routes, in state.data.deposit (POST /__control/deposit sets them from a
 * browser): `variant` picks the offer of "account/deposit" (the full offer, the register-bank
 * redirect, or the full offer with quick QRIS); `settings` overrides keys of the offer's "data";
 * `formDelayMs` holds back the replies of "account/load_deposit_form".
 */
export interface DepositControl {
  variant?: 'offer' | 'registerBank' | 'quickQris';
  settings?: Json;
  formDelayMs?: number;
}

const readFixture = (name: string): Json => JSON.parse(fs.readFileSync(fixturePath('deposit', name), 'utf8')) as Json;

export function depositControl(state: DevState): DepositControl {
  return ((state.data.deposit as DepositControl | undefined) ??= {});
}

/** The offer of "account/deposit" for the current switches. */
export function depositOffer(control: DepositControl): Json {
  if (control.variant === 'registerBank') return readFixture('register-bank.json');
  const offer = readFixture('offer.json');
  const data = offer.data as Json;
  if (control.variant === 'quickQris') data.has_quick_qris = 'S';
  Object.assign(data, control.settings ?? {});
  return offer;
}

/** A large offer for the benchmarks: `accounts` site bank accounts and `gateways` bank gateways. */
export function largeDepositOffer(accounts: number, gateways: number): Json {
  const offer = readFixture('offer.json');
  const data = offer.data as Json;
  const [bank] = data.site_bank_list as Json[];
  data.site_bank_list = Array.from({ length: accounts }, (_, i) => ({
    ...bank,
    bank_name: `Bank ${i}`,
    bank_code: `B${i}`,
    setting: { ...(bank.setting as Json), id: { $oid: `sb-${i}` }, acc_no: String(1_000_000 + i) },
  }));
  const [gateway] = (data.gateways_lists as { bank: Json[] }).bank;
  data.gateways_lists = { bank: Array.from({ length: gateways }, (_, i) => ({ ...gateway, gateway: `gw${i}` })) };
  return offer;
}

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
    if (banner && typeof banner.image === 'string' && banner.image.startsWith('/')) banner.image = `http://${req.headers.host ?? ''}${banner.image}`;
    return { body: offer };
  });

  router.on('GET', '/account/load_deposit_form', async (req) => {
    record(state, 'depositForms', [...req.query.entries()]);
    if (!signedIn(state, req)) return unauthenticated;
    const delay = depositControl(state).formDelayMs;
    if (delay) await sleep(delay);
    return { body: readFixture(req.query.get('isgateway') === '0' ? 'normal-form.json' : 'gateway-form.json') };
  });

  router.on('POST', '/deposit-promo-details', (req) => {
    record(state, 'depositPromoDetails', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    return { body: readFixture('promo-details.json') };
  });

  router.on('POST', '/bank_details', (req) => {
    record(state, 'bankDetails', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    return { body: readFixture('bank-details.json') };
  });
}
