/*
 * Runs the sports hub as a guest and as a signed-in player: match tabs, provider prices, the
 * embedded score and game frames, a failing bet and the standings. The tests share one session,
 * and `beforeEach` resets the server and cookies so each begins signed out. `start` must come
 * first because it sets the brand and loads the app; signing in, where needed, follows, and the
 * hub is opened last. Bets are confirmed through the server's record as well as on screen.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, callBridge, postControl, signInFromBar, startSession, type AppSession } from '../harness';
import { fingerReach, fingerTap, wheelScrollerTo } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the sports hub in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
    await session.page.context().clearCookies();
  });

  // A function, because `session` has no value yet while the suite is being described.
  const page = () => session.page;
  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const shot = async (name: string) => {
    await page().waitForTimeout(500);
    await page().screenshot({ path: path.join(screenshots, `sports-${name}.png`) });
  };
  const hub = () => byTestId(page(), 'page-WorldCupMatchPage');
  const recorded = async <T>(bucket: string): Promise<T[]> => {
    const reply = await page().request.get(`${session.server.url}/__control/recorded/${bucket}`);
    return (await reply.json()) as T[];
  };

  async function start(brand: string) {
    // The brand is set before the app is opened, so the page loads with it from the start.
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(page(), 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  // Waits for the first match card and the third provider's row as well as the page itself, so
  // callers can count cards and press prices straight away.
  async function openFromSideMenu() {
    await byTestId(page(), 'app-bar-menu').click();
    await byTestId(page(), 'side-menu-entry-FIFA WORLD CUP').click();
    await hub().waitFor();
    await byTestId(page(), 'match-card-0').waitFor();
    await byTestId(page(), 'odds-row-P3').waitFor();
  }

  async function signIn() {
    await signInFromBar(page());
  }

  it('fennick guest: the side menu opens the hub; tabs filter; three providers; a price asks for a login', async () => {
    await start('fennick');
    await openFromSideMenu();
    await byTestId(page(), 'sports-banner').waitFor();
    expect(await byTestId(page(), 'sports-live-pill').innerText()).toContain('1 Live');
    // Both ends of the id are matched: `match-card-0-score` counts, while the card `match-card-0`
    // around it does not.
    expect(await page().locator('[data-testid^="match-card-"][data-testid$="-score"]').count()).toBe(5);
    for (const p of ['P1', 'P2', 'P3']) await byTestId(page(), `odds-cell-${p}-home`).waitFor();
    await shot('hub-guest');

    await byTestId(page(), 'match-tab-upcomingmatch').click();
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid$="-score"][data-testid^="match-card-"]').length === 2,
    );
    await byTestId(page(), 'odds-row-P1').waitFor();
    await shot('hub-upcoming');

    // The number of bets is taken beforehand and compared afterwards, so the check is about this
    // one click. The record is read again once the login pop-up shows, when the click has been
    // dealt with.
    const bets = (await recorded('openBets')).length;
    await byTestId(page(), 'odds-cell-P1-home').click();
    await byTestId(page(), 'login-popup').waitFor();
    expect((await recorded('openBets')).length).toBe(bets);
    await shot('hub-login-popup');
  });

  it('fennick signed in: a price opens the stand-in game; back and leave return; the score frame receives its token', async () => {
    await start('fennick');
    await signIn();
    await openFromSideMenu();
    const score = page().frameLocator('[data-testid="score-web-view-frame"]');
    // Locators look inside the frame and keep retrying, so the token's arrival is awaited here
    // before its attribute is read.
    await score.locator('#score-token', { hasText: 'received' }).waitFor();
    expect(await score.locator('#score-token').getAttribute('data-token')).toMatch(/^score-token-\d+$/);
    expect(await score.locator('#score-expires').innerText()).toBe('900');
    await fingerReach(page(), byTestId(page(), 'score-view'));
    await shot('score-frame');

    // Reaching the score view scrolled the hub, so it is brought back to the top before a price is
    // tapped.
    await wheelScrollerTo(page(), byTestId(page(), 'sports-hub-scroll'), 0);
    await fingerTap(page(), byTestId(page(), 'odds-cell-P2-away'));
    // One locator serves twice: first to see the game frame appear, later to see it removed.
    const game = page().locator('[data-testid="game-web-view-frame"]');
    await game.waitFor();
    await page().frameLocator('[data-testid="game-web-view-frame"]').locator('#game-title').waitFor();
    // Exactly one bet, and its provider and side must match the tapped cell: `odds-cell-P2-away`
    // gives `P2` and `away`. Other fields may be present.
    expect(await recorded('openBets')).toEqual([
      expect.objectContaining({ provider: 'P2', market: 'ft', type: 'away' }),
    ]);
    await shot('bet-game-page');
    // Going back does not leave the game at once; the leave button has to be pressed before the
    // frame goes away and the hub returns.
    await callBridge(session, 'systemBack()');
    await byTestId(page(), 'game-exit-leave').click();
    await game.waitFor({ state: 'detached' });
    await hub().waitFor();
    await byTestId(page(), 'odds-row-P1').waitFor();
  });

  it('fennick signed in: a failing bet shows the snack bar; Standings shows 12 group cards', async () => {
    await start('fennick');
    await signIn();
    // The failure is arranged after the sign-in, so only the bet service is affected and the login
    // runs as usual.
    await control('sports', { openBet: '500' });
    await openFromSideMenu();
    await byTestId(page(), 'odds-cell-P1-tie').click();
    const snack = byTestId(page(), 'sports-bet-message');
    await snack.waitFor();
    expect(await snack.innerText()).toBe('The bet service is unavailable');
    await shot('bet-failed');

    await byTestId(page(), 'sports-standings-link').click();
    // Groups are numbered from 0, so number 11 is the twelfth. Waiting for it keeps the count
    // below from running on a half-drawn page.
    await byTestId(page(), 'standings-group-11').waitFor();
    expect(await page().locator('[data-testid^="standings-group-"]').count()).toBe(12);
    expect(await byTestId(page(), 'standings-summary').innerText()).toContain('12 GROUPS');
    await shot('standings');
  });

  // The ns1 side drawer of this build is still a placeholder without entries: the hub opens by its route.
  it('corrifax (ns1): the hub opens by its route with the same document', async () => {
    await start('corrifax');
    await callBridge(session, "navigateGuarded('/fifa-world-match')");
    await hub().waitFor();
    await byTestId(page(), 'odds-row-P3').waitFor();
    await shot('corrifax-hub');
  });
});
