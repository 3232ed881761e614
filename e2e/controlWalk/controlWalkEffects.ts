import type { Page, Request } from 'playwright-core';

// The boxes over a page, the requests that count for a tap, and where a control stands.

/** The boxes a tap opens over a page: dialogs, sheets, pop-ups, pop-overs and the landing page's drawers. */
export const dialogSelector =
  '[aria-modal="true"], [role="dialog"], [data-testid$="-dialog"], [data-testid$="-popup"], [data-testid$="-sheet"], [data-testid$="-popover"], [data-testid="landing-drawer"], [data-testid="landing-end-drawer"]';

/**
 * The boxes drawn now (a drawer sliding shut takes no taps and counts as gone); a box inside
 * another counts once. With `fresh`, only those new since the tap (those drawn then bear data-walk-before).
 */
export const shownBoxesScript = (selector: string, fresh?: boolean) =>
  Array.from(document.querySelectorAll(selector)).filter((el) => {
    if (el.parentElement?.closest(selector) || (fresh === true && el.hasAttribute('data-walk-before')))
      return false;
    if (el.getClientRects().length === 0) return false;
    const s = getComputedStyle(el);
    return s.visibility !== 'hidden' && s.pointerEvents !== 'none' && Number(s.opacity) > 0;
  }).length;

/** A form field's message line: what a field's check writes there is never taken for a ticker. */
export const fieldNote = '[data-testid="field-error-note"], [data-testid$="-error"]';

/**
 * The page's text as a player reads it, the texts that move by themselves and the toasts (judged
 * apart) left out, with what the fields hold (an eraser's tap shows only there; of a password only its length).
 */
export const pageTextScript = `(() => {
  const left = '[data-walk-moving], [data-testid="toast"]';
  let text = document.body.innerText;
  // The outermost box left out takes what it holds with it (a market's countdown row, its label and time).
  for (const el of Array.from(document.querySelectorAll(left))) {
    if (el.parentElement?.closest(left)) continue;
    const own = el.innerText;
    if (own) text = text.replace(own, '');
  }
  // What was left out leaves no empty lines: a box marked whole or by its parts reads the same.
  text = text.replace(/\\n\\s*(?=\\n)/g, '');
  const values = Array.from(document.querySelectorAll('input, textarea')).map((f) => (f.type === 'password' ? '•'.repeat(f.value.length) : f.value)).filter((v) => v !== '');
  return [text, ...values].join('\\n');
})()`;

/** A request the app sends for a tap (pictures, fonts and the build's own files aside). */
export const meaningful = (request: Request) =>
  !['image', 'font', 'stylesheet', 'media'].includes(request.resourceType()) &&
  !/\/_expo\/|\.js(\?|$)/.test(request.url());

/**
 * Where a control is now: a tap before it may have moved the page under it (a row that appears
 * above, a toggle put back by its reply), so a control with a test ID of its own is looked up again.
 */
export async function currentPoint(
  page: Page,
  control: { id: string; x: number; y: number },
): Promise<{ x: number; y: number }> {
  if (control.id === '') return control;
  const now = await page
    .evaluate(
      ({ key, at }) => {
        // The one copy on the screen (a page may keep another, hidden or off the screen, in the document).
        const shown = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(key)}"]`))
          .map((el) => el.getBoundingClientRect())
          .filter(
            (r) =>
              r.width >= 4 &&
              r.height >= 4 &&
              r.top >= 0 &&
              r.bottom <= innerHeight &&
              r.left >= 0 &&
              r.right <= innerWidth,
          );
        // Items that share the name (the tiles of a carousel that turns by itself): the one under the
        // point, else the nearest to it (the tile has slid on and left a gap there).
        const near = (r: DOMRect) => Math.hypot((r.left + r.right) / 2 - at.x, (r.top + r.bottom) / 2 - at.y);
        const under = shown.find(
          (r) => at.x >= r.left && at.x <= r.right && at.y >= r.top && at.y <= r.bottom,
        );
        const r = shown.length === 1 ? shown[0] : (under ?? shown.sort((a, b) => near(a) - near(b))[0]);
        if (!r) return undefined;
        return { x: r.left, y: r.top, right: r.right, bottom: r.bottom };
      },
      { key: control.id, at: { x: control.x, y: control.y } },
    )
    .catch(() => undefined);
  // The point found at listing time is kept while it still lies on the control.
  if (!now || (control.x >= now.x && control.x <= now.right && control.y >= now.y && control.y <= now.bottom))
    return control;
  return { x: Math.round((now.x + now.right) / 2), y: Math.round((now.y + now.bottom) / 2) };
}

