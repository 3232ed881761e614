import path from 'node:path';
import type { AppSession } from '../harness';
import { pageFindings } from './controlWalkLooks';
import { strayInText, strayOnScreen, watchAllowedWords, type AllowedWords } from './controlWalkWords';
import { backFault, placeFaults } from './controlWalkBack';
import { missed, underArrivalBox } from './controlWalkReach';
import {
  appLanguage,
  bringIntoView,
  pageStill,
  pagesStill,
  scrollTo,
  settled,
  startBrand,
  whereItStands,
} from './controlWalkScroll';
import { timed } from './controlWalkClock';
import {
  chosenBefore,
  currentPoint,
  insideOf,
  isToggleAt,
  keepMoving,
  disabledIds,
  controlsBeside,
  switchAt,
  toggleAt,
  toggleBack,
  openedBox,
  restoreMoving,
  toastShown,
  watchMotion,
  type MovingByRoute,
} from './controlWalkEffects';
import { backTo, markOf, resetStats } from './controlWalkReset';
import { distinct, enabledBy, kindOn, queueOpened } from './controlWalkStates';
import { walkTabs } from './controlWalkTabs';
import {
  controlShots,
  listControls,
  openedOver,
  placeOf,
  snapshot,
  stillSignedIn,
  tapAimed,
  tapOutcome,
  type Control,
  type Finding,
  type TapRow,
} from './controlWalkTaps';

/** Distinct controls a state offers at most to the walk: a safety cap far above what pages hold; the rest are named as left out. */
const SAFETY_CAP = 40;

export interface WalkResult {
  rows: TapRow[];
  findings: Finding[];
}

export { freshPage, startBrand } from './controlWalkScroll';

/** A place the walk taps controls in: a page, or a menu or lower part of one. */
export interface WalkState {
  /** The table's page column. */
  name: string;
  /** Taps from the frame (the landing page and its menus are 0). */
  depth: number;
  /** Brings the state up from a full reload: the last resort of a reset; false when it does not come. */
  reach(): Promise<boolean>;
  /** Opens the state's menu again when a back press closed it. */
  reopen?(): Promise<boolean>;
  /** Enters the state's page afresh in-app: Back to the state it was opened from, and the same tap there. */
  reenter?(): Promise<boolean>;
  /** Scrolls back to the state's screen (a page that a back press shows again at its top). */
  rescroll?(): Promise<unknown>;
  /** The box of the state's own controls and texts (the rest of the page is walked elsewhere). */
  within?: string;
  /** A menu of the frame: each entry leads somewhere of its own, so none counts as another's like. */
  menu?: boolean;
  /** The frame's bars belong to this state (the landing page); the other pages leave them out. */
  frame?: boolean;
  /**
   * A tab's state: the page whose kinds of control it shares, the page its tab shows (walked at its
   * own route), how many strips deep it lies and the tabs of the strips above it ("id|text").
   */
  scope?: string;
  embedded?: string;
  tabLevel?: number;
  strips?: ReadonlySet<string>;
}

/** One brand in one sign-in state: what the walk found, and what it has seen and may still walk. */
export interface Walk extends WalkResult {
  session: AppSession;
  brand: string;
  state: 'guest' | 'player';
  signedIn: boolean;
  /** Places walked (or named as left out): each is walked once. */
  seen: Set<string>;
  /** Pages taps opened, to walk once the states the walk starts from are done, nearest first. */
  queue: WalkState[];
  /** When the walk's time is up (ms since the epoch) and its length in seconds: what is left is named. */
  deadline: number;
  budgetS: number;
  /** Kinds of control tapped so far, by page and kind (`kindOn`), with the first one's name. */
  kinds: Map<string, string>;
  /** The app's language for the walk; in another than English, the words its pages may show in Latin letters. */
  language: string;
  allowed?: AllowedWords;
  /** Routes walked by another file of the brand's walk (its area's), by that area: a tap that opens one names it. */
  leave: ReadonlyMap<string, string>;
  /** The routes every file of the brand's walk opens by their address (its areas'). */
  areaRoutes: ReadonlySet<string>;
  /** Whether the other tabs of a page's strips are walked as states of their own. */
  tabs: boolean;
  /** What was seen moving by itself, by route: where it stands on the page (`movingPaths`). */
  moving: MovingByRoute;
  /** Controls a choice enabled or brought up (by page and test ID): tapped once on each page. */
  enabled: Set<string>;
  /** Why the last reach of a page or box by its tap did not bring it up (the table names it). */
  miss?: string;
  /** Boxes queued, by the kind of control that opened them, their name and what they show: the place first queued. */
  boxes: Map<string, string>;
}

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

