// The lucky-draw road in the web build, signed in on loopback (fennick): the frames per second of
// the wheel's 3 s spin, the wheel's picture preload (from the wheel dialog's first frame to the
// painted sectors), and the past-winners page over 2,000 winners in 20 groups (from the tap on
// "View Past Winner" to the first frame that shows a winner); the mega prize's two tabs over 1,000
// prizes and redemptions; and on lumo "profile/member-level" with 20 levels and 300 benefits, from
// the opening to the first frame that shows the loaded panel.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, openLoginFromBar, submitLogin } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';
import { measureTap } from './tapTimed';

const RUNS = 5;
const WINNERS = 2000;
const GROUPS = 20;
const dist = path.join(__dirname, '..', 'dist');
const byId = (id: string) => `[data-testid="${id}"]`;

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/** Resolves with the time from the wheel dialog's first frame to the first frame with the painted sectors. */
const OPEN_WHEEL = `new Promise((resolve) => {
  let shown = -1;
  const obs = new MutationObserver(() => {
    if (shown < 0 && document.querySelector('[data-testid="spin-wheel-dialog"]')) {
      requestAnimationFrame(() => (shown = performance.now()));
    }
    if (shown >= 0 && document.querySelector('[data-testid="spin-wheel-painter"]')) {
      obs.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - shown));
    }
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

/** Counts the frames from the tap on "Try Your Luck" to the wheel's stop (the result dialog less its 300 ms pause). */
const SPIN = `new Promise((resolve) => {
  let frames = [];
  let running = true;
  const tick = (t) => {
    frames.push(t);
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="reward-result-dialog"]')) return;
    obs.disconnect();
    running = false;
    const stop = performance.now() - 300;
    const inSpin = frames.filter((t) => t <= stop);
    resolve({ frames: inSpin.length, seconds: (stop - window.__benchDown) / 1000 });
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

/** The time from the tap on "View Past Winner" to the first frame that shows a winner cell. */
const OPEN_WINNERS = `new Promise((resolve) => {
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="past-winner-cell"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__benchDown));
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

async function closeDialogs(page: Page) {
  for (const id of ['reward-result-dialog-close', 'check-in-dialog-close']) {
    const button = page.locator(byId(id));
    if ((await button.count()) > 0) await button.first().click();
  }
  await page.waitForTimeout(400);
}

async function measureRoad(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'fennick' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const control = (body: object) =>
    fetch(`${server.url}/__control/rewards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const fps: number[] = [];
  const preload: number[] = [];
  const winners: number[] = [];
  try {
    // Today is the spin day; a spin claims nothing, so every run spins again.
    await control({
      todayIndex: 3,
      claimed: [0, 1, 2],
      nextHit: 3,
      generatedWinners: { count: WINNERS, groups: GROUPS },
      showPopup: false,
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(`${byId('landing-pages')} ${byId('page-Dashboard')}`).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.locator(byId('login-popup')).waitFor({ state: 'detached' });
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    await page.waitForTimeout(1000);
    for (let i = 0; i < RUNS; i += 1) {
      await page.locator(byId('floating-rewards-win-now')).click();
      await page.locator(byId('check-in-claim')).waitFor();
      preload.push(await measureTap<number>(page, page.locator(byId('check-in-claim')), OPEN_WHEEL));
      await page.waitForTimeout(300);
      const spin = await measureTap<{ frames: number; seconds: number }>(
        page,
        page.locator(byId('spin-wheel-try')),
        SPIN,
      );
      fps.push(spin.frames / spin.seconds);
      await closeDialogs(page);
    }
    for (let i = 0; i < RUNS; i += 1) {
      await page.evaluate("window.__e2e.pushRoot('/lucky-draw')");
      await page.locator(byId('rewards-tab-2')).click();
      await page.locator(byId('lucky-draw-view-past-winner')).waitFor();
      winners.push(
        await measureTap<number>(page, page.locator(byId('lucky-draw-view-past-winner')), OPEN_WINNERS),
      );
      await page.locator(byId('rewards-page-back')).last().click();
      await page.waitForTimeout(400);
      await page.locator(byId('rewards-page-back')).last().click();
      await page.waitForTimeout(400);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    { name: 'spin wheel: frames per second over the 3 s spin (web build)', value: summarize(fps, 'fps', 1) },
    {
      name: 'spin wheel: prize pictures preloaded, dialog shown to sectors painted (web build)',
      value: summarize(preload, 'ms', 1),
    },
    {
      name: `PastWinnersPage with ${WINNERS} winners in ${GROUPS} groups: tap to the first frame with a winner (web build)`,
      value: `${summarize(winners, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}

/** The time from a tap on tab `index` of the rewards page to the first frame that shows `cell`. */
const openTab = (cell: string) => `new Promise((resolve) => {
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="${cell}"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__benchDown));
  });
  obs.observe(document, { childList: true, subtree: true });
})`;

/** The mega prize over 1,000 prizes and 1,000 redemptions: each tab from its tap to its first frame. */
async function measureMegaPrize(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'fennick' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const prizes: number[] = [];
  const redemptions: number[] = [];
  try {
    await fetch(`${server.url}/__control/rewards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ bulkMegaPrize: true, showPopup: false }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(`${byId('landing-pages')} ${byId('page-Dashboard')}`).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.locator(byId('login-popup')).waitFor({ state: 'detached' });
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    await page.evaluate("window.__e2e.pushRoot('/mega-prize')");
    await page.locator(byId('mega-prize-tile-g1')).waitFor();
    await page.locator(byId('check-in-dialog-close')).click();
    await page.waitForTimeout(400);
    for (let i = 0; i < RUNS; i += 1) {
      redemptions.push(
        await measureTap<number>(page, page.locator(byId('rewards-tab-1')), openTab('redemption-row')),
      );
      await page.waitForTimeout(300);
      prizes.push(
        await measureTap<number>(page, page.locator(byId('rewards-tab-0')), openTab('mega-prize-tile-')),
      );
      await page.waitForTimeout(300);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: 'MegaPrizeTab with 1,000 prizes: tab tap to the first frame with a prize (web build)',
      value: `${summarize(prizes, 'ms', 1)} (aim < 100 ms)`,
    },
    {
      name: 'RedemptionTab with 1,000 redemptions: tab tap to the first frame with a row (web build)',
      value: `${summarize(redemptions, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}

/** The time from the opening of "profile/member-level" to the first frame with the loaded panel. */
const OPEN_MEMBER_LEVEL = `new Promise((resolve) => {
  const start = performance.now();
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="member-level-panel"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  obs.observe(document, { childList: true, subtree: true });
  window.__e2e.navigateGuarded('profile/member-level');
})`;

async function measureMemberLevel(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist, brand: 'lumo' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  try {
    await fetch(`${server.url}/__control/memberLevel`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'large' }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.url}/?e2e`);
    await page.locator(`${byId('landing-pages')} ${byId('page-Dashboard')}`).waitFor({ timeout: 30000 });
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await page.locator(byId('login-popup')).waitFor({ state: 'detached' });
    await page.waitForFunction('window.__e2e.authState().isLoggedIn', undefined, { timeout: 10000 });
    await page.waitForTimeout(1000);
    for (let i = 0; i < RUNS; i += 1) {
      times.push((await page.evaluate(OPEN_MEMBER_LEVEL)) as number);
      await page.locator(byId('member-level-header')).click();
      await page.locator(byId('page-MemberLevelProfilePage')).waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: '"profile/member-level" with 20 levels and 300 benefits: opening to the first frame with the loaded panel (web build)',
      value: `${summarize(times, 'ms', 1)} (aim < 100 ms)`,
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...(await measureRoad()), ...(await measureMegaPrize()), ...(await measureMemberLevel())];
}
