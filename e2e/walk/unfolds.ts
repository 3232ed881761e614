import type { Page } from 'playwright-core';
import { reach, type Reach } from './reach';
import { expandedNow } from './screen';
import { tapAt } from './tap';
import type { Control, Effect, Step } from './types';

/**
 * What a tap unfolds in place (a header with `aria-expanded`, as a deposit's method group): the
 * controls it drew are read and tapped next, each followed where it leads, and the header is folded
 * back once they are done. The steps to those controls take the unfolding tap (`Step.unfolds`),
 * again only where the header is folded: a tap on an unfolded one folds it.
 */

/** Whether the tap unfolded its own control. */
export const unfoldedBy = (c: Control, own: readonly Effect[]): boolean =>
  own.some((e) => e.kind === 'control.expand' && e.target === c.testID && e.detail?.value === 'true');

/** Taps the header where it lies unless it is unfolded already (`unfolded`) or folded already; answers whether it stands so now. */
async function setUnfolded(page: Page, step: Step, unfolded: boolean): Promise<boolean> {
  if ((await expandedNow(page, step)) === unfolded) return true;
  const at = await reach(page, step);
  if (!at.reached) return false;
  await tapAt(page, at.x, at.y);
  return (await expandedNow(page, step)) === unfolded;
}

/** Folds the header back, if it is unfolded, as a player does before going on. */
export const foldBack = async (page: Page, step: Step): Promise<void> => {
  await setUnfolded(page, step, false);
};

/**
 * Unfolds again in place the headers on the way to a control past the place's own steps (`from`),
 * where they are folded now (Back from a method's form folds its group), and reaches the control
 * anew where it tapped one; answers `at` as it was otherwise. None is tapped when a step past the
 * place's own is no header's.
 */
export async function unfoldAgain(
  page: Page,
  step: Step,
  at: Reach,
  via: readonly Step[],
  from: number,
): Promise<Reach> {
  const headers = via.slice(from);
  if (headers.length === 0 || !headers.every((s) => s.unfolds === true)) return at;
  let tapped = false;
  for (const header of headers) {
    if (await expandedNow(page, header)) continue;
    if (!(await setUnfolded(page, header, true))) return at;
    tapped = true;
  }
  return tapped ? reach(page, step) : at;
}

/**
 * The headers unfolded at a place whose contents are done once the walk comes to a control whose
 * steps do not take them (`via`) are folded back now; answers those still open.
 */
export async function foldDone(page: Page, open: readonly Step[], via: readonly Step[]): Promise<Step[]> {
  for (const header of open) if (!via.includes(header)) await foldBack(page, header);
  return open.filter((s) => via.includes(s));
}
