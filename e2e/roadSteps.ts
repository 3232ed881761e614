import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { walkDashboard } from './dashboardWalk';
import { barLoginSelector, byTestId, openLoginFromBar, postControl, submitLogin, waitForAuth, type AppSession } from './harness';

/**
 * The steps of a player's road through the web build, shared by the browser tests and the bench.
 * They throw plain errors (no Jest `expect`), so the bench can run them outside Jest.
 */

export const screenshotsDir = path.join(__dirname, 'screenshots');
const roadShots = path.join(screenshotsDir, 'road');
const brandsDir = path.join(__dirname, '..', 'devserver', 'fixtures', 'brands');
const commonDir = path.join(__dirname, '..', 'devserver', 'fixtures', 'common');

/** A 16 by 16 PNG receipt for the deposit forms. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==',
  'base64',
);

/** Writes the receipt picture once to a temporary folder and answers its path. */
export function receiptFile(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'receipt-')), 'receipt_01.png');
  fs.writeFileSync(file, receiptPng);
  return file;
}

export type Template = 'ns1' | 'ns2' | 'ns3';

/** One fixture brand of the stand-in backend, as the road needs it. */
export interface RoadBrand {
  name: string;
  title: string;
  template: Template;
  /** The operator's first language other than English (the catalogue code). */
  otherLanguage: { code: string; name: string };
}

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;

/** Every fixture brand of devserver/fixtures/brands, read from the folder, in name order. */
export function roadBrands(): RoadBrand[] {
  return fs
    .readdirSync(brandsDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const brand = readJson(path.join(brandsDir, file));
      const name = String(brand.merchant ?? file.replace(/\.json$/, ''));
      const config = (brand.config ?? {}) as Record<string, unknown>;
      const declared = typeof config.system_template === 'string' ? config.system_template : undefined;
      const template: Template = declared === 'ns3' ? 'ns3' : declared === 'ns2' || brand.themeNumber !== 1 ? 'ns2' : 'ns1';
      // Site settings: the brand's own, else its base brand's.
      const base = typeof brand.fixtureBase === 'string' ? brand.fixtureBase : name;
      const commonFile = [name, base].map((n) => path.join(commonDir, `${n}.json`)).find((f) => fs.existsSync(f));
      const options = (commonFile ? readJson(commonFile).agent_lang_opts : undefined) as Record<string, { name?: string }> | undefined;
      const [code, entry] = Object.entries(options ?? {}).find(([c]) => c !== 'en') ?? ['zh', { name: '中文' }];
      return {
        name,
        title: String(brand.siteTitle ?? name),
        template,
        otherLanguage: { code: code === 'cn' ? 'zh' : code, name: entry.name ?? code },
      };
    });
}

/** The brands of one of `count` parallel shards (every count-th brand), so browser files run side by side. */
export const shardOf = (index: number, count: number) => roadBrands().filter((_, i) => i % count === index);

// ---------------------------------------------------------------------------------------------
// What fails the road besides a step's own wait.

/** Console errors the road tolerates, each for a stated reason. Keep this short. */
const consoleAllowList: RegExp[] = [
  // The browser's own line for a reply with an error status; the app handles those replies (and
  // the fault run asks for them), so the line says nothing about the app.
  /Failed to load resource: the server responded with a status of/,
  // A request the fault run lets hang or drops ends as a network error line of the browser.
  /Failed to load resource: net::ERR_/,
];

/** Where the web build's own files are served. */
const ownPaths = ['/assets/assets/', '/assets/node_modules/', '/_expo/', '/l10n/', '/themes/'];

/** English message ids: a text equal to one shows an id in place of its message. */
const messageIds: string[] = (() => {
  const en = readJson(path.join(__dirname, '..', 'public', 'l10n', 'en.json')) as Record<string, string>;
  // Ids whose English text is the id itself (or a plain word that could be a label) say nothing.
  return Object.keys(en).filter((id) => en[id] !== id && /[a-z][A-Z]|_/.test(id));
})();

/** Records, in the page, every spinner or loader seen on screen for longer than 10 s. */
const loaderWatch = `
  (() => {
    if (window.__roadLoaders) return;
    const since = new WeakMap();
    window.__roadLoaders = [];
    const query = '[data-testid*="loader"], [data-testid*="loading"], [data-testid*="spinner"], [role="progressbar"]';
    setInterval(() => {
      const now = Date.now();
      for (const el of document.querySelectorAll(query)) {
        const shown = el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
        if (!shown) { since.delete(el); continue; }
        if (!since.has(el)) since.set(el, now);
        const id = el.getAttribute('data-testid') || el.getAttribute('role');
        if (now - since.get(el) > 10000 && !window.__roadLoaders.includes(id)) window.__roadLoaders.push(id);
      }
    }, 250);
  })();
`;

