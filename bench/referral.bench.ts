// The referral downline: reading a 5,000-member reply and the ns1 filter per keystroke (under
// Jest, bench/referral.measure.ts), and in the web build the ns1 table's first frame with that
// reply: from the navigation to "/referralDownline" to the first frame that shows its rows.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { figuresFromJest } from './underJest';

const RUNS = 10;
const SIZE = 5000;
const dist = path.join(__dirname, '..', 'dist');

async function tableFirstFrame(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'corrifax' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30000 });
    for (let i = 0; i < RUNS; i += 1) {
      server.state.data.referral = { downlineSize: SIZE };
      // A text, not a function: the bench runner's transpiler would add helpers the page lacks.
      const elapsed = (await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        const obs = new MutationObserver(() => {
          if (document.querySelectorAll('[data-testid="downline-table-row"]').length === 0) return;
          obs.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        obs.observe(document, { childList: true, subtree: true });
        window.__e2e.navigateGuarded('/referralDownline');
      })`)) as number;
      times.push(elapsed);
      // Back to the dashboard; the next opening shows the stored rows at once and requests them again.
      await page.evaluate("window.__e2e.navigateGuarded('/dashboard')");
      await page.waitForTimeout(800);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: `ns1 downline table of ${SIZE} members: navigation to the first frame with rows (web build)`,
      value: summarize(times, 'ms', 1),
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...figuresFromJest('referral.measure.ts'), ...(await tableFirstFrame())];
}
