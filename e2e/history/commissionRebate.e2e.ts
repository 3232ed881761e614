/*
 * Drives the commission-rebate tab of kelp in a real browser, from sign-in to a claimed rebate,
 * and checks both what the page shows and what the server recorded. Both tests share one session,
 * so each starts with openRebateTab, which resets the server and signs in again. The first test
 * picks a game, claims with a double tap and compares the wallet before and after. The second
 * makes the claim logs answer with a message and checks that confirming it leaves the tab
 * standing. Requests are read back through the server's control address, since the page alone
 * cannot show that a claim was sent once.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  byTestId,
  openLoginFromBar,
  postControl,
  submitLogin,
  waitForAuth,
  type AppSession,
  sessionForFile,
} from '../harness';
import { closeBannerIfShown } from '../harness/playerSteps';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the commission-rebate tab in the web build (kelp)', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  // Reads back what the server noted under one bucket, as a list. A test compares the whole list
  // to prove how many requests were sent, or its last entry when earlier ones do not matter.
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as unknown[];
  const shot = async (name: string) => {
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `commissionRebate-${name}.png`) });
  };
  const walletText = async (page: Page) =>
    (await byTestId(page, 'wallet-balance').first().textContent()) ?? '';
  // Strips all but digits and dots, so "1,234.50" becomes 1234.5. A minus sign is dropped too, and
  // text without any digit or dot gives 0.
  const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

  /** kelp with the rebate tab offered, the fixture player signed in, on the tab. */
  async function openRebateTab() {
    const { page, server } = session;
    // The reset goes before the brand and history posts, so that it cannot undo what they set.
    await page.request.post(`${server.url}/__control/reset`);
    await page.request.post(`${server.url}/__control/brand`, { data: { name: 'kelp' } });
    await postControl(session, 'history', { commissionRebate: 1 });
    // Cookies go before the app opens; a sign-in left from the previous test would leave no login
    // to open from the bar.
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').waitFor();
    await submitLogin(page, await openLoginFromBar(page), 'alice', 'pw1');
    // Being signed in is not enough: the first test takes the wallet's balance as its starting
    // figure, so the wait also holds until the balance has left 0.00.
    await waitForAuth(page, (s) => s.isLoggedIn && s.walletBalance !== '0.00');
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'commissionRebate')");
    await byTestId(page, 'page-CommissionRebateTab').waitFor();
    await closeBannerIfShown(page);
    await byTestId(page, 'rebate-total-available').waitFor();
    await byTestId(page, 'rebate-record').first().waitFor();
  }

  it("shows the total, loads a game's ranges and records, claims once for a double click and reloads", async () => {
    const { page } = session;
    await openRebateTab();
    // The stand-in's figures: Slots and Live Casino over two weeks each.
    expect(await byTestId(page, 'rebate-total-available').textContent()).toBe('363.46');
    expect(await byTestId(page, 'rebate-game-text').textContent()).toBe('Slots');
    await shot('overview');

    await fingerTap(page, byTestId(page, 'rebate-game'));
    await fingerTap(page, byTestId(page, 'rebate-game-row-2'));
    // Waits for exactly two records, because rows of the game chosen before may still stand in the
    // list right after the tap.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="rebate-record"]').length === 2);
    // The whole bucket is compared, so the ranges must have been asked for once, for game 7. For
    // the rebate list just the last request counts, as the tab may have loaded a list for the
    // first game already.
    expect(await recorded('getDateRangeByGameId')).toEqual([{ select_game_id: '7' }]);
    expect((await recorded('getRebateList')).slice(-1)).toEqual([
      { game_type: '7', select_date_range: 'w1' },
    ]);
    expect(await byTestId(page, 'rebate-game-text').textContent()).toBe('Live Casino');
    await byTestId(page, 'rebate-claim-total').waitFor();
    await shot('live-casino');

    // Has to be read before the claim; both the wait for a higher balance and the final sum are
    // measured from it.
    const before = amountOf(await walletText(page));
    await fingerDoubleTap(page, byTestId(page, 'rebate-claim-all'));
    await byTestId(page, 'rebate-claim-result').waitFor();
    // One entry after a double tap is the proof that the second tap sent no claim of its own. The
    // amount sent is the full total, 363.46, though a single game is selected.
    expect(await recorded('claimCommissionRebate')).toEqual([
      { claim_all: 1, total_available_amount: 363.46 },
    ]);
    await byTestId(page, 'rebate-claim-success').getByText('Success', { exact: true }).waitFor();
    expect(await byTestId(page, 'rebate-claim-amount-value').textContent()).toBe('363.46');
    // This function runs inside the page, where amountOf does not exist, so the same stripping is
    // repeated and the old balance is passed in as an argument.
    await page.waitForFunction((b) => {
      const text = document.querySelector('[data-testid="wallet-balance"]')?.textContent ?? '';
      return Number(text.replace(/[^\d.]/g, '')) > b;
    }, before);
    await shot('claim-success');

    // Counted before OK is tapped, so that the wait below can tell a new load from the earlier
    // ones: with 2 on record here, it holds until there are 3.
    const overviews = (await recorded('rebate')).filter((p) => p === 'rebate-list').length;
    await fingerTap(page, byTestId(page, 'rebate-claim-ok'));
    await byTestId(page, 'rebate-claim-result').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (n) =>
        fetch('/__control/recorded/rebate')
          .then((r) => r.json())
          .then((l: string[]) => l.filter((p) => p === 'rebate-list').length > n),
      overviews,
    );
    await byTestId(page, 'rebate-record').first().waitFor();
    expect(await byTestId(page, 'rebate-total-available').textContent()).toBe('0.00');
    // A count is taken at once, without waiting, so these zeros mean something only after the
    // reload and its first record have been awaited above.
    expect(await byTestId(page, 'rebate-claim-all').count()).toBe(0);
    expect(await byTestId(page, 'rebate-claim-total').count()).toBe(0);
    // The sum is compared to two decimals because adding 363.46 in floating point may miss by a
    // tiny fraction. A wallet of 100.00 must now read 463.46, which also rules out a claim paid
    // twice.
    expect(amountOf(await walletText(page))).toBeCloseTo(before + 363.46, 2);
    await shot('after-claim');

    await fingerTap(page, byTestId(page, 'rebate-show-logs'));
    await byTestId(page, 'claim-log-row').first().waitFor();
    expect(await byTestId(page, 'claim-log-row').count()).toBe(3);
    expect(await byTestId(page, 'claim-log-transaction-value').first().textContent()).toBe('CR-0001');
    await shot('claim-logs');
    await fingerTap(page, byTestId(page, 'claim-logs-close'));
    await byTestId(page, 'claim-logs').waitFor({ state: 'detached' });
  });

  it('a server message about the claim logs closes them once confirmed; the page stays', async () => {
    const { page } = session;
    await openRebateTab();
    // Set after openRebateTab, whose reset comes first, and before the tap that asks for the logs.
    await postControl(session, 'rebates', { logs: 'envelope' });
    await fingerTap(page, byTestId(page, 'rebate-show-logs'));
    await byTestId(page, 'status-message-dialog').waitFor();
    expect((await byTestId(page, 'status-message-text').textContent())?.trim()).toBe(
      'Claim logs are only kept for 90 days.',
    );
    await shot('logs-message');
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    await byTestId(page, 'claim-logs').waitFor({ state: 'detached' });
    await byTestId(page, 'status-message-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'page-CommissionRebateTab').waitFor();
    expect(await byTestId(page, 'rebate-total-available').isVisible()).toBe(true);
    await shot('logs-message-closed');
  });
});
