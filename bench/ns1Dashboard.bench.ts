// The ns1 default dashboard (thimble) in the web build, on the large document (5,000 hot games and
// 1,000 rows in each transaction list) and on the brand's own: the rebuild after a splash-store
// notification (the dashboard's sections build again) to the next painted frame, and the
// dashboard's first painted frame (its list's first rows) when "/dashboard" opens with the document
// already held.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 15;
const dist = path.join(__dirname, '..', 'dist');
const body = '[data-testid="home-body-DashboardNs1Default"]';

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
const REBUILD = `new Promise((resolve) => {
  const start = performance.now();
  window.__e2e.notifySplash();
  requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
})`;

const OPEN_DASHBOARD = `new Promise((resolve) => {
  const start = performance.now();
  const count = () => document.querySelectorAll('${body} [data-testid="home-row-banners"]').length;
  const before = count();
  const ready = () => count() > before;
  const obs = new MutationObserver(() => {
    if (!ready()) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.navigateGuarded('/dashboard', 'replace');
})`;

async function measureWith(variant: 'large' | null): Promise<{ rebuilds: number[]; opens: number[] }> {
  const server = await startDevServer({ webRoot: dist, brand: 'thimble' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const rebuilds: number[] = [];
  const opens: number[] = [];
  try {
    await fetch(`${server.url}/__control/splash`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ homeVariant: variant }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(`${body} [data-testid="provider-game-carousel"]`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    for (let i = 0; i < RUNS; i += 1) {
      rebuilds.push((await page.evaluate(REBUILD)) as number);
      await page.waitForTimeout(100);
    }
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.navigateGuarded('/promotionPage', 'replace')");
      await page.waitForTimeout(600);
      opens.push((await page.evaluate(OPEN_DASHBOARD)) as number);
      await page.waitForTimeout(300);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { rebuilds, opens };
}

export async function run(): Promise<Figure[]> {
  const large = await measureWith('large');
  // The brand's own document (6 hot games, 5 and 6 rows): what the page costs without the large lists.
  const plain = await measureWith(null);
  return [
    {
      name: 'ns1 default dashboard, large document: splash notification to the next painted frame (web build)',
      value: summarize(large.rebuilds, 'ms', 1),
    },
    {
      name: 'ns1 default dashboard, fixture document: splash notification to the next painted frame (web build)',
      value: summarize(plain.rebuilds, 'ms', 1),
    },
    {
      name: 'ns1 default dashboard, large document: "/dashboard" opened to its first painted frame (web build)',
      value: `${summarize(large.opens, 'ms', 1)} (aim 100 ms)`,
    },
    {
      name: 'ns1 default dashboard, fixture document: "/dashboard" opened to its first painted frame (web build)',
      value: summarize(plain.opens, 'ms', 1),
    },
  ];
}
