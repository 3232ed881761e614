import type { Page } from 'playwright-core';
import { scrollStill } from './screen';
import { settle } from './settle';
import { stepElementSource, type stepElement } from './stepElement';
import { countStage, timed } from './timing';
import type { Step } from './types';

/**
 * Reach as a player: a control comes into view only by a wheel over the scroller under the finger,
 * and is tapped where it lies once a point of it hits it (its centre, else its words or another point it
 * draws: `drawnPoint`). Nothing is scrolled by script.
 */

export type Reach =
  | { readonly reached: true; readonly x: number; readonly y: number }
  | { readonly reached: false; readonly why: string; readonly pager?: boolean };

/** The ledger's note for a control not tapped on its turn (a pager's other page, gone, or disabled since), else none. */
export function notTappedNote(at: Reach): string | undefined {
  if (at.reached) return undefined;
  if (at.pager) return `not tapped: a pager's page out of view (${at.why})`;
  if (at.why === 'disabled') return 'not tapped: disabled by an earlier tap';
  return at.why === 'not drawn' ? 'not tapped: no longer drawn' : undefined;
}

/** What one look at a control tells: where it lies, or which scroller to swipe, or why it cannot be brought up. */
type Look =
  | { kind: 'missing' }
  | { kind: 'disabled' }
  | { kind: 'hit'; x: number; y: number }
  | { kind: 'swipe'; x: number; y: number; dx: number; dy: number; at: number; covered?: boolean }
  | { kind: 'stuck'; why: string; pager?: boolean; covered?: boolean };

/**
 * The first point where the control itself is drawn, run in the page: the middle `c` it was looked
 * for at, else the middle of its own text (a link whose middle a floating badge covers, its words
 * showing), else the middle of each line of that text, else the point of its box nearest its middle
 * that hit-tests to it. None where it is wholly covered. Written without helpers from outside: the
 * page gets this function's text (`drawnPointSource`).
 */
export function drawnPoint(el: Element, c: { x: number; y: number }): { x: number; y: number } | undefined {
  const own = (p: { x: number; y: number }) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return !!hit && (hit === el || el.contains(hit));
  };
  if (own(c)) return c;
  const middle = (r: { left: number; top: number; right: number; bottom: number }) => ({
    x: (r.left + r.right) / 2,
    y: (r.top + r.bottom) / 2,
  });
  const lines: DOMRect[] = [];
  const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let t = texts.nextNode(); t; t = texts.nextNode()) {
    if (!t.textContent?.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(t);
    for (const line of Array.from(range.getClientRects()))
      if (line.width > 0 && line.height > 0) lines.push(line);
  }
  if (lines.length > 0) {
    const words = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const l of lines) {
      words.left = Math.min(words.left, l.left);
      words.top = Math.min(words.top, l.top);
      words.right = Math.max(words.right, l.right);
      words.bottom = Math.max(words.bottom, l.bottom);
    }
    for (const p of [middle(words)].concat(lines.map(middle))) if (own(p)) return p;
  }
  // A grid over its box, 1 px in from its edges, tried nearest the middle first.
  const box = el.getBoundingClientRect();
  const cells: { x: number; y: number }[] = [];
  const across = 8;
  const down = 4;
  for (let i = 0; i <= across; i += 1)
    for (let j = 0; j <= down; j += 1)
      cells.push({
        x: box.left + 1 + ((box.width - 2) * i) / across,
        y: box.top + 1 + ((box.height - 2) * j) / down,
      });
  cells.sort((a, b) => Math.hypot(a.x - c.x, a.y - c.y) - Math.hypot(b.x - c.x, b.y - c.y));
  return cells.find(own);
}

export const drawnPointSource = drawnPoint.toString();

/** Where a covered control is moved in its scroller, try by try: the middle, then a quarter from the top, then from the bottom. */
const coveredPlaces = [0.5, 0.25, 0.75];

