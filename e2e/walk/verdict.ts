import type { Effect, Verdict } from './types';

/**
 * A tap's verdict from the effects its own event caused, and nothing else: none is dead; only
 * closing the box it lies in is dead unless the control is that box's close, cancel, back or
 * confirm by role.
 */

/** The roles of a box's own closing controls. */
export const closingRoles: readonly string[] = ['close', 'cancel', 'back', 'confirm'];

/** The tapped control as the verdict needs it. */
export interface TappedControl {
  readonly testID: string;
  readonly role?: string;
  /** The box it lies in ("<kind>:<id>"), if any. */
  readonly box?: string;
  /** The test IDs the box registers as its closing controls. */
  readonly boxCloseTestIDs?: readonly string[];
  /** Already selected (a tab or choice): tapped again it changes nothing. */
  readonly selected?: boolean;
}

/** "kind target" of one effect, as the ledger and the findings name it. */
export const effectName = (e: Effect): string => (e.target === undefined ? e.kind : `${e.kind} ${e.target}`);

const closesBox = (e: Effect, box: string) => {
  if (e.kind !== 'box.close') return false;
  const [kind, id] = box.split(':');
  const closedId = e.detail?.id;
  return closedId !== undefined ? String(closedId) === id : e.target === kind;
};

export function judgeTap(control: TappedControl, own: readonly Effect[], designedNoOp?: string): Verdict {
  const effects = own.filter((e) => e.own !== true);
  const names = effects.map(effectName);
  if (effects.length === 0) {
    if (control.selected === true)
      return { alive: true, effects: names, note: 'already selected: tapped again it changes nothing' };
    if (designedNoOp !== undefined)
      return { alive: true, effects: names, note: `does nothing by design: ${designedNoOp}` };
    return { alive: false, finding: 'dead', effects: names, note: 'the app recorded no effect of the tap' };
  }
  const { box } = control;
  if (box !== undefined && effects.every((e) => closesBox(e, box))) {
    const closing =
      (control.role !== undefined && closingRoles.includes(control.role)) ||
      (control.boxCloseTestIDs ?? []).includes(control.testID);
    // A control that by design does nothing but close its box where it stands (Home on the home page).
    if (!closing && designedNoOp !== undefined)
      return { alive: true, effects: names, note: `only closes its box, by design: ${designedNoOp}` };
    if (!closing)
      return {
        alive: false,
        finding: 'closesOnlyOwnBox',
        effects: names,
        note: `it only closes its own box ${box.split(':')[0]}, and is not the box's close, cancel, back or confirm`,
      };
  }
  return { alive: true, effects: names };
}
