import fs from 'node:fs';
import type { DevReply, DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';

type Json = Record<string, unknown>;

/**
 * Switches of the bank module, in state.data.bank (POST /__control/bank sets them): `types` picks
 * which account types "register-acc" allows (both, e-wallet only, neither), `noData` answers 200
 * without "data", `display` overrides "registration_acc_display", `fullName` pre-fills the name,
 * `settings` overrides further keys of "data"; `addReply` picks the answer of "add-user-bank"
 * ("s" with a message, "f" with a message, "s" without a message, 422). Accounts added with "s" or
 * the plain 200 join `userBanks`, which "account/withdrawal" and the normal deposit form list.
 */
export interface BankControl {
  types?: 'both' | 'ewalletOnly' | 'neither';
  noData?: boolean;
  display?: string;
  fullName?: string;
  settings?: Json;
  addReply?: 's' | 'f' | 'plain' | '422';
  userBanks?: Json[];
}

export function bankControl(state: DevState): BankControl {
  return ((state.data.bank as BankControl | undefined) ??= {});
}

/** The accounts the player added in this run, as the deposit form's "userBanks" lists them. */
export function addedUserBanks(state: DevState): Json[] {
  return bankControl(state).userBanks ?? [];
}

const readFixture = (): Json =>
  JSON.parse(fs.readFileSync(fixturePath('deposit', 'register-acc.json'), 'utf8')) as Json;
const unauthenticated: DevReply = { status: 401, body: { message: 'Unauthenticated.' } };
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The "register-acc" reply for the current switches. */
export function registerAccReply(control: BankControl): Json {
  if (control.noData) return {};
  const reply = readFixture();
  const data = reply.data as Json;
  if (control.types === 'ewalletOnly') data.is_user_allow_bank = false;
  if (control.types === 'neither') {
    data.is_user_allow_bank = false;
    data.is_user_allow_e_wallet = false;
  }
  if (control.display !== undefined) data.registration_acc_display = control.display;
  if (control.fullName !== undefined) data.fullName = control.fullName;
  Object.assign(data, control.settings ?? {});
  return reply;
}

/**
 * The player's fund accounts: "register-acc" (the add-bank data) and "add-user-bank" (adds one;
 * the withdraw module lists the added ones). Each needs a signed-in player; every request is
 * recorded ("registerAcc", "addUserBank" with its body).
 */
export function registerBank(router: Router, state: DevState): void {
  const signedIn = (req: DevRequest) => fixturePlayers.signedIn(state, req) !== undefined;

  router.on('POST', '/__control/bank', (req) => {
    state.data.bank = { ...bankControl(state), ...((req.json ?? {}) as BankControl) };
    return { body: state.data.bank };
  });

  router.on('GET', '/register-acc', (req) => {
    record(state, 'registerAcc', Object.fromEntries(req.query));
    if (!signedIn(req)) return unauthenticated;
    return { body: registerAccReply(bankControl(state)) };
  });

  router.on('POST', '/add-user-bank', (req): DevReply => {
    const body = (req.json ?? {}) as Json;
    record(state, 'addUserBank', body);
    if (!signedIn(req)) return unauthenticated;
    const control = bankControl(state);
    const answer = control.addReply ?? 's';
    if (answer === '422') return { status: 422, body: { s: 'f', m: 'The given data was invalid.' } };
    if (answer === 'f')
      return { body: { s: 'f', title: 'Failed', m: 'This account number is already registered.' } };
    const n = addedUserBanks(state).length + 1;
    const method = str(body.method);
    control.userBanks = [
      ...addedUserBanks(state),
      {
        _id: { $oid: `ub-added-${n}` },
        id: `ub-added-${n}`,
        provider_name: str(body.new_bank),
        acc_name: str(body.acc_name),
        acc_no: str(body.acc_no),
        method,
        method_name: method === '7' ? 'E-wallet' : 'Bank',
        status: '1',
      },
    ];
    return answer === 'plain'
      ? { body: { s: 's', data: true } }
      : { body: { s: 's', title: 'Success', m: 'Bank account added successfully' } };
  });
}
