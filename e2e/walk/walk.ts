import type { Page } from 'playwright-core';
import { backBelow, backFrom, closedItself, pressBack } from './back';
import { placeStateOf, readInventory, routeOnTop } from './handle';
import { backInPlace, placeLedInPlace, stateShown } from './inPlace';
import {
  coverageFindings,
  emptyLedger,
  withBox,
  withControl,
  withFindings,
  withPassingBoxes,
  withRoute,
  type Exclusion,
  type Ledger,
  type LedgerKey,
} from './ledger';
import { notTappedNote, reach } from './reach';
import { alreadyChosen, boxScopeKnown, selectedNow } from './screen';
import { settle } from './settle';
import { tapAt } from './tap';
import type { BoxScope, Finding, Place, Step } from './types';
import { judgeTap } from './verdict';
import { boxesLeftOver } from './leftOver';
import { afterChoiceVia, choseInPlace, depthOf, tapOrder } from './choices';
import { boxKey, boxMark, identity, inArea, placeName, stackOf } from './places';
import { standOrRestore, standsAt, topBox } from './standAgain';
import { hiddenByChoice, reachFromFreshStart, withNotDrawnAgain } from './drawnAgain';
import { readPlace } from './readPlace';
import { foldBack, foldDone, unfoldAgain, unfoldedBy } from './unfolds';

/**
 * The walk: at each place (a route, or a box over it) it reads the screen to its end, then reaches
 * and taps each distinct control, judges the tap, and walks where the tap led before going Back.
 * Pipeline: inventory (screen) → reach → tap → verdict → ledger. The ledger is a value handed along.
 */

export interface WalkSetup {
  readonly page: Page;
  readonly key: LedgerKey;
  /** Opens the app afresh in the walk's state (brand, sign-in, language) at its root. */
  readonly restart: () => Promise<void>;
  /** Texts that pass whole on a route in a language other than English. */
  readonly fixedTexts: (route: string) => readonly (string | RegExp)[];
  /** The brand's own texts the server has sent so far (serverTexts.ts). */
  readonly ownTexts?: () => Promise<ReadonlySet<string>>;
  /** Why a control does nothing by design at a route, if it does. */
  readonly designedNoOp: (route: string, testID: string) => string | undefined;
  readonly exclusions: readonly Exclusion[];
  /** How deep the walk follows taps from the root (routes and boxes). */
  readonly depth: number;
  /** The walk stops taking new controls after this time; the ledger says what was left. */
  readonly budgetMs: number;
  /** Whether the app is still in the walk's state (language, sign-in); a tap that changed it is followed by a fresh start. */
  readonly inState?: () => Promise<boolean>;
  /** The routes the walk follows taps into (none: every route); a page elsewhere is reached and left by Back, not walked. */
  readonly area?: readonly string[];
  /** The route the start place was opened over, where its Back must return; none: the start is the root, whose Back asks to exit. */
  readonly openedOver?: string;
}

interface Walker {
  readonly setup: WalkSetup;
  readonly started: number;
  /** The places walked so far (a place first met at the set depth is walked when met again nearer the root). */
  readonly walked: Set<string>;
  /** The controls tapped at a route whose content the store picks (its places differ by `state`). */
  readonly tappedOnRoute: Set<string>;
  /** By a box's steps: the checks ticked at its place before its opener (a memo's, which Read needs). */
  readonly checksBefore: Map<string, readonly Step[]>;
}

const stepsKey = (steps: readonly Step[]) => JSON.stringify(steps.map((s) => [s.testID, s.nth]));

/** Walks the place unless it was walked already; answers whether it did. */
const firstWalk = (w: Walker, place: Place, depthLeft: boolean): boolean => {
  // A box is known by its kind and opener wherever it opens (as the ledger keeps it), a route by its arguments.
  const key = place.box ? boxKey(place.box) : placeName(place);
  if (!depthLeft || w.walked.has(key)) return false;
  w.walked.add(key);
  return true;
};

