import type { Page } from 'playwright-core';
import { byTestId } from '../harness';
import { StepSkipped } from './Road';
import { bridge, landing, shows } from './basics';

/** The road's game steps: a game from the home, a category's list, the search. */

/** The game frame or the failure message of a game launch. */
const gameFrame = '[data-testid="game-web-view-frame"]';

/** Leaves an open game as a player does: system back, then "leave" in the exit prompt. */
async function leaveGame(page: Page): Promise<void> {
  await bridge(page, 'systemBack()');
  await byTestId(page, 'game-exit-dialog').waitFor();
  await byTestId(page, 'game-exit-leave').click();
  await page.locator(gameFrame).waitFor({ state: 'detached' });
}

/** Home tiles that open a game directly (rather than a list). */
const homeGameTiles = [
  '[data-testid^="game-row-tile-"]',
  '[data-testid^="home-game-rows-cell-"]',
  '[data-testid^="home-game-rows-card-"]',
  '[data-testid="home-game-grid"] [data-testid^="game-row-cell-"]',
].join(', ');

/** Opens a game from the home's tiles and comes back to the home. Skips where the home has no game tile. */
export async function gameFromHome(page: Page): Promise<void> {
  // The stand-in launches the "evo" provider's games (the others answer their provider page).
  const tile = page.locator(homeGameTiles).filter({ hasText: /Evo (?!Maintenance)/ }).first();
  try {
    await tile.waitFor({ timeout: 3000 });
  } catch {
    throw new StepSkipped('this home shows no tile of the launching provider');
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  if (!(await shows(page, gameFrame, 8000))) {
    // Some tiles open a list or a provider page first; the road's list step covers those.
    const route = await bridge<string>(page, 'currentRouteName()');
    while ((await bridge<number>(page, 'rootDepth()')) > 1) await bridge(page, 'systemBack()');
    throw new StepSkipped(`the first home tile opens ${route}, not a game`);
  }
  await page.frameLocator(gameFrame).locator('#game-title').waitFor();
  await leaveGame(page);
  await landing(page);
}

/** Opens the live category's game list as its menu does, opens a game from it and leaves it. */
export async function categoryList(page: Page): Promise<void> {
  await bridge(page, "openGameList('live')");
  await page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
  await page.locator('[data-testid="game-list-tile-0"]:visible').first().waitFor();
  // The stand-in launches the "evo" provider's games (the others answer their provider page).
  const tile = page.locator('[data-testid^="game-list-tile-"]:visible').filter({ hasText: /^Evo (?!Maintenance)/ }).first();
  if ((await tile.count()) === 0) throw new StepSkipped('the live list shows no game of the launching provider');
  await tile.click();
  await page.locator(gameFrame).waitFor();
  await page.frameLocator(gameFrame).locator('#game-title').waitFor();
  await leaveGame(page);
  await page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
}

/** Searches "ab" from the top bar's search; skips where the bar has no search control. */
export async function searchGame(page: Page): Promise<void> {
  const control = '[data-testid="app-bar-slot"] [data-testid="app-bar-search"]:visible';
  if (!(await shows(page, control, 1500))) throw new StepSkipped('the top bar has no search on this brand');
  await page.locator(control).first().click();
  await byTestId(page, 'game-search-page').waitFor();
  await byTestId(page, 'game-search-field').fill('ab');
  await byTestId(page, 'game-search-providers-header').waitFor();
  await byTestId(page, 'game-search-field').fill('');
  await bridge(page, 'systemBack()');
  await byTestId(page, 'game-search-page').waitFor({ state: 'detached' });
}
