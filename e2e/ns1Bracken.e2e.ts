/*
 * Checks that the bracken home page shows its hot games with their picture and that the
 * transaction tabs swap the carousel between deposits and withdrawals. scrollTo brings a block
 * into the DOM and into view, current limits lookups to the carousel page on show, and waitForKind
 * holds the test until the first card's line starts with the expected kind. That wait after a tab
 * tap is what makes the comparison of names meaningful.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, startSession, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('the bracken dashboard as a player meets it', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'bracken' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  const page = () => session.page;

  async function scrollTo(id: string) {
    // Wheel events go to whatever lies under the pointer, so it is first placed inside the 412 by
    // 860 view.
    await page().mouse.move(200, 500);
    // A block may not exist until the page is scrolled near it. The loop stops once it does, or
    // after 40 turns of 500 px, 20,000 px in all; the next line then fails if it is still absent.
    for (let i = 0; i < 40 && (await byTestId(page(), id).count()) === 0; i += 1) await page().mouse.wheel(0, 500);
    await byTestId(page(), id).first().scrollIntoViewIfNeeded();
  }

  const current = (id: string) => page().locator(`[data-testid="pair-carousel-pages-current"] [data-testid="${id}"]`);
  const shownNames = async () => (await current('pair-card-name').allInnerTexts()).map((n) => n.trim());
  /** Waits until the shown page's first card is of the given kind. */
  const waitForKind = (kind: string) =>
    page().waitForFunction(
      (k) => document.querySelector('[data-testid="pair-carousel-pages-current"] [data-testid="pair-card-line"]')?.textContent?.trim().startsWith(`${k}, `) === true,
      kind,
      { timeout: 10000 },
    );

  it('the hot games sit on the theme picture; the transaction tabs switch the cards between deposits and withdrawals', async () => {
    await postControl(session, 'brand', { name: 'bracken' });
    await session.open('/?e2e');
    await byTestId(page(), 'home-body-DashboardNs1Bracken').waitFor({ timeout: 20000 });
    await scrollTo('home-block-hotGames');
    await byTestId(page(), 'home-block-hotGames-image').waitFor();
    await scrollTo('bracken-transaction-tabs');
    await byTestId(page(), 'pair-carousel-pages-current').waitFor();
    const deposits = await shownNames();
    expect(deposits.length).toBeGreaterThan(0);
    await waitForKind('DEPOSIT');
    await page().screenshot({ path: path.join(screenshots, 'ns1-bracken-deposits.png') });

    await byTestId(page(), 'bracken-tab-withdrawals').click();
    // Without this wait the names could still be read from the deposits page.
    await waitForKind('WITHDRAWAL');
    expect(await shownNames()).not.toEqual(deposits);
    await page().screenshot({ path: path.join(screenshots, 'ns1-bracken-withdrawals.png') });

    await byTestId(page(), 'bracken-tab-deposits').click();
    await waitForKind('DEPOSIT');
  });
});
