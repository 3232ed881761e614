/*
 * Drives the idle signal of `e2eIdle` on a fake clock: a case starts timers, callbacks, an
 * interval or named work, moves the clock with `wait`, and reads `idleState` before and after. The
 * state behind that signal is module-wide, so cases that start something long-lived clear it or
 * run it out before they end. Pending work must be read before the clock reaches it, since running
 * it removes the entry.
 */
import { watchIdleInTests } from '@/testing/idleWatch';
import { idleState, workBegan } from './e2eIdle';

// The watch wraps the clock it finds: the fake one, installed first, which the tests move on.
const wait = (ms: number) => jest.advanceTimersByTime(ms);

// The test environment has no idle callbacks: a stand-in runs them on the fake clock.
Object.assign(globalThis, {
  // Both functions must exist before the watch is installed: `wrapOneShots` leaves the pair
  // unwrapped when either is missing.
  requestIdleCallback: (callback: () => void) => setTimeout(callback, 5),
  cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
});
const askIdle = (callback: () => void) =>
  (globalThis as unknown as { requestIdleCallback: (c: () => void) => number }).requestIdleCallback(callback);

watchIdleInTests();

describe('the idle signal and the timers', () => {
  it('waits for a timer due within 2 s, until it has run, and says when the first is due', () => {
    const ran = jest.fn();
    setTimeout(ran, 30);
    setTimeout(ran, 800);
    wait(10);
    // 10 ms have passed, so the 30 ms timer is due in 20; the entries keep the delay asked for.
    expect(idleState()).toEqual({
      idle: false,
      pending: ['timer of 30 ms', 'timer of 800 ms'],
      timersOnlyDueInMs: 20,
    });
    wait(900);
    expect(ran).toHaveBeenCalled();
    expect(idleState().idle).toBe(true);
  });

  it('does not wait for a timer due later than 2 s, nor for one cleared', () => {
    const late = setTimeout(() => undefined, 5000);
    const cleared = setTimeout(() => undefined, 10);
    clearTimeout(cleared);
    expect(idleState()).toEqual({ idle: true, pending: [] });
    clearTimeout(late);
  });

  it('waits for the first turn of a timer that sets itself again, not for the turns after it', () => {
    let turns = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      turns += 1;
      // Set from its own callback with the same delay, so the wrapper counts it as repeating and
      // leaves it out of `timers`.
      timer = setTimeout(tick, 20);
    };
    timer = setTimeout(tick, 20);
    expect(idleState().idle).toBe(false);
    wait(90);
    expect(turns).toBeGreaterThan(1);
    expect(idleState()).toEqual({ idle: true, pending: [] });
    clearTimeout(timer);
  });

  it.each([
    ['the next frame', (callback: () => void) => void requestAnimationFrame(callback), '1 frame callback(s)'],
    ['the next idle moment', (callback: () => void) => void askIdle(callback), '1 idle callback(s)'],
  ])('waits for a callback asked for %s, not for a loop of them', (_, ask, pending) => {
    const loaded = jest.fn();
    ask(loaded);
    expect(idleState().pending).toContain(pending);
    wait(20);
    expect([loaded.mock.calls.length, idleState().idle]).toEqual([1, true]);
    // A loop asks for its next turn from each turn: never waited for after its first.
    let turns = 0;
    const turn = () => {
      turns += 1;
      if (turns < 10) ask(turn);
    };
    ask(turn);
    wait(20);
    expect([turns > 1, idleState().idle]).toEqual([true, true]);
    // Runs the loop out to its tenth turn, so nothing of it reaches the next case.
    wait(200);
  });

  it('never waits for an interval', () => {
    const beat = setInterval(() => undefined, 10);
    expect(idleState().idle).toBe(true);
    wait(30);
    expect(idleState().idle).toBe(true);
    clearInterval(beat);
  });

  it('waits for work the app names as pending, until its end is called, whatever its clock', () => {
    const beat = setInterval(() => undefined, 10);
    const ended = workBegan('the list shown again');
    wait(30);
    expect(idleState()).toEqual({ idle: false, pending: ['work the list shown again'] });
    // Work besides a timer: nothing says when the app is idle.
    setTimeout(() => undefined, 100);
    expect(idleState()).toEqual({ idle: false, pending: ['work the list shown again', 'timer of 100 ms'] });
    wait(100);
    ended();
    // A second call finds its token already gone and changes nothing.
    ended();
    expect(idleState()).toEqual({ idle: true, pending: [] });
    clearInterval(beat);
  });
});
