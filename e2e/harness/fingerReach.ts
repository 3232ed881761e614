import type { ElementHandle, Locator, Page } from 'playwright-core';
import {
  lookScript,
  planOf,
  planSource,
  settledScript,
  settleSource,
  type FingerOptions,
} from './fingerPlan';

export type { FingerOptions };

/**
 * A control reached as a finger reaches it: the scroller under it is scrolled by the mouse wheel, a
 * step at a time, until the control's box lies whole inside what the screen and every box around it
 * show and nothing covers its middle; then it is tapped there. Positions are read by script; nothing
 * is moved by script. A control that cannot be brought into view, or stays covered, fails with its name.
 */

/** Waits until the control and every scroller around it stand still (a scroll's momentum, a page sliding in). */
export async function standsStill(target: Locator): Promise<void> {
  await target.evaluate(settledScript);
}

/**
 * Brings the control into view as a finger does (wheel steps over the scroller under it) and
 * answers the point at its middle where a tap reaches it; throws, naming the control, when it
 * cannot be brought into view or something covers it there.
 */
export async function fingerReach(
  page: Page,
  control: Locator | ElementHandle<Element>,
  options: FingerOptions = {},
): Promise<{ x: number; y: number }> {
  const target = control as Locator;
  const name = options.name ?? String(control);
  const passing = options.passing ?? 2000;
  // A locator waits for its control to be drawn (not only attached); a handle holds one already.
  if ('waitFor' in control) await control.waitFor({ state: 'visible', timeout: options.timeout });
  const look = async () => {
    const seen = await target.evaluate(lookScript, {
      plan: planSource,
      settle: settleSource,
      uncover: options.uncover !== false,
      passing: Math.max(0, passing - waited),
    });
    waited += seen.waited;
    return seen;
  };
  let moved = '';
  let waited = 0;
  let seen = await look();
  for (let step = 0; step < (options.steps ?? 40); step += 1) {
    const { plan } = seen;
    if (plan.kind === 'ready') return { x: plan.x, y: plan.y };
    if (plan.kind === 'stuck') throw new Error(`fingerReach: ${name} cannot be reached: ${plan.why}`);
    const before = seen.at;
    await page.mouse.move(plan.x, plan.y);
    await page.mouse.wheel(plan.dx, plan.dy);
    seen = await look();
    // A wheel turn that moves nothing twice over is a scroller a finger cannot move.
    if (seen.at === before) {
      if (moved === 'still')
        throw new Error(
          `fingerReach: ${name} cannot be reached: its scroller ${plan.scroller} does not move under the wheel`,
        );
      moved = 'still';
    } else moved = '';
  }
  throw new Error(`fingerReach: ${name} was not brought into view in ${options.steps ?? 40} wheel steps`);
}

/** Where a scroller stands on an axis, and how far it can go. */
const scrollOf = (scroller: Locator | ElementHandle<Element>, axis: 'x' | 'y') =>
  (scroller as Locator).evaluate(
    (el, axis) =>
      axis === 'y'
        ? { at: el.scrollTop, max: el.scrollHeight - el.clientHeight, view: el.clientHeight }
        : { at: el.scrollLeft, max: el.scrollWidth - el.clientWidth, view: el.clientWidth },
    axis,
  );

/**
 * One turn of the wheel over the scroller itself, as a finger resting on a point of it a player sees
 * (one whose own nearest scroller that way is this one), by `by` pixels at most on the axis; waits
 * for it to stand still and answers how far it moved. Throws when no point of it takes the turn.
 */
export async function wheelTurn(
  page: Page,
  scroller: Locator | ElementHandle<Element>,
  axis: 'x' | 'y',
  by: number,
): Promise<number> {
  const target = scroller as Locator;
  const plan = await target.evaluate(planOf, { uncover: true, turn: { axis, by } });
  if (plan.kind === 'ready') return 0;
  if (plan.kind === 'stuck') throw new Error(`wheelTurn: ${plan.why}`);
  const before = (await scrollOf(scroller, axis)).at;
  await page.mouse.move(plan.x, plan.y);
  await page.mouse.wheel(plan.dx, plan.dy);
  await target.evaluate(settledScript);
  return (await scrollOf(scroller, axis)).at - before;
}

/**
 * Turns the wheel over the scroller until it stands at `to` on the axis (its end, when `to` lies past
 * it), a screen's step at a time; answers where it stands then. Throws when the wheel cannot move it
 * (no point of it a finger rests on turns it, or two turns in a row move nothing).
 */
export async function wheelScrollerTo(
  page: Page,
  scroller: Locator | ElementHandle<Element>,
  to: number,
  axis: 'x' | 'y' = 'y',
  maxSteps = 200,
): Promise<number> {
  let still = 0;
  for (let step = 0; step < maxSteps; step += 1) {
    const { at, max } = await scrollOf(scroller, axis);
    const want = Math.max(0, Math.min(to, max)) - at;
    if (Math.abs(want) < 1) return at;
    const moved = await wheelTurn(page, scroller, axis, want);
    still = Math.abs(moved) < 0.5 ? still + 1 : 0;
    if (still >= 2)
      throw new Error(`wheelScrollerTo: the scroller does not move under the wheel (at ${at} of ${max})`);
  }
  return (await scrollOf(scroller, axis)).at;
}

/** Brings the control into view as a finger does and taps it where it lies (`fingerReach`). */
export async function fingerTap(page: Page, target: Locator, options: FingerOptions = {}): Promise<void> {
  const { x, y } = await fingerReach(page, target, options);
  await page.mouse.click(x, y);
}

/** `fingerTap` with two taps in quick succession, as a player's double tap. */
export async function fingerDoubleTap(
  page: Page,
  target: Locator,
  options: FingerOptions = {},
): Promise<void> {
  const { x, y } = await fingerReach(page, target, options);
  await page.mouse.dblclick(x, y);
}

/** A tap where the control lies on screen, as a finger does; the point must hit the control itself. */
export async function tapWhereItLies(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  // A finger taps once the panel has slid into place, not where it was a frame ago.
  await control.evaluate(settledScript);
  const hit = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const top = document.elementFromPoint(x, y);
    const seen = top
      ? `${top.tagName.toLowerCase()}${top.getAttribute('data-testid') ? `[${top.getAttribute('data-testid')}]` : ''}`
      : 'nothing';
    return { x, y, under: el.contains(top) ? '' : seen };
  });
  expect({ control: String(control), coveredBy: hit.under }).toEqual({
    control: String(control),
    coveredBy: '',
  });
  await page.mouse.click(hit.x, hit.y);
}
