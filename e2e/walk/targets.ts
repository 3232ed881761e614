import type { Page } from 'playwright-core';

/**
 * The tabs of the walked page's browser: the tabs the app opens, closed as they come, and a record
 * of what went away, so that a step that fails because the page or the browser has gone says which.
 *
 * A move of the run clock adds a script to every tab of the browser context, one tab after another;
 * a tab closing in the middle of that fails the move with "Target page, context or browser has been
 * closed" although the walked page is still there. The walk's own closing of tabs and its clock
 * moves therefore take turns.
 */

let turn: Promise<unknown> = Promise.resolve();

/** Runs `work` once the clock move or tab close before it has ended (one at a time). */
export function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = turn.then(work, work);
  turn = run.catch(() => undefined);
  return run;
}

type TargetEvent = { readonly at: number; readonly what: string };

const events = new WeakMap<Page, TargetEvent[]>();
const started = Date.now();

function note(page: Page, what: string): void {
  const list = events.get(page) ?? [];
  list.push({ at: Date.now(), what });
  // The last few say what went away; a long walk opens many tabs.
  if (list.length > 12) list.splice(0, list.length - 12);
  events.set(page, list);
}

/**
 * Closes each tab the app opens (an address it hands to the browser, recorded as the tap's effect)
 * and brings the walked page to the front again: left behind the closed tab, headless chromium draws
 * it about once a second, and each input event then waits that long for its frame (a swipe about 3 s).
 * Records the page's crash or close and the browser's going away for `goneReport`.
 */
export function closeNewTabs(page: Page): void {
  page.on('crash', () => note(page, 'the walked page crashed'));
  page.on('close', () => note(page, 'the walked page closed'));
  page
    .context()
    .browser()
    ?.on('disconnected', () => note(page, 'the browser went away'));
  page.context().on('page', (tab) => {
    note(page, `a tab opened (${tab.url()})`);
    tab.on('close', () => note(page, `the tab of ${tab.url()} closed`));
    void inTurn(() => tab.close())
      .then(() => page.bringToFront())
      .catch(() => undefined);
  });
}

/** What has gone from the walked page's browser, for a failure that says the page was closed. */
export function goneReport(page: Page): string {
  const list = events.get(page) ?? [];
  const connected = page.context().browser()?.isConnected() ?? false;
  const state = `walked page ${page.isClosed() ? 'closed' : 'open'}, browser ${connected ? 'connected' : 'gone'}, ${page.context().pages().length} tab(s)`;
  const last = list.map(({ at, what }) => `${((at - started) / 1000).toFixed(1)} s: ${what}`).join('; ');
  return last === '' ? state : `${state}; last: ${last}`;
}
