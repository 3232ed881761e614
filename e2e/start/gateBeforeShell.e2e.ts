import type { Request, Route } from 'playwright-core';
import { byTestId, startSession, type AppSession } from '../harness';

/** The app behind the first frame (the store set, the wiring, the navigator): a chunk of its own. */
const APP_SHELL = /\/_expo\/static\/js\/web\/appShell-[0-9a-f]+\.js$/;

/** Holds every request matching `pattern` until `release` is called; answers once one was held. */
function holdRequests(session: AppSession, pattern: RegExp) {
  const held: Route[] = [];
  let seen: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (seen = resolve));
  const ready = session.page.route(pattern, (route) => {
    held.push(route);
    seen();
  });
  return {
    ready,
    first,
    release: async () => {
      await Promise.all(held.map((r) => r.continue()));
      await session.page.unroute(pattern);
    },
  };
}

const apiPath = (r: Request) => new URL(r.url()).pathname;

/** Sets `window.__footerLineSeen` once a footer shows its rights line. */
const FOOTER_LINE_SEEN = `
  window.__footerLineSeen = false;
  new MutationObserver(() => {
    const footer = document.querySelector('[data-testid="footer-block"]');
    if (/All Rights Reserved/i.test(footer?.textContent ?? '')) window.__footerLineSeen = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('the start before the app shell', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession({ brand: 'kelp' });
  });
  afterAll(() => session.close());

  it("kelp: the gate's configuration, the splash's first requests and the theme the site settings name leave while the app shell's chunk is held; the landing follows it", async () => {
    const { page } = session;
    const sent: string[] = [];
    page.on('request', (r) => sent.push(apiPath(r)));
    const shell = holdRequests(session, APP_SHELL);
    await shell.ready;
    await session.open('/?e2e');
    await shell.first;
    // With the shell's code not in, the gate answers, the splash's documents are asked for, and the
    // theme document once the site settings are read.
    await page.waitForRequest((r) => apiPath(r).endsWith('/getCommonViewData'), { timeout: 20000 });
    await page.waitForRequest((r) => apiPath(r).startsWith('/ns_themes/'), { timeout: 20000 });
    const leftWhileHeld = [...sent];
    expect(leftWhileHeld.filter((p) => p.endsWith('/agent-config'))).toHaveLength(1);
    expect(leftWhileHeld.filter((p) => /\/(getHomeView|getCommonViewData)$/.test(p))).toHaveLength(2);
    expect(leftWhileHeld.filter((p) => p.startsWith('/ns_themes/'))).toEqual([
      '/ns_themes/kelp/theme_1.json',
    ]);
    // Nothing of the shell has run: the program's first frame is still the one shown.
    await byTestId(page, 'startup-first-frame').waitFor();
    expect(await byTestId(page, 'page-BootstrapPage').count()).toBe(0);

    await shell.release();
    await byTestId(page, 'page-LandingPage')
      .locator('[data-testid="page-Dashboard"]')
      .waitFor({ timeout: 30000 });
    // The splash took the replies already asked for: each document, the theme's too, was asked for once.
    const startDocuments = (paths: string[]) =>
      paths.filter((p) => /\/(agent-config|getHomeView|getCommonViewData)$|^\/ns_themes\//.test(p)).sort();
    expect(startDocuments(sent)).toEqual(startDocuments(leftWhileHeld));
  });

  it('kelp: over a slow line the loading screen is drawn before the language catalogue arrives, its footer once it has', async () => {
    const { page } = session;
    await page.context().clearCookies();
    // The page records the footer's line the moment it is drawn: once every reply is in, the landing
    // (whose footer lies below its first screen) may replace the loading screen within milliseconds.
    await page.addInitScript(FOOTER_LINE_SEEN);
    const catalogue = holdRequests(session, /\/l10n\/en\.json$/);
    await catalogue.ready;
    await session.open('/?e2e');
    await catalogue.first;
    // Never a blank page: the logo's place, the spinner, and no footer line yet.
    await byTestId(page, 'startup-first-frame').locator('[data-testid="startup-loading"]').waitFor();
    expect(await byTestId(page, 'footer-block').count()).toBe(0);
    expect(await page.evaluate('window.__footerLineSeen')).toBe(false);

    await catalogue.release();
    await page.waitForFunction('window.__footerLineSeen === true');
    await byTestId(page, 'page-LandingPage')
      .locator('[data-testid="page-Dashboard"]')
      .waitFor({ timeout: 30000 });
  });
});
