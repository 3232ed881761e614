/*
 * Uses four ns2 homes the way a player does: following the slots header, turning a showcase page,
 * loading more games, filtering by game type and reading the rates on the grid. The helpers from
 * `useHomeSession` share one session, and each case starts its own brand before it scrolls to a
 * block. The filter case also listens to the page's requests, to compare what was asked of the
 * server with what is shown.
 */
import { byTestId, expectRouteName } from '../harness';
import { useHomeSession } from '../controlWalk/homeWalk';
import { switchLanguage } from '../road/basics';
import { fingerReach } from '../harness/fingerReach';

describe('the slots-header, moxhollow and marrowdale homes as a player uses them', () => {
  const { page, shot, start, scrollTo, session } = useHomeSession('pyxv2');

  it('pyxv2: the join steps and crown row show; the slots header opens the slot games page', async () => {
    await start('pyxv2');
    await byTestId(page(), 'join-steps-row').waitFor();
    await byTestId(page(), 'crown-tile-0').first().waitFor({ timeout: 15000 });
    await scrollTo('slots-header');
    await shot('home-bodies-two-pyxv2-slots-header');
    await byTestId(page(), 'slots-header-link').click();
    await expectRouteName(session(), '/slotGamesListPage');
  });

  it('moxhollow: the showcase next button turns to the second page of deposits', async () => {
    await start('moxhollow');
    await scrollTo('transaction-showcase-deposit');
    const current = byTestId(page(), 'transaction-showcase-deposit-carousel-current');
    await current.locator('[data-testid="transaction-showcase-page-0"]').waitFor();
    await shot('home-bodies-two-moxhollow-showcase');
    await byTestId(page(), 'transaction-showcase-deposit-next').click();
    // Looked up inside the `-current` element, so the second page must be the one turned to and
    // not merely present in the tree.
    await current.locator('[data-testid="transaction-showcase-page-1"]').waitFor({ timeout: 5000 });
    await page().waitForTimeout(500);
    await shot('home-bodies-two-moxhollow-showcase-next');
  });

  it('marrowdale: load-more adds the next six games under the first six', async () => {
    await start('marrowdale');
    await scrollTo('egames-cell-5');
    await byTestId(page(), 'egames-cell-5').waitFor({ timeout: 15000 });
    // Cells count from 0, so `egames-cell-5` is the sixth. The exact count shows that no further
    // games were loaded early; after one press the last cell is 11 and the count 12.
    expect(await page().locator('[data-testid^="egames-cell-"]').count()).toBe(6);
    await scrollTo('egames-grid-more');
    await byTestId(page(), 'egames-grid-more').click();
    await byTestId(page(), 'egames-cell-11').waitFor({ timeout: 15000 });
    expect(await page().locator('[data-testid^="egames-cell-"]').count()).toBe(12);
    await shot('home-bodies-two-marrowdale-more');
  });

  it('marrowdale in Chinese: each game-type filter shows its games or says it has none; a double tap on a filter asks for its games once', async () => {
    await start('marrowdale');
    await switchLanguage(page(), 'zh');
    await scrollTo('slot-game-type-bar');
    const tabs = await page()
      .locator('[data-testid^="slot-game-type-tab-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
    // The ids are read from the page in drawing order, and the part after the prefix is the game
    // type itself, spaces included.
    expect(tabs.map((id) => id.slice('slot-game-type-tab-'.length))).toEqual(['All', 'new', 'Hold And Win']);
    const asked: string[] = [];
    // Notes the game types of each games request, joined by commas, so the length of `asked` is
    // the number of requests.
    page().on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/getProviderGames'))
        asked.push((r.postDataJSON() as { game_types: string[] }).game_types.join());
    });
    const shown: Record<string, string> = {};
    // From the last filter back to the first, so each tap changes the filter.
    for (const id of [...tabs].reverse()) {
      // Emptied in place, because the listener writes to this same array. Each count then covers
      // one filter only.
      asked.length = 0;
      await byTestId(page(), id).dblclick();
      await page()
        .locator('[data-testid="egames-cell-0"], [data-testid="egames-grid-no-data"]')
        .first()
        .waitFor({ timeout: 15000 });
      // Leaves time for a second request from the double tap to show up before the count is taken.
      await page().waitForTimeout(500);
      shown[id] =
        (await byTestId(page(), 'egames-grid-no-data').count()) > 0
          ? await byTestId(page(), 'egames-grid-no-data').innerText()
          : 'games';
      // The id is compared along with the count, so a failure names the filter that asked too
      // often or not at all.
      expect([id, asked.length]).toEqual([id, 1]);
      if (id.endsWith('Hold And Win')) {
        await scrollTo('egames-grid-no-data');
        // A double click selects the text under it; a finger's double tap does not.
        await page().evaluate('window.getSelection()?.removeAllRanges()');
        await shot('home-bodies-two-marrowdale-no-games');
      }
    }
    // Key order does not matter to `toEqual`, so filling the record from the last filter to the
    // first is fine.
    expect(shown).toEqual({
      'slot-game-type-tab-All': 'games',
      'slot-game-type-tab-new': 'games',
      'slot-game-type-tab-Hold And Win': '暂无数据',
    });
  });

  it('ostlemoor: the RTP grid writes whole and fractional rates', async () => {
    await start('ostlemoor');
    await scrollTo('rtp-game-grid');
    await byTestId(page(), 'rtp-cell-1').waitFor({ timeout: 15000 });
    await fingerReach(page(), byTestId(page(), 'rtp-cell-0'));
    const badges = await page().locator('[data-testid="rtp-cell-badge"]').allInnerTexts();
    // The first two games cover both forms: a whole rate is written without decimals, a fractional
    // one keeps its two digits.
    expect(badges.slice(0, 2)).toEqual(['97%', '97.25%']);
    await shot('home-bodies-two-ostlemoor-rtp');
  });
});
