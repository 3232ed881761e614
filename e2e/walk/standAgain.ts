import type { Page } from 'playwright-core';
import { pressBack } from './back';
import { placeStateOf, readInventory, routeOnTop } from './handle';
import { stackOf } from './places';
import { reach, swipe } from './reach';
import { expandedNow, holdStep, selectedNow, turnsIntoView as turnsIntoViewOnce } from './screen';
import { settle, settleThroughLayout } from './settle';
import { stripTowards } from './stripOn';
import { tapAt } from './tap';
import { countStage, profiling, timed } from './timing';
import type { OpenBox, Place, Step } from './types';

/** Whether the walk stands at a place again, and how it comes there afresh. */

/** The wait for a pager turning by itself, timed in the profile. */
const turnsIntoView = timed('restore.pagerTurn', turnsIntoViewOnce);

export const topBox = async (page: Page): Promise<OpenBox | undefined> =>
  (await readInventory(page)).openBoxes.at(-1);

/** Whether the app stands at the place again (its route, what the route shows, and its box on top). */
export async function standsAt(page: Page, place: Place): Promise<boolean> {
  if ((await routeOnTop(page)) !== place.route) return false;
  if (place.state !== undefined && (await placeStateOf(page, place.route)) !== place.state) return false;
  const { openBoxes } = await readInventory(page);
  return stackOf(openBoxes) === (place.box?.stack ?? '');
}

/** The place with its box's id as the app draws it now (the top box's: ids start again with each start). */
const withTopBoxId = (place: Place, top: OpenBox | undefined): Place =>
  place.box && top ? { ...place, box: { ...place.box, id: top.id } } : place;

/**
 * The place as it stands now, or null when the app does not stand there. A walk of a box over it
 * may have started afresh and opened its box again, under a new id: its element is found by that.
 */
export async function standingAt(page: Page, place: Place): Promise<Place | null> {
  if (!(await standsAt(page, place))) return null;
  return withTopBoxId(place, await topBox(page));
}

/**
 * Reaches the step and taps it as when the walk first took it (on a pager's other page, waited for
 * as the pager comes round). `closeLanded`: a box over the step is one the page opened on its own
 * as it landed (the check-in over the lucky draw), or a tab as it chose (a deposit tab's picture),
 * closed as a player closes it, as the walk did when it first came there. Answers why where the
 * step cannot be tapped.
 */
async function takeStep(page: Page, step: Step, closeLanded: boolean): Promise<string | undefined> {
  const reachStep = async () => {
    const at = await reach(page, step);
    return !at.reached && at.pager && (await turnsIntoView(page, step)) ? reach(page, step) : at;
  };
  let at = await reachStep();
  // Not drawn yet after a fresh start: a windowed list draws its far items once it has measured
  // itself, or once swiped towards them (a scrolling tab strip), as a player swipes it on.
  if (!at.reached && at.why === 'not drawn') {
    await settleThroughLayout(page);
    at = await reachStep();
    let stripAt: number | undefined;
    for (let on = await stripTowards(page, step); !at.reached && at.why === 'not drawn' && on;) {
      if (on.at === stripAt) break;
      stripAt = on.at;
      await swipe(page, on.x, on.y, on.dx, 0);
      at = await reachStep();
      on = await stripTowards(page, step);
    }
  }
  const landedBox = !at.reached && closeLanded ? await topBox(page) : undefined;
  if (landedBox && !(await pressBack(page, { to: 'closeBox', box: landedBox }))) at = await reach(page, step);
  if (!at.reached) return at.why;
  // Chosen when the walk tapped it (a tile a tap beside it chose, whose next tap plays): chosen first,
  // as a player does, then tapped where it lies once chosen. A carousel turning by itself may carry
  // it out of view meanwhile: the tile the turn brought to its place is chosen in its stead.
  for (let tries = 0; step.selected && tries < 3 && !(await selectedNow(page, step)); tries += 1) {
    const named = await holdStep(page, step);
    await tapAt(page, at.x, at.y);
    const now = await named();
    // The tap did not choose it (the app dropped it): no second try around that.
    if (now.chosen === false) return 'not chosen by its tap';
    const there = await reach(page, { ...step, nth: now.nth, within: now.within });
    at = there.reached ? there : await reachStep();
    if (!at.reached) return at.why;
    if (there.reached) break;
  }
  await tapAt(page, at.x, at.y);
  return undefined;
}

/** A place stood at again, or why not. */
export type Restored =
  { readonly place: Place; readonly why?: undefined } | { readonly place: null; readonly why: string };

const notAgain = (why: string): Restored => ({ place: null, why });

