/*
 * Checks the member-level pages of two brands with the player alice. One session starts as lumo,
 * where the profile page, its failure with retry and two further level pages are visited, and is
 * then restarted as brindle for that brand's own page. The tests share the signed-in page, and the
 * failure test leaves from the profile page that the one before it opened. Pages are reached
 * through the guarded navigation hook and judged by their visible text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, restartAs, signInFromBar, startSession, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');
const shot = (session: AppSession, name: string) =>
  session.page.screenshot({ path: path.join(screenshots, name) });

describe('member levels (lumo, then brindle; player alice)', () => {
  let session: AppSession;
  const page = () => session.page;
  // The route is pasted into a piece of script between single quotes, so it must not contain a
  // single quote itself.
  const open = (route: string) => page().evaluate(`window.__e2e.navigateGuarded('${route}')`);

  beforeAll(async () => {
    session = await startSession({ brand: 'lumo' });
    fs.mkdirSync(screenshots, { recursive: true });
    // The fixture sites' file hosts are the stand-in's static pictures.
    await page()
      .context()
      .route(/^https:\/\/files\.[a-z]+\.test\//, async (route) => {
        // Only the path is carried over: a picture asked for as /a/b.png on a file host is fetched
        // as /a/b.png from the session's server, and a query string is dropped.
        const url = new URL(route.request().url());
        await route.fulfill({ response: await page().request.fetch(`${session.server.url}${url.pathname}`) });
      });
    // The app is loaded again after the route is in place, so the pictures of its first page
    // already pass through the handler.
    await restartAs(session, 'lumo');
    await byTestId(page(), 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page());
  });
  afterAll(() => session.close());

  it('"profile/member-level" reads "GOLD MEMBER"; the Silver card shows Silver\'s perks', async () => {
    await open('profile/member-level');
    const screen = byTestId(page(), 'page-MemberLevelProfilePage');
    await screen.getByText('GOLD MEMBER').waitFor();
    await screen.getByText('Higher rebate rate').waitFor();
    await page().waitForTimeout(500);
    await shot(session, 'member-level-profile-gold.png');
    await fingerTap(page(), byTestId(page(), 'member-level-card-Silver'));
    await screen.getByText('Birthday bonus').waitFor();
    // The perks of the chosen card replace those of the player's own level and are not added to
    // them.
    expect(await screen.getByText('Higher rebate rate').count()).toBe(0);
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the page
    // before scrolling.
    await page().mouse.move(200, 500);
    await page().mouse.wheel(0, 3000);
    await page().waitForTimeout(500);
    await shot(session, 'member-level-profile-silver.png');
  });

  it('with "member-level" failing: the connection text over the no-data layout; after the fault clears Retry shows "GOLD MEMBER"', async () => {
    // The page is still open with its loaded data at this point. It is left through its header and
    // opened anew below, so that a fresh request meets the fault.
    await postControl(session, 'faults', { status: { '/member-level': 500 } });
    await fingerTap(page(), byTestId(page(), 'member-level-header'));
    await byTestId(page(), 'page-MemberLevelProfilePage').waitFor({ state: 'detached' });
    await open('profile/member-level');
    const screen = byTestId(page(), 'page-MemberLevelProfilePage');
    await screen.getByText('Unable to connect. Please check your connection and try again.').waitFor();
    await screen.getByText('New Perks').waitFor();
    // The request stack reports the 500 in its own dialog first.
    await fingerTap(page(), page().getByText('Confirm'));
    await page().waitForTimeout(400);
    await shot(session, 'member-level-profile-failed.png');
    // The fault has to be lifted before Retry, which repeats the request from the page already
    // open.
    await postControl(session, 'faults', { status: {} });
    await fingerTap(page(), byTestId(page(), 'member-level-retry'));
    await screen.getByText('GOLD MEMBER').waitFor();
    expect(await byTestId(page(), 'member-level-failed').count()).toBe(0);
  });

  it('"/memberLevel" shows "Higer Rebate rate" and four tiles; "/memberLevelV1" the strip and the figures', async () => {
    await open('/memberLevel');
    const levels = byTestId(page(), 'page-MemberLevelPage');
    await levels.getByText('Higer Rebate rate').waitFor();
    // Counts the tiles that carry one of the four level names. At least four is asked for, not
    // exactly four, because the id is matched by its beginning and may fit further elements.
    expect(
      await levels
        .locator('[data-testid^="member-level-tile-"]')
        .filter({ hasText: /Regular|Silver|Gold|Platinum/ })
        .count(),
    ).toBeGreaterThanOrEqual(4);
    await page().waitForTimeout(500);
    await shot(session, 'member-level-page.png');
    await open('/memberLevelV1');
    const v1 = byTestId(page(), 'page-MemberLevelV1Page');
    await v1.getByText('Required Accumulated Deposit').waitFor();
    await byTestId(page(), 'member-level-progress-strip').waitFor();
    await page().waitForTimeout(500);
    await shot(session, 'member-level-v1.png');
  });

  it('brindle: "/memberLevel/brindle" shows the medal and the turnover boxes', async () => {
    // Changes the brand within the same session. The player is signed in again afterwards, before
    // the level page is opened.
    await restartAs(session, 'brindle');
    await byTestId(page(), 'landing-pages').waitFor();
    await signInFromBar(page());
    await open('/memberLevel/brindle');
    const screen = byTestId(page(), 'page-MemberLevelPageBrindle');
    await screen.getByText('Current Turnover').waitFor();
    await screen.getByText('Required Turnover Amt for Platinum level').waitFor();
    await screen.getByText('⚠ Member level will be downgraded if no deposit by 2027-03-31').waitFor();
    expect(await byTestId(page(), 'member-level-medal').count()).toBe(2);
    await page().waitForTimeout(500);
    await shot(session, 'member-level-brindle.png');
  });
});
