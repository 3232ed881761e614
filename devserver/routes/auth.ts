/*
 * Plays the backend's sign-in on the dev state. An accepted password or identity goes through
 * signInReply, which opens a session at the stage "pin", "twoFactor" or "signedIn" and sends its
 * cookie. The step routes find that session by the cookie and move its stage forward in place, PIN
 * before two-factor. The profile, the security data and the two-factor switches answer only at
 * "signedIn". New PINs and two-factor settings are written to the session's player.
 */
import { paintPicture } from '../pictures/painter';
import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';
import {
  authData,
  cookieValue,
  openSession,
  PLAYER_COOKIE,
  sessionOf,
  siteCurrency,
  type FixturePlayer,
} from './siteState';

/** The 2FA setup's QR image: a painted code of the authenticator link. */
const qrImage = (link: string) =>
  `data:image/png;base64,${paintPicture({ kind: 'qr', width: 240, height: 240, title: link, qrText: link, brand: { bar: '#FFFFFF', accent: '#000000' }, hue: 0 }).png.toString('base64')}`;

/** The multipart text fields of a request body. */
export function multipartFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // A value is a single line after the part's blank line: name="pincode[0]", a blank line, then 4
  // gives fields["pincode[0]"] = "4". A repeated name keeps its last value.
  const pattern = /name="([^"]+)"\r?\n(?:[^\r\n]+\r?\n)*\r?\n([^\r\n]*)\r?\n/g;
  for (const m of body.matchAll(pattern)) fields[m[1]] = m[2];
  return fields;
}

/** The reply of an accepted identity: the next step the player must pass, or the session. */
function signInReply(state: DevState, player: FixturePlayer): DevReply {
  // The order of these checks sets the order of the steps: a missing PIN is set up first, an
  // existing one is asked for next, and two-factor comes here only when no PIN step applies.
  if (player.pinSetup && !player.pin) {
    return {
      headers: { 'set-cookie': openSession(state, { player, stage: 'pin' }) },
      body: { s: 's', action: 'setup-pin', type: 'pin', m: 'Please set up your secure PIN' },
    };
  }
  // Only an explicit false turns the PIN step off; a player with a PIN and no secondPinOn is still
  // asked for it.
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
    body: {
      s: 's',
      m: 'Login successful',
      type: 'login',
      data: { isFirstLogin: false, setupSecurity: false },
    },
  };
}

/**
 * The sign-in paths of the operator backend: "login", "profile", "logout", the PIN and two-factor
 * steps, the two-factor settings and "authViaIdp". Sessions ride on their own cookie, so a fresh
 * CSRF token does not end them.
 */
