/** @jest-environment node */
import { LoginResponse, ProfileResponse } from '@/features/auth/authModels';
import axios from 'axios';
import { getPreferences } from '@/platform/preferences';
import { installAppHttpClientFactory } from './AppHttpClientFactory';
import { openRequestLoaderCount } from '@/core/navigation/requestLoader';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { flushPromises } from '@/testing/fakes';
import { until } from '@/testing/clock';
import { operatorSession } from '../../devserver/routes/operator';
import { ApiClient, fetchPokerJackpotAmount, replyFailure } from './ApiClient';
import { englishMessages } from '@/testing/catalogues';
import { ApiHeaders } from './ApiHeaders';
import { replyBodyText } from './replyBody';
import { ReplyStatusLog } from './ReplyStatusLog';

/**
 * One request as the dev server recorded it. The tests look headers up by lower-case name and
 * parse `body` as JSON text where they need its fields.
 */
interface Echo {
  method: string;
  headers: Record<string, string>;
  body: string;
}

describe('ApiClient against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  // A function, not a value: the recorded list is looked up at each call, so a test sees requests
  // made since its last look. The empty list covers a test in which nothing was recorded yet.
  const echoes = () => (server.state.recorded.echo ?? []) as Echo[];
  const csrfFetches = () => (server.state.recorded.csrfFetches ?? []).length;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  // The order matters: the server is reset first, and the configuration is stored last because it
  // needs both the server and the new world. The client factory is installed again for each test,
  // since the time-out test below replaces it with one of its own.
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    world = freshNetworkWorld(server);
    await storeServedConfig(world, server);
  });

  describe('page expiry', () => {
    // Both POSTs go out together, so both can meet the expired token before either has renewed it.
    // One token fetch for two repeats shows that they shared the refresh.
    it('refreshes the token once for two expired POSTs and repeats each once with the fresh token', async () => {
      operatorSession(server.state).expireMode = 'stale';
      const [a, b] = await Promise.all([
        ApiClient.post('operator/echo', { n: 1 }, { handleReply: false }),
        ApiClient.post('operator/echo', { n: 2 }, { handleReply: false }),
      ]);
      expect([a.status, b.status]).toEqual([200, 200]);
      expect(csrfFetches()).toBe(1);
      const token = operatorSession(server.state).token;
      const retries = echoes().filter((e) => e.headers['x-is-retry'] === 'true');
      expect(retries).toHaveLength(2);
      for (const r of retries) expect(r.headers['x-csrf-token']).toBe(token);
      // Sorted because the two repeats may arrive in either order; the bodies show that each
      // request was repeated once, not one of them twice.
      expect(retries.map((r) => JSON.parse(r.body).n).sort()).toEqual([1, 2]);
    });

    it('never sends a third time, and never repeats a GET', async () => {
      // In this mode the repeat expires as well. The POST leaves two records, the first send and
      // its one repeat, and its 419 comes back to the caller. The GET then adds a single record,
      // making three.
      operatorSession(server.state).expireMode = 'always';
      const post = await ApiClient.post('operator/echo', { n: 1 }, { handleReply: false });
      expect(post.status).toBe(419);
      expect(echoes()).toHaveLength(2);
      await ApiClient.get('operator/echo', { handleReply: false });
      expect(echoes()).toHaveLength(3);
    });
  });

  describe('failures come back as replies', () => {
    // The rows hold functions because the table is built while the tests are being collected,
    // before `beforeEach` has set `world` and `server` is running. Each function reads them when
    // its test starts.
    it.each([
      ['no base URL', async () => storeServedConfig(world, server, { baseUrl: null })],
      ['offline', async () => void (server.state.faults.offline = true)],
      [
        'an http base URL off loopback',
        async () => storeServedConfig(world, server, { baseUrl: 'http://example.com/' }),
      ],
    ])('%s gives status 500 with {"m": …} for post, get and getBytes', async (_label, arrange) => {
      await arrange();
      for (const reply of [
        await ApiClient.post('operator/echo', {}),
        await ApiClient.get('operator/echo'),
        await ApiClient.getBytes('operator/echo'),
      ]) {
        expect(reply.status).toBe(500);
        expect(typeof (reply.data as { m: unknown }).m).toBe('string');
      }
    });

    it('a time-out becomes the failure reply', async () => {
      // Shortens the HTTP client's own limit to 200 ms, so the test runs in real time against a
      // route that does not answer.
      installAppHttpClientFactory({ create: (d) => axios.create({ ...d, timeout: 200 }) });
      server.state.faults.hang = ['/operator/'];
      const reply = await ApiClient.post('operator/echo', {});
      expect(reply.status).toBe(500);
      expect((reply.data as { m: string }).m).toBe(englishMessages.connectionProblem);
      expect(replyFailure(reply)?.detail).toMatch(/timeout/i);
    });

    // All three calls get a 5 s limit of their own. `getBytes` is called without a loader, so for
    // that row the loader count at the end merely has to stay at zero.
    it.each([
      ['post', () => ApiClient.post('operator/echo', {}, { showLoader: true, timeoutMs: 5_000 })],
      ['get', () => ApiClient.get('operator/echo', { showLoader: true, timeoutMs: 5_000 })],
      ['getBytes', () => ApiClient.getBytes('operator/echo', { timeoutMs: 5_000 })],
    ])(
      'a %s that never answers ends at its time limit as the failure reply, loader closed',
      async (_label, call) => {
        server.state.faults.hang = ['/operator/'];
        // Only the timers are faked. The three listed functions stay real because Node's network
        // and promise work depends on them, and the request would otherwise stall.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        try {
          const pending = call();
          let settled = false;
          void pending.then(() => (settled = true));
          // Checks both sides of the 5000 ms limit: at 4900 ms the call must still be pending, and
          // at 5100 ms it must have ended.
          await jest.advanceTimersByTimeAsync(4_900);
          expect(settled).toBe(false);
          await jest.advanceTimersByTimeAsync(200);
          const reply = await pending;
          expect(reply.status).toBe(500);
          expect((reply.data as { m: string }).m).toBe(englishMessages.connectionProblem);
          expect(replyFailure(reply)).toEqual({
            kind: 'timeout',
            detail: 'RequestTimeoutError: no reply within 5000 ms',
          });
          expect(openRequestLoaderCount()).toBe(0);
        } finally {
          // In `finally`, so that a failed expectation does not leave fake timers to the tests
          // that follow.
          jest.useRealTimers();
        }
      },
    );

    // Only the token route hangs. The held GET has a 60 s limit, so at 30.1 s the refresh has run
    // out while the GET still has time to be sent and answered.
    it('a hung token refresh ends at the default 30 s, and the request it held goes on', async () => {
      server.state.faults.hang = ['/ajaxCSRFToken'];
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let settled = false;
        const refresh = ApiHeaders.refreshCsrfToken().then(() => (settled = true));
        const held = ApiClient.get('operator/echo', { timeoutMs: 60_000 });
        await jest.advanceTimersByTimeAsync(29_900);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(200);
        await refresh;
        // Real timers return before the held request is awaited, because nothing would advance
        // fake ones from here on.
        jest.useRealTimers();
        expect((await held).status).toBe(200);
      } finally {
        jest.useRealTimers();
      }
    });

    it('a transport failure shows the connection message; the technical text goes to the error report only', async () => {
      server.state.faults.offline = true;
      const reply = await ApiClient.get('operator/echo');
      expect((reply.data as { m: string }).m).toBe(englishMessages.connectionProblem);
      expect(replyFailure(reply)?.kind).toBe('transport');
      // The user's message and the technical detail are kept apart: the reply's data carries the
      // first, while the text made for reports carries the second.
      expect(replyBodyText(reply)).not.toContain(englishMessages.connectionProblem);
      expect(replyBodyText(reply)).toContain(replyFailure(reply)?.detail ?? '?');
    });

    // The 503 status is recorded even with `handleReply` false, and under the route without its
    // query: "?m=busy" is not part of the key. The offline GET adds a third ending, a request
    // without any reply, before the loaders are counted.
    it('503 passes the reply hook, 505 comes back without it; the loader closes either way', async () => {
      const r503 = await ApiClient.post(
        'operator/status/503?m=busy',
        {},
        { showLoader: true, handleReply: false },
      );
      expect(r503.status).toBe(503);
      expect(ReplyStatusLog.statusByRoute.get('/operator/status/503')).toBe(503);
      const r505 = await ApiClient.post('operator/status/505', {}, { showLoader: true });
      expect(r505.status).toBe(505);
      expect(ReplyStatusLog.statusByRoute.has('/operator/status/505')).toBe(false);
      server.state.faults.offline = true;
      await ApiClient.get('operator/echo', { showLoader: true });
      expect(openRequestLoaderCount()).toBe(0);
    });

    // The server answers 302 on this path for both calls. The POST hands that status to its
    // caller, while the GET ends with the 200 of the page it was sent on to.
    it('returns a POST redirect as it is and follows it on GET', async () => {
      server.state.faults.status = { '/operator/echo': 302 };
      expect((await ApiClient.post('operator/echo', {}, { handleReply: false })).status).toBe(302);
      expect((await ApiClient.get('operator/echo', { handleReply: false })).status).toBe(200);
    });
  });

  describe('session expiry', () => {
    // Fills each piece of state that the logout checks look at, so that a cleared value can be
    // told from one that was never set.
    beforeEach(async () => {
      world.auth.isLoggedIn = true;
      world.auth.loginResponse = LoginResponse.fromJson({ s: 's' });
      world.auth.user = ProfileResponse.fromJson({
        data: { User: { _id: 'p1', agent_id: 'a1', email: 'kim@x.test' } },
      }).account;
      await (await getPreferences()).setString('prefsCsrfToken', 'tok');
    });

    // The last column says whether the reply must end the session. The lower rows guard against
    // matching too widely: "expired" alone is not enough, nor is a 401, and a 440 on a profile
    // path is exempt.
    it.each([
      ['status 440', 'operator/status/440', true],
      ['"Unauthorized" in any case', 'operator/status/200?message=UNAUTHORIZED', true],
      ['an expired session', 'operator/status/200?message=Your%20session%20has%20expired', true],
      ['a profile path', 'profile/status/440', false],
      ['"Promo code expired"', 'operator/status/200?message=Promo%20code%20expired', false],
      ['"OTP expired"', 'operator/status/200?message=OTP%20expired', false],
      ['status 401 alone', 'operator/status/401', false],
    ])('%s: logged out = %s', async (_label, path, loggedOut) => {
      await ApiClient.get(path);
      // The logout may still be running when the reply returns, so the test lets pending work
      // finish first. The rows expecting no logout need the wait as well, or a late one would go
      // unnoticed.
      await flushPromises(20);
      await new Promise((r) => setTimeout(r, 20));
      expect(world.auth.isLoggedIn).toBe(!loggedOut);
      // The signed-in player goes with the session: no later profile check registers it again.
      expect(world.auth.user === undefined).toBe(loggedOut);
      expect(world.auth.loginResponse === undefined).toBe(loggedOut);
      // A logout leaves an empty text under the token's key.
      expect((await getPreferences()).getString('prefsCsrfToken')).toBe(loggedOut ? '' : 'tok');
      expect(world.content.calls.includes('removeAll /dashboard')).toBe(loggedOut);
    });

    it('marks 401 as a session problem without logging out', async () => {
      await ApiClient.get('operator/status/401');
      expect(ReplyStatusLog.lastWasSessionProblem).toBe(true);
      expect(ReplyStatusLog.sessionProblemRoutes.has('/operator/status/401')).toBe(true);
    });
  });

  // An amount must be a bare JSON integer, not negative and within the range a number holds
  // exactly. 9007199254740991 is `Number.MAX_SAFE_INTEGER` and passes; one more is refused. 1e30
  // is whole but far above that range, and "12" in quotes is a text.
  it.each([
    ['1234567', 1234567],
    ['{"message":"nope"}', undefined],
    ['12.5', undefined],
    ['1e30', undefined],
    ['-5', undefined],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['"12"', undefined],
  ])('reads the poker jackpot reply %s as %s', async (text, amount) => {
    server.state.data.pokerJackpot = text;
    expect(await fetchPokerJackpotAmount()).toBe(amount);
  });

  it("the stand-in's jackpot runs: with no amount set, a later reading is higher", async () => {
    delete server.state.data.pokerJackpot;
    const first = await fetchPokerJackpotAmount();
    const now = Date.now();
    // Moves the clock 10 s ahead instead of waiting. A rise of at least 370 over that time means
    // 37 or more per second. The real clock is restored before the expectations, so a failing one
    // cannot leave it frozen.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 10_000);
    const second = await fetchPokerJackpotAmount();
    later.mockRestore();
    expect(first).toBeGreaterThanOrEqual(1234567);
    // A missing second amount counts as 0 and makes the difference negative, so it fails the test.
    expect((second ?? 0) - (first ?? 0)).toBeGreaterThanOrEqual(370);
  });

  it.each(['throttled', 'serverError'])('a %s jackpot reply is no amount', async (reply) => {
    server.state.data.jackpotReply = reply;
    // A valid amount is set on purpose: the undefined result must then come from the kind of
    // reply. The single record shows that the request arrived and was not repeated.
    server.state.data.pokerJackpot = '1000';
    expect(await fetchPokerJackpotAmount()).toBeUndefined();
    expect(server.state.recorded.pokerJackpot).toHaveLength(1);
  });

  it('tells `onSent` once the request has left, before its reply; the reply is as without it', async () => {
    server.state.faults.pathDelayMs = { '/operator/echo': 200 };
    const steps: string[] = [];
    const reply = ApiClient.post(
      'operator/echo',
      { a: 1 },
      { handleReply: false, onSent: () => steps.push('sent') },
    ).then((r) => {
      steps.push('reply');
      return r;
    });
    // Told of the send while the reply (held 200 ms by the backend) is still out.
    await until(() => steps.length > 0);
    // Checked while the reply is still held, so a callback fired together with the reply would
    // fail here.
    expect(steps).toEqual(['sent']);
    expect((await reply).status).toBe(200);
    expect(steps).toEqual(['sent', 'reply']);
    expect(JSON.parse(echoes()[0].body)).toEqual({ a: 1 });
  });

  it('sends multipart forms as multipart/form-data', async () => {
    const form = new FormData();
    form.append('a', '1');
    await ApiClient.post('operator/echo', form, { handleReply: false });
    // Matches only the start, because the boundary that follows the type differs from request to
    // request.
    expect(echoes()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});
