/*
 * Walks a player through activating the referral programme in a real browser page: proving an
 * e-mail address with a one-time code, picking an account and a picture, accepting the terms, then
 * seeing the pending view or the finished link. The test process steers the server through
 * `/__control/` posts and reads back what it recorded, so both the screen and the sent data are
 * checked. One session serves the whole suite; `signedIn` therefore has to run first in a test,
 * because it resets the server, sets the brand and drops the cookies. `codeFor` joins the two
 * sides by fetching the code the server sent, for the test to type.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  openLoginFromBar,
  startSession,
  submitLogin,
  waitForAuth,
  type AppSession,
} from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { switchLanguage } from '../road/basics';

const shots = path.join(__dirname, '..', 'screenshots');
const picture = path.join(__dirname, '..', 'fixtures', 'receipt.png');

/**
 * The form parts are kept as name and value pairs in a list, so a name sent twice would stay
 * visible here. `file` is absent when a submission carried none.
 */
type Submission = { fields: [string, string][]; file?: { field: string; name: string; kind: string } };

describe('the referral activation in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(shots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  // These helpers read `session` when they are called, not when they are defined; it is assigned
  // only in `beforeAll`.
  const control = (pathname: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${pathname}`, { data: body });
  // The type argument is a plain cast of the JSON reply, so a wrong shape shows up in the
  // assertions and not here.
  const recorded = async <T>(bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as T[];
  const shot = (name: string) =>
    session.page.screenshot({ path: path.join(shots, `referral-activation-${name}.png`), fullPage: true });

  // Brings the page to a signed-in landing page. `ns1` tells which login surface the brand must
  // show, and a mismatch fails the test at once. `activation` is the referral state given to the
  // server; the default empty object leaves it to the server's own start values.
  async function signedIn(
    brand: string,
    ns1: boolean,
    activation: object = {},
    user = 'alice',
    password = 'pw1',
  ) {
    const { page } = session;
    // The reset comes before the brand and referral settings, since a later one could wipe them.
    // All three, and the cookie clearing, precede `open`, so the page starts signed out and with
    // the right brand.
    await control('reset', {});
    await control('brand', { name: brand });
    await control('referral', { activation });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').waitFor();
    expect(await openLoginFromBar(page)).toBe(ns1 ? 'panel' : 'popup');
    await submitLogin(page, ns1 ? 'panel' : 'popup', user, password);
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    // Waiting for `detached` also succeeds at once when no such drawer exists, so the same line
    // serves the brands that log in through the pop-up.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    return page;
  }

  async function open(route: string) {
    const { page } = session;
    // The route is pasted between single quotes into the evaluated text, so it must not contain a
    // single quote itself.
    await page.evaluate(`window.__e2e.navigateGuarded('${route}')`);
    await byTestId(page, 'page-ReferralCodePage').waitFor();
    await page.waitForTimeout(600);
  }

  /** Closes the message dialogs the request layer shows (the button runs their follow-up). */
  async function closeMessages(waitMs = 800) {
    const { page } = session;
    const confirm = byTestId(page, 'status-message-confirm').first();
    // A timeout is swallowed because having no dialog is a normal outcome. The price is that a
    // call with nothing to close takes the full `waitMs`.
    await confirm.waitFor({ timeout: waitMs }).catch(() => undefined);
    // Loops because closing one message can bring up another. The 300 ms pause lets the closed
    // dialog go and a following one appear before visibility is asked again.
    while (await confirm.isVisible().catch(() => false)) {
      await confirm.click();
      await page.waitForTimeout(300);
    }
  }

  async function codeFor(contact: string): Promise<string> {
    const sent = await recorded<{ contact: string; otp: string }>('otpSent');
    // The list is reversed to find the newest entry first: with two codes sent to the same
    // contact, the later one is returned. Reversing in place changes nothing else, as each call
    // fetches its own array.
    const code = sent.reverse().find((s) => s.contact === contact)?.otp;
    if (!code) throw new Error(`no code was sent to ${contact}`);
    return code;
  }

  it('fennick: verifies the e-mail code, picks an account and a PNG, accepts, confirms and sees the pending view', async () => {
    const page = await signedIn('fennick', false);
    await open('profile/referral');
    const form = byTestId(page, 'referral-activation-form');
    await form.waitFor();
    // Before a code is sent the prefix shows a dash. Its change to `RF` further down is the sign
    // that the send reply has reached the form.
    expect(await byTestId(page, 'referral-otp-prefix').innerText()).toBe('-');
    await shot('fennick-form');
    await byTestId(page, 'referral-send-otp').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="referral-otp-prefix"]')?.textContent === 'RF',
    );
    // The request layer shows the send reply's message; close it.
    await page
      .getByText(/A verification code was sent to/)
      .first()
      .waitFor();
    await closeMessages();
    await byTestId(page, 'referral-otp').fill(await codeFor('alice@example.test'));
    await byTestId(page, 'referral-verify').click();
    // Verify becoming disabled is the signal that this step is over. Without this wait the test
    // could go on to the account while the check is still running.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="referral-verify"]')?.getAttribute('aria-disabled') === 'true',
    );
    await closeMessages();
    await byTestId(page, 'referral-account-1').click();
    // The wait for the chooser starts before the click and is awaited after it. Started later, it
    // could miss an event that had already fired; awaited here, it would block before the click.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'referral-choose-file').click();
    await (await chooser).setFiles(picture);
    await byTestId(page, 'referral-file-name').getByText('receipt.png').waitFor();
    await shot('fennick-filled');
    await byTestId(page, 'referral-submit').click();
    await byTestId(page, 'referral-terms-step').waitFor();
    // The first confirm is made with the terms box unticked. The message has to be on screen
    // before the record is read, otherwise an empty list would prove nothing.
    await byTestId(page, 'referral-confirm').click();
    await page.getByText('This must be selected').waitFor();
    expect(await recorded('activationSubmissions')).toEqual([]);
    await byTestId(page, 'referral-terms-box').click();
    await shot('fennick-terms');
    // The double click checks that confirming is guarded against a repeat: two clicks must still
    // leave one submission on the server.
    await byTestId(page, 'referral-confirm').dblclick();
    await page.getByText('Your activation request was sent').waitFor();
    await shot('fennick-sent');
    const submissions = await recorded<Submission>('activationSubmissions');
    expect(submissions).toHaveLength(1);
    // The pairs become an object for comparison, where a repeated name would keep its last value.
    // `toMatchObject` lets the form send further fields without failing.
    expect(Object.fromEntries(submissions[0].fields)).toMatchObject({
      terms: 'on',
      email: 'alice@example.test',
      type: 'email',
      bank_name: 'ub2',
      method: '2',
      name: 'Alice',
    });
    expect(submissions[0].file).toMatchObject({
      field: 'user_identification',
      name: 'receipt.png',
      kind: 'png',
    });
    // The pending view is waited for only after the message is closed, because the dialog's button
    // runs the follow-up.
    await closeMessages();
    await byTestId(page, 'referral-pending').waitFor();
    await page.waitForTimeout(400);
    await shot('fennick-pending');
  });

  it('fennick: an approved player copies the referral link with a tap', async () => {
    // Status 6 makes the server report this player's activation as approved, so the page shows the
    // link card in place of the form.
    const page = await signedIn('fennick', false, { status: 6 }, 'rina', 'Rina1!pass');
    // Reading the clipboard from page code needs this permission; without it `readText` below
    // could be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await open('profile/referral');
    await byTestId(page, 'referral-link-card').waitFor();
    const link = await byTestId(page, 'referral-link-text').innerText();
    // Only the end of the link is pinned, since the host depends on where the server runs.
    expect(link).toMatch(/\/register\?ref=RINA7$/);
    await byTestId(page, 'referral-link-row').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await page.waitForTimeout(300);
    await shot('fennick-link-card');
  });

  it("kelp (ns1): opened again while the start's profile check is 6 s out, the page loads the form once the player is known", async () => {
    const page = await signedIn('kelp', true);
    // The delay is set after the sign-in, so it holds up only the reload that follows and not the
    // login itself.
    await control('faults', { pathDelayMs: { '/profile': 6000 } });
    // The added `again=1` changes the query, which forces a full page load. A change of the hash
    // alone would keep the running app and its known player.
    await page.goto(`${session.server.url}/?e2e&again=1#/referralCode`);
    // The signed-out view must appear first, while the profile reply is held for 6 s. The form is
    // then given 20 s, which covers the delay and the loading after it.
    await byTestId(page, 'referral-ns1-signed-out').waitFor();
    await byTestId(page, 'referral-ns1-form-step').waitFor({ timeout: 20000 });
    expect(await page.evaluate('window.__e2e.currentRouteName()')).toBe('/referralCode');
    await control('faults', { pathDelayMs: {} });
    await closeMessages();
    await shot('kelp-after-a-slow-start');
  });

  it('corrifax (ns1): passes the two steps to the terms', async () => {
    const page = await signedIn('corrifax', true);
    await open('/referralCode');
    await byTestId(page, 'referral-ns1-form-step').waitFor();
    await closeMessages();
    await shot('corrifax-form');
    // On a 360-wide phone the dial box of a quarter row shows its whole code, not an ellipsis.
    const dialBox = byTestId(page, 'referral-ns1-dial-box');
    // The width before the resize is kept as a yardstick: the layout counts as updated once the
    // box is narrower than this. Measuring the text straight after the resize could still see the
    // old layout.
    const wide = await dialBox.evaluate((el) => el.getBoundingClientRect().width);
    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForFunction((before) => {
      const box = document.querySelector('[data-testid="referral-ns1-dial-box"]');
      return box !== null && box.getBoundingClientRect().width < before;
    }, wide);
    // Text is cut when its content is wider than the visible box, so `scrollWidth` above
    // `clientWidth` means an ellipsis or clipping.
    expect(
      await byTestId(page, 'referral-ns1-dial-text').evaluate((el) => ({
        text: el.textContent,
        cut: el.scrollWidth > el.clientWidth,
      })),
    ).toEqual({ text: '+60', cut: false });
    // This site offers the mobile channel too; the player proves the e-mail address.
    await byTestId(page, 'referral-ns1-chip-email').click();
    await byTestId(page, 'referral-ns1-email').fill('alice@example.test');
    await byTestId(page, 'referral-ns1-send').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="referral-ns1-prefix"]')?.textContent === 'RF',
    );
    await closeMessages();
    await byTestId(page, 'referral-ns1-otp').fill(await codeFor('alice@example.test'));
    await byTestId(page, 'referral-ns1-verify').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="referral-ns1-verify"]')?.getAttribute('aria-disabled') ===
        'true',
    );
    await closeMessages();
    await byTestId(page, 'referral-ns1-bank').click();
    // The account text can be on the page more than once, so the last match is the one clicked.
    await page.getByText('BCA 1234567890').last().click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'referral-choose-file').click();
    await (await chooser).setFiles(picture);
    await byTestId(page, 'referral-file-name').getByText('receipt.png').waitFor();
    await byTestId(page, 'referral-ns1-step').click();
    await byTestId(page, 'referral-ns1-terms-step').waitFor();
    await page.waitForTimeout(300);
    await shot('corrifax-terms');
  });
  // Long button labels of some languages once left the code field about 20 px wide on a 360-wide phone.
  it.each([
    { brand: 'qorvel', ns1: true, language: 'ne', prefix: 'referral-ns1' },
    { brand: 'velmora', ns1: false, language: 'hi', prefix: 'referral' },
  ])(
    '$brand in $language on a 360-wide phone: the code row shows a whole six-digit code and both buttons',
    async ({ brand, ns1, language, prefix }) => {
      const page = await signedIn(brand, ns1);
      await switchLanguage(page, language);
      await page.setViewportSize({ width: 360, height: 800 });
      await open('/referralCode');
      await byTestId(page, ns1 ? 'referral-ns1-form-step' : 'referral-form-step').waitFor();
      await closeMessages();
      const field = byTestId(page, `${prefix}-otp`);
      // The field is tapped and the digits are typed on the keyboard, not filled in. Keys go to
      // whatever has focus, so the value arrives only if the tap really landed in the field.
      await fingerTap(page, field);
      await page.keyboard.type('123456');
      await page.waitForFunction(
        (id) =>
          (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '123456',
        `${prefix}-otp`,
      );
      // This function runs inside the browser and cannot see the test's variables, so the prefix
      // is handed over as an argument.
      const looks = await page.evaluate((p) => {
        const input = document.querySelector(`[data-testid="${p}-otp"]`) as HTMLInputElement;
        // The send button's id does not follow one pattern: `referral` gives `referral-send-otp`,
        // while `referral-ns1` gives `referral-ns1-send`.
        const buttons = [`${p}-verify`, p === 'referral' ? 'referral-send-otp' : `${p}-send`].map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
          const box = el.getBoundingClientRect();
          const label = el.querySelector('div') as HTMLElement;
          // Only the left and right edges are compared with the window; a button below the fold
          // still counts as inside.
          return {
            inside: box.left >= 0 && box.right <= window.innerWidth,
            cut: label.scrollWidth > label.clientWidth,
          };
        });
        return { codeCut: input.scrollWidth > input.clientWidth, buttons };
      }, prefix);
      await shot(`${brand}-${language}-code-row-360`);
      expect(looks).toEqual({
        codeCut: false,
        buttons: [
          { inside: true, cut: false },
          { inside: true, cut: false },
        ],
      });
    },
  );
});
