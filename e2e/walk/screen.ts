import type { Page } from 'playwright-core';
import { settle } from './settle';
import { timed } from './timing';
import { elementStepSource, stepElementSource, type elementStep, type stepElement } from './stepElement';
import type { BoxScope, Control, Within } from './types';

/** A control as a step names it (`stepElement`). */
type StepAt = { testID: string; nth: number; within?: Within };

/**
 * What the screen holds for a player: the controls of its top layer (the top box when one is open,
 * else the page), and the scroller a player reads the place by. Reads only; nothing is written into
 * the page.
 */

/** The controls drawn in the top layer (`box`: "<kind>:<id>" of the top box, or none for the page). */
function listControlsOnce(page: Page, box?: BoxScope): Promise<Control[]> {
  return page.evaluate((boxMark) => {
    const roles = ['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem', 'radio', 'option', 'combobox'];
    const tags = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];
    const scope: ParentNode =
      (boxMark
        ? (document.querySelector(`[data-e2e-box="${boxMark.mark}"]`) ??
          Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1))
        : null) ?? document;
    const tappable = (el: Element) => {
      const role = el.getAttribute('role');
      if (role && roles.includes(role)) return true;
      if (tags.includes(el.tagName) || el.getAttribute('tabindex') === '0') return true;
      const parent = el.parentElement;
      return (
        getComputedStyle(el).cursor === 'pointer' &&
        (!parent || getComputedStyle(parent).cursor !== 'pointer')
      );
    };
    // Drawn for a player: laid out, visible, and not in a page a newer one hides (aria-hidden).
    const drawn = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    const seen = new Map<string, number>();
    const found: Control[] = [];
    const all = Array.from(document.querySelectorAll('[data-testid]'));
    const counts = new Map<string, number>();
    for (const el of all)
      counts.set(
        el.getAttribute('data-testid') ?? '',
        (counts.get(el.getAttribute('data-testid') ?? '') ?? 0) + 1,
      );
    // A shared test ID is counted within the nearest element around it whose test ID is its own alone.
    const withinOf = (el: Element, testID: string) => {
      if ((counts.get(testID) ?? 0) < 2) return undefined;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const around = a.getAttribute('data-testid');
        if (around && counts.get(around) === 1)
          return {
            testID: around,
            nth: Array.from(a.querySelectorAll(`[data-testid="${testID}"]`)).indexOf(el),
          };
      }
      return undefined;
    };
    for (const el of all) {
      const testID = el.getAttribute('data-testid') ?? '';
      const nth = seen.get(testID) ?? 0;
      seen.set(testID, nth + 1);
      if (!(scope === document || (scope as Element).contains(el))) continue;
      // A carousel that wraps draws an item again past its ends: the copy's controls are the item's,
      // read where the item is drawn first (a count that holds whether the copy is drawn or not).
      const carouselPage = el.closest('[data-e2e-page]');
      const pages = Array.from(carouselPage?.parentElement?.children ?? []);
      const item = carouselPage?.getAttribute('data-e2e-page');
      if (
        carouselPage &&
        pages.slice(0, pages.indexOf(carouselPage)).some((p) => p.getAttribute('data-e2e-page') === item)
      )
        continue;
      // Outside a box, the page's controls only: the boxes are read on their own.
      if (!boxMark && el.closest('[data-e2e-box], [aria-modal="true"]')) continue;
      if (!tappable(el) || !drawn(el) || el.closest('[aria-disabled="true"]')) continue;
      // A backdrop (a box's barrier) covers the whole screen: a tap beside the box, not a control of its own.
      const r = el.getBoundingClientRect();
      if (r.width >= innerWidth * 0.95 && r.height >= innerHeight * 0.9) continue;
      const rowEl = el.closest('[data-e2e-row]');
      // The control's place inside its row (child positions from the row down): the same in every row of one list.
      let rowPath = '';
      for (let a: Element | null = el; rowEl && a && a !== rowEl; a = a.parentElement)
        rowPath = `${Array.from(a.parentElement?.children ?? []).indexOf(a)}/${rowPath}`;
      const row = rowEl ? `${rowEl.getAttribute('data-e2e-row')}` : undefined;
      const boxOf = el.closest('[data-e2e-box]')?.getAttribute('data-e2e-box') ?? boxMark?.mark;
      const role = el.getAttribute('data-e2e-role') ?? el.getAttribute('role') ?? undefined;
      const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
        .trim()
        .slice(0, 40);
      // Already chosen: a selected tab, a checked radio, a field that has the focus.
      const selected =
        el.getAttribute('aria-selected') === 'true' ||
        (el.getAttribute('role') === 'radio' && el.getAttribute('aria-checked') === 'true') ||
        (document.activeElement !== null &&
          document.activeElement !== document.body &&
          el.contains(document.activeElement)) ||
        undefined;
      found.push({
        testID,
        nth,
        within: withinOf(el, testID),
        label,
        row,
        rowPath: rowEl ? rowPath : undefined,
        box: boxOf,
        role,
        selected,
        onCarouselPage: carouselPage !== null || undefined,
      });
    }
    return found;
  }, box);
}

