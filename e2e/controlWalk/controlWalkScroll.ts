import type { Locator, Page } from 'playwright-core';
import { byTestId } from '../harness';
import { fingerReach, wheelScrollerTo } from '../harness/fingerReach';

import { timed } from './controlWalkClock';

// Where the walk stands on a page: settled, scrolled down, a control brought into view.

/** Waits (4 s at most) for the page of the test ID to stand under the screen's middle, faded in and not moving between two looks 0.1 s apart. */
export async function pageStill(page: Page, id: string): Promise<void> {
  await page
    .evaluate(() => delete (window as unknown as { __walkPageLeft?: number }).__walkPageLeft)
    .catch(() => undefined);
  const still = (id: string) => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid^="page-"]');
    const w = window as unknown as { __walkPageLeft?: number };
    const left = el?.getAttribute('data-testid') === id ? Math.round(el.getBoundingClientRect().left) : NaN;
    const same = left === w.__walkPageLeft;
    w.__walkPageLeft = left;
    // Faded in fully too: a page that fades in over the one under it shows both until then.
    let opacity = 1;
    for (let n: Element | null = el ?? null; n; n = n.parentElement)
      opacity *= Number(getComputedStyle(n).opacity);
    return same && opacity > 0.99;
  };
  await page.waitForFunction(still, id, { timeout: 4000, polling: 100 }).catch(() => undefined);
}

export const pagesSelector = '[data-testid^="page-"], [data-testid$="-page"]';

/** Marks the page under the screen's middle before a tap that opens another: `pagesStill` waits for it to be covered. */
export const markMiddlePage = (page: Page) =>
  page
    .evaluate((selector) => {
      (window as unknown as { __walkMiddle?: Element | null }).__walkMiddle =
        document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(selector) ?? null;
    }, pagesSelector)
    .catch(() => undefined);

/**
 * Waits for the screen-sized pages in the document (a pushed page without a route of its own too:
 * the game's, the add-bank form's) to stand still (a fade too) between two looks 0.1 s apart, and
 * for a page marked by `markMiddlePage` to be covered by another (2 s at most: a busy machine
 * draws a pushed page late, and its slide starts later still); 4 s at most in all.
 */
export async function pagesStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (selector) => {
        const w = window as unknown as { __walkMiddle?: Element | null };
        const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(selector) ?? null;
        return w.__walkMiddle === undefined || middle !== w.__walkMiddle;
      },
      pagesSelector,
      { timeout: 2000, polling: 100 },
    )
    .catch(() => undefined);
  await page
    .evaluate(() => {
      const w = window as unknown as { __walkMiddle?: Element | null; __walkPages?: string };
      delete w.__walkMiddle;
      delete w.__walkPages;
    })
    .catch(() => undefined);
  const still = (selector: string) => {
    const w = window as unknown as { __walkPages?: string };
    const now = Array.from(document.querySelectorAll(selector))
      .map((el) => {
        const r = el.getBoundingClientRect();
        if (r.width < innerWidth * 0.9 || r.height < innerHeight * 0.5) return '';
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return `${el.getAttribute('data-testid')}@${Math.round(r.left)},${Math.round(r.top)},${opacity.toFixed(2)}`;
      })
      .filter(Boolean)
      .join(' ');
    const same = now === w.__walkPages;
    w.__walkPages = now;
    return same;
  };
  await page.waitForFunction(still, pagesSelector, { timeout: 2000, polling: 100 }).catch(() => undefined);
}

/** Waits for a page that loads on demand to draw (its loading view gone). */
export const settled = (page: Page) =>
  timed('load: settle', async () => {
    await byTestId(page, 'page-loading')
      .first()
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  });

/**
 * Turns the wheel over the state's main scroller (the one under the middle of its box, or of the
 * screen) until it stands at `top`, as a player scrolls; answers where it stands and one screen's
 * step, or nothing when the state does not scroll. A scroller the wheel cannot move answers where it
 * stands with `stuck`, why: what lies below is out of a player's reach.
 */
