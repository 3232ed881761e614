/** @jest-environment node */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { ErrorReporter } from '@/network/ErrorReporter';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import type { AuthBloc } from './AuthBloc';
import { ForgotPasswordForm, ForgotPasswordReply, resetPasswordRules } from './forgotPassword';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { TextController } from '@/core/TextController';
import { registrationData } from '../../../devserver/routes/registration';

describe('ForgotPasswordReply', () => {
  it.each([
    ['"s": "1" reads as success', { s: '1' }, { status: 's' }],
    [
      'the first "errors" value as message',
      { s: 'f', errors: { mobile: ['Unknown number'] } },
      { message: '[Unknown number]' },
    ],
    ['"error" when there is no message', { s: 'f', m: '', error: 'Oops' }, { message: 'Oops' }],
    [
      'a top-level token wins',
      { s: 's', resetToken: 'top', data: { resetToken: 'inner' } },
      { resetToken: 'top' },
    ],
    [
      'the data token otherwise',
      { s: 's', data: { resetToken: 'inner', otp_prefix: 'AB' } },
      { resetToken: 'inner' },
    ],
    ['a list as data gives empty data', { s: 's', data: [1] }, { resetToken: undefined }],
    [
      'a 200 whose "status" says failure is a failure',
      { s: 's', status: 'failed', m: 'SMS down' },
      { status: 'f', message: 'SMS down' },
    ],
  ])('%s', (_n, json, expected) => {
    expect(ForgotPasswordReply.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a body that is not an object', () => {
    expect(() => ForgotPasswordReply.fromJson('oops')).toThrow();
  });
});

describe('ForgotPasswordForm', () => {
  const form = () =>
    ForgotPasswordForm.create({
      email: new TextController(),
      phone: new TextController(),
      captcha: new TextController(),
    });

  it.each([
    ['email', { email: 'a@b.co', captha: '1234' }, { email: 'a@b.co', forgotPwCaptchaimg: '1234' }],
    ['email', { email: 'a@b.co', captha: '123' }, undefined],
    ['email', { email: 'nope', captha: '1234' }, undefined],
    ['phone', { phone: '', captha: '1234' }, undefined],
    ['phone', { phone: '0812', captha: '1234' }, { mobile: '0812', forgotPwCaptchaimg: '1234' }],
  ] as const)('%s tab with %p', async (type, values, expected) => {
    const f = form().withType(type);
    if ('email' in values) await f.setValue(f.email, values.email);
    if ('phone' in values) await f.setValue(f.phone, values.phone);
    await f.setValue(f.captcha, values.captha);
    expect(await f.validate()).toEqual(expected);
    if (type === 'phone' && values.phone === '')
      expect(f.phone.validation?.message).toBe('Enter a valid phone number');
  });

  it.each([
    ['mobile', '12345', 'Please enter a valid mobile number'],
    ['mobile', '123456', undefined],
    ['mobile', '1'.repeat(15), undefined],
    ['newPassword', '1234567', 'Password must contain at least 8 characters'],
    ['newPassword', '12345678', undefined],
  ] as const)('reset rule %s(%p)', (rule, value, expected) => {
    const run = resetPasswordRules[rule] as (v: string, p: string) => string | undefined;
    expect(run(value, '')).toBe(expected);
  });

  it.each([
    ['en', 'Passwords do not match.'],
    ['id', lookupAppLocalizations(new AppLocale('id')).passwordsDoNotMatch],
    ['th', lookupAppLocalizations(new AppLocale('th')).passwordsDoNotMatch],
  ])('a mismatched confirmation in %s reads the catalogue: %s', (code, text) => {
    LanguageSettings.setCurrentLocale(new AppLocale(code));
    try {
      expect(resetPasswordRules.confirmation('abcdefgh', 'abcdefgi')).toBe(text);
      expect(resetPasswordRules.confirmation('abcdefgh', 'abcdefgh')).toBeUndefined();
    } finally {
      LanguageSettings.setCurrentLocale(new AppLocale('en'));
    }
  });
});

describe('the forgotten-password road against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let auth: AuthBloc;
  let results: ForgotPasswordProvider;
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => (results = w.stores.add(new ForgotPasswordProvider())));
    auth = world.auth;
  });
  afterEach(() => jest.restoreAllMocks());

  it('request by phone, code, reset, then the new password signs in', async () => {
    const road = auth.forgotPassword;
    await auth.refreshForgotPasswordCaptcha();
    expect(auth.captchaImage).toMatch(/^iVBOR/);
    const reply = await road.submitFPWD({
      mobile: '0812345656',
      forgotPwCaptchaimg: '1234',
      comm_type: 'mobile',
      contact_country: '62',
    });
    expect(reply.data.otpPrefix).toBe('AB');
    expect(results.lastResult?.status).toBe('s');
    expect(road.controllers.phone.text).toBe('');
    const refused = await road.applyOtpFWP({
      otp: '000000',
      otp_prefix: 'AB',
      mobile: '0812345656',
      contact_country: '62',
    });
    expect([refused.status, refused.message, road.resetToken]).toEqual([
      'f',
      'The one-time code is not valid',
      undefined,
    ]);
    const verified = await road.applyOtpFWP({
      otp: '123456',
      otp_prefix: 'AB',
      mobile: '0812345656',
      contact_country: '62',
    });
    expect(verified.succeeded).toBe(true);
    expect(road.resetToken).toMatch(/^[0-9a-f]{16}$/);
    const reset = await road.resetFpw({
      comm_type: 'mobile',
      mobile: '0812345656',
      password: 'newpass99',
      password_confirm: 'newpass99',
    });
    expect(reset.succeeded).toBe(true);
    expect(recorded('reset-password')).toEqual([
      { mobile: '0812345656', comm_type: 'mobile', hasToken: true },
    ]);
    expect(await auth.login('alice', 'newpass99')).toBe('loggedIn');
  });

  it('a resend brings a new prefix; a failure status on a 200 reply is stored as a failure', async () => {
    const road = auth.forgotPassword;
    const resent = await road.resendForgotPasswordOtp({
      mobile: '0812345656',
      comm_type: 'mobile',
      contact_country: '62',
      purpose: 'forgot_password',
    });
    expect(resent.data.otpPrefix).toBe('CD');
    const down = await road.submitFPWD({
      mobile: '0000000',
      forgotPwCaptchaimg: '1234',
      comm_type: 'mobile',
      contact_country: '62',
    });
    expect(down.succeeded).toBe(false);
    expect(results.lastResult?.status).toBe('f');
    expect(results.lastResult?.message).toBe('SMS service unavailable');
  });

  it('an e-mail request succeeds without a prefix', async () => {
    const reply = await auth.forgotPassword.submitFPWD({
      email: 'alice@example.test',
      forgotPwCaptchaimg: '1234',
      comm_type: 'email',
      contact_country: '62',
    });
    expect(reply.succeeded).toBe(true);
    expect(reply.data.otpPrefix).toBeUndefined();
  });

  it('a captcha without base64 data is reported and keeps the old image', async () => {
    const report = jest.spyOn(ErrorReporter, 'reportException');
    auth.registration.captchaImage = 'old';
    registrationData(server.state).captchaData = 'plain text';
    await expect(auth.forgotPassword.getFpwCaptcha()).rejects.toThrow();
    await flushPromises();
    expect(auth.captchaImage).toBe('old');
    expect(report.mock.calls[0][2]).toBe('ForgotPassword.AuthBloc.getFpwCaptcha');
  });
});