/** Walks one place and everything its controls lead to (to the setup's depth); answers the ledger and the place as it stands after. */
async function walkPlace(
  w: Walker,
  start: Place,
  path: readonly Step[],
  ledger: Ledger,
  /** The controls of the place a tap left in place for this one: tapped there, not here. */
  theirs?: { readonly where: string; readonly controls: ReadonlySet<string> },
  /** The place the path's last step was taken at, where nothing chosen on the way drew it. */
  from?: Place,
): Promise<{ ledger: Ledger; place: Place | null }> {
  const { page, setup } = { page: w.setup.page, setup: w.setup };
  const where = placeName(start);
  const read = await readPlace(w.setup, start, ledger);
  let l = read.ledger;
  let place: Place | null = start;
  const finding = (f: Omit<Finding, 'where'>) => (l = withFindings(l, [{ ...f, where }]));
  // Read with the page under it, a box's controls are those a tap reaches: the page's, covered by it, are not its own.
  const unscoped = start.box !== undefined && !(await boxScopeKnown(page, boxMark(start) as BoxScope));
  let queue = tapOrder(read.controls);
  // The steps to each control a tab or choice drew there: the place's own steps, then that choice.
  const viaOf = new Map<string, readonly Step[]>();
  // The controls still to tap that a choice here took away, with that choice.
  let hidden: ReadonlyMap<string, string> = new Map();
  // The taps here that only ticked a check, in their order.
  let checks: readonly Step[] = [];
  // The headers unfolded here whose contents are still to tap (the steps to those take them).
  let folds: readonly Step[] = [];
  for (let i = 0; i < queue.length; i += 1) {
    const first = queue[i];
    const via = viaOf.get(identity(first)) ?? path;
    if (!place) break;
    folds = await foldDone(page, folds, via);
    let control = first;
    if (Date.now() - w.started > setup.budgetMs) {
      finding({
        kind: 'notReached',
        control: control.testID,
        detail: 'left untapped: the walk ran out of time',
      });
      continue;
    }
    // A route whose list the store picks (each category's game list) keeps its bars and its list's
    // controls across its places: each is tapped at the first place, the others are read only.
    // A place a tap showed in place (a method's form) taps its own controls: the bars are its parent's.
    const onRoute =
      start.state !== undefined && !start.box && !theirs ? `${start.route} ${identity(first)}` : undefined;
    if (theirs?.controls.has(identity(first))) {
      l = withControl(l, {
        where,
        testID: control.testID,
        label: control.label,
        effects: [],
        note: `not tapped here: tapped at ${theirs.where}`,
      });
      continue;
    }
    if (onRoute && w.tappedOnRoute.has(onRoute)) {
      l = withControl(l, {
        where,
        testID: control.testID,
        label: control.label,
        effects: [],
        note: `not tapped again: tapped on ${start.route} for another of its lists`,
      });
      continue;
    }
    if (onRoute) w.tappedOnRoute.add(onRoute);
    let step: Step = { testID: control.testID, nth: control.nth, within: control.within };
    let at = await reach(page, step);
    for (const other of read.others.get(identity(first)) ?? []) {
      if (at.reached || !(at.pager || at.why === 'not drawn')) break;
      control = other;
      step = { testID: other.testID, nth: other.nth, within: other.within };
      at = await reach(page, step);
    }
    // In a section its header unfolded, folded since (Back from a method's form): unfolded again in place.
    if (!at.reached && at.why === 'not drawn') at = await unfoldAgain(page, step, at, via, path.length);
    const emptiedBy = hidden.get(identity(first));
    if (!at.reached && at.why === 'not drawn' && (viaOf.has(identity(first)) || emptiedBy)) {
      // Gone since it was read (a choice took away what drew it): taken again from a fresh start.
      const again = await reachFromFreshStart(page, w.setup.restart, place, via, [
        first,
        ...(read.others.get(identity(first)) ?? []),
      ]);
      ({ place, control, step, at } = again);
      if (!place) {
        finding({
          kind: 'notReached',
          detail: `the walk could not stand at ${where} again for ${control.testID}`,
        });
        break;
      }
      if (!at.reached && at.why === 'not drawn' && emptiedBy) {
        l = withNotDrawnAgain(l, where, control, emptiedBy);
        continue;
      }
    }
    if (!at.reached) {
      // Not tapped, and said so in the ledger: a pager's other page, or a control gone when its turn came.
      const note = notTappedNote(at);
      if (note)
        l = withControl(l, { where, testID: control.testID, label: control.label, effects: [], note });
      else if (!(unscoped && at.why.startsWith('covered')))
        finding({ kind: 'unreachable', control: control.testID, detail: at.why });
      continue;
    }
    // A field an earlier tap focused, or a tab it chose, since the place was read is already chosen.
    const focused = await alreadyChosen(page, step);
    if (focused && (await selectedNow(page, step))) step = { ...step, selected: true };
    const before = await readInventory(page);
    const boxBefore = before.openBoxes.at(-1);
    const tappedAt = via === path ? place : undefined;
    const tap = await tapAt(page, at.x, at.y);
    const after = await readInventory(page);
    const route = await routeOnTop(page);
    // A push to a page of the same name (the logo's home) is a move too.
    const moved = route !== start.route || tap.own.some((e) => e.kind === 'route.push');
    const opened = after.openBoxes.filter((b) => !before.openBoxes.some((o) => o.id === b.id)).at(-1);
    // What the tap showed in place of what the route showed (a method's form) is a place of its own,
    // and showing it is what the tap did (a form's own back to the options records nothing else).
    const inPlace = await placeLedInPlace(page, start, moved, opened !== undefined, control.role === 'tab');
    const verdict = judgeTap(
      {
        ...control,
        selected: control.selected === true || focused || undefined,
        boxCloseTestIDs: boxBefore?.closeTestIDs,
        box: boxBefore ? `${boxBefore.kind}:${boxBefore.id}` : control.box,
      },
      inPlace ? [...tap.own, stateShown(inPlace)] : tap.own,
      setup.designedNoOp(start.route, control.testID),
    );
    l = withControl(l, {
      where,
      testID: control.testID,
      label: control.label,
      effects: verdict.effects,
      note: verdict.note,
    });
    l = withPassingBoxes(l, tap.own, after.openBoxes, control.testID, where);
    if (verdict.finding)
      finding({ kind: verdict.finding, control: control.testID, detail: verdict.note ?? '' });
    if (opened && !moved && checks.length > 0) w.checksBefore.set(stepsKey([...via, step]), checks);
    const acted = tap.own.filter((e) => e.own !== true);
    if (acted.length > 0 && acted.every((e) => e.kind === 'control.check')) checks = [...checks, step];
    // A tap that changed checks as it did more (Read clears what it marked): the ticks before it are spent.
    else if (acted.some((e) => e.kind === 'control.check')) checks = [];
    const kept = boxesLeftOver(before.openBoxes, after.openBoxes, tap.own);
    if (moved && kept.length > 0)
      finding({
        kind: 'boxLeftOver',
        control: control.testID,
        detail: `${kept.map((b) => b.kind).join(', ')} stayed open over the new page ${route}`,
      });
    if (opened && !moved) {
      const boxPlace: Place = {
        ...(inPlace ?? start),
        box: {
          kind: opened.kind,
          id: opened.id,
          opener: control.testID,
          stack: stackOf(after.openBoxes),
          ...(start.box ? { over: boxKey(start.box) } : {}),
        },
      };
      l = withBox(l, opened.kind, control.testID, where);
      if (firstWalk(w, boxPlace, depthOf(path) < setup.depth))
        l = (await walkPlace(w, boxPlace, [...via, step], l, undefined, tappedAt)).ledger;
      if (await standsAt(page, boxPlace)) {
        const wrong = await pressBack(page, { to: 'closeBox', box: opened });
        if (wrong)
          finding({ kind: 'deadBack', control: control.testID, detail: `in ${opened.kind}: ${wrong}` });
      }
    } else if (moved && kept.length === 0) {
      const push = tap.own.find((e) => e.kind === 'route.push' || e.kind === 'route.replace');
      const args = push?.detail?.args;
      const state = await placeStateOf(page, route);
      const routePlace: Place = { route, args, ...(state === undefined ? {} : { state }) };
      const depthLeft = depthOf(path) < setup.depth && inArea(setup.area, route);
      l = withRoute(l, route, args, state);
      for (const b of after.openBoxes) l = withBox(l, b.kind, b.openerTestID, placeName(routePlace));
      // A box the new page opened as it landed is walked first, then closed by Back, then the page under it.
      const landed = after.openBoxes.at(-1);
      const landedKey: Place = {
        ...routePlace,
        box: landed
          ? { kind: landed.kind, id: 0, opener: landed.openerTestID ?? control.testID, stack: '' }
          : undefined,
      };
      if (landed && firstWalk(w, landedKey, depthLeft)) {
        const boxPlace: Place = {
          ...routePlace,
          box: {
            kind: landed.kind,
            id: landed.id,
            opener: landed.openerTestID ?? control.testID,
            stack: stackOf(after.openBoxes),
          },
        };
        l = (await walkPlace(w, boxPlace, [...via, step], l)).ledger;
        if (await standsAt(page, boxPlace)) {
          const wrong = await pressBack(page, { to: 'closeBox', box: landed });
          if (wrong)
            finding({ kind: 'deadBack', control: control.testID, detail: `in ${landed.kind}: ${wrong}` });
        }
      }
      if ((await standsAt(page, routePlace)) && firstWalk(w, routePlace, depthLeft))
        l = (await walkPlace(w, routePlace, [...via, step], l)).ledger;
      // Back returns from a pushed page; a replaced one has nothing under it to return to.
      const pushed = tap.own.some((e) => e.kind === 'route.push');
      if (pushed && (await routeOnTop(page)) === route && (await topBox(page)) === undefined) {
        const wrong = closedItself(tap.own, start.route)
          ? await backBelow(page, route, start.route)
          : await backFrom(page, start.route, (b) => (l = withBox(l, b.kind, b.openerTestID, route)));
        if (wrong) finding({ kind: 'deadBack', control: control.testID, detail: `on ${route}: ${wrong}` });
      }
    }
    if (inPlace) {
      l = withRoute(l, inPlace.route, inPlace.args, inPlace.state);
      const mine = { where, controls: new Set(read.controls.map(identity)) };
      if (firstWalk(w, inPlace, depthOf(path) < setup.depth))
        l = (await walkPlace(w, inPlace, [...via, step], l, mine, tappedAt)).ledger;
      // Back from a form, unless the tap went back to the place this one was shown from: the fresh start returns here.
      if (placeName(inPlace) !== theirs?.where && (await standsAt(page, inPlace)))
        await backInPlace(page, control, start, tap.own);
    }
    // What the tap unfolded in place (a method group, a bubble over the form), as a player sees it.
    const unfolded = unfoldedBy(control, tap.own);
    // Standing at the place again: a box the tap opened (a picture a tab's load shows) was closed by Back.
    const back = !moved && (await standsAt(page, place));
    // A tab or choice that changed what the place shows in place, or a header that unfolded a section
    // there: what it drew is read and tapped next; the section is folded back once that is done.
    if (
      !inPlace &&
      back &&
      (unfolded ? !opened : choseInPlace(control, tap.own)) &&
      (await placeStateOf(page, route)) === start.state
    ) {
      const shown = await readPlace(w.setup, place, l);
      const taken: Step = { ...step, chosen: true, ...(unfolded ? { unfolds: true } : {}) };
      l = shown.ledger;
      hidden = hiddenByChoice(hidden, queue.slice(i + 1), shown.controls, control.testID);
      queue = afterChoiceVia(queue, i, shown.controls, [...via, taken], viaOf);
      for (const [k, more] of shown.others) if (!read.others.has(k)) read.others.set(k, more);
      if (unfolded) folds = [...folds, taken];
    } else if (unfolded && back && !opened) await foldBack(page, step);
    const inState = setup.inState ? await setup.inState() : true;
    // Left by a page the tap pushed, Back returning under it: opened again from there by its opener.
    const reopenFrom = via === path && tap.own.some((e) => e.kind === 'route.push') ? from : undefined;
    const checked = w.checksBefore.get(stepsKey(via));
    const again = await standOrRestore(page, inState, setup.restart, place, via, reopenFrom, checked);
    place = again.place;
    if (!place)
      finding({
        kind: 'notReached',
        detail: `the walk could not stand at ${where} again after ${control.testID}: ${again.why}`,
      });
  }
  if (place) await foldDone(page, folds, []);
  return { ledger: l, place };
}

