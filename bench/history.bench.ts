// The transactions page over 5,000 entries: the statement's two readers, a page slice and the
// direct-transfer reply (under Jest, bench/history.measure.ts); and in the web build, signed in on
// loopback, from the end of a reply's arrival to the first frame that shows its first row: the
// direct-transfer tab with 5,000 rows, the statement page after Search with 5,000 records at
// 99 and at 5 a page (1,000 page numbers), and the player report dialog with 5,000 games.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, openLoginFromBar, submitLogin } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { figuresFromJest } from './underJest';
import { measureTap } from './tapTimed';

const RUNS = 10;
/** How long a dialog's barrier ignores presses after it opens (src/core/modalBarrier.tsx), and a frame. */
const BARRIER_OPENING_MS = 350;
const SIZE = 5000;
const dist = path.join(__dirname, '..', 'dist');

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
/** Resolves with the first row's frame minus the reply's end, from the latest "lastDirectTransfer" entry. */
const OPEN_DIRECT_TAB = `new Promise((resolve) => {
  performance.clearResourceTimings();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="direct-row-0"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      const frame = performance.now();
      const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('lastDirectTransfer')).pop();
      resolve(reply ? frame - reply.responseEnd : -1);
    });
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

/**
 * Resolves with the frame that first shows `row` minus the end of the latest reply of `path`
 * (without a query), after a tap on `tap` (-1 when no such reply was seen).
 */
const FIRST_FRAME_AFTER_TAP = (row: string, path: string) => `new Promise((resolve) => {
  performance.clearResourceTimings();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="${row}"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      const frame = performance.now();
      // The reply of that path without a query (the report's filter GET has one).
      const reply = performance.getEntriesByType('resource').filter((e) => !e.name.includes('?') && e.name.endsWith('${path}')).pop();
      resolve(reply ? frame - reply.responseEnd : -1);
    });
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

/** The stand-in with the web build, chromium on it, and lumo's fixture player signed in through the login pop-up. */
async function signedInLumo(history: Record<string, unknown>) {
  const server = await startDevServer({ webRoot: dist, brand: 'lumo' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  await fetch(`${server.url}/__control/history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(history),
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(`${server.url}/?e2e`);
  await page.locator('[data-testid="landing-pages"]').waitFor({ timeout: 30000 });
  await submitLogin(page, await openLoginFromBar(page), 'mira', 'Mira1!pass');
  await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
  // The operator's pop-up banner for the signed-in player, when it shows, is closed first.
  await page.waitForTimeout(1500);
  const banner = page.locator('[data-testid="image-popup-close"]');
  if (await banner.count()) await banner.click();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { page, close };
}

type BenchPage = Awaited<ReturnType<typeof signedInLumo>>['page'];

/** Opens "/statementPage" afresh (closing the last one cleared its replies). */
async function freshStatementPage(page: BenchPage) {
  await page.evaluate("window.__e2e.pushRoot('/statementPage')");
  await page.locator('[data-testid="page-StatementPage"]').waitFor();
  await page.waitForTimeout(300);
}

async function closeStatementPage(page: BenchPage) {
  await page.evaluate('window.__e2e.systemBack()');
  await page.locator('[data-testid="page-StatementPage"]').waitFor({ state: 'detached' });
}

/** The statement page's Search over 5,000 kind-2 records, at 99 and at 5 a page (the page size outlives the page). */
async function statementSearch(): Promise<Figure[]> {
  const { page, close } = await signedInLumo({ statementSize: SIZE });
  const figures: Figure[] = [];
  try {
    for (const size of ['99', '5']) {
      // The page size is typed into the paging bar once; the store keeps it for the next pages.
      await freshStatementPage(page);
      await page.locator('[data-testid="statement-search"]').click();
      await page.locator('[data-testid="pagination-page-size"]').fill(size);
      await page.locator('[data-testid="pagination-page-size"]').press('Enter');
      await closeStatementPage(page);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        await freshStatementPage(page);
        const search = page.locator('[data-testid="statement-search"]');
        times.push(
          await measureTap<number>(page, search, FIRST_FRAME_AFTER_TAP('statement-row-0', 'getStatement')),
        );
        await closeStatementPage(page);
      }
      if (times.some((t) => t < 0)) throw new Error('the statement reply was not seen');
      const pages = Math.ceil(SIZE / Number(size));
      figures.push({
        name: `statement page, Search over ${SIZE} records at "${size}" a page (${pages} page numbers): reply's end to the first frame with the first row (web build)`,
        value: `${summarize(times, 'ms', 1)} (aim < 100 ms)`,
      });
    }
  } finally {
    await close();
  }
  return figures;
}

/** The player report dialog over 5,000 games, opened from the first per-game card. */
async function reportDialog(): Promise<Figure[]> {
  const { page, close } = await signedInLumo({ reportSize: SIZE });
  const times: number[] = [];
  try {
    await freshStatementPage(page);
    await page.locator('[data-testid="statement-kind"]').click();
    await page.locator('[data-testid="statement-kind-row-2"]').click();
    await page.locator('[data-testid="game-totals-winlose-0"]').waitFor();
    for (let i = 0; i < RUNS; i += 1) {
      const card = page.locator('[data-testid="game-totals-winlose-0"]');
      times.push(
        await measureTap<number>(page, card, FIRST_FRAME_AFTER_TAP('report-game-card', 'player_report')),
      );
      // A tap outside closes the dialog once it has opened (the barrier ignores a press begun in its
      // first 300 ms, the second tap of a double tap), as a player's later tap does.
      await page.waitForTimeout(BARRIER_OPENING_MS);
      await page.locator('[data-testid="player-report-barrier"]').click({ position: { x: 5, y: 5 } });
      await page.locator('[data-testid="player-report-dialog"]').waitFor({ state: 'detached' });
    }
  } finally {
    await close();
  }
  if (times.some((t) => t < 0)) throw new Error('the report reply was not seen');
  return [
    {
      name: `player report dialog with ${SIZE} games: reply's end to the first frame with the first game card (web build)`,
      value: `${summarize(times, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}

async function directTab(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'kelp' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  const byId = (id: string) => `[data-testid="${id}"]`;
  try {
    await fetch(`${server.url}/__control/history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ directSize: SIZE }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(byId('landing-pages')).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    await page.locator(byId('landing-end-drawer')).waitFor({ state: 'detached' });
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'statement')");
      await page.locator(byId('page-StatementPage-embedded')).waitFor();
      // The operator's pop-up banner, when it shows, is closed first.
      await page.waitForTimeout(i === 0 ? 1500 : 500);
      const banner = page.locator(byId('image-popup-close'));
      if (await banner.count()) await banner.click();
      times.push(
        await measureTap<number>(page, page.locator(byId('tab-lastDirectTransfers')), OPEN_DIRECT_TAB),
      );
      await page.evaluate('window.__e2e.systemBack()');
      await page.locator(byId('page-StatementPage-embedded')).waitFor({ state: 'detached' });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (times.some((t) => t < 0)) throw new Error('the direct-transfer reply was not seen');
  return [
    {
      name: `direct-transfer tab with ${SIZE} rows: reply's end to the first frame with the first row (web build)`,
      value: `${summarize(times, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [
    ...figuresFromJest('history.measure.ts'),
    ...(await directTab()),
    ...(await statementSearch()),
    ...(await reportDialog()),
  ];
}
