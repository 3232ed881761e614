/*
 * Checks the frame around the landing pages: the top and bottom bars, the docked button, the side
 * menu, the sign-in forms and the handling of Back. Server settings are posted through `control`
 * before `start` opens the app, because the page is to load with them. The app's inner state is
 * read through `bridge`, and the rest from the drawn page. The last two tests use the same start
 * to check that analytics markup stays confined and that the icon fonts load with the expected
 * glyph widths.
 */
import path from 'node:path';
import {
  byTestId,
  waitForAuth,
  type AppSession,
  callBridge,
  expectRouteName,
  openLoginFromBar,
  postControl,
  submitLogin,
  sessionForFile,
} from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the landing frame in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  // These helpers read `session` when called, not when defined, as it is assigned only once
  // `sessionForFile` runs its callback.
  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const shot = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `frame-${name}.png`) });

  async function start(brand: string) {
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  const currentRoute = (expected: string) => expectRouteName(session, expected);

  async function signIn(brand: string) {
    const { page } = session;
    // The bar's own control: on ns1 the end drawer's login panel, elsewhere the pop-up.
    const form = await openLoginFromBar(page);
    // Pins which form the brand opens, so a change of form fails here and not later in the test.
    expect(form).toBe(brand === 'kelp' ? 'panel' : 'popup');
    await submitLogin(page, form, 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    // Waiting for `detached` succeeds at once for an element that is not there, so both forms can
    // be awaited whichever one was used.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
  }

  it.each([
    ['kelp', 'app-bar-ns1', 'BottomBarVariantNs1', 'LandingFloatingButton'],
    ['lumo', 'app-bar-lumo', 'BottomBarVariantLumo', 'docked-centre-button'],
  ])(
    '%s: signed in, the brand bars; an edge drag opens the side menu; navigation closes it; back pops, then toasts',
    async (brand, appBar, bottomBar, docked) => {
      const { page } = session;
      await start(brand);
      await signIn(brand);
      await byTestId(page, 'app-bar-slot').locator(`[data-testid="${appBar}"]`).waitFor();
      await byTestId(page, 'bottom-bar-slot').locator(`[data-testid="${bottomBar}"]`).waitFor();
      await byTestId(page, 'docked-button-slot').locator(`[data-testid="${docked}"]`).waitFor();
      await shot(`${brand}-signed-in`);

      // The drag starts 4 pixels from the left edge and reaches x = 220 in 12 moves, about 18
      // pixels each. The steps give the page a run of move events, as a finger would, where a
      // single jump might not read as a drag.
      await page.mouse.move(4, 400);
      await page.mouse.down();
      await page.mouse.move(220, 405, { steps: 12 });
      await page.mouse.up();
      await byTestId(page, 'landing-drawer-panel').waitFor();
      await page.waitForTimeout(400);
      await shot(`${brand}-side-menu`);

      await bridge('navigateGuarded("/promotionPage")');
      await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
      await currentRoute('/promotionPage');
      // The root still holds only the landing page: the promotion page opened inside the frame,
      // with no new root route.
      expect(await bridge('rootRouteNames()')).toEqual(['/landingPage']);

      expect(await bridge('systemBack()')).toBe(true);
      await currentRoute('/dashboard');
      // The first Back returned to the Dashboard. This one has no inner page left to close, yet it
      // still reports true: it is answered with the exit notice, and the root route stays.
      expect(await bridge('systemBack()')).toBe(true);
      await byTestId(page, 'toast').getByText('Press back again to exit').waitFor();
      await shot(`${brand}-exit-notice`);
      expect(await bridge('rootRouteNames()')).toEqual(['/landingPage']);
    },
  );

  const barShot = (name: string) =>
    byTestId(session.page, 'app-bar-slot').screenshot({
      path: path.join(screenshots, `app-bar-${name}.png`),
    });

  // Each row gives the brand, the id of its bar and the controls the bar must hold for a guest.
  // Two brands may share a bar and differ in controls: kelp and corrifax both use `app-bar-ns1`,
  // but only corrifax lists login and register.
  it.each([
    ['kelp', 'app-bar-ns1', ['app-bar-menu', 'app-bar-logo', 'app-bar-account']],
    ['corrifax', 'app-bar-ns1', ['app-bar-menu', 'app-bar-logo', 'app-bar-login', 'app-bar-register']],
    ['lumo', 'app-bar-lumo', ['app-bar-menu', 'app-bar-logo', 'app-bar-login', 'app-bar-register']],
    [
      'fennick',
      'app-bar-fennick',
      ['app-bar-menu', 'app-bar-logo', 'app-bar-search', 'app-bar-login', 'app-bar-register'],
    ],
    [
      'brindle',
      'app-bar-brindle',
      ['app-bar-menu', 'app-bar-logo', 'app-bar-search', 'login-register-icon-row'],
    ],
    ['ostlemoor', 'app-bar-ostlemoor', ['app-bar-menu', 'app-bar-logo']],
  ])("%s guest: the brand's own bar with its controls", async (brand, bar, controls) => {
    await start(brand);
    const slot = byTestId(session.page, 'app-bar-slot');
    await slot.locator(`[data-testid="${bar}"]`).waitFor();
    for (const id of controls) await slot.locator(`[data-testid="${id}"]`).first().waitFor();
    // Counted after the expected controls have appeared, since `count` does not wait and an
    // undrawn bar would give zero as well.
    expect(await slot.locator('[data-testid^="later-"]').count()).toBe(0);
    await session.page.waitForTimeout(300);
    await barShot(`${brand}-guest`);
  });

  it.each([['fennick'], ['lumo']])(
    '%s: Login on the bar opens the login pop-up; signed in, the player controls',
    async (brand) => {
      const { page } = session;
      await start(brand);
      await byTestId(page, 'app-bar-login').click();
      await byTestId(page, 'login-popup-user-name').fill('alice');
      await byTestId(page, 'login-popup-password').fill('pw1');
      await byTestId(page, 'login-popup-submit').click();
      expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
      await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
      // The guest's Login must leave the bar before the picture is taken; the closed pop-up alone
      // does not show that the bar has changed.
      await byTestId(page, 'app-bar-login').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await barShot(`${brand}-player`);
    },
  );

  it('corrifax: Login on the ns1 bar opens the end drawer with the login panel; signed in, the account icon', async () => {
    const { page } = session;
    await start('corrifax');
    await byTestId(page, 'app-bar-login').click();
    // The form is looked up inside the end drawer, so a login panel drawn elsewhere would not
    // satisfy the wait.
    const drawer = byTestId(page, 'landing-end-drawer');
    await drawer.locator('[data-testid="login-panel-form"]').waitFor();
    await byTestId(page, 'login-panel-user-name').fill('alice');
    await byTestId(page, 'login-panel-password').fill('pw1');
    await byTestId(page, 'login-panel-submit').click();
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await byTestId(page, 'app-bar-account').waitFor();
    await page.waitForTimeout(500);
    await barShot('corrifax-player');
  });

  it('"isMobileBottomBar" "0": no bottom slot', async () => {
    await control('splash', { website_settings: { isMobileBottomBar: '0' } });
    await start('lumo');
    // The top slot shows that the frame is drawn; without this wait, zero bottom slots could just
    // mean that nothing is there yet.
    await byTestId(session.page, 'app-bar-slot').waitFor();
    expect(await byTestId(session.page, 'bottom-bar-slot').count()).toBe(0);
  });

  it('analytics markup that navigates and opens windows changes no route and opens no page', async () => {
    const { page } = session;
    // Tries three ways out: a new window, the top page's address and, after 100 ms, the frame's
    // own address. The `try` keeps a refused top navigation from stopping the script before the
    // timer is set.
    const markup =
      '<script>window.open("/opened-by-analytics"); try { top.location.href = "/top-by-analytics"; } catch (e) {}' +
      ' setTimeout(function () { location.href = "/frame-by-analytics"; }, 100);</script>';
    await control('splash', { website_settings: { googleAnalytics: markup } });
    const pagesBefore = page.context().pages().length;
    await start('lumo');
    const frame = byTestId(page, 'landing-analytics-page-frame');
    await frame.waitFor({ state: 'attached' });
    // The value must be exactly `allow-scripts`: the markup can run, but the sandbox grants it no
    // pop-ups, no top navigation and no access to the app's origin. Any further token would loosen
    // that.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    // Well past the markup's 100 ms timer, so the checks below come after its last attempt.
    await page.waitForTimeout(1500);
    expect(page.context().pages()).toHaveLength(pagesBefore);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await bridge('rootRouteNames()')).toEqual(['/landingPage']);
    await currentRoute('/dashboard');
    // The frame is attached but takes up no room, so it cannot cover the app or catch taps.
    expect(await frame.boundingBox()).toMatchObject({ width: 0, height: 0 });
  });

  it("each icon family's gallery glyph measures its font's 1-em advance", async () => {
    const { page } = session;
    await start('lumo');
    await bridge('openGallery()');
    await byTestId(page, 'gallery-glyph-AppIcons').waitFor();
    // Brings the glyphs onto the screen for the picture; the widths below are measured on a
    // separate canvas.
    await fingerReach(page, byTestId(page, 'gallery-glyph-AppIcons'));
    await page.waitForTimeout(300);
    await shot('gallery-glyphs');
    // A plain script: the page measures each family's gallery glyph at 100 px once its font is loaded.
    const widths = (await page.evaluate(`(async () => {
      const glyphs = [['Material Design Icons', 0xf0156], ['AppIcons', 0xe912], ['IcomoonLatest', 0xe95e],
        ['DodUzave', 0xe912], ['HasilIcon', 0xe900], ['ProductAdvantagesIcons', 0xe90f]];
      const context = document.createElement('canvas').getContext('2d');
      const out = {};
      for (const [family, codePoint] of glyphs) {
        const text = String.fromCodePoint(codePoint);
        await document.fonts.load('100px "' + family + '"', text);
        context.font = '100px "' + family + '"';
        out[family] = context.measureText(text).width;
      }
      return out;
    })()`)) as Record<string, number>;
    // The result is keyed by family name, so six keys mean that each of the six listed families
    // was measured.
    expect(Object.keys(widths)).toHaveLength(6);
    // With precision 0 the width must lie within half a pixel of 100: 99.6 passes and 99.4 fails.
    // At a font size of 100 px, one em is 100 pixels.
    for (const width of Object.values(widths)) expect(width).toBeCloseTo(100, 0);
  });
});