export async function wheelTo(
  page: Page,
  within: string | undefined,
  top: number,
): Promise<{ top: number; step: number; stuck?: string } | undefined> {
  const found = await page
    .evaluateHandle((within) => {
      const box = within
        ? Array.from(document.querySelectorAll(within)).find((b) => b.getClientRects().length > 0)
        : undefined;
      const r = box?.getBoundingClientRect();
      const cx = r ? r.left + r.width / 2 : innerWidth / 2;
      const cy = r ? r.top + r.height / 2 : innerHeight / 2;
      // Of the scrollers around the middle point, the one with the longest way down (a page's own
      // list, not a short list nested in it); a menu's own scrollers only.
      let el: Element | undefined;
      for (
        let n: Element | null = document.elementFromPoint(cx, cy);
        n && (!box || box.contains(n));
        n = n.parentElement
      ) {
        const room = n.scrollHeight - n.clientHeight;
        if (
          room > 4 &&
          /(auto|scroll)/.test(getComputedStyle(n).overflowY) &&
          (!el || room > el.scrollHeight - el.clientHeight)
        )
          el = n;
      }
      return el ?? null;
    }, within)
    .catch(() => undefined);
  const scroller = found?.asElement();
  if (!scroller) return undefined;
  const step = await scroller
    .evaluate((el) => Math.max(100, Math.round(el.clientHeight * 0.6)))
    .catch(() => undefined);
  if (step === undefined) return undefined;
  const at = () => scroller.evaluate((el) => el.scrollTop).catch(() => 0);
  try {
    return { top: await wheelScrollerTo(page, scroller, top), step };
  } catch (error) {
    // Gone from the page while it turned (a tap's page left): nothing scrolls here any more.
    if (!(await scroller.evaluate((el) => el.isConnected).catch(() => false))) return undefined;
    return { top: await at(), step, stuck: (error as Error).message };
  } finally {
    await scroller.dispose().catch(() => undefined);
  }
}

/** Waits (30 s at most: a banner carousel turns a slide each 4 s) for the control to come whole onto the screen by itself. */
const comesRound = (control: Locator) =>
  control
    .evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const from = performance.now();
          const tick = () => {
            const r = el.getBoundingClientRect();
            if (r.left >= -0.5 && r.right <= innerWidth + 0.5 && r.top >= 0 && r.bottom <= innerHeight)
              requestAnimationFrame(() => resolve(true));
            else if (performance.now() - from > 30000) resolve(false);
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    )
    .catch(() => false);

/** What a finger could not bring into view in the case walked so far: each fails the walk. */
export const unreached: string[] = [];

/**
 * Brings the shown control with the test ID (or of `selector`) into view as a finger does (wheel
 * steps over the scroller under it, `fingerReach`), whole on the screen and clear of what floats
 * over it; false when none shows. Items of a list that share the name are left where they stand
 * unless `always` (the tap's point finds its own). A control the wheel cannot bring into view, or
 * that stays covered, answers false and is kept in `unreached`. A list above it that is still
 * drawing (its later rows, pictures that set their rows' height) pushes it on after the scroll: it
 * is reached again once it stands still, as a player would.
 */
export async function bringIntoView(
  page: Page,
  id: string,
  always = true,
  selector = `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`,
): Promise<boolean> {
  // A page reached again draws its lower parts a moment later: the control is waited for.
  const shown = await page
    .waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll(selector)).some((e) => e.getClientRects().length > 0),
      selector,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!shown) return false;
  const all = page.locator(selector).filter({ visible: true });
  if (!always && (await all.count().catch(() => 0)) > 1) return true;
  // Twice: once brought into view, and again a moment later from wherever a list still drawing pushed it.
  for (const settle of [true, false]) {
    const reached = await fingerReach(page, all.first(), { name: id || selector, timeout: 2000 }).then(
      () => 'reached',
      (error: Error) => (/cannot be reached|not brought into view/.test(error.message) ? error.message : ''),
    );
    // Gone while it was reached (its list redrawn): as not shown.
    if (reached === '') return false;
    if (reached !== 'reached') {
      // A slide of a carousel that turns by itself comes round in its time, as a player waits for it.
      if (settle && /lies outside what the screen shows/.test(reached) && (await comesRound(all.first())))
        continue;
      unreached.push(reached.replace(/^fingerReach: /, ''));
      return false;
    }
    if (settle) await page.waitForTimeout(300);
  }
  return true;
}