export function registerAuth(router: Router, state: DevState): void {
  router.on('POST', '/login', (req) => {
    // Recorded before the check, so failed attempts can be inspected too.
    record(state, 'login', req.json ?? req.body);
    const body = req.json as { user_name?: unknown; password?: unknown } | undefined;
    const player = authData(state).players.find(
      (p) => p.user_name === body?.user_name && p.password === body?.password,
    );
    if (!player) return { status: 422, body: { s: 'f', m: 'Invalid username or password' } };
    return signInReply(state, player);
  });

  router.on('GET', '/profile', (req) => {
    const session = sessionOf(state, req);
    // Covers both a request without a session and one whose PIN or two-factor step is still open.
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
    // Deletes the session on the server as well as expiring the cookie; without a cookie the reply
    // is the same success.
    if (id) authData(state).sessions.delete(id);
    return {
      headers: { 'set-cookie': `${PLAYER_COOKIE}=; Path=/; Max-Age=0` },
      body: { s: 's', m: 'Logout successfully' },
    };
  });

  // Builds both PIN handlers: setup stores the PIN sent, validation compares it with the stored
  // one.
  const pinStep = (setup: boolean) => (req: DevRequest) => {
    const fields = multipartFields(req.body);
    record(state, setup ? 'setupPin' : 'validatePin', fields);
    const session = sessionOf(state, req);
    // A signed-in player sets or resets the second PIN from the security page.
    const signedInSetup = setup && session?.stage === 'signedIn';
    if (!session || (session.stage !== 'pin' && !signedInSetup))
      return { status: 401, body: { s: 'f', m: 'Please login first' } };
    // The digits arrive as separate fields and are joined by the number in brackets, whatever
    // their order in the body: pincode[1]=2 before pincode[0]=1 still starts "12". slice(8, -1)
    // cuts off "pincode[" and "]".
    const pin = Object.keys(fields)
      .filter((k) => /^pincode\[\d+\]$/.test(k))
      .sort((a, b) => Number(a.slice(8, -1)) - Number(b.slice(8, -1)))
      .map((k) => fields[k])
      .join('');
    // Returns before the stage changes, so the player can try again in the same session.
    if (!/^\d{6}$/.test(pin)) return { body: { s: 'f', title: 'Warning', m: 'The PIN must have 6 digits' } };
    if (setup) session.player.pin = pin;
    else if (session.player.pin !== pin) return { body: { s: 'f', title: 'Warning', m: 'Incorrect PIN' } };
    // A player who changes the PIN while signed in keeps that stage; otherwise one with two-factor
    // on would be sent back to the code step.
    if (!signedInSetup) session.stage = session.player.twoFactor ? 'twoFactor' : 'signedIn';
    return { body: { s: 's', title: 'Success', m: setup ? 'Secure PIN registered' : 'Secure PIN verified' } };
  };
  router.on('POST', '/setup-pin', pinStep(true));
  router.on('POST', '/validate-pin', pinStep(false));

  router.on('POST', '/validate-2fa', (req) => {
    record(state, 'validate2fa', req.json ?? req.body);
    const session = sessionOf(state, req);
    // A session still at "pin" is refused, so the code step cannot be used to skip the PIN.
    if (!session || session.stage !== 'twoFactor')
      return { status: 401, body: { s: 'f', m: 'Please login first' } };
    const code = (req.json as { pincode?: unknown } | undefined)?.pincode;
    if (code !== session.player.twoFactorCode) return { body: { s: 'f', m: 'Invalid 2FA code' } };
    session.stage = 'signedIn';
    // With quietTwoFactor the success carries no message.
    return { body: session.player.quietTwoFactor ? { s: 's' } : { s: 's', m: 'Login successful' } };
  });

  router.on('GET', '/security', (req) => {
    const session = sessionOf(state, req);
    if (session?.stage !== 'signedIn') return { status: 401, body: { s: 'f', m: 'Unauthenticated.' } };
    const { player } = session;
    // Derived from the user name, so repeated reads give the same secret and QR code.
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
    // A player without a code of their own is checked against this default.
    const expected = session.player.twoFactorCode ?? '123456';
    if (code !== expected) return { body: { s: 'f', error: 'Invalid code', m: 'Invalid code' } };
    session.player.twoFactor = enable;
    // Stores the code just accepted, so that "/validate-2fa" has one to compare with at the next
    // sign-in step.
    session.player.twoFactorCode = expected;
    return { body: { s: 's', m: enable ? '2FA enabled' : '2FA disabled' } };
  };
  router.on('POST', '/enable2FA', switchTwoFactor(true));
  router.on('POST', '/disable2FA', switchTwoFactor(false));

  router.on('POST', '/authViaIdp', (req) => {
    record(state, 'authViaIdp', req.json ?? req.body);
    const uid = (req.json as { idp?: { uid?: unknown } } | undefined)?.idp?.uid;
    // The undefined check matters: a request without a uid would otherwise match the first player
    // who has no google_uid.
    const player = authData(state).players.find((p) => p.google_uid !== undefined && p.google_uid === uid);
    if (!player) return { status: 422, body: { s: 'f', m: 'Account not found' } };
    // Shares the password route's path, so this sign-in also passes through the PIN and two-factor
    // steps.
    return signInReply(state, player);
  });
}
