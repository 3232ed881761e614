import type { Page } from 'playwright-core';
import { backFrom, pressBack } from './back';
import { cutByDesignOf } from './exclusions';
import { readInventory, routeOnTop } from './handle';
import {
  coverageFindings,
  emptyLedger,
  withBox,
  withControl,
  withFindings,
  withRoute,
  withScreens,
  type Exclusion,
  type Ledger,
  type LedgerKey,
} from './ledger';
import { looksOfScreen } from './looks';
import { reach, swipe } from './reach';
import { listControls, mainScroller } from './screen';
import { tapAt } from './tap';
import type { BoxScope, Control, Finding, Inventory, OpenBox, Step } from './types';
import { judgeTap } from './verdict';

/**
 * The frame walk: from the landing page it taps every entry of the frame (the bars, the top bar's
 * menus, the side menu or drawer, the account panels and quick menus), judges each tap by its own
 * effects, reads the place it opens screen by screen (its looks), goes Back, and checks the
 * inventory's frame routes against what it reached. Depth 1 from the frame: a menu's entries are
 * frame entries too, the places they open are read and not walked.
 */

export interface FrameWalkSetup {
  readonly page: Page;
  readonly key: LedgerKey;
  /** Opens the app afresh at the landing page in the walk's state (brand, sign-in, language), no box open; the walk starts there after it has run once. */
  readonly restart: () => Promise<void>;
  readonly fixedTexts: (route: string) => readonly (string | RegExp)[];
  /** The brand's own texts the server has sent so far (serverTexts.ts). */
  readonly ownTexts?: () => Promise<ReadonlySet<string>>;
  readonly designedNoOp: (route: string, testID: string) => string | undefined;
  readonly exclusions: readonly Exclusion[];
  /** Whether the app is still in the walk's state (language, sign-in). */
  readonly inState: () => Promise<boolean>;
}

/**
 * Boxes that are frame menus: their entries are frame entries, each tapped. Other boxes are places,
 * read only; so is the end drawer of a guest, which holds the login form.
 */
const frameMenuKinds: ReadonlySet<string> = new Set([
  'startDrawer',
  'account-buttons-popover',
  'account-list-popover',
  'account-popover',
  'account-quick-menu',
  'deposit-popover',
  'funds-popover',
  'games-popover',
  'records-popover',
  'transactions-popover',
  'wallet-dropdown-popover',
  'wallet-list-popover',
  'wallet-balance-popover',
  'wallet-chip-popover',
  'chat-popover',
]);

/** The frame's own controls on the landing page: all but the page area's, with the home's menu bars. */
export function frameControlKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = new Map<string, number>();
    const keys: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      const testID = el.getAttribute('data-testid') ?? '';
      const nth = seen.get(testID) ?? 0;
      seen.set(testID, nth + 1);
      const inPages = el.closest('[data-testid="landing-pages"]') !== null;
      const inMenuBar =
        el.closest('[data-testid="home-category-menu-bar"], [data-testid="custom-menu-bar"]') !== null;
      if (!inPages || inMenuBar) keys.push(`${testID}#${nth}`);
    }
    return keys;
  });
}

const keyOf = (c: { testID: string; nth: number }) => `${c.testID}#${c.nth}`;
const stackOf = (boxes: readonly OpenBox[]) => boxes.map((b) => b.kind).join(' > ');
/** The game list keeps its category in the store, not in its route's arguments: it is one route. */
const routeKey = (name: string, args: unknown) => (name === '/gameListPage' ? undefined : args);

/** One walk's state, kept in this module: the ledger grows as the entries are tapped. */
interface Walk {
  readonly s: FrameWalkSetup;
  ledger: Ledger;
  readonly root: string;
  /** The controls the landing page draws with every panel closed. */
  readonly rootControls: readonly Control[];
}

const find = (w: Walk, where: string, f: Omit<Finding, 'where'>) => {
  w.ledger = withFindings(w.ledger, [{ ...f, where }]);
};

/**
 * The most screens read of one place: a list that loads more at its end (a game list) has no end
 * to read to, and the frame opens a dozen of them; the ledger names a place cut there.
 */
const screenLimit = 15;

