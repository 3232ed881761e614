import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request, Response } from 'playwright-core';
import { switchLanguage } from './roadSteps';
import { barLoginSelector, byTestId, callBridge, postControl, signInFromBar, startSession, waitForAuth, type AppSession } from './harness';

export const controlShots = path.join(__dirname, 'screenshots', 'controls');

/** Controls a page offers at most to the walk; the others are named in the table as left out. */
const TAPS_PER_PAGE = 8;

/** What one tap did. */
export type Outcome = 'navigation' | 'dialog' | 'new tab' | 'request' | 'change' | 'dead' | 'escape' | `left out: ${string}`;

export interface TapRow {
  brand: string;
  state: 'guest' | 'player';
  page: string;
  control: string;
  outcome: Outcome;
}

/** A text that reads too faintly, a box drawn past the screen's edge. */
export interface Finding {
  brand: string;
  page: string;
  kind: 'contrast' | 'overflow' | 'covered';
  detail: string;
}

interface ControlInfo {
  key: string;
  label: string;
  x: number;
  y: number;
}

/** The enabled controls on the first screen, each with a name the table shows and a point to tap. */
export const listControls = (page: Page) =>
  page.evaluate(() => {
    const seen = new Set<Element>();
    const out: { key: string; label: string; x: number; y: number; covered: boolean; frame: boolean }[] = [];
    const outEls: Element[] = [];
    const coveredEls: { el: Element; frameCover: (hit: Element | null) => boolean }[] = [];
    const all = Array.from(document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, [tabindex="0"]'));
    for (const el of all) {
      if (seen.has(el) || Array.from(seen).some((s) => s.contains(el))) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none' || Number(style.opacity) === 0) continue;
      // Disabled controls, and tabs already selected, have nothing to do by design.
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled || el.getAttribute('aria-selected') === 'true') continue;
      seen.add(el);
      const id0 = el.getAttribute('data-testid') ?? '';
      if (r.left < -1 || r.right > innerWidth + 1) {
        out.push({ key: id0, label: id0 || 'a control', x: -1, y: -1, covered: false, frame: false });
        outEls.push(el);
        continue;
      }
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      // Covered by a bar or docked button of the frame (a page or dialog on top hides a control by design;
      // the docked button stands for the bar item it is drawn over).
      const frameCover = (h: Element | null) =>
        h !== null && !el.contains(h) && !h.contains(el) && h.closest('[data-testid="app-bar-slot"], [data-testid="bottom-bar-slot"], [data-testid="docked-centre-button"]') !== null;
      const barItemUnderDock = hit?.closest('[data-testid="docked-centre-button"]') != null && el.closest('[data-testid="bottom-bar-slot"]') !== null;
      const covered = frameCover(hit) && !barItemUnderDock;
      if (covered) coveredEls.push({ el, frameCover });
      if (hit !== null && !el.contains(hit) && !hit.contains(el) && !covered) continue;
      const id = el.getAttribute('data-testid') ?? '';
      const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '').replace(/\s+/g, ' ').trim().slice(0, 24);
      const frame = el.closest('[data-testid="app-bar-slot"], [data-testid="bottom-bar-slot"]') !== null || id === 'docked-centre-button';
      out.push({ key: `${id}|${text}|${Math.round(x / 8)}|${Math.round(y / 8)}`, label: [id, text].filter(Boolean).join(' ') || `at ${Math.round(x)},${Math.round(y)}`, x, y, covered, frame });
      outEls.push(el);
    }
    // A control under a bar on the first screen is a fault only when scrolling cannot bring it clear
    // (the end of the page stays under the bar); the page is scrolled by this, so the walk reloads it.
    const stuck = new Set<Element>();
    for (const c of coveredEls) {
      c.el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = c.el.getBoundingClientRect();
      if (c.frameCover(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))) stuck.add(c.el);
    }
    const controls = out.map((c, i) => Object.assign({}, c, { underBar: c.covered, covered: c.covered && stuck.has(outEls[i]) }));
    return { controls, scrolled: coveredEls.length > 0 };
  });

