// Pages drawn after their replies (web build): lumo's fixture player signed in on loopback, each page
// opened once per start from the landing through the test handle, from the end of the last backend reply the
// page waited for (resource timing's `responseEnd` of the latest request that ended before the page's
// first content node appeared) to the frame after that node appeared: the reading of the reply and
// its render, the request itself not included.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, openLoginFromBar, submitLogin } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = Number(process.env.BENCH_ROUNDS ?? 5);
const dist = path.join(__dirname, '..', 'dist');

/** Each page: its route (and argument) and the selector of the first node its reply fills. */
const PAGES = [
  {
    name: 'history',
    route: '/transactionsPage',
    arg: 'lastDirectTransfers',
    content: '[data-testid="direct-row-0"]',
  },
  {
    name: 'promotions',
    route: '/promotionPage',
    content: '[data-testid^="promotion-card-"], [data-testid^="promotion-tile-"]',
  },
  {
    name: 'deposit',
    route: '/depositPage',
    content: '[data-testid^="deposit-group-tile-"], [data-testid="deposit-options-body"]',
  },
  { name: 'withdraw', route: '/withdrawPage', content: '[data-testid="withdraw-form"]' },
  { name: 'inbox', route: '/memoPage', content: '[data-testid^="memo-card-"]' },
];

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
/** Resolves with the frame after `content` appears minus the end of the latest reply before it. */
const OPEN_AND_TIME = (route: string, arg: string | undefined, content: string) => `new Promise((resolve) => {
  performance.clearResourceTimings();
  setTimeout(() => resolve(document.querySelector('[data-testid^="page-"]') ? -2 : -3), 15000);
  const found = () => document.querySelector(${JSON.stringify(content)});
  const obs = new MutationObserver(() => {
    if (!found()) return;
    obs.disconnect();
    const seen = performance.now();
    requestAnimationFrame(() => {
      const frame = performance.now();
      const replies = performance.getEntriesByType('resource').filter((e) =>
        (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch') &&
        !e.name.includes('/_expo/') && !e.name.includes('/health') && e.responseEnd <= seen);
      const last = replies.reduce((a, e) => (a === undefined || e.responseEnd > a.responseEnd ? e : a), undefined);
      resolve(last ? frame - last.responseEnd : -1);
    });
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.pushRoot(${JSON.stringify(route)}${arg === undefined ? '' : `, ${JSON.stringify(arg)}`});
})`;

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'lumo' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times: Record<string, number[]> = {};
  const fromStore: Record<string, number> = {};
  try {
    // A fresh start and sign-in each round: a store keeps what it read, and a page opened again
    // draws from it before its reply, so only a page's first opening in a start is timed.
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        const page = await context.newPage();
        await page.goto(`${server.url}/?e2e`);
        await page.locator('[data-testid="landing-pages"]').waitFor({ timeout: 30000 });
        await submitLogin(page, await openLoginFromBar(page), 'mira', 'Mira1!pass');
        await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
        // The operator's pop-up banner for the signed-in player, when it shows, is closed first.
        await page.waitForTimeout(1500);
        const banner = page.locator('[data-testid="image-popup-close"]');
        if (await banner.count()) await banner.click();
        // Every page's code in first (the idle prefetch), so that no figure holds a download.
        await page.waitForTimeout(2500);
        for (const { name, route, arg, content } of PAGES) {
          const depth = (await page.evaluate('window.__e2e.rootDepth()')) as number;
          const ms = (await page.evaluate(OPEN_AND_TIME(route, arg, content))) as number;
          if (ms < -1) throw new Error(`${name}: its content (${content}) never appeared`);
          // A page drawn from what another page's load kept (no reply before its content) has no figure.
          if (ms === -1) fromStore[name] = (fromStore[name] ?? 0) + 1;
          else (times[name] ??= []).push(ms);
          // Back to the landing (a page with tabs may take a Back for its tab first).
          for (let back = 0; back < 3; back += 1) {
            if (((await page.evaluate('window.__e2e.rootDepth()')) as number) <= depth) break;
            await page.evaluate('window.__e2e.systemBack()');
            await page.waitForTimeout(400);
          }
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return PAGES.map(({ name, route }) => {
    if (!times[name]?.length) throw new Error(`${name}: every opening was drawn before its reply`);
    const kept = fromStore[name] ? `; ${fromStore[name]} openings drawn from the store first` : '';
    return {
      name: `page drawn after its reply, ${name} ("${route}"), signed in (web build)`,
      value: `${summarize(times[name], 'ms', 1)} (aim ≤ 100 ms${kept})`,
    };
  });
}
