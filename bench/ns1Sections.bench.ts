// The ns1 brand sections in the web build (corrifax, on loopback) over a dashboard of 5,000 hot
// games, shown in the gallery: a keystroke in the hot/new grid's search to the first frame that shows
// the new page count; and the paged provider strip and grids built again to their first frame.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 15;
const dist = path.join(__dirname, '..', 'dist');
const byId = (id: string) => `[data-testid="${id}"]`;
/** Inside the gallery's ns1 sections: the landing under the gallery holds the same sections. */
const inGallery = (id: string) => `${byId('gallery-ns1-sections')} ${byId(id)}`;

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/** Types `text` into the search field and resolves with the ms to the first frame after the page label changed. */
const keystroke = (text: string) => `new Promise((resolve) => {
  const gallery = document.querySelector('[data-testid="gallery-ns1-sections"]');
  const label = () => gallery.querySelector('[data-testid="hot-new-page-label"]').textContent;
  const input = gallery.querySelector('[data-testid="hot-new-search"]');
  const before = label();
  const start = performance.now();
  const obs = new MutationObserver(() => {
    if (label() === before) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true, characterData: true });
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  setter.call(input, ${JSON.stringify(text)});
  input.dispatchEvent(new Event('input', { bubbles: true }));
})`;

/** Shows the paged strip and grids and resolves with the ms to the first frame after all three are there. */
const SHOW_PAGED = `new Promise((resolve) => {
  const start = performance.now();
  const strip = '[data-testid="gallery-ns1-strip"] [data-testid="provider-game-strip"]';
  const grids = '[data-testid="gallery-ns1-grids"] [data-testid="provider-game-grid"]';
  const ready = () => document.querySelector(strip) && document.querySelectorAll(grids).length === 2;
  const obs = new MutationObserver(() => {
    if (!ready()) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true });
  document.querySelector('[data-testid="gallery-ns1-paged-toggle"]').click();
})`;

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'corrifax' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const keys: number[] = [];
  const paged: number[] = [];
  try {
    await fetch(`${server.url}/__control/splash`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ homeVariant: 'games5000' }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('page-Dashboard')).first().waitFor({ timeout: 30000 });
    await page.evaluate('window.__e2e.openGallery()');
    await page.locator(inGallery('hot-new-games-grid')).waitFor({ timeout: 30000 });
    await page.locator(inGallery('hot-new-tab-1')).focus();
    await page.keyboard.press('Enter');
    await page.locator(inGallery('hot-new-tile-8')).waitFor();
    // Each text changes the page count: "generated 1" matches 1,111 games, "generated 12" 111.
    for (let i = 0; i < RUNS; i += 1) {
      await page.waitForTimeout(150);
      keys.push((await page.evaluate(keystroke(i % 2 === 0 ? 'generated 1' : 'generated 12'))) as number);
    }
    for (let i = 0; i < RUNS; i += 1) {
      await page.locator(byId('gallery-ns1-paged-toggle')).click();
      await page.locator(inGallery('gallery-ns1-strip')).waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      paged.push((await page.evaluate(SHOW_PAGED)) as number);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const over = 'ns1 sections over 5,000 hot games (corrifax, web build)';
  return [
    {
      name: `${over}: a keystroke in the hot/new grid's search to its next frame`,
      value: `${summarize(keys, 'ms', 1)} (aim < 50 ms)`,
    },
    {
      name: `${over}: the paged strip and both grids to their first frame`,
      value: `${summarize(paged, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}
