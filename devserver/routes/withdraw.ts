import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import { addedUserBanks } from './bank';
import { addLedgerEntry } from './history';

type Json = Record<string, unknown>;

/**
 * Switches of the withdraw module, in state.data.withdraw (POST /__control/withdraw sets them):
 * `variant` picks the "account/withdrawal" answer (none: only the accounts added in this run;
 * "local": saved accounts, the holder's name, limits and a token; "coin2pay": the same with the
 * crypto payout; "register": the add-account panel; "500"; "unreadable": a fractional "min_wd"),
 * `page` overrides keys of its "data"; `submit` picks the "withdraw-submit" answer ("ok" debits
 * the balance, or answers "f" above it; "exception"; "500").
 */
export interface WithdrawControl {
  variant?: 'local' | 'coin2pay' | 'register' | '500' | 'unreadable';
  page?: Json;
  submit?: 'ok' | 'exception' | '500';
}

function withdrawControl(state: DevState): WithdrawControl {
  return ((state.data.withdraw as WithdrawControl | undefined) ??= {});
}

const unauthenticated: DevReply = { status: 401, body: { message: 'Unauthenticated.' } };

const savedAccounts: Json[] = [
  {
    _id: { $oid: 'ub-1' },
    id: 'ub-1',
    provider_name: 'BCA',
    acc_name: 'Budi',
    acc_no: '1234567890',
    acc_no_fmt: '123-456-7890',
    method: 5,
    status: 1,
    method_name: 'Bank',
  },
  {
    _id: { $oid: 'ub-2' },
    id: 'ub-2',
    provider_name: 'OVO',
    acc_name: 'Budi',
    acc_no: '0812345678',
    acc_no_fmt: '0812-345-678',
    method: 7,
    status: 1,
    method_name: 'E-wallet',
  },
];

const cryptoTokens: Json = {
  USDT: [
    {
      Token: 'USDT',
      Network: 'TRC20',
      Price_Withdraw: '15800',
      Network_detail: 'Tron (TRC20)',
      CanWithdrawal: '1',
    },
    {
      Token: 'USDT',
      Network: 'ERC20',
      Price_Withdraw: '15800',
      Network_detail: 'Ethereum (ERC20)',
      CanWithdrawal: '1',
    },
  ],
  BTC: [
    {
      Token: 'BTC',
      Network: 'BTC',
      Price_Withdraw: '990000000',
      Network_detail: 'Bitcoin',
      CanWithdrawal: '1',
    },
  ],
};

function pageData(state: DevState, control: WithdrawControl): Json {
  const added = addedUserBanks(state).map((b) => ({ ...b, method: Number(b.method), status: 1 }));
  if (control.variant === undefined) return { user_banks: added, ...control.page };
  const data: Json = {
    available_withdraw_count: 1,
    daily_withdraw_limit: '5',
    user_full_name: 'Budi',
    min_wd: 50000,
    max_wd: 1000000,
    min_wd_ext: 100000,
    max_wd_ext: 5000000,
    user_banks: [...savedAccounts, ...added],
    banks: [],
    has_ewallet: true,
    has_pulsa: false,
    user_bank_add_status: true,
    user_ewallet_add_status: true,
    withdraw_token: 'wd-token-1',
    withdraw_notice: '<p>Withdrawals are processed within 15 minutes.</p>',
  };
  if (control.variant === 'coin2pay')
    Object.assign(data, { ext_withdraw: 'coin2pay', cryptoTokenList: cryptoTokens });
  if (control.variant === 'register') data.is_show_register_bank = true;
  if (control.variant === 'unreadable') data.min_wd = 100.5;
  return { ...data, ...control.page };
}

/** The ledger's method line of a withdrawal: the crypto token and network, else the payout bank and account. */
function withdrawMethod(body: Json): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (text(body.crypto_token)) return `${text(body.crypto_token)} ${text(body.crypto_network)}`.trim();
  return `${text(body.new_bank)} ${text(body.acc_no)}`.trim() || 'Withdraw';
}

const amountOf = (value: unknown) => Number(String(value ?? '').replace(/,/g, ''));

/**
 * The withdraw page paths: "account/withdrawal" (recorded as "withdrawal") and "withdraw-submit"
 * (its body recorded as "withdrawSubmit"; an accepted one enters the player's ledger); both need a signed-in player. The wallet balances are
 * the account module's ("getBal" answers the player's credit balance, which a withdrawal debits).
 */
export function registerWithdraw(router: Router, state: DevState): void {
  const player = (req: DevRequest) => fixturePlayers.signedInPlayer(state, req);

  router.on('POST', '/__control/withdraw', (req) => {
    state.data.withdraw = { ...withdrawControl(state), ...((req.json ?? {}) as WithdrawControl) };
    return { body: state.data.withdraw };
  });

  router.on('GET', '/account/withdrawal', (req) => {
    record(state, 'withdrawal', Object.fromEntries(req.query));
    if (!player(req)) return unauthenticated;
    const control = withdrawControl(state);
    if (control.variant === '500') return { status: 500, body: { s: 'f', m: 'Server error' } };
    return { body: { data: pageData(state, control) } };
  });

  router.on('POST', '/withdraw-submit', (req): DevReply => {
    const body = (req.json ?? {}) as Json;
    record(state, 'withdrawSubmit', body);
    const signedIn = player(req);
    if (!signedIn) return unauthenticated;
    const answer = withdrawControl(state).submit ?? 'ok';
    if (answer === '500') return { status: 500, body: { s: 'f', m: 'Server error' } };
    if (answer === 'exception') return { body: { s: 'f', m: 'x', exception: 'E', title: 'Oops' } };
    const amount = amountOf(body.amount);
    const balance = amountOf(signedIn.profile.credit_balance) || 0;
    if (!(amount > 0) || amount > balance) return { body: { s: 'f', m: 'Insufficient balance' } };
    signedIn.profile.credit_balance = String(balance - amount);
    addLedgerEntry(state, signedIn.user_name, { kind: 'debit', amount, method: withdrawMethod(body) });
    return { body: { s: 's', m: 'ok' } };
  });
}
