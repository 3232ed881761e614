import type { Page, Request } from 'playwright-core';

// The boxes over a page, the requests that count for a tap, and where a control stands.

/** The boxes a tap opens over a page: dialogs, sheets, pop-ups, pop-overs and the landing page's drawers. */
export const dialogSelector =
  '[aria-modal="true"], [role="dialog"], [data-testid$="-dialog"], [data-testid$="-popup"], [data-testid$="-sheet"], [data-testid$="-popover"], [data-testid="landing-drawer"], [data-testid="landing-end-drawer"]';

/**
 * The boxes drawn now (a drawer sliding shut takes no taps and counts as gone); a box inside
 * another counts once.
 */
export const shownBoxesScript = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).filter((el) => {
    if (el.parentElement?.closest(selector)) return false;
    if (el.getClientRects().length === 0) return false;
    const s = getComputedStyle(el);
    return s.visibility !== 'hidden' && s.pointerEvents !== 'none' && Number(s.opacity) > 0;
  }).length;


/** A request the app sends for a tap (pictures, fonts and the build's own files aside). */
export const meaningful = (request: Request) => !['image', 'font', 'stylesheet', 'media'].includes(request.resourceType()) && !/\/_expo\/|\.js(\?|$)/.test(request.url());

/**
 * Where a control is now: a tap before it may have moved the page under it (a row that appears
 * above, a toggle put back by its reply), so a control with a test ID of its own is looked up again.
 */
export async function currentPoint(page: Page, control: { id: string; x: number; y: number }): Promise<{ x: number; y: number }> {
  if (control.id === '') return control;
  const now = await page
    .evaluate((key) => {
      // The one copy on the screen (a page may keep another, hidden or off the screen, in the document).
      const shown = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(key)}"]`))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width >= 4 && r.height >= 4 && r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth);
      if (shown.length !== 1) return undefined;
      const r = shown[0];
      return { x: r.left, y: r.top, right: r.right, bottom: r.bottom };
    }, control.id)
    .catch(() => undefined);
  // The point found at listing time is kept while it still lies on the control.
  if (!now || (control.x >= now.x && control.x <= now.right && control.y >= now.y && control.y <= now.bottom)) return control;
  return { x: Math.round((now.x + now.right) / 2), y: Math.round((now.y + now.bottom) / 2) };
}

/** A switch or check box lies under the point. */
export const isToggleAt = (page: Page, point: { x: number; y: number }) =>
  page
    .evaluate(({ x, y }) => {
      const el = document.elementFromPoint(x, y);
      return el?.closest('[role="switch"], [role="checkbox"], input[type="checkbox"]') !== null && el !== null;
    }, point)
    .catch(() => false);

/** Whether each point lies in the box. */
export const insideOf = (page: Page, selector: string, points: { x: number; y: number }[]) =>
  page.evaluate(
    ({ selector, points }) => points.map((p) => document.elementFromPoint(p.x, p.y)?.closest(selector) != null),
    { selector, points: points.map((p) => ({ x: p.x, y: p.y })) },
  );
