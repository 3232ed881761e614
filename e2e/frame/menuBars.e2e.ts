import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  type AppSession,
  sessionForFile,
} from '../harness';
import { fingerReach, fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the menu bars, the live badge and the provider tiles in the gallery', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  /** The brand's landing page, then the gallery over it, scrolled to the menu-bar section. */
  async function galleryOver(brand: string) {
    const { page } = session;
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await callBridge(session, 'openGallery()');
    const section = byTestId(page, 'gallery-menu-bars');
    await section.waitFor();
    await fingerReach(page, section);
    return section;
  }

  /** The opacity the gallery's first live badge shows now (the landing page's, hidden under the gallery, runs no loop). */
  const badgeOpacity = () =>
    session.page.evaluate(
      `Number(getComputedStyle(document.querySelector('[data-testid="gallery-menu-bars"] [data-testid="live-badge"]')).opacity)`,
    ) as Promise<number>;

  it.each([
    ['ostlemoor', 'VIP Club'],
    ['fennick', 'Guide'],
  ])(
    '%s: the pieces in the brand theme; a strip entry and a custom-bar category open "/gameListPage"; the live badge blinks',
    async (brand, firstCustom) => {
      const { page } = session;
      const section = await galleryOver(brand);
      for (const id of ['home-category-menu-bar', 'home-menu-strip', 'custom-menu-bar']) {
        await section.locator(`[data-testid="${id}"]`).waitFor();
      }
      // The category bar marks the exact "lottery" with the live picture and pulses "live"'s Hot token; "Lottery" gets neither.
      await section
        .locator('[data-testid="home-category-entry-lottery"] [data-testid="home-category-live-image"]')
        .waitFor();
      await section
        .locator('[data-testid="home-category-entry-live"] [data-testid="home-category-hot-pulse"]')
        .waitFor();
      expect(
        await section
          .locator('[data-testid="home-category-entry-Lottery"] [data-testid="home-category-live-image"]')
          .count(),
      ).toBe(0);
      expect(await section.locator('[data-testid="home-category-entry-referral"]').count()).toBe(0);
      // Only ostlemoor's category bar ends with the custom links.
      expect(await section.locator(`[data-testid="home-category-entry-${firstCustom}"]`).count()).toBe(
        brand === 'ostlemoor' ? 1 : 0,
      );
      // The strip keeps "referral", drops Telegram, and pins the live marker on both lottery tiles.
      await section.locator('[data-testid="home-menu-strip-entry-referral"]').waitFor();
      expect(await section.locator('[data-testid="home-menu-strip-entry-play_in_telegram"]').count()).toBe(0);
      expect(await section.locator('[data-testid="home-menu-strip-live-marker"]').count()).toBe(2);
      // The custom bar starts with the custom links; its lottery entry carries the live badge.
      const customEntries = section.locator(
        '[data-testid="custom-menu-bar"] [data-testid^="custom-menu-bar-entry-"]',
      );
      expect(await customEntries.count()).toBeGreaterThan(3);
      expect(await customEntries.first().getAttribute('data-testid')).toBe(
        `custom-menu-bar-entry-${firstCustom}`,
      );
      await section
        .locator('[data-testid="custom-menu-bar-entry-lottery"] [data-testid="live-badge"]')
        .waitFor();
      // Six dashboard providers: wallets by name, banks by name or "unknown", online and offline.
      const tiles = section.locator('[data-testid="payment-provider-status-tile"]');
      expect(await tiles.count()).toBe(6);
      await section.getByText('unknown').waitFor();
      expect(await section.locator('[data-testid="provider-tile-wallet-icon"]').count()).toBe(3);
      await page.waitForTimeout(800);
      await section.screenshot({ path: path.join(screenshots, `menu-bars-${brand}.png`) });

      // The lottery entries, scrolled into view: the live marker and the custom bar's live badge.
      await fingerReach(page, section.locator('[data-testid="home-menu-strip-entry-lottery"]'));
      await fingerReach(page, section.locator('[data-testid="custom-menu-bar-entry-lottery"]'));
      await fingerReach(page, section.locator('[data-testid="home-category-entry-lottery"]'));
      await page.waitForTimeout(300);
      await section.screenshot({ path: path.join(screenshots, `menu-bars-${brand}-lottery.png`) });

      // Two reads 500 ms apart differ (a pair taken just across the turn of the fade can match: then one more pair).
      let reads: number[] = [];
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const first = await badgeOpacity();
        await page.waitForTimeout(500);
        reads = [first, await badgeOpacity()];
        if (Math.abs(reads[0] - reads[1]) > 0.01) break;
      }
      expect(Math.abs(reads[0] - reads[1])).toBeGreaterThan(0.01);
      for (const value of reads) expect(value).toBeGreaterThanOrEqual(0.5);

      await fingerTap(page, section.locator('[data-testid="home-menu-strip-entry-casino"]'));
      await expectRouteName(session, '/gameListPage');
      await callBridge(session, "navigateGuarded('/dashboard')");
      await expectRouteName(session, '/dashboard');
      await fingerTap(page, section.locator('[data-testid="custom-menu-bar-entry-live"]'));
      await expectRouteName(session, '/gameListPage');
    },
  );
});
