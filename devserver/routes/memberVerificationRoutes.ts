/*
 * Confirms a contact in steps that share `data`, with entries keyed by the contact's text. A
 * one-time code is issued, then exchanged for a success code, which is finally spent to list the
 * contact as verified. Each successful step deletes the entry it used, so the calls must come in
 * that order and a repeat needs a new code.
 */
import crypto from 'node:crypto';
import { bodyOf, textOf } from '../router';
import { record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import type { RewardsRoute } from './rewardsState';

/**
 * Member verification ("/member-verification", "/getOTP", "/verifyOTP", "/submitMemberVerification").
 * "/getOTP" and "/verifyOTP" also serve the referral activation (told apart by
 * "is_member_verification"); the codes sent are recorded under "otpSent" for tests to type in.
 */
export function registerMemberVerificationRoutes(on: RewardsRoute, state: DevState): void {
  on('GET', '/member-verification', (req) => {
    const userName = fixturePlayers.signedIn(state, req);
    // No signed-in user and a user without a profile both end as undefined, so one check answers
    // 401 for both.
    const profile = userName ? fixturePlayers.find(state, userName)?.profile : undefined;
    if (!profile) return { status: 401, body: { s: 'f', m: 'Please login first' } };
    return {
      body: {
        s: 's',
        data: {
          User: {
            email: profile.email ?? null,
            mobile: profile.mobile ?? null,
            country_code: '60',
            is_verified: false,
          },
        },
      },
    };
  });

  // `??` skips only null and undefined, so an empty "email" still wins over a filled "mobile".
  const contactOf = (body: Record<string, unknown>) => textOf(body.email ?? body.mobile ?? body.mobileno);

  on('POST', '/getOTP', (req, data) => {
    const body = bodyOf(req);
    const contact = contactOf(body);
    if (contact === '') return { body: { s: 'f', m: 'The contact is required.' } };
    // The upper bound is exclusive: 100000 to 999999, always six digits.
    const otp = String(crypto.randomInt(100000, 1000000));
    const prefix = body.is_member_verification === 1 ? 'MV' : 'RF';
    // A new request for the same contact replaces the earlier code.
    data.codes[contact] = { otp, prefix };
    record(state, 'otpSent', { contact, otp, prefix });
    return {
      body: { s: 's', m: `A verification code was sent to ${contact}`, data: { otp_prefix: prefix } },
    };
  });

  on('POST', '/verifyOTP', (req, data) => {
    const body = bodyOf(req);
    const contact = contactOf(body);
    const code = data.codes[contact];
    // A failed attempt leaves the code stored, so the player can try again.
    if (!code || textOf(body.otp) !== code.otp || textOf(body.otp_prefix) !== code.prefix)
      return { body: { s: 'f', m: 'The verification code is not valid' } };
    delete data.codes[contact];
    // The code is already used up here, and no success code is stored.
    if (body.is_activate_referral === 1 && data.referralVerify === 'noSuccessCode')
      return { body: { s: 's', m: 'Code verified', data: {} } };
    const successCode = crypto.randomBytes(6).toString('hex');
    data.successCodes[contact] = successCode;
    return { body: { s: 's', m: 'Code verified', data: { success_code: successCode } } };
  });

  on('POST', '/submitMemberVerification', (req, data) => {
    const body = bodyOf(req);
    // This text must equal the contact used at "/verifyOTP", or the lookup finds nothing.
    const contact = textOf(body.email ?? body.mobile_no);
    if (
      data.successCodes[contact] === undefined ||
      textOf(body.otp_success_code) !== data.successCodes[contact]
    ) {
      return { body: { s: 'f', m: 'Verification failed' } };
    }
    delete data.successCodes[contact];
    data.verified.push(contact);
    return { body: { s: 's', m: 'Your account has been verified' } };
  });
}
