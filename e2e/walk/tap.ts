import type { Page } from 'playwright-core';
import { effectMark, effectsSince, inputsSince } from './handle';
import { settle } from './settle';
import { timed } from './timing';
import type { Effect } from './types';

/** What a tap did: the effects of its own input events, and everything else the app did meanwhile. */
export interface TapRecord {
  /** Effects caused by the tap's own input events. */
  readonly own: readonly Effect[];
  /** Every effect recorded from the tap until the app settled (the app's own ones among them). */
  readonly all: readonly Effect[];
  /** The tap's input events as the app saw them (none: the tap never reached the app). */
  readonly inputs: number;
}

/** Taps at the point with a finger's press and release, waits until the app is idle, and answers what it did. */
async function tapOnce(page: Page, x: number, y: number): Promise<TapRecord> {
  const mark = await effectMark(page);
  await page.mouse.click(x, y);
  await settle(page);
  const inputs = await inputsSince(page, mark);
  const seqs = new Set(inputs.map((i) => i.seq));
  const all = await effectsSince(page, mark);
  return { own: all.filter((e) => e.cause !== null && seqs.has(e.cause)), all, inputs: inputs.length };
}

export const tapAt = timed('tapAt', tapOnce);
