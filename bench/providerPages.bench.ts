// The ns1 provider page in the web build (kelp, on loopback) over a provider page of 5,000 games:
// the slot page opened while the store holds that page, to the page's first frame; and a filter tab
// change (All ↔ Top) to the first frame that shows the new list.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { measureTap } from './tapTimed';

const RUNS = 10;
const PAGE_SIZE = 5000;
const dist = path.join(__dirname, '..', 'dist');
const byId = (id: string) => `[data-testid="${id}"]`;

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/** Resolves with the ms from the opening to the first frame after the page node appears. */
const OPEN_PAGE = `new Promise((resolve) => {
  const start = performance.now();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="page-SlotGamesListPage"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.navigateGuarded('/slotGamesListPage', 'stack', { title: 'SLOTS' });
})`;

/** Taps a tab and resolves with the ms to the first frame after the second tile's text changed. */
const TAB_CHANGE = `new Promise((resolve) => {
  const tile = () => document.querySelector('[data-testid="ns1-grid-tile-1"]');
  const before = tile() ? tile().textContent : '';
  const obs = new MutationObserver(() => {
    if (!tile() || tile().textContent === before) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__benchDown));
  });
  obs.observe(document, { childList: true, subtree: true, characterData: true });
})`;

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'kelp' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const open: number[] = [];
  const tabs: number[] = [];
  try {
    await fetch(`${server.url}/__control/games`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerPageSize: PAGE_SIZE }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('page-LandingPage')).waitFor({ timeout: 30000 });
    // The first opening fetches the provider page; later openings find it in the store.
    await page.evaluate("window.__e2e.openProvider('slots', 0)");
    await page.locator(byId('ns1-grid-tile-1')).waitFor({ timeout: 30000 });
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.navigateGuarded('/dashboard')");
      await page.locator(byId('page-SlotGamesListPage')).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      open.push((await page.evaluate(OPEN_PAGE)) as number);
      await page.locator(byId('ns1-grid-tile-1')).waitFor({ timeout: 10000 });
    }
    for (let i = 0; i < RUNS; i += 1) {
      await page.waitForTimeout(200);
      const tab = page.locator(`[data-testid="game-filter-tab-${i % 2 === 0 ? 'top' : 'all'}"]`);
      tabs.push(await measureTap<number>(page, tab, TAB_CHANGE));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const over = `ns1 slot page over a ${PAGE_SIZE}-game provider page (web build)`;
  return [
    {
      name: `${over}: opening to the page's first frame`,
      value: `${summarize(open, 'ms', 1)} (aim < 100 ms)`,
    },
    {
      name: `${over}: filter tab change (All ↔ Top) to the first frame of the new list`,
      value: summarize(tabs, 'ms', 1),
    },
  ];
}