/** Reads a place screen by screen to its end (or the screen limit): the looks of each screen. */
async function readPlace(w: Walk, where: string, route: string, box?: BoxScope): Promise<void> {
  const { page, key } = w.s;
  let screens = 0;
  let last: number | undefined;
  let ended = false;
  while (screens < screenLimit) {
    screens += 1;
    const looks = await looksOfScreen(page, {
      box,
      language: key.language,
      fixedTexts: w.s.fixedTexts(route),
      ownTexts: await w.s.ownTexts?.(),
    });
    w.ledger = withFindings(
      w.ledger,
      looks.map((f) => ({ ...f, where })),
    );
    const scroller = await mainScroller(page, box);
    ended = !scroller || scroller.atEnd || scroller.position === last;
    if (!scroller || ended) break;
    last = scroller.position;
    await swipe(page, scroller.x, scroller.y, 0, 0.8 * scroller.height);
  }
  w.ledger = withScreens(w.ledger, ended ? where : `${where} (cut at the screen limit)`, screens);
}

/**
 * Swipes the place back to its top, as a player does to find the frame as it lands: a bar that
 * folds its first line away once the page leaves its top (moxhollow's) lays its controls under the
 * page until it is back there.
 */
async function backToTop(page: Page): Promise<void> {
  for (let i = 0; i < screenLimit; i += 1) {
    const scroller = await mainScroller(page);
    if (!scroller || scroller.atStart) return;
    await swipe(page, scroller.x, scroller.y, 0, -0.8 * scroller.height);
    if ((await mainScroller(page))?.position === scroller.position) return;
  }
}

/** Whether the app stands at the landing page's route with exactly these boxes open. */
async function standsAt(page: Page, route: string, stack: string): Promise<boolean> {
  return (await routeOnTop(page)) === route && stackOf((await readInventory(page)).openBoxes) === stack;
}

/** Why a control the walk could not reach is left untapped without a finding. */
const untappedNote = (at: { pager?: boolean; why: string }, cut: string | undefined) =>
  at.pager
    ? `not tapped: a pager's page out of view (${at.why})`
    : cut !== undefined
      ? `not tapped: cut off by design (${cut})`
      : 'not tapped: no longer drawn';

/** After an entry: back at the root with nothing open, else a fresh start. */
async function backToRoot(w: Walk): Promise<void> {
  if ((await w.s.inState()) && (await standsAt(w.s.page, w.root, ''))) return;
  await w.s.restart();
}

/**
 * Taps one entry where it lies, judges it, and follows it one step: a page pushed is read and left by
 * Back; a box opened is read (or, for a frame menu, its entries are tapped) and closed by Back; an
 * panel drawn in place has its new controls tapped (a menu's or panel's entries are not followed further).
 */
