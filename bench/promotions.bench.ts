// The promotions page: reading a "promotion" reply of 200 promotions with descriptions (each
// turned into its description document), and in the web build the first render of a 200-card tab
// (from the navigation to the page until its first card is drawn, the fetch included); and the bonus
// history of 2,000 records read and first shown in its dialog (measured in bench/bonus.measure.tsx);
// 2,000 rebate records and 2,000 claim-log rows read and first shown (bench/rebate.measure.tsx).
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { servedPromotions } from '../devserver/routes/promotions';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import { PromotionsReply } from '../src/features/promotions/promotions/promotionData';
import type { Figure } from './run';
import { figuresFromJest } from './underJest';
import { measure, summarize } from './stats';

const RUNS = 10;
const dist = path.join(__dirname, '..', 'dist');

type Bridge = { __e2e: { navigateGuarded(name: string): void }; __firstCard?: number; __navigated?: number };

async function openPage(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/?e2e`);
  await page.locator('[data-testid="page-Dashboard"]').waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const w = window as unknown as Bridge;
    new MutationObserver((_, obs) => {
      if (document.querySelector('[data-testid^="promotion-card-"]')) {
        obs.disconnect();
        requestAnimationFrame(() => (w.__firstCard = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
    w.__navigated = performance.now();
    w.__e2e.navigateGuarded('/promotionPage');
  });
  await page.waitForFunction(() => (window as unknown as Bridge).__firstCard !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as Bridge;
    return (w.__firstCard ?? 0) - (w.__navigated ?? 0);
  });
}

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'kelp' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const firstRender: number[] = [];
  let reading: Figure;
  try {
    server.state.data = { promotions: { promotionCount: 200 } };
    const text = JSON.stringify({ data: servedPromotions(server.state) });
    reading = measure(
      'decode and read a "promotion" reply of 200 promotions with descriptions',
      () => void PromotionsReply.fromJson(JSON.parse(text)),
      50,
      5,
    );
    for (let i = 0; i < RUNS; i += 1) {
      server.state.data = { promotions: { promotionCount: 200 } };
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      firstRender.push(await openPage(page, server.url));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    reading,
    {
      name: 'first render of a 200-card tab (navigation to the first card drawn, fetch included)',
      value: summarize(firstRender, 'ms', 1),
    },
    ...figuresFromJest('bonus.measure.tsx'),
    ...figuresFromJest('rebate.measure.tsx'),
  ];
}
