/*
 * Walks through lumo's live game list in a browser: a signed-in player opens a game and leaves it
 * by the back prompt or by the game's own logout, while a signed-out player meets the login
 * pop-up. Tests move the app partly by taps on test IDs and partly through the window.__e2e
 * object, which opens the list, presses system back and reports the root stack's depth. They share
 * one session, so the server is reset before each test and start() loads the app afresh.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, startSession, type AppSession, signInFromBar } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * The part of window.__e2e that these tests call. The browser's Window type does not declare it,
 * hence the casts below.
 */
type Handle = { openGameList(key: string): void; systemBack(): boolean; rootDepth(): number };

describe('opening a game in the web build (lumo)', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'lumo' });
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  const page = () => session.page;
  // The function passed to evaluate runs in the browser and cannot see variables of this file, so
  // the list's key is written inside it.
  const openLive = () =>
    page().evaluate(() => (window as unknown as { __e2e: Handle }).__e2e.openGameList('live'));
  const rootDepth = () => page().evaluate(() => (window as unknown as { __e2e: Handle }).__e2e.rootDepth());
  const systemBack = () => page().evaluate(() => (window as unknown as { __e2e: Handle }).__e2e.systemBack());

  async function start() {
    await session.open('/?e2e');
    await byTestId(page(), 'page-LandingPage').waitFor();
  }

  async function signIn() {
    await signInFromBar(page());
  }

  it('signed in: Top of the live list, a tile opens the stand-in game at the answered address; back asks, leave returns to the list', async () => {
    await start();
    await signIn();
    await openLive();
    await byTestId(page(), 'page-GameListPage').waitFor();
    for (const key of ['All', 'Top', 'New']) await byTestId(page(), `game-list-tab-${key}`).waitFor();
    await byTestId(page(), 'game-list-tile-0').waitFor();
    await byTestId(page(), 'game-list-tab-Top').click();
    // Tile numbers follow the list as drawn. Tapping tile 0 before the Top filter has cut the list
    // to two could open another game than the one whose address is checked below.
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid^="game-list-tile-"]').length === 2,
    );
    await page().waitForTimeout(600);
    await page().screenshot({ path: path.join(screenshots, 'game-list-live-top.png') });

    await byTestId(page(), 'game-list-tile-0').click();
    const frame = page().locator('[data-testid="game-web-view-frame"]');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    // The match is exact, parameter order included. The lobby address is itself a parameter value,
    // so it is encoded (":" becomes %3A and "/" becomes %2F), and the spaces in the game's name
    // appear as %20.
    expect(src).toBe(
      `${session.server.url}/pages/stand-in-game.html?lobbyurl=${encodeURIComponent(`${session.server.url}/`)}&token=game-token-1&game=Evo%20Live%20Lobby&provider=Evo`,
    );
    await page().frameLocator('[data-testid="game-web-view-frame"]').locator('#game-title').waitFor();
    await page().waitForTimeout(500);
    await page().screenshot({ path: path.join(screenshots, 'game-page-stand-in.png') });

    await systemBack();
    await byTestId(page(), 'game-exit-dialog').waitFor();
    await page().waitForTimeout(500);
    await page().screenshot({ path: path.join(screenshots, 'game-page-exit-prompt.png') });
    await byTestId(page(), 'game-exit-stay').click();
    // The prompt must be gone before back is pressed again, so that the second press meets the
    // game page and not a closing dialog.
    await byTestId(page(), 'game-exit-dialog').waitFor({ state: 'detached' });
    expect(await frame.isVisible()).toBe(true);
    await systemBack();
    await byTestId(page(), 'game-exit-leave').click();
    await frame.waitFor({ state: 'detached' });
    // Leaving takes the game off the root stack: one root route remains, with the game list still
    // showing.
    expect(await rootDepth()).toBe(1);
    expect(await byTestId(page(), 'page-GameListPage').isVisible()).toBe(true);
  });

  it('the game closes itself when it logs out', async () => {
    await start();
    await signIn();
    await openLive();
    await byTestId(page(), 'game-list-tab-Top').click();
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid^="game-list-tile-"]').length === 2,
    );
    await byTestId(page(), 'game-list-tile-0').click();
    const game = page().frameLocator('[data-testid="game-web-view-frame"]');
    await game.locator('#game-step').click();
    // The address shown inside the game proves that the step was taken before the logout is
    // tapped.
    await game.locator('#game-address').filter({ hasText: 'round 2' }).waitFor();
    await game.locator('#game-logout').click();
    // No exit prompt is answered here: the logout alone must remove the frame.
    await page().locator('[data-testid="game-web-view-frame"]').waitFor({ state: 'detached' });
    expect(await rootDepth()).toBe(1);
  });

  it('signed out a tile opens the login pop-up; a maintenance tile shows its notice', async () => {
    await start();
    await openLive();
    await byTestId(page(), 'game-list-tile-0').click();
    await byTestId(page(), 'login-popup').waitFor();
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, 'game-list-signed-out-login.png') });
    // A click lands on the middle of an element by default, where the pop-up may cover the
    // barrier; a point 5 pixels in from the corner hits the barrier itself.
    await byTestId(page(), 'login-popup-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await byTestId(page(), 'login-popup').waitFor({ state: 'detached' });
    // The Top tab is not tapped in this test, so tile 2 is the third of the list as it first
    // opens.
    await byTestId(page(), 'game-list-tile-2').click();
    await byTestId(page(), 'game-maintenance-dialog').waitFor();
    expect(await byTestId(page(), 'game-maintenance-dialog').textContent()).toContain(
      'Game is under maintenance.',
    );
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, 'game-list-maintenance-notice.png') });
    const launches = await (
      await page().request.get(`${session.server.url}/__control/recorded/launches`)
    ).json();
    // Neither the signed-out tap nor the maintenance tap may ask the backend for a launch. The
    // reset before the test keeps earlier launches out of this list.
    expect(launches).toEqual([]);
  });
});
