import path from 'node:path';
import type { Page } from 'playwright-core';

import { pageFindings } from './controlWalkLooks';
import { strayInText, strayOnScreen, type AllowedWords } from './controlWalkWords';
import { backFault, placeFaults } from './controlWalkBack';
import { missed } from './controlWalkReach';
import { appLanguage, startBrand } from './controlWalkStart';
import { bringIntoView, pageStill, pagesStill, settled } from './controlWalkScroll';
import { timed } from './controlWalkClock';
import { idleWithin } from './controlWalkIdle';
import {
  chosenBefore,
  retapChoice,
  currentPoint,
  insideOf,
  isToggleAt,
  disabledIds,
  controlsBeside,
  switchAt,
  toggleAt,
  toggleBack,
  openedBox,
} from './controlWalkEffects';
import { keepMoving, restoreMoving, toastShown, watchMotion } from './controlWalkMotion';
import { backTo, markOf, resetStats } from './controlWalkReset';
import { distinct, enabledBy, kindOn, queueOpened } from './controlWalkStates';

import {
  controlShots,
  stillSignedIn,
  tapAimed,
  tapOutcome,
  type Finding,
  type TapRow,
} from './controlWalkTaps';
import { listControls, type Control } from './controlWalkControls';
import { openedOver, placeOf, snapshot } from './controlWalkSnapshot';
import type { Walk, WalkState } from './walkTypes';

/**
 * Closes the tabs the app opened (a chat or contact link) and brings the walked page to the front
 * again: left behind a closed tab, headless chromium may draw it about once a second, and each
 * input after that waits that long for its frame.
 */
async function closeOpenedTabs(page: Page): Promise<void> {
  const others = page
    .context()
    .pages()
    .filter((other) => other !== page);
  if (others.length === 0) return;
  for (const other of others) await other.close();
  await page.bringToFront();
}

/** Distinct controls a state offers at most to the walk: a safety cap far above what pages hold; the rest are named as left out. */
const SAFETY_CAP = 40;

export const overBudget = (walk: Walk): TapRow['outcome'] =>
  `left out: over the walk's time budget of ${walk.budgetS} s`;

/** The states (by their set of controls met) whose screens have been watched since the page was last reached. */
export const watched = new WeakSet<Set<string>>();

export /** Walks one screen of a state (`screen` screens down from its top); answers how many controls it tapped, or 'stopped' when the walk can go no further on it. */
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
    await closeOpenedTabs(page);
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
      // The choice made before is tapped where it stands now (the tap may have moved it), not where it stood.
      const retap =
        back === undefined
          ? undefined
          : back === undo
            ? () => retapChoice(page)
            : async () => {
                await page.mouse.click(back.x, back.y);
                if (toggle && toggleBefore !== undefined) await toggleBack(page, control, toggleBefore);
              };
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
      // A loaded machine draws them later still: looked for once more when the app has gone idle.
      const shown = (ids: string[], ms: number) =>
        page
          .waitForFunction(
            (ids) => ids.some((id) => document.querySelector(`[data-testid="${CSS.escape(id)}"]`) !== null),
            ids,
            { timeout: ms },
          )
          .then(
            () => true,
            () => false,
          );
      const holds = async (ids: string[]) =>
        (await shown(ids, 3000)) || (await idleWithin(page, 10000), await shown(ids, 100));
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
