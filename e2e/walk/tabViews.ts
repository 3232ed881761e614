import type { Page } from 'playwright-core';
import type { Control, Effect, Step } from './types';

/**
 * Whether a tap on a tab turned its place to what that tab shows: the tab chose itself, and the tap
 * opened no box and left the page where it was. The place's controls drawn for that tab are walked
 * then, the tab's tap replayed whenever the walk must stand there again.
 */
export const showsTabView = (control: Control, own: readonly Effect[]): boolean =>
  control.role === 'tab' &&
  own.some(
    (e) => e.kind === 'control.select' && e.target === control.testID && e.detail?.value !== 'false',
  ) &&
  !own.some((e) => e.kind === 'box.open' || e.kind.startsWith('route.'));

/** Whether the tab is chosen now (`aria-selected`): a control of an earlier tab's view may have chosen it since the place was read. */
export const tabChosenNow = (page: Page, step: Step): Promise<boolean> =>
  page.evaluate(
    ({ testID, nth }) =>
      document.querySelectorAll(`[data-testid="${testID}"]`)[nth]?.getAttribute('aria-selected') === 'true',
    step,
  );