/** Walks the app from its root in the setup's state; answers the ledger with every finding, coverage among them. */
export async function walkApp(setup: WalkSetup): Promise<Ledger> {
  const w: Walker = {
    setup,
    started: Date.now(),
    walked: new Set(),
    tappedOnRoute: new Set(),
    checksBefore: new Map(),
  };
  const { page } = setup;
  await setup.restart();
  await settle(page);
  const inventory = await readInventory(page);
  const opened = inventory.openBoxes.at(-1);
  const rootRoute = await routeOnTop(page);
  const rootState = await placeStateOf(page, rootRoute);
  const root: Place = {
    route: rootRoute,
    ...(rootState === undefined ? {} : { state: rootState }),
    ...(opened
      ? {
          box: {
            kind: opened.kind,
            id: opened.id,
            opener: opened.openerTestID,
            stack: stackOf(inventory.openBoxes),
          },
        }
      : {}),
  };
  // The root is walked from here: met again deeper down (the logo's home), it is not walked there anew.
  w.walked.add(root.box ? boxKey(root.box) : placeName(root));
  let l = withRoute(emptyLedger(setup.key), root.route, undefined, root.state);
  if (root.box) l = withBox(l, root.box.kind, root.box.opener, root.route);
  l = (await walkPlace(w, root, [], l)).ledger;
  if (!(await standsAt(page, root))) {
    await setup.restart();
    await settle(page);
  }
  const top = await topBox(page);
  const wrong = await pressBack(
    page,
    top
      ? { to: 'closeBox', box: top }
      : setup.openedOver === undefined
        ? { to: 'exitQuestion' }
        : { to: 'route', route: setup.openedOver },
  );
  if (wrong) l = withFindings(l, [{ kind: 'deadBack', where: placeName(root), detail: wrong }]);
  return withFindings(l, coverageFindings(l, inventory, setup.exclusions));
}