/** Where the first shown control of the test ID stands, for a walk's table: its middle, and what is drawn there when it is not itself. */
export const whereItStands = (page: Page, id: string) =>
  page
    .evaluate((id) => {
      const el = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).find(
        (e) => e.getClientRects().length > 0,
      );
      if (!el) return 'not shown';
      const r = el.getBoundingClientRect();
      const x = Math.round(r.left + r.width / 2);
      const y = Math.round(r.top + r.height / 2);
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight)
        return `its middle at ${x},${y}, off the screen`;
      const hit = document.elementFromPoint(x, y);
      const over =
        hit && !el.contains(hit)
          ? (hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase())
          : undefined;
      return over === undefined ? `its middle at ${x},${y}, clear` : `its middle at ${x},${y}, under ${over}`;
    }, id)
    .catch(() => 'not read');

/**
 * Waits for one of the boxes to show, then for it to stand on the screen: boxes and drawers slide or
 * fade in (a loaded machine starts the slide late) and some fill in a moment later (a reply's rows),
 * so the walk goes on once its panel lies on the screen, faded in, with its named parts and its text
 * the same over six looks 0.1 s apart (2.5 s at most).
 */
export const boxShown = async (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .waitFor({ timeout: 4000 })
    .then(async () => {
      await page
        .waitForFunction(
          (selector) => {
            const w = window as unknown as { __walkBoxLook?: string; __walkBoxSame?: number };
            const box = Array.from(document.querySelectorAll(selector)).find(
              (b) => b.getClientRects().length > 0,
            );
            let look = '';
            if (box) {
              // Its panel: the largest of it and its named parts short of the whole screen (a modal's own
              // box may be the screen, its panel sliding within).
              const area = (r: DOMRect) => r.width * r.height;
              const named = Array.from(box.querySelectorAll('[data-testid]'));
              let panel: DOMRect | undefined;
              for (const el of [box, ...named]) {
                const r = el.getBoundingClientRect();
                if (
                  area(r) > 0 &&
                  area(r) < innerWidth * innerHeight * 0.98 &&
                  (!panel || area(r) > area(panel))
                )
                  panel = r;
              }
              panel = panel ?? box.getBoundingClientRect();
              const seen =
                Math.max(0, Math.min(panel.right, innerWidth) - Math.max(panel.left, 0)) *
                Math.max(0, Math.min(panel.bottom, innerHeight) - Math.max(panel.top, 0));
              let opacity = 1;
              for (let n: Element | null = box; n; n = n.parentElement)
                opacity *= Number(getComputedStyle(n).opacity);
              const parts = named
                .slice(0, 60)
                .map((el) => {
                  const r = el.getBoundingClientRect();
                  return `${Math.round(r.left)},${Math.round(r.top)}`;
                })
                .join(' ');
              const onScreen =
                seen >= 0.9 * Math.min(panel.width * panel.height, innerWidth * innerHeight) &&
                opacity > 0.99;
              look = onScreen ? `${parts}|${(box as HTMLElement).innerText.length}` : '';
            }
            // Six looks alike in a row: 0.5 s without a change (a menu's rail fills 0.5 s after it opens).
            w.__walkBoxSame = look !== '' && look === w.__walkBoxLook ? (w.__walkBoxSame ?? 0) + 1 : 0;
            w.__walkBoxLook = look;
            return w.__walkBoxSame >= 5;
          },
          selector,
          { timeout: 2500, polling: 100 },
        )
        .catch(() => undefined);
      await page
        .evaluate(() => {
          const w = window as unknown as { __walkBoxLook?: string; __walkBoxSame?: number };
          delete w.__walkBoxLook;
          delete w.__walkBoxSame;
        })
        .catch(() => undefined);
      return true;
    })
    .catch(() => false);
