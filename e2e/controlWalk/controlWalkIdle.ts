import type { Page } from 'playwright-core';

// The app's own idle signal (the test handle's `idle()`), for waits that follow the app rather than a clock.

type IdleHandle = { __e2e?: { idle(): { idle: boolean; pending: string[] } } };

/**
 * Waits until the app says it is idle (no request in flight, no animation, no timer due within 2 s,
 * no frame or idle callback or chunk load pending), `ms` at most: a loaded machine only takes longer
 * to get there. Answers whether it did, and what it still waited for when not.
 */
export const idleWithin = (page: Page, ms: number): Promise<{ idle: boolean; pending: string[] }> =>
  page
    .waitForFunction(() => (window as unknown as IdleHandle).__e2e?.idle().idle === true, undefined, {
      timeout: ms,
      polling: 100,
    })
    .then(
      () => ({ idle: true, pending: [] }),
      async () => ({
        idle: false,
        pending: await page
          .evaluate(() => (window as unknown as IdleHandle).__e2e?.idle().pending ?? ['no test handle'])
          .catch(() => ['the page is gone']),
      }),
    );
