import type { Page } from 'playwright-core';
import { byTestId } from '../harness';
import { fingerReach, fingerTap } from '../harness/fingerReach';
import { noSnap, StepSkipped, type Snap } from './Road';
import { bridge, homeToTop, landingFront, shows, until } from './basics';

/** The road's game steps: a game from the home, a category's list, the search. */

/** The game frame of an open game. */
const gameFrame = '[data-testid="game-web-view-frame"]';

/** A tap as a player's: a carousel that keeps turning never holds still, so the tile is tapped where it is then. */
async function tap(target: ReturnType<Page['locator']>): Promise<void> {
  await target.click({ timeout: 2000 }).catch(async () => {
    // A button that went away meanwhile (its tap landed, the page moved on) is no longer tapped.
    if (await target.count()) await target.click({ force: true, timeout: 2000 }).catch(() => undefined);
  });
}

/** Leaves an open game as a player does: system back, then "leave" in the exit prompt. */
async function leaveGame(page: Page): Promise<void> {
  await bridge(page, 'systemBack()');
  await byTestId(page, 'game-exit-dialog').waitFor();
  await tap(byTestId(page, 'game-exit-leave'));
  await page.locator(gameFrame).waitFor({ state: 'detached' });
}

/** A selector for any of these test IDs (exact) or test ID starts (ending in "-"). */
const anyOf = (scope: string, ids: string[]) =>
  ids.map((id) => `${scope} [data-testid${id.endsWith('-') ? '^' : ''}="${id}"]:visible`).join(', ');

/** The game tiles of the home bodies: provider entries and games of the rows, grids, carousels and showcases. */
const homeGameTiles = anyOf('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]', [
  'provider-game-tile',
  'provider-game-strip-tile-',
  'provider-game-grid-large-',
  'provider-game-grid-small-',
  'popular-game-',
  'hot-new-tile-',
  'category-row-game',
  'game-row-tile-',
  'game-row-cell-',
  'home-game-rows-cell-',
  'home-game-rows-card-',
  'home-grid-cell-',
  'category-grid-tile-',
  'compact-game-tile',
  'egames-cell-',
  'game-image-tile',
  'crown-tile-',
  'rtp-cell-',
  'ranked-tile-',
  'brindle-carousel-',
  'showcase-top-games-tile-',
  'showcase-new-games-tile-',
  'showcase-casino-tile-',
  'showcase-e-games-tile-',
]);

/** The game tiles of the list pages a provider tile or a category opens. */
const listGameTiles = anyOf('', [
  'game-list-tile-',
  'ns1-grid-tile-',
  'category-grid-tile-',
  'sub-games-card-',
  'game-row-cell-',
  'egames-cell-',
]);

/** The Play buttons a tapped tile may show first: its overlay's (a lottery tile's Play beside Paito and Web), or the launch pop-up's. */
const playButtons =
  '[data-testid="game-tile-play"]:visible, [data-testid="game-launch-popup-play"]:visible, [data-testid="lottery-link-play"]:visible';

/** The pages a tile may open before its game: a provider's or a category's list. */
const listPages = ['/slotGamesListPage', '/gameListPage', '/subGamesListPage'];

/**
 * After a tap on a game tile: follows what opens until the game's page shows (a Play button of the
 * tile's overlay, a provider's list whose first game is tapped). Answers "game", or "maintenance"
 * when the tile's game is under maintenance (its notice closed again).
 */
async function followToGame(page: Page, what: string, onList = false): Promise<'game' | 'maintenance'> {
  // A tile of a list page opens its game itself: only a home tile's list gets its first game tapped.
  let listTapped = onList;
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (await page.locator(gameFrame).count()) {
      await page.frameLocator(gameFrame).locator('#game-title').waitFor();
      return 'game';
    }
    if (await shows(page, '[data-testid="game-maintenance-dialog"]')) {
      await bridge(page, 'systemBack()');
      await byTestId(page, 'game-maintenance-dialog').waitFor({ state: 'detached' });
      return 'maintenance';
    }
    if (await shows(page, '[data-testid="game-launch-error-dialog"]'))
      throw new Error(`${what} answered the launch-failure notice`);
    const play = page.locator(playButtons).first();
    if (await play.count()) {
      await tap(play);
    } else if (!listTapped && listPages.includes(await bridge<string>(page, 'currentRouteName()'))) {
      const tile = page.locator(listGameTiles).first();
      if (await tile.count()) {
        listTapped = true;
        await tile.click();
      }
    }
    // The next look: as soon as the game's page or a notice shows, else in 150 ms (a Play button still shown is tapped again then).
    await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="game-web-view-frame"]') !== null ||
          Array.from(
            document.querySelectorAll(
              '[data-testid="game-maintenance-dialog"], [data-testid="game-launch-error-dialog"]',
            ),
          ).some((el) => el.getClientRects().length > 0),
        undefined,
        { timeout: 150 },
      )
      .catch(() => undefined);
  }
  throw new Error(`${what} opened no game (the page is ${await bridge<string>(page, 'currentRouteName()')})`);
}

