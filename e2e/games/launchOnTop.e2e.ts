import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, postControl, sessionForFile, type AppSession } from './harness';
import { receiptFile } from './road/brands';
import { recorded, signIn, until } from './road/basics';
import { depositThroughForm, fillNormalDeposit } from './road/deposit';

const screenshots = path.join(__dirname, 'screenshots', 'handFound');

/** Faults found by hand in the browser build: what the player sees after a pop-up, a deposit, a search and a bank pick. */
describe('faults found by hand', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  /** A brand's landing page, its signed-in pop-up banner off. */
  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').first().waitFor({ timeout: 20000 });
  }

  /** Waits until the game page, slid in, is what the middle of the screen shows; then no dialog is open. */
  async function gameOnTop(page: Page) {
    await byTestId(page, 'game-web-view-page').waitFor();
    await until(
      page,
      async () => (await topmostAtMiddle(page)).includes('game-web-view-page'),
      'the game page on top',
      5000,
    );
    expect(await page.locator('[data-testid$="-dialog"]').count()).toBe(0);
  }

  /** The test IDs of the topmost element at the middle of the screen and of the views around it, innermost first. */
  const topmostAtMiddle = (page: Page) =>
    page.evaluate(() => {
      const ids: string[] = [];
      for (let node = document.elementFromPoint(206, 430); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    });

  describe('a game opened from a pop-up is drawn on top of it', () => {
    it('kelp: the home\'s "Kelp Hot 2", then "Golden Habanero 9" and PLAY: the game page, with no pop-up over it', async () => {
      const { page } = session;
      await start('kelp');
      await signIn(page);
      const hot = page.getByText('Kelp Hot 2').first();
      await hot.scrollIntoViewIfNeeded();
      await hot.click();
      await byTestId(page, 'page-SlotGamesListPage').waitFor();
      await page.getByText('Golden Habanero 9').first().click();
      await byTestId(page, 'game-launch-popup').waitFor();
      await byTestId(page, 'game-launch-popup-play').click();
      await gameOnTop(page);
      await shot('kelp-game-over-popup');
    });

    it('brindle: "Play Now" of a game found by the search opens the game page, with no search over it', async () => {
      const { page } = session;
      await start('brindle');
      await signIn(page);
      await byTestId(page, 'app-bar-search').first().click();
      await byTestId(page, 'game-search-field').fill('Golden');
      await byTestId(page, 'game-search-play-0').click();
      await gameOnTop(page);
    });
  });

  describe('the wallet keeps its currency and grouping after every refresh', () => {
    it('kelp: "MYR 1,234.50" before a deposit, "MYR 21,234.50" after its Confirm', async () => {
      const { page } = session;
      await start('kelp');
      await signIn(page);
      const balance = byTestId(page, 'WalletBalanceBarNs1').first().locator('[data-testid="wallet-balance"]');
      await balance.getByText('MYR 1,234.50', { exact: true }).waitFor();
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
      await postControl(session, 'balance', { next: '2000' });
      await strip.locator('[data-testid="wallet-refresh"]').first().click();
      await strip
        .locator('[data-testid="wallet-balance"]')
        .getByText(`${currency} 2,000.00`, { exact: true })
        .waitFor();
    });
  });

  describe('brindle: the search sheet searches', () => {
    const searched = async (key: string) =>
      until(
        session.page,
        async () =>
          (await recorded(session, 'providerGames')).some(
            (b) => b.search_mode === true && b.search_key === key,
          ),
        `the search for "${key}"`,
      );

    it('opens with the caret in its field and says nothing before a query; what it lists holds the words typed', async () => {
      const { page } = session;
      await start('brindle');
      await byTestId(page, 'app-bar-search').first().click();
      await byTestId(page, 'game-search-unasked').waitFor();
      await until(
        page,
        () =>
          page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'game-search-field'),
        'the caret in the search field',
      );
      expect(await page.getByText('No results found').count()).toBe(0);
      await shot('brindle-search-opened');

      // A word of game names: games only, no maker is named so.
      await page.keyboard.type('Golden');
      await searched('Golden');
      await byTestId(page, 'game-search-games-header').waitFor();
      expect(await byTestId(page, 'game-search-providers-header').count()).toBe(0);
      await shot('brindle-search-golden');

      // A maker's name: that maker, in each category it has games in.
      await byTestId(page, 'game-search-field').fill('Habanero');
      await searched('Habanero');
      await byTestId(page, 'game-search-providers-header').waitFor();
      const makers = await page.locator('[data-testid^="game-search-provider-"]').allInnerTexts();
      expect(makers.length).toBeGreaterThan(0);
      expect(new Set(makers.map((t) => t.trim()))).toEqual(new Set(['Habanero']));

      // Nothing matches: the answer says so.
      await byTestId(page, 'game-search-field').fill('zzzz');
      await searched('zzzz');
      await page.getByText('No results found').waitFor();
      expect(await byTestId(page, 'game-search-providers-header').count()).toBe(0);
    });
  });

  it('lumo: the chosen bank\'s logo is asked for by its code, never as "_col"', async () => {
    const { page } = session;
    const logos: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/sprites/bank_logos/')) logos.push(new URL(request.url()).pathname);
    });
    await start('lumo');
    await signIn(page);
    await fillNormalDeposit(session, 'ns2', 20000, receiptFile());
    // The fee details of the chosen account ("bank_details") are in: the header has redrawn with them.
    await until(page, async () => (await recorded(session, 'bankDetails')).length > 0, 'the bank details');
    const header = byTestId(page, 'deposit-compact-header');
    await until(
      page,
      async () => (await header.innerHTML()).includes('/sprites/bank_logos/IDR/bca_col.webp'),
      'the header logo of BCA',
    );
    expect(await header.innerHTML()).not.toContain('/_col.webp');
    expect(logos).not.toContain('/sprites/bank_logos/IDR/_col.webp');
    await header.scrollIntoViewIfNeeded();
    await shot('lumo-deposit-logo');
  });
});
