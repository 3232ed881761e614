// The brindle lottery grid in the web build: the first render of a 300-market grid (from the
// navigation to the page until its first market card is drawn, the page transition's first frame
// included) and the script time per second while 60 markets count down.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 10;
const dist = path.join(__dirname, '..', 'dist');

type Bridge = {
  __e2e: { startLotteryHomeBody(): void; navigateGuarded(name: string): void };
  __firstCard?: number;
  __navigated?: number;
};

async function openGrid(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/?e2e`);
  await page.locator('[data-testid="page-LandingPage"]').waitFor();
  await page.evaluate(() => (window as unknown as Bridge).__e2e.startLotteryHomeBody());
  // The 300 markets are in the store before the page opens.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const w = window as unknown as Bridge;
    new MutationObserver((_, obs) => {
      if (document.querySelector('[data-testid="lottery-market-card"]')) {
        obs.disconnect();
        requestAnimationFrame(() => (w.__firstCard = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
    w.__navigated = performance.now();
    w.__e2e.navigateGuarded('/slotGamesListPage');
  });
  await page.waitForFunction(() => (window as unknown as Bridge).__firstCard !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as Bridge;
    return (w.__firstCard ?? 0) - (w.__navigated ?? 0);
  });
}

type Timing = { __t0?: number; __t1?: number };

/**
 * Arms a timer: it starts at the next input event (or now, with `startNow`) and stops at the
 * first frame after `selector` is drawn at least `count` times (with `exactly`, exactly that many).
 */
async function arm(page: Page, selector: string, count: number, startNow: boolean, exactly = false) {
  await page.evaluate(
    ({ selector, count, startNow, exactly }) => {
      const w = window as unknown as Timing;
      w.__t0 = startNow ? performance.now() : undefined;
      w.__t1 = undefined;
      if (!startNow)
        document.addEventListener('input', () => (w.__t0 = performance.now()), { capture: true, once: true });
      // No named inner functions: the bundler would wrap them in a helper the page does not have.
      new MutationObserver((_, obs) => {
        const drawn = document.querySelectorAll(selector).length;
        if (w.__t0 !== undefined && (exactly ? drawn === count : drawn >= count)) {
          obs.disconnect();
          requestAnimationFrame(() => (w.__t1 = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { selector, count, startNow, exactly },
  );
}

async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Timing).__t1 !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as Timing;
    return (w.__t1 ?? 0) - (w.__t0 ?? 0);
  });
}

const bridge = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as Bridge).__e2e.navigateGuarded(name), route);

/** The lottery histories with 5,000 rows each: first renders and a keystroke of each list's field. */
async function histories(
  url: string,
  browser: import('playwright-core').Browser,
  state: { data: Record<string, unknown> },
) {
  const figures = {
    bets: [] as number[],
    betSize: [] as number[],
    draws: [] as number[],
    drawSearch: [] as number[],
    dream: [] as number[],
    dreamSearch: [] as number[],
  };
  for (let i = 0; i < RUNS; i += 1) {
    state.data = { lottery: { betCount: 5000, drawCount: 5000, dreamBookSize: 5000 } };
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${url}/?e2e`);
    await page.locator('[data-testid="page-LandingPage"]').waitFor();

    // "/betHistoryPage": 5,000 bets loaded at size 5, then the size typed as 5,000 (the rows of the first window drawn).
    await bridge(page, '/betHistoryPage');
    await page.locator('[data-testid="lottery-bet-submit"]').click();
    await page.locator('[data-testid="lottery-bet-row"]').nth(4).waitFor();
    await arm(page, '[data-testid="lottery-bet-paging-page-1000"]', 0, false, true);
    await page.locator('[data-testid="lottery-bet-paging-size"]').fill('5000');
    figures.bets.push(await elapsed(page));
    await arm(page, '[data-testid="lottery-bet-row"]', 5, false, true);
    await page.locator('[data-testid="lottery-bet-paging-size"]').fill('5');
    figures.betSize.push(await elapsed(page));

    // "/historyPage": from the navigation to the first card of 5,000 draws; then one search keystroke.
    await arm(page, '[data-testid="lottery-draw-card"]', 15, true);
    await bridge(page, '/historyPage');
    figures.draws.push(await elapsed(page));
    await arm(page, '[data-testid="lottery-draw-card"]', 15, false);
    await page.locator('[data-testid="lottery-history-search"]').pressSequentially('a');
    figures.drawSearch.push(await elapsed(page));

    // The dream book: from the navigation to its first entries of 5,000; then one search keystroke.
    await arm(page, '[data-testid="dream-book-entry"]', 20, true);
    await bridge(page, '/dreambookPage');
    figures.dream.push(await elapsed(page));
    await arm(page, '[data-testid="dream-book-entry"]', 20, false);
    await page.locator('[data-testid="dream-book-search"]').pressSequentially('c');
    figures.dreamSearch.push(await elapsed(page));
    await context.close();
  }
  return figures;
}