/** The state of the toggle at the point (switch, check box, expander, press button), or undefined for another control. */
const toggleState = ({ x, y }: { x: number; y: number }) => {
  const el = document
    .elementFromPoint(x, y)
    ?.closest('[role="switch"], [role="checkbox"], input[type="checkbox"], [aria-expanded], [aria-pressed]');
  if (!el) return undefined;
  return `${el instanceof HTMLInputElement ? el.checked : ''}|${['aria-checked', 'aria-expanded', 'aria-pressed'].map((a) => el.getAttribute(a)).join('|')}`;
};
export const toggleAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(toggleState, { x: point.x, y: point.y }).catch(() => undefined);

/**
 * A switch, check box, expander or press button lies under the point: a second tap undoes the first
 * (a pager's Next or a carousel's arrow goes on instead, so the walk finds its page again another way).
 */
export const isToggleAt = (page: Page, point: { x: number; y: number }) =>
  toggleAt(page, point).then((state) => state !== undefined);

/** Waits (1.5 s at most) for the toggle at the point to stand as `state` again (one that answers late: the game wallets close 1 s after the tap). */
export const toggleBack = (page: Page, point: { x: number; y: number }, state: string) =>
  page
    .waitForFunction(
      ({ x, y, state, script }) =>
        (new Function('p', `return (${script})(p)`) as (p: { x: number; y: number }) => string | undefined)({
          x,
          y,
        }) === state,
      { x: point.x, y: point.y, state, script: toggleState.toString() },
      { timeout: 1500, polling: 100 },
    )
    .catch(() => undefined);

/** Whether the switch or check box at the point is on ('true', 'false'); undefined for another control. */
export const switchAt = (page: Page, point: { x: number; y: number }) =>
  page
    .evaluate(({ x, y }) => {
      const el = document
        .elementFromPoint(x, y)
        ?.closest('[role="switch"], [role="checkbox"], input[type="checkbox"]');
      if (!el) return undefined;
      return el instanceof HTMLInputElement
        ? String(el.checked)
        : (el.getAttribute('aria-checked') ?? undefined);
    }, point)
    .catch(() => undefined);

/** Whether a box of the selector is drawn now (one sliding shut takes no taps and counts as gone). */
export const boxOpen = (page: Page, selector: string) =>
  page.evaluate(shownBoxesScript, selector).then(
    (n) => n > 0,
    () => false,
  );

/** What the walk lists as a control (a page function gets it as an argument: it cannot read this module). */
export const controlSelector =
  '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea, [tabindex="0"]';

/** The test IDs of the controls the page shows disabled now (a bar's buttons that wait for a choice). */
export const disabledIds = (page: Page) =>
  page
    .evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid][aria-disabled="true"], button[data-testid]:disabled'),
      )
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.getAttribute('data-testid') ?? ''),
    )
    .then(
      (ids) => new Set(ids.filter((id) => id !== '')),
      () => new Set<string>(),
    );

/**
 * The test IDs of the controls shown now beside the control at the point (in the box two levels
 * around it, marked for the next call, which passes no point): what a tap brings up there (a tile's
 * Play and Demo, a switch's Reset) is tapped in the state it made.
 */
export const controlsBeside = (page: Page, point?: { x: number; y: number }) =>
  page
    .evaluate(
      ({ point, controls }) => {
        if (point) {
          for (const el of Array.from(document.querySelectorAll('[data-walk-scope]')))
            el.removeAttribute('data-walk-scope');
          const hit = document.elementFromPoint(point.x, point.y);
          const control = hit?.closest(controls) ?? hit;
          (control?.parentElement?.parentElement ?? control)?.setAttribute('data-walk-scope', '1');
        }
        const scope = document.querySelector('[data-walk-scope]');
        if (!scope) return undefined;
        return Array.from(scope.querySelectorAll('[data-testid]'))
          .filter((el) => el.matches(controls) && el.getClientRects().length > 0)
          .map((el) => el.getAttribute('data-testid') ?? '');
      },
      { point, controls: controlSelector },
    )
    .then(
      (ids) => (ids === undefined ? undefined : new Set(ids)),
      () => undefined,
    );

/**
 * Where the tab, chip or radio choice chosen before the one at the point lies (choosing it again
 * undoes a tap); it is marked, so `undoPoint` finds it where the tap may have moved it.
 */
export const chosenBefore = (page: Page, point: { x: number; y: number }) =>
  page
    .evaluate(({ x, y }) => {
      for (const old of Array.from(document.querySelectorAll('[data-walk-undo]')))
        old.removeAttribute('data-walk-undo');
      const el = document.elementFromPoint(x, y)?.closest('[role="tab"], [role="radio"], [aria-selected]');
      for (let box = el?.parentElement, i = 0; el && box && i < 4; box = box.parentElement, i += 1) {
        const chosen = Array.from(
          box.querySelectorAll('[aria-selected="true"], [role="radio"][aria-checked="true"]'),
        ).find((c) => c !== el);
        if (chosen) {
          chosen.setAttribute('data-walk-undo', '');
          const r = chosen.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }
      }
      return undefined;
    }, point)
    .catch(() => undefined);

