import type { Page } from 'playwright-core';
import type { Walk, WalkState } from './walkTypes';
import { backFault } from './controlWalkBack';
import { timed } from './controlWalkClock';
import { idleWithin } from './controlWalkIdle';
import { controlsBeside, currentPoint, openedBox } from './controlWalkEffects';
import { boxReach, boxReopen, missed, placeReach, placeReenter, reachPoint } from './controlWalkReach';
import { bringIntoView, settled } from './controlWalkScroll';
import { listControls, type Control } from './controlWalkControls';
import { openedOver, placeOf, snapshot, type Snapshot } from './controlWalkSnapshot';
import { tapAimed } from './controlWalkTaps';

// Which controls of a state the walk taps: the first of each kind, and those a choice enables.

/** How far from the frame the walk goes: the frame's pages (1), the pages and boxes they open, and theirs down to 4; deeper ones are named. */
export const MAX_DEPTH = 4;

/** A kind of control on one page (its tabs' states share it): the items of a list are tapped once on each page that shows it. */
export const kindOn = (here: WalkState, kind: string) => `${here.scope ?? here.name}\n${kind}`;

/**
 * Distinct controls: the first of each kind on the page is tapped, the others (and those of its
 * later screens) are its like; the entries of a menu or a bar are each their own.
 */
export function distinct(walk: Walk, here: WalkState, controls: Control[]): Control[] {
  const firsts = new Map<string, Control>();
  for (const c of controls) {
    const own = here.menu === true || c.frame;
    const kind = own ? c.key : c.kind;
    const first = firsts.get(kind);
    const earlier = own ? undefined : walk.kinds.get(kindOn(here, kind));
    if (first)
      walk.rows.push({
        brand: walk.brand,
        state: walk.state,
        page: here.name,
        control: c.label,
        outcome: `same as ${first.label}`,
      });
    else if (earlier)
      walk.rows.push({
        brand: walk.brand,
        state: walk.state,
        page: here.name,
        control: c.label,
        outcome: `same as ${earlier}`,
      });
    else firsts.set(kind, c);
  }
  for (const [kind, c] of firsts)
    if (!(here.menu === true || c.frame)) walk.kinds.set(kindOn(here, kind), `${c.label} on ${here.name}`);
  return [...firsts.values()];
}

/**
 * Queues the box or page a tap of `control` on `here` opened, once: the same box the same kind of
 * control draws over another page is that box; a page of another area is named, as is one past
 * `MAX_DEPTH` taps from the frame.
 */
export function queueOpened(
  walk: Walk,
  here: WalkState,
  control: Control,
  box: { name: string; within: string; text: string } | undefined,
  place: string | undefined,
  after: Snapshot | undefined,
): void {
  const { brand, state } = walk;
  const boxPlace = box === undefined ? undefined : `${here.name} » ${box.name}`;
  // The same box that the same control draws over another page (the wallet strip's pop-over) is that box, walked once.
  const boxKind = box === undefined ? '' : `${control.kind}\n${box.name}\n${box.text}`;
  // A box that took the place of the one tapped in (Back leaves both for the same page) stands as far from the frame.
  const boxDepth = here.within !== undefined && after?.replaced === true ? here.depth : here.depth + 1;
  if (box !== undefined && boxPlace !== undefined && !walk.seen.has(boxPlace)) {
    walk.seen.add(boxPlace);
    const like = walk.boxes.get(boxKind);
    if (like === undefined) walk.boxes.set(boxKind, boxPlace);
    if (like !== undefined)
      walk.rows.push({ brand, state, page: boxPlace, control: '(the box)', outcome: `same as ${like}` });
    else if (boxDepth > MAX_DEPTH)
      walk.rows.push({
        brand,
        state,
        page: boxPlace,
        control: '(the box)',
        outcome: `left out: more than ${MAX_DEPTH} taps from the frame`,
      });
    else
      walk.queue.push({
        name: boxPlace,
        depth: boxDepth,
        within: box.within,
        reach: boxReach(walk, here, control, box.within),
        reopen: boxReopen(walk, here, control, box.within),
      });
  }
  if (place !== undefined && after && !walk.seen.has(place)) {
    walk.seen.add(place);
    const area = after.route === undefined ? undefined : walk.leave.get(after.route);
    if (area !== undefined)
      walk.rows.push({ brand, state, page: place, control: '(the page)', outcome: `walked in ${area}` });
    else if (here.depth + 1 > MAX_DEPTH)
      walk.rows.push({
        brand,
        state,
        page: place,
        control: '(the page)',
        outcome: `left out: more than ${MAX_DEPTH} taps from the frame`,
      });
    else
      walk.queue.push({
        name: place,
        depth: here.depth + 1,
        reach: placeReach(walk, here, control, place, after.route, after.addressed),
        reenter: placeReenter(walk, here, control, place),
      });
  }
}

/** The state a choice makes on `here`: the page reached again, the choice tapped, and `shows` up. */
function chosen(walk: Walk, here: WalkState, choice: Control, shows: Control): WalkState {
  const { page } = walk.session;
  return {
    ...here,
    // Entered afresh its page shows the choice made before, not this one.
    reenter: undefined,
    name: `${here.name} (${choice.label} chosen)`,
    reach: async () => {
      if (!(await here.reach())) return false;
      await settled(page);
      if (choice.id !== '' && !(await bringIntoView(page, choice.id, false)))
        return missed(walk, `${choice.label} not in view`);
      const point = await reachPoint(page, choice);
      await page.mouse.click(point.x, point.y);
      await choiceRunOut(page);
      return (await bringIntoView(page, shows.id, false)) || missed(walk, `${shows.label} did not come up`);
    },
  };
}

