import type { Page } from 'playwright-core';
import { callBridge, type AppSession } from '../harness';
import { boxOpen, currentPoint, openedBox } from './controlWalkEffects';
import { boxShown, bringIntoView, markMiddlePage, pagesStill, settled } from './controlWalkScroll';
import { freshPage, startBrand } from './controlWalkStart';
import { placeOf, snapshot } from './controlWalkSnapshot';
import { type Control } from './controlWalkControls';
import { aimAt } from './controlWalkControlState';
import type { Walk, WalkState } from './walkTypes';

// How a page or box a tap opened is brought up again after a reset that reloads.

/**
 * How a page a tap opened is reached again: the state it was opened from and the same tap, as a
 * player comes to it (the page gets what the tap hands it); else a reload of its named route.
 */
export function placeReach(
  walk: Walk,
  from: WalkState,
  control: Control,
  place: string,
  route: string | undefined,
  addressed = true,
): () => Promise<boolean> {
  const { session } = walk;
  const afresh = hadOnce(walk, control);
  const byTap = async () => {
    if (!(await from.reach())) return missed(walk, `${from.name} did not open again`);
    if (control.id !== '' && !(await bringIntoView(session.page, control.id, false))) return afresh.gone();
    return (
      (await tapInto(session, await reachPoint(session.page, control), place)) ||
      missed(walk, `${control.label} led to ${placeOf(await snapshot(session))}`)
    );
  };
  return async () => {
    if (afresh.first && (await afresh.start(byTap))) return true;
    if (await byTap()) return true;
    // By its address only a page known by its own name besides the route: a page pushed under the
    // route of the one it came from (the referral page's add-bank form) would be that other page,
    // and only one whose address names it in full (a provider's games are opened with the provider).
    if (route !== undefined && route !== '/dashboard' && place !== route && addressed) {
      await freshPage(session, route);
      if (placeOf(await snapshot(session)) === place) {
        await settled(session.page);
        return true;
      }
    }
    // What the tap opens may be had once (a daily reward claimed) or follow an earlier choice: the backend and the app start afresh.
    return afresh.start(byTap);
  };
}

/**
 * The reach of a place whose opener may be had once (a daily reward's claim): once the opener was
 * gone from its state and a fresh backend brought it back, each later reach starts on a fresh
 * backend, instead of waiting for the opener to show first.
 */
function hadOnce(walk: Walk, control: Control) {
  let wasGone = false;
  const memo = {
    first: false,
    gone: (): false => {
      wasGone = true;
      return missed(walk, `${control.label} not in view`);
    },
    start: async (byTap: () => Promise<boolean>) => {
      await startBrand(walk.session, walk.brand, walk.signedIn, walk.language, { storage: true });
      const ok = await byTap();
      if (ok && wasGone) memo.first = true;
      return ok;
    },
  };
  return memo;
}

