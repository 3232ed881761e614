/*
 * Drives the top bar of the web build under several brands: a guest signs in by the way that brand
 * offers, then the signed-in controls are opened or measured. All but the sarnfield test begin
 * with `start`, which posts the brand before the page is opened, and then work on locators scoped
 * to `bar()`, so the same test id elsewhere on the page cannot match. The tests share one
 * `session` variable, filled through `sessionForFile`. A test that changes the language or the
 * viewport puts it back itself. The pictures are written to disk and not compared with anything
 * here.
 */
import path from 'node:path';
import {
  byTestId,
  waitForAuth,
  type AppSession,
  expectRouteName,
  openLoginFromBar,
  postControl,
  signInFromBar,
  submitLogin,
  sessionForFile,
  sessionViewport,
} from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { closeBannerIfShown, signedInBannerClosed } from '../harness/playerSteps';
import { pageFindings } from '../controlWalk';
import { chooseLanguage } from '../walk/appWalk';
import { settle } from '../walk/settle';

/**
 * Built from this file's own folder, so the pictures land in `e2e/screenshots` whatever directory
 * the run is started from.
 */
const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * The part of the page's `window.__e2e` hook that the lumo test reads. The number from `mark()`
 * goes back into `since()` to leave out earlier effects, and a null `cause` means that the effect
 * is tied to no input.
 */
type Effects = {
  __e2e: { effects: { mark(): number; since(mark: number): Array<{ kind: string; cause: number | null }> } };
};

