/*
 * Checks the bracken home as a player would use it: the theme picture behind the hot games, then
 * the two transaction tabs that share one carousel of cards. Each change of tab is followed by a
 * wait for the kind named on the first card of the shown page.
 */
import { byTestId } from '../harness';
import { useHomeSession } from '../controlWalk/homeWalk';

describe('the bracken dashboard as a player meets it', () => {
  const home = useHomeSession('bracken');
  const page = () => home.page();
  const { scrollTo } = home;

  // Limited to the carousel's current page, so cards on its other pages don't mix into the names.
  const current = (id: string) =>
    page().locator(`[data-testid="pair-carousel-pages-current"] [data-testid="${id}"]`);
  const shownNames = async () => (await current('pair-card-name').allInnerTexts()).map((n) => n.trim());
  /** Waits until the shown page's first card is of the given kind. */
  const waitForKind = (kind: string) =>
    page().waitForFunction(
      (k) =>
        document
          .querySelector('[data-testid="pair-carousel-pages-current"] [data-testid="pair-card-line"]')
          ?.textContent?.trim()
          .startsWith(`${k}, `) === true,
      kind,
      { timeout: 10000 },
    );

  it('the hot games sit on the theme picture; the transaction tabs switch the cards between deposits and withdrawals', async () => {
    await home.start('bracken');
    await byTestId(page(), 'home-body-DashboardNs1Bracken').waitFor({ timeout: 20000 });
    await scrollTo('home-block-hotGames');
    await byTestId(page(), 'home-block-hotGames-image').waitFor();
    await scrollTo('bracken-transaction-tabs');
    await byTestId(page(), 'pair-carousel-pages-current').waitFor();
    const deposits = await shownNames();
    expect(deposits.length).toBeGreaterThan(0);
    await waitForKind('DEPOSIT');
    await home.shot('ns1-bracken-deposits');

    await byTestId(page(), 'bracken-tab-withdrawals').click();
    await waitForKind('WITHDRAWAL');
    // Compared only after the kind has changed; read earlier, the names could still be those of
    // the deposits.
    expect(await shownNames()).not.toEqual(deposits);
    await scrollTo('pair-carousel-pages-current');
    await home.shot('ns1-bracken-withdrawals');

    // Going back shows that the switch works in both directions.
    await byTestId(page(), 'bracken-tab-deposits').click();
    await waitForKind('DEPOSIT');
  });
});
