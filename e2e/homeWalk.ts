import fs from 'node:fs';
import path from 'node:path';
import { walkDashboard } from './dashboardWalk';
import { byTestId, postControl, startSession, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

/**
 * The walk of each given brand's home to its end: every row the body declares is met, in order,
 * with a height and something drawn (rows empty by design aside), and no page error. The brands
 * are split over several files so their walks run side by side.
 */
export function describeHomeWalks(title: string, brands: readonly string[]): void {
  describe(title, () => {
    let session: AppSession;
    beforeAll(async () => {
      fs.mkdirSync(screenshots, { recursive: true });
      session = await startSession({ brand: brands[0] });
      await session.page.setViewportSize({ width: 412, height: 860 });
    });
    afterAll(() => session.close());

    it.each(brands)('%s: a walk to the end meets the rows of its home in order, none blank, no page error', async (brand) => {
      const page = session.page;
      const errors: string[] = [];
      const onError = (error: Error) => errors.push(error.message);
      page.on('pageerror', onError);
      try {
        await page.request.post(`${session.server.url}/__control/reset`);
        await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
        await page.context().clearCookies();
        await session.open('/?e2e');
        await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
        const walk = await walkDashboard(session, `dashboard-${brand}`, screenshots);
        expect(walk.met.map((row) => row.key)).toEqual(walk.expected.map((row) => row.key));
        expect(walk.blank).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        page.off('pageerror', onError);
      }
    });
  });
}
