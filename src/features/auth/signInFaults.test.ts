/** @jest-environment node */
import { englishMessages } from '@/testing/catalogues';
import { MessagingService } from '@/services/MessagingService';
import { onFakeClock, until } from '@/testing/clock';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import { noFaults, type FaultSwitches } from '../../../devserver/state';
import { SplashBloc } from '@/features/start';
import { LOGIN_PASSWORD_KEY, type AuthBloc } from './AuthBloc';

/**
 * The expected text depends on whether a reply arrived: the hang and dropped connection rows
 * expect the connection text, while a reply that came but cannot be used expects the generic one.
 */
const generic = englishMessages.somethingWentWrong;
const connection = englishMessages.connectionProblem;

/** The fault table: what the backend does to one path, and the text the player must read. */
const faults = (path: string): Array<[string, Partial<FaultSwitches>, string]> => [
  ['no reply (hang)', { hang: [path] }, connection],
  ['malformed JSON', { malformedJson: [path] }, generic],
  ['wrong kinds', { wrongKinds: [path] }, generic],
  ['null', { nullBody: [path] }, generic],
  ['an HTML proxy page', { htmlPage: [path] }, generic],
  ['a 302', { status: { [path]: 302 } }, generic],
  // What the browser hands over after following a redirect: another document, no status or message.
  ['a reply without a message', { body: { [path]: { serverUrl: 'http://127.0.0.1:1/' } } }, generic],
  ['a dropped connection', { drop: [path] }, connection],
];

describe('sign-in steps against a failing backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let auth: AuthBloc;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  // The server lives for the whole file, while the stores, spies and auth object are rebuilt for
  // each test, so auth and world must be read inside a test and not while the describe block is
  // being set up.
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new SplashBloc());
      jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('push-1');
    });
    auth = world.auth;
  });
  afterEach(() => jest.restoreAllMocks());

  // The merge is shallow: a second call with status replaces the whole status map, while switches
  // it does not name keep their value.
  const arm = (switches: Partial<FaultSwitches>) => Object.assign(server.state.faults, switches);

  it.each(faults('/login'))(
    'login, %s: failed within the limit, with a readable message, nothing signed in or remembered',
    async (_label, switches, text) => {
      arm(switches);
      // The call runs on a fake clock so that the hang row need not wait in real time; settled
      // tells whether the promise finished within the limit, and value is what it resolved to.
      const { settled, value } = await onFakeClock(() => auth.login('alice', 'pw1'));
      expect(settled).toBe(true);
      expect(value).toBe('failed');
      expect(auth.loginResponse?.message).toBe(text);
      expect(auth.isLoggedIn).toBe(false);
      // A write to secure storage could still be queued when login resolves, so pending promises
      // run first; otherwise the absence check could pass too early.
      await flushPromises(10);
      expect(world.fakes.secure.data.has(LOGIN_PASSWORD_KEY)).toBe(false);
    },
  );

  it('login with a token fetch that never answers: signed in at once, and the profile is asked for', async () => {
    arm({ hang: ['/ajaxCSRFToken'] });
    // The limit is narrowed to 1000 here because the token path hangs: a login that waited for
    // that fetch would not settle in time.
    const { settled, value } = await onFakeClock(() => auth.login('alice', 'pw1'), 1000);
    expect(settled).toBe(true);
    expect(value).toBe('loggedIn');
    expect(auth.isLoggedIn).toBe(true);
    // The record is read afresh on each poll, since the profile request is not awaited by login
    // and may be recorded after it has resolved.
    const asked = () =>
      ((server.state.recorded.replyTimes ?? []) as Array<{ path: string }>).some(
        (r) => r.path === '/profile',
      );
    await until(asked);
  });

  // Unlike a 302, a 500 is still read as an answer by readSignInReply, so the message in its body
  // reaches the player in place of the generic text.
  it("login, a 500: the server's own message, signed out", async () => {
    arm({ status: { '/login': 500 } });
    expect(await auth.login('alice', 'pw1')).toBe('failed');
    expect(auth.loginResponse?.message).toBe('forced status 500');
  });

  it.each(faults('/validate-pin'))(
    'PIN step, %s: failed within the limit with a readable message; the step stays open',
    async (_label, switches, text) => {
      // The first login opens the PIN step that the fault then hits; the switches name only
      // /validate-pin.
      expect(await auth.login('pinny', 'pw2')).toBe('validatePin');
      arm(switches);
      const { settled, value } = await onFakeClock(() => auth.validateSecurePin('123456'));
      expect(settled).toBe(true);
      expect(value).toBe('failed');
      expect(auth.loginResponse?.message).toBe(text);
      expect(auth.isLoggedIn).toBe(false);
      // The call returns 'failed' while the stored state remains 'validatePin', which lets the
      // player enter the PIN again without a new login.
      expect(auth.loginState).toBe('validatePin');
    },
  );

  it.each(faults('/submitregister'))(
    'registration, %s: failed within the limit with a readable message; a later submit is sent',
    async (_label, switches, text) => {
      arm(switches);
      const body = {
        user_name: 'newbie1',
        password: 'Secret123',
        password_confirm: 'Secret123',
        captcha: '1234',
      };
      const { settled, value } = await onFakeClock(() => auth.submitRegister(body));
      expect(settled).toBe(true);
      expect(value).toBe('failed');
      expect(auth.loginResponse?.message).toBe(text);
      expect(auth.registration.submitting).toBe(false);
      // Replacing the whole faults object clears the armed row, so the same body can go to the
      // same server again and show that the failed attempt left nothing blocking the next one.
      server.state.faults = noFaults();
      expect(await auth.submitRegister(body)).toBe('loggedIn');
    },
  );

  // The filter matches the label text exactly, so renaming that row in the table would bring it
  // back here. The added 500 row expects the generic text, where login shows the server's own
  // message.
  it.each([
    ...faults('/checkFormCaptcha').filter(([label]) => label !== 'a reply without a message'),
    ['a 500', { status: { '/checkFormCaptcha': 500 } }, generic] as [string, Partial<FaultSwitches>, string],
  ])('captcha check, %s: a readable message, the typed captcha kept', async (_label, switches, text) => {
    arm(switches);
    // The field is filled by hand because checkFormCaptcha takes the value as an argument; without
    // this the last assertion would have no typed text to find.
    auth.registration.inputs.captcha.text = '1234';
    const { settled, value } = await onFakeClock(() => auth.checkFormCaptcha('1234'));
    expect(settled).toBe(true);
    expect(value).toMatchObject({ state: 'error', message: text });
    expect(auth.registration.inputs.captcha.text).toBe('1234');
  });
});
