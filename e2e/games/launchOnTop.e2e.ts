import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, postControl, sessionForFile, signInFromBar, type AppSession } from '../harness';
import { signIn, until } from '../road/basics';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'launchOnTop');

/** A game opened from a pop-up or the search is drawn on top of them; a home's hot game opens its games. */
describe('a game opened from a pop-up is drawn on top of it', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  /** A brand's landing page, its signed-in pop-up banner off. */
  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').first().waitFor({ timeout: 20000 });
  }

  /** Waits until the game page, slid in, is what the middle of the screen shows; then no dialog is open. */
  async function gameOnTop(page: Page) {
    await byTestId(page, 'game-web-view-page').waitFor();
    await until(
      page,
      async () => (await topmostAtMiddle(page)).includes('game-web-view-page'),
      'the game page on top',
      5000,
    );
    expect(await page.locator('[data-testid$="-dialog"]').count()).toBe(0);
  }

  /** The test IDs of the topmost element at the middle of the screen and of the views around it, innermost first. */
  const topmostAtMiddle = (page: Page) =>
    page.evaluate(() => {
      const ids: string[] = [];
      for (let node = document.elementFromPoint(206, 430); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    });
  it('kelp: the home\'s "Kelp Hot 2", then "Golden Habanero 9" and PLAY: the game page, with no pop-up over it', async () => {
    const { page } = session;
    await start('kelp');
    await signIn(page);
    await fingerTap(page, page.getByText('Kelp Hot 2').first());
    await byTestId(page, 'page-SlotGamesListPage').waitFor();
    await page.getByText('Golden Habanero 9').first().click();
    await byTestId(page, 'game-launch-popup').waitFor();
    await byTestId(page, 'game-launch-popup-play').click();
    await gameOnTop(page);
    await shot('kelp-game-over-popup');
  });

  it('brindle: "Play Now" of a game found by the search opens the game page, with no search over it', async () => {
    const { page } = session;
    await start('brindle');
    await signIn(page);
    await byTestId(page, 'app-bar-search').first().click();
    await byTestId(page, 'game-search-field').fill('Golden');
    await byTestId(page, 'game-search-play-0').click();
    await gameOnTop(page);
  });

  it('kelp: a hot game tile of the home opens its games once signed in', async () => {
    const { page, server } = session;
    await startWithBanner('kelp');
    await signInFromBar(page);
    await fingerTap(page, page.getByText('Kelp Hot 2').first());
    // The home's games are catalogue slot games ("Kelp Hot 2" is Habanero's HABSL002): a tap opens its
    // provider's page of games. A game the catalogue lacks launching by its own id is held by the unit tests.
    const opened = () => [
      ...((server.state.recorded.launches ?? []) as string[]),
      ...((server.state.recorded.providerPages ?? []) as string[]),
    ];
    for (let i = 0; i < 50 && opened().length === 0; i += 1) await page.waitForTimeout(100);
    expect(opened()).toContain('slots/habanero');
  });

  /** A brand's landing page as its operator set it up (the signed-in pop-up banner on). */
  async function startWithBanner(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').waitFor({ timeout: 20000 });
  }
});
