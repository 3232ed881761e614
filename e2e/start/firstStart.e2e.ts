import { byTestId, startSession, type AppSession } from '../harness';

/** Records the footer's texts (each change, in order) from the document's first mutation on. */
const FOOTER_TEXTS = `
  window.__footerTexts = [];
  new MutationObserver(() => {
    const footer = document.querySelector('[data-testid="footer-block"]');
    if (!footer) return;
    const texts = window.__footerTexts;
    if (texts[texts.length - 1] !== footer.textContent) texts.push(footer.textContent);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('a first start in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it('sends no request twice, loads only the English catalogue, and its footer version changes at most once', async () => {
    const page = session.page;
    const requests: string[] = [];
    const record = (r: { method(): string; url(): string }) =>
      requests.push(`${r.method()} ${new URL(r.url()).pathname}`);
    page.on('request', record);
    await page.addInitScript(FOOTER_TEXTS);
    await session.open('/');
    await byTestId(page, 'page-LandingPage').waitFor({ timeout: 30000 });
    await byTestId(page, 'page-SplashPage').waitFor({ state: 'detached' });
    page.off('request', record);

    // Requests of the app; a banner picture is fetched once to measure it and once by its view.
    const calls = requests.filter((r) => !/\.(png|jpe?g|gif|webp|svg)$/i.test(r));
    expect(calls.filter((r, i) => calls.indexOf(r) !== i)).toEqual([]);
    expect(requests.filter((r) => r.includes('/l10n/'))).toEqual(['GET /l10n/en.json']);
    // Brand themes come from the theme host; the bundled fallback document is not fetched.
    expect(requests.filter((r) => r.includes('themes/'))).toEqual(['GET /ns_themes/kelp/theme_1.json']);

    const texts = (await page.evaluate('window.__footerTexts')) as string[];
    expect(texts.length).toBeGreaterThan(0);
    const versions = texts.map((t) => /\| v(\S*)$/.exec(t)?.[1] ?? '');
    const changes = versions.filter((v, i) => i > 0 && v !== versions[i - 1]).length;
    expect([versions, changes <= 1]).toEqual([versions, true]);
    expect(versions.at(-1)).toBe('1.0.0');
    await page.screenshot({ path: 'e2e/screenshots/start-landing.png' });
  });

  it('a repeat start shows the stored site title from the first footer text on, never going back to empty', async () => {
    const page = session.page;
    // The first start above stored the site settings' title; this load starts from them.
    await page.addInitScript(FOOTER_TEXTS);
    await session.open('/');
    await byTestId(page, 'page-LandingPage').waitFor({ timeout: 30000 });
    await byTestId(page, 'page-SplashPage').waitFor({ state: 'detached' });
    const texts = (await page.evaluate('window.__footerTexts')) as string[];
    const titles = texts.map((t) => /^©\d{4} (.*) \. /.exec(t)?.[1] ?? '');
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((t) => t.trim() === '')).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/start-repeat-landing.png' });
  });
});
