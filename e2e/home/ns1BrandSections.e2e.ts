/*
 * Opens the widget gallery over corrifax's landing page and checks its ns1 sections, once with
 * pictures loading and once with every picture failing. Both cases go through `galleryOver`, which
 * sets the server up afresh, reopens the app and returns the section element to search in. The
 * dashboard behind the gallery holds controls with the same ids, so lookups are scoped to the
 * gallery or to one of its parts. Many steps also save a screenshot, after a short pause that lets
 * the drawing settle.
 */
import path from 'node:path';
import { byTestId, callBridge, postControl, type AppSession, sessionForFile } from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the ns1 brand sections in the gallery (corrifax)', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  /** corrifax's landing page, then the gallery over it, scrolled to the ns1 sections. */
  async function galleryOver(options: { failPictures?: boolean } = {}) {
    // Reset, brand and picture failure are all set before the app opens, so its first picture
    // requests already meet them. The gallery is opened through the bridge only once the landing
    // page is up.
    const { page } = session;
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: 'corrifax' });
    if (options.failPictures) {
      await postControl(session, 'images', { fail: true });
      // Pictures an earlier test loaded would still come from the browser's cache.
      const cdp = await page.context().newCDPSession(page);
      // Playwright offers this protocol session only on Chromium-based browsers, so the
      // failing-pictures case needs one.
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
    }
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await callBridge(session, 'openGallery()');
    const section = byTestId(page, 'gallery-ns1-sections');
    await section.waitFor();
    await fingerReach(page, section);
    return section;
  }

  /** Picks a tab of the hot/new grid (its chip's face may still be drawing nothing: the tab takes the key press). */
  /** A control of the gallery's own sections (the corrifax dashboard behind holds the same ones). */
  const inGallery = (id: string) => byTestId(session.page, 'widget-gallery').locator(`[data-testid="${id}"]`);

  // `index` counts from 0. An index with no tab times out in `focus`, before any key is pressed.
  async function pickTab(index: number) {
    const tab = inGallery(`hot-new-tab-${index}`);
    await tab.focus();
    await session.page.keyboard.press('Enter');
  }

  // Waits for the label to exist but not for its text to change, so the checks below expect the
  // new text as soon as the click or typing is done.
  const label = () => inGallery('hot-new-page-label').innerText();

  it('shows the sections with the fixture data; the hot/new grid pages from "Page 1 / 2" to "Page 2 / 2" and a search narrows it', async () => {
    const { page } = session;
    const section = await galleryOver();
    for (const id of [
      'provider-logo-strip',
      'hot-new-games-grid',
      'home-promotion-list',
      'home-promotion-banners',
      'provider-game-strip',
      'game-studios-banner',
      'popular-games-banner',
      'game-tabs-section',
      'recommended-hot-tabs',
    ]) {
      await section.locator(`[data-testid="${id}"]`).first().waitFor();
    }
    // The promotions: corrifax's non-empty "promos", each with its name; the banners' first carries the deposit badge.
    await section.getByText('Corrifax Welcome Bonus').waitFor();
    // The test id ends in `-0`, so this counts badges on the first banner alone. A badge on a
    // later banner would not satisfy it.
    expect(
      await section
        .locator(
          '[data-testid^="home-promotion-banner-"][data-testid$="-0"] [data-testid="home-promotion-deposit-badge"]',
        )
        .count(),
    ).toBe(1);
    expect(await section.locator('[data-testid="popular-games-headline"]').innerText()).toBe(
      '5,896 Exciting Popular Games',
    );

    const grid = byTestId(page, 'gallery-ns1-hot-new');
    await fingerReach(page, grid);
    await pickTab(1);
    expect(await label()).toBe('Page 1 / 2');
    // Nine tiles fill a page. The tab holds ten games, so the second page is left with one.
    expect(await grid.locator('[data-testid^="hot-new-tile-"]').count()).toBe(9);
    await page.waitForTimeout(600);
    await grid.screenshot({ path: path.join(screenshots, 'ns1-hot-new-page-1.png') });
    await inGallery('hot-new-next').click();
    expect(await label()).toBe('Page 2 / 2');
    expect(await grid.locator('[data-testid^="hot-new-tile-"]').count()).toBe(1);
    await inGallery('hot-new-previous').click();
    await inGallery('hot-new-search').fill('habanero');
    // The lower-case search finds "Habanero Slots 10", so case does not matter. Three matches fit
    // on one page.
    expect(await label()).toBe('Page 1 / 1');
    expect(await grid.locator('[data-testid^="hot-new-tile-"]').count()).toBe(3);
    await grid.getByText('Habanero Slots 10').waitFor();
    // Shows that the search takes its text literally: read as a pattern, `.*` would match all ten
    // games and give two pages. With no match the label counts zero pages but still says page 1.
    await inGallery('hot-new-search').fill('.*');
    expect(await label()).toBe('Page 1 / 0');
    await page.waitForTimeout(300);
    await grid.screenshot({ path: path.join(screenshots, 'ns1-hot-new-search.png') });

    for (const key of [
      'logo-strip',
      'promotions',
      'promotion-banners',
      'strip',
      'grids',
      'studios',
      'popular',
      'game-tabs',
      'recommended-hot',
    ]) {
      // These parts are only brought into reach and captured. The hot/new grid is left out because
      // it was captured above in its different states.
      const part = byTestId(page, `gallery-ns1-${key}`);
      await fingerReach(page, part);
      await page.waitForTimeout(400);
      await part.screenshot({ path: path.join(screenshots, `ns1-${key}.png`) });
    }
  });

  it('with every picture failing the sections keep their boxes and slots', async () => {
    const { page } = session;
    const section = await galleryOver({ failPictures: true });
    await section.locator('[data-testid="hot-new-games-grid"]').waitFor();
    await pickTab(1);
    // The same nine slots as with pictures loading: a tile whose picture fails must not drop out
    // of the grid.
    expect(await section.locator('[data-testid^="hot-new-tile-"]').count()).toBe(9);
    const tile = await section.locator('[data-testid="hot-new-tile-0"]').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Taking that as 0 makes it fail
    // the height check like a collapsed tile.
    expect(tile?.height ?? 0).toBeGreaterThan(150);
    const logo = await section.locator('[data-testid="provider-logo-strip-logo-0"]').first().boundingBox();
    expect(logo?.height ?? 0).toBeGreaterThan(50);
    const studiosPart = byTestId(page, 'gallery-ns1-studios');
    await page.waitForTimeout(800);
    for (const key of ['hot-new', 'logo-strip', 'promotions', 'popular']) {
      const part = byTestId(page, `gallery-ns1-${key}`);
      await fingerReach(page, part);
      await page.waitForTimeout(300);
      await part.screenshot({ path: path.join(screenshots, `ns1-failed-${key}.png`) });
    }
    await fingerReach(page, studiosPart);
  });
});
