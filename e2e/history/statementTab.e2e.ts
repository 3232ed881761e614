/*
 * Checks that the controls of the statement tab answer visibly: the wallet refresh, the pager and
 * the date sheet. The tests share one session, and each begins with startBrand to put its own
 * brand on the page. The first follows the records through their pages by the transaction id of
 * the top row. The second runs once in English and once in Chinese, comparing captions and the
 * calendar with patterns for each language.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startBrand } from '../controlWalk/controlWalkPages';
import { byTestId, startSession, type AppSession } from '../harness';
import { closeBannerIfShown } from '../harness/playerSteps';
import { fingerTap } from '../harness/fingerReach';

const shots = path.join(__dirname, '..', 'screenshots');
/** A screenshot once the page transition has ended. */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(shots, `history-${name}.png`) });
};

describe('the ns1 statement tab: what each control shows a player', () => {
  let session: AppSession;
  beforeAll(async () => {
    // The session is started and closed by hand here, once for the whole block, so a page left
    // open by one test is what the next one's startBrand takes over.
    session = await startSession();
  });
  afterAll(() => session.close());

  /** The first record row's transaction id: which page of the records shows. */
  const firstRecord = async (page: Page) =>
    /ST-\d+/.exec((await byTestId(page, 'statement-row-0').textContent()) ?? '')?.[0];

  it('kelp: the wallet refresh spins while the balance loads; the pager moves the rows and fades the moves that would not', async () => {
    const { page, server } = session;
    await startBrand(session, 'kelp', true);
    await page.goto(`${server.url}/?e2e&tabs#/transactionsPage?statement`);
    await byTestId(page, 'page-StatementPage-embedded').waitFor();
    await closeBannerIfShown(page);
    const refresh = page.locator('[data-testid="wallet-refresh"]:visible').first();
    // Listening starts before the tap and is awaited after it; a request sent right on the tap
    // could otherwise be missed and the wait would run out.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/getBal');
    await fingerTap(page, refresh);
    await asked;
    await refresh.locator('[data-testid="wallet-refresh-spinner"]').waitFor();
    await shot(page, 'kelp-wallet-refreshing');
    await refresh.locator('[data-testid="wallet-refresh-spinner"]').waitFor({ state: 'detached' });

    await fingerTap(page, byTestId(page, 'statement-search'));
    // Row 4 is the fifth row. The ids checked below fit pages of five: the first starts at ST-001,
    // the next at ST-006 and the last at ST-011.
    await byTestId(page, 'statement-row-4').waitFor();
    expect(await firstRecord(page)).toBe('ST-001');
    // The moves name the list they page.
    for (const move of ['first', 'previous', 'next', 'last']) {
      expect(await byTestId(page, `pagination-${move}`).getAttribute('aria-controls')).toBe('statement-list');
    }
    expect(await byTestId(page, 'statement-list').getAttribute('id')).toBe('statement-list');
    // Reads the opacity the browser really applies to the button itself, so any value other than 1
    // counts as faded, whichever style rule caused it.
    const faded = (move: string) =>
      byTestId(page, `pagination-${move}`).evaluate((el) => getComputedStyle(el).opacity !== '1');
    expect([await faded('first'), await faded('next')]).toEqual([true, false]);

    await fingerTap(page, byTestId(page, 'pagination-next'));
    // Row 0 is in the document before and after the move, so waiting for the element would return
    // at once; its text has to change to ST-006.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="statement-row-0"]')?.textContent?.includes('ST-006'),
    );
    await fingerTap(page, byTestId(page, 'pagination-last'));
    // The last button turning disabled marks the arrival on the last page, and the top row is read
    // after that.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pagination-last"]')?.getAttribute('aria-disabled') === 'true',
    );
    expect(await firstRecord(page)).toBe('ST-011');
    // The reverse of the first page: going back to the first is open again, while next and last
    // have nowhere to lead.
    expect([await faded('first'), await faded('next'), await faded('last')]).toEqual([false, true, true]);
    await shot(page, 'kelp-statement-last-page');
  });

  it.each([
    ['kelp', 'en', 'Remark:', /^[A-Z][a-z]+ \d{4}$/, 'Sun'],
    ['thimble', 'zh', '备注:', /^\d{4}年\d{1,2}月$/, '周日'],
  ])(
    '%s in %s: the remark caption, the month and the weekdays in the language; a preset shows itself chosen, an arrow turns the month',
    async (brand, code, remark, monthPattern, sunday) => {
      const { page } = session;
      await startBrand(session, brand, true, code);
      await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'statement')");
      await byTestId(page, 'page-StatementPage-embedded').waitFor();
      await closeBannerIfShown(page);
      await fingerTap(page, byTestId(page, 'statement-search'));
      await byTestId(page, 'statement-row-0').waitFor();
      // The caption must open the text, so a remark in the wrong language fails even if the right
      // caption turns up later in it.
      expect(await byTestId(page, 'statement-row-0-admin-remark').textContent()).toMatch(
        new RegExp(`^${remark}`),
      );

      await fingerTap(page, byTestId(page, 'statement-date-range-field'));
      const month = byTestId(page, 'date-range-month');
      // Kept as the reference for both arrows: the previous arrow must change this text, and the
      // next arrow must bring exactly it back.
      const shown = (await month.textContent()) ?? '';
      expect(shown).toMatch(monthPattern);
      await byTestId(page, 'date-range-calendar').getByText(sunday, { exact: true }).waitFor();
      await fingerTap(page, byTestId(page, 'date-range-prev'));
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="date-range-month"]')?.textContent !== was,
        shown,
      );
      // The wait above accepts any different text; this checks that the new month is still written
      // in the language, such as "March 2024" or "2024年3月".
      expect(await month.textContent()).toMatch(monthPattern);
      await fingerTap(page, byTestId(page, 'date-range-next'));
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="date-range-month"]')?.textContent === was,
        shown,
      );

      const yesterday = byTestId(page, 'date-preset-Yesterday');
      // Checked before the tap, so that the chosen state seen afterwards is known to come from it.
      // A missing attribute passes as well as "false".
      expect(await yesterday.getAttribute('aria-selected')).not.toBe('true');
      await fingerTap(page, yesterday);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="date-preset-Yesterday"]')?.getAttribute('aria-selected') ===
          'true',
      );
      // The sheet stays open on a preset; the arrows and presets name the calendar they change.
      expect(await yesterday.getAttribute('aria-controls')).toBe('date-range-calendar');
      expect(await byTestId(page, 'date-range-prev').getAttribute('aria-controls')).toBe(
        'date-range-calendar',
      );
      await shot(page, `${brand}-${code}-date-sheet-preset`);
    },
  );
});
