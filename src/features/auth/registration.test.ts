/** @jest-environment node */
import { SplashBloc } from '@/features/start';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { flushPromises } from '@/testing/fakes';
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { registrationData } from '../../../devserver/routes/registration';
import { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY, type AuthBloc } from './AuthBloc';
import { registerPageLayout, stepFormLayout } from './registerLayout';
import { effectiveMaxLength } from './registration';
import { reloadRegisterFormAfterLanguageChange } from './registerLanguageReload';
import { navigationState } from '@/core/navigation/AppNavigator';

// The tests share one running server but get a fresh signed-out world each time. Most call load
// first, change the form or the server data, then check both the client state and the requests the
// server recorded.
describe('registration against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let auth: AuthBloc;
  let splash: SplashBloc;
  // A bucket with no entries reads as an empty list, so a test can assert that no request was
  // sent. Counts and index 0 need each test to start with empty buckets, although the server
  // outlives the tests.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  // Writes to the server's data, not the client's, so it has an effect only on a later "register"
  // request. Call it before the form loads or before getRegisterView.
  const chooseView = (view: string) => (registrationData(server.state).view = view);
  // Replaces the whole site configuration with one built from just the given website settings,
  // rather than merging into the current one.
  const site = (website: Record<string, unknown>) =>
    (splash.siteConfig = AgentConfig.fromJson({ website_settings: website }));

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The device token mock belongs in the per-test set-up because restoreAllMocks removes it
    // after each test. Its value, push-9, is what the submit test expects as device_token in the
    // sent body.
    world = await signedOutWorld(server, (w) => {
      splash = w.stores.add(new SplashBloc());
      jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('push-9');
    });
    auth = world.auth;
  });
  afterEach(() => jest.restoreAllMocks());

  // The order matters: the view and the stored configuration must be in place before the form
  // loads. The reset empties every input and goes back to step 1, so text typed before load is
  // lost; tests therefore fill the inputs afterwards.
  const load = async (view: string, overrides: Record<string, unknown> = {}) => {
    chooseView(view);
    await storeServedConfig(world, server, overrides);
    auth.resetRegisterForm();
    await auth.loadRegisterForm();
    return auth.registration;
  };
  const keys = () => auth.registration.registerFields.map((f) => f.key);

  describe('the settings drive the form', () => {
    it.each([
      [
        'no-data',
        {},
        ['user_name', 'password', 'password_confirm', 'email', 'mobile_no', 'ref_code', 'captcha'],
        [],
      ],
      [
        'one-step',
        {},
        ['user_name', 'password', 'password_confirm', 'email', 'mobile_no', 'ref_code', 'captcha'],
        [],
      ],
      [
        'two-steps',
        {},
        ['user_name', 'password', 'password_confirm', 'email', 'mobile_no', 'ref_code', 'captcha'],
        ['bank', 'ewallet'],
      ],
      [
        'social-contact',
        {},
        [
          'user_name',
          'password',
          'password_confirm',
          'email',
          'socialContactId',
          'mobile_no',
          'ref_code',
          'captcha',
        ],
        [],
      ],
      [
        'brackenv2',
        { merchant: 'brackenv2' },
        [
          'user_name',
          'password',
          'password_confirm',
          'email',
          'mobile_no',
          'socialContactId',
          'ref_code',
          'captcha',
        ],
        [],
      ],
    ])('%s: rows and account types', async (view, overrides, rows, types) => {
      const r = await load(view, overrides);
      // toEqual compares arrays by position, so this fixes the order of the rows as well as their
      // presence. For example, socialContactId comes before mobile_no in one view and after it in
      // another.
      expect(keys()).toEqual(rows);
      expect(r.accountTypeChoices.map((c) => c.key)).toEqual(types);
      expect(r.registerFormReady).toBe(true);
      // The pattern is anchored at the start, so it also proves that getCaptcha kept just the text
      // after "base64,": a leftover data prefix would fail the match.
      expect(r.captchaImage).toMatch(/^iVBOR/);
    });

    it.each([
      [
        'one step',
        'one-step',
        false,
        1,
        { rows: 7, account: false, terms: true, back: false, main: 'submit' },
      ],
      [
        'step 1 of two',
        'two-steps',
        false,
        1,
        { rows: 6, account: false, terms: false, back: false, main: 'next' },
      ],
      [
        'step 2 of two',
        'two-steps',
        false,
        2,
        { rows: 0, account: true, terms: true, back: true, main: 'submit' },
      ],
      [
        'one page with an account',
        'one-page',
        true,
        1,
        { rows: 6, account: true, terms: true, back: false, main: 'submit' },
      ],
    ])('step form, %s', async (_name, view, onePage, step, expected) => {
      const r = await load(view);
      const layout = stepFormLayout({
        fields: r.registerFields,
        needAccount: r.settings?.is_register_need_acc ?? false,
        onePage,
        step,
      });
      expect({
        rows: layout.rows.length,
        account: layout.account,
        terms: layout.terms,
        back: layout.back,
        main: layout.main,
      }).toEqual(expected);
      // A form that needs an account leaves the captcha out of its rows, which is why the expected
      // count drops from 7 to 6. Step 2 has no rows, so this check is skipped there.
      if (layout.rows.length)
        expect(layout.rows.includes('captcha')).toBe(!(r.settings?.is_register_need_acc ?? false));
    });

    it('register page: the captcha only when the site asks, and not on step 1 of an account form', async () => {
      const r = await load('two-steps');
      const input = { fields: r.registerFields, needAccount: true, onePage: false, step: 1 };
      // The second argument is the site's captcha switch. With 1, the captcha is still held back
      // on step 1 of an account form and moves to the account part on step 2; without an account
      // it joins the rows. With 0 it stays out even then.
      expect(registerPageLayout(input, 1).rows).not.toContain('captcha');
      expect(registerPageLayout({ ...input, needAccount: false }, 1).rows).toContain('captcha');
      expect(registerPageLayout({ ...input, needAccount: false }, 0).rows).not.toContain('captcha');
      expect(registerPageLayout({ ...input, step: 2 }, 1)).toMatchObject({
        rows: [],
        account: true,
        captchaInAccount: true,
        back: true,
        main: 'submit',
      });
    });

    it.each([
      ['ns1', { system_template: 'ns1' }, ['--- Please Select ---', 'BCA', 'BRI']],
      ['ns2', { system_template: 'ns2' }, ['BCA', 'BRI']],
    ])('provider list on %s', async (_t, overrides, labels) => {
      const r = await load('two-steps', overrides);
      // Loading preselects the first account type, here bank, so these labels are the bank
      // providers. The ns1 template puts a placeholder entry in front of them, while ns2 starts
      // directly with a provider.
      expect(r.accountProviderOptions().map((o) => o.label)).toEqual(labels);
      // Index 1 is the e-wallet type. Comparing just the last label lets one assertion serve both
      // templates, whether or not a placeholder comes first.
      r.chooseAccountType(r.accountTypeChoices[1]);
      expect(
        r
          .accountProviderOptions()
          .map((o) => o.label)
          .slice(-1),
      ).toEqual(['DANA']);
      // Changing the account type drops the provider choice, since a bank's id must not stay
      // attached to an e-wallet.
      expect(r.chosenProviderId).toBeUndefined();
    });

    it('after a language change on "/register" the form is back at step 1, empty, with a fresh captcha; elsewhere nothing', async () => {
      const r = await load('two-steps');
      r.registerStep = 2;
      r.inputs.user_name.text = 'typed';
      r.captchaImage = 'old';
      // The route name is module-level state that the reload consults. On another route the step
      // and the typed text must survive, which the first expectation checks before the route
      // changes.
      navigationState.currentRouteName = '/dashboard';
      await reloadRegisterFormAfterLanguageChange();
      expect([r.registerStep, r.inputs.user_name.text]).toEqual([2, 'typed']);
      navigationState.currentRouteName = '/register';
      await reloadRegisterFormAfterLanguageChange();
      expect([r.registerStep, r.inputs.user_name.text, r.captchaImage]).toEqual([
        1,
        '',
        expect.stringMatching(/^iVBOR/),
      ]);
      // Puts the shared route name back so that later tests do not start on "/register".
      navigationState.currentRouteName = undefined;
    });

    // Both 0 and a missing maximum mean "no limit given" and fall back to 100, while a real bound
    // such as 12 is kept.
    it('a provider maximum of 0 allows 100 digits', () => {
      expect([effectiveMaxLength(0), effectiveMaxLength(undefined), effectiveMaxLength(12)]).toEqual([
        100, 100, 12,
      ]);
    });

    it('keeps the previous register view when a later read fails, and reports it', async () => {
      // The spy has no replacement, so the real reporter still runs while its arguments are
      // recorded. Index 2 of a call is the tag that names the failing operation.
      const report = jest.spyOn(ErrorReporter, 'reportException');
      const r = await load('one-step');
      const before = r.registerView;
      chooseView('broken');
      expect(await r.getRegisterView()).toBeUndefined();
      // toBe compares identity: the very same reply object must remain. getRegisterView assigns
      // registerView only once parsing has succeeded, so a failed read cannot leave it half
      // replaced.
      expect(r.registerView).toBe(before);
      expect(report.mock.calls[0][2]).toBe('Register.AuthBloc.getRegisterView');
    });
  });

  describe('checks', () => {
    it.each([
      ['checkUserNameAvailability', 'freshname', { state: 'valid' }],
      ['checkUserNameAvailability', 'txtfresh', { state: 'valid' }],
      [
        'checkUserNameAvailability',
        'taken1',
        { state: 'error', message: 'The user name has already been taken.' },
      ],
      ['checkExistingEmail', 'fresh@example.test', { state: 'valid' }],
      [
        'checkExistingEmail',
        'alice@example.test',
        { state: 'error', message: 'The email has already been taken.' },
      ],
      ['checkExistingEmail', 'not-an-email', { state: 'error', message: ' Enter a valid email' }],
    ] as const)('%s(%p)', async (check, value, expected) => {
      // These checks need no loaded form, so load is not called. The "as const" on the table keeps
      // the method names as literal types, which lets r[check] compile.
      const r = auth.registration;
      expect(await r[check](value)).toMatchObject(expected);
    });

    it('mobile and Telegram contact checks: "true" clears, other text is the error, short handles send nothing', async () => {
      const r = await load('social-contact');
      expect(r.selectedSocialMedia?.name).toBe('Telegram');
      expect(await r.onContactChanged('@ab')).toBeUndefined();
      expect(recorded('checkSocialUsernameAvailability')).toHaveLength(0);
      expect(await r.onContactChanged('@takenhandle')).toBe('The Telegram ID has already been taken.');
      // Selecting the second option makes the same handler treat the value as a mobile number. The
      // recorded request below shows that the surrounding spaces are removed before sending.
      r.selectedSocialMedia = r.socialMediaOptions[1];
      expect(await r.onContactChanged(' 8123456789 ')).toBe('The mobile number has already been taken.');
      expect(recorded('checkExistingMobile')).toEqual([{ mobile_no: '8123456789' }]);
      expect(await r.onContactChanged('txt812')).toBeUndefined();
    });

    it('captcha: nothing below 4 characters; a right answer is valid; a wrong one empties the input and fetches a new image', async () => {
      const r = await load('one-step');
      const blur = jest.fn();
      r.inputs.captcha.text = '123';
      expect(await r.checkFormCaptcha('123', blur)).toMatchObject({ state: 'idle' });
      expect(recorded('checkFormCaptcha')).toHaveLength(0);
      r.inputs.captcha.text = '1234';
      expect(await r.checkFormCaptcha('1234', blur)).toMatchObject({ state: 'valid' });
      // The callback was passed to both calls so far, so a count of one proves that the
      // 3-character value did not take the focus away.
      expect(blur).toHaveBeenCalledTimes(1);
      // A marker value: the final match can pass only if a new image has replaced it.
      r.captchaImage = 'old';
      r.inputs.captcha.text = '9999';
      expect(await r.checkFormCaptcha('9999')).toMatchObject({
        state: 'error',
        message: 'Captcha is incorrect',
      });
      expect(r.inputs.captcha.text).toBe('');
      // A refused captcha starts the new image request without waiting for it, so the check
      // resolves while the image is still loading. The flush and the short real delay give the
      // server's reply time to arrive.
      await flushPromises(20);
      await new Promise((done) => setTimeout(done, 30));
      expect(r.captchaImage).toMatch(/^iVBOR/);
    });

    it('captcha: a 200 asking for a new image empties the input and leaves no message', async () => {
      const r = await load('one-step');
      registrationData(server.state).captchaExpired = true;
      r.inputs.captcha.text = '1234';
      // Idle without a message is the state in which validateRow starts a row's server check, so
      // the next captcha typed is checked again instead of being held back by an old error.
      expect(await r.checkFormCaptcha('1234')).toMatchObject({ state: 'idle', message: undefined });
      expect(r.inputs.captcha.text).toBe('');
    });
  });

  describe('submit', () => {
    // Leaves email and ref_code empty, so they appear as empty strings in the sent body. It must
    // run after load, whose reset would clear these values.
    const fill = (r: AuthBloc['registration'], userName: string) => {
      r.inputs.user_name.text = userName;
      r.inputs.password.text = 'abcd123!';
      r.inputs.password_confirm.text = 'abcd123!';
      r.inputs.mobile_no.text = '8129990001';
      r.inputs.captcha.text = '1234';
    };

    it('sends the body as the page builds it and signs the new player in', async () => {
      // This setting is what brings "subscribe" into the body. The emailSubscription flag starts
      // as true anyway, yet the test without settings expects no such key.
      site({ is_email_subscription: '1' });
      const r = await load('one-step');
      fill(r, 'newplayer1');
      // Picks the first listed country explicitly, giving the dial code 60 in the body. Without
      // settings there is no list, and the body falls back to 62.
      r.selectedCountry = r.settings?.countryList?.[0];
      r.emailSubscription = true;
      const body = await r.buildRegisterRequest({
        method: 5,
        acc_name: 'Ann',
        bank_name: 'BCA',
        acc_no: '1234567890',
      });
      expect(await auth.submitRegister(body)).toBe('loggedIn');
      const [sent] = recorded('submitregister') as Record<string, unknown>[];
      // An exact comparison: an extra key would fail it. The record holds hasPassword instead of
      // the password text, so the password is checked only for being present.
      expect(sent).toEqual({
        user_name: 'newplayer1',
        email: '',
        mobile_no: '8129990001',
        ref_code: '',
        captcha: '1234',
        contact_country: '60',
        subscribe: true,
        method: 5,
        acc_name: 'Ann',
        bank_name: 'BCA',
        acc_no: '1234567890',
        device_token: 'push-9',
        register_token: 'reg-token-1',
        terms: 'on',
        remember_me: 1,
        hasPassword: true,
      });
      expect(auth.isLoggedIn).toBe(true);
      expect(auth.loginResponse?.status).toBe('s');
    });

    it('without settings sends "register_token": null and the default dial code', async () => {
      const r = await load('no-data');
      fill(r, 'newplayer2');
      const body = await r.buildRegisterRequest();
      expect(body.contact_country).toBe('62');
      expect(body).not.toHaveProperty('subscribe');
      await auth.submitRegister(body);
      // null must really be sent: an undefined value would vanish when the body is turned into
      // JSON, and the key would be missing.
      expect(recorded('submitregister')[0]).toMatchObject({ register_token: null, email: '' });
    });

    it.each([
      ['a refusal', 'taken1', undefined, 'failed', false],
      ['a PIN set-up', 'pinplayer', undefined, 'setupPin', false],
      ['a redirect', 'depositor', '/deposit', 'loggedIn', true],
    ])('%s resolves to its state', async (_n, userName, redirectUrl, state, signedIn) => {
      // Set for every row, including undefined, so a redirect from an earlier row cannot carry
      // over on the shared server.
      registrationData(server.state).redirectUrl = redirectUrl;
      const r = await load('one-step');
      fill(r, userName);
      expect(await auth.submitRegister(await r.buildRegisterRequest())).toBe(state);
      // A PIN set-up counts as registered but not signed in: the player stays signed out until the
      // PIN step succeeds.
      expect(auth.isLoggedIn).toBe(signedIn);
      expect(auth.loginResponse?.redirectUrl).toBe(redirectUrl);
      if (state === 'failed')
        expect(auth.loginResponse?.message).toBe('The user name has already been taken.');
    });

    it.each([
      ['a refusal remembers nothing', 'taken1', false],
      ['a PIN set-up remembers the credentials once the PIN step signs in', 'pinsaver1', true],
    ])('%s', async (_n, userName, pinStep) => {
      const r = await load('one-step');
      fill(r, userName);
      await auth.submitRegister(await r.buildRegisterRequest());
      // Holds for both rows: even when the registration is accepted, the credentials are not
      // stored while the PIN step is outstanding.
      expect(world.fakes.secure.data.get(LOGIN_USER_NAME_KEY)).toBeUndefined();
      if (!pinStep) return;
      expect(await auth.setupSecurePin('123456')).toBe('loggedIn');
      await flushPromises();
      expect([
        world.fakes.secure.data.get(LOGIN_USER_NAME_KEY),
        world.fakes.secure.data.get(LOGIN_PASSWORD_KEY),
      ]).toEqual([userName, 'abcd123!']);
    });

    it('a second submit while one runs sends nothing', async () => {
      const r = await load('one-step');
      fill(r, 'doubletap1');
      const body = await r.buildRegisterRequest();
      // Both calls start before either can finish. The first sets the submitting flag before its
      // first await, so the second sees it and returns undefined without a request.
      const [first, second] = await Promise.all([auth.submitRegister(body), auth.submitRegister(body)]);
      expect([first, second]).toEqual(['loggedIn', undefined]);
      expect(recorded('submitregister')).toHaveLength(1);
    });

    it('a registered player can log in with the same credentials', async () => {
      const r = await load('one-step');
      fill(r, 'returning1');
      await auth.submitRegister(await r.buildRegisterRequest());
      expect(await auth.login('returning1', 'abcd123!')).toBe('loggedIn');
    });

    it('validates the account part as a group, with the provider bounds and the server check', async () => {
      const r = await load('two-steps');
      const account = r.registerAccount!;
      // With nothing entered the group fails as a whole and yields undefined, while each failing
      // member keeps its own message for the form to show.
      expect(await r.validateAccount()).toBeUndefined();
      expect(account.accName.validation?.message).toBeDefined();
      expect(account.account.validation?.message).toBeDefined();
      r.chooseProvider(r.accountProviderOptions().find((o) => o.label === 'BCA'));
      // Setting the controller text is enough, because validateAccount copies it into the field
      // value before the rules run. The spaces around the name are gone from the resulting
      // entries.
      account.accName.controller!.text = ' Ann Lee ';
      // This provider's lower and upper bounds are both 10, so 3 digits are too short, 11 are too
      // long, and only a number of exactly 10 digits gets as far as the server check.
      account.accNo.controller!.text = '123';
      await r.validateAccount();
      expect(account.accNo.validation?.message).toBe('Account no must be more than 10 in length');
      account.accNo.controller!.text = '12345678901';
      await r.validateAccount();
      expect(account.accNo.validation?.message).toBe('Account no must be less than 10 in length');
      account.accNo.controller!.text = '9991234567';
      await r.validateAccount();
      expect(account.accNo.validation?.message).toBe('The account number is already registered.');
      account.accNo.controller!.text = '1234567890';
      expect(await r.validateAccount()).toEqual({
        method: 5,
        acc_name: 'Ann Lee',
        bank_name: 'BCA',
        acc_no: '1234567890',
      });
      // Takes the last request because the taken number was asked about earlier in this test. The
      // type travels as the text "5", although the account entries hold the number 5.
      expect(recorded('checkAccNo').slice(-1)).toEqual([{ acc_no: '1234567890', acc_type: '5' }]);
    });

    it('asks "checkAccNo" only while no player is signed in', async () => {
      const r = await load('two-steps');
      r.chooseProvider(r.accountProviderOptions().find((o) => o.label === 'BCA'));
      // The number passes the local rules, so the sign-in flag alone decides whether the server is
      // asked. The same number gives no error while signed in and the "already registered" error
      // once the flag is false.
      auth.isLoggedIn = true;
      expect(await r.checkAccountNumber('9991234567')).toBeUndefined();
      expect(recorded('checkAccNo')).toHaveLength(0);
      auth.isLoggedIn = false;
      expect(await r.checkAccountNumber('9991234567')).toBe('The account number is already registered.');
    });
  });
});
