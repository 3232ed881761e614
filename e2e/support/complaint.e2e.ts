/*
 * Plays the complaint form through in the browser, as a page and as a dialog, and compares what
 * the player sees with what the development server recorded. The tests share one session; the
 * server is reset before each of them, then a brand is chosen and the app is opened or restarted.
 * Fields are filled by test id, the form is sent, and the recorded complaints are read back over
 * the server's control routes. The last test measures screen positions instead and traces a tap to
 * the field errors it caused.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RecordedComplaint } from '../../devserver/routes/complaint';
import { byTestId, callBridge, restartAs, signInFromBar, startSession, type AppSession } from '../harness';
import { fingerReach, fingerTap, wheelScrollerTo } from '../harness/fingerReach';
import { settle } from '../walk/settle';

const shots = path.join(__dirname, '..', 'screenshots');
const receipt = path.join(__dirname, '..', 'fixtures', 'receipt.png');

describe('the complaint forms in the web build', () => {
  let session: AppSession;
  let large: string;
  beforeAll(async () => {
    // Screenshots are written here by the tests; `recursive` also lets the call pass when the
    // folder already exists. The process id in the temporary file's name keeps runs side by side
    // from overwriting each other's file.
    fs.mkdirSync(shots, { recursive: true });
    // A PNG signature followed by 6 MB of zeros: over the 5 MB rule.
    large = path.join(os.tmpdir(), `complaint-large-${process.pid}.png`);
    const bytes = Buffer.alloc(6 * 1024 * 1024);
    // Copies just bytes 0 to 7 of the real receipt, so the large file begins like a PNG and can be
    // refused for its size. The total is 6 × 1024 × 1024 = 6,291,456 bytes.
    fs.readFileSync(receipt).copy(bytes, 0, 0, 8);
    fs.writeFileSync(large, bytes);
    session = await startSession();
  });
  afterAll(async () => {
    // `force` keeps a file that is already gone from throwing, which would leave the session open.
    fs.rmSync(large, { force: true });
    await session.close();
  });
  // Tests compare the whole list of recorded complaints, so entries left by an earlier test would
  // break their counts.
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  const control = (pathname: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${pathname}`, { data: body });
  const complaints = async () =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/complaints`)
    ).json()) as RecordedComplaint[];

  // The brand is posted before the app is opened, so the load already meets it. Returning after
  // the dashboard inside the landing page has appeared means the callers can navigate at once.
  async function start(brand: string) {
    const { page } = session;
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    return page;
  }

  // Empties the field, then sends the text key by key, so the input's own key handling runs as it
  // does for a player. Without the first step a second call on the same field would add to the old
  // text.
  async function type(id: string, text: string) {
    const input = byTestId(session.page, id);
    await input.fill('');
    await input.pressSequentially(text);
  }

  it('lumo guest on "/complaint_form": a wrong captcha keeps the message, the right one ends in "Success"', async () => {
    const page = await start('lumo');
    await page.evaluate("window.__e2e.navigateGuarded('/complaint_form')");
    await byTestId(page, 'page-ComplaintFormPage').waitFor();
    await byTestId(page, 'captcha-field-image').locator('img').first().waitFor();
    // The waits above prove that the page and the picture exist, not that movement has ended; the
    // pause is for the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'complaint-page-lumo.png') });

    await type('complaint-username', 'guest01');
    await type('complaint-email', 'guest@example.test');
    await type('complaint-subject', 'Slow withdrawal');
    await type('complaint-message', 'My withdrawal took two days.');
    await type('captcha-field', '9999');
    await byTestId(page, 'complaint-submit').click();
    await byTestId(page, 'complaint-result-dialog').getByText('Captcha wrong').waitFor();
    await byTestId(page, 'complaint-result-dialog').getByText('Warning').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(shots, 'complaint-page-warning.png') });
    await byTestId(page, 'alert-card-okay').click();
    // The first dialog has to be gone before the second attempt, because both results are looked
    // up under the same test id.
    await byTestId(page, 'complaint-result-dialog').waitFor({ state: 'detached' });
    // A refused captcha must cost the player nothing but the captcha: the message stays, the
    // captcha field is emptied.
    expect(await byTestId(page, 'complaint-message').inputValue()).toBe('My withdrawal took two days.');
    expect(await byTestId(page, 'captcha-field').inputValue()).toBe('');

    await type('captcha-field', '1234');
    await byTestId(page, 'complaint-submit').click();
    await byTestId(page, 'complaint-result-dialog').getByText('Thanks').waitFor();
    await byTestId(page, 'complaint-result-dialog').getByText('Success').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(shots, 'complaint-page-success.png') });
    await byTestId(page, 'alert-card-okay').click();
    await byTestId(page, 'page-ComplaintFormPage').waitFor({ state: 'detached' });
    const sent = await complaints();
    // Fields are recorded as pairs of name and value, so the captcha is found by its name. Both
    // attempts reach the server, the wrong one first.
    expect(sent.map((c) => c.fields.find(([k]) => k === 'captcha')?.[1])).toEqual(['9999', '1234']);
    // Pins the names and their order as sent. `contactInformation` is expected even though this
    // test types nothing into a contact field.
    expect(sent[1].fields.map(([k]) => k)).toEqual([
      'complaint_name',
      'complaint_email',
      'contactInformation',
      'complaint_subject',
      'complaint_message',
      'captcha',
    ]);
  });

  it('tansyworks guest on "/complaint_form": a tap on the captcha picture clears the field and shows a new captcha', async () => {
    const page = await start('tansyworks');
    await page.evaluate("window.__e2e.navigateGuarded('/complaint_form')");
    await byTestId(page, 'page-ComplaintFormPage').waitFor();
    const picture = byTestId(page, 'captcha-field-image').locator('img').first();
    await picture.waitFor();
    // The picture's address before the tap is the value to compare with later; a new captcha shows
    // as a different `src`.
    const first = await picture.getAttribute('src');
    await type('captcha-field', '12');
    // The wait is set up before the click, since a request that leaves at once would otherwise be
    // missed.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/captcha-image-form');
    await byTestId(page, 'captcha-field-image').click();
    await asked;
    // Runs inside the page, where the test's variables do not exist, so the old address is handed
    // over as an argument. A picture briefly missing during the exchange counts as not ready yet.
    await page.waitForFunction((before) => {
      const img = document.querySelector('[data-testid="captcha-field-image"] img');
      return img !== null && img.getAttribute('src') !== before;
    }, first);
    expect(await byTestId(page, 'captcha-field').inputValue()).toBe('');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(shots, 'complaint-captcha-refreshed.png') });
  });

  it('the dialog form: category, contact and a fixture PNG are sent with the part named; a 6 MB file is refused and never sent', async () => {
    const page = await start('lumo');
    await page.evaluate('window.__e2e.openComplaintForm()');
    await byTestId(page, 'complaint-form-dialog').waitFor();
    await byTestId(page, 'captcha-field-image').locator('img').first().waitFor();
    await type('complaint-username', 'guest01');
    await type('complaint-email', 'guest@example.test');
    await byTestId(page, 'complaint-category').click();
    await byTestId(page, 'complaint-category-row-1').click();
    await type('complaint-contact', '812345678');
    await type('complaint-message', 'The deposit is missing.');

    // The wait for the file chooser starts before the tap that opens it. One such promise answers
    // for one chooser, so the second file below needs a new one.
    let chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'complaint-receipt-box').click();
    await (await chooser).setFiles(large);
    // `count()` answers at once without waiting. The refusal must therefore be on screen before
    // the zero counts below mean anything.
    await byTestId(page, 'complaint-receipt-refused').waitFor();
    expect(await byTestId(page, 'complaint-receipt-held').count()).toBe(0);
    expect(await complaints()).toEqual([]);
    await fingerReach(page, byTestId(page, 'complaint-receipt-note'));
    await page.screenshot({ path: path.join(shots, 'complaint-dialog-refused.png') });

    chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'complaint-receipt-box').click();
    await (await chooser).setFiles(receipt);
    await byTestId(page, 'complaint-receipt-name').getByText('receipt.png').waitFor();
    await type('captcha-field', '1234');
    await page.screenshot({ path: path.join(shots, 'complaint-dialog-filled.png') });
    await byTestId(page, 'complaint-submit').click();
    await byTestId(page, 'complaint-result-dialog').getByText('Thanks').waitFor();
    const sent = await complaints();
    // Exactly one complaint also shows that the refused file did not lead to a request of its own.
    expect(sent).toHaveLength(1);
    // The category is sent as a key, not as a row number: the row tapped above,
    // `complaint-category-row-1`, stands for `withdraw`. `arrayContaining` leaves the other fields
    // and the order open here.
    expect(sent[0].fields).toEqual(
      expect.arrayContaining([
        ['complaintCategory', 'withdraw'],
        ['contactInformation', '812345678'],
      ]),
    );
    // The size is read from the fixture on disk, so replacing the picture needs no edit here. Name
    // and size together show that the second file went out, not the large one.
    expect(sent[0].file).toEqual({
      field: 'complaintAttachment',
      name: 'receipt.png',
      size: fs.statSync(receipt).size,
      kind: 'png',
    });
    await byTestId(page, 'alert-card-okay').click();
    await byTestId(page, 'complaint-form-dialog').waitFor({ state: 'detached' });
  });

  it('kelp (ns1), the drawer\'s "/complaint_form": no close button, notes and a tick on valid text', async () => {
    const page = await start('kelp');
    await page.evaluate("window.__e2e.navigateGuarded('/complaint_form')");
    await byTestId(page, 'page-ComplaintFormPage').waitFor();
    await byTestId(page, 'complaint-notes').waitFor();
    await type('complaint-username', 'guest01');
    await byTestId(page, 'complaint-username-tick').waitFor();
    // Checked after the notes and the tick have appeared, so a missing button is not just a form
    // that has not been drawn yet.
    expect(await byTestId(page, 'complaint-close').count()).toBe(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'complaint-page-kelp.png') });
  });

  /** Where a control lies on screen. */
  const boxOf = (id: string) =>
    byTestId(session.page, id)
      .first()
      .evaluate((el) => {
        // The edges are measured from the top of the window at this very moment. A page still
        // moving gives passing values, which is why callers let it settle first.
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      });

  it('alder signed in: the form swiped to its end and the memo pager stand wholly above the raised funds button', async () => {
    const { page } = session;
    // From here on the test uses finger taps and wheel scrolling instead of direct navigation,
    // since what matters is where the controls end up on screen.
    await restartAs(session, 'alder');
    await byTestId(page, 'page-LandingPage').waitFor({ timeout: 30_000 });
    await signInFromBar(page);
    await settle(page);
    await fingerTap(page, byTestId(page, 'app-bar-menu'));
    await fingerTap(page, byTestId(page, 'drawer-entry-/complaint_form'));
    await byTestId(page, 'page-ComplaintFormPage').waitFor();
    await settle(page);
    // A distance no page can reach, so the scroller stops at its end, where the last control sits
    // lowest on the page.
    await wheelScrollerTo(page, byTestId(page, 'complaint-page-frame-scroll'), Number.MAX_SAFE_INTEGER);
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'complaint-page-alder-end.png') });
    const raised = await boxOf('LandingFloatingButton');
    // Screen positions grow downwards: a submit button ending at 600 under a raised button
    // starting at 610 passes, one ending at 620 is partly covered and fails. Touching edges pass.
    expect((await boxOf('complaint-submit')).bottom).toBeLessThanOrEqual(raised.top);

    // The Send's tap is its own: the empty form marks its fields (no request goes out).
    const mark = await callBridge<number>(session, 'effects.mark()');
    await fingerTap(page, byTestId(page, 'complaint-submit'));
    await settle(page);
    const inputs = await callBridge<Array<{ seq: number; testID?: string }>>(
      session,
      `effects.inputs(${mark})`,
    );
    // Links the tap to its results. The sequence numbers of inputs on the submit button since the
    // mark are collected, and an effect counts if its cause is one of them. With a tap numbered 7,
    // a `field.error` with cause 7 is kept, while one with cause `null` or 8 is dropped.
    const taps = new Set(inputs.filter((i) => i.testID === 'complaint-submit').map((i) => i.seq));
    const effects = await callBridge<Array<{ cause: number | null; kind: string; target?: string }>>(
      session,
      `effects.since(${mark})`,
    );
    // Had the raised button taken the tap, no input would carry the submit button's test id, the
    // set would be empty and this would fail.
    expect(
      effects
        .filter((e) => e.cause !== null && taps.has(e.cause) && e.kind === 'field.error')
        .map((e) => e.target),
    ).toContain('complaint-username');

    await fingerTap(page, byTestId(page, 'ns1-item-4'));
    await byTestId(page, 'page-MemoPage').waitFor();
    await settle(page);
    // The pager lies at the end of the inbox, so the list is scrolled all the way before the same
    // comparison is made for its last button.
    await wheelScrollerTo(page, byTestId(page, 'memo-view-inbox'), Number.MAX_SAFE_INTEGER);
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'memo-page-alder-end.png') });
    expect((await boxOf('pagination-last')).bottom).toBeLessThanOrEqual(
      (await boxOf('LandingFloatingButton')).top,
    );
  });
});
