// The transactions page over 5,000 entries: the statement's two readers, a page slice and the
// direct-transfer reply (under Jest, bench/history.measure.ts); and in the web build, signed in on
// loopback, the direct-transfer tab's first render with 5,000 rows: from the end of the reply's
// arrival to the first frame that shows the first row.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, openLoginFromBar, submitLogin } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { figuresFromJest } from './underJest';

const RUNS = 10;
const SIZE = 5000;
const dist = path.join(__dirname, '..', 'dist');

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
/** Resolves with the first row's frame minus the reply's end, from the latest "lastDirectTransfer" entry. */
const OPEN_DIRECT_TAB = `new Promise((resolve) => {
  performance.clearResourceTimings();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="direct-row-0"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      const frame = performance.now();
      const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('lastDirectTransfer')).pop();
      resolve(reply ? frame - reply.responseEnd : -1);
    });
  });
  obs.observe(document, { childList: true, subtree: true });
  document.querySelector('[data-testid="tab-lastDirectTransfers"]').click();
})`;

async function directTab(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'kelp' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const times: number[] = [];
  const byId = (id: string) => `[data-testid="${id}"]`;
  try {
    await fetch(`${server.url}/__control/history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ directSize: SIZE }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('landing-pages')).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    await page.locator(byId('landing-end-drawer')).waitFor({ state: 'detached' });
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'statement')");
      await page.locator(byId('page-StatementPage-embedded')).waitFor();
      // The operator's pop-up banner, when it shows, is closed first.
      await page.waitForTimeout(i === 0 ? 1500 : 500);
      const banner = page.locator(byId('image-popup-close'));
      if (await banner.count()) await banner.click();
      times.push((await page.evaluate(OPEN_DIRECT_TAB)) as number);
      await page.evaluate('window.__e2e.systemBack()');
      await page.locator(byId('page-StatementPage-embedded')).waitFor({ state: 'detached' });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (times.some((t) => t < 0)) throw new Error('the direct-transfer reply was not seen');
  return [
    {
      name: `direct-transfer tab with ${SIZE} rows: reply's end to the first frame with the first row (web build)`,
      value: `${summarize(times, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...figuresFromJest('history.measure.ts'), ...(await directTab())];
}
