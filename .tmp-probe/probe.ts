/*
 * Loads the web build from `dist` three times in headless Chromium and prints one JSON line of
 * start-up timings for each load. An injected script notes when content first appears, and `main`
 * waits for its landing mark before reading anything. The marks, the resource times and the
 * DOM-ready time all come from the page's own performance clock, in ms from the start of the
 * navigation, so they can be compared directly.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';

/**
 * Kept as text because it runs in the page. `??=` keeps the first time per mark, though the
 * observer fires on many later changes.
 */
const MARKS = `
  window.__m = {};
  const inRoot = (n) => { const r = document.getElementById('root'); return r !== null && r.contains(n); };
  const hasText = (n) => inRoot(n) && (n.textContent ?? '').trim() !== '';
  const q = (id) => document.querySelector('[data-testid="' + id + '"]');
  const fa = (k) => requestAnimationFrame(() => { window.__m[k] ??= performance.now(); });
  new MutationObserver((rs) => {
    if (window.__t === undefined && rs.some((r) => [...r.addedNodes].some(hasText))) { window.__t = 1; fa('text'); }
    if (q('page-BootstrapPage') && q('startup-state-loading') && window.__m.boot === undefined && q('startup-state-loading').closest('[data-testid]')) {}
    if (q('page-SplashPage')) fa('splash');
    if (q('page-LandingPage')) fa('landing');
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;
async function main() {
  const server = await startDevServer({ webRoot: path.join(__dirname, '..', 'dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  for (let i = 0; i < 3; i += 1) {
    // A new context starts with an empty cache, so no pass gains from the one before.
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    // Must be registered before `goto`: it then runs ahead of the page's own scripts and misses no
    // early change.
    await page.addInitScript(MARKS);
    await page.goto(`${server.url}/?e2e`);
    await page.waitForFunction('window.__m.landing !== undefined', undefined, { timeout: 30000 });
    // Cuts a 32-digit hex suffix from file names, so `/main-<hash>.js` prints as `/main.js`;
    // images and fonts are left out.
    const out = await page.evaluate(`(() => {
      const r = performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname.replace(/-[0-9a-f]{32}/, ''), Math.round(e.startTime), Math.round(e.responseEnd)]);
      const nav = performance.getEntriesByType('navigation')[0];
      return { dcl: Math.round(nav.domContentLoadedEventEnd), marks: window.__m, r: r.filter((x) => !/\\.(png|jpe?g|gif|ttf)$/.test(x[0])) };
    })()`);
    console.log(JSON.stringify(out));
    await ctx.close();
  }
  await browser.close();
  await server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
