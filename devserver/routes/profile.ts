import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';
import { fixturePlayers, type FixturePlayer } from './siteState';

/** A player's suspension: the option ("-" for none) and its period. */
interface Suspension {
  option: string;
  start?: string;
  end?: string;
}

interface ProfileData {
  /** Path → the reply to give instead of the real one (tests: a 200 without "data", a 500 {"s":"s"} ...). */
  replies: Record<string, DevReply>;
  /** User name → the player's suspension; kept per player across sessions. */
  suspensions: Map<string, Suspension>;
  /** The balances the fixture player's next "getBal" answers, first first (each used once). */
  nextBalances: string[];
}

function profileData(state: DevState): ProfileData {
  let data = state.data.profile as ProfileData | undefined;
  if (!data) {
    data = { replies: {}, suspensions: new Map(), nextBalances: [] };
    state.data.profile = data;
  }
  return data;
}

/** Queues the main balance the signed-in player's next "getBal" answers (then the credit balance again). */
export function setNextBalance(state: DevState, balance: string): void {
  profileData(state).nextBalances.push(balance);
}

/** Makes a path of this module answer `reply` until the next reset. */
export function setProfileReply(state: DevState, path: string, reply: DevReply): void {
  profileData(state).replies[path] = reply;
}

const unauthenticated: DevReply = { status: 401, body: { message: 'Unauthenticated.' } };

/** A credit balance as the site writes it: grouped, two decimals ("1,234.50"). */
function formatBalance(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '0').replace(/,/g, ''));
  const amount = Number.isFinite(n) ? n : 0;
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

const periodDays: Record<string, number | undefined> = { day: 1, week: 7, month: 30, Forever: undefined };

function dateText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The account paths: the three wallet balances, the password change on the fixture players
 * ("chg-pass": checks the current password and stores the new one), the two profile flags and the
 * suspension pair. Bodies of the posts are recorded under their path.
 */
export function registerProfile(router: Router, state: DevState): void {
  /** A handler that answers an override when one is set, else needs a signed-in player. */
  const signedIn =
    (path: string, handler: (player: FixturePlayer, req: DevRequest) => DevReply) => (req: DevRequest) => {
      const override = profileData(state).replies[path];
      if (override) return override;
      const player = fixturePlayers.signedInPlayer(state, req);
      return player ? handler(player, req) : unauthenticated;
    };

  const balances: Array<[string, (player: FixturePlayer) => string]> = [
    [
      '/getBal',
      (player) => profileData(state).nextBalances.shift() ?? formatBalance(player.profile.credit_balance),
    ],
    ['/ajaxHKBBal', () => '0.00'],
    ['/getRefWalletBal', () => '0.00'],
  ];
  for (const [path, amount] of balances) {
    router.on(
      'GET',
      path,
      signedIn(path, (player) => ({ body: { data: amount(player) } })),
    );
  }

  // Tests: POST /__control/balance {"next": "2,000.00"} queues the next "getBal" balance.
  router.on('POST', '/__control/balance', (req) => {
    const next = (req.json as { next?: unknown } | undefined)?.next;
    if (typeof next !== 'string') return { status: 400, body: { m: 'next: a balance text' } };
    setNextBalance(state, next);
    return { body: { queued: profileData(state).nextBalances } };
  });

  router.on(
    'POST',
    '/chg-pass',
    signedIn('/chg-pass', (player, req) => {
      const body = (req.json ?? {}) as Record<string, unknown>;
      record(state, 'chg-pass', body);
      if (text(body.currentPwd) !== player.password) {
        return {
          body: {
            s: 'f',
            error: 'Validation failed',
            message: 'The current password is incorrect',
            errors: {
              currentPwd: ['The current password does not match our records'],
              newPwd: [],
              confirmPwd: [],
            },
          },
        };
      }
      const next = text(body.newPwd);
      if (next.length < 6 || next !== text(body.confirmPwd)) {
        return {
          body: {
            s: 'f',
            error: 'Validation failed',
            message: 'The new password is not valid',
            errors: { confirmPwd: ['The confirmation does not match'] },
          },
        };
      }
      fixturePlayers.setPassword(state, player.user_name, next);
      return { body: { s: 's', message: 'Your password has been changed' } };
    }),
  );

  router.on(
    'POST',
    '/ajaxUpdateEmailSubscription',
    signedIn('/ajaxUpdateEmailSubscription', (player, req) => {
      const body = (req.json ?? {}) as Record<string, unknown>;
      record(state, 'ajaxUpdateEmailSubscription', body);
      if (typeof body.is_email_subscription !== 'boolean') return { body: { s: 'f', m: 'Invalid value' } };
      player.profile.is_email_subscription = body.is_email_subscription ? 1 : 0;
      return { body: { s: 's', m: 'E-mail subscription saved' } };
    }),
  );

  router.on(
    'POST',
    '/ajaxUpdate2ndPinFlag',
    signedIn('/ajaxUpdate2ndPinFlag', (player, req) => {
      const body = (req.json ?? {}) as Record<string, unknown>;
      record(state, 'ajaxUpdate2ndPinFlag', body);
      if (typeof body.is_use_second_pin !== 'boolean') return { body: { s: 'f', m: 'Invalid value' } };
      player.secondPinOn = body.is_use_second_pin;
      return { body: { status: 's' } };
    }),
  );

  router.on(
    'GET',
    '/profile/suspend-account',
    signedIn('/profile/suspend-account', (player) => {
      const suspension = profileData(state).suspensions.get(player.user_name) ?? { option: '-' };
      return {
        body: {
          s: 's',
          data: {
            selectedOption: suspension.option,
            ...(suspension.start !== undefined
              ? { suspendedDate: { start: suspension.start, end: suspension.end ?? null } }
              : {}),
            isAdminSuspend: false,
            suspendStatus: suspension.option === '-' ? 0 : 1,
          },
        },
      };
    }),
  );

  router.on(
    'POST',
    '/suspendAccount',
    signedIn('/suspendAccount', (player, req) => {
      const body = (req.json ?? {}) as Record<string, unknown>;
      record(state, 'suspendAccount', body);
      const suspensions = profileData(state).suspensions;
      if (body.isOnSuspend !== 'on') {
        suspensions.set(player.user_name, { option: '-' });
        return { body: { s: 's', m: 'Your suspension will be lifted tomorrow' } };
      }
      const option = text(body.suspend_option);
      if (!(option in periodDays)) return { body: { s: 'f', m: 'Please choose a suspension period' } };
      const start = new Date();
      const days = periodDays[option];
      const end = days === undefined ? 'Forever' : dateText(new Date(start.getTime() + days * 86_400_000));
      suspensions.set(player.user_name, { option, start: dateText(start), end });
      return { body: { s: 's', m: 'Your account is suspended from games' } };
    }),
  );
}
