/*
 * Runs the side menu of several brands on the landing page, as guest and as player. A test sets
 * the brand on the server, loads the app, signs in if it needs a player, and only then opens the
 * menu, by a drag or by the app bar's button. It compares the entries with the order expected for
 * the brand or follows one to the page, pop-up or form it opens. The complaint test ends at the
 * server, reading back what was really received.
 */
import path from 'node:path';
import type { RecordedComplaint } from '../../devserver/routes/complaint';
import {
  byTestId,
  type AppSession,
  callBridge,
  expectRouteName,
  postControl,
  restartAs,
  signInFromBar,
  sessionForFile,
} from '../harness';
import { switchLanguage } from '../road/basics';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the default side menu in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });
  // A busy machine or a slow phone: E2E_CPU_THROTTLE=4 runs the file on a CPU that many times
  // slower, E2E_REPLY_DELAY_MS=300 delays every reply of the stand-in by that much.
  beforeAll(async () => {
    // An unset variable gives 1 and text that is no number gives NaN; neither is above 1, so no
    // throttling is asked for. CDP sessions exist only in Chromium, so a throttled run needs that
    // browser.
    const rate = Number(process.env.E2E_CPU_THROTTLE ?? 1);
    if (rate > 1)
      await (
        await session.page.context().newCDPSession(session.page)
      ).send('Emulation.setCPUThrottlingRate', { rate });
  });
  beforeEach(async () => {
    // The throttle sticks to the browser page and is set once; the delay is held by the server and
    // is posted again before each test.
    const delayMs = Number(process.env.E2E_REPLY_DELAY_MS ?? 0);
    if (delayMs > 0) await postControl(session, 'faults', { delayMs });
  });

  // These helpers are functions because `session` is still unassigned while the describe body
  // runs; they read it when a test calls them.
  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const shot = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `side-menu-${name}.png`) });
  const menu = () => byTestId(session.page, 'SideMenuList');

  // The brand must reach the server before the page loads, so that the app starts with it.
  // Returning only once the dashboard stands lets callers drag or sign in straight away.
  async function start(brand: string) {
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  const currentRoute = (expected: string) => expectRouteName(session, expected);

  async function signIn() {
    const { page } = session;
    await signInFromBar(page);
  }

  // Presses 4 px from the left edge and moves 216 px to the right in 12 steps of 18 px, so the app
  // sees a running drag and not a single jump. It returns with the menu on screen.
  async function openByDrag() {
    const { page } = session;
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(220, 405, { steps: 12 });
    await page.mouse.up();
    await menu().waitFor();
    // The drag runs on over the opened menu: drop the text it selected before looking at the menu.
    await page.evaluate('window.getSelection()?.removeAllRanges()');
  }

  // Gives the keys in document order, so "side-menu-entry-promo" becomes "promo". `evaluateAll`
  // does not wait for elements: the menu must be open already, or the list comes back empty.
  const entryKeys = () =>
    menu()
      .locator('[data-testid^="side-menu-entry-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.slice('side-menu-entry-'.length)),
      );

  // The lists are compared whole, so a missing, extra or moved entry fails. Keys are
  // case-sensitive: fennick has both "lottery" and "Lottery". Lumo puts "promo" and "referral"
  // first, while fennick has them after the games.
  it.each([
    [
      'fennick',
      [
        'FIFA WORLD CUP',
        'live',
        'slots',
        'casino',
        'sports',
        'fish-hunter',
        'e-games',
        'poker',
        'lottery',
        'cockfight',
        'Lottery',
        'promo',
        'referral',
        'play_in_telegram',
        'Guide',
        'Livescore',
        'External',
        'togel results',
      ],
    ],
    [
      'lumo',
      [
        'promo',
        'referral',
        'live',
        'slots',
        'casino',
        'sports',
        'fish-hunter',
        'e-games',
        'poker',
        'lottery',
        'cockfight',
        'VIP Club',
        'Livescore',
        'togel results',
      ],
    ],
  ])(
    '%s guest: a drag opens the menu in the brand order; the prompt opens the login pop-up',
    async (brand, order) => {
      const { page } = session;
      await start(brand);
      await openByDrag();
      expect(await entryKeys()).toEqual(order);
      await shot(`${brand}-guest`);
      await fingerTap(page, byTestId(page, 'side-menu-header-first-line'));
      await byTestId(page, 'login-popup').waitFor();
      // The pop-up alone is not enough: the drawer has to leave the page as well.
      await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    },
  );

  it('fennick: "slots" unfolds and folds; Promotion opens its page and closes the menu', async () => {
    const { page } = session;
    await start('fennick');
    await openByDrag();
    await fingerTap(page, byTestId(page, 'side-menu-entry-slots'));
    await byTestId(page, 'side-menu-game-type-0').waitFor();
    await shot('fennick-game-types');
    // The same entry is the switch both ways. Folding is checked on the container of the list, so
    // no single game type can be left behind.
    await fingerTap(page, byTestId(page, 'side-menu-entry-slots'));
    await byTestId(page, 'side-menu-game-types-slots').waitFor({ state: 'detached' });
    await fingerTap(page, byTestId(page, 'side-menu-entry-promo'));
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await currentRoute('/promotionPage');
  });

  it.each([
    ['External', 'External offers'],
    ['Guide', 'Fennick guide'],
  ])('fennick: the "%s" menu opens "/externalMenuWidget" with its HTML', async (key, text) => {
    const { page } = session;
    await start('fennick');
    await openByDrag();
    await fingerTap(page, byTestId(page, `side-menu-entry-${key}`));
    await currentRoute('/externalMenuWidget');
    // The operator's HTML sits in an iframe, which a plain `page.getByText` does not search.
    const frame = page.frameLocator('[data-testid="page-ExternalMenuPage"] iframe');
    await frame.getByText(text).waitFor();
    await shot(`fennick-${key.toLowerCase()}-page`);
  });

  it('fennick player: greeting, lucky draw, mega prize and logout; a language chip switches the texts', async () => {
    const { page } = session;
    await start('fennick');
    await signIn();
    await openByDrag();
    await byTestId(page, 'side-menu-user-name').getByText('alice').waitFor();
    await byTestId(page, 'MemberAvatarBadge').waitFor();
    const keys = await entryKeys();
    // Only the tail is compared here: the three entries must close the list in this order,
    // whatever comes before them.
    expect(keys.slice(-3)).toEqual(['lucky-draw', 'mega-prize', 'logout']);
    await byTestId(page, 'side-menu-entry-promo').getByText('Promotion').waitFor();
    await shot('fennick-player');
    // The site data the app reloads for the new language.
    const reloaded = Promise.all(
      ['/getCommonViewData', '/getHomeView'].map((p) =>
        page.waitForResponse((r) => new URL(r.url()).pathname === p, { timeout: 30000 }),
      ),
    );
    // If a step fails before `await reloaded`, the waits above would reject later with nobody
    // listening and be reported as an unhandled rejection. This handler only silences that case;
    // the later `await` still throws when a reply never comes.
    void reloaded.catch(() => undefined);
    await fingerTap(page, byTestId(page, 'side-menu-language-chips').getByText('Malay'));
    await currentRoute('/dashboard');
    // Polls up to 50 times, 100 ms apart, so about 5 seconds plus the calls. The prefix test also
    // accepts a locale with a region after "ms". Running out does not throw here; the `expect`
    // below reports the locale that was found.
    for (let i = 0; i < 50 && !(await bridge<string>('currentLocale()')).startsWith('ms'); i += 1)
      await page.waitForTimeout(100);
    expect(await bridge<string>('currentLocale()')).toMatch(/^ms/);
    // The chip's own navigation closes the menu it was picked in; the menu button opens it again
    // while the app still reloads its site data for the new language. It stays open: the reload
    // ends, and so does the second after the pick at which the app closes the drawer of the pick.
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await fingerTap(page, page.locator('[data-testid="app-bar-slot"] [data-testid="app-bar-menu"]').first());
    // The entry's key stays "promo" in either language; only the text inside changes, from
    // "Promotion" to "Promosi".
    const promo = byTestId(page, 'side-menu-entry-promo').getByText('Promosi');
    await promo.waitFor();
    await reloaded;
    await page.waitForTimeout(1500);
    // `isVisible` answers at once without waiting, so a drawer that closed during the pause fails
    // here.
    expect(await promo.isVisible()).toBe(true);
    await shot('fennick-player-ms');
  });

  it('lumo player: the plain language row, logout last', async () => {
    const { page } = session;
    await start('lumo');
    await signIn();
    await openByDrag();
    expect((await entryKeys()).at(-1)).toBe('logout');
    await byTestId(page, 'side-menu-language').waitFor();
    await shot('lumo-player');
  });

  it('marrowdale player in Chinese: the complaint entry opens the complaint form inside the screen; its cross closes it; a double tap on Send sends one complaint and the form closes', async () => {
    const { page } = session;
    await restartAs(session, 'marrowdale');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signIn();
    await switchLanguage(page, 'zh');
    // Used twice: once to look at the form and close it, once to send it. It returns only when the
    // drawer is gone, so later taps meet the form alone.
    const openEntry = async () => {
      await fingerTap(
        page,
        page.locator('[data-testid="app-bar-slot"] [data-testid="app-bar-menu"]').first(),
      );
      await menu().waitFor();
      await byTestId(page, 'side-menu-complaint').getByText('投诉').waitFor();
      await fingerTap(page, byTestId(page, 'side-menu-complaint'));
      await byTestId(page, 'complaint-close').waitFor();
      await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    };
    await openEntry();
    await page.waitForTimeout(500);
    // The pause before this gives a second dialog time to appear; exactly one may be open.
    expect(await byTestId(page, 'complaint-dialog').count()).toBe(1);
    // The framed form and its cross lie inside the screen.
    const viewport = page.viewportSize()!;
    for (const id of ['complaint-page-dialog', 'complaint-close', 'complaint-submit']) {
      const box = (await byTestId(page, id).boundingBox())!;
      // Checks the left and right edges only: on a screen 400 wide, a box at x 30 and 380 wide
      // ends at 410 and fails. The id is part of the compared pair so that a failure names the
      // element.
      expect([id, box.x >= 0 && box.x + box.width <= viewport.width]).toEqual([id, true]);
    }
    await byTestId(page, 'complaint-title').getByText('会员 投诉').waitFor();
    await shot('marrowdale-complaint');
    await fingerTap(page, byTestId(page, 'complaint-close'));
    await byTestId(page, 'complaint-dialog').waitFor({ state: 'detached' });

    await openEntry();
    await byTestId(page, 'captcha-field-image').locator('img').first().waitFor();
    for (const [id, text] of [
      ['complaint-username', 'alice01'],
      ['complaint-email', 'alice@example.test'],
      ['complaint-subject', 'Slow withdrawal'],
      ['complaint-message', 'My withdrawal took two days.'],
      ['captcha-field', '1234'],
    ]) {
      await byTestId(page, id).fill(text);
    }
    // Both taps aim at Send; whether the second one sent anything shows only in the server's
    // record at the end.
    await fingerDoubleTap(page, byTestId(page, 'complaint-submit'));
    await byTestId(page, 'complaint-result-dialog').waitFor();
    // The emptied form under "Success" reads as sent: no input says it is empty.
    expect(await page.locator('[data-testid$="-error"]').count()).toBe(0);
    // The result card fades in.
    await page.waitForTimeout(500);
    await shot('marrowdale-complaint-sent');
    // One tap on the result card's button has to take the complaint form away too.
    await fingerTap(page, byTestId(page, 'alert-card-okay'));
    await byTestId(page, 'complaint-dialog').waitFor({ state: 'detached' });
    // Asks the server and not the app, since the success card looks the same after one complaint
    // or two.
    const sent = (await (
      await page.request.get(`${session.server.url}/__control/recorded/complaints`)
    ).json()) as RecordedComplaint[];
    // `fields` is a list of name and value pairs. Each recorded complaint adds one element, so a
    // second send would give two messages and fail, and a complaint without the field would show
    // as undefined.
    expect(sent.map((c) => c.fields.find(([k]) => k === 'complaint_message')?.[1])).toEqual([
      'My withdrawal took two days.',
    ]);
  });
});
