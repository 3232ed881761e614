/*
 * Tests the lottery bet history, the draw results and the dream book in the web build, mostly
 * under one brand and once on another brand's home panel. A single session serves the file; before
 * each test the server is reset and cookies are cleared, and the test then picks its brand and
 * loads the app. Settings such as faults or the number of draws have to be posted before the page
 * that requests them opens. Lists change without a reload, so the tests wait for a ticket, a page
 * number or a card count before they compare contents. Taps go through the finger helpers instead
 * of plain clicks.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, signInFromBar, startSession, type AppSession } from '../harness';
import { fingerReach, fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('lottery histories and the dream book in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'brindle' });
  });
  afterAll(() => session.close());
  // Tests leave faults, a draw count or a signed-in player behind, and the server and browser are
  // shared, so these are dropped before the next test starts.
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
    await session.page.context().clearCookies();
  });

  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const shot = async (name: string) => {
    await session.page.waitForTimeout(500);
    await session.page.screenshot({ path: path.join(screenshots, `lottery-history-${name}.png`) });
  };
  // Reads the count at that moment without waiting, so callers first wait for something that shows
  // the list has been drawn.
  const count = (id: string) => byTestId(session.page, id).count();
  // The route is passed as an argument and so needs no quoting. The cast only satisfies the
  // compiler, as the window type does not declare the test bridge.
  const navigate = (route: string) =>
    session.page.evaluate(
      (name) =>
        (window as unknown as { __e2e: { navigateGuarded(n: string): void } }).__e2e.navigateGuarded(name),
      route,
    );

  // The brand is posted before the app is opened, and the dashboard is awaited so that bridge
  // calls find a running app.
  async function start(brand: string) {
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  // The brindle side menu's list is still a placeholder on this build: the pages open by their route names.
  it('brindle player: "/betHistoryPage" lists the bets after submit, pages them and shows 10 at size 10', async () => {
    const { page } = session;
    await start('brindle');
    await signInFromBar(page);
    await navigate('/betHistoryPage');
    await byTestId(page, 'page-BetHistoryPage').waitFor();
    // The prompt shows that no game code is chosen; submitting like this must still list bets.
    await byTestId(page, 'lottery-bet-code-text').getByText('Select Game Code').waitFor();
    await fingerTap(page, byTestId(page, 'lottery-bet-submit'));
    await byTestId(page, 'lottery-bet-row').first().waitFor();
    expect(await count('lottery-bet-row')).toBe(5);
    await shot('bets');
    await fingerTap(page, byTestId(page, 'lottery-bet-paging-next'));
    // Page 1 holds five bets, so the sixth ticket belongs to page 2.
    await byTestId(page, 'lottery-bet-ticket').getByText('T0006').waitFor();
    expect(await byTestId(page, 'lottery-bet-paging-current').textContent()).toBe('2');
    // Changing the size on page 2 must lead back to page 1, now with ten rows: the two former
    // pages of five fit on one.
    await byTestId(page, 'lottery-bet-paging-size').fill('10');
    await byTestId(page, 'lottery-bet-ticket').getByText('T0010').waitFor();
    expect(await count('lottery-bet-row')).toBe(10);
    expect(await byTestId(page, 'lottery-bet-paging-current').textContent()).toBe('1');
    await fingerReach(page, byTestId(page, 'lottery-bet-paging'));
    await shot('bets-size-10');
  });

  it('brindle: the dream book filters by a word, then shows 3D with a cleared search', async () => {
    const { page } = session;
    await start('brindle');
    await navigate('/dreambookPage');
    await byTestId(page, 'page-DreamBookPage').waitFor();
    await byTestId(page, 'dream-book-entry').first().waitFor();
    expect(await count('dream-book-entry')).toBe(6);
    await byTestId(page, 'dream-book-search').fill('cat');
    // Filtering follows the typing, so the drop from six entries to one is awaited before the text
    // is read.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="dream-book-entry"]').length === 1,
    );
    // The filter keeps or drops whole entries: "01 Kitten" does not contain "cat" but stays,
    // because it belongs to the matching entry.
    expect(await byTestId(page, 'dream-book-entry').innerText()).toBe('01 Cat\n01 Kitten\n01 Black cat');
    await shot('dream-book-2d');
    await fingerTap(page, byTestId(page, 'dream-book-tab-3D'));
    await byTestId(page, 'dream-book-heading').getByText('Animals').waitFor();
    // A search carried over from the 2D tab would narrow the 3D groups, so switching tabs has to
    // empty the field.
    expect(await byTestId(page, 'dream-book-search').inputValue()).toBe('');
    expect(await byTestId(page, 'dream-book-heading').allTextContents()).toEqual([
      'Animals',
      'Water',
      'Empty group',
    ]);
    await shot('dream-book-3d');
  });

  it('brindle: a market\'s "Paito" opens its results; "Live Games" draws balls; page 2', async () => {
    const { page } = session;
    await start('brindle');
    // Called before the list page is opened, as the taps that follow need its lottery cells.
    await page.evaluate(() =>
      (window as unknown as { __e2e: { startLotteryHomeBody(): void } }).__e2e.startLotteryHomeBody(),
    );
    await navigate('/slotGamesListPage');
    await fingerTap(page, byTestId(page, 'lottery-cell-0'));
    await fingerTap(page, byTestId(page, 'lottery-link-paito'));
    await byTestId(page, 'page-LotteryHistoryPage').waitFor();
    await byTestId(page, 'lottery-draw-card').first().waitFor();
    // The results page must take over the market from which it was opened, without a choice by the
    // player.
    expect(await byTestId(page, 'lottery-history-code-text').textContent()).toBe('HKG');
    expect(await count('lottery-draw-card')).toBe(15);
    await shot('market');
    await fingerTap(page, byTestId(page, 'lottery-history-category'));
    await fingerTap(page, byTestId(page, 'lottery-history-category-row-2'));
    await byTestId(page, 'lottery-draw-balls').first().waitFor();
    expect(await count('lottery-ball')).toBeGreaterThan(30);
    await shot('balls');
    await fingerTap(page, byTestId(page, 'lottery-history-paging-page-2'));
    // The count falls from 15 cards to 1, which shows that page 2 has replaced page 1: at 15 a
    // page, 16 draws leave a single card for it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="lottery-draw-card"]').length === 1,
    );
    await fingerReach(page, byTestId(page, 'lottery-history-paging'));
    await shot('balls-page-2');
  });

  it('brindle: with "getHkgpStatement" failing the results show the empty view; after the fault, submit lists', async () => {
    const { page } = session;
    await start('brindle');
    // Posted before the navigation so that the page's very first load of draws fails.
    await control('faults', { status: { '/getHkgpStatement': 500 } });
    await navigate('/historyPage');
    await byTestId(page, 'lottery-history-failed').getByText('Something went wrong').waitFor();
    // A failed load and an empty result are different states: with the failure note up, the view
    // for no records must be absent.
    expect(await byTestId(page, 'empty-records-view').count()).toBe(0);
    await shot('failed');
    await control('faults', { status: {} });
    // Submit serves as the retry here. It has to bring the draws and also take the failure note
    // away.
    await fingerTap(page, byTestId(page, 'lottery-history-submit'));
    await byTestId(page, 'lottery-draw-card').first().waitFor();
    expect(await count('lottery-draw-card')).toBe(15);
    expect(await count('lottery-history-failed')).toBe(0);
  });

  it('brindle guest: "/historyPage" pages its draws from the top of each page, the last page ends the bar, and submit asks again', async () => {
    const { page } = session;
    await start('brindle');
    // Forty draws at 15 a page make pages of 15, 15 and 10, so the loop below ends on the last
    // page after two taps.
    await control('lottery', { drawCount: 40 });
    await navigate('/historyPage');
    await byTestId(page, 'lottery-draw-card').first().waitFor();
    // A function, since the list changes with the page and has to be read anew each time.
    const seqs = () => byTestId(page, 'lottery-draw-seq').allTextContents();
    const firstOnPage1 = (await seqs())[0];
    // The first card of the page on the screen, under the bars.
    const firstCardShown = () =>
      page.evaluate(() => {
        const card = document.querySelector('[data-testid="lottery-draw-card"]')?.getBoundingClientRect();
        // The card counts as shown only when its full height lies inside the window; a missing
        // card gives false.
        return card !== undefined && card.top >= 0 && card.bottom <= innerHeight;
      });
    const next = byTestId(page, 'lottery-history-paging-next');
    for (const wanted of ['2', '3']) {
      await fingerReach(page, next);
      // Reaching the bar must have moved the first card out of view. Were it still visible here,
      // finding it after the tap would not prove that the page had scrolled back up.
      expect(await firstCardShown()).toBe(false);
      await fingerTap(page, next);
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="lottery-history-paging-current"]')?.textContent === n,
        wanted,
      );
      // The same test as in the helper above, but polled inside the browser, because the scroll to
      // the top can end later than the change of the page number.
      await page.waitForFunction(() => {
        const card = document.querySelector('[data-testid="lottery-draw-card"]')?.getBoundingClientRect();
        return card !== undefined && card.top >= 0 && card.bottom <= innerHeight;
      });
      // Guards against a pager that changes its number but goes on showing the draws of page 1.
      expect((await seqs())[0]).not.toBe(firstOnPage1);
    }
    // The end of the bar is read from the aria attribute, the state that assistive technology is
    // given.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    expect(await next.getAttribute('aria-controls')).toBe('lottery-history-draws');
    await shot('guest-page-3');
    // Submit asks for the draws of the period again and shows them from page 1.
    const asked = async () =>
      (
        (await (
          await page.request.get(`${session.server.url}/__control/recorded/lotteryHistory`)
        ).json()) as { path: string }[]
      ).filter((r) => r.path === 'getHkgpStatement').length;
    // Opening the page has already asked for draws, so the check is on the difference and not on a
    // fixed total.
    const before = await asked();
    await fingerTap(page, byTestId(page, 'lottery-history-submit'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lottery-history-paging-current"]')?.textContent === '1',
    );
    // Exactly one more request: none would mean that the old draws were merely shown again, two
    // that submit asked twice.
    expect(await asked()).toBe(before + 1);
    expect((await seqs())[0]).toBe(firstOnPage1);
  });

  it('brindle guest on a 360-wide phone: the results page date box wraps between its two dates, never inside one', async () => {
    const { page } = session;
    // The narrow window belongs to the shared page, so the size is put back in the finally block
    // even when a check fails; later tests would otherwise run at 360.
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await start('brindle');
      await navigate('/historyPage');
      await byTestId(page, 'lottery-draw-card').first().waitFor();
      // Each line of the box's text, as drawn.
      const lines = await byTestId(page, 'lottery-history-dates').evaluate((box) => {
        // Measuring works on the text node itself, so the dates have to be the first child of the
        // box's first div.
        const text = box.querySelector('div')!.firstChild as Text;
        const byTop = new Map<number, string>();
        // The DOM does not tell where a line wraps. Each character is therefore measured in a
        // range of its own, and characters with the same rounded top are joined into one line. The
        // map keeps insertion order, so the lines come out in reading order.
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          byTop.set(top, (byTop.get(top) ?? '') + text.data[i]);
        }
        // U+2011 is the non-breaking hyphen, which keeps a date from wrapping at its own dashes.
        // It is turned into a plain one so that the pattern below can match.
        return [...byTop.values()].map((line) => line.trim().replace(/\u2011/g, '-'));
      });
      await shot('dates-360');
      const date = /^\d{4}-\d\d-\d\d$/;
      // Unwrapped, "2024-05-01 - 2024-05-31" is split at " - " into two dates. Wrapped, the first
      // line "2024-05-01 -" loses its trailing dash and the second is the other date. A break
      // inside a date leaves a fragment such as "2024-05-", which fails the pattern.
      expect(lines.length === 1 ? lines[0].split(' - ') : [lines[0].replace(/ -$/, ''), lines[1]]).toEqual([
        expect.stringMatching(date),
        expect.stringMatching(date),
      ]);
    } finally {
      await page.setViewportSize({ width: 412, height: 860 });
    }
  });

  it("tansyworks: the home's panel lists and pages the bets after submit", async () => {
    const { page } = session;
    await start('tansyworks');
    // The panel uses the same test ids as the bet history page, so the lookups below start from
    // the landing pages and can't match a panel elsewhere.
    const home = byTestId(page, 'landing-pages').locator('[data-testid="lottery-bet-history-panel"]');
    await home.waitFor();
    await fingerTap(page, home.locator('[data-testid="lottery-bet-submit"]'));
    await home.locator('[data-testid="lottery-bet-row"]').first().waitFor();
    expect(await home.locator('[data-testid="lottery-bet-row"]').count()).toBe(5);
    // Jumps from page 1 straight to page 3. At five rows a page, twelve bets leave T0011 and T0012
    // for it, hence the two rows expected below.
    await fingerTap(page, home.locator('[data-testid="lottery-bet-paging-page-3"]'));
    await home.locator('[data-testid="lottery-bet-ticket"]').getByText('T0012').waitFor();
    expect(await home.locator('[data-testid="lottery-bet-row"]').count()).toBe(2);
    await fingerReach(page, home.locator('[data-testid="lottery-bet-paging"]'));
    await shot('tansyworks-home');
  });
});