async function tapEntry(w: Walk, control: Control, where: string, nested: boolean): Promise<void> {
  const { page } = w.s;
  const step: Step = { testID: control.testID, nth: control.nth };
  const at = await reach(page, step);
  if (!at.reached) {
    const cut = cutByDesignOf(w.ledger.key.brand, control.testID);
    if (at.pager || at.why === 'not drawn' || cut !== undefined)
      w.ledger = withControl(w.ledger, {
        where,
        testID: control.testID,
        label: control.label,
        effects: [],
        note: untappedNote(at, cut),
      });
    else find(w, where, { kind: 'unreachable', control: control.testID, detail: at.why });
    return;
  }
  const routeBefore = await routeOnTop(page);
  const before = await readInventory(page);
  const boxBefore = before.openBoxes.at(-1);
  const tap = await tapAt(page, at.x, at.y);
  const verdict = judgeTap(
    {
      ...control,
      boxCloseTestIDs: boxBefore?.closeTestIDs,
      box: boxBefore ? `${boxBefore.kind}:${boxBefore.id}` : control.box,
    },
    tap.own,
    w.s.designedNoOp(routeBefore, control.testID),
  );
  w.ledger = withControl(w.ledger, {
    where,
    testID: control.testID,
    label: control.label,
    effects: verdict.effects,
    note: verdict.note,
  });
  if (verdict.finding)
    find(w, where, { kind: verdict.finding, control: control.testID, detail: verdict.note ?? '' });
  const after = await readInventory(page);
  const route = await routeOnTop(page);
  const push = tap.own.find((e) => e.kind === 'route.push' || e.kind === 'route.replace');
  const moved = route !== routeBefore || tap.own.some((e) => e.kind === 'route.push');
  const pushedAt = push?.seq ?? Infinity;
  const openedBefore = (b: OpenBox) =>
    before.openBoxes.some((o) => o.id === b.id) ||
    tap.own.some((e) => e.kind === 'box.open' && e.detail?.id === b.id && e.seq < pushedAt);
  const kept = after.openBoxes.filter(openedBefore);
  if (moved) {
    const args = routeKey(route, push?.detail?.args);
    w.ledger = withRoute(w.ledger, route, args);
    const there = `${route}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`;
    if (kept.length > 0) {
      find(w, there, {
        kind: 'boxLeftOver',
        control: control.testID,
        detail: `${kept.map((b) => b.kind).join(', ')} stayed open over the new page ${route}`,
      });
      return;
    }
    for (const b of after.openBoxes) w.ledger = withBox(w.ledger, b.kind, b.openerTestID, there);
    await readPlace(w, there, route);
    if (tap.own.some((e) => e.kind === 'route.push') && after.openBoxes.length === 0) {
      const wrong = await backFrom(page, routeBefore);
      if (wrong) find(w, there, { kind: 'deadBack', control: control.testID, detail: wrong });
    }
    return;
  }
  const opened = after.openBoxes.filter((b) => !before.openBoxes.some((o) => o.id === b.id)).at(-1);
  if (opened) {
    w.ledger = withBox(w.ledger, opened.kind, control.testID, where);
    const inBox = `${where} > ${opened.kind} (opened by ${control.testID})`;
    const mark = { mark: `${opened.kind}:${opened.id}` };
    await readPlace(w, inBox, route, mark);
    const menu = frameMenuKinds.has(opened.kind) || (opened.kind === 'endDrawer' && w.s.key.signedIn);
    if (!nested && menu) {
      const stack = stackOf(after.openBoxes);
      const entries = await listControls(page, mark);
      const openAgain = async (): Promise<boolean> => {
        if (await standsAt(page, route, stack)) return true;
        await backToRoot(w);
        const again = await reach(page, step);
        if (!again.reached) return false;
        await tapAt(page, again.x, again.y);
        return standsAt(page, route, stack);
      };
      for (const entry of entries) {
        if (!(await openAgain())) {
          find(w, inBox, {
            kind: 'notReached',
            control: entry.testID,
            detail: `${opened.kind} did not open again`,
          });
          break;
        }
        await tapEntry(w, entry, inBox, true);
      }
    }
    const top = (await readInventory(page)).openBoxes.at(-1);
    if (top && top.id === opened.id && (await routeOnTop(page)) === route) {
      const wrong = await pressBack(page, { to: 'closeBox', box: opened });
      if (wrong) find(w, inBox, { kind: 'deadBack', control: control.testID, detail: wrong });
    }
    return;
  }
  // A panel the bar opens in place (drawn in the page, not a box): its new controls are frame entries too.
  if (nested) return;
  const known = new Set(w.rootControls.map(keyOf));
  const frameNow = new Set(await frameControlKeys(page));
  const fresh = (await listControls(page)).filter((c) => frameNow.has(keyOf(c)) && !known.has(keyOf(c)));
  if (fresh.length > 0) {
    const openAgain = async (): Promise<boolean> => {
      if ((await listControls(page)).some((c) => fresh.some((f) => keyOf(f) === keyOf(c)))) return true;
      await backToRoot(w);
      const again = await reach(page, step);
      if (!again.reached) return false;
      await tapAt(page, again.x, again.y);
      return true;
    };
    for (const entry of fresh) {
      if (!(await openAgain())) break;
      await tapEntry(w, entry, `${where} > panel of ${control.testID}`, true);
    }
  }
}

/** Walks the frame of the running brand in the setup's state; answers the ledger with every finding, coverage among them. */
export async function walkFrame(setup: FrameWalkSetup): Promise<Ledger> {
  const { page } = setup;
  const root = await routeOnTop(page);
  const inventory: Inventory = await readInventory(page);
  const frame = new Set(await frameControlKeys(page));
  const rootControls = await listControls(page);
  const w: Walk = { s: setup, ledger: withRoute(emptyLedger(setup.key), root), root, rootControls };
  const where = `${root} (frame)`;
  await readPlace(w, where, root);
  for (const entry of rootControls.filter((c) => frame.has(keyOf(c)))) {
    await backToRoot(w);
    await backToTop(page);
    await tapEntry(w, entry, where, false);
  }
  await backToRoot(w);
  // The device's Back at the root asks to leave.
  const wrong = await pressBack(page, { to: 'exitQuestion' });
  if (wrong) find(w, where, { kind: 'deadBack', detail: wrong });
  const frameRoutes = inventory.routes.map((r) =>
    r.name === '/gameListPage' ? { name: r.name, from: r.from } : r,
  );
  return withFindings(
    w.ledger,
    coverageFindings(w.ledger, { routes: frameRoutes, boxKinds: [], openBoxes: [] }, setup.exclusions),
  );
}
