/*
 * Answers a development server's sign-up, captcha, availability, one-time-code and password-reset
 * requests from in-memory state. The handlers attached to the router share one `RegistrationData`
 * object kept under `state.data.registration`, and a control path can overwrite its fields between
 * requests. Phone recovery has a fixed order: a code request gives a prefix, verification trades
 * code and prefix for a token, and the reset uses that token up. A successful registration adds
 * its contacts to the same object, so a new player can start recovery straight away.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import { paintPicture } from '../pictures/painter';
import type { DevReply, DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';

/** The hues the captcha images take in turn: each request draws the captcha anew, as a backend does. */
const captchaHues = [210, 20, 130, 280, 60, 330];

/** The captcha image: a painted picture of the state's captcha text (its answer), in the `draw`-th look. */
const captchaPng = (answer: string, draw: number) =>
  paintPicture({
    kind: 'captcha',
    width: 120,
    height: 40,
    title: answer,
    brand: { bar: '#FFFFFF', accent: '#000000' },
    hue: captchaHues[draw % captchaHues.length],
  }).png.toString('base64');

/** What the registration and recovery paths keep: the settings fixture, codes and contacts. */
export interface RegistrationData {
  /** Name of the "getRegisterView" fixture answered by GET /register. */
  view: string;
  /**
   * The answer expected by the captcha check, the registration and the first recovery request.
   * Drawing another image changes its look but not this text, so the answer to an earlier image
   * still matches.
   */
  captcha: string;
  /** The captcha images drawn so far: the next one takes another look. */
  captchaDraws?: number;
  /** Replaces the captcha images' "data" (tests of a malformed image). */
  captchaData?: string;
  /** Holds back every "checkAccNo" answer this long (ms). */
  checkAccNoDelayMs?: number;
  /** The next captcha check answers "refreshCaptcha" (an expired image). */
  captchaExpired: boolean;
  /** "redirectUrl" of a successful registration. */
  redirectUrl?: string;
  takenUserNames: string[];
  takenEmails: string[];
  /**
   * Compared as exact strings with the submitted number, without normalising: "08123456789" does
   * not match the default "8123456789".
   */
  takenMobiles: string[];
  /** Mobile (or e-mail) → user name of the players the recovery road knows. */
  contacts: Record<string, string>;
  otp: string;
  /**
   * Must accompany `otp` at verification. A resend changes this prefix while the code stays the
   * same.
   */
  otpPrefix: string;
  /**
   * Reset token → user name. Verification adds an entry and a successful reset removes it.
   */
  resetTokens: Record<string, string>;
}

/**
 * Creates the defaults on first use and then returns the same stored object, so handlers change
 * state by assigning to its fields. An object already placed there is used as it is, without
 * filling in missing defaults.
 */
export function registrationData(state: DevState): RegistrationData {
  return ((state.data.registration as RegistrationData | undefined) ??= {
    view: 'one-step',
    captcha: '1234',
    captchaExpired: false,
    takenUserNames: ['alice', 'pinny', 'taken1'],
    takenEmails: ['alice@example.test'],
    takenMobiles: ['8123456789'],
    contacts: { '0812345656': 'alice', 'alice@example.test': 'alice' },
    otp: '123456',
    otpPrefix: 'AB',
    resetTokens: {},
  });
}

/**
 * Cached for the whole process, not per `DevState`, so edits to the JSON file after the first read
 * show only after a restart.
 */
let views: Record<string, unknown> | undefined;
export function registerViewFixtures(): Record<string, unknown> {
  return (views ??= JSON.parse(fs.readFileSync(fixturePath('register', 'views.json'), 'utf8')) as Record<
    string,
    unknown
  >);
}

const bodyOf = (req: DevRequest) => (req.json ?? {}) as Record<string, unknown>;
/**
 * Missing and null fields become '', and numbers become text, so a captcha sent as 1234 equals
 * '1234'.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const text = (body: string): DevReply => ({ body, headers: { 'content-type': 'text/plain' } });

/**
 * Registration, captcha, availability checks, forgotten-password and forced-update paths.
 * Every request body is recorded under its path for tests; typed passwords stay in the server.
 */
