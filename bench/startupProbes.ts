// The start-up bench's probes in the page: its marks, the coverage of the JavaScript run before the
// first text, and the heap in use.
import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { FIRST_SCREEN_RECORDER, readFirstScreen } from '../e2e/harness/firstScreen';
import { settle } from '../e2e/walk/settle';

/** The page's size in every load: a phone's (the app is a phone app; its landing's first screen is a phone's). */
export const PHONE = { width: 412, height: 860 };

/**
 * Marks, in page time (ms from navigation start), written by the init script below: the first text,
 * the landing's first frame, and its first frame without the splash (`shown`). The landing in place
 * is read from the first-screen recorder (e2e/harness/firstScreen.ts) once the app has settled.
 */
export const MARKS = `
  window.__marks = {};
  const frameAfter = (name) => requestAnimationFrame(() => { window.__marks[name] ??= performance.now(); });
  // Text of the app's view tree only (the page's own <title>, <style> and <noscript> do not count).
  const inRoot = (node) => { const root = document.getElementById('root'); return root !== null && root.contains(node); };
  const hasText = (node) => inRoot(node) && (node.textContent ?? '').trim() !== '';
  const q = (id) => document.querySelector('[data-testid="' + id + '"]');
  new MutationObserver((records) => {
    if (window.__marks.text === undefined && window.__textSeen === undefined) {
      for (const r of records) {
        if ([...r.addedNodes].some(hasText) || (r.type === 'characterData' && hasText(r.target))) {
          window.__textSeen = true;
          frameAfter('text');
          break;
        }
      }
    }
    if (q('page-LandingPage')) {
      frameAfter('landing');
      if (!q('page-SplashPage') && !q('page-BootstrapPage') && !q('startup-loading')) frameAfter('shown');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', () => { window.__marks.pick = performance.now(); }, true);
`;

/** Bundle evaluation: from the end of the bundle's download (or of the document's parse, if later)
 * to DOMContentLoaded, which waits for the deferred bundle to run. */