/**
 * Where the choice `chosenBefore` marked stands now, clear for a finger: the tap may have moved it
 * (a section shown in place pushes the footer's links down, a chip bar jumps sideways); undefined
 * when it is gone, off the screen or under something else, where a tap at its old place would hit
 * another control.
 */
export const undoPoint = (page: Page) =>
  page
    .evaluate(() => {
      const el = document.querySelector('[data-walk-undo]');
      const r = el?.getBoundingClientRect();
      if (!el || !r || r.width === 0) return undefined;
      const p = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      if (p.x < 0 || p.y < 0 || p.x >= innerWidth || p.y >= innerHeight) return undefined;
      const hit = document.elementFromPoint(p.x, p.y);
      return hit !== null && el.contains(hit) ? p : undefined;
    })
    .catch(() => undefined);

/** Taps the choice `chosenBefore` marked where it stands now; false when it stands clear nowhere on the screen. */
export async function retapChoice(page: Page): Promise<boolean> {
  const at = await undoPoint(page);
  if (at === undefined) return false;
  await page.mouse.click(at.x, at.y);
  return true;
}

/** Whether each point lies in the box. */
export const insideOf = (page: Page, selector: string, points: { x: number; y: number }[]) =>
  page.evaluate(
    ({ selector, points }) =>
      points.map((p) => document.elementFromPoint(p.x, p.y)?.closest(selector) != null),
    { selector, points: points.map((p) => ({ x: p.x, y: p.y })) },
  );

/** The menus of the landing page, walked as menus of their own. */
const MENU_BOXES = ['landing-drawer', 'landing-end-drawer', 'account-popover'];

/**
 * The box a tap just opened (one drawn now that was not before it): its name and the selector of
 * its own controls; undefined for a menu of the landing page or when no box shows (a file picker).
 */
export const openedBox = (page: Page) =>
  page
    .evaluate(
      ({ selector, menus }) => {
        const shown = Array.from(document.querySelectorAll(selector)).filter((el) => {
          if (el.hasAttribute('data-walk-before') || el.parentElement?.closest(selector)) return false;
          const r = el.getBoundingClientRect();
          return (
            r.width >= 4 &&
            r.height >= 4 &&
            getComputedStyle(el).visibility !== 'hidden' &&
            Number(getComputedStyle(el).opacity) > 0
          );
        });
        const box = shown[shown.length - 1];
        if (!box) return undefined;
        const id = box.getAttribute('data-testid');
        if (id !== null && menus.includes(id)) return undefined;
        // What it shows, figures masked (a balance the box reads may differ from page to page).
        const text = (box as HTMLElement).innerText.replace(/\d+/g, '#').replace(/\s+/g, ' ').trim();
        if (id !== null) return { name: id, within: `[data-testid="${id}"]`, text };
        // A box without a name of its own is known by the first named thing in it.
        const inner = box.querySelector('[data-testid]')?.getAttribute('data-testid');
        const role = box.getAttribute('role');
        const own = role !== null ? `[role="${role}"]` : '[aria-modal="true"]';
        return inner
          ? { name: `${role ?? 'box'} of ${inner}`, within: `${own}:has([data-testid="${inner}"])`, text }
          : { name: role ?? 'box', within: selector, text };
      },
      { selector: dialogSelector, menus: MENU_BOXES },
    )
    .catch(() => undefined);

/**
 * The box the control at the point sits in (a drawer, a dialog, a pop-up): its text, the page's text
 * as the snapshot reads it, and whether the control is that box's own close, cancel, back or
 * confirm control (an entry whose tap only closes its box did nothing).
 */
export const boxOfControl = (page: Page, point: { x: number; y: number }) =>
  page
    .evaluate(
      ({ x, y, selector, textScript }) => {
        const el = document.elementFromPoint(x, y);
        const box = el?.closest(selector) as HTMLElement | null | undefined;
        if (!el || !box) return undefined;
        // The names of what lies under the point, up to the box (an icon inside a close button has its own).
        const names: string[] = [];
        for (let n: Element | null = el; n && n !== box; n = n.parentElement)
          names.push(n.getAttribute('data-testid') ?? '', n.getAttribute('aria-label') ?? '');
        const name = names.filter(Boolean).join(' ');
        const text = (0, eval)(textScript) as string;
        let own = box.innerText;
        for (const m of Array.from(box.querySelectorAll('[data-walk-moving]')))
          own = own.replace((m as HTMLElement).innerText, '');
        return {
          text: own,
          page: text,
          closes: /close|cancel|back|dismiss|confirm|apply|done|\bok\b|okay|submit|barrier/i.test(name),
        };
      },
      { x: point.x, y: point.y, selector: dialogSelector, textScript: pageTextScript },
    )
    .catch(() => undefined);
