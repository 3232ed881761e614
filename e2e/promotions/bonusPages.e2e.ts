/*
 * Takes the bonus and turnover pages of three brands through refused and accepted codes, a running
 * bonus, the history and a failed load. A test signs in with startSignedIn, jumps to its page
 * through the bridge and waits for an element of that page before it acts. control shapes the
 * server's replies and has to run before the page that loads them opens; recorded reads back what
 * the app sent, and pageFindings supplies the contrast checks.
 */
import path from 'node:path';
import { pageFindings } from '../controlWalk/controlWalkLooks';
import { byTestId, callBridge, postControl, type AppSession, sessionForFile } from '../harness';
import { signedInBannerClosed } from '../harness/playerSteps';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the bonus pages in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as unknown[];
  const shot = async (name: string) => {
    // Half a second lets dialogs and progress bars settle before the picture is taken.
    await session.page.waitForTimeout(500);
    await session.page.screenshot({ path: path.join(screenshots, `myBonus-${name}.png`) });
  };

  const startSignedIn = (brand: string) => signedInBannerClosed(session, brand);

  it('lumo: a refused and an accepted code, one apply for a double click, the running bonus, the balance and the history', async () => {
    const { page } = session;
    await startSignedIn('lumo');
    await bridge('navigateGuarded("/myBonusPage")');
    await byTestId(page, 'bonus-code-entry').waitFor();
    await shot('lumo-no-bonus');

    const field = byTestId(page, 'bonus-code-field');
    await field.fill('BAD');
    await byTestId(page, 'bonus-check-button').click();
    await byTestId(page, 'bonus-warning-dialog').waitFor();
    await page.getByText('WARNING', { exact: true }).waitFor();
    await page.getByText('Invalid code', { exact: true }).waitFor();
    await shot('lumo-refused');
    await byTestId(page, 'alert-card-okay').click();
    // The warning has to be gone before the field is used again; the count after it shows that a
    // refused code leaves no event card behind.
    await byTestId(page, 'bonus-warning-dialog').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'checked-event-card').count()).toBe(0);

    // fill replaces the refused code, so the field needs no clearing.
    await field.fill('AB1');
    await byTestId(page, 'bonus-check-button').click();
    await byTestId(page, 'checked-event-card').waitFor();
    // innerText gives the text as rendered, so capitals applied by styling count as capitals here.
    expect(await byTestId(page, 'checked-event-title').innerText()).toBe('WEEKEND RELOAD 100K');
    await shot('lumo-event-card');

    await byTestId(page, 'bonus-apply-button').dblclick();
    await byTestId(page, 'checked-event-card').waitFor({ state: 'detached' });
    // Once a bonus runs, the code entry leaves the page. Waiting for that before reading the
    // records means the apply has already taken effect.
    await byTestId(page, 'bonus-code-entry').waitFor({ state: 'detached' });
    // toEqual compares the whole list: a second record from the double click, or an extra field in
    // the first, would fail.
    expect(await recorded('applyBonusEvent')).toEqual([{ bonus_id: 'bonus-ab1', frontend: 1 }]);
    await byTestId(page, 'bonus-row-value-0').getByText('Weekend Reload 100K').waitFor();
    // The number in the test id is the row's position. This row holds the sum 100000 x 5 = 500000,
    // with a line break before the equals sign.
    expect(await byTestId(page, 'bonus-row-value-3').innerText()).toBe('IDR 100000 x 5\n= IDR 500000');
    expect(await byTestId(page, 'bonus-row-value-5').innerText()).toBe('37.5%');
    // The 100,000 of the bonus is added to 1,234.50. The page may show the balance in several
    // places, hence first().
    await page
      .locator('[data-testid="wallet-balance"]')
      .getByText(/101,234\.50/)
      .first()
      .waitFor();
    await shot('lumo-running-bonus');

    await byTestId(page, 'bonus-history-button').click();
    await byTestId(page, 'recent-bonus-history-dialog').waitFor();
    expect(await byTestId(page, 'bonus-history-card').count()).toBe(5);
    await shot('lumo-history');
  });

  it('brindle: the history button shows the history, the check button checks the typed code and shows its event', async () => {
    const { page } = session;
    await startSignedIn('brindle');
    await bridge('navigateGuarded("/myBonusPage")');
    await byTestId(page, 'bonus-code-entry').waitFor();
    await byTestId(page, 'bonus-history-button').click();
    await byTestId(page, 'recent-bonus-history-dialog').waitFor();
    expect(await byTestId(page, 'bonus-history-card').count()).toBeGreaterThan(0);
    await shot('brindle-history');
    // The history is closed and awaited away first, so it can't cover the code field used next.
    await byTestId(page, 'recent-bonus-history-close').click();
    await byTestId(page, 'recent-bonus-history-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'bonus-code-field').fill('AB1');
    await byTestId(page, 'bonus-check-button').click();
    await byTestId(page, 'checked-event-card').waitFor();
    expect(await byTestId(page, 'checked-event-title').innerText()).toBe('WEEKEND RELOAD 100K');
    await shot('brindle-event-card');
  });

  it('marrowdale: the grid with its progress bar', async () => {
    const { page } = session;
    // Posted before the sign-in, so the page opens with a bonus already running and no code has to
    // be applied.
    await control('promotions', { myBonus: 'running' });
    await startSignedIn('marrowdale');
    // The top bar's balance is in the site's currency (or the bare "getBal" figure), never another's.
    await byTestId(page, 'app-bar-balance-pill')
      .getByText(/^(IDR )?1,234\.50$/)
      .waitFor();
    await bridge('navigateGuarded("/myBonusPage")');
    await byTestId(page, 'page-MyBonusPageMarrowdale').waitFor();
    // The same sum as in lumo's row, but with separators and two decimals and on one line.
    await byTestId(page, 'bonus-grid-target-value')
      .getByText('IDR 100,000.00 x 5 = IDR 500,000.00')
      .waitFor();
    expect(await byTestId(page, 'bonus-progress-text').innerText()).toBe('37.5%');
    const fill = await byTestId(page, 'bonus-progress-fill').boundingBox();
    // At 37.5% a fill of 45 px matches a track of 120 px. Rounding absorbs fractions of a pixel,
    // and a missing box counts as 0 and fails.
    expect(Math.round(fill?.width ?? 0)).toBe(45);
    await shot('marrowdale-grid');
  });

  it("marrowdale: the recent history's cards are no control, its status chips and the warning mark read, its pager turns to the last page and then cannot", async () => {
    const { page } = session;
    await startSignedIn('marrowdale');
    await bridge('navigateGuarded("/myBonusPage")');
    await byTestId(page, 'page-MyBonusPageMarrowdale').waitFor();
    await byTestId(page, 'bonus-history-button').click();
    // Kept as a selector string because pageFindings takes one, while page.locator below uses the
    // same text.
    const dialog = '[data-testid="recent-bonus-history-dialog"]';
    await byTestId(page, 'bonus-history-card').first().waitFor();
    // A record's card only shows the record: nothing in it takes a tap or the focus.
    const controlsInCards = () =>
      page.evaluate(() => {
        // Declared inside the callback because that runs in the browser, where the test's own
        // variables don't exist.
        const control =
          '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea, [tabindex="0"]';
        // closest covers the card itself and whatever encloses it, querySelector what lies inside
        // it; a card is counted if either finds a control.
        return Array.from(document.querySelectorAll('[data-testid="bonus-history-card"]')).filter(
          (card) => card.closest(control) !== null || card.querySelector(control) !== null,
        ).length;
      });
    expect(await controlsInCards()).toBe(0);
    // Findings are narrowed to the status chips, so contrast findings elsewhere in the dialog do
    // not fail this check.
    expect(
      (await pageFindings(page, dialog)).contrast.filter((f) => f.includes('bonus-status-chip')),
    ).toEqual([]);
    await shot('marrowdale-history');

    const last = byTestId(page, 'pagination-last');
    await fingerTap(page, last);
    // Waits for page 3 to be marked as selected, so the cards counted next are not those of the
    // page before.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pagination-page-3"]')?.getAttribute('aria-selected') === 'true',
    );
    // With five cards to a page, twelve records make pages of 5, 5 and 2, so the last one holds
    // two cards and ends with event 12.
    expect(await page.locator(`${dialog} [data-testid="bonus-history-card"]`).count()).toBe(2);
    expect(await page.locator(dialog).getByText('Bonus Event 12', { exact: true }).count()).toBe(1);
    expect([
      await last.getAttribute('aria-disabled'),
      await byTestId(page, 'pagination-next').getAttribute('aria-disabled'),
    ]).toEqual(['true', 'true']);
    // The computed opacity is a string, and "1" is full strength; any other value counts as
    // dimmed.
    expect(await last.evaluate((el) => getComputedStyle(el).opacity)).not.toBe('1');
    await shot('marrowdale-history-last-page');
    await byTestId(page, 'recent-bonus-history-close').click();

    await byTestId(page, 'bonus-code-field').fill('BAD');
    await byTestId(page, 'bonus-check-button').click();
    await byTestId(page, 'bonus-warning-dialog').waitFor();
    // Here the whole list has to be empty, without the narrowing used for the history.
    expect((await pageFindings(page, '[data-testid="bonus-warning-dialog"]')).contrast).toEqual([]);
    await shot('marrowdale-warning');
  });

  it('lumo "/myTurnoverPage": the figures; at 500, zeros and the toast', async () => {
    const { page } = session;
    await startSignedIn('lumo');
    await bridge('navigateGuarded("/myTurnoverPage")');
    await byTestId(page, 'turnover-target').getByText('IDR 1,500.00').waitFor();
    expect(await byTestId(page, 'turnover-reached').innerText()).toBe('IDR 750.50');
    // 750.50 of 1,500.00 is about 50.03%, shown as a whole 50%.
    expect(await byTestId(page, 'turnover-progress-text').innerText()).toBe('50%');
    await shot('turnover');

    await control('faults', { status: { '/ajaxmyTurnover': 500 } });
    await bridge('systemBack()');
    // The page has to be gone before it is opened again; the second visit is then a new load that
    // meets the 500 and not the figures already fetched.
    await byTestId(page, 'page-MyTurnoverPage').waitFor({ state: 'detached' });
    await bridge('navigateGuarded("/myTurnoverPage")');
    // After the failed load the target falls to zero and does not keep the 1,500.00 of the first
    // visit.
    await byTestId(page, 'turnover-target').getByText('IDR 0.00').waitFor();
    await page.getByText('Your turnover could not be loaded. Please try again.').waitFor();
    expect(await byTestId(page, 'turnover-progress-text').innerText()).toBe('0%');
    await shot('turnover-500');
  });
});