export const EVALUATION = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const bundle = performance.getEntriesByType('resource').find((e) => e.name.includes('/_expo/static/js/'));
  return nav.domContentLoadedEventStart - Math.max(bundle.responseEnd, nav.domInteractive);
})()`;

/** What the start waits for before the landing, from resource timing (ms from the navigation): the shared chunk in, the site settings' reply in, the theme document asked for and its reply in. */
export const START_STEPS = `(() => {
  const entry = (test) => performance.getEntriesByType('resource').find((e) => test(new URL(e.name).pathname));
  const steps = {
    sharedChunkIn: entry((p) => /\\/__common-[0-9a-f]+\\.js$/.test(p))?.responseEnd,
    siteSettingsIn: entry((p) => p.endsWith('/getCommonViewData'))?.responseEnd,
    themeAsked: entry((p) => p.startsWith('/ns_themes/'))?.startTime,
    themeIn: entry((p) => p.startsWith('/ns_themes/'))?.responseEnd,
  };
  return Object.fromEntries(Object.entries(steps).filter(([, v]) => v !== undefined));
})()`;

export const START_STEP_NAMES: Record<string, string> = {
  sharedChunkIn: 'start step: shared chunk in',
  siteSettingsIn: "start step: the site settings' reply in",
  themeAsked: 'start step: the theme document asked for',
  themeIn: "start step: the theme document's reply in",
};

/** The JavaScript files the page had fetched by its first text (their names under /_expo/). */
export const START_SCRIPTS = `performance.getEntriesByType('resource')
  .filter((e) => e.name.includes('/_expo/') && e.name.endsWith('.js') && e.startTime < window.__marks.text)
  .map((e) => new URL(e.name).pathname)`;

/** The first open of an area's page from the landing (its chunk prefetched): pushed through the test
 * handle, to the frame after the page's node appears. */
export const AREAS = [
  { area: 'deposit', route: '/depositPage', page: 'page-DepositPage', chunk: '/DepositPage-' },
  {
    area: 'history',
    route: '/transactionsPage',
    page: 'page-TransactionsTabSelector',
    chunk: '/TransactionsTabSelector-',
  },
  { area: 'promotions', route: '/promotionPage', page: 'page-PromotionPage', chunk: '/PromotionPage-' },
  { area: 'rewards', route: '/memberLevel', page: 'page-MemberLevelPage', chunk: '/MemberLevelPage-' },
];

interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}
interface ScriptCoverage {
  url: string;
  functions: Array<{ ranges: CoverageRange[] }>;
}

/**
 * Function-level coverage of the build's scripts, started before the navigation: read once the first
 * text is painted, it gives the JavaScript that ran before it (the bytes of every function that ran,
 * less the functions inside it that did not; a chunk's top level counts as run).
 */
async function startCoverage(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  return async () => {
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    await cdp.send('Profiler.stopPreciseCoverage');
    await cdp.detach();
    let bytes = 0;
    for (const script of result.filter((s) => s.url.includes('/_expo/'))) {
      // Nested ranges: the innermost one holds the count of its bytes (outer ranges are filled first).
      const ranges = script.functions
        .flatMap((f) => f.ranges)
        .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
      const size = Math.max(0, ...ranges.map((r) => r.endOffset));
      const ran = new Uint8Array(size);
      for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
      bytes += ran.reduce((n, b) => n + b, 0);
    }
    return bytes;
  };
}

/**
 * A load of its own for the coverage: the JavaScript run by the first text. Scripts that the page
 * fetches after its first frame (the app's shared chunk) are held until the coverage is read, so
 * that what runs after the first text is not counted.
 */
export async function ranBeforeText(browser: Browser, server: DevServer, pathname: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    let release: () => void = () => undefined;
    const read = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      await read;
      await route.continue();
    });
    await page.addInitScript(MARKS);
    const coverage = await startCoverage(page);
    await page.goto(`${server.url}${pathname}`);
    await page.waitForFunction('window.__marks.text !== undefined', undefined, { timeout: 30000 });
    const bytes = await coverage();
    release();
    return bytes;
  } finally {
    await context.close();
  }
}

export async function heapInUse(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/**
 * Tells the bench (the protocol binding `__inPlace`, with the frame's time) in the first frame whose
 * recorded home rows (FIRST_SCREEN_RECORDER, whose frame callback runs before this one in every
 * frame) hold every row named: the landing fully in place.
 */
const tellInPlace = (rows: string[]) => `(() => {
  const rows = ${JSON.stringify(rows)};
  const nextFrame = window.requestAnimationFrame.bind(window);
  let seen = 0;
  const look = () => {
    const frames = window.__firstScreen.frames;
    if (frames.length > seen) {
      seen = frames.length;
      const frame = frames[seen - 1];
      if (rows.every((row) => frame.rows.includes(row))) {
        window.__inPlace(String(frame.at));
        return;
      }
    }
    nextFrame(look);
  };
  nextFrame(look);
})();`;

/**
 * A load of the app of its own for the heap at the landing in place: told of the frame that first
 * holds the settled first screen's rows (`rows`, read in an earlier load), the bench forces a
 * collection at once and reads the heap (the protocol's collection runs as the page's next task; how
 * long after the frame it was read is answered beside the heap). Once the page settles, that frame
 * is checked to have been the load's own in-place frame (the same rows settled, no earlier frame
 * holding them).
 */
export async function heapInPlace(
  browser: Browser,
  server: DevServer,
  rows: string[],
): Promise<{ heap: number; after: number }> {
  server.state.recorded = {};
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const told = new Promise<number>((resolve) =>
      cdp.once('Runtime.bindingCalled', (event: { payload: string }) => resolve(Number(event.payload))),
    );
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__inPlace' });
    await page.addInitScript(FIRST_SCREEN_RECORDER);
    await page.addInitScript(tellInPlace(rows));
    await page.goto(`${server.url}/?e2e`, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    const inPlaceAt = await Promise.race([
      told,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('the landing never held its first screen')), 30000);
      }),
    ]).finally(() => clearTimeout(timer));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const { result } = (await cdp.send('Runtime.evaluate', { expression: 'performance.now()' })) as {
      result: { value: number };
    };
    await cdp.detach();
    await settle(page);
    const screen = await readFirstScreen(page);
    const same = screen.settled.length === rows.length && screen.settled.every((row) => rows.includes(row));
    if (!same || screen.wholeAt !== inPlaceAt)
      throw new Error(`the heap was not read at this load's landing in place (${screen.settled.join(', ')})`);
    return { heap: usedSize, after: result.value - inPlaceAt };
  } finally {
    await context.close();
  }
}
