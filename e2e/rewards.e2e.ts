/*
 * Checks the reward result dialog in its success and error forms, then the e-mail verification of
 * a signed-in player, including a send that fails offline. The session is started and signed in
 * once, and nothing resets it between tests, so a test has to close its dialogs and lift its own
 * faults. Dialogs are opened straight through the page's test bridge instead of by way of a
 * screen. The server's recorded buckets show which requests were sent and also supply the code
 * that the player would receive by mail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, startSession, type AppSession, signInFromBar } from './harness';

const screenshots = path.join(__dirname, 'screenshots');
/**
 * Takes the picture at once, so a caller that needs an animation to end waits before calling.
 */
const shot = (session: AppSession, name: string) => session.page.screenshot({ path: path.join(screenshots, name) });

describe('rewards: the result dialog and member verification (fennick, player alice)', () => {
  let session: AppSession;
  const control = (p: string, data: unknown) => session.page.request.post(`${session.server.url}/__control/${p}`, { data });
  const recorded = async (bucket: string) =>
    (await (await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)).json()) as Record<string, unknown>[];

  beforeAll(async () => {
    session = await startSession({ brand: 'fennick' });
    fs.mkdirSync(screenshots, { recursive: true });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-SplashPage').waitFor();
    // The verification tests depend on this sign-in: the form is expected to come up with this
    // player's address.
    await signInFromBar(session.page);
  });
  afterAll(() => session.close());

  it('shows "Yay!" with the programme card and "Oops!" with the error text', async () => {
    const { page } = session;
    // With no errorMessage the dialog takes its success form; the call further down passes one and
    // gets the error form.
    await page.evaluate('window.__e2e.openRewardResult({})');
    const dialog = byTestId(page, 'reward-result-dialog');
    await dialog.getByText('Yay!').waitFor();
    await dialog.getByText('Redeem Your Reward').waitFor();
    await page.waitForTimeout(400);
    await shot(session, 'rewards-result-yay.png');
    await byTestId(page, 'reward-result-dialog-close').click();
    // Both forms use the same dialog test id, so the first must be gone before the second is
    // opened.
    await dialog.waitFor({ state: 'detached' });
    await page.evaluate(`window.__e2e.openRewardResult({ errorMessage: 'An error occurred' })`);
    await dialog.getByText('Oops!').waitFor();
    await dialog.getByText('An error occurred').waitFor();
    expect(await byTestId(page, 'reward-result-card').count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(session, 'rewards-result-oops.png');
    await byTestId(page, 'reward-result-close').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('verifies alice by e-mail: one code for a double click, then "Verified!"', async () => {
    const { page } = session;
    await page.evaluate('window.__e2e.openMemberVerification()');
    const form = byTestId(page, 'member-verification');
    await form.waitFor();
    // The address can arrive after the form is drawn, so its value is polled. While the input is
    // missing, the optional chain gives undefined and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[data-testid="verification-contact"]') as HTMLInputElement | null)?.value === 'alice@example.test');
    expect(await byTestId(page, 'verification-tab-email').getAttribute('aria-selected')).toBe('true');
    await shot(session, 'rewards-verification-open.png');
    // The second click must not send another code: the bucket compared below has to hold exactly
    // one request.
    await byTestId(page, 'verification-send').dblclick();
    await form.getByText(/Resend OTP \(\d+ s\)/).waitFor();
    expect(await recorded('getOTP')).toEqual([{ is_member_verification: 1, email: 'alice@example.test' }]);
    // The address is shown masked: "alice" keeps its first three letters and becomes "ali***",
    // while the domain stays whole.
    await form.getByText('Enter the 6-digit verification code sent to ali***@example.test').waitFor();
    // The code is read from the server's record because it is not fixed in the test. Destructuring
    // takes the first entry and throws if nothing was sent.
    const [{ otp }] = (await recorded('otpSent')) as Array<{ otp: string }>;
    await byTestId(page, 'verification-code').fill(otp);
    await shot(session, 'rewards-verification-code-sent.png');
    await byTestId(page, 'verification-verify').click();
    const verified = byTestId(page, 'verified-dialog');
    await verified.getByText('Your account has been verified successfully.').waitFor();
    expect(await form.count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(session, 'rewards-verified.png');
    await byTestId(page, 'verified-done').click();
    await verified.waitFor({ state: 'detached' });
  });

  it('with "/getOTP" offline the note reads the connection text, never the technical one', async () => {
    const { page } = session;
    await control('faults', { drop: ['/getOTP'] });
    await page.evaluate('window.__e2e.openMemberVerification()');
    const form = byTestId(page, 'member-verification');
    await form.waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="verification-contact"]') as HTMLInputElement | null)?.value !== '');
    await byTestId(page, 'verification-send').click();
    const note = byTestId(page, 'verification-error');
    await note.getByText(/Unable to connect/).waitFor();
    // Finding the friendly text is not enough, since the note could carry the client's raw error
    // beside it.
    expect(await note.innerText()).not.toMatch(/AxiosError|Network Error/);
    // The button still offers a first send, without the "Resend OTP" countdown: a failed request
    // must not make the player wait.
    await form.getByText('Send OTP').waitFor();
    await shot(session, 'rewards-verification-offline.png');
    // The session is shared, so the dropped route is restored here and not left to a later reset.
    await control('faults', { drop: [] });
    await byTestId(page, 'member-verification-close').click();
    await form.waitFor({ state: 'detached' });
  });
});