export function registerRegistration(router: Router, state: DevState): void {
  router.on('POST', '/__control/registration', (req) => {
    // The merge is shallow: keys left out keep their values, but posting `contacts` replaces the
    // entire map instead of adding to it.
    Object.assign(registrationData(state), bodyOf(req));
    return { body: { ok: true } };
  });

  router.on('GET', '/register', () => {
    const fixture = registerViewFixtures()[registrationData(state).view];
    return fixture === undefined ? { status: 404, body: { m: 'no such register view' } } : { body: fixture };
  });

  const captchaReply = (): DevReply => {
    const data = registrationData(state);
    // Both captcha paths advance this one counter. Draws 0 to 5 take the six hues in order, and
    // draw 6 returns to the first, 210.
    const draw = data.captchaDraws ?? 0;
    data.captchaDraws = draw + 1;
    return {
      body: { s: 's', data: data.captchaData ?? `data:image/png;base64,${captchaPng(data.captcha, draw)}` },
    };
  };
  router.on('GET', '/captcha-image-form', captchaReply);
  router.on('GET', '/captcha-image-forgotpw', captchaReply);

  router.on('POST', '/checkFormCaptcha', (req) => {
    const data = registrationData(state);
    record(state, 'checkFormCaptcha', bodyOf(req));
    if (data.captchaExpired) {
      // Cleared before answering, so one expiry affects a single check. It also takes precedence
      // over a correct answer.
      data.captchaExpired = false;
      return { body: { s: 'f', m: 'refreshCaptcha' } };
    }
    if (str(bodyOf(req).captcha) !== data.captcha) return { status: 422, ...text('Captcha is incorrect') };
    return { body: { s: 's', m: 'Captcha verified' } };
  });

  // `taken` is a function because the control path may replace the lists: it must read them at
  // request time, not at registration. `bucket` serves as both the path and the name the bodies
  // are recorded under.
  const availability = (
    bucket: string,
    key: string,
    taken: (d: RegistrationData) => string[],
    message: string,
  ) =>
    router.on('POST', `/${bucket}`, (req) => {
      const value = str(bodyOf(req)[key]);
      record(state, bucket, bodyOf(req));
      if (
        taken(registrationData(state)).includes(value) ||
        (bucket === 'checkUserNameAvailability' && fixturePlayers.find(state, value))
      ) {
        return text(message);
      }
      // Values starting with "txt" are accepted with the text "true" rather than JSON true.
      return value.startsWith('txt') ? text('true') : { body: true };
    });
  availability(
    'checkUserNameAvailability',
    'user_name',
    (d) => d.takenUserNames,
    'The user name has already been taken.',
  );
  availability('checkExistingEmail', 'email', (d) => d.takenEmails, 'The email has already been taken.');
  availability(
    'checkExistingMobile',
    'mobile_no',
    (d) => d.takenMobiles,
    'The mobile number has already been taken.',
  );
  availability(
    'checkSocialUsernameAvailability',
    'social_media_username',
    () => ['@takenhandle'],
    'The Telegram ID has already been taken.',
  );
  router.on('POST', '/checkAccNo', async (req) => {
    // Recorded before the delay, so a test can see the request while its answer is still held
    // back.
    record(state, 'checkAccNo', bodyOf(req));
    const delay = registrationData(state).checkAccNoDelayMs;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    return str(bodyOf(req).acc_no).startsWith('999')
      ? text('The account number is already registered.')
      : { body: true };
  });

  router.on('POST', '/submitregister', (req): DevReply => {
    const body = bodyOf(req);
    // Takes both passwords out of the recorded body; `hasPassword` keeps only whether a non-empty
    // one was sent.
    const { password: _p, password_confirm: _c, ...shown } = body;
    record(state, 'submitregister', { ...shown, hasPassword: typeof _p === 'string' && _p !== '' });
    const data = registrationData(state);
    const userName = str(body.user_name);
    const password = str(body.password);
    if (str(body.captcha) !== data.captcha)
      return { body: { s: 'f', title: 'Registration failed', m: 'Captcha is incorrect' } };
    // Short names share the "taken" message: "bob12" fails on its five characters, while "taken1"
    // has six and is refused by the list.
    if (
      userName.length < 6 ||
      data.takenUserNames.includes(userName) ||
      fixturePlayers.find(state, userName)
    ) {
      return { body: { s: 'f', title: 'Registration failed', m: 'The user name has already been taken.' } };
    }
    if (password === '' || password !== str(body.password_confirm)) {
      return {
        body: { s: 'f', title: 'Registration failed', m: 'The password confirmation does not match.' },
      };
    }
    // A name such as "pinocchio" opens a session at the 'pin' stage and is told to set up a PIN;
    // `redirectUrl` is then left out.
    const pinSetup = userName.startsWith('pin');
    fixturePlayers.add(state, {
      user_name: userName,
      password,
      email: str(body.email),
      mobile: str(body.mobile_no),
      pinSetup,
    });
    const mobile = str(body.mobile_no);
    // Blank contacts are skipped so that '' never becomes a key here. A contact that already
    // exists is reassigned to the new player.
    if (mobile !== '') data.contacts[mobile] = userName;
    if (str(body.email) !== '') data.contacts[str(body.email)] = userName;
    const cookie = fixturePlayers.openSession(state, userName, pinSetup ? 'pin' : 'signedIn');
    const reply = pinSetup
      ? { s: 's', action: 'setup-pin', m: 'Please set up your secure PIN' }
      : {
          s: 's',
          title: 'Success',
          m: 'Registration successful',
          ...(data.redirectUrl ? { redirectUrl: data.redirectUrl } : {}),
        };
    return { headers: cookie ? { 'set-cookie': cookie } : undefined, body: reply };
  });

  // `needsCaptcha` also tells the first request from a resend: only the first checks the captcha,
  // and only the resend changes the prefix.
  const otpRequest = (path: string, needsCaptcha: boolean) =>
    router.on('POST', path, (req) => {
      const body = bodyOf(req);
      const data = registrationData(state);
      record(state, path.slice(1), { ...body });
      if (needsCaptcha && str(body.forgotPwCaptchaimg) !== data.captcha)
        return { body: { s: 'f', m: 'Captcha is incorrect' } };
      if (str(body.comm_type) === 'email') {
        const known = data.contacts[str(body.email)] !== undefined;
        return {
          body: known
            ? { s: 's', m: 'A reset link was sent to your e-mail' }
            : { s: 'f', m: 'No account with this e-mail' },
        };
      }
      const mobile = str(body.mobile);
      // Tested before the contact lookup, so this number gets the failure without being
      // registered. The reply carries `status` instead of `s`.
      if (mobile === '0000000') return { body: { status: 'failed', m: 'SMS service unavailable' } };
      if (data.contacts[mobile] === undefined)
        return { body: { s: 'f', m: 'No account with this mobile number' } };
      // Alternates AB → CD → AB. After one resend from the default, verification must send CD, and
      // AB is refused.
      if (!needsCaptcha) data.otpPrefix = data.otpPrefix === 'AB' ? 'CD' : 'AB';
      return { body: { s: 's', m: 'A one-time code was sent by SMS', data: { otp_prefix: data.otpPrefix } } };
    });
  otpRequest('/apply-resetpwd', true);
  otpRequest('/reset-password/resend-sms-otp', false);

  router.on('POST', '/fpw-verify-otp', (req) => {
    const body = bodyOf(req);
    const data = registrationData(state);
    // The submitted code is left out of the record.
    record(state, 'fpw-verify-otp', {
      otp_prefix: body.otp_prefix,
      mobile: body.mobile,
      contact_country: body.contact_country,
    });
    const userName = data.contacts[str(body.mobile)];
    // Code, prefix and known contact must all hold, and one message covers each failure.
    if (str(body.otp) !== data.otp || str(body.otp_prefix) !== data.otpPrefix || userName === undefined) {
      return { body: { s: 'f', m: 'The one-time code is not valid' } };
    }
    const token = crypto.randomBytes(8).toString('hex');
    data.resetTokens[token] = userName;
    return { body: { s: 's', m: 'Code verified', data: { resetToken: token } } };
  });

  router.on('POST', '/reset-password', (req) => {
    const body = bodyOf(req);
    const data = registrationData(state);
    record(state, 'reset-password', {
      mobile: body.mobile,
      comm_type: body.comm_type,
      hasToken: typeof body.reset_token === 'string',
    });
    const userName = data.resetTokens[str(body.reset_token)];
    if (userName === undefined) return { body: { s: 'f', m: 'The reset link has expired' } };
    if (str(body.password) !== str(body.password_confirm))
      return { body: { s: 'f', m: 'The passwords do not match' } };
    // Removed only once the passwords match, so a mistyped confirmation can be retried with the
    // same token, while a second use after success reads as expired.
    delete data.resetTokens[str(body.reset_token)];
    fixturePlayers.setPassword(state, userName, str(body.password));
    return { body: { s: 's', m: 'Your password has been reset' } };
  });

  router.on('POST', '/forceReset', (req) => {
    const body = bodyOf(req);
    // Records field names only, never values, and does so before the session check, so refused
    // requests are recorded too.
    record(state, 'forceReset', Object.keys(body));
    const userName = fixturePlayers.signedIn(state, req);
    if (userName === undefined) return { status: 401, body: { s: 'f', m: 'Please login first' } };
    if ('password' in body) {
      const password = str(body.password);
      // The confirmation field here is `password_confirmation`, whereas registration and
      // `/reset-password` read `password_confirm`. Seven characters fail even when both fields
      // agree.
      if (password.length < 8 || password !== str(body.password_confirmation)) {
        return {
          body: {
            s: 'f',
            m: 'The password is not valid',
            error: 'Validation failed',
            errors: { newPwd: ['At least 8 characters', 'One digit'] },
          },
        };
      }
      fixturePlayers.setPassword(state, userName, password);
    }
    return { body: { s: 's', m: 'Your account has been updated' } };
  });
}
