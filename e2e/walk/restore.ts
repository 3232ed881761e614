import type { Page } from 'playwright-core';
import { pressBack } from './back';
import { effectMark, effectsSince, placeStateOf, readInventory, routeOnTop } from './handle';
import { stackOf } from './places';
import { reach } from './reach';
import { settle } from './settle';
import { tapAt } from './tap';
import { countStage, timed } from './timing';
import type { OpenBox, Place, Step } from './types';

/**
 * Standing at a place again after a tap led elsewhere. A fresh start and the steps from the root
 * always stand there as the walk first came; the steps from a place on the way stand there as well
 * when the app is, as far as it draws, just as a fresh start left it at that place: the same routes,
 * boxes and controls drawn, each in the same state (selected, checked, expanded, its value) and
 * every scroller at the same place, with nothing sent to the server since the start but reads.
 */

export interface RestoreSetup {
  readonly page: Page;
  /** Opens the app afresh in the walk's state at its root. */
  readonly restart: () => Promise<void>;
}

export const topBox = async (page: Page): Promise<OpenBox | undefined> =>
  (await readInventory(page)).openBoxes.at(-1);

/** Whether the app stands at the place again (its route, and its box on top). */
export async function standsAt(page: Page, place: Place): Promise<boolean> {
  if ((await routeOnTop(page)) !== place.route) return false;
  const { openBoxes } = await readInventory(page);
  return stackOf(openBoxes) === (place.box?.stack ?? '');
}

/** What the app draws now, told whole: its routes and boxes, each drawn control's state and every scroller's place. */
async function sceneOf(page: Page): Promise<string> {
  const route = await routeOnTop(page);
  const state = await placeStateOf(page, route);
  const { openBoxes } = await readInventory(page);
  const drawn = await page.evaluate(() => {
    const h = (window as unknown as { __e2e: { rootRouteNames(): (string | undefined)[] } }).__e2e;
    const controls = Array.from(document.querySelectorAll('[data-testid]'))
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => {
        const value = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : '';
        const marks = ['aria-selected', 'aria-checked', 'aria-expanded', 'aria-disabled']
          .map((a) => el.getAttribute(a) ?? '')
          .join(',');
        return `${el.getAttribute('data-testid')}:${marks}:${value}`;
      });
    // Scrollers of pages a newer one hides (a home's strips turning on their own under it) are not drawn.
    const scrolled = Array.from(document.querySelectorAll('*'))
      .filter(
        (el) =>
          (el.scrollTop !== 0 || el.scrollLeft !== 0) &&
          el.checkVisibility() &&
          !el.closest('[aria-hidden="true"]'),
      )
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName}@${el.scrollTop},${el.scrollLeft}`);
    return {
      routes: h.rootRouteNames().map((n) => n ?? '-'),
      controls,
      scrolled,
      focus: document.activeElement?.tagName,
    };
  });
  return JSON.stringify({ route, state: state ?? null, boxes: stackOf(openBoxes), ...drawn });
}

const wayOf = (path: readonly Step[]) => JSON.stringify(path);

/** The walk's restores: they remember what a fresh start drew at each place on the ways they took. */
export function restorer(setup: RestoreSetup) {
  const { page } = setup;
  /** The scene a fresh start drew after each way of steps from the root. */
  const fresh = new Map<string, string>();
  /** The effect log's mark at the last fresh start (none yet: the walk's own first start is not the restores'). */
  let startMark: number | undefined;

  /** Whether the app sent nothing but reads since the last fresh start. */
  const onlyReads = async () => {
    if (startMark === undefined) return false;
    const since = await effectsSince(page, startMark);
    // The log keeps the last 5,000: a longer run since the start may hold a write it dropped.
    return (
      since.length < 4_500 &&
      !since.some(
        (e) => e.kind === 'request' && typeof e.detail?.method === 'string' && e.detail.method !== 'GET',
      )
    );
  };

  /** Takes the steps to the place from where the app stands; answers the place as it now stands, or null. */
  async function replay(place: Place, path: readonly Step[], from: number, record: boolean) {
    for (let k = from; k < path.length; k += 1) {
      const step = path[k];
      countStage('restore.step');
      if (record) fresh.set(wayOf(path.slice(0, k)), await sceneOf(page));
      let at = await reach(page, step);
      // A box a page opened on its own as it landed (the check-in over the lucky draw) covers the next
      // step: closed as a player closes it, as the walk did when it first came there.
      const landedBox = !at.reached && at.why.startsWith('covered') ? await topBox(page) : undefined;
      if (landedBox && !(await pressBack(page, { to: 'closeBox', box: landedBox })))
        at = await reach(page, step);
      if (!at.reached) return null;
      await tapAt(page, at.x, at.y);
    }
    if ((await routeOnTop(page)) !== place.route) return null;
    let { openBoxes } = await readInventory(page);
    // A box the page opens on its own as it lands (the check-in over the lucky draw): closed as a player closes it.
    const wanted = place.box?.stack ?? '';
    for (let i = 0; i < 3 && stackOf(openBoxes) !== wanted && stackOf(openBoxes).startsWith(wanted); i += 1) {
      const top = openBoxes.at(-1);
      if (!top || (await pressBack(page, { to: 'closeBox', box: top }))) return null;
      ({ openBoxes } = await readInventory(page));
    }
    if (stackOf(openBoxes) !== wanted) return null;
    if (record) fresh.set(wayOf(path), await sceneOf(page));
    const top = openBoxes.at(-1);
    return place.box && top ? { ...place, box: { ...place.box, id: top.id } } : place;
  }

  /**
   * From the deepest place on the way where the app draws what a fresh start drew there, when the
   * steps from it end at the place drawn as a fresh start drew it; answers the place, or null.
   */
  async function fromFreshPlace(place: Place, path: readonly Step[]): Promise<Place | null> {
    const end = fresh.get(wayOf(path));
    if (end === undefined) return (countStage('restore.unknownEnd'), null);
    if (!(await onlyReads())) return (countStage('restore.afterWrites'), null);
    const now = await sceneOf(page);
    let from = path.length - 1;
    while (from >= 0 && fresh.get(wayOf(path.slice(0, from))) !== now) from -= 1;
    if (from < 0) return (countStage('restore.noFreshPlace'), null);
    countStage('restore.fromPlace');
    const again = await replay(place, path, from, false);
    if (again && (await sceneOf(page)) === end) return again;
    return (countStage('restore.endDiffers'), null);
  }

  /** Stands at the place again (the walk's state left as it was: `inState`); answers the place as it now stands, or null. */
  const restore = timed(
    'restore',
    async (place: Place, path: readonly Step[], inState: boolean): Promise<Place | null> => {
      const again = inState ? await fromFreshPlace(place, path) : null;
      if (again) return again;
      countStage('restore.restart');
      await setup.restart();
      await settle(page);
      startMark = await effectMark(page);
      return replay(place, path, 0, true);
    },
  );
  return { restore };
}