describe('the app bars in the web build', () => {
  // Filled in by the callback below, not while this body runs. Helpers must therefore read it when
  // they are called, which is why `bar` is a function and not a stored locator.
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const bar = () => byTestId(session.page, 'app-bar-slot');
  // Crops the picture to the bar. The 400 ms pause lets a bar that has just changed come to rest
  // before it is taken.
  const shot = async (name: string) => {
    await session.page.waitForTimeout(400);
    await bar().screenshot({ path: path.join(screenshots, `app-bar-${name}.png`) });
  };
  // For what lies outside the bar, such as a pop-over or a drawer. It has no pause of its own, so
  // a caller that needs stillness waits first, as the corrifax test does.
  const pageShot = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `app-bar-${name}.png`) });

  async function start(brand: string) {
    // The brand has to be posted before `open`, because the page that loads next is the one meant
    // to show it.
    await postControl(session, 'brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await bar().waitFor();
  }

  it("fennick: a guest's Login opens the pop-up; signed in, memo opens the memo page and the avatar the account menu", async () => {
    const { page } = session;
    await start('fennick');
    await shot('fennick-guest');
    await bar().locator('[data-testid="app-bar-login"]').click();
    await byTestId(page, 'login-popup').waitFor();
    await submitLogin(page, 'popup', 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    // Waits until the pop-up has left the DOM, not merely until the login succeeded: while it is
    // still up it could take the clicks meant for the bar.
    await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
    await bar().locator('[data-testid="app-bar-memo"]').waitFor();
    await shot('fennick-player');
    await bar().locator('[data-testid="app-bar-avatar"]').click();
    await byTestId(page, 'account-popover').waitFor();
    await pageShot('fennick-account-menu');
    // A tap beside the menu while it still fades in is taken for the tail of the tap that opened it.
    await page.waitForTimeout(400);
    // A bare point near the left edge, beside the menu, to close it. The wait for `detached` that
    // follows keeps the memo click from landing while the menu is still there.
    await page.mouse.click(5, 700);
    await byTestId(page, 'account-popover').waitFor({ state: 'detached' });
    await bar().locator('[data-testid="app-bar-memo"]').click();
    await expectRouteName(session, '/memoPage');
  });

  it('lumo: a guest signs in from its bar; in Indonesian the member avatar stays on the screen and opens its box', async () => {
    await start('lumo');
    await shot('lumo-guest');
    await signInFromBar(session.page);
    await bar().locator('[data-testid="app-bar-login"]').waitFor({ state: 'detached' });
    await shot('lumo-player');
    // In Indonesian ("Dompet") the balance chip still leaves the avatar room on the screen: a finger
    // reaches it whole and its tap opens a box.
    await chooseLanguage(session.page, 'id');
    // Translated labels have other widths, so the bar is laid out anew. The avatar is tapped once
    // that is over.
    await settle(session.page);
    // Taken after the language change and just before the tap, so that boxes opened earlier do not
    // count.
    const mark = await session.page.evaluate(() => (window as never as Effects).__e2e.effects.mark());
    await fingerTap(session.page, bar().getByTestId('app-bar-member-avatar'), { name: 'the member avatar' });
    // Passes on a `box.open` that has a cause; a box that opened by itself has a null one and is
    // passed over. The function runs in the browser and cannot see this test's variables, so
    // `mark` is handed in as its argument `since`.
    await session.page.waitForFunction(
      (since) =>
        (window as never as Effects).__e2e.effects
          .since(since)
          .some((e) => e.kind === 'box.open' && e.cause !== null),
      mark,
    );
    // The language chosen stays with the browser: the next brand of this file starts in English.
    await chooseLanguage(session.page, 'en');
  });

  // The 3 around each chip took the row 6 past a 360-wide screen in Indonesian.
  it('fennick 360 wide in Indonesian: every control of the guest bar lies wholly on the screen', async () => {
    const { page } = session;
    // Set before the page is opened, so the bar is laid out at 360 from the start and not squeezed
    // afterwards.
    await page.setViewportSize({ width: 360, height: 780 });
    // Later tests use the same browser, so the language and the size go back in `finally`, even
    // when a measurement fails.
    try {
      await start('fennick');
      await chooseLanguage(page, 'id');
      await settle(page);
      await shot('fennick-guest-id-360');
      for (const id of [
        'app-bar-menu',
        'app-bar-logo',
        'app-bar-search',
        'app-bar-login',
        'app-bar-register',
      ]) {
        // Gives null for a control that is not visible, and reading `box.x` then throws, which
        // fails the test. A control at x 318 and 42 wide ends at 360 and passes; at 43 wide it
        // ends at 361 and does not.
        const box = (await bar().locator(`[data-testid="${id}"]`).boundingBox())!;
        // The id is compared along with the verdict so that a failure names the control, as in
        // `['app-bar-login', false]`.
        expect([id, box.x >= 0 && box.x + box.width <= 360]).toEqual([id, true]);
      }
    } finally {
      await chooseLanguage(page, 'en');
      await page.setViewportSize(sessionViewport());
    }
  });

  it('corrifax (ns1): Login opens the end drawer with the login panel; signed in, the bar shows the account icon', async () => {
    const { page } = session;
    await start('corrifax');
    await bar().locator('[data-testid="app-bar-register"]').waitFor();
    await shot('corrifax-guest');
    await bar().locator('[data-testid="app-bar-login"]').click();
    await byTestId(page, 'landing-end-drawer').locator('[data-testid="login-panel-form"]').waitFor();
    // The drawer is given time to come to rest, since `pageShot` does not wait.
    await page.waitForTimeout(400);
    await pageShot('corrifax-login-panel');
    await submitLogin(page, 'panel', 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await bar().locator('[data-testid="app-bar-account"]').waitFor();
    // `count()` reads once without waiting. That is enough here because the account icon has
    // already appeared, so the bar has changed to its signed-in form.
    expect(await bar().locator('[data-testid="app-bar-login"]').count()).toBe(0);
    await shot('corrifax-player');
  });

  it('kelp (ns1): the account icon opens the end drawer with the login panel', async () => {
    await start('kelp');
    expect(await bar().locator('[data-testid="app-bar-login"]').count()).toBe(0);
    await shot('kelp-guest');
    // The returned word tells which form the bar led to. It is the same word that `submitLogin`
    // takes below, so the two have to agree.
    expect(await openLoginFromBar(session.page)).toBe('panel');
    await byTestId(session.page, 'landing-end-drawer').locator('[data-testid="login-panel-form"]').waitFor();
    await submitLogin(session.page, 'panel', 'alice', 'pw1');
    expect((await waitForAuth(session.page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(session.page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await shot('kelp-player');
  });

  it('brindle: a guest signs in from the login strip under the bar; the player has none', async () => {
    await start('brindle');
    await bar().locator('[data-testid="login-register-icon-row"]').waitFor();
    await shot('brindle-guest');
    await signInFromBar(session.page);
    await bar().locator('[data-testid="login-register-icon-row"]').waitFor({ state: 'detached' });
    await shot('brindle-player');
  });

  // The badge's ring, padding and margin came to 48, taller than sarnfield's 40 row: it stood 4 above
  // the screen's top, cut, its upper edge out of a finger's reach.
  it('sarnfield: the member avatar lies wholly on the screen inside the bar; a tap where it lies opens the account menu', async () => {
    const { page } = session;
    // Takes the place of `start` and the login steps: no other line of this test picks a brand or
    // signs in.
    await signedInBannerClosed(session, 'sarnfield');
    const avatar = bar().locator('[data-testid="app-bar-member-avatar"]');
    await avatar.waitFor();
    const box = (await avatar.boundingBox())!;
    const slot = (await bar().boundingBox())!;
    const size = page.viewportSize()!;
    // `onScreen` looks at the left, top and right edges, `inBar` at the top and bottom ones. A 48
    // tall avatar centred in a 40 tall bar at y 0 would start at -4 and fail both.
    expect({
      onScreen: box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width,
      inBar: box.y >= slot.y && box.y + box.height <= slot.y + slot.height,
    }).toEqual({ onScreen: true, inBar: true });
    // A raw click at the centre goes to whatever lies on top there, so it also shows that nothing
    // covers the avatar. A box at 340, 4 of 32 by 32 is clicked at 356, 20.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await byTestId(page, 'account-popover').waitFor();
  });

  // ulv's teal labels stood on its green card at under 2.3:1.
  it("ulv: the account drawer's wallet card labels, name and e-mail read 4.5:1 on the card", async () => {
    const { page } = session;
    // ulv's guest bar holds no Login: the side menu's header prompt signs in.
    await start('ulv');
    await fingerTap(page, bar().locator('[data-testid="app-bar-menu"]'));
    await fingerTap(page, byTestId(page, 'side-menu-header-first-line'));
    await byTestId(page, 'login-popup').waitFor();
    await submitLogin(page, 'popup', 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
    // Has to come before the avatar's click below, which is aimed at a point and would hit a
    // banner lying over it.
    await closeBannerIfShown(page);
    const avatar = bar().locator('[data-testid="app-bar-member-avatar"]');
    const box = (await avatar.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const card = byTestId(page, 'wallet-card');
    await card.waitFor();
    // `exact` keeps a longer text that merely contains the label from matching, and `first()`
    // avoids the error Playwright raises when one locator matches several elements.
    for (const label of ['Main Wallet', 'Username', 'Email'])
      await card.getByText(label, { exact: true }).first().waitFor();
    await expect(card.locator('[data-testid="wallet-card-name"]').textContent()).resolves.not.toBe('');
    // The drawer slides in: judged once it stands still.
    let last = '';
    // Ends when two readings 200 ms apart are equal; they are compared as JSON text because two
    // box objects would never be equal by `===`. With x at 412, 180, 112 and 112 it stops at the
    // fourth reading, after three pauses. `last` starts empty, so at least one pause is made.
    for (
      let at = JSON.stringify(await card.boundingBox());
      at !== last;
      at = JSON.stringify(await card.boundingBox())
    ) {
      last = at;
      await page.waitForTimeout(200);
    }
    // Looks at the card alone, and judges just the contrast list among the findings; an empty list
    // is a pass.
    expect((await pageFindings(page, '[data-testid="wallet-card"]')).contrast).toEqual([]);
  });
});
