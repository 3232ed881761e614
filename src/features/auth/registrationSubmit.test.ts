/** @jest-environment node */
import { flushPromises } from '@/testing/fakes';
import { registrationData } from '../../../devserver/routes/registration';
import { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY, type AuthBloc } from './AuthBloc';
import { server, world, auth, recorded, site, load, registrationLifecycle } from './registrationWorld';

describe('registration against the stand-in backend', () => {
  registrationLifecycle();

  describe('submit', () => {
    // Fills the required rows of a one-step form. Email and referral code stay empty, which is why
    // they appear as empty strings in the recorded body.
    const fill = (r: AuthBloc['registration'], userName: string) => {
      r.inputs.user_name.text = userName;
      r.inputs.password.text = 'abcd123!';
      r.inputs.password_confirm.text = 'abcd123!';
      r.inputs.mobile_no.text = '8129990001';
      r.inputs.captcha.text = '1234';
    };

    it('sends the body as the page builds it and signs the new player in', async () => {
      // Switches the email subscription on for the site; the body then carries `subscribe`. The
      // test without settings below leaves it off and expects the key to be absent.
      site({ is_email_subscription: '1' });
      const r = await load('one-step');
      fill(r, 'newplayer1');
      // The selected country supplies the dial code, "60" here. With no country selected and no
      // settings the code falls back to "62", as the next test shows.
      r.selectedCountry = r.settings?.countryList?.[0];
      r.emailSubscription = true;
      // The account part is given ready made, in the shape `validateAccount` returns, and its four
      // fields end up beside the others at the top level of the body.
      const body = await r.buildRegisterRequest({
        method: 5,
        acc_name: 'Ann',
        bank_name: 'BCA',
        acc_no: '1234567890',
      });
      expect(await auth.submitRegister(body)).toBe('loggedIn');
      const [sent] = recorded('submitregister') as Record<string, unknown>[];
      // Compares the whole recorded body, so an additional field would fail the test too. The
      // record holds `hasPassword` and not the typed password.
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
      // The key must be present with the value null; `toMatchObject` would not accept a body that
      // leaves `register_token` out.
      expect(recorded('submitregister')[0]).toMatchObject({ register_token: null, email: '' });
    });

    // The user name selects the server's reply, and `redirectUrl` is set for the last row alone. A
    // PIN set-up is neither a failure nor a sign-in: the state is "setupPin" and the player is not
    // logged in yet.
    it.each([
      ['a refusal', 'taken1', undefined, 'failed', false],
      ['a PIN set-up', 'pinplayer', undefined, 'setupPin', false],
      ['a redirect', 'depositor', '/deposit', 'loggedIn', true],
    ])('%s resolves to its state', async (_n, userName, redirectUrl, state, signedIn) => {
      registrationData(server.state).redirectUrl = redirectUrl;
      const r = await load('one-step');
      fill(r, userName);
      expect(await auth.submitRegister(await r.buildRegisterRequest())).toBe(state);
      expect(auth.isLoggedIn).toBe(signedIn);
      // A redirect still counts as a successful sign-in; the address is kept on the response for
      // the page to follow. In the other two rows it must be undefined.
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
      // Holds for both rows: directly after the submit nothing is stored, even when the account
      // was accepted and waits for its PIN.
      expect(world.fakes.secure.data.get(LOGIN_USER_NAME_KEY)).toBeUndefined();
      if (!pinStep) return;
      expect(await auth.setupSecurePin('123456')).toBe('loggedIn');
      // Lets pending storage writes finish before the store is read.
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
      // Both calls start before either has an answer, so the second meets a submit in progress. It
      // resolves to undefined, which callers can tell apart from "failed", and one request is
      // recorded.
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
      // Nothing is filled in yet. The result is undefined, and the messages are found on the
      // separate fields: the holder's name and the provider, which is `account.account`.
      expect(await r.validateAccount()).toBeUndefined();
      expect(account.accName.validation?.message).toBeDefined();
      expect(account.account.validation?.message).toBeDefined();
      // Choosing BCA brings in its bounds, a minimum and a maximum of 10. So 3 digits fail the
      // first and 11 digits fail the second, while exactly 10 pass both despite the wording of the
      // messages.
      r.chooseProvider(r.accountProviderOptions().find((o) => o.label === 'BCA'));
      account.accName.controller!.text = ' Ann Lee ';
      account.accNo.controller!.text = '123';
      await r.validateAccount();
      expect(account.accNo.validation?.message).toBe('Account no must be more than 10 in length');
      account.accNo.controller!.text = '12345678901';
      await r.validateAccount();
      expect(account.accNo.validation?.message).toBe('Account no must be less than 10 in length');
      // Ten digits satisfy the bounds, so this number reaches the server check, and the refusal
      // comes from there.
      account.accNo.controller!.text = '9991234567';
      await r.validateAccount();
      expect(account.accNo.validation?.message).toBe('The account number is already registered.');
      account.accNo.controller!.text = '1234567890';
      // A valid group returns the fields for the request, with the spaces around the name trimmed
      // off.
      expect(await r.validateAccount()).toEqual({
        method: 5,
        acc_name: 'Ann Lee',
        bank_name: 'BCA',
        acc_no: '1234567890',
      });
      // The refused number was recorded before this one, so the last entry is the one to look at.
      // The type travels as the string "5" here, although the registration body holds `method` as
      // the number 5.
      expect(recorded('checkAccNo').slice(-1)).toEqual([{ acc_no: '1234567890', acc_type: '5' }]);
    });

    it('asks "checkAccNo" only while no player is signed in', async () => {
      const r = await load('two-steps');
      r.chooseProvider(r.accountProviderOptions().find((o) => o.label === 'BCA'));
      // The flag is set directly, with no login. The same taken number is used both times, so the
      // first undefined means the check was skipped, not that the number was free.
      auth.isLoggedIn = true;
      expect(await r.checkAccountNumber('9991234567')).toBeUndefined();
      expect(recorded('checkAccNo')).toHaveLength(0);
      auth.isLoggedIn = false;
      expect(await r.checkAccountNumber('9991234567')).toBe('The account number is already registered.');
    });
  });
});
