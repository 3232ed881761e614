import path from 'node:path';
import type { Page } from 'playwright-core';
import { postControl, sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { openCentreWallet, shown, signedInHome } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');
const englishCatalogue = require('../../public/l10n/en.json') as Record<string, string>;

/** The transactions page as a player opens it from the bottom bar: ns1's funds pop-over, else the centre Wallet menu. */
async function openTransactions(page: Page, brand: string): Promise<void> {
  if (brand === 'kelp') {
    await fingerTap(
      page,
      page.locator('[data-testid="bottom-bar-slot"]').getByText('FUNDS', { exact: true }),
    );
    await fingerTap(page, shown(page, 'funds-cell-statement'));
  } else {
    await openCentreWallet(page);
    await fingerTap(page, shown(page, 'wallet-menu-entry-2'));
  }
  await fingerTap(page, shown(page, 'tab-lastDirectTransfers'));
}

/**
 * The last direct transfers while the connection is down: no reply came, so the list says the
 * connection failed, as the other lists do; Retry loads the rows once it is back.
 */
describe('the last direct transfers with the connection down', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  it.each(['kelp', 'lumo'])('%s: a connection problem, then Retry shows the rows', async (brand) => {
    const { page } = session;
    await signedInHome(session, brand);
    await postControl(session, 'faults', { drop: ['/account/lastDirectTransfer'] });
    await openTransactions(page, brand);
    const failed = shown(page, 'direct-load-failed');
    await failed.waitFor();
    await failed.getByText(englishCatalogue.connectionProblem, { exact: true }).waitFor();
    expect(await failed.getByText(englishCatalogue.somethingWentWrong).count()).toBe(0);
    await page.screenshot({ path: path.join(screenshots, `last-transfers-offline-${brand}.png`) });

    await postControl(session, 'faults', { drop: [] });
    await fingerTap(page, shown(page, 'direct-retry'));
    await shown(page, 'direct-row-0').waitFor();
    expect(await page.locator('[data-testid="direct-load-failed"]:visible').count()).toBe(0);
  });
});
