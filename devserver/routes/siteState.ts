/**
 * The stand-in's state that several route modules read: the fixture players and their sessions,
 * the splash road's test switches (site-setting overrides) and the site currency they give, and
 * the commission-rebate switch a history test sets. Kept apart from the routes so that none of
 * them imports another to reach it.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { DevRequest } from '../router';
import { fixturePath, type DevState } from '../state';
import type { HomeVariant, MaintenanceAnswer } from './splashVariants';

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
export interface AuthSession {
  player: FixturePlayer;
  stage: 'pin' | 'twoFactor' | 'signedIn';
}

export interface AuthData {
  players: FixturePlayer[];
  sessions: Map<string, AuthSession>;
}

export const PLAYER_COOKIE = 'player_session';
export function authData(state: DevState): AuthData {
  let data = state.data.auth as AuthData | undefined;
  if (!data) {
    const players = JSON.parse(
      fs.readFileSync(fixturePath('auth', 'players.json'), 'utf8'),
    ) as FixturePlayer[];
    data = { players, sessions: new Map() };
    state.data.auth = data;
  }
  return data;
}

export function cookieValue(req: DevRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionOf(state: DevState, req: DevRequest): AuthSession | undefined {
  const id = cookieValue(req, PLAYER_COOKIE);
  return id ? authData(state).sessions.get(id) : undefined;
}

export function openSession(state: DevState, session: AuthSession): string {
  const id = crypto.randomBytes(10).toString('hex');
  authData(state).sessions.set(id, session);
  return `${PLAYER_COOKIE}=${id}; Path=/; HttpOnly`;
}

/** Players other route modules create (registration): the player list and a signed-in session. */
export const fixturePlayers = {
  find(
    state: DevState,
    userName: string,
  ): { user_name: string; password: string; profile: Record<string, unknown> } | undefined {
    return authData(state).players.find((p) => p.user_name === userName);
  },
  /** Adds a player with a minimal profile; pinSetup makes the next sign-in ask for a new PIN. */
  add(
    state: DevState,
    player: { user_name: string; password: string; email?: string; mobile?: string; pinSetup?: boolean },
  ): void {
    authData(state).players.push({
      user_name: player.user_name,
      password: player.password,
      pinSetup: player.pinSetup,
      currency: 'IDR',
      profile: {
        _id: `p-${player.user_name}`,
        user_name: player.user_name,
        email: player.email ?? '',
        mobile: player.mobile ?? '',
        credit_balance: '0',
      },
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

/** The splash road's test switches (POST /__control/splash and the Node tests' setters). */
export interface SplashControl {
  maintenance?: MaintenanceAnswer;
  /** Values merged into sections of the site settings ("website_settings", "babysite_cs_contacts"). */
  overrides?: Record<string, Record<string, unknown>>;
  /** Values merged over the brand's "website_settings". */
  websiteSettings?: Record<string, unknown>;
  /** The dashboard's "popup_banner" in place of the brand's (null included). */
  popupBanner?: { value: unknown };
  /** A variant of the dashboard document (`homeViewVariants`). */
  homeVariant?: HomeVariant;
}

export function splashControl(state: DevState): SplashControl {
  return ((state.data.splash as SplashControl | undefined) ??= {});
}

type JsonRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const currencyOfFile = new Map<string, unknown>();

/** The running brand's site currency ("website_settings.currencyCode", overrides included), if it names one. */
export function siteCurrency(state: DevState): string | undefined {
  const own = (section: unknown) =>
    isRecord(section) && isRecord(section.website_settings)
      ? section.website_settings.currencyCode
      : undefined;
  let code = splashControl(state).websiteSettings?.currencyCode ?? own(state.brand.siteOverrides);
  if (code === undefined) {
    // The documents are large: read each file's currency once.
    const key = `${state.brand.merchant}/${String(state.brand.fixtureBase)}`;
    if (!currencyOfFile.has(key)) {
      let read: unknown;
      try {
        let file = fixturePath('common', `${state.brand.merchant}.json`);
        if (!fs.existsSync(file) && typeof state.brand.fixtureBase === 'string')
          file = fixturePath('common', `${state.brand.fixtureBase}.json`);
        read = own(JSON.parse(fs.readFileSync(file, 'utf8')));
      } catch {
        read = undefined; // a brand without site settings of its own: the player's currency stands
      }
      currencyOfFile.set(key, read);
    }
    code = currencyOfFile.get(key);
  }
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** "is_show_commission_rebate" as a test set it (`setHistoryModes`), else none (the brand's own settings hold). */
export function commissionRebateOverride(state: DevState): 0 | 1 | undefined {
  return (state.data.history as { commissionRebate?: 0 | 1 } | undefined)?.commissionRebate;
}
