/*
 * Drives the transactions page and the statement page in a real browser, over one session that the
 * tests share. Each test restarts the app as one brand, so it starts from its own sign-in and not
 * from the page the test before left open. It then reaches its page through the app's
 * `window.__e2e` hook or a URL, acts on test ids, and checks what is drawn. Where the drawn page
 * can't tell, it reads back the requests the server recorded under `/__control/recorded/`.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { pageFindings } from '../controlWalk';
import { startBrand } from '../controlWalk/controlWalkPages';
import {
  byTestId,
  startSession,
  type AppSession,
  waitForAuth,
  restartAs,
  openLoginFromBar,
  submitLogin,
} from '../harness';
import { closeBannerIfShown } from '../harness/playerSteps';
import { fingerTap } from '../harness/fingerReach';

const shots = path.join(__dirname, '..', 'screenshots');
/** A screenshot once the page transition has ended. */
const shot = async (page: Page, name: string) => {
  // The fixed wait serves the picture alone; the checks in the tests wait on elements and never on
  // this delay.
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(shots, `history-${name}.png`) });
};

describe('the transactions page in the web build', () => {
  // Filled in `beforeAll`, so the helpers read it inside their bodies; taking `page` out of it in
  // the describe body would find it undefined.
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const start = (brand: string) => restartAs(session, brand);

  /** A fresh start of an ns2 brand with the fixture player signed in through the login pop-up. */
  async function signedInAs(brand: string) {
    const { page } = session;
    await start(brand);
    await submitLogin(page, await openLoginFromBar(page), 'mira', 'Mira1!pass');
    // Both conditions are needed: the sign-in can be known before the balance has arrived. A
    // fixture player whose balance really is 0.00 would never get past this wait.
    await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');
  }

  async function openStatementPage() {
    const { page } = session;
    // The call goes in as a string, which the browser evaluates itself, so the test needs no type
    // for `window.__e2e`.
    await page.evaluate("window.__e2e.pushRoot('/statementPage')");
    await byTestId(page, 'page-StatementPage').waitFor();
    await closeBannerIfShown(page);
  }

  // Counts the rows in the document at this moment, without waiting; call it once the list is
  // known to have settled.
  const visibleRows = (page: Page) => page.locator('[data-testid^="direct-row-"]').count();

  /** A fresh start of an ns1 brand, the fixture player signed in from its panel, on the transactions page's statement tab. */
  async function statementTabAs(brand: string) {
    const { page } = session;
    await start(brand);
    await byTestId(page, 'landing-pages').waitFor();
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');
    // A sign-in closes the end drawer that holds the panel.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    // The second argument picks the tab. The embedded statement page has its own test id,
    // `page-StatementPage-embedded`, so a wait for `page-StatementPage` would not find it.
    await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'statement')");
    await byTestId(page, 'page-StatementPage-embedded').waitFor();
    // The landing page shows the operator's pop-up banner for the signed-in player; it is closed first.
    await closeBannerIfShown(page);
  }

  it('ns1 (kelp): opens on the statement tab, switches to the direct transfers, and the search narrows the list', async () => {
    const { page } = session;
    await statementTabAs('kelp');
    // The tab is the statement page without the period hint (the referral pages show it).
    await byTestId(page, 'statement-period-text').waitFor();
    // `count()` answers at once, so the period text is waited for first; on a page not yet drawn,
    // zero would prove nothing.
    expect(await byTestId(page, 'statement-period-hint').count()).toBe(0);
    await shot(page, 'kelp-statement-tab');

    await byTestId(page, 'tab-lastDirectTransfers').click();
    // Rows are numbered from 0, so row 3 is the fourth transfer; the totals are read only after it
    // is there.
    await byTestId(page, 'direct-row-3').waitFor();
    expect(await byTestId(page, 'totals-credit').textContent()).toContain('350.00');
    await shot(page, 'kelp-direct-tab');

    await byTestId(page, 'direct-search').fill('dt-1004');
    // Filling the field is enough, no button is pressed. The wait ends only at exactly one row, so
    // a search that matches nothing, or more than one transfer, times out here.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="direct-row-"]').length === 1);
    expect(await visibleRows(page)).toBe(1);
    await shot(page, 'kelp-direct-search');
  });

  it("ns1 (bracken, on kelp's turned theme): both stripes of the statement and of the direct transfers read", async () => {
    const { page } = session;
    await statementTabAs('bracken');
    await byTestId(page, 'statement-kind').click();
    await byTestId(page, 'statement-kind-row-1').click();
    await byTestId(page, 'statement-search').click();
    // Waiting for a row this far down gives the contrast check rows of both stripes to measure,
    // not just the first.
    await byTestId(page, 'statement-row-3').waitFor();
    // The walk's contrast check: the filters, the totals and both stripes of the records.
    expect((await pageFindings(page, '[data-testid="page-StatementPage-embedded"]')).contrast).toEqual([]);
    await shot(page, 'bracken-statement-stripes');

    await byTestId(page, 'tab-lastDirectTransfers').click();
    await byTestId(page, 'direct-row-3').waitFor();
    expect((await pageFindings(page, '[data-testid="page-DirectTransactionScreen"]')).contrast).toEqual([]);
    await shot(page, 'bracken-direct-stripes');
  });

  it('ns2 (lumo): a pending transfer opens its pay page; the exit closes it and the list reloads, paid', async () => {
    const { page, server } = session;
    await start('lumo');
    await submitLogin(page, await openLoginFromBar(page), 'mira', 'Mira1!pass');
    await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');

    // Opens straight on the direct transfers by naming their tab, without passing through the
    // statement tab.
    await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'lastDirectTransfers')");
    await byTestId(page, 'direct-row-4').waitFor();
    await byTestId(page, 'need-pay-0').waitFor();
    await shot(page, 'lumo-direct-tab');

    // The deposit page shows the operator's deposit banner once it opens; the player closes it.
    await closeBannerIfShown(page);
    // The banner is closed on both sides of this tap because it can appear before the tab is
    // changed or only after the deposit page has opened.
    await fingerTap(page, byTestId(page, 'tab-deposit'));
    await byTestId(page, 'page-DepositPage').waitFor();
    await closeBannerIfShown(page);
    await byTestId(page, 'tab-lastDirectTransfers').click();
    await byTestId(page, 'need-pay-0').click();
    await byTestId(page, 'web-view-page').waitFor();
    // Locators on the page don't look inside a frame, so the pay page needs its own. A frame
    // locator is resolved again at each use, so this one still works after the frame moves on from
    // the title to the receipt.
    const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
    await frame.locator('#pay-title').waitFor();
    await shot(page, 'lumo-pay-page');
    // The pay page is an HTML document in a sandboxed frame: its link is tapped where it is drawn.
    const confirm = await frame.locator('#pay-confirm').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.mouse.click(confirm.x, confirm.y);
    await frame.locator('#pay-received').waitFor();
    await shot(page, 'lumo-pay-received');
    await frame.locator('#pay-return').click();
    // Leaving the pay page must remove it from the document, not just cover it, before the list is
    // looked at again.
    await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });

    // Nothing here asks for a reload: the pay mark has to go by itself once the pay page is
    // closed, and the same row then reads Confirmed.
    await page.waitForFunction(() => !document.querySelector('[data-testid="need-pay-0"]'));
    await byTestId(page, 'direct-row-0').getByText('Confirmed').waitFor();
    const pays = await (await page.request.get(`${server.url}/__control/recorded/pay`)).json();
    // The whole recorded list is counted, so it has to be empty when the test begins, and a
    // payment sent twice would fail here.
    expect(pays).toHaveLength(1);
    await shot(page, 'lumo-direct-paid');
  });

  it('ns2 (lumo): the statement page takes a preset period, loads on Search, pages, and shows the per-game totals', async () => {
    const { page, server } = session;
    await start('lumo');
    await submitLogin(page, await openLoginFromBar(page), 'mira', 'Mira1!pass');
    await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');

    await page.evaluate("window.__e2e.pushRoot('/statementPage')");
    await byTestId(page, 'page-StatementPage').waitFor();
    await closeBannerIfShown(page);
    // Asks the server afresh at each call, so the same helper shows the list before and after
    // Search; its last entry is taken as the latest request.
    const recorded = async () =>
      (await (await page.request.get(`${server.url}/__control/recorded/getStatement`)).json()) as unknown[];
    // Opening the page must not load a statement by itself.
    expect(await recorded()).toEqual([]);

    await byTestId(page, 'statement-date-range-field').click();
    await byTestId(page, 'date-preset-Last 7 Days').click();
    await shot(page, 'lumo-date-range-sheet');
    // A click lands on the centre of its target by default, where the sheet may lie over the
    // barrier; ten pixels in from the corner it meets the barrier itself.
    await byTestId(page, 'date-range-dialog-barrier').click({ position: { x: 10, y: 10 } });
    await byTestId(page, 'date-range-sheet').waitFor({ state: 'detached' });
    // Built from the local date parts, because `toISOString` would give the UTC day, which can
    // differ near midnight. Months count from 0 and both parts are padded: month index 2 and day 5
    // give `03` and `05`.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    // Seven days are 604,800,000 ms. The period runs from that day up to today, so with both ends
    // counted it covers eight calendar days.
    const weekAgo = day(new Date(now.getTime() - 7 * 86_400_000));
    expect(await byTestId(page, 'statement-period-text').textContent()).toBe(`${weekAgo}  -  ${day(now)}`);
    // Choosing a period changes only the text; the request waits for Search.
    expect(await recorded()).toEqual([]);

    await byTestId(page, 'statement-search').click();
    await byTestId(page, 'statement-row-4').waitFor();
    await byTestId(page, 'totals-card').waitFor();
    // The date sent must be the same string as the one shown in the period field.
    expect(((await recorded()).at(-1) as Record<string, unknown>).start_date).toBe(weekAgo);
    await shot(page, 'lumo-statement-records');

    await fingerTap(page, byTestId(page, 'pagination-page-3'));
    // The first page drew rows up to `statement-row-4`, so a count of exactly two is reached only
    // once page 3 has replaced it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="statement-row-"]').length === 2,
    );
    await shot(page, 'lumo-statement-page3');

    await byTestId(page, 'statement-kind').click();
    await byTestId(page, 'statement-kind-row-2').click();
    // No Search is pressed after the kind is chosen: the choice alone loads the totals.
    await byTestId(page, 'bet-summary-header').waitFor();
    await byTestId(page, 'game-totals-card-4').waitFor();
    expect(await byTestId(page, 'bet-summary-turnover').textContent()).toBe('IDR 1500.5');
    // The row's index and the value sent differ: `statement-kind-row-2` sends `transaction_type`
    // 1.
    expect(((await recorded()).at(-1) as Record<string, unknown>).transaction_type).toBe(1);
    await shot(page, 'lumo-statement-totals');

    // A win/lose amount opens that period's player report; choosing provider B and Search reload it.
    await byTestId(page, 'game-totals-winlose-0').click();
    await byTestId(page, 'report-totals').waitFor();
    expect(await byTestId(page, 'report-total-net').textContent()).toBe('55');
    expect(await byTestId(page, 'report-total-provider').textContent()).toBe('All');
    await shot(page, 'lumo-player-report');
    await byTestId(page, 'report-provider').click();
    await byTestId(page, 'report-provider-row-3').click();
    // The totals name the provider as soon as it is chosen: the search's own reply is what is waited for.
    const searched = page.waitForResponse(
      (r) => r.url().includes('player_report') && r.request().method() === 'POST',
    );
    // The wait for the reply is set up before this click and awaited after it. Set up later it
    // could miss a quick reply; awaited earlier it would hang, since nothing had been sent. It
    // asks for a POST because the page also sends a GET to the same address.
    await byTestId(page, 'report-search').click();
    await searched;
    await page.waitForFunction(
      () => document.querySelector('[data-testid="report-total-provider"]')?.textContent === 'B',
    );
    const reports = (await (
      await page.request.get(`${server.url}/__control/recorded/player_report`)
    ).json()) as Array<Record<string, unknown>>;
    // The full sequence is fixed, so an extra request fails as well: the POST and the GET come
    // before the search, whose own POST is the third entry.
    expect(reports.map((r) => r.method)).toEqual(['POST', 'GET', 'POST']);
    // Only these two fields are compared; the body may carry others.
    expect(reports[2].body).toMatchObject({ provider: 'B', provider_option: 'B' });
    await shot(page, 'lumo-player-report-b');
  });

  it('harlowv2: the kind and the period share one row, Search spans the width below them', async () => {
    const { page } = session;
    await signedInAs('harlowv2');
    await openStatementPage();
    await byTestId(page, 'statement-filters-one-row').waitFor();
    const box = async (id: string) => {
      // `boundingBox()` gives null for an element that isn't visible. Throwing with the id names
      // the missing part, where the arithmetic below would only fail on null.
      const b = await byTestId(page, id).boundingBox();
      if (!b) throw new Error(`${id} is not drawn`);
      return b;
    };
    const kind = await box('statement-kind-box');
    const period = await box('statement-date-range-field');
    const search = await box('statement-search');
    const filters = await box('statement-filters-one-row');
    // One row: the kind at the left third, the period in the two thirds beside it.
    expect(Math.abs(kind.y + kind.height - (period.y + period.height))).toBeLessThan(2);
    expect(kind.x + kind.width).toBeLessThanOrEqual(period.x);
    // Exact thirds would give a ratio of 2; the lower bound leaves room for gaps. A kind box 100
    // wide needs a period wider than 160.
    expect(period.width).toBeGreaterThan(1.6 * kind.width);
    expect(search.y).toBeGreaterThanOrEqual(period.y + period.height);
    expect(Math.abs(search.width - filters.width)).toBeLessThan(2);
    await byTestId(page, 'statement-search').click();
    await byTestId(page, 'statement-row-4').waitFor();
    await shot(page, 'harlowv2-statement');
  });

  it('marrowdale: the per-game cards are numbered across pages; the records stripe without a header', async () => {
    const { page } = session;
    await signedInAs('marrowdale');
    await openStatementPage();
    // Reads whatever titles are present, without waiting, so each use follows a wait for the last
    // card of its page.
    const titles = () => page.locator('[data-testid="marrowdale-card-title"]').allTextContents();
    await byTestId(page, 'statement-kind').click();
    await byTestId(page, 'statement-kind-row-2').click();
    await byTestId(page, 'bet-summary-header').waitFor();
    await byTestId(page, 'marrowdale-card-5').waitFor();
    // The number is the last word of each title, so the text before it is free to change.
    expect((await titles()).map((t) => t.split(' ').pop())).toEqual(['1', '2', '3', '4', '5']);
    expect(await byTestId(page, 'bet-summary-turnover').textContent()).toBe('IDR 1500.5');
    await shot(page, 'marrowdale-totals');
    await fingerTap(page, byTestId(page, 'pagination-page-2'));
    await byTestId(page, 'marrowdale-card-7').waitFor();
    // Numbering carries on from the page before: with five cards on a page, the second card of
    // page 2 is 5 + 2 = 7, and its test id carries the same number.
    expect((await titles()).map((t) => t.split(' ').pop())).toEqual(['6', '7']);
    await shot(page, 'marrowdale-totals-page2');

    await byTestId(page, 'statement-kind').click();
    await byTestId(page, 'statement-kind-row-1').click();
    await byTestId(page, 'statement-row-4').waitFor();
    // The header belongs to the totals; the records are waited for first, so its absence is not
    // just a page still loading.
    expect(await byTestId(page, 'bet-summary-header').count()).toBe(0);
    await shot(page, 'marrowdale-records');
  });
  it('marrowdale: a tab page kept beside the shown one stays out of view when the browser scrolls to a control of it', async () => {
    const { page, server } = session;
    await startBrand(session, 'marrowdale', true);
    // The hash carries both the route and the tab, so the page opens on the direct transfers at
    // load, without the `pushRoot` hook.
    await page.goto(`${server.url}/?e2e&tabs#/transactionsPage?lastDirectTransfers`);
    await byTestId(page, 'page-DirectTransactionScreen').waitFor();
    await closeBannerIfShown(page);
    // The rebate tab has to be visited first: that builds its page, which then stays beside the
    // direct transfers when the tab is changed back. Without the visit there would be no claim
    // button to keep out of view.
    await fingerTap(page, byTestId(page, 'tab-commissionRebate'));
    await byTestId(page, 'rebate-claim-all').waitFor();
    await fingerTap(page, byTestId(page, 'tab-lastDirectTransfers'));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-lastDirectTransfers"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // Lying outside the viewport isn't enough for this state: Playwright still counts such an
    // element as visible, so the kept page must really be hidden.
    await byTestId(page, 'rebate-claim-all').waitFor({ state: 'hidden' });
    const left = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="tab-page-lastDirectTransfers"]')?.getBoundingClientRect()
            .left,
      );
    // The pager has come to rest on the direct transfers.
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[data-testid="tab-page-lastDirectTransfers"]')?.getBoundingClientRect()
            .left ?? 1,
        ) < 0.5,
    );
    // What a focus does: the Tab key walks the focus through every control of the page, and the
    // browser scrolls each focused one into view; before, the focus on the kept rebate page's claim
    // slid the pager half onto it under the direct transfers' label. It never lands there now.
    const claimFocused = () =>
      byTestId(page, 'rebate-claim-all').evaluate((el) => el.contains(document.activeElement));
    // An upper bound for the walk: it counts focusable elements across the whole document,
    // including those the Tab key will skip.
    const stops = await page.evaluate(
      () =>
        document.querySelectorAll('[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea')
          .length,
    );
    // The focus is checked before each press, so the walk stops on the claim button if it gets
    // there. Otherwise it makes one press more than the count: 20 stops give 21 presses.
    for (let i = 0; i <= stops && !(await claimFocused()); i += 1) await page.keyboard.press('Tab');
    expect(await claimFocused()).toBe(false);
    // A missing page gives undefined, which becomes 1 and fails the limit instead of passing as 0.
    expect(Math.abs((await left()) ?? 1)).toBeLessThan(0.5);
    expect(await byTestId(page, 'rebate-claim-all').isVisible()).toBe(false);
    await shot(page, 'marrowdale-direct-after-scroll');
    // The kept page shows again, as it was, once its tab is chosen.
    await fingerTap(page, byTestId(page, 'tab-commissionRebate'));
    await byTestId(page, 'rebate-claim-all').waitFor();
    await fingerTap(page, byTestId(page, 'rebate-claim-all'));
    await byTestId(page, 'rebate-claim-result').waitFor();
    // Claiming on the page that was kept shows that it still works after being hidden, not only
    // that it is drawn again.
    expect(await byTestId(page, 'rebate-claim-amount-value').textContent()).toBe('363.46');
  });
});