/** Texts under the contrast line (pictures behind them aside) and boxes drawn past the screen's width. */
export const pageFindings = (page: Page, root?: string) =>
  page.evaluate((root) => {
    const parse = (c: string): number[] | undefined => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return undefined;
      const p = m[1].split(',').map((v) => Number(v.trim()));
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const lum = (rgb: number[]) => {
      const ch = rgb.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
    };
    const blend = (top: number[], under: number[]) => top.slice(0, 3).map((v, i) => v * top[3] + under[i] * (1 - top[3])).concat(1);
    /** The colour behind an element, or undefined when a picture or gradient lies behind it. */
    const behind = (el: Element): number[] | undefined => {
      const layers: number[][] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const s = getComputedStyle(node);
        if (s.backgroundImage !== 'none') return undefined;
        if (node.querySelector(':scope > img, :scope > div > img, :scope > canvas, :scope > svg')) return undefined;
        const c = parse(s.backgroundColor);
        if (c && c[3] > 0) {
          layers.push(c);
          if (c[3] >= 1) break;
        }
      }
      let colour = [255, 255, 255, 1];
      for (let i = layers.length - 1; i >= 0; i -= 1) colour = blend(layers[i], colour);
      return colour;
    };
    const contrast: string[] = [];
    const overflow: string[] = [];
    const walker = document.createTreeWalker((root ? document.querySelector(root) : null) ?? document.body, NodeFilter.SHOW_TEXT);
    const done = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || done.has(el)) continue;
      done.add(el);
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || Number(s.opacity) < 0.1) continue;
      // A box inside a clipping box within the screen (a sideways strip, a carousel) is drawn only
      // where it shows: its items past the edge wait to be scrolled in. A clipping box wider than the
      // screen clips nothing at its edge, so the next one out is asked.
      let clipped = false;
      for (let a = el.parentElement; a && a !== document.body && !clipped; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const ar = a.getBoundingClientRect();
        clipped = ar.left >= -1 && ar.right <= innerWidth + 1;
      }
      if (!clipped && (r.left < -2 || r.right > innerWidth + 2)) overflow.push(`"${text.slice(0, 30)}" at ${Math.round(r.left)}..${Math.round(r.right)}`);
      const fg = parse(s.color);
      const bg = behind(el);
      if (!fg || !bg || fg[3] === 0) continue;
      const c = blend(fg, bg);
      const [a, b] = [lum(c), lum(bg)];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      const where = el.closest('[data-testid]')?.getAttribute('data-testid');
      if (ratio < (large ? 3 : 4.5))
        contrast.push(`"${text.slice(0, 30)}" ${s.color} on rgb(${bg.slice(0, 3).map(Math.round).join(',')}) ${ratio.toFixed(2)}:1${where ? ` in ${where}` : ''}`);
    }
    return { contrast, overflow };
  }, root);

/** A snapshot of what a player sees: the route, the open dialogs and the page's text. */
const snapshot = async (session: AppSession) => ({
  route: await callBridge<string | undefined>(session, 'currentRouteName()'),
  dialogs: await session.page.locator('[aria-modal="true"], [role="dialog"], [data-testid$="-dialog"], [data-testid$="-popup"], [data-testid$="-sheet"]').count(),
  text: await session.page.evaluate(() => document.body.innerText),
  url: session.page.url(),
});

/** A request the app sends for a tap (pictures, fonts and the build's own files aside). */
const meaningful = (request: Request) => !['image', 'font', 'stylesheet', 'media'].includes(request.resourceType()) && !/\/_expo\/|\.js(\?|$)/.test(request.url());

/** Taps a point once and says what the tap did a player can see or the backend receives. */
export async function tapOutcome(session: AppSession, point: { x: number; y: number }): Promise<Outcome> {
  const { page } = session;
  const before = await snapshot(session);
  const requests: string[] = [];
  const onRequest = (r: Request) => {
    if (meaningful(r)) requests.push(r.url());
  };
  let newTab = false;
  const onPage = () => {
    newTab = true;
  };
  page.on('request', onRequest);
  page.context().on('page', onPage);
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(600);
  page.off('request', onRequest);
  page.context().off('page', onPage);
  if (!page.url().startsWith(session.server.url)) return 'escape';
  const after = await snapshot(session);
  if (newTab) return 'new tab';
  if (after.route !== before.route) return 'navigation';
  if (after.dialogs > before.dialogs) return 'dialog';
  if (requests.length > 0) return 'request';
  return after.text !== before.text ? 'change' : 'dead';
}

export interface WalkResult {
  rows: TapRow[];
  findings: Finding[];
}

/** Opens the brand's landing page fresh (stand-in reset, no cookies), signed in when asked. */
export async function startBrand(session: AppSession, brand: string, signedIn: boolean): Promise<void> {
  const { page } = session;
  await page.request.post(`${session.server.url}/__control/reset`);
  await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
  await page.context().clearCookies();
  await session.open('/?e2e');
  await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
  if (signedIn) {
    // Brands whose bars hold no sign-in control start signed in from a session the stand-in opened.
    if ((await page.locator(barLoginSelector).count()) > 0) await signInFromBar(page);
    else {
      await page.request.post(`${session.server.url}/login`, { data: { user_name: 'alice', password: 'pw1' } });
      await session.open('/?e2e');
      await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
      await waitForAuth(page, (s) => s.isLoggedIn);
    }
  }
  await page.waitForTimeout(600);
}

