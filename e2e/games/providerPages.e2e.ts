/*
 * Follows provider pages from opening to leaving: kelp's page with its strip, filter, search and
 * launch pop-up, the poker lobby cards, and brindle's category view and grid. Pages are opened
 * through window.__e2e rather than by tapping the landing page, and from there the tests tap
 * elements by test ID. The session starts as kelp and is restarted for brindle, whose slot page is
 * a different one. start() has to run before any navigation, because it loads the app and waits
 * for the landing page.
 */
import fs from 'node:fs';
import path from 'node:path';
import { contrastRatio } from '../../devserver/pictures/drawings';
import { byTestId, restartAs, startSession, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * The calls on window.__e2e that provider pages need, typed here because the browser's Window type
 * does not declare them.
 */
type Handle = {
  openProvider(key: string, index: number): void;
  openGameList(key: string): void;
  systemBack(): boolean;
  pushRoot(name: string, args?: unknown): void;
  navigateGuarded(name: string, type?: string, args?: unknown): void;
};

describe('provider pages in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'kelp' });
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  const page = () => session.page;
  // The function is sent to the browser and run there without an argument, so callers fetch
  // window.__e2e themselves inside it. The casts only settle the types and give the result the
  // callback's return type.
  const handle = <T>(run: (h: Handle) => T) => page().evaluate(run as never) as Promise<T>;

  async function start() {
    await session.open('/?e2e');
    await byTestId(page(), 'page-LandingPage').waitFor();
  }

  it('kelp (ns1): a provider opens its page with the strip; the top tab filters; a tile opens the pop-up; demo reaches the game page', async () => {
    await start();
    await page().evaluate(() => (window as unknown as { __e2e: Handle }).__e2e.openProvider('slots', 0));
    await byTestId(page(), 'page-SlotGamesListPage').waitFor();
    await byTestId(page(), 'provider-strip-tile-0').waitFor();
    await byTestId(page(), 'ns1-grid-tile-0').waitFor();
    // The unfiltered count is the yardstick for the top tab, so it has to be taken before that tab
    // is tapped.
    const all = await page().locator('[data-testid^="ns1-grid-tile-"]').count();
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, 'provider-page-ns1.png') });

    await byTestId(page(), 'game-filter-tab-top').click();
    // The count is handed over as an argument because the function runs in the browser, out of
    // reach of this test's variables. The filter must leave strictly fewer tiles.
    await page().waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="ns1-grid-tile-"]').length < n,
      all,
    );
    await byTestId(page(), 'game-filter-tab-top-label-selected').waitFor();
    await page().screenshot({ path: path.join(screenshots, 'provider-page-ns1-top.png') });

    // A search lists the matches of every game, the top tab staying lit.
    await byTestId(page(), 'game-filter-search').click();
    await byTestId(page(), 'game-search-input').fill('lucky');
    // The typed text reads on the field's fill (kelp's theme gives both colours).
    const [text, fill] = await page().evaluate(() =>
      ['game-search-input', 'game-search-field'].map((id) => {
        const style = getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
        // The text's own colour is read from the input, but the fill from the field around it.
        const rgb = (id === 'game-search-input' ? style.color : style.backgroundColor).match(/\d+/g) ?? [];
        // Turns a computed colour into the hex form passed to contrastRatio: "rgb(255, 0, 16)"
        // gives 255, 0 and 16, then "#ff0010". The slice drops the digits of an alpha part, and
        // the padding keeps a small value such as 0 two digits wide.
        return `#${rgb
          .slice(0, 3)
          .map((n) => Number(n).toString(16).padStart(2, '0'))
          .join('')}`;
      }),
    );
    // A ratio of 4.5 to 1 is the least that WCAG level AA accepts for text of normal size.
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    await page().waitForTimeout(300);
    await page().screenshot({ path: path.join(screenshots, 'provider-page-ns1-search.png') });
    await byTestId(page(), 'game-search-back').click();
    // The search card must be gone before the strip is tapped, or it could still cover the tile.
    await byTestId(page(), 'game-search-dialog-card').waitFor({ state: 'detached' });
    await byTestId(page(), 'game-filter-tab-top-label-selected').waitFor();

    // A second provider of the strip loads its own page.
    await byTestId(page(), 'provider-strip-tile-1').click();
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid^="ns1-grid-tile-"]').length > 0,
    );

    await byTestId(page(), 'ns1-grid-tile-0').click();
    await byTestId(page(), 'game-launch-popup').waitFor();
    await page().waitForTimeout(300);
    await page().screenshot({ path: path.join(screenshots, 'provider-page-ns1-popup.png') });
    // This test never signs in, so it also shows that a demo reaches the game page without an
    // account.
    await byTestId(page(), 'game-launch-popup-demo').click();
    await byTestId(page(), 'game-web-view-page').waitFor();
  });

  it('"/subGamesListPage" shows the lobby cards', async () => {
    await start();
    await page().evaluate(() =>
      (window as unknown as { __e2e: Handle }).__e2e.navigateGuarded('/subGamesListPage'),
    );
    await byTestId(page(), 'page-SubGamesListPage').waitFor();
    await byTestId(page(), 'sub-games-card-3').waitFor();
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, 'poker-lobby.png') });
  });

  it('brindle: strip → category view → "All" → grid → system back → category view → back leaves', async () => {
    // The brand has to change before start() opens the app, so that the app loads as brindle.
    await restartAs(session, 'brindle');
    await start();
    await page().evaluate(() =>
      (window as unknown as { __e2e: Handle }).__e2e.navigateGuarded('/slotGamesListPage', 'stack', 'Slots'),
    );
    // The route "/slotGamesListPage" leads to brindle's own page here, with its own test ID; the
    // kelp test waits for page-SlotGamesListPage instead.
    await byTestId(page(), 'page-SlotGamesListPageBrindle').waitFor();
    await byTestId(page(), 'slot-category-slots').click();
    await byTestId(page(), 'brindle-category-view').waitFor();
    await byTestId(page(), 'brindle-category-card-0').waitFor();
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, 'brindle-category-view.png') });

    await byTestId(page(), 'brindle-type-All').click();
    await byTestId(page(), 'game-search-autocomplete').waitFor();
    // The first cell shows that the grid has games in it, not just its search box.
    await byTestId(page(), 'lottery-cell-0').waitFor();
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, 'brindle-slots-grid.png') });

    // Back is undone one layer at a time. The first press swaps the grid for the category view
    // within the same page, and the second removes the page; both return true.
    expect(await handle(() => (window as unknown as { __e2e: Handle }).__e2e.systemBack())).toBe(true);
    await byTestId(page(), 'brindle-category-view').waitFor();
    expect(await handle(() => (window as unknown as { __e2e: Handle }).__e2e.systemBack())).toBe(true);
    await byTestId(page(), 'page-SlotGamesListPageBrindle').waitFor({ state: 'detached' });
  });
});
