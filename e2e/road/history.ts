import type { Page } from 'playwright-core';
import { noSnap, type Snap } from './Road';
import { bridge, until } from './basics';

/** The road's history step: the transactions page lists the road's own money movements. */

/** A row's text with digit groups joined ("60,000.00" reads "60000.00"). */
const plain = (text: string) => text.replace(/(\d),(?=\d{3})/g, '$1');

/**
 * Opens the transactions page on its last direct transfers, as the account menu does, and waits
 * for the road's deposit and withdrawal among its rows (the stand-in's ids "D-…" and "W-…").
 */
export async function historyShowsRoad(page: Page, deposit: number, withdrawal: number, snap: Snap = noSnap): Promise<void> {
  await bridge(page, "navigateGuarded('/transactionsPage', 'stack', 'lastDirectTransfers')");
  const rows = page.locator('[data-testid^="direct-row-"]:visible');
  await rows.first().waitFor();
  const wanted = [
    { id: /\bD-/, amount: `${deposit}.00`, what: `the deposit of ${deposit}` },
    { id: /\bW-/, amount: `${withdrawal}.00`, what: `the withdrawal of ${withdrawal}` },
  ];
  let texts: string[] = [];
  await until(
    page,
    async () => {
      texts = (await rows.allInnerTexts()).map(plain);
      return wanted.every((w) => texts.some((t) => w.id.test(t) && t.includes(w.amount)));
    },
    'the road\'s deposit and withdrawal in the transactions',
  ).catch(() => {
    const missing = wanted.filter((w) => !texts.some((t) => w.id.test(t) && t.includes(w.amount))).map((w) => w.what);
    throw new Error(`the transactions page lists no ${missing.join(' and no ')} (rows: ${texts.slice(0, 4).join(' | ').replace(/\s+/g, ' ')})`);
  });
  await snap('transactions');
}