let reloads = 0;

/** Back to the page as the walk found it: the route reloaded (the address keeps it), the session kept. */
export async function freshPage(session: AppSession, route: string): Promise<void> {
  const { page } = session;
  // A query of its own each time: a change of the fragment alone would not load the page again.
  reloads += 1;
  await page.goto(`${session.server.url}/?e2e&walk=${reloads}${route === '/dashboard' ? '' : `#${route}`}`);
  await byTestId(page, 'page-Dashboard').first().waitFor({ state: 'attached', timeout: 20000 });
  for (let i = 0; i < 30 && (await callBridge<string | undefined>(session, 'currentRouteName()')) !== route; i += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
}

/**
 * Walks one brand in one sign-in state: the landing page and every page its bottom bar reaches;
 * on each, every enabled control of the first screen is tapped once from a fresh page, and the
 * page's texts are checked for contrast and width.
 */
export async function walkBrand(session: AppSession, brand: string, signedIn: boolean): Promise<WalkResult> {
  const { page } = session;
  const state = signedIn ? 'player' : 'guest';
  const rows: TapRow[] = [];
  const findings: Finding[] = [];
  fs.mkdirSync(controlShots, { recursive: true });
  await startBrand(session, brand, signedIn);

  // The pages of the frame: the landing page and where each bottom-bar item leads.
  const pages = ['/dashboard'];
  const barItems = await page.locator('[data-testid="bottom-bar-slot"] [data-testid^="bottom-item-"]').count();
  for (let i = 0; i < barItems; i += 1) {
    await freshPage(session, '/dashboard');
    await page.locator('[data-testid="bottom-bar-slot"] [data-testid^="bottom-item-"]').nth(i).click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(700);
    const route = await callBridge<string | undefined>(session, 'currentRouteName()');
    if (route && !pages.includes(route) && route.startsWith('/')) pages.push(route);
  }

  for (const route of pages) {
    await freshPage(session, route);
    const name = `${brand}-${state}-${route.replace(/\W+/g, '_')}`;
    await page.screenshot({ path: path.join(controlShots, `${name}.png`) });
    const found = await pageFindings(page);
    for (const detail of found.contrast) findings.push({ brand: `${brand} (${state})`, page: route, kind: 'contrast', detail });
    for (const detail of found.overflow) findings.push({ brand: `${brand} (${state})`, page: route, kind: 'overflow', detail });
    // The bars' controls are walked on the landing page; the other pages offer their own.
    const listed = await listControls(page);
    const controls = listed.controls.filter((c) => route === '/dashboard' || !c.frame);
    for (const c of controls.filter((c) => c.covered)) findings.push({ brand: `${brand} (${state})`, page: route, kind: 'covered', detail: c.label });
    for (const c of controls.filter((c) => c.x < 0))
      rows.push({ brand, state, page: route, control: c.label, outcome: 'left out: partly past the screen in a sideways strip' });
    for (const c of controls.filter((c) => c.underBar && !c.covered))
      rows.push({ brand, state, page: route, control: c.label, outcome: 'left out: under a bar until scrolled' });
    const tappable = controls.filter((c) => !c.underBar && c.x >= 0);
    const walked: ControlInfo[] = tappable.slice(0, TAPS_PER_PAGE);
    for (const c of tappable.slice(TAPS_PER_PAGE))
      rows.push({ brand, state, page: route, control: c.label, outcome: `left out: over the cap of ${TAPS_PER_PAGE} a page` });
    let dirty = listed.scrolled;
    for (const control of walked) {
      if (dirty) await freshPage(session, route);
      const outcome = await tapOutcome(session, control);
      const leftOrigin = outcome === 'escape';
      rows.push({ brand, state, page: route, control: control.label, outcome });
      if (outcome === 'dead' || outcome === 'escape') await page.screenshot({ path: path.join(controlShots, `${name}-${outcome}-${rows.length}.png`) }).catch(() => undefined);
      for (const other of page.context().pages()) if (other !== page) await other.close();
      dirty = outcome !== 'dead';
      if (leftOrigin) await startBrand(session, brand, signedIn);
    }
  }
  return { rows, findings };
}

/**
 * Words a Part fixes in English on every language; the language check allows them beside the
 * operator's own data: the rewards' shortcuts ("Win Now!", "Mega Prize") and menu labels
 * ("Lucky Draw"), the inbox's "ADMIN", a closed market's "Bet Closed", the live statistics'
 * "1 Mins", tansyworks' "Recent Withdraw" / "Recent Deposit", the ages of dates ("3 hours ago")
 * and the "dd MMM" dates' month names.
 */
export const fixedEnglishWords: readonly string[] = [
  ...['Win', 'Now', 'Mega', 'Prize', 'Lucky', 'Draw', 'ADMIN', 'Bet', 'Closed', 'Mins', 'Recent', 'Withdraw', 'Deposit'],
  ...['ago', 'just', 'days', 'hours', 'minutes', 'seconds', 'day', 'hour', 'minute', 'second'],
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
];

/** Every Latin word of three or more letters in a value's texts. */
function latinWordsOf(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') for (const w of value.match(/[A-Za-z]{3,}/g) ?? []) into.add(w.toLowerCase());
  else if (Array.isArray(value)) for (const v of value) latinWordsOf(v, into);
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) latinWordsOf(v, latinWordsOf(k, into));
  return into;
}

/**
 * The brand's landing page in another language (Chinese: every fixture brand offers it): the
 * Latin words it shows that are neither the operator's own data (the site settings and the
 * dashboard document), nor in the language's catalogue, nor fixed in English.
 */
export async function strayLatinWords(session: AppSession, brand: string): Promise<string[]> {
  const { page } = session;
  // The operator's own data: every text of the replies the app reads.
  const allowed = new Set<string>(fixedEnglishWords.map((w) => w.toLowerCase()));
  const replies: Promise<void>[] = [];
  const onResponse = (response: Response) => {
    if ((response.headers()['content-type'] ?? '').includes('json'))
      replies.push(response.json().then((body: unknown) => void latinWordsOf(body, allowed), () => undefined));
  };
  page.on('response', onResponse);
  await startBrand(session, brand, false);
  await switchLanguage(page, 'zh');
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(controlShots, `${brand}-zh-dashboard.png`) });
  page.off('response', onResponse);
  await Promise.all(replies);
  latinWordsOf(JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'public', 'l10n', 'zh.json'), 'utf8')), allowed);
  const shown = await page.evaluate(() => {
    // The landing page's own texts (the pages stacked under it aside).
    const parts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') continue;
      parts.push(n.textContent ?? '');
    }
    return parts.join(' ');
  });
  const words = shown.match(/[A-Za-z]{3,}/g) ?? [];
  return [...new Set(words.filter((w) => !allowed.has(w.toLowerCase())))];
}

