import path from 'node:path';
import { byTestId, restartAs, sessionForFile, submitLogin, waitForAuth, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots', 'referralOtp');

describe('the referral code form sends its one-time code once', () => {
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
});