/**
 * Whether the top box's own element is known (its mark, or the modal layer it is drawn in). A box
 * without one is read with the page under it.
 */
export const boxScopeKnown = (page: Page, box: BoxScope): Promise<boolean> =>
  page.evaluate(
    ({ mark }) =>
      document.querySelector(`[data-e2e-box="${mark}"]`) !== null ||
      document.querySelector('[aria-modal="true"]') !== null,
    box,
  );

/** Where and how far the place's main scroller can go: its visible box and whether it is at its end. */
export interface ScrollerView {
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly atEnd: boolean;
  readonly atStart: boolean;
  /** How far it has scrolled, to tell a swipe that moved nothing. */
  readonly position: number;
}

/** The largest vertical scroller of the top layer as it lies on screen, or null when nothing scrolls. */
function mainScrollerOnce(page: Page, box?: BoxScope): Promise<ScrollerView | null> {
  return page.evaluate((boxMark) => {
    const scope =
      (boxMark
        ? (document.querySelector(`[data-e2e-box="${boxMark.mark}"]`) ??
          Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1))
        : null) ?? document.body;
    let best: { el: Element; area: number } | null = null;
    const candidates = [scope, ...Array.from(scope.querySelectorAll('*'))];
    for (const el of candidates) {
      if (!boxMark && el.closest('[data-e2e-box], [aria-modal="true"]')) continue;
      if (el.closest('[aria-hidden="true"]') || !el.checkVisibility()) continue;
      const overflow = getComputedStyle(el).overflowY;
      if (!(overflow === 'auto' || overflow === 'scroll') || el.scrollHeight <= el.clientHeight + 1) continue;
      const r = el.getBoundingClientRect();
      const w = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
      const h = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
      if (w * h > (best?.area ?? 0)) best = { el, area: w * h };
    }
    const root = document.scrollingElement;
    if (!best && !boxMark && root && root.scrollHeight > innerHeight + 1) {
      return {
        x: innerWidth / 2,
        y: innerHeight / 2,
        height: innerHeight,
        position: root.scrollTop,
        atStart: root.scrollTop <= 0,
        atEnd: root.scrollTop + innerHeight >= root.scrollHeight - 1,
      };
    }
    if (!best) return null;
    const el = best.el;
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    return {
      x: (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2,
      y: (top + bottom) / 2,
      height: bottom - top,
      position: el.scrollTop,
      atStart: el.scrollTop <= 0,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    };
  }, box);
}

/**
 * Resolves once no element has scrolled for three frames in a row (a wheel's scroll runs over
 * several frames).
 */
