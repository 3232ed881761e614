/*
 * Takes the player alice through the reward pop-ups of the fennick build. The first suite opens
 * the result dialog and the member verification directly through page hooks, while the second
 * walks from the home page through check-in, ticket exchange, prize wheel and refused claims. Each
 * suite signs in once and keeps that page for all its tests, with no reset between them, so the
 * order of the tests matters and each has to close its pop-ups before the next begins. The server
 * plays two parts: tests set its answers through control requests, then read back what it recorded
 * to prove that a double tap sent one request.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  postControl,
  signInFromBar,
  startSession,
  type AppSession,
  waitForStart,
} from '../harness';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');
const shot = (session: AppSession, name: string) =>
  session.page.screenshot({ path: path.join(screenshots, name) });

describe('rewards: the result dialog and member verification (fennick, player alice)', () => {
  let session: AppSession;
  const control = (p: string, data: unknown) =>
    session.page.request.post(`${session.server.url}/__control/${p}`, { data });
  // Returns the request bodies the server has noted under one bucket name. Comparing this list in
  // full catches a second request as well as a wrong field.
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Record<string, unknown>[];

  beforeAll(async () => {
    session = await startSession({ brand: 'fennick' });
    fs.mkdirSync(screenshots, { recursive: true });
    await session.open('/?e2e');
    await waitForStart(session.page);
    await signInFromBar(session.page);
  });
  afterAll(() => session.close());

  it('shows "Yay!" with the programme card and "Oops!" with the error text', async () => {
    const { page } = session;
    // Without an error message the hook opens the success form of the dialog; with one, as further
    // down, the same dialog shows the error form.
    await page.evaluate('window.__e2e.openRewardResult({})');
    // A locator is looked up again at each use, so this one also serves for the second dialog
    // after the first has been detached.
    const dialog = byTestId(page, 'reward-result-dialog');
    await dialog.getByText('Yay!').waitFor();
    await dialog.getByText('Redeem Your Reward').waitFor();
    await page.waitForTimeout(400);
    await shot(session, 'rewards-result-yay.png');
    await fingerTap(page, byTestId(page, 'reward-result-dialog-close'));
    await dialog.waitFor({ state: 'detached' });
    await page.evaluate(`window.__e2e.openRewardResult({ errorMessage: 'An error occurred' })`);
    await dialog.getByText('Oops!').waitFor();
    await dialog.getByText('An error occurred').waitFor();
    // The programme card belongs to the success form only, and an error must not show it.
    expect(await byTestId(page, 'reward-result-card').count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(session, 'rewards-result-oops.png');
    await fingerTap(page, byTestId(page, 'reward-result-close'));
    await dialog.waitFor({ state: 'detached' });
  });

  it('verifies alice by e-mail: one code for a double click, then "Verified!"', async () => {
    const { page } = session;
    await page.evaluate('window.__e2e.openMemberVerification()');
    const form = byTestId(page, 'member-verification');
    await form.waitFor();
    // The contact is filled in after the form appears. Tapping send before that could go out
    // without the address that the recorded request is checked for.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="verification-contact"]') as HTMLInputElement | null)?.value ===
        'alice@example.test',
    );
    expect(await byTestId(page, 'verification-tab-email').getAttribute('aria-selected')).toBe('true');
    await shot(session, 'rewards-verification-open.png');
    // The second tap falls on a button that is already busy or counting down. The exact list
    // below, with a single entry, proves that it sent nothing.
    await fingerDoubleTap(page, byTestId(page, 'verification-send'));
    // The seconds are left open in the pattern because the number runs down while the test looks
    // for it.
    await form.getByText(/Resend OTP \(\d+ s\)/).waitFor();
    expect(await recorded('getOTP')).toEqual([{ is_member_verification: 1, email: 'alice@example.test' }]);
    // The mask keeps the first three letters of the name and the whole domain, so alice becomes
    // ali followed by three asterisks.
    await form.getByText('Enter the 6-digit verification code sent to ali***@example.test').waitFor();
    // The code is not known beforehand, so it is read from the server's record of what it sent.
    // This works only after the send request has been answered, which the wait for the note above
    // ensures.
    const [{ otp }] = (await recorded('otpSent')) as Array<{ otp: string }>;
    await byTestId(page, 'verification-code').fill(otp);
    await shot(session, 'rewards-verification-code-sent.png');
    await fingerTap(page, byTestId(page, 'verification-verify'));
    const verified = byTestId(page, 'verified-dialog');
    await verified.getByText('Your account has been verified successfully.').waitFor();
    // Checked without waiting: the form has to be gone by the time the success text is on screen.
    expect(await form.count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(session, 'rewards-verified.png');
    await fingerTap(page, byTestId(page, 'verified-done'));
    await verified.waitFor({ state: 'detached' });
  });

  it('with "/getOTP" offline the note reads the connection text, never the technical one', async () => {
    const { page } = session;
    await control('faults', { drop: ['/getOTP'] });
    await page.evaluate('window.__e2e.openMemberVerification()');
    const form = byTestId(page, 'member-verification');
    await form.waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="verification-contact"]') as HTMLInputElement | null)?.value !==
        '',
    );
    await fingerTap(page, byTestId(page, 'verification-send'));
    const note = byTestId(page, 'verification-error');
    await note.getByText(/Unable to connect/).waitFor();
    // The note has to carry wording meant for players. The library's own error name and message
    // must not reach the screen.
    expect(await note.innerText()).not.toMatch(/AxiosError|Network Error/);
    // The button reads as it did at first, so a failed request starts no resend countdown and the
    // player can try again at once.
    await form.getByText('Send OTP').waitFor();
    await shot(session, 'rewards-verification-offline.png');
    await control('faults', { drop: [] });
    await fingerTap(page, byTestId(page, 'member-verification-close'));
    await form.waitFor({ state: 'detached' });
  });
});

describe('the lucky-draw road (fennick, player alice)', () => {
  let session: AppSession;
  const control = (p: string, data: unknown) => postControl(session, p, data as object);
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Record<string, unknown>[];
  const page = () => session.page;

  beforeAll(async () => {
    session = await startSession({ brand: 'fennick' });
    fs.mkdirSync(screenshots, { recursive: true });
    // The reset precedes the opening, so the app's first requests already meet the server's
    // starting state.
    await session.page.request.post(`${session.server.url}/__control/reset`);
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(session.page);
  });
  afterAll(() => session.close());

  /** Closes every reward pop-up still open by its close button, newest first. */
  async function closeDialogs() {
    // The order matters because a pop-up on top covers the close buttons beneath it. Buttons that
    // are not there are skipped, since `count()` returns at once. A pop-up still on its way is
    // therefore missed, and callers wait for the one they expect before they call this.
    for (const id of [
      'reward-result-dialog-close',
      'check-in-dialog-close',
      'ticket-redeemed-dialog-close',
      'member-verification-close',
    ]) {
      const button = byTestId(page(), id);
      if ((await button.count()) > 0) await fingerTap(page(), button.first());
    }
    await page().waitForTimeout(300);
  }

  // Needs the home page in front with no pop-up over it. The pause after the dialog appears lets
  // it settle before the caller taps or takes a picture.
  async function openCheckInFromHome() {
    await fingerTap(page(), byTestId(page(), 'floating-rewards-win-now'));
    await byTestId(page(), 'check-in-dialog').waitFor();
    await page().waitForTimeout(400);
  }

  it('the home shows "Win Now!"; a double click on Claim records one claim, "Yay!", and the tile turns claimed', async () => {
    const card = byTestId(page(), 'floating-rewards-win-now');
    await card.getByText('Win Now!').waitFor();
    await byTestId(page(), 'floating-rewards-mega-prize').getByText('Mega Prize').waitFor();
    await page().waitForTimeout(400);
    await shot(session, 'rewards-home-floating-entry.png');
    await openCheckInFromHome();
    await shot(session, 'rewards-check-in.png');
    await fingerDoubleTap(page(), byTestId(page(), 'check-in-claim'));
    const result = byTestId(page(), 'reward-result-dialog');
    await result.getByText('Yay!').waitFor();
    // One entry for two taps: the second tap on Claim must not claim again.
    expect(await recorded('claim-reward')).toEqual([{ type: 'lucky-draw' }]);
    await page().waitForTimeout(300);
    await shot(session, 'rewards-claim-yay.png');
    await fingerTap(page(), byTestId(page(), 'reward-result-dialog-close'));
    await result.waitFor({ state: 'detached' });
    // The check-in dialog has stayed open beneath the result and now shows the state after the
    // claim, without being opened again.
    await byTestId(page(), 'check-in-dialog')
      .getByText("You've check-in today. Please come back again tomorrow.")
      .waitFor();
    expect(await byTestId(page(), 'check-in-badge-claimed').count()).toBe(2);
    await shot(session, 'rewards-check-in-claimed.png');
    await closeDialogs();
  });

  it('the side menu\'s "Lucky Draw" page exchanges 2 tickets', async () => {
    // Drags from the left edge to the right, which pulls the side menu open. The twelve steps
    // produce moves in between, so the page sees a drag and not a single jump.
    await page().mouse.move(4, 400);
    await page().mouse.down();
    await page().mouse.move(220, 405, { steps: 12 });
    await page().mouse.up();
    await fingerTap(page(), byTestId(page(), 'side-menu-entry-lucky-draw'));
    await byTestId(page(), 'rewards-page-title').getByText('LUCKY DRAW').waitFor();
    // The page's load asks for the check-in pop-up: close it to reach the tab.
    await byTestId(page(), 'check-in-dialog').waitFor();
    await fingerTap(page(), byTestId(page(), 'check-in-dialog-close'));
    await byTestId(page(), 'check-in-dialog').waitFor({ state: 'detached' });
    await byTestId(page(), 'lucky-draw-prize-badge').getByText('x20').waitFor();
    await page().waitForTimeout(500);
    await shot(session, 'rewards-lucky-draw-ticket-tab.png');
    await fingerTap(page(), byTestId(page(), 'ticket-redeem-with-coins'));
    const dialog = byTestId(page(), 'ticket-exchange-dialog');
    await dialog.getByText('2 tickets available').waitFor();
    // One tap brings the quantity to 2, the full number of tickets the dialog offers.
    await fingerTap(page(), byTestId(page(), 'ticket-exchange-plus'));
    await byTestId(page(), 'ticket-exchange-quantity').getByText('2').waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'rewards-ticket-exchange.png');
    await fingerDoubleTap(page(), byTestId(page(), 'ticket-exchange-redeem'));
    await byTestId(page(), 'ticket-redeemed-dialog').getByText('Redeem Ticket Successful').waitFor();
    // The quantity travels under two field names, and both must say 2. The single entry also shows
    // that the double tap redeemed once.
    expect(await recorded('ajax-redeem-ticket')).toEqual([{ claim_quantity: 2, qty: 2, is_mobile: 1 }]);
    await byTestId(page(), 'ticket-balance-count').getByText('4').waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'rewards-ticket-redeemed.png');
    await closeDialogs();
    await fingerTap(page(), byTestId(page(), 'rewards-tab-1'));
    await byTestId(page(), 'lucky-draw-how-to-win-heading').getByText('How to Win').waitFor();
    await shot(session, 'rewards-lucky-draw-how-to-win.png');
    await fingerTap(page(), byTestId(page(), 'lucky-draw-view-prizes'));
    await fingerTap(page(), byTestId(page(), 'lucky-draw-view-past-winner'));
    await byTestId(page(), 'past-winners-list').getByText('bo***b').waitFor();
    await page().waitForTimeout(400);
    await shot(session, 'rewards-past-winners.png');
    // Two reward pages lie on top of each other here, each with its own back button. The last one
    // in the document belongs to the upper page, so going back twice leads home.
    await fingerTap(page(), byTestId(page(), 'rewards-page-back').last());
    await page().waitForTimeout(400);
    await fingerTap(page(), byTestId(page(), 'rewards-page-back').last());
    // The home lies under the pages until they have slid away.
    await byTestId(page(), 'rewards-page-back').first().waitFor({ state: 'detached' });
    // The next test opens the check-in from this card, so this one may end only when the home page
    // is back.
    await byTestId(page(), 'floating-rewards-win-now').waitFor();
  });

  it('on a spin day the wheel spins and shows its prize', async () => {
    // Day numbers count from 0 here: index 3 is the fourth day, with the three before it claimed.
    // The request checked below counts from 1 and sends the day as text, hence '4'.
    await control('rewards', { todayIndex: 3, claimed: [0, 1, 2], nextHit: 3 });
    await openCheckInFromHome();
    await fingerTap(page(), byTestId(page(), 'check-in-claim'));
    const wheel = byTestId(page(), 'spin-wheel-dialog');
    await wheel.getByText('Try Your Luck').first().waitFor();
    await byTestId(page(), 'spin-wheel-painter').waitFor();
    await page().waitForTimeout(400);
    await shot(session, 'rewards-spin-wheel.png');
    await fingerDoubleTap(page(), byTestId(page(), 'spin-wheel-try'));
    // Long enough for the wheel to be under way and short enough to catch it before the result,
    // for the picture of it turning.
    await page().waitForTimeout(1200);
    await shot(session, 'rewards-spin-wheel-turning.png');
    const result = byTestId(page(), 'reward-result-dialog');
    // The result comes only after the wheel has run out, so this wait is given 8 seconds of its
    // own.
    await result.getByText('Yay!').waitFor({ timeout: 8000 });
    await result.getByText('You won!').waitFor();
    expect(await recorded('spin-wheel-result')).toEqual([{ type: 'lucky-draw', today_sequence: '4' }]);
    // The one entry is the claim from the first test of this suite. A spin is recorded in its own
    // bucket and must not add a claim, so this number depends on that test having run.
    expect(await recorded('claim-reward')).toHaveLength(1);
    expect(await byTestId(page(), 'spin-wheel-dialog').count()).toBe(0);
    await page().waitForTimeout(300);
    await shot(session, 'rewards-spin-prize.png');
    await closeDialogs();
  });

  it('a "10001" claim opens "Account Verification"; a malformed claim reply shows "Oops!"', async () => {
    // Moves on to the fifth day with the four before it claimed, so there is something left to
    // claim after the spin. The chosen answer makes the server reply to the claim with a demand
    // for verification.
    await control('rewards', {
      todayIndex: 4,
      claimed: [0, 1, 2, 3],
      answers: { '/claim-reward': 'verifyText' },
    });
    await openCheckInFromHome();
    await fingerTap(page(), byTestId(page(), 'check-in-claim'));
    await byTestId(page(), 'member-verification').getByText('Account Verification').first().waitFor();
    // The verification takes the place of the check-in dialog and does not open on top of it.
    expect(await byTestId(page(), 'check-in-dialog').count()).toBe(0);
    await page().waitForTimeout(300);
    await shot(session, 'rewards-claim-verification.png');
    await closeDialogs();
    await control('rewards', { answers: { '/claim-reward': 'textBody' } });
    await openCheckInFromHome();
    await fingerTap(page(), byTestId(page(), 'check-in-claim'));
    const result = byTestId(page(), 'reward-result-dialog');
    await result.getByText('Oops!').waitFor();
    // A reply that cannot be read must count as a failure, so no success text may appear with the
    // error.
    expect(await result.getByText('Yay!').count()).toBe(0);
    await page().waitForTimeout(300);
    await shot(session, 'rewards-claim-malformed.png');
    await closeDialogs();
  });
});
