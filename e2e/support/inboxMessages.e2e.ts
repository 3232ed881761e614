/*
 * Reads the memo inbox the way a player meets it and checks that rows show text, that pager
 * controls can really be tapped, that markup stays hidden and that links open or are refused
 * visibly. The kelp tests sign in from the bar and then go to the memo page through the bridge;
 * the tansyworks test uses the shared player steps. Several checks look at the drawn page itself,
 * such as the element found at a screen point, since an element can exist in the document and
 * still be covered.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  postControl,
  sessionForFile,
  signInFromBar,
  type AppSession,
} from '../harness';
import { openGuarded, tansyworksSignedIn } from '../harness/playerSteps';
import { fingerReach, fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'inboxMessages');

/** The memo inbox as a player reads it: what each row shows, its pager, its links. */
describe('the memo inbox as a player reads it', () => {
  let session: AppSession;
  // The helper hands the session over through the callback. `shot` and the steps below read the
  // variable when they are called, so they must not run before that.
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  // The order matters: the brand is set before the app loads, and the sign-in comes before the
  // guarded route is asked for.
  async function openInbox() {
    const { page } = session;
    await start('kelp');
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/memoPage')");
    await byTestId(page, 'inbox-message-list').waitFor();
  }

  it('kelp inbox: every row shows its message, not a check box alone', async () => {
    const { page } = session;
    await openInbox();
    // The prefix also matches test ids that go on after the number, so the pattern keeps just the
    // rows: `inbox-tile-3` passes, an id with a further suffix does not.
    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="inbox-tile-"]'))
        .filter((row) => /^inbox-tile-\d+$/.test(row.getAttribute('data-testid')!))
        .map((row) => ({ id: row.getAttribute('data-testid'), text: (row as HTMLElement).innerText.trim() })),
    );
    expect(rows.length).toBe(5);
    // Three characters in a row without a space count as a message. The row's id is compared with
    // itself so that a failure names the row.
    for (const row of rows) expect(row).toEqual({ id: row.id, text: expect.stringMatching(/\S{3,}/) });
    await shot('kelp-inbox');
  });

  it('kelp inbox: each control of the pager, scrolled into sight, takes the tap itself, not the raised FUNDS button', async () => {
    const { page } = session;
    await openInbox();
    await byTestId(page, 'LandingFloatingButton').waitFor();
    // The prefix also catches `pagination-pages`, which is taken out of the list of controls to
    // tap.
    const controls = await byTestId(page, 'pagination-bar')
      .locator('[data-testid^="pagination-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!).filter((id) => id !== 'pagination-pages'),
      );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(controls).toEqual(
      expect.arrayContaining(['pagination-first', 'pagination-page-3', 'pagination-last']),
    );
    for (const id of controls) {
      // Scrolled into sight as a player scrolls to it: its middle shows the control itself,
      // its lower edge the pager (an inactive arrow lets taps through to it), never the bottom bar.
      await fingerReach(page, byTestId(page, id), { uncover: false });
      const hits = await page.evaluate((controlId) => {
        const control = document.querySelector(`[data-testid="${controlId}"]`)!;
        const box = control.getBoundingClientRect();
        // Two points on the control's centre line: its middle and 2 pixels above its lower edge. A
        // box from y 600 with a height of 40 is probed at 620 and 638.
        return [box.y + box.height / 2, box.y + box.height - 2].map((y) => {
          const ids: string[] = [];
          // Starts at the topmost element drawn at that point and climbs through its parents,
          // collecting test ids. If something else covers the control, the chain belongs to that
          // element and lacks the control's id.
          for (let e = document.elementFromPoint(box.x + box.width / 2, y); e; e = e.parentElement) {
            const testId = e.getAttribute('data-testid');
            if (testId) ids.push(testId);
          }
          return ids;
        });
      }, id);
      expect({ id, middle: hits[0].includes(id) }).toEqual({ id, middle: true });
      for (const chain of hits)
        expect({ id, chain }).toEqual({ id, chain: expect.arrayContaining(['pagination-bar']) });
    }
    await shot('kelp-inbox-pager');
    await byTestId(page, 'pagination-page-3').click();
    // Page one held five rows, so pages of that size bring the eleventh message on page 3.
    await byTestId(page, 'inbox-tile-11').waitFor();
  });

  it('kelp: the memo line of a read message shows its words, no markup and no script', async () => {
    const { page } = session;
    await start('kelp');
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/memoPage')");
    const body = page.getByText('Server maintenance on Sunday.').first();
    await body.waitFor();
    // The body text has been waited for, so a count of zero means the markup is hidden, not that
    // the message is still to come.
    expect(await page.getByText('<div>').count()).toBe(0);
    expect(await page.getByText('alert(1)').count()).toBe(0);
  });

  const open = (route: string, pageId: string) => openGuarded(session, route, pageId);

  it("tansyworks inbox: a message's link, tapped where it stands, opens its address in a new tab; a refused one says it could not open", async () => {
    const page = await tansyworksSignedIn(session);
    await open('/memoPage', 'page-MemoPage');
    const link = byTestId(page, 'memo-card-1').locator('[data-testid="html-link"]');
    await link.waitFor();
    // Clicking by coordinates skips the scrolling that a click on the element would do first, so
    // the link must already be in sight where it stands.
    const box = (await link.boundingBox())!;
    // Listening starts before the click so that a tab opening at once is not missed. A link that
    // opens no tab makes the wait run out and the test fail.
    const tab = page.context().waitForEvent('page');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const opened = await tab;
    await opened.close();
    // A link the app may not open (a script address) says so instead of doing nothing.
    const unsafe = page.locator('[data-testid="html-link"]').filter({ hasText: 'unsafe' });
    await fingerTap(page, unsafe);
    await byTestId(page, 'toast').getByText('This link could not be opened.').waitFor();
    await shot('tansyworks-inbox-link-refused');
  });
});
