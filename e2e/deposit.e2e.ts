/*
 * Drives the deposit page in a real browser through its three outcomes: options after a banner,
 * the add-bank body, and a failed load that Retry recovers. One session serves all tests, so each
 * begins with `signedIn`, which resets the server and the cookies. The order matters after that:
 * `control` sets the offer or the fault first, and only then is the page opened, because opening
 * it triggers the load.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, startSession, waitForAuth, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('the deposit page in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  const control = (name: string, body: object) => session.page.request.post(`${session.server.url}/__control/${name}`, { data: body });
  // Counts the deposit requests the server has recorded; the count starts over with the reset in
  // `signedIn`, so each brand's run can expect the same number.
  const depositLoads = async () =>
    ((await (await session.page.request.get(`${session.server.url}/__control/recorded/deposit`)).json()) as unknown[]).length;

  /** A fresh start of the brand with the fixture player signed in through the login pop-up. */
  async function signedIn(brand: string) {
    const { page } = session;
    // Drops the offer variant, settings and faults a previous test left on the shared server; the
    // brand is set after it so that the reset cannot undo the choice.
    await page.request.post(`${session.server.url}/__control/reset`);
    await control('brand', { name: brand });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await page.evaluate('window.__e2e.openLoginPopup()');
    await byTestId(page, 'login-popup-user-name').fill('alice');
    await byTestId(page, 'login-popup-password').fill('pw1');
    await byTestId(page, 'login-popup-submit').click();
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
  }

  const openDepositPage = () => session.page.evaluate("window.__e2e.navigateGuarded('/depositPage')");

  it.each(['kelp', 'lumo'])('%s: the offer loads, its banner shows once, and the options body follows', async (brand) => {
    const { page } = session;
    await signedIn(brand);
    await openDepositPage();
    await byTestId(page, 'image-popup-dialog').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, `deposit-banner-${brand}.png`) });
    await byTestId(page, 'image-popup-close').click();
    await byTestId(page, 'deposit-options-body').waitFor();
    // `count()` does not wait, so it is read only once the options body has shown that the load is
    // over.
    expect(await byTestId(page, 'deposit-load-failure').count()).toBe(0);
    await page.screenshot({ path: path.join(screenshots, `deposit-options-${brand}.png`) });
  });

  it.each(['kelp', 'lumo'])('%s: the register-bank offer shows the add-bank body', async (brand) => {
    const { page } = session;
    await signedIn(brand);
    await control('deposit', { variant: 'registerBank' });
    await openDepositPage();
    await byTestId(page, 'deposit-add-bank-panel').waitFor();
    expect(await byTestId(page, 'image-popup-dialog').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, `deposit-add-bank-${brand}.png`) });
  });

  it.each(['kelp', 'lumo'])('%s: a failed first load shows the failure and Retry; with the fault lifted Retry shows the options', async (brand) => {
    const { page } = session;
    await signedIn(brand);
    // With no banner in the offer, no pop-up covers the options after Retry, and the test has none
    // to close.
    await control('deposit', { settings: { popup_banner: null } });
    await control('faults', { status: { '/account/deposit': 500 } });
    await openDepositPage();
    await byTestId(page, 'deposit-load-failure').waitFor();
    // The reply's own message dialog comes first; the page stays usable behind it.
    const message = byTestId(page, 'status-message-confirm');
    if (await message.count()) await message.click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, `deposit-failed-${brand}.png`) });
    await control('faults', { status: {} });
    // Two quick clicks must start a single load: the count of 1 below covers the retry alone, the
    // faulted first request not being in the record.
    await byTestId(page, 'deposit-load-retry').dblclick();
    await byTestId(page, 'deposit-options-body').waitFor();
    expect(await byTestId(page, 'deposit-load-failure').count()).toBe(0);
    expect(await depositLoads()).toBe(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, `deposit-retried-${brand}.png`) });
  });
});