function look(page: Page, step: Step, coveredTry: number): Promise<Look> {
  const place = coveredPlaces[Math.min(coveredTry, coveredPlaces.length - 1)];
  return page.evaluate(
    ({ step, find, drawn, place }): Look => {
      const el = (new Function(`return (${find})`)() as typeof stepElement)(step);
      if (!el) return { kind: 'missing' };
      // In a page a newer one hides: the control's own copy is gone and its number now names the
      // copy in a page under the place (a footer the home drew since), which a player cannot see.
      if (el.closest('[aria-hidden="true"]')) return { kind: 'missing' };
      // Disabled since the place was read (a pager's move on a list of one page): nothing to tap.
      if (el.closest('[aria-disabled="true"]')) return { kind: 'disabled' };
      // A link run on inside a text that wraps over lines: the middle of its box can lie on the text
      // around it, the middle of its first line lies on it.
      const lines = el.getClientRects();
      const r = lines.length > 1 ? lines[0] : el.getBoundingClientRect();
      const c = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      const name = (e: Element) =>
        e.getAttribute('data-testid') ?? `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}`;
      type Clip = { el: Element | null; rect: { left: number; top: number; right: number; bottom: number } };
      const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const clips: Clip[] = [];
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible')
          clips.push({ el: a, rect: a.getBoundingClientRect() });
      }
      clips.push({ el: document.scrollingElement, rect: viewport });
      const visibleOf = (i: number) => {
        const own = clips[i].rect;
        const v = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
        for (const outer of clips.slice(i + 1)) {
          v.left = Math.max(v.left, outer.rect.left);
          v.top = Math.max(v.top, outer.rect.top);
          v.right = Math.min(v.right, outer.rect.right);
          v.bottom = Math.min(v.bottom, outer.rect.bottom);
        }
        return v;
      };
      const canScroll = (e: Element | null, axis: 'x' | 'y', sign: number) => {
        if (!e) return false;
        const isRoot = e === document.scrollingElement;
        const s = getComputedStyle(e);
        const overflow = axis === 'y' ? s.overflowY : s.overflowX;
        if (!isRoot && overflow !== 'auto' && overflow !== 'scroll') return false;
        const pos = axis === 'y' ? e.scrollTop : e.scrollLeft;
        const max = axis === 'y' ? e.scrollHeight - e.clientHeight : e.scrollWidth - e.clientWidth;
        return sign > 0 ? pos < max - 1 : pos > 0;
      };
      const inside = (rect: Clip['rect']) =>
        c.x >= rect.left && c.x <= rect.right && c.y >= rect.top && c.y <= rect.bottom;
      // The innermost clip the centre lies outside of, and which can move it closer.
      for (let i = 0; i < clips.length; i += 1) {
        const { el: clipper, rect } = clips[i];
        if (inside(rect)) continue;
        const v = visibleOf(i);
        const middle = { x: (v.left + v.right) / 2, y: (v.top + v.bottom) / 2 };
        const dy = c.y < rect.top || c.y > rect.bottom ? c.y - middle.y : 0;
        const dx = c.x < rect.left || c.x > rect.right ? c.x - middle.x : 0;
        const axis = dy !== 0 ? 'y' : 'x';
        const sign = Math.sign(axis === 'y' ? dy : dx);
        if (v.right - v.left < 4 || v.bottom - v.top < 4 || !canScroll(clipper, axis, sign)) {
          if (i === clips.length - 1 || !canScroll(clipper, axis, sign)) {
            // Beside its clip, or moved by a transform inside it: a pager's page, shown as the pager turns.
            let pager = dx !== 0;
            for (let a: Element | null = el; a && a !== clipper; a = a.parentElement)
              if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(a).transform)) pager = true;
            return {
              kind: 'stuck',
              pager,
              why: `cut by ${clipper ? name(clipper) : 'the screen'}, which cannot scroll it into view`,
            };
          }
          continue;
        }
        const reach = 0.8 * (axis === 'y' ? v.bottom - v.top : v.right - v.left);
        const clamp = (d: number) => Math.max(-reach, Math.min(reach, d));
        return {
          kind: 'swipe',
          x: middle.x,
          y: middle.y,
          dx: clamp(dx),
          dy: clamp(dy),
          at: c.x * 10_000 + c.y,
        };
      }
      // Its middle, else another point where the control itself is drawn (its words beside a badge over its middle).
      const at = (new Function(`return (${drawn})`)() as typeof drawnPoint)(el, c);
      if (at) return { kind: 'hit', x: at.x, y: at.y };
      const hit = document.elementFromPoint(c.x, c.y);
      // Covered (by a floating button, a sticky bar): move it elsewhere in its scroller, else it stays under what covers it.
      const scroller = clips.find((clip) => canScroll(clip.el, 'y', 1) || canScroll(clip.el, 'y', -1));
      if (scroller) {
        const v = visibleOf(clips.indexOf(scroller));
        const dy = c.y - (v.top + place * (v.bottom - v.top));
        if (Math.abs(dy) > 24 && canScroll(scroller.el, 'y', Math.sign(dy)))
          return {
            kind: 'swipe',
            x: (v.left + v.right) / 2,
            y: (v.top + v.bottom) / 2,
            dx: 0,
            dy,
            at: c.x * 10_000 + c.y,
            covered: true,
          };
      }
      return {
        kind: 'stuck',
        covered: true,
        why: `covered by ${hit ? name(hit) : 'nothing hit-testable'} where it lies`,
      };
    },
    { step, find: stepElementSource, drawn: drawnPointSource, place },
  );
}

