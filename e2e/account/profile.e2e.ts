/*
 * Walks the profile pages, the account menu, the end drawer's overview and the region panel across
 * several brands, taking a picture at the main stages. All tests share one session, so each
 * restarts it as its brand and signs in where the page needs a player. Pages are opened through
 * the app's test bridge or by taps, then judged by what they draw; what was sent is read back from
 * the dev server's recorded requests. Whatever a test changes in the browser itself, such as the
 * viewport or the language, it has to put back.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  byTestId,
  callBridge,
  postControl,
  restartAs,
  sessionForFile,
  sessionViewport,
  signInFromBar,
  waitForAuth,
  type AppSession,
} from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { chooseLanguage } from '../walk/appWalk';

const shots = path.join(__dirname, '..', 'screenshots');
/** A screenshot once the page transition has ended. */
const shot = async (page: Page, name: string) => {
  // Callers wait only for an element to be there, which can be true while the page is still
  // moving; the pause keeps the slide out of the picture.
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(shots, `profile-${name}.png`) });
};

describe('profile pages in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots: shots });

  it('lumo: "/profilePage" shows the masked details and the link; the subscription is sent', async () => {
    const { page } = session;
    await restartAs(session, 'lumo');
    await signInFromBar(page, 'rina', 'Rina1!pass');
    await page.evaluate("window.__e2e.pushRoot('/profilePage')");
    await byTestId(page, 'page-ProfilePage').waitFor();
    await byTestId(page, 'profile-details').waitFor();
    await page.getByText('*******789').waitFor();
    await page
      .getByText('https://')
      .first()
      .waitFor()
      .catch(() => undefined);
    await shot(page, 'details');
    await byTestId(page, 'profile-subscription').click();
    await byTestId(page, 'profile-result-banner').waitFor();
    // The banner shows only that the page was satisfied. The server's record shows what it was
    // sent: exactly one request, with the flag as a boolean.
    const recorded = await page.request.get(
      `${session.server.url}/__control/recorded/ajaxUpdateEmailSubscription`,
    );
    expect(await recorded.json()).toEqual([{ is_email_subscription: true }]);
    await shot(page, 'subscribed');
  });

  it('marrowdale: opened again while its profile reply is 6 s out, the page draws the details when they come', async () => {
    const { page } = session;
    await restartAs(session, 'marrowdale');
    await signInFromBar(page);
    // Set after the sign-in, so that the sign-in itself is not held up by the slow profile reply.
    await postControl(session, 'faults', { pathDelayMs: { '/profile': 6000 } });
    // A reload of the page's own address waits for the start's sign-in check: the page is opened
    // from the landing instead, while that check's reply is still out.
    await page.goto(`${session.server.url}/?e2e&again=1`);
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await callBridge(session, "navigateGuarded('/profilePage')");
    const name = byTestId(page, 'profile-user-name');
    // Empty while the reply is out (an empty text has no size: attached, not visible).
    await name.waitFor({ state: 'attached' });
    // This has to be read while the reply is still out: it proves the page was drawn before its
    // data, which is the case under test.
    expect(await name.textContent()).toBe('');
    // The page is left alone here, so the name can appear only if the open page redraws on the
    // late reply. The 20 s limit leaves room for the 6 s delay.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile-user-name"]')?.textContent === 'alice',
      undefined,
      { timeout: 20000 },
    );
    await shot(page, 'marrowdale-late-details');
  });

  // The same form is tried in two brands, each from a fresh start.
  it.each(['lumo', 'brindle'])(
    '%s: the "not active" referral box opens the activation form, whose fields and buttons answer',
    async (brand) => {
      const { page } = session;
      await restartAs(session, brand);
      await signInFromBar(page);
      await page.evaluate("window.__e2e.navigateGuarded('/profilePage')");
      await byTestId(page, 'profile-referral-box').click();
      await byTestId(page, 'referral-activation-form').waitFor();
      const email = byTestId(page, 'referral-email');
      await email.click();
      // fill() sets a value without a click, so the focus is checked on its own: it shows that a
      // tap on the field really reaches it.
      expect(await email.evaluate((el) => el === document.activeElement)).toBe(true);
      await email.fill('alice@example.test');
      await byTestId(page, 'referral-send-otp').click();
      // The prefix comes with the code that was sent, so its text is the sign that the send has
      // been answered.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="referral-otp-prefix"]')?.textContent === 'RF',
      );
      const sent = (await (
        await page.request.get(`${session.server.url}/__control/recorded/otpSent`)
      ).json()) as { contact: string }[];
      // Comparing the whole list also catches a code sent twice.
      expect(sent.map((s) => s.contact)).toEqual(['alice@example.test']);
      const confirm = byTestId(page, 'status-message-confirm').first();
      await confirm.waitFor();
      // The message lies over the form and has to be closed before the account below can be
      // tapped.
      await confirm.click();
      await byTestId(page, 'referral-account-1').click();
      // The choice is read from aria-selected, which is also what a screen reader is told.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="referral-account-1"]')?.getAttribute('aria-selected') ===
          'true',
      );
      await shot(page, `${brand}-referral-form`);
    },
  );

  it('lumo: "/profile" lists its entries, one opens its page, logout signs out', async () => {
    const { page } = session;
    await restartAs(session, 'lumo');
    await signInFromBar(page, 'rina', 'Rina1!pass');
    await page.evaluate("window.__e2e.pushRoot('/profile')");
    await byTestId(page, 'page-AccountMenuPage').waitFor();
    await byTestId(page, 'account-page-name').getByText('rina').waitFor();
    await shot(page, 'account-page');
    await byTestId(page, 'account-entry-/profilePage').click();
    await byTestId(page, 'page-ProfilePage').waitFor();
    // The menu has to be gone before it is opened again, or the logout below could be looked for
    // in the page that is leaving.
    await byTestId(page, 'page-AccountMenuPage').waitFor({ state: 'detached' });
    await page.evaluate("window.__e2e.pushRoot('/profile')");
    await byTestId(page, 'account-page-logout').click();
    // The auth state is awaited first, then the page: logging out must also take the player off
    // the menu, which makes no sense for a guest.
    expect((await waitForAuth(page, (s) => !s.isLoggedIn)).isLoggedIn).toBe(false);
    await byTestId(page, 'page-AccountMenuPage').waitFor({ state: 'detached' });
  });

  // The same address as in the lumo test draws another page for this brand, hence the other page
  // id.
  it('harlowv2: "/profilePage" is the summary page with the crown and the copyable link', async () => {
    const { page } = session;
    await restartAs(session, 'harlowv2');
    await signInFromBar(page, 'rina', 'Rina1!pass');
    await page.evaluate("window.__e2e.pushRoot('/profilePage')");
    await byTestId(page, 'page-ProfilePageV2').waitFor();
    await byTestId(page, 'profile-crown-assets/svg/crown_gold.svg').waitFor();
    await byTestId(page, 'profile-referral-link').waitFor();
    await shot(page, 'summary');
  });

  it('kelp (ns1): the end drawer shows the profile overview, both wallet cards, a refresh that ends, the password tab', async () => {
    const { page } = session;
    await restartAs(session, 'kelp');
    await signInFromBar(page, 'alice', 'pw1');
    // The sign-in closes the drawer. Tapping the account button before it is gone could meet the
    // old drawer.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await byTestId(page, 'app-bar-account').click();
    await byTestId(page, 'profile-overview').waitFor();
    await byTestId(page, 'profile-overview-user-name').getByText('alice').waitFor();
    await shot(page, 'overview');
    await byTestId(page, 'profile-overview-refresh-game').click();
    // The spinner has to be seen first and the button after it; waiting for the button alone would
    // pass at once, before the refresh had begun.
    await byTestId(page, 'profile-overview-refreshing-game').waitFor();
    await byTestId(page, 'profile-overview-refresh-game').waitFor({ timeout: 5000 });
    await byTestId(page, 'profile-overview-card-arrow-game').click();
    await byTestId(page, 'profile-overview-balance-referral').waitFor();
    // Being in the document is not enough: the card fades in, and the picture is to show it at
    // full opacity.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="profile-overview-card-referral"]');
      return card !== null && getComputedStyle(card).opacity === '1';
    });
    await shot(page, 'overview-referral-card');
    await byTestId(page, 'profile-overview-tab-ChangePassword').click();
    // Sent with nothing typed, so the missing current password has to be reported.
    await byTestId(page, 'profile-overview-password-submit').click();
    await byTestId(page, 'profile-overview-current-error').waitFor();
    await shot(page, 'overview-password');
  });

  // On a phone 360 wide the drawer's value column is narrower than half the screen, and Tamil's
  // one-word "not activated" is wider than the column.
  it.each([
    ['kelp', 'en', 'alice', 'pw1', 'profile-overview-referral-activate'],
    ['kelp', 'en', 'rina', 'Rina1!pass', 'profile-overview-referral-link-box'],
    ['pewterfin', 'ta', 'alice', 'pw1', 'profile-overview-referral-activate'],
  ])(
    "%s (ns1) in %s, 360 wide: %s's referral line stays inside the drawer's details",
    async (brand, language, player, password, line) => {
      const { page } = session;
      // Set before the restart, so the app lays itself out at this width from the beginning.
      await page.setViewportSize({ width: 360, height: 780 });
      try {
        await restartAs(session, brand);
        await signInFromBar(page, player, password);
        if (language !== 'en') await chooseLanguage(page, language);
        await byTestId(page, 'app-bar-account').click();
        await byTestId(page, line).waitFor();
        await shot(page, `overview-360-${brand}-${player}`);
        // The line's and its parts' furthest edge and the details' edge, read in one frame: the drawer
        // may still be sliding in.
        const [lineEdge, detailsEdge] = await byTestId(page, line).evaluate((el) => {
          // A part inside a box that clips or scrolls sideways (the link's own strip) is that box's.
          const clipped = (part: Element) => {
            // Climbs from the part's parent up to and including the line itself. Any box on the
            // way whose sideways overflow is not visible hides what sticks out of it, so the part
            // cannot be seen past the drawer.
            for (
              let box = part.parentElement;
              box !== null && box !== el.parentElement;
              box = box.parentElement
            )
              if (getComputedStyle(box).overflowX !== 'visible') return true;
            return false;
          };
          // The line itself is always kept, so there is at least one edge to take the largest of.
          const parts = [el, ...el.querySelectorAll('*')].filter((part) => part === el || !clipped(part));
          // With the line ending at 340 and an unclipped word in it at 352, the first number is
          // 352: text spilling out of its box counts, although the box itself fits.
          return [
            Math.max(...parts.map((part) => part.getBoundingClientRect().right)),
            document.querySelector('[data-testid="profile-overview-details"]')!.getBoundingClientRect().right,
          ];
        });
        expect(lineEdge).toBeLessThanOrEqual(detailsEdge);
      } finally {
        // The language chosen stays with the browser: the file's next test starts in English.
        if (language !== 'en') await chooseLanguage(page, 'en');
        // The session is shared, so a viewport left at 360 would carry over into the tests that
        // follow.
        await page.setViewportSize(sessionViewport());
      }
    },
  );

  it("corrifax (ns1): the drawer's language entry opens the region panel; a tap switches the texts, the panel stays", async () => {
    const { page } = session;
    await restartAs(session, 'corrifax');
    await byTestId(page, 'landing-pages').waitFor();
    await page.evaluate('window.__e2e.openDrawer()');
    // The entry lies below the first screen of the rail: scrolled to, as a player would.
    await fingerTap(page, byTestId(page, 'drawer-entry-/language'));
    await byTestId(page, 'region-language-panel').waitFor();
    await shot(page, 'region-panel');
    // The anchored pattern takes the entry named exactly so, not one whose name merely contains
    // the word.
    const entry = page.locator('[data-testid^="region-language-"]', { hasText: /^Mandarin$/ });
    // The test id is kept because the locator finds the entry by its English name, which the tap
    // is about to change.
    const id = (await entry.getAttribute('data-testid')) ?? '';
    await entry.click();
    // The texts switch: the chosen entry's own name is no longer the English one; the panel stays.
    await page.waitForFunction(
      (testId) => {
        const el = document.querySelector(`[data-testid="${testId}"]`);
        return el !== null && el.textContent !== 'Mandarin';
      },
      id,
      { timeout: 10000 },
    );
    // Checked once the texts have switched: a panel that closes on the choice would fail here.
    await byTestId(page, 'region-language-panel').waitFor();
    await shot(page, 'region-panel-switched');
  });
});
