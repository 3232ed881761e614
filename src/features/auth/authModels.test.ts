/*
 * Pins down how the auth models read backend JSON and what they write back. The tables cover which
 * of two keys wins, which values are converted to text or numbers, and which are refused with an
 * error. Written objects are compared by their keys as well, since absent values may appear as
 * null, as the text "null" or not at all, depending on the model.
 */
import {
  LoginResponse,
  PlayerBankAccount,
  PlayerProfile,
  ProfileResponse,
  SocialLoginRequest,
  UserAccount,
} from './authModels';
import { TwoFactorReply } from './twoFactorModels';

describe('LoginResponse', () => {
  // A present "status" beats "s", and "message" beats "m". The status is a text form, so the
  // number 1 reads as '1' and a missing one as 'null', while a missing message stays undefined.
  it.each([
    [{ s: 's', m: 'OK' }, 's', 'OK'],
    [{ status: 'f', s: 's' }, 'f', undefined],
    [{ status: 1 }, '1', undefined],
    [{}, 'null', undefined],
    [{ message: 'a', m: 'b' }, 'null', 'a'],
  ])('%j reads status %s and message %s', (json, status, message) => {
    const r = LoginResponse.fromJson(json);
    expect(r.status).toBe(status);
    expect(r.message).toBe(message);
  });

  it('keeps "action", gives "type" as "null" when absent and reads "data" only when present', () => {
    const r = LoginResponse.fromJson({ s: 's', action: 'validate-pin', data: { isFirstLogin: true } });
    expect([r.action, r.type, r.data?.isFirstLogin]).toEqual(['validate-pin', 'null', true]);
    expect(LoginResponse.fromJson({ s: 's' }).action).toBeUndefined();
    // The writer uses the long names even though the reply came with "s", and it leaves "data" out
    // entirely when there was none.
    expect(Object.keys(LoginResponse.fromJson({ s: 's' }).toJson())).toEqual([
      'status',
      'message',
      'type',
      'action',
      'title',
      'redirectUrl',
    ]);
  });

  // The four failures are a plain text, an array, a number where message text belongs, and a text
  // where a boolean belongs. None of them is converted.
  it.each([['not an object'], [[1]], [{ m: 3 }], [{ data: { isFirstLogin: 'yes' } }]])(
    'fails on %j',
    (json) => {
      expect(() => LoginResponse.fromJson(json)).toThrow();
    },
  );
});

describe('ProfileResponse and the account records', () => {
  // The balance and the second-PIN mark are numbers here, to show that they are read as the texts
  // '12.5' and '1'. The key `wallet_balance` belongs to no field and is dropped.
  const user = { _id: 'p1', credit_balance: 12.5, email: 'a@b.c', isHas2ndPin: 1, wallet_balance: 'ignored' };

  it('reads the account; a message alone gives no account; "data" without "User" fails', () => {
    const account = ProfileResponse.fromJson({
      data: { User: user, currency: 'MYR', is_2nd_pin_on: true },
    }).account!;
    expect([
      account.player.creditBalance,
      account.player.hasSecondPin,
      account.currency,
      account.isSecondPinOn,
      account.isActivatedReferral,
    ]).toEqual(['12.5', '1', 'MYR', true, false]);
    expect(ProfileResponse.fromJson({ message: 'x' }).account).toBeUndefined();
    // Two different failures: first "data" is there but lacks "User", then there is neither a
    // message nor "data".
    expect(() => ProfileResponse.fromJson({ data: {} })).toThrow();
    expect(() => ProfileResponse.fromJson({ s: 's' })).toThrow();
  });

  // Exactly the text '1' and the number 1 count as subscribed. Even the boolean true reads as
  // false.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('"is_email_subscription" %p reads as %s', (value, expected) => {
    expect(PlayerProfile.fromJson({ is_email_subscription: value }).isEmailSubscription).toBe(expected);
  });

  // Plain text fields do not convert numbers, unlike the text-form fields such as the balance.
  it('a number under "user_name" fails the whole read', () => {
    expect(() => PlayerProfile.fromJson({ user_name: 5 })).toThrow();
  });

  it('text-form fields give "null" when absent; the writer has 23 keys and no subscription flag', () => {
    const p = PlayerProfile.fromJson({});
    expect([p.creditBalance, p.suspend, p.memberLevel]).toEqual(['null', 'null', 'null']);
    // The reader fills 24 fields and the writer gives 23 keys; the missing one is the subscription
    // flag.
    const written = PlayerProfile.toJson(PlayerProfile.fromJson(user));
    expect(Object.keys(written)).toHaveLength(23);
    expect(written).not.toHaveProperty('is_email_subscription');
    expect(Object.keys(new UserAccount(p, false, undefined, undefined, undefined).toJson())).toEqual([
      'is_2nd_pin_on',
      'User',
    ]);
  });

  // Conversion goes both ways in this record: an integer bank id becomes text, while "method"
  // given as text becomes a number.
  it.each([
    [{ bank_id: 12 }, 'bankId', '12'],
    [{ method: '3' }, 'method', 3],
    [{ status: 2 }, 'status', 2],
  ] as const)('bank record %j gives %s = %p', (json, key, value) => {
    expect(PlayerBankAccount.fromJson(json)[key]).toBe(value);
  });

  it('a "method" that is no integer fails the read', () => {
    expect(() => PlayerBankAccount.fromJson({ method: 'x' })).toThrow();
  });
});

