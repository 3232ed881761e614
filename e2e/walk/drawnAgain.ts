import type { Page } from 'playwright-core';
import { withControl, withFindings, type Ledger } from './ledger';
import { identity } from './places';
import { reach, type Reach } from './reach';
import { turnsIntoView } from './screen';
import { restore } from './standAgain';
import type { Control, Place, Step } from './types';

/**
 * A control read at a place and not drawn when its turn came, because a tap since took away what
 * drew it: a choice at the place that emptied the list the control lies in (a game type with no
 * games), or a box its neighbour opened that took a choice away. A fresh start takes the steps to
 * the control again, and those steps only: the place's own, with the choice that drew the control
 * if one did, without the choice that emptied it, so the place shows what it showed when read.
 */

/** For each control still to tap that a choice took away (read before it, not drawn after it): the first such choice. */
export function hiddenByChoice(
  hidden: ReadonlyMap<string, string>,
  left: readonly Control[],
  shown: readonly Control[],
  choice: string,
): Map<string, string> {
  const drawn = new Set(shown.map(identity));
  const next = new Map(hidden);
  // Kept once noted: drawn again by a later choice, it may be gone once more when its turn comes.
  for (const c of left) if (!drawn.has(identity(c)) && !next.has(identity(c))) next.set(identity(c), choice);
  return next;
}

/** How long a pager turning by itself may take to come round to a page (a logo strip of nine pages, 4.8 s a turn). */
const pagerRoundMs = 50_000;

const stepOf = (c: Control): Step => ({ testID: c.testID, nth: c.nth, within: c.within });

/**
 * Starts afresh, takes the steps to the place again, and reaches the control (or another row of
 * its list); answers the place as it now stands (null: not stood at again) and what was reached.
 */
export async function reachFromFreshStart(
  page: Page,
  restart: () => Promise<void>,
  place: Place,
  via: readonly Step[],
  candidates: readonly [Control, ...Control[]],
): Promise<{ place: Place | null; control: Control; step: Step; at: Reach }> {
  const [first] = candidates;
  const again = (await restore(page, restart, place, via)).place;
  if (!again)
    return { place: null, control: first, step: stepOf(first), at: { reached: false, why: 'not drawn' } };
  let found: { control: Control; step: Step; at: Reach } | undefined;
  for (const control of candidates) {
    const step = stepOf(control);
    let at = await reach(page, step);
    // On a pager's page the fresh start does not show yet (a carousel that draws only the pages by
    // the one in view, turning by itself): waited for as it comes round, once round its pages.
    if (control === first && !at.reached && (at.pager || at.why === 'not drawn'))
      if (await turnsIntoView(page, step, pagerRoundMs)) at = await reach(page, step);
    found ??= { control, step, at };
    if (at.reached) return { place: again, control, step, at };
    if (!at.pager && at.why !== 'not drawn') break;
  }
  return { place: again, ...(found as { control: Control; step: Step; at: Reach }) };
}

/**
 * The ledger with a control a choice took away that a fresh start did not draw again: a finding,
 * unless it lay on a carousel's page. A carousel turning by itself draws only the pages by the one
 * in view, so what stands on its pages when a place is read depends on its turn as well as on the
 * steps (a tile chosen earlier at the place, come round into view): the steps do not draw it again.
 */
export const withNotDrawnAgain = (l: Ledger, where: string, control: Control, emptiedBy: string): Ledger =>
  control.onCarouselPage
    ? withControl(l, {
        where,
        testID: control.testID,
        label: control.label,
        effects: [],
        note: `not tapped: on a carousel's page, drawn when read and not after a fresh start (it turns by itself and draws only the pages by the one in view)`,
      })
    : withFindings(l, [
        {
          kind: 'notReached',
          where,
          control: control.testID,
          detail: `drawn when the place was read, gone once ${emptiedBy} was chosen, and not drawn after a fresh start`,
        },
      ]);