/** How long a wheel turn's scroll may take to begin (the browser runs it after the event, later on a busy machine). */
const wheelStartMs = 500;

type WheelWindow = { __walkWheel?: { begun: boolean; onScroll: (event: Event) => void } };

/**
 * A wheel turn at the point, answered once a scroll it starts under the point has begun, or once
 * `wheelStartMs` passed without one (a turn that moves nothing): the wheel's own answer comes
 * before its scroll does. No timer is set in the page (the app's idle signal would wait for it).
 */
async function wheelTurn(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  await page.evaluate(
    ({ x, y }) => {
      const w = window as unknown as WheelWindow;
      if (w.__walkWheel) document.removeEventListener('scroll', w.__walkWheel.onScroll, { capture: true });
      const under = document.elementFromPoint(x, y);
      const watch = {
        begun: false,
        onScroll: (event: Event) => {
          const target = event.target;
          if (target !== document && !(target instanceof Node && under && target.contains(under))) return;
          watch.begun = true;
          document.removeEventListener('scroll', watch.onScroll, { capture: true });
        },
      };
      w.__walkWheel = watch;
      document.addEventListener('scroll', watch.onScroll, { capture: true, passive: true });
    },
    { x, y },
  );
  await page.mouse.wheel(dx, dy);
  await page
    .waitForFunction(() => (window as unknown as WheelWindow).__walkWheel?.begun === true, undefined, {
      timeout: wheelStartMs,
      polling: 'raf',
    })
    .catch(() => countStage('swipe: no scroll began'));
}

/** How long the verdict that a swipe moves nothing waits for its scroll to begin, the wheel unanswered yet. */
const lateWheelMs = 5000;

/**
 * Whether the last wheel turn's scroll, not begun when the walk looked again, began since (on a
 * loaded machine the browser can begin it well after `wheelStartMs`). False when it had begun
 * already or does not begin within `lateWheelMs`: then the swipe moved nothing.
 */
async function wheelBegunLate(page: Page): Promise<boolean> {
  const unanswered = await page.evaluate(() => {
    const watch = (window as unknown as WheelWindow).__walkWheel;
    return watch !== undefined && !watch.begun;
  });
  if (!unanswered) return false;
  return page
    .waitForFunction(() => (window as unknown as WheelWindow).__walkWheel?.begun === true, undefined, {
      timeout: lateWheelMs,
      polling: 'raf',
    })
    .then(
      () => true,
      () => false,
    );
}

/** Swipes the scroller under the point once, then waits until the scroll and the app have settled. */
async function swipeOnce(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await wheelTurn(page, x, y, dx, dy);
  await scrollStill(page);
  await settle(page);
}

export const swipe = timed('swipe', swipeOnce);

/** Brings the control into view by a player's swipes (at most `swipes` of them) and answers where to tap it. */
async function reachOnce(page: Page, step: Step, swipes = 40): Promise<Reach> {
  let before: number | undefined;
  let coveredTry = 0;
  for (let i = 0; i <= swipes; i += 1) {
    const now = await look(page, step, coveredTry);
    if (now.kind === 'hit') return { reached: true, x: now.x, y: now.y };
    if (now.kind === 'missing') return { reached: false, why: 'not drawn' };
    if (now.kind === 'disabled') return { reached: false, why: 'disabled' };
    if (now.kind === 'stuck' && !(now.covered && coveredTry < coveredPlaces.length - 1))
      return { reached: false, why: now.why, pager: now.pager };
    if (now.kind === 'stuck' || (now.covered && now.at === before)) {
      // Where it lies now it is covered, or already at this try's place: the next place.
      coveredTry += 1;
      continue;
    }
    if (now.at === before) {
      // Its scroll began only after the walk looked again: looked at once more where it has come to rest.
      if (await wheelBegunLate(page)) {
        await scrollStill(page);
        await settle(page);
        continue;
      }
      return { reached: false, why: `a swipe at ${Math.round(now.x)},${Math.round(now.y)} does not move it` };
    }
    if (now.covered) coveredTry += 1;
    before = now.at;
    await swipe(page, now.x, now.y, now.dx, now.dy);
  }
  return { reached: false, why: `still out of view after ${swipes} swipes` };
}

export const reach = timed('reach', reachOnce);
