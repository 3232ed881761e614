import type { AppSession } from '../harness';

import { watchAllowedWords } from './controlWalkWords';

import { missed, underArrivalBox } from './controlWalkReach';
import { bringIntoView, scrollTo, settled, whereItStands } from './controlWalkScroll';
import { startBrand } from './controlWalkStart';
import { timed } from './controlWalkClock';

import { kindOn } from './controlWalkStates';
import { walkTabs } from './controlWalkTabs';
import { type Control } from './controlWalkControls';
import { type TapRow } from './controlWalkTaps';
import type { Walk, WalkState } from './walkTypes';
import { overBudget, walkScreen, watched } from './controlWalkScreen';

export { freshPage, startBrand } from './controlWalkStart';

/**
 * Starts a walk of one brand in one sign-in state and language, with `budgetS` seconds for its taps
 * from its landing page; in another language than English the operator's words are gathered from
 * the start. `endWalk` stops the gathering.
 */
export async function beginWalk(
  session: AppSession,
  brand: string,
  signedIn: boolean,
  budgetS: number,
  language = 'en',
  leave: ReadonlyMap<string, string> = new Map(),
  areaRoutes: ReadonlySet<string> = new Set(),
  tabs = false,
): Promise<Walk> {
  const allowed = language === 'en' ? undefined : watchAllowedWords(session.page, language);
  await startBrand(session, brand, signedIn, language);
  const state = signedIn ? 'player' : 'guest';
  return {
    session,
    brand,
    signedIn,
    state,
    rows: [],
    findings: [],
    seen: new Set(['/dashboard']),
    queue: [],
    kinds: new Map(),
    deadline: Date.now() + budgetS * 1000,
    budgetS,
    language,
    allowed,
    leave,
    areaRoutes,
    tabs,
    moving: new Map(),
    enabled: new Set(),
    boxes: new Map(),
  };
}

export function endWalk(walk: Walk): Walk {
  walk.allowed?.stop();
  return walk;
}

/** Walks the pages taps opened, nearest to the frame first, while the walk's time lasts; the rest are named. */
export async function walkQueued(walk: Walk): Promise<void> {
  while (walk.queue.length > 0) {
    const next = walk.queue.shift() as WalkState;
    const row = (outcome: TapRow['outcome']) =>
      walk.rows.push({
        brand: walk.brand,
        state: walk.state,
        page: next.name,
        control: '(the page)',
        outcome,
      });
    if (Date.now() > walk.deadline) row(overBudget(walk));
    else if (!(await timed('page reach', () => ((walk.miss = undefined), next.reach()))))
      row(`left out: the page did not open again${walk.miss ? ` (${walk.miss})` : ''}`);
    else await walkState(walk, next);
  }
}

/** How many screens down a page is walked at most; what lies further is named. */
const MAX_SCREENS = 20;

/**
 * Walks the state the app shows now, a screen at a time from its top: each screen's texts checked,
 * then each distinct enabled control on it tapped once while the walk's time lasts. After each tap
 * the app goes back in-app to the state as found (a full reload and a scroll back only when that
 * fails); a page a tap opens that no tap opened before joins the walk's queue, down to `MAX_DEPTH`.
 */
