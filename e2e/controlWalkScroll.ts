import type { Page } from 'playwright-core';
import { byTestId } from './harness';

// Where the walk stands on a page: settled after it loads, scrolled down, a control brought into view.

/** Waits for a page that loads on demand to draw (its loading view gone). */
export const settled = async (page: Page) => {
  await byTestId(page, 'page-loading').first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(300);
};

/**
 * Scrolls the state's main scroller (the one under the middle of its box, or of the screen) to
 * `top`; answers where it stands and one screen's step, or nothing when the state does not scroll.
 */
export const scrollTo = (page: Page, within: string | undefined, top: number) =>
  page
    .evaluate(
      ({ within, top }) => {
        const box = within ? Array.from(document.querySelectorAll(within)).find((b) => b.getClientRects().length > 0) : undefined;
        const r = box?.getBoundingClientRect();
        const cx = r ? r.left + r.width / 2 : innerWidth / 2;
        const cy = r ? r.top + r.height / 2 : innerHeight / 2;
        // Of the scrollers around the middle point, the one with the longest way down (a page's own
        // list, not a short list nested in it); a menu's own scrollers only.
        let el: Element | undefined;
        for (let n: Element | null = document.elementFromPoint(cx, cy); n && (!box || box.contains(n)); n = n.parentElement) {
          const room = n.scrollHeight - n.clientHeight;
          if (room > 4 && /(auto|scroll)/.test(getComputedStyle(n).overflowY) && (!el || room > el.scrollHeight - el.clientHeight)) el = n;
        }
        if (!el) return undefined;
        el.scrollTop = top;
        return { top: el.scrollTop, step: Math.max(100, Math.round(el.clientHeight * 0.6)) };
      },
      { within, top },
    )
    .catch(() => undefined);

/** Scrolls the shown control with the test ID to the middle of the screen, down and sideways; false when none shows. */
export const bringIntoView = async (page: Page, id: string) => {
  const found = await page
    .evaluate((id) => {
      const el = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).find((e) => e.getClientRects().length > 0);
      el?.scrollIntoView({ block: 'center', inline: 'center' });
      return el !== undefined;
    }, id)
    .catch(() => false);
  if (found) await page.waitForTimeout(400);
  return found;
};
