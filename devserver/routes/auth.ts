import crypto from 'node:crypto';
import fs from 'node:fs';
import { paintPicture } from '../pictures/painter';
import type { DevReply, DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { siteCurrency } from './splash';

/** A fixture player: credentials, the optional PIN and two-factor set-up, and the profile record. */
export interface FixturePlayer {
  user_name: string;
  password: string;
  pin?: string;
  /** No PIN yet: the login asks for one to be set up. */
  pinSetup?: boolean;
  twoFactor?: boolean;
  twoFactorCode?: string;
  /** The two-factor check answers without a message. */
  quietTwoFactor?: boolean;
  google_uid?: string;
  currency?: string;
  /** The second-PIN switch of the security page; absent: on exactly when a PIN is set. */
  secondPinOn?: boolean;
  /** Whether the player's referral programme is activated ("is_activated_referral"). */
  activatedReferral?: boolean;
  profile: Record<string, unknown>;
}

/** A session: the player and how far the sign-in got. */
interface AuthSession {
  player: FixturePlayer;
  stage: 'pin' | 'twoFactor' | 'signedIn';
}

interface AuthData {
  players: FixturePlayer[];
  sessions: Map<string, AuthSession>;
}

export const PLAYER_COOKIE = 'player_session';
/** The 2FA setup's QR image: a painted code of the authenticator link. */
const qrImage = (link: string) =>
  `data:image/png;base64,${paintPicture({ kind: 'qr', width: 240, height: 240, title: link, qrText: link, brand: { bar: '#FFFFFF', accent: '#000000' }, hue: 0 }).png.toString('base64')}`;

function authData(state: DevState): AuthData {
  let data = state.data.auth as AuthData | undefined;
  if (!data) {
    const players = JSON.parse(fs.readFileSync(fixturePath('auth', 'players.json'), 'utf8')) as FixturePlayer[];
    data = { players, sessions: new Map() };
    state.data.auth = data;
  }
  return data;
}

function cookieValue(req: DevRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

function sessionOf(state: DevState, req: DevRequest): AuthSession | undefined {
  const id = cookieValue(req, PLAYER_COOKIE);
  return id ? authData(state).sessions.get(id) : undefined;
}

function openSession(state: DevState, session: AuthSession): string {
  const id = crypto.randomBytes(10).toString('hex');
  authData(state).sessions.set(id, session);
  return `${PLAYER_COOKIE}=${id}; Path=/; HttpOnly`;
}

/** The multipart text fields of a request body. */
export function multipartFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const pattern = /name="([^"]+)"\r?\n(?:[^\r\n]+\r?\n)*\r?\n([^\r\n]*)\r?\n/g;
  for (const m of body.matchAll(pattern)) fields[m[1]] = m[2];
  return fields;
}

/** The reply of an accepted identity: the next step the player must pass, or the session. */
function signInReply(state: DevState, player: FixturePlayer): DevReply {
  if (player.pinSetup && !player.pin) {
    return {
      headers: { 'set-cookie': openSession(state, { player, stage: 'pin' }) },
      body: { s: 's', action: 'setup-pin', type: 'pin', m: 'Please set up your secure PIN' },
    };
  }
  if (player.pin && player.secondPinOn !== false) {
    return {
      headers: { 'set-cookie': openSession(state, { player, stage: 'pin' }) },
      body: { s: 's', action: 'validate-pin', type: 'pin', m: 'Please enter your secure PIN' },
    };
  }
  if (player.twoFactor) {
    return {
      headers: { 'set-cookie': openSession(state, { player, stage: 'twoFactor' }) },
      body: { s: 's', action: 'validate-2fa', type: '2fa', m: 'Please enter your 2FA code' },
    };
  }
  return {
    headers: { 'set-cookie': openSession(state, { player, stage: 'signedIn' }) },
    body: { s: 's', m: 'Login successful', type: 'login', data: { isFirstLogin: false, setupSecurity: false } },
  };
}

/**
 * The sign-in paths of the operator backend: "login", "profile", "logout", the PIN and two-factor
 * steps, the two-factor settings and "authViaIdp". Sessions ride on their own cookie, so a fresh
 * CSRF token does not end them.
 */
