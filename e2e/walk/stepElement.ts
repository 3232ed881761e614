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

/**
 * The step that names an element as the page stands now, run in the page (`stepElement` the other
 * way round): its test ID's number in the page, and where that test ID is shared, its number within
 * the nearest element around it whose test ID is its own alone. None when it left the page.
 */
export function elementStep(el: Element): { testID: string; nth: number; within?: Within } | undefined {
  const testID = el.getAttribute('data-testid');
  if (!testID || !el.isConnected) return undefined;
  const own = `[data-testid="${testID}"]`;
  const all = Array.from(document.querySelectorAll(own));
  const nth = all.indexOf(el);
  if (all.length < 2) return { testID, nth };
  for (let a = el.parentElement; a; a = a.parentElement) {
    const around = a.getAttribute('data-testid');
    if (around && document.querySelectorAll(`[data-testid="${around}"]`).length === 1)
      return {
        testID,
        nth,
        within: { testID: around, nth: Array.from(a.querySelectorAll(own)).indexOf(el) },
      };
  }
  return { testID, nth };
}

export const elementStepSource = elementStep.toString();
