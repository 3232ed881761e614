/*
 * Checks the memo inbox against both the screen and the requests the server recorded: counts,
 * preview, delete, paging, search, marking as read, a narrow screen in Tamil and recovery from a
 * failed load. The tests share one browser session, and the server is reset before each. They then
 * set a brand, sign in and open the inbox through the app's test handle. Browser storage is not
 * cleared in between, so a test that changes the language or the screen size has to put it back.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  restartAs,
  sessionViewport,
  startSession,
  type AppSession,
  signInFromBar,
} from '../harness';
import { chooseLanguage } from '../walk/appWalk';

const shots = path.join(__dirname, '..', 'screenshots');

describe('the memo inbox in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(shots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  // Changes how the server behaves; await it before the page acts, or the page may still meet the
  // old setting.
  const control = (pathname: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${pathname}`, { data: body });
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as unknown[];
  const shot = (name: string) => session.page.screenshot({ path: path.join(shots, name) });

  /** Starts the brand, signs alice in through the pop-up, then shows a landing page to her. */
  async function signedInStart(brand: string) {
    const { page, server } = session;
    await control('brand', { name: brand });
    // The fixture's file host does not answer: the attachments and avatars come from this server.
    const common = JSON.parse(
      fs.readFileSync(
        path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'common', `${brand}.json`),
        'utf8',
      ),
    ) as object;
    // Only the file address differs from the fixture. It is written before the app opens, so the
    // first load already reads it.
    server.state.data.commonViewData = { ...common, base_file_url: server.url };
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    // A landing page shown to a signed-in player.
    await page.evaluate("window.__e2e.pushRoot('/landingPage')");
    // Depth 2 is the first landing page with the pushed one on top of it.
    await page.waitForFunction('window.__e2e.rootDepth() === 2');
    await page.waitForTimeout(600);
    return page;
  }

  async function openInbox() {
    const { page } = session;
    await page.evaluate("window.__e2e.navigateGuarded('/memoPage')");
    await byTestId(page, 'page-MemoPage').waitFor();
    await page.waitForTimeout(600);
    return page;
  }

  it('lumo (ns2): the badge count, both tabs with counts, the preview, a delete that reloads, paging', async () => {
    const page = await signedInStart('lumo');
    // The badge is awaited first because the recorded list below is read just once.
    await page.waitForFunction('window.__e2e.memoBadgeCount() === 4');
    // One load at the sign-in, one for the landing page shown to the signed-in player.
    expect(await recorded('unreadChecks')).toHaveLength(2);

    await openInbox();
    await byTestId(page, 'memo-card-1').waitFor();
    expect(await byTestId(page, 'memo-tab-0').innerText()).toBe('Personal Messages (7)');
    expect(await byTestId(page, 'memo-tab-1').innerText()).toBe('System Memos (2)');
    await shot('memo-lumo-personal.png');

    await byTestId(page, 'memo-card-1').locator('[data-testid="inbox-attachment-image"]').click();
    await byTestId(page, 'image-preview-dialog').waitFor();
    // The picture has nothing to do on a tap: it is no control (the close button is the only one).
    const picture = byTestId(page, 'image-preview-picture');
    expect([await picture.getAttribute('role'), await picture.getAttribute('tabindex')]).toEqual([
      null,
      null,
    ]);
    await page.waitForTimeout(400);
    await shot('memo-lumo-preview.png');
    await byTestId(page, 'image-preview-close').click();
    // Waits until the dialog has left the document, so that it cannot catch the click on the card
    // beneath.
    await byTestId(page, 'image-preview-dialog').waitFor({ state: 'detached' });

    await byTestId(page, 'memo-card-1').locator('[data-testid="memo-card-check"]').click();
    // A double tap sends one request.
    await byTestId(page, 'memo-bar-delete').dblclick();
    await byTestId(page, 'memo-card-1').waitFor({ state: 'detached' });
    await shot('memo-lumo-deleted.png');
    await page.getByText('Confirm').click();
    // The whole list is compared, so a second request from the double tap would make two entries
    // and fail here.
    expect(await recorded('memoStatus')).toEqual([{ type: 'delete', msg_id: ['1'], mode: 1 }]);
    // One personal memo fewer than the 7 above: the count follows the delete.
    expect(await byTestId(page, 'memo-tab-0').innerText()).toBe('Personal Messages (6)');

    await byTestId(page, 'pagination-page-3').click();
    await byTestId(page, 'memo-card-12').waitFor();
    // Matches ids that end in 2, such as memo-card-12; memo-card-check is left out by its ending.
    expect(await page.locator('[data-testid^="memo-card-"][data-testid$="2"]').count()).toBeGreaterThan(0);
    await shot('memo-lumo-page3.png');

    await byTestId(page, 'memo-tab-1').click();
    await byTestId(page, 'memo-card-101').waitFor();
    await shot('memo-lumo-system.png');
  });

  it('kelp (ns1): the search filters as typed; a system memo unfolds; marking it read reloads the counts', async () => {
    const page = await signedInStart('kelp');
    await openInbox();
    await byTestId(page, 'inbox-tile-1').waitFor();
    await byTestId(page, 'inbox-tile-1').locator('[data-testid="memo-tile-subject"]').click();
    await byTestId(page, 'memo-row-actions').waitFor();
    await shot('memo-kelp-personal.png');

    // Typed key by key, so the filter has to work on input events with no submit.
    await byTestId(page, 'memo-search').pressSequentially('Bon');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="inbox-tile-"][data-testid$="1"]').length >= 1,
    );
    // Counts the list's direct children, so a leftover row fails whatever its id.
    expect(await page.locator('[data-testid="inbox-message-list"] > *').count()).toBe(1);
    await byTestId(page, 'memo-search').fill('Nothing like this');
    await byTestId(page, 'inbox-message-list-no-records').waitFor();
    await shot('memo-kelp-search-empty.png');
    await byTestId(page, 'memo-search').fill('');
    // This tile was filtered out above, so its return shows that clearing the field brings back
    // the full list.
    await byTestId(page, 'inbox-tile-5').waitFor();

    await byTestId(page, 'memo-tab-1').click();
    await byTestId(page, 'system-tile-101').click();
    await byTestId(page, 'system-tile-body').waitFor();
    await page.waitForTimeout(300);
    await shot('memo-kelp-system-open.png');
    await byTestId(page, 'memo-bar-read').click();
    await page.getByText('Confirm').click();
    // Polls the tab's text, since the new count arrives only after the reload that follows the
    // request.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="memo-tab-1"]')?.textContent === 'System Memos (1)',
    );
    expect(await recorded('memoStatus')).toEqual([{ type: 'read', msg_id: ['101'], mode: 1 }]);
  });

  it("pewterfin (ns1) in Tamil, 360 wide: the long select-all label wraps, the bar's buttons stay on the screen", async () => {
    const { page } = session;
    // Set before the restart, so the app is laid out at 360 from its first drawing.
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await restartAs(session, 'pewterfin');
      await signInFromBar(page);
      await chooseLanguage(page, 'ta');
      await openInbox();
      const bar = byTestId(page, 'memo-action-bar-inbox');
      await bar.waitFor();
      await shot('memo-pewterfin-ta-360.png');
      for (const id of ['memo-select-all', 'memo-bar-read', 'memo-bar-delete']) {
        // A button that is not visible has no box, and reading its x then throws and fails the
        // test. A button at x 250 and 120 wide ends at 370, past the edge.
        const box = (await bar.locator(`[data-testid="${id}"]`).boundingBox())!;
        // The id is paired with the result so that a failure names the button.
        expect([id, box.x >= 0 && box.x + box.width <= 360]).toEqual([id, true]);
      }
    } finally {
      // The language chosen stays with the browser: the file's next test starts in English.
      await chooseLanguage(page, 'en');
      await page.setViewportSize(sessionViewport());
    }
  });

  it('kelp: a failing "memo" shows Retry, which loads the lists', async () => {
    const page = await signedInStart('kelp');
    // The fault is set after the sign-in, so the failure falls on the inbox's own load.
    await control('faults', { status: { '/memo': 500 } });
    await openInbox();
    // Several parts of the page may show this error, and waiting on a locator that matches more
    // than one element throws.
    await byTestId(page, 'connection-error').first().waitFor();
    await shot('memo-kelp-retry.png');
    await page.getByText('Confirm').click();
    // The fault must be lifted before Retry is tapped, or the new load would fail as well.
    await control('faults', { status: {} });
    await page.getByText(/retry/i).first().click();
    await byTestId(page, 'inbox-tile-1').waitFor();
    expect(await byTestId(page, 'connection-error').count()).toBe(0);
  });
});