/** The table of a walk as text: page × control × outcome. */
export function walkTable(result: WalkResult): string {
  const lines = result.rows.map((r) => `${r.brand} ${r.state} | ${r.page} | ${r.control} | ${r.outcome}`);
  const found = result.findings.map((f) => `${f.brand} | ${f.page} | ${f.kind} | ${f.detail}`);
  return ['page | control | outcome', ...lines, '', 'findings', ...found].join('\n');
}

/** One describe block walking the brands given, signed out then in: the frame's pages (and the landing page in Chinese) or another walk's. */
export function describeControlWalk(
  title: string,
  brands: readonly string[],
  { walk = walkBrand, what = 'every tap goes somewhere, no control escapes the app', chinese = true } = {},
): void {
  describe(title, () => {
    let session: AppSession;
    beforeAll(async () => {
      session = await startSession({ brand: brands[0] });
    });
    afterAll(() => session.close());

    it.each(brands.flatMap((brand) => [[brand, false] as const, [brand, true] as const]))(
      `%s (signed in: %s): ${what}`,
      async (brand, signedIn) => {
        const result = await walk(session, brand, signedIn);
        process.stdout.write(`\n${walkTable(result)}\n`);
        const faults = result.rows.filter((r) => r.outcome === 'dead' || r.outcome === 'escape');
        expect(faults.map((r) => `${r.page} ${r.control}: ${r.outcome}`)).toEqual([]);
        // Texts under the contrast line, boxes past the screen's edge and controls no scrolling brings out from under a bar.
        expect(result.findings.map((f) => `${f.page} ${f.kind}: ${f.detail}`)).toEqual([]);
      },
      180000,
    );

    if (!chinese) return;
    it.each(brands)('%s in Chinese: the landing page shows no English the operator or a fixed text does not give', async (brand) => {
      const stray = await strayLatinWords(session, brand);
      process.stdout.write(`\n${brand} in Chinese, stray Latin words: ${stray.join(', ') || 'none'}\n`);
      expect(stray).toEqual([]);
    });
  });
}
