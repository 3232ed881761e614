/*
 * Checks that the referral form asks for a one-time code only when it has an e-mail address, and
 * just once for a double tap. Both halves run in one test and compare the warning note with the
 * server's `getOTP` record.
 */
import path from 'node:path';
import { byTestId, sessionForFile, type AppSession } from '../harness';
import { openGuarded, tansyworksSignedIn } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots', 'referralOtp');

describe('the referral code form sends its one-time code once', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as unknown[];
  const open = (route: string, pageId: string) => openGuarded(session, route, pageId);

  it('tansyworks referral form: Send OTP with no e-mail says so and sends nothing; a double tap with one sends one request', async () => {
    const page = await tansyworksSignedIn(session);
    await open('/referralCode', 'page-ReferralCodePage');
    await byTestId(page, 'referral-email').waitFor();
    // The field is emptied through its own eraser button, and the next line confirms it before
    // Send OTP is pressed.
    await byTestId(page, 'referral-email-eraser').click();
    expect(await byTestId(page, 'referral-email').inputValue()).toBe('');
    await byTestId(page, 'referral-send-otp').click();
    await byTestId(page, 'warning-note').getByText('Email Required').waitFor();
    await shot('tansyworks-referral-otp-no-email');
    // Read after the warning is visible, so the click has already been handled when the record is
    // found empty.
    expect(await recorded('getOTP')).toEqual([]);

    await byTestId(page, 'referral-email').fill('alice@example.test');
    await byTestId(page, 'referral-send-otp').dblclick();
    await byTestId(page, 'warning-note')
      .getByText(/verification code was sent/)
      .waitFor();
    // One entry covers both attempts: the empty one added none, and the two clicks together added
    // one.
    expect(await recorded('getOTP')).toHaveLength(1);
  });
});