export async function run(): Promise<Figure[]> {
  const historyServer = await startDevServer({ webRoot: dist, brand: 'brindle' });
  const historyBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  let h: Awaited<ReturnType<typeof histories>>;
  try {
    h = await histories(historyServer.url, historyBrowser, historyServer.state);
  } finally {
    await historyBrowser.close();
    await historyServer.close();
  }
  const server = await startDevServer({ webRoot: dist, brand: 'brindle' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const firstRender: number[] = [];
  const scriptPerSecond: number[] = [];
  const cards: number[] = [];
  let gridFailure: string | undefined;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      server.state.data = { lottery: { marketCount: 300 } };
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      firstRender.push(await openGrid(page, server.url));
      // A phone-sized viewport; the list keeps about 60 cards drawn around it. The script time of five seconds is read from the page's metrics.
      await page.waitForTimeout(1000);
      const counting = await page.locator('[data-testid="lottery-market-card"]').count();
      if (counting < 40) throw new Error(`only ${counting} cards drawn`);
      cards.push(counting);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const script = async () =>
        ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ??
          0) * 1000;
      const before = await script();
      await page.waitForTimeout(5000);
      scriptPerSecond.push(((await script()) - before) / 5);
      await context.close();
    }
  } catch (error) {
    // A failed grid run is reported beside the history figures, not in place of them.
    gridFailure = error instanceof Error ? error.message : String(error);
  } finally {
    await browser.close();
    await server.close();
  }
  const grid = (values: number[], unit: string, digits: number) =>
    gridFailure === undefined ? summarize(values, unit, digits) : `not measured: ${gridFailure}`;
  return [
    {
      name: '"/betHistoryPage", 5,000 bets: page size 5,000 typed until the rows are drawn',
      value: summarize(h.bets, 'ms', 1),
    },
    {
      name: '"/betHistoryPage", 5,000 bets: page-size keystroke back to 5',
      value: summarize(h.betSize, 'ms', 1),
    },
    {
      name: '"/historyPage", 5,000 draws: navigation to the first page drawn (both requests included)',
      value: summarize(h.draws, 'ms', 1),
    },
    { name: '"/historyPage", 5,000 draws: a search keystroke', value: summarize(h.drawSearch, 'ms', 1) },
    {
      name: 'dream book, 5,000 entries a tab: navigation to the first entries drawn (request included)',
      value: summarize(h.dream, 'ms', 1),
    },
    { name: 'dream book, 5,000 entries a tab: a search keystroke', value: summarize(h.dreamSearch, 'ms', 1) },
    {
      name: 'first render of a 300-market grid (navigation to the first card drawn)',
      value: grid(firstRender, 'ms', 1),
    },
    { name: 'script time per second with the counting cards drawn', value: grid(scriptPerSecond, 'ms', 1) },
    { name: 'counting cards drawn (visible and kept by the list window)', value: grid(cards, 'cards', 0) },
  ];
}
