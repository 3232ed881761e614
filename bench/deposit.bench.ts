// Deposit reply figures: a large "account/deposit" and a normal form reply (measured in
// bench/deposit.measure.ts); and in the web build, signed in on loopback, "/depositPage" on the large
// offer (200 accounts and 50 gateways, each with a logo; no pop-up banner): from the opening to the
// first frame of the options step.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, openLoginFromBar, submitLogin } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { figuresFromJest } from './underJest';

const RUNS = 10;
const dist = path.join(__dirname, '..', 'dist');

// A text, not a function: the bench runner's transpiler would add helpers the page lacks.
const OPEN_DEPOSIT = `new Promise((resolve) => {
  const start = performance.now();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="deposit-options-body"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.navigateGuarded('/depositPage');
})`;

async function optionsStep(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  const byId = (id: string) => `[data-testid="${id}"]`;
  try {
    await fetch(`${server.url}/__control/deposit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ variant: 'large', settings: { popup_banner: null } }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(`${byId('page-LandingPage')} ${byId('page-Dashboard')}`).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.locator(byId('login-popup')).waitFor({ state: 'detached' });
    await page.locator(byId('landing-end-drawer')).waitFor({ state: 'detached' });
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    // The landing page may show the operator's banner to the signed-in player; it is closed first.
    await page.waitForTimeout(1500);
    const banner = page.locator(byId('image-popup-close'));
    if (await banner.count()) await banner.click();
    for (let i = 0; i < RUNS; i += 1) {
      times.push((await page.evaluate(OPEN_DEPOSIT)) as number);
      await page.evaluate("window.__e2e.navigateGuarded('/dashboard')");
      await page.waitForTimeout(800);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: '"/depositPage" on an offer of 200 accounts and 50 gateways: opening to the options step painted (web build)',
      value: `${summarize(times, 'ms', 1)} (aim 500 ms)`,
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...figuresFromJest('deposit.measure.ts'), ...(await optionsStep())];
}
