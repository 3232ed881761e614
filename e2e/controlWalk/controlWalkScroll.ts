import type { Page } from 'playwright-core';
import { byTestId } from '../harness';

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
 * Scrolls the state's main scroller (the one under the middle of its box, or of the screen) to
 * `top`; answers where it stands and one screen's step, or nothing when the state does not scroll.
 */
export const scrollTo = (page: Page, within: string | undefined, top: number) =>
  page
    .evaluate(
      ({ within, top }) => {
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
        if (!el) return undefined;
        el.scrollTop = top;
        return { top: el.scrollTop, step: Math.max(100, Math.round(el.clientHeight * 0.6)) };
      },
      { within, top },
    )
    .catch(() => undefined);

/**
 * Scrolls the shown control with the test ID (or of `selector`) to the middle of the screen, down
 * and sideways (only when it is not all on the screen, unless `always`); false when none shows.
 * A list above it that is still drawing (its later rows, pictures that set their rows' height)
 * pushes it on after the scroll: it is scrolled to again once it stands still, as a player would.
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
  if (!shown && !(await stepDownTo(page, selector))) return false;
  for (let tries = 0; ; tries += 1) {
    const moved = await scrollToMiddle(page, selector, always);
    if (moved === false) return true;
    await page.waitForTimeout(400);
    // Whether it still stands where the scroll put it, to two pixels.
    const drifted = await page
      .evaluate(
        ({ selector, was }) => {
          const r = Array.from(document.querySelectorAll(selector))
            .find((e) => e.getClientRects().length > 0)
            ?.getBoundingClientRect();
          return r !== undefined && Math.abs(r.top - was) >= 2;
        },
        { selector, was: moved },
      )
      .catch(() => false);
    if (!drifted || tries >= 3) return true;
    // Still moving: looked at again a moment later, then scrolled to where it came to rest.
    await page.waitForTimeout(300);
  }
}

/**
 * A list that draws only the rows near its view (the home's) has not drawn a control far down
 * after the page was reached again: the tallest scroller is stepped down a screen at a time, each
 * step given a moment to draw, until the control is drawn or the scroller's end is reached.
 */
async function stepDownTo(page: Page, selector: string): Promise<boolean> {
  for (let step = 0; step < 60; step += 1) {
    const state = await page
      .evaluate((selector) => {
        if (Array.from(document.querySelectorAll(selector)).some((e) => e.getClientRects().length > 0))
          return 'shown';
        const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((e) => {
          const style = getComputedStyle(e);
          return /(auto|scroll)/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 1;
        });
        const tallest = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!tallest || tallest.scrollTop + tallest.clientHeight >= tallest.scrollHeight - 1) return 'end';
        tallest.scrollTop += Math.round(tallest.clientHeight * 0.8);
        return 'stepped';
      }, selector)
      .catch(() => 'end' as const);
    if (state === 'shown') return true;
    if (state === 'end') break;
    await page.waitForTimeout(250);
  }
  return page
    .waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll(selector)).some((e) => e.getClientRects().length > 0),
      selector,
      { timeout: 3000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Scrolls the first shown match of `selector` to the middle of the screen; answers its top there, or false when it was left where it stood. */
const scrollToMiddle = (page: Page, selector: string, always: boolean) =>
  page
    .evaluate(
      ({ selector, always }) => {
        const all = Array.from(document.querySelectorAll(selector)).filter(
          (e) => e.getClientRects().length > 0,
        );
        // Items of a list that share the name are left where they are: the tap's point finds its own.
        const el = all[0];
        if (!el || (!always && all.length > 1)) return false as const;
        const r = el.getBoundingClientRect();
        if (!always && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth)
          return false as const;
        // Only the scrollers a player can move are scrolled (a script's scrollIntoView would also shift
        // the boxes that clip without scrolling, as a tab view's pager, and draw the page off its place).
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          const b = el.getBoundingClientRect();
          const ar = a.getBoundingClientRect();
          if (/(auto|scroll)/.test(s.overflowY) && a.scrollHeight > a.clientHeight + 4) {
            const top = Math.max(ar.top, 0);
            a.scrollTop += b.top + b.height / 2 - (top + (Math.min(ar.bottom, innerHeight) - top) / 2);
          }
          if (/(auto|scroll)/.test(s.overflowX) && a.scrollWidth > a.clientWidth + 4) {
            const left = Math.max(ar.left, 0);
            a.scrollLeft += b.left + b.width / 2 - (left + (Math.min(ar.right, innerWidth) - left) / 2);
          }
        }
        // Something drawn over its middle there (a floating button): a quarter screen down or up from
        // where it stands, each from there (a scroller at its end, its later rows not built yet, takes
        // no step down: a half step back up would put the control off the screen), and only to a place
        // where its middle is on the screen.
        const clear = () => {
          const b = el.getBoundingClientRect();
          const x = b.left + b.width / 2;
          const y = b.top + b.height / 2;
          return (
            x >= 0 &&
            y >= 0 &&
            x <= innerWidth &&
            y <= innerHeight &&
            el.contains(document.elementFromPoint(x, y))
          );
        };
        let scroller: Element | null = el.parentElement;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 4 &&
            /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
          )
        )
          scroller = scroller.parentElement;
        if (scroller && !clear()) {
          const from = scroller.scrollTop;
          for (const step of [0.25, -0.25]) {
            scroller.scrollTop = from + step * innerHeight;
            if (clear()) break;
          }
          if (!clear()) scroller.scrollTop = from;
        }
        return el.getBoundingClientRect().top;
      },
      { selector, always },
    )
    .catch(() => false as const);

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
