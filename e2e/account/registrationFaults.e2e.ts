/*
 * Drives the registration page in a browser while the test server is told to hang or garble chosen
 * replies, then checks that the player gets a message and can still finish. Each fault test lands
 * first, switches its fault on, waits for the message, lifts the fault and submits, with the
 * signed-in auth state as proof of recovery. The order matters: a fault set before landing could
 * also hit the start of the app. A second suite opens the same page with a player already signed
 * in and checks that neither the app nor the server drops the session.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  postControl,
  authState,
  sessionForFile,
  waitForAuth,
  type AppSession,
} from '../harness';
import { landOn, landingHome, signedInLanding } from '../harness/faultSteps';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Registration under faults: a hung form, a hung submit, a malformed captcha check; a signed-in player on "/register". */
describe('registration under faults', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  // Read through a function because the session is assigned later, by the callback above; a page
  // taken while the suite is being declared would come from an undefined session.
  const page = () => session.page;
  const shot = (name: string) =>
    page().screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });
  // A switch is lifted by sending it again with an empty list, as the tests do before their last
  // submit.
  const faults = (switches: object) => postControl(session, 'faults', switches);

  /** The landing page of kelp, with a short request limit (the start requests' too) for the hangs. */
  const landed = (query = '') => landOn(session, query);

  async function fillRegistration(userName: string) {
    await byTestId(page(), 'register-user_name').fill(userName);
    await byTestId(page(), 'register-password').fill('abcd123!');
    await byTestId(page(), 'register-password_confirm').fill('abcd123!');
    await byTestId(page(), 'register-mobile_no').fill('8127770001');
    await byTestId(page(), 'register-captcha').fill('1234');
    const terms = byTestId(page(), 'register-terms');
    // The terms box is optional: count() answers at once, so a form without it goes on instead of
    // waiting for a tap target.
    if ((await terms.count()) > 0) await fingerTap(page(), terms);
  }

  const banner = () => page().locator('[data-testid="register-banner"]:visible').first();

  it('a hung "GET /register": the form shows with a message; once it answers, the submit signs in', async () => {
    await landed('&requestTimeoutMs=2000');
    await faults({ hang: ['/register'] });
    await callBridge(session, "pushRoot('/register')");
    // The landing asked for a 2000 ms request limit, so 6000 ms leaves about four seconds for the
    // form to appear after the hung request is given up.
    await byTestId(page(), 'register-user_name').waitFor({ timeout: 6000 });
    await banner().getByText('Unable to connect. Please check your connection and try again.').waitFor();
    await shot('register-hung-settings');
    await faults({ hang: [] });
    await fillRegistration('freshreg1');
    await fingerTap(page(), byTestId(page(), 'register-submit'));
    expect((await waitForAuth(page(), (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });

  it('a hung "submitregister": the loader, then the connection message on the kept form; the next submit signs in', async () => {
    await landed('&requestTimeoutMs=2000');
    await callBridge(session, "pushRoot('/register')");
    await byTestId(page(), 'register-user_name').waitFor();
    await fillRegistration('freshreg2');
    // Set only once the form is loaded and filled, so that the submit is the request that hangs.
    await faults({ hang: ['/submitregister'] });
    await fingerTap(page(), byTestId(page(), 'register-submit'));
    // The loader has to be caught while the request is still pending, so this wait comes before
    // the one for the message.
    await page().locator('[data-testid="request-loader"]').first().waitFor();
    await banner()
      .getByText('Unable to connect. Please check your connection and try again.')
      .waitFor({ timeout: 6000 });
    // The typed name must survive the failure, because the second submit below taps the button
    // without filling anything in again.
    expect(await byTestId(page(), 'register-user_name').inputValue()).toBe('freshreg2');
    await shot('register-hung-submit');
    await faults({ hang: [] });
    await fingerTap(page(), byTestId(page(), 'register-submit'));
    expect((await waitForAuth(page(), (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });

  it('a malformed "checkFormCaptcha": a message and the captcha kept; the next submit checks again and signs in', async () => {
    await landed();
    await callBridge(session, "pushRoot('/register')");
    await byTestId(page(), 'register-user_name').waitFor();
    // Set before the form is filled: the message is awaited straight after the filling, with no
    // tap on submit, so the captcha check has to meet the fault during the filling itself.
    await faults({ malformedJson: ['/checkFormCaptcha'] });
    await fillRegistration('freshreg3');
    await page().getByText('Something went wrong', { exact: true }).first().waitFor();
    expect(await byTestId(page(), 'register-captcha').inputValue()).toBe('1234');
    await faults({ malformedJson: [] });
    await fingerTap(page(), byTestId(page(), 'register-submit'));
    expect((await waitForAuth(page(), (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });
});

describe('the register page reached signed in', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const home = () => landingHome(page());
  const shot = async (name: string) => {
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });
  };

  /** The brand's landing page (a short request limit when asked), the fixture player signed in. */
  const signedIn = (brand: string, query = '') => signedInLanding(session, brand, query);

  it.each(['kelp', 'lumo'])(
    '%s: a signed-in player who reaches "/register" stays signed in, in the app and on the server',
    async (brand) => {
      await signedIn(brand);
      // The balance the sign-in loads, once it is in.
      const before = await waitForAuth(page(), (s) => s.isLoggedIn && s.walletBalance !== '0.00');
      await callBridge(session, "pushRoot('/register')");
      await byTestId(page(), 'register-user_name').waitFor();
      await shot(`register-signed-in-${brand}`);
      expect((await authState(page())).isLoggedIn).toBe(true);
      await callBridge(session, 'systemBack()');
      await home().waitFor();
      // The server's session answers a balance request: the player is still signed in there too.
      await callBridge(session, "pushRoot('/statementPage')");
      await fingerTap(page(), byTestId(page(), 'statement-search'));
      await byTestId(page(), 'statement-row-0').waitFor();
      const after = await waitForAuth(page(), (s) => s.isLoggedIn);
      // Comparing with the balance read before the visit also catches a session that stays signed
      // in but shows a different wallet.
      expect([after.isLoggedIn, after.walletBalance]).toEqual([true, before.walletBalance]);
    },
  );
});
