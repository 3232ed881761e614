import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { walkDashboard } from './dashboardWalk';
import { byTestId, postControl, startSession, type AppSession } from '../harness';
import { blankBands } from '../harness/homeLooks';
import { fingerReach } from '../harness/fingerReach';

export const screenshots = path.join(__dirname, '..', 'screenshots');

/** One browser session over the homes of a describe block, and the steps its tests share. */
export interface HomeSession {
  session(): AppSession;
  page(): Page;
  /** Saves a screenshot of the page as e2e/screenshots/<name>.png. */
  shot(name: string): Promise<Buffer>;
  /** A fresh start of the brand's home: the stand-in reset (its files served from the stand-in), no cookies, the dashboard shown. */
  start(brand: string): Promise<void>;
  /** Scrolls the home's list down by the wheel until the element is there, then brings it into view as a finger does. */
  scrollTo(id: string): Promise<void>;
}

/**
 * Within a describe block: a session started on `firstBrand` at a phone's size before its tests
 * (the screenshots folder made) and closed after them.
 */
export function useHomeSession(firstBrand: string): HomeSession {
  let current: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    current = await startSession({ brand: firstBrand });
    await current.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => current.close());

  const session = () => current;
  const page = () => current.page;
  return {
    session,
    page,
    shot: (name) => page().screenshot({ path: path.join(screenshots, `${name}.png`) }),
    start: async (brand) => {
      await page().request.post(`${current.server.url}/__control/reset`);
      await postControl(current, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
      await page().context().clearCookies();
      await current.open('/?e2e');
      await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
    },
    scrollTo: async (id) => {
      await page().mouse.move(200, 500);
      for (let i = 0; i < 40 && (await byTestId(page(), id).count()) === 0; i += 1)
        await page().mouse.wheel(0, 500);
      await fingerReach(page(), byTestId(page(), id).first());
    },
  };
}

/**
 * The walk of each given brand's home to its end: every row the body declares is met, in order,
 * with a height and something drawn (rows empty by design aside), and no page error. The brands
 * are split over several files so their walks run side by side.
 */
export function describeHomeWalks(title: string, brands: readonly string[]): void {
  describe(title, () => {
    const home = useHomeSession(brands[0]);

    it.each(brands)(
      '%s: a walk to the end meets the rows of its home in order, none blank, no text cut by its box, no blank band, no page error',
      async (brand) => {
        const page = home.page();
        const errors: string[] = [];
        const onError = (error: Error) => errors.push(error.message);
        page.on('pageerror', onError);
        try {
          await home.start(brand);
          const walk = await walkDashboard(home.session(), `dashboard-${brand}`, screenshots);
          expect(walk.met.map((row) => row.key)).toEqual(walk.expected.map((row) => row.key));
          expect(walk.blank).toEqual([]);
          expect(errors).toEqual([]);
          // As a player sees it: no name or amount cut by its tile, no empty stretch of the page.
          expect({
            cut: walk.cut,
            blankBands: blankBands(path.join(screenshots, `dashboard-${brand}.png`)),
          }).toEqual({ cut: [], blankBands: [] });
        } finally {
          page.off('pageerror', onError);
        }
      },
    );
  });
}
