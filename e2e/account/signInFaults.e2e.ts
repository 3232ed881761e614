/*
 * Signs players in while chosen replies hang or carry a forced status, and checks the resulting
 * auth state and messages. The app is opened and its landing page awaited before any fault is set,
 * so the fault meets the login or language change and not the start. The last test sets no fault
 * and reloads a signed-in page instead.
 */
import path from 'node:path';
import {
  authState,
  byTestId,
  callBridge,
  openLoginFromBar,
  postControl,
  sessionForFile,
  signInFromBar,
  submitLogin,
  waitForAuth,
  type AppSession,
} from '../harness';
import { landingHome } from '../harness/faultSteps';
import { switchLanguage } from '../harness/roadSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** A hung token fetch, a redirected login, a session-ending language change, the memo badge. */
describe('the sign-in under faults', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const home = () => landingHome(session.page);
  const shot = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });

  /** Opens the web build with the start requests' limit as built (not the harness's held-start limit). */
  async function openAsBuilt(brand = 'kelp') {
    // The brand is posted before the page loads, so the app starts under it; kelp is opened
    // without a switch.
    if (brand !== 'kelp') await postControl(session, 'brand', { name: brand });
    await session.page.goto(`${session.server.url}/?e2e`);
  }

  it('a token fetch that never answers after a good login: signed in at once, the profile loaded', async () => {
    await openAsBuilt();
    await home().waitFor();
    await postControl(session, 'faults', { hang: ['/ajaxCSRFToken'] });
    await signInFromBar(session.page);
    const state = await waitForAuth(
      session.page,
      (s) => s.walletBalance !== undefined && s.walletBalance !== '0.00',
    );
    // The wait above also rules out an undefined balance and the initial 0.00, so a digit here
    // comes from a loaded profile.
    expect(state.walletBalance).toMatch(/\d/);
  });

  it.each([
    ['kelp (ns1 panel)', 'kelp'],
    ['lumo (ns2 pop-up)', 'lumo'],
  ])('%s: a login answered with 302 shows the generic failure text', async (_label, brand) => {
    await openAsBuilt(brand);
    await home().waitFor();
    await postControl(session, 'faults', { status: { '/login': 302 } });
    const form = await openLoginFromBar(session.page);
    await submitLogin(session.page, form, 'alice', 'pw1');
    // The form kind is part of the banner's id: a pop-up is looked up as login-popup-banner.
    const banner = byTestId(session.page, `login-${form}-banner`);
    await banner.getByText('Something went wrong', { exact: true }).waitFor();
    await shot(`login-302-${brand}`);
    expect((await authState(session.page)).isLoggedIn).toBe(false);
  });

  it('a language change answered with 440 ends the session with the expiry message in the new language', async () => {
    await openAsBuilt('lumo');
    await home().waitFor();
    await signInFromBar(session.page);
    await postControl(session, 'faults', { status: { '/change_lang': 440 } });
    await switchLanguage(session.page, 'ms');
    const dialog = byTestId(session.page, 'reply-message-dialog');
    await dialog.getByText('Sesi anda telah tamat. Sila log masuk semula.').waitFor();
    await shot('language-change-440');
    // The reply's own text must not reach the player, only the translated message.
    expect(await session.page.getByText('forced status 440').count()).toBe(0);
    // The sequence the language change runs again does not sign the player in again.
    await session.page.waitForTimeout(1500);
    expect((await authState(session.page)).isLoggedIn).toBe(false);
  });

  it('a cold start of a signed-in player: the memo badge loads once the profile check has settled', async () => {
    await openAsBuilt('lumo');
    await home().waitFor();
    await signInFromBar(session.page);
    await session.page.reload();
    await home().waitFor();
    // Polls inside the page until the badge count arrives, since the landing page can be visible
    // before it has loaded.
    await session.page.waitForFunction('window.__e2e.memoBadgeCount() === 4');
    expect((await authState(session.page)).isLoggedIn).toBe(true);
    expect(await callBridge<number>(session, 'memoBadgeCount()')).toBe(4);
  });
});
