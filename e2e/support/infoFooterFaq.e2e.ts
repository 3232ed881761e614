import path from 'node:path';
import { pageFindings } from './controlWalk';
import {
  byTestId,
  callBridge,
  restartAs,
  sessionForFile,
  signInFromBar,
  submitLogin,
  waitForAuth,
  type AppSession,
} from './harness';

const screenshots = path.join(__dirname, 'screenshots', 'handFound3');

describe('faults the control walk found, as a player meets them in the browser build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as unknown[];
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

  it("tansyworks inbox: a message's link, tapped where it stands, opens its address in a new tab; a refused one says it could not open", async () => {
    const page = await tansyworksSignedIn();
    await open('/memoPage', 'page-MemoPage');
    const link = byTestId(page, 'memo-card-1').locator('[data-testid="html-link"]');
    await link.waitFor();
    const box = (await link.boundingBox())!;
    const tab = page.context().waitForEvent('page');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const opened = await tab;
    await opened.close();
    // A link the app may not open (a script address) says so instead of doing nothing.
    const unsafe = page.locator('[data-testid="html-link"]').filter({ hasText: 'unsafe' });
    await unsafe.scrollIntoViewIfNeeded();
    await unsafe.click();
    await byTestId(page, 'toast').getByText('This link could not be opened.').waitFor();
    await shot('tansyworks-inbox-link-refused');
  });

  it('tansyworks referral form: Send OTP with no e-mail says so and sends nothing; a double tap with one sends one request', async () => {
    const page = await tansyworksSignedIn();
    await open('/referralCode', 'page-ReferralCodePage');
    await byTestId(page, 'referral-email').waitFor();
    await byTestId(page, 'referral-email-eraser').click();
    expect(await byTestId(page, 'referral-email').inputValue()).toBe('');
    await byTestId(page, 'referral-send-otp').click();
    await byTestId(page, 'warning-note').getByText('Email Required').waitFor();
    await shot('tansyworks-referral-otp-no-email');
    expect(await recorded('getOTP')).toEqual([]);

    await byTestId(page, 'referral-email').fill('alice@example.test');
    await byTestId(page, 'referral-send-otp').dblclick();
    await byTestId(page, 'warning-note')
      .getByText(/verification code was sent/)
      .waitFor();
    expect(await recorded('getOTP')).toHaveLength(1);
  });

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
    await faq.scrollIntoViewIfNeeded();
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

  it("tansyworks profile: the second PIN pad's close mark reads on its card and closes it", async () => {
    const page = await tansyworksSignedIn();
    await open('/profilePage', 'page-ProfilePage');
    await byTestId(page, 'profile-second-pin').click();
    await byTestId(page, 'secure-pin-pad').waitFor();
    await page.waitForTimeout(400);
    const low = (await pageFindings(page, '[data-testid="secure-pin-pad"]')).contrast.filter((f) =>
      f.startsWith('"✕"'),
    );
    expect(low).toEqual([]);
    await shot('tansyworks-second-pin-pad');
    await byTestId(page, 'secure-pin-close').click();
    await byTestId(page, 'secure-pin-pad').waitFor({ state: 'detached' });
  });

  it("kelp home: the side menu's HOME, the page shown, is the selected entry; a tap brings the home back to its top and closes the drawer", async () => {
    const { page } = session;
    await restartAs(session, 'kelp');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    const top = () =>
      byTestId(page, 'page-Dashboard')
        .locator('[data-testid="home-footer"], [data-testid^="home-section"]')
        .first()
        .evaluate(() => {
          const scrollers = Array.from(document.querySelectorAll('[data-testid="page-Dashboard"] *')).filter(
            (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
          );
          return Math.max(0, ...scrollers.map((el) => el.scrollTop));
        });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="page-Dashboard"] *')).some(
        (el) => el.scrollTop > 100,
      ),
    );
    await byTestId(page, 'app-bar-menu').click();
    await byTestId(page, 'drawer-entry-/dashboard').waitFor();
    expect(
      await page
        .locator('[data-testid^="drawer-entry-"][aria-selected="true"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    ).toEqual(['drawer-entry-/dashboard']);
    await byTestId(page, 'drawer-entry-/dashboard').click();
    await byTestId(page, 'landing-drawer').waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="page-Dashboard"] *')).some(
          (el) => el.scrollTop > 0,
        ),
    );
    expect(await top().catch(() => 0)).toBe(0);
    expect(await callBridge(session, 'currentRouteName()')).toBe('/dashboard');
    await shot('kelp-drawer-home');
  });

  it("kelp world cup page: the wallet strip's refresh says it is busy while it refreshes, then shows the figure", async () => {
    const { page } = session;
    await restartAs(session, 'kelp');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    await page.evaluate("window.__e2e.navigateGuarded('/fifa-world-cup')");
    const refresh = page.locator('[data-testid="wallet-refresh"]:visible').first();
    await refresh.waitFor();
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/getBal');
    await refresh.click();
    await asked;
    await refresh.locator('[data-testid="wallet-refresh-spinner"]').waitFor();
    expect(await refresh.getAttribute('aria-busy')).toBe('true');
    await shot('kelp-world-cup-refreshing');
    await refresh.locator('[data-testid="wallet-refresh-spinner"]').waitFor({ state: 'detached' });
    await page
      .locator('[data-testid="wallet-balance"]:visible')
      .first()
      .getByText(/1,234\.50/)
      .waitFor();
  });
});
