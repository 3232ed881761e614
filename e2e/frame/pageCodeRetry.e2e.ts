import path from 'node:path';
import { byTestId, restartAs, sessionForFile, type AppSession } from '../harness';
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
});
