/*
 * Exercises the promotions page under two brands, one with cards and a detail dialog, the other
 * with tiles, and then its failed load. One browser session serves the whole file, so the start
 * helper has to run first in a test: it resets the server, picks the brand, sets faults, drops
 * cookies and loads the app afresh. Tests then navigate through the bridge and check lists and
 * dialogs by test id. A dialog is awaited until detached before the test goes on, which keeps
 * later clicks from landing on it.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, startSession, type AppSession } from '../harness';
import { closeBannerIfShown } from '../harness/playerSteps';

const shots = path.join(__dirname, '..', 'screenshots');
/** A screenshot once the page transition has ended. */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, `promotions-${name}.png`) });
};

describe('the promotions page in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // The call is put together as source text, so string arguments need their own quotes inside the
  // expression. A promise it returns is awaited by evaluate.
  const bridge = <T>(expression: string) => session.page.evaluate(`window.__e2e.${expression}`) as Promise<T>;

  // The reset goes first so that the brand and faults posted after it hold. Cookies are cleared
  // before the app is opened, which keeps a sign-in from an earlier test out of this one.
  async function start(brand: string, faults?: object) {
    const { page, server } = session;
    await page.request.post(`${server.url}/__control/reset`);
    await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
    if (faults) await page.request.post(`${server.url}/__control/faults`, { data: faults });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    // A banner left open could take the clicks meant for the page.
    await closeBannerIfShown(page);
  }

  it('kelp (ns1): tabs switch the list; more info opens the detail dialog, which closes', async () => {
    const { page } = session;
    await start('kelp');
    await bridge('navigateGuarded("/promotionPage")');
    await byTestId(page, 'promotion-category-bar').waitFor();
    await byTestId(page, 'promotion-card-15').waitFor();
    await shot(page, 'kelp-all');

    await byTestId(page, 'promotion-category-tab-1').click();
    // Lookups are scoped to the Deposit list, since the same promotion may have a card in another
    // list too.
    await byTestId(page, 'promotion-category-list-Deposit')
      .locator('[data-testid="promotion-card-13"]')
      .waitFor();
    // Prefix and suffix together match cards whose number ends in 1, such as "promotion-card-11".
    // count() reads at once, which is why card 13 is awaited first.
    expect(
      await byTestId(page, 'promotion-category-list-Deposit')
        .locator('[data-testid^="promotion-card-"][data-testid$="1"]')
        .count(),
    ).toBeGreaterThan(0);
    await shot(page, 'kelp-deposit-tab');

    await byTestId(page, 'promotion-category-list-Deposit')
      .locator('[data-testid="promotion-more-info-11"]')
      .click();
    await byTestId(page, 'promotion-detail-dialog').waitFor();
    expect(await byTestId(page, 'promotion-detail-name').textContent()).toBe('Welcome Deposit Bonus 100%');
    await shot(page, 'kelp-detail-dialog');
    await byTestId(page, 'promotion-detail-close').click();
    await byTestId(page, 'promotion-detail-dialog').waitFor({ state: 'detached' });
  });

  it('lumo (ns2): a promoId opens its detail dialog; a card opens the tile dialog', async () => {
    const { page } = session;
    await start('lumo');
    // The third argument carries the page's parameters: with promoId "15" the dialog opens without
    // any tap on a card.
    await bridge('navigateGuarded("/promotionPage", "stack", { promoId: "15" })');
    await byTestId(page, 'promotion-detail-dialog').waitFor();
    expect(await byTestId(page, 'promotion-detail-name').textContent()).toBe('VIP Birthday Gift');
    await shot(page, 'lumo-promo-id-dialog');
    await byTestId(page, 'promotion-detail-close').click();
    // The tile further down can only be clicked once this dialog no longer covers the page.
    await byTestId(page, 'promotion-detail-dialog').waitFor({ state: 'detached' });

    await byTestId(page, 'promotion-page-title').waitFor();
    await shot(page, 'lumo-page');
    await byTestId(page, 'promotion-tile-11').click();
    await byTestId(page, 'promotion-tile-dialog').waitFor();
    expect(await byTestId(page, 'promotion-tile-validity').textContent()).toBe(
      'Valid from 2024-05-01 till 2024-05-31',
    );
    await page.waitForTimeout(800);
    await shot(page, 'lumo-tile-dialog');
    await byTestId(page, 'promotion-tile-close').click();
    await byTestId(page, 'promotion-tile-dialog').waitFor({ state: 'detached' });
  });

  it('"promotion" at 500: no tabs, no spinner, the failed-load note; its Retry shows the tabs', async () => {
    const { page } = session;
    // The fault is handed to the start helper so that it is in place before the app loads, and the
    // page's first request for the list already fails.
    await start('lumo', { status: { '/promotion': 500 } });
    await bridge('navigateGuarded("/promotionPage")');
    await byTestId(page, 'promotion-page-failed').getByText('Something went wrong').waitFor();
    // These zero counts mean something only after the failure note is up; read earlier, they could
    // just show a page that had not drawn yet.
    expect(await byTestId(page, 'promotion-page-loading').count()).toBe(0);
    expect(await page.locator('[data-testid^="promotion-category-tab-"]').count()).toBe(0);
    // The request stack shows the failed reply's message as usual; the page stays usable under it.
    await byTestId(page, 'reply-message-dialog').waitFor();
    await shot(page, 'lumo-500');
    // The message lies over the page, so it is closed before the note's own Retry is used.
    await byTestId(page, 'status-message-close').click();
    await byTestId(page, 'reply-message-dialog').waitFor({ state: 'detached' });
    // Posting an empty status map lifts the 500; otherwise the retry would fail the same way.
    await page.request.post(`${session.server.url}/__control/faults`, { data: { status: {} } });
    await byTestId(page, 'promotion-page-failed-retry').click();
    await page.locator('[data-testid^="promotion-category-tab-"]').first().waitFor();
  });
});
