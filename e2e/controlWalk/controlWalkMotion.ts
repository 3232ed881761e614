import type { Page } from 'playwright-core';
import { callBridge, type AppSession } from '../harness';
import { fieldNote } from './controlWalkEffects';

// What moves by itself on a page (marked while the walk is idle, so a tap's judgement leaves it out), and the toasts seen meanwhile.

/**
 * Text that moves by itself (a running jackpot, a countdown, a winners board) is found by watching
 * the page while the walk does nothing: what changes then is marked, and the texts a tap and a Back
 * are judged by leave it out. While a tap is judged, what it changes is kept instead.
 */
const motionScript = `(() => {
  const w = window;
  const FIELD_NOTE = '${fieldNote}';
  if (!w.__walkMotion) {
    w.__walkMotion = true;
    new MutationObserver((list) => {
      // A whole page redrawn is not a ticker: only boxes smaller than half the screen are marked.
      const big = innerWidth * innerHeight * 0.5;
      for (const m of list) {
        const el = m.type === 'characterData' ? m.target.parentElement : m.target;
        if (!(el instanceof Element) || el === document.body) continue;
        // While a tap is judged, what it changed is kept: it may still turn out to move by itself;
        // a toast it brought up (or a new text in one shown) is what the tap did.
        if (!w.__walkQuiet) {
          w.__walkTouched.push(el);
          const added = Array.from(m.addedNodes).filter((n) => n instanceof Element);
          const toast = el.closest('[data-testid="toast"]') ?? added.map((n) => (n.matches('[data-testid="toast"]') ? n : n.querySelector('[data-testid="toast"]'))).find((t) => t);
          if (toast && toast.innerText.trim() !== '') w.__walkToast = toast.innerText.trim();
        }
        else if (!el.closest('[data-walk-moving]')) {
          // A form field's box and its message line (a field that validates as it loads, or a moment
          // after a tap) are no ticker.
          const mark = (n) => {
            const field = n.querySelector('input, textarea') ?? n.parentElement?.querySelector('input, textarea') ?? n.closest(FIELD_NOTE);
            const r = n.getBoundingClientRect();
            if (r.width * r.height <= big && !field) n.setAttribute('data-walk-moving', '1');
          };
          mark(el);
          // The items of a list that share its name tick alike (each market's countdown, not only the one seen changing).
          const name = el.hasAttribute('data-walk-moving') ? el.getAttribute('data-testid') : null;
          if (name) for (const twin of Array.from(document.querySelectorAll('[data-testid="' + CSS.escape(name) + '"]'))) mark(twin);
        }
      }
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
  }
  w.__walkQuiet = QUIET;
  w.__walkTouched = [];
  w.__walkToast = undefined;
})()`;

/** The text of a toast the tap brought up, if one came. */
export const toastShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __walkToast?: string }).__walkToast).catch(() => undefined);

/** Starts (true) or stops (false) marking what changes on the page: the walk is idle, or about to tap. */
export const watchMotion = (page: Page, quiet: boolean) =>
  page.evaluate(motionScript.replace('QUIET', String(quiet))).catch(() => undefined);

/**
 * Whether all a tap changed in the page's text moves by itself: the walk waits, tapping nothing,
 * for longer than the slowest turn of a board or banner (5 s), marking what changes meanwhile; the
 * tap's changes count for nothing when each lies in a box that changed again (a card that holds a
 * countdown is not moving for it: what the tap added to the card is the tap's).
 */
export async function changedBySelf(page: Page): Promise<boolean> {
  const touched = await page
    .evaluate(() => {
      const w = window as unknown as {
        __walkTouched?: Element[];
        __walkSeen?: Element[];
        __walkQuiet?: boolean;
      };
      w.__walkSeen = (w.__walkTouched ?? []).filter((el) => el.isConnected);
      w.__walkQuiet = true;
      return w.__walkSeen.length;
    })
    .catch(() => 0);
  if (touched === 0) return false;
  await page.waitForTimeout(5500);
  return page
    .evaluate(() => {
      const w = window as unknown as { __walkSeen?: Element[]; __walkQuiet?: boolean };
      w.__walkQuiet = false;
      const seen = w.__walkSeen ?? [];
      return seen.every((el) => !el.isConnected || el.closest('[data-walk-moving]') !== null);
    })
    .catch(() => false);
}

