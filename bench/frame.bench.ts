// The ns1 side drawer in the web build (kelp, on loopback) with every provider page set to 5,000
// generated games: the Games entry tapped on the open drawer, to the first frame that shows the group.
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

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
/** Taps the Games entry and resolves with the ms to the first frame after the group appears. */
const OPEN_GAMES = `new Promise((resolve) => {
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="drawer-group-Games"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__benchDown));
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'kelp' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const open: number[] = [];
  try {
    await fetch(`${server.url}/__control/games`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerPageSize: PAGE_SIZE }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('page-LandingPage')).waitFor({ timeout: 30000 });
    for (let i = 0; i < RUNS; i += 1) {
      await page.locator(byId('app-bar-menu')).click();
      await page.locator(byId('drawer-entry-Games')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(200);
      open.push(await measureTap<number>(page, page.locator(byId('drawer-entry-Games')), OPEN_GAMES));
      await page.locator(byId('landing-drawer-barrier')).click({ position: { x: 400, y: 400 } });
      await page.locator(byId('landing-drawer')).waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: `ns1 drawer, Games group over ${PAGE_SIZE}-game provider pages (web build): tap to its first frame`,
      value: `${summarize(open, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}
