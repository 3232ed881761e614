// The splash road in the web build: navigation start to the landing page's first frame against
// the stand-in backend, beside the sum of the backend's own reply times for the requests of that
// start (configuration, home and common data, theme, analytics), so the client's share is visible.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { loadBrand } from '../devserver/state';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

/**
 * Used for the plain start and again for each brand in landingSettled, so one bench makes 15 + 2 ×
 * 15 = 45 page loads.
 */
const RUNS = 15;
const BRANDS = ['kelp', 'lumo'];
const fontsDir = path.join(__dirname, '..', 'assets', 'fonts');
const dist = path.join(__dirname, '..', 'dist');

/** Per brand: navigation start until the splash is gone and the app-bar and bottom slots are drawn. */
async function landingSettled(
  server: Awaited<ReturnType<typeof startDevServer>>,
  browser: Awaited<ReturnType<typeof chromium.launch>>,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const brand of BRANDS) {
    const times: number[] = [];
    // The brand is switched on the running server and holds for all its requests, so the loads of
    // different brands must not overlap.
    server.state.brand = loadBrand(brand);
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Installed before the page's own scripts, so the first match can't be missed. Both slots
      // must hold at least one element, not merely exist, and the splash must be out of the
      // document. The time is then taken in the next animation frame callback, not at the mutation
      // itself.
      await page.addInitScript(`
        new MutationObserver((_, obs) => {
          const landing = document.querySelector('[data-testid="page-LandingPage"]');
          const drawn = landing && landing.querySelector('[data-testid="app-bar-slot"] *') && landing.querySelector('[data-testid="bottom-bar-slot"] *');
          if (drawn && !document.querySelector('[data-testid="page-SplashPage"]')) {
            obs.disconnect();
            requestAnimationFrame(() => { window.__settled = performance.now(); });
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(`${server.url}/`);
      await page.waitForFunction('window.__settled !== undefined', undefined, { timeout: 30000 });
      times.push((await page.evaluate('window.__settled')) as number);
      await context.close();
    }
    figures.push({
      name: `${brand}: navigation start to the landing page settled (splash gone, slots drawn)`,
      value: summarize(times, 'ms', 1),
    });
  }
  // Puts the server back on the brand it started with, so that a caller can go on using it after
  // the loop above.
  server.state.brand = loadBrand(server.state.initialBrand);
  return figures;
}

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const toLanding: number[] = [];
  const backend: number[] = [];
  const requests: number[] = [];
  let settled: Figure[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Emptied before each load, so that the reply times read below belong to this start and
      // don't add up over the runs.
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
      // Copied once the landing mark is seen and before the next call into the page, so replies
      // recorded later don't count towards this start. A start with no recorded replies gives an
      // empty list, hence a sum of 0.
      const replies = [...((server.state.recorded.replyTimes ?? []) as Array<{ ms: number }>)];
      toLanding.push((await page.evaluate('window.__landing')) as number);
      backend.push(replies.reduce((sum, r) => sum + r.ms, 0));
      requests.push(replies.length);
      await context.close();
    }
    // Runs after the loop above because it switches the server's brand; the plain start is timed
    // on the brand the server came up with.
    settled = await landingSettled(server, browser);
  } finally {
    await browser.close();
    await server.close();
  }
  // Pairs each landing time with the backend sum of the same load, so both arrays must be filled
  // in step. A landing at 400 ms with replies of 30, 50 and 20 ms leaves 300 ms. Replies that
  // overlapped in time are each subtracted in full.
  const clientShare = toLanding.map((t, i) => t - backend[i]);
  // Adds up the files directly in the folder, whatever their extension, as they are stored on
  // disk.
  const fontBytes = fs
    .readdirSync(fontsDir)
    .reduce((sum, f) => sum + fs.statSync(path.join(fontsDir, f)).size, 0);
  return [
    ...settled,
    { name: 'icon fonts, total size of the six font files', value: `${fontBytes} bytes` },
    { name: 'navigation start to the landing page', value: summarize(toLanding, 'ms', 1) },
    { name: 'backend reply time, summed over the requests of one start', value: summarize(backend, 'ms', 1) },
    { name: 'requests answered by the backend per start', value: summarize(requests, 'requests', 0) },
    { name: 'client share (landing time minus backend sum)', value: summarize(clientShare, 'ms', 1) },
  ];
}
