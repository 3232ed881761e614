import type { Page } from 'playwright-core';
import { effectMark, effectsSince, pressDeviceBack, readInventory, routeOnTop } from './handle';
import { settle } from './settle';
import type { OpenBox } from './types';

/**
 * The device's Back, judged by where it leaves the app: it closes the top box, or returns to the
 * route the walk came from; at the root it shows the exit question (a toast or a box of its own).
 */

export type BackExpect =
  | { readonly to: 'closeBox'; readonly box: OpenBox }
  | { readonly to: 'route'; readonly route: string }
  | { readonly to: 'exitQuestion' };

/** Presses Back once; answers null when it did what was expected, else what it did instead. */
export async function pressBack(page: Page, expected: BackExpect): Promise<string | null> {
  const mark = await effectMark(page);
  await pressDeviceBack(page);
  await settle(page);
  const { openBoxes } = await readInventory(page);
  const route = await routeOnTop(page);
  if (expected.to === 'closeBox') {
    const still = openBoxes.some((b) => b.id === expected.box.id);
    return still ? `Back left the box ${expected.box.kind} open` : null;
  }
  if (expected.to === 'route') {
    if (route !== expected.route) return `Back went to ${route}, not back to ${expected.route}`;
    return null;
  }
  const effects = await effectsSince(page, mark);
  const asked = effects.some((e) => e.kind === 'toast' || e.kind === 'box.open');
  return asked ? null : `Back at the root (${route}) showed no exit question`;
}