/** What the page showed that fails the road: ids for messages, "{1}", own pictures that did not load. */
const screenFaults = (page: Page, ids: string[]) =>
  page.evaluate(({ known, own }) => {
    const idSet = new Set(known);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (!text) continue;
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, noscript') || parent.getClientRects().length === 0) continue;
      if (idSet.has(text)) found.push(`message id shown: "${text}"`);
      else if (/\{\d+\}/.test(text)) found.push(`placeholder shown: "${text.slice(0, 80)}"`);
    }
    for (const img of Array.from(document.images)) {
      if (own.some((prefix) => img.src.startsWith(location.origin + prefix)) && img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0)
        found.push(`picture did not load: ${img.src.slice(location.origin.length)}`);
    }
    const stuck = (window as unknown as { __roadLoaders?: string[] }).__roadLoaders ?? [];
    for (const id of stuck) found.push(`loader shown over 10 s: ${id}`);
    stuck.length = 0;
    return found;
  }, { known: ids, own: ownPaths });

/** One picture of a road step, for the screenshot page. */
export interface RoadShot {
  step: string;
  file?: string;
  status: 'ok' | 'skipped' | 'failed';
  note?: string;
  /** How long the step took, in ms. */
  ms?: number;
}

/** A road run's record: the brand, its template, the language and every step's picture. */
export interface RoadRecord {
  brand: string;
  title: string;
  template: Template;
  language: string;
  /** The fault run's name; none for the main road. */
  run?: string;
  steps: RoadShot[];
}

/** The road's steps, in order: the screenshot page's columns. */
export const roadStepNames = [
  'cold start',
  'landing',
  'language',
  'sign in',
  'dashboard',
  'game from home',
  'category list',
  'search',
  'deposit',
  'gateway deposit',
  'add bank account',
  'withdraw',
  'language switch',
  'sign out',
] as const;
export type RoadStepName = (typeof roadStepNames)[number];

/** Thrown by a step that has no control on this brand: the road notes it and goes on. */
export class StepSkipped extends Error {}

/**
 * Runs named steps on one session, watching page errors, console errors, failed own assets, long
 * loaders and unreplaced messages. A failing step throws with the step's name and leaves a
 * screenshot; each step's picture goes into the record for the screenshot page.
 */
export class Road {
  readonly record: RoadRecord;
  private readonly problems: string[] = [];
  private readonly detach: () => void;

  constructor(
    readonly session: AppSession,
    readonly brand: RoadBrand,
    language: string,
    private readonly options: { shots?: boolean; label?: string } = {},
  ) {
    this.record = { brand: brand.name, title: brand.title, template: brand.template, language, run: options.label, steps: [] };
    const { page, server } = session;
    const onPageError = (error: Error) => this.problems.push(`page error: ${error.message}`);
    const onConsole = (message: { type(): string; text(): string }) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!consoleAllowList.some((allowed) => allowed.test(text))) this.problems.push(`console error: ${text.slice(0, 300)}`);
    };
    // The app's own files: the bundle's assets, its themes and catalogues (the site's pictures of the
    // operator's file host are the operator's data, which the views replace when missing).
    const ownAsset = (url: string, kind: string) =>
      ownPaths.some((prefix) => url.startsWith(`${server.url}${prefix}`)) && ['image', 'font', 'stylesheet', 'fetch', 'xhr'].includes(kind);
    const onResponse = (response: { url(): string; status(): number; request(): { resourceType(): string } }) => {
      if (response.status() >= 400 && ownAsset(response.url(), response.request().resourceType()))
        this.problems.push(`asset failed (${response.status()}): ${response.url().slice(server.url.length)}`);
    };
    const onRequestFailed = (request: { url(): string; resourceType(): string; failure(): { errorText: string } | null }) => {
      // A picture dropped because its view went away (a page closed) is no fault.
      if (ownAsset(request.url(), request.resourceType()) && request.failure()?.errorText !== 'net::ERR_ABORTED')
        this.problems.push(`asset failed: ${request.url().slice(server.url.length)}`);
    };
    page.on('pageerror', onPageError);
    page.on('console', onConsole);
    page.on('response', onResponse);
    page.on('requestfailed', onRequestFailed);
    this.detach = () => {
      page.off('pageerror', onPageError);
      page.off('console', onConsole);
      page.off('response', onResponse);
      page.off('requestfailed', onRequestFailed);
    };
  }

  get page(): Page {
    return this.session.page;
  }

  private shotFile(step: string, suffix = ''): string {
    const slug = step.replace(/[^a-z0-9]+/gi, '-');
    const label = this.options.label ? `${this.options.label}-` : '';
    return `${label}${this.brand.name}-${this.record.language}-${slug}${suffix}.png`;
  }

  /** Runs one step; a failure (its own or a watched one) throws with the step's name. */
  async step(name: string, run: () => Promise<void>): Promise<void> {
    let skipped: string | undefined;
    const started = Date.now();
    try {
      await run();
    } catch (error) {
      if (error instanceof StepSkipped) skipped = error.message;
      else {
        await this.fail(name, error instanceof Error ? error.message : String(error));
      }
    }
    const ms = Date.now() - started;
    const found = this.problems.splice(0);
    if (this.page.isClosed()) await this.fail(name, 'the page closed');
    found.push(...(await screenFaults(this.page, messageIds).catch(() => [] as string[])));
    if (found.length > 0) await this.fail(name, found.join('\n'));
    let file: string | undefined;
    if (this.options.shots !== false) {
      file = this.shotFile(name);
      fs.mkdirSync(roadShots, { recursive: true });
      await this.page.screenshot({ path: path.join(roadShots, file) });
    }
    this.record.steps.push({ step: name, file, status: skipped === undefined ? 'ok' : 'skipped', note: skipped, ms });
  }

  private async fail(name: string, message: string): Promise<never> {
    const file = this.shotFile(name, '-failed');
    fs.mkdirSync(roadShots, { recursive: true });
    await this.page.screenshot({ path: path.join(roadShots, file) }).catch(() => undefined);
    this.record.steps.push({ step: name, file, status: 'failed', note: message });
    throw new Error(`road step "${name}" failed for ${this.brand.name} (${this.record.language}): ${message}\nscreenshot: e2e/screenshots/road/${file}`);
  }

  /** Stops watching the page and writes the run's record for the screenshot page. */
  finish(): void {
    this.detach();
    if (this.options.shots === false) return;
    fs.mkdirSync(roadShots, { recursive: true });
    const label = this.options.label ? `${this.options.label}-` : '';
    fs.writeFileSync(path.join(roadShots, `${label}${this.brand.name}-${this.record.language}.json`), JSON.stringify(this.record, null, 2));
    writeScreenshotPage();
  }
}