/** How a box a tap opened is reached again: the state it was opened from, and the same tap (once more on a fresh backend). */
export function boxReach(
  walk: Walk,
  from: WalkState,
  control: Control,
  within: string,
): () => Promise<boolean> {
  const { session } = walk;
  const { page } = session;
  const afresh = hadOnce(walk, control);
  const byTap = async () => {
    if (!(await from.reach())) return missed(walk, `${from.name} did not open again`);
    if (control.id !== '' && !(await bringIntoView(page, control.id, false))) return afresh.gone();
    const point = await reachPoint(page, control);
    const hit = await page
      .evaluate(
        (p) =>
          document.elementFromPoint(p.x, p.y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        point,
      )
      .catch(() => '');
    await page.mouse.click(point.x, point.y);
    return (
      (await boxShown(page, within)) ||
      missed(
        walk,
        `a tap on ${hit || 'nothing named'} at ${Math.round(point.x)},${Math.round(point.y)} led to ${placeOf(await snapshot(session))} with no box`,
      )
    );
  };
  return async () => {
    if (afresh.first && (await afresh.start(byTap))) return true;
    if (await byTap()) return true;
    return afresh.start(byTap);
  };
}

/**
 * How a box closed under a page one of its controls opened (Back has left that page) is opened
 * again in-app: its opener tapped once more where it stands, brought into view by its test ID,
 * once the box it was tapped in (`from`'s) is open again; an opener without one is left to the
 * reset's reload.
 */
export function boxReopen(
  walk: Walk,
  from: WalkState,
  control: Control,
  within: string,
): (() => Promise<boolean>) | undefined {
  if (control.id === '') return undefined;
  const { page } = walk.session;
  return async () => {
    if (await boxOpen(page, within)) return true;
    if (
      from.within !== undefined &&
      !(await boxOpen(page, from.within)) &&
      !(from.reopen && (await from.reopen()))
    )
      return false;
    if (!(await bringIntoView(page, control.id, false))) return false;
    const point = await reachPoint(page, control);
    await page.mouse.click(point.x, point.y);
    return boxShown(page, within);
  };
}

/**
 * How a page a tap opened is entered afresh in-app once a tap changed what it shows (a list's
 * filter, a form's messages): Back to the state it was opened from (its box opened again), and the
 * same tap there; an opener without a test ID, or one not there after Back, is left to the reload.
 */
export function placeReenter(
  walk: Walk,
  from: WalkState,
  control: Control,
  place: string,
): (() => Promise<boolean>) | undefined {
  if (control.id === '') return undefined;
  const { session } = walk;
  const { page } = session;
  return async () => {
    const before = await snapshot(session);
    await callBridge(session, 'systemBack()').catch(() => undefined);
    let now = before;
    for (let i = 0; i < 20 && placeOf(now) === placeOf(before) && now.depth === before.depth; i += 1) {
      await page.waitForTimeout(100);
      now = await snapshot(session);
    }
    // Not the page it came from (the exit question at the root): the reload brings it up.
    if (placeOf(now) === placeOf(before) || (now.dialogs > 0 && from.within === undefined)) return false;
    if (
      from.within !== undefined &&
      !(await boxOpen(page, from.within)) &&
      !(from.reopen && (await from.reopen()))
    )
      return false;
    await pagesStill(page);
    const there = await page
      .evaluate((id) => document.querySelector(`[data-testid="${CSS.escape(id)}"]`) !== null, control.id)
      .catch(() => false);
    if (!there || !(await bringIntoView(page, control.id, false))) return false;
    return tapInto(session, await reachPoint(page, control), place);
  };
}

/**
 * Where a control is tapped to reach a place again: its point, once a tap there meets it. A control
 * of its own name that something covers there (a floating reward button over a heading's see-all,
 * drawn again by the reload) is scrolled to the middle of the screen clear of it first; one not yet
 * under its point is waited for while it moves (a tab's view still sliding in), then 2 s at most.
 */
export async function reachPoint(page: Page, control: Control): Promise<{ x: number; y: number }> {
  let point = await currentPoint(page, control);
  if (control.id === '') return point;
  const began = Date.now();
  let was = '';
  for (let covers = 0, waited = 0; waited < 2000 && Date.now() - began < 12000;) {
    const aim = await page.evaluate(aimAt, { ...point, id: control.id }).catch(() => 'hit' as const);
    if (aim === 'hit') return point;
    if (aim === 'covered') {
      const copies = await page
        .evaluate((id) => document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`).length, control.id)
        .catch(() => 0);
      if (copies !== 1 || covers >= 2) return point;
      covers += 1;
      await bringIntoView(page, control.id, true);
    } else {
      // Its place read as a frame is drawn: while it moves from one frame to the next (a tab's page
      // sliding in, slow on a busy machine) it is waited for, 12 s at most in all.
      const now = await page
        .evaluate(
          (id) =>
            new Promise<string>((resolve) =>
              requestAnimationFrame(() =>
                resolve(
                  Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`))
                    .map((el) => {
                      const r = el.getBoundingClientRect();
                      return `${Math.round(r.left)},${Math.round(r.top)}`;
                    })
                    .join(' '),
                ),
              ),
            ),
          control.id,
        )
        .catch(() => '');
      if (now === was) waited += 100;
      was = now;
      await page.waitForTimeout(100);
    }
    point = await currentPoint(page, control);
  }
  return point;
}

