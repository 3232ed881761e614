/*
 * Opens the home as several brands at a phone-sized viewport and checks its banners, jackpot,
 * behaviour with failing pictures, and order of rows. All tests share one browser page and one
 * server, so `start` puts both back to a known state before it loads the app. The walk tests leave
 * the scrolling to `walkDashboard` and compare the rows it met with the rows it expected.
 */
import fs from 'node:fs';
import path from 'node:path';
import { walkDashboard } from './dashboardWalk';
import { byTestId, expectRouteName, postControl, startSession, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('the home in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'pelbrook' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  // A function, because `session` is still unset while the describe body runs.
  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: path.join(screenshots, `${name}.png`) });

  async function start(brand: string) {
    // The order matters: the server is reset and given the brand, and the cookies are cleared,
    // before the app opens, so its first requests already get the new brand without an old
    // sign-in.
    await page().request.post(`${session.server.url}/__control/reset`);
    // `{origin}` is plain text here, not a template, so the braces reach the server as written.
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  const jackpot = async () => (await byTestId(page(), 'jackpot-amount').textContent()) ?? '';
  // Drops all but digits and dots, so `IDR 1,234.50` becomes 1234.5. An empty text becomes 0.
  const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

  it.each(['pelbrook', 'lumo'])('%s: banners, announcement, game tiles, a rising jackpot and the panels', async (brand) => {
    await start(brand);
    await byTestId(page(), 'banner-carousel').waitFor();
    await byTestId(page(), 'announcement-text').waitFor();
    await byTestId(page(), 'category-grid-tile-0').waitFor({ timeout: 15000 });
    await page().waitForTimeout(1500);
    const first = amountOf(await jackpot());
    // The two readings are taken over two seconds apart, and the second must be strictly higher; a
    // jackpot that stands still fails.
    await page().waitForTimeout(2100);
    const second = amountOf(await jackpot());
    expect(second).toBeGreaterThan(first);
    await shot(`home-${brand}`);
    await byTestId(page(), 'jackpot-panel').scrollIntoViewIfNeeded();
    await shot(`home-${brand}-jackpot`);
  });

  it('pelbrook: banners in sequence order; the promotion banner opens the promotions page', async () => {
    await start('pelbrook');
    await byTestId(page(), 'banner-carousel').waitFor();
    // Looks only inside the carousel's current page, since an image elsewhere in the carousel
    // would say nothing about which banner comes first.
    const shown = await page().locator('[data-testid="banner-carousel-pages-current"] img').first().getAttribute('src');
    expect(shown).toContain('pelbrook-promo');
    await byTestId(page(), 'banner-0').click();
    await expectRouteName(session, '/promotionPage');
  });

  it('pelbrook with every picture failing: error marks, the 50-high jackpot strip, every section to the end', async () => {
    await start('pelbrook');
    // Set after `start`, whose first step is a reset. The home has by then loaded normally once,
    // so the cache is cleared and the app opened again, and that second load is the one tested.
    await page().request.post(`${session.server.url}/__control/images`, { data: { fail: true } });
    // Pictures of the earlier runs would come from the browser's cache.
    await (await page().context().newCDPSession(page())).send('Network.clearBrowserCache');
    await session.open('/?e2e');
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page().mouse.move(200, 500);
    // Scrolls until the panel exists, for at most 30 × 600 = 18,000 pixels;
    // `scrollIntoViewIfNeeded` can only work on an element already in the document.
    for (let i = 0; i < 30 && (await byTestId(page(), 'jackpot-panel').count()) === 0; i += 1) await page().mouse.wheel(0, 600);
    await byTestId(page(), 'jackpot-panel').scrollIntoViewIfNeeded();
    await byTestId(page(), 'jackpot-image-failed').waitFor({ timeout: 15000 });
    const box = await byTestId(page(), 'jackpot-image-failed').boundingBox();
    expect(box?.height).toBe(50);
    await shot('home-pelbrook-failing-top');
    for (let i = 0; i < 30 && (await byTestId(page(), 'home-info-links-section').count()) === 0; i += 1) await page().mouse.wheel(0, 600);
    expect(await byTestId(page(), 'feature-ad-cards').count()).toBe(1);
    await byTestId(page(), 'home-info-links-section').scrollIntoViewIfNeeded();
    await shot('home-pelbrook-failing-end');
    await page().request.post(`${session.server.url}/__control/images`, { data: { fail: false } });
  });

  // The brands whose home the walk scrolls to its end: every row the body declares is met, in
  // order, with a height and something drawn (rows empty by design aside). One line per brand.
  const walkBrands = [
    'pelbrook',
    'pyxv2',
    'corvid2ns2',
    'harlowv2',
    'ostlemoor',
    'moxhollow',
    'marrowdale',
  ];

  // Rows whose views are not built yet (they draw nothing until they are); the list empties as they land.
  const unbuiltRows = ['iconMenu', 'howToPlay', 'casinoGames'];

  it.each(walkBrands)('%s: a walk to the end meets the rows of its home in order, none blank, no page error', async (brand) => {
    // Each run has its own list and takes its listener off in `finally`, even after a failed
    // check; the page is shared, so listeners would otherwise pile up from brand to brand.
    const errors: string[] = [];
    const onError = (error: Error) => errors.push(error.message);
    page().on('pageerror', onError);
    try {
      await start(brand);
      const walk = await walkDashboard(session, `dashboard-${brand}`, screenshots);
      // Comparing the key lists whole catches a missing row, an extra one and a changed order in
      // one check.
      expect(walk.met.map((row) => row.key)).toEqual(walk.expected.map((row) => row.key));
      expect(walk.blank.filter((key) => !unbuiltRows.includes(key))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      page().off('pageerror', onError);
    }
  });
});
