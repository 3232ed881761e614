import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, signInFromBar, startSession, type AppSession } from '../harness';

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
    await control('rewards', { goldCoins: 2500, showPopup: false });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(session.page);
  });
  afterAll(() => session.close());

  /** The mega-prize page opens with its check-in: closed here. */
  async function closeCheckIn() {
    const close = byTestId(page(), 'check-in-dialog-close');
    await close.waitFor();
    await close.click();
    await byTestId(page(), 'check-in-dialog').waitFor({ state: 'detached' });
  }

  it('side menu "Mega Prize", "Redeem", a double "Confirm" claims once; a new address from the profile; "Confirm": "Ship Out Your Prize Soon"', async () => {
    await byTestId(page(), 'app-bar-menu').first().click();
    await byTestId(page(), 'side-menu-entry-mega-prize').click();
    await closeCheckIn();
    await byTestId(page(), 'gold-coin-balance').getByText('2,500').waitFor();
    await page().waitForTimeout(400);
    await shot(session, 'mega-prize-tab.png');
    await byTestId(page(), 'mega-prize-redeem-p1').click();
    await byTestId(page(), 'redeem-prize')
      .getByText('1,000 Gold Coins will be deducted from your account.')
      .waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-redeem.png');
    await byTestId(page(), 'redeem-prize-confirm').dblclick();
    await byTestId(page(), 'delivery-address-list').waitFor();
    await byTestId(page(), 'add-address').waitFor();
    expect(await recorded('claim-mega-prize')).toEqual([{ id: 'p1', is_mobile: 1 }]);
    await byTestId(page(), 'add-address').click();
    const form = byTestId(page(), 'delivery-address-form');
    await form.waitFor();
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
    await byTestId(page(), 'address-form-submit').dblclick();
    await form.waitFor({ state: 'detached' });
    const added = await recorded('add-delivery-address');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      full_name: 'Alice Tan',
      email: 'alice@example.test',
      address: '1 Palm Street',
      is_mobile: 1,
    });
    await byTestId(page(), 'address-tile').click();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-address-list.png');
    await byTestId(page(), 'delivery-address-confirm').click();
    await byTestId(page(), 'prize-shipping').getByText('Ship Out Your Prize Soon').waitFor();
    await byTestId(page(), 'delivery-address-list').waitFor({ state: 'detached' });
    const sent = await recorded('set-deliver-address');
    expect(sent).toEqual([expect.objectContaining({ prize_unique_id: 'p1', prize_type: 2, is_mobile: 1 })]);
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-shipping.png');
    await byTestId(page(), 'rewards-dialog-close').click();
  });

  it('"Redemption" lists the prize; its status opens the delivery page, whose button confirms it', async () => {
    await byTestId(page(), 'rewards-tab-bar').getByText('Redemption').click();
    const rows = byTestId(page(), 'redemption-row');
    await rows.nth(1).waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-redemption-tab.png');
    await rows.nth(1).locator('[data-testid="redemption-status"]').click();
    const delivery = byTestId(page(), 'prize-delivery');
    await delivery.waitFor();
    await delivery.getByText('Confirm to Deliver').waitFor();
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-delivery-page.png');
    await byTestId(page(), 'prize-delivery-deliver').dblclick();
    await byTestId(page(), 'prize-shipping').getByText('Confirmed').waitFor();
    await delivery.waitFor({ state: 'detached' });
    expect(await recorded('confirm-prize-address')).toEqual([{ id: 'r-1', type: 2 }]);
    expect(await byTestId(page(), 'prize-shipping').getByText('Ship Out Your Prize Soon').count()).toBe(0);
    await shot(session, 'mega-prize-delivered.png');
    await byTestId(page(), 'rewards-dialog-close').click();
  });

  it('with "/set-deliver-address" failing: "Oops!", no "Ship Out"', async () => {
    await control('rewards', { answers: { '/set-deliver-address': 'fail200' } });
    await byTestId(page(), 'rewards-tab-bar').getByText('The Prize').click();
    await byTestId(page(), 'mega-prize-redeem-p1').click();
    await byTestId(page(), 'redeem-prize-confirm').click();
    await byTestId(page(), 'address-tile').waitFor();
    await byTestId(page(), 'address-tile').click();
    await byTestId(page(), 'delivery-address-confirm').click();
    const result = byTestId(page(), 'reward-result-dialog');
    await result.getByText('Oops!').waitFor();
    await result.getByText('Nope').waitFor();
    await byTestId(page(), 'delivery-address-list').waitFor({ state: 'detached' });
    expect(await page().getByText('Ship Out Your Prize Soon').count()).toBe(0);
    await page().waitForTimeout(300);
    await shot(session, 'mega-prize-assign-failed.png');
  });
});
