import type { Locator, Page } from 'playwright-core';
import { byTestId, postControl, signInFromBar, type AppSession } from '../harness';

/** Where a control's middle lies and whether a tap there lands on it (nothing drawn over it, on the screen). */
async function tapPoint(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) return undefined;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  const onScreen = y > 0 && y < height && x > 0 && x < width;
  const hit =
    onScreen &&
    (await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x, y }));
  return { x, y, hit, width, height };
}

/** Waits until the control stands still (a scroll's momentum, a page sliding in). */
export async function standsStill(target: Locator): Promise<void> {
  let last = await target.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await target.page().waitForTimeout(60);
    const now = await target.boundingBox();
    if (now && last && Math.abs(now.y - last.y) < 1 && Math.abs(now.x - last.x) < 1) return;
    last = now;
  }
}

/**
 * Reaches a control as a finger does: the scroller under it is moved with the wheel until its
 * middle lies on the screen with nothing drawn over it, then it is tapped there. Fails when it
 * cannot be reached.
 */
export async function fingerTap(target: Locator): Promise<void> {
  const page = target.page();
  await target.waitFor({ state: 'visible' });
  for (let turn = 0; turn < 12; turn += 1) {
    await standsStill(target);
    const point = await tapPoint(page, target);
    if (!point) break;
    if (point.hit) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    if (point.x < 0 || point.x > point.width) {
      // Off the side: the row under the finger is moved sideways.
      const y = Math.max(0, Math.min(point.height - 1, point.y));
      await page.mouse.move(point.width / 2, y);
      await page.mouse.wheel(Math.max(-300, Math.min(300, point.x - point.width / 2)), 0);
      continue;
    }
    // Under the bars or off the screen: the page under the finger is moved toward the middle.
    const middle = point.height / 2;
    const offBy = point.y - middle;
    const step = Math.abs(offBy) < 40 ? point.height / 4 : Math.max(-500, Math.min(500, offBy));
    await page.mouse.move(point.x, Math.max(120, Math.min(point.height - 160, point.y)));
    await page.mouse.wheel(0, step);
  }
  throw new Error(`${target.toString()} could not be reached with a finger`);
}

/** Taps a field where it lies and types the text, as a player's keyboard does. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await fingerTap(target);
  await target.page().keyboard.type(text);
}

/** The shown element of a test ID (a page kept below another stays in the document, hidden). */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A fresh start of the brand with the fixture player signed in on the home; the deposit offer shows no banner. */
export async function signedInHome(session: AppSession, brand: string, deposit: object = {}): Promise<void> {
  const { page } = session;
  await page.request.post(`${session.server.url}/__control/reset`);
  await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
  await postControl(session, 'deposit', { settings: { popup_banner: null }, ...deposit });
  await page.context().clearCookies();
  await session.open('/?e2e');
  await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
  await signInFromBar(page);
}

/** The bottom bar's centre Wallet control: the raised button where the bar docks one, else its third item. */
export async function openCentreWallet(page: Page): Promise<Locator> {
  const docked = page.locator('[data-testid="docked-centre-button"]:visible');
  const control = (await docked.count()) > 0 ? docked.first() : shown(page, 'bottom-item-3');
  await fingerTap(control);
  const menu = byTestId(page, 'account-quick-menu-body');
  await menu.waitFor();
  return menu;
}

/** The tab's history length, as the browser counts it (frames' steps included). */
export const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The browser's Back, once; waits for the address or the app to answer it. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => null);
}
