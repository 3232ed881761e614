/*
 * Covers registration and password recovery from the player's side: the form's colours and layout,
 * a sign-up that ends signed in, and a reset by phone whose new password is then used. One session
 * serves every test, so each puts the server and the browser into a known state first, either with
 * the local start(), which holds the app at its splash page, or with startBrand. Results are read
 * from the page, from the auth state and from the requests the server recorded.
 */
import path from 'node:path';
import { contrastRatio } from '../../devserver/pictures/drawings';
import {
  byTestId,
  holdStartAtSplash,
  startSession,
  type AppSession,
  waitForAuth,
  openLoginFromBar,
  submitLogin,
} from '../harness';
import { startBrand } from '../controlWalk/controlWalkPages';

describe('registration and password recovery in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // The order matters: the reset comes first, since it would undo the brand and registration
  // settings made after it, and the page is opened last so that it starts with all of them. With
  // no argument, the registration settings sent are empty.
  async function start(registration: Record<string, unknown> = {}) {
    const { page, server } = session;
    await page.request.post(`${server.url}/__control/reset`);
    await page.request.post(`${server.url}/__control/brand`, { data: { name: 'kelp' } });
    await page.request.post(`${server.url}/__control/registration`, { data: registration });
    // The start stays on the splash page, so the landing page does not replace the pages under test.
    await holdStartAtSplash(session);
    // The browser outlives each test; without this a sign-in from the one before could carry over.
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-SplashPage').waitFor();
  }

  // The box is checked with and without a brand theme, because the two give it different colours,
  // and text that reads on one can vanish on the other.
  it.each([
    ['our fallbacks (the start held at the splash)', true],
    ["kelp's theme, which fills the box white", false],
  ])("the dial-code box's text and arrow read on %s", async (_, held) => {
    const { page } = session;
    if (held) await start({ view: 'one-step' });
    else {
      // Set up by hand, not with start(), because here the app has to get past the splash page;
      // the dashboard's appearance is the sign that it has.
      await page.request.post(`${session.server.url}/__control/reset`);
      await page.request.post(`${session.server.url}/__control/brand`, { data: { name: 'kelp' } });
      await page.context().clearCookies();
      await session.open('/?e2e');
      await byTestId(page, 'page-Dashboard').first().waitFor({ timeout: 20000 });
    }
    await page.evaluate(`window.__e2e.pushRoot('/register')`);
    await byTestId(page, 'register-dial-code-text').waitFor();
    expect(await byTestId(page, 'register-dial-code-text').innerText()).toBe('+ 62');
    // The text's and the arrow's colours against what they are drawn on (the box, else what it sits in).
    const drawn = await page.evaluate(() => {
      const ground = (el: Element | null): string => {
        // A transparent element shows what lies behind it, so the search climbs to the first
        // ancestor that paints a background. If none does, the page's white is taken.
        for (let node = el; node; node = node.parentElement) {
          const bg = getComputedStyle(node).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
        }
        return 'rgb(255, 255, 255)';
      };
      const text = document.querySelector('[data-testid="register-dial-code-text"]');
      // The arrow is a drawing, so its colour is the fill of its path and not a text colour.
      const arrow = document.querySelector('[data-testid="register-dial-code-arrow"] path');
      // A missing element gives an empty colour instead of an exception inside the page.
      return {
        text: text ? getComputedStyle(text).color : '',
        arrow: arrow ? getComputedStyle(arrow).fill : '',
        ground: ground(text),
      };
    });
    // Turns 'rgb(255, 87, 3)' into '#ff5703'. The padding matters: without it the 3 would give a
    // single digit and a colour of the wrong length. A fourth number, the alpha, is left out.
    const hex = (rgb: string) =>
      `#${(rgb.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((v) => Number(v).toString(16).padStart(2, '0'))
        .join('')}`;
    // The text has to be read, so it is held to a higher contrast than the arrow, which only has
    // to be made out.
    expect(contrastRatio(hex(drawn.text), hex(drawn.ground))).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(hex(drawn.arrow), hex(drawn.ground))).toBeGreaterThanOrEqual(3);
    // The picture once the page's slide-in has ended.
    await page.waitForTimeout(450);
    await page.screenshot({
      path: path.join(
        __dirname,
        '..',
        'screenshots',
        `registration-dial-code-${held ? 'fallbacks' : 'kelp'}.png`,
      ),
    });
  });

  it('a new player registers and lands signed in', async () => {
    const { page } = session;
    await start({ view: 'one-step' });
    await page.evaluate(`window.__e2e.pushRoot('/register')`);
    await byTestId(page, 'page-RegisterPage').waitFor();
    await byTestId(page, 'register-user_name').waitFor();
    await byTestId(page, 'register-user_name').fill('freshface');
    await byTestId(page, 'register-password').fill('abcd123!');
    await byTestId(page, 'register-password_confirm').fill('abcd123!');
    await byTestId(page, 'register-mobile_no').fill('8127770001');
    await byTestId(page, 'register-captcha').fill('1234');
    const terms = byTestId(page, 'register-terms');
    // Not every form has a terms box, so it is ticked only where there is one.
    if ((await terms.count()) > 0) await terms.click();
    await byTestId(page, 'register-submit').click();
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    const recorded = (await (
      await page.request.get(`${session.server.url}/__control/recorded/submitregister`)
    ).json()) as Record<string, unknown>[];
    // Only these fields are compared. The test never typed the country, so '62' has to come from
    // the dial-code box, and the token from the form itself.
    expect(recorded[0]).toMatchObject({
      user_name: 'freshface',
      terms: 'on',
      remember_me: 1,
      contact_country: '62',
      register_token: 'reg-token-1',
    });
  });

  it("lumo: the forgotten-password dialog says which contact tab is shown, and the browser's Back closes it", async () => {
    const { page } = session;
    await startBrand(session, 'lumo', false);
    expect(await openLoginFromBar(page)).toBe('popup');
    await byTestId(page, 'login-popup-forgot').click();
    const dialog = byTestId(page, 'forgot-password-dialog');
    await dialog.waitFor();
    // Asks for the selected tab without naming it. If two tabs claimed to be selected, the locator
    // would match both and fail.
    const chosen = () =>
      page.locator('[data-testid^="forgot-tab-"][aria-selected="true"]').getAttribute('data-testid');
    expect(await chosen()).toBe('forgot-tab-email');
    await byTestId(page, 'forgot-tab-mobile').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="forgot-tab-mobile"]')?.getAttribute('aria-selected') === 'true',
    );
    // This is the browser's history, not a button of the app: opening the dialog must have left an
    // entry that Back can take away.
    await page.evaluate(() => history.back());
    await dialog.waitFor({ state: 'detached' });
    // Back leaves the player on the dashboard, not at the sign-in pop-up the dialog was opened
    // from.
    expect(await byTestId(page, 'login-popup').count()).toBe(0);
    expect(
      await page.evaluate(() =>
        (window as unknown as { __e2e: { currentRouteName(): string } }).__e2e.currentRouteName(),
      ),
    ).toBe('/dashboard');
  });

  it('a forgotten password is reset by phone and the new password signs in', async () => {
    const { page } = session;
    await start();
    // Makes the phone tab available, with the country whose dial code appears in the masked number
    // below.
    await page.evaluate(
      `window.__e2e.setSiteSettings({ isPwdResetSmsAllowed: true, countryList: { id: { name: 'Indonesia', phone: '62', code: 'id' } } })`,
    );
    // The start is held at the splash page, which has no bar to sign in from, so the landing page
    // is opened by hand.
    await page.evaluate(`window.__e2e.pushRoot('/landingPage')`);
    await byTestId(page, 'page-LandingPage').waitFor({ state: 'attached' });
    const form = await openLoginFromBar(page);
    // The form's kind, 'panel' or 'popup', is part of the link's test id.
    await byTestId(page, `login-${form}-forgot`).click();
    await byTestId(page, 'forgot-password-view').waitFor();
    await byTestId(page, 'forgot-tab-mobile').click();
    await byTestId(page, 'forgot-phone').fill('0812345656');
    await byTestId(page, 'forgot-captcha').fill('1234');
    await byTestId(page, 'forgot-submit').click();
    await byTestId(page, 'forgot-code-step').waitFor();
    // Of 0812345656 the first two and last two digits stay and the six between become stars, after
    // the country's 62.
    expect(await byTestId(page, 'forgot-destination').textContent()).toContain('62-08******56');
    await byTestId(page, 'forgot-otp').fill('123456');
    await byTestId(page, 'forgot-verify').click();
    await byTestId(page, 'page-ForgotResetPasswordPage').waitFor();
    // The request layer shows the code check's message; the player closes it.
    const confirm = byTestId(page, 'status-message-confirm');
    await confirm.first().waitFor({ timeout: 5000 });
    // Messages can follow one another, and each lies over the form, so they are closed until none
    // is left.
    while ((await confirm.count()) > 0) await confirm.first().click();
    await byTestId(page, 'reset-mobile').fill('0812345656');
    await byTestId(page, 'reset-password').fill('brandnew99');
    await byTestId(page, 'reset-confirm').fill('brandnew99');
    // The confirmation's "done" key submits (the landing frame of this build overlaps the button).
    await byTestId(page, 'reset-confirm').press('Enter');
    await page.waitForFunction(`window.__e2e.currentRouteName() === '/dashboard'`);
    // The reset's reply message is closed first, as a player would, to reach the bar.
    await page.waitForTimeout(500);
    // After the pause, as the message may come a little later than the change of page; a count
    // taken too early would find nothing to close.
    while ((await confirm.count()) > 0) await confirm.first().click();
    await byTestId(page, 'reply-message-dialog').waitFor({ state: 'detached' });
    // The reset counts only if the new password works, so the player signs in with it through the
    // ordinary form.
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'brandnew99');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  });

  it('the register dialog lies within the screen with its margins, every text of it on the screen (tansyworks guest, in Chinese)', async () => {
    const { page } = session;
    await startBrand(session, 'tansyworks', false, 'zh');
    await byTestId(page, 'login-register-split-register').click();
    const dialog = byTestId(page, 'register-dialog').locator('[data-testid="page-RegisterPage"]');
    await dialog.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(__dirname, '..', 'screenshots', 'register-dialog-tansyworks.png'),
    });
    const width = page.viewportSize()?.width ?? 0;
    const box = await dialog.boundingBox();
    // Compared as a pair, so that a failure shows which side is off. A dialog without a box gives
    // -1 on the left and fails. Edges are rounded: 4.6 counts as 5.
    expect([
      Math.round(box?.x ?? -1) >= 5,
      Math.round((box?.x ?? 0) + (box?.width ?? 0)) <= width - 5,
    ]).toEqual([true, true]);
    const outside = await dialog.evaluate((root) => {
      const found: string[] = [];
      // Goes through the pieces of text, not the elements: an element's box can lie within the
      // screen while its text runs out of it.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        // Blank and undrawn texts have no place on the screen and are skipped. On a 390 wide
        // screen a text from 380 to 402 is reported with its first 20 characters and "380..402".
        if (text !== '' && r.width > 0 && (r.left < 0 || r.right > innerWidth))
          found.push(`${text.slice(0, 20)} ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
      return found;
    });
    expect(outside).toEqual([]);
  });
});
