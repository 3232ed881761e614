import type { Within } from './types';

/**
 * Finding a step's control again in the page. A test ID several controls share is counted within
 * the nearest element around the control whose test ID is its own alone (its section, a carousel's
 * page in view): that count holds while the page builds or drops other sections' items (a grid
 * above that loads late, or whose far rows a list unmounts as it scrolls), where a count over the
 * whole page names another control.
 */

/**
 * The element a step names, run in the page: the `nth` of its test ID in the page, or the `nth`
 * within the element `within` names (the one drawn, where a page under it has one too). Written
 * without helpers from outside: the page gets this function's text (`stepElementSource`).
 */
export function stepElement(step: { testID: string; nth: number; within?: Within }): Element | undefined {
  const own = `[data-testid="${step.testID}"]`;
  if (!step.within) return document.querySelectorAll(own)[step.nth];
  const around = Array.from(document.querySelectorAll(`[data-testid="${step.within.testID}"]`));
  const drawn = around.filter((a) => !a.closest('[aria-hidden="true"]')).at(-1) ?? around.at(-1);
  return drawn?.querySelectorAll(own)[step.within.nth];
}

export const stepElementSource = stepElement.toString();
