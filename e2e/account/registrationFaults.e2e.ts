import path from 'node:path';
import {
  byTestId,
  callBridge,
  postControl,
  restartAs,
  sessionForFile,
  signInFromBar,
  waitForAuth,
  type AppSession,
} from './harness';
import { switchLanguage } from './roadSteps';

const screenshots = path.join(__dirname, 'screenshots');

/** Registration faults, the direct-transfer list after a failure, juneberry's back from the live list, operator HTML. */
describe('never stuck: registration and pages', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const home = () =>
    page().locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible').first();
  const shot = (name: string) =>
    page().screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });
  const faults = (switches: object) => postControl(session, 'faults', switches);

  /** The landing page of kelp, with a short request limit (the start requests' too) for the hangs. */
  async function landed(query = '') {
    await page().goto(`${session.server.url}/?e2e${query}`);
    await home().waitFor({ timeout: 20_000 });
  }

  async function fillRegistration(userName: string) {
    await byTestId(page(), 'register-user_name').fill(userName);
    await byTestId(page(), 'register-password').fill('abcd123!');
    await byTestId(page(), 'register-password_confirm').fill('abcd123!');
    await byTestId(page(), 'register-mobile_no').fill('8127770001');
    await byTestId(page(), 'register-captcha').fill('1234');
    const terms = byTestId(page(), 'register-terms');
    if ((await terms.count()) > 0) await terms.click();
  }

  const banner = () => page().locator('[data-testid="register-banner"]:visible').first();

  it('a hung "GET /register": the form shows with a message; once it answers, the submit signs in', async () => {
    await landed('&requestTimeoutMs=2000');
    await faults({ hang: ['/register'] });
    await callBridge(session, "pushRoot('/register')");
    await byTestId(page(), 'register-user_name').waitFor({ timeout: 6000 });
    await banner().getByText('Unable to connect. Please check your connection and try again.').waitFor();
    await shot('register-hung-settings');
    await faults({ hang: [] });
    await fillRegistration('freshreg1');
    await byTestId(page(), 'register-submit').click();
    expect((await waitForAuth(page(), (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });

  it('a hung "submitregister": the loader, then the connection message on the kept form; the next submit signs in', async () => {
    await landed('&requestTimeoutMs=2000');
    await callBridge(session, "pushRoot('/register')");
    await byTestId(page(), 'register-user_name').waitFor();
    await fillRegistration('freshreg2');
    await faults({ hang: ['/submitregister'] });
    await byTestId(page(), 'register-submit').click();
    await page().locator('[data-testid="request-loader"]').first().waitFor();
    await banner()
      .getByText('Unable to connect. Please check your connection and try again.')
      .waitFor({ timeout: 6000 });
    expect(await byTestId(page(), 'register-user_name').inputValue()).toBe('freshreg2');
    await shot('register-hung-submit');
    await faults({ hang: [] });
    await byTestId(page(), 'register-submit').click();
    expect((await waitForAuth(page(), (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });

  it('a malformed "checkFormCaptcha": a message and the captcha kept; the next submit checks again and signs in', async () => {
    await landed();
    await callBridge(session, "pushRoot('/register')");
    await byTestId(page(), 'register-user_name').waitFor();
    await faults({ malformedJson: ['/checkFormCaptcha'] });
    await fillRegistration('freshreg3');
    await page().getByText('Something went wrong', { exact: true }).first().waitFor();
    expect(await byTestId(page(), 'register-captcha').inputValue()).toBe('1234');
    await faults({ malformedJson: [] });
    await byTestId(page(), 'register-submit').click();
    expect((await waitForAuth(page(), (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });

  it('the direct transfers after a 500: Retry on the failed list; switching tabs loads it again once the fault clears', async () => {
    await landed();
    await signInFromBar(page());
    // The dashboard's pop-up banner, closed first.
    const banner = byTestId(page(), 'image-popup-close');
    if (await banner.isVisible().catch(() => false)) await banner.click();
    await faults({ status: { '/account/lastDirectTransfer': 500 } });
    await callBridge(session, "navigateGuarded('/transactionsPage', 'stack', 'lastDirectTransfers')");
    await byTestId(page(), 'direct-retry').waitFor();
    await shot('direct-transfers-failed');
    // The backend's message of the 500, closed as a player would.
    await byTestId(page(), 'status-message-close').click();
    await byTestId(page(), 'reply-message-dialog').waitFor({ state: 'detached' });
    await faults({ status: {} });
    if (await banner.isVisible().catch(() => false)) await banner.click();
    await byTestId(page(), 'tab-deposit').click();
    await byTestId(page(), 'tab-lastDirectTransfers').click();
    await page().locator('[data-testid^="direct-row-"]').first().waitFor();
    expect(await byTestId(page(), 'direct-load-failed').count()).toBe(0);
  });

  it('juneberry in Chinese: back from the live game list returns to the home', async () => {
    await restartAs(session, 'juneberry');
    await home().waitFor({ timeout: 20_000 });
    await switchLanguage(page(), 'zh');
    await page().getByText('真人娱乐场').first().click();
    await page().locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
    await callBridge(session, 'systemBack()');
    await home().waitFor({ timeout: 5000 });
    await page()
      .locator('[data-testid="page-LandingPage"] [data-testid^="home-row-"]:visible')
      .first()
      .waitFor();
    expect(await callBridge(session, 'currentRouteName()')).toBe('/dashboard');
  });

  it('operator HTML: a cut-out script tag shows nothing of the script; 50,000 small elements show their first screen', async () => {
    await landed();
    await callBridge(
      session,
      `openHtmlPage(${JSON.stringify('<scr<script>ipt>alert(1)</script><p>shown</p>')})`,
    );
    await byTestId(page(), 'page-html').getByText('shown').waitFor();
    expect(
      await page()
        .getByText(/alert|ipt>/)
        .count(),
    ).toBe(0);
    await callBridge(session, 'systemBack()');
    await byTestId(page(), 'page-html').waitFor({ state: 'detached' });
    await page().evaluate(`window.__e2e.openHtmlPage('<b>x</b>'.repeat(50000))`);
    await page()
      .locator('[data-testid="page-html"] [data-testid="html-block"]')
      .first()
      .waitFor({ timeout: 5000 });
    await shot('html-50000-elements');
    // The page answers the player while the rest is drawn: back closes it.
    await callBridge(session, 'systemBack()');
    await byTestId(page(), 'page-html').waitFor({ state: 'detached', timeout: 5000 });
  });
});
