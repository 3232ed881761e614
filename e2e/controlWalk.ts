import fs from 'node:fs';
import path from 'node:path';
import type { Response } from 'playwright-core';
import { switchLanguage } from './roadSteps';
import { startSession, type AppSession } from './harness';
import { controlShots, resetStats } from './controlWalkTaps';
import { freshPage, newWalk, startBrand, walkQueued, walkState, type WalkResult } from './controlWalkPages';

export { controlShots } from './controlWalkTaps';
export { pageFindings } from './controlWalkLooks';
export { freshPage, startBrand, walkQueued, walkState, newWalk, type WalkResult, type WalkState } from './controlWalkPages';


/** A walk of one brand in one sign-in state, with its time budget in seconds. */
export type BrandWalk = (session: AppSession, brand: string, signedIn: boolean, budgetS: number) => Promise<WalkResult>;

/**
 * Walks one brand in one sign-in state from the landing page: every distinct enabled control of
 * its first screen is tapped once, then each page a tap opened (the bottom bar's first, then the
 * home sections') is walked the same way, and the pages those open, while the budget lasts.
 */
export const walkBrand: BrandWalk = async (session, brand, signedIn, budgetS) => {
  fs.mkdirSync(controlShots, { recursive: true });
  await startBrand(session, brand, signedIn);
  const walk = newWalk(session, brand, signedIn, budgetS);
  const landing = async () => {
    await freshPage(session, '/dashboard');
    return true;
  };
  await walkState(walk, { name: '/dashboard', depth: 0, reach: landing, frame: true });
  await walkQueued(walk);
  return walk;
};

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
  const lines = result.rows.map((r) => `${r.brand} ${r.state} | ${r.page} | ${r.control} | ${r.outcome}${r.to ? ` -> ${r.to}` : ''}`);
  const found = result.findings.map((f) => `${f.brand} | ${f.page} | ${f.kind} | ${f.detail}`);
  return ['page | control | outcome', ...lines, '', 'findings', ...found].join('\n');
}

/** The resets between taps so far: in-app (back presses) against full reloads, with their mean times. */
export function resetLine(): string {
  const mean = (ms: number, n: number) => (n > 0 ? `${Math.round(ms / n)} ms` : '-');
  return `resets: ${resetStats.back} in-app (mean ${mean(resetStats.backMs, resetStats.back)}), ${resetStats.reload} reloads (mean ${mean(resetStats.reloadMs, resetStats.reload)})`;
}

/** One describe block walking the brands given, signed out then in: the frame's pages (and the landing page in Chinese) or another walk's. */
export function describeControlWalk(
  title: string,
  brands: readonly string[],
  {
    walk = walkBrand as BrandWalk,
    what = 'every tap goes somewhere, no control escapes the app',
    chinese = true,
    budgetS = 50,
  }: { walk?: BrandWalk; what?: string; chinese?: boolean; budgetS?: number } = {},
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
        Object.assign(resetStats, { back: 0, backMs: 0, reload: 0, reloadMs: 0 });
        const result = await walk(session, brand, signedIn, budgetS);
        process.stdout.write(`\n${walkTable(result)}\n${resetLine()}\n`);
        const faults = result.rows.filter((r) => r.outcome === 'dead' || r.outcome === 'escape');
        expect(faults.map((r) => `${r.page} ${r.control}: ${r.outcome}`)).toEqual([]);
        // Texts under the contrast line, boxes past the screen's edge and controls no scrolling brings out from under a bar.
        expect(result.findings.map((f) => `${f.page} ${f.kind}: ${f.detail}`)).toEqual([]);
      },
      budgetS * 1000 + 120000,
    );

    if (!chinese) return;
    it.each(brands)('%s in Chinese: the landing page shows no English the operator or a fixed text does not give', async (brand) => {
      const stray = await strayLatinWords(session, brand);
      process.stdout.write(`\n${brand} in Chinese, stray Latin words: ${stray.join(', ') || 'none'}\n`);
      expect(stray).toEqual([]);
    });
  });
}
