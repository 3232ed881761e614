import type { Page } from 'playwright-core';
import { reach, type Reach } from './reach';
import type { Step } from './types';

/** How long a step on a pager's page out of view waits for the pager to turn to it by itself. */
export const pagerTurnLimitMs = 12_000;

/** Where the control lies; the page remembers each frame's look in the argument it is handed. */
type Watch = Step & { from: string; last?: string; still?: number };

/** Waits until the control has moved from where it lay and then lies still for two frames; answers whether it did. */
const turned = (page: Page, step: Step, from: string, timeout: number): Promise<boolean> =>
  page
    .waitForFunction(
      (w: Watch) => {
        const el = document.querySelectorAll(`[data-testid="${w.testID}"]`)[w.nth];
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const now = `${r.left},${r.top}`;
        w.still = now === w.last ? (w.still ?? 0) + 1 : 0;
        w.last = now;
        return now !== w.from && w.still >= 2;
      },
      { ...step, from } as Watch,
      { timeout, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    );

/**
 * Reaches a step taken again after a fresh start. A control tapped on a pager's page that had turned
 * by itself (a banner carousel) lies on a page out of view when the app opens afresh: a player waits
 * for that page to come round, and so does the walk, turn by turn, until the control can be reached
 * where it lies still. A pager that does not turn leaves the step unreached.
 */
export async function reachAsPagerTurns(page: Page, step: Step, limitMs = pagerTurnLimitMs): Promise<Reach> {
  const until = Date.now() + limitMs;
  let at = await reach(page, step);
  while (!at.reached && at.pager && Date.now() < until) {
    const from = await page.evaluate(({ testID, nth }) => {
      const r = document.querySelectorAll(`[data-testid="${testID}"]`)[nth]?.getBoundingClientRect();
      return r ? `${r.left},${r.top}` : '';
    }, step);
    if (!(await turned(page, step, from, until - Date.now()))) break;
    at = await reach(page, step);
  }
  return at;
}
