/*
 * Covers how the activation reply is read and how the OTP bodies and the proof of a verified
 * contact are written, on plain values with no view or store. One fixture holds a full reply, and
 * the cases spread or replace parts of it before passing it through
 * ActivationReferralReply.fromJson. Bodies are compared with toEqual, which ignores member order,
 * so where the order counts the tests compare Object.keys instead.
 */
import {
  ActivationOtpReply,
  ActivationOtpRequest,
  ActivationReferralReply,
  OtpResponse,
} from './activationModels';

/**
 * The country's own "code" differs from its member key, and "userBanks" lists b before a, so a
 * wrong source or a sorted list would show.
 */
const full = {
  countryList: { ID: { name: 'Indonesia', phone: '62', code: 'XX' } },
  userBanks: { b: { id: 'b2', acc_no: '2' }, a: { id: 'a1', acc_no: '1' } },
  latest_activate_record: { status: '7', reject_reason: 'Blurred' },
  user_full_name: 'Ann',
  bank: [{ bank_name: 'BCA', id: { $oid: 'k1' } }],
};

describe('the activation records', () => {
  it('reads the data: the member key is the code, object accounts keep their order, a text status is a number', () => {
    const data = ActivationReferralReply.fromJson({ data: full }).data!;
    expect(data.countryList.map((c) => [c.code, c.name, c.phone])).toEqual([['ID', 'Indonesia', '62']]);
    expect(data.userBanks.map((b) => b.id)).toEqual(['b2', 'a1']);
    expect(data.latestRecord?.status).toBe(7);
    expect([data.terms, data.banks[0].id?.oid]).toEqual([undefined, 'k1']);
  });

  // The early return leaves userBanks at its field default, an empty array, while members without
  // a default stay undefined.
  it.each([
    [
      '"is_show_register_bank" true leaves every later member unread',
      { ...full, is_show_register_bank: true },
      (d: ActivationReferralReply) => [d.data?.userBanks, d.data?.fullName, d.data?.countries],
      [[], undefined, undefined],
    ],
    [
      'an empty "countryList" gives none',
      { countryList: {} },
      (d: ActivationReferralReply) => d.data?.countries,
      undefined,
    ],
    [
      'terms of any kind keep their text form',
      { referral_tnc: 12 },
      (d: ActivationReferralReply) => d.data?.terms,
      '12',
    ],
  ])('%s', (_l, data, read, expected) => {
    expect(read(ActivationReferralReply.fromJson({ data }))).toEqual(expected);
  });

  // The string "x" is neither a list nor an object, so recordsOf throws rather than giving an
  // empty list.
  it.each([
    ['a wrong kind', { data: { userBanks: 'x' } }],
    ['a status that is no number', { data: { latest_activate_record: { status: 'soon' } } }],
    ['a body that is no object', 'gateway'],
  ])('fails the read for %s', (_l, json) => {
    expect(() => ActivationReferralReply.fromJson(json)).toThrow();
  });

  it('builds the OTP bodies in their key order', () => {
    expect(ActivationOtpRequest.send({ email: 'a@b.c' })).toEqual({
      is_activate_referral: 1,
      email: 'a@b.c',
    });
    // The dial code decides whether a mobile contact is sent: with it undefined, contactEntries
    // adds neither member.
    expect(Object.keys(ActivationOtpRequest.send({ mobile: '08', dialCode: '62' }))).toEqual([
      'is_activate_referral',
      'mobileno',
      'contact_country',
    ]);
    expect(ActivationOtpRequest.send({})).toEqual({ is_activate_referral: 1 });
    expect(Object.keys(ActivationOtpRequest.verify('RF', '1234', 'Ann', { email: 'a@b.c' }))).toEqual([
      'is_activate_referral',
      'otp_prefix',
      'otp',
      'name',
      'email',
    ]);
  });

  it('reads OTP replies and writes the verified record', () => {
    expect(OtpResponse.fromJson({ s: 'f', message: 'Nope' })).toMatchObject({
      status: 'f',
      message: 'Nope',
      data: undefined,
    });
    expect(OtpResponse.fromJson({ s: 's', m: 'Sent', data: { otp_prefix: 'RF' } }).data?.toJson()).toEqual({
      otp_prefix: 'RF',
    });
    expect(new ActivationOtpReply('email', 'c0de', undefined, undefined, 'a@b.c').toJson()).toEqual({
      type: 'email',
      otp_success_code: 'c0de',
      email: 'a@b.c',
    });
    // Object.keys would also reveal an "email" member holding undefined, which toEqual lets pass.
    expect(Object.keys(new ActivationOtpReply('mobile', 'c0de', '0812', '62').toJson())).toEqual([
      'type',
      'otp_success_code',
      'mobile',
      'contact_country',
    ]);
  });
});