export function scrollStill(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const onScroll = () => (quiet = 0);
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const frame = () => {
          quiet += 1;
          if (quiet >= 3) {
            document.removeEventListener('scroll', onScroll, { capture: true });
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Whether the control holds a text field that has the focus now (an earlier tap, such as a search
 * icon's, focused it since the place was read): tapped again it changes nothing.
 */
export function holdsFocusedField(page: Page, step: StepAt): Promise<boolean> {
  return page.evaluate(
    ({ step, find }) => {
      const el = (new Function(`return (${find})`)() as typeof stepElement)(step);
      const active = document.activeElement;
      const field =
        active instanceof HTMLInputElement ||
        active instanceof HTMLTextAreaElement ||
        (active instanceof HTMLElement && active.isContentEditable);
      return el !== undefined && field && el.contains(active);
    },
    { step, find: stepElementSource },
  );
}

/**
 * Whether the control is a tab or choice selected now (`aria-selected`), as an earlier tap may have
 * made it since the place was read (a link that shows another tab): tapped again it changes nothing.
 */
export function selectedNow(page: Page, step: StepAt): Promise<boolean> {
  return page.evaluate(
    ({ step, find }) =>
      (new Function(`return (${find})`)() as typeof stepElement)(step)?.getAttribute('aria-selected') ===
      'true',
    { step, find: stepElementSource },
  );
}

/**
 * Whether the control is a header unfolded now (`aria-expanded`): tapped again it folds what it
 * unfolded.
 */
export function expandedNow(page: Page, step: StepAt): Promise<boolean> {
  return page.evaluate(
    ({ step, find }) =>
      (new Function(`return (${find})`)() as typeof stepElement)(step)?.getAttribute('aria-expanded') ===
      'true',
    { step, find: stepElementSource },
  );
}

/**
 * Takes hold of the element a step names now; answers how to name that element later, once, when it
 * stands still (2 s at most, as a finger waits for a turn to end): a tile a carousel turns on by
 * itself lies elsewhere after the turn, where the step's number names another tile; with whether it
 * is chosen (`aria-selected`) then. The step as it was when the element has left the page.
 */
export async function holdStep(
  page: Page,
  step: StepAt,
): Promise<() => Promise<StepAt & { chosen?: boolean }>> {
  const held = await page.evaluateHandle(
    ({ step, find }) => (new Function(`return (${find})`)() as typeof stepElement)(step) ?? null,
    { step, find: stepElementSource },
  );
  return async () => {
    const now = await held.evaluate(
      (el, name) =>
        new Promise<(ReturnType<typeof elementStep> & { chosen: boolean }) | undefined>((done) => {
          if (!el) return done(undefined);
          const started = performance.now();
          let last = '';
          let still = 0;
          const look = () => {
            const r = el.getBoundingClientRect();
            const at = `${Math.round(r.left)} ${Math.round(r.top)}`;
            still = at === last ? still + 1 : 0;
            last = at;
            if (still >= 3 || performance.now() - started > 2000) {
              const named = (new Function(`return (${name})`)() as typeof elementStep)(el);
              done(named && { ...named, chosen: el.getAttribute('aria-selected') === 'true' });
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      elementStepSource,
    );
    await held.dispose();
    return now ?? step;
  };
}

/**
 * Waits until a control on a pager's other page comes round into its clip as the pager turns by
 * itself (a banner carousel that plays on), then until the app is idle; false when it has not
 * come round within `withinMs` (a pager that only a finger's drag turns).
 */
export async function turnsIntoView(page: Page, step: StepAt, withinMs = 15_000): Promise<boolean> {
  const shown = await page
    .waitForFunction(
      ({ step, find }) => {
        const el = (new Function(`return (${find})`)() as typeof stepElement)(step);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const x = (r.left + r.right) / 2;
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (getComputedStyle(a).overflowX === 'visible') continue;
          const clip = a.getBoundingClientRect();
          if (x < clip.left || x > clip.right) return false;
        }
        return x >= 0 && x <= window.innerWidth;
      },
      { step, find: stepElementSource },
      { timeout: withinMs },
    )
    .then(
      () => true,
      () => false,
    );
  if (shown) {
    await pagerTurned(page, step);
    await settle(page);
  }
  return shown;
}

/**
 * Waits (2 s at most) until a control a pager's turn brings round stands still: half way through
 * the turn its middle can lie under the pager's arrow, and a finger waits for the turn to end.
 */
function pagerTurned(page: Page, step: StepAt): Promise<void> {
  return page.evaluate(
    ({ step, find }) =>
      new Promise<void>((done) => {
        const el = () => (new Function(`return (${find})`)() as typeof stepElement)(step);
        const started = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          const r = el()?.getBoundingClientRect();
          const at = r ? `${Math.round(r.left)} ${Math.round(r.top)}` : '';
          still = at === last ? still + 1 : 0;
          last = at;
          if (still >= 3 || performance.now() - started > 2000) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { step, find: stepElementSource },
  );
}

/** Whether an earlier tap since the place was read has chosen the control already: its field focused, or it selected. */
export const alreadyChosen = async (page: Page, step: StepAt): Promise<boolean> =>
  (await holdsFocusedField(page, step)) || (await selectedNow(page, step));

export const listControls = timed('screen.listControls', listControlsOnce);
export const mainScroller = timed('screen.mainScroller', mainScrollerOnce);
