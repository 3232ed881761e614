/*
 * Walks the game sections of one brand's home in a real browser, first in the widget gallery and
 * then on the landing page. Both tests begin in landingOf, which resets the server, picks the
 * brand and drops the cookies, so the second does not lean on where the first ended. The gallery
 * test goes from counts to pictures to the rows' movement, and leaves the tap that changes the
 * route for last. Both tests share one session and end on "/gameListPage".
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  type AppSession,
  sessionForFile,
} from '../harness';
import { fingerReach, fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the home game sections', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  /** The brand's landing page, signed out. */
  async function landingOf(brand: string) {
    const { page } = session;
    // The server is put back first and the brand set after it; cookies go before the page opens,
    // so the load carries no earlier sign-in.
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  // Sixteen sections reached by the wheel and pictured, and the casino row's own turn: a long walk.
  it('harlowv2: the gallery shows each section; a catalogue cell opens "/gameListPage"', async () => {
    const { page } = session;
    await landingOf('harlowv2');
    await callBridge(session, 'openGallery()');
    await byTestId(page, 'gallery-home-sections').waitFor();
    const section = byTestId(page, 'widget-gallery');
    for (const id of [
      'game-catalogue-section',
      'gallery-provider-games',
      'provider-logo-carousel',
      'gallery-thumbnail-tiles',
      'game-row-with-see-all',
      'gallery-payout-info',
      'live-casino-row',
      'landing-category-menu',
      'category-menu-strip',
    ]) {
      // first() is needed because an ID may match several elements: the game row alone matches
      // three here, and a locator's waitFor throws on more than one match.
      await section.locator(`[data-testid="${id}"]`).first().waitFor();
    }
    // Seven new games, two rows a column: four columns.
    expect(
      await section
        .locator('[data-testid="gallery-provider-games"] [data-testid^="section-column-"]')
        .count(),
    ).toBe(4);
    // The thumbnail tiles in their four layouts; the three game rows, the casino one without "See All".
    const tiles = section.locator('[data-testid="gallery-thumbnail-tiles"]');
    for (const layout of ['circular', 'rank', 'standard', 'lottery'])
      expect(await tiles.locator(`[data-testid="thumbnail-${layout}"]`).count()).toBeGreaterThan(0);
    expect(await section.locator('[data-testid="game-row-with-see-all"]').count()).toBe(3);
    expect(await section.locator('[data-testid="game-row-see-all"]').count()).toBe(2);
    // "king4d" and "918KISS" take no cell.
    expect(
      await section
        .locator('[data-testid="game-catalogue-section"]')
        .getByText('KING4D', { exact: true })
        .count(),
    ).toBe(0);
    // One page picture per section, scrolled into view (the gallery is taller than the screen).
    for (const id of [
      'game-catalogue-section',
      'gallery-provider-games',
      'gallery-thumbnails-circular',
      'gallery-thumbnails-rank',
      'gallery-thumbnails-standard',
      'gallery-thumbnails-logo',
      'gallery-thumbnails-lottery',
      'game-row-with-see-all',
      'arrow-category-carousel',
      'see-all-category-carousel',
      'provider-logo-carousel',
      'live-casino-row',
      'live-casino-section',
      'casino-dashboard-section',
      'game-row-section',
      'landing-category-menu',
    ]) {
      const part = section.locator(`[data-testid="${id}"]`).first();
      await fingerReach(page, part);
      // A fixed pause, not a condition: scrolling and late drawing get 400 ms before the picture.
      // Over the sixteen sections that is 6.4 s of waiting, part of why this test has a longer
      // time limit.
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(screenshots, `home-sections-${id}.png`) });
    }
    // The casino row (wide tiles, no "See All") has turned itself after 5 s; the new-games row moves by its arrow only.
    const rows = section.locator('[data-testid="game-row-with-see-all"]');
    // Reads how far row i has scrolled sideways in pixels; 0 means it still stands at its start.
    const offset = (i: number) =>
      rows
        .nth(i)
        .locator('[data-testid="game-row-list"]')
        .evaluate((node) => (node as HTMLElement).scrollLeft);
    // nth counts from zero, so 2 is the last of the three rows counted above, and 1 is the
    // new-games row.
    const casinoRow = rows.nth(2);
    await fingerReach(page, casinoRow);
    // The turn comes after 5 s; the other 600 ms leave it time to move the list before the offset
    // is read.
    await page.waitForTimeout(5600);
    expect(await offset(2)).toBeGreaterThan(0);
    // Read before the arrow is tapped: this 0 shows the row did not turn by itself in the same
    // wait, so the offset after the tap can only be the arrow's doing.
    expect(await offset(1)).toBe(0);
    await fingerTap(page, rows.nth(1).locator('[data-testid="game-row-forward"]'));
    await page.waitForTimeout(600);
    expect(await offset(1)).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(screenshots, 'home-sections-casino-game-row.png') });
    // Kept for the end, since the tap leaves the gallery and the locators above would find nothing
    // there.
    await fingerTap(
      page,
      section.locator('[data-testid="game-catalogue-section"] [data-testid="catalogue-cell-0"]'),
    );
    await expectRouteName(session, '/gameListPage');
  }, 150_000);

  it('harlowv2: the landing page category menu opens a category', async () => {
    const { page } = session;
    await landingOf('harlowv2');
    const menu = byTestId(page, 'landing-category-menu').first();
    await menu.waitFor();
    // The menu's frame can stand before its entries, so one entry is awaited before the picture
    // and the tap.
    await menu.locator('[data-testid="landing-category-live"]').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'home-sections-landing-menu.png') });
    await fingerTap(page, menu.locator('[data-testid="landing-category-0"]'));
    await expectRouteName(session, '/gameListPage');
    expect(await callBridge<string>(session, 'currentRouteName()')).toBe('/gameListPage');
  });
});
