// Game search figures in the web build (fennick, on loopback): the last keystroke to the first
// frame with results, less the 500 ms typing pause (the client's share); a "+ Load More Games" tap
// to the first frame of the appended page once the list holds about 5,000 games; and the provider
// checklist of a 5,000-game site from the tap to its first frame with entries.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 10;
const SITE_GAMES = 5000;
const LIST_GAMES = 5000;
const PAGE = 60;
const dist = path.join(__dirname, '..', 'dist');
const byId = (id: string) => `[data-testid="${id}"]`;

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/** Notes the last input event and the first frame after `selector` appears. */
const WATCH = (selector: string, start: 'input' | 'pointerdown') => `(() => {
  const w = (window.__search = {});
  document.addEventListener(${JSON.stringify(start)}, () => { w.start = performance.now(); }, { capture: true });
  const obs = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    obs.disconnect();
    requestAnimationFrame(() => { w.frame = performance.now(); });
  });
  obs.observe(document, { childList: true, subtree: true });
})()`;

async function measured(page: Page): Promise<number> {
  await page.waitForFunction('window.__search.frame !== undefined', undefined, { timeout: 20000 });
  return (await page.evaluate('window.__search.frame - window.__search.start')) as number;
}

const setGames = (url: string, size: number) =>
  fetch(`${url}/__control/games`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ catalogueSize: size }),
  });

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'fennick' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const keystroke: number[] = [];
  const filter: number[] = [];
  const appended: number[] = [];
  try {
    await setGames(server.url, SITE_GAMES);
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('app-bar-search')).waitFor({ timeout: 30000 });
    await page.locator(byId('app-bar-search')).click();
    await page.locator(byId('game-search-page')).waitFor();
    const field = page.locator(byId('game-search-field'));
    for (let i = 0; i < RUNS; i += 1) {
      await field.fill('');
      await page.waitForTimeout(700);
      // The results' first section: the providers' when a provider's name matches, else the games'.
      await page.evaluate(
        WATCH(`${byId('game-search-providers-header')}, ${byId('game-search-games-header')}`, 'input'),
      );
      await field.pressSequentially(i % 2 === 0 ? 'lu' : 'go', { delay: 50 });
      keystroke.push((await measured(page)) - 500);

      await page.evaluate(WATCH(byId('search-provider-filter-row-0'), 'pointerdown'));
      await page.locator(byId('game-search-providers')).click();
      filter.push(await measured(page));
      await page.locator(byId('search-provider-filter-close')).click();
      await page.locator(byId('search-provider-filter-panel')).waitFor({ state: 'detached' });
    }

    // "lu" matches a quarter of the catalogue: 45,000 games give over 5,000 to page through.
    await setGames(server.url, 45_000);
    await field.fill('');
    await page.waitForTimeout(700);
    await field.fill('lu');
    await page.locator(byId('game-search-load-more')).waitFor();
    for (let shown = PAGE; shown < LIST_GAMES; shown += PAGE) {
      const timed = shown >= LIST_GAMES - RUNS * PAGE;
      if (timed) await page.evaluate(WATCH(byId(`game-search-game-${shown}`), 'pointerdown'));
      await page.locator(byId('game-search-load-more')).click();
      if (timed) appended.push(await measured(page));
      else
        await page
          .locator(byId(`game-search-game-${shown}`))
          .waitFor({ state: 'attached', timeout: 20000 })
          .catch(async (error: unknown) => {
            await page.screenshot({ path: '/tmp/search-bench-append.png' });
            throw error;
          });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: 'Game search (web build): last keystroke to results drawn, less the 500 ms pause',
      value: summarize(keystroke, 'ms', 1),
    },
    {
      name: `Game search (web build): "+ Load More Games" to the appended page drawn, list of ${LIST_GAMES - RUNS * PAGE}–${LIST_GAMES} games`,
      value: `${summarize(appended, 'ms', 1)} (aim < 100 ms)`,
    },
    {
      name: `SearchProviderFilter (web build) over the providers of a ${SITE_GAMES}-game site: tap to first frame`,
      value: `${summarize(filter, 'ms', 1)} (aim < 16 ms)`,
    },
  ];
}
