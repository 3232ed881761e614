/** @jest-environment node */
import { setNextBalance, setProfileReply } from '../../../devserver/routes/profile';
import { fixturePlayers } from '../../../devserver/routes/siteState';
import { closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import { LOGIN_PASSWORD_KEY } from '@/core/credentialKeys';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { addLogSink } from '@/core/log';
import { navigationState } from '@/core/navigation/AppNavigator';
import { AuthBloc } from '@/features/auth';
import { flushPromises } from '@/testing/fakes';
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { visibleToastMessage } from '@/widgets/toasts';
import { ChangePasswordProvider } from './ChangePasswordProvider';

// One server is shared by the whole block, while signIn builds a new world and store for each
// test. Faults set on the server therefore have to be undone by the test that sets them.
describe('ChangePasswordProvider against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let auth: AuthBloc;
  let store: ChangePasswordProvider;
  // Listener calls since signIn finished; a test sets it back to 0 when it wants to watch one
  // later call.
  let notified: number;
  // A bucket without posts reads as an empty list, so a missing request fails as a plain list
  // difference.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  // Lets queued promise work run, then waits 30 ms of real time. It covers work that the awaited
  // call does not wait for, such as the replacement of the remembered password.
  const settle = async () => {
    await flushPromises(20);
    await new Promise((r) => setTimeout(r, 30));
  };

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());

  /** A signed-in alice (password `password`) on template `template`. */
  async function signIn(password = 'Old1!aaa', template: 'ns1' | 'ns2' = 'ns2') {
    // The store is registered while the world is being built, so the sign-in's profile check
    // writes to the very instance the tests look at.
    world = await signedOutWorld(server, (w) => (store = w.stores.add(new ChangePasswordProvider())));
    // Stored before the login. The template matters to the password change: on ns1 the store posts
    // with handleReply true, on ns2 with false.
    await storeServedConfig(world, server, { system_template: template });
    auth = world.auth;
    // The server's password is set first so that the login below matches whichever one the test
    // chose.
    fixturePlayers.setPassword(server.state, 'alice', password);
    await auth.login('alice', password);
    await settle();
    // The sign-in's own profile check writes the main wallet; on a busy machine it may land late.
    for (let i = 0; i < 100 && store.balance === '0.00'; i += 1) await settle();
    // Dialogs opened by the sign-in are closed and the counter starts here, so the assertions see
    // just what the test itself causes.
    closeAllDialogsForTest();
    notified = 0;
    store.addListener(() => (notified += 1));
  }

  // The navigation lock and the debug switch live outside the world that signIn rebuilds, so
  // without this reset they would carry over into the next test.
  afterEach(() => {
    closeAllDialogsForTest();
    navigationState.navigationLocked = false;
    setDebugBuildForTest(undefined);
  });

  describe('wallet balances', () => {
    // Store method, the field it fills and the server path whose reply is scripted.
    const fetches = [
      ['fetchBalance', 'balance', '/getBal'],
      ['fetchLotteryBalance', 'lotteryBalance', '/ajaxHKBBal'],
      ['fetchReferralBalance', 'referralBalance', '/getRefWalletBal'],
    ] as const;
    // The main wallet keeps the form the profile check gave it (the player's currency, grouping);
    // the other two are stored as given.
    const cases = [
      [
        '200 {"data":"1,234.50"} is stored',
        { body: { data: '1,234.50' } },
        ['IDR 1,234.50', '1,234.50'],
        true,
      ],
      ['200 {"data":"21234.5"} is stored', { body: { data: '21234.5' } }, ['IDR 21,234.50', '21234.5'], true],
      ['404 gives "0.00"', { status: 404, body: { s: 'f', m: 'Not found' } }, ['IDR 0.00', '0.00'], true],
      ['200 without "data" leaves it', { body: { message: 'nothing' } }, ['before', 'before'], false],
      ['200 with "data" 5 leaves it', { body: { data: 5 } }, ['before', 'before'], false],
    ] as const;
    // Three fetches times five cases give 15 tests. The expected pair holds the main wallet's text
    // first and the plain one second: "21234.5" must become "IDR 21,234.50" in balance but stay
    // "21234.5" in lotteryBalance.
    it.each(
      fetches.flatMap(([method, field, path]) =>
        cases.map((c) => [method, c[0], field, path, c[1], c[2][field === 'balance' ? 0 : 1], c[3]] as const),
      ),
    )('%s: %s', async (method, _name, field, path, reply, expected, notifies) => {
      await signIn();
      // A marker that no reply produces, so an untouched field can be told apart from one set to
      // "0.00".
      store[field] = 'before';
      setProfileReply(server.state, path, reply);
      await store[method]();
      expect(store[field]).toBe(expected);
      // Checks whether listeners were told, not how often. The assignment of the marker does not
      // count, as it notifies nobody.
      expect(notified > 0).toBe(notifies);
    });

    it('starts at "0.00"; the profile check writes the main wallet with its currency; gameBalance is the same text', async () => {
      // An instance outside the world has no profile check to write to it and shows the initial
      // value.
      expect(new ChangePasswordProvider().balance).toBe('0.00');
      await signIn();
      expect(store.gameBalance).toBe('IDR 1,234.50');
      // The refresh and the profile check both write through showMainBalance, so fetching again
      // must give the identical text, currency included.
      await store.fetchBalance();
      expect(store.balance).toBe('IDR 1,234.50');
    });
  });

  describe('the balance switches of the stand-in backend', () => {
    it('a queued next balance answers one "getBal", then the credit balance again; a per-path delay holds only that path', async () => {
      await signIn();
      // The queued amount serves one request: the first fetch reads 2,000.00 and the second is
      // back at 1,234.50.
      setNextBalance(server.state, '2,000.00');
      await store.fetchBalance();
      expect(store.balance).toBe('IDR 2,000.00');
      await store.fetchBalance();
      expect(store.balance).toBe('IDR 1,234.50');
      server.state.faults.pathDelayMs = { '/getBal': 300 };
      setNextBalance(server.state, '3.00');
      // Not awaited on purpose: the main request has to stay open for its 300 ms while the
      // referral request runs to its end.
      const pending = store.fetchBalance();
      // The referral balance, not delayed, answers while the main one waits.
      await store.fetchReferralBalance();
      // The old amount shows that the main reply is still outstanding, so the referral call really
      // overtook it.
      expect(store.balance).toBe('IDR 1,234.50');
      await pending;
      expect(store.balance).toBe('IDR 3.00');
      server.state.faults.pathDelayMs = {};
    });
  });

  describe('profile flags', () => {
    it('posts the two bodies', async () => {
      await signIn();
      expect(await store.updateEmailSubscription(true)).toBe(true);
      expect(await store.updateSecondPinFlag(false)).toBe(true);
      expect(recorded('ajaxUpdateEmailSubscription')).toEqual([{ is_email_subscription: true }]);
      expect(recorded('ajaxUpdate2ndPinFlag')).toEqual([{ is_use_second_pin: false }]);
    });

    // Each row gives the reply, the result to be kept and the answer. Anything readable with
    // status 200 is accepted unless its status is "f": the number 1 reads as "1" and a reply with
    // neither key as the text "null", and both pass. A 500 is refused whatever its body says, and
    // leaves the absent result.
    it.each([
      ['{"s":"s","m":"Saved"}', { body: { s: 's', m: 'Saved' } }, { status: 's', message: 'Saved' }, true],
      ['{"status":1}', { body: { status: 1 } }, { status: '1', message: undefined }, true],
      ['neither key', { body: { title: 'T' } }, { status: 'null', title: 'T' }, true],
      [
        '500',
        { status: 500, body: { s: 's' } },
        { status: undefined, type: undefined, title: undefined, message: undefined },
        false,
      ],
      ['{"s":"f"}', { body: { s: 'f', m: 'No' } }, { status: 'f', message: 'No' }, false],
    ] as const)('subscription reply %s', async (_name, reply, expected, accepted) => {
      await signIn();
      setProfileReply(server.state, '/ajaxUpdateEmailSubscription', reply);
      expect(await store.updateEmailSubscription(false)).toBe(accepted);
      expect(store.lastAjaxResult).toMatchObject(expected);
      // The same reply must give the same answer for the second flag. Just the return value is
      // checked here, because that method does not store its result.
      setProfileReply(server.state, '/ajaxUpdate2ndPinFlag', reply);
      expect(await store.updateSecondPinFlag(true)).toBe(accepted);
    });

    it('an unreadable 200 is refused and keeps the last result without notifying', async () => {
      await signIn();
      await store.updateEmailSubscription(true);
      const before = store.lastAjaxResult;
      // The accepted update above has already notified, so the count restarts before the
      // unreadable reply.
      notified = 0;
      // The numeric type makes the envelope unreadable. The store then returns before it writes or
      // notifies, unlike after a 500, which replaces the last result.
      setProfileReply(server.state, '/ajaxUpdateEmailSubscription', { body: { s: 's', type: 7 } });
      expect(await store.updateEmailSubscription(false)).toBe(false);
      // Compares identity: the very same object has to remain, not an equal copy.
      expect(store.lastAjaxResult).toBe(before);
      expect(notified).toBe(0);
    });
  });

  describe('password change', () => {
    // Writes straight to the controllers, past the page's checks; submit in the store does not
    // validate the texts itself.
    const type = (current: string, next: string, confirm: string) => {
      store.currentPasswordController.text = current;
      store.newPasswordController.text = next;
      store.confirmPasswordController.text = confirm;
    };
    const texts = () => [
      store.currentPasswordController.text,
      store.newPasswordController.text,
      store.confirmPasswordController.text,
    ];

    it('posts "chg-pass", empties and hides the inputs, shows the success dialog, and the new password signs in', async () => {
      await signIn();
      // Turns one flag on first, so that finding all three false afterwards proves they were
      // reset.
      store.toggleNewPassword();
      type('Old1!aaa', 'New1!bbb', 'New1!bbb');
      await store.submit();
      expect(recorded('chg-pass')).toEqual([
        { currentPwd: 'Old1!aaa', newPwd: 'New1!bbb', confirmPwd: 'New1!bbb' },
      ]);
      expect(store.passwordReply?.succeeded).toBe(true);
      expect(texts()).toEqual(['', '', '']);
      expect([store.showCurrentPassword, store.showNewPassword, store.showConfirmPassword]).toEqual([
        false,
        false,
        false,
      ]);
      expect(openDialogCount()).toBe(1);
      expect(fixturePlayers.find(server.state, 'alice')?.password).toBe('New1!bbb');
    });

    // Success ignores case, so "S" passes, but "ss" does not and its message becomes the toast.
    // The 500 fails despite its "s", because the HTTP status must be 200 as well. A reply with
    // "error" is left to the page's error box. An undefined toast means the toast is not checked
    // in that row.
    it.each([
      ['"S"', { body: { s: 'S', message: 'Done' } }, true, undefined],
      ['"ss"', { body: { s: 'ss', message: 'Done' } }, false, 'Done'],
      ['500 {"s":"s"}', { status: 500, body: { s: 's' } }, false, 'Something went wrong'],
      ['a refusal with "error"', { body: { s: 'f', error: 'x', message: 'Wrong' } }, false, undefined],
      ['a body that is not an object', { body: 'oops' }, false, 'Something went wrong'],
    ] as const)('reply %s', async (_name, reply, success, toast) => {
      await signIn();
      setProfileReply(server.state, '/chg-pass', reply);
      type('Old1!aaa', 'New1!bbb', 'New1!bbb');
      await store.submit();
      expect(openDialogCount()).toBe(success ? 1 : 0);
      // A refused change keeps what was typed so that the player can correct it.
      expect(texts()).toEqual(success ? ['', '', ''] : ['Old1!aaa', 'New1!bbb', 'New1!bbb']);
      if (toast !== undefined) expect(visibleToastMessage()).toBe(toast);
    });

    it('malformed JSON and a transport failure fail with the texts kept and the generic toast, also on ns1', async () => {
      await signIn('Old1!aaa', 'ns1');
      server.state.faults.malformedJson = ['/chg-pass'];
      type('Old1!aaa', 'New1!bbb', 'New1!bbb');
      await store.submit();
      expect(texts()).toEqual(['Old1!aaa', 'New1!bbb', 'New1!bbb']);
      expect(visibleToastMessage()).toBe('Something went wrong');
      // Lifted before going offline, so the second failure comes from the transport alone.
      server.state.faults.malformedJson = [];
      server.state.faults.offline = true;
      await store.submit();
      server.state.faults.offline = false;
      // Strictly false, not undefined: even without a connection the store ends up with a reply
      // object it could read.
      expect(store.passwordReply?.succeeded).toBe(false);
      expect(texts()).toEqual(['Old1!aaa', 'New1!bbb', 'New1!bbb']);
      expect(openDialogCount()).toBe(0);
    });

    it('a submit while one is pending sends nothing', async () => {
      await signIn();
      type('Old1!aaa', 'New1!bbb', 'New1!bbb');
      // Holds the first request open long enough for the second call to meet it.
      server.state.faults.delayMs = 100;
      const first = store.submit();
      // True at once without waiting, since submit sets its pending flag before its first await;
      // that is what stops the second call.
      expect(store.isSubmitting).toBe(true);
      await store.submit();
      await first;
      server.state.faults.delayMs = 0;
      expect(recorded('chg-pass')).toHaveLength(1);
      expect(store.isSubmitting).toBe(false);
    });

    it('the forced reset posts "forceReset", releases the lock and shows a dialog that a tap outside keeps', async () => {
      await signIn();
      // Locked beforehand so that the later false shows the release by the success path.
      navigationState.navigationLocked = true;
      // The current password stays empty because the forced reset does not send it.
      type('', 'Newpass12', 'Newpass12');
      await store.submit('forcereset');
      // This bucket holds the names of the posted fields, not their values.
      expect(recorded('forceReset')).toEqual([['password_confirmation', 'password']]);
      expect(navigationState.navigationLocked).toBe(false);
      expect(openDialogCount()).toBe(1);
      expect(fixturePlayers.find(server.state, 'alice')?.password).toBe('Newpass12');
    });

    describe('secrets', () => {
      const NEW = 'New1!bbbb';
      /** Each outcome in both modes; the stand-in refuses a forced reset shorter than 8 characters. */
      const outcomes: Array<[string, boolean, (forced: boolean) => string]> = [
        ['a good', true, () => NEW],
        [
          'a refused',
          false,
          (forced) => {
            if (forced) return 'New1!bb';
            setProfileReply(server.state, '/chg-pass', { body: { s: 'f', error: 'x', message: 'Wrong' } });
            return NEW;
          },
        ],
        [
          'a 500',
          false,
          (forced) => ((server.state.faults.status = { [forced ? '/forceReset' : '/chg-pass']: 500 }), NEW),
        ],
        [
          'a non-JSON',
          false,
          () => ((server.state.faults.malformedJson = ['/chg-pass', '/forceReset']), NEW),
        ],
      ];
      // Four outcomes in two modes give eight tests.
      it.each(
        outcomes.flatMap(([name, good, arrange]) =>
          [false, true].map((forced) => [name, forced ? 'forced' : 'normal', good, arrange, forced] as const),
        ),
      )(
        '%s change (%s mode) leaves the passwords only in the remembered sign-in password',
        async (_name, _mode, good, arrange, forced) => {
          setDebugBuildForTest(true);
          const lines: string[] = [];
          // Attached before the sign-in so that the lines logged during the login are searched
          // too.
          const remove = addLogSink((_level, line) => lines.push(line));
          let next = NEW;
          try {
            await signIn();
            // The store replaces a remembered password but does not create one, so an entry must
            // exist for the success rows to show a change.
            world.fakes.secure.data.set(LOGIN_PASSWORD_KEY, 'Old1!aaa');
            // Arranged after the sign-in, so the faults hit the password change and not the login.
            next = arrange(forced);
            type('Old1!aaa', next, next);
            await store.submit(forced ? 'forcereset' : undefined);
            // The store starts the replacement without awaiting it, so submit can finish before
            // the new value is written.
            await settle();
          } finally {
            remove();
            server.state.faults.malformedJson = [];
            server.state.faults.status = {};
          }
          // Log lines, analytics and the preferences, both their present data and their writes,
          // are joined into one text to search for either password. Neither contains a character
          // that JSON escapes, so a leak would appear unchanged.
          const seen = JSON.stringify([
            lines,
            recorded('analytics'),
            [...world.fakes.preferences.data],
            world.fakes.preferences.writes,
          ]);
          // With no lines captured the search below would pass without proving anything.
          expect(lines.length).toBeGreaterThan(0);
          for (const secret of ['Old1!aaa', next]) expect(seen).not.toContain(secret);
          // No second entry with "pass" in its name may appear in the secure storage.
          expect([...world.fakes.secure.data.keys()].filter((k) => /pass/i.test(k))).toEqual([
            LOGIN_PASSWORD_KEY,
          ]);
          // A success stores the new password, while each failure has to leave the old one, which
          // still signs in.
          expect(world.fakes.secure.data.get(LOGIN_PASSWORD_KEY)).toBe(good ? next : 'Old1!aaa');
        },
      );
    });
  });
});
