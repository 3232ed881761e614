import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  barLoginSelector,
  byTestId,
  callBridge,
  restartAs,
  sessionForFile,
  type AppSession,
} from '../harness';

// A quick double tap on an entry that opens a box: its second tap lands on the box's barrier as the
// box appears, and must leave it open; a tap on the barrier once it stands open closes it, as Back does.

const screenshots = path.join(__dirname, '..', 'screenshots');

let session: AppSession;
sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

/** Past the opening fade of a box: a tap from now on is the player's answer to it. */
const OPENED_MS = 600;

/** A point of the screen where a tap reaches the open box's barrier (the dimmed area around the box). */
const barrierPoint = (page: Page, barrier: string) =>
  page.evaluate((barrier) => {
    for (let y = 20; y < innerHeight; y += 40)
      for (let x = 10; x < innerWidth; x += 40) {
        if (
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') === barrier
        )
          return { x, y };
      }
    return undefined;
  }, barrier);

/** Each entry, reached as a player reaches it, with the box it opens and that box's barrier. */
const cases: {
  name: string;
  brand: string;
  entry: (page: Page) => Promise<Locator>;
  box: string;
  barrier: string;
}[] = [
  {
    name: "the top bar's Login and its sign-in pop-up",
    brand: 'marrowdale',
    entry: async (page) => page.locator(barLoginSelector).first(),
    box: 'login-popup-dialog',
    barrier: 'login-popup-dialog-barrier',
  },
  {
    name: 'a promotion tile and its dialog',
    brand: 'lumo',
    entry: async (page) => {
      await callBridge(session, 'navigateGuarded("/promotionPage")');
      return byTestId(page, 'promotion-tile-11');
    },
    box: 'promotion-tile-dialog',
    barrier: 'promotion-tile-dialog-barrier-barrier',
  },
  {
    name: "the top bar's menu and the side menu",
    brand: 'marrowdale',
    entry: async (page) => byTestId(page, 'app-bar-menu'),
    box: 'landing-drawer-panel',
    barrier: 'landing-drawer-barrier',
  },
];

describe('a box opened by a double tap stays open', () => {
  it.each(cases)('$name', async ({ brand, entry, box, barrier }) => {
    const { page } = session;
    await restartAs(session, brand);
    await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
    const opener = await entry(page);

    await opener.dblclick();
    await byTestId(page, box).waitFor();
    await page.waitForTimeout(OPENED_MS);
    await page.screenshot({ path: path.join(screenshots, `double-tap-${box}.png`) });
    expect(await byTestId(page, box).count()).toBe(1);

    const point = await barrierPoint(page, barrier);
    expect(point).toBeDefined();
    await page.mouse.click(point!.x, point!.y);
    await byTestId(page, box).waitFor({ state: 'detached' });

    await opener.click();
    await byTestId(page, box).waitFor();
    await page.waitForTimeout(OPENED_MS);
    expect(await callBridge(session, 'systemBack()')).toBe(true);
    await byTestId(page, box).waitFor({ state: 'detached' });
  });
});