export async function walkState(walk: Walk, given: WalkState): Promise<void> {
  const { page } = walk.session;
  const here = await underArrivalBox(walk, given);
  // Controls met on an earlier screen of the state (by test ID and text) are not tapped again.
  const met = new Set<string>();
  // Controls under a bar, or partly past the screen in a sideways strip, where they were listed.
  const aside = new Map<string, Control>();
  // The other tabs of the page's strips, each walked as a state of its own once the page is done.
  const tabs = new Map<string, Control>();
  let top = 0;
  let idle = 0;
  let screen = 0;
  for (; ; screen += 1) {
    // The screen's own offset: a box or page it opens is reached again from here after the walk has scrolled on.
    const at = top;
    const reach =
      screen === 0
        ? here.reach
        : async () =>
            (await here.reach()) &&
            (await settled(page),
            (await scrollTo(page, here.within, at)) !== undefined ||
              missed(walk, `no scroller under the middle of the screen to scroll to ${at} px`));
    const last = await walkScreen(
      walk,
      { ...here, reach, rescroll: () => scrollTo(page, here.within, at) },
      screen,
      met,
      aside,
      tabs,
    );
    if (last === 'stopped') return;
    // A tab's screens are walked down while they show a kind of control its page has not tapped.
    if (here.tabLevel !== undefined && last === 0) break;
    // Two screens running with nothing new on a page (the tiles of one long list): its last screen is walked next.
    idle = screen > 0 && last === 0 ? idle + 1 : 0;
    const step = (await scrollTo(page, here.within, top))?.step ?? 0;
    const next = await scrollTo(page, here.within, idle >= 2 && here.frame !== true ? 1e7 : top + step);
    if (!next || next.top <= top + 8) break;
    if (screen + 1 >= MAX_SCREENS) {
      walk.rows.push({
        brand: walk.brand,
        state: walk.state,
        page: here.name,
        control: `(the page past ${MAX_SCREENS} screens)`,
        outcome: `left out: more than ${MAX_SCREENS} screens down`,
      });
      break;
    }
    top = next.top;
    await page.waitForTimeout(400);
  }
  // What no screen showed clear is brought into view by itself, as a player scrolls to it, and walked there (reached anew: watched in full).
  const row = (control: string, outcome: TapRow['outcome']) =>
    walk.rows.push({ brand: walk.brand, state: walk.state, page: here.name, control, outcome });
  const tapped = (c: Control, from: number) =>
    walk.rows
      .slice(from)
      .some(
        (r) =>
          r.page === here.name && c.id !== '' && (r.control === c.id || r.control.startsWith(`${c.id} `)),
      );
  for (const c of aside.values()) {
    if (tapped(c, 0)) continue;
    // An item of a list tapped elsewhere on the page is that item's like, wherever it stood.
    const like = walk.kinds.get(kindOn(here, c.kind));
    if (like) row(c.label, `same as ${like}`);
    else if (c.id === '') row(c.label, 'left out: out of view, with no name to bring it by');
    else {
      const reach = async () =>
        (await here.reach()) &&
        (await settled(page), (await bringIntoView(page, c.id)) || missed(walk, `no ${c.id} shown`));
      const from = walk.rows.length;
      screen += 1;
      watched.delete(met);
      walk.miss = undefined;
      const brought = await timed('bring aside', () => reach());
      let last = brought ? await walkScreen(walk, { ...here, reach }, screen, met, new Map()) : 0;
      if (last === 'stopped') return;
      // A tab that turns by itself (a board's) may be the chosen one when it comes into view: the walk waits for its turn.
      const unchosen = (id: string) =>
        !Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).some(
          (e) => e.getAttribute('aria-selected') === 'true',
        );
      let chosen = false;
      if (!tapped(c, from) && !(await page.evaluate(unchosen, c.id).catch(() => true))) {
        if (
          await page.waitForFunction(unchosen, c.id, { timeout: 7000 }).then(
            () => true,
            () => false,
          )
        )
          last = await walkScreen(walk, { ...here, reach }, screen, met, new Map());
        else chosen = true;
        if (last === 'stopped') return;
      }
      // A tab that stays chosen there (a choice's reset put it back) shows what the page's walk read.
      if (chosen && !tapped(c, from)) {
        row(c.label, 'same as the chosen tab, whose view is walked');
        continue;
      }
      // Another item of its list tapped there instead (a carousel that slid on while it came into view) stands for it.
      const like = tapped(c, from) ? undefined : walk.kinds.get(kindOn(here, c.kind));
      if (like) row(c.label, `same as ${like}`);
      else if (!tapped(c, from))
        row(
          c.label,
          brought
            ? `left out: not tappable where it comes into view (${await whereItStands(page, c.id)})`
            : `left out: not on the page as reached again (${walk.miss ?? `no ${c.id} shown`})`,
        );
    }
  }
  if (walk.tabs && here.menu !== true) await walkTabs(walk, here, tabs, walkState);
}