/**
 * Where each element marked as moving stands (child indices from the body), and the names (test
 * IDs, after a "#") of those that have one: the marks a reload or a redraw drops are put back by them.
 */
export const movingPaths = (page: Page) =>
  page
    .evaluate(() => {
      const pathOf = (el: Element) => {
        const steps: number[] = [];
        for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
          if (!n.parentElement) return '';
          steps.unshift(Array.prototype.indexOf.call(n.parentElement.children, n));
        }
        return steps.join('/');
      };
      return Array.from(document.querySelectorAll('[data-walk-moving]')).flatMap((el) => {
        const name = el.getAttribute('data-testid');
        return name ? [`#${name}`, pathOf(el)] : [pathOf(el)];
      });
    })
    .then(
      (paths) => paths.filter((p) => p !== ''),
      () => [] as string[],
    );

/** Marks as moving the elements at the paths (of the same page), and of the names, that `movingPaths` read before. */
export const markMoving = (page: Page, paths: readonly string[]) =>
  page
    .evaluate(
      ({ paths, note }) => {
        // As the watch marks them: a box smaller than half the screen (a path that now leads to a whole page marks nothing).
        const mark = (n: Element | undefined) => {
          const r = n && n !== document.body ? n.getBoundingClientRect() : undefined;
          const field =
            n &&
            (n.querySelector('input, textarea') ??
              n.parentElement?.querySelector('input, textarea') ??
              n.closest(note));
          if (n && r && r.width * r.height <= innerWidth * innerHeight * 0.5 && !field)
            n.setAttribute('data-walk-moving', '1');
        };
        for (const path of paths) {
          if (path.startsWith('#')) {
            for (const n of Array.from(
              document.querySelectorAll(`[data-testid="${CSS.escape(path.slice(1))}"]`),
            ))
              mark(n);
            continue;
          }
          let n: Element | undefined = document.body;
          for (const step of path.split('/')) n = n?.children[Number(step)];
          mark(n);
        }
      },
      { paths: [...paths], note: fieldNote },
    )
    .catch(() => undefined);

/** What was seen moving by itself, by route: where it stands on the page (`movingPaths`). */
export type MovingByRoute = Map<string, Set<string>>;

const routeNow = (session: AppSession) =>
  callBridge<string | undefined>(session, 'currentRouteName()').then(
    (r) => r ?? '',
    () => '',
  );

/** Keeps what the page now marks as moving by itself (a board that turns every few seconds), to mark it again after a reload. */
export async function keepMoving(session: AppSession, moving: MovingByRoute): Promise<void> {
  const route = await routeNow(session);
  const kept = moving.get(route) ?? new Set<string>();
  for (const path of await movingPaths(session.page)) kept.add(path);
  moving.set(route, kept);
}

/** Marks again what was seen moving on the page's route. */
export async function restoreMoving(session: AppSession, moving: MovingByRoute): Promise<void> {
  const kept = moving.get(await routeNow(session));
  if (kept) await markMoving(session.page, [...kept]);
}

/** Whether a box that moves by itself lies in the clip (a jackpot's figures beside the control). */
export const movingWithin = (page: Page, clip: { x: number; y: number; width: number; height: number }) =>
  page
    .evaluate(
      (c) =>
        Array.from(document.querySelectorAll('[data-walk-moving]')).some((el) => {
          const r = el.getBoundingClientRect();
          if (!(r.right > c.x && r.left < c.x + c.width && r.bottom > c.y && r.top < c.y + c.height))
            return false;
          // Drawn there, not under a box over it (a dialog over a page whose odds move).
          const x = (Math.max(r.left, c.x) + Math.min(r.right, c.x + c.width)) / 2;
          const y = (Math.max(r.top, c.y) + Math.min(r.bottom, c.y + c.height)) / 2;
          const hit = document.elementFromPoint(x, y);
          return hit === null || el.contains(hit) || hit.contains(el);
        }),
      clip,
    )
    .catch(() => false);