describe('SocialLoginRequest', () => {
  it('drops absent top-level keys and keeps both inner keys', () => {
    const body = new SocialLoginRequest(
      { uid: 'g1', name: 'google' },
      { uid: 'f1', idToken: 't' },
      'proj',
    ).toJson();
    expect(body).toEqual({
      idp: { uid: 'g1', name: 'google' },
      firebase: { uid: 'f1', id_token: 't' },
      project_id: 'proj',
      remember_me: '1',
    });
    // An undefined project id is left out as a key instead of being sent as null.
    expect(
      new SocialLoginRequest({ uid: '', name: '' }, { uid: '', idToken: '' }, undefined).toJson(),
    ).not.toHaveProperty('project_id');
  });
});

describe('TwoFactorReply', () => {
  // The setup arrives as a bare boolean, as a record under "fa2", or as the fields directly under
  // "data". In the last form missing texts become '' and `enabled` becomes false, whereas an empty
  // "fa2" leaves `enabled` undefined.
  it.each([
    [
      { s: 's', data: true },
      { enabled: true, secret: undefined },
    ],
    [
      { s: 's', data: false },
      { enabled: false, secret: undefined },
    ],
    [
      {
        data: {
          fa2: { secret: 'K', qrcode_url: 'u', qrcode_img: 'data:image/png;base64,QQ==', enabled: false },
        },
      },
      { enabled: false, secret: 'K', qrcodeImg: 'data:image/png;base64,QQ==', qrcodeUrl: 'u' },
    ],
    [{ data: { fa2: {} } }, { enabled: undefined, secret: undefined }],
    [{ data: { secret: 'S' } }, { enabled: false, secret: 'S', qrcodeUrl: '', qrcodeImg: '' }],
  ])('%j reads the setup %j', (json, setup) => {
    expect(TwoFactorReply.fromJson(json).data?.fa2).toMatchObject(setup);
  });

  // For the status this reply prefers "s" over "status", the reverse of `LoginResponse`, so the
  // two readers cannot be swapped.
  it('reads "message" else "m", "s" else "status"; no data stays absent; a wrong kind fails', () => {
    const r = TwoFactorReply.fromJson({ m: 'network down', status: 'f' });
    expect([r.message, r.status, r.data, r.enabled]).toEqual(['network down', 'f', undefined, false]);
    expect(() => TwoFactorReply.fromJson({ data: 'on' })).toThrow();
    expect(() => TwoFactorReply.fromJson('x')).toThrow();
    expect(TwoFactorReply.fromJson({}).toJson().data).toBeNull();
  });
});
