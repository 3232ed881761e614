import type { Route } from 'playwright-core';
import { startSession, type AppSession } from '../harness';

/** A script of the web export, by its chunk's name (the part before the content hash). */
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;
const chunkName = (url: string) => SCRIPT.exec(new URL(url, 'http://localhost').pathname)?.[1];

/** What the start runs: the runtime, the entry, the start gate's code, the shared modules, the app shell and the landing. */
const START_CHUNKS = ['LandingPage', '__common', '__expo-metro-runtime', 'appShell', 'index', 'startGate'];

/**
 * In the page, in the order they happen: every script the document is given (the HTML's own, the
 * chunks an `import()` or the start adds, the scripts it preloads), then "in place" once the landing's
 * home is drawn with the splash gone.
 */
const START_ORDER = `
  window.__startOrder = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeName === 'SCRIPT' && node.src) window.__startOrder.push(node.src);
        if (node.nodeName === 'LINK' && node.rel === 'preload' && node.as === 'script') window.__startOrder.push(node.href);
      }
    }
    if (
      !window.__startOrder.includes('in place') &&
      document.querySelector('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]') &&
      !document.querySelector('[data-testid="page-SplashPage"]')
    ) window.__startOrder.push('in place');
  }).observe(document, { childList: true, subtree: true });
`;

describe("the landing's code", () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // Each brand's home body is a chunk of its own, loaded with the start; the other brands' bodies
  // (and the pages' shared chunk, which holds copies of their modules) are held like every other chunk.
  it.each([
    ['kelp', 'kelpDashboard'],
    ['lumo', 'lumoBody'],
    ['velmora', 'velmoraBody'],
  ])(
    "%s: the landing comes in place on the start's chunks and its own home body's (%s) alone; the pages' shared chunk and the page chunks are asked for after it",
    async (brand, ownBody) => {
      session = await startSession({ brand });
      const { page } = session;
      const landingChunks = [...START_CHUNKS, ownBody].sort();
      // Every other chunk is held: a landing that needed one would never come in place.
      const held: Route[] = [];
      await page.route(SCRIPT, async (route) => {
        if (landingChunks.includes(chunkName(route.request().url()) ?? '')) await route.continue();
        else held.push(route);
      });
      await page.addInitScript(START_ORDER);
      // Without "?e2e": the test handle reads the pages' modules, and its chunk loads with the start.
      await session.open('/');
      await page.waitForFunction("window.__startOrder.includes('in place')", undefined, { timeout: 30000 });
      const order = (await page.evaluate('window.__startOrder')) as string[];
      const beforeLanding = order.slice(0, order.indexOf('in place')).map(chunkName);
      expect([...new Set(beforeLanding)].sort()).toEqual(landingChunks);
      // The export does have a chunk of the modules only the pages share, and the start did not ask for it.
      const pagesChunk = (await page.evaluate(
        'document.querySelector(\'meta[name="app-pages-chunk"]\')?.getAttribute("content")',
      )) as string | undefined;
      expect(chunkName(pagesChunk ?? '')).toBe('__pages');

      // The idle prefetch after the landing asks for the pages' code, with their shared chunk.
      await Promise.all([
        page.waitForRequest((r) => chunkName(r.url()) === '__pages', { timeout: 30000 }),
        page.waitForRequest((r) => chunkName(r.url()) === 'PromotionPage', { timeout: 30000 }),
      ]);
      await Promise.all(held.map((r) => r.continue()));
      await page.unroute(SCRIPT);
    },
  );
});
