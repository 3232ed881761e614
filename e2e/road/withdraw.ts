import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from '../harness';
import type { Template } from './brands';
import { noSnap, type Snap } from './Road';
import { bridge, heldStill, recorded } from './basics';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

/** The road's withdraw steps: the balance the withdraw page shows, a withdrawal. */

/** The game wallet's balance as the withdraw page shows it (its whole and decimal part). */
export async function withdrawGameBalance(page: Page, template: Template): Promise<number> {
  const card = byTestId(
    page,
    template === 'ns1' ? 'withdraw-wallet-game-balance' : 'withdraw-balance-game',
  ).first();
  await card.getByText(/\d/).first().waitFor();
  return Number((await card.innerText()).replace(/[^\d.]/g, ''));
}

/** Opens the withdraw page and reads the balance on it. */
export async function balanceOnWithdrawPage(page: Page, template: Template): Promise<number> {
  await bridge(page, "navigateGuarded('/withdrawPage')");
  await byTestId(page, 'withdraw-form').waitFor();
  const balance = await withdrawGameBalance(page, template);
  await bridge(page, 'systemBack()');
  await byTestId(page, 'withdraw-form').waitFor({ state: 'detached' });
  return balance;
}
/** Opens the withdraw form and fills `amount` to the player's first account; the caller sends it. */
export async function fillWithdraw(page: Page, template: Template, amount: number): Promise<void> {
  await bridge(page, "navigateGuarded('/withdrawPage')");
  await byTestId(page, 'withdraw-form').waitFor();
  await withdrawGameBalance(page, template);
  // A dropdown of the accounts on some brands, tiles on the others.
  const dropdown = byTestId(page, 'withdraw-form').locator('[data-testid="deposit form"]');
  if (await dropdown.count()) {
    await fingerTap(page, dropdown.first());
    await fingerTap(
      page,
      page.locator('[data-testid^="deposit form-row-"]').filter({ hasText: '1234567890' }).first(),
    );
  } else await fingerTap(page, byTestId(page, 'withdraw-account-0'));
  await byTestId(page, 'withdraw-amount').fill(String(amount));
}

/** Withdraws `amount`, double-tapped: one request, the dashboard with the reply's message. */
export async function withdraw(
  session: AppSession,
  template: Template,
  amount: number,
  snap: Snap = noSnap,
): Promise<void> {
  const { page } = session;
  await fillWithdraw(page, template, amount);
  await snap('filled form');
  const before = (await recorded(session, 'withdrawSubmit')).length;
  await fingerDoubleTap(page, byTestId(page, 'withdraw-submit'));
  await byTestId(page, 'status-message-dialog').waitFor();
  await heldStill(page, 'status-message-dialog');
  await snap('result');
  await fingerTap(page, byTestId(page, 'status-message-confirm'));
  await byTestId(page, 'status-message-dialog').waitFor({ state: 'detached' });
  await byTestId(page, 'withdraw-form').waitFor({ state: 'detached' });
  const sent = (await recorded(session, 'withdrawSubmit')).length - before;
  if (sent !== 1) throw new Error(`the withdrawal sent ${sent} requests for a double tap`);
}
