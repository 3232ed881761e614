/*
 * Checks how a promotion is chosen on the bank deposit form and that the deposit sent carries its
 * code, by a typed code on kelp and through a picker on lumo. The tests start in onBankForm, which
 * resets the shared server, signs in and returns when the late preselection of the account has
 * come in. The server's recorded buckets then tell which promotion was checked and what was
 * submitted. The last test lets the check hang, to see the picker recover from a timeout.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, callBridge, postControl, signInFromBar, startSession, type AppSession } from '../harness';
import { fingerReach, fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** A 16 by 16 PNG receipt. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A stored deposit as the server recorded it, its fields kept as name and value pairs;
 * submitDeposit looks up promo_event among them.
 */
type RecordedDeposit = { fields: [string, string][] };

describe('deposit promotions in the web build', () => {
  let session: AppSession;
  let receiptFile: string;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    // mkdtemp makes a new directory for the run, so suites running side by side do not write to
    // the same receipt.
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
    await session.page.screenshot({ path: path.join(screenshots, `deposit-promotions-${name}.png`) });
  };
  // T is the caller's word for the shape of the JSON; nothing checks it at run time.
  const recorded = async <T>(bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as T[];

  /** A fresh start of the brand, the player signed in through the bar, on the bank deposit form. */
  async function onBankForm(brand: string, query = '') {
    const { page } = session;
    await page.request.post(`${session.server.url}/__control/reset`);
    await control('brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    // Posted before the app opens, so the deposit page finds the promotions in its first offer and
    // no banner over the form.
    await control('deposit', {
      settings: { popup_banner: null },
      promotions: 'offer',
      allowPromo: true,
      promoExists: false,
      // The preselected account offers nothing of its own, so the form's offer stays in the picker.
      accountPromotions: false,
    });
    await page.context().clearCookies();
    // The query is appended after "e2e", so it has to begin with "&", as "&requestTimeoutMs=1500"
    // does.
    await session.open(`/?e2e${query}`);
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/depositPage')");
    await byTestId(page, 'deposit-options-body').waitFor();
    // kelp shows the accounts as cards straight away; on the other brand the group and then the
    // method are unfolded before the account logo can be tapped.
    if (brand === 'kelp') await fingerTap(page, byTestId(page, 'deposit-method-card-bank-account-0'));
    else {
      await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-head'));
      await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-head'));
      await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-logo-0'));
    }
    await byTestId(page, 'deposit-normal-form-host').waitFor();
    // The tapped account is preselected a second after the form opens.
    if (brand === 'kelp') await byTestId(page, 'site-account-detail-card').waitFor();
    // Its promotions ("deposit-promo-details", none here) would stand in for the form's offer: the
    // picker is opened once they are in.
    else {
      // Counts the pauses only, not the time the requests take, so the real limit lies somewhat
      // above 20 seconds. The thrown error names the cause, where a plain timeout would not.
      for (let waited = 0; (await recorded('depositPromoDetails')).length === 0; waited += 100) {
        if (waited > 20_000) throw new Error('the preselected account asked for no promotions');
        await page.waitForTimeout(100);
      }
      // A recorded request says nothing about its reply having been worked into the page, so the
      // page has to report itself idle as well.
      await page.waitForFunction('window.__e2e.idle().idle');
    }
  }

  /** Sender, amount, reference and receipt, then one submit; answers the sent "promo_event". */
  async function submitDeposit(): Promise<string | undefined> {
    const { page } = session;
    // The first tap opens the list of senders, the second picks an entry from it.
    await fingerTap(page, byTestId(page, 'deposit form').first());
    await fingerTap(page, byTestId(page, 'deposit form-row-1'));
    await byTestId(page, 'amount-input').fill('60000');
    await byTestId(page, 'reference-input').fill('REF-778');
    // The wait for the file chooser is set up before the tap and awaited after it; set up later,
    // it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(page, byTestId(page, 'receipt-choose'));
    await (await chooser).setFiles(receiptFile);
    await fingerTap(page, byTestId(page, 'deposit-submit'));
    await byTestId(page, 'status-message-dialog').waitFor();
    const sent = await recorded<RecordedDeposit>('depositsStore');
    // The bucket was emptied by the reset in onBankForm, so exactly one entry means the single
    // submit was stored once.
    expect(sent).toHaveLength(1);
    // Undefined when the deposit was sent without that field, which then fails the caller's
    // comparison with the code.
    return Object.fromEntries(sent[0].fields).promo_event;
  }

  it('kelp: "ABC" by a double click on Apply: one check, the card "Welcome", the page kept; the deposit carries "ABC"', async () => {
    const { page } = session;
    await onBankForm('kelp');
    await fingerReach(page, byTestId(page, 'deposit-promotion-row'));
    await shot('kelp-row');
    await fingerTap(page, byTestId(page, 'deposit-promotion-code-link'));
    await byTestId(page, 'deposit-promotion-code').fill('ABC');
    // Holding the reply back for 500 ms lets the second tap fall while the check is still running,
    // and keeps the "applying" mark up long enough to be seen.
    await control('faults', { pathDelayMs: { '/promo_details': 500 } });
    await fingerDoubleTap(page, byTestId(page, 'deposit-promotion-apply'));
    await byTestId(page, 'deposit-promotion-applying').waitFor();
    await shot('kelp-checking');
    const card = byTestId(page, 'chosen-promotion-card');
    await card.getByText('Welcome').waitFor();
    // A double tap can leave text selected, and the highlight would show in the picture.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await fingerReach(page, card);
    await shot('kelp-card');
    // The whole list is compared, so the two taps must have made one check. A typed code goes out
    // with is_promo_code true, a card from the picker with false.
    expect(await recorded('promoDetails')).toEqual([{ select_name: 'ABC', is_promo_code: true }]);
    expect(await callBridge(session, 'currentRouteName()')).toBe('/depositPage');
    await byTestId(page, 'deposit-section-card').waitFor();
    expect(await submitDeposit()).toBe('ABC');
  });

  it('lumo: the summary opens the picker; confirm with nothing says so; "P10" confirmed closes it and is sent', async () => {
    const { page } = session;
    await onBankForm('lumo');
    const summary = byTestId(page, 'deposit-promotion-summary');
    await fingerReach(page, summary);
    await shot('lumo-summary');
    await fingerTap(page, summary);
    const picker = byTestId(page, 'deposit-promotion-picker');
    await picker.waitFor();
    await shot('lumo-picker');
    // Confirming without a choice must ask the server nothing: the list of checks compared further
    // down holds P10 alone.
    await fingerTap(page, byTestId(page, 'deposit-promotion-picker-confirm'));
    await byTestId(page, 'deposit-promotion-picker-alert').getByText('No Promotion Selected').waitFor();
    await shot('lumo-nothing-chosen');
    await fingerTap(page, byTestId(page, 'deposit-promotion-card-0'));
    // Choosing a card takes the alert away at once, before anything is confirmed.
    expect(await byTestId(page, 'deposit-promotion-picker-alert').count()).toBe(0);
    await fingerTap(page, byTestId(page, 'deposit-promotion-picker-confirm'));
    // "detached" waits until the picker has left the DOM, so the summary is read on the form and
    // not behind an open picker.
    await picker.waitFor({ state: 'detached' });
    await byTestId(page, 'deposit-promotion-summary-title').getByText('Deposit bonus 10%').waitFor();
    await shot('lumo-chosen');
    expect(await recorded('promoDetails')).toEqual([{ select_name: 'P10', is_promo_code: false }]);
    expect(await submitDeposit()).toBe('P10');
  });

  it('lumo: a hung check past a short limit shows the could-not-check box; the picker stays usable', async () => {
    const { page } = session;
    // The request limit is cut to 1500 ms, so the hanging check gives up well inside the 8000 ms
    // the alert is waited for.
    await onBankForm('lumo', '&requestTimeoutMs=1500');
    await fingerTap(page, byTestId(page, 'deposit-promotion-summary'));
    await byTestId(page, 'deposit-promotion-picker').waitFor();
    // Set once the form and the picker are up, so their own loading is not held.
    await control('faults', { hang: ['/promo_details'] });
    await fingerTap(page, byTestId(page, 'deposit-promotion-card-1'));
    await fingerTap(page, byTestId(page, 'deposit-promotion-picker-confirm'));
    await byTestId(page, 'deposit-promotion-picker-alert')
      .getByText('The promotion could not be checked. Please try again.')
      .waitFor({ timeout: 8000 });
    await shot('lumo-timed-out');
    await control('faults', { hang: [] });
    // No card is tapped again: the choice made before the timeout must still stand, or this
    // confirm would bring "No Promotion Selected".
    await fingerTap(page, byTestId(page, 'deposit-promotion-picker-confirm'));
    await byTestId(page, 'deposit-promotion-picker').waitFor({ state: 'detached' });
    await byTestId(page, 'deposit-promotion-summary-title').getByText('Reload bonus 20%').waitFor();
  });
});
