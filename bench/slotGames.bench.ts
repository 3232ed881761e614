// Slot games page figures in the web build (lumo, on loopback) with a catalogue of 45,000 games,
// 5,000 in each category: a tap on a slots provider to the first frame of "/slotGamesListPage" and
// to the first frame with the provider's tiles, and a tap on a game-type tab to the first frame of
// the new list.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { gameCategories } from '../devserver/routes/games';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 10;
const PER_CATEGORY = 5000;
const dist = path.join(__dirname, '..', 'dist');

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/**
 * Notes the tap's pointerdown, the page's first frame, and the first frame with the provider's
 * tiles: the grid empties what the store showed before and draws the new list at its reload tick.
 */
const WATCH_OPEN = `(() => {
  const w = (window.__slot = {});
  document.addEventListener('pointerdown', () => { w.down = performance.now(); }, { capture: true, once: true });
  const obs = new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="page-SlotGamesListPage"]');
    if (w.pageSeen === undefined && shown) {
      w.pageSeen = true;
      requestAnimationFrame(() => { w.page = performance.now(); });
    }
    const tile = shown && shown.querySelector('[data-testid="category-grid-tile-0"]');
    if (shown && !tile) w.emptied = true;
    if (!w.emptied || !tile) return;
    obs.disconnect();
    requestAnimationFrame(() => { w.tiles = performance.now(); });
  });
  obs.observe(document, { childList: true, subtree: true });
})()`;

/** Notes the tab tap's pointerdown and the first frame whose heading names the new type with tiles under it. */
const WATCH_TAB = (heading: string) => `(() => {
  const w = (window.__tab = {});
  document.addEventListener('pointerdown', () => { w.down = performance.now(); }, { capture: true, once: true });
  const done = () => {
    const h = document.querySelector('[data-testid="category-game-grid-heading"]');
    return h && h.textContent.startsWith(${JSON.stringify(heading)}) && h.querySelector('[data-testid="category-game-grid-count"]')
      && document.querySelector('[data-testid="category-grid-tile-0"]');
  };
  const obs = new MutationObserver(() => {
    if (!done()) return;
    obs.disconnect();
    requestAnimationFrame(() => { w.frame = performance.now(); });
  });
  obs.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'lumo' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const opening: number[] = [];
  const tiles: number[] = [];
  const tab: number[] = [];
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
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.openGameList('slots')");
      await page.locator(byId('game-list-tile-0')).waitFor();
      await page.waitForTimeout(300);
      await page.evaluate(WATCH_OPEN);
      await page.locator(byId('game-list-tile-0')).click();
      await page.waitForFunction('window.__slot.tiles !== undefined', undefined, { timeout: 10000 });
      const t = (await page.evaluate(
        '[window.__slot.page - window.__slot.down, window.__slot.tiles - window.__slot.down]',
      )) as [number, number];
      opening.push(t[0]);
      tiles.push(t[1]);

      const [key, heading] = i % 2 === 0 ? ['new', 'NEW'] : ['All', 'ALL'];
      await page.waitForTimeout(300);
      await page.evaluate(WATCH_TAB(heading));
      await page.locator(byId(`game-type-tab-${key}`)).click();
      await page
        .waitForFunction('window.__tab.frame !== undefined', undefined, { timeout: 10000 })
        .catch(async (error: unknown) => {
          await page.screenshot({ path: '/tmp/slot-bench-tab.png' });
          throw error;
        });
      tab.push((await page.evaluate('window.__tab.frame - window.__tab.down')) as number);
      await page.evaluate("window.__e2e.navigateGuarded('/dashboard')");
      await page.waitForTimeout(600);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const slot = `"/slotGamesListPage" over a ${PER_CATEGORY}-game slots category (web build)`;
  return [
    {
      name: `${slot}: provider tap to the page's first frame`,
      value: `${summarize(opening, 'ms', 1)} (aim < 100 ms)`,
    },
    {
      name: `${slot}: provider tap to the first frame with the provider's tiles`,
      value: summarize(tiles, 'ms', 1),
    },
    { name: `${slot}: game-type tab tap to the new list drawn`, value: summarize(tab, 'ms', 1) },
  ];
}
