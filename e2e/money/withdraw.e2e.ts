/*
 * Takes withdrawals from sign-in through the form to what the server received, including refused
 * amounts, a short crypto address, a failed submit and a page that won't load. One browser session
 * serves all the tests, so signedIn resets the server, applies the test's withdraw settings and
 * clears the cookies before it opens the page. openWithdraw then reaches the form or the option
 * chooser. The proof of sending or not sending is the server's own list, read through recorded,
 * and not just what the page shows.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  expectRouteName,
  postControl,
  signInFromBar,
  startSession,
  type AppSession,
} from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('withdrawing in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    // With recursive set, mkdirSync also succeeds when the folder is already there.
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  // Asks the server over HTTP, past the app. The counts of 0 and 1 in the tests rely on the reset
  // that signedIn makes at the start.
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Array<Record<string, unknown>>;
  const shot = async (name: string) => {
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `withdraw-${name}.png`) });
  };
  const walletBar = () => session.page.locator('[data-testid="wallet-balance"]').first();

  /** A fresh start of the brand, the fixture player signed in through the bar; the wallet bar's balance. */
  async function signedIn(brand: string, withdraw: object): Promise<string> {
    const { page } = session;
    // The reset comes before the brand and withdraw settings, so that these are laid on a fresh
    // state and are not wiped by it.
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'withdraw', withdraw);
    // The session is shared, so without this the sign-in of the test before could carry over and
    // the bar would have no login to offer.
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    // innerText returns whatever is there at that moment, so the figure is awaited before it is
    // read.
    await walletBar().getByText('1,234.50').waitFor();
    return walletBar().innerText();
  }

  const openWithdraw = async () => {
    // Some variants open on the chooser and others straight on the form; whichever appears ends
    // the wait.
    await session.page.evaluate("window.__e2e.navigateGuarded('/withdrawPage')");
    await byTestId(session.page, 'withdraw-form')
      .or(byTestId(session.page, 'withdraw-option-chooser'))
      .waitFor();
  };

  // The brands differ in the test id of the game card's balance and, further down, in how an
  // account is picked.
  it.each([
    ['kelp', 'withdraw-wallet-game-balance'],
    ['lumo', 'withdraw-balance-game'],
  ])(
    '%s: the balance on the game card, more than it refused unsent, a double-clicked withdrawal sent once, the dashboard with the new balance',
    async (brand, gameBalance) => {
      const { page } = session;
      const before = await signedIn(brand, { variant: 'local', page: { min_wd: 100 } });
      expect(before).toContain('1,234.50');
      await openWithdraw();
      // The card shows the balance as the bar does.
      await byTestId(page, gameBalance).getByText('1,234.50', { exact: false }).waitFor();

      // 2000 is above the 1,234.50 balance, and the message has to appear on typing, before any
      // submit. The account is then picked all the same, so a missing account can't be what holds
      // the request back.
      await byTestId(page, 'withdraw-amount').fill('2000');
      await byTestId(page, 'withdraw-form').getByText('Amount exceeds your wallet balance').waitFor();
      if (brand === 'kelp') {
        await byTestId(page, 'deposit form').click();
        // The number may stand more than once on the page; last() takes the match latest in the
        // document.
        await page.getByText('1234567890', { exact: true }).last().click();
      } else await byTestId(page, 'withdraw-account-0').click();
      await byTestId(page, 'withdraw-submit').click();
      // There is nothing to wait for when no request is expected, so the pause gives a wrongly
      // sent one time to be recorded before the count.
      await page.waitForTimeout(500);
      expect(await recorded('withdrawSubmit')).toHaveLength(0);
      await shot(`over-balance-${brand}`);

      // fill replaces the 2000 already typed, and the account picked above is used again without a
      // second pick.
      await byTestId(page, 'withdraw-amount').fill('1000');
      await byTestId(page, 'withdraw-submit').dblclick();
      await expectRouteName(session, '/dashboard');
      await walletBar().getByText('234.50').waitFor();
      const sent = await recorded('withdrawSubmit');
      expect(sent).toHaveLength(1);
      // toMatchObject lets the record hold further fields. The amount is compared as text, "1000"
      // without separator or decimals.
      expect(sent[0]).toMatchObject({
        WithdrawType: 'existing',
        amount: '1000',
        user_acc_id: 'ub-1',
        wallet_type: 'game',
        acc_type: '5',
        acc_no: '123-456-7890',
        new_bank: 'BCA',
        acc_name: 'Budi',
      });
      await shot(`sent-${brand}`);
    },
  );

  it('lumo coin2pay: a 25-character address shows its message; token, network and a valid address are sent', async () => {
    const { page } = session;
    await signedIn('lumo', { variant: 'coin2pay', page: { min_wd_ext: 100 } });
    await openWithdraw();
    await shot('chooser-lumo');
    await byTestId(page, 'withdraw-option-coin2pay').click();
    await byTestId(page, 'withdraw-next').click();
    await byTestId(page, 'withdraw-crypto-choice').waitFor();
    // count() reads the present state, so it follows the wait for the crypto choice: by then a
    // list of bank accounts would be showing.
    expect(await byTestId(page, 'withdraw-accounts').count()).toBe(0);
    await byTestId(page, 'withdraw-amount').fill('1000');
    await byTestId(page, 'withdraw-token').click();
    await byTestId(page, 'withdraw-token-item-0').click();
    // Picking a token must not pick a network as well; the prompt has to stand until one is
    // chosen.
    await byTestId(page, 'withdraw-network').getByText('Select Network').waitFor();
    await byTestId(page, 'withdraw-network').click();
    await byTestId(page, 'withdraw-network-item-0').click();
    // 25 is one below the minimum of 26, the longest address that still has to be refused.
    await byTestId(page, 'withdraw-address').fill('T'.repeat(25));
    await byTestId(page, 'withdraw-submit').click();
    await byTestId(page, 'withdraw-address-error')
      .getByText('Wallet address must be at least 26 characters long')
      .waitFor();
    await shot('short-address-lumo');
    expect(await recorded('withdrawSubmit')).toHaveLength(0);

    // The 33 characters typed include a hyphen that the field drops. The 32 left are above the
    // minimum, and the cleaned text is also what must be sent.
    await byTestId(page, 'withdraw-address').fill(`${'T'.repeat(30)}-AB`);
    expect(await byTestId(page, 'withdraw-address').inputValue()).toBe(`${'T'.repeat(30)}AB`);
    await byTestId(page, 'withdraw-submit').dblclick();
    await expectRouteName(session, '/dashboard');
    const sent = await recorded('withdrawSubmit');
    // The array has one element, so this checks at once that the double click sent a single
    // withdrawal and that its crypto fields are right.
    expect(sent).toEqual([
      expect.objectContaining({
        WithdrawType: 'coin2pay',
        crypto_token: 'USDT',
        crypto_network: 'TRC20',
        crypto_address: `${'T'.repeat(30)}AB`,
      }),
    ]);
  });

  it('lumo: a refused withdrawal shows its failure and keeps the typed amount', async () => {
    const { page } = session;
    await signedIn('lumo', { variant: 'local', page: { min_wd: 100 }, submit: 'exception' });
    await openWithdraw();
    await byTestId(page, 'withdraw-amount').fill('1000');
    await byTestId(page, 'withdraw-account-0').click();
    await byTestId(page, 'withdraw-submit').click();
    await byTestId(page, 'withdraw-failure').getByText('Oops').waitFor();
    const dialog = byTestId(page, 'status-message-confirm');
    // The dialog is optional here: it is confirmed if present, and otherwise the test goes on
    // without it.
    if (await dialog.count()) await dialog.click();
    expect(await byTestId(page, 'withdraw-amount').inputValue()).toBe('1000');
    // A successful withdrawal leads to the dashboard, so staying on this route is part of the
    // refusal.
    await expectRouteName(session, '/withdrawPage');
    await shot('refused-lumo');
  });

  it('lumo: an unloadable page keeps the loader with Retry, which reaches the form', async () => {
    const { page } = session;
    await signedIn('lumo', { variant: '500' });
    // openWithdraw can't be used here, since it waits for the form or the chooser and this load
    // yields neither.
    await page.evaluate("window.__e2e.navigateGuarded('/withdrawPage')");
    await byTestId(page, 'withdraw-retry').waitFor();
    // The reply's own message comes first.
    await byTestId(page, 'status-message-confirm').click();
    await shot('retry-lumo');
    // The server has to be switched before Retry is tapped, or the second load would meet the same
    // failure.
    await postControl(session, 'withdraw', { variant: 'local' });
    await byTestId(page, 'withdraw-retry').click();
    await byTestId(page, 'withdraw-form').waitFor();
  });
});