/**
 * Waits for what a choice started to run its course, by the app's idle signal (no request in
 * flight, no animation, no timer due within 2 s; 15 s at most, as long as a loaded machine takes): a
 * language pick closes the drawer it was made in a second later, and a control tapped meanwhile
 * slides away under the finger.
 */
const choiceRunOut = (page: Page) => idleWithin(page, 15000);

/** Where the control with the test ID stands once it stood still over two frames with its middle on the screen (1.5 s at most); undefined when it does not. */
const stillOnScreen = (page: Page, id: string) =>
  page
    .waitForFunction(
      (id) => {
        const w = window as unknown as { __walkStill?: string };
        const r = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`))
          .map((el) => el.getBoundingClientRect())
          .find(
            (b) =>
              b.width > 0 &&
              b.left + b.width / 2 >= 0 &&
              b.left + b.width / 2 <= innerWidth &&
              b.top + b.height / 2 >= 0 &&
              b.top + b.height / 2 <= innerHeight,
          );
        const now = r ? `${Math.round(r.left + r.width / 2)},${Math.round(r.top + r.height / 2)}` : '';
        const still = now !== '' && now === w.__walkStill;
        w.__walkStill = now;
        return still
          ? { x: Math.round(r!.left + r!.width / 2), y: Math.round(r!.top + r!.height / 2) }
          : false;
      },
      id,
      { timeout: 1500, polling: 'raf' },
    )
    .then(
      (h) => h.jsonValue() as Promise<{ x: number; y: number }>,
      () => undefined,
    );

/**
 * Taps the controls a choice enabled or brought up (their test IDs were among `waiting`, or beside it
 * and not shown before it: `controlsBeside`), each once on each page, in the state the choice made; a
 * tap that leads elsewhere ends it, after one Back is checked, and the box or page it opened is walked
 * as a place of its own. Answers how many it tapped, and whether one of them told the backend.
 */
export async function enabledBy(
  walk: Walk,
  here: WalkState,
  choice: Control,
  waiting: ReadonlySet<string>,
  besideBefore: ReadonlySet<string> | undefined,
  met: Set<string>,
): Promise<{ tapped: number; told: boolean }> {
  const { session } = walk;
  const besideNow = besideBefore === undefined ? undefined : await controlsBeside(session.page);
  const shown = (id: string) =>
    besideBefore !== undefined && besideNow !== undefined && besideNow.has(id) && !besideBefore.has(id);
  // Once on each page that shows them (a tab's state shares its page's), as a list's items are.
  const kind = (c: Control) => kindOn(here, c.id);
  const now = (await listControls(session.page)).controls.filter(
    (c) =>
      c.id !== '' &&
      (waiting.has(c.id) || shown(c.id)) &&
      !c.underBar &&
      c.x >= 0 &&
      !walk.enabled.has(kind(c)) &&
      !met.has(c.label),
  );
  let tapped = 0;
  let told = false;
  for (const c of now) {
    walk.enabled.add(kind(c));
    met.add(c.label);
    tapped += 1;
    // The choice's own aftermath first: the control is found where it stands once that is over
    // (gone with a box the app closed, it is reached again with the choice made afresh).
    await timed('enabled by a choice: settle', () => choiceRunOut(session.page));
    // One that came with a tile of a carousel turning by itself (a tile's Play) is tapped once it stands
    // still on the screen; slid out of view with its tile, the choice is made again on the page reached afresh.
    let at = await stillOnScreen(session.page, c.id);
    if (at === undefined && (await chosen(walk, here, choice, c).reach()))
      at = await stillOnScreen(session.page, c.id);
    const before = await snapshot(session);
    const point = at ?? (await currentPoint(session.page, c));
    // Slid from under the point before the tap came down (its carousel turned): aimed again once it stands still.
    const result = await timed('taps', () =>
      tapAimed(
        session,
        c.id,
        point,
        async () => (await stillOnScreen(session.page, c.id)) ?? (await currentPoint(session.page, c)),
      ),
    );
    walk.rows.push({
      brand: walk.brand,
      state: walk.state,
      page: here.name,
      control: `${c.label} (${waiting.has(c.id) ? 'enabled' : 'shown'} by ${choice.label})`,
      outcome: result.outcome,
      to: result.why,
    });
    told ||= result.told === true;
    const after = result.after ?? (await snapshot(session));
    // Nothing opened or left (a box in place of the one it stood in counts as opened).
    if (
      after.route === before.route &&
      after.depth === before.depth &&
      after.dialogs === before.dialogs &&
      !openedOver(after, before)
    )
      continue;
    const box =
      result.outcome === 'dialog' && openedOver(after, before) ? await openedBox(session.page) : undefined;
    const place = result.outcome === 'navigation' && after.depth >= before.depth ? placeOf(after) : undefined;
    const home = after.route === '/dashboard' && after.depth <= before.depth && after.dialogs === 0;
    const fault =
      !home && (place !== undefined || box !== undefined)
        ? await timed('back', () => backFault(session, before, after))
        : undefined;
    if (
      fault &&
      !walk.findings.some((f) => f.page === here.name && f.detail === `after ${c.label}: ${fault}`)
    )
      walk.findings.push({
        brand: `${walk.brand} (${walk.state})`,
        page: here.name,
        kind: 'back',
        detail: `after ${c.label}: ${fault}`,
      });
    queueOpened(walk, chosen(walk, here, choice, c), c, box, place, after);
    break;
  }
  return { tapped, told };
}
