import type { Page } from 'playwright-core';
import { depositControl, depositOffer } from '../../devserver/routes/depositOffer';
import { byTestId, type AppSession } from '../harness';
import type { Template } from './brands';
import { noSnap, StepSkipped, type Snap } from './Road';
import {
  appIdle,
  bridge,
  heldStill,
  landingFront,
  recorded,
  until,
  untilInPage,
  type PageHandle,
} from './basics';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

/** The road's deposit steps: the normal form, a gateway and its payment page, a new fund account. */

/** Opens the deposit page on its options. */
export async function depositOptions(page: Page): Promise<void> {
  await bridge(page, "navigateGuarded('/depositPage')");
  await page.locator('[data-testid="deposit-options-body"]:visible').first().waitFor();
}

/**
 * Opens the normal form of the first site bank account and fills it (amount, reference, receipt);
 * the caller sends it.
 */
export async function fillNormalDeposit(
  session: AppSession,
  template: Template,
  amount: number,
  receipt: string,
): Promise<void> {
  const { page } = session;
  await depositOptions(page);
  if (template === 'ns1') await fingerTap(page, byTestId(page, 'deposit-method-card-bank-account-0'));
  else {
    await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-head'));
    await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-head'));
    await fingerTap(page, byTestId(page, 'deposit-method-tile-bank-logo-0'));
  }
  await byTestId(page, 'deposit-normal-form-host').waitFor();
  // The tapped account is preselected a second after the form opens; its promotions load then.
  if (template === 'ns1') await byTestId(page, 'site-account-detail-card').waitFor();
  await until(
    page,
    async () => (await recorded(session, 'depositPromoDetails')).length > 0,
    'the deposit promotions',
  );
  await fingerTap(page, byTestId(page, 'deposit form').first());
  await fingerTap(page, byTestId(page, 'deposit form-row-1'));
  await byTestId(page, 'amount-input').fill(String(amount));
  await byTestId(page, 'reference-input').fill('REF-ROAD');
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page, byTestId(page, 'receipt-choose'));
  await (await chooser).setFiles(receipt);
  await byTestId(page, 'receipt-name').getByText('receipt_01.png').waitFor();
}

/** Deposits `amount` through the normal form: one store request, its message confirmed. */
export async function depositThroughForm(
  session: AppSession,
  template: Template,
  amount: number,
  receipt: string,
  snap: Snap = noSnap,
): Promise<void> {
  const { page } = session;
  await fillNormalDeposit(session, template, amount, receipt);
  await snap('filled form');
  const before = (await recorded(session, 'depositsStore')).length;
  await fingerTap(page, byTestId(page, 'deposit-submit'));
  await byTestId(page, 'status-message-dialog').waitFor();
  await heldStill(page, 'status-message-dialog');
  await snap('result');
  await fingerTap(page, byTestId(page, 'status-message-confirm'));
  await byTestId(page, 'status-message-dialog').waitFor({ state: 'detached' });
  const sent = (await recorded(session, 'depositsStore')).length - before;
  if (sent !== 1) throw new Error(`the deposit sent ${sent} store requests`);
}

/** Whether the deposit offer the stand-in serves this brand holds an open bank gateway (the step's first). */
function offersBankGateway(session: AppSession): boolean {
  const offer = depositOffer(depositControl(session.server.state)) as {
    data?: { gateways_lists?: { bank?: Array<{ status?: unknown; maintenance?: unknown }> } };
  };
  return (offer.data?.gateways_lists?.bank ?? []).some(
    (g) => Number(g.status) === 1 && Number(g.maintenance) !== 1,
  );
}

/**
 * The gateway form of the first gateway: an amount sent once opens the payment page; the player
 * pays there and returns to the transactions. Skipped only where the brand's offer lists no bank
 * gateway; a brand whose offer lists one walks it or fails.
 */
