import path from 'node:path';
import { byTestId, postControl, restartAs, sessionForFile, type AppSession } from '../harness';
import { tapWhereItLies } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'frame');

describe('a page whose code the server does not send', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  it('lumo promotions, first opened while its code is unreachable: the connection failed, Retry loads it once the server answers', async () => {
    const { page } = session;
    // The promotions page's code cannot be fetched (the line down) until the test lets it through.
    const chunk = '**/_expo/static/js/web/PromotionPage-*.js';
    await page.route(chunk, (route) => route.abort('connectionrefused'));
    await restartAs(session, 'lumo');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    const promotion = byTestId(page, 'bottom-bar-slot').getByText('Promotion', { exact: true });
    await tapWhereItLies(page, promotion);
    const failed = byTestId(page, 'page-error-view');
    await failed.getByText('Unable to connect. Please check your connection and try again.').waitFor();
    expect(await failed.getByText('Something went wrong').count()).toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'lumo-promotions-code-unreachable.png') });
    const retry = byTestId(page, 'page-error-retry');
    // Still down: Retry asks for the code again and comes back to the same view.
    const again = page.waitForRequest((r) => r.url().includes('/PromotionPage-'));
    await tapWhereItLies(page, retry);
    await again;
    await failed.getByText('Unable to connect. Please check your connection and try again.').waitFor();
    await page.unroute(chunk);
    await tapWhereItLies(page, retry);
    await byTestId(page, 'page-PromotionPage').waitFor();
    expect(await failed.count()).toBe(0);
  });

  it("lumo promotions, first opened while the pages' shared chunk is unreachable: the connection failed, Retry loads it once the server answers", async () => {
    const { page } = session;
    // The modules only the pages share are a chunk of their own, which the start never asks for; the
    // page's own chunk is reachable.
    const chunk = '**/_expo/static/js/web/__pages-*.js';
    await page.route(chunk, (route) => route.abort('connectionrefused'));
    // Without "?e2e": the test handle reads the pages' modules, and its chunk loads with the start.
    await postControl(session, 'reset', {});
    await postControl(session, 'brand', { name: 'lumo' });
    await page.context().clearCookies();
    await session.open('/');
    await byTestId(page, 'landing-pages')
      .locator('[data-testid="page-Dashboard"]')
      .waitFor({ timeout: 30000 });
    const promotion = byTestId(page, 'bottom-bar-slot').getByText('Promotion', { exact: true });
    await tapWhereItLies(page, promotion);
    const failed = byTestId(page, 'page-error-view');
    await failed.getByText('Unable to connect. Please check your connection and try again.').waitFor();
    await page.unroute(chunk);
    const shared = page.waitForRequest((r) => r.url().includes('/__pages-'));
    await tapWhereItLies(page, byTestId(page, 'page-error-retry'));
    await shared;
    await byTestId(page, 'page-PromotionPage').waitFor();
    expect(await failed.count()).toBe(0);
  });

  it("lumo, started while its home body's code is unreachable: the landing opens with its frame and the connection failed in the home's place, Retry draws the home once the server answers", async () => {
    const { page } = session;
    const chunk = '**/_expo/static/js/web/lumoBody-*.js';
    await page.route(chunk, (route) => route.abort('connectionrefused'));
    await restartAs(session, 'lumo');
    // The home's page in the landing's page area is the error view.
    const pages = byTestId(page, 'landing-pages');
    const failed = pages.locator('[data-testid="page-error-view"]');
    await failed.getByText('Unable to connect. Please check your connection and try again.').waitFor();
    // The frame around it stands: the brand's bottom bar, with its items.
    await byTestId(page, 'bottom-bar-slot').getByText('Promotion', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshots, 'lumo-home-code-unreachable.png') });
    await page.unroute(chunk);
    const again = page.waitForRequest((r) => r.url().includes('/lumoBody-'));
    await tapWhereItLies(page, pages.locator('[data-testid="page-error-retry"]'));
    await again;
    await pages
      .locator('[data-testid="page-Dashboard"] [data-testid="home-body-HomeBodyVariantLumo"]')
      .waitFor();
    expect(await failed.count()).toBe(0);
  });
});
