/*
 * Walks the homes of four brands, then tries the parts that set them apart: the boards, the game
 * count and showcase, the grid search and the lottery pager. The session helpers come from
 * `useHomeSession`, and each test calls `start` with its brand before anything else. One listener
 * gathers page errors for the whole group, and the list is emptied before each test, so each
 * test's closing check sees only its own errors. The search test also compares the grid with the
 * requests the server recorded.
 */
import { walkDashboard } from '../controlWalk/dashboardWalk';
import { byTestId, expectRouteName } from '../harness';
import { screenshots, useHomeSession } from '../controlWalk/homeWalk';

describe('the lumo, fennick, quenby and ulv homes in the web build', () => {
  const { page, shot, start, scrollTo, session } = useHomeSession('lumo');
  const errors: string[] = [];
  beforeAll(() => {
    page().on('pageerror', (error) => errors.push(error.message));
  });
  beforeEach(() => {
    // Emptied in place: the listener holds this same array, so a new one would never receive its
    // errors.
    errors.length = 0;
  });

  // Returns all the bodies recorded so far in one bucket; to see only new ones, a caller notes the
  // length first and slices from there.
  const recorded = async (bucket: string) =>
    (await (
      await page().request.get(`${session().server.url}/__control/recorded/${bucket}`)
    ).json()) as Record<string, unknown>[];

  it.each(['lumo', 'fennick', 'quenby', 'ulv'])(
    '%s: its own body, every row met in order, none blank, no page error',
    async (brand) => {
      await start(brand);
      const walk = await walkDashboard(session(), `dashboard-${brand}`, screenshots);
      expect(walk.met.map((row) => row.key)).toEqual(walk.expected.map((row) => row.key));
      expect(walk.blank).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('lumo: the board starts on the deposits; the winners tab switches the rows to the winners, eight at most', async () => {
    await start('lumo');
    await scrollTo('board-tab-winners');
    const names = () =>
      page().locator('[data-testid^="board-row-"] [data-testid="board-name"]').allTextContents();
    await byTestId(page(), 'board-row-1').waitFor();
    // Checked before the tab is touched, so the deposits are known to be the starting list; the
    // winners' names begin with `w` instead.
    expect((await names())[0]).toMatch(/^d\*\*\*/);
    await byTestId(page(), 'board-tab-winners').click();
    // Waits for the name in the first row to change, because the rows keep their test ids across
    // tabs and their presence alone would not show the switch.
    await page().waitForFunction(() =>
      document
        .querySelector('[data-testid="board-row-1"] [data-testid="board-name"]')
        ?.textContent?.startsWith('w'),
    );
    expect(await names()).toHaveLength(8);
    // Places count from 1, unlike the lists numbered from 0, so the eighth row is `board-place-8`.
    expect(await byTestId(page(), 'board-place-8').textContent()).toBe('# 8');
    await shot('home-lumo-winners-board');
    await scrollTo('icon-menu-entry-3');
    await shot('home-lumo-icon-menu');
    await byTestId(page(), 'icon-menu-entry-3').click();
    await expectRouteName(session(), '/info_route');
    expect(errors).toEqual([]);
  });

  it('fennick: the games header counts the home games; the slots card opens the game list', async () => {
    await start('fennick');
    await byTestId(page(), 'fennick-games-count').waitFor();
    // The header must end in a number in brackets and no row may still be busy, so the count is
    // read only after loading; `ALL(24)` would pass the check below.
    await page().waitForFunction(
      () =>
        /\(\d+\)$/.test(document.querySelector('[data-testid="fennick-games-count"]')?.textContent ?? '') &&
        !document.querySelector('[data-testid="game-row-busy"]'),
    );
    expect(await byTestId(page(), 'fennick-games-count').textContent()).toMatch(/^ALL\(\d+\)$/);
    await scrollTo('showcase-card-slots');
    await shot('home-fennick-showcase');
    await scrollTo('crown-rank-list');
    await shot('home-fennick-crown-ranks');
    // The picture of the ranks moved the page on, so the card is brought back before it is
    // clicked.
    await scrollTo('showcase-card-slots');
    await byTestId(page(), 'showcase-card-slots').click();
    await expectRouteName(session(), '/gameListPage');
    expect(errors).toEqual([]);
  });

  it('ulv: a typed search shows its matches in the grid; the filter button stands beside the field', async () => {
    await start('ulv');
    await scrollTo('home-grid-search');
    expect(await byTestId(page(), 'home-grid-filter').count()).toBe(1);
    // The grid's first load must be over before the requests are counted, or a late one would be
    // taken for a search.
    await page().waitForFunction(() => !document.querySelector('[data-testid="home-grid-busy"]'));
    const before = await recorded('providerGames');
    await byTestId(page(), 'home-grid-search').click();
    // The keys come 80 ms apart, and the check below allows a single request for `fo`: the lone
    // `f` must not have sent one of its own.
    await page().keyboard.type('fo', { delay: 80 });
    await page().waitForFunction(
      () =>
        !document.querySelector('[data-testid="home-grid-busy"]') &&
        document.querySelector('[data-testid="home-grid-search"]') !== null,
      undefined,
      { timeout: 8000 },
    );
    // The grid may look idle before the search has even begun, so the request itself is polled
    // for, with 40 pauses of 100 ms, about four seconds. If none comes, the slice below is empty
    // and the comparison fails.
    for (let i = 0; i < 40 && (await recorded('providerGames')).length === before.length; i += 1)
      await page().waitForTimeout(100);
    const searches = (await recorded('providerGames')).slice(before.length);
    expect(searches.map((b) => b.search_key)).toEqual(['fo']);
    // What the stand-in answers that request is what the grid counts.
    const answer = (await (
      await page().request.post(`${session().server.url}/api/getProviderGames`, { data: searches[0] })
    ).json()) as { data: { games: unknown[] } };
    // The number is handed over as an argument because the function runs in the browser and can't
    // see the test's variables.
    await page().waitForFunction(
      (n) => document.querySelector('[data-testid="home-grid-count"]')?.textContent === `(${n})`,
      answer.data.games.length,
      { timeout: 8000 },
    );
    expect(await page().locator('[data-testid^="home-grid-cell-"]').count()).toBeGreaterThan(0);
    // The typed text must survive the redraw of the grid.
    expect(await byTestId(page(), 'home-grid-search').inputValue()).toBe('fo');
    await shot('home-ulv-search');
    expect(errors).toEqual([]);
  });

  it('quenby: no filter button; scrolled down, the grid draws its last games; the lottery pager turns forward and wraps', async () => {
    await start('quenby');
    await scrollTo('home-grid-search');
    expect(await byTestId(page(), 'home-grid-filter').count()).toBe(0);
    await page().waitForFunction(
      () =>
        /^\(\d+\)$/.test(document.querySelector('[data-testid="home-grid-count"]')?.textContent ?? '') &&
        !document.querySelector('[data-testid="home-grid-busy"]'),
    );
    // Keeps only the digits, so `(48)` becomes 48, and the last cell sought below is then
    // `home-grid-cell-47`, since cells count from 0.
    const count = Number(
      ((await byTestId(page(), 'home-grid-count').textContent()) ?? '').replace(/\D/g, ''),
    );
    expect(count).toBeGreaterThan(12);
    // The rows past the first screens are drawn as they scroll in (a picture still loading holds nothing up).
    await scrollTo(`home-grid-cell-${count - 1}`);
    await shot('home-quenby-grid-end');
    await scrollTo('lottery-results-pager');
    const current = () =>
      page()
        .locator('[data-testid="lottery-pager-carousel-current"] [data-testid^="lottery-page-"]')
        .first()
        .getAttribute('data-testid');
    expect(await current()).toBe('lottery-page-0');
    // Each press waits for its page to become the current one before the next, so the second press
    // starts from page 1. That it leads back to page 0 shows the wrap.
    await byTestId(page(), 'lottery-pager-forward').click();
    await page().waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="lottery-pager-carousel-current"] [data-testid="lottery-page-1"]',
        ) !== null,
    );
    await shot('home-quenby-lottery-page-2');
    await byTestId(page(), 'lottery-pager-forward').click();
    await page().waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="lottery-pager-carousel-current"] [data-testid="lottery-page-0"]',
        ) !== null,
    );
    expect(errors).toEqual([]);
  });
});
