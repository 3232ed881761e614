/*
 * Runs the account security pages end to end: changing a password, setting a second PIN,
 * suspending an account and showing the two-factor note on a narrow screen. One session serves all
 * the tests, and each restarts it under the brand it needs. Steps inside a test build on each
 * other, so the password and PIN set early in the first test are what its later sign-in must use.
 * Two tests also read back the request bodies the server recorded, which proves what was sent and
 * not just what was shown.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  byTestId,
  startSession,
  type AppSession,
  waitForAuth,
  restartAs,
  openLoginFromBar,
  submitLogin,
  waitForStart,
  sessionViewport,
  signInFromBar,
} from '../harness';
import { chooseLanguage } from '../walk/appWalk';

const shots = path.join(__dirname, '..', 'screenshots');
/** A screenshot once the page transition and dialog fade have ended. */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(shots, `account-${name}.png`) });
};

describe('account security in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const start = (brand: string) => restartAs(session, brand);

  /** Signs in through the ns2 bar's pop-up; the balance shows once the profile check ran. */
  async function signInPopup(page: Page, userName: string, password: string) {
    // Fails here if the bar opens another kind of form, since the submit below is addressed to the
    // pop-up.
    expect(await openLoginFromBar(page)).toBe('popup');
    await submitLogin(page, 'popup', userName, password);
  }

  // The new password goes into both the new and the confirm field, so a refusal in these tests
  // cannot come from a mismatch between the two.
  async function fillPasswords(page: Page, current: string, next: string) {
    await byTestId(page, 'change-password-current').fill(current);
    await byTestId(page, 'change-password-new').fill(next);
    await byTestId(page, 'change-password-confirm').fill(next);
  }

  it("ns2 (lumo): mira's wrong current password shows the box, the right one 'Success'; the new password signs in, the old one not; the second PIN is set", async () => {
    const { page } = session;
    await start('lumo');
    await signInPopup(page, 'mira', 'Mira1!pass');
    // The profile gives "IDR 250,000.00"; the wallet bar's own "getBal" refresh may replace it with its bare amount.
    expect(
      (await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00')).walletBalance,
    ).toMatch(/^(IDR )?250,000\.00$/);

    await page.evaluate("window.__e2e.pushRoot('/changePasswordPage')");
    await byTestId(page, 'page-ChangePasswordPage').waitFor();
    await fillPasswords(page, 'wrong1', 'New1!bbb');
    await byTestId(page, 'change-password-submit').click();
    await byTestId(page, 'password-error-box').getByText('The current password is incorrect').waitFor();
    // The refused form keeps the new password, which is why the retry below fills in only the
    // current one.
    expect(await byTestId(page, 'change-password-new').inputValue()).toBe('New1!bbb');
    await shot(page, 'change-password-refused');

    await byTestId(page, 'change-password-current').fill('Mira1!pass');
    await byTestId(page, 'change-password-submit').click();
    await byTestId(page, 'password-success-dialog').getByText('Success').waitFor();
    await shot(page, 'change-password-success');
    await byTestId(page, 'status-message-confirm').click();
    await byTestId(page, 'page-ChangePasswordPage').waitFor({ state: 'detached' });

    await page.evaluate("window.__e2e.pushRoot('/profile/account-security')");
    await byTestId(page, 'page-AccountSecurityPage').waitFor();
    // No reset entry before a PIN exists; the same entry is awaited after the PIN is entered, so
    // its appearance shows that the PIN was taken.
    expect(await byTestId(page, 'account-security-reset-pin').count()).toBe(0);
    await byTestId(page, 'account-security-pin-switch').click();
    await byTestId(page, 'secure-pin-pad').waitFor();
    await shot(page, 'second-pin-pad');
    await byTestId(page, 'secure-pin-input').fill('246802');
    await byTestId(page, 'secure-pin-pad').waitFor({ state: 'detached' });
    await byTestId(page, 'account-security-reset-pin').waitFor();
    await shot(page, 'security-settings');
    const flags = await page.request.get(`${session.server.url}/__control/recorded/ajaxUpdate2ndPinFlag`);
    // An exact match on the whole list: one recorded request with the flag on. A repeated request
    // would fail it as well.
    expect(await flags.json()).toEqual([{ is_use_second_pin: true }]);

    // A fresh browser context: the old password is refused, the new one opens the PIN step just set.
    const fresh = await session.browser.newPage({ viewport: { width: 412, height: 860 } });
    // newPage on the browser gives the page a context of its own, without the first page's cookies
    // or storage, so this sign-in starts from nothing. Closing the page in the finally block
    // closes that context too, even when a step fails.
    try {
      await fresh.goto(`${session.server.url}/?e2e`);
      await waitForStart(fresh);
      await signInPopup(fresh, 'mira', 'Mira1!pass');
      await fresh.getByText('Invalid username or password').waitFor();
      // The refused pop-up stays open with the user name in it, so only the password is replaced.
      await byTestId(fresh, 'login-popup-password').fill('New1!bbb');
      await byTestId(fresh, 'login-popup-submit').click();
      await byTestId(fresh, 'secure-pin-pad').waitFor();
      await byTestId(fresh, 'secure-pin-input').fill('246802');
      expect((await waitForAuth(fresh, (s) => s.isLoggedIn && s.walletBalance !== '0.00')).isLoggedIn).toBe(
        true,
      );
    } finally {
      await fresh.close();
    }
  });

  it('ns1 (kelp): a player suspends the account for a week and lifts it again', async () => {
    const { page } = session;
    await start('kelp');
    await byTestId(page, 'landing-pages').waitFor();
    // The opened form's kind is passed straight on to the submit, so this step works with
    // whichever form the bar shows.
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');
    // A sign-in closes the end drawer that holds the panel.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });

    await page.evaluate("window.__e2e.pushRoot('/suspendaccount')");
    await byTestId(page, 'suspend-status')
      .getByText('Your unsuspend action will be effective tomorrow')
      .waitFor();
    await shot(page, 'suspension-off');
    await byTestId(page, 'suspend-switch').click();
    // Switching the suspension on is not enough: the submit button is absent until a period is
    // chosen.
    expect(await byTestId(page, 'suspend-submit').count()).toBe(0);
    await byTestId(page, 'suspend-option-week').click();
    await byTestId(page, 'suspend-submit').click();
    await byTestId(page, 'status-message-confirm').click();
    await byTestId(page, 'suspend-status')
      .getByText(/^Suspended from games effective from .+ until .+$/)
      .waitFor();
    await shot(page, 'suspension-on');

    // Lifting needs no period, so submit follows the switch directly.
    await byTestId(page, 'suspend-switch').click();
    await byTestId(page, 'suspend-submit').click();
    await byTestId(page, 'status-message-confirm').click();
    await byTestId(page, 'suspend-status')
      .getByText('Your unsuspend action will be effective tomorrow')
      .waitFor();
    const bodies = await page.request.get(`${session.server.url}/__control/recorded/suspendAccount`);
    // Order and content both count: the first body switches the suspension on for a week, the
    // second, which lifts it, is empty.
    expect(await bodies.json()).toEqual([{ isOnSuspend: 'on', suspend_option: 'week' }, {}]);
  });

  it('ns1 (pewterfin) in Tamil, 360 wide: the note beside the QR code wraps its long words inside the screen', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await start('pewterfin');
      await signInFromBar(page);
      await chooseLanguage(page, 'ta');
      await page.evaluate("window.__e2e.navigateGuarded('/2fa')");
      const note = byTestId(page, 'two-factor-qr-note');
      await note.waitFor();
      await shot(page, 'two-factor-ta-360');
      const box = (await note.boundingBox())!;
      // The note's right edge is its left edge plus its width: a note at x 200 may be 160 wide,
      // while 161 would end at 361 and fail.
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    } finally {
      // The language chosen stays with the browser: the file's next test starts in English.
      await chooseLanguage(page, 'en');
      // The page is shared, so the narrow size has to be undone even when the test fails.
      await page.setViewportSize(sessionViewport());
    }
  });
});
