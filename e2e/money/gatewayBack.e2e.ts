import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, callBridge, sessionForFile, type AppSession } from '../harness';
import { fingerTap, standsStill } from '../harness/fingerReach';
import { browserBack, openCentreWallet, shown, signedInHome, typeInto } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Taps a link of the payment page where the frame draws it. */
async function tapInFrame(page: Page, selector: string): Promise<void> {
  const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
  const link = frame.locator(selector);
  await link.waitFor();
  // Tapped once the page has slid in.
  await standsStill(byTestId(page, 'web-view-page-frame'));
  const box = await byTestId(page, 'web-view-page-frame').boundingBox();
  const at = await link.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await page.mouse.click((box?.x ?? 0) + at.x, (box?.y ?? 0) + at.y);
}

/** From the deposit tab's options: FASTPAY's form, 50000, Submit, the payment page's "Pay now", then "Back to the app". */
async function payThroughGateway(page: Page): Promise<void> {
  await shown(page, 'deposit-options-body').waitFor();
  await fingerTap(page, shown(page, 'deposit-group-tile-bank-head'));
  await fingerTap(page, shown(page, 'deposit-group-tile-bank-logo-0'));
  await shown(page, 'gateway-form-compact').waitFor();
  await fingerTap(page, shown(page, 'gateway-bank-chip-0'));
  await typeInto(page, shown(page, 'gateway-amount'), '50000');
  expect(await shown(page, 'terms-checkbox').getAttribute('aria-checked')).toBe('true');
  await fingerTap(page, shown(page, 'deposit-submit'));
  await byTestId(page, 'web-view-page').waitFor();
  await tapInFrame(page, '#pg-pay');
  await page.frameLocator('[data-testid="web-view-page-frame"]').locator('#pg-paid').waitFor();
  await tapInFrame(page, '#pg-return');
  await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
  await shown(page, 'page-DirectTransactionScreen').waitFor();
}

/**
 * A gateway deposit's payment page in the web build: the frame's pages add their steps to the
 * tab's history, and once the page is closed none of them is left to swallow a Back: the first
 * Back after "Back to the app" leaves the last direct transfers for the home.
 */
describe('Back after a gateway payment page', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  it('velmora: Deposit → Bank Gateway → FASTPAY → Pay now → Back to the app; one Back reaches the home', async () => {
    const { page } = session;
    await signedInHome(session, 'velmora');
    // The bar's last item opens the account panel, whose Deposit opens the deposit tab.
    await fingerTap(page, page.locator('[data-testid^="bottom-item-"]:visible').last());
    await fingerTap(page, shown(page, 'panel-entry-Deposit'));
    await payThroughGateway(page);
    await page.screenshot({ path: path.join(screenshots, 'gateway-back-velmora.png') });

    await browserBack(page);
    await page
      .locator('[data-testid="page-DirectTransactionScreen"]')
      .waitFor({ state: 'detached', timeout: 5000 });
    await shown(page, 'page-Dashboard').waitFor();
    expect(await callBridge(session, 'currentRouteName()')).toBe('/dashboard');
  });

  it.each(['fennick', 'corvid2ns2'])(
    "%s: from the centre Wallet menu, the paid gateway deposit ends on the last transfers in the deposit tab's place; one Back goes home",
    async (brand) => {
      const { page } = session;
      await signedInHome(session, brand);
      await openCentreWallet(page);
      await fingerTap(page, shown(page, 'wallet-menu-entry-0'));
      await payThroughGateway(page);
      await shown(page, 'tab-page-lastDirectTransfers').waitFor();
      await page
        .locator('[data-testid="tab-page-deposit"]:visible')
        .waitFor({ state: 'detached', timeout: 5000 });
      expect(await callBridge(session, 'rootRouteNames()')).toEqual(['/landingPage', '/transactionsPage']);
      await page.screenshot({ path: path.join(screenshots, `gateway-exit-${brand}.png`) });

      await browserBack(page);
      await page
        .locator('[data-testid="page-DirectTransactionScreen"]')
        .waitFor({ state: 'detached', timeout: 5000 });
      await shown(page, 'page-Dashboard').waitFor();
      expect(await callBridge(session, 'rootRouteNames()')).toEqual(['/landingPage']);
    },
  );
});