const overBudget = (walk: Walk): TapRow['outcome'] =>
  `left out: over the walk's time budget of ${walk.budgetS} s`;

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
            (await settled(page), (await scrollTo(page, here.within, at)) !== undefined);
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
        (await here.reach()) && (await settled(page), await bringIntoView(page, c.id));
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

/** The states (by their set of controls met) whose screens have been watched since the page was last reached. */
const watched = new WeakSet<Set<string>>();

/** Walks one screen of a state (`screen` screens down from its top); answers how many controls it tapped, or 'stopped' when the walk can go no further on it. */
async function walkScreen(
  walk: Walk,
  here: WalkState,
  screen: number,
  met: Set<string>,
  aside: Map<string, Control>,
  tabs = new Map<string, Control>(),
): Promise<number | 'stopped'> {
  const { session, brand, state } = walk;
  const { page } = session;
  const row = (control: string, outcome: TapRow['outcome'], to?: string) =>
    walk.rows.push({ brand, state, page: here.name, control, outcome, to });
  const file = `${brand}-${state}-${here.name.replace(/\W+/g, '_')}${screen > 0 ? `-${screen}` : ''}`;
  // A page opened from a menu draws a moment after it is attached: its picture waits for it to show.
  if (here.within && screen === 0)
    await page
      .waitForFunction(
        (within) => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(within) != null,
        here.within,
        { timeout: 4000 },
      )
      .catch(() => undefined);
  // A page pushed over another slides in: the screen is read once the page of its name stands still.
  const own = here.within === undefined ? /^\S+ (page-\S+)$/.exec(here.name)?.[1] : undefined;
  if (own !== undefined) await pageStill(page, own);
  else if (screen === 0 && here.within === undefined && here.depth > 0) await pagesStill(page);
  await timed('looks', () => page.screenshot({ path: path.join(controlShots, `${file}.png`) }));
  const found = await timed('looks', () => pageFindings(page, here.within));
  const finding = (kind: Finding['kind'], detail: string) => {
    if (!walk.findings.some((f) => f.page === here.name && f.kind === kind && f.detail === detail))
      walk.findings.push({ brand: `${brand} (${state})`, page: here.name, kind, detail });
  };
  for (const detail of found.contrast) finding('contrast', detail);
  for (const detail of found.overflow) finding('overflow', detail);
  if (walk.allowed)
    for (const word of await timed('looks', () =>
      strayOnScreen(page, walk.allowed as AllowedWords, here.within),
    ))
      finding('english', word);
  const listed = await timed('listing', () => listControls(page));
  let controls = listed.controls
    .filter((c) => (here.frame === true && screen === 0) || !c.frame)
    .filter((c) => !met.has(c.label));
  if (here.within) {
    const inside = await insideOf(page, here.within, controls);
    controls = controls.filter((_c, i) => inside[i]);
  }
  for (const c of controls) if (c.tab && !c.frame) tabs.set(c.key || c.label, c);
  // A tab that shows a page of its own has its screen read here; its controls are walked at its route.
  if (here.embedded !== undefined) {
    if (screen === 0)
      row('(the controls of its page)', `same as the controls of ${here.embedded} at its own route`);
    return 0;
  }
  // A control under a bar now, or partly past the screen in a sideways strip, is tapped on a later
  // screen once the page scrolls it clear, or else brought into view by itself.
  for (const c of controls) {
    const name = c.id || c.label;
    if (!c.underBar && c.x >= 0) aside.delete(name);
    else if (
      !c.covered &&
      !walk.kinds.has(kindOn(here, c.kind)) &&
      !controls.some((o) => !o.underBar && o.x >= 0 && o.kind === c.kind)
    )
      aside.set(name, c);
  }
  for (const c of controls.filter((c) => c.covered)) finding('covered', c.label);
  // The frame's own controls first: the bars lead to the pages players reach most.
  const tappable = distinct(
    walk,
    here,
    controls.filter((c) => !c.underBar && c.x >= 0),
  ).sort((a, b) => Number(b.frame) - Number(a.frame));
  for (const c of tappable) met.add(c.label);
  for (const c of tappable.slice(SAFETY_CAP))
    row(c.label, `left out: over the safety cap of ${SAFETY_CAP} a page`);
  const walked = tappable.slice(0, SAFETY_CAP);
  if (walked.length > 0 && Date.now() > walk.deadline) {
    for (const c of walked) row(c.label, overBudget(walk));
    return 'stopped';
  }
  // What moves by itself shows while the walk waits a moment (a countdown's second, a ticker's turn);
  // the probe for controls under a bar has scrolled the page, which redraws first.
  if (listed.scrolled) await page.waitForTimeout(300);
  // A lower screen scrolled to on the same page was watched all the while since: a moment for what the scroll redrew.
  await watchMotion(page, true);
  await timed('watch', () => page.waitForTimeout(watched.has(met) ? 300 : 1100));
  watched.add(met);
  await keepMoving(session, walk.moving);
  await restoreMoving(session, walk.moving);
  let mark = await timed('mark', () => markOf(session, walked));
  for (let i = 0; i < walked.length; i += 1) {
    const control = walked[i];
    // A page reached again by a reload may stand a little off where it was listed: a named control
    // not under its point is brought into view first.
    let point = await currentPoint(page, control);
    const there = (at: { x: number; y: number }) =>
      page
        .evaluate(
          ({ x, y, id }) =>
            document.elementFromPoint(x, y)?.closest(`[data-testid="${CSS.escape(id)}"]`) != null,
          { ...at, id: control.id },
        )
        .catch(() => true);
    if (control.id !== '' && !(await there(point))) {
      // Gone from the page: reached again, and on a fresh backend when an earlier tap changed what it holds (a claim taken).
      const back = async () =>
        (await here.reach()) &&
        (await settled(page),
        (await bringIntoView(page, control.id)) || missed(walk, `reached, with no ${control.id} shown`));
      if (
        !(await bringIntoView(page, control.id)) &&
        !(await timed('reset reload', () => ((walk.miss = undefined), back())))
      ) {
        await timed('restart', () => startBrand(session, brand, walk.signedIn, walk.language));
        if (!(await back())) {
          row(
            control.label,
            `left out: not on the page as reached again (${walk.miss ?? 'its page did not open'})`,
          );
          continue;
        }
        mark = await timed('mark', () => markOf(session, walked));
      }
      point = await currentPoint(page, control);
    }
    const undo = await chosenBefore(page, point);
    // A choice may enable controls that wait for it (a note's check box, the bar's Read and Delete).
    const waiting = (await isToggleAt(page, point)) ? await disabledIds(page) : new Set<string>();
    // Or bring up controls beside it (a tile's Play and Demo, a switch's Reset).
    const besideBefore = await controlsBeside(page, point);
    const switchBefore = await switchAt(page, point);
    const toggleBefore = await toggleAt(page, point);
    const tapped = await timed('taps', () =>
      control.id === ''
        ? tapOutcome(session, point)
        : tapAimed(session, control.id, point, () => currentPoint(page, control)),
    );
    const { outcome } = tapped;
    let { after } = tapped;
    // A box the tap opened (a dialog, a sheet, a pop-up) is walked as a place of its own.
    const box =
      outcome === 'dialog' && after && openedOver(after, mark.snap) ? await openedBox(page) : undefined;
    // After a navigation or a tab switch the page settles in its place, with nothing of the road over it.
    if (outcome === 'navigation' || (control.tab && outcome !== 'dead')) {
      for (const fault of await timed('place', () => placeFaults(page, outcome === 'navigation')))
        finding('place', `after ${control.label}: ${fault}`);
      after = await snapshot(session);
    }
    const place =
      outcome === 'navigation' && after && after.depth >= mark.snap.depth ? placeOf(after) : undefined;
    row(control.label, outcome, place ?? tapped.why);
    // A toast's words are read in the walk's language too.
    const toast = outcome === 'toast' && walk.allowed ? await toastShown(page) : undefined;
    if (toast !== undefined && walk.allowed)
      for (const word of await strayInText(toast, walk.allowed))
        finding('english', `${word} (in the toast after ${control.label})`);
    if (outcome === 'dead' || outcome === 'escape')
      await page
        .screenshot({ path: path.join(controlShots, `${file}-${outcome}-${walk.rows.length}.png`) })
        .catch(() => undefined);
    for (const other of page.context().pages()) if (other !== page) await other.close();
    // One Back closes what the tap opened, or leaves the page it opened to the one it came from.
    // A tap that led back to the landing page (a page's back or close control) leaves Back the exit question, asked once a walk.
    const home =
      after !== undefined &&
      after.route === '/dashboard' &&
      after.depth <= mark.snap.depth &&
      after.dialogs === 0;
    if (
      after &&
      !home &&
      (outcome === 'navigation' || (outcome === 'dialog' && openedOver(after, mark.snap)))
    ) {
      const fault = await timed('back', () => backFault(session, mark.snap, after));
      if (fault) {
        finding('back', `after ${control.label}: ${fault}`);
        await page
          .screenshot({ path: path.join(controlShots, `${file}-back-${walk.rows.length}.png`) })
          .catch(() => undefined);
      }
    }
    queueOpened(walk, here, control, box, place, after);
    // What the choice enabled or brought up is tapped in that state, once on each page; the reset then reloads the page, on a fresh backend when one of those taps, or the choice, told it.
    const { tapped: enabled, told } =
      outcome === 'change' || outcome === 'request'
        ? await timed('enabled by a choice', () => enabledBy(walk, here, control, waiting, besideBefore, met))
        : { tapped: 0, told: false };
    // An escape leaves the app, a sign-out control the session: the walk goes on as it began.
    // A language control changes the app's language: the walk puts its own back.
    const lost =
      outcome === 'escape' ||
      !page.url().startsWith(session.server.url) ||
      (walk.signedIn && !(await stillSignedIn(page))) ||
      (await appLanguage(session)) !== walk.language;
    if (lost) await timed('restart', () => startBrand(session, brand, walk.signedIn, walk.language));
    if (Date.now() > walk.deadline) {
      for (const c of walked.slice(i + 1)) row(c.label, overBudget(walk));
      return 'stopped';
    }
    // A tap answered by a request alone may show its answer later (the game wallets open 1 s after
    // the tap): the reset waits for it, or it would find the page as marked and the next tap miss.
    if (outcome === 'request' && after !== undefined && after.text === mark.snap.text)
      await page.waitForTimeout(1100);
    // A reset that fails in-app counts with the reload it falls back on.
    const t0 = Date.now();
    let ok = false;
    if (!lost && enabled === 0) {
      // A toggle is undone by a second tap, also one that told the backend (a switch sends its new
      // state); a tab or radio choice by choosing again the one chosen before.
      const toggle = (outcome === 'change' || outcome === 'request') && (await isToggleAt(page, control));
      // A switch that also opened a box (the second PIN's, with its pad) is tapped again once the box is closed.
      const boxSwitch = outcome === 'dialog' && switchBefore !== undefined;
      const back =
        toggle || boxSwitch ? control : outcome === 'change' || outcome === 'request' ? undo : undefined;
      const retap = back
        ? async () => {
            await page.mouse.click(back.x, back.y);
            if (toggle && toggleBefore !== undefined) await toggleBack(page, control, toggleBefore);
          }
        : undefined;
      const undone = boxSwitch ? async () => (await switchAt(page, control)) === switchBefore : undefined;
      await keepMoving(session, walk.moving);
      ok = await timed('reset in-app', () =>
        backTo(session, mark, walked, i + 1, {
          reopen: here.reopen,
          reenter: here.reenter,
          retap,
          rescroll: here.rescroll,
          remark: () => restoreMoving(session, walk.moving),
          undone,
        }),
      );
      if (ok) {
        resetStats.back += 1;
        resetStats.backMs += Date.now() - t0;
        await watchMotion(page, true);
      }
    }
    if (!ok) {
      // What the enabled controls did (notes read or deleted) is undone by a fresh backend first, and a
      // language changed on the way (by the in-app reset's own tap) by a fresh start.
      if ((enabled > 0 && (told || tapped.told === true)) || (await appLanguage(session)) !== walk.language)
        await timed('restart', () => startBrand(session, brand, walk.signedIn, walk.language));
      // The state reached again holds the controls still to tap (one with a name of its own at least), or it is another.
      const left = walked.slice(i + 1).filter((c) => c.id !== '');
      // A lower part of the page draws a moment after the scroll to it (a list's rows as they come into view).
      const holds = (ids: string[]) =>
        page
          .waitForFunction(
            (ids) => ids.some((id) => document.querySelector(`[data-testid="${CSS.escape(id)}"]`) !== null),
            ids,
            { timeout: 3000 },
          )
          .then(
            () => true,
            () => false,
          );
      walk.miss = undefined;
      ok =
        (await timed('reset reload', () => here.reach())) &&
        (left.length === 0 ||
          (await holds(left.map((c) => c.id))) ||
          missed(walk, 'none of the controls still to tap'));
      resetStats.reload += 1;
      resetStats.reloadMs += Date.now() - t0;
      if (ok) {
        await watchMotion(page, true);
        // What moves by itself was seen when the state was first watched (its marks are put back): a short look for what the reload redrew.
        await timed('watch', () => page.waitForTimeout(watched.has(met) ? 500 : 1100));
        await keepMoving(session, walk.moving);
        await restoreMoving(session, walk.moving);
        mark = await timed('mark', () => markOf(session, walked));
      }
    }
    if (!ok) {
      for (const c of walked.slice(i + 1))
        row(c.label, `left out: the state did not open again${walk.miss ? ` (${walk.miss})` : ''}`);
      return 'stopped';
    }
  }
  return walked.length;
}
