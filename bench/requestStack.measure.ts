/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { writeFigures } from './underJest';
import { ApiClient } from '@/network/ApiClient';
import { freshNetworkWorld, startDevServer, storeServedConfig } from '@/testing/network';

// Jest's default of 5 s would not do: five page loads that each wait up to 30 s for the mark can
// take 150 s by themselves.
jest.setTimeout(180_000);

/** Notes the time the gate's `verified` screen is first in the document. */
const VERIFIED_MARK = `new MutationObserver((_, obs) => {
  if (!document.querySelector('[data-testid="startup-state-verified"]')) return;
  window.__verifiedAt = performance.now();
  obs.disconnect();
}).observe(document, { childList: true, subtree: true });`;

/**
 * Sorts a copy, so the caller's array keeps its order. With five values it takes index 2, the
 * middle one; an even count gives the upper of the two middle values, and an empty list gives
 * undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('measures', async () => {
  const figures: Array<{ name: string; value: number; unit: string }> = [];
  const server = await startDevServer({ brand: 'kelp' });
  try {
    await storeServedConfig(freshNetworkWorld(server), server);
    const rates: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const n = 300;
      const start = performance.now();
      // Each post is awaited before the next one goes out, so the rate is that of sequential round
      // trips, not of parallel load. 300 posts in 600 ms give 500 requests/s.
      for (let i = 0; i < n; i += 1) await ApiClient.post('operator/echo', { i }, { handleReply: false });
      rates.push(n / ((performance.now() - start) / 1000));
    }
    figures.push({
      name: 'ApiClient.post (headers + loopback round trip), median of 5 runs of 300',
      value: Math.round(median(rates)),
      unit: 'requests/s',
    });
  } finally {
    await server.close();
  }

  const webRoot = path.join(__dirname, '..', 'dist');
  // Without a built index.html the browser part is skipped, and the request rate is the sole
  // figure written.
  if (fs.existsSync(path.join(webRoot, 'index.html'))) {
    const web = await startDevServer({ brand: 'kelp', webRoot });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu'],
    });
    try {
      const times: number[] = [];
      for (let run = 0; run < 5; run += 1) {
        // A page opened straight from the browser gets a context of its own, so no run starts with
        // the cache or storage of the one before.
        const page = await browser.newPage();
        // The gate's verified screen lasts only until the splash hands over to the landing, so its
        // first appearance is noted by an observer in the page from the navigation on.
        await page.addInitScript(VERIFIED_MARK);
        await page.goto(`${web.url}/`);
        await page.waitForFunction('window.__verifiedAt !== undefined', undefined, { timeout: 30000 });
        // performance.now() in a page counts from its navigation, so the mark is already a
        // duration and needs no start time subtracted.
        times.push((await page.evaluate('window.__verifiedAt')) as number);
        await page.close();
      }
      figures.push({
        name: 'web build: page start to gate `verified` (config fetch included), median of 5',
        value: Math.round(median(times)),
        unit: 'ms',
      });
    } finally {
      await browser.close();
      await web.close();
    }
  }
  writeFigures(figures);
});
