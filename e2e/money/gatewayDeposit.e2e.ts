/*
 * Drives a gateway deposit in a real browser page and checks both sides of it: what the page shows
 * and what the test server recorded. One session serves the whole file, so a test gets its clean
 * state from onOptions, which resets the server, sets brand and deposit settings, then signs in
 * and opens the options. onGatewayForm builds on it and leaves the form with its bank chosen. The
 * main test then carries one amount through form, recorded request, payment frame, wallet balance
 * and statement. The two others stop earlier, at a refused submission and at the options step.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  signInFromBar,
  startSession,
  type AppSession,
} from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the payment-gateway deposit in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    // With recursive set, a folder that already exists is no error.
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  const control = (name: string, body: object) => postControl(session, name, body);
  const shot = async (name: string) => {
    // Screenshots are taken after a 400 ms pause, so a dialog or page that is still moving has
    // time to settle.
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `gateway-deposit-${name}.png`) });
  };
  // Reads back the requests the server kept under this name, so a test can count what was really
  // sent instead of trusting the screen.
  const recorded = async (name: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${name}`)
    ).json()) as Array<Record<string, unknown>>;

  /** A fresh start of the brand with the fixture player signed in, on the deposit options. */
  async function onOptions(brand: string, deposit: object = {}) {
    const { page } = session;
    // The order matters: reset first, then the brand and deposit settings, and only then the page
    // load, which has to meet them already in place. Cookies go before the load because tests
    // share one browser context, and signing in from the bar needs a signed-out page.
    await page.request.post(`${session.server.url}/__control/reset`);
    await control('brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    // The spread is shallow and comes last: a caller that passes its own settings object replaces
    // this one whole, the null popup_banner included.
    await control('deposit', { settings: { popup_banner: null }, ...deposit });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/depositPage')");
    await byTestId(page, 'deposit-options-body').waitFor();
  }

  /** The brand's gateway form of "fastpay", opened from the options as a player does, its bank chosen. */
  async function onGatewayForm(brand: string, deposit: object = {}) {
    const { page } = session;
    await onOptions(brand, deposit);
    // The two layouts reach the same bank by different controls: row 1 of the dropdown here, chip
    // 0 in the other branch. The main test expects one bank_name for both brands, so these indexes
    // must keep pointing at the same bank.
    if (brand === 'kelp') {
      await byTestId(page, 'deposit-gateway-section-bank-gateway-fastpay-bank-0').click();
      await byTestId(page, 'gateway-section').waitFor();
      await byTestId(page, 'gateway bank dropdown').click();
      await byTestId(page, 'gateway bank dropdown-row-1').click();
    } else {
      await byTestId(page, 'deposit-group-tile-bank-head').click();
      await byTestId(page, 'deposit-group-tile-bank-logo-0').click();
      await byTestId(page, 'gateway-form-compact').waitFor();
      await byTestId(page, 'gateway-bank-chip-0').click();
    }
  }

  // Pairs a brand with the test ID of the wallet bar its dashboard shows, which the balance check
  // near the end needs.
  it.each([
    ['kelp', 'WalletBalanceBarNs1'],
    ['lumo', 'WalletBalanceBar'],
  ])(
    '%s: an amount under the minimum sends nothing; a double click sends once; the payment page ends on the transactions; the balance is raised',
    async (brand, bar) => {
      const { page } = session;
      await onGatewayForm(brand);
      await shot(`${brand}-form`);
      const amount = byTestId(page, 'gateway-amount');
      await amount.fill('5000');
      await page.getByText("Amount is less than the bank's minimum requirement").first().waitFor();
      await byTestId(page, 'deposit-submit').click();
      // Nothing on the page marks a request that was not sent, so the test allows 300 ms for a
      // wrong one to arrive before it counts zero.
      await page.waitForTimeout(300);
      expect(await recorded('gatewaystore')).toHaveLength(0);
      await shot(`${brand}-below-minimum`);

      await amount.fill('60000');
      // The field groups the digits as they are entered: 60000 reads back as 60,000, while the
      // recorded body below must hold the plain number 60000.
      expect(await amount.inputValue()).toBe('60,000');
      // Both clicks of the double click land on the submit button. A form that did not block the
      // second would leave two records, and the length check of 1 would fail.
      await byTestId(page, 'deposit-submit').dblclick();
      await byTestId(page, 'web-view-page').waitFor();
      const bodies = await recorded('gatewaystore');
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject({
        deposite_amount: 60000,
        gateway_method: 'fastpay',
        bank_name: 'BCA',
        custom_redirect: 'https://payment-exit.brandplay.invalid',
        termcondition: 'on',
        promo_event: '0',
      });

      const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
      await frame.locator('#pg-title').waitFor();
      await shot(`${brand}-payment-page`);
      // The payment page is an HTML document in a sandboxed frame: its link is tapped where it is drawn.
      const box = await byTestId(page, 'web-view-page-frame').boundingBox();
      // The rectangle is measured inside the frame, from the frame's own top left corner, while
      // the mouse works in page coordinates. The frame's offset is therefore added: a frame at y
      // 50 with the link's middle at y 200 is clicked at y 250.
      const link = await frame.locator('#pg-pay').evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      await page.mouse.click((box?.x ?? 0) + link.x, (box?.y ?? 0) + link.y);
      await frame.locator('#pg-paid').waitFor();
      await shot(`${brand}-paid`);
      await frame.locator('#pg-return').click();
      // Waits for the payment page to leave the document, not just to be hidden, before the route
      // beneath it is checked.
      await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
      await expectRouteName(session, '/transactionsPage');
      await shot(`${brand}-transactions`);

      await callBridge(session, "navigateGuarded('/dashboard')");
      const wallet = byTestId(page, bar).first();
      await wallet.waitFor();
      // The balance is asked for again by hand, so the check does not depend on the bar updating
      // by itself.
      await wallet.locator('[data-testid="wallet-refresh"]').first().click();
      // The pattern is anchored at both ends: three capital letters, a space and the exact amount.
      // 61,234.50 is the 60,000 paid on top of 1,234.50.
      await wallet
        .locator('[data-testid="wallet-balance"]')
        .getByText(/^[A-Z]{3} 61,234\.50$/)
        .waitFor();
      await shot(`${brand}-balance`);
      // The paid order heads today's statement (the stand-in's clock), confirmed.
      const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
      // The range runs from today to tomorrow. Both dates are cut from an ISO string and so are
      // UTC days, which can differ from the local date around midnight.
      const statement = await page.request.post(`${session.server.url}/getStatement`, {
        data: { transaction_type: 2, start_date: day(0), end_date: day(1) },
      });
      // Only the first row is taken. With an empty list it is undefined and the match below fails.
      const [first] = ((await statement.json()) as { data: { transactions: Array<Record<string, unknown>> } })
        .data.transactions;
      expect(first).toMatchObject({
        transaction_type_name: 'Deposit',
        credit: '60000.00',
        status_name: 'Confirmed',
      });
    },
  );

  it('lumo: a refused submission keeps the form filled and opens nothing', async () => {
    const { page } = session;
    // The server is told to refuse before the form is opened; the steps up to submit are the same
    // as for an accepted deposit.
    await onGatewayForm('lumo', { gatewayReply: 'invalid' });
    await byTestId(page, 'gateway-amount').fill('60000');
    await byTestId(page, 'deposit-submit').click();
    await byTestId(page, 'deposit-notice-dialog').getByText('Limit').waitFor();
    await shot('lumo-refused');
    await byTestId(page, 'status-message-confirm').click();
    // The submit button is awaited first because the reads below take the page as it is at that
    // moment; count in particular does not wait for anything to appear.
    await byTestId(page, 'deposit-submit').waitFor();
    expect(await byTestId(page, 'gateway-amount').inputValue()).toBe('60,000');
    expect(await byTestId(page, 'web-view-page').count()).toBe(0);
    expect(await callBridge(session, 'currentRouteName()')).toBe('/depositPage');
  });

  it('lumo: quick QRIS shows on the options step above the chooser', async () => {
    const { page } = session;
    // Stops at onOptions on purpose: the quick form has to be there without a group or bank being
    // tapped. The absent bank chips tell it apart from the form that onGatewayForm opens.
    await onOptions('lumo', { variant: 'quickQris' });
    await byTestId(page, 'gateway-form-quick').waitFor();
    await page.getByText('Pay with QRIS').waitFor();
    expect(await byTestId(page, 'gateway-bank-chips').count()).toBe(0);
    await shot('lumo-quick-qris');
  });
});
