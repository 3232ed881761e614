/*
 * Checks the ns1 default dashboard of thimble as a guest meets it: its blocks from banners to
 * footer, the ways into sign-in and registration, and how it holds up when pictures, channels or
 * withdrawals are absent. One browser session serves all cases. `start` puts the server into a
 * known state, with optional changes to the splash data, before it opens the app, and `scrollTo`
 * then finds blocks further down. The qox case opens the app by itself and restores the language
 * and window size it changed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, expectRouteName, postControl, startSession, type AppSession } from '../harness';
import { rowsSettled } from '../controlWalk/dashboardWalk';
import { fingerReach } from '../harness/fingerReach';
import { chooseLanguage } from '../walk/appWalk';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the ns1 default dashboard in the web build (thimble)', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'thimble' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: path.join(screenshots, `${name}.png`) });

  // `splash` is posted only when it has keys, so a plain `start()` keeps what the reset left. It
  // has to come after the reset and before the app opens: `{ homeVariant: 'noWithdrawals' }`, for
  // one, shapes the home that this opening draws.
  async function start(splash: object = {}) {
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: 'thimble' });
    if (Object.keys(splash).length > 0) await postControl(session, 'splash', splash);
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'home-body-DashboardNs1Default').waitFor({ timeout: 20000 });
  }

  /** Scrolls the dashboard until a test ID is in the tree (the list builds rows as they come into view). */
  async function scrollTo(id: string) {
    await page().mouse.move(200, 500);
    for (let i = 0; i < 40; i += 1) {
      if ((await byTestId(page(), id).count()) > 0) {
        // A row can leave the tree again while the list moves on: then scroll on and look again.
        const shown = await fingerReach(page(), byTestId(page(), id).first(), { timeout: 2000 }).then(
          () => true,
          () => false,
        );
        if (shown) return;
      }
      await page().mouse.wheel(0, 500);
      // Looking again before the rows have settled could find a row that is about to leave the
      // tree.
      await rowsSettled(page());
    }
    // Reached only after 40 rounds without success. This last try is not caught, so its own error
    // fails the case.
    await fingerReach(page(), byTestId(page(), id).first());
  }

  it('shows banners, the marquee, the catalogue, the boards and the contact channels, down to the footer', async () => {
    await start();
    await byTestId(page(), 'banner-carousel').waitFor();
    await byTestId(page(), 'announcement-text').waitFor();
    await byTestId(page(), 'register-prompt').waitFor();
    await byTestId(page(), 'provider-game-carousel').waitFor({ timeout: 15000 });
    await shot('ns1-dashboard-top');
    await fingerReach(page(), byTestId(page(), 'provider-game-carousel'));
    await shot('ns1-dashboard-hot-games');
    await scrollTo('last-transactions-board-deposits');
    await byTestId(page(), 'board-row-amount').first().waitFor();
    await shot('ns1-dashboard-boards');
    await scrollTo('dashboard-info-list');
    await shot('ns1-dashboard-advantages');
    await scrollTo('contact-channel-carousel');
    await shot('ns1-dashboard-contacts');
    await scrollTo('footer-block');
    await shot('ns1-dashboard-end');
  });

  // In Portuguese the subtitle "Tempo médio de processamento" pushed the time past the box.
  it("qox in Portuguese, 360 wide: each advantage row's time stays inside the row", async () => {
    await page().setViewportSize({ width: 360, height: 780 });
    try {
      await page().request.post(`${session.server.url}/__control/reset`);
      await postControl(session, 'brand', { name: 'qox' });
      // Opened directly because `start` always picks thimble and waits for that brand's body.
      await session.open('/?e2e');
      await byTestId(page(), 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
      await chooseLanguage(page(), 'pt');
      await scrollTo('product-advantages');
      await shot('ns1-advantages-qox-pt-360');
      const outside = await byTestId(page(), 'product-advantages').evaluate((section) =>
        [...section.querySelectorAll('[data-testid="advantage-row"]')].flatMap((row) => {
          // Only elements without children are measured, as they carry the visible text. Half a
          // pixel is allowed for rounding: with the row ending at 344, a text ending at 344.4
          // passes and one at 344.6 is reported. Returning the texts makes a failure name the
          // words that stick out.
          const edge = row.getBoundingClientRect().right;
          return [...row.querySelectorAll('*')]
            .filter((el) => el.children.length === 0 && el.getBoundingClientRect().right > edge + 0.5)
            .map((el) => el.textContent);
        }),
      );
      expect(outside).toEqual([]);
    } finally {
      // The language and the window size belong to the shared session, so they are put back even
      // when the check fails. The other cases expect the 412-wide window.
      await chooseLanguage(page(), 'en');
      await page().setViewportSize({ width: 412, height: 860 });
    }
  });

  it("a guest's register opens the registration page", async () => {
    await start();
    await byTestId(page(), 'register-prompt-register').click();
    await expectRouteName(session, '/register');
  });

  it("a guest's login opens the end drawer with the login panel", async () => {
    await start();
    await byTestId(page(), 'register-prompt-login').click();
    await byTestId(page(), 'login-panel-form').waitFor();
    await shot('ns1-dashboard-login-drawer');
  });

  it('a hot casino-game tile asks a guest to sign in', async () => {
    await start();
    await byTestId(page(), 'provider-game-carousel').waitFor({ timeout: 15000 });
    await byTestId(page(), 'provider-game-carousel').getByText('Pragmatic Casino 1').first().click();
    // Either form of sign-in counts. `:visible` passes over one that is in the tree but not shown.
    await page()
      .locator('[data-testid="login-popup"]:visible, [data-testid="login-panel-form"]:visible')
      .first()
      .waitFor();
  });

  it('with every picture failing, tiles, boards and cards keep their places', async () => {
    await start();
    await page().request.post(`${session.server.url}/__control/images`, { data: { fail: true } });
    // The `start` above has already loaded the pictures once. Without emptying the cache, the
    // reopened page could draw them without asking the server.
    await (await page().context().newCDPSession(page())).send('Network.clearBrowserCache');
    await session.open('/?e2e');
    await byTestId(page(), 'provider-game-carousel').waitFor({ timeout: 20000 });
    const tile = await byTestId(page(), 'provider-game-tile').first().boundingBox();
    // Without a box the height is undefined, which fails this comparison, so a missing tile is
    // caught along with a flattened one.
    expect(tile?.height).toBeGreaterThan(100);
    await shot('ns1-dashboard-failing-top');
    await scrollTo('last-transactions-board-withdrawals');
    expect((await byTestId(page(), 'board-row').first().boundingBox())?.height).toBeGreaterThan(50);
    await shot('ns1-dashboard-failing-boards');
    // The switch lives on the server, not in the page, so it is turned back for the cases that
    // follow.
    await page().request.post(`${session.server.url}/__control/images`, { data: { fail: false } });
  });

  it.each([
    ['no channels: no tiles and no dots', '', 0, 0],
    [
      'seven channels: three pages and three dots',
      'email,phone,whatsapp,line,TelegramName,cs_signal_id,skype',
      3,
      3,
    ],
  ])('%s', async (_, columns, tiles, dots) => {
    await start({
      overrides: { babysite_cs_contacts: { DisplayedColumns: columns, DisplayedColumns2: '' } },
    });
    await scrollTo('contact-channel-carousel');
    // Only the current page's tiles are counted, while the dots stand for pages. Seven channels at
    // three to a page split into 3, 3 and 1: three tiles here and three dots below.
    expect(
      await byTestId(page(), 'contact-channel-pages-current')
        .locator('[data-testid="contact-channel-tile"]')
        .count(),
    ).toBe(tiles);
    expect(await page().locator('[data-testid^="contact-channel-dots-"]').count()).toBe(dots);
  });

  it('without "last_withdrawals" only the deposits board shows, with no divider after it', async () => {
    await start({ homeVariant: 'noWithdrawals' });
    await scrollTo('last-transactions-board-deposits');
    // Rows are built as they come into view, so a count taken at the deposits board would say
    // nothing about a board further down. The counts follow once the next section is reached.
    await scrollTo('product-advantages');
    expect(await byTestId(page(), 'last-transactions-board-withdrawals').count()).toBe(0);
    expect(await byTestId(page(), 'board-trailing-divider').count()).toBe(0);
  });
});
