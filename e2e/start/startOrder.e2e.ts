import { byTestId, startSession, type AppSession } from '../harness';

/** A font file or a language catalogue: each is fetched once in a start. */
const FONT_OR_CATALOGUE = /\.ttf$|\/l10n\/[^/]+\.json$/;

/**
 * Marks, in page time, the frame after the app's first text and the frame with the landing page in
 * place (the start's screens gone), from the document's first mutation on.
 */
const MARKS = `
  window.__startMarks = {};
  const inRoot = (node) => { const root = document.getElementById('root'); return root !== null && root.contains(node); };
  const hasText = (node) => inRoot(node) && (node.textContent ?? '').trim() !== '';
  const q = (id) => document.querySelector('[data-testid="' + id + '"]');
  const frameAfter = (name) => requestAnimationFrame(() => { window.__startMarks[name] ??= performance.now(); });
  new MutationObserver((records) => {
    if (window.__textSeen === undefined && records.some((r) => [...r.addedNodes].some(hasText) || (r.type === 'characterData' && hasText(r.target)))) {
      window.__textSeen = true;
      frameAfter('text');
    }
    if (q('page-LandingPage') && !q('page-SplashPage') && !q('page-BootstrapPage') && !q('startup-loading')) frameAfter('inPlace');
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // The document is parsed: the deferred scripts (the runtime, the entry) run after this point.
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') window.__startMarks.parsed = performance.now();
  });
`;

/** The requests the page had started before a mark: path names, in the order they left. */
const startedBefore = (mark: string) => `performance.getEntriesByType('resource')
  .filter((e) => e.startTime < window.__startMarks[${JSON.stringify(mark)}])
  .sort((a, b) => a.startTime - b.startTime)
  .map((e) => new URL(e.name).pathname)`;

/** The start's own scripts: the runtime, the start gate's code, the shared modules, the entry, the app behind the first frame, the landing page and the test handle. */
const START_SCRIPT =
  /\/_expo\/static\/js\/web\/(__expo-metro-runtime|startGate|__common|index|appShell|LandingPage|testHandle)-[0-9a-f]+\.js$/;

describe('the order of a start in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it.each([
    ['kelp', 'kelpDashboard'],
    ['lumo', 'lumoBody'],
  ])(
    "%s: the configuration request leaves before the first text is drawn; no page chunk but the landing's and its home body's (%s) loads before the landing is in place",
    async (brand, ownBody) => {
      const { page, server } = session;
      await page.request.post(`${server.url}/__control/reset`);
      await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
      await page.context().clearCookies();
      await page.addInitScript(MARKS);
      await session.open('/?e2e');
      await byTestId(page, 'page-LandingPage')
        .locator('[data-testid="page-Dashboard"]')
        .waitFor({ timeout: 30000 });
      await page.waitForFunction('window.__startMarks.inPlace !== undefined');

      const beforeText = (await page.evaluate(startedBefore('text'))) as string[];
      expect(beforeText.filter((p) => p.endsWith('/agent-config'))).toEqual(['/cfg/api/agent-config']);

      const beforeLanding = (await page.evaluate(startedBefore('inPlace'))) as string[];
      const scripts = beforeLanding.filter((p) => p.startsWith('/_expo/') && p.endsWith('.js'));
      const ownBodyScript = new RegExp(`/_expo/static/js/web/${ownBody}-[0-9a-f]+\\.js$`);
      expect(scripts.filter((p) => !START_SCRIPT.test(p) && !ownBodyScript.test(p))).toEqual([]);
      expect(scripts.filter((p) => ownBodyScript.test(p))).toHaveLength(1);
      // The landing is drawn from the start's scripts: the entry, the app behind the first frame and
      // the landing page's own chunk, which leaves before the app's chunk has arrived (beside it, not after).
      expect(scripts.filter((p) => /\/(index|appShell|LandingPage)-/.test(p))).toHaveLength(3);
      const leftBeforeAppArrived = (await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('resource');
      const app = entries.find((e) => /\\/appShell-[0-9a-f]+\\.js$/.test(e.name));
      const landing = entries.find((e) => /\\/LandingPage-[0-9a-f]+\\.js$/.test(e.name));
      return landing.startTime <= app.responseEnd;
    })()`)) as boolean;
      expect(leftBeforeAppArrived).toBe(true);
    },
  );

  it("a cold start fetches each font file, the language file and the start gate's code once; the preloaded ones, every font the first screen draws among them, leave before the entry runs", async () => {
    const { server } = session;
    await session.page.request.post(`${server.url}/__control/reset`);
    // A context of its own: nothing of the loads above is in its caches.
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const fetched: string[] = [];
    page.on('request', (r) => {
      const pathname = new URL(r.url()).pathname;
      if (FONT_OR_CATALOGUE.test(pathname)) fetched.push(pathname);
    });
    await page.addInitScript(MARKS);
    await page.goto(`${server.url}/?e2e`);
    await byTestId(page, 'page-LandingPage')
      .locator('[data-testid="page-Dashboard"]')
      .waitFor({ timeout: 30000 });
    await page.waitForFunction('window.__startMarks.inPlace !== undefined');
    // A face that text draws in after the landing is in (a second fetch of its file) ends before this.
    await page.evaluate('document.fonts.ready.then(() => undefined)');

    expect(fetched.filter((p, i) => fetched.indexOf(p) !== i)).toEqual([]);
    // index.html's preloads (the start adds script preloads of its next chunks later).
    const preloads =
      (await page.evaluate(`[...document.querySelectorAll('link[rel="preload"][as="font"], link[rel="preload"][as="fetch"]')]
      .map((l) => ({ path: new URL(l.href).pathname, as: l.as, crossOrigin: l.crossOrigin }))`)) as {
        path: string;
        as: string;
        crossOrigin: string;
      }[];
    const fonts = fetched.filter((p) => p.endsWith('.ttf'));
    expect(fonts.length).toBeGreaterThan(0);
    // Every font the start fetched (the first screen's faces) came from its preload.
    expect(
      preloads
        .filter((l) => l.as === 'font')
        .map((l) => l.path)
        .sort(),
    ).toEqual([...fonts].sort());
    expect(preloads.filter((l) => l.as === 'fetch').map((l) => l.path)).toEqual(['/l10n/en.json']);
    expect(preloads.filter((l) => l.crossOrigin !== 'anonymous')).toEqual([]);
    const late = (await page.evaluate(`(() => {
      const wanted = new Set(${JSON.stringify(preloads.map((l) => l.path))});
      return performance.getEntriesByType('resource')
        .filter((e) => wanted.has(new URL(e.name).pathname) && !(e.startTime < window.__startMarks.parsed))
        .map((e) => new URL(e.name).pathname);
    })()`)) as string[];
    expect(late).toEqual([]);
    // The start gate's code (the configuration request's): preloaded by index.html, fetched once.
    const gateCode = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => /\\/startGate-[0-9a-f]+\\.js$/.test(e.name))
      .map((e) => e.startTime < window.__startMarks.parsed)`)) as boolean[];
    expect(gateCode).toEqual([true]);
    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/start-preloaded-fonts.png' });
    await context.close();
  });
});
