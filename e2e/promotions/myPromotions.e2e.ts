/*
 * Drives the my-promotions page in a real browser against a test server whose replies are steered
 * by control posts. Both tests share one session, which the setup hook fills in and is asked to
 * reset for each test. A test signs in under a brand, arranges faults or reply variants, opens the
 * page through the in-page bridge and then follows it by test ids. The order matters: a reply
 * setting has to be posted before the navigation or tap that triggers the request. Recorded
 * requests are read back where the screen alone can't prove what was sent.
 */
import path from 'node:path';
import { byTestId, callBridge, postControl, type AppSession, sessionForFile } from '../harness';
import { signedInBannerClosed } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('my promotions in the web build', () => {
  // Assigned by the callback below once the session exists, so the helpers read it when they are
  // called; code run directly in the describe body would still find it undefined.
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as unknown[];
  const shot = async (name: string) => {
    // The pause only serves the picture. Assertions wait on elements and must not come to depend
    // on this time.
    await session.page.waitForTimeout(500);
    await session.page.screenshot({ path: path.join(screenshots, `myPromo-${name}.png`) });
  };

  const startSignedIn = (brand: string) => signedInBannerClosed(session, brand);

  it('lumo: the rows and the status pill; at 500 the retry view, and Retry without the fault the rows', async () => {
    const { page } = session;
    await startSignedIn('lumo');
    await bridge('navigateGuarded("/myPromoPage")');
    await byTestId(page, 'my-promo-rows').waitFor();
    // The trailing dash in the prefix keeps the container "my-promo-rows" out of the count.
    expect(await page.locator('[data-testid^="my-promo-row-"]').count()).toBe(9);
    expect(await byTestId(page, 'my-promo-status-approved').innerText()).toBe('Approved');
    expect(await byTestId(page, 'my-promo-value-1').innerText()).toBe('Bonus Give Ahead');
    await shot('lumo-rows');

    // The rows are already on screen here, so the fault shows only on a new load: the page is left
    // and opened again.
    await control('faults', { status: { '/promo/my-promo': 500 } });
    await bridge('systemBack()');
    // Without this wait the next lookups could match the page that is still being left.
    await byTestId(page, 'page-MyPromoPage').waitFor({ state: 'detached' });
    await bridge('navigateGuarded("/myPromoPage")');
    // The store keeps the earlier reply until a new one arrives; a 500's reply holds no data.
    await byTestId(page, 'status-message-confirm').click();
    await byTestId(page, 'connection-error').waitFor();
    await shot('lumo-500');
    // The fault has to be lifted before the tap, or Retry would meet the same 500.
    await control('faults', { status: {} });
    await page.getByText('Retry', { exact: true }).click();
    await byTestId(page, 'my-promo-rows').waitFor();
  });

  it('kelp: both tabs; the register-bank offer opens the add-bank dialog, a refused add keeps it, a valid one shows the bonus tab; "AB1" and one apply', async () => {
    const { page } = session;
    await startSignedIn('kelp');
    // Both replies are arranged before the page opens: the offer variant that leads to the dialog,
    // and an add-bank reply of "f", which refuses the account.
    await control('deposit', { variant: 'registerBank' });
    await control('bank', { addReply: 'f' });
    await bridge('navigateGuarded("/myPromoPage")');
    await byTestId(page, 'my-promo-tab').waitFor();
    await byTestId(page, 'my-promo-status-tag').getByText('Approved').waitFor();
    await shot('kelp-promo-tab');

    await byTestId(page, 'my-promo-tab-1').click();
    const dialog = byTestId(page, 'my-promo-add-bank-dialog');
    await dialog.locator('[data-testid^="add-bank-form"]').waitFor();
    // The dialog lies over the promo tab, which stays mounted; the bonus tab comes only after an
    // accepted add.
    expect(await byTestId(page, 'my-promo-tab').count()).toBe(1);
    // The bank is picked from a dropdown in one form layout and from a row or tile in the other.
    // count() does not wait, so this choice relies on the form having been awaited above.
    const dropdown = dialog.locator('[data-testid="add-bank-provider-select"], [data-testid="bank-reg"]');
    if (await dropdown.count()) {
      await dropdown.first().click();
      await page.getByText('BCA', { exact: true }).last().click();
    } else
      await dialog
        .locator(
          '[data-testid="add-bank-provider-row-ab-bca"], [data-testid="add-bank-provider-tile-ab-bca"]',
        )
        .first()
        .click();
    await byTestId(page, 'add-bank-acc-name').fill('Budi Santoso');
    await byTestId(page, 'add-bank-acc-no').fill('1234567899');
    await page.waitForTimeout(800);
    await shot('kelp-add-bank');
    await byTestId(page, 'add-bank-submit').click();
    await page.getByText('This account number is already registered.').first().waitFor();
    await shot('kelp-add-bank-refused');
    // Only the message is dismissed. Dialog and promo tab must survive it so that the player can
    // try again.
    await byTestId(page, 'status-message-confirm').click();
    expect(await dialog.count()).toBe(1);
    expect(await byTestId(page, 'my-promo-tab').count()).toBe(1);

    // The same form is sent a second time without refilling, so this step relies on the entries
    // having outlived the refusal.
    await control('bank', { addReply: 's' });
    await byTestId(page, 'add-bank-submit').click();
    await byTestId(page, 'status-message-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    await byTestId(page, 'my-bonus-tab').waitFor();
    await byTestId(page, 'my-bonus-code-entry').waitFor();
    await shot('kelp-bonus-tab');

    await byTestId(page, 'my-bonus-code-field').fill('AB1');
    await byTestId(page, 'my-bonus-check-button').click();
    await byTestId(page, 'my-bonus-event-card').waitFor();
    expect(await byTestId(page, 'my-bonus-event-title').innerText()).toBe('WEEKEND RELOAD 100K');
    await shot('kelp-event-card');
    // Two quick clicks must lead to one apply. Comparing the whole bucket below fails on a second
    // request as well as on a wrong body.
    await byTestId(page, 'my-bonus-apply-button').dblclick();
    await byTestId(page, 'my-bonus-progress').waitFor();
    expect(await recorded('applyBonusEvent')).toEqual([{ bonus_id: 'bonus-ab1', frontend: 1 }]);
    await shot('kelp-running-bonus');

    await byTestId(page, 'my-bonus-history-button').click();
    await byTestId(page, 'bonus-history-dialog-host').waitFor();
    await shot('kelp-history');
  });
});
