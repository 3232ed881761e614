// The splash road in the web build: navigation start to the landing page's first frame against
// the stand-in backend, beside the sum of the backend's own reply times for the requests of that
// start (configuration, home and common data, theme, analytics), so the client's share is visible.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 15;
const dist = path.join(__dirname, '..', 'dist');

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const toLanding: number[] = [];
  const backend: number[] = [];
  const requests: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      server.state.recorded = {};
      const context = await browser.newContext();
      const page = await context.newPage();
      // The first frame after the landing page's dashboard appears.
      await page.addInitScript(`
        new MutationObserver((_, obs) => {
          if (document.querySelector('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]')) {
            obs.disconnect();
            requestAnimationFrame(() => { window.__landing = performance.now(); });
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(`${server.url}/`);
      await page.waitForFunction('window.__landing !== undefined', undefined, { timeout: 30000 });
      const replies = [...((server.state.recorded.replyTimes ?? []) as Array<{ ms: number }>)];
      toLanding.push((await page.evaluate('window.__landing')) as number);
      backend.push(replies.reduce((sum, r) => sum + r.ms, 0));
      requests.push(replies.length);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const clientShare = toLanding.map((t, i) => t - backend[i]);
  return [
    { name: 'navigation start to the landing page', value: summarize(toLanding, 'ms', 1) },
    { name: 'backend reply time, summed over the requests of one start', value: summarize(backend, 'ms', 1) },
    { name: 'requests answered by the backend per start', value: summarize(requests, 'requests', 0) },
    { name: 'client share (landing time minus backend sum)', value: summarize(clientShare, 'ms', 1) },
  ];
}
