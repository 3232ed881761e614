/*
 * Drives the brindle web build through its lottery screens: market cards with countdowns, the play
 * and demo launches, and the list of draw results. One session serves all the tests, while the
 * server behind it is reset before each, so each test opens the app again and brings about the
 * sign-in or fault it needs. The tests move between pages through the `window.__e2e` hooks, tap
 * elements by test id, and then check the visible text or the launches the server recorded.
 * Screenshots are saved along the way and are not compared with anything.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, signInFromBar, startSession, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('lottery markets and results in the web build (brindle)', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'brindle' });
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    // The launch checks below compare whole lists, so they depend on nothing recorded by an
    // earlier test being left on the server.
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  const control = (name: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${name}`, { data: body });
  const landing = () => byTestId(session.page, 'page-LandingPage').waitFor();
  // The route goes in as an argument because the callback runs inside the browser page, where
  // variables of the test are out of reach.
  const navigate = (route: string) =>
    session.page.evaluate(
      (name) =>
        (window as unknown as { __e2e: { navigateGuarded(n: string): void } }).__e2e.navigateGuarded(name),
      route,
    );
  // Finds the card by a piece of its text, so the name must fit one card only: reading the text of
  // a locator that matches several elements throws.
  const countdownOf = (name: string) =>
    session.page
      .locator('[data-testid^="page-SlotGamesListPage"] [data-testid="lottery-market-card"]', {
        hasText: name,
      })
      .locator('[data-testid="live-countdown-text"]');

  it('the slot games page of the lottery category shows market cards counting down; a tap offers Paito and Web; Paito opens the history', async () => {
    await session.open('/?e2e');
    await landing();
    await session.page.evaluate(() =>
      (window as unknown as { __e2e: { startLotteryHomeBody(): void } }).__e2e.startLotteryHomeBody(),
    );
    await navigate('/slotGamesListPage');
    // The brindle home behind shows market cards too: count the slot page's own.
    const cards = session.page.locator(
      '[data-testid^="page-SlotGamesListPage"] [data-testid="lottery-market-card"]',
    );
    // `count()` answers at once without waiting, so the first card has to be there before the
    // cards are counted.
    await cards.first().waitFor();
    expect(await cards.count()).toBe(6);
    // The countdown reply arrives after the games; wait until the first market counts.
    await session.page.waitForFunction(() =>
      /^\d\d:\d\d:\d\d$/.test(
        document.querySelector('[data-testid="live-countdown-text"]')?.textContent ?? '',
      ),
    );
    // The pause of 1.5 seconds is longer than one tick, so a running clock must read differently
    // afterwards. Two equal readings mean that the countdown stands still.
    const before = await countdownOf('Hongkong Pools').textContent();
    await session.page.waitForTimeout(1500);
    const after = await countdownOf('Hongkong Pools').textContent();
    // Accepts 02:00:00 to 02:09:59, which leaves room for the seconds that pass before the
    // reading. A clock that had already dropped to 01:59:59 would fail.
    expect(before).toMatch(/^02:0\d:\d\d$/);
    expect(after).not.toBe(before);
    // Hours are not rolled over into days: a market 26 hours away reads 26, not 02 with a day
    // beside it.
    expect(await countdownOf('Singapore Pools').textContent()).toMatch(/^26:0\d:\d\d$/);
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-markets-counting.png') });
    // Sydney closes five seconds after the countdown reply was made.
    await session.page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid^="page-SlotGamesListPage"] [data-testid="lottery-market-card"]',
          ),
        ]
          .find((c) => c.textContent?.includes('Sydney'))
          ?.querySelector('[data-testid="live-countdown-text"]')?.textContent === 'Bet Closed',
      undefined,
      { timeout: 10_000 },
    );
    // Read without waiting, so Cambodia has to be closed already by the time Sydney turns.
    expect(await countdownOf('Cambodia').textContent()).toBe('Bet Closed');
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-markets-closed.png') });

    await byTestId(session.page, 'lottery-cell-0').click();
    await byTestId(session.page, 'lottery-link-web').waitFor();
    // `isVisible()` does not wait either. It can be asked here because the Web link, which belongs
    // to the same choice, has just been waited for.
    expect(await byTestId(session.page, 'lottery-link-paito').isVisible()).toBe(true);
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-market-selected.png') });
    await byTestId(session.page, 'lottery-link-paito').click();
    await byTestId(session.page, 'page-LotteryHistoryPage').waitFor();
    expect(
      await session.page.evaluate(() =>
        (window as unknown as { __e2e: { currentRouteName(): string } }).__e2e.currentRouteName(),
      ),
    ).toBe('/historyPage');
    // The market's own code is the chosen code of its results.
    await byTestId(session.page, 'lottery-history-code-text').getByText('HKG').waitFor();
  });

  // Fetches the launch requests the server has noted since the last reset, as strings. The last
  // test reads the newest one from the end of the list.
  const launches = async () =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/launches`)
    ).json()) as string[];
  // Keeps a lookup inside the slot page, since the home behind it can hold elements with the same
  // test ids. The page's own id is matched by its beginning only, so it may carry a suffix.
  const slotPage = (id: string) =>
    session.page.locator(`[data-testid^="page-SlotGamesListPage"] [data-testid="${id}"]`);
  const gameFrame = () => session.page.locator('[data-testid="game-web-view-frame"]');

  // Opens the app afresh and goes to the slot page. Passing false merely skips the sign-in and
  // signs nobody out, so the signed-out state has to come from the reset and the reopening. Both
  // callers therefore run their signed-out half first.
  async function openSlotPage(signedIn: boolean) {
    await session.open('/?e2e');
    await landing();
    if (signedIn) await signInFromBar(session.page);
    await session.page.evaluate(() =>
      (window as unknown as { __e2e: { startLotteryHomeBody(): void } }).__e2e.startLotteryHomeBody(),
    );
    await navigate('/slotGamesListPage');
    await slotPage('lottery-market-card').first().waitFor();
  }

  it("a market's play button: signed out the login pop-up and no launch; signed in the game opens", async () => {
    await openSlotPage(false);
    await slotPage('lottery-cell-0').click();
    await slotPage('lottery-link-play').click();
    await byTestId(session.page, 'login-popup').waitFor();
    // Checked once the login pop-up is up, when the tap on play has been dealt with. An empty list
    // shows that the pop-up came instead of a launch, not along with one.
    expect(await launches()).toEqual([]);
    // A tap on the barrier while the pop-up still fades in is taken for the tail of the tap that opened it.
    await session.page.waitForTimeout(400);
    // A click lands in the middle of its target by default, where the dialog lies over the
    // barrier. The corner at 5, 5 hits the barrier itself.
    await byTestId(session.page, 'login-popup-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await byTestId(session.page, 'login-popup').waitFor({ state: 'detached' });

    await openSlotPage(true);
    await slotPage('lottery-cell-0').click();
    await slotPage('lottery-link-play').click();
    await gameFrame().waitFor();
    // The list still covers the signed-out half, which added nothing, so exactly one entry is
    // expected. The pattern fixes the start of the request and leaves the remaining parameters
    // open.
    expect(await launches()).toEqual([expect.stringMatching(/^subGameLaunch\?isDemo=false&/)]);
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-market-play.png') });
  });

  it('a selected casino tile shows the brindle game tile: Demo starts the demo signed out, Play the real game signed in', async () => {
    await openSlotPage(false);
    await slotPage('slot-category-casino').click();
    await slotPage('lottery-game-tile').first().waitFor();
    // The stand-in's second casino game has a demo.
    await slotPage('lottery-cell-1').click();
    await slotPage('game-tile-overlay-brindle').waitFor();
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-brindle-game-tile.png') });
    await slotPage('game-tile-demo').click();
    await gameFrame().waitFor();
    expect(await launches()).toEqual([expect.stringMatching(/^subGameLaunch\?isDemo=true&/)]);

    await openSlotPage(true);
    await slotPage('slot-category-casino').click();
    await slotPage('lottery-game-tile').first().waitFor();
    await slotPage('lottery-cell-0').click();
    await slotPage('game-tile-play').click();
    await gameFrame().waitFor();
    // The demo launch of the first half is still on record, so the list is not compared as a
    // whole: the real launch is the entry after it, the last one.
    expect((await launches()).at(-1)).toMatch(/^subGameLaunch\?isDemo=false&/);
  });

  it('"/hasil_togel" lists the latest draw of each market', async () => {
    await session.open('/?e2e');
    await landing();
    await navigate('/hasil_togel');
    await byTestId(session.page, 'lottery-prize-card').first().waitFor();
    const numbers = await byTestId(session.page, 'lottery-prize-number').allTextContents();
    // A market without a number keeps its card and yields an empty string, so the third place
    // stays in the list. The numbers are compared as text, which keeps the leading zero of 0912.
    expect(numbers).toEqual(['1234', '5678', '', '0912']);
    // The day comes before the month: 1 May 2024 was a Wednesday, while 5 January 2024 was a
    // Friday.
    expect(await byTestId(session.page, 'lottery-prize-date').first().textContent()).toBe(
      'Wednesday, 1-5-2024',
    );
    await session.page.waitForTimeout(700);
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-results.png') });
  });

  it('with "togel-result" failing the page shows the empty view; once the fault clears, retry lists the results', async () => {
    // Set before the app opens, so that the page's first request for the results already meets the
    // 500.
    await control('faults', { status: { '/togel-result': 500 } });
    await session.open('/?e2e');
    await landing();
    await navigate('/hasil_togel');
    await byTestId(session.page, 'lottery-results-failed').getByText('Something went wrong').waitFor();
    // A failed request has a view of its own. The view for an empty list must not appear, as it
    // would tell the player that there are no results.
    expect(await byTestId(session.page, 'empty-records-view').count()).toBe(0);
    await session.page.waitForTimeout(700);
    await session.page.screenshot({ path: path.join(screenshots, 'lottery-results-failed.png') });
    // An empty status map lifts the fault. It has to be sent before the tap on retry, or the retry
    // would fail as well.
    await control('faults', { status: {} });
    await byTestId(session.page, 'lottery-results-retry').click();
    await byTestId(session.page, 'lottery-prize-card').first().waitFor();
    expect(await byTestId(session.page, 'lottery-prize-card').count()).toBe(4);
  });
});
