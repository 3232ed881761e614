// The operator-HTML parser on hostile input: 120 KB of tags that never close (an unterminated
// attribute and bare "<a" openings), and 2,000 nested elements, which are flattened at the depth limit.
// In the web build: a document of 50,000 small elements ("<b>x</b>") shown on a page, from the
// page's opening to the frame after its first blocks are drawn, and the longest main-thread task
// until every block is there.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import { htmlBlocks, parseHtml } from '../src/widgets/html/parseHtml';
import type { Figure } from './run';
import { measure, summarize } from './stats';

const RUNS = 5;
const dist = path.join(__dirname, '..', 'dist');
const manyElements = '<b>x</b>'.repeat(50_000);

// Texts, not functions: the bench runner's transpiler would add helpers the page lacks.
const OPEN = `(() => {
  const w = (window.__html = { longest: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
  }).observe({ type: 'longtask' });
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="page-html"] [data-testid="html-block"]')) return;
    obs.disconnect();
    requestAnimationFrame(() => { w.first = performance.now() - w.start; });
  });
  obs.observe(document, { childList: true, subtree: true });
  w.start = performance.now();
  window.__e2e.openHtmlPage(${JSON.stringify(manyElements)});
})()`;

async function inBrowser(): Promise<Figure[]> {
  const blocks = htmlBlocks(parseHtml(manyElements)).length;
  const server = await startDevServer({ webRoot: dist, brand: 'kelp' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const first: number[] = [];
  const longest: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
      await page.goto(`${server.url}/?e2e`);
      await page
        .locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]')
        .first()
        .waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      await page.evaluate(OPEN);
      await page.waitForFunction('window.__html.first !== undefined', undefined, { timeout: 30000 });
      await page.waitForFunction(
        `document.querySelectorAll('[data-testid="page-html"] [data-testid="html-block"]').length === ${blocks}`,
        undefined,
        { timeout: 120000, polling: 500 },
      );
      await page.waitForTimeout(300);
      first.push((await page.evaluate('window.__html.first')) as number);
      longest.push((await page.evaluate('window.__html.longest')) as number);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: `50,000 "<b>x</b>" (${blocks} blocks): page opened to its first screen`,
      value: summarize(first, 'ms', 0),
    },
    {
      name: '50,000 "<b>x</b>": longest main-thread task until every block is drawn (0: none of 50 ms or more)',
      value: summarize(longest, 'ms', 0),
    },
  ];
}

export async function run(): Promise<Figure[]> {
  const kb = 120 * 1024;
  const unterminated = '<div class="'.repeat(Math.ceil(kb / 12)).slice(0, kb);
  const bare = '<a '.repeat(Math.ceil(kb / 3)).slice(0, kb);
  const nested = `${'<div>'.repeat(2000)}text${'</div>'.repeat(2000)}`;
  return [
    measure('parse 120 KB of unterminated "<div class=" tags', () => void parseHtml(unterminated), 50, 5),
    measure('parse 120 KB of bare "<a " openings', () => void parseHtml(bare), 50, 5),
    measure('parse 2,000 nested <div> (flattened at depth 200)', () => void parseHtml(nested), 50, 5),
    measure(
      'parse 50,000 "<b>x</b>" and split it in blocks',
      () => void htmlBlocks(parseHtml(manyElements)),
      20,
      3,
    ),
    ...(await inBrowser()),
  ];
}
