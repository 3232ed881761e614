/*
 * Checks that amounts are sent as the player sees them, that a deposit reply which cannot be read
 * is not taken for a success, and that a filled form outlasts a lost session. signedIn posts the
 * server settings and brings a test to the signed-in landing page; signInAgain carries the
 * lost-session tests through the message and a second login. Faults are posted after the form is
 * filled, so the submit is what meets them. Screen values are then compared with what the server
 * recorded.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  sessionForFile,
  signInFromBar,
  submitLogin,
  waitForAuth,
  type AppSession,
} from '../harness';
import { fillNormalDeposit, until, receiptFile as writeReceipt } from '../harness/roadSteps';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Money is exact: what the player sees is what is sent, and only a confirmed deposit reads as one. */
describe('exact money in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });
  let receipt: string;
  beforeAll(() => {
    receipt = writeReceipt();
  });

  const shot = async (name: string) => {
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `money-exact-${name}.png`) });
  };
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Array<Record<string, unknown>>;

  // The settings are posted before the app opens, so its first requests already get them. The null
  // banner keeps the deposit page clear for the taps that follow.
  async function signedIn(brand: string, withdraw: object = { variant: 'local', page: { min_wd: 100 } }) {
    const { page } = session;
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await postControl(session, 'withdraw', withdraw);
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
  }

  // Returns once the form is drawn, so callers can fill it straight away.
  async function withdrawForm() {
    await callBridge(session, "navigateGuarded('/withdrawPage')");
    await byTestId(session.page, 'withdraw-form').waitFor();
  }

  /** The session-ended message (the only one on screen); its button opens the sign-in, where the player signs in again. */
  async function signInAgain(page: Page) {
    const dialog = byTestId(page, 'session-ended-dialog');
    await dialog.getByText('Your session has ended. Please sign in again.').waitFor();
    // A single dialog is allowed, so the refused request must not put an error message of its own
    // beside the session message.
    expect(await byTestId(page, 'status-message-dialog').count()).toBe(1);
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    // Either login form may open, and ":visible" passes over one that is in the DOM but hidden.
    const form = page
      .locator('[data-testid="login-popup"]:visible, [data-testid="login-panel-form"]:visible')
      .first();
    await form.waitFor();
    // Tells submitLogin which of the two forms is up: the pop-up if it is in the DOM, the panel
    // otherwise.
    await submitLogin(
      page,
      (await byTestId(page, 'login-popup').count()) > 0 ? 'popup' : 'panel',
      'alice',
      'pw1',
    );
    // Waits for the app's own state to say signed in, so callers can go on to check the route and
    // the form.
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  }

  it.each(['kelp', 'lumo'])(
    '%s: the eraser empties the withdrawal amount, and Submit then sends nothing',
    async (brand) => {
      const { page } = session;
      await signedIn(brand);
      await withdrawForm();
      await byTestId(page, 'withdraw-amount').fill('100000');
      await fingerTap(
        page,
        byTestId(page, brand === 'kelp' ? 'withdraw-amount-eraser' : 'withdraw-amount-erase'),
      );
      // Erasing must leave an empty field and not a zero, which could pass for a typed amount.
      expect(await byTestId(page, 'withdraw-amount').inputValue()).toBe('');
      if (brand === 'kelp') {
        await fingerTap(page, byTestId(page, 'deposit form'));
        await fingerTap(page, page.getByText('1234567890', { exact: true }).last());
        // On kelp the button accepts the tap and the form answers with a message, so the refusal
        // itself can be checked.
        await fingerTap(page, byTestId(page, 'withdraw-submit'));
        await byTestId(page, 'withdraw-form').getByText('Please enter a valid amount').waitFor();
      } else {
        // With an account chosen, the amount is all that is wanting. The forced click after this
        // skips Playwright's wait for an enabled button, which would run into its timeout on a
        // disabled one.
        await fingerTap(page, byTestId(page, 'withdraw-account-0'));
        // The ns2/ns3 Submit waits for an amount.
        await byTestId(page, 'withdraw-submit').click({ force: true });
      }
      // A pasted decimal amount is refused whole, with the hint, never multiplied.
      await byTestId(page, 'withdraw-amount').fill('1,234.56');
      // Merely dropping the separators would turn 1,234.56 into 123456, a hundred times the
      // amount; hence the field is emptied and the player told why.
      await byTestId(page, 'withdraw-form')
        .getByText('Please enter a whole amount without decimals.')
        .first()
        .waitFor();
      expect(await byTestId(page, 'withdraw-amount').inputValue()).toBe('');
      // Leaves time for a request that should not come, before the bucket is read.
      await page.waitForTimeout(300);
      expect(await recorded('withdrawSubmit')).toHaveLength(0);
      await shot(`${brand}-erased-withdrawal`);
    },
  );

  it('kelp: a deposit reply of wrong kinds says it could not be confirmed; the form and the balance stay', async () => {
    const { page } = session;
    await signedIn('kelp');
    // Reads the balance from the app's state and not from the wallet bar, so the two readings are
    // compared without any formatting in between.
    const balance = async () =>
      (await callBridge<{ walletBalance?: string }>(session, 'authState()')).walletBalance;
    const before = await balance();
    await fillNormalDeposit(session, 'ns1', 60000, receipt);
    // Posted when the form is ready, so the loads that fill it get proper replies and the submit
    // alone meets the fault.
    await postControl(session, 'faults', { wrongKinds: ['/deposits_store'] });
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    await byTestId(page, 'deposit-notice-dialog')
      .getByText('We could not confirm your deposit. Please check your transactions before sending it again.')
      .waitFor();
    await shot('kelp-wrong-kinds');
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    await expectRouteName(session, '/depositPage');
    // 60000 is shown grouped, as "60,000", and has to be there still, so the player can send the
    // deposit again after looking at the transactions.
    expect(await byTestId(page, 'amount-input').inputValue()).toBe('60,000');
    // An unconfirmed deposit must not move the balance the app holds.
    expect(await balance()).toBe(before);
  });

  it('lumo: a 440 on the deposit, then signing in again, ends on the deposit page, whose form keeps its amount and reference and sends', async () => {
    const { page } = session;
    await signedIn('lumo');
    await fillNormalDeposit(session, 'ns2', 60000, receipt);
    // The first submit is answered with 440, which the app has to treat as the end of the session.
    await postControl(session, 'faults', { status: { '/deposits_store': 440 } });
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    await shot('lumo-session-ended');
    // Lifted before the second login, so that the submit at the end of the test gets through.
    await postControl(session, 'faults', { status: {} });
    await signInAgain(page);
    await expectRouteName(session, '/depositPage');
    // The deposit page opens on its options; the form of the account keeps the amount and reference.
    const promoLoads = (await recorded('depositPromoDetails')).length;
    // The number of promotion loads was noted just before these taps, since filling the form the
    // first time may have caused some; the wait below is for one more than that.
    await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-head'));
    await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-head'));
    await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-logo-0'));
    await byTestId(page, 'deposit-normal-form-host').waitFor();
    // The tapped account is preselected a second after the form opens; its promotions load then.
    await until(
      page,
      async () => (await recorded('depositPromoDetails')).length > promoLoads,
      'the deposit promotions',
    );
    // Nothing is typed between the login and this check, so both values come from the form filled
    // before the session ended.
    expect(await byTestId(page, 'amount-input').inputValue()).toBe('60,000');
    expect(await byTestId(page, 'reference-input').inputValue()).toBe('REF-ROAD');
    await shot('lumo-signed-in-again');
    // The form is usable: the sender and the receipt chosen again, it sends once.
    await fingerTap(page, byTestId(page, 'deposit form').first());
    await fingerTap(page, byTestId(page, 'deposit form-row-1'));
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(page, byTestId(page, 'receipt-choose'));
    await (await chooser).setFiles(receipt);
    // Counted as a difference, so it makes no odds whether the submit refused with 440 is in the
    // bucket.
    const sent = (await recorded('depositsStore')).length;
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    await byTestId(page, 'status-message-dialog').getByText('Deposit submitted successfully.').waitFor();
    expect((await recorded('depositsStore')).length).toBe(sent + 1);
  });

  it.each(['kelp', 'lumo'])(
    '%s: a session lost with the withdrawal form open (401), then signing in again, ends on the form with its amount',
    async (brand) => {
      const { page } = session;
      await signedIn(brand);
      await withdrawForm();
      await byTestId(page, 'withdraw-amount').fill('1000');
      // The account is chosen by different taps on the two brands, but both end with a form
      // complete enough to be sent.
      if (brand === 'kelp') {
        await fingerTap(page, byTestId(page, 'deposit form'));
        await fingerTap(page, page.getByText('1234567890', { exact: true }).last());
      } else await fingerTap(page, byTestId(page, 'withdraw-account-0'));
      // The stand-in forgets the session: the next request answers 401.
      await page.context().clearCookies();
      // Clearing the cookies changes nothing on the open page, so the loss comes to light with
      // this submit.
      await fingerTap(page, byTestId(page, 'withdraw-submit'));
      await signInAgain(page);
      await expectRouteName(session, '/withdrawPage');
      await byTestId(page, 'withdraw-form').waitFor();
      // kelp groups the digits in this field and lumo does not, so the same 1000 comes back as
      // "1,000" or "1000".
      expect(await byTestId(page, 'withdraw-amount').inputValue()).toBe(brand === 'kelp' ? '1,000' : '1000');
      await shot(`${brand}-withdraw-signed-in-again`);
    },
  );
  it("lumo: the gateway form's promotion line opens the picker, and the chosen promotion is sent", async () => {
    const { page } = session;
    await signedIn('lumo');
    // Comes after signedIn, which posts deposit settings without promotions, and before the
    // deposit page opens and loads its offer.
    await postControl(session, 'deposit', {
      settings: { popup_banner: null },
      promotions: 'offer',
      allowPromo: true,
      promoExists: false,
    });
    await callBridge(session, "navigateGuarded('/depositPage')");
    await byTestId(page, 'deposit-options-body').waitFor();
    await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-head'));
    // This logo belongs to the group tile and opens the gateway form, unlike the logo under the
    // method tile, which opens the normal one.
    await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-logo-0'));
    await byTestId(page, 'gateway-form-compact').waitFor();
    await fingerTap(page, byTestId(page, 'gateway-bank-chip-0'));
    await byTestId(page, 'gateway-amount').fill('60000');
    // Looked up inside the gateway section, so a summary with the same test id elsewhere on the
    // page cannot be tapped by mistake.
    const summary = byTestId(page, 'gateway-promotion-section').locator(
      '[data-testid="deposit-promotion-summary"]',
    );
    await fingerTap(page, summary);
    const picker = byTestId(page, 'deposit-promotion-picker');
    await picker.waitFor();
    await fingerTap(page, byTestId(page, 'deposit-promotion-card-0'));
    await shot('lumo-gateway-picker');
    await fingerTap(page, byTestId(page, 'deposit-promotion-picker-confirm'));
    await picker.waitFor({ state: 'detached' });
    // The chosen title has to show on the form itself before the deposit is sent, tying what the
    // player sees to the code in the request.
    await byTestId(page, 'gateway-promotion-section').getByText('Deposit bonus 10%').waitFor();
    await shot('lumo-gateway-promotion');
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    // The submit ends on the web view page, and waiting for it means the records are read after
    // the deposit has been handled.
    await byTestId(page, 'web-view-page').waitFor();
    // The whole list is compared, so exactly one gateway deposit was stored. Its amount is the
    // number 60000 and not a text, and P10 belongs to the first card, the 10% bonus.
    expect(await recorded('gatewaystore')).toEqual([
      expect.objectContaining({ deposite_amount: 60000, promo_event: 'P10' }),
    ]);
  });
});
