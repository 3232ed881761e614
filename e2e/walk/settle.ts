import type { Page } from 'playwright-core';
import { readIdle } from './handle';

/** How long the app may stay busy after a step before the walk calls it stuck. */
export const settleLimitMs = 15_000;

/**
 * Waits until the app says it is idle (no request in flight, no animation running, no timer due
 * soon that changes the screen). Fails with what was still pending when the limit passed.
 */
export async function settle(page: Page, limitMs = settleLimitMs): Promise<void> {
  const idle = page.waitForFunction(
    () => (window as unknown as { __e2e: { idle(): { idle: boolean } } }).__e2e.idle().idle,
    undefined,
    { timeout: limitMs, polling: 'raf' },
  );
  try {
    await idle;
  } catch {
    const { pending } = await readIdle(page).catch(() => ({ pending: ['(the page did not answer)'] }));
    throw new Error(
      `the app was not idle within ${limitMs} ms; still pending: ${pending.join(', ') || '(nothing named)'}`,
    );
  }
}