export async function gatewayDeposit(
  session: AppSession,
  template: Template,
  snap: Snap = noSnap,
): Promise<void> {
  const { page } = session;
  // Whether the brand has the step is the offer's to say, not the screen's within a time.
  if (!offersBankGateway(session)) throw new StepSkipped("the brand's deposit offer lists no bank gateway");
  await depositOptions(page);
  if (template === 'ns1') {
    const entry = '[data-testid="deposit-gateway-section-bank-gateway-fastpay-bank-0"]';
    await fingerTap(page, page.locator(entry));
    await byTestId(page, 'gateway-section').waitFor();
    await fingerTap(page, byTestId(page, 'gateway bank dropdown'));
    await fingerTap(page, byTestId(page, 'gateway bank dropdown-row-1'));
  } else {
    await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-head'));
    await fingerTap(page, byTestId(page, 'deposit-group-tile-bank-logo-0'));
    await byTestId(page, 'gateway-form-compact').waitFor();
    await fingerTap(page, byTestId(page, 'gateway-bank-chip-0'));
  }
  const before = (await recorded(session, 'gatewaystore')).length;
  await byTestId(page, 'gateway-amount').fill('60000');
  await snap('gateway form');
  await fingerDoubleTap(page, byTestId(page, 'deposit-submit'));
  await byTestId(page, 'web-view-page').waitFor();
  const sent = (await recorded(session, 'gatewaystore')).length - before;
  if (sent !== 1) throw new Error(`the gateway deposit sent ${sent} requests for a double tap`);
  // The payment page is an HTML document in a sandboxed frame: its link is tapped where it is drawn.
  const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
  await frame.locator('#pg-title').waitFor();
  // Tapped once the page has slid in (its frame no longer moves).
  let box = await byTestId(page, 'web-view-page-frame').boundingBox();
  await until(
    page,
    async () => {
      const next = await byTestId(page, 'web-view-page-frame').boundingBox();
      const still = next !== null && box !== null && next.x === box.x && next.y === box.y;
      box = next;
      return still;
    },
    'the payment page to slide in',
  );
  // Tapped once, where the link is drawn, when the app has settled under the still frame.
  await appIdle(page, 'the app to settle under the payment page');
  await snap('payment page');
  const link = await frame.locator('#pg-pay').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  const frameBox = (await byTestId(page, 'web-view-page-frame').boundingBox()) ?? box;
  await page.mouse.click((frameBox?.x ?? 0) + link.x, (frameBox?.y ?? 0) + link.y);
  await frame
    .locator('#pg-paid')
    .waitFor({ timeout: 8000 })
    .catch(() => {
      throw new Error(
        'the payment page\'s "Pay now" was tapped once where it lies, but the page did not show paid',
      );
    });
  await frame.locator('#pg-return').click();
  await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
  await untilInPage(
    page,
    () => (window as unknown as { __e2e: PageHandle }).__e2e.currentRouteName() === '/transactionsPage',
    undefined,
    'the transactions after the payment',
  );
  await landingFront(page);
}

/** Picks BCA in whichever chooser the template and site show (a dropdown, logo tiles or rows). */
export async function chooseBca(page: Page, within: ReturnType<typeof byTestId>): Promise<void> {
  const dropdown = within.locator('[data-testid="add-bank-provider-select"], [data-testid="bank-reg"]');
  if (await dropdown.count()) {
    await fingerTap(page, dropdown.first());
    await fingerTap(page, page.getByText('BCA', { exact: true }).last());
  } else
    await fingerTap(
      page,
      within
        .locator(
          '[data-testid="add-bank-provider-row-ab-bca"], [data-testid="add-bank-provider-tile-ab-bca"]',
        )
        .first(),
    );
}

/** Adds a fund account through the deposit page's "+ Add" dialog. */
export async function addBankAccount(
  session: AppSession,
  accountNo = '1234567899',
  snap: Snap = noSnap,
): Promise<void> {
  const { page } = session;
  await depositOptions(page);
  await bridge(page, 'openAddAccountDialog()');
  const dialog = byTestId(page, 'add-account-dialog');
  await dialog.locator('[data-testid^="add-bank-form"]').waitFor();
  await chooseBca(page, dialog);
  await byTestId(page, 'add-bank-acc-name').fill('Budi Santoso');
  await byTestId(page, 'add-bank-acc-no').fill(accountNo);
  await until(
    page,
    async () => (await recorded(session, 'checkAccNo')).some((b) => b.acc_no === accountNo),
    'the account number check',
  );
  await snap('filled dialog');
  const before = (await recorded(session, 'addUserBank')).length;
  await fingerTap(page, byTestId(page, 'add-bank-submit'));
  await fingerTap(page, byTestId(page, 'status-message-confirm'));
  await dialog.waitFor({ state: 'detached' });
  if ((await recorded(session, 'addUserBank')).length !== before + 1)
    throw new Error('the account was not added once');
}
