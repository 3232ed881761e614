import type { Page } from 'playwright-core';
import { noSnap, type Snap } from './Road';
import { bridge, until } from './basics';

/** The road's history step: the transactions page lists the road's own money movements. */

/** A row's text with digit groups joined ("60,000.00" reads "60000.00"). */
const plain = (text: string) => text.replace(/(\d),(?=\d{3})/g, '$1');

/**
 * Opens the transactions page on its last direct transfers, as the account menu does, and waits
 * for the road's deposit and withdrawal among its rows: by the stand-in's ids "D-…" and "W-…" where
 * the layout shows them, else (a layout of date, kind and amounts only) by the amount on a row of today.
 */
export async function historyShowsRoad(
  page: Page,
  deposit: number,
  withdrawal: number,
  snap: Snap = noSnap,
): Promise<void> {
  await bridge(page, "navigateGuarded('/transactionsPage', 'stack', 'lastDirectTransfers')");
  const rows = page.locator('[data-testid^="direct-row-"]:visible');
  await rows.first().waitFor();
  const wanted = [
    { id: /\bD-/, amount: `${deposit}.00`, what: `the deposit of ${deposit}` },
    { id: /\bW-/, amount: `${withdrawal}.00`, what: `the withdrawal of ${withdrawal}` },
  ];
  // Today as the page may write it (its own clock's day and the UTC one, "2026-12-28").
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return [`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, d.toISOString().slice(0, 10)];
  });
  const isRoads = (w: (typeof wanted)[number], t: string) =>
    t.includes(w.amount) && (w.id.test(t) || today.some((day) => t.includes(day)));
  let texts: string[] = [];
  await until(
    page,
    async () => {
      texts = (await rows.allInnerTexts()).map(plain);
      return wanted.every((w) => texts.some((t) => isRoads(w, t)));
    },
    "the road's deposit and withdrawal in the transactions",
  ).catch(() => {
    const missing = wanted.filter((w) => !texts.some((t) => isRoads(w, t))).map((w) => w.what);
    throw new Error(
      `the transactions page lists no ${missing.join(' and no ')} (rows: ${texts.slice(0, 4).join(' | ').replace(/\s+/g, ' ')})`,
    );
  });
  await snap('transactions');
}
