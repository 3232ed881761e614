import { byTestId, startSession, type AppSession } from './harness';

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
`;

/** The requests the page had started before a mark: path names, in the order they left. */
const startedBefore = (mark: string) => `performance.getEntriesByType('resource')
  .filter((e) => e.startTime < window.__startMarks[${JSON.stringify(mark)}])
  .sort((a, b) => a.startTime - b.startTime)
  .map((e) => new URL(e.name).pathname)`;

/** The start's own scripts: the runtime, the shared modules, the entry, the app behind the first frame, the landing page and the test handle. */
const START_SCRIPT =
  /\/_expo\/static\/js\/web\/(__expo-metro-runtime|__common|index|appShell|LandingPage|testHandle)-[0-9a-f]+\.js$/;

describe('the order of a start in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it.each(['kelp', 'lumo'])(
    "%s: the configuration request leaves before the first text is drawn; no page chunk but the landing's loads before the landing is in place",
    async (brand) => {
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
      expect(scripts.filter((p) => !START_SCRIPT.test(p))).toEqual([]);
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
});
