// The home: reading the 5,000-game "getHomeView" (bench/home.measure.ts), and in the web build
// (pelbrook, the stand-in backend on loopback serving that document) the span from the landing
// page's appearance to the first frame of the home with its first row drawn; a fresh browser
// context per start.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { figuresFromJest } from './underJest';

const RUNS = 10;
const dist = path.join(__dirname, '..', 'dist');

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
const MARKS = `
  window.__home = {};
  const q = (s) => document.querySelector(s);
  const obs = new MutationObserver(() => {
    if (window.__home.landing === undefined && q('[data-testid="page-LandingPage"]')) window.__home.landing = performance.now();
    if (window.__home.landing !== undefined && q('[data-testid="page-Dashboard"] [data-testid^="home-row-"]')) {
      obs.disconnect();
      requestAnimationFrame(() => { window.__home.frame = performance.now(); });
    }
  });
  obs.observe(document, { childList: true, subtree: true });
`;

async function inWebBuild(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'pelbrook' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const spans: number[] = [];
  try {
    const post = (route: string, body: unknown) =>
      fetch(`${server.url}/__control/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('brand', { name: 'pelbrook', siteOverrides: { base_file_url: '{origin}' } });
    await post('splash', { homeVariant: 'games5000' });
    for (let i = 0; i < RUNS + 1; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        const page = await context.newPage();
        await page.addInitScript(MARKS);
        await page.goto(`${server.url}/?e2e`);
        await page.waitForFunction('window.__home.frame !== undefined', undefined, { timeout: 30000 });
        const marks = (await page.evaluate('window.__home')) as { landing: number; frame: number };
        // The first start warms the server's and the browser's caches.
        if (i > 0) spans.push(marks.frame - marks.landing);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return [
    {
      name: "landing page to the home's first frame with a row, 5,000-game document (aim under 100 ms)",
      value: summarize(spans, 'ms', 1),
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...figuresFromJest('home.measure.ts'), ...(await inWebBuild())];
}
