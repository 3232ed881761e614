/*
 * Drives the balance bars, headers and pop-overs of five brands in a browser page against a test
 * server that the tests steer. The tests share one session variable; startSignedIn picks the brand
 * and signs in, and control then queues the next balance or delays a reply. The queue is filled
 * before the refresh is tapped, so the awaited figure can only come from a new reply. Pop-overs
 * are awaited on opening and must be detached after their action, and the route name then shows
 * where their buttons lead.
 */
import path from 'node:path';
import {
  byTestId,
  type AppSession,
  expectRouteName,
  postControl,
  signInFromBar,
  sessionForFile,
} from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('wallet bars, headers and their pop-overs in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  // The helpers read session when they are called, not when the describe body runs, because the
  // harness callback fills it in later.
  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const shot = async (name: string) => {
    // The fixed pause gives transitions time to settle before the picture is taken; no check here
    // reads the picture back.
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `wallet-${name}.png`) });
  };
  // The lookup stays inside one named bar or header, so a balance drawn elsewhere on the page
  // can't satisfy a wait or make the locator ambiguous.
  const balance = (strip: string) => byTestId(session.page, strip).locator('[data-testid="wallet-balance"]');

  const currentRoute = (expected: string) => expectRouteName(session, expected);

  async function startSignedIn(brand: string) {
    const { page } = session;
    // The brand is posted before the page opens so that the load already meets it.
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
  }

  it('fennick: the "getBal" balance in the bar, a refresh to the next value, the pop-over and its Deposit', async () => {
    const { page } = session;
    await startSignedIn('fennick');
    // The pattern takes any three capitals as the currency but is anchored at both ends: "IDR
    // 1,234.50" passes, a bare "1,234.50" does not.
    await balance('WalletBalanceBarFennick')
      .getByText(/^[A-Z]{3} 1,234\.50$/)
      .waitFor();
    // The next balance has to be queued before the refresh; a click sent first could be answered
    // with 1,234.50 again, and the wait for 2,000.00 would time out.
    await control('balance', { next: '2,000.00' });
    await byTestId(page, 'WalletBalanceBarFennick').locator('[data-testid="wallet-refresh"]').click();
    await balance('WalletBalanceBarFennick')
      .getByText(/^[A-Z]{3} 2,000\.00$/)
      .waitFor();
    await shot('fennick-bar');
    await byTestId(page, 'WalletBalanceBarFennick').click();
    await byTestId(page, 'WalletBalanceMenu').waitFor();
    await shot('fennick-popover');
    await byTestId(page, 'wallet-balance-menu-deposit').click();
    // "detached" asks for the pop-over to leave the DOM, which is stricter than being hidden.
    await byTestId(page, 'WalletBalanceMenu').waitFor({ state: 'detached' });
    await currentRoute('/transactionsPage');
  });

  it('kelp (ns1): with a 5 s delay on "getBal" the spinner shows and the old balance stays until the reply; "Game Transfer" lists "HKB"', async () => {
    const { page } = session;
    await startSignedIn('kelp');
    const bar = byTestId(page, 'WalletBalanceBarNs1');
    await bar.waitFor();
    // The spinner stands 1.5 s: the reply comes well after it, so the old balance is read while the reply is still out.
    await control('faults', { pathDelayMs: { '/getBal': 5000 } });
    await control('balance', { next: '5,555.00' });
    // Read before the click, as this text is the reference for the comparison made once the
    // spinner has gone.
    const before = await balance('WalletBalanceBarNs1').innerText();
    await bar.locator('[data-testid="wallet-refresh"]').click();
    await byTestId(page, 'ns1-balance-spinner').waitFor();
    await shot('kelp-refreshing');
    await byTestId(page, 'ns1-balance-spinner').waitFor({ state: 'detached' });
    // About 3.5 s of the 5 s delay are left at this point. innerText is read once without
    // retrying, so a bar that blanked or changed its figure early fails here.
    expect(await balance('WalletBalanceBarNs1').innerText()).toBe(before);
    await balance('WalletBalanceBarNs1')
      .getByText(/^[A-Z]{3} 5,555\.00$/)
      .waitFor();

    await byTestId(page, 'game-transfer-toggle').click();
    await byTestId(page, 'game-wallet-HKB').waitFor();
    await byTestId(page, 'game-wallet-HKB-amount').getByText('0.00').waitFor();
    await shot('kelp-game-transfer');
  });

  // Each case gives the row's index, the endpoint its tap reloads and the figure expected
  // afterwards; the title's %i and %s take the first two.
  it.each([
    // The game wallet's reply is the queued balance; the referral wallet's stays "0.00".
    [0, '/getBal', /^[A-Z]{3} 5,555\.00$/],
    [1, '/getRefWalletBal', /^0\.00$/],
  ])(
    "pyxv2: the balance pop-over's row %i is busy, a spinner for its figure, until its 2 s reply; a double tap sends one %s; then the figure",
    async (index, path, figure) => {
      // In this callback path is the endpoint from the table and hides the node:path import; shot
      // is declared outside and still uses the module.
      const { page } = session;
      await startSignedIn('pyxv2');
      await byTestId(page, 'WalletBalanceBarFennick').click();
      const row = byTestId(page, `wallet-balance-menu-row-${index}`);
      const value = byTestId(page, `wallet-balance-menu-value-${index}`);
      // The reloads the pop-over starts on opening have ended.
      await value.waitFor();
      // Set after the opening reloads have ended, so the 2 s delay holds back the reply to the tap
      // and not one of theirs.
      await control('faults', { pathDelayMs: { [path]: 2000 } });
      await control('balance', { next: '5,555.00' });
      const sent: string[] = [];
      page.on('request', (r) => {
        // The listener is added after the opening reloads too, so sent starts empty for the double
        // tap. Comparing the pathname alone ignores any query string.
        if (new URL(r.url()).pathname === path) sent.push(r.url());
      });
      // The second click lands while the first reply is still held back, so the row has to ignore
      // it while busy.
      await row.dblclick();
      await row.locator('[data-testid="small-spinner"]').waitFor();
      expect(await row.getAttribute('aria-busy')).toBe('true');
      // count() does not wait, so it comes after the spinner has appeared: by then the figure's
      // element must be gone, not just covered.
      expect(await value.count()).toBe(0);
      // A double click selects the text under it; a finger's double tap does not.
      await page.evaluate('window.getSelection()?.removeAllRanges()');
      await shot(`pyxv2-row-${index}-reloading`);
      await value.getByText(figure).waitFor();
      // Accepts both "false" and a missing attribute, which reads as null.
      expect(await row.getAttribute('aria-busy')).not.toBe('true');
      expect(await row.locator('[data-testid="small-spinner"]').count()).toBe(0);
      // Counted after the figure has returned, so a second request sent at any time during the
      // reload would show up here.
      expect(sent).toHaveLength(1);
      await shot(`pyxv2-row-${index}-reloaded`);
    },
  );

  it('brindle: the dropdown opens from the balance and its Deposit opens the deposit list', async () => {
    const { page } = session;
    await startSignedIn('brindle');
    // The header shows what the store holds: the profile check's currency and amount.
    await balance('WalletHeaderBrindle')
      .getByText(/1,234\.50$/)
      .waitFor();
    await byTestId(page, 'brindle-balance').click();
    await byTestId(page, 'wallet-dropdown').waitFor();
    await shot('brindle-dropdown');
    await byTestId(page, 'wallet-dropdown-deposit').click();
    await byTestId(page, 'wallet-dropdown').waitFor({ state: 'detached' });
    await currentRoute('/transactionsPage');
  });

  it('ostlemoor: the header\'s refresh shows the new balance; the transactions pop-over opens; the avatar\'s sheet opens "/memoPage"', async () => {
    const { page } = session;
    await startSignedIn('ostlemoor');
    const header = byTestId(page, 'WalletHeaderOstlemoor');
    await header.waitFor();
    await control('balance', { next: '7,777.00' });
    await header.locator('[data-testid="wallet-refresh"]').click();
    await balance('WalletHeaderOstlemoor')
      .getByText(/^[A-Z]{3} 7,777\.00$/)
      .waitFor();
    await shot('ostlemoor-header');

    await byTestId(page, 'ostlemoor-balance').click();
    await byTestId(page, 'WalletQuickMenu').waitFor();
    await shot('ostlemoor-wallets');
    // The position is measured from the barrier's top left corner. A click near the left edge, 800
    // px down, avoids the default centre, where the open menu could take it.
    await byTestId(page, 'wallet-popover-barrier').click({ position: { x: 5, y: 800 } });
    await byTestId(page, 'WalletQuickMenu').waitFor({ state: 'detached' });

    await byTestId(page, 'ostlemoor-transactions').click();
    await byTestId(page, 'transaction-quick-menu').waitFor();
    await shot('ostlemoor-transactions');
    await byTestId(page, 'transactions-popover-barrier').click({ position: { x: 5, y: 800 } });
    // The barrier must be out of the way before the avatar is tapped, or it could receive that
    // tap.
    await byTestId(page, 'transaction-quick-menu').waitFor({ state: 'detached' });

    await byTestId(page, 'ostlemoor-avatar').click();
    await byTestId(page, 'AccountMenuSheet').waitFor();
    await shot('ostlemoor-account');
    // The search is limited to the sheet and to the exact word, so a longer entry that contains
    // "Memo" does not match.
    await byTestId(page, 'AccountMenuSheet').getByText('Memo', { exact: true }).click();
    await byTestId(page, 'AccountMenuSheet').waitFor({ state: 'detached' });
    await currentRoute('/memoPage');
  });
});
