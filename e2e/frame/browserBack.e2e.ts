/*
 * Drives the web build with the browser's own Back and reload, then checks the address, the app's
 * route name and the page drawn. Each test begins with `start`, which sets the brand, opens the
 * app and waits for the Dashboard, and works on the `session` that `sessionForFile` hands over.
 * The tests then move inside the app before they go back or reload, so there is a place to return
 * to or to restore.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  sessionForFile,
  signInFromBar,
  type AppSession,
} from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots', 'controls');

/** The browser's Back and reload: a page in the app closes, a reload lands on the page the address names. */
describe("the browser's Back and reload", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  async function start(brand: string) {
    // Posted before the app is opened, so the first load already meets the brand and its site
    // override.
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  it('lumo: Livescore opens in the app on this origin; the browser Back closes it, then the root shows the exit notice', async () => {
    const { page, server } = session;
    await start('lumo');
    await byTestId(page, 'bottom-bar-slot').getByText('Livescore').click();
    await page.locator('iframe').last().waitFor();
    // `page.frames().find` looks once and does not wait, so the iframe element is awaited first.
    const frame = page.frames().find((f) => f.url().endsWith('/pages/livescore.html'));
    expect(frame).toBeDefined();
    await frame!.locator('#livescore-title').waitFor();
    expect(page.url().startsWith(server.url)).toBe(true);
    await page.screenshot({ path: path.join(screenshots, 'fix-lumo-livescore.png') });
    await page.goBack();
    // The check for the frame's absence runs once, so the pause gives the closing page time to go.
    await page.waitForTimeout(600);
    expect(page.frames().some((f) => f.url().endsWith('/pages/livescore.html'))).toBe(false);
    expect(page.url().startsWith(server.url)).toBe(true);
    await page.goBack();
    await page.getByText('Press back again to exit').waitFor();
    expect(page.url().startsWith(server.url)).toBe(true);
  });

  it('lumo: the browser Back leaves a page for the one below it, and a reload lands on the page the address names', async () => {
    const { page } = session;
    await start('lumo');
    await callBridge(session, "navigateGuarded('/promotionPage')");
    await expectRouteName(session, '/promotionPage');
    expect(page.url()).toContain('#/promotionPage');
    await page.reload();
    // `attached` asks only that the Dashboard is in the document: the promotion page may cover it
    // after the reload.
    await byTestId(page, 'page-Dashboard').waitFor({ state: 'attached', timeout: 20000 });
    await expectRouteName(session, '/promotionPage');
    await page.goBack();
    await expectRouteName(session, '/dashboard');
  });

  it('lumo: a reload of the transactions page on its Withdraw tab lands on Withdraw again', async () => {
    const { page } = session;
    await start('lumo');
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/transactionsPage')");
    await expectRouteName(session, '/transactionsPage');
    // A tap can land while the page still settles, or under the operator's pop-up banner that the
    // signed-in landing page shows: close the banner and tap again until the address follows the tab.
    const popup = byTestId(page, 'image-popup-close');
    // At most ten rounds. A tap or wait that times out is swallowed and costs only its round; the
    // address check after the loop decides the result.
    for (let i = 0; i < 10 && !page.url().includes('?withdraw'); i += 1) {
      if (await popup.isVisible()) await popup.click().catch(() => undefined);
      await byTestId(page, 'tab-withdraw')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await page.waitForURL(/\?withdraw$/, { timeout: 1500 }).catch(() => undefined);
    }
    expect(page.url()).toContain('#/transactionsPage?withdraw');
    await byTestId(page, 'page-WithdrawScreen').waitFor();
    await page.reload();
    // The reload must restore the tab as well as the route, so the Withdraw screen is awaited
    // before the address is compared.
    await byTestId(page, 'page-WithdrawScreen').waitFor({ state: 'attached', timeout: 20000 });
    await expectRouteName(session, '/transactionsPage');
    expect(page.url()).toContain('#/transactionsPage?withdraw');
    await page.screenshot({ path: path.join(screenshots, 'fix-lumo-withdraw-reload.png') });
  });
});
