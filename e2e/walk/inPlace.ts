import type { Page } from 'playwright-core';
import { pressDeviceBack, placeStateOf } from './handle';
import { settle } from './settle';
import { standsAt } from './standAgain';
import type { Control, Effect, Place } from './types';

/**
 * A tap that changes what its route shows without a push or a box (a deposit method's form loaded
 * in place of the options, another tab of the page): the route's new state is a place of its own,
 * walked as one, and then left for the place the tap was made at.
 */

/**
 * The place the tap led to in place, if it changed what the route shows; none for a tap in a box or
 * one that moved, nor for one that opened a box, unless a tab did (a deposit tab's picture over the
 * tab it chose): its box is over the place the tab led to.
 */
export async function placeLedInPlace(
  page: Page,
  start: Place,
  moved: boolean,
  opened: boolean,
  tab: boolean,
): Promise<Place | undefined> {
  if (moved || (opened && !tab) || start.box) return undefined;
  const state = await placeStateOf(page, start.route);
  return state === undefined || state === start.state ? undefined : { ...start, state };
}

/**
 * Back from the state a tap opened in place, where a player uses Back for it (a form back to its
 * options); a tab is left as it came, by another tab, which the walk's fresh start stands in for,
 * and so is a route the tap replaced with itself: Back leaves it for the page under it, which may be
 * the same route showing the same (a page opened again over itself).
 * Answers whether the app stands at the place the tap was made at again.
 */
export async function backInPlace(
  page: Page,
  control: Control,
  from: Place,
  effects: readonly Effect[],
): Promise<boolean> {
  if (control.role !== 'tab' && !effects.some((e) => e.kind === 'route.replace')) {
    await pressDeviceBack(page);
    await settle(page);
  }
  return standsAt(page, from);
}

/** The change of what the route shows, as an effect of the tap that made it. */
export const stateShown = (place: Place): Effect => ({
  seq: 0,
  cause: 0,
  kind: 'place.state',
  target: place.state,
});
