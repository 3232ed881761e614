import type { ElementHandle, Page } from 'playwright-core';
import { effectMark, effectsSince, pressDeviceBack, readInventory, routeOnTop } from './handle';
import { reach } from './reach';
import { settle } from './settle';
import { tapAt } from './tap';
import { timed } from './timing';
import type { Effect, OpenBox } from './types';

/**
 * The device's Back, judged by where it leaves the app: it closes the top box, or returns to the
 * route the walk came from; at the root it shows the exit question (a toast or a box of its own).
 */

export type BackExpect =
  | { readonly to: 'closeBox'; readonly box: OpenBox }
  | { readonly to: 'route'; readonly route: string }
  | { readonly to: 'exitQuestion' };

/** How long a closed box may take to leave the screen (a drawer slides away in a fraction of a second). */
const boxGoneLimitMs = 5_000;

/**
 * Waits until a box Back closed has left the screen (taken away, hidden, or slid wholly off it), then
 * until the app is idle again: a drawer starts to slide away only once the app has drawn its close,
 * which can be after it first answered idle, and covers what lies under it while it slides.
 */
async function boxGoneOnce(page: Page, drawn: ElementHandle<Element>): Promise<void> {
  await page
    .waitForFunction(
      (el) => {
        if (!el.isConnected || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          return true;
        const r = el.getBoundingClientRect();
        return r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight;
      },
      drawn,
      { timeout: boxGoneLimitMs, polling: 'raf' },
    )
    .catch(() => undefined);
  await drawn.dispose();
  await settle(page);
}

const boxGone = timed('pressBack.boxGone', boxGoneOnce);

/** Presses Back once; answers null when it did what was expected, else what it did instead. */
async function pressBackOnce(page: Page, expected: BackExpect): Promise<string | null> {
  const mark = await effectMark(page);
  const box = expected.to === 'closeBox' ? expected.box : undefined;
  // The box of that kind on top (a box opened again after a fresh start has a new id).
  const drawn = box
    ? await page.evaluateHandle(
        (kind) => Array.from(document.querySelectorAll(`[data-e2e-box^="${kind}:"]`)).at(-1) ?? null,
        box.kind,
      )
    : null;
  await pressDeviceBack(page);
  await settle(page);
  const { openBoxes } = await readInventory(page);
  if (expected.to === 'closeBox') {
    const still = openBoxes.some((b) => b.id === expected.box.id);
    const element = drawn?.asElement();
    if (!still && element) await boxGone(page, element);
    return still ? `Back left the box ${expected.box.kind} open` : null;
  }
  const route = await routeOnTop(page);
  if (expected.to === 'route') {
    if (route !== expected.route) return `Back went to ${route}, not back to ${expected.route}`;
    return null;
  }
  const effects = await effectsSince(page, mark);
  const asked = effects.some((e) => e.kind === 'toast' || e.kind === 'box.open');
  return asked ? null : `Back at the root (${route}) showed no exit question`;
}

/** Whether the tap closed the page it lay on as it opened the next (the account page leaves the stack so). */
export const closedItself = (own: readonly Effect[], route: string): boolean =>
  own.some((e) => e.kind === 'route.pop' && e.target === route);

/**
 * Back from a page opened by a page that closed itself: it returns below the closed page, so it
 * leaves the page it is on and does not come to the closed page again.
 */
async function backBelowOnce(page: Page, route: string, closed: string): Promise<string | null> {
  await pressDeviceBack(page);
  await settle(page);
  const now = await routeOnTop(page);
  return now !== route && now !== closed
    ? null
    : `Back went to ${now}, not below ${closed}, which closed as it opened ${route}`;
}

/** The test IDs drawn now, in order: a page's own step back (a form back to its options) changes them. */
const drawnIDs = (page: Page): Promise<string> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((el) => (el as HTMLElement).checkVisibility())
      .map((el) => el.getAttribute('data-testid'))
      .join(' '),
  );

/**
 * Back from a page an entry pushed: it returns to where the entry lay. A page that went on to a
 * step of its own (a form opened in place) first goes back to its earlier step: while a Back
 * changes what the page draws, the player presses again (at most three times). A game's page
 * first asks whether to leave (its own exit question): the player says leave, and then it must return.
 */
async function backFromOnce(
  page: Page,
  route: string,
  /** Told of the exit question a game's page asked, a box the walk reached. */
  asked?: (box: OpenBox) => void,
): Promise<string | null> {
  let wrong: string | null = null;
  for (let press = 0; press < 3; press += 1) {
    const before = await drawnIDs(page);
    wrong = await pressBack(page, { to: 'route', route });
    if (!wrong || (await readInventory(page)).openBoxes.length > 0 || (await drawnIDs(page)) === before)
      break;
  }
  const top = (await readInventory(page)).openBoxes.at(-1);
  if (!wrong || top?.kind !== 'game-exit-prompt') return wrong;
  asked?.(top);
  const leave = await reach(page, { testID: 'game-exit-leave', nth: 0 });
  if (!leave.reached) return `Back asked to leave the game, and its leave cannot be tapped: ${leave.why}`;
  await tapAt(page, leave.x, leave.y);
  const now = await routeOnTop(page);
  return now === route ? null : `Back asked to leave the game; leaving went to ${now}, not back to ${route}`;
}

export const pressBack = timed('pressBack', pressBackOnce);
export const backBelow = timed('backBelow', backBelowOnce);
export const backFrom = timed('backFrom', backFromOnce);
