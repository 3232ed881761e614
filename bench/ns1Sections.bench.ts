// The ns1 brand sections in the web build (corrifax, on loopback) over a dashboard of 5,000 hot
// games, shown in the gallery: a keystroke in the hot/new grid's search to the first frame that shows
// the new page count; and the paged provider strip and grids built again to their first frame.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import { measureInput, measureTap, tap } from './tapTimed';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 15;
const dist = path.join(__dirname, '..', 'dist');
const byId = (id: string) => `[data-testid="${id}"]`;
/** Inside the gallery's ns1 sections: the landing under the gallery holds the same sections. */
const inGallery = (id: string) => `${byId('gallery-ns1-sections')} ${byId(id)}`;

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks. Each is
// armed before the tap or the input (`measureTap`, `measureInput`), which a finger or a keyboard makes.
/** Resolves with the ms from the search field's input to the first frame after the page label changed. */
const KEYSTROKE = `new Promise((resolve) => {
  const gallery = document.querySelector('[data-testid="gallery-ns1-sections"]');
  const label = () => gallery.querySelector('[data-testid="hot-new-page-label"]').textContent;
  const before = label();
  const obs = new MutationObserver(() => {
    if (label() === before) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__benchDown));
  });
  obs.observe(document, { childList: true, subtree: true, characterData: true });
})`;

/** Resolves with the ms from the tap on the paged toggle to the first frame after the strip and both grids are there. */
const SHOW_PAGED = `new Promise((resolve) => {
  const strip = '[data-testid="gallery-ns1-strip"] [data-testid="provider-game-strip"]';
  const grids = '[data-testid="gallery-ns1-grids"] [data-testid="provider-game-grid"]';
  const ready = () => document.querySelector(strip) && document.querySelectorAll(grids).length === 2;
  const obs = new MutationObserver(() => {
    if (!ready()) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__benchDown));
  });
  obs.observe(document, { childList: true, subtree: true });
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
    await tap(page, page.locator(inGallery('hot-new-tab-1')));
    await page.locator(inGallery('hot-new-tile-8')).waitFor();
    // Each text changes the page count: "generated 1" matches 1,111 games, "generated 12" 111.
    for (let i = 0; i < RUNS; i += 1) {
      await page.waitForTimeout(150);
      const text = i % 2 === 0 ? 'generated 1' : 'generated 12';
      keys.push(await measureInput<number>(page, page.locator(inGallery('hot-new-search')), text, KEYSTROKE));
    }
    for (let i = 0; i < RUNS; i += 1) {
      const toggle = page.locator(byId('gallery-ns1-paged-toggle'));
      await tap(page, toggle);
      await page.locator(inGallery('gallery-ns1-strip')).waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      paged.push(await measureTap<number>(page, toggle, SHOW_PAGED));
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
