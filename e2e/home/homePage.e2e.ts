/*
 * Checks the home page of the web build from its first load to its last section, mostly for
 * pelbrook. The tests share one browser session, and nearly all go through start, which resets the
 * server, sets the brand, applies a test's own server switches and only then opens the page.
 * Sections low on the page are not in the document until the list is scrolled near them, so tests
 * turn the wheel until an element exists and then bring it into reach. Amounts are read as text
 * and compared as numbers or against patterns.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, expectRouteName, postControl, startSession, type AppSession } from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the home in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    // With recursive set, a folder that already exists is no error.
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'pelbrook' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  // A function and not a constant: session is assigned in beforeAll, after this describe body has
  // run, so reading session.page here directly would throw.
  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: path.join(screenshots, `${name}.png`) });

  // The order carries the result: switches run after the reset, which would otherwise come on top
  // of them, and before open, so the very first load already meets them.
  async function start(brand: string, switches?: () => Promise<unknown>) {
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await switches?.();
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  const jackpot = async () => (await byTestId(page(), 'jackpot-amount').textContent()) ?? '';
  // Keeps digits and dots only, so "1,234.5" becomes 1234.5. Text without a digit gives 0, as
  // Number('') is 0; text with two dots gives NaN, and a comparison with NaN fails the test.
  const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

  // Lumo has a body of its own now: its jackpot rises under the popular row (e2e/home/boardsGridsAndSearch.e2e.ts).
  it.each(['pelbrook'])(
    '%s: banners, announcement, game tiles, a rising jackpot and the panels',
    async (brand) => {
      await start(brand);
      await byTestId(page(), 'banner-carousel').waitFor();
      await byTestId(page(), 'announcement-text').waitFor();
      await byTestId(page(), 'category-grid-tile-0').waitFor({ timeout: 15000 });
      await page().waitForTimeout(1500);
      const first = amountOf(await jackpot());
      // The two readings stand 2.1 s apart, and the second must be strictly greater: an amount
      // that stands still fails.
      await page().waitForTimeout(2100);
      const second = amountOf(await jackpot());
      expect(second).toBeGreaterThan(first);
      await shot(`home-${brand}`);
      await fingerReach(page(), byTestId(page(), 'jackpot-panel'));
      await shot(`home-${brand}-jackpot`);
    },
  );

  it('pelbrook: banners in sequence order; the promotion banner opens the promotions page', async () => {
    await start('pelbrook');
    await byTestId(page(), 'banner-carousel').waitFor();
    // Looks only inside the page the carousel shows now, so a promotion banner waiting on a
    // neighbouring page does not satisfy the check.
    const shown = await page()
      .locator('[data-testid="banner-carousel-pages-current"] img')
      .first()
      .getAttribute('src');
    expect(shown).toContain('pelbrook-promo');
    await byTestId(page(), 'banner-0').click();
    await expectRouteName(session, '/promotionPage');
  });

  it('pelbrook with every picture failing: error marks, the 50-high jackpot strip, every section to the end', async () => {
    await start('pelbrook');
    // Set after start, so the first load had its pictures. The failure is seen only by the second
    // open below, once the cache is empty.
    await page().request.post(`${session.server.url}/__control/images`, { data: { fail: true } });
    // Pictures of the earlier runs would come from the browser's cache.
    await (await page().context().newCDPSession(page())).send('Network.clearBrowserCache');
    await session.open('/?e2e');
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
    // Wheel events go to whatever lies under the pointer, so it is put over the list before any
    // wheel step.
    await page().mouse.move(200, 500);
    // Scrolls until the panel exists, at most 30 steps of 600, or 18,000 pixels. Running out does
    // not throw here; the waits that follow fail instead.
    for (let i = 0; i < 30 && (await byTestId(page(), 'jackpot-panel').count()) === 0; i += 1)
      await page().mouse.wheel(0, 600);
    await fingerReach(page(), byTestId(page(), 'jackpot-panel'));
    await byTestId(page(), 'jackpot-image-failed').waitFor({ timeout: 15000 });
    const box = await byTestId(page(), 'jackpot-image-failed').boundingBox();
    // An element without a box gives undefined, which is not 50, so a hidden mark fails too.
    expect(box?.height).toBe(50);
    await shot('home-pelbrook-failing-top');
    for (let i = 0; i < 30 && (await byTestId(page(), 'home-info-links-section').count()) === 0; i += 1)
      await page().mouse.wheel(0, 600);
    expect(await byTestId(page(), 'feature-ad-cards').count()).toBe(1);
    await fingerReach(page(), byTestId(page(), 'home-info-links-section'));
    await shot('home-pelbrook-failing-end');
    await page().request.post(`${session.server.url}/__control/images`, { data: { fail: false } });
  });

  it('pelbrook: scrolling through the game grid draws every game of the list, none left blank', async () => {
    await start('pelbrook');
    await byTestId(page(), 'category-grid-tile-0').waitFor({ timeout: 15000 });
    // Strips all but the digits of the shown count. An empty text gives 0, which the next check
    // turns down, so the test cannot pass on an empty grid.
    const count = Number(
      ((await byTestId(page(), 'home-game-grid-count').textContent()) ?? '').replace(/\D/g, ''),
    );
    expect(count).toBeGreaterThan(12);
    await page().mouse.move(200, 500);
    // Tiles are numbered from 0: with a count of 40 the last one is tile 39.
    const last = byTestId(page(), `category-grid-tile-${count - 1}`);
    // The grid is a windowed list: rows far above the screen are let go as it scrolls on, so
    // every tile is counted as it is drawn on the way down, not all at the end.
    const drawn = new Set<string>();
    // Adds the tiles in the document at this moment. The set takes a tile seen on several steps
    // once.
    const note = async () => {
      const ids = await page()
        .locator('[data-testid^="category-grid-tile-"]')
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
      ids.forEach((id) => drawn.add(id));
    };
    for (let i = 0; i < 20 && (await last.count()) === 0; i += 1) {
      await note();
      // Half the step used elsewhere in these tests: rows must be noted while they are still in
      // the document, and a longer stride could pass some between two notes.
      await page().mouse.wheel(0, 300);
      await page().waitForTimeout(200);
    }
    await fingerReach(page(), last);
    // The loop stops as soon as the last tile exists, before noting it, so this last call is what
    // records the final rows.
    await note();
    await shot('home-pelbrook-grid-end');
    // Both sides are sorted as text, tile 10 before tile 2 in each, so only membership counts: a
    // missing tile fails, and so does one beyond the count.
    expect([...drawn].sort()).toEqual(
      Array.from({ length: count }, (_, i) => `category-grid-tile-${i}`).sort(),
    );
  });

  it('pelbrook: the winners and deposits panels and the lottery results, scrolled into view', async () => {
    await start('pelbrook');
    await page().mouse.move(200, 500);
    for (let i = 0; i < 30 && (await byTestId(page(), 'last-transactions-deposits').count()) === 0; i += 1)
      await page().mouse.wheel(0, 600);
    for (const id of ['last-transactions-winners', 'last-transactions-deposits']) {
      await fingerReach(page(), byTestId(page(), id));
      await byTestId(page(), id).locator('[data-testid$="-amount"]').first().waitFor();
      // An optional prefix, then digits ending in exactly two decimals: "1,234.50" passes,
      // "1,234.5" does not.
      expect(await byTestId(page(), id).locator('[data-testid$="-amount"]').first().textContent()).toMatch(
        /^\S* ?\d{1,3}(,\d{3})*\.\d{2}$/,
      );
    }
    await shot('home-pelbrook-panels');
    await fingerReach(page(), byTestId(page(), 'lottery-results-strip'));
    expect(await byTestId(page(), 'lottery-result-tile').count()).toBeGreaterThan(0);
    await shot('home-pelbrook-lottery');
  });

  it.each([
    ['throttled', 'throttled'],
    ['500', 'serverError'],
  ])('pelbrook, a %s jackpot reply: the amount stays 0, the spinner ends', async (_name, reply) => {
    try {
      await start('pelbrook', () => postControl(session, 'jackpot', { reply }));
      await page().mouse.move(200, 500);
      for (let i = 0; i < 30 && (await byTestId(page(), 'jackpot-panel').count()) === 0; i += 1)
        await page().mouse.wheel(0, 600);
      await byTestId(page(), 'jackpot-amount').waitFor({ timeout: 10000 });
      // As long as the gap in the rising jackpot test, so an amount that went on counting would
      // have left 0 by now.
      await page().waitForTimeout(2100);
      // The blank before the zero matters: a text ending in " 0" passes, while one ending in
      // "1,230" does not.
      expect(await jackpot()).toMatch(/ 0$/);
      expect(await byTestId(page(), 'jackpot-loading').count()).toBe(0);
    } finally {
      // In finally, so a failed expectation does not leave the bad reply switched on for the later
      // tests of this session.
      await postControl(session, 'jackpot', { reply: null });
    }
  });

  it('harlowv2: the jackpot carousel, the panel and each home info picture, one mark each', async () => {
    await start('harlowv2');
    await page().mouse.move(200, 500);
    for (let i = 0; i < 30 && (await byTestId(page(), 'jackpot-carousel').count()) === 0; i += 1)
      await page().mouse.wheel(0, 600);
    await fingerReach(page(), byTestId(page(), 'jackpot-carousel'));
    // One page for the panel, one for each picture of the brand's home info list.
    const pictures = (
      JSON.parse(
        fs.readFileSync(path.join(__dirname, '..', '../devserver/fixtures/home/harlowv2.json'), 'utf8'),
      ) as { data: { homeInfoList: unknown[] } }
    ).data.homeInfoList.length;
    // The count follows the fixture: three pictures in it would ask for four marks.
    expect(
      await byTestId(page(), 'jackpot-carousel').locator('[data-testid^="jackpot-page-mark"]').count(),
    ).toBe(1 + pictures);
    await byTestId(page(), 'jackpot-amount').waitFor();
    await page().waitForTimeout(1500);
    // Thousands with one decimal at the very end: "1,234.5" passes, while a plain 0, with no
    // comma, shows that no amount has arrived.
    expect(await jackpot()).toMatch(/\d,\d{3}\.\d$/);
    await page().mouse.wheel(0, 400);
    await page().waitForTimeout(500);
    await shot('home-harlowv2-jackpot-carousel');
  });

  it("pelbrook: the document's pop-up banner shows over the home, and closes", async () => {
    await start('pelbrook', () =>
      postControl(session, 'splash', {
        popup_banner: {
          image: `${session.server.url}/banners/popup-600x400.png`,
          url: 'https://example.test',
        },
      }),
    );
    await byTestId(page(), 'image-popup-dialog').waitFor({ timeout: 10000 });
    await byTestId(page(), 'image-popup-picture').waitFor();
    await page().waitForTimeout(500);
    await shot('home-pelbrook-popup-banner');
    await byTestId(page(), 'image-popup-close').click();
    // Waits until the dialog has left the document, not merely until it is out of sight.
    await byTestId(page(), 'image-popup-dialog').waitFor({ state: 'detached' });
  });

  it('a rejected home document at the start: the service-unreachable page; Retry with a sound one opens the home', async () => {
    // The steps of start are written out here because start waits for the dashboard, which must
    // not appear while the document is rejected.
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: 'pelbrook', siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'splash', { homeVariant: 'showText' });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'service-unreachable').waitFor({ timeout: 20000 });
    await shot('home-rejected-document');
    // The sound document is back before Retry is pressed, so the new attempt meets it.
    await postControl(session, 'splash', { homeVariant: null });
    const dialog = byTestId(page(), 'status-message-close');
    // count() answers at once without waiting, so a start that shows no dialog goes straight on to
    // Retry.
    if (await dialog.count()) await dialog.click();
    await byTestId(page(), 'service-unreachable-retry').click();
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
  });
});
