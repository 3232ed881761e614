import { errors, type Page } from 'playwright-core';
import { readIdle } from './handle';
import { goneReport, inTurn } from './targets';
import { countStage, notePending, profiling, timed } from './timing';

/** How long the app may stay busy after a step before the walk calls it stuck. */
export const settleLimitMs = 15_000;

type IdleState = { idle: boolean; pending: string[]; timersOnlyDueInMs?: number };

type IdleWindow = {
  __e2e: { idle(): IdleState };
  /** The profile's tally of one wait: what was pending, for how long (WALK_PROFILE=1 only). */
  __walkPending?: { call: number; first: number; last: number; pending: string[] };
};

/**
 * Pages whose clock the walk runs: it flows as the wall clock does, and where only timers keep
 * the app busy the walk moves it on to the first one due in place of waiting for it (the app runs
 * the same callbacks in the same order; a player who waited would see the same screen).
 */
const clocked = new WeakSet<Page>();

/** A timer due sooner than this is waited for as it comes: a move would gain nothing. */
const smallestMoveMs = 20;

/** Runs the page's clock for the walk (before the app's first start: the clock is the context's). */
export async function runPageClock(page: Page): Promise<void> {
  if (clocked.has(page)) return;
  await page.clock.install();
  clocked.add(page);
}

let call = 0;

/** Moves the run clock on to the first timer due (its wall time in the profile). */
const moveClock = timed('settle.moveClock', (page: Page, ms: number) =>
  inTurn(() => page.clock.fastForward(ms)),
);

/**
 * Waits until the app is idle, or until only timers keep it busy and the walk runs the page's
 * clock: answers the state then. The profile's variant tallies what was pending at each frame.
 */
function idleOrTimers(page: Page, limitMs: number): Promise<IdleState> {
  const moves = clocked.has(page);
  call += 1;
  return page
    .waitForFunction(
      ({ id, moves, least, tally: keep }) => {
        const w = window as unknown as IdleWindow;
        const state = w.__e2e.idle();
        if (keep) {
          const now = performance.now();
          if (w.__walkPending?.call !== id)
            w.__walkPending = { call: id, first: now, last: now, pending: [] };
          if (!state.idle) w.__walkPending.pending = state.pending;
          w.__walkPending.last = now;
        }
        if (state.idle) return state;
        return moves && (state.timersOnlyDueInMs ?? 0) >= least ? state : false;
      },
      { id: call, moves, least: smallestMoveMs, tally: profiling },
      { timeout: limitMs, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<IdleState>);
}

/**
 * Waits until the app says it is idle (no request in flight, no animation running, no timer due
 * soon that changes the screen), moving a run clock on over timers. Fails with what was still
 * pending when the limit passed.
 */
async function settleOnce(page: Page, limitMs = settleLimitMs): Promise<void> {
  const end = Date.now() + limitMs;
  try {
    for (;;) {
      const state = await idleOrTimers(page, Math.max(1, end - Date.now()));
      if (state.idle) break;
      await moveClock(page, state.timersOnlyDueInMs ?? 0);
      countStage('clock moved on', state.timersOnlyDueInMs);
    }
  } catch (error) {
    // Only the wait's own limit is the app staying busy: a page that went away (a reload) says so.
    if (!(error instanceof errors.TimeoutError))
      throw new Error(`the walk's wait for the app's idle failed: ${String(error)} (${goneReport(page)})`);
    const { pending } = await readIdle(page).catch(() => ({ pending: ['(the page did not answer)'] }));
    throw new Error(
      `the app was not idle within ${limitMs} ms; still pending: ${pending.join(', ') || '(nothing named)'}`,
    );
  }
  if (!profiling) return;
  const tally = await page.evaluate(() => (window as unknown as IdleWindow).__walkPending);
  if (tally) notePending(tally.pending.sort().join(', ') || '(idle at once)', tally.last - tally.first);
}

/** Waits for the app's idle (settleOnce), timed in the profile. */
export const settle = timed('settle', settleOnce);

/**
 * Settles again once the page's layout notifications have run: a view that renders more once it
 * has measured itself (a windowed list, such as a scrolling tab strip, draws its first ten items,
 * then the rest after its size comes back) starts that work only after the browser's next layout,
 * between two frames, where the idle signal cannot see it coming.
 */
export async function settleThroughLayout(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
  await settle(page);
}
