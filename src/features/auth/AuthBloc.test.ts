/** @jest-environment node */
import { createElement } from 'react';
import { openDialogCount, showDialog } from '@/core/dialogs';
import { navigationState } from '@/core/navigation/AppNavigator';
import { highlightedNavItem, type BottomNavItem } from '@/features/frame';

/**
 * Reading through a function gives back the declared type. After a test assigns undefined to
 * current, TypeScript would otherwise keep treating it as undefined in that test and reject the
 * read of its icon.
 */
const readHighlighted = (): BottomNavItem | undefined => highlightedNavItem.current;
import { ChangePasswordProvider } from '@/features/profile';
import { ErrorReporter } from '@/network/ErrorReporter';
import { getPreferences } from '@/platform/preferences';
import { pressSystemBack } from '@/platform/systemBack';
import { MessagingService } from '@/services/MessagingService';
import { flushPromises } from '@/testing/fakes';
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { AuthBloc, LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY } from './AuthBloc';
import { LoginResponse } from './authModels';
import { signInStepDialog } from './signInStepDialog';

// One server runs for the whole suite, while each test takes its store from a newly made
// signed-out world. Requests are real HTTP, so work that the store starts without awaiting needs
// settle() or until() before it can be checked.
describe('AuthBloc against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let auth: AuthBloc;
  let wallet: ChangePasswordProvider;
  // A bucket that nothing was posted to reads as an empty list, so a missing request shows up as a
  // plain difference in the comparison.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  // Waits on a real 30 ms timer, so it must not be called while setTimeout is faked: it would
  // never return.
  const settle = async () => {
    await flushPromises(20);
    await new Promise((r) => setTimeout(r, 30));
  };
  // The profile refresh after a sign-in is a real request: wait for its result, not for a fixed time.
  const until = async (done: () => boolean) => {
    // Gives up quietly after 100 rounds, about three seconds at least. It does not fail by itself;
    // the expectations after it do.
    for (let i = 0; i < 100 && !done(); i += 1) await settle();
  };

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The wallet store is added while the world is being built and kept in a variable, so the
    // login test can see the balance that the profile refresh brings.
    world = await signedOutWorld(server, (w) => (wallet = w.stores.add(new ChangePasswordProvider())));
    auth = world.auth;
  });
  // Several tests replace methods of shared objects such as MessagingService.instance, and those
  // replacements would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  describe('login', () => {
    it('posts exactly the four keys, signs in, refreshes the profile and opens "/dashboard" on a cleared stack', async () => {
      jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('push-1');
      const state = await auth.login('alice', 'pw1');
      expect(state).toBe('loggedIn');
      expect(recorded('login')).toEqual([
        { user_name: 'alice', password: 'pw1', device_token: 'push-1', remember_me: 1 },
      ]);
      expect(auth.isLoggedIn).toBe(true);
      expect(auth.loginState).toBe('loggedIn');
      expect(world.content.calls).toEqual(['removeAll /dashboard']);
      // login() resolves before the profile arrives, because resolveLoginResult() starts the check
      // without awaiting it. The state and the navigation can be checked at once; the user and the
      // balances need this wait.
      await until(() => auth.user !== undefined && wallet.balance !== '0.00');
      expect(auth.user?.player.userName).toBe('alice');
      expect(auth.creditBalance).toBe('1234.5');
      expect(wallet.balance).toBe('MYR 1,234.50');
    });

    it('sends the empty text as device token when the push service fails', async () => {
      // A failed token lookup must not stop the sign-in, so the request is still expected to reach
      // the server.
      jest.spyOn(MessagingService.instance, 'getDeviceToken').mockRejectedValue(new Error('no push'));
      await auth.login('alice', 'pw1');
      expect((recorded('login')[0] as { device_token: string }).device_token).toBe('');
    });

    it.each([
      ['pinny', 'pw2', 'validatePin'],
      ['newpin', 'pw3', 'setupPin'],
      ['tfa', 'pw4', 'validate2FA'],
    ] as const)(
      '%s / %s: the reply\'s "action" gives %s and does not sign in',
      async (user, password, expected) => {
        expect(await auth.login(user, password)).toBe(expected);
        expect(auth.isLoggedIn).toBe(false);
        // No navigation is recorded because resolveLoginResult() returns on the action, before the
        // branch that signs in and opens the dashboard.
        expect(world.content.calls).toEqual([]);
      },
    );

    // Fixes the order of precedence. An action wins over the status, even a successful one; the
    // key "type" is not taken for an action, so there the status decides. When "status" and "s"
    // disagree, "status" counts, and a reply with neither is a failure.
    it.each([
      [{ s: 's', action: 'validate-pin' }, 'validatePin', false],
      [{ s: 's', type: 'validate-pin' }, 'loggedIn', true],
      [{ s: 'f', action: 'setup-pin' }, 'setupPin', false],
      [{ status: 'f', s: 's' }, 'failed', false],
      [{ m: 'network down' }, 'failed', false],
    ])('resolves %j to %s (signed in: %s)', (reply, expected, signedIn) => {
      expect(auth.resolveLoginResult(LoginResponse.fromJson(reply))).toBe(expected);
      expect(auth.isLoggedIn).toBe(signedIn);
    });

    // A refusal comes back as a state instead of an exception, and loginResponse keeps the
    // server's own text for the form to show.
    it('a refusal gives failed, is reported under its tag and status and keeps the message', async () => {
      const report = jest.spyOn(ErrorReporter, 'reportApiError');
      expect(await auth.login('alice', 'wrong')).toBe('failed');
      expect(report).toHaveBeenCalledWith(
        expect.stringContaining('Invalid username'),
        `${server.url}/login`,
        'Login.AuthBloc.login',
        422,
      );
      expect(auth.loginResponse?.message).toBe('Invalid username or password');
      expect(auth.isLoggedIn).toBe(false);
    });

    it('a body that is not JSON is reported and fails with the generic text; nothing remembered', async () => {
      // The status is still 200 and only the body is broken. login() then returns before
      // resolveLoginResult() and before anything is saved, which is why no password may turn up in
      // storage.
      server.state.faults.malformedJson = ['/login'];
      const report = jest.spyOn(ErrorReporter, 'reportException');
      expect(await auth.login('alice', 'pw1')).toBe('failed');
      expect(report).toHaveBeenCalledWith(
        expect.anything(),
        `${server.url}/login`,
        'Login.AuthBloc.login',
        expect.any(String),
        { statusCode: 200 },
      );
      expect(auth.loginResponse?.message).toBe('Something went wrong');
      expect(auth.isLoggedIn).toBe(false);
      await settle();
      expect(world.fakes.secure.data.has(LOGIN_PASSWORD_KEY)).toBe(false);
    });

    // A refused login neither saves nor holds the credentials. One that waits for its PIN holds
    // them in memory only, in pendingCredentials, and a completed one writes them to storage.
    it.each([
      ['a refused login', 'alice', 'wrong', false],
      ['a login waiting for its PIN', 'pinny', 'pw2', false],
      ['a successful login', 'alice', 'pw1', true],
    ])('credentials in secure storage after %s: %s', async (_label, user, password, stored) => {
      await auth.login(user, password);
      // Saving is not awaited by login(), so both a write and the absence of one can be judged
      // only after a pause.
      await settle();
      expect(world.fakes.secure.data.get(LOGIN_USER_NAME_KEY)).toBe(stored ? user : undefined);
      expect(world.fakes.secure.data.get(LOGIN_PASSWORD_KEY)).toBe(stored ? password : undefined);
      // The password may go to secure storage only, so its key must not appear among the writes to
      // the ordinary preferences.
      expect(world.fakes.preferences.writes.map(([key]) => key)).not.toContain(LOGIN_PASSWORD_KEY);
    });

    it('a store that page scripts can read (the web build) keeps the user name only and drops an old password', async () => {
      world.fakes.secure.readableByPageScripts = true;
      world.fakes.secure.data.set(LOGIN_PASSWORD_KEY, 'old-secret');
      expect(await auth.login('alice', 'pw1')).toBe('loggedIn');
      await settle();
      expect(world.fakes.secure.data.get(LOGIN_USER_NAME_KEY)).toBe('alice');
      expect(world.fakes.secure.data.has(LOGIN_PASSWORD_KEY)).toBe(false);
      // Planted after the login, so that the read path is tested as well: readLoginCredentials()
      // must delete a leftover password, not merely leave it out of its result.
      world.fakes.secure.data.set(LOGIN_PASSWORD_KEY, 'left-over');
      await expect(auth.readLoginCredentials()).resolves.toEqual({ userName: 'alice', password: '' });
      expect(world.fakes.secure.data.has(LOGIN_PASSWORD_KEY)).toBe(false);
    });
  });

  it("the login pop-up's refresh fetches a CSRF token, then a new captcha image", async () => {
    await auth.refreshLoginCaptcha();
    expect(auth.captchaImage).toBeTruthy();
  });

  describe('profile check', () => {
    it('401 signs the player out and keeps the previous user', async () => {
      await auth.login('alice', 'pw1');
      await settle();
      const before = auth.user;
      // Dropping the sessions on the server makes the next check answer 401 while the store still
      // believes it is signed in.
      (server.state.data.auth as { sessions: Map<string, unknown> }).sessions.clear();
      await auth.checkLoginAndUpdateProfile({ handleReply: false, reloadHome: false });
      expect(auth.isLoggedIn).toBe(false);
      // Compares identity: the very same object must remain, not an equal one loaded again.
      expect(auth.user).toBe(before);
    });

    it('a reply without "data" is reported, raised and empties the user', async () => {
      // Set by hand, without a login, so no earlier profile request mixes with the faulty one. The
      // user is emptied but this flag must survive, because an unreadable body does not say that
      // the session has ended.
      auth.isLoggedIn = true;
      jest.spyOn(ErrorReporter, 'reportException');
      server.state.faults.wrongKinds = ['/profile'];
      await expect(auth.checkLoginAndUpdateProfile({ reloadHome: false })).rejects.toThrow();
      expect(ErrorReporter.reportException).toHaveBeenCalledWith(
        expect.anything(),
        `${server.url}/profile`,
        'Login.AuthBloc.checkLoginAndUpdateProfile',
        expect.any(String),
        { statusCode: 200 },
      );
      expect(auth.user).toBeUndefined();
      expect(auth.isLoggedIn).toBe(true);
    });

    // The second column is the expected isLoggedIn. Server errors, redirects, lost connections and
    // unreadable bodies say nothing about the session, so the player stays. A 440, a 200 that
    // carries a message in place of an account, and a session-expiry text do end it.
    describe('only a reply that says the session is gone signs out', () => {
      const signedIn = async () => {
        await auth.login('alice', 'pw1');
        await settle();
        expect(auth.isLoggedIn).toBe(true);
      };
      // Some of these faults make the check reject. That is swallowed here because the table is
      // only about the flag left behind.
      const check = () =>
        auth.checkLoginAndUpdateProfile({ handleReply: false, reloadHome: false }).catch(() => 'raised');

      it.each([
        ['500', true, { status: { '/profile': 500 } }],
        ['503', true, { status: { '/profile': 503 } }],
        ['a dropped connection', true, { drop: ['/profile'] }],
        ['a 302', true, { status: { '/profile': 302 } }],
        ['an HTML proxy page', true, { htmlPage: ['/profile'] }],
        ['malformed JSON', true, { malformedJson: ['/profile'] }],
        ['null', true, { nullBody: ['/profile'] }],
        ['440', false, { status: { '/profile': 440 } }],
        ['a 200 without an account', false, { body: { '/profile': { message: 'Unauthenticated.' } } }],
        [
          'a session-expiry text',
          false,
          { body: { '/profile': { message: 'Your session may have expired' } } },
        ],
      ])('%s: still signed in = %s', async (_label, stays, faults) => {
        // The faults must come after this. Signing in starts a profile check of its own, and a
        // fault set earlier would hit that request instead of the one under test.
        await signedIn();
        Object.assign(server.state.faults, faults);
        await check();
        expect(auth.isLoggedIn).toBe(stays);
      });

      it('a check that never answers ends at the time limit and keeps the player signed in', async () => {
        await signedIn();
        server.state.faults.hang = ['/profile'];
        // These three stay real so that Node's sockets and promises keep moving while setTimeout
        // is faked. The sign-in has to be finished by now, since settle() needs the real
        // setTimeout.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        try {
          let done = false;
          const pending = check().then(() => (done = true));
          // Passes if the check's own time limit falls within 30.1 seconds; the server never
          // answers, so nothing else can end the wait.
          await jest.advanceTimersByTimeAsync(30_100);
          await pending;
          expect(done).toBe(true);
        } finally {
          // In finally, because a failed expectation would otherwise leave the clock faked and
          // make every later settle() hang.
          jest.useRealTimers();
        }
        expect(auth.isLoggedIn).toBe(true);
      });
    });

    // A guest who is still a guest, or a check that failed on the server's side, changes nothing,
    // so listeners stay untouched. Being signed out is announced once, and so is a profile that
    // arrives, even though the player was signed in already.
    it.each([
      ['a guest whose check answers 401', false, { status: { '/profile': 401 } }, 0, false],
      ['a signed-in player whose check fails with a 500', true, { status: { '/profile': 500 } }, 0, true],
      ['a signed-in player whose check answers 401', true, { status: { '/profile': 401 } }, 1, false],
      ['a signed-in player whose profile comes back', true, {}, 1, true],
    ])('%s: listeners told %i time(s), signed in = %s', async (_label, signIn, faults, told, after) => {
      if (signIn) await auth.login('alice', 'pw1');
      await settle();
      Object.assign(server.state.faults, faults);
      const seen: boolean[] = [];
      // Added only after the login has settled, so the notifications of the sign-in itself are not
      // counted.
      auth.addListener(() => seen.push(auth.isLoggedIn));
      await auth.checkLoginAndUpdateProfile({ handleReply: false, reloadHome: false });
      expect(seen).toHaveLength(told);
      expect(auth.isLoggedIn).toBe(after);
    });

    it('a failed check started without waiting is caught, never an unhandled rejection', async () => {
      server.state.faults.wrongKinds = ['/profile'];
      const unhandled = jest.fn();
      // startProfileCheck() returns nothing to await, so a lost rejection would surface only as
      // this process event. The pause below gives Node time to emit it, and the listener is
      // removed before the expectation so that a failure does not leave it behind.
      process.on('unhandledRejection', unhandled);
      auth.startProfileCheck({ reloadHome: false });
      await settle();
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    });
  });

  describe('secure PIN', () => {
    it.each([
      ['validateSecurePin', 'pinny', 'pw2', 'validatePin', '135790'],
      ['setupSecurePin', 'newpin', 'pw3', 'setupPin', '864209'],
    ] as const)(
      '%s sends pincode[0] … pincode[5] as multipart fields and signs in',
      async (method, user, password, bucket, pin) => {
        await auth.login(user, password);
        expect(await auth[method](pin)).toBe('loggedIn');
        // Each digit becomes a field of its own: 135790 gives pincode[0] = 1, pincode[1] = 3 and
        // so on up to pincode[5] = 0.
        expect(recorded(bucket)).toEqual([
          Object.fromEntries([...pin].map((digit, i) => [`pincode[${i}]`, digit])),
        ]);
        expect(auth.isLoggedIn).toBe(true);
        // The PIN step returns loggedIn but does not write loginState, which keeps the value the
        // login set, for example validatePin. Code that needs to know whether the player is in
        // must read isLoggedIn.
        expect(auth.loginState).toBe(bucket);
        await settle();
        // The name was held since login() and is written only now that the PIN was accepted.
        expect(world.fakes.secure.data.get(LOGIN_USER_NAME_KEY)).toBe(user);
      },
    );

    it("a wrong PIN fails with the server's message and leaves the player signed out", async () => {
      await auth.login('pinny', 'pw2');
      expect(await auth.validateSecurePin('000000')).toBe('failed');
      expect(auth.loginResponse?.message).toBe('Incorrect PIN');
      expect(auth.isLoggedIn).toBe(false);
    });

    // sendPin() sets isLoggedIn on success and never clears it. The first PIN signs the player in,
    // so the refused second one returns failed and leaves the flag true.
    it('a refused PIN set-up of a signed-in player keeps the player signed in', async () => {
      await auth.login('pinny', 'pw2');
      expect(await auth.validateSecurePin('135790')).toBe('loggedIn');
      expect(await auth.validateSecurePin('000000')).toBe('failed');
      expect(auth.isLoggedIn).toBe(true);
    });
  });

  describe('two-factor step', () => {
    it.each([
      ['a reply with a message: acted on when its dialog button is pressed', 'tfa', 'pw4', '246810', true],
      ['a reply without a message: acted on at once', 'quiet', 'pw5', '112233', false],
    ])('%s', async (_label, user, password, code, viaDialog) => {
      await auth.login(user, password);
      const state = await auth.validate2FA(code);
      expect(recorded('validate2fa')).toEqual([{ pincode: code }]);
      if (viaDialog) {
        // Here failed means only that the player is not signed in yet. The reply is applied by the
        // dialog's button, which nobody has pressed, so validate2FA() finds isLoggedIn still false
        // when it returns.
        expect(state).toBe('failed');
        expect(auth.isLoggedIn).toBe(false);
        expect(openDialogCount()).toBe(1);
      } else {
        expect(state).toBe('loggedIn');
        expect(auth.isLoggedIn).toBe(true);
      }
    });

    it.each(['ns1', 'ns2'])(
      'template %s: an accepted code closes the step dialog the login pop-up opened',
      async (template) => {
        await storeServedConfig(world, server, { system_template: template });
        await auth.login('quiet', 'pw5');
        // Plays the part of the login pop-up, which opens the step as a dialog and registers it in
        // signInStepDialog. Closing the drawer, done for ns1 only, would not remove this dialog,
        // so the store must close the registered one under both templates.
        const step = showDialog(createElement('View'), { barrierDismissible: false });
        signInStepDialog.set(step);
        expect(await auth.validate2FA('112233')).toBe('loggedIn');
        expect(step.isOpen).toBe(false);
      },
    );

    it('reads "security" and switches codes on with the single key "pincode"', async () => {
      await auth.login('alice', 'pw1');
      const before = await auth.fetchTwoFactorSetup();
      expect(before.enabled).toBe(false);
      expect(before.data?.fa2.secret).toBe('SECRETALICE');
      // A refused code comes back as a reply with an error text, not as an exception. The fetch at
      // the end confirms that the second code really switched the setting on the server.
      const wrong = await auth.switchTwoFactor('999999', true);
      expect(wrong.error).toBe('Invalid code');
      await auth.switchTwoFactor('123456', true);
      expect(recorded('enable2FA')).toEqual([{ pincode: '999999' }, { pincode: '123456' }]);
      expect((await auth.fetchTwoFactorSetup()).enabled).toBe(true);
    });
  });

  describe('logout', () => {
    it('resets the session in its order and keeps the remembered credentials', async () => {
      await auth.login('alice', 'pw1');
      await settle();
      const prefs = await getPreferences();
      await prefs.setString('prefsSocialLoginMethod', 'google');
      navigationState.navigationLocked = true;
      // Empties the array in place, so the same list goes on recording and the login's own
      // navigation is not counted below.
      world.content.calls.length = 0;
      const seen: string[] = [];
      auth.addListener(() => seen.push(`${auth.isLoggedIn}/${auth.loginState}/${auth.user === undefined}`));
      const done = auth.logout();
      // logout() tells listeners once before the reply arrives, with nothing reset yet: signed in,
      // state loggedIn, user present. The reset itself waits for the answer.
      expect(seen).toEqual(['true/loggedIn/false']);
      await done;
      // Only the last notification is fixed, so the reset may announce steps in between as long as
      // it ends signed out with no user.
      expect(seen[seen.length - 1]).toBe('false/loggedOut/true');
      expect(auth.loginResponse?.message).toBe('Logout successfully');
      expect(prefs.getString('prefsSocialLoginMethod')).toBeUndefined();
      expect(prefs.getString('prefsCsrfToken')).toBe('');
      expect(navigationState.navigationLocked).toBe(false);
      expect(world.content.calls).toEqual(['removeAll /dashboard']);
      expect(world.fakes.secure.data.get(LOGIN_USER_NAME_KEY)).toBe('alice');
      expect(world.fakes.secure.data.get(LOGIN_PASSWORD_KEY)).toBe('pw1');
      // Asks the server again after the reset. If its session had survived the logout, this check
      // could sign the player back in.
      await auth.checkLoginAndUpdateProfile({ handleReply: false, reloadHome: false });
      expect(auth.isLoggedIn).toBe(false);
    });

    // The message dialog depends on the template, ns1 only, and the register entry on the brand,
    // lumo only. The middle row separates the two: no dialog, yet the entry is installed.
    it.each([
      ['ns1', 'lumo', 1, true],
      ['ns2', 'lumo', 0, true],
      ['ns1', 'kelp', 1, false],
    ])(
      'template %s, brand %s: %i dialog(s); register entry installed: %s',
      async (template, merchant, dialogs, registerEntry) => {
        // This object is shared by the whole module, so an entry left by an earlier row would make
        // the kelp row fail.
        highlightedNavItem.current = undefined;
        await storeServedConfig(world, server, { system_template: template, merchant });
        await auth.login('alice', 'pw1');
        await auth.logout();
        expect(openDialogCount()).toBe(dialogs);
        expect(readHighlighted()?.icon === 'assets/svg/addAccount.svg').toBe(registerEntry);
        // The system back closes the message, which ends the sign-out as its button does.
        expect(pressSystemBack()).toBe(dialogs > 0);
        expect(openDialogCount()).toBe(0);
        // The dialog's close callback clears loginResponse, and this gives it time to run. Without
        // a dialog nothing clears the response, so that case is not checked.
        await flushPromises();
        if (dialogs > 0) expect(auth.loginResponse).toBeUndefined();
      },
    );

    // completeLogout() catches the unreadable reply, drops loginResponse and carries on. The local
    // session therefore ends even when the server's answer makes no sense, and with no message
    // there is no dialog to show.
    it('completes the reset when the reply is not JSON', async () => {
      await auth.login('alice', 'pw1');
      server.state.faults.malformedJson = ['/logout'];
      await auth.logout();
      expect(auth.isLoggedIn).toBe(false);
      expect(auth.loginState).toBe('loggedOut');
      expect(auth.loginResponse).toBeUndefined();
    });
  });
});
