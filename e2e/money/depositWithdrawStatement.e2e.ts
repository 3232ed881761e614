/*
 * Follows one player's money through the web build for two brands: a deposit through the form, a
 * withdrawal, then the statement and the player report that list them. The balance read from the
 * wallet bar after sign-in is the base for the figures expected later, so the steps build on one
 * another and cannot be reordered. Screen texts are compared with sums worked out from that
 * balance, while the recorded buckets tell what reached the server and how often.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  sessionForFile,
  signInFromBar,
  type AppSession,
} from '../harness';
import { closeBannerIfShown } from '../harness/playerSteps';
import { fillNormalDeposit, receiptFile as writeReceipt } from '../harness/roadSteps';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Thousands-grouped with two decimals, as the wallet bar shows a balance. */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

describe('the money road in the web build: deposit, withdrawal, statement', () => {
  let session: AppSession;
  // The exact counts below, such as one stored deposit, rely on the records being empty when a
  // brand's run begins.
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  let receiptFile: string;
  beforeAll(() => {
    receiptFile = writeReceipt();
  });

  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Array<Record<string, unknown>>;
  const shot = async (name: string) => {
    await session.page.waitForTimeout(450);
    await session.page.screenshot({ path: path.join(screenshots, `money-road-${name}.png`) });
  };
  // The two brands draw different wallet bars; first() settles on one where several match, since
  // Playwright refuses to act on more than one.
  const walletBar = (brand: string) =>
    byTestId(session.page, brand === 'kelp' ? 'WalletBalanceBarNs1' : 'WalletBalanceBar').first();
  const walletBalance = (brand: string) => walletBar(brand).locator('[data-testid="wallet-balance"]').first();

  /** Deposits `amount` through the normal form of the first site bank account (the road's own steps). */
  async function depositThroughForm(brand: string, amount: number) {
    const { page } = session;
    // Only kelp follows the "ns1" steps; the other brand takes "ns2".
    await fillNormalDeposit(session, brand === 'kelp' ? 'ns1' : 'ns2', amount, receiptFile);
    await shot(`${brand}-deposit-filled`);
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    await byTestId(page, 'status-message-dialog').waitFor();
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    // Looks at the whole bucket and not at a difference, so this helper fits one deposit per test.
    expect(await recorded('depositsStore')).toHaveLength(1);
  }

  // The second column is the test id of the card on the withdraw page that shows the game balance.
  it.each([
    ['kelp', 'withdraw-wallet-game-balance'],
    ['lumo', 'withdraw-balance-game'],
  ])('%s: deposit, withdrawal and the statement that lists them', async (brand, gameCard) => {
    const { page } = session;
    const deposit = 60000;
    const withdrawal = 1000;
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await postControl(session, 'withdraw', { variant: 'local', page: { min_wd: 100 } });
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);

    // The balance B the wallet bar shows once signed in.
    await walletBalance(brand).getByText(/\d/).waitFor();
    // Drops all but digits and points, so "IDR 1,500.50" becomes 1500.5. The wait for a digit
    // comes first because an empty text would turn into 0.
    const before = Number((await walletBalance(brand).innerText()).replace(/[^\d.]/g, ''));
    expect(before).toBeGreaterThan(0);
    await shot(`${brand}-signed-in`);

    await depositThroughForm(brand, deposit);

    // The withdraw page's game card: B + A, as the wallet bar shows it.
    await callBridge(session, "navigateGuarded('/withdrawPage')");
    await byTestId(page, 'withdraw-form').waitFor();
    // Starting from 1500.5, a deposit of 60000 must make the card read "61,500.50".
    await byTestId(page, gameCard)
      .getByText(money(before + deposit), { exact: false })
      .waitFor();
    await shot(`${brand}-withdraw-page`);

    // More than the balance: the message, nothing sent.
    await byTestId(page, 'withdraw-amount').fill(String(Math.ceil(before + deposit) + 1000));
    await byTestId(page, 'withdraw-form').getByText('Amount exceeds your wallet balance').waitFor();
    // An account is chosen before Submit, so the amount is the one thing that holds the withdrawal
    // back. On kelp it is picked from a list by its number, and last() takes the final match if
    // the number is on the page more than once.
    if (brand === 'kelp') {
      await fingerTap(page, byTestId(page, 'deposit form'));
      await fingerTap(page, page.getByText('1234567890', { exact: true }).last());
    } else await fingerTap(page, byTestId(page, 'withdraw-account-0'));
    await fingerTap(page, byTestId(page, 'withdraw-submit'));
    // A request that is not sent gives no signal to wait for, so half a second passes before the
    // bucket is expected to be empty.
    await page.waitForTimeout(500);
    expect(await recorded('withdrawSubmit')).toHaveLength(0);
    await shot(`${brand}-over-balance`);

    // W to the account, double-clicked: one request, the dashboard with the refreshed bar.
    await byTestId(page, 'withdraw-amount').fill(String(withdrawal));
    await fingerDoubleTap(page, byTestId(page, 'withdraw-submit'));
    await expectRouteName(session, '/dashboard');
    const sent = await recorded('withdrawSubmit');
    expect(sent).toHaveLength(1);
    // The amount goes out as plain digits in a string, without grouping; further fields of the
    // request are not compared.
    expect(sent[0]).toMatchObject({ amount: String(withdrawal), user_acc_id: 'ub-1', wallet_type: 'game' });
    // The reply's Success message over the dashboard; its Confirm closes it.
    await byTestId(page, 'status-message-dialog').getByText('Success').waitFor();
    await shot(`${brand}-withdraw-success`);
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    // The dialog has to be gone first, as it could take the click meant for the refresh button.
    await byTestId(page, 'status-message-dialog').waitFor({ state: 'detached' });
    await walletBar(brand).waitFor();
    // After this refresh the text must match from end to end: 1500.5 with 60000 in and 1000 out
    // reads "IDR 60,500.50". The points in the pattern are escaped, so they match nothing but
    // points.
    await walletBar(brand).locator('[data-testid="wallet-refresh"]').first().click();
    // The bar keeps its form (currency code, grouping) after the refresh.
    await walletBalance(brand)
      .getByText(new RegExp(`^[A-Z]{3} ${money(before + deposit - withdrawal).replace(/[.]/g, '\\.')}$`))
      .waitFor();
    await shot(`${brand}-dashboard`);

    // The statement tab: Search lists the withdrawal, then the deposit, with the totals card.
    await page.evaluate("window.__e2e.pushRoot('/transactionsPage', 'statement')");
    await byTestId(page, 'page-StatementPage-embedded').waitFor();
    await closeBannerIfShown(session.page);
    await fingerTap(page, byTestId(page, 'statement-search'));
    // Rows count from 0, so this waits for the fifth one and the two rows read below are there by
    // then.
    await byTestId(page, 'statement-row-4').waitFor();
    await byTestId(page, 'totals-card').waitFor();
    // Reads the row anew at each call, so it also serves after the list has moved to another page.
    const row = (i: number) => byTestId(page, `statement-row-${i}`).innerText();
    // The newest entry comes first, so the withdrawal stands above the deposit. [\s\S]* also
    // crosses the line breaks that innerText puts between the parts of a row, which a plain dot
    // would not.
    expect(await row(0)).toMatch(/Withdraw[\s\S]*W-/);
    expect(await row(1)).toMatch(/Deposit[\s\S]*D-/);
    expect(await row(0)).toContain(money(withdrawal));
    expect(await row(1)).toContain(money(deposit));
    const totals = await byTestId(page, 'totals-card').innerText();
    // The totals hold 360 on either side besides this test's own amounts, so they read "1,360.00"
    // and "60,360.00".
    expect(totals).toContain(money(360 + withdrawal));
    expect(totals).toContain(money(360 + deposit));
    await shot(`${brand}-statement-page1`);

    // Next: page 2 of the stand-in's further entries.
    const firstId = await row(0);
    await fingerTap(page, byTestId(page, 'pagination-next'));
    // Row 0 exists on both pages, so its presence proves nothing; the wait is for its text to
    // change. The old text is passed as an argument because the function runs in the browser,
    // where the test's variables are out of reach.
    await page.waitForFunction((text) => {
      const first = document.querySelector<HTMLElement>('[data-testid="statement-row-0"]');
      return first !== null && first.innerText !== text;
    }, firstId);
    expect(await row(0)).not.toMatch(/W-|D-/);
    await shot(`${brand}-statement-page2`);

    // Kind 1: the bet summary header above the per-game cards.
    const statements = (await recorded('getStatement')).length;
    await fingerTap(page, byTestId(page, 'statement-kind'));
    await fingerTap(page, byTestId(page, 'statement-kind-row-2'));
    await byTestId(page, 'bet-summary-header').waitFor();
    await byTestId(page, 'game-totals-card-0').waitFor();
    expect(await byTestId(page, 'bet-summary-turnover').textContent()).toBe('IDR 1500.5');
    // At least one more load than before the change of kind is asked for, and the latest must
    // carry transaction_type 1, as a number.
    const sentKinds = await recorded('getStatement');
    expect(sentKinds.length).toBeGreaterThan(statements);
    expect(sentKinds.at(-1)?.transaction_type).toBe(1);
    await shot(`${brand}-statement-kind1`);

    // A win/lose tap: the period's player report with its totals.
    await fingerTap(page, byTestId(page, 'game-totals-winlose-0'));
    await byTestId(page, 'report-totals').waitFor();
    expect(await byTestId(page, 'report-total-net').textContent()).toBe('55');
    expect(await byTestId(page, 'report-total-provider').textContent()).toBe('All');
    await shot(`${brand}-player-report`);
    // Provider B and Search reload it.
    await fingerTap(page, byTestId(page, 'report-provider'));
    await fingerTap(page, byTestId(page, 'report-provider-row-3'));
    // The totals name the provider as soon as it is chosen: the search's own reply is what is waited for.
    const searched = page.waitForResponse(
      (r) => r.url().includes('player_report') && r.request().method() === 'POST',
    );
    // Tapped after the wait for the response was set up, so even a quick reply is caught.
    await fingerTap(page, byTestId(page, 'report-search'));
    await searched;
    await page.waitForFunction(
      () => document.querySelector('[data-testid="report-total-provider"]')?.textContent === 'B',
    );
    const reports = await recorded('player_report');
    // The requests stand in the order they came, and the last POST is the search, so its body at
    // index 2 has to name provider B.
    expect(reports.map((r) => r.method)).toEqual(['POST', 'GET', 'POST']);
    expect(reports[2].body).toMatchObject({ provider: 'B' });
    await shot(`${brand}-player-report-b`);
  });
});
