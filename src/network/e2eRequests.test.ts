/*
 * Checks that requests sent through a watched axios client are logged with the user input that
 * caused them, and that effects of handling a reply go to the same input. Replies come from a fake
 * transport a few milliseconds later, so other tasks can run while a request is in flight. The
 * tests rely on task boundaries: an input's cause lasts for its own task and is made current again
 * when the reply arrives.
 */
import axios, { type AxiosAdapter } from 'axios';
import { effectLog, markOwnRequest, noteInput, recordEffect, setE2eEffectsForTest } from '@/core/e2eEffects';
import { idleState, resetIdleForTest } from '@/core/e2eIdle';
import { watchRequests } from './e2eRequests';

/** A transport that answers in a later task, as a real reply comes. */
const laterReply: AxiosAdapter = (config) =>
  new Promise((resolve) =>
    setTimeout(() => resolve({ data: { s: 'ok' }, status: 200, statusText: 'OK', headers: {}, config }), 5),
  );

/**
 * watchRequests notes the cause current at this moment, so it matters whether a test calls this
 * before or after its input.
 */
function client() {
  const made = axios.create({ baseURL: 'http://local.test/api/', adapter: laterReply });
  watchRequests(made);
  return made;
}

// The effect log's switch and the idle counter are shared by the process and would carry over into
// the next test.
afterEach(() => {
  setE2eEffectsForTest(false);
  resetIdleForTest();
});

describe('requests in the effect log', () => {
  it("gives the request, and what its reply's handling does, the input that sent it", async () => {
    setE2eEffectsForTest(true);
    const tap = noteInput('click');
    const sent = client().post('player/login');
    let idleWhileSent: boolean | undefined;
    // This timer fires before the 5 ms reply, so it sees the request still in flight. It is a task
    // of its own, so its toast must have no cause.
    setTimeout(() => {
      idleWhileSent = idleState().idle;
      recordEffect('toast', 'unrelated');
    }, 0);
    await sent;
    recordEffect('box.open', 'login-success-dialog');
    // One more microtask step shows that the resumed cause outlasts the first continuation after
    // the reply.
    await Promise.resolve();
    recordEffect('route.replace', '/dashboard');
    // The base path is part of the target: "player/login" under "/api/" is logged as
    // "api/player/login".
    expect(effectLog.since(0).map((e) => [e.kind, e.target, e.cause])).toEqual([
      ['request', 'api/player/login', tap],
      ['toast', 'unrelated', null],
      ['box.open', 'login-success-dialog', tap],
      ['route.replace', '/dashboard', tap],
    ]);
    expect(effectLog.since(0)[0]?.detail).toEqual({ method: 'POST' });
    expect([idleWhileSent, idleState().idle]).toEqual([false, true]);
  });

  it('gives each request of a client made once and kept its own sender, not the tap it was made in', async () => {
    setE2eEffectsForTest(true);
    noteInput('click');
    const kept = client();
    await new Promise((r) => setTimeout(r, 0)); // the making tap's task is over
    const later = noteInput('click');
    // The first request may fall back on the cause the client was made with. Here a newer input is
    // current and wins, and the fallback is used up all the same.
    await kept.get('rewards/lucky-draw');
    recordEffect('box.open', 'check-in-modal');
    // Ends the task in which the reply's cause was current, so the next request starts with none.
    await new Promise((r) => setTimeout(r, 0));
    await kept.get('rewards/lucky-draw'); // from a timer: the app's own
    expect(effectLog.since(0).map((e) => [e.kind, e.target, e.cause])).toEqual([
      ['request', 'api/rewards/lucky-draw', later],
      ['box.open', 'check-in-modal', later],
      ['request', 'api/rewards/lucky-draw', null],
    ]);
  });

  it('marks a request the app sends on its own where it is sent, once', async () => {
    setE2eEffectsForTest(true);
    // The mark is the full address, equal to the base URL and the request URL joined. The first
    // matching request takes it away, so the second is not the app's own.
    markOwnRequest('http://local.test/api/player/last-activity');
    await client().post('player/last-activity');
    await client().post('player/last-activity');
    const requests = effectLog.since(0).filter((e) => e.kind === 'request');
    expect(requests.map((e) => e.own === true)).toEqual([true, false]);
  });

  it('records nothing outside the e2e build', async () => {
    // noteInput and the request still run as usual with effects off; only the log must stay empty.
    setE2eEffectsForTest(false);
    noteInput('click');
    await client().get('getHomeView');
    expect(effectLog.since(0)).toEqual([]);
  });
});
