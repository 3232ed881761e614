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

type Bridge = { __e2e: { startLotteryHomeBody(): void; navigateGuarded(name: string): void }; __firstCard?: number; __navigated?: number };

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

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'brindle' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const firstRender: number[] = [];
  const scriptPerSecond: number[] = [];
  const cards: number[] = [];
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
      const script = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
      const before = await script();
      await page.waitForTimeout(5000);
      scriptPerSecond.push(((await script()) - before) / 5);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    { name: 'first render of a 300-market grid (navigation to the first card drawn)', value: summarize(firstRender, 'ms', 1) },
    { name: 'script time per second with the counting cards drawn', value: summarize(scriptPerSecond, 'ms', 1) },
    { name: 'counting cards drawn (visible and kept by the list window)', value: summarize(cards, 'cards', 0) },
  ];
}
