/*
 * Fills in the bank deposit form with finger-like taps, attaches a receipt through the browser's
 * file chooser and compares the sent form with what the test server recorded. Tests share one
 * session and one receipt file; onBankForm gives them a fresh server, brand and sign-in, and
 * fillForm must follow it, since it counts promotion loads from zero. The success test goes on to
 * the transactions and the raised balance. The failure test breaks the deposit request just before
 * submit and checks that the entries survive.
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
import { fingerReach, fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** A 16 by 16 PNG receipt. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fields are kept as name and value pairs instead of an object, so their order and any repeated
 * name stay visible to the test. The receipt is optional because a form can arrive without a file.
 */
type RecordedDeposit = { fields: [string, string][]; receipt?: { name: string; size: number } };

describe('the normal deposit form in the web build', () => {
  let session: AppSession;
  let receiptFile: string;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    // The folder gets a unique name but the file's name is fixed, because the tests look for
    // receipt_01.png on the form and again in the recorded deposit.
    receiptFile = path.join(
      fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'receipt-')),
      'receipt_01.png',
    );
    fs.writeFileSync(receiptFile, receiptPng);
    session = await startSession();
  });
  afterAll(() => session.close());

  const control = (name: string, body: object) => postControl(session, name, body);
  const shot = async (name: string) => {
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `normal-deposit-${name}.png`) });
  };
  const deposits = async () =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/depositsStore`)
    ).json()) as RecordedDeposit[];

  /** A fresh start of the brand with the fixture player signed in, on the deposit form of the first bank account. */
  async function onBankForm(brand: string) {
    const { page } = session;
    // Server state is set before the page opens, and cookies are cleared so that the sign-in
    // starts signed out even after an earlier test in the same browser context.
    await page.request.post(`${session.server.url}/__control/reset`);
    await control('brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await control('deposit', { settings: { popup_banner: null } });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/depositPage')");
    await byTestId(page, 'deposit-options-body').waitFor();
    // One tap on the account card is enough here. The other layout is nested, so the group head,
    // the method head and then the account logo are tapped in that order.
    if (brand === 'kelp') await fingerTap(page, byTestId(page, 'deposit-method-card-bank-account-0'));
    else {
      await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-head'));
      await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-head'));
      await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-logo-0'));
    }
    await byTestId(page, 'deposit-normal-form-host').waitFor();
  }

  /** Fills sender (where shown), amount, reference and receipt. */
  async function fillForm(brand: string) {
    const { page } = session;
    // The tapped account is preselected a second after the form opens; its promotions load then.
    if (brand === 'kelp') await byTestId(page, 'site-account-detail-card').waitFor();
    // Counts the promotion requests recorded so far. This is the signal that the preselected
    // account has taken effect, which fillForm waits for before it touches a field.
    const promoLoads = async () =>
      (
        (await (
          await page.request.get(`${session.server.url}/__control/recorded/depositPromoDetails`)
        ).json()) as unknown[]
      ).length;
    // Asks up to 30 times with 100 ms between, so about three seconds plus the time of the
    // requests. The check after it wants exactly one load: 0 means the account was never
    // preselected, 2 that its promotions were fetched twice.
    for (let i = 0; i < 30 && (await promoLoads()) === 0; i += 1) await page.waitForTimeout(100);
    expect(await promoLoads()).toBe(1);
    await fingerTap(page, byTestId(page, 'deposit form').first());
    await fingerTap(page, byTestId(page, 'deposit form-row-1'));
    await byTestId(page, 'amount-input').fill('60000');
    await byTestId(page, 'reference-input').fill('REF-778');
    // The listener is set up before the tap, or the chooser could open unnoticed. It is not
    // awaited here, because the chooser only comes with the tap below and the test would wait
    // until it timed out.
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(page, byTestId(page, 'receipt-choose'));
    await (await chooser).setFiles(receiptFile);
    // The name on the form shows that the file was taken in, so a submit after this point carries
    // the receipt.
    await byTestId(page, 'receipt-name').getByText('receipt_01.png').waitFor();
  }

  it.each(['kelp', 'lumo'])(
    '%s: a filled form sent by a double click records one deposit; its message leads to the transactions; the balance is raised',
    async (brand) => {
      const { page } = session;
      await onBankForm(brand);
      // The form has a different container in the two layouts, hence the choice of test ID by
      // brand.
      await byTestId(page, brand === 'kelp' ? 'deposit-section-card' : 'deposit-form-compact').waitFor();
      await shot(`${brand}-opened`);
      if (brand === 'kelp') {
        // The account card: its QR image saved through the browser's download.
        const card = byTestId(page, 'site-account-detail-card');
        await card.waitFor();
        await fingerReach(page, card);
        await fingerTap(page, byTestId(page, 'site-account-qr-download'));
        // The file name holds a run of digits that changes, so the pattern accepts any number but
        // fixes the rest of the message.
        await byTestId(page, 'qr-save-result-text')
          .getByText(/^✅ Image saved at: qr_\d+\.png$/)
          .waitFor();
        await shot(`${brand}-qr-saved`);
      }
      await fillForm(brand);
      expect(await byTestId(page, 'amount-input').inputValue()).toBe('60,000');
      await shot(`${brand}-filled`);
      // Two quick taps on submit must still give one deposit, which the length check on the
      // recorded list proves once the dialog is up.
      await fingerDoubleTap(page, byTestId(page, 'deposit-submit'));
      await byTestId(page, 'status-message-dialog').waitFor();
      await shot(`${brand}-accepted`);
      const sent = await deposits();
      expect(sent).toHaveLength(1);
      // An exact, ordered comparison of the field names: a missing, extra, repeated or reordered
      // field fails, even where its value is not checked below. Adding a field to the form means
      // changing this list.
      expect(sent[0].fields.map(([k]) => k)).toEqual([
        'deposite_amount',
        'deposite_method',
        'deposit_type',
        'deposit_token',
        'bank_name',
        'bank_user_id',
        'method',
        'gateway_method',
        'ref_no',
        'promo_event',
        'termcondition',
      ]);
      // Values arrive as text, and the amount goes out without its grouping comma: the input shows
      // 60,000 and the field holds 60000. Turning the pairs into an object would keep only the
      // last of a repeated name, but the name list above has already ruled repeats out.
      expect(Object.fromEntries(sent[0].fields)).toMatchObject({
        deposite_amount: '60000',
        bank_name: 'sb-1',
        bank_user_id: 'ub-1',
        ref_no: 'REF-778',
        termcondition: 'true',
      });
      // Without a receipt this reads as undefined, so the test fails on the comparison and not
      // with a thrown error.
      expect(sent[0].receipt?.name).toBe('receipt_01.png');
      await fingerTap(page, byTestId(page, 'status-message-confirm'));
      await expectRouteName(session, '/transactionsPage');
      await shot(`${brand}-transactions`);
      await callBridge(session, "navigateGuarded('/dashboard')");
      const bar = byTestId(page, brand === 'kelp' ? 'WalletBalanceBarNs1' : 'WalletBalanceBar').first();
      await bar.waitFor();
      // A manual refresh makes the bar fetch the balance after the deposit. The expected 61,234.50
      // is 1,234.50 plus the 60,000 sent.
      await bar.locator('[data-testid="wallet-refresh"]').first().click();
      await bar
        .locator('[data-testid="wallet-balance"]')
        .getByText(/^[A-Z]{3} 61,234\.50$/)
        .waitFor();
      await shot(`${brand}-balance`);
    },
  );

  // Two kinds of failure: the server answers with status 500, or the request is dropped and no
  // answer comes. They end in different dialogs, so the expected dialog's test ID is part of the
  // row.
  it.each([
    ['kelp', { status: { '/deposits_store': 500 } }, 'status-message-dialog'],
    ['lumo', { status: { '/deposits_store': 500 } }, 'status-message-dialog'],
    ['lumo', { drop: ['/deposits_store'] }, 'deposit-notice-dialog'],
  ])('%s: a failed deposit (%j) keeps the form filled and shows no success', async (brand, fault, dialog) => {
    const { page } = session;
    await onBankForm(brand);
    await fillForm(brand);
    // The fault is switched on only after the form is filled, so opening the form, loading
    // promotions and choosing the receipt run normally and just the submit meets it.
    await control('faults', fault);
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    await byTestId(page, dialog).waitFor();
    // The fault's first key goes into the file name, giving lumo-status and lumo-drop; with the
    // brand alone, the second lumo case would overwrite the screenshots of the first.
    const name = `${brand}-${Object.keys(fault)[0]}`;
    await shot(`${name}-failed`);
    // Both dialogs carry the same confirm button ID, so one tap closes either of them.
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    await byTestId(page, 'deposit-submit').waitFor();
    // Amount, reference and receipt are checked separately, and the route must still be the
    // deposit page: a player can send again without entering anything anew.
    expect(await byTestId(page, 'amount-input').inputValue()).toBe('60,000');
    expect(await byTestId(page, 'reference-input').inputValue()).toBe('REF-778');
    await byTestId(page, 'receipt-name').getByText('receipt_01.png').waitFor();
    expect(await callBridge(session, 'currentRouteName()')).toBe('/depositPage');
    await shot(`${name}-kept`);
  });
});
