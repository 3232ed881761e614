// The home game sections in the web build (harlowv2, on loopback) over a site of 5,000 generated
// games: the gallery's home sections (every section, carousel and row timers running), the provider
// logo carousel alone and the game catalogue cells alone, each from the opening to its first frame.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 10;
const SITE_GAMES = 5000;
const dist = path.join(__dirname, '..', 'dist');
const byId = (id: string) => `[data-testid="${id}"]`;

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
/** Opens the gallery with one section and resolves with the ms to the first frame after `node` appears. */
const openSection = (keys: readonly string[], node: string) => `new Promise((resolve) => {
  const start = performance.now();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="${node}"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.openGallery(${JSON.stringify(keys)});
})`;

const cases = [
  {
    key: 'all',
    keys: ['home-catalogue', 'home-provider-logos', 'home-sections'],
    node: 'gallery-home-sections',
    name: 'the gallery with every home section',
  },
  {
    key: 'logos',
    keys: ['home-provider-logos'],
    node: 'provider-logo-carousel',
    name: '`ProviderLogoCarousel`',
  },
  {
    key: 'catalogue',
    keys: ['home-catalogue'],
    node: 'game-catalogue-section',
    name: '`GameCatalogueSection`',
  },
] as const;

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'harlowv2' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times = new Map<string, number[]>(cases.map((c) => [c.key, []]));
  try {
    await fetch(`${server.url}/__control/games`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ catalogueSize: SITE_GAMES }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('page-Dashboard')).first().waitFor({ timeout: 30000 });
    for (let i = 0; i < RUNS; i += 1) {
      for (const c of cases) {
        await page.waitForTimeout(200);
        times.get(c.key)?.push((await page.evaluate(openSection(c.keys, c.node))) as number);
        await page.evaluate('window.__e2e.systemBack()');
        await page.locator(byId('widget-gallery')).waitFor({ state: 'detached', timeout: 10000 });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return cases.map((c) => ({
    name: `${c.name} over a ${SITE_GAMES}-game site (web build): opening to the first frame`,
    value: `${summarize(times.get(c.key) ?? [], 'ms', 1)}${c.key === 'all' ? '' : ' (aim < 100 ms)'}`,
  }));
}
