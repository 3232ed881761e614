import path from 'node:path';
import {
  byTestId,
  callBridge,
  restartAs,
  sessionForFile,
  submitLogin,
  waitForAuth,
  type AppSession,
} from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'infoFooterFaq');

describe("the information page's own footer", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const open = async (route: string, pageId: string) => {
    await session.page.evaluate(`window.__e2e.navigateGuarded('${route}')`);
    await byTestId(session.page, pageId).waitFor();
  };

  /** tansyworks, alice signed in through the home's own LOGIN button (its bars hold no sign-in control). */
  async function tansyworksSignedIn() {
    const { page } = session;
    await restartAs(session, 'tansyworks');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await byTestId(page, 'landing-pages').getByText('LOGIN', { exact: true }).first().click();
    await submitLogin(page, 'popup', 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
    return page;
  }

  it("tansyworks information page: its footer's FAQ link shows the FAQ there, back at the page's top", async () => {
    const page = await tansyworksSignedIn();
    await open('/info_route', 'page-InfoPage');
    const chips = byTestId(page, 'info-section-chips');
    const selected = () => byTestId(page, 'info-section-chips-current').innerText();
    await chips.waitFor();
    const before = await selected();
    const depth = await callBridge<number>(session, 'rootDepth()');
    expect(before).not.toMatch(/FAQ/i);
    const faq = byTestId(page, 'page-InfoPage')
      .locator('[data-testid="footer-link-1"]')
      .filter({ hasText: /FAQ/i });
    await fingerReach(page, faq);
    const infoRequests: string[] = [];
    const onRequest = (r: { url(): string }) => {
      if (new URL(r.url()).pathname.includes('/info/')) infoRequests.push(r.url());
    };
    page.on('request', onRequest);
    await faq.click();
    await byTestId(page, 'info-section-chips-current').filter({ hasText: /FAQ/i }).waitFor();
    await page.waitForTimeout(500);
    const firstTap = [...infoRequests];
    expect(firstTap.length).toBeGreaterThan(0);
    // A second tap on the section shown asks for nothing more.
    await faq.click();
    await page.waitForTimeout(500);
    page.off('request', onRequest);
    expect(infoRequests).toEqual(firstTap);
    // The page is back at its top, where the section is drawn.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="info-section-chips"]');
      return bar !== null && bar.getBoundingClientRect().top >= 0;
    });
    expect(await callBridge(session, 'rootDepth()')).toBe(depth);
    await shot('tansyworks-info-footer-faq');
  });
});