/** Opens the app afresh and takes the steps to the place again; answers the place as it now stands, or why not. */
async function restoreOnce(
  page: Page,
  restart: () => Promise<void>,
  place: Place,
  path: readonly Step[],
): Promise<Restored> {
  await restart();
  await settle(page);
  for (const step of path) {
    countStage('restore.step');
    // A header that unfolded the next step's section: tapped again it would fold an unfolded one.
    if (step.unfolds && (await expandedNow(page, step))) continue;
    const why = await takeStep(page, step, true);
    if (why !== undefined) return notAgain(`from a fresh start, ${step.testID} cannot be tapped (${why})`);
  }
  const route = await routeOnTop(page);
  if (route !== place.route) return notAgain(`a fresh start's steps lead to ${route}`);
  const state = place.state === undefined ? undefined : await placeStateOf(page, place.route);
  if (state !== place.state) return notAgain(`a fresh start's steps show ${state ?? 'nothing named'}`);
  let { openBoxes } = await readInventory(page);
  // A box the page opens on its own as it lands (the check-in over the lucky draw): closed as a player closes it.
  const wanted = place.box?.stack ?? '';
  for (let i = 0; i < 3 && stackOf(openBoxes) !== wanted && stackOf(openBoxes).startsWith(wanted); i += 1) {
    const top = openBoxes.at(-1);
    const wrong = top ? await pressBack(page, { to: 'closeBox', box: top }) : 'no box';
    if (wrong) return notAgain(`Back over a fresh start's ${top?.kind ?? 'place'}: ${wrong}`);
    ({ openBoxes } = await readInventory(page));
  }
  if (stackOf(openBoxes) !== wanted)
    return notAgain(`a fresh start's steps leave the boxes "${stackOf(openBoxes)}"`);
  return { place: withTopBoxId(place, openBoxes.at(-1)) };
}

export const restore = timed('restore', restoreOnce);

/**
 * After a tap: the place as it stands, known by its box's id now (a walk of a box over it may have
 * started afresh), else opened again from the place the path's last step was taken at (`from`),
 * else taken again from a fresh start; null when none of these brings it back. A box whose opener
 * takes taps only once something is checked (memo's Read): where the path alone does not bring it
 * back, the checks ticked at its place (`checked`) are ticked again before the opener. Null
 * place: why the last fresh start did not bring it back.
 */
export async function standOrRestore(
  page: Page,
  inState: boolean,
  restart: () => Promise<void>,
  place: Place,
  path: readonly Step[],
  from?: Place,
  checked?: readonly Step[],
): Promise<Restored> {
  const standing = inState ? await standingAt(page, place) : null;
  if (standing) return { place: standing };
  if (profiling) countStage(`restore: ${await whyNotStanding(page, place, inState)}`);
  const reopened = inState && from ? await reopen(page, place, path.at(-1), from) : null;
  if (reopened) return { place: reopened };
  const again = await restore(page, restart, place, path);
  if (again.place || !checked) return again;
  const ticked = await restore(page, restart, place, [...path.slice(0, -1), ...checked, ...path.slice(-1)]);
  return ticked.place ? ticked : notAgain(`${again.why}; with its checks ticked first, ${ticked.why}`);
}

/**
 * A box, or what a route showed in place (a method's form), that a page the tap pushed took away
 * (a drawer closes as its entry leads on), opened again by the path's last step alone, as a player
 * opens it, once Back has returned to the place that step was taken at, in the walk's state: a fresh
 * start would take the same steps to that same place first. A page pushed is not opened so: what
 * lies under it is what its Back returns to. The place as it stands then, or null.
 */
async function reopenOnce(
  page: Page,
  place: Place,
  last: Step | undefined,
  from: Place,
): Promise<Place | null> {
  // A box over the route the step was taken on, or that route showing something else in place.
  if (!last || place.route !== from.route || (!place.box && from.box)) return null;
  if (!(await standsAt(page, from))) return null;
  if ((await takeStep(page, last, false)) !== undefined) return null;
  return standingAt(page, place);
}

const reopen = timed('restore.reopen', reopenOnce);

/** Why the app does not stand at the place, as the profile counts fresh starts. */
async function whyNotStanding(page: Page, place: Place, inState: boolean): Promise<string> {
  if (!inState) return 'out of state';
  const route = await routeOnTop(page);
  if (route !== place.route) return `on ${route} for ${place.route}`;
  const stack = stackOf((await readInventory(page)).openBoxes);
  return stack === (place.box?.stack ?? '')
    ? 'state shown'
    : `boxes "${stack}" for "${place.box?.stack ?? ''}"`;
}