export function registerAuth(router: Router, state: DevState): void {
  router.on('POST', '/login', (req) => {
    record(state, 'login', req.json ?? req.body);
    const body = req.json as { user_name?: unknown; password?: unknown } | undefined;
    const player = authData(state).players.find((p) => p.user_name === body?.user_name && p.password === body?.password);
    if (!player) return { status: 422, body: { s: 'f', m: 'Invalid username or password' } };
    return signInReply(state, player);
  });

  router.on('GET', '/profile', (req) => {
    const session = sessionOf(state, req);
    if (session?.stage !== 'signedIn') return { status: 401, body: { message: 'Unauthenticated.' } };
    const { player } = session;
    return {
      body: {
        s: 's',
        data: {
          User: player.profile,
          // A site's players hold its currency: the fixture player's own only where the site names none.
          currency: siteCurrency(state) ?? player.currency,
          is_activated_referral: player.activatedReferral ?? false,
          is_2nd_pin_on: player.secondPinOn ?? player.pin !== undefined,
        },
      },
    };
  });

  router.on('GET', '/logout', (req) => {
    const id = cookieValue(req, PLAYER_COOKIE);
    if (id) authData(state).sessions.delete(id);
    return {
      headers: { 'set-cookie': `${PLAYER_COOKIE}=; Path=/; Max-Age=0` },
      body: { s: 's', m: 'Logout successfully' },
    };
  });

  const pinStep = (setup: boolean) => (req: DevRequest) => {
    const fields = multipartFields(req.body);
    record(state, setup ? 'setupPin' : 'validatePin', fields);
    const session = sessionOf(state, req);
    // A signed-in player sets or resets the second PIN from the security page.
    const signedInSetup = setup && session?.stage === 'signedIn';
    if (!session || (session.stage !== 'pin' && !signedInSetup)) return { status: 401, body: { s: 'f', m: 'Please login first' } };
    const pin = Object.keys(fields)
      .filter((k) => /^pincode\[\d+\]$/.test(k))
      .sort((a, b) => Number(a.slice(8, -1)) - Number(b.slice(8, -1)))
      .map((k) => fields[k])
      .join('');
    if (!/^\d{6}$/.test(pin)) return { body: { s: 'f', title: 'Warning', m: 'The PIN must have 6 digits' } };
    if (setup) session.player.pin = pin;
    else if (session.player.pin !== pin) return { body: { s: 'f', title: 'Warning', m: 'Incorrect PIN' } };
    if (!signedInSetup) session.stage = session.player.twoFactor ? 'twoFactor' : 'signedIn';
    return { body: { s: 's', title: 'Success', m: setup ? 'Secure PIN registered' : 'Secure PIN verified' } };
  };
  router.on('POST', '/setup-pin', pinStep(true));
  router.on('POST', '/validate-pin', pinStep(false));

  router.on('POST', '/validate-2fa', (req) => {
    record(state, 'validate2fa', req.json ?? req.body);
    const session = sessionOf(state, req);
    if (!session || session.stage !== 'twoFactor') return { status: 401, body: { s: 'f', m: 'Please login first' } };
    const code = (req.json as { pincode?: unknown } | undefined)?.pincode;
    if (code !== session.player.twoFactorCode) return { body: { s: 'f', m: 'Invalid 2FA code' } };
    session.stage = 'signedIn';
    return { body: session.player.quietTwoFactor ? { s: 's' } : { s: 's', m: 'Login successful' } };
  });

  router.on('GET', '/security', (req) => {
    const session = sessionOf(state, req);
    if (session?.stage !== 'signedIn') return { status: 401, body: { s: 'f', m: 'Unauthenticated.' } };
    const { player } = session;
    const secret = `SECRET${player.user_name.toUpperCase()}`;
    const link = `otpauth://totp/${player.user_name}?secret=${secret}`;
    return {
      body: {
        s: 's',
        data: {
          fa2: {
            secret,
            qrcode_url: link,
            qrcode_img: qrImage(link),
            enabled: player.twoFactor === true,
          },
        },
      },
    };
  });

  const switchTwoFactor = (enable: boolean) => (req: DevRequest) => {
    record(state, enable ? 'enable2FA' : 'disable2FA', req.json ?? req.body);
    const session = sessionOf(state, req);
    if (session?.stage !== 'signedIn') return { status: 401, body: { s: 'f', m: 'Unauthenticated.' } };
    const code = (req.json as { pincode?: unknown } | undefined)?.pincode;
    const expected = session.player.twoFactorCode ?? '123456';
    if (code !== expected) return { body: { s: 'f', error: 'Invalid code', m: 'Invalid code' } };
    session.player.twoFactor = enable;
    session.player.twoFactorCode = expected;
    return { body: { s: 's', m: enable ? '2FA enabled' : '2FA disabled' } };
  };
  router.on('POST', '/enable2FA', switchTwoFactor(true));
  router.on('POST', '/disable2FA', switchTwoFactor(false));

  router.on('POST', '/authViaIdp', (req) => {
    record(state, 'authViaIdp', req.json ?? req.body);
    const uid = (req.json as { idp?: { uid?: unknown } } | undefined)?.idp?.uid;
    const player = authData(state).players.find((p) => p.google_uid !== undefined && p.google_uid === uid);
    if (!player) return { status: 422, body: { s: 'f', m: 'Account not found' } };
    return signInReply(state, player);
  });
}

/** Players other route modules create (registration): the player list and a signed-in session. */
export const fixturePlayers = {
  find(state: DevState, userName: string): { user_name: string; password: string; profile: Record<string, unknown> } | undefined {
    return authData(state).players.find((p) => p.user_name === userName);
  },
  /** Adds a player with a minimal profile; pinSetup makes the next sign-in ask for a new PIN. */
  add(state: DevState, player: { user_name: string; password: string; email?: string; mobile?: string; pinSetup?: boolean }): void {
    authData(state).players.push({
      user_name: player.user_name,
      password: player.password,
      pinSetup: player.pinSetup,
      currency: 'IDR',
      profile: { _id: `p-${player.user_name}`, user_name: player.user_name, email: player.email ?? '', mobile: player.mobile ?? '', credit_balance: '0' },
    });
  },
  setPassword(state: DevState, userName: string, password: string): boolean {
    const player = authData(state).players.find((p) => p.user_name === userName);
    if (player) player.password = password;
    return player !== undefined;
  },
  /** The set-cookie of a session of the player, signed in or waiting for its PIN set-up. */
  openSession(state: DevState, userName: string, stage: 'pin' | 'signedIn'): string | undefined {
    const player = authData(state).players.find((p) => p.user_name === userName);
    return player ? openSession(state, { player, stage }) : undefined;
  },
  /** The signed-in player's own record (credentials, flags, profile), for the account routes. */
  signedInPlayer(state: DevState, req: DevRequest): FixturePlayer | undefined {
    const session = sessionOf(state, req);
    return session?.stage === 'signedIn' ? session.player : undefined;
  },
  /** The signed-in player of a request, if any. */
  signedIn(state: DevState, req: DevRequest): string | undefined {
    const session = sessionOf(state, req);
    return session?.stage === 'signedIn' ? session.player.user_name : undefined;
  },
};
