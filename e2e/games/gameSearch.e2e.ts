/*
 * Exercises fennick's game search from the app bar to its results, provider filter, login pop-up
 * and provider list. What the page shows is checked side by side with the search requests the
 * server recorded, so a test can tell that a tap really sent a new query. openSearch() must come
 * first in a test, since it resets the server, sets the brand and opens an unasked search;
 * search() then types a text and waits for its request. The results list builds rows as they come
 * into view, so the helpers scroll before they read.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, expectRouteName, postControl, startSession, type AppSession } from '../harness';
import { fingerReach, fingerTap, wheelScrollerTo, wheelTurn } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the game search in the web build (fennick)', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'fennick' });
  });
  afterAll(() => session.close());

  const page = () => session.page;
  const shot = async (name: string) => {
    await page().waitForTimeout(500);
    await page().screenshot({ path: path.join(screenshots, `${name}.png`) });
  };
  // The same record also holds game list requests that are not searches; search_mode tells them
  // apart.
  const searches = async () =>
    (
      (await (
        await page().request.get(`${session.server.url}/__control/recorded/providerGames`)
      ).json()) as Array<Record<string, unknown>>
    ).filter((b) => b.search_mode === true);

  /** Waits until a recorded search request passes `test`. */
  async function searchWith(
    test: (body: Record<string, unknown>) => boolean,
  ): Promise<Record<string, unknown>> {
    // Looks through everything recorded since the reset, oldest first, for about five seconds. A
    // request sent earlier in the test also counts, so a predicate must be narrow enough to name
    // the one meant.
    for (let i = 0; i < 50; i += 1) {
      const found = (await searches()).find(test);
      if (found) return found;
      await page().waitForTimeout(100);
    }
    // Lists the recorded searches in the error, so a failure shows which field differed.
    throw new Error(`no such search among ${JSON.stringify(await searches())}`);
  }

  async function openSearch() {
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: 'fennick', siteOverrides: { base_file_url: '{origin}' } });
    // Cookies go before the app opens, so a sign-in kept in them cannot carry over into a
    // signed-out test.
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await byTestId(page(), 'app-bar-search').click();
    await byTestId(page(), 'game-search-page').waitFor();
    // Nothing asked yet: no results and no "No results found".
    await byTestId(page(), 'game-search-unasked').waitFor();
    expect(await page().getByText('No results found').count()).toBe(0);
  }

  async function search(text: string) {
    await byTestId(page(), 'game-search-field').fill(text);
    // When a test searches twice, the first search's headers may still be on screen, so the
    // recorded request is what proves that the new text was sent.
    await searchWith((b) => b.search_key === text && b.page === 1);
    await byTestId(page(), 'game-search-providers-header').waitFor();
  }

  /** The games header: the results list is virtualised, so it is scrolled until the header is drawn. */
  async function gamesHeader(): Promise<string | null> {
    const header = byTestId(page(), 'game-search-games-header');
    // A finger's wheel over the results, a step at a time, until the list has built the header.
    for (let i = 0; i < 30 && (await header.count()) === 0; i += 1)
      await wheelTurn(page(), byTestId(page(), 'game-search-results'), 'y', 400);
    // If 30 turns did not bring the header into being, textContent waits for it and then fails by
    // timeout, so a missing header is not returned as an empty result.
    return header.textContent();
  }

  it('"ab" shows providers and games; a ticked provider narrows the games and "Clear All" restores them', async () => {
    await openSearch();
    await search('ab');
    expect(await byTestId(page(), 'game-search-providers-header').textContent()).toMatch(
      /^Providers \(\d+\)$/,
    );
    expect(await gamesHeader()).toMatch(/^Games \(\d+\)$/);
    await shot('game-search-results');

    // "ab" finds one maker's games; "er" finds two, so a ticked one narrows them.
    await search('er');
    const all = await gamesHeader();
    await byTestId(page(), 'game-search-providers').click();
    await byTestId(page(), 'search-provider-filter-panel').waitFor();
    // Nothing ticked: an entry is a check box that says it is not ticked.
    // One row per provider and category, named by the provider.
    const rows = page().locator('[data-testid^="search-provider-filter-entry-casino-habanero-"]');
    expect(await rows.count()).toBe(1);
    expect(await rows.innerText()).toBe('HABANERO (Casino)');
    const entry = rows.first();
    // What follows the fixed prefix in the row's test ID is the provider's game code, which the
    // filtered request below must carry.
    const code = (await entry.getAttribute('data-testid'))?.replace(
      'search-provider-filter-entry-casino-habanero-',
      '',
    );
    expect([await entry.getAttribute('role'), await entry.getAttribute('aria-checked')]).toEqual([
      'checkbox',
      'false',
    ]);
    await entry.click();
    // Two arrays are never === to each other, so their JSON texts are compared. Ticking must keep
    // the typed text and start again at page 1, with this one code in the list.
    await searchWith(
      (b) => JSON.stringify(b.game_codes) === JSON.stringify([code]) && b.search_key === 'er' && b.page === 1,
    );
    await page().getByText('Providers (1)').waitFor();
    expect(await entry.getAttribute('aria-checked')).toBe('true');
    await shot('game-search-provider-filter');
    await byTestId(page(), 'search-provider-filter-close').click();
    await byTestId(page(), 'search-provider-filter-panel').waitFor({ state: 'detached' });
    // The ticked maker's games only: never more than the unfiltered list.
    const count = (header: string | null) => Number(/\((\d+)\)/.exec(header ?? '')?.[1] ?? Number.NaN);
    // "Games (12)" counts as 12. A header without a number becomes NaN, and a comparison with NaN
    // fails, so a missing count cannot pass as a short list.
    expect(count(await gamesHeader())).toBeLessThanOrEqual(count(all));

    await byTestId(page(), 'game-search-providers').click();
    // Counted just before the tap, so the check below shows that "Clear All" sends exactly one
    // search.
    const before = (await searches()).length;
    await byTestId(page(), 'search-provider-filter-clear').click();
    await page().getByText('Providers (0)').waitFor();
    await searchWith((b) => JSON.stringify(b.game_codes) === '[]' && b.search_key === 'er' && b.page === 1);
    expect((await searches()).length).toBe(before + 1);
    await byTestId(page(), 'search-provider-filter-close').click();
    await byTestId(page(), 'search-provider-filter-panel').waitFor({ state: 'detached' });
    // The request is recorded before its answer is drawn, so the header may show the filtered
    // count for a moment. It is read again until the first count returns, or 30 rounds are over.
    for (let i = 0; i < 30 && (await gamesHeader()) !== all; i += 1) await page().waitForTimeout(100);
    expect(await gamesHeader()).toBe(all);
  });

  it('signed out, "Play Now" opens the login pop-up; a provider tile closes the search and opens its list', async () => {
    await openSearch();
    await search('ab');
    // Called for its scrolling, not its text: the first "Play Now" button may not be built until
    // the games come into view.
    await gamesHeader();
    await byTestId(page(), 'game-search-play-0').waitFor();
    await fingerReach(page(), byTestId(page(), 'game-search-games-header'));
    await shot('game-search-games');
    await byTestId(page(), 'game-search-play-0').click();
    await byTestId(page(), 'login-popup').waitFor();
    await byTestId(page(), 'login-popup-close').click();
    // The pop-up has to be gone before the list is scrolled and tapped, or it could take the input
    // meant for the results.
    await byTestId(page(), 'login-popup').waitFor({ state: 'detached' });

    // Back up the list by the wheel: its provider rows are built again as they come into view.
    await wheelScrollerTo(page(), byTestId(page(), 'game-search-results'), 0);
    await fingerTap(page(), byTestId(page(), 'game-search-provider-slots-habanero'));
    await byTestId(page(), 'game-search-page').waitFor({ state: 'detached' });
    await expectRouteName(session, '/slotGamesListPage');
    await byTestId(page(), 'page-SlotGamesListPage').waitFor();
  });
});
