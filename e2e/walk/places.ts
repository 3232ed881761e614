import type { BoxScope, Control, Effect, OpenBox, Place } from './types';

/** How the walk names and tells apart its places, boxes and controls. */

/** A place's name in the ledger and the findings. */
export const placeName = (p: Place): string =>
  `${p.route}${p.args === undefined ? '' : ` ${JSON.stringify(p.args)}`}${p.state === undefined ? '' : ` [${p.state}]`}${p.box ? ` > ${p.box.kind} (opened by ${p.box.opener ?? '?'})` : ''}`;

export const boxMark = (p: Place): BoxScope | undefined =>
  p.box ? { mark: `${p.box.kind}:${p.box.id}` } : undefined;

export const stackOf = (boxes: readonly OpenBox[]) => boxes.map((b) => b.kind).join(' > ');

/** A control's identity at a place: the rows of one list are one control, other controls are each their own. */
export const identity = (c: Control) =>
  c.row ? `row ${c.row.split(':')[0]} at ${c.rowPath ?? ''}` : `${c.testID}#${c.nth}`;

/** A box as the walk knows it: its kind and opener, and the box it opened over (one opener in two boxes is two boxes). */
export const boxKey = (box: NonNullable<Place['box']>): string =>
  `box ${box.kind} by ${box.opener ?? '?'}${box.over ? ` over ${box.over}` : ''}`;

/** A box's own close, cancel or back, which ends it: tapped after the place's other controls. */
export const endsBox = (c: Control) => ['close', 'cancel', 'back'].includes(c.role ?? '');

/**
 * Whether the tap chose its control where it lies, which may draw more there: a tab, or a choice
 * that shows its own buttons once chosen (a game card's play and demo).
 */
export const choseInPlace = (c: Control, own: readonly Effect[]): boolean =>
  own.some((e) => e.own !== true) &&
  (c.role === 'tab' ||
    own.some((e) => e.kind === 'control.select' && e.target === c.testID && e.detail?.value === 'true'));

/**
 * The controls left to tap at a place once the choice at `at` changed what it shows: those it drew
 * come next, before the place's tabs; a box's own closing controls stay last.
 */
export function afterTab(queue: readonly Control[], at: number, shown: readonly Control[]): Control[] {
  const known = new Set(queue.map(identity));
  const drawn = shown.filter((c) => !known.has(identity(c)));
  return [
    ...queue.slice(0, at + 1),
    ...drawn.filter((c) => !endsBox(c)),
    ...queue.slice(at + 1),
    ...drawn.filter(endsBox),
  ];
}
