import type { BoxScope, Control, OpenBox, Place } from './types';

/** How the walk names and tells apart its places, boxes and controls. */

/** A place's name in the ledger and the findings. */
export const placeName = (p: Place): string =>
  `${p.route}${p.args === undefined ? '' : ` ${JSON.stringify(p.args)}`}${p.state === undefined ? '' : ` [${p.state}]`}${p.box ? ` > ${p.box.kind} (opened by ${p.box.opener ?? '?'})` : ''}`;

export const boxMark = (p: Place): BoxScope | undefined =>
  p.box ? { mark: `${p.box.kind}:${p.box.id}` } : undefined;

export const stackOf = (boxes: readonly OpenBox[]) => boxes.map((b) => b.kind).join(' > ');

/**
 * A control's identity at a place: the rows of one list are one control, other controls are each
 * their own (one of a shared test ID by its place where it is counted, which other sections'
 * coming and going leaves as it is).
 */
export const identity = (c: Control) =>
  c.row
    ? `row ${c.row.split(':')[0]} at ${c.rowPath ?? ''}`
    : c.within
      ? `${c.testID}#${c.within.nth} in ${c.within.testID}`
      : `${c.testID}#${c.nth}`;

/** A box as the walk knows it: its kind and opener, and the box it opened over (one opener in two boxes is two boxes). */
export const boxKey = (box: NonNullable<Place['box']>): string =>
  `box ${box.kind} by ${box.opener ?? '?'}${box.over ? ` over ${box.over}` : ''}`;

/** Whether a walk follows taps into the route: one of its area (none: every route), or a page pushed without a name ("page:") where the area names that. */
export const inArea = (area: readonly string[] | undefined, route: string): boolean =>
  !area || area.some((r) => r === route || (r === 'page:' && route.startsWith(r)));
