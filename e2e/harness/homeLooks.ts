import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

/**
 * The texts on screen that a box clips at their top or bottom (a name whose second line a tile cuts,
 * an amount half under its panel's edge), each as "text (cut N px)". Left out: texts that slide past
 * their box (a vertical carousel's or ticker's pages, moving or peeking), texts clamped to their lines on purpose,
 * boxes as big as half the screen (the page's own lists) and texts under the bars.
 */
export const cutTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const view = window.innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || !el || seen.has(el)) continue;
      seen.add(el);
      const own = getComputedStyle(el);
      if (own.visibility === 'hidden' || Number(own.opacity) === 0) continue;
      // A text clamped to its lines shows an ellipsis: its box, not its full run, is what shows.
      const clamped = own.webkitLineClamp !== 'none' && own.webkitLineClamp !== '';
      let r: DOMRect;
      if (clamped) r = el.getBoundingClientRect();
      else {
        const range = document.createRange();
        range.selectNodeContents(node);
        r = range.getBoundingClientRect();
      }
      if (r.height < 4 || r.bottom < 60 || r.top > view - 70) continue;
      let carouselPage: DOMRect | undefined;
      for (
        let box: Element | null = clamped ? el.parentElement : el;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        const moved = /matrix\(([^)]+)\)/.exec(style.transform);
        if (moved && Math.abs(Number(moved[1].split(',')[5])) > 0.5) break;
        if (/-(page|current)$/.test(box.getAttribute('data-testid') ?? ''))
          carouselPage ??= box.getBoundingClientRect();
        if (style.overflowY !== 'hidden' && style.overflow !== 'hidden') continue;
        const c = box.getBoundingClientRect();
        // A vertical carousel's pages are lower than its box and peek in cut above and below.
        if (carouselPage && carouselPage.height < c.height * 0.95) break;
        // A box that does not hold the text across (a carousel's page off to the side) is no cut.
        if (r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom) break;
        const cut = Math.max(c.top - r.top, r.bottom - c.bottom);
        if (cut > r.height * 0.2 + 1) {
          if (c.top > 60 && c.bottom < view - 70 && c.height < view / 2)
            found.push(`${text.slice(0, 40)} (cut ${Math.round(cut)} px)`);
          break;
        }
      }
    }
    return found;
  });

/**
 * Bands of a screenshot at least `least` pixels high where the left part of every line (clear of the
 * floating buttons at the right) is one flat colour: a blank space in the page (the room at its end
 * aside). As [top, bottom] pairs.
 */
export function blankBands(file: string, least = 120): Array<[number, number]> {
  const png = PNG.sync.read(fs.readFileSync(file));
  const right = Math.min(png.width, 280);
  const flat = (y: number) => {
    const at = (x: number) => (y * png.width + x) * 4;
    const first = at(8);
    for (let x = 10; x < right; x += 2) {
      const p = at(x);
      for (let k = 0; k < 3; k += 1) if (Math.abs(png.data[p + k] - png.data[first + k]) > 6) return false;
    }
    return true;
  };
  const bands: Array<[number, number]> = [];
  let start = -1;
  for (let y = 0; y <= png.height; y += 1) {
    const blank = y < png.height && flat(y);
    if (blank && start < 0) start = y;
    if (!blank && start >= 0) {
      // A band that runs to the picture's end is the list's room under the bottom bar.
      if (y - start >= least && y < png.height) bands.push([start, y]);
      start = -1;
    }
  }
  return bands;
}
