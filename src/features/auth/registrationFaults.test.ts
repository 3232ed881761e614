/** @jest-environment node */
import { englishMessages } from '@/testing/catalogues';
import { MessagingService } from '@/services/MessagingService';
import { onFakeClock, until } from '@/testing/clock';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { noFaults } from '../../../devserver/state';
import { SplashBloc } from '@/features/start';
import type { AuthBloc } from './AuthBloc';

/** Each registration fault ends on a usable form with a message, and the next good attempt signs in. */
describe('registration recoveries against the stand-in backend', () => {
  // One server serves the whole suite, while `auth` is replaced before each test so that no form
  // or session carries over.
  let server: DevServer;
  let auth: AuthBloc;
  // A bucket that received nothing reads as an empty list, so a test can compare with `[]` to show
  // that no request was sent.
  const recorded = (bucket: string) =>
    (server.state.recorded[bucket] ?? []) as Array<Record<string, unknown>>;
  // Row validation reads these inputs, whereas `submitRegister` takes the object from `body`.
  // Tests that use both must pass the same user name to each.
  const fill = (userName: string) => {
    const c = auth.registration.inputs;
    c.user_name.text = userName;
    c.password.text = 'Secret123';
    c.password_confirm.text = 'Secret123';
    c.mobile_no.text = '8127770001';
    c.captcha.text = '1234';
  };
  const body = (userName: string) => ({
    user_name: userName,
    password: 'Secret123',
    password_confirm: 'Secret123',
    captcha: '1234',
  });

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The splash store and the device token are put in place inside the callback of the world's
    // set-up. `restoreAllMocks` removes the token spy after each test, so it has to be installed
    // again here.
    const world = await signedOutWorld(server, (w) => {
      w.stores.add(new SplashBloc());
      jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('push-1');
    });
    auth = world.auth;
  });
  afterEach(() => jest.restoreAllMocks());

  it('a hung "GET /register": the form shows within 15 s with the connection message; the next submit asks for the settings again and signs in', async () => {
    server.state.faults.hang = ['/register'];
    // The fake clock covers the 15 seconds without a real wait; `settled` tells whether the load
    // finished within them although the server never answered.
    const { settled } = await onFakeClock(() => auth.loadRegisterForm(), 15_000);
    expect(settled).toBe(true);
    expect(auth.registration.registerFormReady).toBe(true);
    expect(auth.registration.registerFields.map((f) => f.key)).toContain('user_name');
    expect(auth.registration.loadFailureMessage).toBe(englishMessages.connectionProblem);

    // With the faults cleared, the settings request made by the submit can succeed. The token
    // "reg-token-1" in the recorded body proves it did, because a submit without settings sends
    // `register_token` as null.
    server.state.faults = noFaults();
    expect(await auth.submitRegister(body('newbie2'))).toBe('loggedIn');
    expect(recorded('submitregister')[0]).toMatchObject({
      user_name: 'newbie2',
      register_token: 'reg-token-1',
    });
    expect(auth.registration.loadFailureMessage).toBeUndefined();
  });

  it('settings that still cannot load: the submit sends nothing and says so', async () => {
    // The fault stays on for the whole test, so both the first load and the retry inside the
    // submit get a 500.
    server.state.faults.status = { '/register': 500 };
    await auth.loadRegisterForm();
    expect(await auth.submitRegister(body('newbie3'))).toBe('failed');
    expect(auth.loginResponse?.message).toBe(englishMessages.somethingWentWrong);
    expect(recorded('submitregister')).toEqual([]);
  });

  it('a 500 on "checkUserNameAvailability": the check does not block, the account registers and signs in again with its password', async () => {
    await auth.loadRegisterForm();
    // Set after the form has loaded, so that the user name check is the one request that fails.
    // `availability` turns a status other than 200 into the idle answer, which leaves the row
    // without an error.
    server.state.faults.status = { '/checkUserNameAvailability': 500 };
    fill('newbie4');
    const userName = auth.registration.registerFields.find((f) => f.key === 'user_name');
    expect(userName && auth.registration.validateRow(userName)).toBeUndefined();
    expect(await auth.submitRegister(body('newbie4'))).toBe('loggedIn');
    // Logging out and in again shows that the account exists on the server with this password, not
    // merely that a session was opened.
    await auth.logout();
    expect(await auth.login('newbie4', 'Secret123')).toBe('loggedIn');
  });

  it('a malformed "checkFormCaptcha": the message shows, the typed captcha stays, and the next submit checks again and passes', async () => {
    await auth.loadRegisterForm();
    // A body that cannot be read ends in `noAnswer` instead of `refused`. That is why "1234" is
    // still in the input below, whereas a wrong captcha would have emptied it.
    server.state.faults.malformedJson = ['/checkFormCaptcha'];
    fill('newbie5');
    const captcha = auth.registration.registerFields.find((f) => f.key === 'captcha');
    if (!captcha) throw new Error('no captcha row');
    // The test calls the check directly, so it stores the answer on the row itself; `validateRow`
    // then starts from a row that holds a failed check.
    captcha.validation = await auth.checkFormCaptcha('1234');
    expect(captcha.validation.message).toBe(englishMessages.somethingWentWrong);
    expect(auth.registration.inputs.captcha.text).toBe('1234');

    server.state.faults = noFaults();
    // Counted before `validateRow`, which starts the new check in the background and returns at
    // once. Counting afterwards could already include that request, and the wait for one more
    // would not end.
    const checks = recorded('checkFormCaptcha').length;
    expect(auth.registration.validateRow(captcha)).toBeUndefined();
    await until(() => recorded('checkFormCaptcha').length === checks + 1);
    // The recorded request shows only that the server was asked. This second wait lets the answer
    // reach the row before the form is submitted.
    await until(() => captcha.validation.state === 'valid');
    expect(await auth.submitRegister(body('newbie5'))).toBe('loggedIn');
  });
});
