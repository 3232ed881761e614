/*
 * Drives the deposit page for two brands, one with sectioned options and one with group tiles,
 * against a test server whose offer and faults are set through its /__control endpoints. One
 * browser session serves the whole suite, so signedIn resets the server and clears the cookies
 * before a test posts its own variant. The tests look at what is drawn and at what the server
 * recorded, which is how a form loaded twice comes to light. Variants and faults are posted before
 * the deposit page opens, so its first load already meets them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, callBridge, startSession, type AppSession, signInFromBar } from '../harness';
import { fingerReach, fingerTap } from '../harness/fingerReach';
import { settle } from '../walk/settle';

/**
 * The parts of a page effect that the folding test reads. The value in detail is unknown, so that
 * test turns it into a string before comparing.
 */
type Effect = { kind: string; target?: string; cause: number | null; detail?: { value?: unknown } };

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the deposit page in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  // Playwright resolves this request on any status code, so awaiting it tells only that the server
  // has answered.
  const control = (name: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${name}`, { data: body });
  const depositLoads = async () =>
    (
      (await (
        await session.page.request.get(`${session.server.url}/__control/recorded/deposit`)
      ).json()) as unknown[]
    ).length;

  /** A fresh start of the brand with the fixture player signed in through the login pop-up. */
  async function signedIn(brand: string, siteOverrides?: object) {
    const { page } = session;
    // The order counts: the reset drops what an earlier test set, the brand is chosen before the
    // app opens, and the cookies go before that too, so the app starts signed out.
    await page.request.post(`${session.server.url}/__control/reset`);
    await control('brand', { name: brand, siteOverrides });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
  }

  // Goes through the bridge of the running page and not through session.open, so the signed-in
  // page is not loaded anew.
  const openDepositPage = () => session.page.evaluate("window.__e2e.navigateGuarded('/depositPage')");

  it.each(['kelp', 'lumo'])(
    '%s: the offer loads, its banner shows once, and the options body follows',
    async (brand) => {
      const { page } = session;
      await signedIn(brand);
      await openDepositPage();
      await byTestId(page, 'image-popup-dialog').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(screenshots, `deposit-banner-${brand}.png`) });
      // The banner lies over the page and is closed before the options are waited for; the zero
      // count afterwards rules out a page that shows options and a failure together.
      await byTestId(page, 'image-popup-close').click();
      await byTestId(page, 'deposit-options-body').waitFor();
      expect(await byTestId(page, 'deposit-load-failure').count()).toBe(0);
      await page.screenshot({ path: path.join(screenshots, `deposit-options-${brand}.png`) });
    },
  );

  it.each(['kelp', 'lumo'])('%s: the register-bank offer shows the add-bank body', async (brand) => {
    const { page } = session;
    await signedIn(brand);
    // Has to follow signedIn, whose reset would wipe the variant again.
    await control('deposit', { variant: 'registerBank' });
    await openDepositPage();
    await byTestId(page, 'deposit-add-bank-panel').waitFor();
    // count() does not wait, so it is asked after the panel is up; asked earlier, it could pass on
    // a page that had not loaded yet.
    expect(await byTestId(page, 'image-popup-dialog').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, `deposit-add-bank-${brand}.png`) });
  });

  it.each(['kelp', 'lumo'])(
    '%s: a failed first load shows the failure and Retry; with the fault lifted Retry shows the options',
    async (brand) => {
      const { page } = session;
      await signedIn(brand);
      // With no banner in the offer, nothing has to be closed between the failure and the Retry.
      await control('deposit', { settings: { popup_banner: null } });
      await control('faults', { status: { '/account/deposit': 500 } });
      await openDepositPage();
      await byTestId(page, 'deposit-load-failure').waitFor();
      // The reply's own message dialog comes first; the page stays usable behind it.
      const message = byTestId(page, 'status-message-confirm');
      // The dialog is confirmed only if it is already drawn at this moment, since count() returns
      // at once.
      if (await message.count()) await message.click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(screenshots, `deposit-failed-${brand}.png`) });
      // An empty status map lifts the fault. It comes before the Retry, which would otherwise meet
      // the same 500.
      await control('faults', { status: {} });
      await byTestId(page, 'deposit-load-retry').dblclick();
      await byTestId(page, 'deposit-options-body').waitFor();
      expect(await byTestId(page, 'deposit-load-failure').count()).toBe(0);
      // One load in the whole test: the request answered with 500 is not in the count, and the
      // second click on Retry added none.
      expect(await depositLoads()).toBe(1);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(screenshots, `deposit-retried-${brand}.png`) });
    },
  );

  // One entry for a recorded form load, itself a list of name and value pairs that queryOf turns
  // into an object.
  const formLoads = async () =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/depositForms`)
    ).json()) as Array<Array<[string, string]>>;
  // Polls up to 50 times with 100 ms between, about five seconds, then asserts the exact number,
  // so that too many loads fail as well as too few.
  async function waitForLoads(count: number) {
    for (let i = 0; i < 50 && (await formLoads()).length < count; i++) await session.page.waitForTimeout(100);
    expect(await formLoads()).toHaveLength(count);
  }
  // An absent load becomes an empty object, which fails the comparison with a readable diff
  // instead of throwing here.
  const queryOf = (pairs: Array<[string, string]> | undefined) => Object.fromEntries(pairs ?? []);

  /** The brand's options step on the rich offer (a "missing" logo, an offline account, a gateway under maintenance, one without banks). */
  async function richOptions(brand: string, variant = 'rich') {
    const { page } = session;
    // The logos come from this server's file host.
    await signedIn(brand, { base_file_url: '{origin}' });
    // Posted between sign-in and opening the page: sign-in resets the server, and opening the page
    // loads the offer.
    await control('deposit', { variant, settings: { popup_banner: null } });
    await openDepositPage();
    await byTestId(page, 'deposit-options-body').waitFor();
  }

  it('kelp (sectioned): the methods show with logos and marks, the missing logo as text; a bank account tap loads the normal form', async () => {
    const { page } = session;
    await richOptions('kelp');
    await byTestId(page, 'deposit-options-sectioned').waitFor();
    await page.getByText('BANK MISSING - PT KELP').first().waitFor();
    expect(await byTestId(page, 'bank-status-offline').count()).toBeGreaterThan(0);
    expect(await byTestId(page, 'deposit-gateway-section-bank-gateway-nolistpay').count()).toBe(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'deposit-options-sectioned-kelp.png') });
    await fingerReach(page, byTestId(page, 'deposit-method-card-ewallet'));
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, 'deposit-options-sectioned-kelp-manual.png') });
    await byTestId(page, 'deposit-method-card-bank-account-0').click();
    await byTestId(page, 'deposit-normal-form-host').waitFor();
    await waitForLoads(1);
    // A bank account loads its form with isgateway "0" and its own provider "sb-1"; a gateway
    // bank, as in the next test, sends "fastpay" as isgateway and "0" as provider.
    expect(queryOf((await formLoads())[0])).toEqual({ isgateway: '0', method: '5', provider: 'sb-1' });
  });

  it('kelp (sectioned): a double tap on a gateway bank loads its form once', async () => {
    const { page } = session;
    await richOptions('kelp');
    // Both clicks fall on the same bank within one gesture, so a handler that did not hold back
    // the second would leave two entries in the recorded loads.
    await byTestId(page, 'deposit-gateway-section-bank-gateway-fastpay-bank-0').dblclick();
    await byTestId(page, 'deposit-gateway-form-host').waitFor();
    const loads = await formLoads();
    expect(loads).toHaveLength(1);
    expect(queryOf(loads[0])).toEqual({ isgateway: 'fastpay', method: '5', provider: '0', pID: '' });
  });

  it('lumo (wallet v2): the group tiles open into logo grids with marks; taps load the normal and the gateway form', async () => {
    const { page } = session;
    await richOptions('lumo');
    await byTestId(page, 'deposit-method-group-list').waitFor();
    // The group is unfolded before the method tiles inside it can be tapped, and both tiles before
    // their marks and logos are looked for.
    await byTestId(page, 'deposit-group-tile-bank-head').click();
    await byTestId(page, 'deposit-method-tile-bank-head').click();
    await byTestId(page, 'deposit-method-tile-ewallet-head').click();
    await byTestId(page, 'maintenance-ribbon').first().waitFor();
    await page.getByText('BANK MISSING - PT LUMO').first().waitFor();
    expect(await byTestId(page, 'bank-status-offline').count()).toBeGreaterThan(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'deposit-options-group-list-lumo.png') });
    await fingerReach(page, byTestId(page, 'deposit-method-tile-ewallet'));
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, 'deposit-options-group-list-lumo-manual.png') });
    await byTestId(page, 'deposit-method-tile-bank-logo-0').click();
    await byTestId(page, 'deposit-normal-form-host').waitFor();
    await waitForLoads(1);
    expect(queryOf((await formLoads())[0])).toEqual({ isgateway: '0', method: '5', provider: 'sb-1' });
    // Starts over with a reset server and a newly opened options page, so the gateway tap does not
    // depend on the form opened above.
    await richOptions('lumo');
    await byTestId(page, 'deposit-group-tile-bank-head').click();
    await byTestId(page, 'deposit-group-tile-bank-logo-0').click();
    await byTestId(page, 'deposit-gateway-form-host').waitFor();
    expect(queryOf((await formLoads()).at(-1))).toEqual({
      isgateway: 'fastpay',
      method: '5',
      provider: '0',
      pID: '',
    });
  });

  // The browser draws only the aria state: a head that kept it in accessibilityState unfolded untold.
  it.each(['deposit-group-tile-bank-head', 'deposit-method-tile-bank-head'])(
    "lumo (wallet v2): %s tells each unfolding and folding as the tap's own",
    async (head) => {
      const { page } = session;
      await richOptions('lumo');
      await byTestId(page, 'deposit-method-group-list').waitFor();
      const unfolds: unknown[] = [];
      // Two rounds on the same head: the first tap unfolds it, the second folds it again.
      for (let i = 0; i < 2; i += 1) {
        await settle(page);
        // The mark is taken once the page has settled, so the effects read after it belong to this
        // tap and not to the loading of the page or the round before.
        const mark = await callBridge<number>(session, 'effects.mark()');
        await fingerTap(page, byTestId(page, head));
        await settle(page);
        const effects = await callBridge<Effect[]>(session, `effects.since(${mark})`);
        // Keeps the expand effects of this head that name a cause. One with a null cause is
        // dropped, so a change of state not tied to the tap would leave the list short.
        unfolds.push(
          ...effects
            .filter((e) => e.kind === 'control.expand' && e.target === head && e.cause !== null)
            .map((e) => String(e.detail?.value)),
        );
        // After unfolding, the first logo has to appear: "deposit-group-tile-bank-head" becomes
        // "deposit-group-tile-bank-logo-0". The second round folds the tile, so there is no logo
        // to wait for.
        if (i === 0) await byTestId(page, head.replace('-head', '-logo-0')).waitFor();
      }
      // The whole list is compared, so a state told twice, left out or told in the wrong order
      // fails.
      expect(unfolds).toEqual(['true', 'false']);
    },
  );

  it.each(['kelp', 'lumo'])('%s: an offer without methods says so', async (brand) => {
    const { page } = session;
    await richOptions(brand, 'empty');
    await byTestId(page, 'empty-records-view').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, `deposit-options-empty-${brand}.png`) });
  });
});
