// Game catalogue figures over a generated 5,000-game catalogue (measured in bench/games.measure.ts),
// and in the web build (lumo, on loopback) with a catalogue of 45,000 games, 5,000 in each category:
// "/gameListPage" of the live category from its opening to the first frame of the page and to the
// first frame with tiles; and, signed in on the brand's own catalogue, a tap on a live tile to the
// game page's first frame.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { gameCategories } from '../devserver/routes/games';
import { chromiumPath, openLoginFromBar, submitLogin } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { figuresFromJest } from './underJest';

const RUNS = 10;
const PER_CATEGORY = 5000;
const dist = path.join(__dirname, '..', 'dist');

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/** Resolves with [page first frame, first frame with tiles], in ms from the opening. */
const OPEN_LIST = `new Promise((resolve) => {
  const start = performance.now();
  let page;
  const frameAfter = (then) => requestAnimationFrame(() => then(performance.now() - start));
  const obs = new MutationObserver(() => {
    if (page === undefined && document.querySelector('[data-testid="page-GameListPage"]')) {
      page = null;
      frameAfter((t) => { page = t; });
    }
    if (!document.querySelector('[data-testid="page-GameListPage"] [data-testid="game-list-tile-0"]')) return;
    obs.disconnect();
    frameAfter((t) => resolve([page ?? t, t]));
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.openGameList('live');
})`;

/** Notes the tap's pointerdown and the first frame after the game page appears. */
const WATCH_TAP = `(() => {
  window.__tap = {};
  document.addEventListener('pointerdown', () => { window.__tap.down = performance.now(); }, { capture: true, once: true });
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="game-web-view-page"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => { window.__tap.frame = performance.now(); });
  });
  obs.observe(document, { childList: true, subtree: true });
})()`;

async function inWebBuild(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'lumo' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const listPage: number[] = [];
  const listTiles: number[] = [];
  const tap: number[] = [];
  const byId = (id: string) => `[data-testid="${id}"]`;
  try {
    await fetch(`${server.url}/__control/games`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ catalogueSize: PER_CATEGORY * gameCategories.length }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('page-LandingPage')).waitFor({ timeout: 30000 });

    // Signed out, the list alone; back to the dashboard between openings.
    for (let i = 0; i < RUNS; i += 1) {
      const [first, tiles] = (await page.evaluate(OPEN_LIST)) as [number, number];
      listPage.push(first);
      listTiles.push(tiles);
      await page.evaluate("window.__e2e.navigateGuarded('/dashboard')");
      await page.waitForTimeout(600);
    }

    // The tap: on the brand's own catalogue, whose live tiles launch the stand-in game (the
    // generated providers have no launch), after a fresh start and a sign-in.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('page-LandingPage')).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.locator(byId('login-popup')).waitFor({ state: 'detached' });
    await page.locator(byId('landing-end-drawer')).waitFor({ state: 'detached' });
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    await page.evaluate("window.__e2e.openGameList('live')");
    await page.locator(byId('game-list-tab-Top')).click();
    await page.waitForFunction(`document.querySelectorAll('[data-testid^="game-list-tile-"]').length === 2`);
    for (let i = 0; i < RUNS; i += 1) {
      await page.locator(byId('game-list-tile-0')).waitFor();
      await page.waitForTimeout(400);
      await page.evaluate(WATCH_TAP);
      await page.locator(byId('game-list-tile-0')).click();
      await page.waitForFunction('window.__tap.frame !== undefined', undefined, { timeout: 10000 });
      tap.push((await page.evaluate('window.__tap.frame - window.__tap.down')) as number);
      // Leave the game: back, then leave in the exit prompt.
      await page.locator(byId('game-web-view-frame')).waitFor();
      await page.evaluate('window.__e2e.systemBack()');
      await page.locator(byId('game-exit-leave')).click();
      await page.locator(byId('game-web-view-page')).waitFor({ state: 'detached' });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const list = `"/gameListPage" of a ${PER_CATEGORY}-game category (web build)`;
  return [
    {
      name: `${list}: opening to the page's first frame`,
      value: `${summarize(listPage, 'ms', 1)} (aim < 100 ms)`,
    },
    {
      name: `${list}: opening to the first frame with tiles`,
      value: `${summarize(listTiles, 'ms', 1)} (aim < 100 ms)`,
    },
    {
      name: "signed in: tap on a game tile to the game page's first frame (web build, loopback)",
      value: summarize(tap, 'ms', 1),
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...figuresFromJest('games.measure.ts'), ...(await inWebBuild())];
}
