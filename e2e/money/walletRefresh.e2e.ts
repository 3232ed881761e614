/*
 * Checks that a wallet figure keeps its currency code, thousands separator and two decimals after
 * a deposit or a tap on refresh, and that the refresh on the world cup page reports being busy. In
 * the first describe, start configures the server before the page opens, and the old figure is
 * awaited before the action so that the new one must come from a reload. The second describe has a
 * session of its own and enters through restartAs.
 */
import path from 'node:path';
import { byTestId, postControl, restartAs, sessionForFile, signInFromBar, type AppSession } from '../harness';
import { receiptFile } from '../road/brands';
import { signIn } from '../road/basics';
import { depositThroughForm } from '../road/deposit';

const screenshots = path.join(__dirname, '..', 'screenshots', 'walletRefresh');

describe('the wallet keeps its currency and grouping after every refresh', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  /** A brand's landing page, its signed-in pop-up banner off. */
  async function start(brand: string) {
    // "{origin}" is sent as literal text; nothing on this side fills it in.
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').first().waitFor({ timeout: 20000 });
  }
  it('kelp: "MYR 1,234.50" before a deposit, "MYR 21,234.50" after its Confirm', async () => {
    const { page } = session;
    await start('kelp');
    await signIn(page);
    // A locator is resolved anew at each use, so the same constant finds the bar again after the
    // deposit form and the return to the dashboard.
    const balance = byTestId(page, 'WalletBalanceBarNs1').first().locator('[data-testid="wallet-balance"]');
    await balance.getByText('MYR 1,234.50', { exact: true }).waitFor();
    // 1,234.50 plus 20,000 gives the 21,234.50 awaited below; the exact match also fails on a lost
    // currency or separator.
    await depositThroughForm(session, 'ns1', 20000, receiptFile());
    await page.evaluate("window.__e2e.navigateGuarded('/dashboard')");
    await balance.getByText('MYR 21,234.50', { exact: true }).waitFor();
    await shot('kelp-balance-after-deposit');
  });

  it.each([
    ['kelp', 'WalletBalanceBarNs1', 'MYR'],
    ['lumo', 'WalletBalanceBar', 'IDR'],
  ])('%s: the refresh button shows the next balance with its currency', async (brand, bar, currency) => {
    const { page } = session;
    await start(brand);
    await signIn(page);
    const strip = byTestId(page, bar).first();
    await strip
      .locator('[data-testid="wallet-balance"]')
      .getByText(`${currency} 1,234.50`, { exact: true })
      .waitFor();
    // Queued without separator or decimals, so "2000" has to become "2,000.00" on its way to the
    // screen.
    await postControl(session, 'balance', { next: '2000' });
    await strip.locator('[data-testid="wallet-refresh"]').first().click();
    await strip
      .locator('[data-testid="wallet-balance"]')
      .getByText(`${currency} 2,000.00`, { exact: true })
      .waitFor();
  });
});

describe('the wallet strip of the world cup page', () => {
  let session: AppSession;
  // No reset per test is asked for here; the single test sets its own start with restartAs.
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  it("kelp world cup page: the wallet strip's refresh says it is busy while it refreshes, then shows the figure", async () => {
    const { page } = session;
    await restartAs(session, 'kelp');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    await page.evaluate("window.__e2e.navigateGuarded('/fifa-world-cup')");
    // ":visible" passes over hidden copies of the button that may also be in the DOM.
    const refresh = page.locator('[data-testid="wallet-refresh"]:visible').first();
    await refresh.waitFor();
    // The wait is started before the click and awaited after it; started later, it could miss a
    // request that goes out at once.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/getBal');
    await refresh.click();
    await asked;
    await refresh.locator('[data-testid="wallet-refresh-spinner"]').waitFor();
    expect(await refresh.getAttribute('aria-busy')).toBe('true');
    await shot('kelp-world-cup-refreshing');
    await refresh.locator('[data-testid="wallet-refresh-spinner"]').waitFor({ state: 'detached' });
    // No next balance is queued, so the starting figure returns. The pattern has no anchors and
    // therefore allows a currency in front.
    await page
      .locator('[data-testid="wallet-balance"]:visible')
      .first()
      .getByText(/1,234\.50/)
      .waitFor();
  });
});
