import type { Page } from 'playwright-core';
import { readIdle } from './handle';
import { notePending, profiling, timed } from './timing';

/** How long the app may stay busy after a step before the walk calls it stuck. */
export const settleLimitMs = 15_000;

type IdleWindow = {
  __e2e: { idle(): { idle: boolean; pending: string[] } };
  /** The profile's tally of one wait: what was pending, for how long (WALK_PROFILE=1 only). */
  __walkPending?: { call: number; first: number; last: number; pending: string[] };
};

let call = 0;

/** The wait for idle, tallying in the page what was pending at each frame (the profile only). */
async function idleProfiled(page: Page, limitMs: number): Promise<void> {
  call += 1;
  await page.waitForFunction(
    (id) => {
      const w = window as unknown as IdleWindow;
      const now = performance.now();
      if (w.__walkPending?.call !== id) w.__walkPending = { call: id, first: now, last: now, pending: [] };
      const tally = w.__walkPending;
      const state = w.__e2e.idle();
      if (!state.idle) tally.pending = state.pending;
      tally.last = now;
      return state.idle;
    },
    call,
    { timeout: limitMs, polling: 'raf' },
  );
  const tally = await page.evaluate(() => (window as unknown as IdleWindow).__walkPending);
  if (tally) notePending(tally.pending.sort().join(', ') || '(idle at once)', tally.last - tally.first);
}

/**
 * Waits until the app says it is idle (no request in flight, no animation running, no timer due
 * soon that changes the screen). Fails with what was still pending when the limit passed.
 */
async function settleOnce(page: Page, limitMs = settleLimitMs): Promise<void> {
  const idle = profiling
    ? idleProfiled(page, limitMs)
    : page.waitForFunction(() => (window as unknown as IdleWindow).__e2e.idle().idle, undefined, {
        timeout: limitMs,
        polling: 'raf',
      });
  try {
    await idle;
  } catch {
    const { pending } = await readIdle(page).catch(() => ({ pending: ['(the page did not answer)'] }));
    throw new Error(
      `the app was not idle within ${limitMs} ms; still pending: ${pending.join(', ') || '(nothing named)'}`,
    );
  }
}

/** Waits for the app's idle (settleOnce), timed in the profile. */
export const settle = timed('settle', settleOnce);
