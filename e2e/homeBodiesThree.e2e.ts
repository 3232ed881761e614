/*
 * Checks three homes by acting on them: brindle's category strip, tansyworks' transaction tabs and
 * brackenv2's "See All" link. One home session serves the tests, and start picks the brand before
 * any element is awaited. Changes within a page are awaited by polling the DOM in the browser,
 * while the link is judged by the route it leads to.
 */
import { byTestId, expectRouteName } from './harness';
import { useHomeSession } from './homeWalk';

describe('the tansyworks, brindle and brackenv2 homes as a player uses them', () => {
  const { page, shot, start, scrollTo, session } = useHomeSession('brindle');

  it('brindle: the category strip switches the game rows', async () => {
    await start('brindle');
    await byTestId(page(), 'rtp-slots-section').waitFor();
    await byTestId(page(), 'home-game-rows').first().waitFor({ timeout: 15000 });
    await shot('home-bodies-three-brindle-lottery');
    const before = await byTestId(page(), 'home-game-rows').first().innerText();
    await byTestId(page(), 'rtp-slots-slots').first().click();
    await page().waitForFunction((text) => document.querySelector('[data-testid="home-game-rows"]')?.textContent !== text, before, { timeout: 15000 });
    await shot('home-bodies-three-brindle-slots');
  });

  it('tansyworks: the recent transaction tabs switch between deposits and withdrawals', async () => {
    await start('tansyworks');
    await scrollTo('recent-tab-withdraw');
    const deposit = byTestId(page(), 'recent-tab-underline-deposit');
    expect(await deposit.evaluate((n) => getComputedStyle(n).height)).toBe('3px');
    await byTestId(page(), 'recent-tab-withdraw').click();
    // The withdraw underline growing to 3px is the sign that the switch has been drawn. The
    // deposit underline is read once, without retry, so it has to come after this wait.
    await page().waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="recent-tab-underline-withdraw"]')!).height === '3px');
    expect(await deposit.evaluate((n) => getComputedStyle(n).height)).toBe('1px');
    await shot('home-bodies-three-tansyworks-tabs');
  });

  it('brackenv2: "See All" of the slots card opens the game list', async () => {
    await start('brackenv2');
    await byTestId(page(), 'category-showcase').waitFor({ timeout: 15000 });
    await shot('home-bodies-three-brackenv2');
    await byTestId(page(), 'showcase-slots-see-all').click();
    await expectRouteName(session(), '/gameListPage');
  });
});
