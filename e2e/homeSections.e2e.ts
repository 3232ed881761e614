/*
 * Checks the home game sections in two places: a gallery opened through the page's bridge, and the
 * landing page itself. Both tests go through landingOf, which prepares the server's brand and a
 * signed-out browser before loading the app. Both end by tapping a game entry and expecting the
 * game list route.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  type AppSession,
  sessionForFile,
} from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('the home game sections', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  /** The brand's landing page, signed out. */
  async function landingOf(brand: string) {
    const { page } = session;
    // The reset comes before the brand is posted, and the page is opened last, so that it loads
    // with the chosen brand and without cookies from an earlier test in the shared session.
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  it('harlowv2: the gallery shows each section; a catalogue cell opens "/gameListPage"', async () => {
    const { page } = session;
    await landingOf('harlowv2');
    await callBridge(session, 'openGallery()');
    const section = byTestId(page, 'gallery-home-sections');
    await section.waitFor();
    for (const id of [
      'game-catalogue-section',
      'gallery-provider-games',
      'provider-logo-carousel',
      'live-casino-row',
      'landing-category-menu',
      'category-menu-strip',
    ]) {
      // An id may match several elements, and waitFor on a locator rejects more than one match, so
      // the first is taken.
      await section.locator(`[data-testid="${id}"]`).first().waitFor();
    }
    // Seven new games, two rows a column: four columns.
    expect(await section.locator('[data-testid^="section-column-"]').count()).toBe(4);
    // "king4d" and "918KISS" take no cell.
    expect(await section.getByText('KING4D', { exact: true }).count()).toBe(0);
    await section.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1200);
    await section.screenshot({ path: path.join(screenshots, 'home-sections-gallery.png') });
    await section.locator('[data-testid="live-casino-row"]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'home-sections-casino.png') });
    // The cell is sought within the catalogue section of the gallery, which keeps the click off a
    // cell of the same id elsewhere on the page.
    await section.locator('[data-testid="game-catalogue-section"] [data-testid="catalogue-cell-0"]').click();
    await expectRouteName(session, '/gameListPage');
  });

  it('harlowv2: the landing page category menu opens a category', async () => {
    const { page } = session;
    await landingOf('harlowv2');
    const menu = byTestId(page, 'landing-category-menu').first();
    await menu.waitFor();
    await menu.locator('[data-testid="landing-category-live"]').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'home-sections-landing-menu.png') });
    await menu.locator('[data-testid="landing-category-0"]').click();
    await expectRouteName(session, '/gameListPage');
    expect(await callBridge<string>(session, 'currentRouteName()')).toBe('/gameListPage');
  });
});
