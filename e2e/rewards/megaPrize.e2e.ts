/*
 * Follows one prize of the fennick build from its redemption with gold coins to its delivery. The
 * tests form a single story on one signed-in page: the first claims the prize and saves an
 * address, the second confirms the delivery from the redemption list, and the third redeems again
 * with the address request failing. They cannot be run on their own or in another order, because
 * each starts on the page and with the data the one before it left. Besides the visible text, the
 * checks read the server's recorded requests to make sure that double taps act once.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, signInFromBar, startSession, type AppSession } from '../harness';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');
const shot = (session: AppSession, name: string) =>
  session.page.screenshot({ path: path.join(screenshots, name) });

describe('the mega prize and its delivery (fennick, player alice with gold coins)', () => {
  let session: AppSession;
  const control = (p: string, data: unknown) => postControl(session, p, data as object);
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Record<string, unknown>[];
  const page = () => session.page;

  beforeAll(async () => {
    session = await startSession({ brand: 'fennick' });
    fs.mkdirSync(screenshots, { recursive: true });
    await session.page.request.post(`${session.server.url}/__control/reset`);
    // Sent after the reset, which would otherwise undo it, and before the app opens. The 2,500
    // coins cover both redemptions in this suite at 1,000 each, with 500 to spare.
    await control('rewards', { goldCoins: 2500, showPopup: false });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(session.page);
  });
  afterAll(() => session.close());

  /** The mega-prize page opens with its check-in: closed here. */
  async function closeCheckIn() {
    // Unlike a close that is skipped when nothing is open, this one waits for the pop-up and times
    // out if it does not come. Call it only where the check-in is sure to open.
    const close = byTestId(page(), 'check-in-dialog-close');
    await close.waitFor();
    await fingerTap(page(), close);
    await byTestId(page(), 'check-in-dialog').waitFor({ state: 'detached' });
  }

  it('side menu "Mega Prize", "Redeem", a double "Confirm" claims once; a new address from the profile; "Confirm": "Ship Out Your Prize Soon"', async () => {
    await fingerTap(page(), byTestId(page(), 'app-bar-menu').first());
    await fingerTap(page(), byTestId(page(), 'side-menu-entry-mega-prize'));
    await closeCheckIn();
    await byTestId(page(), 'gold-coin-balance').getByText('2,500').waitFor();
    await page().waitForTimeout(400);
    await shot(session, 'mega-prize-tab.png');
    await fingerTap(page(), byTestId(page(), 'mega-prize-redeem-p1'));
    await byTestId(page(), 'redeem-prize')
      .getByText('1,000 Gold Coins will be deducted from your account.')
      .waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-redeem.png');
    await fingerDoubleTap(page(), byTestId(page(), 'redeem-prize-confirm'));
    await byTestId(page(), 'delivery-address-list').waitFor();
    await byTestId(page(), 'add-address').waitFor();
    // The double tap on Confirm must spend the coins once, so exactly one claim may be on record.
    expect(await recorded('claim-mega-prize')).toEqual([{ id: 'p1', is_mobile: 1 }]);
    await fingerTap(page(), byTestId(page(), 'add-address'));
    const form = byTestId(page(), 'delivery-address-form');
    await form.waitFor();
    // The e-mail is filled in from the profile after the form opens and is never typed here.
    // Submitting earlier could send the address without it.
    await page().waitForFunction(
      () =>
        (document.querySelector('[data-testid="address-input-email"]') as HTMLInputElement | null)?.value ===
        'alice@example.test',
    );
    await byTestId(page(), 'address-input-full_name').fill('Alice Tan');
    await byTestId(page(), 'address-input-mobile').fill('812000111');
    await byTestId(page(), 'address-input-address').fill('1 Palm Street');
    await byTestId(page(), 'address-input-city').fill('Jakarta');
    await shot(session, 'mega-prize-address-form.png');
    await fingerDoubleTap(page(), byTestId(page(), 'address-form-submit'));
    await form.waitFor({ state: 'detached' });
    const added = await recorded('add-delivery-address');
    expect(added).toHaveLength(1);
    // Compares only the fields named here. The record may hold others, such as the phone number
    // and the city.
    expect(added[0]).toMatchObject({
      full_name: 'Alice Tan',
      email: 'alice@example.test',
      address: '1 Palm Street',
      is_mobile: 1,
    });
    // An address is picked by tapping its tile before the list is confirmed, and the request below
    // has to carry that choice together with the prize.
    await fingerTap(page(), byTestId(page(), 'address-tile'));
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-address-list.png');
    await fingerTap(page(), byTestId(page(), 'delivery-address-confirm'));
    await byTestId(page(), 'prize-shipping').getByText('Ship Out Your Prize Soon').waitFor();
    await byTestId(page(), 'delivery-address-list').waitFor({ state: 'detached' });
    const sent = await recorded('set-deliver-address');
    // The prize is named by the same id that was claimed above, which ties the address to that
    // claim.
    expect(sent).toEqual([expect.objectContaining({ prize_unique_id: 'p1', prize_type: 2, is_mobile: 1 })]);
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-shipping.png');
    await fingerTap(page(), byTestId(page(), 'rewards-dialog-close'));
  });

  it('"Redemption" lists the prize; its status opens the delivery page, whose button confirms it', async () => {
    await fingerTap(page(), byTestId(page(), 'rewards-tab-bar').getByText('Redemption'));
    const rows = byTestId(page(), 'redemption-row');
    // Places count from 0, so this is the second row. Waiting for it also makes sure that the list
    // has loaded that far.
    await rows.nth(1).waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-redemption-tab.png');
    await fingerTap(page(), rows.nth(1).locator('[data-testid="redemption-status"]'));
    const delivery = byTestId(page(), 'prize-delivery');
    await delivery.waitFor();
    await delivery.getByText('Confirm to Deliver').waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-delivery-page.png');
    await fingerDoubleTap(page(), byTestId(page(), 'prize-delivery-deliver'));
    await byTestId(page(), 'prize-shipping').getByText('Confirmed').waitFor();
    await delivery.waitFor({ state: 'detached' });
    // The delivery is confirmed by the id of the redemption, r-1, and not by the id of the prize,
    // p1. Again one entry stands for two taps.
    expect(await recorded('confirm-prize-address')).toEqual([{ id: 'r-1', type: 2 }]);
    // Both outcomes use the same dialog, so the test id alone does not tell them apart. The text
    // of the earlier step must be absent.
    expect(await byTestId(page(), 'prize-shipping').getByText('Ship Out Your Prize Soon').count()).toBe(0);
    await shot(session, 'mega-prize-delivered.png');
    await fingerTap(page(), byTestId(page(), 'rewards-dialog-close'));
  });

  it('with "/set-deliver-address" failing: "Oops!", no "Ship Out"', async () => {
    // This answer stays in force to the end. Nothing after it needs the request to succeed, as
    // this is the last test of the suite.
    await control('rewards', { answers: { '/set-deliver-address': 'fail200' } });
    await fingerTap(page(), byTestId(page(), 'rewards-tab-bar').getByText('The Prize'));
    await fingerTap(page(), byTestId(page(), 'mega-prize-redeem-p1'));
    await fingerTap(page(), byTestId(page(), 'redeem-prize-confirm'));
    // The address saved in the first test is offered here, so no form has to be filled in.
    await byTestId(page(), 'address-tile').waitFor();
    await fingerTap(page(), byTestId(page(), 'address-tile'));
    await fingerTap(page(), byTestId(page(), 'delivery-address-confirm'));
    const result = byTestId(page(), 'reward-result-dialog');
    await result.getByText('Oops!').waitFor();
    await result.getByText('Nope').waitFor();
    // The address list closes on failure too, leaving only the error on screen.
    await byTestId(page(), 'delivery-address-list').waitFor({ state: 'detached' });
    expect(await page().getByText('Ship Out Your Prize Soon').count()).toBe(0);
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-assign-failed.png');
  });
});
