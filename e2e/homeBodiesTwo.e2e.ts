/*
 * Exercises four homes, pyxv2, moxhollow, marrowdale and ostlemoor, on one shared home session.
 * Each test starts its brand and scrolls to the section concerned before it counts, clicks or
 * reads there. The results are judged by a route name, the carousel page now current, the number
 * of cells or the text of the badges.
 */
import { byTestId, expectRouteName } from './harness';
import { useHomeSession } from './homeWalk';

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
    // Pages are looked up inside the carousel's current element. Finding page 1 there after the
    // click shows that the carousel turned, which its mere presence elsewhere in the document
    // would not.
    const current = byTestId(page(), 'transaction-showcase-deposit-carousel-current');
    await current.locator('[data-testid="transaction-showcase-page-0"]').waitFor();
    await shot('home-bodies-two-moxhollow-showcase');
    await byTestId(page(), 'transaction-showcase-deposit-next').click();
    await current.locator('[data-testid="transaction-showcase-page-1"]').waitFor({ timeout: 5000 });
    await page().waitForTimeout(500);
    await shot('home-bodies-two-moxhollow-showcase-next');
  });

  it('marrowdale: load-more adds the next six games under the first six', async () => {
    await start('marrowdale');
    await scrollTo('egames-cell-5');
    await byTestId(page(), 'egames-cell-5').waitFor({ timeout: 15000 });
    // Cell ids count from 0, so egames-cell-5 is the sixth and egames-cell-11 the twelfth. Waiting
    // for the last expected cell comes before each count, because count does not wait; the exact
    // totals also catch surplus cells.
    expect(await page().locator('[data-testid^="egames-cell-"]').count()).toBe(6);
    await scrollTo('egames-grid-more');
    await byTestId(page(), 'egames-grid-more').click();
    await byTestId(page(), 'egames-cell-11').waitFor({ timeout: 15000 });
    expect(await page().locator('[data-testid^="egames-cell-"]').count()).toBe(12);
    await shot('home-bodies-two-marrowdale-more');
  });

  it('ostlemoor: the RTP grid writes whole and fractional rates', async () => {
    await start('ostlemoor');
    await scrollTo('rtp-game-grid');
    await byTestId(page(), 'rtp-cell-1').waitFor({ timeout: 15000 });
    await byTestId(page(), 'rtp-cell-0').scrollIntoViewIfNeeded();
    const badges = await page().locator('[data-testid="rtp-cell-badge"]').allInnerTexts();
    // The badges come in document order and the first two are compared as text: a whole rate has
    // no decimals, a fractional one keeps them.
    expect(badges.slice(0, 2)).toEqual(['97%', '97.25%']);
    await shot('home-bodies-two-ostlemoor-rtp');
  });
});
