/*
 * Opens the side menus and drawers of several brands, taps their entries and checks where the
 * player ends up. Two tests also check cause: they take a mark in the app's effect log, tap one
 * entry, and let `causedBy` pick out the effects that the tap led to. The first suite asks for a
 * reset for each test and starts its brand in the test; the second has a session of its own and
 * covers a drawer opened over a scrolled home.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  type AppSession,
  expectRouteName,
  postControl,
  restartAs,
  signInFromBar,
  sessionForFile,
  sessionViewport,
  submitLogin,
  waitForAuth,
} from '../harness';
import { closeBannerIfShown } from '../harness/playerSteps';
import { startBrand } from '../controlWalk/controlWalkPages';
import { catalogue } from '../controlWalk/controlWalkWords';
import { switchLanguage } from '../road/basics';
import { fingerTap } from '../harness/fingerReach';
import { settle } from '../walk/settle';

/**
 * `cause` is the `seq` of the input that led to the effect, or null where no input did. `causedBy`
 * joins the two lists on it.
 */
type Effect = { seq: number; cause: number | null; kind: string; target?: string };
type Input = { seq: number; type: string; testID?: string };

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the brindle and tansyworks side menus and the ns1 drawer in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const shot = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `drawer-${name}.png`) });

  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  async function openMenu() {
    await byTestId(session.page, 'app-bar-menu').click();
    await byTestId(session.page, 'landing-drawer').waitFor();
    // A visible drawer may still be moving, so the pause lets it come to rest before a tap or a
    // screenshot.
    await session.page.waitForTimeout(700);
  }

  /** The effects since `mark` that the inputs on `testID` caused. */
  async function causedBy(mark: number, testID: string): Promise<Effect[]> {
    // Inputs and effects are read from the same mark. If inputs 4 and 6 were on `testID` and input
    // 5 on another element, effects with cause 4 or 6 are kept, while those with cause 5 or null
    // are dropped.
    const inputs = await callBridge<Input[]>(session, `effects.inputs(${mark})`);
    const own = new Set(inputs.filter((i) => i.testID === testID).map((i) => i.seq));
    const effects = await callBridge<Effect[]>(session, `effects.since(${mark})`);
    return effects.filter((e) => e.cause !== null && own.has(e.cause));
  }

  // The brindle footer's chips switch the language in place: the texts change, the page stays.
  it.each([
    [false, 1, 'id'],
    [true, 0, 'en'],
  ])(
    'brindle (signed in: %s) in Chinese: the chip %d switches to %s where the player stands',
    async (signedIn, chip, code) => {
      const { page } = session;
      await startBrand(session, 'brindle', signedIn);
      await switchLanguage(page, 'zh');
      await settle(page);
      const menuButton = page.locator('[data-testid="app-bar-slot"] [data-testid="app-bar-menu"]').first();
      await fingerTap(page, menuButton);
      const footer = byTestId(page, 'InfoHeaderBarBrindle');
      await footer.getByText(catalogue('zh').language as string).waitFor();
      await settle(page);
      // Taken after the menu is open and the page has settled, so requests from the sign-in, the
      // first language switch and the menu's opening stay out of the count.
      const mark = await callBridge<number>(session, 'effects.mark()');
      await fingerTap(page, byTestId(page, `side-menu-language-${chip}`));
      // Only the part before the hyphen is compared, so a locale such as `en-US` would count as
      // `en`.
      await page.waitForFunction(`window.__e2e.currentLocale().split('-')[0] === '${code}'`);
      await settle(page);
      const caused = await causedBy(mark, `side-menu-language-${chip}`);
      // The language request must be among those the chip caused; `arrayContaining` lets the same
      // tap cause others too.
      expect(caused.filter((e) => e.kind === 'request').map((e) => e.target)).toEqual(
        expect.arrayContaining([`change_lang/${code}`]),
      );
      await expectRouteName(session, '/dashboard');
      // The app closes the menu of the pick a second after it; opened again, it reads in the new language.
      await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
      await fingerTap(page, menuButton);
      await footer.getByText(catalogue(code).language as string, { exact: true }).waitFor();
      await settle(page);
      // Read from the reopened menu, so it shows that the choice outlived the menu it was made in.
      expect(await byTestId(page, `side-menu-language-${chip}`).getAttribute('aria-checked')).toBe('true');
      await shot(`brindle-chip-${code}-${signedIn ? 'player' : 'guest'}`);
    },
  );

  it("tansyworks player: the menu's logout closes it and signs the player out, both of the tap", async () => {
    const { page } = session;
    await startBrand(session, 'tansyworks', true);
    await settle(page);
    await fingerTap(page, page.locator('[data-testid="app-bar-slot"] [data-testid="app-bar-menu"]').first());
    await byTestId(page, 'SideMenuVariantTansyworks').waitFor();
    await settle(page);
    // The mark comes directly before the tap, and the effects are read only after sign-out, the
    // drawer's removal and a settle, so late effects of the tap are included.
    const mark = await callBridge<number>(session, 'effects.mark()');
    await fingerTap(page, byTestId(page, 'side-menu-link-logout'));
    await waitForAuth(page, (s) => !s.isLoggedIn);
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await settle(page);
    await shot('tansyworks-logged-out');
    const caused = await causedBy(mark, 'side-menu-link-logout');
    // Other kinds of effect are ignored, and so is the order of these two: the test asks only that
    // both came from the logout tap.
    expect(
      caused.filter((e) => ['box.close', 'request'].includes(e.kind)).map((e) => `${e.kind} ${e.target}`),
    ).toEqual(expect.arrayContaining(['box.close startDrawer', 'request logout']));
  });

  it('brindle guest: the menu shows its tiles and links; "slots" opens the slot games page, Promotions its page', async () => {
    const { page } = session;
    await start('brindle');
    await openMenu();
    await byTestId(page, 'SideMenuListBrindle').waitFor();
    const tiles = await page
      .locator('[data-testid^="brindle-category-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Only the first three tiles are pinned, in document order; tiles after them may differ
    // without failing the test.
    expect(tiles.slice(0, 3)).toEqual([
      'brindle-category-lottery',
      'brindle-category-live',
      'brindle-category-slots',
    ]);
    await byTestId(page, 'brindle-link-VIP OFFERS').waitFor();
    // `count` does not wait, so this follows the wait for another link: by then the list is drawn
    // and a missing logout means something.
    expect(await byTestId(page, 'brindle-link-logout').count()).toBe(0);
    await shot('brindle-guest');
    await byTestId(page, 'brindle-category-slots').click();
    // The old drawer has to be gone before `openMenu` runs again, or its wait could be met by the
    // drawer that is still closing.
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await expectRouteName(session, '/slotGamesListPage');
    await openMenu();
    await shot('brindle-highlight');
    await byTestId(page, 'brindle-link-Promotions').click();
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await expectRouteName(session, '/promotionPage');
  });

  // Its thirteen entries stood in a list that did not scroll: on a 780-high phone Member Level lay
  // below the screen, out of reach.
  it("ulv player on a 360×780 phone: the account drawer's last entry is swiped into reach and opens its page", async () => {
    const { page } = session;
    // The size is set before the app is opened, so the layout is made for the small phone from its
    // first draw.
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await start('ulv');
      // ulv's guest bar holds no Login: the side menu's header prompt signs in.
      await fingerTap(page, byTestId(page, 'app-bar-menu'));
      await fingerTap(page, byTestId(page, 'side-menu-header-first-line'));
      await submitLogin(page, 'popup', 'alice', 'pw1');
      await waitForAuth(page, (s) => s.isLoggedIn);
      await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
      await closeBannerIfShown(page);
      await fingerTap(page, byTestId(page, 'app-bar-member-avatar'));
      // Ids count from zero, so `drawer-entry-12` is the thirteenth entry.
      await fingerTap(page, byTestId(page, 'account-drawer-list').locator('[data-testid="drawer-entry-12"]'));
      await expectRouteName(session, '/memberLevel/ulv');
    } finally {
      // Restored in `finally`, so a failure here does not leave the small screen to whatever uses
      // this page next.
      await page.setViewportSize(sessionViewport());
    }
  });

  it('corrifax player: the drawer from the top bar; Funds opens its panel with the pages moved aside; Deposit opens the transactions page and closes it', async () => {
    const { page } = session;
    await start('corrifax');
    // The stand-in has no unread-count document of its own for corrifax: give it one.
    await postControl(session, 'memo', { counts: { inboxCnt: 0 } });
    await signInFromBar(page);
    await openMenu();
    await byTestId(page, 'drawer-entry-Funds').waitFor();
    await shot('corrifax-rail');
    // Measured with the drawer already open, so the difference taken later is the shift made by
    // the Funds panel alone.
    const before = await byTestId(page, 'landing-pages').boundingBox();
    await byTestId(page, 'drawer-entry-Funds').click();
    await byTestId(page, 'drawer-group-Funds').waitFor();
    await page.waitForTimeout(500);
    const after = await byTestId(page, 'landing-pages').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The pages must move right by more than a fifth of the screen: on a 400-wide viewport a shift
    // of 80 fails and 81 passes. The pause before the second measurement lets the movement finish.
    expect(Math.round((after?.x ?? 0) - (before?.x ?? 0))).toBeGreaterThan(Math.round(0.2 * width));
    await shot('corrifax-funds');
    await byTestId(page, 'drawer-entry-Games').click();
    await byTestId(page, 'drawer-group-Games').waitFor();
    await page.waitForTimeout(300);
    await shot('corrifax-games');
    // Games was the group opened last, so Funds is tapped again before its deposit entry is used.
    await byTestId(page, 'drawer-entry-Funds').click();
    await byTestId(page, 'drawer-funds-deposit').click();
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await expectRouteName(session, '/transactionsPage');
  });
});

describe('the ns1 drawer over the home', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  it("kelp home: the side menu's HOME, the page shown, is the selected entry; a tap closes the drawer on the home", async () => {
    const { page } = session;
    await restartAs(session, 'kelp');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    // `wheel` returns without waiting for the scroll to happen. This holds the test until some
    // element inside the Dashboard has moved by more than 100 pixels, so the menu really opens
    // over a scrolled home.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="page-Dashboard"] *')).some(
        (el) => el.scrollTop > 100,
      ),
    );
    await byTestId(page, 'app-bar-menu').click();
    await byTestId(page, 'drawer-entry-/dashboard').waitFor();
    // The whole list of selected entries is compared, so a second selected entry fails the test
    // just as a missing one does.
    expect(
      await page
        .locator('[data-testid^="drawer-entry-"][aria-selected="true"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    ).toEqual(['drawer-entry-/dashboard']);
    await byTestId(page, 'drawer-entry-/dashboard').click();
    // `hidden` is met whether the drawer leaves the document or merely stops being visible.
    await byTestId(page, 'landing-drawer').waitFor({ state: 'hidden' });
    expect(await callBridge(session, 'currentRouteName()')).toBe('/dashboard');
    await shot('kelp-drawer-home');
  });
});
