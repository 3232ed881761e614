/*
 * Drives the slot games page in a real browser and checks it from two sides: what the page draws,
 * and what the backend recorded of its requests and game launches. One session serves the whole
 * suite, so each test begins with `start`, which wipes what the test before it left and reloads
 * the app under a brand. `openSlotsProvider` needs the landing page that `start` has waited for,
 * and the signed-in test signs in between the two. Recorded game-list requests are polled through
 * `requestWith`, since they arrive some time after the tap that causes them.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  signInFromBar,
  startSession,
  type AppSession,
} from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the slot games page in the web build (lumo)', () => {
  let session: AppSession;
  beforeAll(async () => {
    // With `recursive`, a folder left by an earlier run is no error.
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'lumo' });
  });
  afterAll(() => session.close());

  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: path.join(screenshots, `${name}.png`) });
  // Reads the whole record afresh at each call, through the page's request context, so the app
  // itself is not navigated away.
  const gameRequests = async () =>
    (await (
      await page().request.get(`${session.server.url}/__control/recorded/providerGames`)
    ).json()) as Array<Record<string, unknown>>;
  const launches = async () =>
    (await (
      await page().request.get(`${session.server.url}/__control/recorded/launches`)
    ).json()) as string[];

  /** Waits until a recorded game-list request passes `test`. */
  async function requestWith(
    test: (body: Record<string, unknown>) => boolean,
  ): Promise<Record<string, unknown>> {
    // Looks up to 50 times with 100 ms between looks, so it gives up after 5 seconds plus the time
    // of the reads. `find` returns the earliest match, so a test passed in must be narrow enough
    // not to fit an older request of the same run.
    for (let i = 0; i < 50; i += 1) {
      const found = (await gameRequests()).find(test);
      if (found) return found;
      await page().waitForTimeout(100);
    }
    // The record is read once more here, so the error lists what had arrived by the time of giving
    // up.
    throw new Error(`no such game-list request among ${JSON.stringify(await gameRequests())}`);
  }

  /** A fresh start (lumo unless told) whose file host is the stand-in backend, so the game pictures load. */
  async function start(brand = 'lumo') {
    // The order matters: the backend is reset, the brand set and the cookies cleared before the
    // app opens, so its first requests already meet the new state.
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'page-LandingPage').waitFor();
  }

  async function signIn() {
    await signInFromBar(page());
  }

  /** Opens the slots category and taps its first provider, which opens the provider's slot page. */
  async function openSlotsProvider() {
    await callBridge(session, "openGameList('slots')");
    await byTestId(page(), 'page-GameListPage').waitFor();
    await byTestId(page(), 'game-list-tile-0').click();
    await byTestId(page(), 'page-SlotGamesListPage').waitFor();
    await expectRouteName(session, '/slotGamesListPage');
    // Waiting for the first tile inside the grid, not just for the page, lets callers tap a tile
    // straight away.
    await byTestId(page(), 'category-game-grid').locator('[data-testid="category-grid-tile-0"]').waitFor();
  }

  it('signed in: a provider opens its games; a game type, a ticked provider, a selected tile and play reach the game', async () => {
    await start();
    await signIn();
    await openSlotsProvider();
    // The page names itself a frame after it is drawn: the title is read once it has its words.
    const title = byTestId(page(), 'slot-page-title').filter({ hasText: /\S/ });
    await title.waitFor();
    expect(await title.textContent()).toBe('Slots');
    // Only the first page of a single provider fits: one game code at offset 0 passes, while two
    // codes or a later offset do not.
    const opened = await requestWith(
      (b) => Array.isArray(b.game_codes) && b.game_codes.length === 1 && b.offset === 0,
    );
    // Kept for the filter check further down, where the ticked provider must be added to this one
    // and not replace it.
    const [code] = opened.game_codes as string[];
    const [brand] = opened.brands as string[];
    await page().waitForTimeout(400);
    await shot('slot-games-page');

    await byTestId(page(), 'page-SlotGamesListPage').locator('[data-testid="game-type-tab-new"]').click();
    // The serialised comparison takes exactly one type, `new`. A request with a second type, or
    // with no `game_types` at all, does not match.
    await requestWith((b) => JSON.stringify(b.game_types) === '["new"]');
    await page().waitForTimeout(1200);
    await shot('slot-games-type-new');

    await byTestId(page(), 'page-SlotGamesListPage').locator('[data-testid="category-bar-filter"]').click();
    await byTestId(page(), 'provider-filter-panel').waitFor();
    // A Habanero entry the checklist draws (it is virtualised: only the first rows exist).
    const habanero = page().locator('[data-testid^="provider-filter-entry-HABSL"]').first();
    // What follows the prefix is the provider's game code: an id ending in `entry-HABSL1` would
    // give `HABSL1`. The same code is then looked for in the request.
    const habCode = ((await habanero.getAttribute('data-testid')) ?? '').replace(
      'provider-filter-entry-',
      '',
    );
    await habanero.click();
    const filtered = await requestWith((b) => Array.isArray(b.game_codes) && b.game_codes.includes(habCode));
    // The type picked earlier must survive the new filter, and paging must start again from 0.
    expect(filtered).toMatchObject({ game_types: ['new'], offset: 0 });
    // `toEqual` compares order too: the provider opened first, then the one ticked. The brands
    // below follow the same order.
    expect(filtered.game_codes).toEqual([code, habCode]);
    expect(filtered.brands).toEqual([brand, 'habanero']);
    await page().waitForTimeout(400);
    expect(await byTestId(page(), 'provider-filter-count').textContent()).toBe('Providers (2)');
    await shot('slot-games-provider-filter');
    await byTestId(page(), 'provider-filter-close').click();
    // `detached` waits until the panel has left the document, so the tile tapped next is no longer
    // under it.
    await byTestId(page(), 'provider-filter-panel').waitFor({ state: 'detached' });

    await page().waitForTimeout(1200);
    await byTestId(page(), 'category-game-grid').locator('[data-testid="category-grid-tile-0"]').click();
    // A tap on a tile only selects it and brings up the overlay; the launch comes from the play
    // button in that overlay.
    await byTestId(page(), 'page-SlotGamesListPage')
      .locator('[data-testid="game-tile-overlay-lumo"]')
      .waitFor();
    await page().waitForTimeout(400);
    await shot('slot-games-selected-tile');
    await byTestId(page(), 'page-SlotGamesListPage').locator('[data-testid="game-tile-play"]').click();
    await page().locator('[data-testid="game-web-view-frame"]').waitFor();
    // Exactly one launch may be recorded, so a tap that started the game twice would fail here.
    expect((await launches()).filter((l) => l.startsWith('subGameLaunch'))).toHaveLength(1);
    // The title lies in the game's own document, which a locator of the outer page does not reach,
    // so the search goes through the frame.
    await page().frameLocator('[data-testid="game-web-view-frame"]').locator('#game-title').waitFor();
  });

  it('signed out: play opens the login pop-up and starts nothing', async () => {
    await start();
    await openSlotsProvider();
    await page().waitForTimeout(1200);
    await byTestId(page(), 'category-game-grid').locator('[data-testid="category-grid-tile-1"]').click();
    await byTestId(page(), 'page-SlotGamesListPage')
      .locator('[data-testid="game-tile-overlay-lumo"]')
      .waitFor();
    await byTestId(page(), 'page-SlotGamesListPage').locator('[data-testid="game-tile-play"]').click();
    await byTestId(page(), 'login-popup').waitFor();
    // The list is compared whole, without the `subGameLaunch` filter used above, so a launch of
    // any kind fails. It is read only once the login pop-up is up, when the tap has had its
    // effect.
    expect(await launches()).toEqual([]);
    await page().waitForTimeout(400);
    await shot('slot-games-signed-out-play');
  });

  it('fennick: the standard overlay with its glowing play button', async () => {
    await start('fennick');
    await openSlotsProvider();
    await page().waitForTimeout(1200);
    await byTestId(page(), 'category-game-grid').locator('[data-testid="category-grid-tile-0"]').click();
    await byTestId(page(), 'page-SlotGamesListPage')
      .locator('[data-testid="game-tile-overlay-standard"]')
      .waitFor();
    // The overlay's own glow (the dashboard below may hold a sticky icon's).
    await byTestId(page(), 'page-SlotGamesListPage')
      .locator('[data-testid="game-tile-overlay-standard"]')
      .locator('[data-testid="glow-ring-ring"]')
      .first()
      .waitFor();
    await page().waitForTimeout(700);
    await shot('slot-games-standard-overlay');
  });
});
