import type { Page } from 'playwright-core';
import { timed } from './timing';
import type { Effect, InputMark, Inventory, WalkHandle } from './types';

/**
 * Reads of the app's test handle (`window.__e2e`, the e2e build only): the effect log, the
 * inventory, the idle signal, the route on top and the device's Back. Each read answers a fresh value.
 */

/** The page's window as the handle types it (the functions below run in the page, so each names it there). */
type E2eWindow = { __e2e: WalkHandle };

export const effectMark = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as E2eWindow).__e2e.effects.mark());

export const effectsSince = (page: Page, mark: number): Promise<Effect[]> =>
  page.evaluate((m) => (window as unknown as E2eWindow).__e2e.effects.since(m), mark);

export const inputsSince = (page: Page, mark: number): Promise<InputMark[]> =>
  page.evaluate((m) => (window as unknown as E2eWindow).__e2e.effects.inputs(m), mark);

export const readInventory = timed('handle.inventory', (page: Page): Promise<Inventory> =>
  page.evaluate(() => (window as unknown as E2eWindow).__e2e.inventory()),
);

export const readIdle = (page: Page): Promise<{ idle: boolean; pending: string[] }> =>
  page.evaluate(() => (window as unknown as E2eWindow).__e2e.idle());

/**
 * The route on top: its name, or for a page pushed without one (a page object on the root
 * navigator) "page:<its test ID>" from the top page drawn.
 */
export const routeOnTop = timed('handle.routeOnTop', (page: Page): Promise<string> =>
  page.evaluate(() => {
    const h = (window as unknown as { __e2e: WalkHandle & { rootRouteNames(): (string | undefined)[] } })
      .__e2e;
    const names = h.rootRouteNames();
    if (names.length < 2 || names[names.length - 1] !== undefined) return h.currentRouteName();
    const pages = Array.from(document.querySelectorAll('[data-testid^="page-"]')).filter(
      (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'),
    );
    return `page:${pages.at(-1)?.getAttribute('data-testid') ?? names.length}`;
  }),
);

/** What the route shows that its arguments do not say (the handle's `placeState`), if anything. */
export const placeStateOf = (page: Page, route: string): Promise<string | undefined> =>
  page.evaluate((r) => (window as unknown as E2eWindow).__e2e.placeState?.(r) ?? undefined, route);

/** The device's Back button (the web build's stand-in for the system key). */
export const pressDeviceBack = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as E2eWindow).__e2e.systemBack());

/** Whether the page has the walk's handle at all (the e2e build, opened with "?e2e"). */
export const hasHandle = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const h = (window as unknown as { __e2e?: Partial<WalkHandle> }).__e2e;
    return (
      typeof h?.effects?.since === 'function' &&
      typeof h.idle === 'function' &&
      typeof h.inventory === 'function'
    );
  });
