/*
 * Drives sign-in and sign-out in a real page, for a brand whose bar opens a panel in the end
 * drawer and for one whose bar opens a pop-up. One session serves all the tests, and each begins
 * by restarting it as its brand. The forms are worked through test ids, while the outcome is read
 * twice: from the app's auth state through waitForAuth, and from what the page then draws.
 */
import {
  byTestId,
  startSession,
  type AppSession,
  waitForAuth,
  restartAs,
  openLoginFromBar,
} from '../harness';

describe('signing in from the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const start = (brand: string) => restartAs(session, brand);

  it('ns1 panel: a fixture player logs in, sees the balance from "profile" and logs out', async () => {
    const { page } = session;
    await start('kelp');
    await byTestId(page, 'landing-pages').waitFor();
    // openLoginFromBar reports which form the brand opened; the test ids used next depend on that
    // answer.
    expect(await openLoginFromBar(page)).toBe('panel');
    await byTestId(page, 'login-panel-user-name').fill('alice');
    await byTestId(page, 'login-panel-password').fill('pw1');
    await byTestId(page, 'login-panel-submit').click();
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    // A sign-in closes the end drawer; opened again it holds the profile overview with the balance.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await byTestId(page, 'app-bar-account').click();
    await byTestId(page, 'profile-overview').waitFor();
    await byTestId(page, 'profile-overview-balance-game').getByText('MYR 1,234.50').waitFor();
    // The logout shows a message that has to be confirmed before the drawer is expected to be
    // gone.
    await byTestId(page, 'login-panel-logout').click();
    await byTestId(page, 'logout-message-dialog').waitFor();
    await byTestId(page, 'status-message-text')
      .getByText(/Logout successfully/)
      .waitFor();
    await byTestId(page, 'status-message-confirm').click();
    // The logout closes the end drawer; opened again it holds the form.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    expect(await openLoginFromBar(page)).toBe('panel');
    // The form being back shows the drawer's side of the logout; the auth state is checked as
    // well, so a form drawn over a live sign-in would not pass.
    expect((await waitForAuth(page, (s) => !s.isLoggedIn)).isLoggedIn).toBe(false);
  });

  it('ns1 panel: a PIN player passes the keypad in place of the form', async () => {
    const { page } = session;
    await start('kelp');
    await byTestId(page, 'landing-pages').waitFor();
    expect(await openLoginFromBar(page)).toBe('panel');
    await byTestId(page, 'login-panel-user-name').fill('pinny');
    await byTestId(page, 'login-panel-password').fill('pw2');
    await byTestId(page, 'login-panel-submit').click();
    await byTestId(page, 'secure-pin-keypad').waitFor();
    // Keys are found by the digit they show, not by the rest of their test id. The anchored
    // pattern accepts only a key whose whole text is that digit.
    for (const digit of '135790') {
      await page
        .locator('[data-testid^="secure-pin-key-"]')
        .filter({ hasText: new RegExp(`^${digit}$`) })
        .click();
    }
    // Being signed in and having the balance are waited for together: a state read at the sign-in
    // alone could still hold '0.00'.
    const state = await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');
    // The currency may or may not stand before the amount in the state; the drawer below must show
    // it.
    expect(state).toMatchObject({
      isLoggedIn: true,
      walletBalance: expect.stringMatching(/^(MYR )?50,000\.00$/),
    });
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await byTestId(page, 'app-bar-account').click();
    await byTestId(page, 'profile-overview-balance-game').getByText('MYR 50,000.00').waitFor();
  });

  it('ns2 pop-up: a refused login shows the warning; a PIN player passes the PIN pad dialog', async () => {
    const { page } = session;
    await start('lumo');
    expect(await openLoginFromBar(page)).toBe('popup');
    await byTestId(page, 'login-popup-user-name').fill('pinny');
    await byTestId(page, 'login-popup-password').fill('nope');
    await byTestId(page, 'login-popup-submit').click();
    await page.getByText('Invalid username or password').waitFor();
    // The refusal leaves the pop-up open, so only the password is typed again.
    await byTestId(page, 'login-popup-password').fill('pw2');
    await byTestId(page, 'login-popup-submit').click();
    await byTestId(page, 'secure-pin-pad').waitFor();
    // The PIN pad takes the pop-up's place; the two must not lie on top of each other.
    expect(await byTestId(page, 'login-popup').count()).toBe(0);
    await byTestId(page, 'secure-pin-input').fill('135790');
    const state = await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');
    expect(state).toMatchObject({
      isLoggedIn: true,
      walletBalance: expect.stringMatching(/^(IDR )?50,000\.00$/),
    });
    await byTestId(page, 'secure-pin-pad').waitFor({ state: 'detached' });
  });
});