/** Checks the open stand-in game names its game and provider, takes the picture, and leaves it. */
async function playAndLeave(page: Page, snap: Snap): Promise<void> {
  const game = page.frameLocator(gameFrame);
  await game.locator('#game-provider').filter({ hasText: /\S/ }).waitFor();
  await game.locator('#game-home').waitFor();
  await snap('game open');
  await leaveGame(page);
}

/**
 * A tile whose top or foot lies under a bar that stays (the home's category strip) is swiped to the
 * middle of the screen first, as a player brings a tile wholly into view before tapping it: the
 * overlay its tap shows has its Play at the top of the tile.
 */
async function clearOfBars(page: Page, tile: ReturnType<Page['locator']>): Promise<void> {
  const swipe = await tile
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const on = (y: number) => {
        const hit = y > 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
        return hit !== null && (el.contains(hit) || hit.contains(el));
      };
      if (on(r.top + 4) && on(r.bottom - 4)) return undefined;
      // The swipe starts on a part of the tile that shows.
      const at = [r.top + r.height / 2, r.bottom - 4, r.top + 4].find(on);
      return at === undefined ? undefined : { x, y: at, by: r.top + r.height / 2 - innerHeight / 2 };
    })
    .catch(() => undefined);
  if (!swipe || Math.abs(swipe.by) < 8) return;
  await page.mouse.move(swipe.x, swipe.y);
  await page.mouse.wheel(0, swipe.by);
  await page.waitForTimeout(400);
}

/**
 * Taps the first of `tiles` a player can reach (on the screen's width: a carousel's other pages lie
 * beside it) until one opens its game, which is checked, pictured and left. A tile of a game under
 * maintenance shows its notice, and one of a carousel that never holds still is passed over: the
 * player taps the next. Answers false when no tile lies on the screen.
 */
async function openFirstGame(
  page: Page,
  tiles: ReturnType<Page['locator']>,
  what: string,
  snap: Snap,
  onList = false,
): Promise<boolean> {
  const width = page.viewportSize()?.width ?? 412;
  let tapped = 0;
  for (let i = 0, count = await tiles.count(); i < count && tapped < 4; i += 1) {
    const tile = tiles.nth(i);
    const reach = () =>
      fingerReach(page, tile, { timeout: 2000, name: `${what} ${i + 1}` }).catch(() => undefined);
    // A tile no finger can bring into view (on a carousel's other page) is passed over: the player taps the next.
    if (!(await reach())) continue;
    const box = await tile.boundingBox();
    if (!box || box.x < 0 || box.x + box.width > width + 1 || box.width < 8) continue;
    tapped += 1;
    await clearOfBars(page, tile);
    const at = await reach();
    if (!at) continue;
    await page.mouse.click(at.x, at.y);
    if ((await followToGame(page, `${what} ${i + 1}`, onList)) === 'game') {
      await playAndLeave(page, snap);
      return true;
    }
  }
  if (tapped === 0) return false;
  throw new Error(`the first ${what}s opened no game (under maintenance, or never still)`);
}

/** Opens a game from the home's tiles (through a provider's list where the tile opens one) and comes back to the home. */
export async function gameFromHome(page: Page, snap: Snap = noSnap): Promise<void> {
  // Every fixture brand's home lists games (the stand-in's home game reply is common to all), so
  // the home shows tiles or the step fails; a slow home is waited for, never skipped.
  const tiles = page.locator(homeGameTiles);
  await tiles.first().waitFor();
  if (!(await openFirstGame(page, tiles, 'home tile', snap)))
    throw new Error('no home game tile lies on the screen');
  await landingFront(page);
}

/** Opens the live category's game list as its menu does, opens a game from it and leaves it. */
export async function categoryList(page: Page, snap: Snap = noSnap): Promise<void> {
  await bridge(page, "openGameList('live')");
  const list = '[data-testid="page-GameListPage"]:visible, [data-testid="page-GameListPageQuenby"]:visible';
  await page.locator(list).first().waitFor();
  const tiles = page.locator('[data-testid^="game-list-tile-"]:visible');
  await tiles.first().waitFor();
  await snap('list');
  if (!(await openFirstGame(page, tiles, 'list tile', noSnap, true)))
    throw new Error('no tile of the live list lies on the screen');
  await page.locator(list).first().waitFor();
}

