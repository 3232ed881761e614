import path from 'node:path';
import { byTestId, callBridge, sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { browserBack, openCentreWallet, shown, signedInHome, typeInto } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * A bank-transfer deposit sent from the transactions page that the centre Wallet menu opens over
 * the landing page: its Confirm puts the last direct transfers in the deposit page's place (that
 * tab shown, the deposit tab gone), and one Back leads home.
 */
describe('the deposit Confirm leads to the last direct transfers', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  const recorded = async (bucket: string) =>
    (
      (await (
        await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
      ).json()) as unknown[]
    ).length;
  const until = async (test: () => Promise<boolean>) => {
    for (let i = 0; i < 50 && !(await test()); i += 1) await session.page.waitForTimeout(100);
    expect(await test()).toBe(true);
  };

  it.each(['fennick', 'corvid2ns2', 'lumo'])(
    '%s: Wallet → Deposit → bank transfer → Submit → Confirm shows the last transfers; Back goes home',
    async (brand) => {
      const { page } = session;
      await signedInHome(session, brand);
      await openCentreWallet(page);
      await fingerTap(page, shown(page, 'wallet-menu-entry-0'));
      await shown(page, 'deposit-options-body').waitFor();
      await fingerTap(page, shown(page, 'deposit-group-tile-bank-head'));
      await fingerTap(page, shown(page, 'deposit-method-tile-bank-head'));
      await fingerTap(page, shown(page, 'deposit-method-tile-bank-logo-0'));
      await shown(page, 'deposit-form-compact').waitFor();
      // The tapped account is chosen a moment after the form opens, which loads its promotions.
      await until(async () => (await recorded('depositPromoDetails')) > 0);
      await fingerTap(page, shown(page, 'deposit form'));
      await fingerTap(page, shown(page, 'deposit form-row-1'));
      await typeInto(page, shown(page, 'amount-input'), '20000');
      await typeInto(page, shown(page, 'reference-input'), 'REF-106');
      // The terms come ticked.
      expect(await shown(page, 'terms-checkbox').getAttribute('aria-checked')).toBe('true');
      await fingerTap(page, shown(page, 'deposit-submit'));
      await byTestId(page, 'status-message-dialog').waitFor();
      expect(await recorded('depositsStore')).toBe(1);
      await fingerTap(page, shown(page, 'status-message-confirm'));

      await shown(page, 'tab-page-lastDirectTransfers').waitFor();
      await shown(page, 'page-DirectTransactionScreen').waitFor();
      // The page opens on its first tab and moves to the asked one after its first frame.
      await page
        .locator('[data-testid="tab-page-deposit"]:visible')
        .waitFor({ state: 'detached', timeout: 5000 });
      expect(await callBridge(session, 'rootRouteNames()')).toEqual(['/landingPage', '/transactionsPage']);
      expect(new URL(page.url()).hash).toBe('#/transactionsPage?lastDirectTransfers');
      await page.screenshot({ path: path.join(screenshots, `deposit-confirm-${brand}.png`) });

      await browserBack(page);
      await shown(page, 'page-Dashboard').waitFor();
      expect(await callBridge(session, 'rootRouteNames()')).toEqual(['/landingPage']);
      expect(await callBridge(session, 'currentRouteName()')).toBe('/dashboard');
      // The transactions page slides away.
      await page
        .locator('[data-testid="page-DirectTransactionScreen"]')
        .waitFor({ state: 'detached', timeout: 5000 });
    },
  );
});
