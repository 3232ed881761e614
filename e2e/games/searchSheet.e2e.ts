import path from 'node:path';
import { byTestId, postControl, sessionForFile, type AppSession } from '../harness';
import { recorded, until } from '../road/basics';

const screenshots = path.join(__dirname, '..', 'screenshots', 'searchSheet');

/** brindle's search sheet: the caret in its field, games and makers found by the words typed, nothing found said. */
describe('brindle: the search sheet searches', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  /** A brand's landing page, its signed-in pop-up banner off. */
  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').first().waitFor({ timeout: 20000 });
  }
  const searched = async (key: string) =>
    until(
      session.page,
      async () =>
        (await recorded(session, 'providerGames')).some(
          (b) => b.search_mode === true && b.search_key === key,
        ),
      `the search for "${key}"`,
    );

  it('opens with the caret in its field and says nothing before a query; what it lists holds the words typed', async () => {
    const { page } = session;
    await start('brindle');
    await byTestId(page, 'app-bar-search').first().click();
    await byTestId(page, 'game-search-unasked').waitFor();
    await until(
      page,
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'game-search-field'),
      'the caret in the search field',
    );
    expect(await page.getByText('No results found').count()).toBe(0);
    await shot('brindle-search-opened');

    // A word of game names: games only, no maker is named so.
    await page.keyboard.type('Golden');
    await searched('Golden');
    await byTestId(page, 'game-search-games-header').waitFor();
    expect(await byTestId(page, 'game-search-providers-header').count()).toBe(0);
    await shot('brindle-search-golden');

    // A maker's name: that maker, in each category it has games in.
    await byTestId(page, 'game-search-field').fill('Habanero');
    await searched('Habanero');
    await byTestId(page, 'game-search-providers-header').waitFor();
    const makers = await page.locator('[data-testid^="game-search-provider-"]').allInnerTexts();
    expect(makers.length).toBeGreaterThan(0);
    expect(new Set(makers.map((t) => t.trim()))).toEqual(new Set(['Habanero']));

    // Nothing matches: the answer says so.
    await byTestId(page, 'game-search-field').fill('zzzz');
    await searched('zzzz');
    await page.getByText('No results found').waitFor();
    expect(await byTestId(page, 'game-search-providers-header').count()).toBe(0);
  });
});