/** The search controls of the home bodies: a field in the body that filters the home's games. */
const bodySearchFields = anyOf('[data-testid="page-LandingPage"]', [
  'home-grid-search',
  'search-filter-field',
  'provider-search-field',
  'category-game-search',
  'hot-new-search',
]);

/** Waits until the texts of `tiles` differ from `before` and then hold still (the games follow a search). */
async function tilesFollow(
  page: Page,
  tiles: ReturnType<Page['locator']>,
  before: string,
  what: string,
): Promise<void> {
  const texts = () =>
    tiles.evaluateAll((els) =>
      JSON.stringify(els.map((el) => `${el.getAttribute('data-testid')}:${(el as HTMLElement).innerText}`)),
    );
  let last = before;
  await until(
    page,
    async () => {
      const now = await texts();
      const still = now === last && now !== before;
      last = now;
      return still;
    },
    what,
    10_000,
  );
}

/**
 * The search of a slot provider's page, opened as the slots menu's first provider: ns1's search
 * dialog of the filter header, or the field over the other templates' grid. Answers false when
 * the brand's slot provider page shows neither.
 */
async function providerPageSearch(page: Page, snap: Snap): Promise<boolean> {
  await bridge(page, "openProvider('slots', 0)");
  const control = page
    .locator('[data-testid="category-game-search"]:visible, [data-testid="game-filter-search"]:visible')
    .first();
  if (
    !(await control.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    ))
  )
    return false;
  const tiles = page.locator(listGameTiles);
  await tiles.first().waitFor();
  const before = await tiles.evaluateAll((els) =>
    JSON.stringify(els.map((el) => `${el.getAttribute('data-testid')}:${(el as HTMLElement).innerText}`)),
  );
  // A word of the first game the page shows that not every game has, so the search finds some and not all.
  const names = (await tiles.allInnerTexts()).map((text) => text.toLowerCase());
  const words = (names[0] ?? '').split(/\s+/).filter((word) => /^\p{L}{3,}$/u.test(word));
  const key = words.find((word) => names.some((name) => !name.includes(word))) ?? words[0] ?? 'a';
  const ns1 = (await control.getAttribute('data-testid')) === 'game-filter-search';
  if (ns1) {
    await control.click();
    await byTestId(page, 'game-search-input').fill(key);
  } else {
    const input =
      (await control.evaluate((el) => el.tagName)) === 'INPUT' ? control : control.locator('input').first();
    await input.fill(key);
  }
  await tilesFollow(page, tiles, before, "the provider page's games to follow the search");
  await snap('results');
  if (ns1) {
    await byTestId(page, 'game-search-back').click();
    await byTestId(page, 'game-search-dialog-card').waitFor({ state: 'detached' });
  }
  await landingFront(page);
  return true;
}

/** Searches "ab" from the top bar's search, else filters the home's games in its own search field, else a slot provider page's games. */
export async function searchGame(page: Page, snap: Snap = noSnap): Promise<void> {
  const control = '[data-testid="app-bar-slot"] [data-testid="app-bar-search"]:visible';
  await homeToTop(page);
  // A bar that has a search control holds it in the tree even while it slides back in: only then is it waited for.
  const inBar =
    (await page.locator('[data-testid="app-bar-slot"] [data-testid="app-bar-search"]').count()) > 0;
  if (inBar && (await shows(page, control, 1500))) {
    await page.locator(control).first().click();
    await byTestId(page, 'game-search-page').waitFor();
    await byTestId(page, 'game-search-field').fill('ab');
    await byTestId(page, 'game-search-providers-header').waitFor();
    await snap('results');
    await byTestId(page, 'game-search-field').fill('');
    await bridge(page, 'systemBack()');
    await byTestId(page, 'game-search-page').waitFor({ state: 'detached' });
    return;
  }
  const field = page.locator(bodySearchFields).first();
  if (!(await field.count())) {
    if (await providerPageSearch(page, snap)) return;
    throw new StepSkipped("neither the top bar, the home body nor a slot provider's page has a search");
  }
  const input =
    (await field.evaluate((el) => el.tagName)) === 'INPUT' ? field : field.locator('input').first();
  await fingerTap(page, input, { name: "the home's search field" });
  // The home's games follow the text: the picture is taken once the tiles hold still.
  const tiles = page.locator(homeGameTiles);
  await input.fill('prag');
  let last = '';
  await until(
    page,
    async () => {
      const now = JSON.stringify(
        await tiles.evaluateAll((els) =>
          els.map((el) => `${el.getAttribute('data-testid')}:${(el as HTMLElement).innerText}`),
        ),
      );
      const still = now === last;
      last = now;
      return still;
    },
    "the home's games to follow the search",
    5000,
  );
  await snap('results');
  await input.fill('');
}