/** Keeps why a reach failed, for the table's row; answers false. */
export function missed(walk: Walk, why: string): false {
  walk.miss = walk.miss ? `${walk.miss}; ${why}` : why;
  return false;
}

/** Taps a point and waits for the place it led to before. */
async function tapInto(
  session: AppSession,
  point: { x: number; y: number },
  place: string,
): Promise<boolean> {
  // The place the tap leads to, not the one it starts from under the same name (a form pushed under its page's route).
  const before = await snapshot(session);
  await markMiddlePage(session.page);
  await session.page.mouse.click(point.x, point.y);
  for (let i = 0; i < 40; i += 1) {
    const now = await snapshot(session);
    if (
      placeOf(now) === place &&
      (now.depth !== before.depth || now.route !== before.route || now.top !== before.top)
    ) {
      await settled(session.page);
      // A page pushed over another slides in: the one it came from shows beside it until the text stands still.
      for (let still = 0, was = (await snapshot(session)).text; still < 2;) {
        await session.page.waitForTimeout(250);
        const text = (await snapshot(session)).text;
        still = text === was ? still + 1 : 0;
        was = text;
        if ((i += 1) >= 60) break;
      }
      // Its text stands still before it is drawn (the game's page) or has slid all the way in.
      await pagesStill(session.page);
      return true;
    }
    await session.page.waitForTimeout(100);
  }
  return false;
}

/**
 * A box over a page as it opens (a promotion's picture over the deposit page) is a place of its own,
 * reached by opening the page; the page under it is walked with the box closed by Back, as a player
 * closes it first.
 */
export async function underArrivalBox(walk: Walk, here: WalkState): Promise<WalkState> {
  if (here.within !== undefined || here.frame === true || here.menu === true) return here;
  const { session } = walk;
  const { page } = session;
  await page
    .evaluate(() =>
      document.querySelectorAll('[data-walk-before]').forEach((el) => el.removeAttribute('data-walk-before')),
    )
    .catch(() => undefined);
  const box = await openedBox(page);
  if (box === undefined) return here;
  const place = `${here.name} » ${box.name}`;
  if (!walk.seen.has(place)) {
    walk.seen.add(place);
    walk.queue.push({
      name: place,
      depth: here.depth,
      within: box.within,
      reach: async () =>
        (await here.reach()) &&
        ((await boxShown(page, box.within)) || missed(walk, `${box.name} did not show`)),
    });
  }
  const shown = () =>
    page
      .locator(box.within)
      .first()
      .isVisible()
      .catch(() => false);
  const closed = async () => {
    // The box comes a moment after its page (once its picture has loaded; on a loaded machine well
    // after 1.5 s, over the next tap): it is waited for first, 4 s at most.
    await page
      .locator(box.within)
      .first()
      .waitFor({ timeout: 4000 })
      .catch(() => undefined);
    for (let i = 0; i < 2 && (await shown()); i += 1) {
      await callBridge(session, 'systemBack()').catch(() => undefined);
      await page
        .locator(box.within)
        .first()
        .waitFor({ state: 'hidden', timeout: 2000 })
        .catch(() => undefined);
    }
    return !(await shown());
  };
  const before = await snapshot(session);
  const stays = async () => {
    const now = await snapshot(session);
    return now.route === before.route && now.depth === before.depth;
  };
  // A Back that leaves the page with its box (a sign-in pop-up over a page for players) leaves the page walked with it.
  if (!(await closed()) || !(await stays())) {
    await here.reach();
    return here;
  }
  await page.waitForTimeout(300);
  return {
    ...here,
    reach: async () =>
      (await here.reach()) &&
      ((await closed()) || missed(walk, `${box.name} did not close on Back`)) &&
      ((await stays()) || missed(walk, `Back over ${box.name} left the page`)),
  };
}