// ---------------------------------------------------------------------------------------------
// The screenshot page.

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** Writes e2e/screenshots/index.html from every run record present: brands × languages (rows) by steps (columns). */
export function writeScreenshotPage(): void {
  if (!fs.existsSync(roadShots)) return;
  const records = fs
    .readdirSync(roadShots)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(roadShots, f), 'utf8')) as RoadRecord)
    // The main road's runs first (brand, then English before the other language), the fault runs below.
    .sort(
      (a, b) =>
        (a.run ?? '').localeCompare(b.run ?? '') ||
        a.brand.localeCompare(b.brand) ||
        (a.language === 'en' ? -1 : b.language === 'en' ? 1 : a.language.localeCompare(b.language)),
    );
  const columns = [...roadStepNames] as string[];
  for (const record of records) for (const s of record.steps) if (!columns.includes(s.step)) columns.push(s.step);
  const cell = (record: RoadRecord, step: string) => {
    const shot = record.steps.find((s) => s.step === step);
    const caption = `${escapeHtml(record.title)} · ${record.template} · ${record.language}`;
    if (!shot) return '<td class="none">not reached</td>';
    const note = shot.note ? `<div class="note">${escapeHtml(shot.note)}</div>` : '';
    const picture = shot.file ? `<a href="road/${encodeURI(shot.file)}"><img loading="lazy" src="road/${encodeURI(shot.file)}"></a>` : '';
    return `<td class="${shot.status}">${picture}<div class="cap">${caption}</div><div class="status">${shot.status}</div>${note}</td>`;
  };
  const rows = records
    .map((r) => `<tr><th>${escapeHtml(r.title)}<br><small>${r.brand} · ${r.template} · ${r.language}${r.run ? `<br>${escapeHtml(r.run)}` : ''}</small></th>${columns.map((c) => cell(r, c)).join('')}</tr>`)
    .join('\n');
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><title>Road screenshots</title>
<style>
body{font:13px sans-serif;margin:8px;background:#f4f4f4}
table{border-collapse:collapse}
th,td{border:1px solid #ccc;padding:4px;vertical-align:top;background:#fff}
thead th{position:sticky;top:0;z-index:1}
tbody th{position:sticky;left:0;z-index:1;text-align:left;min-width:120px}
img{width:180px;display:block}
.cap{font-size:11px;color:#333;margin-top:2px}
.status{font-size:11px;color:#666}
.failed{background:#fdd}.skipped{background:#ffe}.none{color:#999}
.note{font-size:11px;max-width:180px;white-space:pre-wrap;word-break:break-word}
</style></head><body>
<h1>The road, brand by brand</h1>
<p>${records.length} runs, written ${new Date().toISOString()}. Each picture: brand, template, language.</p>
<table><thead><tr><th>brand</th>${columns.map((c) => `<th>${escapeHtml(c)}</th>`).join('')}</tr></thead>
<tbody>
${rows}
</tbody></table></body></html>
`;
  fs.writeFileSync(path.join(screenshotsDir, 'index.html'), html);
}

// ---------------------------------------------------------------------------------------------
// The steps a player takes.

export const recorded = async (session: AppSession, bucket: string) =>
  (await (await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)).json()) as Array<Record<string, unknown>>;

/** Waits until `test` holds, reading it every 100 ms, for up to `ms`; throws `what` if it never does. */
export async function until(page: Page, test: () => Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  for (let waited = 0; waited < ms; waited += 100) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  if (!(await test())) throw new Error(`timed out waiting for ${what}`);
}

/** Whether a selector shows on screen now, or within `ms`. */
async function shows(page: Page, selector: string, ms = 0): Promise<boolean> {
  const target = page.locator(selector).first();
  if (ms === 0) return target.isVisible();
  try {
    await target.waitFor({ timeout: ms });
    return true;
  } catch {
    return false;
  }
}

const bridge = <T>(page: Page, expression: string) => page.evaluate(`window.__e2e.${expression}`) as Promise<T>;

/**
 * A cold start of the brand: the stand-in reset with the brand's site files on this server, no
 * cookies, no stored preferences, and the road's watcher in the page. Waits for the splash page.
 */
export async function coldStart(session: AppSession, brand: RoadBrand, query = ''): Promise<void> {
  const { page } = session;
  // A step's own wait ends sooner than Jest's limit for the whole road, so the step's name is told.
  page.setDefaultTimeout(15_000);
  await page.addInitScript(loaderWatch);
  await page.request.post(`${session.server.url}/__control/reset`);
  await postControl(session, 'brand', { name: brand.name, siteOverrides: { base_file_url: '{origin}' } });
  // The deposit offer without its pop-up banner, and a withdrawal minimum the road's amount passes.
  await postControl(session, 'deposit', { settings: { popup_banner: null } });
  await postControl(session, 'withdraw', { variant: 'local', page: { min_wd: 100 } });
  await page.context().clearCookies();
  await session.open(`/?e2e${query}`);
  await page.evaluate(() => localStorage.clear());
  await session.open(`/?e2e${query}`);
  await page.locator('[data-testid="page-SplashPage"], [data-testid="page-LandingPage"]').first().waitFor({ timeout: 15_000 });
}

/** The landing page with the brand's home on it (the splash sequence has run). */
export async function landing(page: Page): Promise<void> {
  await page.locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible').first().waitFor({ timeout: 20_000 });
}

/** Switches the app's language in the language picker (its row of the language's code), then waits for the home in it. */
export async function switchLanguage(page: Page, code: string): Promise<void> {
  await bridge(page, 'showLanguagePicker()');
  await byTestId(page, 'languagePicker').waitFor();
  const tags = await bridge<string[]>(page, 'languageChoices()');
  const index = tags.findIndex((tag) => tag.replace('-', '_') === code) >= 0 ? tags.findIndex((tag) => tag.replace('-', '_') === code) : tags.findIndex((tag) => tag.split('-')[0] === code);
  if (index < 0) throw new Error(`the language picker offers no ${code} (it offers ${tags.join(', ')})`);
  await byTestId(page, `languagePicker-row-${index}`).click();
  await page.waitForFunction(`window.__e2e.currentLocale().split('-')[0] === ${JSON.stringify(code.split('_')[0])}`);
  await byTestId(page, 'languagePicker').waitFor({ state: 'detached' });
  await landing(page);
}

/** Signs the fixture player in from the bars of the landing page. */
export async function signIn(page: Page, userName = 'alice', password = 'pw1'): Promise<void> {
  const form = await openLoginFromBar(page);
  await submitLogin(page, form, userName, password);
  const state = await waitForAuth(page, (s) => s.isLoggedIn);
  if (!state.isLoggedIn) throw new Error('the player is not signed in after the login form');
  await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
  await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
}

/** The game frame or the failure message of a game launch. */
const gameFrame = '[data-testid="game-web-view-frame"]';

/** Leaves an open game as a player does: system back, then "leave" in the exit prompt. */
async function leaveGame(page: Page): Promise<void> {
  await bridge(page, 'systemBack()');
  await byTestId(page, 'game-exit-dialog').waitFor();
  await byTestId(page, 'game-exit-leave').click();
  await page.locator(gameFrame).waitFor({ state: 'detached' });
}

/** Home tiles that open a game directly (rather than a list). */
const homeGameTiles = [
  '[data-testid^="game-row-tile-"]',
  '[data-testid^="home-game-rows-cell-"]',
  '[data-testid^="home-game-rows-card-"]',
  '[data-testid="home-game-grid"] [data-testid^="game-row-cell-"]',
].join(', ');

/** Opens a game from the home's tiles and comes back to the home. Skips where the home has no game tile. */
export async function gameFromHome(page: Page): Promise<void> {
  // The stand-in launches the "evo" provider's games (the others answer their provider page).
  const tile = page.locator(homeGameTiles).filter({ hasText: /Evo (?!Maintenance)/ }).first();
  try {
    await tile.waitFor({ timeout: 3000 });
  } catch {
    throw new StepSkipped('this home shows no tile of the launching provider');
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  if (!(await shows(page, gameFrame, 8000))) {
    // Some tiles open a list or a provider page first; the road's list step covers those.
    const route = await bridge<string>(page, 'currentRouteName()');
    while ((await bridge<number>(page, 'rootDepth()')) > 1) await bridge(page, 'systemBack()');
    throw new StepSkipped(`the first home tile opens ${route}, not a game`);
  }
  await page.frameLocator(gameFrame).locator('#game-title').waitFor();
  await leaveGame(page);
  await landing(page);
}

/** Opens the live category's game list as its menu does, opens a game from it and leaves it. */
export async function categoryList(page: Page): Promise<void> {
  await bridge(page, "openGameList('live')");
  await page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
  await page.locator('[data-testid="game-list-tile-0"]:visible').first().waitFor();
  // The stand-in launches the "evo" provider's games (the others answer their provider page).
  const tile = page.locator('[data-testid^="game-list-tile-"]:visible').filter({ hasText: /^Evo (?!Maintenance)/ }).first();
  if ((await tile.count()) === 0) throw new StepSkipped('the live list shows no game of the launching provider');
  await tile.click();
  await page.locator(gameFrame).waitFor();
  await page.frameLocator(gameFrame).locator('#game-title').waitFor();
  await leaveGame(page);
  await page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
}

/** Searches "ab" from the top bar's search; skips where the bar has no search control. */
export async function searchGame(page: Page): Promise<void> {
  const control = '[data-testid="app-bar-slot"] [data-testid="app-bar-search"]:visible';
  if (!(await shows(page, control, 1500))) throw new StepSkipped('the top bar has no search on this brand');
  await page.locator(control).first().click();
  await byTestId(page, 'game-search-page').waitFor();
  await byTestId(page, 'game-search-field').fill('ab');
  await byTestId(page, 'game-search-providers-header').waitFor();
  await byTestId(page, 'game-search-field').fill('');
  await bridge(page, 'systemBack()');
  await byTestId(page, 'game-search-page').waitFor({ state: 'detached' });
}

/** The game wallet's balance as the withdraw page shows it (its whole and decimal part). */
async function withdrawGameBalance(page: Page, template: Template): Promise<number> {
  const card = byTestId(page, template === 'ns1' ? 'withdraw-wallet-game-balance' : 'withdraw-balance-game').first();
  await card.getByText(/\d/).first().waitFor();
  return Number((await card.innerText()).replace(/[^\d.]/g, ''));
}

/** Opens the withdraw page and reads the balance on it. */
export async function balanceOnWithdrawPage(page: Page, template: Template): Promise<number> {
  await bridge(page, "navigateGuarded('/withdrawPage')");
  await byTestId(page, 'withdraw-form').waitFor();
  const balance = await withdrawGameBalance(page, template);
  await bridge(page, 'systemBack()');
  await byTestId(page, 'withdraw-form').waitFor({ state: 'detached' });
  return balance;
}

/** Opens the deposit page on its options. */
export async function depositOptions(page: Page): Promise<void> {
  await bridge(page, "navigateGuarded('/depositPage')");
  await page.locator('[data-testid="deposit-options-body"]:visible').first().waitFor();
}

/**
 * Opens the normal form of the first site bank account and fills it (amount, reference, receipt);
 * the caller sends it.
 */
export async function fillNormalDeposit(session: AppSession, template: Template, amount: number, receipt: string): Promise<void> {
  const { page } = session;
  await depositOptions(page);
  if (template === 'ns1') await byTestId(page, 'deposit-method-card-bank-account-0').click();
  else {
    await byTestId(page, 'deposit-group-tile-bank-head').click();
    await byTestId(page, 'deposit-method-tile-bank-head').click();
    await byTestId(page, 'deposit-method-tile-bank-logo-0').click();
  }
  await byTestId(page, 'deposit-normal-form-host').waitFor();
  // The tapped account is preselected a second after the form opens; its promotions load then.
  if (template === 'ns1') await byTestId(page, 'site-account-detail-card').waitFor();
  await until(page, async () => (await recorded(session, 'depositPromoDetails')).length > 0, 'the deposit promotions');
  await byTestId(page, 'deposit form').first().click();
  await byTestId(page, 'deposit form-row-1').click();
  await byTestId(page, 'amount-input').fill(String(amount));
  await byTestId(page, 'reference-input').fill('REF-ROAD');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'receipt-choose').click();
  await (await chooser).setFiles(receipt);
  await byTestId(page, 'receipt-name').getByText('receipt_01.png').waitFor();
}

/** Deposits `amount` through the normal form: one store request, its message confirmed. */
export async function depositThroughForm(session: AppSession, template: Template, amount: number, receipt: string): Promise<void> {
  const { page } = session;
  await fillNormalDeposit(session, template, amount, receipt);
  const before = (await recorded(session, 'depositsStore')).length;
  await byTestId(page, 'deposit-submit').click();
  await byTestId(page, 'status-message-dialog').waitFor();
  await byTestId(page, 'status-message-confirm').click();
  await byTestId(page, 'status-message-dialog').waitFor({ state: 'detached' });
  const sent = (await recorded(session, 'depositsStore')).length - before;
  if (sent !== 1) throw new Error(`the deposit sent ${sent} store requests`);
}

/**
 * The gateway form of the first gateway: an amount sent once opens the payment page; the player
 * pays there and returns to the transactions. Skips where the brand's options show no gateway.
 */
export async function gatewayDeposit(session: AppSession, template: Template): Promise<void> {
  const { page } = session;
  await depositOptions(page);
  if (template === 'ns1') {
    const entry = '[data-testid="deposit-gateway-section-bank-gateway-fastpay-bank-0"]';
    if (!(await shows(page, entry, 1500))) throw new StepSkipped('no gateway among this brand\'s deposit options');
    await page.locator(entry).click();
    await byTestId(page, 'gateway-section').waitFor();
    await byTestId(page, 'gateway bank dropdown').click();
    await byTestId(page, 'gateway bank dropdown-row-1').click();
  } else {
    await byTestId(page, 'deposit-group-tile-bank-head').click();
    const logo = '[data-testid="deposit-group-tile-bank-logo-0"]';
    if (!(await shows(page, logo, 1500))) throw new StepSkipped('no gateway among this brand\'s deposit options');
    await page.locator(logo).click();
    await byTestId(page, 'gateway-form-compact').waitFor();
    await byTestId(page, 'gateway-bank-chip-0').click();
  }
  const before = (await recorded(session, 'gatewaystore')).length;
  await byTestId(page, 'gateway-amount').fill('60000');
  await byTestId(page, 'deposit-submit').dblclick();
  await byTestId(page, 'web-view-page').waitFor();
  const sent = (await recorded(session, 'gatewaystore')).length - before;
  if (sent !== 1) throw new Error(`the gateway deposit sent ${sent} requests for a double tap`);
  // The payment page is an HTML document in a sandboxed frame: its link is tapped where it is drawn.
  const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
  await frame.locator('#pg-title').waitFor();
  // Tapped once the page has slid in (its frame no longer moves).
  let box = await byTestId(page, 'web-view-page-frame').boundingBox();
  await until(
    page,
    async () => {
      const next = await byTestId(page, 'web-view-page-frame').boundingBox();
      const still = next !== null && box !== null && next.x === box.x && next.y === box.y;
      box = next;
      return still;
    },
    'the payment page to slide in',
  );
  // On a busy machine the page may still move when the tap lands: the player taps again until it shows paid.
  for (let attempt = 0; ; attempt += 1) {
    const link = await frame.locator('#pg-pay').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    const frameBox = (await byTestId(page, 'web-view-page-frame').boundingBox()) ?? box;
    await page.mouse.click((frameBox?.x ?? 0) + link.x, (frameBox?.y ?? 0) + link.y);
    const paid = await frame.locator('#pg-paid').waitFor({ timeout: 8000 }).then(() => true, () => false);
    if (paid) break;
    if (attempt >= 3) await frame.locator('#pg-paid').waitFor();
  }
  await frame.locator('#pg-return').click();
  await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
  await until(page, async () => (await bridge<string>(page, 'currentRouteName()')) === '/transactionsPage', 'the transactions after the payment');
  await landingFront(page);
}

/** Picks BCA in whichever chooser the template and site show (a dropdown, logo tiles or rows). */
export async function chooseBca(page: Page, within: ReturnType<typeof byTestId>): Promise<void> {
  const dropdown = within.locator('[data-testid="add-bank-provider-select"], [data-testid="bank-reg"]');
  if (await dropdown.count()) {
    await dropdown.first().click();
    await page.getByText('BCA', { exact: true }).last().click();
  } else await within.locator('[data-testid="add-bank-provider-row-ab-bca"], [data-testid="add-bank-provider-tile-ab-bca"]').first().click();
}

/** Adds a fund account through the deposit page's "+ Add" dialog. */
export async function addBankAccount(session: AppSession, accountNo = '1234567899'): Promise<void> {
  const { page } = session;
  await depositOptions(page);
  await bridge(page, 'openAddAccountDialog()');
  const dialog = byTestId(page, 'add-account-dialog');
  await dialog.locator('[data-testid^="add-bank-form"]').waitFor();
  await chooseBca(page, dialog);
  await byTestId(page, 'add-bank-acc-name').fill('Budi Santoso');
  await byTestId(page, 'add-bank-acc-no').fill(accountNo);
  await until(page, async () => (await recorded(session, 'checkAccNo')).some((b) => b.acc_no === accountNo), 'the account number check');
  const before = (await recorded(session, 'addUserBank')).length;
  await byTestId(page, 'add-bank-submit').click();
  await byTestId(page, 'status-message-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  if ((await recorded(session, 'addUserBank')).length !== before + 1) throw new Error('the account was not added once');
}

/** Opens the withdraw form and fills `amount` to the player's first account; the caller sends it. */
export async function fillWithdraw(page: Page, template: Template, amount: number): Promise<void> {
  await bridge(page, "navigateGuarded('/withdrawPage')");
  await byTestId(page, 'withdraw-form').waitFor();
  await withdrawGameBalance(page, template);
  // A dropdown of the accounts on some brands, tiles on the others.
  const dropdown = byTestId(page, 'withdraw-form').locator('[data-testid="deposit form"]');
  if (await dropdown.count()) {
    await dropdown.first().click();
    await page.locator('[data-testid^="deposit form-row-"]').filter({ hasText: '1234567890' }).first().click();
  } else await byTestId(page, 'withdraw-account-0').click();
  await byTestId(page, 'withdraw-amount').fill(String(amount));
}

/** Withdraws `amount`, double-tapped: one request, the dashboard with the reply's message. */
export async function withdraw(session: AppSession, template: Template, amount: number): Promise<void> {
  const { page } = session;
  await fillWithdraw(page, template, amount);
  const before = (await recorded(session, 'withdrawSubmit')).length;
  await byTestId(page, 'withdraw-submit').dblclick();
  await byTestId(page, 'status-message-dialog').waitFor();
  await byTestId(page, 'status-message-confirm').click();
  await byTestId(page, 'status-message-dialog').waitFor({ state: 'detached' });
  await byTestId(page, 'withdraw-form').waitFor({ state: 'detached' });
  const sent = (await recorded(session, 'withdrawSubmit')).length - before;
  if (sent !== 1) throw new Error(`the withdrawal sent ${sent} requests for a double tap`);
}

/** Signs out from the account page (ns2) or the end drawer's panel (ns1), then waits for the guest landing. */
export async function signOut(page: Page, template: Template): Promise<void> {
  if (template === 'ns1') {
    await byTestId(page, 'app-bar-account').click();
    await byTestId(page, 'login-panel-logout').click();
    await byTestId(page, 'logout-message-dialog').waitFor();
    await byTestId(page, 'status-message-confirm').click();
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
  } else {
    await bridge(page, "pushRoot('/profile')");
    await byTestId(page, 'account-page-logout').click();
    await byTestId(page, 'page-AccountMenuPage').waitFor({ state: 'detached' });
  }
  await guestLanding(page);
}

/** The guest landing: signed out, the home shown, a sign-in control in a bar. */
export async function guestLanding(page: Page): Promise<void> {
  const state = await waitForAuth(page, (s) => !s.isLoggedIn);
  if (state.isLoggedIn) throw new Error('still signed in');
  await landing(page);
  // One landing page at the root: the signed-in one has gone.
  await until(page, async () => JSON.stringify(await bridge<string[]>(page, 'rootRouteNames()')) === '["/landingPage"]', 'the landing page alone at the root', 5000);
  const form = await openLoginFromBar(page);
  // Closed again: the road only checks that a guest can reach the form.
  if (form === 'popup') await byTestId(page, 'login-popup-close').click();
  else await bridge(page, 'systemBack()');
  await page.locator('[data-testid="login-popup"]:visible, [data-testid="login-panel-form"]:visible').first().waitFor({ state: 'hidden' });
}

// ---------------------------------------------------------------------------------------------
// The whole road.

/** The road for one brand in one language; answers the run's record. */
export async function mainRoad(session: AppSession, brand: RoadBrand, language: 'en' | 'other', options: { shots?: boolean } = {}): Promise<RoadRecord> {
  const other = brand.otherLanguage;
  const road = new Road(session, brand, language === 'en' ? 'en' : other.code, options);
  const { page } = session;
  const receipt = receiptFile();
  const deposit = 60000;
  const withdrawal = 1000;
  try {
    await road.step('cold start', () => coldStart(session, brand));
    await road.step('landing', () => landing(page));
    await road.step('language', async () => {
      if (language === 'en') throw new StepSkipped('English is the start language');
      await switchLanguage(page, other.code);
    });
    let signedIn = false;
    await road.step('sign in', async () => {
      // A brand whose bars offer no sign-in control yet (its frame still to come) walks the guest road only.
      if (!(await shows(page, barLoginSelector, 5000))) throw new StepSkipped('no sign-in control in the bars of this brand');
      await signIn(page);
      signedIn = true;
    });
    const player = (run: () => Promise<void>) => async () => {
      if (!signedIn) throw new StepSkipped('not signed in');
      await run();
    };
    await road.step('dashboard', async () => {
      const { name, fallback } = await bridge<{ name: string; fallback?: boolean }>(page, 'homeSections()');
      // A brand whose own body has not landed shows the fallback body, whose rows may have no data on it.
      if (fallback === true) throw new StepSkipped(`${name} is still the fallback body`);
      const walk = await walkDashboard(session, `road-dashboard-${brand.name}-${road.record.language}`, options.shots === false ? undefined : screenshotsDir);
      if (walk.blank.length > 0) throw new Error(`home rows drawn blank: ${walk.blank.join(', ')}`);
    });
    await road.step('game from home', player(() => gameFromHome(page)));
    await road.step('category list', player(() => categoryList(page)));
    await road.step('search', player(async () => {
      await landingFront(page);
      await searchGame(page);
    }));
    let balance = 0;
    await road.step('deposit', player(async () => {
      await landingFront(page);
      balance = await balanceOnWithdrawPage(page, brand.template);
      await depositThroughForm(session, brand.template, deposit, receipt);
      await landingFront(page);
      const after = await balanceOnWithdrawPage(page, brand.template);
      if (Math.floor(after) !== Math.floor(balance + deposit)) throw new Error(`balance ${after} after a deposit of ${deposit} on ${balance}`);
      balance = after;
    }));
    await road.step('gateway deposit', player(async () => {
      await landingFront(page);
      await gatewayDeposit(session, brand.template);
      const after = await balanceOnWithdrawPage(page, brand.template);
      if (Math.floor(after) !== Math.floor(balance + 60000)) throw new Error(`balance ${after} after a paid gateway deposit of 60000 on ${balance}`);
      balance = after;
    }));
    await road.step('add bank account', player(async () => {
      await landingFront(page);
      await addBankAccount(session);
    }));
    await road.step('withdraw', player(async () => {
      await landingFront(page);
      await withdraw(session, brand.template, withdrawal);
      await landingFront(page);
      const after = await balanceOnWithdrawPage(page, brand.template);
      if (Math.abs(after - (balance - withdrawal)) > 0.001) throw new Error(`balance ${after} after a withdrawal of ${withdrawal} from ${balance}`);
    }));
    await road.step('language switch', async () => {
      await landingFront(page);
      const [to, back] = language === 'en' ? [other.code, 'en'] : ['en', other.code];
      await switchLanguage(page, to);
      await switchLanguage(page, back);
    });
    await road.step('sign out', player(async () => {
      await landingFront(page);
      await signOut(page, brand.template);
    }));
  } finally {
    road.finish();
  }
  return road.record;
}

/** Back to the landing page's home: every page above it closed by system back, then the home tab. */
export async function landingFront(page: Page): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    const depth = await bridge<number>(page, 'rootDepth()');
    if (depth <= 1) break;
    await bridge(page, 'systemBack()');
    await until(page, async () => (await bridge<number>(page, 'rootDepth()')) < depth, 'a page to close', 3000).catch(() => undefined);
  }
  const home = page.locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible');
  // The routes change before the stack shows the page below again (a frame or more later): a check
  // made at once finds no home and would open the category list of "home" over it.
  await home.first().waitFor({ timeout: 3000 }).catch(() => undefined);
  // The landing shows a category tab: the bottom bar's first item is Home. On a loaded machine the
  // first tap can land while the page below is still settling, so a home that does not show is tapped again.
  for (let attempt = 0; attempt < 3 && (await home.count()) === 0; attempt += 1) {
    const homeItem = page
      .locator('[data-testid="bottom-bar-slot"] [data-testid^="bottom-item-"]:visible, [data-testid="bottom-bar-slot"] [data-testid="ns1-item-1"]:visible')
      .first();
    if (await homeItem.count()) await homeItem.click();
    else await bridge(page, "openGameList('home')");
    await home.first().waitFor({ timeout: 8000 }).catch(() => undefined);
  }
  await landing(page);
}
