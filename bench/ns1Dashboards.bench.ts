// The ns1 brand dashboards in the web build: for each brand, the dashboard's first painted frame (its
// list's first rows) when "/dashboard" opens with the document already held; vux and corvid also on
// the large document (5,000 hot games and 1,000 rows in each transaction list), with the opening to
// the frame in which their deposit board's rows stand (the board lies below the list's first rows).
// One stand-in server and one fresh browser context per brand, so nothing stored by one brand
// reaches the next.
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 9;
const dist = path.join(__dirname, '..', 'dist');

const ns1Brands = [
  'appashcombe',
  'pyx',
  'goswick',
  'larkspur',
  'wexcombe',
  'juneberry',
  'vux',
  'qox',
  'halverin',
  'qorvel',
  'alder',
  'kelp',
  'corvid',
  'pewterfin',
  'corrifax',
  'bracken',
] as const;

/** The brands also measured on the large document. */
const largeBrands = ['vux', 'corvid'] as const;

const bodyOf = (brand: string) =>
  `[data-testid="home-body-DashboardNs1${brand[0].toUpperCase()}${brand.slice(1)}"]`;

// A text, not a function: the bench runner's transpiler would add helpers the page lacks. Resolves
// with the time to the first painted frame of the dashboard's list and, when `board` is set, to the
// first painted frame in which the deposit board's first row stands (null if it does not come in 5 s).
const openDashboard = (body: string, board: boolean) => `new Promise((resolve) => {
  const start = performance.now();
  const count = () => document.querySelectorAll('${body} [data-testid^="home-row-"]').length;
  const boardRow = () => document.querySelector('${body} [data-testid="last-transactions-board-deposits"] [data-testid="board-row-0"]') !== null;
  const before = count();
  const times = { first: null, board: null };
  const finish = () => {
    if (times.first === null || (${board} && times.board === null)) return;
    obs.disconnect();
    clearTimeout(timer);
    resolve(times);
  };
  const check = () => {
    if (!firstSeen && count() > before) {
      firstSeen = true;
      requestAnimationFrame(() => { times.first = performance.now() - start; finish(); });
    }
    if (${board} && !boardSeen && boardRow()) {
      boardSeen = true;
      requestAnimationFrame(() => { times.board = performance.now() - start; finish(); });
    }
  };
  let firstSeen = false;
  let boardSeen = false;
  const obs = new MutationObserver(check);
  const timer = setTimeout(() => { obs.disconnect(); resolve(times); }, 5000);
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.navigateGuarded('/dashboard', 'replace');
})`;

interface Opening {
  first: number | null;
  board: number | null;
}

/** RUNS openings of "/dashboard" for one brand; `board` also times the deposit board's first row. */
async function measureBrand(
  browser: Browser,
  brand: string,
  variant: 'large' | null,
  board: boolean,
): Promise<{ first: number[]; board: number[] }> {
  const server = await startDevServer({ webRoot: dist, brand });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const body = bodyOf(brand);
  const first: number[] = [];
  const boards: number[] = [];
  try {
    if (variant) {
      await fetch(`${server.url}/__control/splash`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ homeVariant: variant }),
      });
      // The figure is only worth its name if the brand's document carries the large lists.
      const doc = (await (await fetch(`${server.url}/getHomeView`)).json()) as {
        data?: { last_deposits?: unknown[]; last_withdrawals?: unknown[] };
      };
      if (doc.data?.last_deposits?.length !== 1000 || doc.data?.last_withdrawals?.length !== 1000)
        throw new Error(`${brand}: the large document lacks its 1,000-row lists`);
    }
    const page = await context.newPage();
    await page.goto(`${server.url}/?e2e`);
    await page.locator(`${body} [data-testid^="home-row-"]`).first().waitFor({ timeout: 30000 });
    // The home's game lists load after the first frame; let them and the images settle.
    await page.waitForTimeout(1500);
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.navigateGuarded('/promotionPage', 'replace')");
      // The dashboard leaves the document with the replacement; measure only once it has gone.
      await page.locator(body).waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(300);
      const opening = (await page.evaluate(openDashboard(body, board))) as Opening;
      if (opening.first === null) throw new Error(`${brand}: the dashboard's rows did not come within 5 s`);
      first.push(opening.first);
      if (board) {
        if (opening.board === null)
          throw new Error(`${brand}: the deposit board's rows did not come within 5 s`);
        boards.push(opening.board);
      }
      await page.waitForTimeout(200);
    }
  } finally {
    await context.close();
    await server.close();
  }
  return { first, board: boards };
}

const firstFrame = (brand: string, doc: string) =>
  `${brand} (ns1), ${doc} document: "/dashboard" opened to its first painted frame (web build)`;
const boardFrame = (brand: string, doc: string) =>
  `${brand} (ns1), ${doc} document: "/dashboard" opened to the first painted frame with the deposit board's rows (web build)`;

export async function run(): Promise<Figure[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const figures: Figure[] = [];
  const boards: Figure[] = [];
  try {
    for (const brand of ns1Brands) {
      const withBoard = (largeBrands as readonly string[]).includes(brand);
      const own = await measureBrand(browser, brand, null, withBoard);
      figures.push({
        name: firstFrame(brand, 'fixture'),
        value: `${summarize(own.first, 'ms', 1)} (aim 100 ms)`,
      });
      if (withBoard)
        boards.push({ name: boardFrame(brand, 'fixture'), value: summarize(own.board, 'ms', 1) });
    }
    for (const brand of largeBrands) {
      const large = await measureBrand(browser, brand, 'large', true);
      figures.push({
        name: firstFrame(brand, 'large'),
        value: `${summarize(large.first, 'ms', 1)} (aim 100 ms)`,
      });
      boards.push({ name: boardFrame(brand, 'large'), value: summarize(large.board, 'ms', 1) });
    }
  } finally {
    await browser.close();
  }
  return [...figures, ...boards];
}
