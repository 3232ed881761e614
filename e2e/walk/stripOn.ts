import type { Page } from 'playwright-core';
import type { Step } from './types';

/** Where a swipe over a sideways strip shows its next items: a point on the strip and the wheel's distance. */
export interface StripSwipe {
  readonly x: number;
  readonly y: number;
  readonly dx: number;
  /** How far the strip is scrolled now: a swipe that leaves it there moved nothing. */
  readonly at: number;
}

/**
 * For a numbered control not drawn (a tab of a windowed strip, which draws its far tabs only once
 * scrolled towards them): where a player swipes the strip on to find it, over the last drawn of
 * its numbered siblings (the same test ID with other numbers), where that strip scrolls sideways and
 * has more to show. None where the control has no number, no sibling is drawn, or the strip is at its end.
 */
export function stripTowards(page: Page, step: Step): Promise<StripSwipe | undefined> {
  if (!/\d/.test(step.testID)) return Promise.resolve(undefined);
  return page.evaluate((testID) => {
    const mask = (id: string) => id.replace(/\d+/g, '#');
    const siblings = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter((el) => {
      const id = el.getAttribute('data-testid') ?? '';
      return id !== testID && mask(id) === mask(testID) && el.getClientRects().length > 0;
    });
    const last = siblings.at(-1);
    if (!last) return undefined;
    for (let el = last.parentElement; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (!/auto|scroll/.test(style.overflowX) || el.scrollWidth <= el.clientWidth + 1) continue;
      if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) return undefined;
      const strip = el.getBoundingClientRect();
      const item = last.getBoundingClientRect();
      const x = Math.min(Math.max((item.left + item.right) / 2, strip.left + 2), strip.right - 2);
      const y = Math.min(Math.max((item.top + item.bottom) / 2, strip.top + 2), strip.bottom - 2);
      return { x, y, dx: Math.round(el.clientWidth * 0.6), at: el.scrollLeft };
    }
    return undefined;
  }, step.testID);
}
